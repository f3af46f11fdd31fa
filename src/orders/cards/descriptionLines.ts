/**
 * The two readers of description markup: a plan description becomes bullet rows, a pack text
 * becomes items. Both work on the raw text line by line; whatever markup a row or item keeps is
 * shown only after sanitising.
 */

import { splitDescriptionLines } from '../../catalogue/markup';

const NBSP = /&nbsp;/gi;
const ANY_TAG = /<[^>]*>/g;
const LEADING_BULLETS = /^[\s*\-•●]+/;
const PICTURE = /<(?:svg|img)/i;

/** A line's words: no tags, no leading bullets. */
export function plainText(line: string): string {
  return line.replace(ANY_TAG, '').replace(NBSP, ' ').replace(LEADING_BULLETS, '').trim();
}

export function hasPicture(line: string): boolean {
  return PICTURE.test(line);
}

/** A line's markup without its wrapping paragraph and its first bullet; the tags before the bullet stay. */
export function itemMarkup(line: string): string {
  return line
    .replace(/^<p\b[^>]*>/i, '')
    .replace(/<\/p\s*>$/i, '')
    .trim()
    .replace(/^((?:\s|<[^>]*>)*)[*\-•●]\s*/, '$1')
    .trim();
}

const GIFT_LINE = /^\*?\s*obsequios?/i;
/** The heading's own words at the start of a gift line: "Obsequio", "Obsequios:", "Obsequio especial:". */
const GIFT_WORDS = /^[\s*\-•●]*obsequios?(?:\s+especial(?:es)?(?=\s*:))?\s*:?\s*/i;

export function isGiftLine(line: string): boolean {
  return GIFT_LINE.test(plainText(line));
}

/**
 * Removes the first `count` characters of a markup's text, keeping every tag, so a gift written on
 * its heading's line ("<b>Obsequio:</b> rosa natural") keeps its own formatting.
 */
function dropLeadingText(markup: string, count: number): string {
  let left = count;
  let result = '';
  for (const part of markup.split(/(<[^>]*>)/)) {
    if (part.startsWith('<') || left === 0) {
      result += part;
    } else {
      result += part.slice(Math.min(left, part.length));
      left -= Math.min(left, part.length);
    }
  }
  return result.trim();
}

/** The gift a heading line names after its heading words ("rosa natural"); empty when it names none. */
export function giftAfterHeading(line: string): string {
  const markup = itemMarkup(line);
  const words = markup.replace(ANY_TAG, '');
  const heading = GIFT_WORDS.exec(words);
  if (!heading) return '';
  const rest = dropLeadingText(markup, heading[0].length);
  return plainText(rest) === '' && !hasPicture(rest) ? '' : rest;
}

export type PlanDescriptionRow = { kind: 'spacer' } | { kind: 'gift-heading' } | { kind: 'bullet'; markup: string };

/** The rows a plan description draws, in order. */
export function planDescriptionRows(html: unknown): PlanDescriptionRow[] {
  if (typeof html !== 'string' || html === '') return [];
  const rows: PlanDescriptionRow[] = [];
  for (const line of splitDescriptionLines(html)) {
    if (plainText(line) === '' && !hasPicture(line)) {
      rows.push({ kind: 'spacer' });
    } else if (isGiftLine(line)) {
      rows.push({ kind: 'gift-heading' });
      const gift = giftAfterHeading(line);
      if (gift !== '') rows.push({ kind: 'bullet', markup: gift });
    } else {
      rows.push({ kind: 'bullet', markup: itemMarkup(line) });
    }
  }
  return rows;
}

const ITEM_SEPARATORS = /[*•●|]/;
const DASHES_ONLY = /^[-–—]+$/;

/** The items of a pack text, in order; tag-free lines are also cut at "*", "•", "●" and "|". */
export function splitDescriptionItems(html: unknown): string[] {
  if (typeof html !== 'string' || html === '') return [];
  const items: string[] = [];
  for (const line of splitDescriptionLines(html)) {
    const pieces = !/<[^>]*>/.test(line) && ITEM_SEPARATORS.test(line) ? line.split(ITEM_SEPARATORS) : [line];
    for (const piece of pieces) {
      const text = plainText(piece);
      if ((text === '' && !hasPicture(piece)) || DASHES_ONLY.test(text)) continue;
      const markup = itemMarkup(piece);
      if (markup !== '') items.push(markup);
    }
  }
  return items;
}
