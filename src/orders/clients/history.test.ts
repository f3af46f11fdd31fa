/*
 * Checks how a client's history is put together, from the keys to the final list. The first group
 * covers which texts are searched for a client, the second which returned orders count as the
 * client's, and the third how several answers merge into one sorted list. The inputs are plain
 * objects, so no request is made.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceOrder } from '../record';
import { buildHistory, historyKeys, historySearches, orderBelongsToClient } from './history';

describe('historyKeys and historySearches', () => {
  // The two functions are tested as a chain, because reducing the numbers first is what lets a
  // repeated backup be noticed: "+57 300-111-2233" and "3001112233" both become 3001112233 and are
  // sent once.
  it.each([
    ['phone, backup and document', { name: 'Ana', phone: '+57 300 111 2233', respaldo: '310 444 5566', documento: ' 52100200 ' }, ['3001112233', '3104445566', '52100200']],
    ['a backup equal to the phone once reduced is searched once', { name: 'Ana', phone: '3001112233', respaldo: '+57 300-111-2233', documento: '52100200' }, ['3001112233', '52100200']],
    ['"No registrado" is no document', { name: 'Ana', phone: '3001112233', documento: 'No registrado' }, ['3001112233']],
    ['only the name when nothing else is usable, trimmed and lower-cased', { name: '  Ana María  ', phone: '', respaldo: '', documento: 'No registrado' }, ['ana maría']],
    ['the name is not searched beside a phone', { name: 'Ana', phone: '3001112233' }, ['3001112233']],
    ['nothing at all sends no search', { name: ' ', phone: null, documento: null }, []],
  ])('%s', (_case, client, searches) => {
    expect(historySearches(historyKeys(client))).toEqual(searches);
  });
});

describe('orderBelongsToClient', () => {
  // Has all four keys, and its name of 14 characters is over the limit of 4 above which a
  // containing name also matches.
  const client = historyKeys({ name: 'Ana María Ruiz', phone: '3001112233', respaldo: '3104445566', documento: '52100200' });
  // With no phone or document, the name alone decides here. "ana" has 3 characters, so it must
  // match exactly and "Ana Lucía" is refused.
  const shortName = historyKeys({ name: 'Ana', phone: '', documento: 'No registrado' });
  // Supplies the id, so each case lists just the fields under test.
  const order = (fields: Partial<ServiceOrder>): ServiceOrder => ({ id: 1, ...fields });

  // Documents are trimmed but keep their case, while names are lower-cased on both sides; the
  // cases pin down that difference.
  it.each([
    ['main phone written with +57', client, { whatsapp_principal: '+57 300 111 2233' }, true],
    ['second contact equals the phone', client, { contacto_secundario: '3001112233' }, true],
    ['main phone equals the backup', client, { whatsapp_principal: '310-444-5566' }, true],
    ['same document', client, { documento_id: ' 52100200 ' }, true],
    ['document differs in case only is another document', historyKeys({ documento: 'ab123' }), { documento_id: 'AB123' }, false],
    ['same name in other case and spaces', client, { nombre_cliente: '  ANA MARÍA RUIZ ' }, true],
    ['a name containing a long name', client, { nombre_cliente: 'Sra. Ana María Ruiz Gómez' }, true],
    ['a name containing a short name does not match', shortName, { nombre_cliente: 'Ana Lucía' }, false],
    ['exactly the short name matches', shortName, { nombre_cliente: ' ana ' }, true],
    ['nothing in common', client, { whatsapp_principal: '3209998877', nombre_cliente: 'Pedro', documento_id: '1' }, false],
    ['an order without a name never matches by name', client, { nombre_cliente: '' }, false],
  ])('%s', (_case, keys, fields, belongs) => {
    expect(orderBelongsToClient(order(fields), keys)).toBe(belongs);
  });
});

describe('buildHistory', () => {
  const keys = historyKeys({ name: 'Ana Ruiz', phone: '3001112233', documento: '52100200' });

  it('lists an order that two searches return once, drops foreign ones and sorts newest first, higher id on the same date', () => {
    // Order 4 has the newest date but another phone and name and no document, so it must be
    // missing from the result instead of leading it.
    const byPhone: ServiceOrder[] = [
      { id: 3, whatsapp_principal: '3001112233', fecha_servicio: '2026-01-10' },
      { id: 9, whatsapp_principal: '3001112233', fecha_servicio: '2026-03-01' },
      { id: 4, whatsapp_principal: '3209998877', nombre_cliente: 'Otra Persona', fecha_servicio: '2026-05-01' },
    ];
    // Order 9 repeats the other answer. Order 12 writes the same day as a full timestamp; a
    // date-only text is parsed as midnight UTC, so the two tie and the id decides. Order 7 has no
    // date and counts as the oldest, and order 15 belongs by name alone.
    const byDocument: ServiceOrder[] = [
      { id: 9, whatsapp_principal: '3001112233', fecha_servicio: '2026-03-01' },
      { id: 12, documento_id: '52100200', fecha_servicio: '2026-03-01T00:00:00.000Z' },
      { id: 7, documento_id: '52100200', fecha_servicio: null },
      { id: 15, nombre_cliente: 'ana ruiz', fecha_servicio: '2025-12-24' },
    ];
    // 12 and 9 share 1 March 2026 with the higher id first, then January 2026, December 2025 and
    // the undated order.
    expect(buildHistory([byPhone, byDocument], keys).map((order) => order.id)).toEqual([12, 9, 3, 15, 7]);
  });

  // This is what a client without usable keys leads to, since no search is sent and no answer
  // comes back.
  it('gives an empty history for no answers', () => {
    expect(buildHistory([], keys)).toEqual([]);
  });
});
