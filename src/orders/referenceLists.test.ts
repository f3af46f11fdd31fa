/*
 * Feeds the list readers arrays that mix good entries with nulls, bare texts and records with
 * fields of the wrong type. The readers must drop an entry that lacks its key field, keep the rest
 * in order and replace other unusable fields with a drawable value. The first group compares whole
 * results, the second mainly which entries survive.
 */
import { describe, expect, it } from 'vitest';
import { nameList, packList, sellerList, slotList, specialDateList } from './referenceLists';

describe('reference lists as drawn', () => {
  it('names keep only non-empty texts', () => {
    expect(nameList(['Bogota', null, 7, { name: 'x' }, '', 'Boyaca'])).toEqual(['Bogota', 'Boyaca']);
  });

  it('advisors need an id; a name or phone that is not a text reads as empty', () => {
    // The id keeps its type, so 7 stays a number and "9" a text. The numeric phone is not
    // converted to text: it reads as empty.
    expect(sellerList([null, { name: 'Sin id' }, { id: 7, name: 'Andrés Rojas', phone: '310' }, { id: '9', name: { x: 1 }, phone: 3157654321 }])).toEqual([
      { id: 7, name: 'Andrés Rojas', phone: '310' },
      { id: '9', name: '', phone: '' },
    ]);
  });

  it('packs need a name', () => {
    const pack = { nombre_paquete: 'Pack Romántico', precio_venta: 120_000 };
    expect(packList([pack, null, 'Pack', { precio_venta: 1 }, { nombre_paquete: 4 }])).toEqual([pack]);
  });

  it('special dates need a date; a reason that is not a text reads as empty', () => {
    // Only the reason is normalised; a date with a time part is passed on uncut.
    expect(specialDateList([{ motivo: 'Sin fecha' }, null, { fecha: '2026-05-10', motivo: { x: 1 } }, { fecha: '2026-12-24T00:00:00Z', motivo: 'Nochebuena' }])).toEqual([
      { fecha: '2026-05-10', motivo: '' },
      { fecha: '2026-12-24T00:00:00Z', motivo: 'Nochebuena' },
    ]);
  });

  // In the third row the label 5 gives way to the time, "yes" is not the boolean true and so
  // closes the slot, and the count "1" becomes 1.
  it.each([
    [{ time: '18:00', label: '6:00 PM', available: true, count: 0 }, { time: '18:00', label: '6:00 PM', available: true, count: 0 }],
    [{ time: '18:00', available: false, count: 2 }, { time: '18:00', label: '18:00', available: false, count: 2 }],
    [{ time: '18:00', label: 5, available: 'yes', count: '1' }, { time: '18:00', label: '18:00', available: false, count: 1 }],
  ])('a slot %j is drawn as %j', (given, drawn) => {
    expect(slotList([given])).toEqual([drawn]);
  });

  it('slots without a time are left out', () => {
    expect(slotList([null, { label: 'x', available: true }, { time: '', available: true }])).toEqual([]);
  });
});

describe('damaged answers', () => {
  // A record or a nested list holding a name is dropped as a whole; nothing is dug out of it.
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
    expect(packList(entries).map((pack) => pack.nombre_paquete)).toEqual(names);
  });

  // A numeric time such as 1800 does not count as a time, while a slot with only a time and a
  // count is still kept.
  it.each([
    ['slots as answered', [{ time: '18:00', label: '6:00 PM', available: true, count: 0 }], ['18:00']],
    ['entries without a time', [null, '18:00', { label: 'x' }, { time: 1800 }, { time: '' }, { time: '19:00', count: 3 }], ['19:00']],
  ])('%s', (_case, entries, times) => {
    expect(slotList(entries).map((slot) => slot.time)).toEqual(times);
  });
});
