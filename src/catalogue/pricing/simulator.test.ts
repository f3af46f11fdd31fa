/*
 * Follows the bulk editor's draft from opening to request: it is prefilled from the first selected
 * row, simulated against the selection's averages, then reduced to its filled inputs. Empty text
 * means no value throughout, so the simulation borrows an average there while the request leaves
 * the key out. Text '0' is a real value in both.
 */
import { describe, expect, it } from 'vitest';
import type { PricingRow } from './pricingRow';
import type { SelectionStats } from './selectionStats';
import { EMPTY_COST_DRAFT, draftKey, filledInputs, prefilledDraft, priceSimulation, type CostDraft } from './simulator';

/**
 * With these averages the cost is 35,000 × 5 + 45,000 = 220,000, the starting point when nothing
 * is typed.
 */
const stats: SelectionStats = {
  minPrice: 250_000,
  maxPrice: 350_000,
  avgPrice: 300_000,
  avgMusician: 35_000,
  avgMusiciansCount: 5,
  avgTransp: 45_000,
  avgGanancia: 20,
  avgPub: 3,
  avgCom: 10,
};

const draft = (fields: Partial<CostDraft>): CostDraft => ({ ...EMPTY_COST_DRAFT, ...fields });

describe('prefilledDraft', () => {
  // The expected values are text because a draft holds what inputs hold; the averages of 35,000
  // and 45,000 must not appear.
  it("takes the first selected row's values, not the averages", () => {
    const first: PricingRow = { id: 1, pago_musico: 30_000, n_musicos: 5, transporte: 50_000, ganancia_porcentaje: '20', publicidad_porcentaje: 3, comision_porcentaje: 10 };
    expect(prefilledDraft(first, stats)).toEqual({ pago_musico: '30000', n_musicos: '5', transporte: '50000', ganancia_porcentaje: '20', publicidad_porcentaje: '3', comision_porcentaje: '10' });
  });

  // Null and an absent key are treated alike, so both transport and the musicians count come from
  // the averages.
  it('a value the row lacks opens with the average', () => {
    const first: PricingRow = { id: 1, pago_musico: 30_000, transporte: null };
    expect(prefilledDraft(first, stats)).toMatchObject({ pago_musico: '30000', n_musicos: '5', transporte: '45000', comision_porcentaje: '10' });
  });

  it('keys drafts by plan and department', () => {
    expect(draftKey('promo', 'Bogota')).toBe('promo_Bogota');
  });
});

describe('priceSimulation', () => {
  it('is absent without a selection', () => {
    expect(priceSimulation(EMPTY_COST_DRAFT, undefined)).toBeUndefined();
  });

  // The margins are left empty and come from the averages: 20 + 3 + 10 = 33. The difference is
  // −20,700 × 100 / 300,000 = −6.9, shown as −7, and the margin amounts are shares of the 210,000
  // cost, not of the price.
  it('compares the new normal price with the average: 279,300 against 300,000 is −20,700 and −7 %', () => {
    const simulation = priceSimulation(draft({ pago_musico: '32000', n_musicos: '5', transporte: '50000' }), stats);
    expect(simulation).toMatchObject({
      pm: 32_000,
      nm: 5,
      tr: 50_000,
      totalNominaMusicos: 160_000,
      costoNomina: 210_000,
      marginTotal: 33,
      precioNormal: 279_300,
      precioEspecial: 418_950,
      gananciaEmpresaVal: 42_000,
      comisionVal: 21_000,
      hasAnyChange: true,
      diffVsCurrent: -20_700,
      pctDiff: -7,
    });
  });

  it('empty inputs work from the averages and make no change', () => {
    const simulation = priceSimulation(EMPTY_COST_DRAFT, stats);
    expect(simulation).toMatchObject({ pm: 35_000, nm: 5, tr: 45_000, costoNomina: 220_000, precioNormal: 292_600, hasAnyChange: false });
  });

  // The margins sum to 15.5, shown as 16, but the price is 200,000 × 115.5 / 100 = 231,000.
  // Pricing with the rounded figure would give 232,000.
  it('shows percentages rounded while the prices use them exactly', () => {
    const simulation = priceSimulation(draft({ pago_musico: '30000', n_musicos: '5', transporte: '50000', ganancia_porcentaje: '2.5', publicidad_porcentaje: '3', comision_porcentaje: '10' }), stats);
    expect(simulation).toMatchObject({ g: 3, c: 10, marginTotal: 16, costoNomina: 200_000, precioNormal: 231_000, gananciaEmpresaVal: 5_000 });
  });

  // The percentage divides by the average price, so 0 must be caught first or the result would be
  // infinite.
  it('an average price of 0 gives no percentage', () => {
    expect(priceSimulation(draft({ transporte: '1000' }), { ...stats, avgPrice: 0 })?.pctDiff).toBe(0);
  });

  it('rounds a half of a percentage toward the larger number', () => {
    // 301,500 against 300,000 is +0.5 %; 298,500 is −0.5 %.
    const up = priceSimulation(draft({ pago_musico: '0', transporte: '301500', ganancia_porcentaje: '0', publicidad_porcentaje: '0', comision_porcentaje: '0' }), stats);
    // Pay of 0 removes the musicians' share, whose count falls back to 5, and zero margins make
    // the price equal the transport. Math.round turns −0.5 into −0, which toEqual tells apart from
    // 0, hence the −0 expected below.
    const down = priceSimulation(draft({ pago_musico: '0', transporte: '298500', ganancia_porcentaje: '0', publicidad_porcentaje: '0', comision_porcentaje: '0' }), stats);
    expect([up?.pctDiff, down?.pctDiff]).toEqual([1, -0]);
  });
});

describe('filledInputs', () => {
  // Values stay text, so '12.5' is sent without being converted or rounded.
  it('sends every filled input as typed and leaves the empty ones out', () => {
    expect(filledInputs(draft({ transporte: '70000', comision_porcentaje: '12.5' }))).toEqual({ transporte: '70000', comision_porcentaje: '12.5' });
    expect(filledInputs(EMPTY_COST_DRAFT)).toEqual({});
  });
});
