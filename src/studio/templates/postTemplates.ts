/*
 * Builds ready-made square social posts as design records. Each builder passes template() its id,
 * its name, a metadata object that starts from the shared POST values, and a flat list of layers
 * made with the layerKit helpers. Positions are literal coordinates on a 1080 by 1080 area, and
 * the number after each box grows from the background at 0 up to the text on top. The module keeps
 * no mutable state and the builders don't call each other, so one post can be changed without
 * touching the rest, apart from POST and FULL, which they all share.
 */
import type { DesignTemplate } from './designRecords';
import { capitals, centred, photo, shadow, shape, template, text } from './layerKit';

/**
 * Spread first into each metadata object, so a key of the same name written after it would win.
 * The const assertion keeps the values as literal types instead of widening them to string.
 */
const POST = { category: 'redes', categoryGroup: 'posts', formatId: 'square', aspectRatio: '1:1' } as const;
/**
 * Box in x, y, width, height order that covers the whole square. Backgrounds and overlays share
 * it, and the hand-written coordinates below assume 1080 units a side, so changing the size here
 * alone would leave the other layers where they are.
 */
const FULL = [0, 0, 1080, 1080] as const;

/**
 * Text layers are filled by interpolation: phone is printed after a literal +57, so pass it
 * without the country code or the prefix appears twice. The advisor's name goes through capitals()
 * to match the upper-case line around it. Layer ids are fixed strings, so two posts built here
 * share the same layer ids and differ by the id argument.
 */
export function weekendAgendaPost(id: string, name: string, phone: string, advisorName: string): DesignTemplate {
  // Shared by the first two inclusion lines so they stay identical; the third has its own smaller
  // green style. Without the const assertion the weight would widen from '700' to string.
  const inclusion = { fontSize: 26, fontWeight: '700', textColor: '#1E293B' } as const;
  // The photo is at level 0 and the translucent dark overlay at 1, which keeps the light headings
  // readable over the picture. The card spans 430 to 770 and its four lines start at 470, 550, 600
  // and 650, so moving the card means moving them too. The button works the same way: its box
  // starts at 830 and its separate label at 862.
  return template(id, name, {
    ...POST,
    categoryLabel: 'Post Feed · Agenda Abierta Fin de Semana (1:1)',
    themeColor: '#C41E3A',
    bgBase: '#FFFDF9',
    tags: ['agenda', 'fin de semana', 'post', 'feed', 'reserva', 'bogotá'],
  }, [
    photo('wk-bg', FULL, 0, '1280w-AZkOFbk7QuY.jpg'),
    shape('wk-overlay', FULL, 1, 'rectangle', '#0F172A', { opacity: 0.65 }),
    shape('wk-frame', [40, 40, 1000, 1000], 2, 'rectangle', 'transparent', { borderColor: '#FACC15', borderWidth: 6 }),
    text('wk-badge-top', [centred(900), 90, 900], 3, '★ MARIACHI VELMORA OFICIAL ★', { fontSize: 24, fontWeight: '900', textColor: '#FACC15', letterSpacing: 4 }),
    text('wk-title-1', [centred(900), 140, 900], 3, 'AGENDA ABIERTA', { fontSize: 76, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 4, ...shadow('rgba(0,0,0,0.8)', 14) }),
    text('wk-title-2', [centred(900), 240, 900], 3, 'VIERNES • SÁBADO • DOMINGO', { fontSize: 28, fontWeight: '800', textColor: '#93C5FD', letterSpacing: 3 }),
    text('wk-desc', [centred(840), 310, 840], 3,
      'Aún quedan horarios para tu serenata este fin de semana en Bogotá. ¡Separa tu fecha hoy mismo!',
      { fontSize: 28, fontWeight: '500', textColor: '#F8FAFC' }, 2),
    shape('wk-card-1', [100, 430, 880, 340], 2, 'rounded', 'rgba(255,255,255,0.92)', { borderRadius: 24 }),
    text('wk-plan-1', [centred(840), 470, 840], 3, 'Planes desde $290.000 COP', { fontSize: 44, fontWeight: '900', textColor: '#C41E3A', letterSpacing: 1 }),
    text('wk-inc-1', [centred(840), 550, 840], 3, '✔ Serenata en vivo de 30 min  ✔ 5 músicos profesionales', inclusion),
    text('wk-inc-2', [centred(840), 600, 840], 3, '✔ Trajes de gala impecables  ✔ Sonido para todo el lugar', inclusion),
    text('wk-inc-3', [centred(840), 650, 840], 3, '✔ Llegamos puntuales a toda Bogotá y a los municipios cercanos', { fontSize: 24, fontWeight: '600', textColor: '#047857' }),
    shape('wk-btn', [centred(800), 830, 800, 100], 2, 'pill', '#059669'),
    text('wk-btn-txt', [centred(800), 862, 800], 3, `AGENDA TU SERENATA: +57 ${phone}`, { fontSize: 30, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 }),
    text('wk-seller', [centred(800), 955, 800], 3, `ATENCIÓN PERSONALIZADA CON: ${capitals(advisorName)}`, { fontSize: 18, fontWeight: '800', textColor: '#CBD5E1', letterSpacing: 2 }),
  ]);
}

/**
 * Unlike the weekend post, the advisor's name is printed exactly as passed, because the line
 * around it is in mixed case. The phone again follows a literal +57.
 */
export function professionalTeamPost(id: string, name: string, phone: string, advisorName: string): DesignTemplate {
  // The two photos form one row with the same outer edges as the card below: 80 + 440 = 520, a gap
  // of 40, then 560 + 440 = 1000, which equals the card's 80 + 920. Resizing one photo breaks that
  // alignment unless the other and the gap are adjusted.
  return template(id, name, {
    ...POST,
    categoryLabel: 'Post Feed · Conoce Nuestro Equipo Profesional (1:1)',
    themeColor: '#DB2777',
    bgBase: '#FDF2F8',
    tags: ['carrusel', 'equipo', 'músicos', 'gala', 'profesional', 'post'],
  }, [
    shape('tc-bg', FULL, 0, 'rectangle', '#FFF1F2'),
    shape('tc-header-pill', [centred(400), 60, 400, 50], 1, 'pill', '#BE123C'),
    text('tc-header-txt', [centred(400), 75, 400], 2, '★ CONOCE A LOS ARTISTAS ★', { fontSize: 18, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 3 }),
    text('tc-title', [centred(960), 130, 960], 1, 'TALENTO · PASIÓN · ELEGANCIA', { fontSize: 52, fontWeight: '900', textColor: '#881337', letterSpacing: 2 }),
    photo('tc-photo-grid-1', [80, 220, 440, 380], 1, '1280w-pSF8XPWdDFI.jpg', 'rounded', { borderRadius: 20 }),
    photo('tc-photo-grid-2', [560, 220, 440, 380], 1, '1131w-29EMqJcrVGI.jpg', 'rounded', { borderRadius: 20 }),
    shape('tc-desc-card', [80, 630, 920, 230], 1, 'rounded', '#FFFFFF', { borderColor: '#FECDD3', borderWidth: 2, borderRadius: 24 }),
    text('tc-c-title', [100, 660, 880], 2, 'Más de 15 años llevando serenatas a toda Bogotá', { fontSize: 28, fontWeight: '900', textColor: '#9F1239' }),
    text('tc-c-desc', [100, 710, 880], 2,
      'Músicos de conservatorio con voces potentes, trajes de gala y un repertorio de más de 300 canciones.',
      { fontSize: 22, fontWeight: '500', textColor: '#4B5563' }, 2),
    text('tc-c-stars', [100, 785, 880], 2, '★★★★★ 4,9 de 5 en reseñas de clientes', { fontSize: 20, fontWeight: '800', textColor: '#D97706' }),
    shape('tc-btn', [centred(840), 890, 840, 90], 2, 'pill', '#BE123C'),
    text('tc-btn-t', [centred(840), 920, 840], 3, `CONTRATAR: WhatsApp +57 ${phone}`, { fontSize: 28, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 }),
    text('tc-seller', [80, 1000, 920], 1, `Atención: ${advisorName} · Mariachi Velmora`, { fontSize: 18, fontWeight: '700', textColor: '#9CA3AF' }),
  ]);
}

/**
 * The two reviews are literal copy; the arguments only fill the contact lines in the dark panel at
 * the bottom. Card, quote and author are separate layers, tied together by nothing but their
 * coordinates.
 */
export function reviewsPost(id: string, name: string, phone: string, advisorName: string): DesignTemplate {
  // Both quotes and both author lines are left-aligned from x 120, so they read as one column
  // inside cards that start at x 80.
  const quote = { fontSize: 22, fontWeight: '500', fontFamily: 'Georgia, serif', textColor: '#334155', textAlign: 'left' } as const;
  const author = { fontSize: 18, fontWeight: '800', textColor: '#059669', textAlign: 'left' } as const;
  // Border settings for the two review cards only; the call-to-action panel sets its own larger
  // radius and no border.
  const card = { borderColor: '#E2E8F0', borderWidth: 2, borderRadius: 20 } as const;
  // Vertical rhythm is 30 units between blocks: the first card ends at 200 + 220 = 420, the second
  // runs from 450 to 670, and the panel starts at 700. In both cards the quote sits 35 below the
  // card top and the author 140 below, for example 485 and 590 for the card at 450. Shift a card
  // and its two texts by the same amount; a longer quote has 105 units before it reaches the
  // author.
  return template(id, name, {
    ...POST,
    categoryLabel: 'Post Feed · Opiniones & Reseñas de Clientes (1:1)',
    themeColor: '#059669',
    bgBase: '#ECFDF5',
    tags: ['reseñas', 'testimonios', 'opiniones', 'clientes', 'calidad', 'post'],
  }, [
    shape('op-bg', FULL, 0, 'rectangle', '#F8FAFC'),
    text('op-stars-top', [80, 60, 920], 1, '★ ★ ★ ★ ★', { fontSize: 36, fontWeight: '900', textColor: '#F59E0B', letterSpacing: 8 }),
    text('op-title', [centred(960), 120, 960], 1, 'LO QUE DICEN NUESTROS CLIENTES', { fontSize: 46, fontWeight: '900', textColor: '#0F172A', letterSpacing: 2 }),
    shape('op-card-1', [80, 200, 920, 220], 1, 'rounded', '#FFFFFF', card),
    shape('op-card-2', [80, 450, 920, 220], 1, 'rounded', '#FFFFFF', card),
    text('op-r1-quote', [120, 235, 840], 2,
      '“Contratamos el plan Cendra para los 60 años de mi mamá y fue mágico: llegaron puntuales, elegantes y con unas voces hermosas. ¡Mil gracias!”',
      quote, 3),
    text('op-r2-quote', [120, 485, 840], 2,
      '“Le dimos una serenata sorpresa a mi novia en Chía y lloró de emoción. El grupo cantó cada canción que pedimos, sin afanes y con mucho cariño.”',
      quote, 3),
    text('op-r1-author', [120, 340, 840], 2, '— Carolina M. · Cumpleaños de mamá en Suba · ★★★★★', author),
    text('op-r2-author', [120, 590, 840], 2, '— Andrés R. · Serenata de amor en Chía · ★★★★★', author),
    shape('op-cta-card', [80, 700, 920, 280], 1, 'rounded', '#0F172A', { borderRadius: 24 }),
    text('op-cta-t', [100, 730, 880], 2, 'VIVE LA EXPERIENCIA MARIACHI VELMORA', { fontSize: 32, fontWeight: '900', textColor: '#FACC15', letterSpacing: 2 }),
    shape('op-btn', [centred(800), 790, 800, 90], 2, 'pill', '#059669'),
    text('op-btn-t', [centred(800), 820, 800], 3, `RESERVAR AHORA: +57 ${phone}`, { fontSize: 28, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 }),
    text('op-seller', [100, 900, 880], 2, `Asesor: ${advisorName} · Mariachi Velmora Bogotá`, { fontSize: 18, fontWeight: '700', textColor: '#94A3B8' }),
  ]);
}

/**
 * The phone and advisor appear only inside the pale card, the phone as part of the button label
 * after the literal +57.
 */
export function dayWithUsPost(id: string, name: string, phone: string, advisorName: string): DesignTemplate {
  // The card covers 710 to 970 and has to hold the sentence at 740, the button from 820 to 905 and
  // the advisor line at 920. The card is at level 1, its contents at 2 and the button label at 3,
  // so lowering a level risks hiding text behind its own background.
  return template(id, name, {
    ...POST,
    categoryLabel: 'Post Feed · Un Día en Mariachi Velmora (1:1)',
    themeColor: '#EAB308',
    bgBase: '#FEFCE8',
    tags: ['detrás de cámaras', 'historia', 'storytelling', 'post', 'músicos'],
  }, [
    shape('dy-bg', FULL, 0, 'rectangle', '#18181B'),
    text('dy-badge', [80, 60, 920], 1, 'DETRÁS DE CÁMARAS', { fontSize: 20, fontWeight: '900', textColor: '#FACC15', letterSpacing: 4 }),
    text('dy-title', [centred(960), 110, 960], 1, 'UN DÍA CON LOS MÚSICOS', { fontSize: 56, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 3 }),
    photo('dy-img-main', [80, 200, 920, 480], 1, '1600w-Fo6HkFvJZ44.jpg', 'rounded', { borderRadius: 24 }),
    shape('dy-card', [80, 710, 920, 260], 1, 'rounded', 'rgba(255, 255, 255, 0.95)', { borderRadius: 24 }),
    text('dy-t-text', [100, 740, 880], 2, 'Ensayamos, afinamos y recorremos Bogotá para que cada serenata salga perfecta.', { fontSize: 24, fontWeight: '700', textColor: '#1F2937' }, 2),
    shape('dy-btn', [centred(840), 820, 840, 85], 2, 'pill', '#CA8A04'),
    text('dy-btn-t', [centred(840), 850, 840], 3, `VIVE LA EMOCIÓN: WhatsApp +57 ${phone}`, { fontSize: 26, fontWeight: '900', textColor: '#000000', letterSpacing: 2 }),
    text('dy-seller', [80, 920, 920], 2, `Asesor Comercial: ${advisorName}`, { fontSize: 18, fontWeight: '700', textColor: '#6B7280' }),
  ]);
}

/**
 * This post has no button: phone and advisor share a single contact line, so a long name widens
 * that line and has 920 units to fit in.
 */
export function vintageThanksPost(id: string, name: string, phone: string, advisorName: string): DesignTemplate {
  // The double border is two transparent rectangles whose boxes are 15 units apart on each side:
  // 55 - 40 = 15 on the left and 1040 - 1025 = 15 on the right. Resize both together to keep the
  // gap even. The transparent fill matters, since a solid one would cover the background inside
  // the frame.
  return template(id, name, {
    ...POST,
    categoryLabel: 'Post Feed · Agradecimiento Vintage (1:1)',
    themeColor: '#78350F',
    bgBase: '#FEF3C7',
    tags: ['vintage', 'agradecimiento', 'elegante', 'comunidad', 'post'],
  }, [
    shape('vt-bg', FULL, 0, 'rectangle', '#FDFBF7'),
    shape('vt-frame', [40, 40, 1000, 1000], 1, 'rectangle', 'transparent', { borderColor: '#92400E', borderWidth: 4 }),
    shape('vt-inner-frame', [55, 55, 970, 970], 1, 'rectangle', 'transparent', { borderColor: '#D97706', borderWidth: 1 }),
    text('vt-ornament', [80, 90, 920], 2, '⚜ ⚜ ⚜', { fontSize: 28, fontWeight: '900', textColor: '#92400E', letterSpacing: 6 }),
    text('vt-title', [centred(960), 150, 960], 2, 'GRACIAS POR ELEGIRNOS', { fontSize: 52, fontWeight: '900', fontFamily: 'Georgia, serif', textColor: '#78350F', letterSpacing: 3 }),
    photo('vt-photo', [120, 240, 840, 450], 2, '1280w-YfBbfvFU1v8.jpg', 'rounded', { borderRadius: 16 }),
    text('vt-text', [100, 720, 880], 2,
      'Cada serenata que nos confían es un honor. Gracias por dejarnos cantar en los momentos más importantes y felices de su vida.',
      { fontSize: 24, fontWeight: '500', fontFamily: 'Georgia, serif', textColor: '#451A03' }, 2),
    text('vt-sign', [80, 810, 920], 2, 'Con cariño, la familia Velmora', { fontSize: 26, fontWeight: '700', fontFamily: 'Georgia, italic', textColor: '#92400E' }),
    text('vt-contact', [80, 880, 920], 2, `Reservas & Cotizaciones: +57 ${phone} · ${advisorName}`, { fontSize: 20, fontWeight: '800', textColor: '#B45309', letterSpacing: 1 }),
  ]);
}

/**
 * Takes no phone or advisor, so the result carries no contact details and the button label is
 * fixed. The discount and the weekdays it applies to are two separate literals that must be edited
 * together when the offer changes.
 */
export function specialSalePost(id: string, name: string): DesignTemplate {
  // The orange block is centred by hand: (1080 - 500) / 2 = 290, and both of its texts repeat that
  // x and width. A new block width therefore needs a new x in three layers. The half-opaque black
  // overlay sits between the photo and the white frame, so it dims the picture but not the frame
  // or the text.
  return template(id, name, {
    ...POST,
    categoryLabel: 'Post Cuadrado · Special Sale (1:1)',
    themeColor: '#EA580C',
    bgBase: '#FFFFFF',
    tags: ['venta', 'sale', 'descuento', 'post', 'cuadrado'],
  }, [
    photo('sq-bg-img', FULL, 0, '1280w-pSF8XPWdDFI.jpg'),
    shape('sq-dark-overlay', FULL, 1, 'rectangle', '#000000', { opacity: 0.5 }),
    shape('sq-white-frame', [40, 40, 1000, 1000], 2, 'rectangle', 'transparent', { borderColor: '#FFFFFF', borderWidth: 6 }),
    text('sq-tag-sale', [80, 160, 920], 3, 'SPECIAL SALE', { fontSize: 36, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 4, ...shadow('#000000', 10) }),
    text('sq-tag-sub', [80, 220, 920], 3, 'MARIACHI VELMORA BOGOTÁ', { fontSize: 24, fontWeight: '700', textColor: '#FDE047', letterSpacing: 2 }),
    shape('sq-badge-disc', [290, 400, 500, 260], 2, 'rectangle', '#EA580C'),
    text('sq-pct-txt', [290, 450, 500], 3, '20% OFF', { fontSize: 96, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 }),
    text('sq-desc-txt', [290, 575, 500], 3, 'EN SERENATAS DE LUNES A JUEVES', { fontSize: 20, fontWeight: '900', textColor: '#FFEDD5', letterSpacing: 2 }),
    shape('sq-btn-bg', [centred(500), 760, 500, 90], 2, 'pill', '#FFFFFF'),
    text('sq-btn-txt', [centred(500), 790, 500], 3, '¡RESERVA TU CUPO HOY!', { fontSize: 26, fontWeight: '900', textColor: '#000000', letterSpacing: 2 }),
  ]);
}
