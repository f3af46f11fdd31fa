/*
 * Checks the hooks that keep a slow answer from overwriting a newer one. Promises settled by hand
 * let a test choose the order in which answers arrive, and `act` flushes the resulting state
 * updates before the assertions. `Probe` shows `useLatestLoad` through the DOM, while the other
 * two hooks run in small holder components or `renderHook`.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from './api';
import { deferred } from '../test/deferred';
import { useHeldLoad, useLatestLoad, useLatestTicket } from './useLatestLoad';

/**
 * Puts the hook's state into text the tests can query. The load looks up the map when it is
 * called, so a test can swap the promise under a key before pressing reload.
 */
function Probe({ answers }: { answers: Map<string, ReturnType<typeof deferred<string>>> }) {
  const [key, setKey] = useState('a');
  const load = useLatestLoad(() => answers.get(key)!.promise, [key]);
  return (
    <div>
      <button onClick={() => setKey('b')}>b</button>
      <button onClick={load.reload}>reload</button>
      <p>status:{load.status}</p>
      <p>data:{load.data ?? '-'}</p>
    </div>
  );
}

describe('useLatestLoad', () => {
  it('a late answer for an earlier key does not replace the newer one', async () => {
    const answers = new Map([
      ['a', deferred<string>()],
      ['b', deferred<string>()],
    ]);
    render(<Probe answers={answers} />);
    // Starts the load for b while a is still pending, which makes a's ticket stale.
    act(() => screen.getByText('b').click());
    await act(async () => answers.get('b')!.resolve('B'));
    // Arrives last but must change nothing: `isCurrent()` is false for a's ticket, so the data
    // stays B.
    await act(async () => answers.get('a')!.resolve('A'));
    expect(screen.getByText('data:B')).toBeInTheDocument();
    expect(screen.getByText('status:ready')).toBeInTheDocument();
  });

  it('a failed reload keeps the data that landed and says it failed', async () => {
    const first = deferred<string>();
    const answers = new Map([['a', first]]);
    render(<Probe answers={answers} />);
    await act(async () => first.resolve('A'));
    const second = deferred<string>();
    // Has to be in the map before the click, because reload calls the load at once and would
    // otherwise get the first promise, already settled with A.
    answers.set('a', second);
    act(() => screen.getByText('reload').click());
    expect(screen.getByText('status:loading')).toBeInTheDocument();
    await act(async () => second.reject(new Error('down')));
    expect(screen.getByText('status:failed')).toBeInTheDocument();
    expect(screen.getByText('data:A')).toBeInTheDocument();
  });

  it('an answer after the screen went away is dropped', async () => {
    const first = deferred<string>();
    const { unmount } = render(<Probe answers={new Map([['a', first]])} />);
    // Unmounting runs the guard's cleanup, which aborts the ticket, so the later resolve finds it
    // no longer current and sets no state.
    unmount();
    await act(async () => first.resolve('A'));
  });
});

describe('useLatestTicket', () => {
  it('is one guard for the life of the screen', () => {
    const seen = new Set<unknown>();
    function Holder() {
      const [count, setCount] = useState(0);
      // A set compares objects by identity, so a guard rebuilt on the second render would bring
      // the size to 2.
      seen.add(useLatestTicket());
      return <button onClick={() => setCount(count + 1)}>again</button>;
    }
    render(<Holder />);
    act(() => screen.getByText('again').click());
    expect(seen.size).toBe(1);
  });

  it('a newer ticket makes the older one stale and aborts it', () => {
    let guard: ReturnType<typeof useLatestTicket> | undefined;
    function Holder() {
      guard = useLatestTicket();
      return null;
    }
    render(<Holder />);
    // `begin()` touches a ref and no state, so it needs no `act`.
    const first = guard!.begin();
    const second = guard!.begin();
    expect(first.isCurrent()).toBe(false);
    expect(first.signal.aborted).toBe(true);
    expect(second.isCurrent()).toBe(true);
  });
});

describe('useHeldLoad', () => {
  const options = { logLine: 'Error fetching things:', failureText: 'No se pudieron cargar.' };

  it('keeps what it holds for an unusable answer and for a failure, which it logs and names', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Each reload takes one entry, in step with the rows of `expected`: a list, null, a refusal
    // with its own text, a network failure without one, and a new list.
    const answers: Array<() => Promise<string[] | null>> = [
      () => Promise.resolve(['a']),
      () => Promise.resolve(null),
      () => Promise.reject(new ApiError('refused', 500, 'x', { error: 'Caído' })),
      () => Promise.reject(new ApiError('network', 0, 'x')),
      () => Promise.resolve(['b']),
    ];
    // `shift()` runs inside the load, so a re-render uses up no answer.
    const { result } = renderHook(() => useHeldLoad<string[]>([], () => (answers.shift() ?? (() => Promise.resolve(null)))(), options));
    const expected: Array<[string[], string | null]> = [
      [['a'], null],
      [['a'], null],
      [['a'], 'Caído'],
      [['a'], 'No se pudieron cargar.'],
      [['b'], null],
    ];
    // The rows run in order on one hook, each building on the state before it: ['a'] survives the
    // null and both failures until ['b'] replaces it and clears the failure text.
    for (const [data, failure] of expected) {
      await act(() => result.current.reload());
      expect([result.current.data, result.current.failure, result.current.loading]).toEqual([data, failure, false]);
    }
    expect(consoleError).toHaveBeenCalledWith('Error fetching things:', expect.any(ApiError));
  });

  it('drops an answer overtaken by a newer load', async () => {
    // Replaced by the first load's own resolver when that load starts, so the test can answer it
    // after the second has landed.
    let answerFirst: (value: string[]) => void = () => {};
    const loads = [() => new Promise<string[]>((resolve) => (answerFirst = resolve)), () => Promise.resolve(['nuevo'])];
    const { result } = renderHook(() => useHeldLoad<string[]>([], () => (loads.shift() ?? (() => Promise.resolve(null)))(), options));
    let first: Promise<void> = Promise.resolve();
    // The first reload is started but not awaited, since its promise settles only through
    // `answerFirst`.
    act(() => {
      first = result.current.reload();
    });
    await act(() => result.current.reload());
    answerFirst(['viejo']);
    // An overtaken reload still resolves; awaiting it makes sure its handler has run and returned
    // before the data is checked.
    await act(() => first);
    expect(result.current.data).toEqual(['nuevo']);
  });
});
