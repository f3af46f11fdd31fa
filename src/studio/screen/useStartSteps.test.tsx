/*
 * Checks that useStartSteps returns 0 at first and then climbs to its count without skipping a
 * step.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStartSteps } from './useStartSteps';

describe('useStartSteps', () => {
  it('draws step 0 first and reaches each later step in a task of its own', async () => {
    const seen: number[] = [];
    const { result } = renderHook(() => {
      const step = useStartSteps(2);
      seen.push(step);
      return step;
    });
    expect(result.current).toBe(0);
    await waitFor(() => expect(result.current).toBe(2));
    // The Set drops repeats from extra renders but keeps first-seen order.
    expect([...new Set(seen)]).toEqual([0, 1, 2]);
  });
});
