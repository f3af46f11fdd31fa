import { apiGet, apiPatch, apiPath } from '../../common/api';
import { readPayoutRequest, type PayoutDecision, type PayoutRequest } from './payoutRequest';

/**
 * Every request in the order to show; null when the answer is not a list, which is ignored.
 * Entries that are not records are dropped so one bad entry cannot break the table.
 */
export async function loadPayouts(signal?: AbortSignal): Promise<PayoutRequest[] | null> {
  const answer = await apiGet<unknown>('admin/payouts', { signal });
  if (!Array.isArray(answer)) return null;
  return answer.map(readPayoutRequest).filter((request): request is PayoutRequest => request !== null);
}

export function decidePayout(id: PayoutRequest['id'], status: PayoutDecision): Promise<unknown> {
  return apiPatch(apiPath('admin', 'payouts', id), { status });
}
