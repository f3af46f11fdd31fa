import { bogotaNow } from '../../common/businessDay';

/** The hour before which the planner's operating day is still the previous calendar day. */
export const OPERATING_DAY_START_HOUR = 5;

/**
 * The planner's operating day, as a date at 00:00 carrying Bogotá's calendar fields. The small hours
 * count as the previous day: a serenade at 01:00 still belongs to the night before.
 */
export function operatingDay(now: Date = new Date()): Date {
  const clock = bogotaNow(now);
  const back = clock.hour < OPERATING_DAY_START_HOUR ? 1 : 0;
  return new Date(clock.year, clock.month - 1, clock.day - back);
}

/** The same calendar day moved by whole days (calendar arithmetic, so no clock change can skip a day). */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}
