import { apiGet, apiPost } from '../../common/api';
import { recordsOf } from '../../common/records';
import type { ClientSummary } from './clientTables';

/**
 * The directory rows for a search text; null when the answer is not a list (the screen then keeps its rows).
 * An entry that is not a record is no client and is left out, so the table never reads fields of null.
 */
export async function loadClientSummaries(q: string, signal?: AbortSignal): Promise<ClientSummary[] | null> {
  const answer = await apiGet<unknown>('clients', { query: { q }, signal });
  if (!Array.isArray(answer)) return null;
  return recordsOf(answer) as ClientSummary[];
}

export function deleteClient(body: { phone: string | null; documento: string | null; name: string | null }): Promise<unknown> {
  return apiPost('clients/delete', body);
}
