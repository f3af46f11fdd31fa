import { useCallback, useEffect, useMemo, useRef, useState, type DependencyList, type Dispatch, type SetStateAction } from 'react';
import { errorText } from './api';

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

export interface HeldLoadOptions {
  /** The console line a failed load is logged under, with its error. */
  logLine: string;
  /** The screen's text for a failed load whose answer carries no `error` of its own. */
  failureText: string;
}

export interface HeldLoad<T> {
  /** What the last usable answer held (the start value until one lands). */
  data: T;
  loading: boolean;
  /** The text of the last failed load; null once a load lands. */
  failure: string | null;
  /** Loads again; only the newest answer lands. Resolves once this load has ended (or was overtaken). */
  reload: () => Promise<void>;
  /** Lets the screen change its own copy (after a write) without loading again. */
  setData: Dispatch<SetStateAction<T>>;
}

/**
 * A list or board loaded on the screen's demand, where a usable answer replaces what is held and an unusable
 * one (`load` resolves null) keeps it. A failed load keeps it too, is logged, and gives `failure` its text
 * (the answer's own `error`, else the screen's), so that the screen can show a failure instead of emptiness.
 * Nothing loads by itself: the screen calls `reload` from its own effect.
 */
export function useHeldLoad<T>(start: T, load: (signal: AbortSignal) => Promise<T | null>, options: HeldLoadOptions): HeldLoad<T> {
  const { begin } = useLatestTicket();
  const [data, setData] = useState<T>(start);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  const latest = useRef({ load, options });
  useEffect(() => {
    latest.current = { load, options };
  });

  const reload = useCallback(() => {
    const ticket = begin();
    setLoading(true);
    return latest.current.load(ticket.signal).then(
      (answer) => {
        if (!ticket.isCurrent()) return;
        if (answer !== null) setData(answer);
        setFailure(null);
        setLoading(false);
      },
      (error: unknown) => {
        if (!ticket.isCurrent()) return;
        console.error(latest.current.options.logLine, error);
        setFailure(errorText(error, latest.current.options.failureText));
        setLoading(false);
      },
    );
  }, [begin]);

  return { data, loading, failure, reload, setData };
}
