/*
 * Checks what the editor sends on save and what it hands to the PDF, both built as new objects
 * from the working order. The save body normalises the fields it owns and passes the rest through,
 * while the printable order replaces only the balance. In both, the balance is worked out from
 * total and deposit, and the stored one is ignored.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceOrder } from '../record';
import { printableOrder, serviceOrderSaveBody, trimmedOrNull } from './saveBody';

/**
 * Amounts are text, as a backend may answer them, and telefono_respaldo and dedicatoria are
 * absent, so the body has to add both.
 */
const orderWithUnknownKeys: ServiceOrder = {
  id: 901,
  estado: 'cotizacion_web',
  nombre_cliente: '  Regalado Pinzón  ',
  contacto_secundario: '',
  fecha_servicio: '2026-12-28T00:00:00.000Z',
  precio_total: '870000.00',
  abono_realizado: '400000',
  saldo_pendiente: '470000',
  pack_detalles: '',
  homenajeado: ' Rosa ',
  quien_ofrece: 'Sus hijos',
  motivo_homenaje: '  Feliz cumpleaños  ',
  comision_valor: 87_000,
  canal_origen: 'instagram',
};

describe('serviceOrderSaveBody', () => {
  // The whole body is compared, so a lost or extra key fails. The client name keeps its blanks and
  // the empty pack stays an empty text, since neither is a rewritten field. Balance: 870000 -
  // 400000 = 470000.
  it('keeps every key and rewrites only the ones it owns', () => {
    const body = serviceOrderSaveBody(orderWithUnknownKeys);
    expect(body).toEqual({
      id: 901,
      estado: 'cotizacion_web',
      nombre_cliente: '  Regalado Pinzón  ',
      contacto_secundario: null,
      telefono_respaldo: null,
      fecha_servicio: '2026-12-28',
      precio_total: 870_000,
      abono_realizado: 400_000,
      saldo_pendiente: 470_000,
      pack_detalles: '',
      homenajeado: 'Rosa',
      quien_ofrece: 'Sus hijos',
      motivo_homenaje: 'Feliz cumpleaños',
      dedicatoria: 'Feliz cumpleaños',
      comision_valor: 87_000,
      canal_origen: 'instagram',
    });
  });

  // The balance stops at 0: 100 - 300 does not give -200. An amount that is missing or not a
  // number counts as 0.
  it.each([
    ['a deposit above the total', { precio_total: 100, abono_realizado: 300 }, 0],
    ['no deposit', { precio_total: 500 }, 500],
    ['amounts that are not numbers', { precio_total: 'mucho', abono_realizado: null }, 0],
  ])('balance with %s', (_case, amounts, balance) => {
    expect(serviceOrderSaveBody({ id: 1, ...amounts }).saldo_pendiente).toBe(balance);
  });

  it.each([
    ['3001234567', '3001234567'],
    ['  3001234567 ', '3001234567'],
    ['   ', null],
    [null, null],
    [undefined, null],
    // A backend that stores the phone as a number answers it as one.
    [3001234567, '3001234567'],
  ])('backup contact %j is sent as %j in both keys', (value, sent) => {
    const body = serviceOrderSaveBody({ id: 1, contacto_secundario: value as string | null | undefined });
    expect([body.contacto_secundario, body.telefono_respaldo]).toEqual([sent, sent]);
  });

  // The day is cut from the text without any time zone conversion, so an offset cannot move it to
  // a neighbouring day. No date goes out as null, not as an empty text.
  it.each([
    ['2026-12-28', '2026-12-28'],
    ['2026-12-28T15:00:00-05:00', '2026-12-28'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('service date %j is sent as %j', (value, sent) => {
    expect(serviceOrderSaveBody({ id: 1, fecha_servicio: value }).fecha_servicio).toBe(sent);
  });

  // The old dedicatoria is overwritten even by null, so the two keys cannot drift apart.
  it('sends a dedication of blanks as null, in both keys', () => {
    const body = serviceOrderSaveBody({ id: 1, motivo_homenaje: ' \n ', dedicatoria: 'vieja' });
    expect([body.motivo_homenaje, body.dedicatoria]).toEqual([null, null]);
  });

  it('does not change the working copy', () => {
    const copy = { ...orderWithUnknownKeys };
    serviceOrderSaveBody(copy);
    expect(copy).toEqual(orderWithUnknownKeys);
  });
});

describe('printableOrder', () => {
  // The stored 470000 is stale after the edit; 935000 - 400000 = 535000 is printed.
  it('prints the balance shown on screen, unsaved edits included', () => {
    expect(printableOrder({ id: 901, precio_total: 935_000, abono_realizado: 400_000, saldo_pendiente: '470000', nombre_cliente: 'X' })).toEqual({
      id: 901,
      precio_total: 935_000,
      abono_realizado: 400_000,
      saldo_pendiente: 535_000,
      nombre_cliente: 'X',
    });
  });
});

describe('trimmedOrNull', () => {
  // NaN becomes null instead of the text NaN, and an object is not turned into text.
  it.each([
    ['a', 'a'],
    [' a ', 'a'],
    ['', null],
    [5, '5'],
    [Number.NaN, null],
    [{}, null],
  ])('%j gives %j', (value, expected) => {
    expect(trimmedOrNull(value)).toBe(expected);
  });
});
