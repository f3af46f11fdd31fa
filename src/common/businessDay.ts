/**
 * The business runs on Bogotá's wall clock (UTC−5, no daylight saving) whatever zone the device is in.
 */
export const BUSINESS_TIME_ZONE = 'America/Bogota';

export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const bogotaFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: BUSINESS_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** Bogotá's calendar and clock at the given moment, read from the formatter's parts (no locale order involved). */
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

/** The calendar date in Bogotá at the given moment, as year-month-day text. */
export function bogotaCalendarDate(now: Date = new Date()): string {
  const clock = bogotaNow(now);
  return toDateKey(new Date(clock.year, clock.month - 1, clock.day));
}
