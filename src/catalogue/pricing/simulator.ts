import { toAmount } from '../../common/amounts';
import { computeRowPrices, marginAmount, payrollCost } from './priceRule';
import { COST_INPUT_KEYS, type CostInputKey, type PricingRow } from './pricingRow';
import type { SelectionStats } from './selectionStats';

/** The bulk editor's six inputs as typed; the empty text is no value. */
export type CostDraft = Record<CostInputKey, string>;

export const EMPTY_COST_DRAFT: CostDraft = {
  pago_musico: '',
  n_musicos: '',
  transporte: '',
  ganancia_porcentaje: '',
  publicidad_porcentaje: '',
  comision_porcentaje: '',
};

/** Where each input falls back to when it is empty. */
const AVERAGE_OF: Record<CostInputKey, keyof SelectionStats> = {
  pago_musico: 'avgMusician',
  n_musicos: 'avgMusiciansCount',
  transporte: 'avgTransp',
  ganancia_porcentaje: 'avgGanancia',
  publicidad_porcentaje: 'avgPub',
  comision_porcentaje: 'avgCom',
};

/** The drafts are kept per plan and department tab: "promo_Bogota". */
export function draftKey(plan: string, department: string): string {
  return `${plan}_${department}`;
}

/** The inputs at opening: the first selected row's values, each missing one the selection's average. */
export function prefilledDraft(first: PricingRow, stats: SelectionStats): CostDraft {
  const draft = { ...EMPTY_COST_DRAFT };
  for (const key of COST_INPUT_KEYS) {
    const value = first[key];
    draft[key] = value === undefined || value === null ? String(stats[AVERAGE_OF[key]]) : String(value);
  }
  return draft;
}

export interface PriceSimulation {
  pm: number;
  nm: number;
  tr: number;
  g: number;
  c: number;
  totalNominaMusicos: number;
  costoNomina: number;
  marginTotal: number;
  precioNormal: number;
  precioEspecial: number;
  gananciaEmpresaVal: number;
  comisionVal: number;
  hasAnyChange: boolean;
  diffVsCurrent: number;
  pctDiff: number;
}

/** What the selected rows would become with the typed inputs, the selection's averages standing in for empty ones. */
export function priceSimulation(draft: CostDraft, stats: SelectionStats | undefined): PriceSimulation | undefined {
  if (!stats) return undefined;
  const used = {} as Record<CostInputKey, string | number>;
  for (const key of COST_INPUT_KEYS) used[key] = draft[key] === '' ? stats[AVERAGE_OF[key]] : draft[key];
  const prices = computeRowPrices(used);
  const g = toAmount(used.ganancia_porcentaje);
  const p = toAmount(used.publicidad_porcentaje);
  const c = toAmount(used.comision_porcentaje);
  const diffVsCurrent = prices.precio_normal - stats.avgPrice;
  return {
    pm: toAmount(used.pago_musico),
    nm: toAmount(used.n_musicos),
    tr: toAmount(used.transporte),
    g: Math.round(g),
    c: Math.round(c),
    totalNominaMusicos: payrollCost({ pago_musico: used.pago_musico, n_musicos: used.n_musicos }),
    costoNomina: prices.costo_nomina,
    marginTotal: Math.round(g + p + c),
    precioNormal: prices.precio_normal,
    precioEspecial: prices.precio_especial,
    gananciaEmpresaVal: marginAmount(prices.costo_nomina, used.ganancia_porcentaje),
    comisionVal: marginAmount(prices.costo_nomina, used.comision_porcentaje),
    hasAnyChange: COST_INPUT_KEYS.some((key) => draft[key] !== ''),
    diffVsCurrent,
    pctDiff: stats.avgPrice > 0 ? Math.round((diffVsCurrent * 100) / stats.avgPrice) : 0,
  };
}

/** The bulk request's updates: every filled input under its key, as typed. */
export function filledInputs(draft: CostDraft): Partial<CostDraft> {
  const updates: Partial<CostDraft> = {};
  for (const key of COST_INPUT_KEYS) if (draft[key] !== '') updates[key] = draft[key];
  return updates;
}
