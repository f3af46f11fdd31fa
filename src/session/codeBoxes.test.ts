/*
 * Checks the rules behind the six code boxes with tables of cases: picking a whole code out of
 * free text, changing one box, and pressing a key in one. Each row writes the boxes as a
 * six-character text, which a helper turns into the array the functions take; the resulting boxes
 * are turned back into such a text for the comparison.
 */
import { describe, expect, it } from 'vitest';
import { changeBox, completeCode, EMPTY_BOXES, pressKey, type CodeBoxes } from './codeBoxes';

/**
 * An underscore stands for an empty box, so '12____' becomes ['1', '2', '', '', '', '']; shown
 * does the reverse.
 */
const boxes = (text: string): CodeBoxes => text.split('').map((char) => (char === '_' ? '' : char));
const shown = (value: CodeBoxes) => value.map((box) => box || '_').join('');

describe('completeCode', () => {
  it.each([
    ['123456', '123456'],
    ['12 34-56', '123456'],
    ['1234567', '123456'],
    ['Tu código es 987654.', '987654'],
    ['12345', null],
    ['', null],
  ])('%j → %j', (text, expected) => {
    expect(completeCode(text)).toBe(expected);
  });
});

describe('changeBox', () => {
  it.each([
    // start, box, new value, boxes after, focus, verified code
    ['______', 0, '7', '7_____', 1, null],
    ['7_____', 1, '4', '74____', 2, null],
    ['74____', 1, '', '7_____', null, null],
    ['12345_', 5, '6', '123456', null, null],
    ['______', 2, 'a', '______', null, null],
    ['______', 3, '123456', '123456', null, '123456'],
    ['999999', 0, '12-34-56', '123456', null, '123456'],
    ['______', 0, '98765432', '987654', null, '987654'],
    ['______', 1, '123', '_123__', 4, null],
    ['______', 4, '123', '____12', 5, null],
    ['______', 0, '12 345', '12345_', 5, null],
    ['1_____', 1, '23456', '123456', 5, null],
    ['3_____', 0, '34', '34____', 2, null],
  ])('%s, box %i gets %j → %s, focus %j, verify %j', (start, index, value, after, focus, verify) => {
    // Two to five digits spread from the given box onward and are cut at the last one: '123' in
    // box 4 has room for 6 - 4 = 2 digits, which gives '____12', and the focus is min(4 + 3, 5) =
    // 5.
    const change = changeBox(boxes(start), index, value);
    expect(shown(change.boxes)).toBe(after);
    expect(change.focus).toBe(focus);
    expect(change.verify).toBe(verify);
  });

  it('leaves the boxes it was given unchanged', () => {
    const start = [...EMPTY_BOXES];
    changeBox(start, 0, '5');
    expect(start).toEqual(EMPTY_BOXES);
  });
});

describe('pressKey', () => {
  it.each([
    ['12____', 1, 'Backspace', '1_____', null],
    ['12____', 2, 'Backspace', '12____', 1],
    ['______', 0, 'Backspace', null, null],
    ['12____', 1, 'ArrowLeft', '12____', 0],
    ['12____', 0, 'ArrowLeft', null, null],
    ['12____', 1, 'ArrowRight', '12____', 2],
    ['123456', 5, 'ArrowRight', null, null],
    ['12____', 1, 'Enter', null, null],
    ['12____', 1, '3', null, null],
  ])('%s, box %i, %s → %j, focus %j', (start, index, key, after, focus) => {
    const result = pressKey(boxes(start), index, key);
    // A null in the after column means the key is left to the browser, so there are no boxes and
    // no focus to compare.
    if (after === null) {
      expect(result).toBeNull();
      return;
    }
    expect(result && shown(result.boxes)).toBe(after);
    expect(result?.focus).toBe(focus);
  });
});
