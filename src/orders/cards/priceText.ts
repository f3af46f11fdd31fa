import { toAmount } from '../record';

const esCO = new Intl.NumberFormat('es-CO');

/** A number with es-CO grouping (a dot between thousands): 250000 → "250.000". */
export function groupedNumber(value: number): string {
  return esCO.format(value);
}

/** The plan card's price: a number grouped after "$", a text as written (with "$" put in front), else "—". */
export function planPriceText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? `$${groupedNumber(value)}` : '—';
  if (typeof value === 'string' && value !== '') return value.startsWith('$') ? value : `$${value}`;
  return '—';
}

/** The pack card's added price: "+$" and the amount grouped, 0 when it is not a number. */
export function packPriceText(value: unknown): string {
  return `+$${groupedNumber(toAmount(value))}`;
}
