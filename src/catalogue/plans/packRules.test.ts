/*
 * Pins down how add-on packs are grouped into cards, when a card reads as being edited, and what
 * the pack box turns into when it is saved. The cases hand plain objects straight to pure
 * functions, so nothing is rendered and no backend is called. The editing cases start from a group
 * built by groupPacks, because the check compares the box with that group's representative and
 * name.
 */
import { describe, expect, it } from 'vitest';
import { groupPacks, packCardEditing, packPriceField, packSave } from './packRules';

describe('groupPacks', () => {
  it('shows three packs of one name as one group standing for the first', () => {
    const groups = groupPacks([
      { id: 7, nombre_paquete: 'Pack Dulce' },
      { id: 3, nombre_paquete: 'Pack Dulce' },
      { id: 9, nombre_paquete: 'Pack Dulce' },
    ]);
    expect(groups).toHaveLength(1);
    // Ids arrive as 7, 3, 9, and 7 stands for the group: the first in the list wins, not the
    // lowest id.
    expect(groups[0].representative.id).toBe(7);
    expect(groups[0].packs.map((pack) => pack.id)).toEqual([7, 3, 9]);
  });

  it('keeps names apart by case and spaces, in the locale\'s text order', () => {
    // Names are compared untrimmed, so the trailing space alone gives 'a ' a group of its own.
    const names = groupPacks([{ nombre_paquete: 'b' }, { nombre_paquete: 'A' }, { nombre_paquete: 'a' }, { nombre_paquete: 'a ' }, { nombre_paquete: 'Árbol' }]).map((group) => group.name);
    expect(names).toEqual(['a', 'A', 'a ', 'Árbol', 'b']);
  });

  it('a card is being edited by its first pack\'s id or by an equal name typed in the box', () => {
    const [group] = groupPacks([{ id: 7, nombre_paquete: 'Pack Dulce' }, { id: 3, nombre_paquete: 'Pack Dulce' }]);
    expect(packCardEditing(group, { id: 7, nombre_paquete: 'Otro nombre' })).toBe(true);
    // Id 3 is in the group but is not its representative, so only an equal name could mark the
    // card, and 'Otro' is not equal.
    expect(packCardEditing(group, { id: 3, nombre_paquete: 'Otro' })).toBe(false);
    expect(packCardEditing(group, { nombre_paquete: 'Pack Dulce' })).toBe(true);
    expect(packCardEditing(group, null)).toBe(false);
  });
});

describe('packSave', () => {
  const refused = { refused: 'El nombre y el contenido del pack son obligatorios.' };
  // Name and items are trimmed before the check, so spaces are refused like a missing value. The
  // body leaves the id out even when the box has one.
  it.each([
    ['no pack in the box', null, refused],
    ['a name of spaces', { nombre_paquete: '   ', detalle: '<div>a</div>' }, refused],
    ['items of spaces', { nombre_paquete: 'Pack', detalle: '  ' }, refused],
    ['no items', { nombre_paquete: 'Pack' }, refused],
    [
      'a new pack sends its items twice and a typed price as a number',
      { nombre_paquete: ' Pack Nuevo ', detalle: ' <div>Rosas</div> ', precio_venta: '85000' },
      { body: { nombre_paquete: 'Pack Nuevo', detalle: '<div>Rosas</div>', descripcion: '<div>Rosas</div>', precio_venta: 85_000 } },
    ],
    [
      'an edited pack keeps its own second text; an empty price is 0',
      { id: 3, nombre_paquete: 'Pack', detalle: 'x', descripcion: ' Detalle ', precio_venta: '' },
      { body: { nombre_paquete: 'Pack', detalle: 'x', descripcion: 'Detalle', precio_venta: 0 } },
    ],
    ['a price that is no number is 0', { nombre_paquete: 'Pack', detalle: 'x', precio_venta: 'abc' }, { body: { nombre_paquete: 'Pack', detalle: 'x', descripcion: 'x', precio_venta: 0 } }],
    ['a stored numeric price', { nombre_paquete: 'Pack', detalle: 'x', precio_venta: 70_000 }, { body: { nombre_paquete: 'Pack', detalle: 'x', descripcion: 'x', precio_venta: 70_000 } }],
  ])('%s', (_name, box, result) => {
    expect(packSave(box)).toEqual(result);
  });

  // A price of 0 shows as an empty field, and an empty field saves as 0, so both directions agree.
  it.each([
    [0, ''],
    [undefined, ''],
    [70_000, '70000'],
    ['185000', '185000'],
  ])('the price field shows %j as %j', (price, text) => {
    expect(packPriceField({ precio_venta: price })).toBe(text);
  });
});
