/*
 * Drives loadEditorData against the answers standIn gives and pins its three outcomes: loaded,
 * missing and failed. A test first sets the answer it wants for a path, then loads, and some read
 * the recorded requests back to prove what was or was not asked. A refusal of municipalities or
 * plans with a readable body still opens the order, while a dropped or unreadable answer there
 * ends the load; departments and packs fall back to empty lists instead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '../../test/standIn';
import { MISSING_ORDER_TEXT, loadEditorData } from './loadEditor';

beforeEach(async () => {
  await standIn.loginAs(1);
});

describe('loadEditorData', () => {
  it('loads the order with its lists, the plans for its place and date, and no slots', async () => {
    const outcome = await loadEditorData(901);
    expect(outcome.kind).toBe('loaded');
    // The assertion above does not narrow the union for TypeScript; this return does.
    if (outcome.kind !== 'loaded') return;
    expect(outcome.data.order).toMatchObject({ id: 901, canal_origen: 'instagram' });
    expect(outcome.data.departments).toEqual(['Bogota', 'Cundinamarca', 'Boyaca']);
    expect(outcome.data.packs.map((pack) => pack.nombre_paquete)).toContain('Pack Romántico');
    expect(outcome.data.municipalities).toContain('Chapinero');
    expect(outcome.data.plans).toHaveProperty('cendra');

    // The expected day comes from the loaded order itself, so no date is fixed here; only the part
    // before the T may reach the query.
    const fecha = String(outcome.data.order.fecha_servicio).split('T')[0];
    expect((await standIn.requests('GET', '/api/plans'))[0].query).toMatchObject({ localidad: 'Chapinero', fecha });
    expect(await standIn.requests('GET', '/api/availability')).toHaveLength(0);
  });

  it('asks for no municipalities or plans when the order has no place', async () => {
    // standIn.fail also sets successful answers. The empty text and the null both count as no
    // place, so neither request is made; plans stays null, unlike the {} of a refused request.
    await standIn.fail({ method: 'GET', path: '/api/servicios/77', status: 200, body: { id: 77, departamento: '', municipio_localidad: null } });
    const outcome = await loadEditorData(77);
    expect(outcome).toMatchObject({ kind: 'loaded', data: { municipalities: [], plans: null } });
    expect(await standIn.requests('GET', '/api/locations/municipalities')).toHaveLength(0);
    expect(await standIn.requests('GET', '/api/plans')).toHaveLength(0);
  });

  it('counts failed departments and packs as empty lists, and names them as failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await standIn.fail({ method: 'GET', path: '/api/locations/departments', drop: true });
    // A 200 that is not JSON fails the list just as a dropped request does. Neither brings its own
    // text, so listFailures holds the fixed ones.
    await standIn.fail({ method: 'GET', path: '/api/packs/grouped', notJson: true, status: 200 });
    expect(await loadEditorData(901)).toMatchObject({ kind: 'loaded', data: { departments: [], packs: [], listFailures: { departments: 'No se pudieron cargar los departamentos.', packs: 'No se pudieron cargar los paquetes adicionales.' } } });
  });

  // The null id returns before any request. In the other rows the backend's error text wins, and
  // MISSING_ORDER_TEXT fills in when there is none.
  it.each([
    ['an id the address cannot name', null, undefined, MISSING_ORDER_TEXT],
    ['an order the backend does not have', 999_999, undefined, 'Servicio no encontrado'],
    ['a refusal with its own text', 901, { status: 403, error: 'Sin acceso a este servicio' }, 'Sin acceso a este servicio'],
    ['a refusal without a body', 901, { status: 500 }, MISSING_ORDER_TEXT],
    ['an answer without id', 901, { status: 200, body: { nombre_cliente: 'X' } }, MISSING_ORDER_TEXT],
    ['an answer that carries error', 901, { status: 200, body: { id: 901, error: 'Registro bloqueado' } }, 'Registro bloqueado'],
  ])('%s is a missing order', async (_case, id, failure, message) => {
    if (failure) await standIn.fail({ method: 'GET', path: '/api/servicios/901', ...failure });
    expect(await loadEditorData(id)).toEqual({ kind: 'missing', message });
  });

  it.each([
    ['municipalities', { method: 'GET', path: '/api/locations/municipalities', status: 500, error: 'Catálogo en mantenimiento' }, { municipalities: [] }],
    ['plans', { method: 'GET', path: '/api/plans', status: 503, error: 'Tarifas no disponibles' }, { plans: {} }],
    ['plans, with an empty body', { method: 'GET', path: '/api/plans', status: 500 }, { plans: {} }],
  ])('refused %s that answer readably offer nothing and the order still opens', async (_case, failure, data) => {
    await standIn.fail(failure);
    expect(await loadEditorData(901)).toMatchObject({ kind: 'loaded', data: { order: { id: 901 }, ...data } });
  });

  // The last row contrasts with the readable refusals above: the 502 body cannot be read, so
  // answeredOr throws the error on and the load fails.
  it.each([
    ['the order request is dropped', { method: 'GET', path: '/api/servicios/901', drop: true }],
    ['the order answer is not JSON', { method: 'GET', path: '/api/servicios/901', status: 200, notJson: true }],
    ['the municipalities request fails', { method: 'GET', path: '/api/locations/municipalities', drop: true }],
    ['the plans answer is unreadable', { method: 'GET', path: '/api/plans', status: 200, notJson: true }],
    ['the municipalities are refused unreadably', { method: 'GET', path: '/api/locations/municipalities', status: 502, notJson: true }],
  ])('a failed load when %s', async (_case, failure) => {
    await standIn.fail(failure);
    expect(await loadEditorData(901)).toMatchObject({ kind: 'failed' });
  });
});
