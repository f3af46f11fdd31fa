/*
 * Checks that the badge colour depends on the exact spelling of the status: another case, a
 * suffix, empty text or null gives gray.
 */
import { describe, expect, it } from 'vitest';
import { statusBadgeClass } from './EditorHeader';

describe('statusBadgeClass', () => {
  it.each([
    ['cotizacion', 'orange'],
    ['reserva', 'green'],
    ['Reserva', 'gray'],
    ['COTIZACION', 'gray'],
    ['cotizacion_web', 'gray'],
    ['Realizado', 'gray'],
    ['', 'gray'],
    [null, 'gray'],
  ])('%j is %s', (estado, colour) => {
    expect(statusBadgeClass(estado)).toContain(`bg-${colour}-100`);
  });
});
