/*
 * Checks how a group is named for request paths and how a backend counter becomes a number. Each
 * table row is one case, run as its own test.
 */
import { describe, expect, it } from 'vitest';
import { groupCount, groupKey, type BandGroup } from './groupRecord';

describe('groupKey', () => {
  // Zero, empty and null ids all give way to the name, so id 0 with 'Mariachi Cero' yields
  // 'Mariachi Cero'; with no name either, the key is empty text.
  it.each<[string, BandGroup, string]>([
    ['a numeric id', { id: 12, id_grupo: 'Mariachi X' }, '12'],
    ['a text id', { id: 'g-7', id_grupo: 'Mariachi X' }, 'g-7'],
    ['no id: the name', { id_grupo: 'Mariachi Águilas de Oro' }, 'Mariachi Águilas de Oro'],
    ['an id of zero: the name', { id: 0, id_grupo: 'Mariachi Cero' }, 'Mariachi Cero'],
    ['an empty id: the name', { id: '', id_grupo: 'Mariachi Vacío' }, 'Mariachi Vacío'],
    ['a null id: the name', { id: null, id_grupo: 'Mariachi Nulo' }, 'Mariachi Nulo'],
    ['neither', {}, ''],
  ])('%s', (_name, group, key) => {
    expect(groupKey(group)).toBe(key);
  });
});

describe('groupCount', () => {
  // Numeric text counts, so '4' gives 4, while 'muchos' gives 0 instead of NaN.
  it.each<[unknown, number]>([
    [3, 3],
    ['4', 4],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['muchos', 0],
  ])('%j counts %d', (value, expected) => {
    expect(groupCount(value)).toBe(expected);
  });
});
