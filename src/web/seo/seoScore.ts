/**
 * Rates a page with a fixed set of rules and returns the total with one message per rule applied.
 * computeSeoReport parses the editor's HTML once, passes counts, elements or texts to the rule
 * functions, drops the rules that do not apply and sums the rest. Each rule decides its check and
 * its points together, so status and score stay in step. Nothing is kept between calls.
 */
export type SeoCheckStatus = 'ok' | 'warning' | 'error';

export interface SeoCheck {
  label: string;
  status: SeoCheckStatus;
  message: string;
}

export interface SeoReport {
  score: number;
  checks: SeoCheck[];
}

/**
 * Returned as this same object each time, so a caller must not change it or its list.
 */
export const EMPTY_SEO_REPORT: SeoReport = { score: 0, checks: [] };

/** What the score needs of the editor: whether there is a page, and its HTML. */
export interface SeoSource {
  getWrapper(): unknown;
  getHtml(): string;
}

/**
 * Keeps the points beside the check while scoring; only the check reaches the report.
 */
interface Rule {
  check: SeoCheck;
  points: number;
}

function titleRule(title: string): Rule {
  // Exclusive limits, so 31 to 59 pass. `length` counts UTF-16 units, which makes most emoji count
  // as two.
  return title.length > 30 && title.length < 60
    ? { check: { label: 'Título SEO', status: 'ok', message: 'Longitud de título óptima.' }, points: 20 }
    : { check: { label: 'Título SEO', status: 'warning', message: 'El título debería tener entre 30 y 60 caracteres para un mejor alcance.' }, points: 10 };
}

/**
 * A single h1 gives 20, several give 10 and none gives 0, the only rule that can add nothing while
 * still reporting a check.
 */
function headingRule(count: number): Rule {
  if (count === 1) return { check: { label: 'Encabezado H1', status: 'ok', message: 'Protocolo H1 correcto (Único).' }, points: 20 };
  if (count === 0) return { check: { label: 'Encabezado H1', status: 'error', message: 'Falta un encabezado H1. Es vital para el posicionamiento.' }, points: 0 };
  return { check: { label: 'Encabezado H1', status: 'warning', message: 'Se detectaron múltiples H1. Puede confundir a los buscadores.' }, points: 10 };
}

function imageRule(images: Element[]): Rule | null {
  // null means "does not apply": the report then has no image check and tops out at 80 instead of
  // 100.
  if (images.length === 0) return null;
  // A missing alt and an empty one are treated alike.
  const missing = images.filter((image) => (image.getAttribute('alt') ?? '') === '').length;
  return missing === 0
    ? { check: { label: 'Atributos ALT', status: 'ok', message: 'Todas las imágenes tienen texto alternativo.' }, points: 20 }
    : { check: { label: 'Atributos ALT', status: 'warning', message: `${missing} imágenes no tienen descripción ALT.` }, points: 5 };
}

function contentRule(words: number): Rule {
  // Exactly 300 words still warn; 301 is the first count that passes.
  return words > 300
    ? { check: { label: 'Extensión de Contenido', status: 'ok', message: `Contenido robusto (${words} palabras).` }, points: 20 }
    : { check: { label: 'Extensión de Contenido', status: 'warning', message: 'Contenido insuficiente. Se recomiendan más de 300 palabras.' }, points: 10 };
}

function descriptionRule(description: string): Rule {
  // Exclusive limits again: 121 to 159 units pass, and an empty description gets the same 5 points
  // as one that is too long.
  return description.length > 120 && description.length < 160
    ? { check: { label: 'Meta Descripción', status: 'ok', message: 'Descripción SEO optimizada.' }, points: 20 }
    : { check: { label: 'Meta Descripción', status: 'warning', message: 'La descripción debería ser más concisa (120-160 caracteres).' }, points: 5 };
}

/** The words a reader sees: code and style sheets in the body are not content. */
export function countWords(document: Document): number {
  const body = document.body;
  if (!body) return 0;
  // Works on a copy because the next step removes elements, and the caller's document should stay
  // whole.
  const copy = body.cloneNode(true) as HTMLElement;
  for (const hidden of copy.querySelectorAll('script, style, noscript, template')) hidden.remove();
  // Splitting leaves empty pieces at leading or trailing whitespace, and one for an empty body;
  // filtering them makes an empty page count 0.
  return (copy.textContent ?? '').split(/\s+/).filter((piece) => piece !== '').length;
}

/** Scores the page for search engines from the editor's HTML, the title and the meta description. */
export function computeSeoReport(editor: SeoSource, title: string, description: string): SeoReport {
  if (!editor.getWrapper()) return EMPTY_SEO_REPORT;
  // DOMParser builds an inert document: no script runs and no image is fetched.
  const document = new DOMParser().parseFromString(editor.getHtml(), 'text/html');
  // This order is the order of the checks in the report. Filtering out null comes before the sum,
  // so both the score and the list see only rules that apply.
  const rules = [
    titleRule(title),
    headingRule(document.querySelectorAll('h1').length),
    imageRule([...document.querySelectorAll('img')]),
    contentRule(countWords(document)),
    descriptionRule(description),
  ].filter((rule): rule is Rule => rule !== null);
  return { score: rules.reduce((sum, rule) => sum + rule.points, 0), checks: rules.map((rule) => rule.check) };
}
