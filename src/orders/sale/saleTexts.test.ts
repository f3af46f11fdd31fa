/*
 * Pins the exact wording, line order and amounts of the sale's WhatsApp texts, the input of the
 * catalogue document, and the recipient and link rules of the whatsapp module. The tests share one
 * offer set and two drafts, urban and rural, and spread them into new objects where a case needs
 * other values, so no test alters what another reads. Expected texts are joined line by line,
 * which makes a missing or extra blank line fail.
 */
import { describe, expect, it } from 'vitest';
import { whatsAppLink, whatsAppRecipient } from '../whatsapp';
import type { PlanOfferSet } from '../record';
import { INITIAL_SALE_DRAFT, pricedPlanFromCard, type SaleDraft } from './saleDraft';
import { buildBookingText, buildOfferList, buildProposalText, saleCatalogueInput } from './saleTexts';

// Amounts use the device's own grouping, whatever locale the test machine has.
const g = (value: number) => value.toLocaleString();

const OFFERS: PlanOfferSet = {
  durvan: { precio_final: 525_000, plan_name_display: 'Durvan' },
  cendra: { precio_final: 312_488, plan_name_display: 'Cendra' },
  brenca: { precio_final: 281_250, plan_name_display: 'Brenca' },
  promo: { precio_final: 250_000, plan_name_display: '' },
};

/**
 * Fields not set here keep their initial values. The ten-line booking test depends on that for the
 * empty barrio, the absent plan and pack, and other costs of zero.
 */
const urban: SaleDraft = {
  ...INITIAL_SALE_DRAFT,
  cliente: { nombre: 'Ana Ruiz', whatsapp: '300 123 4567', documento: '', respaldo: '' },
  departamento: 'Cundinamarca',
  municipio: 'Chía',
  fecha: '2026-12-31',
  hora: '19:00',
  horaLabel: '7:00 PM',
};
/**
 * Only the access differs from urban, so each price difference between the two is the surcharge:
 * 645 000 - 525 000 = 120 000.
 */
const rural: SaleDraft = { ...urban, is_vereda: true };

describe('offer list', () => {
  it.each([
    ['urban', urban, [['durvan', 525_000], ['cendra', 312_488], ['brenca', 281_250], ['promo', 250_000]]],
    ['rural', rural, [['durvan', 645_000], ['cendra', 432_488], ['brenca', 401_250], ['promo', 370_000]]],
  ] as const)('%s prices, highest first', (_name, draft, expected) => {
    expect(buildOfferList(OFFERS, draft).map((plan) => [plan.id, plan.price])).toEqual(expected);
  });

  it('equal prices keep the tier order; a promo without a name is listed as Promo', () => {
    // The promo comes first in this object but last in the result, so the order comes from the
    // tier keys and not from the order of the properties.
    const list = buildOfferList({ promo: { precio_final: 1 }, brenca: { precio_final: 1 }, durvan: { precio_final: 1 } }, urban);
    expect(list.map((plan) => plan.id)).toEqual(['durvan', 'brenca', 'promo']);
    expect(list[2].label).toBe('Promo');
  });
});

describe('proposal text', () => {
  // Cendra has no price here, so its base counts as 0 and its rural price is 0 + 120 000. That is
  // not zero, so it stays in the list, sorted last as the lowest amount.
  it('lists the priced plans of a rural sale with the zone line', () => {
    expect(buildProposalText(rural, { ...OFFERS, cendra: { plan_name_display: 'Cendra' } })).toBe(
      [
        '🎺 *PROPUESTA MARIACHI VELMORA - CHÍA*',
        '👤 *Cliente:* Ana Ruiz',
        '📅 *Fecha:* 2026-12-31 | ⏰ *Hora:* 7:00 PM',
        `🌾 *Zona:* Vereda / Sector Rural (Incluye transporte especial $${g(120_000)})`,
        '',
        '👑 *PLANES DISPONIBLES:*',
        `• *Velmora Durvan:* $${g(645_000)}`,
        `• *Velmora Brenca:* $${g(401_250)}`,
        `• *Velmora Promo:* $${g(370_000)}`,
        `• *Velmora Cendra:* $${g(120_000)}`,
        '',
        '🎁 *Incluye:* Obsequio de gala, amplificación profesional y transporte ida/vuelta.',
        '',
        '📄 Te hemos generado el catálogo oficial en PDF con todos los detalles. ¿Deseas asegurar tu horario con el 30%?',
      ].join('\n'),
    );
  });

  // The same unpriced tier gives 0 + 0 for an urban sale, and pricedOffers filters out a price of
  // zero.
  it('drops a tier without a price from an urban proposal', () => {
    expect(buildProposalText(urban, { ...OFFERS, cendra: { plan_name_display: 'Cendra' } })).not.toContain('Cendra');
  });
});

describe('booking text', () => {
  it('has all twelve lines for a rural quotation with a pack and other costs', () => {
    const draft: SaleDraft = {
      ...rural,
      barrio: 'Vereda Yerbabuena',
      plan: pricedPlanFromCard('promo', { precio_final: 250_000 }, rural),
      pack: { nombre_paquete: 'Pack Romántico', precio_venta: 120_000 },
      otros_costos: 30_000,
    };
    // The total is 250 000 for the plan, 120 000 surcharge, 120 000 pack and 30 000 other costs:
    // 520 000. A promo without a name reads Tilvo here, because pricedPlanFromCard names the
    // chosen plan, while the offer list calls the same tier Promo.
    expect(buildBookingText(draft)).toBe(
      [
        '*🎉 COTIZACIÓN MARIACHI VELMORA 🎉*',
        '*👤 Cliente:* Ana Ruiz',
        '*📍 Locación:* Chía, Vereda Yerbabuena (Zona Vereda / Rural)',
        '*📅 Fecha:* 2026-12-31',
        '*⏰ Hora:* 7:00 PM',
        '*🎸 Plan:* Velmora Tilvo',
        `*🌾 Costo Vereda / Transporte:* $${g(120_000)}`,
        '*🎁 Detalles:* Pack Romántico',
        `*➕ Otros Costos:* $${g(30_000)}`,
        `*💵 Total:* $${g(520_000)}`,
        '',
        '_Para confirmar tu reserva se requiere un abono del 30%._',
      ].join('\n'),
    );
  });

  it('has ten lines without rural access and other costs; an empty neighbourhood leaves ", " and one blank', () => {
    const text = buildBookingText({ ...urban, hora: '18:00', horaLabel: '' });
    const lines = text.split('\n');
    expect(lines).toHaveLength(10);
    // Both blanks are fixed characters of the template, one after the comma and one before the
    // rural suffix, so they remain when barrio and suffix are empty.
    expect(lines[2]).toBe('*📍 Locación:* Chía,  ');
    // An empty horaLabel falls back to the raw hora.
    expect(lines[4]).toBe('*⏰ Hora:* 18:00');
    expect(lines[5]).toBe('*🎸 Plan:* Velmora ');
    expect(lines[6]).toBe('*🎁 Detalles:* Sin detalles');
  });
});

describe('WhatsApp recipient and link', () => {
  // Ten-digit numbers gain the prefix 57, and a number that already has it is not prefixed twice.
  // Eight digits pass unchanged, and input without digits gives an empty recipient.
  it.each([
    ['300 123-4567', '573001234567'],
    ['+57 300 123 4567', '573001234567'],
    ['+573001234567', '573001234567'],
    ['300-123-4567', '573001234567'],
    ['573001234567', '573001234567'],
    ['12345678', '12345678'],
    ['sin número', ''],
    [null, ''],
  ])('%j goes to %j', (typed, recipient) => {
    expect(whatsAppRecipient(typed)).toBe(recipient);
  });

  it('opens the chat with the encoded text, or the share address without a recipient', () => {
    // encodeURIComponent leaves ! ( ) * and ' as they are, so only the opening mark and the blank
    // are escaped.
    expect(whatsAppLink('3001234567', "¡Hola! (1)*'")).toBe("https://wa.me/573001234567?text=%C2%A1Hola!%20(1)*'");
    expect(whatsAppLink('', 'a b')).toBe('https://api.whatsapp.com/send?text=a%20b');
    expect(whatsAppLink('sin número', 'x')).toBe('https://api.whatsapp.com/send?text=x');
  });

  it('a text holding half of a surrogate pair still makes a link', () => {
    // encodeURIComponent throws a URIError on a lone surrogate. The expected link has U+FFFD in
    // its place, while the complete pair of the trumpet is kept.
    expect(whatsAppLink('3001234567', 'Ana \uD83C y 🎺')).toBe(`https://wa.me/573001234567?text=${encodeURIComponent('Ana \uFFFD y 🎺')}`);
  });
});

describe('catalogue input', () => {
  it('tells the document of rural access by the municipality suffix and drops zero prices', () => {
    const input = saleCatalogueInput({ ...urban }, { ...OFFERS, cendra: {} }, [{ nombre_paquete: 'P' }]);
    expect(input.locationInfo).toEqual({ departamento: 'Cundinamarca', municipio: 'Chía', fecha: '2026-12-31', hora: '7:00 PM', clienteNombre: 'Ana Ruiz' });
    expect(input.plans.map((plan) => plan.id)).toEqual(['durvan', 'brenca', 'promo']);
    expect(saleCatalogueInput(rural, OFFERS, []).locationInfo.municipio).toBe('Chía (Zona Vereda / Rural)');
  });

  it('hands a rural sale every tier, one without a price at the surcharge, and names a promo without a name Promo', () => {
    const input = saleCatalogueInput(rural, { ...OFFERS, cendra: { descripcion_venta: '<p>9 canciones</p>' } }, []);
    // Cendra has neither a name nor a price in this set: the label comes from the tier names and
    // the price is the surcharge alone. Its HTML description passes through unchanged, and a
    // missing one becomes an empty string.
    expect(input.plans.map((plan) => [plan.id, plan.label, plan.price, plan.descripcion_venta])).toEqual([
      ['durvan', 'Durvan', 645_000, ''],
      ['brenca', 'Brenca', 401_250, ''],
      ['promo', 'Promo', 370_000, ''],
      ['cendra', 'Cendra', 120_000, '<p>9 canciones</p>'],
    ]);
  });

  it('hands the packs as the packs endpoint gave them, in order', () => {
    const packs = [
      { id: 2, nombre_paquete: 'Pack Celebración', detalle: '<p>Torta</p>', precio_venta: '185000' },
      { id: 1, nombre_paquete: 'Pack Romántico', detalle: '<ul><li>Rosas</li></ul>', precio_venta: 120_000 },
    ];
    // Id 2 stays ahead of id 1 and the price '185000' stays a string: packs are neither sorted nor
    // converted on the way.
    expect(saleCatalogueInput(urban, OFFERS, packs).packs).toEqual(packs);
  });
});
