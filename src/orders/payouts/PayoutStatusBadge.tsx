/*
 * Draws a payout request's status as a coloured pill with an icon and a word, after checking the
 * unchecked value against the table of known statuses.
 */
import { CircleCheck, CircleX, Clock, type LucideIcon } from 'lucide-react';
import type { PayoutStatus } from './payoutRequest';

/**
 * The `Record` type makes a new `PayoutStatus` fail to compile until it has an entry here.
 */
const BADGES: Record<PayoutStatus, { word: string; className: string; icon: LucideIcon }> = {
  pending: { word: 'Pendiente', className: 'bg-orange-50 text-orange-700 border-orange-200', icon: Clock },
  approved: { word: 'Aprobado', className: 'bg-emerald-50 text-emerald-700 border-emerald-200', icon: CircleCheck },
  rejected: { word: 'Rechazado', className: 'bg-rose-50 text-rose-700 border-rose-200', icon: CircleX },
};

/**
 * Looks at own keys because a text such as "constructor" is inherited by `BADGES` and would pass
 * an `in` test.
 */
function isKnownStatus(status: unknown): status is PayoutStatus {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(BADGES, status);
}

/** A status the panel does not know shows no badge. */
export function PayoutStatusBadge({ status }: { status: unknown }) {
  if (!isKnownStatus(status)) return null;
  const { word, className, icon: Icon } = BADGES[status];
  return (
    <span className={`inline-flex items-center gap-1 rounded-full border px-2.5 py-1 text-[11px] font-black uppercase ${className}`}>
      <Icon className="h-3.5 w-3.5" aria-hidden />
      {word}
    </span>
  );
}
