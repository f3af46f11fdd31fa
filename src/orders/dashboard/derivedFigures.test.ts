/*
 * Checks the figures and texts the dashboard derives from its statistics, and the reader that
 * turns a raw answer into those statistics. Most cases are table rows of inputs and the expected
 * result, chosen around the limits: zero, negative, missing and oversized values. The cost totals
 * go through the reader first, so they also cover its conversion of amounts; the other helpers get
 * plain values directly.
 */
import { describe, expect, it } from 'vitest';
import { readDashboardStats } from './dashboardStats';
import {
  commissionState,
  conversionText,
  costShareText,
  lastDays,
  marginText,
  NO_ZONES_SUMMARY,
  operatingCostTotal,
  profitState,
  zoneBarWidth,
  zoneSummary,
} from './derivedFigures';

/**
 * Builds a full set of financial figures from a few values; the reader fills the others with 0, so
 * a row names only what matters to it.
 */
function financials(values: Record<string, unknown>) {
  const stats = readDashboardStats({ financials: values });
  if (!stats) throw new Error('unreadable');
  return stats.financials;
}

describe('operating-cost total', () => {
  // Amounts given as text must become numbers before they are added, or + would join them:
  // '500000' and '25000.00' give 525000. Paid and pending commissions are parts of the generated
  // ones here (60000 + 30000 = 90000), so adding them would count the same money twice.
  it.each([
    ['all four costs', { total_nomina: 1_000_000, total_transporte: 200_000, total_publicidad: 150_000, total_comisiones_generadas: 90_000 }, 1_440_000],
    ['amounts as numeric text', { total_nomina: '500000', total_transporte: '25000.00' }, 525_000],
    ['paid and pending commissions are not added again', { total_comisiones_generadas: 90_000, total_comisiones_pagadas: 60_000, total_comisiones_pendientes: 30_000 }, 90_000],
    ['nothing answered', {}, 0],
  ])('%s', (_name, values, expected) => {
    expect(operatingCostTotal(financials(values))).toBe(expected);
  });
});

describe('margin and cost shares', () => {
  // Only revenue above zero is divided by. 3150000 / 10500000 gives '30.0', while zero or negative
  // revenue gives a bare '0' without a decimal, which avoids Infinity and a misleading sign.
  it.each([
    ['a profitable period', 3_150_000, 10_500_000, '30.0'],
    ['a negative profit', -85_000, 100_000, '-85.0'],
    ['one decimal, rounded', 1, 3, '33.3'],
    ['zero revenue', -85_000, 0, '0'],
    ['negative revenue counts as none', 10_000, -5_000, '0'],
  ])('margin: %s', (_name, profit, revenue, expected) => {
    expect(marginText(profit, revenue)).toBe(expected);
  });

  // A share is not capped: a cost of 150000 on a revenue of 100000 reads '150.0'. A zero cost
  // gives '0.0', since the division still runs; '0' appears only when there is no revenue to
  // divide by.
  it.each([
    ['a share of the revenue', 1_575_000, 10_500_000, '15.0'],
    ['a cost above the revenue', 150_000, 100_000, '150.0'],
    ['zero revenue', 85_000, 0, '0'],
    ['zero cost', 0, 100_000, '0.0'],
  ])('share: %s', (_name, cost, revenue, expected) => {
    expect(costShareText(cost, revenue)).toBe(expected);
  });
});

describe('zone bars and summary', () => {
  // The share of the first zone is held between 10 and 100. 1 of 18 is about 5.6% and is raised to
  // 10. With a first count of 0 the base becomes 1, so a count of 5 works out at 500% and is cut
  // to 100.
  it.each([
    ['the first zone fills the track', 18, 18, 100],
    ['half of the first', 9, 18, 50],
    ['far below the first still shows 10%', 1, 18, 10],
    ['a missing count', 0, 18, 10],
    ['a first zone of zero counts as 1', 0, 0, 10],
    ['never wider than the track', 5, 0, 100],
  ])('%s', (_name, count, first, expected) => {
    expect(zoneBarWidth(count, first)).toBe(expected);
  });

  // At most two names are used, in the order given: the counts are not compared, so the list must
  // arrive with the busiest zone first.
  it.each([
    ['no zones', [], NO_ZONES_SUMMARY],
    ['one zone', [{ zone: 'Suba', count: 4 }], 'Mayor concentración de operaciones en Suba.'],
    [
      'the first two of several',
      [
        { zone: 'Suba', count: 4 },
        { zone: 'Chía', count: 3 },
        { zone: 'Tunja', count: 1 },
      ],
      'Mayor concentración de operaciones en Suba y Chía.',
    ],
  ])('summary with %s', (_name, zones, expected) => {
    expect(zoneSummary(zones)).toBe(expected);
  });
});

describe('status texts', () => {
  // Zero sits on the profitable side; the first negative amount flips both the flag and the text.
  it.each([
    [250_000, true, '✓ Período Rentable'],
    [0, true, '✓ Período Rentable'],
    [-85_000, false, '⚠ Período en Negativo'],
  ])('a net profit of %d', (profit, profitable, text) => {
    expect(profitState(profit)).toEqual({ profitable, text });
  });

  // Only an amount above zero is pending, so a negative balance reads as settled, just like zero.
  it.each([
    [420_000, true, 'Pendiente en cuentas'],
    [0, false, 'Todo liquidado ✓'],
    [-1, false, 'Todo liquidado ✓'],
  ])('pending commissions of %d', (amount, pending, text) => {
    expect(commissionState(amount)).toEqual({ pending, text });
  });

  // The rate is already a percentage and is only rounded, not multiplied by 100: 12.345 becomes
  // '12.3'.
  it.each([
    [12.345, '12.3'],
    [0, '0.0'],
    [7, '7.0'],
  ])('conversion %d', (rate, expected) => {
    expect(conversionText(rate)).toBe(expected);
  });
});

describe('last days', () => {
  it('keeps the last five of eight, oldest first as listed', () => {
    // The dates run from 10 to 17, so the last five are 13 to 17. Nothing is sorted; the order is
    // that of the list.
    const days = Array.from({ length: 8 }, (_, index) => ({ date: `2026-12-${String(10 + index)}`, count: index, revenue: 0, commissions: 0 }));
    expect(lastDays(days).map((day) => day.date)).toEqual(['2026-12-13', '2026-12-14', '2026-12-15', '2026-12-16', '2026-12-17']);
  });
});

describe('reading the statistics answer', () => {
  it('fills every missing section with zeros and empty lists', () => {
    expect(readDashboardStats({ cards: { active_reservations: '3' } })).toEqual({
      error: false,
      errorText: null,
      cards: { active_reservations: 3, completed_services: 0, active_quotes: 0, pending_commissions: 0, total_revenue: 0 },
      financials: {
        total_revenue: 0,
        service_count: 0,
        total_ganancia_real: 0,
        total_nomina: 0,
        total_transporte: 0,
        total_publicidad: 0,
        total_comisiones_generadas: 0,
        total_comisiones_pagadas: 0,
        total_comisiones_pendientes: 0,
      },
      daily_stats: [],
      hiring_zones: [],
      interactions: [],
    });
  });

  // The flag follows whether error is truthy, while the text is kept only for a string that is not
  // blank. An error of true therefore sets the flag and leaves errorText null.
  it.each([
    ['a text', { error: 'Sin datos' }, true, 'Sin datos'],
    ['a flag without text', { error: true }, true, null],
    ['none', {}, false, null],
  ])('an error given as %s', (_name, answer, error, errorText) => {
    expect(readDashboardStats(answer)).toMatchObject({ error, errorText });
  });

  // An array is also an object to typeof, so it needs its own check in the reader; without it, []
  // would read as statistics full of zeros.
  it.each([['null', null], ['a list', []], ['a number', 3]])('an answer that is %s is not statistics', (_name, answer) => {
    expect(readDashboardStats(answer)).toBeNull();
  });

  // Lists and channels treat bad entries differently. A zone that is not a record is left out,
  // whereas a channel keeps its place with zeros, because its name is the key and is known even
  // when its metrics are null.
  it('skips list entries that are not records and keeps channel order', () => {
    const stats = readDashboardStats({
      hiring_zones: [null, { zone: 'Suba', count: '4' }, 'x'],
      daily_stats: 'nada',
      interactions: { WhatsApp: { total: 12, conversion_rate: '8.25' }, Formulario: null },
    });
    expect(stats?.hiring_zones).toEqual([{ zone: 'Suba', count: 4 }]);
    expect(stats?.daily_stats).toEqual([]);
    expect(stats?.interactions).toEqual([
      { channel: 'WhatsApp', total: 12, conversion_rate: 8.25 },
      { channel: 'Formulario', total: 0, conversion_rate: 0 },
    ]);
  });
});
