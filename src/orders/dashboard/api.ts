import { ApiError, apiGet } from '../../common/api';
import { readDashboardStats, type DashboardPeriod, type DashboardStats } from './dashboardStats';

/**
 * The statistics of one period. A refused request still answers statistics (usually with
 * `error`), so its parsed body is read like any other; only a failed request or an answer that
 * is not a statistics record rejects.
 */
export async function loadDashboardStats(period: DashboardPeriod, signal?: AbortSignal): Promise<DashboardStats> {
  let answer: unknown;
  try {
    answer = await apiGet('stats/dashboard', { query: { period }, signal });
  } catch (error) {
    if (!(error instanceof ApiError && error.kind === 'refused' && error.body !== undefined)) throw error;
    answer = error.body;
  }
  const stats = readDashboardStats(answer);
  if (!stats) throw new Error(`The statistics of "${period}" are not a record`);
  return stats;
}
