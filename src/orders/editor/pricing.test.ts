/*
 * Pins the editor's price arithmetic, slot rules and amount fields with two shared fixtures, a
 * pack list and one set of plan offers. Expected totals are sums of a plan price, a pack price and
 * the extra costs, so changing a fixture price shifts many rows at once. The fixtures mix numbers
 * with amounts written as text, because both forms must add up as numbers and not be joined as
 * strings.
 */
import { describe, expect, it } from 'vitest';
import type { AddOnPack, PlanOfferSet } from '../record';
import {
  amountFieldText,
  choosePlan,
  deviceMoney,
  knownPlanPrice,
  offeredPlanName,
  offeredPlanRows,
  slotPlaces,
  slotSelectable,
  togglePack,
  typedAmount,
} from './pricing';

/**
 * The togglePack tests pick packs by position, 0 and 2, so the order of this list matters. The
 * second price is text on purpose.
 */
const packs: AddOnPack[] = [
  { nombre_paquete: 'Pack Romántico', precio_venta: 120_000 },
  { nombre_paquete: 'Pack Celebración', precio_venta: '185000' },
  { nombre_paquete: 'Pack Detalle', precio_venta: 65_000 },
];

/**
 * Each offer takes a different way to its price: cendra is text, brenca has a final price of 0 and
 * falls back to its normal 525000, and promo has no normal price. The empty display name of promo
 * makes its key supply the name.
 */
const bogotaOffers: PlanOfferSet = {
  isSpecial: false,
  durvan: { precio_final: 950_000, precio_normal: 950_000, plan_name_display: 'Durvan' },
  cendra: { precio_final: '750000', precio_normal: 750_000, plan_name_display: 'Cendra' },
  brenca: { precio_final: 0, precio_normal: 525_000, plan_name_display: 'Brenca' },
  promo: { precio_final: 380_000, plan_name_display: '' },
};

describe('offeredPlanName', () => {
  // A missing, null or empty display name falls back to the key with its first letter in upper
  // case. The const assertion keeps the keys as literals, which the key parameter needs.
  it.each([
    ['durvan', { plan_name_display: 'Durvan Gold' }, 'Velmora Durvan Gold'],
    ['durvan', {}, 'Velmora Durvan'],
    ['cendra', { plan_name_display: null }, 'Velmora Cendra'],
    ['brenca', { plan_name_display: '' }, 'Velmora Brenca'],
    ['promo', {}, 'Velmora Promo'],
  ] as const)('%s %j is named %s', (key, offer, expected) => {
    expect(offeredPlanName(key, offer)).toBe(expected);
  });
});

describe('offeredPlanRows', () => {
  it('lists the offered plans top tier first with their prices', () => {
    expect(offeredPlanRows(bogotaOffers)).toEqual([
      { key: 'durvan', name: 'Velmora Durvan', price: 950_000 },
      { key: 'cendra', name: 'Velmora Cendra', price: 750_000 },
      { key: 'brenca', name: 'Velmora Brenca', price: 525_000 },
      { key: 'promo', name: 'Velmora Promo', price: 380_000 },
    ]);
  });

  // Keys such as isSpecial and motivoEspecial yield no row. The last set is written with cendra
  // first and still lists durvan first, so the order comes from the tiers and not from the object.
  it.each([
    ['no plans held', null, []],
    ['a set without any plan key', { isSpecial: true, motivoEspecial: 'x' }, []],
    ['a set without promo', { cendra: { precio_normal: 1 }, durvan: { precio_final: 2 } }, ['durvan', 'cendra']],
  ])('%s', (_case, plans, keys) => {
    expect(offeredPlanRows(plans as PlanOfferSet | null).map((row) => row.key)).toEqual(keys);
  });
});

describe('knownPlanPrice', () => {
  // Names match character for character: a lower-case c is enough to make the plan unknown. Null
  // then means unknown price, which togglePack treats differently from a price of 0.
  it.each([
    ['Velmora Cendra', 750_000],
    ['Velmora Promo', 380_000],
    ['Velmora cendra', null],
    ['Velmora Tilvo', null],
    ['', null],
    [null, null],
  ])('%j is priced %j', (plan, expected) => {
    expect(knownPlanPrice(bogotaOffers, plan)).toBe(expected);
  });

  it('knows no plan before the offers are held', () => {
    expect(knownPlanPrice(null, 'Velmora Cendra')).toBeNull();
  });
});

describe('choosePlan', () => {
  const cendra = { key: 'cendra' as const, name: 'Velmora Cendra', price: 750_000 };
  // The stored total never enters the sum, it is rebuilt. With rural extras: 750000 + 65000 +
  // 120000 = 935000, whatever the 795000 held before. A pack missing from the list adds 0.
  it.each([
    ['no pack, no extras', { pack_detalles: null, precio_total: 1 }, 750_000],
    ['a pack chosen', { pack_detalles: 'Pack Romántico', precio_total: 1 }, 870_000],
    ['a pack priced as text', { pack_detalles: 'Pack Celebración', precio_total: 1 }, 935_000],
    ['a pack no longer offered', { pack_detalles: 'Pack Viejo', precio_total: 1 }, 750_000],
    ['a hand-adjusted total is replaced', { pack_detalles: 'Pack Detalle', precio_total: 2_000_000 }, 815_000],
    ['rural extras stay in the total', { pack_detalles: 'Pack Detalle', precio_total: 795_000, costos_adicionales: 120_000 }, 935_000],
    ['extras answered as text', { pack_detalles: '', precio_total: 0, costos_adicionales: '80000' }, 830_000],
  ])('%s', (_case, order, total) => {
    expect(choosePlan(order, cendra, packs)).toEqual({ plan_elegido: 'Velmora Cendra', precio_total: total });
  });
});

describe('togglePack', () => {
  const romantico = packs[0];
  const detalle = packs[2];
  // With a known plan the old total is ignored: Durvan 950000 + 65000 + 120000 = 1135000 even from
  // a stored 0. With an unknown plan the old total is the base: 795000 - 65000 + 120000 = 850000.
  // The extras are not added there, because that total already includes them. In the last row 0 -
  // 120000 is raised to 0.
  it.each([
    // A plan the offers recognise: plan + pack + extras.
    ['known plan, pack put on', { plan_elegido: 'Velmora Cendra', pack_detalles: '', precio_total: 750_000 }, romantico, bogotaOffers, 'Pack Romántico', 870_000],
    ['known plan, pack swapped', { plan_elegido: 'Velmora Cendra', pack_detalles: 'Pack Detalle', precio_total: 815_000 }, romantico, bogotaOffers, 'Pack Romántico', 870_000],
    ['known plan, own pack taken off', { plan_elegido: 'Velmora Cendra', pack_detalles: 'Pack Romántico', precio_total: 870_000 }, romantico, bogotaOffers, '', 750_000],
    ['known plan keeps extras', { plan_elegido: 'Velmora Durvan', pack_detalles: null, precio_total: 0, costos_adicionales: 120_000 }, detalle, bogotaOffers, 'Pack Detalle', 1_135_000],
    // A plan they do not: the total moves by the difference of pack prices.
    ['unknown plan, pack swapped', { plan_elegido: 'Velmora Plan Antiguo', pack_detalles: 'Pack Detalle', precio_total: 795_000, costos_adicionales: 120_000 }, romantico, bogotaOffers, 'Pack Romántico', 850_000],
    ['unknown plan, own pack taken off', { plan_elegido: 'Velmora Plan Antiguo', pack_detalles: 'Pack Detalle', precio_total: 795_000, costos_adicionales: 120_000 }, detalle, bogotaOffers, '', 730_000],
    ['no plans held', { plan_elegido: 'Velmora Cendra', pack_detalles: null, precio_total: '700000.00' }, detalle, null, 'Pack Detalle', 765_000],
    ['plan cleared by a change of place', { plan_elegido: '', pack_detalles: 'Pack Romántico', precio_total: 870_000 }, detalle, bogotaOffers, 'Pack Detalle', 815_000],
    ['old pack no longer offered counts 0', { plan_elegido: null, pack_detalles: 'Pack Viejo', precio_total: 500_000 }, detalle, null, 'Pack Detalle', 565_000],
    ['never below zero', { plan_elegido: null, pack_detalles: 'Pack Romántico', precio_total: 0 }, romantico, null, '', 0],
  ])('%s', (_case, order, pack, plans, packName, total) => {
    expect(togglePack(order, pack, packs, plans as PlanOfferSet | null)).toEqual({ pack_detalles: packName, precio_total: total });
  });
});

describe('slots', () => {
  // Places are the capacity of 2 less the bookings, so 3 bookings would give -1 and are held at 0.
  it.each([
    [0, 2],
    [1, 1],
    [2, 0],
    [3, 0],
    [7, 0],
  ])('a slot with %i bookings has %i places', (count, places) => {
    expect(slotPlaces({ count })).toBe(places);
  });

  // The own slot stays selectable when full, so the order can keep its time. The comparison is on
  // the text alone: 18:00 and 18:00:00 differ.
  it.each([
    ['free slot', { time: '19:00', available: true }, '21:00', true],
    ['full slot of another time', { time: '18:00', available: false }, '21:00', false],
    ['the order\'s own full slot', { time: '18:00', available: false }, '18:00', true],
    ['own time written with seconds is not the same slot', { time: '18:00', available: false }, '18:00:00', false],
  ])('%s', (_case, slot, hora, selectable) => {
    expect(slotSelectable(slot, hora)).toBe(selectable);
  });
});

describe('amount fields', () => {
  // Showing and storing mirror each other: 0 shows as an empty field, and an emptied field stores
  // 0. Text from the backend loses its decimals when they are zero.
  it.each([
    [0, ''],
    [null, ''],
    ['870000.00', '870000'],
    [400_000, '400000'],
  ])('%j shows %j', (value, text) => {
    expect(amountFieldText(value)).toBe(text);
  });

  it.each([
    ['', 0],
    ['123', 123],
    ['12.5', 12.5],
    ['abc', 0],
  ])('typing %j stores %j', (text, value) => {
    expect(typedAmount(text)).toBe(value);
  });

  // The expected text is built with toLocaleString too, so the test passes under any device
  // locale.
  it('shows money with the device grouping', () => {
    expect(deviceMoney(870_000)).toBe(`$${(870_000).toLocaleString()}`);
  });
});
