/*
 * Exercises the add dialog's form as pure functions: a form goes in and a new form comes out with
 * its three prices recomputed by the price rule. The expected amounts are literals worked out by
 * hand, so a change to a default or to the rule shows up here. The cases cover opening, filling
 * unset inputs, typing and building the request body.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_NEW_ROW, applyNewRowDefaults, newRowBody, typeNewRowInput, type NewRowForm } from './newRow';

/**
 * Both kinds of emptiness are used, '' and the number 0, while the percentages keep their 20, 3
 * and 10.
 */
const empty: NewRowForm = { ...INITIAL_NEW_ROW, n_musicos: '', pago_musico: '', transporte: 0 };

describe('the new-row form', () => {
  it('opens with a cost of 210,000 and prices of 279,300 and 418,950', () => {
    expect(applyNewRowDefaults(INITIAL_NEW_ROW, 'brenca', 'Bogota')).toMatchObject({ costo_nomina: 210_000, precio_normal: 279_300, precio_especial: 418_950 });
  });

  it.each([
    { plan: 'promo', department: 'Bogota', musicians: 4, pay: 32_000, transport: 50_000, prices: [178_000, 236_740, 355_110] },
    { plan: 'brenca', department: 'Boyaca', musicians: 5, pay: 38_000, transport: 90_000, prices: [280_000, 372_400, 558_600] },
    { plan: 'premium', department: 'Cundinamarca', musicians: 5, pay: 38_000, transport: 90_000, prices: [280_000, 372_400, 558_600] },
  ] as const)('empty cost inputs take the defaults of $plan in $department', ({ plan, department, musicians, pay, transport, prices }) => {
    // The preset Boyaca must give way to the department passed in, even though typed cost inputs
    // are kept.
    const form = applyNewRowDefaults({ ...empty, departamento: 'Boyaca' }, plan, department);
    expect(form).toMatchObject({ departamento: department, n_musicos: musicians, pago_musico: pay, transporte: transport });
    expect([form.costo_nomina, form.precio_normal, form.precio_especial]).toEqual(prices);
  });

  it('a typed "0" stays: the cost is the transport alone', () => {
    // The number 0 would count as unset and become 4 for promo; the text stays, so 0 × 32,000 +
    // 50,000 = 50,000.
    const form = applyNewRowDefaults({ ...INITIAL_NEW_ROW, n_musicos: '0' }, 'promo', 'Bogota');
    expect(form.n_musicos).toBe('0');
    expect(form.costo_nomina).toBe(50_000);
  });

  it('typed values stay on a tab change; empty percentages count as 0', () => {
    // Transport stays at 50,000 although this department's default is 90,000, because a non-zero
    // value is never replaced. The cost is 40,000 × 5 + 50,000, and with no margins the normal
    // price equals it.
    const form = applyNewRowDefaults({ ...INITIAL_NEW_ROW, pago_musico: '40000', ganancia_porcentaje: '', publicidad_porcentaje: '', comision_porcentaje: '' }, 'cendra', 'Cundinamarca');
    expect(form).toMatchObject({ pago_musico: '40000', n_musicos: 5, transporte: 50_000, costo_nomina: 250_000, precio_normal: 250_000 });
  });

  it('an input change prices the form with the typed text', () => {
    const form = typeNewRowInput(INITIAL_NEW_ROW, 'transporte', '60000');
    expect(form).toMatchObject({ transporte: '60000', costo_nomina: 220_000, precio_normal: 292_600, precio_especial: 438_900 });
  });

  it('sends the name trimmed and no description', () => {
    expect(newRowBody({ ...INITIAL_NEW_ROW, municipio: '  Cajicá ', descripcion_venta: 'x' })).toMatchObject({ municipio: 'Cajicá', descripcion_venta: '', applyToAllPlans: true, activo: 1 });
  });
});
