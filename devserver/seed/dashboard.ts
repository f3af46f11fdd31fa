/*
 * Holds canned dashboard answers, one per period name, each with the HTTP status and the body to
 * send. seedDashboardAnswers builds them all on each call, using one helper for the summary cards
 * and another that turns day offsets into dated rows. The figures are written by hand but agree
 * with each other, so a change to one amount usually needs a matching change elsewhere in the same
 * answer.
 */
import { bogotaDate } from '../http';

/**
 * The statistics the stand-in answers per period. "mensual", "semanal" and "anual" are full
 * answers, "diario" is a day without services (zero revenue, only advertising spent, so a
 * negative profit) and "semestral" is refused with an `error`.
 */
export interface SeedDashboardAnswer {
  status: 200 | 500;
  /**
   * Loosely typed because the shapes differ: a 200 carries cards, financials and lists, while the
   * 500 carries only an error text. The compiler therefore won't notice a missing or misspelt key
   * in an answer.
   */
  body: Record<string, unknown>;
}

/**
 * Shown on the cards of each successful answer whatever the period, and separate from
 * financials.total_revenue: diario has 186,450,000 here and 0 there.
 */
const ALL_TIME_REVENUE = 186_450_000;

/**
 * Named values rather than positions, because four plain numbers in a row could be swapped
 * unnoticed. completed should equal service_count in the same answer, and pendingCommissions
 * should equal total_comisiones_pendientes.
 */
function cards(values: { reservations: number; completed: number; quotes: number; pendingCommissions: number }) {
  return {
    active_reservations: values.reservations,
    completed_services: values.completed,
    active_quotes: values.quotes,
    pending_commissions: values.pendingCommissions,
    total_revenue: ALL_TIME_REVENUE,
  };
}

/**
 * The four numbers of an entry are read by position, so swapping two still compiles. Offsets are
 * in days from now, negative for the past.
 */
function days(entries: ReadonlyArray<[offset: number, count: number, revenue: number, commissions: number]>, now: Date) {
  return entries.map(([offset, count, revenue, commissions]) => ({ date: bogotaDate(offset, now), count, revenue, commissions }));
}

export function seedDashboardAnswers(now = new Date()): Record<string, SeedDashboardAnswer> {
  // Runs from seven days ago to yesterday, oldest first, and keeps the day without services as a
  // row of zeros. The rows add up to the semanal totals: 14 services, 8,740,000 in revenue and
  // 437,000 in commissions, which is 5% of revenue on each day with services. mensual and anual
  // hold this same array, so changing it in one answer changes it in all three.
  const lastWeek = days(
    [
      [-7, 2, 1_160_000, 58_000],
      [-6, 1, 480_000, 24_000],
      [-5, 3, 1_890_000, 94_500],
      [-4, 2, 1_250_000, 62_500],
      [-3, 0, 0, 0],
      [-2, 4, 2_640_000, 132_000],
      [-1, 2, 1_320_000, 66_000],
    ],
    now,
  );
  // In each successful answer profit, payroll, transport, advertising and generated commissions
  // sum to the revenue. For mensual that is 3,150,000 + 4,200,000 + 1,575,000 + 1,050,000 +
  // 525,000 = 10,500,000. Paid and pending commissions sum to the generated ones, 105,000 +
  // 420,000 = 525,000. For diario the loss of 85,000 cancels the advertising of 85,000, giving 0.
  // Zones are listed by falling count.
  return {
    mensual: {
      status: 200,
      body: {
        cards: cards({ reservations: 14, completed: 23, quotes: 9, pendingCommissions: 420_000 }),
        financials: {
          total_revenue: 10_500_000,
          service_count: 23,
          total_ganancia_real: 3_150_000,
          total_nomina: 4_200_000,
          total_transporte: 1_575_000,
          total_publicidad: 1_050_000,
          total_comisiones_generadas: 525_000,
          total_comisiones_pagadas: 105_000,
          total_comisiones_pendientes: 420_000,
        },
        daily_stats: lastWeek,
        hiring_zones: [
          { zone: 'Suba', count: 18 },
          { zone: 'Usaquén', count: 14 },
          { zone: 'Chía', count: 9 },
          { zone: 'Kennedy', count: 6 },
          { zone: 'Tunja', count: 1 },
        ],
        interactions: {
          WhatsApp: { total: 342, conversion_rate: 12.4 },
          'Formulario Web': { total: 128, conversion_rate: 8.75 },
          Llamadas: { total: 57, conversion_rate: 21 },
        },
      },
    },
    semanal: {
      status: 200,
      body: {
        cards: cards({ reservations: 6, completed: 14, quotes: 5, pendingCommissions: 180_000 }),
        financials: {
          total_revenue: 8_740_000,
          service_count: 14,
          total_ganancia_real: 2_622_000,
          total_nomina: 3_496_000,
          total_transporte: 1_311_000,
          total_publicidad: 874_000,
          total_comisiones_generadas: 437_000,
          total_comisiones_pagadas: 257_000,
          total_comisiones_pendientes: 180_000,
        },
        daily_stats: lastWeek,
        hiring_zones: [
          { zone: 'Usaquén', count: 5 },
          { zone: 'Suba', count: 4 },
          { zone: 'Zipaquirá', count: 2 },
        ],
        interactions: {
          WhatsApp: { total: 81, conversion_rate: 11.1 },
          'Formulario Web': { total: 33, conversion_rate: 6.06 },
        },
      },
    },
    diario: {
      status: 200,
      body: {
        cards: cards({ reservations: 2, completed: 0, quotes: 3, pendingCommissions: 0 }),
        financials: {
          total_revenue: 0,
          service_count: 0,
          total_ganancia_real: -85_000,
          total_nomina: 0,
          total_transporte: 0,
          total_publicidad: 85_000,
          total_comisiones_generadas: 0,
          total_comisiones_pagadas: 0,
          total_comisiones_pendientes: 0,
        },
        daily_stats: [],
        hiring_zones: [],
        interactions: {},
      },
    },
    semestral: {
      status: 500,
      body: { error: 'No se pudo consolidar el balance semestral: cierre contable en curso.' },
    },
    anual: {
      status: 200,
      body: {
        cards: cards({ reservations: 31, completed: 248, quotes: 17, pendingCommissions: 1_260_000 }),
        financials: {
          total_revenue: 112_300_000,
          service_count: 248,
          total_ganancia_real: 30_321_000,
          total_nomina: 47_166_000,
          total_transporte: 16_845_000,
          total_publicidad: 12_353_000,
          total_comisiones_generadas: 5_615_000,
          total_comisiones_pagadas: 4_355_000,
          total_comisiones_pendientes: 1_260_000,
        },
        daily_stats: lastWeek,
        hiring_zones: [
          { zone: 'Suba', count: 52 },
          { zone: 'Chía', count: 41 },
          { zone: 'Usaquén', count: 39 },
          { zone: 'Tunja', count: 12 },
        ],
        interactions: {
          WhatsApp: { total: 4_210, conversion_rate: 10.8 },
          'Formulario Web': { total: 1_530, conversion_rate: 7.2 },
          Llamadas: { total: 690, conversion_rate: 19.45 },
        },
      },
    },
  };
}
