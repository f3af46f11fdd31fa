/*
 * Pins bogotaCalendarDate and bogotaNow to fixed instants, so results depend on neither the
 * machine's clock nor its zone. UTC instants and Bogotá wall-clock texts both end up as Date
 * values passed to the functions.
 */
import { describe, expect, it } from 'vitest';
import { bogotaCalendarDate, bogotaNow } from './businessDay';

/** An instant given as Bogotá wall-clock time (UTC−5). */
const atBogota = (text: string) => new Date(`${text}-05:00`);

describe('bogotaCalendarDate at UTC instants', () => {
  // The date turns at 05:00Z, which is midnight at UTC−5: 04:59Z is still 23:59 on the 26th, and
  // 05:00Z is 00:00 on the 27th.
  it.each([
    ['2026-12-26T23:59:00Z', '2026-12-26'],
    ['2026-12-27T00:30:00Z', '2026-12-26'],
    ['2026-12-27T04:59:00Z', '2026-12-26'],
    ['2026-12-27T05:00:00Z', '2026-12-27'],
    ['2027-01-01T02:00:00Z', '2026-12-31'],
    ['2026-03-05T12:00:00Z', '2026-03-05'],
  ])('at %s it is %s in Bogotá', (instant, date) => {
    expect(bogotaCalendarDate(new Date(instant))).toBe(date);
  });
});

describe('bogotaCalendarDate', () => {
  it.each([
    ['morning', '2026-03-10T08:00:00', '2026-03-10'],
    ['from 19:00 Bogotá the UTC date is tomorrow, the Bogotá date is not', '2026-03-10T19:00:00', '2026-03-10'],
    ['20:00', '2026-03-10T20:00:00', '2026-03-10'],
    ['just before midnight', '2026-12-31T23:59:00', '2026-12-31'],
    ['03:00 is the calendar date, not the operating day', '2026-03-10T03:00:00', '2026-03-10'],
  ])('%s', (_case, instant, expected) => {
    expect(bogotaCalendarDate(atBogota(instant))).toBe(expected);
  });
});

describe('bogotaNow', () => {
  it('reads the wall clock of Bogotá with hours from 0 to 23', () => {
    // Fifteen minutes past midnight must read as hour 0, not 24.
    expect(bogotaNow(atBogota('2026-03-10T00:15:00'))).toEqual({ year: 2026, month: 3, day: 10, hour: 0, minute: 15 });
  });
});
