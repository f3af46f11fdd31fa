import type { AmountValue } from '../../common/amounts';

/** A number as the backend may send it or an input holds it: a number, its decimal text, or nothing. */
export type NumberLike = AmountValue;

export type PricingPlanKey = 'promo' | 'brenca' | 'cendra' | 'premium';

export type PricingDepartmentId = 'Bogota' | 'Cundinamarca' | 'Boyaca';

/** One row of one plan's price table, with the backend's keys; keys the panel does not know travel back unchanged. */
export interface PricingRow {
  id: number;
  municipio?: string;
  departamento?: string;
  n_musicos?: NumberLike;
  pago_musico?: NumberLike;
  transporte?: NumberLike;
  ganancia_porcentaje?: NumberLike;
  publicidad_porcentaje?: NumberLike;
  comision_porcentaje?: NumberLike;
  costo_nomina?: NumberLike;
  precio_normal?: NumberLike;
  precio_especial?: NumberLike;
  descripcion_venta?: string;
  activo?: unknown;
  [key: string]: unknown;
}

/** The six inputs of a row's cost structure, in the order the forms show them. */
export const COST_INPUT_KEYS = [
  'pago_musico',
  'n_musicos',
  'transporte',
  'ganancia_porcentaje',
  'publicidad_porcentaje',
  'comision_porcentaje',
] as const;

export type CostInputKey = (typeof COST_INPUT_KEYS)[number];

export const PRICING_PLAN_TABS = [
  { id: 'promo', label: 'Tilvo' },
  { id: 'brenca', label: 'Brenca' },
  { id: 'cendra', label: 'Cendra' },
  { id: 'premium', label: 'Durvan' },
] as const satisfies ReadonlyArray<{ id: PricingPlanKey; label: string }>;

export const PRICING_DEPARTMENTS = [
  { id: 'Bogota', label: 'Bogotá', mark: '\u{1F3DB}\u{FE0F}' },
  { id: 'Cundinamarca', label: 'Cundinamarca', mark: '\u{1F304}' },
  { id: 'Boyaca', label: 'Boyacá', mark: '\u{26F0}\u{FE0F}' },
] as const satisfies ReadonlyArray<{ id: PricingDepartmentId; label: string; mark: string }>;

/** Offered (visible) when `activo` is 1, true, absent or null; every other value hides the row. */
export function isRowVisible(row: Pick<PricingRow, 'activo'>): boolean {
  const value = row.activo;
  return value === 1 || value === true || value === undefined || value === null;
}

/** Whether the row belongs to the department; a row without a department belongs to none. */
export function inDepartment(row: Pick<PricingRow, 'departamento'>, department: string): boolean {
  return typeof row.departamento === 'string' && row.departamento.toLowerCase() === department.toLowerCase();
}

/** "Bogotá" for "Bogota"; an unknown id shows as itself. */
export function departmentLabel(department: string): string {
  return PRICING_DEPARTMENTS.find((entry) => entry.id.toLowerCase() === department.toLowerCase())?.label ?? department;
}

export type PlanNames = Partial<Record<PricingPlanKey, string>>;

/** The plan tabs' and the bulk editor's name: the loaded name, else the tab's own label, else the key. */
export function planTabLabel(plan: PricingPlanKey, names: PlanNames): string {
  return names[plan] || PRICING_PLAN_TABS.find((tab) => tab.id === plan)?.label || plan;
}

/** The dialogs' name of the plan: the loaded name, else the key. */
export function shortPlanName(plan: PricingPlanKey, names: PlanNames): string {
  return names[plan] || plan;
}

const PLAN_KEY_OF_DESIGN: Record<number, PricingPlanKey> = {
  1: 'brenca', 4: 'brenca', 7: 'brenca',
  2: 'cendra', 5: 'cendra', 8: 'cendra',
  3: 'premium', 6: 'premium', 9: 'premium',
  10: 'promo', 11: 'promo', 12: 'promo',
};

/** The plan names from the plan designs' answer: the first name met for each key wins. */
export function planNamesFrom(answer: unknown): PlanNames {
  const names: PlanNames = {};
  if (!Array.isArray(answer)) return names;
  for (const plan of answer) {
    if (typeof plan !== 'object' || plan === null) continue;
    const { id, plan_name: name } = plan as { id?: unknown; plan_name?: unknown };
    const key = PLAN_KEY_OF_DESIGN[Number(id)];
    if (!key || names[key] !== undefined || typeof name !== 'string') continue;
    names[key] = name;
  }
  return names;
}
