/*
 * Checks the city helpers with tables of cases, each row giving a name, an input and the expected
 * result. The two sample cities serve several groups and differ in their special price, 0 against
 * 375,000, so both shapes of the price line are covered.
 */
import { describe, expect, it } from 'vitest';
import { cityAddBody, cityPriceLine, citiesOf, departmentCities, passesSearch, readCities } from './cityRules';

const soacha = { id: 3, municipio: 'Soacha', departamento: 'Cundinamarca', precio_normal: 250_000, precio_especial: 0 };
const tunja = { id: 5, municipio: 'Tunja', departamento: 'Boyaca', precio_normal: 250_000, precio_especial: 375_000 };

describe('the cities answer', () => {
  it.each([
    ['an object of lists', { brenca: [soacha, null, 'x'] }, { brenca: [soacha] }],
    ['a list', [soacha], {}],
    ['null', null, {}],
    ['a plan whose value is no list', { brenca: { id: 1 } }, { brenca: [] }],
  ])('%s', (_name, answer, read) => {
    expect(readCities(answer)).toEqual(read);
  });

  // An empty list rather than undefined lets callers filter the result without a check of their
  // own.
  it('a plan type without a key has no cities', () => {
    expect(citiesOf({ brenca: [soacha] }, 'promo')).toEqual([]);
  });
});

describe('search and sections', () => {
  it.each([
    ['the empty search passes', soacha, '', true],
    ['part of the name, any case', soacha, 'SOA', true],
    ['the department', tunja, 'boy', true],
    ['a trailing blank does not find the name', soacha, 'soacha ', false],
    ['another text', soacha, 'tunja', false],
  ])('%s', (_name, city, search, passes) => {
    expect(passesSearch(city, search)).toBe(passes);
  });

  it('a section takes its department exactly', () => {
    // Chía's department differs from the wanted one only in its small c, and the strict comparison
    // leaves it out; the search, which lower-cases both sides, would find it.
    const cities = [soacha, tunja, { municipio: 'Villavicencio', departamento: 'Meta' }, { municipio: 'Chía', departamento: 'cundinamarca' }];
    expect(departmentCities(cities, 'Cundinamarca')).toEqual([soacha]);
  });
});

describe('cityPriceLine', () => {
  it.each([
    ['no special price', soacha, '$250.000'],
    ['a special price', tunja, '$250.000 / $375.000'],
    ['amounts as text, a special price of "0"', { precio_normal: '830000', precio_especial: '0' }, '$830.000'],
    ['nothing given', {}, '$0'],
  ])('%s', (_name, city, line) => {
    // The text "0" becomes the number 0 and counts as no special price. A missing one becomes NaN,
    // which the finite check rules out.
    expect(cityPriceLine(city)).toBe(line);
  });
});

describe('cityAddBody', () => {
  it.each([
    ['empty prices send 0', { municipio: ' Sopó ', departamento: 'Cundinamarca', precio_normal: '', precio_especial: '' }, { planType: 'promo', municipio: 'Sopó', departamento: 'Cundinamarca', precio_normal: 0, precio_especial: 0 }],
    ['typed prices are numbers', { municipio: 'Paipa', departamento: 'Boyaca', precio_normal: '650000', precio_especial: 'abc' }, { planType: 'promo', municipio: 'Paipa', departamento: 'Boyaca', precio_normal: 650_000, precio_especial: 0 }],
    ['a name of blanks sends nothing', { municipio: '   ', departamento: 'Bogota', precio_normal: '1', precio_especial: '' }, null],
  ])('%s', (_name, form, body) => {
    // Both the empty text and "abc" end as 0, the first through the trim test and the second as
    // NaN.
    expect(cityAddBody(form, 'promo')).toEqual(body);
  });
});
