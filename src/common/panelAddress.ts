/**
 * Addresses that reach the panel from outside its own code (a notification's data, the offline worker's message)
 * are only followed when they stay on the panel's origin. The router hands an outside target to a full page
 * load, so "//other.site", "/\other.site" or "javascript:" must never get that far.
 */
export function panelAddress(text: string, origin: string): string | null {
  const rooted = text.startsWith('/') && !text.startsWith('//') && !text.startsWith('/\\');
  let url: URL;
  try {
    url = rooted ? new URL(text, origin) : new URL(text);
  } catch {
    return null;
  }
  // The parser drops tabs and line breaks, so "/\t/other.site" only shows its real origin once parsed.
  if (url.origin !== origin) return null;
  return `${url.pathname}${url.search}${url.hash}`;
}
