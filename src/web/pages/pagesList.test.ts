/*
 * Pins the search over the pages list and the route that hands a typed address to the builder,
 * from raw answer to encoded query value.
 */
import { describe, expect, it } from 'vitest';
import { filterPages, importAddress, importRoute } from './pagesList';

/**
 * Page 1 holds "bogo" in its title and page 2 only in its domain, in mixed case; pages 3 and 4
 * check that absent and null fields are searched without throwing.
 */
const PAGES = [
  { id: 1, title: 'Serenatas en Bogotá', domain: 'mariachivelmora.com' },
  { id: 2, title: 'Tunja', domain: 'BOGOta-norte.co' },
  { id: 3 },
  { id: 4, title: 'Chía', domain: null },
];

describe('filterPages', () => {
  it.each([
    ['', [1, 2, 3, 4]],
    ['BOGO', [1, 2]],
    ['chía', [4]],
    [' tunja', []],
    ['zzz', []],
  ])('%j shows pages %j in the answer order', (search, ids) => {
    // The empty search matches every page, and the space in ' tunja' is part of the needle, so
    // nothing matches.
    expect(filterPages(PAGES, search).map((page) => page.id)).toEqual(ids);
  });
});

describe('importAddress', () => {
  it.each([
    ['mariachivelmora.com/fiestas', 'https://mariachivelmora.com/fiestas'],
    ['https://mariachivelmora.com', 'https://mariachivelmora.com'],
    ['http://mariachivelmora.com', 'http://mariachivelmora.com'],
    ['HTTP://MARIACHIVELMORA.COM', 'HTTP://MARIACHIVELMORA.COM'],
    ['  mariachivelmora.com', 'https://  mariachivelmora.com'],
  ])('%j is imported as %j', (answer, address) => {
    expect(importAddress(answer)).toBe(address);
  });

  // Without encoding, the address's own "?" and "&" would split it into further parameters of the
  // builder route.
  it('the address travels as one encoded query value', () => {
    expect(importRoute('mariachivelmora.com/a b?x=1&y=2')).toBe('/builder?importUrl=https%3A%2F%2Fmariachivelmora.com%2Fa%20b%3Fx%3D1%26y%3D2');
  });
});
