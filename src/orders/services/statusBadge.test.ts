/*
 * Checks the badge lookup by searching the class string for a colour, with the status in several
 * spellings, and the fallback to the neutral style.
 */
import { describe, expect, it } from 'vitest';
import { NEUTRAL_BADGE_STYLE, statusBadgeStyle } from './statusBadge';

describe('statusBadgeStyle', () => {
  it.each([
    ['reserva', 'green'],
    ['Reserva', 'green'],
    ['cotizacion', 'orange'],
    ['cotizacion_web', 'amber'],
    ['Realizado', 'blue'],
    ['REALIZADO', 'blue'],
    ['cancelado', 'red'],
    ['descartado', 'text-gray-500'],
  ])('%j is %j', (estado, colour) => {
    expect(statusBadgeStyle(estado)).toContain(colour);
  });

  // 'constructor' is inherited by plain objects, so a lookup by key in an object literal would
  // find something for it.
  it.each([undefined, null, '', 'pendiente', 'constructor'])('%j is neutral', (estado) => {
    expect(statusBadgeStyle(estado)).toBe(NEUTRAL_BADGE_STYLE);
  });
});
