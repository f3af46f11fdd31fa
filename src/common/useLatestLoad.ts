import { useCallback, useEffect, useMemo, useRef, useState, type DependencyList } from 'react';

/** One request in flight: its abort signal, and whether it is still the newest one of its guard. */
export interface LatestTicket {
  /** Aborts the previous request of this guard and hands out the ticket of a new one. */
  begin: () => LoadTicket;
  /** Aborts the current request, if any. */
  cancel: () => void;
}

export interface LoadTicket {
  readonly signal: AbortSignal;
  isCurrent(): boolean;
}

/**
 * A guard for loads where only the newest answer may land: each `begin()` aborts the previous request
 * and hands out a ticket; an answer whose ticket is no longer current (a newer load began, or the screen
 * went away) is dropped by the caller. Use it for loads a screen starts on its own (a tab, a search, a dialog).
 */
export function useLatestTicket(): LatestTicket {
  const current = useRef<AbortController | null>(null);

  const cancel = useCallback(() => {
    current.current?.abort();
    current.current = null;
  }, []);

  const begin = useCallback((): LoadTicket => {
    current.current?.abort();
    const controller = new AbortController();
    current.current = controller;
    return {
      signal: controller.signal,
      isCurrent: () => current.current === controller && !controller.signal.aborted,
    };
  }, []);

  useEffect(() => cancel, [cancel]);
  // One object for the screen's life, so that callers may list the guard itself among their dependencies.
  return useMemo(() => ({ begin, cancel }), [begin, cancel]);
}

export type LoadStatus = 'loading' | 'ready' | 'failed';

export interface LatestLoad<T> {
  status: LoadStatus;
  /** The last data that landed; kept while a reload runs and after a failed one. */
  data: T | undefined;
  /** What the failed load threw (an ApiError for a backend answer). */
  error: unknown;
  reload: () => void;
}

/**
 * Loads when the dependencies change and on `reload()`; only the newest answer lands, and an unmounted
 * screen's answer is dropped. `load` receives the request's abort signal.
 */
export function useLatestLoad<T>(load: (signal: AbortSignal) => Promise<T>, deps: DependencyList): LatestLoad<T> {
  const { begin } = useLatestTicket();
  const [state, setState] = useState<{ status: LoadStatus; data: T | undefined; error: unknown }>({
    status: 'loading',
    data: undefined,
    error: null,
  });
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  const run = useCallback(() => {
    const ticket = begin();
    setState((previous) => (previous.status === 'loading' ? previous : { ...previous, status: 'loading' }));
    loadRef.current(ticket.signal).then(
      (data) => {
        if (ticket.isCurrent()) setState({ status: 'ready', data, error: null });
      },
      (error: unknown) => {
        if (ticket.isCurrent()) setState((previous) => ({ status: 'failed', data: previous.data, error }));
      },
    );
  }, [begin]);

  // The caller names what the load depends on, as with useEffect.
  useEffect(run, [run, ...deps]);

  return { ...state, reload: run };
}
