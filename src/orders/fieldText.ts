/**
 * A record's field as the text the list shows and compares: text as it is, a number as its
 * decimal text, anything else (absent, null, or a value the backend should not have sent) empty.
 */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
