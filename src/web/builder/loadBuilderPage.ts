import { ApiError } from '../../common/api';
import { isRecord } from '../../common/records';
import { fetchPageThroughProxy, loadStoredPage } from '../api';
import { externalStylesOf, mergeStoredPage, newLandingPage, parseStoredJson, type LandingPage } from '../pages/landingPage';
import { readImportedPage } from './importPage';
import { cleanPageHtml, cleanProjectData, showsContent } from './pageMarkup';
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
  /** What the opening had to do differently, said to the user; saving stays allowed. */
  notices: string[];
}

export const LOAD_TEXTS = {
  storedPage: 'No se pudo cargar la página guardada. «Publicar Sitio» queda bloqueado para no sobrescribirla.',
  unreadableDesign: 'El diseño guardado de esta página no se puede leer; se muestra su HTML guardado, y «Publicar Sitio» guarda la página tal como se ve.',
  unreadableSeo: 'La configuración SEO guardada de esta página no se puede leer; se abre sin sus hojas de estilo externas, y «Publicar Sitio» la guarda de nuevo.',
  nothingToShow: 'El diseño guardado de esta página no se puede leer y no tiene HTML guardado que mostrar. «Publicar Sitio» queda bloqueado para no sobrescribirla.',
  leftOut: 'Parte del contenido de esta página no se pudo abrir de forma segura y se dejó fuera; se muestra el resto.',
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
  const result: BuilderPageLoad = { page: newLandingPage(), externalStyles: [], initial: { kind: 'empty' }, problem: null, notices: [] };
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
      if (imported.leftOut) result.notices.push(LOAD_TEXTS.leftOut);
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
  return { ...result, ...storedOpening(result.page) };
}

/** Project data that names at least one page for the editor to open. */
function hasLoadablePage(project: unknown): boolean {
  return isRecord(project) && Array.isArray(project.pages) && project.pages.length > 0 && project.pages.every(isRecord);
}

/**
 * How a stored page opens, one rule for each of its stored parts: an unreadable SEO configuration opens
 * the design without its stylesheets; a design that cannot be read or holds no page opens the stored
 * HTML; a page that would open empty although it holds a design blocks saving. Whatever opens is cleaned.
 */
export function storedOpening(stored: LandingPage): Pick<BuilderPageLoad, 'page' | 'externalStyles' | 'initial' | 'problem' | 'notices'> {
  const notices: string[] = [];
  let page = stored;
  let externalStyles: string[] = [];
  try {
    externalStyles = externalStylesOf(stored.seoConfig);
  } catch (error) {
    console.error('Error al cargar datos del builder:', error);
    page = { ...page, seoConfig: {} };
    notices.push(LOAD_TEXTS.unreadableSeo);
  }
  const markup = cleanPageHtml(typeof stored.contentHtml === 'string' ? stored.contentHtml : '');
  const json = stored.contentJson;
  const noDesign = json === undefined || json === null || (typeof json === 'string' && json.trim() === '');
  let design: ReturnType<typeof cleanProjectData> | null = null;
  if (!noDesign) {
    try {
      const cleaned = cleanProjectData(parseStoredJson(json));
      if (hasLoadablePage(cleaned.value)) design = cleaned;
      else console.error('Error al cargar datos del builder:', new Error('the stored design holds no page'));
    } catch (error) {
      console.error('Error al cargar datos del builder:', error);
    }
    if (design === null) notices.push(LOAD_TEXTS.unreadableDesign);
  }
  const initial: InitialContent = design ? { kind: 'project', data: design.value, fallbackHtml: markup.value } : { kind: 'html', html: markup.value };
  if ((design ? design.leftOut : markup.leftOut)) notices.push(LOAD_TEXTS.leftOut);
  const problem: LoadProblem | null = !noDesign && design === null && !showsContent(markup.value) ? { kind: 'storedPage', message: LOAD_TEXTS.nothingToShow } : null;
  return { page, externalStyles, initial, problem, notices: problem ? [] : notices };
}
