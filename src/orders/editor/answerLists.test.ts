/*
 * Checks that the three list filters keep usable entries in their original order and drop the
 * others without throwing. Each table pairs a well-formed answer with one that mixes in null,
 * wrong types and empty strings.
 */
import { describe, expect, it } from 'vitest';
import { nameList, packList, slotList } from './answerLists';

describe('reference lists the editor draws', () => {
  it.each([
    ['names as answered', ['Bogota', 'Cundinamarca'], ['Bogota', 'Cundinamarca']],
    ['entries that are not names', ['Chía', null, 7, { nombre: 'Cota' }, '', ['Tunja'], 'Cota'], ['Chía', 'Cota']],
    ['nothing', [], []],
  ])('%s', (_case, entries, expected) => {
    expect(nameList(entries)).toEqual(expected);
  });

  it.each([
    ['packs as answered', [{ nombre_paquete: 'Pack Detalle', precio_venta: '65000' }], ['Pack Detalle']],
    ['entries without a name', [null, 'Pack', { precio_venta: 1 }, { nombre_paquete: '' }, { nombre_paquete: 5 }, { nombre_paquete: 'Pack Romántico' }], ['Pack Romántico']],
  ])('%s', (_case, entries, names) => {
    // Compares names alone, so a price sent as text, such as '65000', does not exclude a pack.
    expect(packList(entries).map((pack) => pack.nombre_paquete)).toEqual(names);
  });

  it.each([
    ['slots as answered', [{ time: '18:00', label: '6:00 PM', available: true, count: 0 }], ['18:00']],
    ['entries without a time', [null, '18:00', { label: 'x' }, { time: 1800 }, { time: '' }, { time: '19:00', count: 3 }], ['19:00']],
  ])('%s', (_case, entries, times) => {
    // The 19:00 entry has neither label nor availability and is still kept, while the numeric time
    // 1800 is dropped: a non-empty string time is the sole condition.
    expect(slotList(entries).map((slot) => slot.time)).toEqual(times);
  });
});
