import type { Context, Hono, MiddlewareHandler } from 'hono';

/** A failure the next matching requests get instead of the real answer. */
export interface InjectedFailure {
  method: string;
  /** Exact path, or a prefix ending in "*". */
  path: string;
  /** Status of the answer (default 500). */
  status?: number;
  /** JSON body of the answer; `error` alone is a shorthand for { error }. */
  body?: unknown;
  error?: string;
  /** Answer an HTML page (what a proxy or a static host's fallback sends). */
  notJson?: boolean;
  /** Answer this plain text, which is neither JSON nor a page. */
  text?: string;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** Wait this long, then answer (the injected answer, or the real one when nothing else is set). */
  delayMs?: number;
  /** How many requests it applies to (default: every one until a reset). */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

/** Header by which an in-process answer asks the test's fetch to fail as a dropped connection. */
export const DROP_HEADER = 'x-devserver-drop';

let failures: InjectedFailure[] = [];
let log: LoggedRequest[] = [];

export function clearTestControls(): void {
  failures = [];
  log = [];
}

function matches(failure: InjectedFailure, method: string, path: string): boolean {
  if (failure.method.toUpperCase() !== method && failure.method !== '*') return false;
  return failure.path.endsWith('*') ? path.startsWith(failure.path.slice(0, -1)) : failure.path === path;
}

async function readBody(c: Context): Promise<unknown> {
  const type = c.req.header('Content-Type') ?? '';
  const request = c.req.raw.clone();
  try {
    if (type.includes('application/json')) return await request.json();
    if (type.includes('multipart/form-data')) {
      const form = await request.formData();
      const fields: Record<string, unknown> = {};
      form.forEach((value, key) => {
        fields[key] = typeof value === 'string' ? value : { name: value.name, size: value.size, type: value.type };
      });
      return fields;
    }
    const text = await request.text();
    return text === '' ? null : text;
  } catch {
    return null;
  }
}

/** Logs every "/api" request and applies injected failures before the real routes. */
export const testMiddleware: MiddlewareHandler = async (c, next) => {
  const path = c.req.path;
  const method = c.req.method;
  const headers: Record<string, string> = {};
  c.req.raw.headers.forEach((value, key) => {
    headers[key] = value;
  });
  log.push({ method, path, query: c.req.query(), headers, body: await readBody(c), at: Date.now() });

  const failure = failures.find((candidate) => matches(candidate, method, path));
  if (!failure) return next();
  if (failure.times !== undefined) {
    failure.times -= 1;
    if (failure.times <= 0) failures = failures.filter((candidate) => candidate !== failure);
  }
  if (failure.delayMs) await new Promise((resolve) => setTimeout(resolve, failure.delayMs));
  if (failure.drop) {
    const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
    incoming?.socket?.destroy();
    return new Response(null, { status: 599, headers: { [DROP_HEADER]: '1' } });
  }
  const status = failure.status ?? 500;
  if (failure.notJson) {
    return new Response('<html><body>Bad Gateway</body></html>', { status, headers: { 'Content-Type': 'text/html' } });
  }
  if (failure.text !== undefined) {
    return new Response(failure.text, { status, headers: { 'Content-Type': 'text/plain' } });
  }
  if (failure.body !== undefined || failure.error !== undefined) {
    const body = failure.body !== undefined ? failure.body : { error: failure.error };
    return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  }
  if (failure.status === undefined) return next();
  return new Response(null, { status });
};

export function testControlRoutes(app: Hono, reset: () => void): void {
  app.post('/__test/reset', (c) => {
    reset();
    return c.json({ ok: true });
  });
  app.post('/__test/fail', async (c) => {
    const failure = (await c.req.json()) as InjectedFailure;
    failures.push(failure);
    return c.json({ ok: true });
  });
  app.get('/__test/log', (c) => c.json(log));
  app.delete('/__test/log', (c) => {
    log = [];
    return c.json({ ok: true });
  });
}
