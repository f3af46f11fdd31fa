import { ApiError, apiDelete, apiGet, apiPatch, apiPath, apiPost, asList } from '../common/api';
import type { AddOnPack, PlanOfferSet, SellerOption, ServiceOrder, ServiceStatus, SpecialDate, TimeSlot } from './record';
import { nameList, packList, sellerList, slotList, specialDateList } from './referenceLists';
import { isRecord, recordsOf } from '../common/records';

/** Typed calls of the order resource and the sale reference data; reference lists are read into drawable records once, here. */

/*
 * Writes hand back the backend's answer as it came; the screens read it through `runWrite`, which
 * judges the status writes and the batch endpoints by their status alone.
 */

/**
 * Every order, or null when the answer is not a list: the list screens then keep what they hold
 * instead of emptying it. Entries that are not records (a null, a number) are left out, so that no
 * screen trips over them.
 */
export async function readServiceOrders(signal?: AbortSignal): Promise<ServiceOrder[] | null> {
  const answer = await apiGet<unknown>('servicios', { signal });
  if (!Array.isArray(answer)) return null;
  return recordsOf(answer) as ServiceOrder[];
}

/** Every order; an answer that is not a list counts as none. */
export async function loadServiceOrders(): Promise<ServiceOrder[]> {
  return (await readServiceOrders()) ?? [];
}

/** A client's history: the answer is a list, or an object whose `data` is one. */
export async function searchServiceOrders(q: string, signal?: AbortSignal): Promise<ServiceOrder[]> {
  const answer = await apiGet<unknown>('servicios', { query: { q }, signal });
  if (Array.isArray(answer)) return answer as ServiceOrder[];
  return asList<ServiceOrder>((answer as { data?: unknown } | null)?.data);
}

/**
 * The order, or null when the backend says it does not exist (an answer without `id`, with `error`,
 * or a refusal); `error` is then its text. No answer, or one that cannot be read, rejects.
 */
export async function loadServiceOrder(id: string | number): Promise<{ order: ServiceOrder | null; error?: string }> {
  let answer: Record<string, unknown> | null;
  try {
    answer = await apiGet<Record<string, unknown> | null>(apiPath('servicios', id));
  } catch (error) {
    // A refusal whose answer could be read means the order does not exist; an unreadable one is a failed load.
    if (error instanceof ApiError && error.kind === 'refused' && error.body !== undefined) return { order: null, error: error.serverError };
    throw error;
  }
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
  return isRecord(answer) ? (answer as PlanOfferSet) : {};
}

export async function loadTimeSlots(fecha: string, municipio: string): Promise<TimeSlot[]> {
  return slotList(asList(await apiGet('availability', { query: { fecha, municipio } })));
}

export async function loadSpecialDates(): Promise<SpecialDate[]> {
  return specialDateList(asList(await apiGet('business/special-dates')));
}

export async function loadDepartments(): Promise<string[]> {
  return nameList(asList(await apiGet('locations/departments')));
}

export async function loadMunicipalities(dept: string): Promise<string[]> {
  return nameList(asList(await apiGet('locations/municipalities', { query: { dept } })));
}

export async function loadPacksOffered(): Promise<AddOnPack[]> {
  return packList(asList(await apiGet('packs/grouped')));
}

export async function loadSellerOptions(): Promise<SellerOption[]> {
  return sellerList(asList(await apiGet('sellers')));
}
