import { useCallback, useEffect, useRef, useState } from 'react';
import { isRecord, recordsOf } from '../../common/records';
import { loadLiveSessions, loadTrackingStats } from '../api';
import { INITIAL_STATS, type TelemetrySession, type TelemetryStats } from './telemetry';

export const POLL_INTERVAL_MS = 3000;

export interface LivePolling {
  sessions: TelemetrySession[];
  stats: TelemetryStats;
  loading: boolean;
  lastPoll: Date;
  live: boolean;
  setLive: (live: boolean) => void;
}

/**
 * Polls the visitor sessions and counters every 3 s while live. Polls may overlap when the backend is
 * slow; each carries a number, and an answer older than the one already shown is dropped (aborting the
 * earlier request instead would starve the screen whenever the backend takes longer than a tick).
 */
export function useLivePolling(): LivePolling {
  const [sessions, setSessions] = useState<TelemetrySession[]>([]);
  const [stats, setStats] = useState<TelemetryStats>(INITIAL_STATS);
  const [loading, setLoading] = useState(true);
  const [lastPoll, setLastPoll] = useState(() => new Date());
  const [live, setLive] = useState(true);
  const started = useRef(0);
  const shown = useRef(0);
  const mounted = useRef(true);

  const fetchLiveData = useCallback(async () => {
    started.current += 1;
    const mine = started.current;
    try {
      const [sessionsAnswer, statsAnswer] = await Promise.all([
        loadLiveSessions().catch((): unknown => []),
        loadTrackingStats().catch((): unknown => ({})),
      ]);
      if (!mounted.current || mine < shown.current) return;
      shown.current = mine;
      if (Array.isArray(sessionsAnswer)) setSessions(recordsOf(sessionsAnswer));
      if (isRecord(statsAnswer) && typeof statsAnswer.active_now === 'number') {
        setStats({
          active_now: statsAnswer.active_now,
          today_visitors: statsAnswer.today_visitors,
          quotes_started: statsAnswer.quotes_started,
          competitors: statsAnswer.competitors,
        });
      }
      setLastPoll(new Date());
    } catch (error) {
      console.error('Error fetching live tracking:', error);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each switch polls at once; while live a new timer runs, and leaving the screen stops it.
  useEffect(() => {
    void fetchLiveData();
    if (!live) return undefined;
    const timer = setInterval(() => void fetchLiveData(), POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [live, fetchLiveData]);

  return { sessions, stats, loading, lastPoll, live, setLive };
}
