/*
 * Keeps the plan designs, packs and cities that administrators edit, in module-level lists that
 * reset() refills with copies of the seeds. Any logged-in user can read these lists, while writes
 * need the ADMIN role. An edited design stays in the admin list until the sync endpoint copies it
 * into syncedDesigns, from which syncedOffer() answers by department and offer key; packsOffered()
 * derives the sales list from the packs at each call. The lists start empty, so reset() has to run
 * before the first request.
 */
import { jsonBody, nextId, refuse, requireAdmin } from '../http';
import { SEED_CITIES, SEED_EXTRA_PACKS, SEED_PLAN_ROWS } from '../seed/adminCatalogue';
import { SEED_PACKS } from '../seed/catalogue';
import { DEPARTMENTS, MUNICIPALITIES } from '../seed/places';
import type { Feature } from '../types';

type Row = Record<string, unknown>;

let planRows: Row[] = [];
let packs: Row[] = [];
/**
 * Keyed by plan type; a type may have no key at all until its first city is added.
 */
let cities: Record<string, Row[]> = {};
/** Plan designs synchronised to a department's localities, by department and offer key. */
let syncedDesigns = new Map<string, Row>();

/**
 * City lists are keyed by these types, which are not the offer keys: designs 3, 6 and 9 map to
 * 'durvan', while the cities use 'premium'.
 */
const PLAN_TYPES = ['brenca', 'cendra', 'premium', 'promo'] as const;
const DESIGN_FIELDS = ['plan_name', 'description', 'border_color', 'badge_text', 'badge_color', 'available_days'] as const;
const PACK_FIELDS = ['nombre_paquete', 'detalle', 'descripcion', 'precio_venta'] as const;
const ADMIN_ONLY = 'Acceso restringido a administradores';

/** The offer key under which the sale screens read a design's tier, from the design's id. */
function offerKeyOf(id: number): string | undefined {
  // Design 5 gives 'cendra'; an id outside 1 to 12 gives undefined, which makes the sync answer
  // 400.
  if ([1, 4, 7].includes(id)) return 'brenca';
  if ([2, 5, 8].includes(id)) return 'cendra';
  if ([3, 6, 9].includes(id)) return 'durvan';
  if ([10, 11, 12].includes(id)) return 'promo';
  return undefined;
}

/**
 * Ignores case but not accents, and returns the spelling used in DEPARTMENTS. That spelling is
 * what indexes MUNICIPALITIES and forms the keys of syncedDesigns, so the row's own text must not
 * be used for either.
 */
function departmentId(value: unknown): string | undefined {
  return DEPARTMENTS.find((dept) => dept.toLowerCase() === String(value ?? '').toLowerCase());
}

/** The packs offered to the sales screens: one per name, the first of each name standing for it. */
export function packsOffered(): Row[] {
  // Names are compared exactly and list order decides: with ids 12, 8, 14 under one name only 12
  // passes, and once 12 is deleted, 8 does.
  const seen = new Set<unknown>();
  return packs.filter((pack) => {
    if (seen.has(pack.nombre_paquete)) return false;
    seen.add(pack.nombre_paquete);
    return true;
  });
}

/** What a synchronised design changes in the plan offered for a department's localities. */
export function syncedOffer(department: string, offerKey: string): Row | undefined {
  return syncedDesigns.get(`${department}:${offerKey}`);
}

export const adminCatalogueFeature: Feature = {
  name: 'adminCatalogue',
  reset() {
    // Rows are copied one by one because the PATCH handlers assign into them; sharing the seed
    // objects would carry edits past a reset.
    planRows = SEED_PLAN_ROWS.map((row) => ({ ...row }));
    packs = [...SEED_PACKS, ...SEED_EXTRA_PACKS].map((pack) => ({ ...pack }));
    cities = Object.fromEntries(Object.entries(SEED_CITIES).map(([plan, rows]) => [plan, rows.map((row) => ({ ...row }))]));
    syncedDesigns = new Map();
  },
  routes(api) {
    api.get('/admin/plans', (c) => c.json(planRows));

    api.patch('/admin/plans/:id', async (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, ADMIN_ONLY);
      const row = planRows.find((plan) => String(plan.id) === c.req.param('id'));
      if (!row) return refuse(c, 404, 'Plan no encontrado');
      const body = await jsonBody(c);
      if ('activo' in body) {
        // Checked before anything is written, so a refused state leaves the design fields
        // untouched too. Only the numbers 0 and 1 pass, not true or '1'.
        if (body.activo !== 0 && body.activo !== 1) return refuse(c, 400, 'El estado debe ser 0 o 1');
        row.activo = body.activo;
      }
      for (const field of DESIGN_FIELDS) if (field in body) row[field] = body[field];
      return c.json({ success: true, plan: row });
    });

    api.post('/admin/plans/:id/sync', (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, ADMIN_ONLY);
      const row = planRows.find((plan) => String(plan.id) === c.req.param('id'));
      if (!row) return refuse(c, 404, 'Plan no encontrado');
      const department = departmentId(row.departamento);
      const offerKey = offerKeyOf(Number(row.id));
      if (!department || !offerKey) return refuse(c, 400, 'El plan no tiene un departamento válido');
      // Copies the values as they are now: a later PATCH does not reach the offer until the next
      // sync, which overwrites the same key.
      syncedDesigns.set(`${department}:${offerKey}`, {
        plan_name_display: row.plan_name,
        descripcion_venta: row.description,
        border_color: row.border_color ?? '',
        badge_text: row.badge_text ?? '',
        badge_color: row.badge_color ?? '',
      });
      return c.json({ success: true, affectedRows: MUNICIPALITIES[department].length });
    });

    api.get('/admin/packs', (c) => c.json(packs));

    api.post('/admin/packs', async (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, ADMIN_ONLY);
      const body = await jsonBody(c);
      if (String(body.nombre_paquete ?? '').trim() === '') return refuse(c, 400, 'El nombre del pack es obligatorio');
      const pack: Row = { id: nextId() };
      // Goes by the fixed field list, so anything else in the body, such as an id, is dropped;
      // missing fields become empty text.
      for (const field of PACK_FIELDS) pack[field] = body[field] ?? '';
      packs.push(pack);
      return c.json({ success: true, id: pack.id }, 201);
    });

    api.patch('/admin/packs/:id', async (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, ADMIN_ONLY);
      const pack = packs.find((entry) => String(entry.id) === c.req.param('id'));
      if (!pack) return refuse(c, 404, 'Pack no encontrado');
      const body = await jsonBody(c);
      if ('nombre_paquete' in body && String(body.nombre_paquete ?? '').trim() === '') return refuse(c, 400, 'El nombre del pack es obligatorio');
      for (const field of PACK_FIELDS) if (field in body) pack[field] = body[field];
      return c.json({ success: true });
    });

    api.delete('/admin/packs/:id', (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, ADMIN_ONLY);
      const before = packs.length;
      packs = packs.filter((entry) => String(entry.id) !== c.req.param('id'));
      if (packs.length === before) return refuse(c, 404, 'Pack no encontrado');
      return c.json({ success: true });
    });

    api.get('/admin/cities', (c) => c.json(cities));

    api.post('/admin/cities', async (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, ADMIN_ONLY);
      const body = await jsonBody(c);
      const planType = String(body.planType ?? '');
      const municipio = String(body.municipio ?? '').trim();
      if (!(PLAN_TYPES as readonly string[]).includes(planType)) return refuse(c, 400, 'Tipo de plan no válido');
      if (municipio === '') return refuse(c, 400, 'El municipio es obligatorio');
      // The type has been validated by now, so this can add only one of the PLAN_TYPES keys. The
      // new list is stored in cities at once, which is why the later push is enough.
      const list = (cities[planType] ??= []);
      if (list.some((city) => String(city.municipio).toLowerCase() === municipio.toLowerCase())) {
        return refuse(c, 409, `La ciudad ${municipio} ya está registrada en este plan`);
      }
      const city: Row = {
        id: nextId(),
        municipio,
        departamento: String(body.departamento ?? ''),
        precio_normal: Number(body.precio_normal) || 0,
        precio_especial: Number(body.precio_especial) || 0,
      };
      list.push(city);
      return c.json({ success: true, city }, 201);
    });

    api.delete('/admin/cities/:planType/:id', (c) => {
      if (!requireAdmin(c)) return refuse(c, 403, ADMIN_ONLY);
      const list = cities[c.req.param('planType')];
      // A missing list and an unmatched id both end as -1. That must be refused before splice,
      // which would read -1 as the last element and remove the wrong city.
      const index = list?.findIndex((city) => String(city.id) === c.req.param('id')) ?? -1;
      if (!list || index < 0) return refuse(c, 404, 'Ciudad no encontrada');
      list.splice(index, 1);
      return c.json({ success: true });
    });
  },
};
