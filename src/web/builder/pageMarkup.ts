import { isRecord } from '../../common/records';

/**
 * The builder's canvas runs on the panel's own origin, so stored and imported page markup is cleaned
 * before it gets there. Page markup is free-form (sections, forms, video frames, inline styles), so this
 * keeps every element and attribute except those that run code or load a document of their own.
 */
const DROPPED_ELEMENTS = new Set(['script', 'noscript', 'template', 'object', 'embed', 'applet', 'base', 'meta', 'frame', 'frameset', 'animate', 'set', 'animatemotion', 'animatetransform', 'handler', 'listener']);

const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'action', 'formaction', 'xlink:href', 'poster', 'background', 'data', 'ping', 'cite', 'lowsrc', 'dynsrc', 'manifest', 'codebase', 'longdesc', 'usemap', 'srcset', 'imagesrcset']);

/** An address whose scheme runs code or carries a document: compared as a browser reads it. */
export function isUnsafeAddress(value: string): boolean {
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:"), and its letter case.
  // eslint-disable-next-line no-control-regex -- those characters are exactly what is removed
  const squeezed = value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
  return /(^|[\s,])(javascript|vbscript|data|livescript):/.test(squeezed) || /^(javascript|vbscript|data|livescript):/.test(squeezed);
}

export function isUnsafeAttribute(name: string, value: string): boolean {
  const lower = name.toLowerCase();
  if (lower.startsWith('on') || lower === 'srcdoc') return true;
  return ADDRESS_ATTRIBUTES.has(lower) && isUnsafeAddress(value);
}

export function isDroppedElement(tagName: string): boolean {
  return DROPPED_ELEMENTS.has(tagName.toLowerCase());
}

function cleanTree(root: Element | DocumentFragment): void {
  for (const element of [...root.querySelectorAll('*')]) {
    if (isDroppedElement(element.localName)) {
      element.remove();
      continue;
    }
    for (const attribute of [...element.attributes]) {
      if (isUnsafeAttribute(attribute.name, attribute.value)) element.removeAttribute(attribute.name);
    }
  }
}

/** Page markup without scripts, event handlers, code or data addresses and nested documents. */
export function sanitizePageHtml(html: string): string {
  if (html === '') return '';
  // An inert document: nothing in it runs or loads while it is cleaned.
  const document = new DOMParser().parseFromString(`<!DOCTYPE html><html><head></head><body>${html}</body></html>`, 'text/html');
  cleanTree(document.body);
  return document.body.innerHTML;
}

const DROP = Symbol('drop');

function isComponentLike(record: Record<string, unknown>): boolean {
  return 'tagName' in record || 'type' in record || 'components' in record || 'attributes' in record;
}

function isDroppedComponent(record: Record<string, unknown>): boolean {
  return record.type === 'script' || (typeof record.tagName === 'string' && isDroppedElement(record.tagName));
}

function cleanAttributes(attributes: unknown): unknown {
  if (!isRecord(attributes)) return attributes;
  return Object.fromEntries(Object.entries(attributes).filter(([name, value]) => !isUnsafeAttribute(name, typeof value === 'string' ? value : String(value))));
}

function cleanValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(cleanValue).filter((item) => item !== DROP);
  if (!isRecord(value)) return value;
  if (isComponentLike(value) && isDroppedComponent(value)) return DROP;
  const cleaned: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (isComponentLike(value)) {
      // A component's own script runs in the canvas; the builder's types bring theirs with the type.
      if (key === 'script' || key === 'script-export') continue;
      if (key === 'attributes') {
        cleaned[key] = cleanAttributes(item);
        continue;
      }
      if ((key === 'content' && value.type !== 'textnode') || key === 'components') {
        if (typeof item === 'string') {
          cleaned[key] = sanitizePageHtml(item);
          continue;
        }
      }
      if ((key === 'src' || key === 'href') && typeof item === 'string' && isUnsafeAddress(item)) continue;
    }
    cleaned[key] = cleanValue(item);
  }
  return cleaned;
}


/** Stored project data with every component that could run code removed or defused. */
export function sanitizeProjectData(project: unknown): unknown {
  const cleaned = cleanValue(project);
  return cleaned === DROP ? undefined : cleaned;
}
