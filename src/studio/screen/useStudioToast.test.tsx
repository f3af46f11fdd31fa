/*
 * Runs the toast hook on fake timers to pin down that a message can be cleared by the timer of an
 * earlier one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStudioToast } from './useStudioToast';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useStudioToast', () => {
  it('each message keeps its own clearing: a grouping 1,000 ms after a save vanishes with the save’s timer', () => {
    const { result } = renderHook(() => useStudioToast());
    act(() => result.current.raise('💾 Plantilla personalizada guardada', 3000));
    act(() => vi.advanceTimersByTime(1000));
    act(() => result.current.raise('🔗 Elementos agrupados', 2500));
    expect(result.current.text).toBe('🔗 Elementos agrupados');
    // 1,000 + 1,999 = 2,999 ms, one short of the first message's 3,000; the second message's own
    // timer is due at 3,500.
    act(() => vi.advanceTimersByTime(1999));
    expect(result.current.text).toBe('🔗 Elementos agrupados');
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.text).toBeNull();
  });
});
