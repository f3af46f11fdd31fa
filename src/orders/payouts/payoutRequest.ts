import { toAmount } from '../record';
import { isRecord } from '../../common/records';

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

function shownText(value: unknown): string | null {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/**
 * One entry of the list as the screen draws it; null for an entry that is not a record. The
 * texts it shows become text or nothing, so an odd value in one request cannot break the table.
 */
export function readPayoutRequest(entry: unknown): PayoutRequest | null {
  if (!isRecord(entry)) return null;
  const request = entry;
  return {
    ...request,
    id: typeof request.id === 'number' || typeof request.id === 'string' ? request.id : String(request.id),
    created_at: shownText(request.created_at),
    vendedor_name: shownText(request.vendedor_name),
    phone: shownText(request.phone),
    amount: typeof request.amount === 'number' || typeof request.amount === 'string' ? request.amount : null,
    nequi_number: shownText(request.nequi_number),
    status: typeof request.status === 'string' ? request.status : null,
  };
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
