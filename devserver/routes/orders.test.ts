import { describe, expect, it } from 'vitest';
import { ApiError, apiGet, apiPatch, apiPost } from '../../src/common/api';
import { standIn } from '../../src/test/standIn';

type Slot = { time: string; available: boolean; count: number };
type Offers = Record<string, { precio_final: number } | boolean | string>;

describe('stand-in order resource and reference data', () => {
  it('fills the Chapinero slots of the fixture day: 18:00 full, 19:00 nearly full, 20:00 over capacity', async () => {
    await standIn.loginAs(1);
    const order = await apiGet<{ fecha_servicio: string }>('servicios/902');
    const slots = await apiGet<Slot[]>('availability', { query: { fecha: order.fecha_servicio, municipio: 'Chapinero' } });
    const byTime = Object.fromEntries(slots.map((slot) => [slot.time, slot]));
    expect(byTime['18:00']).toMatchObject({ available: false, count: 2 });
    expect(byTime['19:00'].available).toBe(true);
    expect(byTime['19:00'].count).toBeGreaterThanOrEqual(1);
    expect(byTime['20:00'].count).toBe(3);
  });

  it('offers no promo tier in Villa de Leyva and raises prices on a special date', async () => {
    await standIn.loginAs(1);
    const plain = await apiGet<Offers>('plans', { query: { localidad: 'Villa de Leyva', fecha: '' } });
    expect(Object.keys(plain)).not.toContain('promo');
    expect(plain.durvan).toMatchObject({ precio_final: 1_100_000 });
    const [special] = await apiGet<Array<{ fecha: string }>>('business/special-dates');
    const offers = await apiGet<Offers>('plans', { query: { localidad: 'Chapinero', fecha: special.fecha } });
    expect(offers.isSpecial).toBe(true);
    expect(offers.brenca).toMatchObject({ precio_final: 630_000 });
  });

  it('refuses batch writes to a seller', async () => {
    await standIn.loginAs(7);
    const error = (await apiPost('servicios/batch-delete', { ids: [1] }).catch((caught: unknown) => caught)) as ApiError;
    expect(error.status).toBe(403);
  });

  it('keeps keys it does not know through a whole-record save', async () => {
    await standIn.loginAs(1);
    const order = await apiGet<Record<string, unknown>>('servicios/901');
    await apiPatch('servicios/901', { ...order, nombre_cliente: 'Regalado P.' });
    expect(await apiGet('servicios/901')).toMatchObject({ nombre_cliente: 'Regalado P.', canal_origen: 'instagram', comision_valor: 87_000 });
  });
});
