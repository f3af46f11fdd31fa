import { ICON_WRAPPER_CLASS, PLAN_SVG_ICON_CLASS, SVG_NAMESPACE, type DescriptionHtml } from './forms';

const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

const PAINT_ATTRIBUTES = ['fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin'];

const HTML_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  div: ['style'],
  p: ['style'],
  ul: ['style'],
  ol: ['style'],
  li: ['style'],
  b: ['style'],
  strong: ['style'],
  i: ['style'],
  em: ['style'],
  u: ['style'],
  br: [],
  span: ['style', 'class', 'contenteditable'],
};

const SVG_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  svg: ['xmlns', 'width', 'height', 'viewBox', 'style', 'class', 'contenteditable', ...PAINT_ATTRIBUTES],
  path: ['d', ...PAINT_ATTRIBUTES],
  circle: ['cx', 'cy', 'r', ...PAINT_ATTRIBUTES],
  rect: ['x', 'y', 'width', 'height', 'rx', ...PAINT_ATTRIBUTES],
  line: ['x1', 'y1', 'x2', 'y2', ...PAINT_ATTRIBUTES],
  polyline: ['points', ...PAINT_ATTRIBUTES],
  polygon: ['points', ...PAINT_ATTRIBUTES],
};

/** Dropped with everything inside them: their content is code, a nested document or a fallback. */
const DROPPED_ELEMENTS = new Set(['script', 'style', 'template', 'iframe', 'frame', 'object', 'embed', 'noscript']);

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/** The only class each element may carry. */
const ONLY_CLASS: Readonly<Record<string, string>> = { span: ICON_WRAPPER_CLASS, svg: PLAN_SVG_ICON_CLASS };

const STYLE_PROPERTIES = new Set([
  'color',
  'font-size',
  'line-height',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-decoration-line',
  'text-align',
  'display',
  'align-items',
  'vertical-align',
  'margin-right',
  'user-select',
  'pointer-events',
]);

const NUMBER = String.raw`[+-]?(?:\d+(?:\.\d+)?|\.\d+)`;
const STYLE_VALUE_FORMS = [
  String.raw`#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})`,
  String.raw`rgba?\(\s*${NUMBER}%?(?:\s*[,/]?\s*${NUMBER}%?){2,3}\s*\)`,
  `${NUMBER}(?:px|em|rem|%)?`,
  '[a-z]+(?:-[a-z]+)*',
];
const STYLE_VALUE = new RegExp(`^(?:${STYLE_VALUE_FORMS.join('|')})$`, 'i');

/** Keeps the declarations whose property is allowed and whose value is a colour, number, length or keyword. */
export function filterStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (STYLE_PROPERTIES.has(property) && STYLE_VALUE.test(value)) kept.push(`${property}: ${value};`);
  }
  return kept.join(' ');
}

function keepsAttribute(element: Element, name: string, value: string, isSvg: boolean): string | null {
  const tag = element.localName;
  const allowed = (isSvg ? SVG_ATTRIBUTES : HTML_ATTRIBUTES)[tag] ?? [];
  if (!allowed.includes(name)) return null;
  if (name === 'style') {
    const filtered = filterStyle(value);
    return filtered === '' ? null : filtered;
  }
  if (name === 'class') return value === ONLY_CLASS[tag] ? value : null;
  if (name === 'contenteditable') return value === 'false' ? value : null;
  if (name === 'xmlns') return value === SVG_NAMESPACE ? value : null;
  // A drawing's geometry and paint never need a colon or url(): those would reach other documents or scripts.
  if (isSvg && (/url\s*\(/i.test(value) || value.includes(':'))) return null;
  return value;
}

function cleanAttributes(element: Element, isSvg: boolean): void {
  for (const attribute of Array.from(element.attributes)) {
    const name = attribute.namespaceURI === null || attribute.name === 'xmlns' ? attribute.name : '';
    const kept = name === '' ? null : keepsAttribute(element, name, attribute.value, isSvg);
    if (kept === null) element.removeAttributeNode(attribute);
    else if (kept !== attribute.value) attribute.value = kept;
  }
}

function unwrap(element: Element): void {
  const parent = element.parentNode;
  if (!parent) return;
  while (element.firstChild) parent.insertBefore(element.firstChild, element);
  element.remove();
}

function cleanChildren(parent: Node, insideSvg: boolean): void {
  for (const child of Array.from(parent.childNodes)) cleanNode(child, insideSvg);
}

function cleanNode(node: Node, insideSvg: boolean): void {
  if (node.nodeType === Node.TEXT_NODE) return;
  if (node.nodeType !== Node.ELEMENT_NODE) {
    node.parentNode?.removeChild(node);
    return;
  }
  const element = node as Element;
  const tag = element.localName;
  if (element.namespaceURI === SVG_NAMESPACE) {
    const kept = tag === 'svg' || (insideSvg && tag in SVG_ATTRIBUTES);
    if (kept) {
      cleanAttributes(element, true);
      cleanChildren(element, true);
    } else if (tag === 'g' && insideSvg) {
      cleanChildren(element, true);
      unwrap(element);
    } else {
      element.remove();
    }
    return;
  }
  // By name in any namespace: a MathML "style" or "script" is no safer than an HTML one.
  if (DROPPED_ELEMENTS.has(tag)) {
    element.remove();
    return;
  }
  if (element.namespaceURI === HTML_NAMESPACE && HEADINGS.has(tag)) {
    const line = element.ownerDocument.createElement('div');
    while (element.firstChild) line.appendChild(element.firstChild);
    element.replaceWith(line);
    cleanChildren(line, insideSvg);
    return;
  }
  if (element.namespaceURI === HTML_NAMESPACE && tag in HTML_ATTRIBUTES) {
    cleanAttributes(element, false);
    cleanChildren(element, insideSvg);
    return;
  }
  cleanChildren(element, insideSvg);
  unwrap(element);
}

/** A document without a window: what is parsed into it runs no script and loads nothing. */
let inertDocument: Document | null = null;

function cleanOnce(text: string): string {
  inertDocument ??= document.implementation.createHTMLDocument('');
  const template = inertDocument.createElement('template');
  template.innerHTML = text;
  cleanChildren(template.content, false);
  return template.innerHTML;
}

// Unwrapping can leave nestings the HTML parser would build differently (a list item inside a list
// item that a table once separated); the text is cleaned again until reading it back changes nothing,
// so what a browser builds from the result is exactly the tree that was checked.
const MAX_ROUNDS = 4;

/** Reduces any HTML text to the description markup: allowed elements, attributes and styles only. */
export function sanitizeDescriptionHtml(text: unknown): DescriptionHtml {
  if (text === null || text === undefined) return '';
  let current = cleanOnce(String(text));
  for (let round = 1; round < MAX_ROUNDS; round += 1) {
    const next = cleanOnce(current);
    if (next === current) break;
    current = next;
  }
  return current;
}
