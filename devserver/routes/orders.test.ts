/*
 * Checks the order endpoints together with the availability and plan answers the sale screens
 * read, mostly through the API client after a login. One test reads the seed directly instead, to
 * make sure it keeps the irregular records that screens have to cope with. Expected counts and
 * prices come from the seed, so changing the seeded orders or price tables can break assertions
 * here.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, apiGet, apiPatch, apiPost, apiRequest } from '../../src/common/api';
import { standIn } from '../../src/test/standIn';
import { seedOrders } from '../seed/orders';

type Slot = { time: string; available: boolean; count: number };
/**
 * The answer mixes plan objects with the date fields isSpecial and motivoEspecial, hence the
 * boolean and string in the union.
 */
type Offers = Record<string, { precio_final: number } | boolean | string>;

describe('stand-in order resource and reference data', () => {
  it('fills the Chapinero slots of the fixture day: 18:00 full, 19:00 nearly full, 20:00 over capacity', async () => {
    await standIn.loginAs(1);
    // The day is read from order 902 instead of being written here, so the test follows the seed
    // if its dates move.
    const order = await apiGet<{ fecha_servicio: string }>('servicios/902');
    const slots = await apiGet<Slot[]>('availability', { query: { fecha: order.fecha_servicio, municipio: 'Chapinero' } });
    // Indexed by time so that the assertions do not depend on the order of the slots.
    const byTime = Object.fromEntries(slots.map((slot) => [slot.time, slot]));
    expect(byTime['18:00']).toMatchObject({ available: false, count: 2 });
    expect(byTime['19:00'].available).toBe(true);
    expect(byTime['19:00'].count).toBeGreaterThanOrEqual(1);
    // One above the two orders that already close the 18:00 slot, so the count is not capped at
    // capacity.
    expect(byTime['20:00'].count).toBe(3);
  });

  it('offers no top tier in Villa de Leyva, hidden there in its table, and the special-date prices on a special date', async () => {
    await standIn.loginAs(1);
    const plain = await apiGet<Offers>('plans', { query: { localidad: 'Villa de Leyva', fecha: '' } });
    expect(Object.keys(plain)).not.toContain('durvan');
    expect(plain.promo).toMatchObject({ precio_final: 463_360 });
    // Takes whichever special date the server lists first, so no calendar day is fixed here.
    const [special] = await apiGet<Array<{ fecha: string }>>('business/special-dates');
    const offers = await apiGet<Offers>('plans', { query: { localidad: 'Chapinero', fecha: special.fecha } });
    expect(offers.isSpecial).toBe(true);
    expect(offers.brenca).toMatchObject({ precio_final: 418_950 });
  });

  it('answers the top tier under "premium" too only when asked without a date, as the design studio asks', async () => {
    await standIn.loginAs(1);
    // An empty fecha and an absent one are different requests: the first must not carry the
    // "premium" key, the second must.
    expect(Object.keys(await apiGet<Offers>('plans', { query: { localidad: 'Chapinero', fecha: '' } }))).not.toContain('premium');
    const undated = await apiGet<Offers>('plans', { query: { localidad: 'Chapinero' } });
    expect(undated.premium).toEqual(undated.durvan);
  });

  it('refuses batch writes to a seller', async () => {
    await standIn.loginAs(7);
    // The catch turns the rejection into a value; had the request succeeded, the status assertion
    // would fail instead of passing unnoticed.
    const error = (await apiPost('servicios/batch-delete', { ids: [1] }).catch((caught: unknown) => caught)) as ApiError;
    expect(error.status).toBe(403);
  });

  it('keeps keys it does not know through a whole-record save', async () => {
    await standIn.loginAs(1);
    const order = await apiGet<Record<string, unknown>>('servicios/901');
    // Sends back the whole record with one field changed, the way a form saves it. The two keys
    // checked next are untouched and must outlive the merge.
    await apiPatch('servicios/901', { ...order, nombre_cliente: 'Regalado P.' });
    expect(await apiGet('servicios/901')).toMatchObject({ nombre_cliente: 'Regalado P.', canal_origen: 'instagram', comision_valor: 87_000 });
  });

  it('seeds every status as written, the odd spellings the list must survive, and hundreds of orders', () => {
    const orders = seedOrders();
    const statuses = new Set(orders.map((order) => order.estado));
    for (const status of ['cotizacion_web', 'cotizacion', 'reserva', 'Realizado', 'cancelado', 'descartado', 'REALIZADO', 'Reserva']) {
      expect(statuses, status).toContain(status);
    }
    // The key itself must be absent, which differs from a status that is present but empty.
    expect(orders.some((order) => !('estado' in order))).toBe(true);
    expect(orders.some((order) => order.departamento === 'Bogotá')).toBe(true);
    expect(orders.some((order) => order.departamento === 'Cundinamarca' && order.municipio_localidad === 'Usaquén')).toBe(true);
    expect(orders.some((order) => order.departamento === 'Cundinamarca' && String(order.municipio_localidad).includes('Bogotá'))).toBe(true);
    // Prices held as text and, next, dates with a time part are shapes the readers of orders have
    // to accept.
    expect(orders.some((order) => typeof order.precio_total === 'string')).toBe(true);
    expect(orders.some((order) => String(order.fecha_servicio).includes('T'))).toBe(true);
    // Orders are looked up by id, so a duplicate would hide one record behind another.
    expect(new Set(orders.map((order) => order.id)).size).toBe(orders.length);
    expect(orders.length).toBeGreaterThanOrEqual(400);
  });

  it('deletes one order, and refuses one it does not hold with an error object', async () => {
    await standIn.loginAs(1);
    await apiRequest('servicios/902', { method: 'DELETE' });
    // The same deletion again: the first one removed the order, so this one must report 404 with
    // the server's message.
    const error = (await apiRequest('servicios/902', { method: 'DELETE' }).catch((caught: unknown) => caught)) as ApiError;
    expect(error).toMatchObject({ status: 404, serverError: 'Servicio no encontrado' });
  });
});
