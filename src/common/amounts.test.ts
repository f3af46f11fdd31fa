/*
 * Pins down which values toAmount reads as numbers and which become 0; '12.000' gives 12 because
 * its dot is a decimal point.
 */
import { describe, expect, it } from 'vitest';
import { toAmount } from './amounts';

describe('toAmount', () => {
  it.each([
    [870000, 870000],
    ['870000.00', 870000],
    ['400000', 400000],
    [' 525000 ', 525000],
    ['', 0],
    ['   ', 0],
    ['abc', 0],
    ['12.000', 12],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [true, 0],
    [{}, 0],
  ])('reads %j as %j', (value, expected) => {
    expect(toAmount(value)).toBe(expected);
  });
});
