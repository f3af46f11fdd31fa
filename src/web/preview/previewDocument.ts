/*
 * Turns a page's title, description, stylesheets, CSS and HTML into one standalone HTML text, and
 * defines the device sizes and sandbox of the frame that shows it. The builder works on strings
 * alone and touches no DOM, so equal input and settings give equal text.
 */
import { SETTINGS } from '../../common/settings';

export type PreviewDevice = 'desktop' | 'tablet' | 'mobile';

/**
 * The order matters: the overlay draws its buttons in it and falls back to the first entry. `as
 * const satisfies` keeps the literal values while still checking each entry's shape.
 */
export const PREVIEW_DEVICES = [
  { device: 'desktop', label: 'Desktop (100%)', width: '100%', height: '100%' },
  { device: 'tablet', label: 'Tablet (768px)', width: '768px', height: '844px' },
  { device: 'mobile', label: 'Móvil (375px)', width: '375px', height: '844px' },
] as const satisfies ReadonlyArray<{ device: PreviewDevice; label: string; width: string; height: string }>;

/** The exact sandbox of every preview frame: the page runs, but in an origin of its own. */
export const PREVIEW_SANDBOX = 'allow-scripts allow-popups';

export type PagePreviewDocument = string;

export interface PreviewSource {
  title: string;
  /** Absent: the document has no description element. */
  description?: string;
  externalStyles: readonly string[];
  css: string;
  html: string;
}

/**
 * Must have an entry for each character in escapeHtml's pattern, or that character would be
 * replaced by "undefined".
 */
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of an inserted entity is not escaped again: `a<b&c` becomes
  // `a&lt;b&amp;c`.
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

/**
 * Defaults placed ahead of the page's CSS in the same style element, so a page rule of equal
 * specificity overrides them.
 */
const BASE_RULES = `*, *::before, *::after { box-sizing: border-box; }
html, body { margin: 0; padding: 0; width: 100%; min-height: 100%; }
body { font-family: 'Inter', system-ui, sans-serif; background: #ffffff; color: #1e293b; line-height: 1.6; }
img { max-width: 100%; height: auto; }
a { text-decoration: none; }`;

/** The whole document the public website would serve for the page, with every head value escaped. */
export function buildPreviewDocument({ title, description, externalStyles, css, html }: PreviewSource): PagePreviewDocument {
  // Order carries meaning: the charset comes first so it is known before any text, and the inline
  // style comes last so it can override the linked stylesheets. The spread of an empty list leaves
  // no blank line when there is no description.
  const head = [
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `<title>${escapeHtml(title === '' ? 'Mariachi Velmora' : title)}</title>`,
    ...(description === undefined ? [] : [`<meta name="description" content="${escapeHtml(description)}">`]),
    `<link rel="stylesheet" href="${escapeHtml(SETTINGS.landingFontsStylesheet)}">`,
    `<link rel="stylesheet" href="${escapeHtml(SETTINGS.iconFontStylesheet)}">`,
    ...externalStyles.map((address) => `<link rel="stylesheet" href="${escapeHtml(address)}">`),
    `<style>\n${BASE_RULES}\n${css}\n</style>`,
  ];
  return `<!DOCTYPE html>\n<html lang="es">\n<head>\n${head.join('\n')}\n</head>\n<body>\n${html}\n</body>\n</html>`;
}
