import { computeRowPrices } from './priceRule';
import type { NumberLike, PricingPlanKey } from './pricingRow';

/** The add dialog's record: a row without its id, and whether to create it in every plan table. */
export interface NewRowForm {
  municipio: string;
  departamento: string;
  n_musicos: NumberLike;
  pago_musico: NumberLike;
  transporte: NumberLike;
  ganancia_porcentaje: NumberLike;
  publicidad_porcentaje: NumberLike;
  comision_porcentaje: NumberLike;
  costo_nomina: number;
  precio_normal: number;
  precio_especial: number;
  descripcion_venta: string;
  applyToAllPlans: boolean;
  activo: 0 | 1;
}

export const INITIAL_NEW_ROW: NewRowForm = {
  municipio: '',
  departamento: 'Bogota',
  n_musicos: 5,
  pago_musico: 32_000,
  transporte: 50_000,
  ganancia_porcentaje: 20,
  publicidad_porcentaje: 3,
  comision_porcentaje: 10,
  costo_nomina: 210_000,
  precio_normal: 279_300,
  precio_especial: 418_950,
  descripcion_venta: '',
  applyToAllPlans: true,
  activo: 1,
};

export type NewRowPriceInput = 'n_musicos' | 'pago_musico' | 'transporte' | 'ganancia_porcentaje' | 'publicidad_porcentaje' | 'comision_porcentaje';

// Only the empty text, 0 or nothing is empty: a typed "0" is the user's own value.
function isUnset(value: NumberLike): boolean {
  return value === '' || value === 0 || value === null || value === undefined;
}

function withPrices(form: NewRowForm): NewRowForm {
  return { ...form, ...computeRowPrices(form) };
}

/**
 * On opening and on every change of plan or department tab: the form takes the tab's department and
 * the empty cost inputs take that plan's and department's defaults; the prices follow.
 */
export function applyNewRowDefaults(form: NewRowForm, plan: PricingPlanKey, department: string): NewRowForm {
  const bogota = department === 'Bogota';
  return withPrices({
    ...form,
    departamento: department,
    n_musicos: isUnset(form.n_musicos) ? (plan === 'promo' ? 4 : 5) : form.n_musicos,
    pago_musico: isUnset(form.pago_musico) ? (bogota ? 32_000 : 38_000) : form.pago_musico,
    transporte: isUnset(form.transporte) ? (bogota ? 50_000 : 90_000) : form.transporte,
  });
}

/** One of the six inputs typed into: the prices follow from it and the form's other values. */
export function typeNewRowInput(form: NewRowForm, field: NewRowPriceInput, text: string): NewRowForm {
  return withPrices({ ...form, [field]: text });
}

/** What the add dialog sends: the whole form, its name without surrounding blanks, and no description. */
export function newRowBody(form: NewRowForm): NewRowForm {
  return { ...form, municipio: form.municipio.trim(), descripcion_venta: '' };
}
