/*
 * Compares two views of the same rows. The table trims the search, matches names and ids, and
 * sorts by name; the manager list takes the search as typed, matches names alone and keeps the
 * loaded order. Both narrow by department and visibility first or last without changing the source
 * list, which the tests share.
 */
import { describe, expect, it } from 'vitest';
import type { PricingRow } from './pricingRow';
import { managerRows, shownRows, visibilityCounts } from './shownRows';

/**
 * The order is deliberately unsorted, and visibility comes in several forms: the text '0' hides a
 * row, null and a missing key do not. Id 5 has a lowercase department, and id 10 has no name.
 */
const rows: PricingRow[] = [
  { id: 120, municipio: 'Usaquén', departamento: 'Bogota', activo: 1 },
  { id: 12, municipio: 'Chapinero', departamento: 'Bogota', activo: '0' },
  { id: 5, municipio: 'Suba', departamento: 'bogota', activo: null },
  { id: 112, municipio: 'Bosa', departamento: 'Bogota', activo: false },
  { id: 8, municipio: 'Engativá 12', departamento: 'Bogota' },
  { id: 9, municipio: 'Chía', departamento: 'Cundinamarca', activo: 0 },
  { id: 10, departamento: 'Bogota' },
  { id: 11, municipio: 'Suba', departamento: 'Bogota', activo: 1 },
];

/**
 * The id is added because two rows are named Suba, and their relative order is part of what is
 * checked.
 */
const names = (list: PricingRow[]) => list.map((row) => `${row.municipio ?? ''}#${row.id}`);

describe('the table', () => {
  // A missing name sorts as empty text, so #10 comes first. The two Suba rows rely on the sort
  // being stable.
  it('sorts the department rows by name, equal names in loaded order', () => {
    expect(names(shownRows(rows, 'Bogota', 'all', ''))).toEqual(['#10', 'Bosa#112', 'Chapinero#12', 'Engativá 12#8', 'Suba#5', 'Suba#11', 'Usaquén#120']);
  });

  it.each([
    { filter: 'active', expected: ['#10', 'Engativá 12#8', 'Suba#5', 'Suba#11', 'Usaquén#120'] },
    { filter: 'hidden', expected: ['Bosa#112', 'Chapinero#12'] },
  ] as const)('filters by visibility: $filter', ({ filter, expected }) => {
    expect(names(shownRows(rows, 'Bogota', filter, ''))).toEqual(expected);
  });

  // '12' finds ids 12, 112 and 120, and also the name Engativá 12, whose id is 8.
  it.each([
    { search: '12', expected: ['Bosa#112', 'Chapinero#12', 'Engativá 12#8', 'Usaquén#120'] },
    { search: '  SUBA ', expected: ['Suba#5', 'Suba#11'] },
    { search: 'usaquen', expected: [] },
    { search: 'usaquén', expected: ['Usaquén#120'] },
  ])('finds "$search" in names and ids', ({ search, expected }) => {
    expect(names(shownRows(rows, 'Bogota', 'all', search))).toEqual(expected);
  });

  it('counts hidden rows as those that fail the visibility test', () => {
    expect(visibilityCounts(rows)).toEqual({ all: 8, visible: 5, hidden: 3 });
  });
});

describe('the manager list', () => {
  // 'á 1' matches across the blank inside a name, while the leading blank in ' suba' is kept and
  // finds nothing.
  it('keeps the loaded order and searches the text as typed, blanks included', () => {
    expect(names(managerRows(rows, 'Bogota', 'all', ''))).toEqual(['Usaquén#120', 'Chapinero#12', 'Suba#5', 'Bosa#112', 'Engativá 12#8', '#10', 'Suba#11']);
    expect(names(managerRows(rows, 'Bogota', 'all', 'á 1'))).toEqual(['Engativá 12#8']);
    expect(names(managerRows(rows, 'Bogota', 'all', ' suba'))).toEqual([]);
    expect(names(managerRows(rows, 'Bogota', 'hidden', 'b'))).toEqual(['Bosa#112']);
  });
});
