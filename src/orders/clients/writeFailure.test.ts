import { describe, expect, it } from 'vitest';
import { ApiError } from '../../common/api';
import { writeFailure } from './writeFailure';

const texts = { refused: (error: string | undefined) => `rechazo: ${error ?? 'propio'}`, connection: 'conexión' };

describe('writeFailure', () => {
  it.each([
    ['a refusal with an error text', new ApiError('refused', 400, '', { error: 'Fecha inválida' }), false, 'rechazo: Fecha inválida'],
    ['a refusal with a body and no error', new ApiError('refused', 400, '', { success: false }), false, 'rechazo: propio'],
    ['a refusal whose body cannot be read', new ApiError('refused', 502, '', undefined), false, 'conexión'],
    ['an accepted answer that is not JSON, body needed', new ApiError('invalid', 200, ''), false, 'conexión'],
    ['a dropped connection', new ApiError('network', 0, ''), false, 'conexión'],
    ['any other error', new TypeError('boom'), false, 'conexión'],
    ['status only: a refusal without body', new ApiError('refused', 500, '', undefined), true, 'rechazo: propio'],
    ['status only: a refusal with an error text keeps the own text', new ApiError('refused', 400, '', { error: 'x' }), true, 'rechazo: propio'],
    ['status only: an accepted answer that is not JSON counts as accepted', new ApiError('invalid', 200, ''), true, null],
    ['status only: a dropped connection', new ApiError('network', 0, ''), true, 'conexión'],
  ])('%s', (_case, error, statusOnly, shown) => {
    expect(writeFailure(error, texts, statusOnly)).toBe(shown);
  });
});
