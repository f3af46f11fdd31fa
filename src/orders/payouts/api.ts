import { apiGet, apiPatch, apiPath } from '../../common/api';
import type { PayoutDecision, PayoutRequest } from './payoutRequest';

/** Every request in the order to show; null when the answer is not a list, which is ignored. */
export async function loadPayouts(): Promise<PayoutRequest[] | null> {
  const answer = await apiGet<unknown>('admin/payouts');
  return Array.isArray(answer) ? (answer as PayoutRequest[]) : null;
}

export function decidePayout(id: PayoutRequest['id'], status: PayoutDecision): Promise<unknown> {
  return apiPatch(apiPath('admin', 'payouts', id), { status });
}
