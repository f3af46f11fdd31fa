/*
 * Checks the selection helpers as pure functions over id arrays and bare rows that hold only an
 * id. The cases turn on order of ticking and on selections that include orders the current filter
 * hides.
 */
import { describe, expect, it } from 'vitest';
import { allVisibleSelected, selectAll, toggleSelection } from './selection';

const rows = (...ids: number[]) => ids.map((id) => ({ id }));

describe('toggleSelection', () => {
  it.each([
    [[], 5, [5]],
    [[3], 5, [3, 5]],
    [[3, 5, 8], 5, [3, 8]],
  ])('%j toggling %j gives %j', (selection, id, expected) => {
    expect(toggleSelection(selection, id)).toEqual(expected);
  });
});

describe('allVisibleSelected', () => {
  // With 7, 8, 9 ticked and rows 1, 2, 3 shown, both counts are 3 but no id matches, so the answer
  // is false. No visible rows must also give false, although `every` on an empty array is true.
  it.each([
    ['every visible row ticked', [1, 2, 3], rows(1, 2, 3), true],
    ['ticked in another order', [3, 1, 2], rows(1, 2, 3), true],
    ['one visible row unticked', [1, 2], rows(1, 2, 3), false],
    ['as many hidden orders ticked as rows shown', [7, 8, 9], rows(1, 2, 3), false],
    ['visible rows ticked plus hidden ones', [1, 2, 3, 9], rows(1, 2, 3), true],
    ['no visible rows', [1], rows(), false],
    ['nothing at all', [], rows(), false],
  ])('%s', (_case, selection, visible, expected) => {
    expect(allVisibleSelected(selection, visible)).toBe(expected);
  });
});

describe('selectAll', () => {
  it('ticking selects exactly the visible rows, dropping hidden ones; unticking empties', () => {
    expect(selectAll(rows(4, 2), true)).toEqual([4, 2]);
    expect(selectAll(rows(4, 2), false)).toEqual([]);
  });
});
