/*
 * Drives the hook in both environments: without IntersectionObserver, and with a fake one whose
 * callback the test fires by hand in place of scrolling.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ROW_CHUNK, useRowWindow } from './useRowWindow';

class FakeObserver {
  static last: FakeObserver | null = null;
  constructor(readonly callback: IntersectionObserverCallback) {
    // The hook creates its observer itself, so the newest instance is kept here for the test to
    // get hold of.
    FakeObserver.last = this;
  }
  observe() {}
  disconnect() {}
  reach() {
    this.callback([{ isIntersecting: true } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}

const list = (length: number) => Array.from({ length }, (_, index) => index);

describe('useRowWindow', () => {
  it('draws every row where the browser cannot tell when the end is near', () => {
    const { result } = renderHook(() => useRowWindow(list(500)));
    expect(result.current.limit).toBe(500);
  });

  it('starts with one chunk, grows as the end nears, and starts again for a new list', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    // The hook compares lists by identity: passing this same array again keeps the limit at 240,
    // while the new array from `list(300)` puts it back to 120.
    const first = list(500);
    const { result, rerender } = renderHook(({ rows }) => useRowWindow(rows), { initialProps: { rows: first } });
    expect(result.current.limit).toBe(ROW_CHUNK);
    // Handing an element to the ref callback is what makes the hook create its observer; before
    // that there is nothing to reach.
    act(() => result.current.sentinelRef(document.createElement('div')));
    act(() => FakeObserver.last?.reach());
    expect(result.current.limit).toBe(2 * ROW_CHUNK);
    rerender({ rows: first });
    expect(result.current.limit).toBe(2 * ROW_CHUNK);
    rerender({ rows: list(300) });
    expect(result.current.limit).toBe(ROW_CHUNK);
  });
});
