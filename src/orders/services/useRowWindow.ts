import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

/** Rows drawn at first, and added each time the end of the table comes near the screen. */
export const ROW_CHUNK = 120;

/**
 * How many of the visible rows to draw. Drawing a couple of thousand table rows at once holds the
 * page for seconds, so the table starts with a chunk and grows as the user scrolls towards its
 * end; every row is still there to scroll to. A new list (another filter, a reload) starts again
 * with one chunk. Without IntersectionObserver every row is drawn at once.
 */
export function useRowWindow<T>(rows: readonly T[]): { limit: number; sentinelRef: (element: HTMLElement | null) => void } {
  const canObserve = typeof IntersectionObserver !== 'undefined';
  const [limit, setLimit] = useState(ROW_CHUNK);
  const [windowedRows, setWindowedRows] = useState(rows);
  if (windowedRows !== rows) {
    setWindowedRows(rows);
    setLimit(ROW_CHUNK);
  }

  const observer = useRef<IntersectionObserver | null>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  const sentinelRef = useCallback(
    (element: HTMLElement | null) => {
      observer.current?.disconnect();
      observer.current = null;
      if (!element || !canObserve) return;
      observer.current = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) startTransition(() => setLimit((current) => current + ROW_CHUNK));
        },
        { rootMargin: '800px 0px' },
      );
      observer.current.observe(element);
    },
    [canObserve],
  );

  return { limit: canObserve ? limit : rows.length, sentinelRef };
}
