/*
 * Checks the pure helpers that clean up the advisor's name and phone and that turn a plans answer
 * into price cards. The inputs are the awkward shapes a session or the API may deliver: formatted
 * or numeric phones, missing fields, prices as text and answers that aren't objects.
 */
import { describe, expect, it } from 'vitest';
import type { SessionUser } from '../../session';
import { advisorFromUser, lastTenDigits, phoneAfterCountryCode } from './advisor';
import { priceCardView, priceCardsFrom } from './priceCards';

describe('advisor', () => {
  it.each([
    ['a phone with the country code, blanks and hyphens gives its last ten digits', { name: 'Ana', phone: '+57 300-123 4567' }, { name: 'Ana', phone: '3001234567' }],
    ['a numeric phone is read as text', { phone: 3101234567 }, { phone: '3101234567' }],
    ['an empty name and no phone set nothing', { name: '' }, {}],
    ['no user sets nothing', null, {}],
  ])('%s', (_, user, expected) => {
    expect(advisorFromUser(user as SessionUser | null)).toEqual(expected);
  });

  // 573105551234 starts with 57 and has 12 digits, so it is cut to ten. A number without the
  // prefix comes back exactly as typed, spaces included.
  it.each([
    ['+57 310 555 1234', '3105551234'],
    ['57 310 555 1234', '3105551234'],
    ['310 555 1234', '310 555 1234'],
    ['abc', 'abc'],
  ])('phoneAfterCountryCode(%s) is %s', (phone, expected) => {
    expect(phoneAfterCountryCode(phone)).toBe(expected);
  });

  it('lastTenDigits', () => {
    expect(lastTenDigits(undefined)).toBe('');
  });
});

describe('price cards', () => {
  it('takes the pricing tiers in their order, only those present, each with its label', () => {
    // `promo` comes first in the answer but last in the cards, so the order is the tier table's.
    // `durvan` and `isSpecial` yield no card.
    const cards = priceCardsFrom({ promo: { precio_final: 1 }, brenca: { precio_final: 2 }, durvan: { precio_final: 3 }, isSpecial: false });
    expect(cards.map((card) => card.category)).toEqual(['Plan Brenca', 'Plan Promo Tilvo']);
  });

  it.each([null, [], 'texto', { premium: 'no' }])('an answer without tiers (%o) gives no cards', (answer) => {
    expect(priceCardsFrom(answer)).toEqual([]);
  });

  // Missing counts become 8 songs and 5 musicians, and a count of 0 is treated as missing too.
  // Text prices are converted, so '990000' gives 990000 and 'x' gives 0.
  it.each([
    ['a final price of 0 shows the normal price', { category: 'Plan Brenca', precio_final: 0, precio_normal: 450000 }, { title: 'Plan Brenca', amount: 450000, songs: 8, musicians: 5 }],
    ['a named plan with counts', { category: 'Plan Premium', name: 'Durvan Gala', precio_final: '990000', num_canciones: 12, num_musicos: 0 }, { title: 'Durvan Gala', amount: 990000, songs: 12, musicians: 5 }],
    ['no amounts show 0', { category: 'Plan Promo Tilvo', precio_final: 'x' }, { title: 'Plan Promo Tilvo', amount: 0, songs: 8, musicians: 5 }],
  ])('%s', (_, card, view) => {
    expect(priceCardView(card)).toEqual(view);
  });
});
