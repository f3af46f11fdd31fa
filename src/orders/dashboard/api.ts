import { ApiError, apiGet } from '../../common/api';
import { DEFAULT_DASHBOARD_PERIOD, readDashboardStats, type DashboardPeriod, type DashboardStats } from './dashboardStats';

/** The answer body of one period's request. A refused request still answers statistics (usually with `error`). */
async function requestStats(period: DashboardPeriod, signal?: AbortSignal): Promise<unknown> {
  try {
    return await apiGet('stats/dashboard', { query: { period }, signal });
  } catch (error) {
    if (!(error instanceof ApiError && error.kind === 'refused' && error.body !== undefined)) throw error;
    return error.body;
  }
}

/** An early answer older than this is not the screen's first load any more: the screen asks again. */
const EARLY_KEPT_MS = 30_000;
let early: { period: DashboardPeriod; answer: Promise<unknown>; startedAt: number } | null = null;

/**
 * Starts the first period's request as soon as the dashboard's address is known, while the screen's own code is
 * still on its way; the screen's first load takes its answer.
 */
export function prefetchDashboardStats(): void {
  const answer = requestStats(DEFAULT_DASHBOARD_PERIOD);
  // Its failure is the screen's to report when it takes the answer.
  answer.catch(() => undefined);
  early = { period: DEFAULT_DASHBOARD_PERIOD, answer, startedAt: performance.now() };
}

/** The early answer for this period, once; given up with the caller's signal. */
function takeEarly(period: DashboardPeriod, signal?: AbortSignal): Promise<unknown> | null {
  const taken = early;
  early = null;
  if (taken === null || taken.period !== period || performance.now() - taken.startedAt > EARLY_KEPT_MS) return null;
  if (!signal) return taken.answer;
  return new Promise((resolve, reject) => {
    if (signal.aborted) reject(signal.reason);
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
    taken.answer.then(resolve, reject);
  });
}

/**
 * The statistics of one period. A refused request's parsed body is read like any other; only a failed request or
 * an answer that is not a statistics record rejects.
 */
export async function loadDashboardStats(period: DashboardPeriod, signal?: AbortSignal): Promise<DashboardStats> {
  const answer = await (takeEarly(period, signal) ?? requestStats(period, signal));
  const stats = readDashboardStats(answer);
  if (!stats) throw new Error(`The statistics of "${period}" are not a record`);
  return stats;
}
