/** The six boxes of the one-time code: what a change or a key in box `index` does to them. */

export const CODE_LENGTH = 6;
export const LAST_BOX = CODE_LENGTH - 1;

export type CodeBoxes = readonly string[];

export const EMPTY_BOXES: CodeBoxes = Array.from({ length: CODE_LENGTH }, () => '');

export function onlyDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** The first six digits of a text, or null when it holds fewer: a code that can be verified. */
export function completeCode(text: string): string | null {
  const digits = onlyDigits(text).slice(0, CODE_LENGTH);
  return digits.length === CODE_LENGTH ? digits : null;
}

export interface BoxChange {
  boxes: CodeBoxes;
  /** The box that takes the focus next, or null to leave it where it is. */
  focus: number | null;
  /** A whole code to verify at once, or null. */
  verify: string | null;
}

/** A new value in box `index`, typed or pasted. */
export function changeBox(boxes: CodeBoxes, index: number, value: string): BoxChange {
  const digits = onlyDigits(value);
  if (digits.length >= CODE_LENGTH) {
    const code = digits.slice(0, CODE_LENGTH);
    return { boxes: [...code], focus: null, verify: code };
  }
  const next = [...boxes];
  if (digits.length >= 2) {
    const spread = digits.slice(0, CODE_LENGTH - index);
    for (let offset = 0; offset < spread.length; offset += 1) next[index + offset] = spread[offset];
    return { boxes: next, focus: Math.min(index + digits.length, LAST_BOX), verify: null };
  }
  next[index] = digits;
  return { boxes: next, focus: digits !== '' && index < LAST_BOX ? index + 1 : null, verify: null };
}

export interface BoxKey {
  boxes: CodeBoxes;
  focus: number | null;
}

/** A key pressed in box `index`; null when the key is left to the browser. */
export function pressKey(boxes: CodeBoxes, index: number, key: string): BoxKey | null {
  switch (key) {
    case 'Backspace':
      if (boxes[index] !== '') {
        const next = [...boxes];
        next[index] = '';
        return { boxes: next, focus: null };
      }
      return index > 0 ? { boxes, focus: index - 1 } : null;
    case 'ArrowLeft':
      return index > 0 ? { boxes, focus: index - 1 } : null;
    case 'ArrowRight':
      return index < LAST_BOX ? { boxes, focus: index + 1 } : null;
    default:
      return null;
  }
}
