/*
 * Checks the new-service form's defaults, the body built from it and the conversion of amount
 * fields. Instants are fixed, so the results do not depend on the day or the time zone of the
 * machine running them.
 */
import { describe, expect, it } from 'vitest';
import { amountFromField, defaultNewServiceForm, newServiceBody } from './newService';

/**
 * Reads the text as Bogotá wall-clock time by appending its UTC offset.
 */
const atBogota = (text: string) => new Date(`${text}-05:00`);

describe('defaultNewServiceForm', () => {
  // From 19:00 on, the UTC date is a day ahead: 19:00 on 10 March is 00:00 UTC on 11 March, and
  // 23:59 on 31 December is 04:59 UTC on 1 January. A date taken from UTC would fail the last
  // three cases.
  it.each([
    ['in the morning', '2026-03-10T09:00:00', '2026-03-10'],
    ['at 19:00, when UTC is already tomorrow', '2026-03-10T19:00:00', '2026-03-10'],
    ['at 20:00', '2026-03-10T20:00:00', '2026-03-10'],
    ['at 23:59 on New Year’s Eve', '2026-12-31T23:59:00', '2026-12-31'],
  ])('takes the Bogotá date %s', (_case, instant, date) => {
    expect(defaultNewServiceForm(atBogota(instant)).fecha_servicio).toBe(date);
  });

  it('starts with the other defaults', () => {
    expect(defaultNewServiceForm(atBogota('2026-03-10T09:00:00'))).toEqual({
      plan_elegido: 'Velmora Brenca',
      estado: 'reserva',
      fecha_servicio: '2026-03-10',
      hora_servicio: '18:00',
      departamento: 'Bogota',
      municipio_localidad: 'Bogotá',
      barrio: '',
      direccion_exacta: '',
      precio_total: 0,
      abono_realizado: 0,
    });
  });
});

describe('newServiceBody', () => {
  const form = { ...defaultNewServiceForm(atBogota('2026-03-10T09:00:00')), precio_total: 700_000, abono_realizado: 200_000 };

  it.each([
    ['a known document', { name: 'Ana', phone: '3001112233', documento: '52100200', respaldo: '3104445566' }, '52100200'],
    ['"No registrado" goes as null', { name: 'Ana', phone: '3001112233', documento: 'No registrado' }, null],
    ['an empty document goes as null', { name: 'Ana', phone: '3001112233', documento: '' }, null],
  ])('%s', (_case, client, documento) => {
    const body = newServiceBody(client, form);
    expect(body.documento_id).toBe(documento);
    // The key itself must be absent. The first client has a backup number, so this shows it is
    // left out even when known.
    expect(body).not.toHaveProperty('contacto_secundario');
    expect(body).not.toHaveProperty('grupo_id');
    expect(body).not.toHaveProperty('id_vendedor');
  });

  // The balance is price less deposit and stops at 0: 300,000 - 500,000 would be -200,000.
  it.each([
    [700_000, 200_000, 500_000],
    [300_000, 500_000, 0],
    [0, 0, 0],
  ])('price %i and deposit %i leave a balance of %i', (precio_total, abono_realizado, saldo) => {
    const body = newServiceBody({ name: 'Ana', phone: '300' }, { ...form, precio_total, abono_realizado });
    expect(body).toMatchObject({ precio_total, abono_realizado, saldo_pendiente: saldo });
  });

  // Text that is no number is stored as 0, like an emptied field.
  it.each([
    ['', 0],
    ['150000', 150_000],
    ['abc', 0],
  ])('the field text %j is stored as %i', (text, amount) => {
    expect(amountFromField(text)).toBe(amount);
  });
});
