import { apiDelete, apiGet, apiPatch, apiPath, apiPost } from '../../common/api';
import { recordsOf } from '../../common/records';
import type { NewRowForm } from './newRow';
import { planNamesFrom, type PlanNames, type PricingPlanKey, type PricingRow } from './pricingRow';

const tablePath = (plan: PricingPlanKey, ...rest: Array<string | number>) => apiPath('admin', 'pricing', plan, ...rest);

export async function loadPlanNames(signal?: AbortSignal): Promise<PlanNames> {
  return planNamesFrom(await apiGet('admin/plans', { signal }));
}

/** A plan's table answered as something other than a list: the screen shows it as a failed load. */
export class NotATableError extends Error {
  constructor() {
    super('La respuesta de precios no es una lista');
    this.name = 'NotATableError';
  }
}

/** The plan's whole table, rows of every department; the records of the list, as they are. */
export async function loadPricingTable(plan: PricingPlanKey, signal?: AbortSignal): Promise<PricingRow[]> {
  const answer = await apiGet(tablePath(plan), { signal });
  if (!Array.isArray(answer)) throw new NotATableError();
  return recordsOf(answer) as PricingRow[];
}

export const createRow = (plan: PricingPlanKey, body: NewRowForm) => apiPost(tablePath(plan), body);

export const saveRow = (plan: PricingPlanKey, row: PricingRow) => apiPatch(tablePath(plan, row.id), row);

export const deleteRow = (plan: PricingPlanKey, id: number, allPlans: boolean) =>
  apiDelete(tablePath(plan, id), { query: { allPlans: String(allPlans) } });

export const setRowVisibility = (plan: PricingPlanKey, id: number, activo: 0 | 1, allPlans: boolean) =>
  apiPatch(tablePath(plan, id), { activo }, { query: { allPlans: String(allPlans) } });

export interface BulkBody {
  ids: number[];
  updates: Record<string, unknown>;
  allPlans?: boolean;
}

export const bulkUpdate = (plan: PricingPlanKey, body: BulkBody) => apiPatch(tablePath(plan, 'bulk'), body);

/** Shows or hides the named municipalities of a department in every plan table. */
export const setLocationsVisibility = (departamento: string, municipios: string[], activo: 0 | 1) =>
  apiPost('admin/locations/visibility', { departamento, municipios, activo });
