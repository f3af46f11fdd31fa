/*
 * Checks the pure functions that price a sale draft, describe its plan cards, gate its steps and
 * build the order body. Drafts start from INITIAL_SALE_DRAFT with a few fields replaced, and plans
 * come from pricedPlanFromCard, so a wrong base price there also shows up in the totals, deposits
 * and bodies tested further down. Tables that use toMatchObject check only the fields they list.
 */
import { describe, expect, it } from 'vitest';
import type { PlanOffer } from '../record';
import {
  INITIAL_SALE_DRAFT,
  buildSaleBody,
  canContinue,
  depositFor,
  looksRural,
  planCardLook,
  pricedPlanFromCard,
  repricePlan,
  saleAddress,
  saleAmounts,
  type SaleDraft,
} from './saleDraft';

/**
 * The merge is shallow: a case that passes cliente replaces the whole client and must give all
 * four of its fields. An untouched costo_vereda stays at 120,000 even in an urban draft, where
 * surchargeFor ignores it.
 */
function draftWith(changes: Partial<SaleDraft>): SaleDraft {
  return { ...INITIAL_SALE_DRAFT, ...changes };
}

/**
 * The prices are unknown so that cases can pass missing or odd values. An explicit undefined for
 * precio_normal also takes the default 0, and the empty display name makes the plan's label fall
 * back to the tier's name.
 */
const offer = (precio_final: unknown, precio_normal: unknown = 0, plan_name_display = ''): PlanOffer =>
  ({ precio_final, precio_normal, plan_name_display }) as PlanOffer;

describe('looksRural', () => {
  // A word counts only when no ASCII letter, digit or underscore touches it. Veredas, Km4 and 4km
  // therefore fail, while ñvereda passes because ñ is outside that set. The double space in "zona
  // rural" fails because the pattern holds a single space and "rural" alone is not a listed word.
  it.each([
    ['Vereda El Rosal', true],
    ['Km 4', true],
    ['KILÓMETRO 12', true],
    ['kilometro 3', true],
    ['finca la esperanza', true],
    ['Vda. Centro', true],
    ['Km.', true],
    ['parcela 9', true],
    ['Sector Rural norte', true],
    ['en zona rural', true],
    ['ñvereda', true],
    ['Veredas', false],
    ['Km4', false],
    ['4km', false],
    ['zona  rural', false],
    ['Calle 80 # 20-10', false],
    ['', false],
  ])('%j → %s', (text, rural) => {
    expect(looksRural(text)).toBe(rural);
  });
});

describe('sale amounts', () => {
  // Used both as draft fields and as the access given to pricedPlanFromCard, so the plan's price
  // and the draft agree on the surcharge.
  const rural = { is_vereda: true, costo_vereda: 120_000 };
  // In the first case the extras are 120,000 + 30,000 = 150,000, and the total is 281,250 + 70,000
  // + 150,000 = 501,250, of which 30% is 150,375. In the fourth case 10% of 312,488 is 31,248.8,
  // cut down to 31,248, and the pack price "gratis" counts as 0.
  it.each([
    {
      name: 'rural plan, pack and other costs',
      draft: draftWith({ ...rural, plan: pricedPlanFromCard('brenca', offer(281_250), rural), pack: { nombre_paquete: 'P', precio_venta: '70000' }, otros_costos: 30_000 }),
      expected: { surcharge: 120_000, base: 281_250, packPrice: 70_000, extras: 150_000, total: 501_250, commission: 28_125, reservationDeposit: 150_375 },
    },
    {
      name: 'a plan without any price, rural',
      draft: draftWith({ ...rural, plan: pricedPlanFromCard('durvan', offer(undefined, undefined), rural) }),
      expected: { base: 0, total: 120_000, commission: 0 },
    },
    {
      name: 'final price 0 falls back to the normal price',
      draft: draftWith({ plan: pricedPlanFromCard('cendra', offer(0, 280_000), INITIAL_SALE_DRAFT) }),
      expected: { base: 280_000, total: 280_000, commission: 28_000, reservationDeposit: 84_000 },
    },
    {
      name: 'commission keeps the whole part',
      draft: draftWith({ plan: pricedPlanFromCard('cendra', offer(312_488), INITIAL_SALE_DRAFT), pack: { nombre_paquete: 'X', precio_venta: 'gratis' } }),
      expected: { base: 312_488, packPrice: 0, commission: 31_248 },
    },
    { name: 'nothing chosen', draft: INITIAL_SALE_DRAFT, expected: { total: 0, commission: 0, extras: 0 } },
  ])('$name', ({ draft, expected }) => {
    // saleAmounts starts from the plan's basePrice and never reads its price, which already
    // contains the surcharge; otherwise a rural sale would be charged twice for access.
    expect(saleAmounts(draft)).toMatchObject(expected);
  });
});

describe('rural access after a plan was chosen', () => {
  it('moves the plan price and the total by the surcharge and leaves the commission alone', () => {
    const urban = draftWith({ plan: pricedPlanFromCard('brenca', offer(281_250), INITIAL_SALE_DRAFT), otros_costos: 30_000 });
    // Only the flag changes here; the plan still carries its urban price of 281,250 until it is
    // priced again.
    const rural = { ...urban, is_vereda: true };
    // repricePlan starts from basePrice, so repeating it or switching access back and forth can't
    // pile up surcharges.
    const ruralDraft = { ...rural, plan: repricePlan(rural.plan, rural) };
    expect(ruralDraft.plan?.price).toBe(401_250);
    expect(saleAmounts(ruralDraft).total - saleAmounts(urban).total).toBe(120_000);
    expect(saleAmounts(ruralDraft).commission).toBe(saleAmounts(urban).commission);
  });

  it('a reservation records 30% of the total and a quotation nothing', () => {
    // 30% of a total of 281,250 is 84,375.
    const amounts = saleAmounts(draftWith({ plan: pricedPlanFromCard('brenca', offer(281_250), INITIAL_SALE_DRAFT) }));
    expect([depositFor('reserva', amounts), depositFor('cotizacion', amounts)]).toEqual([84_375, 0]);
  });
});

describe('plan card look', () => {
  // An empty string, null and a number all count as absent. A missing badge colour takes the
  // resolved border colour, which may be the offer's own: #6B7280 in the Express case, not the
  // tier's grey.
  it.each([
    ['durvan', {}, { planName: 'Durvan', borderColor: '#3B82F6', badgeText: 'VIP', badgeColor: '#3B82F6', description: '' }],
    ['cendra', { badge_color: '' }, { planName: 'Cendra', borderColor: '#F59E0B', badgeText: 'POPULAR', badgeColor: '#F59E0B' }],
    ['brenca', { border_color: null }, { planName: 'Brenca', borderColor: '#E11D48', badgeText: 'BRENCA', badgeColor: '#E11D48' }],
    ['promo', { plan_name_display: '' }, { planName: 'Tilvo', borderColor: '#94A3B8', badgeText: 'ECONÓMICO', badgeColor: '#94A3B8' }],
    [
      'promo',
      { plan_name_display: 'Express', border_color: '#6B7280', badge_text: 'PROMO', descripcion_venta: '<p>6 canciones</p>' },
      { planName: 'Express', borderColor: '#6B7280', badgeText: 'PROMO', badgeColor: '#6B7280', description: '<p>6 canciones</p>' },
    ],
    ['durvan', { border_color: '#B8860B', badge_color: '#111111', plan_name_display: 7 }, { planName: 'Durvan', borderColor: '#B8860B', badgeColor: '#111111' }],
  ] as const)('%s with %j', (key, given, look) => {
    expect(planCardLook(key, given as PlanOffer)).toMatchObject(look);
  });
});

describe('saved body', () => {
  // The plan costs 250,000 and rural access 120,000, giving a total of 370,000 and a deposit of
  // 111,000. The spaces around the name are deliberate input: the body keeps them, although
  // canContinue trims before testing.
  const base = draftWith({
    cliente: { nombre: '  Ana Ruiz ', whatsapp: '300 123 4567', documento: '', respaldo: '' },
    departamento: 'Cundinamarca',
    municipio: 'Chía',
    fecha: '2026-12-31',
    hora: '19:00',
    horaLabel: '7:00 PM',
    is_vereda: true,
    direccion: 'Calle 1',
    plan: pricedPlanFromCard('promo', offer(250_000), { is_vereda: true, costo_vereda: 120_000 }),
  });

  it('a reservation records 30% of the total and credits the session user without an advisor', () => {
    // toEqual compares the whole body, so an added field with a defined value fails here until it
    // is listed.
    expect(buildSaleBody(base, 'reserva', 1)).toEqual({
      estado: 'reserva',
      id_vendedor: 1,
      departamento: 'Cundinamarca',
      municipio_localidad: 'Chía',
      barrio: '',
      direccion_exacta: 'Calle 1 [VEREDA/RURAL]',
      fecha_servicio: '2026-12-31',
      hora_servicio: '19:00',
      nombre_cliente: '  Ana Ruiz ',
      documento_id: '',
      whatsapp_principal: '300 123 4567',
      contacto_secundario: '',
      plan_elegido: 'Velmora Tilvo',
      pack_detalles: null,
      costos_adicionales: 120_000,
      media_muestra: '[]',
      precio_total: 370_000,
      abono_realizado: 111_000,
    });
  });

  it('a quotation records no deposit; a chosen advisor is credited; no user gives null', () => {
    // The advisor's id stays the string held in the draft, while the session user's id passes
    // through as given.
    expect(buildSaleBody({ ...base, id_vendedor: '8' }, 'cotizacion', 1)).toMatchObject({ estado: 'cotizacion', abono_realizado: 0, id_vendedor: '8' });
    expect(buildSaleBody(base, 'cotizacion', undefined).id_vendedor).toBeNull();
  });

  // Without an address, a rural sale still sends the mark, and an urban one sends null rather than
  // an empty string.
  it.each([
    ['Calle 1', true, 'Calle 1 [VEREDA/RURAL]'],
    ['', true, '[VEREDA/RURAL]'],
    ['', false, null],
    ['Calle 1', false, 'Calle 1'],
  ])('address %j rural %s → %j', (direccion, is_vereda, expected) => {
    expect(saleAddress(draftWith({ direccion, is_vereda }))).toBe(expected);
  });
});

describe('step gates', () => {
  // Blank names don't pass, a departamento without a municipio isn't enough, and a date needs its
  // hour.
  it.each([
    [1, { cliente: { nombre: '   ', whatsapp: '300', documento: '', respaldo: '' } }, false],
    [1, { cliente: { nombre: ' Ana ', whatsapp: ' 300 ', documento: '', respaldo: '' } }, true],
    [1, { cliente: { nombre: 'Ana', whatsapp: '', documento: '', respaldo: '' } }, false],
    [2, { departamento: 'Bogota' }, false],
    [2, { municipio: 'Suba' }, true],
    [3, { fecha: '2026-12-31' }, false],
    [3, { fecha: '2026-12-31', hora: '18:00' }, true],
    [4, {}, false],
    [4, { plan: pricedPlanFromCard('durvan', offer(1), INITIAL_SALE_DRAFT) }, true],
  ] as const)('step %i with %j continues: %s', (step, changes, open) => {
    expect(canContinue(step, draftWith(changes as Partial<SaleDraft>))).toBe(open);
  });
});
