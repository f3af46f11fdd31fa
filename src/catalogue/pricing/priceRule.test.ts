/*
 * Pins the money arithmetic: pay × musicians + transport gives the cost, the summed percentages
 * raise it to the normal price, and half again gives the special price. Prices round up to whole
 * pesos, while margin amounts round to the nearest. The two roundings must stay apart, since
 * sharing one would change results here.
 */
import { describe, expect, it } from 'vitest';
import { computeRowPrices, marginAmount, specialPrice } from './priceRule';

describe('computeRowPrices', () => {
  // Percentages are added before they are applied: 210,000 × 133 / 100 = 279,300, then × 3 / 2 =
  // 418,950. In the 60,000 case, 1.08 in floating point can land just above 64,800 and round up to
  // 64,801, so exact arithmetic is needed. In the fraction case 1 × 100.1 / 100 = 1.001 becomes 2,
  // and the special price is taken from that raised 2, giving 3.
  it.each([
    { case: 'the new row', inputs: { pago_musico: 32_000, n_musicos: 5, transporte: 50_000, ganancia_porcentaje: 20, publicidad_porcentaje: 3, comision_porcentaje: 10 }, expected: [210_000, 279_300, 418_950] },
    { case: 'Tilvo in Bogotá', inputs: { pago_musico: 32_000, n_musicos: 4, transporte: 50_000, ganancia_porcentaje: 20, publicidad_porcentaje: 3, comision_porcentaje: 10 }, expected: [178_000, 236_740, 355_110] },
    { case: 'Brenca in Boyacá', inputs: { pago_musico: 38_000, n_musicos: 5, transporte: 90_000, ganancia_porcentaje: 20, publicidad_porcentaje: 3, comision_porcentaje: 10 }, expected: [280_000, 372_400, 558_600] },
    { case: 'a product that floats above a whole peso', inputs: { pago_musico: 0, n_musicos: 0, transporte: 60_000, ganancia_porcentaje: 0, publicidad_porcentaje: 3, comision_porcentaje: 5 }, expected: [60_000, 64_800, 97_200] },
    { case: 'margins typed as text', inputs: { pago_musico: '30000', n_musicos: '2', transporte: '0', ganancia_porcentaje: '0', publicidad_porcentaje: '3', comision_porcentaje: '5' }, expected: [60_000, 64_800, 97_200] },
    { case: 'decimals in the percentages', inputs: { pago_musico: 30_000, n_musicos: 5, transporte: 50_000, ganancia_porcentaje: 2.5, publicidad_porcentaje: 3, comision_porcentaje: 10 }, expected: [200_000, 231_000, 346_500] },
    { case: 'a fraction of a peso raised', inputs: { pago_musico: 1, n_musicos: 1, transporte: 0, ganancia_porcentaje: '0.1', publicidad_porcentaje: 0, comision_porcentaje: 0 }, expected: [1, 2, 3] },
    { case: 'empty and unreadable inputs as 0', inputs: { pago_musico: '', n_musicos: 'cinco', transporte: 50_000, ganancia_porcentaje: null, publicidad_porcentaje: undefined, comision_porcentaje: 10 }, expected: [50_000, 55_000, 82_500] },
    { case: 'nothing at all', inputs: {}, expected: [0, 0, 0] },
  ])('$case', ({ inputs, expected }) => {
    const prices = computeRowPrices(inputs);
    expect([prices.costo_nomina, prices.precio_normal, prices.precio_especial]).toEqual(expected);
  });

  // An odd normal price leaves half a peso, which is raised: 236,741 × 3 / 2 = 355,111.5 becomes
  // 355,112.
  it.each([
    [236_741, 355_112],
    [236_740, 355_110],
    [1, 2],
    [0, 0],
  ])('the special price of %i is %i', (normal, special) => {
    expect(specialPrice(normal)).toBe(special);
  });

  // 25 at 10 % is 2.5 and must give 3; rounding halves to even would give 2. 200,005 at 2.5 % is
  // 5,000.125 and drops to 5,000, which tells this rounding from the prices' upward one.
  it.each([
    { payroll: 210_000, percentage: 20, amount: 42_000 },
    { payroll: 15, percentage: 10, amount: 2 },
    { payroll: 25, percentage: 10, amount: 3 },
    { payroll: 200_005, percentage: '2.5', amount: 5_000 },
    { payroll: undefined, percentage: 20, amount: 0 },
  ])('the margin amount of $percentage % of $payroll is $amount, halves upward', ({ payroll, percentage, amount }) => {
    expect(marginAmount(payroll, percentage)).toBe(amount);
  });
});
