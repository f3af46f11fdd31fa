/*
 * Pins which plans are offered and in what order, how a card gets its look, and how the
 * municipality decides the rural mark and the file name.
 */
import { describe, expect, it } from 'vitest';
import { cardLook, catalogueFileName, choosePlans, FALLBACK_CATALOGUE_PLANS, isRuralMunicipality } from './cataloguePlans';

/**
 * The price defaults to 100 so that cases about ids and labels need not name one.
 */
const plan = (id: string | null, label: string, price = 100) => ({ id, label, price });

describe('choosePlans', () => {
  it('uses the built-in plans when none or an empty list is given', () => {
    expect(choosePlans(undefined)).toEqual([...FALLBACK_CATALOGUE_PLANS]);
    // A list holding only null and undefined counts as empty, so such entries are dropped before
    // the fallback is decided.
    expect(choosePlans([null, undefined] as never)).toEqual([...FALLBACK_CATALOGUE_PLANS]);
    expect(choosePlans([]).map((chosen) => [chosen.label, chosen.price])).toEqual([
      ['Durvan', 525000], ['Cendra', 312488], ['Brenca', 281250], ['Tilvo', 250000],
    ]);
  });

  // Prices play no part in the order: the first case lists them from 400 down to 100 and the
  // cheaper "D" still comes first. With five plans, the one tier found leads, three others follow
  // in their given order and "Dx" is left out.
  it.each([
    {
      name: 'plans sorted by price still go top tier first, found by id',
      plans: [plan('promo', 'Promo', 400), plan('brenca', 'B', 300), plan('durvan', 'D', 200), plan('cendra', 'C', 100)],
      order: ['D', 'C', 'B', 'Promo'],
    },
    {
      name: 'found by label when the id names no tier, "tilvo" for the promo tier',
      plans: [plan(null, 'Velmora Tilvo'), plan('x', 'Gran Durvan')],
      order: ['Gran Durvan', 'Velmora Tilvo'],
    },
    {
      name: 'other plans fill up to four in their order',
      plans: [plan('a', 'A'), plan('cendra', 'C'), plan('b', 'B'), plan('c', 'Cx'), plan('d', 'Dx')],
      order: ['C', 'A', 'B', 'Cx'],
    },
    {
      name: 'a plan is taken once even when its label names two tiers',
      plans: [plan(null, 'Durvan Cendra'), plan('e', 'E')],
      order: ['Durvan Cendra', 'E'],
    },
  ])('$name', ({ plans, order }) => {
    expect(choosePlans(plans).map((chosen) => chosen.label)).toEqual(order);
  });
});

describe('cardLook', () => {
  // Without a tier key the positions 0 to 3 give VIP, POPULAR, BRENCA and ECONOMICO.
  it.each([
    ['durvan', 'Durvan', 3, 'VIP'],
    ['cendra', 'Cendra', 0, 'POPULAR'],
    ['brenca', 'Brenca', 0, 'BRENCA'],
    // the Tilvo card keeps its own look wherever it stands (three tiers offered)
    ['promo', 'Tilvo', 2, 'ECONOMICO'],
    [null, 'Velmora Tilvo', 0, 'ECONOMICO'],
    // without a tier key, position decides
    ['premium', 'Premium', 0, 'VIP'],
    ['especial', 'Especial', 1, 'POPULAR'],
    [null, 'Otro', 2, 'BRENCA'],
    [null, '', 3, 'ECONOMICO'],
    // the id wins over the label
    ['cendra', 'Durvan', 0, 'POPULAR'],
  ])('id %j, label %j at position %i wears %s', (id, label, position, badge) => {
    expect(cardLook({ id, label }, position).badge).toBe(badge);
  });
});

describe('isRuralMunicipality', () => {
  // Either word is enough, in any letter case, and a missing municipality is not rural.
  it.each([
    ['Chía (Zona Vereda / Rural)', true],
    ['VEREDA El Salitre', true],
    ['Zona rural', true],
    ['Chía', false],
    [null, false],
  ])('%j rural: %s', (municipio, rural) => {
    expect(isRuralMunicipality(municipio)).toBe(rural);
  });
});

describe('catalogueFileName', () => {
  // A run of spaces and forbidden characters becomes a single underscore: " / " gives one, not
  // three. Accents, brackets, dots and hyphens stay, and a blank name gets the general one.
  it.each([
    [undefined, 'Mariachi_Velmora_Cotizacion_Catalogo.pdf'],
    ['', 'Mariachi_Velmora_Cotizacion_Catalogo.pdf'],
    ['   ', 'Mariachi_Velmora_Cotizacion_Catalogo.pdf'],
    ['Chía', 'Mariachi_Velmora_Cotizacion_Chía.pdf'],
    ['San Juan  de Rioseco', 'Mariachi_Velmora_Cotizacion_San_Juan_de_Rioseco.pdf'],
    ['Chía (Zona Vereda / Rural)', 'Mariachi_Velmora_Cotizacion_Chía_(Zona_Vereda_Rural).pdf'],
    ['../../etc\\passwd', 'Mariachi_Velmora_Cotizacion_.._.._etc_passwd.pdf'],
    ['Tunja: "Centro"?*<>|', 'Mariachi_Velmora_Cotizacion_Tunja_Centro_.pdf'],
    ['Villa-de.Leyva_1', 'Mariachi_Velmora_Cotizacion_Villa-de.Leyva_1.pdf'],
  ])('%j is saved as %s', (municipio, name) => {
    expect(catalogueFileName(municipio)).toBe(name);
  });
});
