/*
 * Drives the dashboard reducer by hand with actions and compares the states it returns, with no
 * screen or request involved. The statistics go through the real reader, so they have the shape
 * the reducer holds. Checks with toBe demand the very same object back, which shows that an
 * ignored action made no new state.
 */
import { describe, expect, it } from 'vitest';
import { dashboardReducer, initialDashboardState, showsErrorView, type DashboardState } from './dashboardState';
import { readDashboardStats, type DashboardStats } from './dashboardStats';

function stats(answer: Record<string, unknown>): DashboardStats {
  // The reader gives null for an answer that is not a record; throwing narrows the type and stops
  // a bad fixture at once.
  const read = readDashboardStats(answer);
  if (!read) throw new Error('unreadable');
  return read;
}

const monthly = stats({ financials: { total_revenue: 10_500_000 } });
const weekly = stats({ financials: { total_revenue: 2_400_000 } });
/**
 * A state after its first answer: period mensual and requestId 1 come from the initial state, so
 * one period change moves to request 2.
 */
const shown: DashboardState = { ...initialDashboardState, loading: false, stats: monthly };

describe('dashboard state', () => {
  it('choosing the period already shown changes nothing, so nothing is loaded', () => {
    expect(dashboardReducer(shown, { type: 'selectPeriod', period: 'mensual' })).toBe(shown);
  });

  it('a period change keeps the figures, marks them as switching and starts a new request', () => {
    const next = dashboardReducer(shown, { type: 'selectPeriod', period: 'semanal' });
    expect(next).toMatchObject({ period: 'semanal', switching: true, stats: monthly, requestId: shown.requestId + 1 });
  });

  // The week takes request 2 and the year request 3. The answer to 3 is stored, then the one to 2
  // no longer matches and is dropped. A late failure is dropped too; otherwise it would end the
  // switching mark while the year is still loading.
  it('a late answer for an earlier period does not replace the chosen one', () => {
    const toWeek = dashboardReducer(shown, { type: 'selectPeriod', period: 'semanal' });
    const toYear = dashboardReducer(toWeek, { type: 'selectPeriod', period: 'anual' });
    const yearly = stats({ financials: { total_revenue: 98_000_000 } });
    const answered = dashboardReducer(toYear, { type: 'answered', requestId: toYear.requestId, stats: yearly });
    const late = dashboardReducer(answered, { type: 'answered', requestId: toWeek.requestId, stats: weekly });
    expect(late).toBe(answered);
    expect(late.stats).toBe(yearly);
    expect(dashboardReducer(toYear, { type: 'failed', requestId: toWeek.requestId })).toBe(toYear);
  });

  it('a failed period change keeps the earlier figures under the new period', () => {
    const toWeek = dashboardReducer(shown, { type: 'selectPeriod', period: 'semanal' });
    expect(dashboardReducer(toWeek, { type: 'failed', requestId: toWeek.requestId })).toMatchObject({ period: 'semanal', stats: monthly, switching: false });
  });

  it.each([
    ['still loading', { ...initialDashboardState }, false],
    ['nothing held after loading', { ...initialDashboardState, loading: false }, true],
    ['an answer with an error', { ...shown, stats: stats({ error: 'Caído' }) }, true],
    ['statistics held', shown, false],
  ])('error view when %s: %s', (_name, state, expected) => {
    expect(showsErrorView(state)).toBe(expected);
  });

  // The held error stays in stats during a retry; it is the loading flag that hides the error
  // view.
  it('a retry shows the spinner and loads the selected period again', () => {
    const failed = { ...shown, stats: stats({ error: 'Caído' }), period: 'semestral' as const };
    expect(dashboardReducer(failed, { type: 'retry' })).toMatchObject({ loading: true, period: 'semestral', requestId: failed.requestId + 1 });
  });
});
