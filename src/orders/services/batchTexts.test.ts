import { describe, expect, it } from 'vitest';
import { ApiError } from '../../common/api';
import { batchDeleteQuestion, singleDeleteFailure, statusChangeQuestion } from './batchTexts';

describe('confirm texts', () => {
  it('asks about the status and the number of selected orders', () => {
    expect(statusChangeQuestion(3, 'Realizado')).toBe('¿Cambiar el estado de 3 servicios a "Realizado"?');
    expect(batchDeleteQuestion(3)).toBe('⚠️ ATENCIÓN: ¿Estás seguro de ELIMINAR permanentemente 3 servicios? Esta acción no se puede deshacer.');
  });
});

describe('singleDeleteFailure', () => {
  it.each<[string, unknown, ReturnType<typeof singleDeleteFailure>]>([
    ['a refusal with the backend text', new ApiError('refused', 409, 'x', { error: 'Tiene pagos registrados' }), { text: 'Tiene pagos registrados', log: false }],
    ['a refusal with an object and no text', new ApiError('refused', 500, 'x', {}), { text: 'Error al eliminar el servicio', log: false }],
    ['a refusal whose readable body is not an object', new ApiError('refused', 500, 'x', 'Internal Server Error'), { text: 'Error al eliminar el servicio', log: false }],
    ['a refusal whose body cannot be read', new ApiError('refused', 502, 'x', undefined), { text: 'Error de conexión al eliminar el servicio', log: true }],
    ['a refusal with an empty body', new ApiError('refused', 500, 'x', null), { text: 'Error de conexión al eliminar el servicio', log: true }],
    ['no answer', new ApiError('network', 0, 'x'), { text: 'Error de conexión al eliminar el servicio', log: true }],
    ['something unexpected', new TypeError('boom'), { text: 'Error de conexión al eliminar el servicio', log: true }],
    ['a success whose body cannot be read', new ApiError('invalid', 200, 'x'), null],
  ])('%s', (_case, error, expected) => {
    expect(singleDeleteFailure(error)).toEqual(expected);
  });
});
