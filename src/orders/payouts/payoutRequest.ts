import { toAmount } from '../record';

export type PayoutStatus = 'pending' | 'approved' | 'rejected';

/** A decision the administrator can send for a pending request. */
export type PayoutDecision = Exclude<PayoutStatus, 'pending'>;

export interface PayoutRequest {
  id: number | string;
  created_at?: string | null;
  vendedor_name?: string | null;
  phone?: string | null;
  /** Whole pesos; may arrive as numeric text. */
  amount?: number | string | null;
  nequi_number?: string | null;
  status?: PayoutStatus | string | null;
}

export interface PayoutTotals {
  pendingCount: number;
  pendingAmount: number;
  paidAmount: number;
}

/** Rejected requests, and any status besides pending and approved, count in no total. */
export function payoutTotals(requests: readonly PayoutRequest[]): PayoutTotals {
  return requests.reduce<PayoutTotals>(
    (totals, request) => {
      if (request.status === 'pending') {
        return { ...totals, pendingCount: totals.pendingCount + 1, pendingAmount: totals.pendingAmount + toAmount(request.amount) };
      }
      if (request.status === 'approved') return { ...totals, paidAmount: totals.paidAmount + toAmount(request.amount) };
      return totals;
    },
    { pendingCount: 0, pendingAmount: 0, paidAmount: 0 },
  );
}

/** "$" and the amount in the device's own number format. */
export function payoutMoney(amount: unknown, locale?: string): string {
  return `$${toAmount(amount).toLocaleString(locale)}`;
}

/** When the advisor asked, in the device's own date-and-time format; an unreadable value as written. */
export function payoutDateText(createdAt: unknown, locale?: string): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return '';
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? createdAt : date.toLocaleString(locale);
}

export function isPending(request: PayoutRequest): boolean {
  return request.status === 'pending';
}

export function confirmationText(decision: PayoutDecision): string {
  return `¿Estás seguro de que deseas ${decision === 'approved' ? 'APROBAR' : 'RECHAZAR'} esta solicitud?`;
}
