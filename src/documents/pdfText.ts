import { toAmount } from '../common/amounts';

/**
 * Text and money as the PDF documents print them. The standard PDF fonts only carry the
 * WinAnsi characters, so every text is reduced to printable ASCII and Latin-1 before drawing.
 */

const LINE_BREAK_TAG = /<br\s*\/?>/gi;
const CLOSING_DIV = /<\/div>/gi;
const ANY_TAG = /<[^>]+>/g;
const BULLETS = /[•●]/g;
const CHECKS = /[✓✔]/g;
const DROPPED_SYMBOLS = /♫|♪|⏱|⏰|🎺|🎻|🎁|✨|★/gu;
/** Only the word itself: "Regalado" or "galaxia" keep their letters. */
const GALA_WORD = /(?<![\p{L}\p{M}\p{N}])gala(?![\p{L}\p{M}\p{N}])/giu;
const OUTSIDE_LATIN1 = /[^\u0020-\u007E\u00A0-\u00FF]/gu;
const SPACE_RUNS = /[ \u00A0]+/g;

export function sanitizePdfText(value: unknown): string {
  if (!value) return '';
  return String(value)
    .replace(LINE_BREAK_TAG, ' ')
    .replace(CLOSING_DIV, ' ')
    .replaceAll('&nbsp;', ' ')
    .replace(ANY_TAG, '')
    .replace(BULLETS, '-')
    .replace(CHECKS, '+')
    .replace(DROPPED_SYMBOLS, '')
    .replace(GALA_WORD, 'élite')
    .replace(OUTSIDE_LATIN1, ' ')
    .replace(SPACE_RUNS, ' ')
    .replace(/^ +| +$/g, '');
}

const pdfNumber = new Intl.NumberFormat('es-CO', { maximumFractionDigits: 3 });

/** "$ 525.000": a missing or unreadable amount prints as zero. */
export function formatPdfMoney(value: unknown): string {
  return `$ ${pdfNumber.format(toAmount(value))}`;
}
