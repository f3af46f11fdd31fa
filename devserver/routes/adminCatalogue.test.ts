/*
 * Exercises the admin plan, pack and city endpoints through the panel's API client, logging in by
 * user id first. Writes are checked by reading back: a synchronised design through the plans
 * offered per locality, a pack through the admin list and the grouped sales list, a city through
 * the answer by plan type. Refusals are caught as ApiError values so that status or message can be
 * compared. User 1 acts as the administrator and user 7 as a role without that right.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, apiDelete, apiGet, apiPatch, apiPost } from '../../src/common/api';
import { standIn } from '../../src/test/standIn';

type Row = Record<string, unknown>;

/**
 * Turns a rejection into a value the test can inspect. A request that succeeds yields null, so the
 * instance check fails instead of the missing refusal passing unnoticed.
 */
async function refusal(request: Promise<unknown>): Promise<ApiError> {
  const error = await request.then(
    () => null,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
}

describe('stand-in plan designs', () => {
  it('answers twelve designs with ids 1 to 12 over the three departments', async () => {
    await standIn.loginAs(1);
    const rows = await apiGet<Row[]>('admin/plans');
    // Sorted as numbers because the order of the answer is not under test; the default sort
    // compares as text and would put 10 before 2.
    expect(rows.map((row) => row.id).sort((a, b) => Number(a) - Number(b))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(new Set(rows.map((row) => String(row.departamento).toLowerCase()))).toEqual(new Set(['bogota', 'cundinamarca', 'boyaca']));
  });

  it('a synchronised design reaches the plans offered for the department\'s localities, and only there', async () => {
    await standIn.loginAs(1);
    await apiPatch('admin/plans/2', { plan_name: 'Cendra Nocturna', description: '<div>11 canciones</div>', border_color: '#10B981', badge_text: 'NUEVO', badge_color: '#10B981', available_days: '5,6' });
    // Read before the sync: the PATCH alone changes the admin row, not the plan offered.
    const before = await apiGet<Row>('plans', { query: { localidad: 'Chapinero', fecha: '2030-01-10' } });
    expect((before.cendra as Row).plan_name_display).toBe('Cendra');

    // affectedRows is the number of localities listed for the plan's department, 20 here, not a
    // count of changed records.
    expect(await apiPost('admin/plans/2/sync')).toEqual({ success: true, affectedRows: 20 });
    const after = await apiGet<Row>('plans', { query: { localidad: 'Chapinero', fecha: '2030-01-10' } });
    expect(after.cendra).toMatchObject({ plan_name_display: 'Cendra Nocturna', descripcion_venta: '<div>11 canciones</div>', border_color: '#10B981', badge_text: 'NUEVO' });
    // Tunja lies in another department, so its lookup key differs from the one the sync wrote.
    const elsewhere = await apiGet<Row>('plans', { query: { localidad: 'Tunja', fecha: '2030-01-10' } });
    expect((elsewhere.cendra as Row).plan_name_display).toBe('Cendra');
  });

  it('refuses other roles and unknown plans', async () => {
    await standIn.loginAs(7);
    expect((await refusal(apiPatch('admin/plans/1', { activo: 0 }))).status).toBe(403);
    await standIn.loginAs(1);
    expect((await refusal(apiPost('admin/plans/99/sync'))).serverError).toBe('Plan no encontrado');
  });
});

describe('stand-in packs', () => {
  it('offers the sales screens the first pack of each name, in the order kept', async () => {
    await standIn.loginAs(1);
    const admin = await apiGet<Row[]>('admin/packs');
    // The stored order is 12, 8, 14, so the pack that stands for the name is not the one with the
    // lowest id.
    expect(admin.filter((pack) => pack.nombre_paquete === 'Pack Serenata Dulce').map((pack) => pack.id)).toEqual([12, 8, 14]);
    const offered = await apiGet<Row[]>('packs/grouped');
    expect(offered.map((pack) => pack.nombre_paquete)).toEqual(['Pack Romántico', 'Pack Celebración', 'Pack Detalle', 'Pack Serenata Dulce']);
    expect(offered[3].id).toBe(12);

    await apiDelete('admin/packs/12');
    // With 12 gone, 8 is the first pack left with that name and takes its place.
    expect((await apiGet<Row[]>('packs/grouped'))[3].id).toBe(8);
  });

  it('creates, edits and deletes a pack; a nameless pack is refused', async () => {
    await standIn.loginAs(1);
    const created = await apiPost<Row>('admin/packs', { nombre_paquete: 'Pack Aniversario', detalle: '<div>Vino</div>', descripcion: '<div>Vino</div>', precio_venta: 110_000 });
    // A price of 0 has to be kept: the handler asks whether the field is present, not whether it
    // is truthy.
    await apiPatch(`admin/packs/${created.id}`, { nombre_paquete: 'Pack Aniversario', detalle: '<div>Vino tinto</div>', descripcion: 'x', precio_venta: 0 });
    expect((await apiGet<Row[]>('admin/packs')).find((pack) => pack.id === created.id)).toMatchObject({ detalle: '<div>Vino tinto</div>', precio_venta: 0 });
    expect((await refusal(apiPost('admin/packs', { nombre_paquete: '  ' }))).status).toBe(400);
    await apiDelete(`admin/packs/${created.id}`);
    expect((await refusal(apiDelete(`admin/packs/${created.id}`))).status).toBe(404);
  });
});

describe('stand-in cities per plan', () => {
  it('answers the cities by plan type, without a key for the promo type', async () => {
    await standIn.loginAs(1);
    const answer = await apiGet<Record<string, Row[]>>('admin/cities');
    expect(Object.keys(answer)).toEqual(['brenca', 'cendra', 'premium']);
  });

  it('adds a city to a plan type once and deletes it by type and id', async () => {
    await standIn.loginAs(1);
    const added = await apiPost<{ city: Row }>('admin/cities', { planType: 'promo', municipio: ' Sopó ', departamento: 'Cundinamarca', precio_normal: 460_000, precio_especial: 0 });
    expect(added.city).toMatchObject({ municipio: 'Sopó', precio_normal: 460_000 });
    expect((await refusal(apiPost('admin/cities', { planType: 'promo', municipio: 'sopó', departamento: 'Cundinamarca' }))).status).toBe(409);
    await apiDelete(`admin/cities/promo/${added.city.id}`);
    // Deleting the last city leaves an empty list under promo, whereas before the first insert the
    // key is absent.
    expect((await apiGet<Record<string, Row[]>>('admin/cities')).promo).toEqual([]);
    expect((await refusal(apiDelete('admin/cities/brenca/999'))).serverError).toBe('Ciudad no encontrada');
  });
});
