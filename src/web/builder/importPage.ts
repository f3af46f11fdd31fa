import { cleanPageHtml, sanitizePageCss } from './pageMarkup';

export interface ImportedPage {
  bodyHtml: string;
  styleText: string;
  bodyClass: string;
  externalStyles: string[];
  /** The document's first title, when it has text. */
  title: string | null;
  description: string;
  slug: string;
  /** Whether cleaning the body left part of it out. */
  leftOut: boolean;
}

/** The page path as a slug: one leading and one trailing "/" removed, inner ones kept. */
export function slugOfAddress(address: URL): string {
  return address.pathname.replace(/^\//, '').replace(/\/$/, '');
}

/**
 * Reads a fetched web page for the builder. The parse is inert (nothing runs or loads), and the body
 * markup is cleaned of code before it reaches the canvas.
 */
export function readImportedPage(html: string, importAddress: string): ImportedPage {
  const address = new URL(importAddress);
  const document = new DOMParser().parseFromString(html, 'text/html');
  const externalStyles: string[] = [];
  for (const link of document.querySelectorAll('link')) {
    if ((link.getAttribute('rel') ?? '').toLowerCase() !== 'stylesheet') continue;
    const href = link.getAttribute('href');
    if (href === null) continue;
    try {
      const resolved = new URL(href, address);
      if (resolved.protocol === 'http:' || resolved.protocol === 'https:') externalStyles.push(resolved.href);
    } catch {
      // an address that does not resolve is dropped
    }
  }
  const titleText = document.querySelector('title')?.textContent ?? '';
  const body = cleanPageHtml(document.body.innerHTML);
  return {
    bodyHtml: body.value,
    styleText: sanitizePageCss([...document.querySelectorAll('style')].map((style) => style.textContent ?? '').join('\n')),
    bodyClass: document.body.getAttribute('class') ?? '',
    externalStyles,
    title: titleText === '' ? null : titleText,
    description: document.querySelector('meta[name="description"]')?.getAttribute('content') ?? '',
    slug: slugOfAddress(address),
    leftOut: body.leftOut,
  };
}
