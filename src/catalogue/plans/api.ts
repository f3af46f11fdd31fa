/*
 * Holds the requests of the plans and packs screen. Loaded answers pass through `recordsOf`, so
 * one that is not a list gives no rows; failures are not caught here and stay with the caller. Ids
 * are `unknown` and become text as the path is built.
 */
import { apiDelete, apiGet, apiPatch, apiPath, apiPost } from '../../common/api';
import { recordsOf } from '../../common/records';
import type { AddOnPack } from './packRules';
import type { PlanRow } from './planRules';

export async function loadPlanRows(signal?: AbortSignal): Promise<PlanRow[]> {
  return recordsOf(await apiGet('admin/plans', { signal }));
}

export const savePlanDesign = (id: unknown, body: Record<string, unknown>) => apiPatch(apiPath('admin', 'plans', String(id)), body);

/**
 * Sends the flag alone, so unsaved design edits in the box are not stored with it.
 */
export const setPlanActive = (id: unknown, activo: 0 | 1) => apiPatch(apiPath('admin', 'plans', String(id)), { activo });

export const syncPlan = (id: unknown) => apiPost(apiPath('admin', 'plans', String(id), 'sync'));

export async function loadPacks(signal?: AbortSignal): Promise<AddOnPack[]> {
  return recordsOf(await apiGet('admin/packs', { signal }));
}

export const createPack = (body: Record<string, unknown>) => apiPost('admin/packs', body);

export const updatePack = (id: unknown, body: Record<string, unknown>) => apiPatch(apiPath('admin', 'packs', String(id)), body);

export const deletePackRecord = (id: unknown) => apiDelete(apiPath('admin', 'packs', String(id)));
