/*
 * Checks the helpers that narrow loosely typed backend values: what counts as a record, which list
 * entries survive, and what text a field gives.
 */
import { describe, expect, it } from 'vitest';
import { fieldText, isRecord, recordsOf } from './records';

describe('records', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    ['x', false],
    [3, false],
    [undefined, false],
  ])('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it('keeps only the record entries of a list, and nothing of what is not a list', () => {
    // The nested list [2] is dropped too, although typeof calls it an object.
    expect(recordsOf([{ id: 1 }, null, 'x', [2], { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
    expect(recordsOf({ id: 1 })).toEqual([]);
    expect(recordsOf(null)).toEqual([]);
  });

  // NaN is a number by type, yet gives empty text rather than "NaN".
  it.each([
    ['Chía', 'Chía'],
    [12, '12'],
    [Number.NaN, ''],
    [{ name: 'x' }, ''],
    [null, ''],
    [true, ''],
  ])('fieldText(%j) is %j', (value, expected) => {
    expect(fieldText(value)).toBe(expected);
  });
});
