/*
 * Pins specialDateFor: the first match wins, a timestamped fecha matches by its leading date, and
 * an empty date on either side matches nothing.
 */
import { describe, expect, it } from 'vitest';
import { specialDateFor } from './saleLists';

describe('special-date note', () => {
  const dates = [
    { fecha: '', motivo: 'Sin fecha' },
    { fecha: '2026-12-24T05:00:00Z', motivo: 'Nochebuena' },
    { fecha: '2026-12-24', motivo: 'Segunda' },
  ];
  it.each([
    ['', undefined],
    ['2026-12-24', 'Nochebuena'],
    ['2026-12-25', undefined],
  ])('for the date %j the note names %j', (fecha, motivo) => {
    expect(specialDateFor(fecha, dates)?.motivo).toBe(motivo);
  });
});
