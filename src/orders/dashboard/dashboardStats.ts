import { toAmount } from '../record';
import { isRecord, recordsOf } from '../../common/records';

/** The periods of the financial balance, in tab order. */
export const DASHBOARD_PERIODS = ['diario', 'semanal', 'mensual', 'semestral', 'anual'] as const;

export type DashboardPeriod = (typeof DASHBOARD_PERIODS)[number];

export const DEFAULT_DASHBOARD_PERIOD: DashboardPeriod = 'mensual';

export const DASHBOARD_PERIOD_LABELS: Readonly<Record<DashboardPeriod, string>> = {
  diario: 'Hoy',
  semanal: 'Esta Semana',
  mensual: 'Este Mes',
  semestral: 'Semestre',
  anual: 'Este Año',
};

export const DASHBOARD_PERIOD_SUBTITLES: Readonly<Record<DashboardPeriod, string>> = {
  diario: 'Balance del día de hoy',
  semanal: 'Últimos 7 días',
  mensual: 'Del 1 al día de hoy',
  semestral: 'Últimos 6 meses',
  anual: 'Enero – hoy',
};

export interface DashboardCards {
  active_reservations: number;
  completed_services: number;
  active_quotes: number;
  pending_commissions: number;
  total_revenue: number;
}

export interface DashboardFinancials {
  total_revenue: number;
  service_count: number;
  total_ganancia_real: number;
  total_nomina: number;
  total_transporte: number;
  total_publicidad: number;
  total_comisiones_generadas: number;
  total_comisiones_pagadas: number;
  total_comisiones_pendientes: number;
}

export interface DailyStat {
  date: string;
  count: number;
  revenue: number;
  commissions: number;
}

export interface HiringZone {
  zone: string;
  count: number;
}

export interface ChannelMetrics {
  channel: string;
  total: number;
  conversion_rate: number;
}

/**
 * The statistics of one period as the screen holds them: every section present, every
 * figure a number. `error` is set only when the answer carried one; `errorText` is its text
 * when that text can be shown.
 */
export interface DashboardStats {
  error: boolean;
  errorText: string | null;
  cards: DashboardCards;
  financials: DashboardFinancials;
  daily_stats: DailyStat[];
  hiring_zones: HiringZone[];
  interactions: ChannelMetrics[];
}

const CARD_KEYS = ['active_reservations', 'completed_services', 'active_quotes', 'pending_commissions', 'total_revenue'] as const;
const FINANCIAL_KEYS = [
  'total_revenue',
  'service_count',
  'total_ganancia_real',
  'total_nomina',
  'total_transporte',
  'total_publicidad',
  'total_comisiones_generadas',
  'total_comisiones_pagadas',
  'total_comisiones_pendientes',
] as const;

type Fields = Record<string, unknown>;

function asRecord(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

const records = recordsOf;

function amounts<K extends string>(source: Fields, keys: readonly K[]): Record<K, number> {
  return Object.fromEntries(keys.map((key) => [key, toAmount(source[key])])) as Record<K, number>;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Reads the statistics answer. A missing section counts as zeros or an empty list, so a partial
 * answer still draws; an answer that is not a record at all is not statistics (null).
 */
export function readDashboardStats(answer: unknown): DashboardStats | null {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return null;
  const source = answer as Fields;
  const hasError = Boolean(source.error);
  return {
    error: hasError,
    errorText: hasError && typeof source.error === 'string' && source.error.trim() !== '' ? source.error : null,
    cards: amounts(asRecord(source.cards), CARD_KEYS),
    financials: amounts(asRecord(source.financials), FINANCIAL_KEYS),
    daily_stats: records(source.daily_stats).map((day) => ({
      date: text(day.date),
      count: toAmount(day.count),
      revenue: toAmount(day.revenue),
      commissions: toAmount(day.commissions),
    })),
    hiring_zones: records(source.hiring_zones).map((zone) => ({ zone: text(zone.zone), count: toAmount(zone.count) })),
    interactions: Object.entries(asRecord(source.interactions)).map(([channel, metrics]) => {
      const values = asRecord(metrics);
      return { channel, total: toAmount(values.total), conversion_rate: toAmount(values.conversion_rate) };
    }),
  };
}
