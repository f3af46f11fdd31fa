/*
 * Keeps the price rows of each plan in memory and serves them to the pricing administration, while
 * other routes read them for the places and prices on offer. A write passes an administrator check
 * and a plan lookup before its values are normalised and put into the shared tables. The same
 * municipality has a separate row in each plan, so edits that span plans find the counterparts by
 * name and department, not by id. Rows are changed in place, so the next read sees every edit
 * until a reset rebuilds the tables from the seed.
 */
import type { Context } from 'hono';
import { computeRowPrices, type PriceInputs } from '../../src/catalogue/pricing/priceRule';
import { isRowVisible } from '../../src/catalogue/pricing/pricingRow';
import { jsonBody, refuse, requireAdmin } from '../http';
import { PRICING_PLANS, seedPricingTables, type SeedPlanKey, type SeedPricingRow } from '../seed/pricing';
import type { DevEnv, Feature } from '../types';

let tables: Record<SeedPlanKey, SeedPricingRow[]> = seedPricingTables();
/**
 * Raised before use, so the first row created after a reset gets id 1001.
 */
let nextRowId = 1_000;

const NUMERIC_KEYS = [
  'n_musicos', 'pago_musico', 'transporte', 'ganancia_porcentaje', 'publicidad_porcentaje', 'comision_porcentaje',
  'costo_nomina', 'precio_normal', 'precio_especial',
] as const;
/**
 * Split by position: the first six keys are costs and the last three are prices. Reordering the
 * list above would change which updates trigger a price calculation.
 */
const COST_KEYS = NUMERIC_KEYS.slice(0, 6);
const PRICE_KEYS = NUMERIC_KEYS.slice(6);
/**
 * Keys that an update spanning several rows must not write, because they tell one row from
 * another.
 */
const FIXED_KEYS = new Set(['id', 'municipio', 'departamento']);

function planOf(c: Context<DevEnv>): SeedPlanKey | null {
  const plan = c.req.param('plan');
  // An unknown plan gives null, which the routes turn into a 404 before the name is used to index
  // the tables.
  return (PRICING_PLANS as readonly string[]).includes(plan ?? '') ? (plan as SeedPlanKey) : null;
}

// Stored as numbers, as a database column would keep them; the panel sends typed values as text.
function stored(updates: Record<string, unknown>): Record<string, unknown> {
  const next = { ...updates };
  for (const key of NUMERIC_KEYS) {
    // A key missing from the update stays missing; writing null for it would wipe the row's value
    // in a partial edit.
    if (!(key in next)) continue;
    const value = next[key];
    // Blank, null and undefined become null, '12.5' becomes 12.5, and text that is no number, such
    // as 'abc', is kept as it came.
    next[key] = value === '' || value === null || value === undefined ? null : Number.isFinite(Number(value)) ? Number(value) : value;
  }
  return next;
}

/**
 * Ignores case and outer spaces, so ' Cali ' equals 'cali', but accents still count. Null and
 * undefined both compare as empty text.
 */
const sameName = (a: unknown, b: unknown) => String(a ?? '').trim().toLowerCase() === String(b ?? '').trim().toLowerCase();

/** The row of the same municipality in another plan's table: matched by name within the department. */
function twinsOf(row: SeedPricingRow, except: SeedPlanKey): SeedPricingRow[] {
  // Returns the live row objects, not copies: callers write to them directly or recognise them by
  // identity.
  return PRICING_PLANS.filter((plan) => plan !== except).flatMap((plan) =>
    tables[plan].filter((other) => sameName(other.municipio, row.municipio) && sameName(other.departamento, row.departamento)),
  );
}

function applyUpdates(row: SeedPricingRow, updates: Record<string, unknown>): void {
  // The new values must be on the row before the prices are computed below, since that calculation
  // reads the row itself. Prices sent together with costs are kept as sent.
  for (const [key, value] of Object.entries(stored(updates))) if (!FIXED_KEYS.has(key)) row[key] = value;
  // Costs without prices: the prices follow from the row's new costs.
  if (COST_KEYS.some((key) => key in updates) && !PRICE_KEYS.some((key) => key in updates)) Object.assign(row, computeRowPrices(row as PriceInputs));
}

/** A municipality's row in one plan table that offers it: visible there, named as text. */
function offeredRow(plan: SeedPlanKey, municipio: string): SeedPricingRow | undefined {
  // A hidden match does not end the search; the first visible one in table order answers.
  return tables[plan].find((row) => typeof row.municipio === 'string' && sameName(row.municipio, municipio) && isRowVisible({ activo: row.activo }));
}

/**
 * The municipalities the backend offers for quoting and booking in a department: those of its pricing rows
 * that are visible in at least one plan table, in table order. A municipality hidden in every plan is left out.
 */
export function offeredMunicipalities(departamento: string): string[] {
  const names: string[] = [];
  for (const row of PRICING_PLANS.flatMap((plan) => tables[plan])) {
    if (typeof row.municipio !== 'string' || typeof row.departamento !== 'string' || !sameName(row.departamento, departamento)) continue;
    // A name is kept in the spelling of the first row that supplies it, so the same municipality
    // in several plans is listed once.
    if (!names.some((name) => sameName(name, row.municipio)) && PRICING_PLANS.some((plan) => offeredRow(plan, row.municipio))) names.push(row.municipio);
  }
  return names;
}

/** What a plan's table gives the plans offered in a municipality: its prices, or nothing where it is hidden or absent. */
export function planPrices(plan: SeedPlanKey, municipio: string): { departamento: string; precio_normal: number; precio_especial: number } | undefined {
  const row = offeredRow(plan, municipio);
  if (!row) return undefined;
  // Always yields a finite number: '250' gives 250, while null, a missing value or 'abc' gives 0.
  const amount = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);
  return { departamento: typeof row.departamento === 'string' ? row.departamento : '', precio_normal: amount(row.precio_normal), precio_especial: amount(row.precio_especial) };
}

/**
 * Anything but a plain keyed object becomes an empty one, which the bulk route then refuses as
 * having no changes.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

export const pricingFeature: Feature = {
  name: 'pricing',
  reset() {
    tables = seedPricingTables();
    nextRowId = 1_000;
  },
  routes(api) {
    api.get('/admin/pricing/:plan', (c) => {
      const plan = planOf(c);
      if (!plan) return refuse(c, 404, 'Plan de precios desconocido.');
      return c.json(tables[plan]);
    });

    api.post('/admin/pricing/:plan', async (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, 'Solo un administrador puede cambiar precios.');
      const plan = planOf(c);
      if (!plan) return refuse(c, 404, 'Plan de precios desconocido.');
      // Leaving the flag out means every plan. A client's id is discarded, because ids are
      // assigned here.
      const { applyToAllPlans = true, id: _id, ...fields } = await jsonBody(c);
      const municipio = typeof fields.municipio === 'string' ? fields.municipio.trim() : '';
      const departamento = typeof fields.departamento === 'string' ? fields.departamento : '';
      if (!municipio || !departamento) return refuse(c, 400, 'El municipio y el departamento son obligatorios.');
      // The checked names come after the spread so that the trimmed municipality replaces the raw
      // one.
      const draft = { ...stored(fields), municipio, departamento } as SeedPricingRow;
      // Only the requested plan can cause a conflict; a match in another plan is skipped in the
      // loop below.
      if (tables[plan].some((row) => sameName(row.municipio, municipio) && sameName(row.departamento, departamento))) {
        return refuse(c, 409, `${municipio} ya está registrado en ${departamento} para este plan.`);
      }
      const plans = applyToAllPlans === false ? [plan] : PRICING_PLANS;
      let created: SeedPricingRow | undefined;
      for (const target of plans) {
        // A plan that already has this municipality keeps its own row and prices.
        if (target !== plan && twinsOf(draft, plan).some((twin) => tables[target].includes(twin))) continue;
        nextRowId += 1;
        // Each table gets its own copy with its own id, so a later edit in one plan does not leak
        // into the others.
        const row = { ...draft, id: nextRowId };
        tables[target].push(row);
        if (target === plan) created = row;
      }
      return c.json({ success: true, id: created?.id }, 201);
    });

    // Must be registered before the ':id' route below, which would otherwise take 'bulk' as an id
    // and answer 404.
    api.patch('/admin/pricing/:plan/bulk', async (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, 'Solo un administrador puede cambiar precios.');
      const plan = planOf(c);
      if (!plan) return refuse(c, 404, 'Plan de precios desconocido.');
      const body = await jsonBody(c);
      // Ids may arrive as text. Those that match no row are passed over and are not counted in the
      // answer.
      const ids = Array.isArray(body.ids) ? body.ids.map(Number) : [];
      const updates = asRecord(body.updates);
      if (ids.length === 0 || Object.keys(updates).length === 0) return refuse(c, 400, 'Faltan los ids o los cambios.');
      const rows = tables[plan].filter((row) => ids.includes(row.id));
      // A set, so a row reached twice is updated and counted once. Two selected rows with three
      // counterparts each give 8.
      const touched = new Set(rows);
      if (body.allPlans === true) for (const row of rows) for (const twin of twinsOf(row, plan)) touched.add(twin);
      for (const row of touched) applyUpdates(row, updates);
      return c.json({ success: true, updated: touched.size });
    });

    api.patch('/admin/pricing/:plan/:id', async (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, 'Solo un administrador puede cambiar precios.');
      const plan = planOf(c);
      if (!plan) return refuse(c, 404, 'Plan de precios desconocido.');
      const row = tables[plan].find((candidate) => candidate.id === Number(c.req.param('id')));
      if (!row) return refuse(c, 404, 'La localidad no existe en este plan.');
      const updates = await jsonBody(c);
      // Looked up before the row changes: the edit may rename the municipality, and the old name
      // is what links the rows.
      const twins = c.req.query('allPlans') === 'true' ? twinsOf(row, plan) : [];
      // Unlike the bulk route, this one can change the municipality and department, and it writes
      // values without computing prices.
      for (const [key, value] of Object.entries(stored(updates))) if (key !== 'id') row[key] = value;
      // The other plans take the change but keep their own identity and place.
      for (const twin of twins) for (const [key, value] of Object.entries(stored(updates))) if (!FIXED_KEYS.has(key)) twin[key] = value;
      return c.json({ success: true });
    });

    api.delete('/admin/pricing/:plan/:id', (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, 'Solo un administrador puede cambiar precios.');
      const plan = planOf(c);
      if (!plan) return refuse(c, 404, 'Plan de precios desconocido.');
      const row = tables[plan].find((candidate) => candidate.id === Number(c.req.param('id')));
      if (!row) return refuse(c, 404, 'La localidad no existe en este plan.');
      const gone = new Set([row, ...(c.req.query('allPlans') === 'true' ? twinsOf(row, plan) : [])]);
      // Compares row objects rather than ids, so a row of another plan that happens to share the
      // id stays.
      for (const key of PRICING_PLANS) tables[key] = tables[key].filter((candidate) => !gone.has(candidate));
      return c.json({ success: true, deleted: gone.size });
    });

    api.post('/admin/locations/visibility', async (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, 'Solo un administrador puede cambiar la visibilidad.');
      const body = await jsonBody(c);
      const names = Array.isArray(body.municipios) ? body.municipios.filter((name): name is string => typeof name === 'string') : [];
      // Accepts 1 or '1' alike; a missing value becomes NaN and fails the check below.
      const activo = Number(body.activo);
      if (typeof body.departamento !== 'string' || names.length === 0 || (activo !== 0 && activo !== 1)) {
        return refuse(c, 400, 'Indique el departamento, los municipios y la visibilidad.');
      }
      // Counts rows, not municipalities: one name found in three plan tables adds 3.
      let updated = 0;
      for (const plan of PRICING_PLANS) {
        for (const row of tables[plan]) {
          if (!sameName(row.departamento, body.departamento) || !names.some((name) => sameName(name, row.municipio))) continue;
          row.activo = activo;
          updated += 1;
        }
      }
      return c.json({ success: true, updated });
    });
  },
};
