/*
 * Checks the id makers with fixed times, random draws and id lists, so that collisions happen on
 * purpose.
 */
import { describe, expect, it } from 'vitest';
import { cloneId, freshId, timeId } from './ids';

describe('ids', () => {
  it('two ids of one millisecond differ, keeping the prefix and the time', () => {
    const first = timeId('txt-', 1_700_000_000_000);
    const second = timeId('txt-', 1_700_000_000_000);
    expect(first).toBe('txt-1700000000000');
    expect(second).toBe('txt-1700000000000-1');
    expect(timeId('grp-', 1_700_000_000_001)).toBe('grp-1700000000001');
  });

  it('a clone id draws again when its random part is taken', () => {
    // Four draws of 0 spell the taken suffix 0000; then 0.5 × 36 = 18, which is "i" in base 36,
    // gives iiii.
    const draws = [0, 0, 0, 0, 0.5, 0.5, 0.5, 0.5];
    const id = cloneId(new Set(['clone-5-0000']), 5, () => draws.shift() ?? 0.1);
    expect(id).toBe('clone-5-iiii');
  });

  it('freshId skips ids already in the design', () => {
    const made = ['img-1', 'img-1', 'img-2'];
    expect(freshId(() => made.shift() as string, new Set(['img-1']))).toBe('img-2');
  });
});
