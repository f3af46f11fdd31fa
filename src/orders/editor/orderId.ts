/**
 * The order id the editor loads: a positive whole number, from the kept id or the address.
 * Anything else ("abc", "0", "-3", "1.5") names no order.
 */
export function editorOrderId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return null;
  const id = Number(value.trim());
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
