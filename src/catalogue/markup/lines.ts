/**
 * How description markup is read line by line, by the cards and by the proposal document alike:
 * a line ends where a line block closes, where a list item opens and at a break, and a line block
 * that opens in the middle of a line (the editor writes `a<div>b</div>` for two typed lines) starts
 * a new one.
 */

const LINE_END_TAG = /<\/(?:p|div|li|h[1-6])\s*>/gi;
const LIST_ITEM_START_TAG = /<li\b[^>]*>/gi;
const BREAK_TAG = /<br\s*\/?>/gi;
const LINE_START_TAG = /<(?:p|div|h[1-6])\b[^>]*>/gi;
const NBSP = /&nbsp;/gi;
const ANY_TAG = /<[^>]*>/g;
const PICTURE = /<(?:svg|img)/i;

/** Whether what stands on the current line before a block shows anything (text or a picture). */
function lineHasContent(before: string): boolean {
  const line = before.slice(Math.max(before.lastIndexOf('\n'), before.lastIndexOf('\r')) + 1);
  return PICTURE.test(line) || line.replace(ANY_TAG, '').replace(NBSP, ' ').trim() !== '';
}

/** Cuts a description into its lines; the block tags that open a line stay at its start. */
export function splitDescriptionLines(html: unknown): string[] {
  // A description that is not a text (a malformed record) reads as empty.
  return (typeof html === 'string' ? html : '')
    .replace(LINE_END_TAG, '\n')
    .replace(LIST_ITEM_START_TAG, '\n')
    .replace(BREAK_TAG, '\n')
    .replace(LINE_START_TAG, (tag: string, offset: number, text: string) => (lineHasContent(text.slice(0, offset)) ? `\n${tag}` : tag))
    .replace(NBSP, ' ')
    .split(/\r\n|\r|\n/);
}
