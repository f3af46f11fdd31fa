/*
 * Pins the rules that the sale screens, the lists and the planner share for reading orders and
 * offers. Each table feeds one pure function with well-formed, missing and malformed values and
 * states the exact answer, so a changed fallback shows up as a named row. No backend or rendering
 * is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  cutServiceDate,
  offeredPlans,
  offerPrice,
  packPrice,
  planName,
  sameStatusExactly,
  sameStatusIgnoringCase,
  writtenBalance,
  type AddOnPack,
  type PlanOffer,
  type PlanOfferSet,
} from './record';

describe('offerPrice', () => {
  // Falling through to the normal price depends on the final price reading as 0, so a 0, a missing
  // value and unreadable text all take the same path.
  it.each<[string, PlanOffer | null | undefined, number]>([
    ['the final price when it is non-zero', { precio_final: 630_000, precio_normal: 525_000 }, 630_000],
    ['the final price as numeric text', { precio_final: '630000.00', precio_normal: 525_000 }, 630_000],
    ['the normal price when the final one is 0', { precio_final: 0, precio_normal: 525_000 }, 525_000],
    ['the normal price when the final one is missing', { precio_normal: '525000' }, 525_000],
    ['0 with neither', { precio_final: 0 }, 0],
    ['0 with unreadable prices', { precio_final: 'gratis', precio_normal: null }, 0],
    ['0 without an offer', undefined, 0],
  ])('%s', (_case, offer, expected) => {
    expect(offerPrice(offer)).toBe(expected);
  });
});

describe('writtenBalance', () => {
  // A deposit above the total gives 500,000 − 600,000 = −100,000, which is raised to 0; a missing
  // amount counts as 0.
  it.each([
    [870_000, 400_000, 470_000],
    ['870000.00', '400000', 470_000],
    [750_000, undefined, 750_000],
    [750_000, null, 750_000],
    [500_000, 600_000, 0],
    [null, null, 0],
  ])('total %j minus deposit %j is %j', (total, deposit, expected) => {
    expect(writtenBalance(total, deposit)).toBe(expected);
  });
});

describe('cutServiceDate', () => {
  // The cut works on text alone: the row with the −05:00 offset keeps its written day and no time
  // zone conversion takes place.
  it.each([
    ['2026-12-28T00:00:00.000Z', '2026-12-28'],
    ['2026-12-28T05:00:00-05:00', '2026-12-28'],
    ['2026-12-28', '2026-12-28'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('cuts %j to %j', (value, expected) => {
    expect(cutServiceDate(value)).toBe(expected);
  });
});

describe('planName', () => {
  it.each<[PlanOffer | undefined, string, string]>([
    [{ plan_name_display: 'Cendra' }, 'Cendra', 'Velmora Cendra'],
    [{ plan_name_display: 'Serenata Oro' }, 'Durvan', 'Velmora Serenata Oro'],
    [{ plan_name_display: '' }, 'Tilvo', 'Velmora Tilvo'],
    [{ plan_name_display: null }, 'Promo', 'Velmora Promo'],
    [undefined, 'Brenca', 'Velmora Brenca'],
  ])('names %j with fallback %j as %j', (offer, fallback, expected) => {
    expect(planName(offer, fallback)).toBe(expected);
  });
});

describe('packPrice', () => {
  // One price is a number and the other numeric text, because both forms must come out as a
  // number.
  const packs: AddOnPack[] = [
    { nombre_paquete: 'Pack Romántico', precio_venta: 120_000 },
    { nombre_paquete: 'Pack Celebración', precio_venta: '185000' },
  ];
  // The name must match to the letter. "pack romántico" finds nothing and costs 0, just like a
  // pack no longer in the list.
  it.each([
    ['Pack Romántico', 120_000],
    ['Pack Celebración', 185_000],
    ['pack romántico', 0],
    ['Pack Retirado', 0],
    ['', 0],
    [null, 0],
  ])('finds %j at %j', (name, expected) => {
    expect(packPrice(packs, name)).toBe(expected);
  });
});

describe('offeredPlans', () => {
  const offer = (name: string): PlanOffer => ({ plan_name_display: name, precio_final: 1 });
  // The expected keys follow the tier order, not the order in which the set was written. Flags
  // such as `isSpecial` and an `error` text are passed over because only the four plan keys are
  // looked up.
  it.each<[string, PlanOfferSet | null, string[]]>([
    ['all four, top tier first', { promo: offer('Tilvo'), brenca: offer('Brenca'), durvan: offer('Durvan'), cendra: offer('Cendra'), isSpecial: false }, ['durvan', 'cendra', 'brenca', 'promo']],
    ['three without promo', { brenca: offer('Brenca'), cendra: offer('Cendra'), durvan: offer('Durvan') }, ['durvan', 'cendra', 'brenca']],
    ['none of the four keys', { isSpecial: true, motivoEspecial: 'Día de la Madre' }, []],
    ['an error answer', { error: 'boom' }, []],
    ['no answer', null, []],
  ])('%s', (_case, offers, keys) => {
    expect(offeredPlans(offers).map((entry) => entry.key)).toEqual(keys);
  });
});

describe('status comparisons', () => {
  // In the last row a null status counts as the empty text when case is ignored, but is not
  // strictly equal to it.
  it.each<[unknown, string, boolean, boolean]>([
    ['Realizado', 'Realizado', true, true],
    ['REALIZADO', 'Realizado', true, false],
    ['realizado', 'Realizado', true, false],
    ['Reserva', 'reserva', true, false],
    ['reserva', 'reserva', true, true],
    ['cotizacion_web', 'cotizacion', false, false],
    [undefined, 'reserva', false, false],
    [null, '', true, false],
  ])('%j against %j: ignoring case %j, exactly %j', (estado, status, ignoringCase, exactly) => {
    expect(sameStatusIgnoringCase(estado, status)).toBe(ignoringCase);
    // The cast lets rows use texts outside `ServiceStatus`, such as "Reserva" or the empty text.
    expect(sameStatusExactly(estado, status as never)).toBe(exactly);
  });
});
