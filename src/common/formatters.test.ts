/*
 * Tables of inputs and exact texts for the money, date and time formatters and for
 * parseCalendarDate, which the date formatters share. Besides ordinary values they fix the edges:
 * missing input gets a placeholder or a zero amount, and unreadable date or time text comes back
 * as written.
 */
import { describe, expect, it } from 'vitest';
import { formatCOP, formatDate, formatDateWithWeekday, formatDeviceMoney, formatTime12h, parseCalendarDate } from './formatters';

// These run under the Bogotá time zone and again under a far one (see package.json): nothing may change.
const NBSP = '\u00a0';

describe('formatCOP', () => {
  // Rounding works on the absolute amount and then restores the sign: -1234.5 becomes 1235, then
  // -1.235, where Math.round alone would give -1234. -0.4 rounds to negative zero, which is
  // replaced by 0 so that no minus sign shows. The text '1.234' is read with a decimal point,
  // hence 1 and not 1234.
  it.each([
    [150000, `$${NBSP}150.000`],
    ['150000', `$${NBSP}150.000`],
    [null, `$${NBSP}0`],
    [undefined, `$${NBSP}0`],
    ['', `$${NBSP}0`],
    ['abc', `$${NBSP}0`],
    ['1.234', `$${NBSP}1`],
    [0.5, `$${NBSP}1`],
    [1234.5, `$${NBSP}1.235`],
    [-1234.5, `-$${NBSP}1.235`],
    [-0.4, `$${NBSP}0`],
    [1500000, `$${NBSP}1.500.000`],
  ])('%j shows as %s', (value, text) => {
    expect(formatCOP(value)).toBe(text);
  });
});

describe('formatDate', () => {
  // Texts with a time and offset keep their leading date, so no zone can shift the day. An
  // impossible date is caught because Date rolls it over: 2026-02-30 lands on March 2, the month
  // no longer matches, and the original text is returned. The Date row is built from local fields,
  // since a Date is read through them.
  it.each([
    ['2025-03-05', undefined, 'Marzo 5, 2025'],
    ['2025-03-05T23:30:00Z', undefined, 'Marzo 5, 2025'],
    ['2025-03-05T00:30:00-05:00', undefined, 'Marzo 5, 2025'],
    ['2025-03-05', { shortMonth: true }, 'Mar 5, 2025'],
    ['2025-03-05', { padDay: true }, 'Marzo 05, 2025'],
    ['2025-12-31', { shortMonth: true, padDay: true }, 'Dic 31, 2025'],
    ['2026-13-05', undefined, '2026-13-05'],
    ['2026-00-10', undefined, '2026-00-10'],
    ['2026-02-30', undefined, '2026-02-30'],
    ['2026-04-00', undefined, '2026-04-00'],
    ['2026-99-99', { shortMonth: true }, '2026-99-99'],
    ['2026-13-05T10:00:00Z', undefined, '2026-13-05T10:00:00Z'],
    ['2024-02-29', undefined, 'Febrero 29, 2024'],
    ['mañana', undefined, 'mañana'],
    ['', undefined, 'Por definir'],
    [null, undefined, 'Por definir'],
    [0, undefined, 'Por definir'],
    [new Date(2025, 2, 5, 23, 59), undefined, 'Marzo 5, 2025'],
  ])('%j with %j gives %j', (value, options, text) => {
    expect(formatDate(value, options)).toBe(text);
  });
});

describe('formatDateWithWeekday', () => {
  // In the second row "Mar" appears twice because the Spanish short names for Tuesday and March
  // are the same.
  it.each([
    ['2025-03-05', 'Mié, Mar 5, 2025'],
    ['2025-03-04', 'Mar, Mar 4, 2025'],
    ['2025-03-09T02:00:00Z', 'Dom, Mar 9, 2025'],
    ['', 'Por definir'],
    ['luego', 'luego'],
    ['2026-13-05', '2026-13-05'],
  ])('%j gives %j', (value, text) => {
    expect(formatDateWithWeekday(value)).toBe(text);
  });
});

describe('formatTime12h', () => {
  // Hours are not range-checked: 24 counts as PM and 24 % 12 = 0 shows as 12, while 25 gives 01
  // PM. Text containing am or pm is capitalised whole before any time is looked for, so '7:30 pm'
  // gets no leading zero.
  it.each([
    ['19:30', '07:30 PM'],
    ['19:30:00', '07:30 PM'],
    ['00:05', '12:05 AM'],
    ['12:00', '12:00 PM'],
    ['7:5', '07:05 AM'],
    ['7:30 pm', '7:30 PM'],
    ['a las 8:15 Am', 'A LAS 8:15 AM'],
    ['24:00', '12:00 PM'],
    ['25:00', '01:00 PM'],
    ['mediodía', 'mediodía'],
    ['', 'Por definir'],
    [null, 'Por definir'],
    [0, 'Por definir'],
    [new Date(2025, 0, 1, 18, 45), '06:45 PM'],
    [new Date('invalid'), 'Por definir'],
  ])('%j gives %j', (value, text) => {
    expect(formatTime12h(value)).toBe(text);
  });
});

describe('parseCalendarDate', () => {
  it('reads the leading year-month-day as written, with the local weekday', () => {
    // Weekdays count from Sunday as 0, so 3 is Wednesday. Single-digit months and days are
    // accepted, and text after the date is ignored.
    expect(parseCalendarDate('2025-3-5 y algo')).toEqual({ year: 2025, month: 3, day: 5, weekday: 3 });
    expect(parseCalendarDate('  ')).toBeNull();
    expect(parseCalendarDate('no es fecha')).toBeNull();
    expect(parseCalendarDate(new Date('x'))).toBeNull();
  });
});

describe('a date or time that is not text', () => {
  const formatters = { formatDate, formatDateWithWeekday, formatTime12h };
  // The list row matters because String(['2026-03-05']) is a readable date; the emptiness check
  // must reject it before any conversion to text.
  it.each([
    ['an object', { fecha: '2026-03-05' }],
    ['a list', ['2026-03-05']],
    ['a flag', true],
  ])('%s is no value: every formatter shows "Por definir", never "[object Object]"', (_case, value) => {
    for (const format of Object.values(formatters)) expect(format(value)).toBe('Por definir');
    expect(parseCalendarDate(value)).toBeNull();
  });
});

describe('formatDeviceMoney', () => {
  // The locale is passed explicitly so that the grouping does not depend on the machine running
  // the test.
  it.each([
    [150000, 'es-CO', '$150.000'],
    ['150000', 'es-CO', '$150.000'],
    [null, 'es-CO', '$0'],
    ['abc', 'es-CO', '$0'],
    [1234567, 'en-US', '$1,234,567'],
  ])('%j in %s shows as %s', (value, locale, text) => {
    expect(formatDeviceMoney(value, locale)).toBe(text);
  });
});
