/*
 * Produces a price table for each plan by crossing the plans with one shared list of places. Each
 * row's costs are worked out from the plan and the place, then handed to the catalogue's own price
 * rule, so the seeded prices follow the same calculation as the application. Irregular values are
 * laid over the finished promo rows last, which means they do not change the prices already
 * computed.
 */
import { computeRowPrices } from '../../src/catalogue/pricing/priceRule';

/** The four price tables of the pricing family, one row per municipality, under each plan's own ids. */
export const PRICING_PLANS = ['promo', 'brenca', 'cendra', 'premium'] as const;
/**
 * Derived from the list above, so a plan added there fails to compile until MUSICIANS and FIRST_ID
 * have an entry for it.
 */
export type SeedPlanKey = (typeof PRICING_PLANS)[number];

/**
 * Open to further keys because rows also carry costs, computed prices and the odd extra field.
 */
export type SeedPricingRow = Record<string, unknown> & { id: number; municipio: string; departamento: string };

interface Place {
  municipio: string;
  departamento: 'Bogota' | 'Cundinamarca' | 'Boyaca';
  /** Transport over the department's base, for the farther places. */
  extraTransport?: number;
}

/**
 * The position in this list sets the row's id, so a place inserted in the middle shifts the ids of
 * all places after it, in every plan. Append new ones at the end.
 */
const PLACES: readonly Place[] = [
  { municipio: 'Usaquén', departamento: 'Bogota' },
  { municipio: 'Chapinero', departamento: 'Bogota' },
  { municipio: 'Suba', departamento: 'Bogota' },
  { municipio: 'Kennedy', departamento: 'Bogota' },
  { municipio: 'Engativá', departamento: 'Bogota' },
  { municipio: 'Teusaquillo', departamento: 'Bogota' },
  { municipio: 'Fontibón', departamento: 'Bogota' },
  { municipio: 'Bosa', departamento: 'Bogota', extraTransport: 10_000 },
  { municipio: 'Chía', departamento: 'Cundinamarca' },
  { municipio: 'Cajicá', departamento: 'Cundinamarca' },
  { municipio: 'Zipaquirá', departamento: 'Cundinamarca', extraTransport: 20_000 },
  { municipio: 'Soacha', departamento: 'Cundinamarca' },
  { municipio: 'Funza', departamento: 'Cundinamarca' },
  { municipio: 'Facatativá', departamento: 'Cundinamarca', extraTransport: 30_000 },
  { municipio: 'Tunja', departamento: 'Boyaca', extraTransport: 110_000 },
  { municipio: 'Duitama', departamento: 'Boyaca', extraTransport: 160_000 },
  { municipio: 'Sogamoso', departamento: 'Boyaca', extraTransport: 170_000 },
  { municipio: 'Paipa', departamento: 'Boyaca', extraTransport: 150_000 },
  { municipio: 'Villa de Leyva', departamento: 'Boyaca', extraTransport: 120_000 },
];

const MUSICIANS: Record<SeedPlanKey, number> = { promo: 4, brenca: 5, cendra: 6, premium: 7 };
/**
 * The starts lie 100 apart, which leaves room for 100 places before one plan's ids run into the
 * next plan's.
 */
const FIRST_ID: Record<SeedPlanKey, number> = { promo: 101, brenca: 201, cendra: 301, premium: 401 };

function seedRow(plan: SeedPlanKey, place: Place, index: number): SeedPricingRow {
  const bogota = place.departamento === 'Bogota';
  // For Tunja in premium: 7 musicians at 38,000 + 8,000 = 46,000 each, transport 90,000 + 110,000
  // = 200,000, margin 20. Its index is 14, so the id is 401 + 14 = 415.
  const costs = {
    n_musicos: MUSICIANS[plan],
    pago_musico: (bogota ? 32_000 : 38_000) + (plan === 'premium' ? 8_000 : 0),
    transporte: (bogota ? 50_000 : 90_000) + (place.extraTransport ?? 0),
    ganancia_porcentaje: plan === 'promo' ? 15 : 20,
    publicidad_porcentaje: 3,
    comision_porcentaje: 10,
  };
  return {
    id: FIRST_ID[plan] + index,
    municipio: place.municipio,
    departamento: place.departamento,
    ...costs,
    ...computeRowPrices(costs),
    descripcion_venta: `Serenata en ${place.municipio}`,
    activo: 1,
  };
}

/**
 * Rows that show what the backend really holds: every form of `activo`, a key of its own that must come back
 * unchanged, a row stored before payroll costs were kept, one without transport, a margin with decimals.
 */
const PROMO_QUIRKS: Record<string, Record<string, unknown>> = {
  Chapinero: { zona_logistica: 'Norte', orden_visual: 2 },
  Suba: { activo: true },
  Kennedy: { activo: null },
  Engativá: { activo: undefined },
  Bosa: { activo: 0 },
  Fontibón: { activo: false },
  Teusaquillo: { costo_nomina: undefined, precio_especial: 300_000 },
  Facatativá: { activo: '0' },
  Soacha: { transporte: undefined },
  Paipa: { ganancia_porcentaje: 17.5 },
};

function quirked(row: SeedPricingRow, quirks: Record<string, unknown> | undefined): SeedPricingRow {
  // The spread makes a copy, with the quirks winning over the seeded values; without quirks it is
  // just the copy.
  const next = { ...row, ...quirks };
  // In the quirks, undefined means "no such key". The spread alone would leave the key present
  // with an undefined value, so it is deleted: Engativá ends without activo, whereas Kennedy keeps
  // its null.
  for (const [key, value] of Object.entries(quirks ?? {})) if (value === undefined) delete next[key];
  return next;
}

export function seedPricingTables(): Record<SeedPlanKey, SeedPricingRow[]> {
  // The cast holds only because the loop below fills in every plan before the tables are returned.
  const tables = {} as Record<SeedPlanKey, SeedPricingRow[]>;
  for (const plan of PRICING_PLANS) {
    tables[plan] = PLACES.map((place, index) => {
      const row = seedRow(plan, place, index);
      if (plan === 'promo') return quirked(row, PROMO_QUIRKS[place.municipio]);
      // Villa de Leyva is not offered in the top plan.
      return plan === 'premium' && place.municipio === 'Villa de Leyva' ? { ...row, activo: 0 } : row;
    });
  }
  return tables;
}
