/** A colour input as read: only a text can name a colour. */
export function givenColor(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
