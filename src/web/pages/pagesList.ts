import { fieldText } from '../../common/records';

/** Pages whose title or domain holds the search text, in any case; the order stays the answer's. */
export function filterPages<T extends { title?: unknown; domain?: unknown }>(pages: readonly T[], search: string): T[] {
  const needle = search.toLowerCase();
  return pages.filter((page) => fieldText(page.title).toLowerCase().includes(needle) || fieldText(page.domain).toLowerCase().includes(needle));
}

/** The address to import as typed, with "https://" in front unless it already names a web scheme. */
export function importAddress(answer: string): string {
  return answer.toLowerCase().startsWith('http') ? answer : `https://${answer}`;
}

/** Where the builder imports the given address. */
export function importRoute(answer: string): string {
  return `/builder?importUrl=${encodeURIComponent(importAddress(answer))}`;
}
