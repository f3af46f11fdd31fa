import { beforeEach, describe, expect, it } from 'vitest';
import { ApiError } from '../common/api';
import { runWrite } from '../common/writeOutcome';
import { standIn } from '../test/standIn';
import {
  batchChangeStatus,
  batchDelete,
  changeServiceStatus,
  loadDepartments,
  loadMunicipalities,
  loadPacksOffered,
  loadPlanOffers,
  loadSellerOptions,
  loadServiceOrder,
  loadServiceOrders,
  loadSpecialDates,
  loadTimeSlots,
  readServiceOrders,
  saveServiceOrder,
  searchServiceOrders,
} from './api';

beforeEach(async () => {
  await standIn.loginAs(1);
});

describe('order list', () => {
  it('reads every order with the token and no cache-busting key', async () => {
    const orders = await loadServiceOrders();
    expect(orders.length).toBeGreaterThan(400);
    // `requests` gives the recorded calls of that method and path; the first one is enough, as the
    // test makes a single call.
    const [request] = await standIn.requests('GET', '/api/servicios');
    expect(request.query).toEqual({});
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  it.each([
    ['an error object', { body: { error: 'Mantenimiento' }, status: 200 }],
    ['an empty body', { status: 200 }],
  ])('tells an answer that is not a list (%s) from an empty list', async (_case, failure) => {
    await standIn.fail({ method: 'GET', path: '/api/servicios', ...failure });
    expect(await readServiceOrders()).toBeNull();
    expect(await loadServiceOrders()).toEqual([]);
  });

  it('leaves out entries of the list that are not records', async () => {
    // Null, a number, a text and a nested list are dropped; the two records keep their order, 4
    // before 2, so nothing is sorted.
    await standIn.fail({ method: 'GET', path: '/api/servicios', status: 200, body: [null, { id: 4 }, 7, 'x', [1], { id: 2 }] });
    expect(await readServiceOrders()).toEqual([{ id: 4 }, { id: 2 }]);
  });

  it('searches with the text percent-encoded and reads the `data` form', async () => {
    // The blank and the accent are what needs encoding; the recorded query below holds the text
    // decoded again.
    const found = await searchServiceOrders('Regalado Pinzón');
    expect(found.map((order) => order.id)).toEqual([901]);
    const [request] = await standIn.requests('GET', '/api/servicios');
    expect(request.query).toEqual({ q: 'Regalado Pinzón' });
  });

  it('searches an answer that is a plain list too', async () => {
    await standIn.fail({ method: 'GET', path: '/api/servicios', status: 200, body: [{ id: 3 }] });
    expect(await searchServiceOrders('x')).toEqual([{ id: 3 }]);
  });
});

describe('one order', () => {
  it('keeps the keys it does not know', async () => {
    const { order } = await loadServiceOrder(901);
    // The price stays the text '870000.00' and the commission a number: the loader converts no
    // field, so callers must do it.
    expect(order).toMatchObject({ id: 901, canal_origen: 'instagram', comision_valor: 87_000, precio_total: '870000.00' });
  });

  // The third row has a valid id, yet its `error` text wins. The last row is a 500 without text:
  // its answer can still be read, so it counts as a missing order with no text to show.
  it.each([
    ['a refusal with its text', { status: 404, error: 'Servicio no encontrado' }, 'Servicio no encontrado'],
    ['an answer without id', { status: 200, body: { nombre_cliente: 'x' } }, undefined],
    ['an answer with error', { status: 200, body: { id: 5, error: 'Eliminado' } }, 'Eliminado'],
    ['a refusal without text', { status: 500 }, undefined],
  ])('counts %s as an order that does not exist', async (_case, failure, error) => {
    await standIn.fail({ method: 'GET', path: '/api/servicios/5', ...failure });
    expect(await loadServiceOrder(5)).toEqual({ order: null, error });
  });

  // The 502 row differs from the refusals above only in that its body cannot be read, which makes
  // `loadServiceOrder` throw the error again instead of returning a null order.
  it.each([
    ['a success that is not JSON', { status: 200, notJson: true }],
    ['a refusal that is not JSON (a proxy page)', { status: 502, notJson: true }],
    ['a dropped connection', { drop: true }],
  ])('rejects on %s: the load failed, it does not say the order is gone', async (_case, failure) => {
    await standIn.fail({ method: 'GET', path: '/api/servicios/5', ...failure });
    await expect(loadServiceOrder(5)).rejects.toBeInstanceOf(ApiError);
  });
});

describe('status-only writes', () => {
  it('sends the ids and status of a batch change', async () => {
    await batchChangeStatus([901, 902], 'Realizado');
    const [request] = await standIn.requests('POST', '/api/servicios/batch-status');
    expect(request.body).toEqual({ ids: [901, 902], status: 'Realizado' });
    expect(request.headers['content-type']).toBe('application/json');
    // Reading the order back shows that the change took effect; the request names the field
    // `status`, the record `estado`.
    expect((await loadServiceOrder(902)).order?.estado).toBe('Realizado');
  });

  // Each call is wrapped in a function because the body sends it three times, each time against a
  // different answer.
  it.each([
    ['batch status', () => batchChangeStatus([1], 'cancelado'), 'POST', '/api/servicios/batch-status'],
    ['batch delete', () => batchDelete([1]), 'POST', '/api/servicios/batch-delete'],
    ['status', () => changeServiceStatus(1, 'reserva'), 'PATCH', '/api/servicios/1/status'],
    ['whole-record save', () => saveServiceOrder(1, { id: 1 }), 'PATCH', '/api/servicios/1'],
  ])('judges a %s by its status alone', async (_case, call, method, path) => {
    // `times: 1` uses this answer up, so the next one set takes its place. A plain `OK` is
    // accepted with no data, though it is not JSON.
    await standIn.fail({ method, path, status: 200, text: 'OK', times: 1 });
    await expect(runWrite(call(), 'status')).resolves.toEqual({ kind: 'accepted', data: undefined });
    // Same status 200, but this kind of unreadable answer comes out as offline, neither accepted
    // nor refused.
    await standIn.fail({ method, path, status: 200, notJson: true, times: 1 });
    await expect(runWrite(call(), 'status')).resolves.toEqual({ kind: 'offline' });
    await standIn.fail({ method, path, status: 409, error: 'Bloqueado' });
    await expect(runWrite(call(), 'status')).resolves.toEqual({ kind: 'refused', status: 409, error: 'Bloqueado' });
  });
});

describe('reference data', () => {
  it('asks for plans with both keys, the date empty when there is none', async () => {
    const offers = await loadPlanOffers('Villa de Leyva', '');
    expect(offers.durvan).toBeUndefined();
    expect(offers.promo).toBeDefined();
    const [request] = await standIn.requests('GET', '/api/plans');
    expect(request.query).toEqual({ localidad: 'Villa de Leyva', fecha: '' });
  });

  it('reads the places, packs, advisors, special dates and slots', async () => {
    expect(await loadDepartments()).toEqual(['Bogota', 'Cundinamarca', 'Boyaca']);
    expect(await loadMunicipalities('Bogota')).toContain('Usaquén');
    expect((await loadPacksOffered()).map((pack) => pack.nombre_paquete)).toContain('Pack Romántico');
    expect((await loadSellerOptions()).length).toBeGreaterThan(0);
    expect((await loadSpecialDates()).length).toBeGreaterThan(0);
    // The date and place are both arguments of the slot call; only the fields named here are
    // compared, so a slot may carry more.
    expect((await loadTimeSlots('2026-12-28', 'Chapinero'))[0]).toMatchObject({ time: '10:00', available: true });
    const [request] = await standIn.requests('GET', '/api/locations/municipalities');
    expect(request.query).toEqual({ dept: 'Bogota' });
  });

  // The functions delay each request until its answer has been set. An object in place of a list
  // must give an empty list, so that callers can loop over the result without a check.
  it.each([
    ['departments', () => loadDepartments(), '/api/locations/departments'],
    ['municipalities', () => loadMunicipalities('Bogota'), '/api/locations/municipalities'],
    ['packs', () => loadPacksOffered(), '/api/packs/grouped'],
    ['advisors', () => loadSellerOptions(), '/api/sellers'],
    ['special dates', () => loadSpecialDates(), '/api/business/special-dates'],
    ['time slots', () => loadTimeSlots('2026-12-28', 'Chapinero'), '/api/availability'],
  ])('counts %s that are not a list as none', async (_case, call, path) => {
    await standIn.fail({ method: 'GET', path, status: 200, body: { error: 'x' } });
    expect(await call()).toEqual([]);
  });

  it('offers no plan when the plans answer is not an object', async () => {
    // A list is also an object in JavaScript, so a bare `typeof` check would let it through as an
    // offer set; `isRecord` turns it away.
    await standIn.fail({ method: 'GET', path: '/api/plans', status: 200, body: ['durvan'] });
    expect(await loadPlanOffers('Chapinero', '2026-12-28')).toEqual({});
  });
});
