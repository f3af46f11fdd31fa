/**
 * The panel's money, date and time texts. Calendar dates are read by their leading digits as
 * local calendar dates, never through a time zone, so they show the same day on every device.
 */

import { fieldText } from './records';

export const MONTH_NAMES = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'] as const;
export const MONTH_SHORT_NAMES = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'] as const;
export const WEEKDAY_SHORT_NAMES = ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'] as const;

export const UNDEFINED_TEXT = 'Por definir';

export interface CalendarDate {
  year: number;
  month: number;
  day: number;
  weekday: number;
}

const copFormat = new Intl.NumberFormat('es-CO', { style: 'currency', currency: 'COP', minimumFractionDigits: 0, maximumFractionDigits: 0 });

/** "$ 150.000": es-CO currency format, whole pesos (halves away from zero); missing or non-numeric is $ 0. */
export function formatCOP(value: unknown): string {
  let amount = typeof value === 'number' ? value : value === null || value === undefined || value === '' ? 0 : Number(value);
  if (!Number.isFinite(amount)) amount = 0;
  const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
  return copFormat.format(rounded === 0 ? 0 : rounded);
}

function fromDateObject(date: Date): CalendarDate | null {
  if (Number.isNaN(date.getTime())) return null;
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate(), weekday: date.getDay() };
}

// A value that is neither text, a number nor a date (an object, a list, a flag) is no value, as `fieldText` reads it.
function isEmpty(value: unknown): boolean {
  if (value instanceof Date) return false;
  return fieldText(value) === '' || value === 0;
}

export function parseCalendarDate(value: unknown): CalendarDate | null {
  if (isEmpty(value)) return null;
  if (value instanceof Date) return fromDateObject(value);
  const text = String(value).trim();
  if (text === '') return null;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  if (match) {
    const year = Number(match[1]);
    const month = Number(match[2]);
    const day = Number(match[3]);
    // A month or day that no calendar has (2026-13-05, 2026-02-30) makes the text unreadable, not another date.
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    if (local.getMonth() !== month - 1 || local.getDate() !== day) return null;
    return { year, month, day, weekday: local.getDay() };
  }
  return fromDateObject(new Date(text));
}

export interface FormatDateOptions {
  shortMonth?: boolean;
  padDay?: boolean;
}

/** "Marzo 5, 2025"; "Por definir" when empty; an unreadable value as its own text. */
export function formatDate(value: unknown, options: FormatDateOptions = {}): string {
  if (isEmpty(value)) return UNDEFINED_TEXT;
  const date = parseCalendarDate(value);
  if (!date) return String(value);
  const names: readonly string[] = options.shortMonth ? MONTH_SHORT_NAMES : MONTH_NAMES;
  const month = names[date.month - 1] ?? '';
  const day = options.padDay ? String(date.day).padStart(2, '0') : String(date.day);
  return `${month} ${day}, ${date.year}`;
}

/** "Mié, Mar 5, 2025". */
export function formatDateWithWeekday(value: unknown): string {
  if (isEmpty(value)) return UNDEFINED_TEXT;
  const date = parseCalendarDate(value);
  if (!date) return String(value);
  return `${WEEKDAY_SHORT_NAMES[date.weekday]}, ${MONTH_SHORT_NAMES[date.month - 1] ?? ''} ${date.day}, ${date.year}`;
}

function clock(hours: number, minutes: number): string {
  const suffix = hours >= 12 ? 'PM' : 'AM';
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(hour12).padStart(2, '0')}:${String(minutes).padStart(2, '0')} ${suffix}`;
}

/** "07:30 PM" from "19:30"; a text already holding am/pm in capitals; "Por definir" when empty. */
export function formatTime12h(value: unknown): string {
  if (isEmpty(value)) return UNDEFINED_TEXT;
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? UNDEFINED_TEXT : clock(value.getHours(), value.getMinutes());
  }
  const text = String(value).trim();
  if (text === '') return UNDEFINED_TEXT;
  if (/am|pm/i.test(text)) return text.toUpperCase();
  const match = /(\d{1,2}):(\d{1,2})/.exec(text);
  if (!match) return text;
  return clock(Number(match[1]), Number(match[2]));
}

/** "$" and a whole amount in the device's own number grouping (the sale, payout and directory screens). */
export function formatDeviceMoney(value: unknown, locale?: string): string {
  let amount = typeof value === 'number' ? value : value === null || value === undefined || value === '' ? 0 : Number(value);
  if (!Number.isFinite(amount)) amount = 0;
  return `$${amount.toLocaleString(locale)}`;
}
