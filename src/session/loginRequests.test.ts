import { describe, expect, it } from 'vitest';
import { ApiError } from '../common/api';
import { failureText, sendLoginCode, verifyLoginCode, LOGIN_ERRORS } from './loginRequests';
import { standIn } from '../test/standIn';

describe('failureText', () => {
  // The body decides here, not the status: a 403 with a record as body falls back to the refused
  // text, while a 502 with a null or undefined body gives the connection text. An error made of
  // blanks counts as no error text.
  it.each([
    ['a refusal with an error text', new ApiError('refused', 404, 'x', { error: 'No existe' }), 'No existe'],
    ['a refusal without error text', new ApiError('refused', 403, 'x', {}), 'refused'],
    ['a refusal with a blank error text', new ApiError('refused', 403, 'x', { error: '  ' }), 'refused'],
    ['a refusal with an empty body', new ApiError('refused', 502, 'x', null), 'connection'],
    ['a refusal whose body is not JSON', new ApiError('refused', 502, 'x', undefined), 'connection'],
    ['a success answer that is not JSON', new ApiError('invalid', 200, 'x'), 'connection'],
    ['a dropped connection', new ApiError('network', 0, 'x'), 'connection'],
    ['anything else', new TypeError('boom'), 'connection'],
  ])('%s', (_name, error, expected) => {
    expect(failureText(error, 'refused', 'connection')).toBe(expected);
  });
});

describe('login requests against the stand-in', () => {
  it('send trims both values and carries no Authorization header', async () => {
    // A token left in storage is the case that matters: the request has to go out without it,
    // which sendLoginCode asks for with auth: false.
    localStorage.setItem('velmora_token', 'stale-token');
    expect(await sendLoginCode('  1020304050 ', ' 3001234567 ')).toEqual({ ok: true });
    const [request] = await standIn.requests('POST', '/api/auth/send-otp');
    expect(request.body).toEqual({ documento: '1020304050', phone: '3001234567' });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBe('application/json');
  });

  it('verify hands back the user and token', async () => {
    const outcome = await verifyLoginCode('1020304050', '3001234567', '123456');
    expect(outcome).toMatchObject({ ok: true, user: { name: 'Laura Gómez', role: 'ADMIN' }, token: expect.any(String) });
  });

  it.each([
    ['success without user, with an error text', { success: true, error: 'Sesión no disponible' }, 'Sesión no disponible'],
    ['success without user', { success: true }, LOGIN_ERRORS.codeRefused],
    ['a user that is not a record', { user: 'Laura' }, LOGIN_ERRORS.codeRefused],
    ['an answer that is a list', [1, 2], LOGIN_ERRORS.codeRefused],
  ])('verify refuses %s', async (_name, body, text) => {
    await standIn.fail({ method: 'POST', path: '/api/auth/verify-otp', status: 200, body });
    expect(await verifyLoginCode('1020304050', '3001234567', '123456')).toEqual({ ok: false, error: text });
  });

  it.each([
    ['send', () => sendLoginCode('1020304050', '3001234567'), '/api/auth/send-otp', LOGIN_ERRORS.sendConnection],
    ['verify', () => verifyLoginCode('1020304050', '3001234567', '123456'), '/api/auth/verify-otp', LOGIN_ERRORS.verifyConnection],
  ])('%s: an empty success answer is not JSON', async (_name, call, path, text) => {
    // No body is given, so the status is 200 but there is nothing to parse; that must end in the
    // connection text, not in a success.
    await standIn.fail({ method: 'POST', path, status: 200 });
    expect(await call()).toEqual({ ok: false, error: text });
  });

  it('a token that is not text is left out', async () => {
    await standIn.fail({ method: 'POST', path: '/api/auth/verify-otp', status: 200, body: { user: { id: 1 }, token: 42 } });
    // The user alone decides the success, so a numeric token does not spoil the login. toEqual
    // treats an undefined property like a missing one, so this does not tell the two apart.
    expect(await verifyLoginCode('1', '2', '123456')).toEqual({ ok: true, user: { id: 1 }, token: undefined });
  });
});

describe('an answer that says it failed', () => {
  it.each([
    ['the code request', () => sendLoginCode('1020304050', '3001234567'), '/api/auth/send-otp', LOGIN_ERRORS.identityRefused],
    ['the code check', () => verifyLoginCode('1020304050', '3001234567', '123456'), '/api/auth/verify-otp', LOGIN_ERRORS.codeRefused],
  ])('%s answered 200 with "success": false is refused, with its error or the own text', async (_name, call, path, own) => {
    await standIn.fail({ method: 'POST', path, status: 200, body: { success: false, error: 'Demasiados intentos' }, times: 1 });
    expect(await call()).toEqual({ ok: false, error: 'Demasiados intentos' });
    // Without an error in the body, the request's own fixed text steps in. Each prepared answer is
    // meant for one call, so the first does not serve the second.
    await standIn.fail({ method: 'POST', path, status: 200, body: { success: false }, times: 1 });
    expect(await call()).toEqual({ ok: false, error: own });
  });
});
