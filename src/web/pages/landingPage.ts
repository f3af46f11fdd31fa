import { isRecord } from '../../common/records';
import { SETTINGS } from '../../common/settings';

export type PageStatus = 'draft' | 'published';

export interface PageSeoConfig {
  title?: string;
  description?: string;
  externalStyles?: unknown;
  [key: string]: unknown;
}

/** A landing page as the backend stores it; fields the backend adds ride along untouched. */
export interface LandingPage {
  id?: string | number;
  title: string;
  slug: string;
  domain: string;
  status: string;
  seoDescription: string;
  contentJson: unknown;
  contentHtml: string;
  contentCss?: string;
  seoConfig: unknown;
  [key: string]: unknown;
}

export const STYLE_ELEMENT_ID = 'velmora-builder-styles';

export function newLandingPage(): LandingPage {
  return {
    title: 'Nueva Página',
    slug: '',
    domain: SETTINGS.publicSiteDomain,
    status: 'draft',
    seoDescription: '',
    contentJson: '',
    contentHtml: '',
    seoConfig: {},
  };
}

export function isPublished(page: { status?: unknown }): boolean {
  return page.status === 'published';
}

export function statusLabel(page: { status?: unknown }): 'PUBLICADO' | 'BORRADOR' {
  return isPublished(page) ? 'PUBLICADO' : 'BORRADOR';
}

/** The page's address as the list and the preview show it: domain, "/", slug ("index" for the empty one). */
export function pageAddress(page: { domain?: unknown; slug?: unknown }): string {
  const slug = typeof page.slug === 'string' ? page.slug : '';
  return `${typeof page.domain === 'string' ? page.domain : ''}/${slug === '' ? 'index' : slug}`;
}

/** The public address of a published page; the empty slug leaves the trailing "/". */
export function liveAddress(page: { domain?: unknown; slug?: unknown }): string {
  return `https://${typeof page.domain === 'string' ? page.domain : ''}/${typeof page.slug === 'string' ? page.slug : ''}`;
}

/** A stored value that may come as JSON text or already parsed; a text that does not parse throws. */
export function parseStoredJson(value: unknown): unknown {
  return typeof value === 'string' ? (value.trim() === '' ? undefined : JSON.parse(value)) : value;
}

/** The stylesheet addresses of a stored `seoConfig` (text or object); anything but a list of texts counts as none. */
export function externalStylesOf(seoConfig: unknown): string[] {
  const config = parseStoredJson(seoConfig);
  if (!isRecord(config) || !Array.isArray(config.externalStyles)) return [];
  return config.externalStyles.filter((item): item is string => typeof item === 'string');
}

/** The stored markup: its own style element first, so the page carries its styles wherever it is served. */
export function composeContentHtml(css: string, html: string): string {
  return `<style id="${STYLE_ELEMENT_ID}">\n${css}\n</style>\n${html}`;
}

export interface PageExport {
  projectData: unknown;
  html: string;
  css: string;
}

/** The body of a save: the page as held, with the exported content and the SEO settings of this moment. */
export function savedPageBody(page: LandingPage, exported: PageExport, externalStyles: readonly string[]): LandingPage {
  return {
    ...page,
    contentJson: JSON.stringify(exported.projectData),
    contentHtml: composeContentHtml(exported.css, exported.html),
    contentCss: exported.css,
    seoConfig: { title: page.title, description: page.seoDescription, externalStyles: [...externalStyles] },
  };
}

/** Merges a stored page over the page held: each field the answer has replaces the held one. */
export function mergeStoredPage(held: LandingPage, answer: unknown): LandingPage {
  return isRecord(answer) ? ({ ...held, ...answer } as LandingPage) : held;
}
