import { ApiError } from '../../common/api';
import { isRecord } from '../../common/records';
import { fetchPageThroughProxy, loadStoredPage } from '../api';
import { externalStylesOf, mergeStoredPage, newLandingPage, parseStoredJson, type LandingPage } from '../pages/landingPage';
import { readImportedPage } from './importPage';
import type { InitialContent } from './setUpEditor';

export type LoadProblem =
  /** The stored page could not be read: saving would overwrite it with an empty or partial page. */
  | { kind: 'storedPage'; message: string }
  /** The import failed; the new page is still the user's to build. */
  | { kind: 'import'; message: string };

export interface BuilderPageLoad {
  page: LandingPage;
  externalStyles: string[];
  initial: InitialContent;
  problem: LoadProblem | null;
}

export const LOAD_TEXTS = {
  storedPage: 'No se pudo cargar la página guardada. «Publicar Sitio» queda bloqueado para no sobrescribirla.',
  unreadableDesign: 'El diseño guardado de esta página no se puede leer; se muestra su HTML guardado. «Publicar Sitio» queda bloqueado para no sobrescribirla.',
  importAddress: 'La dirección a importar no es válida.',
  importFailed: 'No se pudo importar la página',
} as const;

function importFailureText(error: unknown): string {
  if (error instanceof ApiError && error.serverError) return `${LOAD_TEXTS.importFailed}: ${error.serverError}`;
  if (error instanceof ApiError && error.kind === 'refused') return `${LOAD_TEXTS.importFailed} (el servidor respondió ${error.status}).`;
  return `${LOAD_TEXTS.importFailed}: sin conexión con el servidor.`;
}

/**
 * The page the builder opens: an import when the address asks for one (and names no stored page),
 * else the stored page, else a new one. Each step keeps what the earlier ones took.
 */
export async function loadBuilderPage(id: string | undefined, importUrl: string | null, signal?: AbortSignal): Promise<BuilderPageLoad> {
  const result: BuilderPageLoad = { page: newLandingPage(), externalStyles: [], initial: { kind: 'empty' }, problem: null };
  if (importUrl && id === undefined) {
    try {
      new URL(importUrl);
    } catch (error) {
      console.error('Error al cargar datos del builder:', error);
      result.problem = { kind: 'import', message: LOAD_TEXTS.importAddress };
      return result;
    }
    try {
      const html = await fetchPageThroughProxy(importUrl, signal);
      const imported = readImportedPage(html, importUrl);
      result.externalStyles = imported.externalStyles;
      result.page = { ...result.page, title: imported.title ?? result.page.title, seoDescription: imported.description, slug: imported.slug };
      result.initial = { kind: 'imported', bodyHtml: imported.bodyHtml, styleText: imported.styleText, bodyClass: imported.bodyClass };
    } catch (error) {
      if (signal?.aborted) throw error;
      console.error('Error al cargar datos del builder:', error);
      result.problem = { kind: 'import', message: importFailureText(error) };
    }
    return result;
  }
  if (id === undefined) return result;

  try {
    const answer = await loadStoredPage(id, signal);
    if (!isRecord(answer)) throw new ApiError('invalid', 200, 'the stored page is not a record');
    result.page = mergeStoredPage(result.page, answer);
  } catch (error) {
    if (signal?.aborted) throw error;
    console.error('Error al cargar datos del builder:', error);
    result.problem = { kind: 'storedPage', message: LOAD_TEXTS.storedPage };
    return result;
  }
  const html = typeof result.page.contentHtml === 'string' ? result.page.contentHtml : '';
  try {
    result.externalStyles = externalStylesOf(result.page.seoConfig);
    const json = result.page.contentJson;
    const empty = json === undefined || json === null || (typeof json === 'string' && json.trim() === '');
    // A page stored with markup only opens from its markup.
    result.initial = empty ? { kind: 'html', html } : { kind: 'project', data: parseStoredJson(json), fallbackHtml: html };
  } catch (error) {
    console.error('Error al cargar datos del builder:', error);
    result.initial = { kind: 'html', html };
    result.problem = { kind: 'storedPage', message: LOAD_TEXTS.unreadableDesign };
  }
  return result;
}
