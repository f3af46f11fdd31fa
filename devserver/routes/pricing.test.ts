/*
 * Checks the pricing tables of the four plans and what the sale screens derive from them: the
 * places offered and the plan prices. Most tests change a table through the admin endpoints and
 * then read it back, or read the public lists, to see the effect. The same municipality has a
 * separate row and id in each plan, so much of the file is about whether a change stays in one
 * plan or reaches its twins. An administrator is logged in before each test, and the permission
 * test switches to user 7 itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiError, apiDelete, apiGet, apiPatch, apiPost } from '../../src/common/api';
import { standIn } from '../../src/test/standIn';

type Row = Record<string, unknown> & { id: number; municipio: string; departamento: string };

const table = (plan: string) => apiGet<Row[]>(`admin/pricing/${plan}`);
/**
 * Finds a row by exact name, since ids differ between plans; undefined means that the plan has no
 * such row.
 */
const named = async (plan: string, name: string) => (await table(plan)).find((row) => row.municipio === name);

beforeEach(async () => {
  await standIn.loginAs(1);
});

describe('stand-in pricing tables', () => {
  it('holds the same municipalities under other ids in each plan, with a key of its own that comes back unchanged', async () => {
    const promo = await named('promo', 'Chapinero');
    const premium = await named('premium', 'Chapinero');
    expect(promo).toMatchObject({ id: 102, zona_logistica: 'Norte', orden_visual: 2 });
    expect(premium?.id).toBe(402);
    // The whole row goes back with the cost as text, as a form field would send it. It must be
    // stored as the number 55,000, with the unknown keys still present.
    await apiPatch('admin/pricing/promo/102', { ...promo, transporte: '55000' });
    expect(await named('promo', 'Chapinero')).toMatchObject({ transporte: 55_000, zona_logistica: 'Norte', orden_visual: 2 });
    // The twin row in the other plan keeps its own cost.
    expect((await named('premium', 'Chapinero'))?.transporte).toBe(50_000);
  });

  it('derives the prices of a bulk cost change by the price rule, and only for the named rows of that plan', async () => {
    // The three percentages are added up, not compounded: 260,000 × 1.325 = 344,500, and the
    // special price is half as much again, 516,750. For Chía, 290,000 × 1.325 = 384,250. The
    // percentage is sent as the text "2.5" and has to count as a number.
    await apiPatch('admin/pricing/brenca/bulk', { ids: [201, 209], updates: { transporte: '100000', publicidad_porcentaje: '2.5' } });
    // 5 × 32,000 + 100,000 = 260,000 with 20 + 2.5 + 10 %; Chía: 5 × 38,000 + 100,000.
    expect(await named('brenca', 'Usaquén')).toMatchObject({ costo_nomina: 260_000, precio_normal: 344_500, precio_especial: 516_750 });
    expect(await named('brenca', 'Chía')).toMatchObject({ costo_nomina: 290_000, precio_normal: 384_250 });
    // Usaquén in promo was not part of the change, so its transport cost stays as it was.
    expect((await named('promo', 'Usaquén'))?.transporte).toBe(50_000);
  });

  it('keeps the prices a bulk change carries', async () => {
    // A transport cost of 1 would lead to other figures by the price rule, so finding 5, 6 and 9
    // shows that prices sent explicitly are not recalculated.
    await apiPatch('admin/pricing/cendra/bulk', { ids: [301], updates: { transporte: 1, costo_nomina: 5, precio_normal: 6, precio_especial: 9 } });
    expect(await named('cendra', 'Usaquén')).toMatchObject({ costo_nomina: 5, precio_normal: 6, precio_especial: 9 });
  });

  it('creates in every plan by default, and deletes everywhere by name only when asked', async () => {
    await apiPost('admin/pricing/promo', { municipio: 'Cota', departamento: 'Cundinamarca', n_musicos: 4, applyToAllPlans: true });
    for (const plan of ['promo', 'brenca', 'cendra', 'premium']) expect(await named(plan, 'Cota')).toBeDefined();
    // The new row has an id of its own in each plan, so it is looked up again before each
    // deletion.
    const cota = await named('cendra', 'Cota');
    // With allPlans false only the cendra row goes; the promo row found below proves that the
    // others remain.
    await apiDelete(`admin/pricing/cendra/${cota?.id}`, { query: { allPlans: 'false' } });
    expect(await named('cendra', 'Cota')).toBeUndefined();
    const promoCota = await named('promo', 'Cota');
    await apiDelete(`admin/pricing/promo/${promoCota?.id}`, { query: { allPlans: 'true' } });
    // cendra is left out of this loop because its row was already deleted above.
    for (const plan of ['promo', 'brenca', 'premium']) expect(await named(plan, 'Cota')).toBeUndefined();
  });

  it('sets the visibility of named municipalities of one department in every plan', async () => {
    await apiPost('admin/locations/visibility', { departamento: 'Boyaca', municipios: ['Paipa', 'Tunja'], activo: 0 });
    for (const plan of ['promo', 'brenca', 'cendra', 'premium']) {
      expect((await named(plan, 'Paipa'))?.activo).toBe(0);
      // Duitama belongs to the same department but was not named, so it must stay visible.
      expect((await named(plan, 'Duitama'))?.activo).toBe(1);
    }
  });

  it('a row switch with all plans reaches the twins, without it only the row', async () => {
    // First the narrow switch: Suba is hidden in promo while its brenca twin stays active. The
    // next request does the opposite for Usaquén, starting from the promo row and reaching the
    // premium one.
    await apiPatch('admin/pricing/promo/103', { activo: 0 }, { query: { allPlans: 'false' } });
    expect((await named('brenca', 'Suba'))?.activo).toBe(1);
    await apiPatch('admin/pricing/promo/101', { activo: 0 }, { query: { allPlans: 'true' } });
    expect((await named('premium', 'Usaquén'))?.activo).toBe(0);
  });

  // "suba " with "bogota" is refused as a duplicate, so names are compared without regard to case
  // or outer spaces. An unknown plan and an unknown row both answer 404, while blank names and an
  // empty list of municipalities answer 400.
  it.each([
    ['POST', 'admin/pricing/promo', { municipio: '  ', departamento: 'Bogota' }, 400],
    ['POST', 'admin/pricing/promo', { municipio: 'suba ', departamento: 'bogota' }, 409],
    ['POST', 'admin/pricing/gold', { municipio: 'Suba', departamento: 'Bogota' }, 404],
    ['PATCH', 'admin/pricing/promo/9999', { activo: 0 }, 404],
    ['POST', 'admin/locations/visibility', { departamento: 'Bogota', municipios: [], activo: 0 }, 400],
  ] as const)('%s %s refuses %j with %i', async (method, path, body, status) => {
    // The table holds only these two methods, so whatever is not a POST is sent as a PATCH.
    const request = method === 'POST' ? apiPost(path, body) : apiPatch(path, body);
    await expect(request).rejects.toMatchObject({ kind: 'refused', status });
  });

  it('refuses writes from a user who is not an administrator', async () => {
    await standIn.loginAs(7);
    // The catch hands the error on as a value, and a request that went through would fail the
    // match below.
    const refusal = await apiPatch('admin/pricing/promo/bulk', { ids: [101], updates: { activo: 0 } }).catch((error: ApiError) => error);
    expect(refusal).toMatchObject({ kind: 'refused', status: 403 });
  });
});

describe('stand-in quoting lists', () => {
  it('leave out a municipality hidden in every plan, and keep one hidden in some plans only', async () => {
    // Read before the change, to show that Cajicá is still offered while at least one plan shows
    // it.
    expect(await apiGet<string[]>('locations/municipalities', { query: { dept: 'Cundinamarca' } })).toContain('Cajicá');
    await apiPost('admin/locations/visibility', { departamento: 'Cundinamarca', municipios: ['Cajicá'], activo: 0 });
    const list = await apiGet<string[]>('locations/municipalities', { query: { dept: 'Cundinamarca' } });
    expect(list).not.toContain('Cajicá');
    expect(list).toContain('Facatativá');
    // Only the places the tables price are offered, in table order.
    expect(list).toEqual(['Chía', 'Zipaquirá', 'Soacha', 'Funza', 'Facatativá']);
  });

  it('a municipality created on the pricing tables is offered; a department hidden everywhere is not', async () => {
    // The public list is read straight after the creation, so it has to follow the tables and
    // cannot be a fixed list.
    await apiPost('admin/pricing/promo', { municipio: 'Ciudad Bolívar', departamento: 'Bogota', precio_normal: 300_000, activo: 1 });
    expect(await apiGet<string[]>('locations/municipalities', { query: { dept: 'Bogota' } })).toContain('Ciudad Bolívar');
    // The names come from the public list itself, so hiding exactly those must leave the
    // department empty, and it then drops out of the departments as well.
    const boyaca = await apiGet<string[]>('locations/municipalities', { query: { dept: 'Boyaca' } });
    await apiPost('admin/locations/visibility', { departamento: 'Boyaca', municipios: boyaca, activo: 0 });
    expect(await apiGet<string[]>('locations/municipalities', { query: { dept: 'Boyaca' } })).toEqual([]);
    expect(await apiGet<string[]>('locations/departments')).toEqual(['Bogota', 'Cundinamarca']);
  });
});

type Offers = Record<string, unknown>;
/**
 * The default day is an ordinary one, so the normal price applies unless a test passes a special
 * date.
 */
const offersIn = (localidad: string, fecha = '2030-01-10') => apiGet<Offers>('plans', { query: { localidad, fecha } });

describe('stand-in plans offered', () => {
  it('offer each plan at the prices of its pricing table, the top plan read from the "premium" table', async () => {
    // The tables are read in the order in which the offers are expected, with "premium" first,
    // because its rows are offered under the key durvan. The index below pairs the two lists.
    const rows = await Promise.all(['premium', 'cendra', 'brenca', 'promo'].map((plan) => named(plan, 'Chapinero')));
    const offers = await offersIn('Chapinero');
    // Comparing the key arrays also fixes their order: the two date fields, then the plans from
    // durvan down to promo.
    expect(Object.keys(offers)).toEqual(['isSpecial', 'motivoEspecial', 'durvan', 'cendra', 'brenca', 'promo']);
    ['durvan', 'cendra', 'brenca', 'promo'].forEach((key, index) => {
      // On an ordinary day the final price equals the normal one, so both are compared with the
      // same column.
      expect(offers[key]).toMatchObject({ precio_normal: rows[index]?.precio_normal, precio_final: rows[index]?.precio_normal });
    });
  });

  it('a price set on the pricing screen is what the sale screens are offered, on a special date its special price', async () => {
    // One price is sent as text and the other as a number; both must come back as numbers in the
    // offers.
    await apiPatch('admin/pricing/brenca/202', { precio_normal: '999999', precio_especial: 1_499_999 });
    expect((await offersIn('Chapinero')).brenca).toMatchObject({ precio_normal: 999_999, precio_final: 999_999, plan_name_display: 'Brenca' });
    const [special] = await apiGet<Array<{ fecha: string }>>('business/special-dates');
    const onSpecial = await offersIn('Chapinero', special.fecha);
    // The normal price stays in the offer on a special date, and only precio_final moves to the
    // special one.
    expect(onSpecial).toMatchObject({ isSpecial: true, brenca: { precio_normal: 999_999, precio_final: 1_499_999 } });
  });

  // Both cases hide the same row, 302 of cendra, and differ only in allPlans: "false" takes one
  // plan away, "true" takes them all.
  it.each([
    ['hidden in one plan: that plan only', 'admin/pricing/cendra/302', { activo: 0 }, 'false', ['durvan', 'brenca', 'promo']],
    ['hidden in every plan: none', 'admin/pricing/cendra/302', { activo: 0 }, 'true', []],
  ])('a municipality %s is left out of the offers', async (_case, path, body, allPlans, offered) => {
    await apiPatch(path, body, { query: { allPlans } });
    const offers = await offersIn('Chapinero');
    // The two date fields are present whatever is offered, so they are removed before the plan
    // keys are compared.
    expect(Object.keys(offers).filter((key) => !['isSpecial', 'motivoEspecial'].includes(key))).toEqual(offered);
  });

  it('a place no table prices offers no plan', async () => {
    // A place without prices is not an error: the request succeeds and carries the date fields
    // alone.
    expect(await offersIn('Sumapaz')).toEqual({ isSpecial: false, motivoEspecial: '' });
  });
});
