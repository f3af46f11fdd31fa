/*
 * Pins down how the edit dialog's copy of a row is opened, recalculated after a field change,
 * displayed and reduced to bulk updates. The cases share one fixture whose stored prices agree
 * with its inputs, so an expected value that differs from it comes from the change under test.
 */
import { describe, expect, it } from 'vitest';
import { editRowChange, editView, editedCopy, selectionUpdates } from './editRow';
import type { PricingRow } from './pricingRow';

/**
 * Consistent by design: 5 × 38,000 + 90,000 = 280,000 payroll; margins of 20 + 3 + 10 = 33% give
 * 372,400, and half as much again gives 558,600.
 */
const loaded: PricingRow = {
  id: 7,
  municipio: 'Chía',
  departamento: 'Cundinamarca',
  n_musicos: 5,
  pago_musico: 38_000,
  transporte: 90_000,
  ganancia_porcentaje: 20,
  publicidad_porcentaje: 3,
  comision_porcentaje: 10,
  costo_nomina: 280_000,
  precio_normal: 372_400,
  precio_especial: 558_600,
  descripcion_venta: 'Serenata',
  activo: 1,
  zona_logistica: 'Sabana',
};

describe('editedCopy', () => {
  it.each([
    [1, 1],
    [null, 1],
    [undefined, 1],
    [true, 1],
    ['0', 0],
    [false, 0],
    [0, 0],
  ])('activo %j opens as %i', (activo, expected) => {
    // Missing values open as visible, and the result is always the number 1 or 0, whatever type
    // was stored.
    expect(editedCopy({ ...loaded, activo }).activo).toBe(expected);
  });

  it('keeps every other key', () => {
    expect(editedCopy(loaded)).toEqual(loaded);
  });
});

describe('editRowChange', () => {
  it('a cost input recomputes the payroll cost, then the prices', () => {
    // 190,000 + 100,000 = 290,000, then × 1.33 = 385,700 and × 1.5 = 578,550. The edited field
    // itself stays the typed text.
    expect(editRowChange(loaded, 'transporte', '100000')).toMatchObject({ transporte: '100000', costo_nomina: 290_000, precio_normal: 385_700, precio_especial: 578_550 });
  });

  it('a margin prices the loaded payroll cost', () => {
    // Margins now total 38%, so 280,000 × 1.38 = 386,400; the payroll cost is not recomputed.
    expect(editRowChange(loaded, 'ganancia_porcentaje', '25')).toMatchObject({ costo_nomina: 280_000, precio_normal: 386_400, precio_especial: 579_600 });
  });

  it('the visibility switch alone changes no price', () => {
    // Without a payroll cost, any recalculation would fill in 280,000, so equality shows that the
    // switch returns before that step.
    const rowWithoutPayroll = { ...loaded, costo_nomina: undefined };
    expect(editRowChange(rowWithoutPayroll, 'activo', 0)).toEqual({ ...rowWithoutPayroll, activo: 0 });
  });

  it.each([undefined, null, ''])('a row stored without a payroll cost (%j) takes it from its cost inputs', (costo_nomina) => {
    // The commission is set to the value it already had, so only the filled-in payroll cost can
    // explain the result.
    expect(editRowChange({ ...loaded, costo_nomina }, 'comision_porcentaje', '10')).toMatchObject({ costo_nomina: 280_000, precio_normal: 372_400, precio_especial: 558_600 });
  });

  it('a stored payroll cost of 0 gives a normal price of 0 and keeps the special price', () => {
    // A stored 0 is not treated as missing, and the special price is replaced only when the normal
    // price is above 0.
    expect(editRowChange({ ...loaded, costo_nomina: 0 }, 'ganancia_porcentaje', '30')).toMatchObject({ costo_nomina: 0, precio_normal: 0, precio_especial: 558_600 });
  });
});

describe('the edit view and the apply-to-selection updates', () => {
  it('shows the musicians total, the transport and the margin amounts', () => {
    expect(editView(loaded)).toEqual({ payroll: 280_000, musiciansTotal: 190_000, transport: 90_000, profit: 56_000, commission: 28_000, normal: 372_400, special: 558_600 });
  });

  it('copies every key but the identity and the place', () => {
    // These three keys must stay out, because the updates are copied onto other rows and would
    // overwrite their identity and place.
    const updates = selectionUpdates(loaded);
    expect(updates).not.toHaveProperty('id');
    expect(updates).not.toHaveProperty('municipio');
    expect(updates).not.toHaveProperty('departamento');
    expect(updates).toMatchObject({ costo_nomina: 280_000, activo: 1, descripcion_venta: 'Serenata', zona_logistica: 'Sabana' });
  });
});
