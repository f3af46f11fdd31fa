/**
 * The business runs on Bogotá's wall clock (UTC−5, no daylight saving) whatever zone the device is in.
 * The planner counts the small hours as the previous day: a serenade at 01:00 still belongs to the night before.
 */

export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** The hour before which the planner's operating day is still the previous calendar day. */
export const OPERATING_DAY_START_HOUR = 5;

const bogotaFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'America/Bogota',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

export function bogotaNow(now: Date = new Date()): WallClock {
  const parts = Object.fromEntries(bogotaFormat.formatToParts(now).map((part) => [part.type, part.value]));
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour) % 24,
    minute: Number(parts.minute),
  };
}

/** Year-month-day text from a date's own calendar fields. */
export function toDateKey(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/** Today's calendar date in Bogotá as year-month-day text. */
export function bogotaCalendarDate(now: Date = new Date()): string {
  const clock = bogotaNow(now);
  return toDateKey(new Date(clock.year, clock.month - 1, clock.day));
}

/** The planner's operating day, as a date at 00:00 carrying Bogotá's calendar fields. */
export function operatingDay(now: Date = new Date()): Date {
  const clock = bogotaNow(now);
  const back = clock.hour < OPERATING_DAY_START_HOUR ? 1 : 0;
  return new Date(clock.year, clock.month - 1, clock.day - back);
}

/** The same calendar day moved by whole days (calendar arithmetic, so no clock change can skip a day). */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}
