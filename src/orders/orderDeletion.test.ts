/*
 * Passes each sample error through `judgeFailure` and then `writeFailureText` with the order
 * deletion texts, and compares the message and the log flag with the expected pair.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../common/api';
import { isUnreadableFailure, judgeFailure, writeFailureText } from '../common/writeOutcome';
import { ORDER_DELETE_TEXTS } from './orderDeletion';

describe('a failed single delete', () => {
  // What decides the text is whether the refusal could be read: a 500 with a plain string body
  // gets the general refusal text and no log, while a 502 with an undefined body gets the
  // connection text and is logged.
  it.each<[string, unknown, { text: string; log: boolean } | null]>([
    ['a refusal with the backend text', new ApiError('refused', 409, 'x', { error: 'Tiene pagos registrados' }), { text: 'Tiene pagos registrados', log: false }],
    ['a refusal with an object and no text', new ApiError('refused', 500, 'x', {}), { text: 'Error al eliminar el servicio', log: false }],
    ['a refusal whose readable body is not an object', new ApiError('refused', 500, 'x', 'Internal Server Error'), { text: 'Error al eliminar el servicio', log: false }],
    ['a refusal whose body cannot be read', new ApiError('refused', 502, 'x', undefined), { text: 'Error de conexión al eliminar el servicio', log: true }],
    ['a refusal with an empty body', new ApiError('refused', 500, 'x', null), { text: 'Error de conexión al eliminar el servicio', log: true }],
    ['no answer', new ApiError('network', 0, 'x'), { text: 'Error de conexión al eliminar el servicio', log: true }],
    ['something unexpected', new TypeError('boom'), { text: 'Error de conexión al eliminar el servicio', log: true }],
    ['a success whose body cannot be read', new ApiError('invalid', 200, 'x'), null],
  ])('%s', (_case, error, expected) => {
    const outcome = judgeFailure(error, 'status');
    const text = writeFailureText(outcome, ORDER_DELETE_TEXTS);
    // No text means the deletion was accepted, as with the unreadable 200, so that case compares
    // with null and its log flag is not looked at.
    expect(text === null ? null : { text, log: isUnreadableFailure(outcome) }).toEqual(expected);
  });
});
