/*
 * Runs the statistics loader against a test server and judges it by the periods that server was
 * asked for. A test starts the early request, loads, then compares the recorded list: an early
 * answer that was used adds no second entry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { standIn } from '../../test/standIn';
import { loadDashboardStats, prefetchDashboardStats } from './api';

const STATS_PATH = '/api/stats/dashboard';
const periodsAsked = async () => (await standIn.requests('GET', STATS_PATH)).map((request) => request.query.period);

// The reset empties the record of requests, so each test's list starts from nothing.
beforeEach(async () => {
  await standIn.reset();
  await standIn.loginAs(1);
});

describe('the early statistics request', () => {
  it('is the first load of its period, once: a later load asks again', async () => {
    prefetchDashboardStats();
    const first = await loadDashboardStats('mensual');
    expect(first.error).toBe(false);
    expect(await periodsAsked()).toEqual(['mensual']);
    await loadDashboardStats('mensual');
    expect(await periodsAsked()).toEqual(['mensual', 'mensual']);
  });

  it('is not the answer of another period', async () => {
    prefetchDashboardStats();
    await loadDashboardStats('anual');
    expect(await periodsAsked()).toEqual(['mensual', 'anual']);
  });

  // The first load takes the early answer out of its slot before the abort, so the second load
  // finds none and sends its own request.
  it('a load given up rejects without waiting for it, and the screen asks again when it comes back', async () => {
    prefetchDashboardStats();
    const controller = new AbortController();
    const given = loadDashboardStats('mensual', controller.signal);
    controller.abort();
    await expect(given).rejects.toThrow();
    await loadDashboardStats('mensual');
    expect(await periodsAsked()).toEqual(['mensual', 'mensual']);
  });
});
