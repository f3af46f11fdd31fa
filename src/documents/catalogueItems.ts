/*
 * Turns plan descriptions and pack contents, plain or with markup, into printable lines with an
 * icon each. Both parsers split the text into lines first, then clean each one and classify it by
 * keyword. Plan lines also carry song and gift flags, and a gift heading changes how the lines
 * after it are marked; pack lines may be split further at separators.
 */
import { splitDescriptionLines } from '../catalogue/markup';
import type { ItemIconKind, PackItem, PlanDescriptionItem } from './catalogueTypes';
import { sanitizePdfText } from './pdfText';

/** Keyword groups in the order tested; accents are not folded ("canción" is no "cancion"). */
const ICON_KEYWORDS: ReadonlyArray<readonly [ItemIconKind, readonly string[]]> = [
  ['music', ['cancion', 'musica', 'tema', 'nota', '♫', '♪']],
  ['sombrero', ['sombrer', 'charro', '🤠']],
  ['flower', ['flor', 'rosa', 'ramillet', 'eterna', '🌹', '🌸']],
  ['gift', ['chocolat', 'peluche', 'obsequi', 'regalo', 'detalle', 'bolsa', '🎁']],
  ['users', ['musico', 'musicos', 'mariachi', 'integrante', 'porcelanicron']],
  ['transport', ['transport', 'vehiculo', 'carro', 'van', 'ida']],
  ['sound', ['amplific', 'sonido', 'microfon', 'voz', 'hd', 'inalambric']],
  ['photo', ['foto', 'fotograf', 'imagen', 'impres', '📸', '📷']],
  ['video', ['video', 'grabacion', 'film', '🎥', '📹']],
  ['mug', ['mug', 'pocillo', 'champan', 'copa', 'brindis', '☕', '🥂']],
  ['star', ['show', 'coreograf', 'homenaje', 'dama', 'vip', 'arrodill', '★', '✨']],
];

/**
 * The first group with a keyword anywhere in the text wins, so "Video de flores" is a flower.
 * Matching ignores word limits: "Despedida" contains "ida" and gets the transport icon.
 */
export function classifyItemIcon(text: unknown, isSong = false): ItemIconKind {
  if (isSong) return 'music';
  const lower = typeof text === 'string' ? text.toLowerCase() : text == null ? '' : String(text).toLowerCase();
  for (const [kind, keywords] of ICON_KEYWORDS) {
    if (keywords.some((keyword) => lower.includes(keyword))) return kind;
  }
  return 'default';
}

const SVG_ELEMENT = /<svg\b[\s\S]*?<\/svg\s*>/gi;
const ANY_TAG = /<[^>]+>/g;
const LEADING_BULLETS = /^[*\-•●\s]+/;
const SONG = /\d+\s*cancion/i;
const GIFT_HEADING = /^obsequio/i;

/**
 * Whole svg elements go before single tags, or text inside them would remain. Bullets go last,
 * once no tag or "&nbsp;" hides them at the start.
 */
function cleanLine(line: string): string {
  return line.replace(SVG_ELEMENT, '').replace(ANY_TAG, '').replaceAll('&nbsp;', ' ').replace(LEADING_BULLETS, '').trim();
}

/**
 * What a gift heading line names after the heading itself: the text after its first colon,
 * or after its first word when it has none ("Obsequio: rosa natural" names "rosa natural").
 */
function giftNamedOnHeading(clean: string): string {
  const colon = clean.indexOf(':');
  const rest = colon >= 0 ? clean.slice(colon + 1) : clean.replace(/^\S+/, '');
  return rest.replace(LEADING_BULLETS, '').trim();
}

function lineItem(clean: string, asWritten: string, isObsequioItem: boolean): PlanDescriptionItem {
  const isSong = SONG.test(clean);
  return {
    text: sanitizePdfText(clean),
    iconType: classifyItemIcon(asWritten, isSong),
    isSong,
    isObsequioHeader: false,
    isObsequioItem,
  };
}

export function parsePlanDescriptionItems(description: unknown): PlanDescriptionItem[] {
  if (typeof description !== 'string' || description === '') return [];
  const items: PlanDescriptionItem[] = [];
  // Never set back, so once a heading is met each later line is a gift, even after a blank one.
  let inGifts = false;
  for (const line of splitDescriptionLines(description)) {
    const clean = cleanLine(line);
    if (clean === '') continue;
    if (GIFT_HEADING.test(clean)) {
      items.push({ text: 'OBSEQUIO ESPECIAL:', iconType: 'gift', isSong: false, isObsequioHeader: true, isObsequioItem: false });
      inGifts = true;
      const named = giftNamedOnHeading(clean);
      // A name may hold only characters that cleaning removes, hence the second test.
      if (named !== '' && sanitizePdfText(named) !== '') items.push(lineItem(named, named, true));
      continue;
    }
    items.push(lineItem(clean, line, inGifts));
  }
  return items;
}

/**
 * Kept apart from ANY_TAG, whose g flag would make test() remember its position between lines.
 */
const HAS_TAG = /<[^>]+>/;
const PACK_SEPARATORS = /[*•●|]/;

export function parsePackItems(contents: unknown): PackItem[] {
  if (typeof contents !== 'string' || contents === '') return [];
  const items: PackItem[] = [];
  for (const line of splitDescriptionLines(contents)) {
    // A line with markup stays whole, separators included.
    const pieces = !HAS_TAG.test(line) && PACK_SEPARATORS.test(line) ? line.split(/[*•●|]/) : [line];
    for (const piece of pieces) {
      const text = sanitizePdfText(piece);
      if (text === '' || /^-+$/.test(text)) continue;
      items.push({ text, iconType: classifyItemIcon(piece) });
    }
  }
  return items;
}
