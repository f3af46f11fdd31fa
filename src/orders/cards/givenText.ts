/**
 * A card input as read from a record: a text as written, a number as its digits, anything else
 * (null, or a malformed value of a plan design or pack) as not given.
 */
export function givenText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A colour input as read: only a text can name a colour. */
export function givenColor(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
