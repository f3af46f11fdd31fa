import { apiDelete, apiGet, apiPatch, apiPath, apiPost } from '../../common/api';
import { recordsOf } from '../../common/records';
import { runWrite, type WriteOutcome } from '../../common/writeOutcome';
import type { MemberAction, RestrictionChange } from '../memberActions';
import type { Seller, SellerDraft, SellerServiceRow } from './sellerRecord';

/** The advisors in the backend's order; null when the answer is not a list (the shown list then stays). */
export async function loadSellers(signal?: AbortSignal): Promise<Seller[] | null> {
  const answer = await apiGet<unknown>('vendedores', { signal });
  return Array.isArray(answer) ? (recordsOf(answer) as Seller[]) : null;
}

/** An advisor's service history; an answer that is not a list is an empty history. */
export async function loadSellerServices(id: string, signal?: AbortSignal): Promise<SellerServiceRow[]> {
  return recordsOf(await apiGet<unknown>(apiPath('vendedores', id, 'servicios'), { signal })) as SellerServiceRow[];
}

export function createSeller(draft: SellerDraft): Promise<WriteOutcome> {
  return runWrite(apiPost('vendedores', draft), 'body');
}

export function updateSeller(id: string, draft: SellerDraft): Promise<WriteOutcome> {
  return runWrite(apiPatch(apiPath('vendedores', id), draft), 'body');
}

export function deleteSeller(id: string): Promise<WriteOutcome> {
  return runWrite(apiDelete(apiPath('vendedores', id)));
}

export function setSellerRestriction(id: string, change: RestrictionChange): Promise<WriteOutcome> {
  return runWrite(apiPatch(apiPath('vendedores', id, 'restriction'), change));
}

export function sendSellerAction(id: string, action: MemberAction): Promise<WriteOutcome> {
  return runWrite(apiPost(apiPath('vendedores', id, 'action'), action));
}
