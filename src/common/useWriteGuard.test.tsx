/*
 * Drives the write guard with promises settled by hand, so one write can be held in flight while
 * others start. It checks both the promise that `guard` returns and the state behind `isBusy`,
 * through overlap, completion and failure.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../test/deferred';
import { useWriteGuard } from './useWriteGuard';

describe('useWriteGuard', () => {
  it('ignores a second start under a name in flight, lets other names run, and frees the name with the answer', async () => {
    const { result } = renderHook(() => useWriteGuard());
    const first = deferred<string>();
    const write = vi.fn(() => first.promise);
    let firstAnswer: Promise<string | undefined> = Promise.resolve(undefined);
    let repeated: Promise<string | undefined> = Promise.resolve(undefined);
    // Both calls share one `act`, before React renders again, so it is the ref and not the busy
    // state that stops the repeat.
    act(() => {
      firstAnswer = result.current.guard('delete:2', write);
      repeated = result.current.guard('delete:2', write);
    });
    expect(await repeated).toBeUndefined();
    expect(write).toHaveBeenCalledTimes(1);
    expect(result.current.isBusy('delete:2')).toBe(true);
    expect(result.current.isBusy('delete:3')).toBe(false);
    await act(async () => expect(await result.current.guard('delete:3', async () => 'other')).toBe('other'));
    await act(async () => first.resolve('done'));
    expect(await firstAnswer).toBe('done');
    expect(result.current.isBusy('delete:2')).toBe(false);
    // Runs only because the first write's `finally` took the name out of the set.
    await act(async () => expect(await result.current.guard('delete:2', async () => 'again')).toBe('again'));
  });

  it('a write that throws frees its name', async () => {
    const { result } = renderHook(() => useWriteGuard());
    const failing = deferred<string>();
    let answer: Promise<unknown> = Promise.resolve(undefined);
    act(() => {
      // `guard` passes the write's error on, so the `catch` turns it into a value to compare and
      // keeps the rejection handled.
      answer = result.current.guard('read:7', () => failing.promise).catch((error: unknown) => error);
    });
    await act(async () => failing.reject(new Error('caído')));
    expect(await answer).toEqual(new Error('caído'));
    expect(result.current.isBusy('read:7')).toBe(false);
  });
});
