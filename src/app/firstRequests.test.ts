/*
 * Calls `startFirstRequest` without drawing a screen, then reads the request log of `standIn` to
 * see what was sent early.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadDashboardStats } from '../orders/dashboard/api';
import { standIn } from '../test/standIn';
import { startFirstRequest } from './firstRequests';

const STATS_PATH = '/api/stats/dashboard';

beforeEach(async () => {
  await standIn.reset();
  await standIn.loginAs(1);
});

describe('the first request of the address opened', () => {
  it.each([
    ['/', ['mensual']],
    ['/dashboard', ['mensual']],
    ['/Dashboard/', ['mensual']],
    ['/servicios', []],
    ['/dashboard/extra', []],
  ])('at %s asks for %j before the screen does', async (path, early) => {
    // No screen is rendered, so a 'mensual' request can come only from this call. `matchPath`
    // ignores letter case and a trailing slash, hence '/Dashboard/' counts, while
    // '/dashboard/extra' does not.
    startFirstRequest(path);
    // A later request of another period, answered after whatever was started before it.
    await loadDashboardStats('anual');
    const requests = await standIn.requests('GET', STATS_PATH);
    expect(requests.map((request) => request.query.period)).toEqual([...early, 'anual']);
  });
});
