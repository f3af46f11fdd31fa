/*
 * Pins which values name an order: safe whole numbers above zero, given as a number or as digits
 * with blanks around them; the twenty-digit text exceeds the safe range and gives null.
 */
import { describe, expect, it } from 'vitest';
import { editorOrderId } from './orderId';

describe('editorOrderId', () => {
  it.each([
    [901, 901],
    ['901', 901],
    [' 42 ', 42],
    ['007', 7],
    ['0', null],
    [0, null],
    [-3, null],
    ['-3', null],
    ['1.5', null],
    [1.5, null],
    ['abc', null],
    ['12abc', null],
    ['', null],
    [undefined, null],
    [null, null],
    ['99999999999999999999', null],
    [Number.NaN, null],
  ])('%j gives %j', (value, expected) => {
    expect(editorOrderId(value)).toBe(expected);
  });
});
