/*
 * Runs a table of raw values through `fieldText`: strings pass unchanged, a finite number becomes
 * its digits, the rest become empty text.
 */
import { describe, expect, it } from 'vitest';
import { fieldText } from './fieldText';

describe('fieldText', () => {
  it.each<[unknown, string]>([
    ['Chapinero', 'Chapinero'],
    ['', ''],
    [912, '912'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ nombre: 'x' }, ''],
    [['a'], ''],
    [true, ''],
  ])('shows %j as %j', (value, expected) => {
    expect(fieldText(value)).toBe(expected);
  });
});
