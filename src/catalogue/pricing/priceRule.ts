import { add, ceilDivide, fromWhole, multiply, roundDivide, toDecimal, toNumber } from './decimal';

/** The price rule's inputs, each a number or an input's text (empty or missing counts as 0). */
export interface PriceInputs {
  pago_musico?: unknown;
  n_musicos?: unknown;
  transporte?: unknown;
  ganancia_porcentaje?: unknown;
  publicidad_porcentaje?: unknown;
  comision_porcentaje?: unknown;
}

export interface RowPrices {
  costo_nomina: number;
  precio_normal: number;
  precio_especial: number;
}

/** Musicians' pay plus transport. */
export function payrollCost(inputs: PriceInputs): number {
  return toNumber(add(multiply(toDecimal(inputs.pago_musico), toDecimal(inputs.n_musicos)), toDecimal(inputs.transporte)));
}

/** The normal price from a payroll cost and the three margins; the special price is half again, both raised to whole pesos. */
export function pricesFromPayroll(payroll: unknown, margins: PriceInputs): { precio_normal: number; precio_especial: number } {
  const marginTotal = add(add(toDecimal(margins.ganancia_porcentaje), toDecimal(margins.publicidad_porcentaje)), toDecimal(margins.comision_porcentaje));
  const precio_normal = ceilDivide(multiply(toDecimal(payroll), add(fromWhole(100), marginTotal)), 100n);
  return { precio_normal, precio_especial: specialPrice(precio_normal) };
}

export function specialPrice(normalPrice: number): number {
  return ceilDivide(multiply(toDecimal(normalPrice), fromWhole(3)), 2n);
}

export function computeRowPrices(inputs: PriceInputs): RowPrices {
  const costo_nomina = payrollCost(inputs);
  return { costo_nomina, ...pricesFromPayroll(costo_nomina, inputs) };
}

/** The share of the payroll cost that a percentage stands for, rounded to whole pesos (shown, never sent). */
export function marginAmount(payroll: unknown, percentage: unknown): number {
  return roundDivide(multiply(toDecimal(payroll), toDecimal(percentage)), 100n);
}
