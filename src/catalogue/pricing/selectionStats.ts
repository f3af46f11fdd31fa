import { toAmount } from '../../common/amounts';
import type { PricingRow } from './pricingRow';

export interface SelectionStats {
  minPrice: number;
  maxPrice: number;
  avgPrice: number;
  avgMusician: number;
  avgMusiciansCount: number;
  avgTransp: number;
  avgGanancia: number;
  avgPub: number;
  avgCom: number;
}

/** The loaded rows whose id is selected, in the loaded order. */
export function selectedRows(rows: readonly PricingRow[], selection: readonly number[]): PricingRow[] {
  const chosen = new Set(selection);
  return rows.filter((row) => chosen.has(row.id));
}

// Math.round takes halves upward, as the means are rounded.
const mean = (values: number[]) => Math.round(values.reduce((sum, value) => sum + value, 0) / values.length);

/** Figures of the selected rows; undefined while none of the loaded rows is selected. */
export function selectionStats(rows: readonly PricingRow[], selection: readonly number[]): SelectionStats | undefined {
  const chosen = selectedRows(rows, selection);
  if (chosen.length === 0) return undefined;
  const prices = chosen.map((row) => toAmount(row.precio_normal));
  const field = (key: keyof PricingRow) => mean(chosen.map((row) => toAmount(row[key])));
  return {
    minPrice: Math.min(...prices),
    maxPrice: Math.max(...prices),
    avgPrice: mean(prices),
    avgMusician: field('pago_musico'),
    // A band is never sent without musicians: an unknown count is the usual five.
    avgMusiciansCount: mean(chosen.map((row) => toAmount(row.n_musicos) || 5)),
    avgTransp: field('transporte'),
    avgGanancia: field('ganancia_porcentaje'),
    avgPub: field('publicidad_porcentaje'),
    avgCom: field('comision_porcentaje'),
  };
}
