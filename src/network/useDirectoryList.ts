import { useCallback, useEffect, useState } from 'react';
import { useLatestTicket } from '../common/useLatestLoad';

export interface DirectoryList<T> {
  records: T[];
  setRecords: (update: (current: T[]) => T[]) => void;
  /** Nothing has loaded yet: the first load is running, or it failed (`failed`). */
  firstLoad: 'loading' | 'failed' | null;
  reload: () => Promise<void>;
}

/**
 * A directory's records, loaded when the screen opens and on `reload()`. A list answer replaces them;
 * anything else, or a failure (logged with `logText`), leaves what is shown. Only the newest answer lands.
 */
export function useDirectoryList<T>(load: (signal: AbortSignal) => Promise<T[] | null>, logText: string): DirectoryList<T> {
  const [records, setRecordsState] = useState<T[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const { begin } = useLatestTicket();

  const reload = useCallback(async () => {
    const ticket = begin();
    try {
      const list = await load(ticket.signal);
      if (!ticket.isCurrent()) return;
      setFailed(list === null);
      if (list) {
        setRecordsState(list);
        setLoaded(true);
      }
    } catch (error) {
      if (!ticket.isCurrent()) return;
      console.error(logText, error);
      setFailed(true);
    }
  }, [begin, load, logText]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const setRecords = useCallback((update: (current: T[]) => T[]) => setRecordsState(update), []);
  return { records, setRecords, firstLoad: loaded ? null : failed ? 'failed' : 'loading', reload };
}
