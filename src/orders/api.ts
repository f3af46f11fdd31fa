import { apiDelete, apiGet, apiPatch, apiPath, apiPost, asList } from '../common/api';
import type { AddOnPack, PlanOfferSet, SellerOption, ServiceOrder, ServiceStatus, SpecialDate, TimeSlot } from './record';

/** Typed calls of the order resource and the sale reference data. */

export async function loadServiceOrders(): Promise<ServiceOrder[]> {
  return asList<ServiceOrder>(await apiGet('servicios', { fresh: true }));
}

/** A client's history: the answer is a list, or an object whose `data` is one. */
export async function searchServiceOrders(q: string): Promise<ServiceOrder[]> {
  const answer = await apiGet<unknown>('servicios', { query: { q }, fresh: true });
  if (Array.isArray(answer)) return answer as ServiceOrder[];
  return asList<ServiceOrder>((answer as { data?: unknown } | null)?.data);
}

/** The order, or null when the backend says it does not exist; `error` is then its text. */
export async function loadServiceOrder(id: string | number): Promise<{ order: ServiceOrder | null; error?: string }> {
  const answer = await apiGet<Record<string, unknown> | null>(apiPath('servicios', id), { fresh: true });
  if (!answer || typeof answer !== 'object' || typeof answer.error === 'string' || answer.id === undefined || answer.id === null) {
    return { order: null, error: typeof answer?.error === 'string' ? answer.error : undefined };
  }
  return { order: answer as ServiceOrder };
}

export function createServiceOrder(order: Partial<ServiceOrder>): Promise<{ id: number }> {
  return apiPost<{ id: number }>('servicios', order);
}

export function saveServiceOrder(id: string | number, order: Partial<ServiceOrder>): Promise<unknown> {
  return apiPatch(apiPath('servicios', id), order);
}

export function deleteServiceOrder(id: string | number): Promise<unknown> {
  return apiDelete(apiPath('servicios', id));
}

export function changeServiceStatus(id: string | number, status: ServiceStatus): Promise<unknown> {
  return apiPatch(apiPath('servicios', id, 'status'), { status });
}

export function batchChangeStatus(ids: ReadonlyArray<string | number>, status: ServiceStatus): Promise<unknown> {
  return apiPost('servicios/batch-status', { ids, status });
}

export function batchDelete(ids: ReadonlyArray<string | number>): Promise<unknown> {
  return apiPost('servicios/batch-delete', { ids });
}

export function batchAssignGroup(ids: ReadonlyArray<string | number>, grupoId: string): Promise<unknown> {
  return apiPost('servicios/batch-assign-group', { ids, grupo_id: grupoId });
}

export async function loadPlanOffers(localidad: string, fecha: string): Promise<PlanOfferSet> {
  const answer = await apiGet<unknown>('plans', { query: { localidad, fecha } });
  return answer && typeof answer === 'object' && !Array.isArray(answer) ? (answer as PlanOfferSet) : {};
}

export async function loadTimeSlots(fecha: string, municipio: string): Promise<TimeSlot[]> {
  return asList<TimeSlot>(await apiGet('availability', { query: { fecha, municipio }, fresh: true }));
}

export async function loadSpecialDates(): Promise<SpecialDate[]> {
  return asList<SpecialDate>(await apiGet('business/special-dates'));
}

export async function loadDepartments(): Promise<string[]> {
  return asList<string>(await apiGet('locations/departments'));
}

export async function loadMunicipalities(dept: string): Promise<string[]> {
  return asList<string>(await apiGet('locations/municipalities', { query: { dept } }));
}

export async function loadPacksOffered(): Promise<AddOnPack[]> {
  return asList<AddOnPack>(await apiGet('packs/grouped'));
}

export async function loadSellerOptions(): Promise<SellerOption[]> {
  return asList<SellerOption>(await apiGet('sellers'));
}
