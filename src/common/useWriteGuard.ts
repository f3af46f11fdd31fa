import { useCallback, useRef, useState } from 'react';

/**
 * Writes named by what they act on ("delete:12"): while one is in flight, a second start under the same name
 * is ignored, so a press repeated before the answer (a double click, a confirm or prompt answered again)
 * sends nothing more. The set is kept in a ref as well as in state: two presses can land before React draws
 * the disabled control.
 */
export function useWriteGuard() {
  const inFlight = useRef(new Set<string>());
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());

  /** Runs `write` unless a write under `name` is still running; undefined when it was ignored. */
  const guard = useCallback(async <T>(name: string, write: () => Promise<T>): Promise<T | undefined> => {
    if (inFlight.current.has(name)) return undefined;
    inFlight.current.add(name);
    setBusy(new Set(inFlight.current));
    try {
      return await write();
    } finally {
      inFlight.current.delete(name);
      setBusy(new Set(inFlight.current));
    }
  }, []);

  const isBusy = useCallback((name: string) => busy.has(name), [busy]);

  return { guard, isBusy };
}
