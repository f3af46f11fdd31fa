/** The business runs on Bogotá's calendar, whatever the device's own time zone. */
export const BUSINESS_TIME_ZONE = 'America/Bogota';

const dateParts = new Intl.DateTimeFormat('en-US', { timeZone: BUSINESS_TIME_ZONE, year: 'numeric', month: '2-digit', day: '2-digit' });

/** The calendar date in Bogotá at the given moment, as year-month-day text. */
export function bogotaCalendarDate(now: Date = new Date()): string {
  // Assembled from the parts, so no locale's own order or separators can reach the text.
  const part = (type: Intl.DateTimeFormatPartTypes) => dateParts.formatToParts(now).find((entry) => entry.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}
