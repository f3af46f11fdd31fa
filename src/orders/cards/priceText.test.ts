/*
 * Checks the price texts of both cards, where a value that cannot be read ends differently.
 */
import { expect, test } from 'vitest';
import { packPriceText, planPriceText } from './priceText';

test.each<[unknown, string]>([
  [250000, '$250.000'],
  [0, '$0'],
  [1500, '$1.500'],
  [1234567, '$1.234.567'],
  ['$ 95.000', '$ 95.000'],
  ['95.000', '$95.000'],
  ['', '—'],
  [null, '—'],
  [undefined, '—'],
  [Number.NaN, '—'],
])('the plan price %j shows as %s', (value, text) => {
  expect(planPriceText(value)).toBe(text);
});

// A numeric text is converted and grouped here, whereas the plan price keeps texts as written;
// "setenta" counts as 0.
test.each<[unknown, string]>([
  [70000, '+$70.000'],
  ['70000', '+$70.000'],
  ['setenta', '+$0'],
  [null, '+$0'],
  [undefined, '+$0'],
])('the pack price %j shows as %s', (value, text) => {
  expect(packPriceText(value)).toBe(text);
});
