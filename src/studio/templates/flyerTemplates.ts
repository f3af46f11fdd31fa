/*
 * Lays out the four A4 print designs as lists of layers on a page of 1080 by 1528. Each function
 * receives its id and title from the catalogue and the advisor's phone and name from the caller,
 * then gives template() the descriptive fields and the layers, which the layerKit helpers make
 * from an id, a box of x, y and width (often height too) and a drawing level. Positions are
 * absolute, so moving a card means moving the texts on it as well. The results are still in page
 * units; the catalogue scales them afterwards.
 */
import { SETTINGS } from '../../common/settings';
import type { DesignTemplate } from './designRecords';
import { centred, photo, shadow, shape, template, text } from './layerKit';

/**
 * Shared by the four designs and spread first into their descriptive fields. "as const" keeps the
 * values as literal types instead of widening them to string. The aspect ratio does more than
 * describe: the fit check looks up the canvas size by it.
 */
const FLYER = { category: 'impresion', categoryGroup: 'flyers', formatId: 'flyer', aspectRatio: 'A4' } as const;
/**
 * The full page as x, y, width and height, used for the background at level 0 of each design. The
 * height follows from A4's proportions: 1080 × 297 / 210 is about 1527.4, taken up to 1528.
 */
const PAGE = [0, 0, 1080, 1528] as const;

/**
 * Stacks three plan cards 30 apart (300 to 540, 570 to 830, 860 to 1100) above a contact card from
 * 1150 to 1470. Plan names, durations and prices are literal text, so a change of tariff is made
 * here by hand, in each string that mentions it. The phone must come without its country code,
 * because the button writes "+57 " itself: 3001234567 becomes "WhatsApp: +57 3001234567".
 */
export function planCatalogueFlyer(id: string, name: string, phone: string, advisorName: string): DesignTemplate {
  // Base style for the three plan names. The middle plan spreads it and then sets its own size and
  // colour; the overrides have to follow the spread, or the base values would win. Left alignment
  // starts the names at x 120, 40 inside the card's edge.
  const planName = { fontSize: 28, fontWeight: '900', textColor: '#1E293B', textAlign: 'left' } as const;
  // Descriptions share the names' column, 120 to 680, which stops 10 short of the prices at 690. A
  // longer description has to wrap within its box of 50 or 60, or the fit check reports it as
  // taking too many lines.
  const planText = { fontSize: 20, fontWeight: '500', textColor: '#64748B', textAlign: 'left' } as const;
  // Right-aligned so that amounts of different size end on one edge: 690 + 280 = 970, which is 30
  // inside the card's right side at 1000. The middle plan goes up to size 50 and gets a box 60
  // high instead of 55 for it.
  const price = { fontSize: 44, fontWeight: '900', textColor: '#047857', textAlign: 'right' } as const;
  // Same column and alignment as the price, so the caption ends at 970 too. Its top follows the
  // price box: for the first plan that box ends at 340 + 55 = 395 and the caption starts at 400.
  const priceLabel = { fontSize: 16, fontWeight: '700', textColor: '#94A3B8', textAlign: 'right' } as const;
  // Border shared by the three cards; the middle one overrides its colour and width to stand out.
  const card = { borderColor: '#E2E8F0', borderWidth: 3, borderRadius: 20 } as const;
  // The levels decide what stays visible. The badge spans 550 to 590 and so straddles the top edge
  // of the middle card at 570; it needs level 3 to lie over that card's level 1, and its text
  // needs level 4 to lie over the badge.
  return template(id, name, {
    ...FLYER,
    categoryLabel: 'Flyer A4 · Catálogo Oficial de Planes & Tarifas',
    themeColor: '#C41E3A',
    bgBase: '#FFFFFF',
    tags: ['flyer', 'tarifas', 'planes', 'menú', 'impresión', 'a4', 'precios'],
  }, [
    shape('fly-bg', PAGE, 0, 'rectangle', '#FFFDF9'),
    shape('fly-header-bg', [0, 0, 1080, 260], 1, 'rectangle', '#C41E3A'),
    text('fly-logo-txt', [centred(900), 40, 900], 2, 'MARIACHI VELMORA', { fontSize: 56, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 6 }),
    text('fly-sub-txt', [centred(900), 120, 900], 2, 'CATÁLOGO OFICIAL DE PLANES & TARIFAS DE SERENATAS', { fontSize: 20, fontWeight: '800', textColor: '#FDE047', letterSpacing: 3 }),
    text('fly-city-txt', [centred(900), 160, 900], 2, 'Bogotá y alrededores • Servicio 24 horas', { fontSize: 18, fontWeight: '700', textColor: '#FFFFFF', letterSpacing: 2 }),
    shape('fly-card-1', [80, 300, 920, 240], 1, 'rounded', '#FFFFFF', card),
    shape('fly-card-2', [80, 570, 920, 260], 1, 'rounded', '#FFFFFF', { ...card, borderColor: '#C41E3A', borderWidth: 4 }),
    shape('fly-card-3', [80, 860, 920, 240], 1, 'rounded', '#FFFFFF', card),
    text('fly-p1-name', [120, 330, 560, 35], 2, 'Plan Tilvo Promo · 5 canciones', planName),
    text('fly-p2-name', [120, 610, 560, 40], 2, 'Plan Cendra VIP · 10 canciones', { ...planName, fontSize: 30, textColor: '#C41E3A' }),
    text('fly-p3-name', [120, 890, 560, 35], 2, 'Plan Durvan Gala · 16 canciones', planName),
    text('fly-p1-desc', [120, 380, 560, 50], 2, 'Serenata de 15 minutos con 4 músicos, ideal para sorprender en cumpleaños y detalles.', planText),
    text('fly-p2-desc', [120, 660, 560, 60], 2, 'Show de 30 minutos con 5 músicos en traje de gala, perfecto para aniversarios y fiestas.', { ...planText, fontWeight: '600', textColor: '#334155' }),
    text('fly-p3-desc', [120, 940, 560, 50], 2, 'Gala de 50 minutos con 6 músicos y repertorio completo para bodas y eventos grandes.', planText),
    text('fly-p1-price', [690, 340, 280, 55], 2, '$290.000', price),
    text('fly-p2-price', [690, 620, 280, 60], 2, '$450.000', { ...price, fontSize: 50 }),
    text('fly-p3-price', [690, 900, 280, 55], 2, '$600.000', price),
    text('fly-p1-sub', [690, 400, 280, 25], 2, 'TARIFA OFICIAL', priceLabel),
    text('fly-p2-sub', [690, 690, 280, 25], 2, 'RECOMENDADO VIP', { ...priceLabel, fontWeight: '800', textColor: '#C41E3A' }),
    text('fly-p3-sub', [690, 960, 280, 25], 2, 'GALA COMPLETA', priceLabel),
    shape('fly-p2-badge', [740, 550, 220, 40], 3, 'pill', '#C41E3A'),
    text('fly-p2-badge-txt', [740, 560, 220], 4, 'MÁS VENDIDO', { fontSize: 14, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 }),
    shape('fly-foot-card', [80, 1150, 920, 320], 1, 'rounded', '#0F172A', { borderRadius: 24 }),
    text('fly-foot-title', [100, 1190, 880], 2, '¿LISTO PARA COTIZAR O RESERVAR FECHA?', { fontSize: 28, fontWeight: '900', textColor: '#FACC15', letterSpacing: 2 }),
    text('fly-foot-desc', [100, 1240, 880], 2, 'Escríbele a tu asesor oficial y recibe una cotización personalizada en pocos minutos.', { fontSize: 20, fontWeight: '500', textColor: '#E2E8F0' }),
    shape('fly-foot-btn', [centred(760), 1290, 760, 90], 2, 'pill', '#059669'),
    text('fly-foot-btn-txt', [centred(760), 1320, 760], 3, `WhatsApp: +57 ${phone}`, { fontSize: 32, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 }),
    text('fly-foot-seller', [100, 1400, 880], 2, `Asesor Autorizado: ${advisorName}`, { fontSize: 18, fontWeight: '700', textColor: '#94A3B8' }),
  ]);
}

/**
 * Puts a photo over the upper 800 units, fades its foot into the near-black page and sets the
 * title across the join. Below follow a translucent box with four features, the contact button and
 * a closing line that joins the advisor's name to the site domain from the settings, read each
 * time the design is built.
 */
export function galaShowPoster(id: string, name: string, phone: string, advisorName: string): DesignTemplate {
  // Style of the four feature lines, which start at 1060 and step by 55 down to 1225, inside the
  // box that ends at 1280. A fifth line at 1280 would need a taller box and a lower button. The
  // last line spreads the style and changes just the colour.
  const feature = { fontSize: 24, fontWeight: '700', textColor: '#FFFFFF', textAlign: 'left' } as const;
  // The fade ends in #050505, the colour of the background, so no hard edge shows where the photo
  // stops. It runs from 400 to 820, 20 past the photo, and is about 95% through at 800. The fit
  // check rates a gradient by its fainter end, here transparent, so it counts the fade neither as
  // covering a text nor as ground beneath one.
  return template(id, name, {
    ...FLYER,
    categoryLabel: 'Afiche Tabloide · Show de Gala & Concierto (A4)',
    themeColor: '#B91C1C',
    bgBase: '#000000',
    tags: ['afiche', 'concierto', 'show', 'cartel', 'tabloide', 'evento'],
  }, [
    shape('af-bg', PAGE, 0, 'rectangle', '#050505'),
    photo('af-photo', [0, 0, 1080, 800], 1, '1280w-AZkOFbk7QuY.jpg'),
    shape('af-fade', [0, 400, 1080, 420], 2, 'rectangle', '#050505', {
      useGradient: true, gradientColor1: 'transparent', gradientColor2: '#050505', gradientDirection: 'to-bottom',
    }),
    shape('af-badge', [centred(400), 60, 400, 50], 3, 'pill', '#B91C1C'),
    text('af-badge-t', [centred(400), 75, 400], 4, '★ EN VIVO EN BOGOTÁ ★', { fontSize: 18, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 3 }),
    text('af-t1', [centred(960), 760, 960], 3, 'GRAN NOCHE EN VIVO', { fontSize: 68, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 4, ...shadow('rgba(0,0,0,0.9)', 16) }),
    text('af-t2', [centred(960), 850, 960], 3, 'MARIACHI VELMORA DE GALA', { fontSize: 44, fontWeight: '900', textColor: '#FBBF24', letterSpacing: 3 }),
    text('af-desc', [centred(880), 925, 880], 3,
      'Un espectáculo de mariachi con trajes de gala, voces potentes y los clásicos de México para tu evento o empresa.',
      { fontSize: 24, fontWeight: '500', textColor: '#CBD5E1' }, 2),
    shape('af-box-info', [80, 1020, 920, 260], 3, 'rounded', 'rgba(255, 255, 255, 0.08)', { borderColor: '#B91C1C', borderWidth: 2, borderRadius: 24 }),
    text('af-i1', [120, 1060, 840], 4, '🎺 Show de 50 minutos con 6 músicos en escena', feature),
    text('af-i2', [120, 1115, 840], 4, '🎤 Repertorio de rancheras, boleros y huapangos', feature),
    text('af-i3', [120, 1170, 840], 4, '🔊 Sonido profesional para salones y auditorios', feature),
    text('af-i4', [120, 1225, 840], 4, '⭐ Empresas: factura electrónica y pago seguro', { ...feature, textColor: '#FBBF24' }),
    shape('af-btn', [centred(840), 1320, 840, 100], 3, 'pill', '#DC2626'),
    text('af-btn-t', [centred(840), 1352, 840], 4, `CONTRATAR SHOW: WhatsApp +57 ${phone}`, { fontSize: 28, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 }),
    text('af-seller', [80, 1445, 920], 3, `Representante: ${advisorName} · ${SETTINGS.publicSiteDomain}`, { fontSize: 18, fontWeight: '700', textColor: '#9CA3AF' }),
  ]);
}

/**
 * Nests centred boxes: the main card spans 140 to 940 across, the frame 290 to 790 and the dark
 * square 330 to 750, all around the page's middle at 540. Each lies one level above the last, from
 * 2 to 4, with the text at 5, so a change to one box or level has to be carried through the
 * others.
 */
export function qrBookingPoster(id: string, name: string, phone: string, advisorName: string): DesignTemplate {
  // Style of the three instructions, 50 apart from 1175 on the green card. The third carries the
  // advisor's name in a box 760 wide and is also the heaviest, which makes it the line to watch
  // when names get longer; the tests try it with a two-surname name.
  const step = { fontSize: 24, fontWeight: '700', textColor: '#FFFFFF' } as const;
  return template(id, name, {
    ...FLYER,
    categoryLabel: 'Cartel A4 · Código QR Reserva & Pago Rápido',
    themeColor: '#059669',
    bgBase: '#FFFFFF',
    tags: ['qr', 'pago', 'reserva', 'cartel', 'escanear', 'a4'],
  }, [
    shape('qr-bg', PAGE, 0, 'rectangle', '#F8FAFC'),
    shape('qr-header', [0, 0, 1080, 240], 1, 'rectangle', '#059669'),
    text('qr-logo-t', [80, 50, 920], 2, 'MARIACHI VELMORA', { fontSize: 52, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 4 }),
    text('qr-sub-t', [80, 130, 920], 2, 'RESERVA AL INSTANTE · ATENCIÓN DIRECTA', { fontSize: 22, fontWeight: '800', textColor: '#D1FAE5', letterSpacing: 2 }),
    shape('qr-card-main', [140, 300, 800, 800], 2, 'rounded', '#FFFFFF', {
      borderColor: '#E2E8F0', borderWidth: 3, borderRadius: 32, ...shadow('rgba(0,0,0,0.08)', 20),
    }),
    text('qr-card-title', [centred(760), 350, 760], 3, 'ESCANEA CON TU CÁMARA', { fontSize: 34, fontWeight: '900', textColor: '#0F172A', letterSpacing: 2 }),
    text('qr-card-desc', [centred(720), 410, 720], 3, 'Apunta la cámara de tu celular al código y chatea de inmediato con tu asesor.', { fontSize: 22, fontWeight: '500', textColor: '#64748B' }, 2),
    shape('qr-frame', [290, 500, 500, 500], 3, 'rounded', '#F1F5F9', { borderColor: '#059669', borderWidth: 4, borderRadius: 24 }),
    shape('qr-box-inner', [330, 540, 420, 420], 4, 'rounded', '#0F172A', { borderRadius: 16 }),
    text('qr-text-inside', [330, 700, 420], 5, `QR OFICIAL\n+57 ${phone}`, { fontSize: 36, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 }, 2),
    shape('qr-steps-card', [140, 1140, 800, 260], 2, 'rounded', '#059669', { borderRadius: 24 }),
    text('qr-st-1', [centred(760), 1175, 760], 3, '1. Abre la cámara de tu celular', step),
    text('qr-st-2', [centred(760), 1225, 760], 3, '2. Apunta al código de arriba', step),
    text('qr-st-3', [centred(760), 1275, 760], 3, `3. ¡Habla directo con ${advisorName}!`, { ...step, fontWeight: '900', textColor: '#FDE047' }),
    text('qr-footer', [80, 1440, 920], 2, 'Mariachi Velmora Bogotá · Pagos con Nequi, Daviplata, PSE y tarjetas', { fontSize: 18, fontWeight: '700', textColor: '#94A3B8' }),
  ]);
}

/**
 * Runs down the page in blocks 40 apart: header to 260, photo 300 to 800, card 840 to 1220, button
 * from 1260. No text lies on the photo, so it needs no fade or text shadow, unlike the gala
 * poster.
 */
export function specialEventsFlyer(id: string, name: string, phone: string, advisorName: string): DesignTemplate {
  // Dark grey because these lines sit on the white card; they step by 55 from 940 to 1105. The
  // last one, the courtesy offer, turns green by spreading this style first.
  const item = { fontSize: 22, fontWeight: '700', textColor: '#374151', textAlign: 'left' } as const;
  // The button's label lies one level above its pill. By the fit check's rule its letters keep a
  // sixth of the pill's height off each end: 100 / 6 is about 16.7, which leaves about 807 of the
  // 840 for the wording and the phone together.
  return template(id, name, {
    ...FLYER,
    categoryLabel: 'Volante A4 · 15 Años, Bodas & Serenatas Especiales',
    themeColor: '#7C3AED',
    bgBase: '#FAF5FF',
    tags: ['15 años', 'quinceañera', 'boda', 'flyer', 'a4', 'fiesta'],
  }, [
    shape('ev-bg', PAGE, 0, 'rectangle', '#FAF5FF'),
    shape('ev-header', [0, 0, 1080, 260], 1, 'rectangle', '#6B21A8'),
    text('ev-h-title', [80, 50, 920], 2, 'EVENTOS ESPECIALES', { fontSize: 54, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 4 }),
    text('ev-h-sub', [80, 135, 920], 2, '15 AÑOS • BODAS • ANIVERSARIOS • GRADOS', { fontSize: 22, fontWeight: '800', textColor: '#F3E8FF', letterSpacing: 3 }),
    photo('ev-photo', [80, 300, 920, 500], 1, '1280w-pSF8XPWdDFI.jpg', 'rounded', { borderRadius: 28 }),
    shape('ev-card-packs', [80, 840, 920, 380], 1, 'rounded', '#FFFFFF', { borderColor: '#E9D5FF', borderWidth: 2, borderRadius: 24 }),
    text('ev-p-title', [100, 880, 880], 2, 'Tu evento con Velmora incluye:', { fontSize: 28, fontWeight: '900', textColor: '#6B21A8' }),
    text('ev-item-1', [120, 940, 840], 2, '🎻 Entrada triunfal con vals o marcha nupcial en vivo', item),
    text('ev-item-2', [120, 995, 840], 2, '💃 Show de zapateo y baile sorpresa con los invitados de honor', item),
    text('ev-item-3', [120, 1050, 840], 2, '🎤 Repertorio a la medida: rancheras, boleros y cumbias', item),
    text('ev-item-4', [120, 1105, 840], 2, '🎁 Reserva hoy y recibe el brindis musical de cortesía', { ...item, textColor: '#047857' }),
    shape('ev-btn', [centred(840), 1260, 840, 100], 2, 'pill', '#7C3AED'),
    text('ev-btn-t', [centred(840), 1292, 840], 3, `COTIZAR EVENTO: WhatsApp +57 ${phone}`, { fontSize: 28, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 }),
    text('ev-seller', [80, 1390, 920], 2, `Asesor: ${advisorName} · Mariachi Velmora Bogotá`, { fontSize: 18, fontWeight: '700', textColor: '#9CA3AF' }),
  ]);
}
