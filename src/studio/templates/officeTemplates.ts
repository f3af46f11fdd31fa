/*
 * Builds two 16:9 slides and two A4 pages as lists of design layers, filled in with a phone number
 * and an advisor's name. Each factory places its fixed layers by hand, and three of them also
 * expand a constant table into repeated groups of layers, which they spread into the same list.
 * The layers and a shared head then go through template, which makes the finished record.
 * Coordinates are in the layout space, not the canvas: scaleTemplateToCanvas enlarges them,
 * picking its factor by the aspectRatio in the head.
 */
import { SETTINGS } from '../../common/settings';
import type { DesignTemplate } from './designRecords';
import { inPill, photo, shape, template, text, type TextStyle } from './layerKit';

/**
 * aspectRatio is the key scaleTemplateToCanvas looks up: '16:9' gives a factor of 1.6, while a
 * value missing from that table would leave the design at its small layout size.
 */
const PRESENTATION = { category: 'web', categoryGroup: 'presentations', formatId: 'banner', aspectRatio: '16:9' } as const;
const DOCUMENT = { category: 'official', categoryGroup: 'documents', formatId: 'flyer', aspectRatio: 'A4' } as const;
const SLIDE = [0, 0, 1200, 675] as const;
/**
 * Has to match the A4 layout space. Scaled by 1240 / 1080, the height 1528 becomes about 1754.4, a
 * fraction more than the canvas height, so no gap shows at the bottom edge.
 */
const PAGE = [0, 0, 1080, 1528] as const;

/**
 * Takes the phone without its country code, because the button text puts +57 in front. id goes to
 * the template record alone: layer ids are fixed strings, so two slides built here carry the same
 * layer ids.
 */
export function corporateProposalSlide(id: string, name: string, phone: string, advisorName: string): DesignTemplate {
  const card = { borderColor: 'rgba(255,255,255,0.1)', borderWidth: 1, borderRadius: 16 } as const;
  // as const keeps '400' and 'left' as literal types, which TextStyle requires. Three lines of
  // this style make a box 16 × 1.25 × 3 = 60 high, which ends at 430, inside the card's 470.
  const cardText = { fontSize: 16, fontWeight: '400', textColor: '#CBD5E1', textAlign: 'left' } as const;
  // The background is at zIndex 0, panels and photo at 1, words at 2, which keeps text above its
  // panel. Pill labels get their top from inPill with the pill's own top and height, the first
  // being 60 + round(14.5) − 2 = 73, so a pill that moves needs both calls changed.
  return template(id, name, {
    ...PRESENTATION,
    categoryLabel: 'Presentación 16:9 · Propuesta de Proyecto Corporativo',
    themeColor: '#1E40AF',
    bgBase: '#FFFFFF',
    tags: ['presentación', 'diapositiva', 'pitch', 'corporativo', 'propuesta', '16:9'],
  }, [
    shape('pr-bg', SLIDE, 0, 'rectangle', '#0F172A'),
    shape('pr-accent', [0, 0, 16, 675], 1, 'rectangle', '#3B82F6'),
    shape('pr-pill', [80, 60, 340, 45], 1, 'pill', '#1E3A8A'),
    text('pr-pill-t', [80, inPill(60, 45, 16), 340], 2, 'PROPUESTA CORPORATIVA 2026', { fontSize: 16, fontWeight: '900', textColor: '#93C5FD', letterSpacing: 2 }),
    text('pr-title', [80, 130, 680], 2, 'VELMORA GALA', { fontSize: 64, fontWeight: '900', textColor: '#FFFFFF', textAlign: 'left', letterSpacing: 3 }),
    text('pr-subtitle', [80, 220, 640], 2,
      'Música en vivo de gala para lanzamientos, convenciones, cierres de año y clientes VIP.',
      { fontSize: 22, fontWeight: '500', textColor: '#94A3B8', textAlign: 'left' }, 2),
    shape('pr-card-1', [80, 310, 300, 160], 1, 'rounded', 'rgba(255,255,255,0.06)', card),
    text('pr-c1-t', [100, 335, 260], 2, 'Eventos Corporativos', { fontSize: 18, fontWeight: '900', textColor: '#60A5FA', textAlign: 'left' }),
    text('pr-c1-d', [100, 370, 260], 2, 'Shows para convenciones, lanzamientos y cenas de fin de año.', cardText, 3),
    shape('pr-card-2', [400, 310, 300, 160], 1, 'rounded', 'rgba(255,255,255,0.06)', card),
    text('pr-c2-t', [420, 335, 260], 2, 'Facturación Electrónica', { fontSize: 18, fontWeight: '900', textColor: '#FBBF24', textAlign: 'left' }),
    text('pr-c2-d', [420, 370, 260], 2, 'Contratación formal con factura, RUT y pago por transferencia.', cardText, 3),
    shape('pr-cta', [80, 510, 440, 70], 1, 'pill', '#2563EB'),
    photo('pr-photo', [740, 80, 400, 500], 1, '1280w-AZkOFbk7QuY.jpg', 'rounded', { borderRadius: 24 }),
    text('pr-cta-t', [80, inPill(510, 70, 22), 440], 2, `CONTACTO: +57 ${phone}`, { fontSize: 22, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 }),
    text('pr-seller', [80, 605, 500], 2, `Ejecutivo: ${advisorName} · ${SETTINGS.publicSiteDomain}`, { fontSize: 16, fontWeight: '700', textColor: '#64748B', textAlign: 'left' }),
  ]);
}

/**
 * x is the left edge of a 320-wide card. Steps of 360 leave gaps of 40, and the last card ends at
 * 1120, keeping the left margin of 80 on the right too.
 */
const PORTFOLIO_CARDS = [
  { x: 80, file: '1280w-pSF8XPWdDFI.jpg', title: 'Serenatas Empresariales', desc: 'Detalles musicales para clientes, aliados y celebraciones internas.', price: 'Desde $290.000 COP' },
  { x: 440, file: '1143w-Ravjprdowpo.jpg', title: 'Shows de Gala VIP', desc: 'Nuestro show estrella con músicos en traje de gala y sonido.', price: 'Desde $450.000 COP' },
  { x: 800, file: '1600w-c5M76sYv41A.jpg', title: 'Ferias y Convenciones', desc: 'Ambientación en vivo para ferias, lanzamientos y congresos.', price: 'Desde $600.000 COP' },
] as const;

export function portfolioSlide(id: string, name: string, phone: string, advisorName: string): DesignTemplate {
  const cards = PORTFOLIO_CARDS.flatMap((card, index) => {
    const n = index + 1;
    // The highlight goes by position, not by a flag in the table: reordering PORTFOLIO_CARDS moves
    // the green border and title to whichever entry comes second.
    const highlighted = n === 2;
    const top = 180;
    // Contents sit 20 in from the card's sides, which leaves 320 − 40 = 280. The description's
    // three lines take 60 units and end at top + 320, five before the price, so a fourth line
    // would run into it.
    return [
      shape(`cp-card-${n}`, [card.x, top, 320, 380], 1, 'rounded', '#FFFFFF', highlighted
        ? { borderColor: '#059669', borderWidth: 3, borderRadius: 20 }
        : { borderColor: '#E2E8F0', borderWidth: 2, borderRadius: 20 }),
      photo(`cp-img-${n}`, [card.x + 20, top + 20, 280, 180], 2, card.file, 'rounded', { borderRadius: 12 }),
      text(`cp-t${n}`, [card.x + 20, top + 220, 280], 2, card.title, { fontSize: 22, fontWeight: '900', textColor: highlighted ? '#059669' : '#0F172A' }),
      text(`cp-d${n}`, [card.x + 20, top + 260, 280], 2, card.desc, { fontSize: 16, fontWeight: '500', textColor: '#64748B' }, 3),
      text(`cp-p${n}`, [card.x + 20, top + 325, 280], 2, card.price, { fontSize: 20, fontWeight: '900', textColor: '#059669' }),
    ];
  });
  return template(id, name, {
    ...PRESENTATION,
    categoryLabel: 'Presentación 16:9 · Empresa & Portafolio de Eventos',
    themeColor: '#059669',
    bgBase: '#FFFFFF',
    tags: ['portafolio', 'empresa', 'presentación', '16:9', 'verde', 'diapositiva'],
  }, [
    shape('cp-bg', SLIDE, 0, 'rectangle', '#F8FAFC'),
    shape('cp-bar', [0, 0, 1200, 20], 1, 'rectangle', '#059669'),
    text('cp-title', [80, 60, 1040], 1, 'NUESTRO PORTAFOLIO 2026', { fontSize: 44, fontWeight: '900', textColor: '#0F172A', textAlign: 'left', letterSpacing: 2 }),
    text('cp-subtitle', [80, 120, 1040], 1, 'Mariachi Velmora · Música en vivo para empresas', { fontSize: 20, fontWeight: '700', textColor: '#059669', textAlign: 'left' }),
    ...cards,
    text('cp-contact', [80, 600, 1040], 2, `Solicita tu propuesta formal: WhatsApp +57 ${phone} · Asesor: ${advisorName}`, { fontSize: 18, fontWeight: '800', textColor: '#334155' }),
  ]);
}

/**
 * y and height are set by hand and must follow on: the rows cover 450–560, 570–690 and 700–810,
 * and the terms box starts at 840, so an extra row means moving what lies below. highlighted picks
 * the text styles, but fill and border are stored apart and have to change along with it.
 */
const QUOTE_ROWS = [
  {
    y: 450, height: 110, fill: '#FFFFFF', border: { borderColor: '#F1F5F9', borderWidth: 1 },
    title: 'Plan Tilvo Promo · 15 minutos', desc: 'Serenata express con las canciones clásicas de cumpleaños.',
    musicians: '4 Músicos', price: '$290.000 COP', highlighted: false,
  },
  {
    y: 570, height: 120, fill: '#FEF2F2', border: { borderColor: '#FCA5A5', borderWidth: 2 },
    title: 'Plan Cendra · 30 minutos ★ MÁS VENDIDO', desc: 'Show completo con trajes de gala y canciones a elección.',
    musicians: '5 Músicos', price: '$450.000 COP', highlighted: true,
  },
  {
    y: 700, height: 110, fill: '#FFFFFF', border: { borderColor: '#F1F5F9', borderWidth: 1 },
    title: 'Plan Durvan Gala · 50 minutos', desc: 'Gala premium con repertorio amplio para bodas y empresas.',
    musicians: '6 Músicos', price: '$600.000 COP', highlighted: false,
  },
] as const;

const QUOTE_TERMS = [
  '✓ Transporte incluido dentro del perímetro urbano de Bogotá D.C., sin ningún costo adicional.',
  '✓ Municipios vecinos como Chía, Cota, Soacha o Funza tienen un recargo de transporte por distancia.',
  '✓ La fecha queda reservada con el abono del 50% o con el registro de la reserva por tu asesor.',
  '✓ Emitimos factura electrónica a las personas y empresas que la soliciten al reservar.',
] as const;

/**
 * Where the client box's values start. Twenty units right of the column the labels leave them,
 * because "CIUDAD / ZONA:" in heavy type is wider than that column and would run into its value.
 */
const VALUE_X = 280;

/**
 * There is no client parameter, so the bracketed client name goes into the design as literal text.
 * Phone and advisor each appear twice, in the client box and in the footer, with +57 added to the
 * phone both times.
 */
export function formalQuoteDocument(id: string, name: string, phone: string, advisorName: string): DesignTemplate {
  const label = { fontSize: 18, fontWeight: '900', textColor: '#0F172A', textAlign: 'left' } as const;
  const value = { fontSize: 18, fontWeight: '600', textColor: '#334155', textAlign: 'left' } as const;
  // No textAlign here, so text falls back to centre, which suits the musicians column; the plan
  // and price headings add left and right to line up with the cells beneath them.
  const head = { fontSize: 16, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 } as const;
  // The cells repeat the x and width of the three headings: 110 with 460, 580 with 150, 750 with
  // 220. A column that changes has to change in both places.
  const rows = QUOTE_ROWS.flatMap((row, index) => {
    const n = index + 1;
    const strong = row.highlighted;
    // Title and description hang from the row's top, while musicians and price are centred on its
    // height. In the 120-high row the price starts at 570 + 60 − 15 = 615 and its box is 24 × 1.25
    // = 30 high, so its middle falls on the row's, 630. The offsets are about half a text box: a
    // new font size needs a new offset.
    return [
      shape(`dc-row-${n}`, [80, row.y, 920, row.height], 1, 'rectangle', row.fill, row.border),
      text(`dc-r${n}-title`, [110, row.y + 25, 460], 2, row.title, strong
        ? { fontSize: 20, fontWeight: '900', textColor: '#991B1B', textAlign: 'left' }
        : { fontSize: 20, fontWeight: '800', textColor: '#0F172A', textAlign: 'left' }),
      text(`dc-r${n}-desc`, [110, row.y + 62, 460], 2, row.desc, strong
        ? { fontSize: 15, fontWeight: '600', textColor: '#7F1D1D', textAlign: 'left' }
        : { fontSize: 15, fontWeight: '500', textColor: '#64748B', textAlign: 'left' }),
      text(`dc-r${n}-mus`, [580, row.y + row.height / 2 - 12, 150], 2, row.musicians, strong
        ? { fontSize: 18, fontWeight: '800', textColor: '#991B1B' }
        : { fontSize: 18, fontWeight: '600', textColor: '#334155' }),
      text(`dc-r${n}-prc`, [750, row.y + row.height / 2 - 15, 220], 2, row.price, strong
        ? { fontSize: 24, fontWeight: '900', textColor: '#047857', textAlign: 'right' }
        : { fontSize: 22, fontWeight: '900', textColor: '#059669', textAlign: 'right' }),
    ];
  });
  const term: TextStyle = { fontSize: 16, fontWeight: '500', textColor: '#334155', textAlign: 'left' };
  // Terms step down by 35 from 905, so the fourth is at 905 + 3 × 35 = 1010. It is picked out in
  // bold green by its index, so reordering QUOTE_TERMS changes which line stands out. The footer
  // needs three levels, band, button and label, because the button lies on the band.
  return template(id, name, {
    ...DOCUMENT,
    categoryLabel: 'Documento A4 · Cotización Oficial Desglosada',
    themeColor: '#0F172A',
    bgBase: '#FFFFFF',
    tags: ['cotización', 'propuesta', 'documento', 'formal', 'a4', 'pdf'],
  }, [
    shape('dc-bg', PAGE, 0, 'rectangle', '#FFFFFF'),
    shape('dc-header', [0, 0, 1080, 160], 1, 'rectangle', '#0F172A'),
    text('dc-brand', [80, 40, 560], 2, 'MARIACHI VELMORA', { fontSize: 44, fontWeight: '900', textColor: '#FFFFFF', textAlign: 'left', letterSpacing: 4 }),
    text('dc-tagline', [80, 95, 560], 2, 'SERENATAS, SHOWS Y EVENTOS · BOGOTÁ D.C.', { fontSize: 16, fontWeight: '700', textColor: '#94A3B8', textAlign: 'left', letterSpacing: 2 }),
    text('dc-badge', [600, 45, 400], 2, 'COTIZACIÓN FORMAL', { fontSize: 24, fontWeight: '900', textColor: '#FBBF24', textAlign: 'right', letterSpacing: 2 }),
    text('dc-validity', [600, 90, 400], 2, 'Válida por 15 días calendario', { fontSize: 16, fontWeight: '600', textColor: '#E2E8F0', textAlign: 'right' }),
    shape('dc-client-box', [80, 200, 920, 150], 1, 'rounded', '#F8FAFC', { borderColor: '#E2E8F0', borderWidth: 2, borderRadius: 16 }),
    text('dc-label-1', [120, 230, VALUE_X - 120], 2, 'CLIENTE:', label),
    text('dc-label-2', [120, 270, VALUE_X - 120], 2, 'CIUDAD / ZONA:', label),
    text('dc-label-3', [120, 310, VALUE_X - 120], 2, 'ASESOR:', label),
    text('dc-value-1', [VALUE_X, 230, 600], 2, '[Nombre del Cliente / Empresa]', value),
    text('dc-value-2', [VALUE_X, 270, 600], 2, 'Bogotá D.C. y alrededores', value),
    text('dc-value-3', [VALUE_X, 310, 600], 2, `${advisorName} (WhatsApp: +57 ${phone})`, { ...value, fontWeight: '700', textColor: '#059669' }),
    shape('dc-table-head', [80, 390, 920, 50], 1, 'rectangle', '#0F172A'),
    text('dc-head-plan', [110, inPill(390, 50, 16), 460], 2, 'DESCRIPCIÓN DEL PLAN', { ...head, textAlign: 'left' }),
    text('dc-head-mus', [580, inPill(390, 50, 16), 150], 2, 'MÚSICOS', head),
    text('dc-head-price', [750, inPill(390, 50, 16), 220], 2, 'INVERSIÓN', { ...head, textAlign: 'right' }),
    ...rows,
    shape('dc-terms-box', [80, 840, 920, 300], 1, 'rounded', '#F8FAFC', { borderRadius: 16 }),
    text('dc-terms-title', [110, 865, 860], 2, 'CONDICIONES DE LA COTIZACIÓN:', { fontSize: 18, fontWeight: '900', textColor: '#0F172A', textAlign: 'left', letterSpacing: 1 }),
    ...QUOTE_TERMS.map((line, index) => text(`dc-term-${index + 1}`, [110, 905 + index * 35, 860], 2, line,
      index === 3 ? { ...term, fontWeight: '700', textColor: '#059669' } : term)),
    shape('dc-footer', [0, 1300, 1080, 228], 1, 'rectangle', '#0F172A'),
    shape('dc-footer-btn', [140, 1340, 800, 85], 2, 'pill', '#059669'),
    text('dc-footer-btn-t', [140, inPill(1340, 85, 26), 800], 3, `CONFIRMAR RESERVA: +57 ${phone}`, { fontSize: 26, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 }),
    text('dc-footer-legend', [80, 1450, 920], 2, `Mariachi Velmora · Asesor: ${advisorName} · Bogotá D.C., Colombia`, { fontSize: 16, fontWeight: '600', textColor: '#94A3B8' }),
  ]);
}

/**
 * weight is passed on as fontWeight, so it has to be one of the FontWeight strings. The hours are
 * plain text, and the introduction states the overall hours separately.
 */
const TIME_SLOTS = [
  {
    fill: '#FEF3C7', titleColor: '#92400E', textColor: '#78350F', weight: '500',
    title: '☀️ Mañana y Tarde (9:00 AM - 5:00 PM)', desc: 'Ideal para cumpleaños en la oficina, almuerzos y sorpresas de día.',
  },
  {
    fill: '#FEE2E2', titleColor: '#991B1B', textColor: '#7F1D1D', weight: '600',
    title: '🔥 Noche Estelar (6:00 PM - 10:30 PM)', desc: 'El horario más pedido de la semana: resérvalo con anticipación.',
  },
  {
    fill: '#E0E7FF', titleColor: '#3730A3', textColor: '#312E81', weight: '500',
    title: '🌙 Madrugada (11:00 PM - 4:00 AM)', desc: 'Serenatas de medianoche para sorprender en las fechas especiales.',
  },
] as const;

export function availabilityDocument(id: string, name: string, phone: string, advisorName: string): DesignTemplate {
  const slots = TIME_SLOTS.flatMap((slot, index) => {
    const n = index + 1;
    // Bands are 110 high and 140 apart: they start at 480, 620 and 760, and the last ends at 870.
    // A fourth would start at 900 and run into the button at 940.
    const top = 480 + index * 140;
    return [
      shape(`cal-slot-${n}`, [120, top, 840, 110], 2, 'rounded', slot.fill, { borderRadius: 16 }),
      text(`cal-s${n}-t`, [150, top + 25, 780], 3, slot.title, { fontSize: 22, fontWeight: '900', textColor: slot.titleColor, textAlign: 'left' }),
      text(`cal-s${n}-d`, [150, top + 65, 780], 3, slot.desc, { fontSize: 18, fontWeight: slot.weight, textColor: slot.textColor, textAlign: 'left' }),
    ];
  });
  // The introduction reserves three lines, ceil(22 × 1.25 × 3) = 83, so its box ends at 463, 17
  // above the first band. Longer copy needs the bands moved down as well.
  return template(id, name, {
    ...DOCUMENT,
    categoryLabel: 'Documento A4 · Calendario Mensual de Disponibilidad',
    themeColor: '#D97706',
    bgBase: '#FFFFFF',
    tags: ['calendario', 'fechas', 'disponibilidad', 'agenda', 'mes', 'a4'],
  }, [
    shape('cal-bg', PAGE, 0, 'rectangle', '#FFFBEB'),
    shape('cal-header', [0, 0, 1080, 220], 1, 'rectangle', '#B45309'),
    text('cal-title', [80, 50, 920], 2, 'CALENDARIO DE DISPONIBILIDAD', { fontSize: 46, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 3 }),
    text('cal-subtitle', [80, 120, 920], 2, 'HORARIOS DE SERENATAS DEL MES · MARIACHI VELMORA', { fontSize: 20, fontWeight: '800', textColor: '#FDE68A', letterSpacing: 2 }),
    shape('cal-card', [80, 280, 920, 900], 1, 'rounded', '#FFFFFF', { borderColor: '#FDE68A', borderWidth: 3, borderRadius: 28 }),
    text('cal-heading', [100, 320, 880], 2, '¿A qué hora quieres tu serenata?', { fontSize: 32, fontWeight: '900', textColor: '#92400E' }),
    text('cal-intro', [120, 380, 840], 2,
      'Atendemos todos los días de 9:00 AM a 4:00 AM. Las noches de viernes y sábado se llenan primero: reserva con tiempo y asegura tu horario.',
      { fontSize: 22, fontWeight: '500', textColor: '#4B5563' }, 3),
    ...slots,
    shape('cal-btn', [120, 940, 840, 95], 2, 'pill', '#B45309'),
    text('cal-btn-t', [140, inPill(940, 95, 28), 800], 3, `VERIFICAR HORARIO: WhatsApp +57 ${phone}`, { fontSize: 28, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 }),
    text('cal-seller', [80, 1220, 920], 2, `Atención personalizada con: ${advisorName}`, { fontSize: 18, fontWeight: '700', textColor: '#92400E' }),
  ]);
}
