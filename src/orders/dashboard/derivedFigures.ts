import type { DailyStat, DashboardFinancials, HiringZone } from './dashboardStats';

/** Payroll, transport, advertising and generated commissions of the period. */
export function operatingCostTotal(financials: DashboardFinancials): number {
  return financials.total_nomina + financials.total_transporte + financials.total_publicidad + financials.total_comisiones_generadas;
}

/** Net profit over period revenue, as a percentage with one decimal; "0" without revenue. */
export function marginText(netProfit: number, revenue: number): string {
  return revenue > 0 ? ((netProfit / revenue) * 100).toFixed(1) : '0';
}

/** A cost as a share of the period revenue, with one decimal; "0" without revenue. */
export function costShareText(cost: number, revenue: number): string {
  return revenue > 0 ? ((cost / revenue) * 100).toFixed(1) : '0';
}

export const MIN_ZONE_BAR_PERCENT = 10;

/** Width of a zone's bar relative to the busiest (first) zone, kept between 10% and 100%. */
export function zoneBarWidth(count: number, firstZoneCount: number): number {
  const base = firstZoneCount > 0 ? firstZoneCount : 1;
  return Math.min(100, Math.max(MIN_ZONE_BAR_PERCENT, (count / base) * 100));
}

export const NO_ZONES_SUMMARY = 'Distribución territorial calculada en tiempo real según servicios registrados.';

export function zoneSummary(zones: readonly HiringZone[]): string {
  if (zones.length === 0) return NO_ZONES_SUMMARY;
  return `Mayor concentración de operaciones en ${zones
    .slice(0, 2)
    .map((zone) => zone.zone)
    .join(' y ')}.`;
}

export interface ProfitState {
  profitable: boolean;
  text: string;
}

/** Exactly zero counts as profitable. */
export function profitState(netProfit: number): ProfitState {
  return netProfit >= 0 ? { profitable: true, text: '✓ Período Rentable' } : { profitable: false, text: '⚠ Período en Negativo' };
}

export interface CommissionState {
  pending: boolean;
  text: string;
}

export function commissionState(pendingCommissions: number): CommissionState {
  return pendingCommissions > 0 ? { pending: true, text: 'Pendiente en cuentas' } : { pending: false, text: 'Todo liquidado ✓' };
}

/** A channel's conversion rate with one decimal and a point. */
export function conversionText(rate: number): string {
  return rate.toFixed(1);
}

export const DAILY_ROWS_SHOWN = 5;

/** The last days of the list, in the order listed. */
export function lastDays(days: readonly DailyStat[]): DailyStat[] {
  return days.slice(-DAILY_ROWS_SHOWN);
}
