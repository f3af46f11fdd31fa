/*
 * Pins the exact Spanish wording of the two batch confirmation questions, so a changed word,
 * accent or place of the count fails here.
 */
import { describe, expect, it } from 'vitest';
import { batchDeleteQuestion, statusChangeQuestion } from './batchTexts';

describe('confirm texts', () => {
  it('asks about the status and the number of selected orders', () => {
    expect(statusChangeQuestion(3, 'Realizado')).toBe('¿Cambiar el estado de 3 servicios a "Realizado"?');
    expect(batchDeleteQuestion(3)).toBe('⚠️ ATENCIÓN: ¿Estás seguro de ELIMINAR permanentemente 3 servicios? Esta acción no se puede deshacer.');
  });
});
