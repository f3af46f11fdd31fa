/**
 * Links built from record data. The scheme is read by parsing the address, never by a pattern on the raw
 * text, so "JavaScript:", " javascript:" or an entity-laden scheme cannot slip through as a page address.
 */
const OPENABLE_SCHEMES = new Set(['http:', 'https:']);

/** The address to open for a link, or null when it is blank or would open anything but a web page. */
export function openableAddress(link: unknown): string | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  const text = link.trim();
  let parsed: URL;
  try {
    parsed = new URL(text, globalThis.location?.href ?? 'https://localhost/');
  } catch {
    return null;
  }
  return OPENABLE_SCHEMES.has(parsed.protocol) ? text : null;
}

/** Opens a web address in a new tab, giving the new page neither this window nor the referrer. */
export function openOutsideAddress(link: unknown): boolean {
  const address = openableAddress(link);
  if (address === null) return false;
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}
