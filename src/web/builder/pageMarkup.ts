import { isRecord } from '../../common/records';

/**
 * The builder's canvas and its panels run on the panel's own origin, so page markup and project data are
 * cleaned wherever they enter the editor and wherever they leave it. Page markup is free-form (sections,
 * forms, video frames, inline styles), so this keeps every element and attribute except those that run
 * code, load a document of their own, or that the editor's parser reads as instructions of its own.
 */
const DROPPED_ELEMENTS = new Set(['script', 'noscript', 'template', 'object', 'embed', 'applet', 'base', 'meta', 'frame', 'frameset', 'animate', 'set', 'animatemotion', 'animatetransform', 'handler', 'listener']);

const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'action', 'formaction', 'xlink:href', 'poster', 'background', 'data', 'ping', 'cite', 'lowsrc', 'dynsrc', 'manifest', 'codebase', 'longdesc', 'usemap', 'srcset', 'imagesrcset']);

/**
 * The editor's parser turns every attribute with this prefix into a property of the component it builds
 * (its type, its in-canvas script, its child components, its attributes, its name drawn in the panels).
 */
const EDITOR_PROPERTY_PREFIX = 'data-gjs-';

/** An address whose scheme runs code or carries a document: compared as a browser reads it. */
export function isUnsafeAddress(value: string): boolean {
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:"), and its letter case.
  // eslint-disable-next-line no-control-regex -- those characters are exactly what is removed
  const squeezed = value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
  return /(^|[\s,])(javascript|vbscript|data|livescript):/.test(squeezed) || /^(javascript|vbscript|data|livescript):/.test(squeezed);
}

export function isUnsafeAttribute(name: string, value: string): boolean {
  const lower = name.toLowerCase();
  if (lower.startsWith('on') || lower === 'srcdoc' || lower.startsWith(EDITOR_PROPERTY_PREFIX)) return true;
  return ADDRESS_ATTRIBUTES.has(lower) && isUnsafeAddress(value);
}

export function isDroppedElement(tagName: string): boolean {
  return DROPPED_ELEMENTS.has(tagName.toLowerCase());
}

/** What a cleaning kept, and whether it had to leave anything out. */
export interface Cleaned<T> {
  value: T;
  leftOut: boolean;
}

interface Tally {
  leftOut: boolean;
}

function cleanElementAttributes(element: Element, tally: Tally): void {
  for (const attribute of [...element.attributes]) {
    if (!isUnsafeAttribute(attribute.name, attribute.value)) continue;
    element.removeAttribute(attribute.name);
    tally.leftOut = true;
  }
}

function cleanTree(root: Element, tally: Tally): void {
  for (const element of [...root.querySelectorAll('*')]) {
    if (isDroppedElement(element.localName)) {
      element.remove();
      tally.leftOut = true;
      continue;
    }
    cleanElementAttributes(element, tally);
  }
}

function cleanHtml(html: string, tally: Tally): string {
  if (html === '') return '';
  // The editor exports the page inside its body element: that element is kept, with its attributes cleaned.
  const whole = /^\s*<body[\s>]/i.test(html);
  // An inert document: nothing in it runs or loads while it is cleaned.
  const document = new DOMParser().parseFromString(whole ? `<!DOCTYPE html><html><head></head>${html}</html>` : `<!DOCTYPE html><html><head></head><body>${html}</body></html>`, 'text/html');
  cleanTree(document.body, tally);
  if (!whole) return document.body.innerHTML;
  cleanElementAttributes(document.body, tally);
  return document.body.outerHTML;
}

/** Page markup without scripts, event handlers, code or data addresses, nested documents and editor instructions. */
export function cleanPageHtml(html: string): Cleaned<string> {
  const tally = { leftOut: false };
  return { value: cleanHtml(html, tally), leftOut: tally.leftOut };
}

export function sanitizePageHtml(html: string): string {
  return cleanPageHtml(html).value;
}

/** Whether page markup shows anything once its style elements and its body element are set aside. */
export function showsContent(html: string): boolean {
  return html.replace(/<style[\s\S]*?<\/style>/gi, '').replace(/<\/?body[^>]*>/gi, '').trim() !== '';
}

/**
 * Page CSS that cannot end the style element it is stored in: every "<" becomes its CSS escape, which
 * reads the same in strings, addresses and selectors.
 */
export function sanitizePageCss(css: string): string {
  return css.replace(/</g, '\\3c ');
}

const DROP = Symbol('drop');

/** Names the editor hands to the document as element or attribute names; anything else makes it throw. */
const PLAIN_NAME = /^[A-Za-z_][A-Za-z0-9_.:-]*$/;

/** Component properties the editor draws as markup in its own panels (layer tree, badge), unescaped. */
const PANEL_TEXT_KEYS = new Set(['name', 'custom-name']);

/**
 * Component properties never taken from stored data: in-canvas scripts, the editor's toolbar and trait
 * definitions (the editor never stores these two; their labels are drawn as markup), and the icon drawn
 * as markup in the panels.
 */
const DROPPED_KEYS = new Set(['script', 'script-export', 'toolbar', 'traits', 'icon']);

function isComponentLike(record: Record<string, unknown>): boolean {
  return '$$typeof' in record || 'tagName' in record || 'type' in record || 'components' in record || 'attributes' in record;
}

function isDroppedComponent(record: Record<string, unknown>): boolean {
  // The editor reads a record with this marker as a JSX element, splitting its props into properties and attributes.
  if ('$$typeof' in record) return true;
  const { type, tagName } = record;
  if (type === 'script' || (typeof tagName === 'string' && (isDroppedElement(tagName) || !PLAIN_NAME.test(tagName)))) return true;
  // Data-bound components draw the value they are bound to as markup.
  return typeof type === 'string' && type.startsWith('data-');
}

function cleanAttributes(attributes: unknown, tally: Tally): unknown {
  if (!isRecord(attributes)) return attributes;
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(attributes)) {
    // A value that is not text is a binding the editor resolves while drawing: it could become anything.
    const plain = typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
    if (plain && PLAIN_NAME.test(name) && !isUnsafeAttribute(name, String(value))) kept[name] = value;
    else tally.leftOut = true;
  }
  return kept;
}

function cleanComponentEntry(record: Record<string, unknown>, key: string, item: unknown, tally: Tally): unknown {
  switch (key) {
    case 'attributes':
      return cleanAttributes(item, tally);
    case 'type':
      // The type name is drawn in the panels when the editor does not know it.
      if (typeof item === 'string' && item !== '' && !PLAIN_NAME.test(item)) {
        tally.leftOut = true;
        return DROP;
      }
      return item;
    case 'content':
      // A text node's content is drawn as text; any other component's content is set as markup.
      return typeof item === 'string' && record.type !== 'textnode' && record.type !== 'comment' ? cleanHtml(item, tally) : item;
    case 'components':
      return typeof item === 'string' ? cleanHtml(item, tally) : cleanValue(item, tally, true);
    case 'src':
    case 'href':
      if (typeof item === 'string' && isUnsafeAddress(item)) {
        tally.leftOut = true;
        return DROP;
      }
      return item;
    default:
      // A name that holds markup characters would be drawn as markup: the component keeps its own name.
      if (PANEL_TEXT_KEYS.has(key) && typeof item === 'string' && /[<>"'`]/.test(item)) {
        tally.leftOut = true;
        return DROP;
      }
      return cleanValue(item, tally, key === 'component');
  }
}

/** `asComponent`: the value sits where the editor reads components, whatever keys its records have. */
function cleanValue(value: unknown, tally: Tally, asComponent = false): unknown {
  if (Array.isArray(value)) return value.map((item) => cleanValue(item, tally, asComponent)).filter((item) => item !== DROP);
  if (!isRecord(value)) return value;
  const component = asComponent || isComponentLike(value);
  if (component && isDroppedComponent(value)) {
    tally.leftOut = true;
    return DROP;
  }
  const cleaned: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    // However deep and whatever record holds them: the editor reads any nested record as a component.
    if (DROPPED_KEYS.has(key)) {
      tally.leftOut = true;
      continue;
    }
    const kept = component ? cleanComponentEntry(value, key, item, tally) : cleanValue(item, tally, key === 'component' || key === 'components');
    if (kept !== DROP) cleaned[key] = kept;
  }
  return cleaned;
}

/** Project data with every component, property and attribute that could run code removed or defused. */
export function cleanProjectData(project: unknown): Cleaned<unknown> {
  const tally = { leftOut: false };
  const cleaned = cleanValue(project, tally);
  return { value: cleaned === DROP ? undefined : cleaned, leftOut: tally.leftOut };
}

export function sanitizeProjectData(project: unknown): unknown {
  return cleanProjectData(project).value;
}

export interface PageContent {
  projectData: unknown;
  html: string;
  css: string;
}

/** What the editor exports, cleaned the same way before it is stored and served. */
export function sanitizePageContent(content: PageContent): PageContent {
  return { projectData: sanitizeProjectData(content.projectData), html: sanitizePageHtml(content.html), css: sanitizePageCss(content.css) };
}
