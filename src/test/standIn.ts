/**
 * Component tests speak to the same stand-in backend as the browser tests, in-process:
 * fetch for "/api/..." and "/__test/..." goes straight to the stand-in's handler.
 */
import { createApp } from '../../devserver/app';
import type { InjectedFailure, LoggedRequest } from '../../devserver/testControls';
import { DROP_HEADER } from '../../devserver/testControls';

const app = createApp();

/**
 * Node's Request cannot read the test page's FormData (it would send "[object FormData]"), so a multipart body
 * is written out by hand, files included, as a browser would send it.
 */
async function multipartInit(init: RequestInit): Promise<RequestInit> {
  const form = init.body as FormData;
  const boundary = `----standin${Math.random().toString(16).slice(2)}`;
  const encoder = new TextEncoder();
  const parts: Uint8Array[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push(encoder.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
    } else {
      const type = value.type || 'application/octet-stream';
      parts.push(encoder.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.name}"\r\nContent-Type: ${type}\r\n\r\n`));
      parts.push(new Uint8Array(await readBlob(value)));
      parts.push(encoder.encode('\r\n'));
    }
  }
  parts.push(encoder.encode(`--${boundary}--\r\n`));
  const body = new Uint8Array(parts.reduce((size, part) => size + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    body.set(part, offset);
    offset += part.length;
  }
  const headers = new Headers(init.headers);
  headers.set('Content-Type', `multipart/form-data; boundary=${boundary}`);
  return { ...init, headers, body };
}

function readBlob(blob: Blob): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

export async function standInFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const given = init?.body instanceof FormData ? await multipartInit(init) : init;
  const request = new Request(new URL(input instanceof Request ? input.url : String(input), globalThis.location?.href ?? 'http://localhost/'), given ?? (input instanceof Request ? input : undefined));
  const response = await app.fetch(request);
  if (response.headers.get(DROP_HEADER)) throw new TypeError('Failed to fetch');
  return response;
}

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await app.fetch(
    new Request(`http://localhost${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return (await response.json()) as T;
}

export const standIn = {
  reset: () => control('POST', '/__test/reset'),
  fail: (failure: InjectedFailure) => control('POST', '/__test/fail', failure),
  log: () => control<LoggedRequest[]>('GET', '/__test/log'),
  clearLog: () => control('DELETE', '/__test/log'),
  /** Requests to the given method and path, in the order they arrived. */
  requests: async (method: string, path: string) =>
    (await control<LoggedRequest[]>('GET', '/__test/log')).filter((entry) => entry.method === method && entry.path === path),
  /** Stores a login for a seeded user as a remembered session would (user 1 is an administrator). */
  loginAs: async (userId = 1) => {
    const { user, token } = await control<{ user: unknown; token: string }>('POST', `/__test/token/${userId}`);
    localStorage.setItem('velmora_user', JSON.stringify(user));
    localStorage.setItem('velmora_token', token);
    return { user, token };
  },
};
