import { describe, expect, it } from 'vitest';
import { bogotaCalendarDate } from './businessDay';

describe('bogotaCalendarDate', () => {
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
