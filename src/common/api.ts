/**
 * The one backend client. Every screen's typed calls go through `apiRequest`.
 */
export const API_BASE = '/api';

export type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** A plain value is sent as JSON; FormData is sent as multipart. */
  body?: unknown;
  query?: Record<string, QueryValue>;
  /** A read that must not come from any cache: adds `t` and bypasses the HTTP cache. */
  fresh?: boolean;
  /** The login requests are made before any token exists. */
  auth?: boolean;
  signal?: AbortSignal;
}

export type ApiErrorKind = 'refused' | 'network' | 'invalid';

/** A request that did not give a usable answer. `serverError` is the answer's own `error` text. */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly status: number;
  readonly serverError: string | undefined;
  readonly body: unknown;
  /** The answer's text as received, for an answer that is not JSON. */
  readonly text: string;

  constructor(kind: ApiErrorKind, status: number, message: string, body?: unknown, text = '') {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = status;
    this.body = body;
    this.text = text;
    this.serverError = errorField(body);
  }
}

export function errorField(body: unknown): string | undefined {
  if (body && typeof body === 'object' && 'error' in body) {
    const text = (body as { error: unknown }).error;
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return undefined;
}

/** The text to show for a failed write: the backend's `error` when it gave one, else the screen's own. */
export function errorText(error: unknown, fallback: string): string {
  return error instanceof ApiError && error.serverError ? error.serverError : fallback;
}

/** Where the client finds the login token; the session hands it over when the panel starts. */
export type TokenReader = () => string | null;

let readToken: TokenReader = () => null;

/** The session's way of telling the client which token to send (none until it does). */
export function setTokenReader(reader: TokenReader): void {
  readToken = reader;
}

let onUnauthorized: () => void = () => undefined;

/** What the client does when the backend refuses the token a request carried (401): the session ends. */
export function setUnauthorizedHandler(handler: () => void): void {
  onUnauthorized = handler;
}

/** "/api" followed by the given segments, each percent-encoded. */
export function apiPath(...segments: Array<string | number>): string {
  return `${API_BASE}/${segments.map((segment) => encodeURIComponent(String(segment))).join('/')}`;
}

// Percent-encoding (a blank as %20, not the form encoding's "+"), which every backend decodes alike.
function withQuery(path: string, query: Record<string, QueryValue> | undefined, fresh: boolean): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value === undefined || value === null || (fresh && key === 't')) continue;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  if (fresh) pairs.push(`t=${Date.now()}`);
  const text = pairs.join('&');
  if (!text) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${text}`;
}

/**
 * Sends one request. `path` is either a full "/api/..." path or a path below it ("services").
 * Resolves with the parsed JSON answer (null for an empty one); rejects with an ApiError.
 */
export async function apiRequest<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
  const { method = 'GET', body, query, fresh = false, auth = true, signal } = options;
  const fullPath = path.startsWith(API_BASE + '/') || path === API_BASE ? path : `${API_BASE}/${path.replace(/^\//, '')}`;
  const headers: Record<string, string> = { Accept: 'application/json' };
  let payload: BodyInit | undefined;
  if (body instanceof FormData) {
    payload = body;
  } else if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  const token = auth ? readToken() : null;
  if (token) headers.Authorization = `Bearer ${token}`;

  let response: Response;
  try {
    response = await fetch(withQuery(fullPath, query, fresh), {
      method,
      headers,
      body: payload,
      signal,
      cache: fresh ? 'no-store' : undefined,
    });
  } catch (cause) {
    if (signal?.aborted) throw cause;
    throw new ApiError('network', 0, `Network failure for ${method} ${fullPath}`);
  }

  const text = await response.text().catch(() => '');
  let data: unknown = null;
  let parsed = true;
  if (text.trim() !== '') {
    try {
      data = JSON.parse(text);
    } catch {
      parsed = false;
    }
  }
  // Only a token that was sent can have been refused; a request without one says nothing about the login.
  if (response.status === 401 && token) onUnauthorized();
  if (!response.ok) {
    throw new ApiError('refused', response.status, `${method} ${fullPath} answered ${response.status}`, parsed ? data : undefined, parsed ? '' : text);
  }
  if (!parsed) {
    throw new ApiError('invalid', response.status, `${method} ${fullPath} answered something that is not JSON`, undefined, text);
  }
  return data as T;
}

/** An answer expected as a list that is not one counts as an empty list. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export const apiGet = <T = unknown>(path: string, options: Omit<RequestOptions, 'method' | 'body'> = {}) =>
  apiRequest<T>(path, { ...options, method: 'GET' });

export const apiPost = <T = unknown>(path: string, body?: unknown, options: Omit<RequestOptions, 'method' | 'body'> = {}) =>
  apiRequest<T>(path, { ...options, method: 'POST', body });

export const apiPut = <T = unknown>(path: string, body?: unknown, options: Omit<RequestOptions, 'method' | 'body'> = {}) =>
  apiRequest<T>(path, { ...options, method: 'PUT', body });

export const apiPatch = <T = unknown>(path: string, body?: unknown, options: Omit<RequestOptions, 'method' | 'body'> = {}) =>
  apiRequest<T>(path, { ...options, method: 'PATCH', body });

export const apiDelete = <T = unknown>(path: string, options: Omit<RequestOptions, 'method'> = {}) =>
  apiRequest<T>(path, { ...options, method: 'DELETE' });
