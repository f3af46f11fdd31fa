/**
 * Component tests speak to the same stand-in backend as the browser tests, in-process:
 * fetch for "/api/..." and "/__test/..." goes straight to the stand-in's handler.
 */
import { createApp } from '../../devserver/app';
import type { InjectedFailure, LoggedRequest } from '../../devserver/testControls';
import { DROP_HEADER } from '../../devserver/testControls';

const app = createApp();

export async function standInFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = new Request(new URL(input instanceof Request ? input.url : String(input), globalThis.location?.href ?? 'http://localhost/'), init ?? (input instanceof Request ? input : undefined));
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
