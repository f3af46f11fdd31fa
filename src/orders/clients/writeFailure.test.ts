/*
 * Checks which text, if any, is shown for a write that threw. Similar errors are judged under the
 * three readings, because the reading decides whether an unreadable answer counts as accepted,
 * refused or a connection failure.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../common/api';
import { writeFailure } from './writeFailure';

/**
 * "propio" marks a refusal that received no server text, so a result shows which argument was
 * passed on.
 */
const texts = { refused: (error: string | undefined) => `rechazo: ${error ?? 'propio'}`, connection: 'conexión' };

describe('writeFailure', () => {
  // The readings part where a body is missing: a refusal without one is a connection failure under
  // "body" and "refusalBody" but a plain refusal under "status". An accepted answer that is not
  // JSON fails under "body" alone.
  it.each([
    ['a refusal with an error text', new ApiError('refused', 400, '', { error: 'Fecha inválida' }), 'body', 'rechazo: Fecha inválida'],
    ['a refusal with a body and no error', new ApiError('refused', 400, '', { success: false }), 'body', 'rechazo: propio'],
    ['a refusal whose body cannot be read', new ApiError('refused', 502, '', undefined), 'body', 'conexión'],
    ['an accepted answer that is not JSON, body needed', new ApiError('invalid', 200, ''), 'body', 'conexión'],
    ['a dropped connection', new ApiError('network', 0, ''), 'body', 'conexión'],
    ['any other error', new TypeError('boom'), 'body', 'conexión'],
    ['refusal body: a refusal with an error text', new ApiError('refused', 400, '', { error: 'Fecha inválida' }), 'refusalBody', 'rechazo: Fecha inválida'],
    ['refusal body: a refusal whose body cannot be read', new ApiError('refused', 502, '', undefined), 'refusalBody', 'conexión'],
    ['refusal body: an accepted answer that is not JSON counts as accepted', new ApiError('invalid', 201, ''), 'refusalBody', null],
    ['refusal body: a dropped connection', new ApiError('network', 0, ''), 'refusalBody', 'conexión'],
    ['status only: a refusal without body', new ApiError('refused', 500, '', undefined), 'status', 'rechazo: propio'],
    ['status only: a refusal with an error text keeps the own text', new ApiError('refused', 400, '', { error: 'x' }), 'status', 'rechazo: propio'],
    ['status only: an accepted answer that is not JSON counts as accepted', new ApiError('invalid', 200, ''), 'status', null],
    ['status only: a dropped connection', new ApiError('network', 0, ''), 'status', 'conexión'],
  ] as const)('%s', (_case, error, reading, shown) => {
    // A null result means the write still counts as accepted and nothing is shown.
    expect(writeFailure(error, texts, reading)).toBe(shown);
  });
});
