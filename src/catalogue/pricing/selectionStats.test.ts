/*
 * Checks the summary figures for a selection of table rows: lowest and highest price plus rounded
 * means. Rows are matched by id among those loaded, and an empty match gives undefined instead of
 * dividing by zero. Unreadable amounts count as 0, except for musicians, where 0 becomes 5.
 */
import { describe, expect, it } from 'vitest';
import type { PricingRow } from './pricingRow';
import { selectionStats } from './selectionStats';

const row = (id: number, fields: Partial<PricingRow>): PricingRow => ({ id, municipio: `M${id}`, departamento: 'Bogota', ...fields });

describe('selectionStats', () => {
  it('is absent while no loaded row is selected', () => {
    expect(selectionStats([row(1, {})], [])).toBeUndefined();
    expect(selectionStats([row(1, {})], [99])).toBeUndefined();
  });

  // The 0 is replaced before averaging: (5 + 6) / 2 = 5.5, rounded to 6. Averaging the raw values
  // would give 3.
  it('counts 0 musicians as 5, halves upward', () => {
    const rows = [row(1, { n_musicos: 0 }), row(2, { n_musicos: 6 })];
    expect(selectionStats(rows, [1, 2])?.avgMusiciansCount).toBe(6);
  });

  it.each([
    { case: 'missing', n_musicos: undefined },
    { case: 'unreadable', n_musicos: 'cinco' },
    { case: 'zero as text', n_musicos: '0' },
  ])('a $case musicians count counts as 5', ({ n_musicos }) => {
    expect(selectionStats([row(1, { n_musicos })], [1])?.avgMusiciansCount).toBe(5);
  });

  // Missing or unreadable values still count in the divisor: transport is (50,000 + 0) / 2 =
  // 25,000 and commission (10 + 0) / 2 = 5. The price mean 275,000.5 and the percentages 17.5 and
  // 2.5 round upward. Row 3 would raise the maximum if it leaked in.
  it('gives the price range and the rounded means of the selected rows only', () => {
    const rows = [
      row(1, { precio_normal: 300_000, pago_musico: 30_000, transporte: 50_000, ganancia_porcentaje: 20, publicidad_porcentaje: 3, comision_porcentaje: 10 }),
      row(2, { precio_normal: '250001', pago_musico: '40000', transporte: undefined, ganancia_porcentaje: 15, publicidad_porcentaje: 2, comision_porcentaje: 'x' }),
      row(3, { precio_normal: 999_999 }),
    ];
    expect(selectionStats(rows, [2, 1])).toEqual({
      minPrice: 250_001,
      maxPrice: 300_000,
      avgPrice: 275_001,
      avgMusician: 35_000,
      avgMusiciansCount: 5,
      avgTransp: 25_000,
      avgGanancia: 18,
      avgPub: 3,
      avgCom: 5,
    });
  });
});
