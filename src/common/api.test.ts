/*
 * Sends requests through the client to standIn, then checks either what was sent, from its log or
 * the mocked fetch, or how a failure is reported. Tests interested only in the request swallow the
 * answer with catch, so its outcome does not matter to them.
 */
import { describe, expect, it, vi } from 'vitest';
import { standIn } from '../test/standIn';
import { ApiError, apiGet, apiPath, apiPost, asList, errorText } from './api';

describe('backend client', () => {
  it('carries the stored token as a bearer credential, and none on the login requests', async () => {
    const { token } = await standIn.loginAs(1);
    await apiGet('services').catch(() => undefined);
    // A token is stored by now, so the missing header is due to auth: false alone.
    await apiPost('auth/send-otp', { documento: '1020304050', phone: '3001234567' }, { auth: false });
    const log = await standIn.log();
    expect(log[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(log[1].headers.authorization).toBeUndefined();
    expect(log[1].headers['content-type']).toBe('application/json');
    expect(log[1].body).toEqual({ documento: '1020304050', phone: '3001234567' });
  });

  it('is refused without a token', async () => {
    // Turns the rejection into a value, so its class, status and text can be checked one by one.
    const failure = await apiGet('services').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBe(401);
    expect(errorText(failure, 'otro')).toBe('No autorizado');
  });

  it('adds the time key to a fresh read and percent-encodes query values', async () => {
    await standIn.loginAs(1);
    await apiGet('services', { fresh: true, query: { q: 'Chía & Cota' } }).catch(() => undefined);
    const [entry] = await standIn.log();
    expect(entry.query.q).toBe('Chía & Cota');
    expect(Number(entry.query.t)).toBeGreaterThan(0);
    const [address, init] = vi.mocked(globalThis.fetch).mock.calls[0];
    // An unescaped & would end the value of q early and start another parameter.
    expect(String(address)).toMatch(/^\/api\/services\?q=Ch%C3%ADa%20%26%20Cota&t=\d+$/);
    expect(init?.cache).toBe('no-store');
  });

  // A bare + in a query is commonly read as a space, so it has to travel as %2B.
  it('a read that need not be fresh has no time key and keeps the HTTP cache; empty values are left out', async () => {
    await standIn.loginAs(1);
    await apiGet('services', { query: { q: 'a+b', estado: undefined, grupo: null } }).catch(() => undefined);
    const [address, init] = vi.mocked(globalThis.fetch).mock.calls[0];
    expect(String(address)).toBe('/api/services?q=a%2Bb');
    expect(init?.cache).toBeUndefined();
  });

  // The second case answers with status 200, so a good status alone is not enough. Only the
  // refusal carries a text from the backend; the other two fall back to the caller's 'propio'.
  it.each([
    ['a refusal with an error text', { status: 409, error: 'Ocupado' }, 'refused', 'Ocupado'],
    ['a body that is not JSON', { status: 200, notJson: true }, 'invalid', 'propio'],
    ['a dropped connection', { drop: true }, 'network', 'propio'],
  ])('tells %s apart', async (_name, failure, kind, shown) => {
    await standIn.loginAs(1);
    await standIn.fail({ method: 'GET', path: '/api/services', ...failure });
    const error = (await apiGet('services').catch((caught: unknown) => caught)) as ApiError;
    expect(error.kind).toBe(kind);
    expect(errorText(error, 'propio')).toBe(shown);
  });

  it('encodes path segments and counts a non-list answer as empty', () => {
    // The slash is escaped so that 'a/b c' stays one segment instead of becoming two.
    expect(apiPath('services', 'a/b c')).toBe('/api/services/a%2Fb%20c');
    expect(asList({ error: 'x' })).toEqual([]);
    expect(asList([1, 2])).toEqual([1, 2]);
  });
});
