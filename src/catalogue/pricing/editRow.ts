import { toAmount } from '../../common/amounts';
import { marginAmount, payrollCost, pricesFromPayroll, specialPrice } from './priceRule';
import { isRowVisible, type CostInputKey, type PricingRow } from './pricingRow';

/** The edit dialog's copy: the row as loaded, with `activo` as the table reads it, 1 or 0. */
export function editedCopy(row: PricingRow): PricingRow {
  return { ...row, activo: isRowVisible(row) ? 1 : 0 };
}

const COST_FIELDS: ReadonlySet<string> = new Set<CostInputKey>(['pago_musico', 'n_musicos', 'transporte']);

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

export type EditField = CostInputKey | 'activo';

/**
 * One field of the edit dialog changed. A cost input recomputes the payroll cost; a row stored without one
 * takes it from its cost inputs (else every margin change would price it at 0). The visibility switch alone
 * leaves the prices as they are.
 */
export function editRowChange(copy: PricingRow, field: EditField, value: string | number): PricingRow {
  const next: PricingRow = { ...copy, [field]: value };
  if (field === 'activo') return next;
  if (COST_FIELDS.has(field) || isMissing(next.costo_nomina)) next.costo_nomina = payrollCost(next);
  const { precio_normal } = pricesFromPayroll(next.costo_nomina, next);
  next.precio_normal = precio_normal;
  if (precio_normal > 0) next.precio_especial = specialPrice(precio_normal);
  return next;
}

/** The live view of the edit dialog. */
export function editView(copy: PricingRow) {
  return {
    payroll: toAmount(copy.costo_nomina),
    musiciansTotal: payrollCost({ pago_musico: copy.pago_musico, n_musicos: copy.n_musicos }),
    transport: toAmount(copy.transporte),
    profit: marginAmount(copy.costo_nomina, copy.ganancia_porcentaje),
    commission: marginAmount(copy.costo_nomina, copy.comision_porcentaje),
    normal: toAmount(copy.precio_normal),
    special: toAmount(copy.precio_especial),
  };
}

/** What "apply to the selection" copies onto every selected row: the edited row but its identity and place. */
export function selectionUpdates(copy: PricingRow): Record<string, unknown> {
  const { id: _id, municipio: _municipio, departamento: _departamento, ...updates } = copy;
  return updates;
}
