import { apiGet, apiPost } from '../../common/api';
import type { ClientSummary } from './clientTables';

/** The directory rows for a search text; null when the answer is not a list (the screen then keeps its rows). */
export async function loadClientSummaries(q: string): Promise<ClientSummary[] | null> {
  const answer = await apiGet<unknown>('clients', { query: { q } });
  return Array.isArray(answer) ? (answer as ClientSummary[]) : null;
}

export function deleteClient(body: { phone: string | null; documento: string | null; name: string | null }): Promise<unknown> {
  return apiPost('clients/delete', body);
}
