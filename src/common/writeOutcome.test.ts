/*
 * Checks how the outcome of a write becomes the text a screen shows, with null meaning that the
 * write counts as accepted. A thrown error goes through `judgeFailure` and a resolved body through
 * `judgeAnswer`, then `writeFailureText` chooses among the screen's texts. `requireSuccessFlag`
 * can tighten the outcome in between, and `runWrite` turns a promise into such an outcome without
 * rejecting.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from './api';
import { isUnreadableFailure, judgeAnswer, judgeFailure, requireSuccessFlag, runWrite, writeFailureText, type WriteJudging } from './writeOutcome';

/**
 * The two texts differ so that a result shows which branch was taken.
 */
const texts = { refused: 'No se pudo guardar', connection: 'Error de conexión' };

/**
 * The one fixture whose body has an `error` string, which is shown in place of the screen's text
 * in both judging modes.
 */
const refusedWithError = new ApiError('refused', 409, 'x', { error: 'Conflicto de agenda' });
const refusedWithoutError = new ApiError('refused', 500, 'x', { ok: false });
/**
 * Here the judging mode decides: 'status' gives the refusal text, while 'body' gives the
 * connection text because there is no body to read.
 */
const refusedNotJson = new ApiError('refused', 502, 'x', undefined, 'Bad Gateway');
/**
 * A null body comes out the same as the undefined one above in both modes.
 */
const refusedNullBody = new ApiError('refused', 500, 'x', null);
/**
 * Status 200 with plain text: accepted when judged by status, a connection failure when judged by
 * body.
 */
const acceptedNotJson = new ApiError('invalid', 200, 'x', undefined, 'OK');
/**
 * Differs from the fixture above only in its text, yet that turns acceptance by status into a
 * connection failure.
 */
const acceptedHtml = new ApiError('invalid', 200, 'x', undefined, '<!doctype html><html><body>app</body></html>');
const dropped = new ApiError('network', 0, 'x');

describe('a write that threw, in each judging mode', () => {
  // Each row holds the test's name, the thrown value, the judging mode and the expected text.
  const cases: Array<[string, unknown, WriteJudging, string | null]> = [
    ['a refusal with its error shows it', refusedWithError, 'status', 'Conflicto de agenda'],
    ['a refusal with its error shows it, judged by body', refusedWithError, 'body', 'Conflicto de agenda'],
    ['a readable refusal without error shows the screen text', refusedWithoutError, 'status', 'No se pudo guardar'],
    ['an unreadable refusal by status shows the screen text', refusedNotJson, 'status', 'No se pudo guardar'],
    ['an unreadable refusal by body is a connection failure', refusedNotJson, 'body', 'Error de conexión'],
    ['a refusal with a null body by status shows the screen text', refusedNullBody, 'status', 'No se pudo guardar'],
    ['a refusal with a null body by body is a connection failure', refusedNullBody, 'body', 'Error de conexión'],
    ['a success that is not JSON counts by status', acceptedNotJson, 'status', null],
    ['a success that is not JSON fails by body', acceptedNotJson, 'body', 'Error de conexión'],
    ['an HTML page is not the backend, by status', acceptedHtml, 'status', 'Error de conexión'],
    ['an HTML page is not the backend, by body', acceptedHtml, 'body', 'Error de conexión'],
    ['no connection', dropped, 'status', 'Error de conexión'],
    ['no connection, by body', dropped, 'body', 'Error de conexión'],
    ['something that is not an answer at all', new TypeError('boom'), 'status', 'Error de conexión'],
  ];
  it.each(cases)('%s', (_name, error, judging, expected) => {
    expect(writeFailureText(judgeFailure(error, judging), texts)).toBe(expected);
  });
});

describe('a write that resolved', () => {
  // Among these rows only an explicit `success: false` fails; null, a list and an object without
  // the flag are accepted.
  it.each([
    ['an object', { id: 4 }, null],
    ['an empty body', null, null],
    ['success true', { success: true }, null],
    ['success false with its error', { success: false, error: 'Sin cupo' }, 'Sin cupo'],
    ['success false without error', { success: false }, 'No se pudo guardar'],
    ['a list', [1, 2], null],
  ])('%s', (_name, data, expected) => {
    expect(writeFailureText(judgeAnswer(data), texts)).toBe(expected);
  });
});

describe('runWrite', () => {
  it('hands back the accepted answer', async () => {
    await expect(runWrite(Promise.resolve({ id: 7 }))).resolves.toEqual({ kind: 'accepted', data: { id: 7 } });
  });
  it('never throws for a failure', async () => {
    // The rejection becomes a resolved outcome carrying the status and the body's `error`, so
    // callers branch on `kind` instead of catching.
    await expect(runWrite(Promise.reject(refusedWithError))).resolves.toEqual({ kind: 'refused', status: 409, error: 'Conflicto de agenda' });
  });
});

describe('the screen texts of a failure', () => {
  // `refused` may be a function, which gets the answer's error or undefined and builds the whole
  // text. `unreadable` takes over for `refusedNotJson`, which under `texts` falls back to the
  // `refused` text when judged by status.
  const built = { refused: (error: string | undefined) => `Error al crear servicio: ${error ?? 'Verifique los datos'}`, connection: 'Error de conexión', unreadable: 'Error de conexión' };
  it.each([
    ['a refusal with its error, built into the text', refusedWithError, 'Error al crear servicio: Conflicto de agenda'],
    ['a refusal without error, built around the default', refusedWithoutError, 'Error al crear servicio: Verifique los datos'],
    ['an unreadable refusal has its own text', refusedNotJson, 'Error de conexión'],
  ])('%s', (_name, error, expected) => {
    expect(writeFailureText(judgeFailure(error, 'status'), built)).toBe(expected);
  });

  // `acceptedNotJson` expects false because, judged by status, it is no failure at all;
  // `refusedWithError` expects false because its answer could be read.
  it.each([
    [refusedWithError, false],
    [refusedNotJson, true],
    [dropped, true],
    [acceptedNotJson, false],
  ])('%#: only failures without a readable answer are logged', (error, logged) => {
    expect(isUnreadableFailure(judgeFailure(error, 'status'))).toBe(logged);
  });
});

describe('requireSuccessFlag', () => {
  // Stricter than `judgeAnswer` alone: an object without the flag and a null body, both accepted
  // there, become refusals here.
  it.each([
    ['success true is accepted', { success: true }, null],
    ['an object without the flag is a refusal', { id: 3 }, 'No se pudo guardar'],
    ['an empty body is a refusal', null, 'No se pudo guardar'],
    ['a body with only an error shows it', { error: 'Documento duplicado' }, 'Documento duplicado'],
  ])('%s', (_name, data, expected) => {
    expect(writeFailureText(requireSuccessFlag(judgeAnswer(data)), texts)).toBe(expected);
  });

  it('leaves failures as they were', () => {
    // An offline outcome has no body in which to look for the flag, so it passes through
    // unchanged.
    expect(requireSuccessFlag({ kind: 'offline' })).toEqual({ kind: 'offline' });
  });
});
