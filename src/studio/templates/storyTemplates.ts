/*
 * Builds ready-made 9:16 designs, one function per design, from fixed Spanish copy, colours and
 * coordinates. The caller gives an id and a name; six of the eight designs also take a phone and
 * an adviser's name for the button and the signature line. A function passes its category details
 * and a list of layers to template() and returns the result. A layer has an id, a frame of left,
 * top, width and sometimes height, and a number that rises from the backdrop to the text on it.
 * The functions share only constants and can be called in any order.
 */
import type { DesignTemplate } from './designRecords';
import { capitals, centred, photo, shadow, shape, template, text } from './layerKit';
import { SETTINGS } from '../../common/settings';

/**
 * Spread first in the details of each design, so a key that a design writes after it wins.
 */
const STORY = { category: 'redes', categoryGroup: 'stories', formatId: 'story', aspectRatio: '9:16' } as const;
/**
 * Left, top, width and height of the whole canvas: 1080 / 1920 = 9 / 16, in step with the ratio in
 * STORY. The coordinates below are written for this size and do not scale with it.
 */
const FULL = [0, 0, 1080, 1920] as const;
/**
 * Slightly see-through, so a trace of the photo stays visible behind the price card. Designs other
 * than birthdayStory and flashDiscountStory write their card colours in place.
 */
const WHITE_CARD = 'rgba(255,255,255,0.95)';

/**
 * The phone follows a fixed +57 in the button, so it is expected without the country code. It is
 * inserted as given: an empty one leaves the label ending in "+57 ".
 */
export function birthdayStory(id: string, name: string, phone: string, advisorName: string): DesignTemplate {
  // Shared by the two title lines, which are one sentence split in two. It is spread last there,
  // so its keys win; size and colour stay outside it because the lines differ (96 white, 88
  // yellow).
  const headline = { fontWeight: '900', letterSpacing: 4, ...shadow('rgba(0,0,0,0.8)', 16) } as const;
  // The card runs from 1240 to 1580 (1240 + 340) and its texts start at 1275, 1330 and 1420, so
  // they must move with it. In frames such as [centred(500), 140, 500, 70] the width stands twice,
  // and both must change together or the layer leaves the middle.
  return template(id, name, {
    ...STORY,
    categoryLabel: 'Story · Serenata Cumpleaños VIP (9:16)',
    themeColor: '#C41E3A',
    bgBase: '#FFFFFF',
    tags: ['cumpleaños', 'fiesta', 'story', 'instagram', 'vip', 'celebración'],
  }, [
    photo('bday-bg', FULL, 0, '1280w-pSF8XPWdDFI.jpg'),
    shape('bday-overlay', FULL, 1, 'rectangle', '#000000', { opacity: 0.38 }),
    shape('bday-badge', [centred(500), 140, 500, 70], 2, 'pill', '#C41E3A'),
    text('bday-badge-txt', [centred(500), 160, 500], 3, '★ MARIACHI VELMORA BOGOTÁ ★', { fontSize: 22, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 3 }),
    text('bday-title-1', [centred(900), 260, 900], 3, '¡FELIZ', { fontSize: 96, textColor: '#FFFFFF', ...headline }),
    text('bday-title-2', [centred(900), 370, 900], 3, 'CUMPLEAÑOS!', { fontSize: 88, textColor: '#FACC15', ...headline }),
    text('bday-subtitle', [centred(840), 520, 840], 3,
      'Sorprende a quien más quieres con una serenata en vivo, trajes de gala y las voces más bellas.',
      { fontSize: 32, fontWeight: '600', textColor: '#FFFFFF', ...shadow('rgba(0,0,0,0.8)', 10) }, 3),
    shape('bday-card-bg', [100, 1240, 880, 340], 2, 'rounded', WHITE_CARD, { borderRadius: 32 }),
    text('bday-plan-txt', [centred(840), 1275, 840], 3, 'PLAN CENDRA VELMORA · 10 CANCIONES', { fontSize: 30, fontWeight: '900', textColor: '#C41E3A', letterSpacing: 1 }),
    text('bday-price-txt', [centred(840), 1330, 840], 3, '$450.000 COP', { fontSize: 68, fontWeight: '900', textColor: '#047857', letterSpacing: 2 }),
    text('bday-benefits', [centred(840), 1420, 840], 3, '✓ 5 músicos  ✓ Trajes de gala  ✓ Brindis con canción', { fontSize: 24, fontWeight: '700', textColor: '#334155' }),
    shape('bday-wp-btn', [centred(800), 1640, 800, 110], 2, 'pill', '#047857'),
    text('bday-wp-txt', [centred(800), 1675, 800], 3, `RESERVAR: WhatsApp +57 ${phone}`, { fontSize: 32, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 }),
    text('bday-seller-name', [centred(800), 1780, 800], 3, `ASESOR OFICIAL: ${capitals(advisorName)}`, { fontSize: 20, fontWeight: '800', textColor: '#E2E8F0', letterSpacing: 3 }),
  ]);
}

/**
 * Price and deadline are plain copy: no discount is calculated and no date is checked. The overlay
 * is heavier than in birthdayStory, 0.52 against 0.38, and darkens the photo more behind the
 * titles.
 */
export function flashDiscountStory(id: string, name: string, phone: string, advisorName: string): DesignTemplate {
  // The card starts 40 higher than in birthdayStory but ends at the same 1580, which makes room
  // for a fourth line, the terms at 1460. Button, label and signature keep the same tops.
  return template(id, name, {
    ...STORY,
    categoryLabel: 'Story · Descuento Flash Fin de Mes (9:16)',
    themeColor: '#EA580C',
    bgBase: '#FFF7ED',
    tags: ['descuento', 'oferta', 'flash', 'promo', 'story', 'urgencia'],
  }, [
    photo('fls-bg', FULL, 0, '900w-slXNEZIQQdU.jpg'),
    shape('fls-overlay', FULL, 1, 'rectangle', '#000000', { opacity: 0.52 }),
    shape('fls-badge', [centred(500), 120, 500, 70], 2, 'pill', '#EA580C'),
    text('fls-badge-t', [centred(500), 142, 500], 3, '⚡ SOLO POR TIEMPO LIMITADO ⚡', { fontSize: 20, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 }),
    text('fls-t1', [centred(900), 230, 900], 3, 'DESCUENTO FLASH', { fontSize: 82, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 4, ...shadow('rgba(0,0,0,0.9)', 16) }),
    text('fls-t2', [centred(900), 340, 900], 3, '¡RESERVA HOY TU SERENATA!', { fontSize: 36, fontWeight: '900', textColor: '#FACC15', letterSpacing: 3 }),
    shape('fls-card', [100, 1200, 880, 380], 2, 'rounded', WHITE_CARD, { borderRadius: 32 }),
    text('fls-plan', [centred(840), 1240, 840], 3, 'PROMO EXCLUSIVA DEL MES', { fontSize: 32, fontWeight: '900', textColor: '#EA580C' }),
    text('fls-price', [centred(840), 1300, 840], 3, '$290.000 COP', { fontSize: 72, fontWeight: '900', textColor: '#047857', letterSpacing: 2 }),
    text('fls-inc', [centred(840), 1400, 840], 3, '4 músicos en vivo • 5 canciones a elección • Trajes de gala', { fontSize: 24, fontWeight: '700', textColor: '#334155' }),
    text('fls-terms', [centred(840), 1460, 840], 3, '*Válido para serenatas reservadas y abonadas hasta el último día del mes.', { fontSize: 18, fontWeight: '600', textColor: '#94A3B8' }),
    shape('fls-btn', [centred(800), 1640, 800, 110], 2, 'pill', '#059669'),
    text('fls-btn-t', [centred(800), 1675, 800], 3, `RECLAMAR PROMO: +57 ${phone}`, { fontSize: 32, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 }),
    text('fls-seller', [centred(800), 1780, 800], 3, `ASESOR DE VENTAS: ${capitals(advisorName)}`, { fontSize: 20, fontWeight: '800', textColor: '#FFEDD5', letterSpacing: 2 }),
  ]);
}

/**
 * The starting price is written into the copy, as is the same figure in flashDiscountStory, so a
 * new price has to be entered in both. The adviser's name appears as typed, without capitals().
 */
export function romanceCollageStory(id: string, name: string, phone: string, advisorName: string): DesignTemplate {
  // The blocks are 40 apart: the top photo ends at 740 and the next starts at 780, that one ends
  // at 1260 and the card starts at 1300. The button, 1560 to 1655, lies inside the card, which
  // ends at 1680, so it is numbered 3 over the card's 2, and its label 4.
  return template(id, name, {
    ...STORY,
    categoryLabel: 'Story · Collage Romántico Aniversario (9:16)',
    themeColor: '#BE123C',
    bgBase: '#FFF1F2',
    tags: ['romance', 'pareja', 'aniversario', 'boda', 'collage', 'story'],
  }, [
    shape('cpl-bg', FULL, 0, 'rectangle', '#1C1917'),
    photo('cpl-img-top', [80, 140, 920, 600], 1, '900w-cm8jHaAjg1A.jpg', 'rounded', { borderRadius: 24 }),
    photo('cpl-img-bot', [80, 780, 920, 480], 1, '1280w-3sJFOBseGKg.jpg', 'rounded', { borderRadius: 24 }),
    text('cpl-tag', [80, 80, 920], 2, 'MOMENTOS QUE PERDURAN', { fontSize: 22, fontWeight: '900', textColor: '#FB7185', letterSpacing: 4 }),
    shape('cpl-card', [80, 1300, 920, 380], 2, 'rounded', 'rgba(255, 255, 255, 0.95)', { borderRadius: 32 }),
    text('cpl-title', [100, 1340, 880], 3, 'Serenata de Aniversario y Romance', { fontSize: 40, fontWeight: '900', textColor: '#881337' }),
    text('cpl-desc', [100, 1410, 880], 3,
      'Celebren su historia de amor con las canciones más bellas de México, interpretadas en vivo para los dos.',
      { fontSize: 24, fontWeight: '600', textColor: '#4B5563' }, 2),
    text('cpl-price', [100, 1490, 880], 3, 'Planes románticos desde $290.000 COP', { fontSize: 32, fontWeight: '900', textColor: '#047857' }),
    shape('cpl-wp-btn', [centred(840), 1560, 840, 95], 3, 'pill', '#BE123C'),
    text('cpl-wp-txt', [centred(840), 1590, 840], 4, `DEDICAR SERENATA: WhatsApp +57 ${phone}`, { fontSize: 28, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 }),
    text('cpl-seller', [80, 1720, 920], 2, `Asesor Velmora: ${advisorName}`, { fontSize: 20, fontWeight: '700', textColor: '#A8A29E' }),
  ]);
}

export function liveShowReelCover(id: string, name: string, phone: string, advisorName: string): DesignTemplate {
  // The overlay repeats the background colour, so the photo is tinted dark blue. The button, 1550
  // to 1640, lies inside the card, 1380 to 1680, and needs the higher numbers 3 and 4; designs
  // with the button below the card use 2 and 3.
  return template(id, name, {
    ...STORY,
    categoryLabel: 'Reel Cover · Show en Vivo & Backstage (9:16)',
    themeColor: '#7C3AED',
    bgBase: '#0F172A',
    tags: ['reel', 'tiktok', 'video', 'portada', 'en vivo', 'show', 'backstage'],
  }, [
    photo('rl-bg', FULL, 0, '1600w-Ct1IBJv4uK8.jpg'),
    shape('rl-overlay', FULL, 1, 'rectangle', '#0F172A', { opacity: 0.45 }),
    shape('rl-badge', [centred(240), 120, 240, 60], 2, 'pill', '#EF4444'),
    text('rl-badge-txt', [centred(240), 135, 240], 3, '● EN VIVO', { fontSize: 24, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 3 }),
    text('rl-t1', [80, 220, 920], 2, 'ASÍ SE VIVE EL SHOW', { fontSize: 64, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 3, ...shadow('rgba(0,0,0,0.8)', 14) }),
    text('rl-t2', [80, 310, 920], 2, 'MARIACHI VELMORA', { fontSize: 88, fontWeight: '900', textColor: '#FDE047', letterSpacing: 4, ...shadow('rgba(0,0,0,0.9)', 20) }, 2),
    shape('rl-card', [100, 1380, 880, 300], 2, 'rounded', 'rgba(15, 23, 42, 0.85)', { borderColor: 'rgba(255, 255, 255, 0.2)', borderWidth: 2, borderRadius: 28 }),
    text('rl-card-t', [120, 1420, 840], 3, '¿Quieres este show en tu celebración?', { fontSize: 34, fontWeight: '900', textColor: '#FFFFFF' }),
    text('rl-card-sub', [120, 1480, 840], 3, 'Llevamos el mariachi a tu casa, salón o empresa en Bogotá y sus alrededores.', { fontSize: 22, fontWeight: '500', textColor: '#CBD5E1' }, 2),
    shape('rl-btn', [centred(760), 1550, 760, 90], 3, 'pill', '#22C55E'),
    text('rl-btn-t', [centred(760), 1580, 760], 4, `VER DISPONIBILIDAD: +57 ${phone}`, { fontSize: 26, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 }),
    text('rl-seller', [80, 1720, 920], 2, `ASESOR OFICIAL: ${capitals(advisorName)}`, { fontSize: 18, fontWeight: '800', textColor: '#94A3B8', letterSpacing: 2 }),
  ]);
}

/**
 * No overlay is needed, as the photo is a block of its own with no text over it. The cards can
 * therefore be numbered 1 and their text 2, one lower than in the designs with a photo as
 * backdrop.
 */
export function teamStory(id: string, name: string, phone: string, advisorName: string): DesignTemplate {
  const cardTitle = { fontSize: 30, fontWeight: '900', textColor: '#0369A1', textAlign: 'left' } as const;
  const cardText = { fontSize: 22, fontWeight: '500', textColor: '#475569', textAlign: 'left' } as const;
  // Both cards place their text by the same offsets from their top, 35 for the title and 85 for
  // the body: 1050 + 35 = 1085 and 1240 + 35 = 1275. A third card at the same step of 190 would
  // start at 1430 and run into the button at 1450.
  return template(id, name, {
    ...STORY,
    categoryLabel: 'Story · Conoce al Equipo Mariachi Velmora (9:16)',
    themeColor: '#0284C7',
    bgBase: '#F0F9FF',
    tags: ['equipo', 'músicos', 'story', 'artistas', 'calidad', 'confianza'],
  }, [
    shape('tm-bg', FULL, 0, 'rectangle', '#0C4A6E'),
    text('tm-header-t', [80, 100, 920], 1, 'EQUIPO VELMORA', { fontSize: 24, fontWeight: '900', textColor: '#38BDF8', letterSpacing: 4 }),
    text('tm-main-t', [80, 150, 920], 1, 'NUESTROS MÚSICOS', { fontSize: 72, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 3 }),
    photo('tm-photo', [80, 260, 920, 750], 1, '1280w-AZkOFbk7QuY.jpg', 'rounded', { borderRadius: 32 }),
    shape('tm-card-1', [80, 1050, 920, 160], 1, 'rounded', 'rgba(255, 255, 255, 0.95)', { borderRadius: 24 }),
    shape('tm-card-2', [80, 1240, 920, 160], 1, 'rounded', 'rgba(255, 255, 255, 0.95)', { borderRadius: 24 }),
    text('tm-c1-t', [120, 1085, 840], 2, '🎺 Músicos Profesionales de Escenario', cardTitle),
    text('tm-c1-d', [120, 1135, 840], 2, 'Voces y arreglos con años de experiencia en las mejores galas.', cardText),
    text('tm-c2-t', [120, 1275, 840], 2, '👔 Trajes de Gala y Puntualidad Total', cardTitle),
    text('tm-c2-d', [120, 1325, 840], 2, 'Llegamos a tiempo, impecables y listos para emocionar a todos.', cardText),
    shape('tm-btn', [centred(840), 1450, 840, 100], 2, 'pill', '#0284C7'),
    text('tm-btn-t', [centred(840), 1482, 840], 3, `CONTRATAR GRUPO: +57 ${phone}`, { fontSize: 30, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 }),
    text('tm-seller', [80, 1580, 920], 1, `Asesor: ${advisorName} · Mariachi Velmora Bogotá`, { fontSize: 20, fontWeight: '700', textColor: '#7DD3FC' }),
  ]);
}

/**
 * The account name in step 1 is read from SETTINGS when the function runs, so a design built
 * earlier keeps the name it was built with. The draw day is copy, not a computed date.
 */
export function prizeDrawStory(id: string, name: string, phone: string, advisorName: string): DesignTemplate {
  const step = { fontSize: 26, fontWeight: '700', textColor: '#FFFFFF', textAlign: 'left' } as const;
  // The border leaves 40 free on its four sides: 40 + 1000 = 1080 - 40 and 40 + 1840 = 1920 - 40.
  // Its fill is transparent because a solid one, at number 1, would cover the backdrop at 0.
  return template(id, name, {
    ...STORY,
    categoryLabel: 'Story · Gran Sorteo & Rifa de Serenata (9:16)',
    themeColor: '#D97706',
    bgBase: '#18181B',
    tags: ['sorteo', 'rifa', 'premio', 'story', 'oro', 'concurso'],
  }, [
    shape('rf-bg', FULL, 0, 'rectangle', '#09090B'),
    shape('rf-border', [40, 40, 1000, 1840], 1, 'rectangle', 'transparent', { borderColor: '#F59E0B', borderWidth: 8 }),
    shape('rf-badge', [centred(400), 120, 400, 60], 2, 'pill', '#F59E0B'),
    text('rf-badge-t', [centred(400), 135, 400], 3, '★ GRAN RIFA VELMORA ★', { fontSize: 22, fontWeight: '900', textColor: '#000000', letterSpacing: 3 }),
    text('rf-t1', [80, 220, 920], 2, '¡GÁNATE UNA', { fontSize: 84, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 4 }),
    text('rf-t2', [80, 320, 920], 2, 'SERENATA VIP!', { fontSize: 92, fontWeight: '900', textColor: '#FBBF24', letterSpacing: 4, ...shadow('rgba(245,158,11,0.5)', 20) }),
    photo('rf-photo', [100, 460, 880, 600], 2, '1143w-Ravjprdowpo.jpg', 'rounded', { borderRadius: 28 }),
    shape('rf-card', [100, 1100, 880, 380], 2, 'rounded', '#27272A', { borderColor: '#F59E0B', borderWidth: 2, borderRadius: 24 }),
    text('rf-step-1', [140, 1140, 800], 3, `1. Sigue nuestra cuenta ${SETTINGS.businessSocialHandle}`, step),
    text('rf-step-2', [140, 1200, 800], 3, '2. Dale me gusta y comparte esta publicación', step),
    text('rf-step-3', [140, 1260, 800], 3, '3. Etiqueta a tres amigos en los comentarios', step),
    text('rf-date', [120, 1360, 840], 3, '📅 Sorteo en vivo el último viernes del mes · Válido en Bogotá', { fontSize: 22, fontWeight: '800', textColor: '#FBBF24' }),
    shape('rf-btn', [centred(800), 1530, 800, 100], 2, 'pill', '#F59E0B'),
    text('rf-btn-t', [centred(800), 1562, 800], 3, `MÁS INFORMACIÓN: +57 ${phone}`, { fontSize: 28, fontWeight: '900', textColor: '#000000', letterSpacing: 2 }),
    text('rf-seller', [80, 1670, 920], 2, `ASESOR: ${capitals(advisorName)}`, { fontSize: 18, fontWeight: '700', textColor: '#71717A', letterSpacing: 2 }),
  ]);
}

/**
 * Takes no contact data and so has no button or signature. TypeScript still accepts it where a
 * function with the four parameters of the designs above is expected.
 */
export function elegantFrameStory(id: string, name: string): DesignTemplate {
  const serif = { fontFamily: 'Georgia, serif', textColor: '#FFFFFF' } as const;
  // Made once for the two large figures, "20%" and "OFF", which get a stronger shadow than the
  // smaller lines.
  const figureShadow = shadow('rgba(0,0,0,0.9)', 20);
  // The frame is inset 50 at the sides (50 + 980 = 1030) and 60 at top and bottom (60 + 1800 =
  // 1860). The large figures have explicit heights: "20%" ends at 1450 and "OFF" starts at 1460,
  // so a bigger font needs new heights and tops.
  return template(id, name, {
    ...STORY,
    categoryLabel: 'Story · Descuento Elegante con Marco Blanco (9:16)',
    themeColor: '#000000',
    bgBase: '#000000',
    tags: ['lujo', 'editorial', 'moda', 'story', 'minimalista'],
  }, [
    photo('mb-bg', FULL, 0, '1280w-pSF8XPWdDFI.jpg'),
    shape('mb-overlay', FULL, 1, 'rectangle', '#000000', { opacity: 0.45 }),
    shape('mb-frame', [50, 60, 980, 1800], 2, 'rectangle', 'transparent', { borderColor: '#FFFFFF', borderWidth: 8 }),
    text('mb-brand', [100, 160, 880], 3, 'MARIACHI VELMORA', { fontSize: 68, fontWeight: '400', ...serif, letterSpacing: 4, ...shadow('rgba(0,0,0,0.7)', 14) }),
    text('mb-season', [100, 1180, 880], 3, 'TEMPORADA DE GALA', { fontSize: 44, fontWeight: '400', ...serif, letterSpacing: 2, ...shadow('rgba(0,0,0,0.8)', 14) }),
    text('mb-percent', [100, 1250, 880, 200], 3, '20%', { fontSize: 190, fontWeight: '900', ...serif, ...figureShadow }),
    text('mb-off', [100, 1460, 880, 140], 3, 'OFF', { fontSize: 130, fontWeight: '900', ...serif, letterSpacing: 4, ...figureShadow }),
    text('mb-days', [100, 1660, 880], 3, 'SERENATAS DE LUNES A JUEVES', { fontSize: 34, fontWeight: '400', ...serif, letterSpacing: 2, ...shadow('rgba(0,0,0,0.8)', 14) }),
  ]);
}

/**
 * The season line names a fixed year, so another season means editing the copy.
 */
export function blackWhiteSeasonStory(id: string, name: string): DesignTemplate {
  // Used for three rows. The number of signs, the font size and the letter spacing together set
  // how wide a row becomes.
  const waves = '∿'.repeat(12);
  const waveRow = { fontSize: 36, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 8 } as const;
  // The list is not in layer order: the photo, numbered 1, comes after titles numbered 2. The
  // lower wave rows, numbered 3, cross the photo at 1160 and 1210 and reach 60 past it on either
  // side (40 to 1040 against 100 to 980). The button's left edge is written out: (1080 - 600) / 2
  // = 240.
  return template(id, name, {
    ...STORY,
    categoryLabel: 'Story · Temporada Especial en Blanco y Negro (9:16)',
    themeColor: '#000000',
    bgBase: '#000000',
    tags: ['minimalista', 'moderno', 'descuento', 'story'],
  }, [
    shape('bn-bg', FULL, 0, 'rectangle', '#0A0A0A'),
    text('bn-wave-top', [80, 100, 920, 40], 2, waves, { fontSize: 32, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 8 }),
    text('bn-title-1', [100, 180, 880], 2, 'TEMPORADA', { fontSize: 88, fontWeight: '900', textColor: '#FFFFFF', textAlign: 'left' }),
    text('bn-title-2', [100, 275, 880], 2, 'Navidad 2026', { fontSize: 72, fontWeight: '400', fontFamily: 'Georgia, italic', textColor: '#FFFFFF', textAlign: 'left' }),
    photo('bn-photo', [100, 400, 880, 1050], 1, '1280w-3sJFOBseGKg.jpg'),
    text('bn-wave-1', [40, 1160, 1000, 45], 3, waves, waveRow),
    text('bn-wave-2', [40, 1210, 1000, 45], 3, waves, waveRow),
    shape('bn-btn', [240, 1540, 600, 100], 2, 'rectangle', '#F5EFEB'),
    text('bn-btn-txt', [240, 1572, 600], 3, 'DESLIZA ARRIBA', { fontSize: 36, fontWeight: '900', textColor: '#000000', letterSpacing: 4 }),
  ]);
}
