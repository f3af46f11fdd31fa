import { CUSTOM_SVG_STYLE, ICON_WRAPPER_CLASS, iconWrapper, planIconSvg, sanitizeDescriptionHtml, type PlanIconLook } from '../markup';
import type { PlanIcon } from '../icons';
import { recordOwnEdit, stepOwnEdit, type InsertionHistory, type OwnEdit } from './insertionHistory';

/** The editing platform's commands that the toolbar and the insertions use. */
export type EditorCommand =
  | 'bold'
  | 'italic'
  | 'underline'
  | 'insertUnorderedList'
  | 'insertOrderedList'
  | 'justifyLeft'
  | 'justifyCenter'
  | 'removeFormat'
  | 'foreColor'
  | 'insertHTML'
  | 'insertText';

/** One editor's area, the range it keeps while the focus is in a menu or the picker, and its owner's change handler. */
export interface EditorSurface {
  area: HTMLElement;
  kept: { range: Range | null };
  emit: (html: string) => void;
  /** The editor's own insertions, which the platform's undo does not know. */
  history: InsertionHistory;
}

export const TAB_HTML = '&nbsp;&nbsp;&nbsp;&nbsp;';
const ZERO_WIDTH_SPACE = '\u200B';

export function runEditorCommand(surface: EditorSurface, command: EditorCommand, value?: string, settle?: () => void): void {
  surface.area.focus({ preventScroll: true });
  document.execCommand(command, false, value);
  settle?.();
  surface.emit(surface.area.innerHTML);
}

/**
 * Inserts an icon wrapper and its space at the caret, replacing a selection. The platform's HTML insertion
 * is not used here: Chromium moves a non-editable element (and any drawing) out of its line when the caret
 * stands at the line's start or end, drops inline style declarations that the page's style sheets already give
 * (the stored text must keep them: the cards draw it without this editor's rules), and leaves the caret
 * before the icon, so what is typed next would go in front of it. The insertion is therefore kept in the
 * editor's own history, so that undo and redo take it back and put it in again.
 */
function insertIconMarkup(surface: EditorSurface, markup: string): void {
  surface.area.focus({ preventScroll: true });
  let range = currentRange();
  if (!range || !surface.area.contains(range.commonAncestorContainer)) return;
  const model = document.createElement('template');
  model.innerHTML = markup;
  const nodes = Array.from(model.content.childNodes);
  if (nodes.length === 0) return;
  if (!range.collapsed) {
    // The platform deletes the selection, so that its own undo step brings it back after the icon is undone.
    document.execCommand('delete');
    range = currentRange();
    if (!range || !surface.area.contains(range.commonAncestorContainer)) return;
  }
  const before = surface.area.innerHTML;
  const edit = placeNodes(surface, range.startContainer, range.startOffset, nodes);
  if (!edit) return;
  edit.redo();
  recordOwnEdit(surface.history, { before, after: surface.area.innerHTML, ...edit });
  saveSelection(surface);
  surface.emit(surface.area.innerHTML);
}

function placeCaret(node: Node, offset: number): void {
  const caret = document.createRange();
  caret.setStart(node, offset);
  caret.collapse(true);
  const selection = window.getSelection();
  selection?.removeAllRanges();
  selection?.addRange(caret);
}

const indexIn = (node: Node) => Array.from(node.parentNode?.childNodes ?? []).indexOf(node as ChildNode);

/**
 * How the nodes go in at a caret and come out again. A text holding the caret is cut in two (the same two nodes
 * each time); the break that holds an empty line open goes while the icon stands in that line, since it would be
 * stored, and comes back with the undo.
 */
function placeNodes(surface: EditorSurface, container: Node, offset: number, nodes: ChildNode[]): Pick<OwnEdit, 'undo' | 'redo'> | null {
  const text = container instanceof Text ? container : null;
  const parent = text ? text.parentNode : container;
  if (!parent) return null;
  const cut = text && offset > 0 && offset < text.length ? { head: text, at: offset, tail: document.createTextNode(text.data.slice(offset)) } : null;
  const next = cut ? cut.tail : text ? (offset === 0 ? text : text.nextSibling) : (parent.childNodes[offset] ?? null);
  const lineBreak = next instanceof HTMLBRElement && next.nextSibling === null ? next : null;
  const inPlace = () => surface.area.contains(parent) && nodes.every((node) => node.parentNode === parent);
  const last = nodes[nodes.length - 1];
  return {
    redo: () => {
      if (!surface.area.contains(parent) || (next !== null && next !== cut?.tail && next.parentNode !== parent)) return false;
      if (cut) {
        if (cut.head.parentNode !== parent || cut.head.data.slice(cut.at) !== cut.tail.data) return false;
        cut.head.deleteData(cut.at, cut.tail.length);
        parent.insertBefore(cut.tail, cut.head.nextSibling);
      }
      for (const node of nodes) parent.insertBefore(node, next);
      lineBreak?.remove();
      placeCaret(parent, indexIn(last) + 1);
      return true;
    },
    undo: () => {
      if (!inPlace() || (cut && (cut.head.parentNode !== parent || cut.tail.parentNode !== parent))) return false;
      if (lineBreak) parent.insertBefore(lineBreak, last.nextSibling);
      const at = indexIn(nodes[0]);
      for (const node of nodes) node.remove();
      if (cut) {
        cut.head.appendData(cut.tail.data);
        cut.tail.remove();
        placeCaret(cut.head, cut.at);
      } else {
        placeCaret(parent, at);
      }
      return true;
    },
  };
}

/** Keeps the current selection, when it lies in the area: an insertion must never land elsewhere on the page. */
export function saveSelection(surface: EditorSurface): void {
  const selection = window.getSelection();
  if (!selection || selection.rangeCount === 0) return;
  const range = selection.getRangeAt(0);
  if (surface.area.contains(range.commonAncestorContainer)) surface.kept.range = range.cloneRange();
}

export function restoreSelection(surface: EditorSurface): void {
  surface.area.focus({ preventScroll: true });
  const range = surface.kept.range;
  if (!range) return;
  const selection = window.getSelection();
  selection?.removeAllRanges();
  selection?.addRange(range);
}

function currentRange(): Range | null {
  const selection = window.getSelection();
  return selection && selection.rangeCount > 0 ? selection.getRangeAt(0) : null;
}

/** The element holding the caret's text, unless the text stands directly in the area. */
function caretTextParent(surface: EditorSurface, range: Range): HTMLElement | null {
  const node = range.startContainer;
  if (node.nodeType !== Node.TEXT_NODE) return null;
  const parent = node.parentElement;
  return parent && parent !== surface.area && surface.area.contains(parent) ? parent : null;
}

export function applyTextColor(surface: EditorSurface, color: string): void {
  restoreSelection(surface);
  const range = currentRange();
  if (!range) return;
  if (!range.collapsed) {
    try {
      document.execCommand('styleWithCSS', false, 'true');
    } catch {
      // The colour is applied all the same, as a font element.
    }
    runEditorCommand(surface, 'foreColor', color);
    return;
  }
  const parent = caretTextParent(surface, range);
  if (!parent) return;
  parent.style.color = color;
  surface.emit(surface.area.innerHTML);
}

function setSize(element: HTMLElement, size: string): void {
  element.style.fontSize = size;
  element.style.lineHeight = 'normal';
}

// The platform's own size command only knows the sizes 1 to 7; the largest is written (as a font element,
// or as "xxx-large" in style mode) and each such mark is then turned into a span of the chosen size.
const MARK_SIZE = '7';
const MARK_STYLE_SIZE = 'xxx-large';

function sizeMarks(area: HTMLElement): HTMLElement[] {
  return [
    ...Array.from(area.querySelectorAll<HTMLElement>(`font[size="${MARK_SIZE}"]`)),
    ...Array.from(area.querySelectorAll<HTMLElement>('[style]')).filter((element) => element.style.fontSize === MARK_STYLE_SIZE),
  ];
}

function sizeSelection(surface: EditorSurface, range: Range, size: string): void {
  const before = new Set(sizeMarks(surface.area));
  let applied = false;
  try {
    applied = document.execCommand('fontSize', false, MARK_SIZE);
  } catch {
    applied = false;
  }
  const marks = sizeMarks(surface.area).filter((mark) => !before.has(mark));
  if (applied && marks.length > 0) {
    for (const mark of marks) {
      const span = document.createElement('span');
      while (mark.firstChild) span.appendChild(mark.firstChild);
      for (const inner of Array.from(span.querySelectorAll<HTMLElement>('[style]'))) {
        inner.style.removeProperty('font-size');
        inner.style.removeProperty('line-height');
        if (inner.getAttribute('style') === '') inner.removeAttribute('style');
      }
      setSize(span, size);
      mark.replaceWith(span);
    }
    return;
  }
  const span = document.createElement('span');
  setSize(span, size);
  span.style.display = 'inline';
  span.appendChild(range.extractContents());
  range.insertNode(span);
}

export function applyFontSize(surface: EditorSurface, size: string): void {
  restoreSelection(surface);
  const range = currentRange();
  if (!range) return;
  if (!range.collapsed) {
    sizeSelection(surface, range, size);
  } else {
    const parent = caretTextParent(surface, range);
    if (parent) {
      setSize(parent, size);
    } else {
      const span = document.createElement('span');
      setSize(span, size);
      const text = document.createTextNode(ZERO_WIDTH_SPACE);
      span.appendChild(text);
      range.insertNode(span);
      const caret = document.createRange();
      caret.setStart(text, text.length);
      caret.collapse(true);
      const selection = window.getSelection();
      selection?.removeAllRanges();
      selection?.addRange(caret);
    }
  }
  surface.emit(surface.area.innerHTML);
}

export function insertPlanIcon(surface: EditorSurface, icon: PlanIcon, look: PlanIconLook): void {
  restoreSelection(surface);
  insertIconMarkup(surface, iconWrapper(planIconSvg(icon.path, look)));
}

/** The drawings of a pasted SVG text, sanitised; empty when nothing of it is a drawing. */
export function customSvgMarkup(text: string): string {
  const template = document.createElement('template');
  template.innerHTML = sanitizeDescriptionHtml(text.trim());
  const drawings = Array.from(template.content.querySelectorAll('svg')).filter((svg) => !svg.parentElement?.closest('svg'));
  if (drawings.length === 0) return '';
  if (!text.includes('pointer-events')) drawings[0].setAttribute('style', CUSTOM_SVG_STYLE);
  return drawings.map((svg) => svg.outerHTML).join('');
}

/** Inserts a pasted drawing; a text that holds no drawing inserts nothing (an empty wrapper would be a stray mark). */
export function insertCustomSvg(surface: EditorSurface, text: string): void {
  if (text.trim() === '') return;
  restoreSelection(surface);
  const markup = customSvgMarkup(text);
  if (markup === '') return;
  insertIconMarkup(surface, iconWrapper(markup));
}

export function insertEmoji(surface: EditorSurface, emoji: string): void {
  restoreSelection(surface);
  runEditorCommand(surface, 'insertText', `${emoji} `);
  saveSelection(surface);
}

/**
 * Puts a value into the area when it differs from what the area holds: typing hands back exactly the area's
 * HTML, so it never rewrites the area (and the caret stays), while another text replaces the content.
 */
export function loadValue(area: HTMLElement, value: string | null | undefined): void {
  const text = value ?? '';
  if (area.innerHTML === text) return;
  area.innerHTML = sanitizeDescriptionHtml(text);
  for (const svg of Array.from(area.querySelectorAll('svg'))) {
    svg.style.pointerEvents = 'none';
    const parent = svg.parentElement;
    if (parent !== area && !parent?.classList.contains(ICON_WRAPPER_CLASS)) svg.setAttribute('contenteditable', 'false');
  }
}

/** Pasted or dropped content: HTML reduced to the description markup, else plain text. */
export function insertTransfer(surface: EditorSurface, data: DataTransfer): void {
  const html = data.getData('text/html');
  if (html !== '') {
    runEditorCommand(surface, 'insertHTML', sanitizeDescriptionHtml(html));
    return;
  }
  const text = data.getData('text/plain');
  if (text !== '') runEditorCommand(surface, 'insertText', text);
}

/** Undo or redo of an own insertion; says whether it acted (else the platform's undo and redo go on). */
export function stepOwnHistory(surface: EditorSurface, step: 'undo' | 'redo'): boolean {
  if (!stepOwnEdit(surface.history, surface.area, step)) return false;
  saveSelection(surface);
  surface.emit(surface.area.innerHTML);
  return true;
}
