import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The studio's toast slot: each message schedules its own clearing, and a clearing empties the slot
 * whatever it shows then, so a message raised soon after another leaves with the earlier timer.
 */
export function useStudioToast() {
  const [text, setText] = useState<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const raise = useCallback((message: string, durationMs: number) => {
    setText(message);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setText(null);
    }, durationMs);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  return { text, raise };
}
