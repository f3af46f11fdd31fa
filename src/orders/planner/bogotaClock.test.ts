/*
 * Checks the planner's day arithmetic on fixed instants. `atBogota` pins each wall-clock text to
 * UTC−5, `operatingDay` turns the instant into a local midnight date, and `toDateKey` renders it
 * as text to compare. The instants carry their own offset, so the operating-day results do not
 * hang on the time zone of the machine running them.
 */
import { describe, expect, it } from 'vitest';
import { toDateKey } from '../../common/businessDay';
import { addDays, operatingDay } from './bogotaClock';

/** An instant given as Bogotá wall-clock time (UTC−5). */
const atBogota = (text: string) => new Date(`${text}-05:00`);

describe('operatingDay', () => {
  it.each([
    ['03:00 is still the previous day', '2026-03-10T03:00:00', '2026-03-09'],
    ['04:59 is still the previous day', '2026-03-10T04:59:59', '2026-03-09'],
    ['05:00 is the day itself', '2026-03-10T05:00:00', '2026-03-10'],
    ['midnight is the previous day', '2026-03-10T00:00:00', '2026-03-09'],
    ['late evening is the day itself', '2026-03-10T23:59:00', '2026-03-10'],
    ['the small hours of the first of the month fall back a month', '2026-03-01T02:00:00', '2026-02-28'],
    ['the small hours of New Year fall back a year', '2027-01-01T01:30:00', '2026-12-31'],
  ])('%s', (_case, instant, expected) => {
    const day = operatingDay(atBogota(instant));
    expect(toDateKey(day)).toBe(expected);
    // The result must be a bare midnight, since only its calendar fields have meaning.
    expect([day.getHours(), day.getMinutes()]).toEqual([0, 0]);
  });

  it('follows Bogotá, not UTC: 22:00 in Bogotá is already the next day in UTC', () => {
    const instant = atBogota('2026-03-10T22:00:00');
    expect(instant.toISOString().slice(0, 10)).toBe('2026-03-11');
    expect(toDateKey(operatingDay(instant))).toBe('2026-03-10');
  });
});

describe('toDateKey and addDays', () => {
  // Months are zero-based here: 28 December plus 7 asks for 35 December, which `Date` rolls over
  // to 4 January 2027.
  it.each([
    [new Date(2026, 0, 5), 0, '2026-01-05'],
    [new Date(2026, 0, 31), 1, '2026-02-01'],
    [new Date(2026, 11, 28), 7, '2027-01-04'],
    [new Date(2026, 2, 1), -1, '2026-02-28'],
  ])('%s moved by %i days is %s', (date, days, expected) => {
    expect(toDateKey(addDays(date, days))).toBe(expected);
  });
});
