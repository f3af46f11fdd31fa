/*
 * Checks how a pack's contents become card lines: which source is read, how each entry gets its
 * icon, and where the list is cut.
 */
import { describe, expect, it } from 'vitest';
import { packCardItems } from './catalogueDocument';

describe('packCardItems', () => {
  // A plain string is classified by its words, while a record is not: "Sorpresa" comes without an
  // icon and gets the default. Six text lines check the cut after five.
  it.each([
    {
      name: 'ready items: texts classified, records keep their icon or take the dot',
      pack: { items: ['Pocillo Mug', { text: 'Foto <b>impresa</b>', iconType: 'photo' }, { text: 'Sorpresa' }], detalle: 'Rosa' },
      items: [
        { text: 'Pocillo Mug', iconType: 'mug' },
        { text: 'Foto impresa', iconType: 'photo' },
        { text: 'Sorpresa', iconType: 'default' },
      ],
    },
    {
      name: 'an empty list of items counts as none: the contents text is read',
      pack: { items: [], detalle: 'Rosa * Peluche' },
      items: [{ text: 'Rosa', iconType: 'flower' }, { text: 'Peluche', iconType: 'gift' }],
    },
    {
      name: 'five lines at most',
      pack: { detalle: 'a1\na2\na3\na4\na5\na6' },
      items: ['a1', 'a2', 'a3', 'a4', 'a5'].map((text) => ({ text, iconType: 'default' })),
    },
    { name: 'no contents at all', pack: {}, items: [] },
  ])('$name', ({ pack, items }) => {
    expect(packCardItems(pack)).toEqual(items);
  });
});
