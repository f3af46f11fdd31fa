import { statusRowIgnoringCase } from '../status';

export const NEUTRAL_BADGE_STYLE = 'bg-slate-100 text-gray-600';

/** The services list's badge classes: by the status in any case; anything else is neutral. */
export function statusBadgeStyle(estado: unknown): string {
  return statusRowIgnoringCase(estado)?.listBadge ?? NEUTRAL_BADGE_STYLE;
}
