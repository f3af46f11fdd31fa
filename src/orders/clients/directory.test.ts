/*
 * Checks the directory's search filter and its paging arithmetic on small literal inputs.
 */
import { describe, expect, it } from 'vitest';
import type { ClientSummary } from './clientTables';
import { filteredClients, pageCount, pageRows, pagerText } from './directory';

/**
 * Out of order on purpose. The lower-case, accented "ángela" would come after "Zoila" in a plain
 * character-code comparison, so the expected order holds only with a locale-aware sort. The last
 * row has no name, which exercises the fallback to an empty string.
 */
const rows: ClientSummary[] = [
  { name: 'Zoila Pérez', phone: '3001112233', documento: '52100200' },
  { name: 'ángela Ruiz', phone: '3104445566', documento: 'No registrado' },
  { name: 'Bruno Díaz', phone: '3207778899', documento: '79555666' },
  { phone: '3150000000', documento: '' },
];

describe('filteredClients', () => {
  it.each([
    ['an empty text keeps every row, sorted by name with a missing name first', '', [undefined, 'ángela Ruiz', 'Bruno Díaz', 'Zoila Pérez']],
    ['a text of spaces filters nothing', '   ', [undefined, 'ángela Ruiz', 'Bruno Díaz', 'Zoila Pérez']],
    ['by name, without regard to case', 'ZOILA', ['Zoila Pérez']],
    ['by phone', '44455', ['ángela Ruiz']],
    ['by document', '7955', ['Bruno Díaz']],
    ['outer spaces of the text are ignored', '  bruno ', ['Bruno Díaz']],
    ['a text nothing holds', 'xyz', []],
  ])('%s', (_case, search, names) => {
    expect(filteredClients(rows, search).map((row) => row.name)).toEqual(names);
  });
});

describe('paging', () => {
  // Partial pages round up: 26 / 25 is 1.04 and gives 2. No rows give 0 pages, not 1.
  it.each([
    [25, 25, 1],
    [26, 25, 2],
    [0, 25, 0],
    [501, 500, 2],
  ])('%i rows at %i a page make %i pages', (count, size, pages) => {
    expect(pageCount(count, size)).toBe(pages);
  });

  // The last row is capped by the count: page 2 at 25 would end at 50, but with 26 rows both ends
  // are 26.
  it.each([
    [1, 25, 26, 'Mostrando 1 a 25 de 26 clientes'],
    [2, 25, 26, 'Mostrando 26 a 26 de 26 clientes'],
    [3, 50, 120, 'Mostrando 101 a 120 de 120 clientes'],
  ])('page %i of size %i over %i rows reads %s', (page, size, count, text) => {
    expect(pagerText(page, size, count)).toBe(text);
  });

  it('takes the rows of the page', () => {
    // Values equal their positions, so page 2, the slice from 25 to 50, must hold just 26.
    const numbers = Array.from({ length: 26 }, (_, index) => index + 1);
    expect(pageRows(numbers, 2, 25)).toEqual([26]);
    expect(pageRows(numbers, 1, 25)).toHaveLength(25);
  });
});
