/*
 * Builds tall roll-up designs on a 1080 by 1920 area and wide web banners on a 1200 by 675 area.
 * Each builder hands template() a metadata object, based on ROLLUP or BANNER, and a flat list of
 * layers placed by literal coordinates. Some take theme colours and contact details, while others
 * fix their whole look and need only an id and a name. Repeated rows and boxes are generated from
 * constant lists, with position and layer id derived from the index, so the length of those lists
 * is tied to the space reserved for them. Nothing here keeps mutable state.
 */
import type { DesignTemplate } from './designRecords';
import { capitals, photo, shadow, shape, template, text } from './layerKit';

/**
 * Metadata common to the five roll-ups. The formatId and aspectRatio must agree with the STAND
 * box, since 1080 by 1920 is 9:16.
 */
const ROLLUP = { category: 'impresion', categoryGroup: 'rollups', formatId: 'story', aspectRatio: '9:16' } as const;
/**
 * Counterpart for the banners, paired with WIDE: 1200 / 675 = 16 / 9. Switching a builder from one
 * set to the other also means replacing its coordinates.
 */
const BANNER = { category: 'web', categoryGroup: 'banners', formatId: 'banner', aspectRatio: '16:9' } as const;
/**
 * Full-size background box for the roll-ups, as x, y, width and height.
 */
const STAND = [0, 0, 1080, 1920] as const;
const WIDE = [0, 0, 1200, 675] as const;

/**
 * Tag lists are constants for the builders that take their colours as arguments, so colour
 * variants of one layout carry the same tags.
 */
const CHEVRON_TAGS = ['rollup', 'standee', 'impresión', 'publicidad', 'gala', '9:16'] as const;
const WAVE_TAGS = ['rollup', 'ondas', 'burbujas', 'impresión', '9:16'] as const;
const SPLASH_TAGS = ['banner', 'splash', 'web', 'horizontal', '16:9'] as const;

/**
 * Mapped twice in chevronRollup, once for circles and once for words, so the two stay paired by
 * index. Rows are 80 apart from y 1010: a fourth circle would span 1250 to 1300 and still fit, but
 * a fifth would start at 1330 and run into the feature box at 1350.
 */
const CHEVRON_BULLETS = ['Show de 30 minutos', '10 canciones en vivo', '5 músicos en escena'] as const;
/**
 * Order decides placement: the first three entries fill the left column from top to bottom and the
 * next three the right. The layout holds six, because a seventh (index 6) would get x 580 and y
 * 1400, the same spot as the fourth.
 */
const CHEVRON_CHECKS = [
  '✓ Trajes de gala charros', '✓ Sonido profesional', '✓ Llegamos puntuales',
  '✓ Repertorio a elección', '✓ Brindis con canción', '✓ Factura electrónica',
] as const;

/**
 * Returns a style fragment, not a layer, so it can be passed as the style argument of shape(). The
 * direction is limited to the two values used here, and from is the colour at the top or left end.
 */
function gradient(from: string, to: string, gradientDirection: 'to-bottom' | 'to-right') {
  return { useGradient: true, gradientColor1: from, gradientColor2: to, gradientDirection };
}

/**
 * The name argument is used twice, as the design's name and inside the category label. Text in
 * white lies over theme and second, so both colours need enough contrast with white. The phone
 * follows a literal +57 and must come without the country code.
 */
export function chevronRollup(id: string, name: string, theme: string, second: string, phone: string, advisorName: string): DesignTemplate {
  // White serves as the background fill and as the text colour on the coloured areas, so changing
  // this constant affects both.
  const white = '#FFFFFF';
  // The hero photo spans 350 to 830 at level 3, and the offer and price at 700 and 755 are at
  // level 5, so they print over the picture. Check marks derive from the index: index 4 gives x
  // 580 and y 1400 + (4 % 3) * 65 = 1465. The last row ends at 1530 + 35 = 1565, inside the
  // feature box that ends at 1610. The spread operators put the generated layers straight into the
  // flat list, with ids counted from 1.
  return template(id, name, {
    ...ROLLUP,
    categoryLabel: `Roll-Up · ${name} (9:16)`,
    themeColor: theme,
    bgBase: '#FFFFFF',
    tags: CHEVRON_TAGS,
  }, [
    shape('el-bg', STAND, 0, 'rectangle', white),
    shape('el-top-chevron', [240, 0, 600, 380], 1, 'chevron-down', theme, gradient(theme, second, 'to-bottom')),
    shape('el-facet-left', [120, 220, 140, 460], 2, 'facet-left', second),
    shape('el-facet-right', [820, 220, 140, 460], 2, 'facet-right', second),
    photo('el-hero-photo', [140, 350, 800, 480], 3, '1280w-AZkOFbk7QuY.jpg', 'chevron', shadow('rgba(0,0,0,0.35)', 20, 10)),
    text('el-brand-title', [240, 40, 600, 35], 4, '★ MARIACHI VELMORA BOGOTÁ ★', { fontSize: 24, fontWeight: '900', textColor: white, letterSpacing: 2, ...shadow('rgba(0,0,0,0.5)', 8) }),
    text('el-brand-sub', [240, 80, 600, 30], 4, 'Serenatas y shows de gala 24/7', { fontSize: 16, fontWeight: '700', textColor: '#E2E8F0', letterSpacing: 1.5 }),
    text('el-city-banner', [240, 135, 600, 40], 4, 'PLANES BOGOTÁ', { fontSize: 28, fontWeight: '900', textColor: white, letterSpacing: 4, ...shadow('rgba(0,0,0,0.4)', 10) }),
    text('el-plan-title', [240, 185, 600, 80], 4, 'VELMORA', { fontSize: 72, fontWeight: '900', textColor: white, letterSpacing: 6, ...shadow('rgba(0,0,0,0.5)', 14) }),
    text('el-plan-sub', [240, 275, 600, 35], 4, 'CENDRA', { fontSize: 24, fontWeight: '900', textColor: white, letterSpacing: 5 }),
    text('el-offer-badge', [240, 700, 600, 50], 5, 'OFERTA ESPECIAL', { fontSize: 40, fontWeight: '900', textColor: '#38BDF8', ...shadow('#000000', 12) }),
    text('el-price-text', [240, 755, 600, 45], 5, 'Serenata desde $290.000 COP', { fontSize: 32, fontWeight: '900', textColor: white, ...shadow('#000000', 12) }),
    text('el-srv-title', [100, 920, 500, 55], 4, 'Nuestro Servicio', { fontSize: 44, fontWeight: '900', textColor: theme, textAlign: 'left' }),
    ...CHEVRON_BULLETS.map((_, index) => shape(`el-b${index + 1}-circle`, [100, 1010 + index * 80, 50, 50], 4, 'circle', theme)),
    ...CHEVRON_BULLETS.map((words, index) => text(`el-b${index + 1}-text`, [170, 1015 + index * 80, 700, 45], 4, words,
      { fontSize: 32, fontWeight: '900', textColor: '#0F172A', textAlign: 'left' })),
    shape('el-feat-box', [60, 1350, 960, 260], 4, 'rectangle', theme, gradient(theme, second, 'to-right')),
    ...CHEVRON_CHECKS.map((words, index) => text(`el-chk-${index + 1}`, [index < 3 ? 100 : 580, 1400 + (index % 3) * 65, 400, 35], 5, words,
      { fontSize: 22, fontWeight: '800', textColor: white, textAlign: 'left' })),
    shape('el-wp-pill', [100, 1705, 880, 75], 5, 'pill', '#10B981'),
    text('el-wp-txt', [100, 1722, 880, 45], 6, `WhatsApp: +57 ${phone}`, { fontSize: 32, fontWeight: '900', textColor: white }),
    text('el-seller-txt', [100, 1855, 880, 30], 5, `ASESOR COMERCIAL: ${capitals(advisorName)}`, { fontSize: 20, fontWeight: '900', textColor: '#FBBF24', letterSpacing: 2 }),
  ]);
}

/**
 * Uses theme for the title, the circle's ring and the button, and second for the accent wave and
 * the far end of the gradient. The title is theme-coloured on white, so a very pale theme would
 * make it unreadable.
 */
export function waveRollup(id: string, name: string, theme: string, second: string, phone: string, advisorName: string): DesignTemplate {
  // The main wave starts 40 units below the accent wave and one level above it, so a strip of the
  // second colour can show along the top. The round photo is inset evenly in its white disc: 275 -
  // 260 = 15 on the left and 700 - 685 = 15 on the right, with the same 15 at top and bottom. Move
  // or resize both together, and note that the disc ends at 920, exactly where the title starts.
  return template(id, name, {
    ...ROLLUP,
    categoryLabel: `Roll-Up · ${name} (9:16)`,
    themeColor: theme,
    bgBase: '#FFFFFF',
    tags: WAVE_TAGS,
  }, [
    shape('b-bg', STAND, 0, 'rectangle', '#FFFFFF'),
    photo('b-hero-photo', [0, 0, 1080, 750], 1, '1280w-pSF8XPWdDFI.jpg', 'wave-top'),
    shape('b-wave-accent', [0, 640, 1080, 180], 2, 'wave-banner', second),
    shape('b-wave-main', [0, 680, 1080, 160], 3, 'wave-banner', theme, gradient(theme, second, 'to-right')),
    shape('b-circ1-border', [260, 480, 440, 440], 4, 'circle', '#FFFFFF', { borderColor: theme, borderWidth: 8, ...shadow('rgba(0,0,0,0.3)', 16) }),
    photo('b-circ1-img', [275, 495, 410, 410], 5, '1131w-29EMqJcrVGI.jpg', 'circle'),
    text('b-title-main', [80, 920, 920], 4, 'SERENATAS QUE ENAMORAN', { fontSize: 44, fontWeight: '900', textColor: theme, letterSpacing: 2 }),
    text('b-price-badge', [80, 990, 920], 4, 'Planes desde $290.000 COP', { fontSize: 36, fontWeight: '900', textColor: '#047857' }),
    shape('b-btn', [140, 1680, 800, 100], 4, 'pill', theme),
    text('b-btn-t', [140, 1713, 800], 5, `RESERVAR: +57 ${phone}`, { fontSize: 30, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 }),
    text('b-seller', [80, 1810, 920], 4, `ASESOR: ${capitals(advisorName)}`, { fontSize: 18, fontWeight: '700', textColor: '#64748B' }),
  ]);
}

/**
 * The white and yellow titles rest directly on the theme-coloured slice, so the theme must be dark
 * enough for both. No contact details are taken or shown.
 */
export function successRollup(id: string, name: string, theme: string): DesignTemplate {
  // The slice reaches down to 750 and the photo runs from 350 to 950, so the picture straddles the
  // edge of the colour. Its higher level keeps it in front.
  return template(id, name, {
    ...ROLLUP,
    categoryLabel: 'Roll-Up · Success VIP Show (9:16)',
    themeColor: theme,
    bgBase: '#FFFFFF',
    tags: ['rollup', 'éxito', 'gala', '9:16'],
  }, [
    shape('sc-bg', STAND, 0, 'rectangle', '#FFFFFF'),
    shape('sc-slice-bg', [0, 0, 1080, 750], 1, 'diagonal-slice-right', theme),
    text('sc-title-1', [100, 80, 880], 2, 'SHOW DE ÉXITO', { fontSize: 64, fontWeight: '900', textColor: '#FFFFFF', textAlign: 'left', letterSpacing: 4 }),
    text('sc-title-2', [100, 170, 880], 2, 'NOCHES DE GALA', { fontSize: 48, fontWeight: '700', textColor: '#FDE047', textAlign: 'left', letterSpacing: 3 }),
    photo('sc-hero-img', [100, 350, 880, 600], 2, '1280w-AZkOFbk7QuY.jpg', 'rounded', { borderRadius: 28, ...shadow('rgba(0,0,0,0.3)', 20) }),
  ]);
}

/**
 * The theme goes only into the metadata here; the visible layers use fixed colours, so two calls
 * with different themes give the same picture.
 */
export function corporateRollup(id: string, name: string, theme: string): DesignTemplate {
  // The fade runs from transparent to the same dark colour as the background, which makes the
  // photo melt into it. It covers 450 to 810, 10 units past the photo's lower edge at 800, so no
  // hard line is left. Changing the background colour means changing the end of the gradient as
  // well.
  return template(id, name, {
    ...ROLLUP,
    categoryLabel: 'Roll-Up · Global Business Corporativo (9:16)',
    themeColor: theme,
    bgBase: '#FFFFFF',
    tags: ['rollup', 'corporativo', 'empresa', '9:16'],
  }, [
    shape('gb-bg', STAND, 0, 'rectangle', '#0F172A'),
    photo('gb-top-img', [0, 0, 1080, 800], 1, '1600w-c5M76sYv41A.jpg'),
    shape('gb-fade', [0, 450, 1080, 360], 2, 'rectangle', '#0F172A', gradient('transparent', '#0F172A', 'to-bottom')),
    text('gb-title', [80, 840, 920], 3, 'VELMORA CORPORATIVO', { fontSize: 52, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 4 }),
  ]);
}

/**
 * Colours are fixed, so there is no theme argument to vary this one.
 */
export function diamondRollup(id: string, name: string): DesignTemplate {
  // The diamond is centred by its literal x, (1080 - 600) / 2 = 240, and ends at y 700, leaving 80
  // units before the title.
  return template(id, name, {
    ...ROLLUP,
    categoryLabel: 'Roll-Up · Diamond Mosaic Luxury (9:16)',
    themeColor: '#D97706',
    bgBase: '#18181B',
    tags: ['rollup', 'diamante', 'lujo', '9:16'],
  }, [
    shape('dm-bg', STAND, 0, 'rectangle', '#18181B'),
    shape('dm-diamond-poly', [240, 100, 600, 600], 1, 'diamond-poly', '#D97706'),
    text('dm-title', [80, 780, 920], 2, 'LUJO EN CADA NOTA', { fontSize: 64, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 4 }),
  ]);
}

/**
 * One theme colour is used for the brush divider, the badge text and the button. It therefore has
 * to stand out on the dark right-hand panel and also carry the white button label.
 */
export function splashBanner(id: string, name: string, theme: string, phone: string, advisorName: string): DesignTemplate {
  // Style maker for the left-aligned texts of the right-hand column. Spacing is added only when
  // truthy, so leaving it out, as the price does, or passing 0 gives an object without that key
  // rather than one set to undefined. The const on 'left' stops it from widening to string.
  const panel = (size: number, weight: '500' | '700' | '900', textColor: string, letterSpacing?: number) => ({
    fontSize: size, fontWeight: weight, textColor, textAlign: 'left' as const, ...(letterSpacing ? { letterSpacing } : {}),
  });
  // The photo ends at 560 and the dark panel starts at 580; the divider, from 460 to 600 and one
  // level higher, covers that gap of 20. Texts begin at 620, clear of the divider. Moving the
  // split means shifting the photo width, the panel, the divider and the text column together.
  return template(id, name, {
    ...BANNER,
    categoryLabel: `Banner · ${name}`,
    themeColor: theme,
    bgBase: '#FFFFFF',
    tags: SPLASH_TAGS,
  }, [
    shape('br-bg', WIDE, 0, 'rectangle', '#FFFFFF'),
    photo('br-photo', [0, 0, 560, 675], 1, '1280w-pSF8XPWdDFI.jpg'),
    shape('br-right-bg', [580, 0, 620, 675], 1, 'rectangle', '#0F172A'),
    shape('br-divider', [460, 0, 140, 675], 2, 'brush-divider', theme),
    text('br-badge', [620, 80, 520], 3, '★ MARIACHI VELMORA BOGOTÁ ★', panel(18, '900', theme, 3)),
    text('br-title', [620, 130, 520], 3, 'Serenatas de Gala', panel(48, '900', '#FFFFFF', 2)),
    text('br-price', [620, 210, 520], 3, 'Desde $290.000 COP', panel(36, '900', '#34D399')),
    text('br-desc', [620, 280, 520], 3,
      'Música en vivo con trajes de gala, voces potentes y puntualidad para cumpleaños, bodas y empresas.',
      panel(18, '500', '#CBD5E1'), 2),
    shape('br-btn', [620, 380, 480, 75], 3, 'pill', theme),
    text('br-btn-t', [620, 405, 480], 4, `RESERVAR: +57 ${phone}`, { fontSize: 22, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 }),
    text('br-seller', [620, 480, 520], 3, `Asesor: ${advisorName}`, panel(16, '700', '#94A3B8')),
  ]);
}

/**
 * Fixed design with no contact line; callers choose only its id and name.
 */
export function goldNavyBanner(id: string, name: string): DesignTemplate {
  // The frame leaves an equal margin of 30 on all sides: 30 + 1140 = 1170 of 1200 across and 30 +
  // 615 = 645 of 675 down. The photo, from 100 to 1100, is centred inside it.
  return template(id, name, {
    ...BANNER,
    categoryLabel: 'Banner · Luxury Gold & Navy (16:9)',
    themeColor: '#D4AF37',
    bgBase: '#0A1128',
    tags: ['banner', 'oro', 'navy', 'lujo', '16:9'],
  }, [
    shape('lx-bg', WIDE, 0, 'rectangle', '#0A1128'),
    shape('lx-frame', [30, 30, 1140, 615], 1, 'rectangle', 'transparent', { borderColor: '#D4AF37', borderWidth: 4 }),
    text('lx-title-top', [60, 80, 1080], 2, '★ EXPERIENCIA DE LUJO 2026 ★', { fontSize: 20, fontWeight: '900', textColor: '#D4AF37', letterSpacing: 4 }),
    text('lx-title-main', [60, 130, 1080], 2, 'MARIACHI VELMORA CENDRA', {
      fontSize: 56, fontWeight: '900', fontFamily: 'Georgia, serif', textColor: '#FFFFFF', letterSpacing: 4, ...shadow('rgba(212,175,55,0.4)', 16),
    }),
    photo('lx-img-hero', [100, 220, 1000, 350], 2, '1280w-AZkOFbk7QuY.jpg', 'rounded', { borderRadius: 16 }),
  ]);
}

export function neonSaleBanner(id: string, name: string): DesignTemplate {
  // The first title's shadow has the same pink as its letters, which gives a glow instead of a
  // dark edge, so recolour both at once. Its box ends at 120 + 90 = 210, 20 units above the second
  // title.
  return template(id, name, {
    ...BANNER,
    categoryLabel: 'Banner · Neon Cyber Big Sale (16:9)',
    themeColor: '#EC4899',
    bgBase: '#09090B',
    tags: ['banner', 'neón', 'cyber', 'sale', '16:9'],
  }, [
    shape('ne-bg', WIDE, 0, 'rectangle', '#09090B'),
    text('ne-title-1', [60, 120, 1080, 90], 1, 'BIG SALE!!', { fontSize: 72, fontWeight: '900', textColor: '#EC4899', letterSpacing: 4, ...shadow('#EC4899', 24) }),
    text('ne-title-2', [60, 230, 1080], 1, 'SERENATAS CON 30% DE DESCUENTO', { fontSize: 28, fontWeight: '800', textColor: '#06B6D4', letterSpacing: 3 }),
  ]);
}

export function chevronCutBanner(id: string, name: string): DesignTemplate {
  // The white title is legible only over the blue shape, because the background is white too. Its
  // box runs from 60 to 560, within the shape's 0 to 600; widening it past that would put white
  // letters on white.
  return template(id, name, {
    ...BANNER,
    categoryLabel: 'Banner · Chevron Cut Concept (16:9)',
    themeColor: '#2563EB',
    bgBase: '#FFFFFF',
    tags: ['banner', 'chevron', 'corte', '16:9'],
  }, [
    shape('ch-bg', WIDE, 0, 'rectangle', '#FFFFFF'),
    shape('ch-cut', [0, 0, 600, 675], 1, 'facet-left', '#2563EB'),
    text('ch-title', [60, 120, 500], 2, 'MÚSICA QUE TE HACE VIBRAR', { fontSize: 44, fontWeight: '900', textColor: '#FFFFFF', textAlign: 'left', letterSpacing: 2 }, 2),
  ]);
}

export function adventureDiamondBanner(id: string, name: string): DesignTemplate {
  // Text and diamond split the width without overlapping: the title's box ends at 80 + 520 = 600,
  // exactly where the diamond's box starts.
  return template(id, name, {
    ...BANNER,
    categoryLabel: 'Banner · Adventure Diamond (16:9)',
    themeColor: '#EA580C',
    bgBase: '#18181B',
    tags: ['banner', 'diamante', 'moderno', '16:9'],
  }, [
    shape('ad-bg', WIDE, 0, 'rectangle', '#18181B'),
    shape('ad-poly', [600, 80, 500, 500], 1, 'diamond-poly', '#EA580C'),
    text('ad-title', [80, 150, 520], 2, 'VIVE LA FIESTA EN VIVO', { fontSize: 52, fontWeight: '900', textColor: '#FFFFFF', textAlign: 'left', letterSpacing: 3 }, 2),
  ]);
}

/**
 * One entry per column, with only x given because the rows are fixed in the builder. At a width of
 * 320 the boxes span 80 to 400, 440 to 760 and 800 to 1120, with gaps of 40 and outer margins of
 * 80. A fourth at the same step would start at 1160 and run off the 1200-wide banner.
 */
const CORPORATE_BOXES = [
  { x: 80, border: '#38BDF8', titleColor: '#FFFFFF', textColor: '#94A3B8', title: 'Eventos Corporativos', desc: 'Shows de gala para ferias, congresos y convenciones.' },
  { x: 440, border: '#FACC15', titleColor: '#FACC15', textColor: '#CBD5E1', title: 'Fiestas de Empresa', desc: 'Celebraciones para equipos con repertorio a la medida.' },
  { x: 800, border: '#34D399', titleColor: '#34D399', textColor: '#94A3B8', title: 'Factura Electrónica', desc: 'Contratación formal con RUT, factura y pago a crédito.' },
] as const;

/**
 * Phone and advisor fill the last row only, the name in capitals and the phone after a literal
 * +57. The three service boxes don't depend on the arguments.
 */
export function corporateEventsBanner(id: string, name: string, phone: string, advisorName: string): DesignTemplate {
  // Each entry yields three layers, and flatMap joins them into one list of nine; a plain map
  // would give nested arrays that don't fit the flat layer list.
  const boxes = CORPORATE_BOXES.flatMap((box, index) => {
    // Ids count from 1, so the first entry becomes corp-box-1, corp-b1-title and corp-b1-desc.
    // Reordering the entries therefore changes which service an id stands for.
    const n = index + 1;
    // Texts are inset by 10 on each side, so their width is 320 - 20 = 300. For the box at 440
    // they start at 450 and end at 750. Keep offset and width in step with the box size.
    return [
      shape(`corp-box-${n}`, [box.x, 280, 320, 180], 2, 'rounded', 'rgba(255,255,255,0.1)', { borderColor: box.border, borderWidth: 2, borderRadius: 16 }),
      text(`corp-b${n}-title`, [box.x + 10, 315, 300], 3, box.title, { fontSize: 22, fontWeight: '800', textColor: box.titleColor }),
      text(`corp-b${n}-desc`, [box.x + 10, 360, 300], 3, box.desc, { fontSize: 18, fontWeight: '500', textColor: box.textColor }, 2),
    ];
  });
  // The boxes end at 280 + 180 = 460, 40 above the button. The advisor line is right-aligned in a
  // box that ends at 720 + 400 = 1120, matching the right edge of the third box. The dark overlay
  // at level 1 dims the photo so the light text and the faint white boxes remain visible.
  return template(id, name, {
    ...BANNER,
    categoryLabel: 'Banner · Show Empresarial & Convenciones (16:9)',
    themeColor: '#0369A1',
    bgBase: '#FFFFFF',
    tags: ['banner', 'empresas', 'convenciones', 'eventos', 'facturación', '16:9'],
  }, [
    photo('corp-bg', WIDE, 0, '1600w-c5M76sYv41A.jpg'),
    shape('corp-overlay', WIDE, 1, 'rectangle', '#0F172A', { opacity: 0.7 }),
    text('corp-badge', [80, 60, 1040], 2, '★ MARIACHI VELMORA EMPRESAS ★', { fontSize: 20, fontWeight: '900', textColor: '#38BDF8', textAlign: 'left', letterSpacing: 3 }),
    text('corp-title', [80, 110, 1040], 2, 'Shows para Empresas y Eventos', { fontSize: 52, fontWeight: '900', textColor: '#FFFFFF', textAlign: 'left', letterSpacing: 2, ...shadow('rgba(0,0,0,0.8)', 14) }),
    text('corp-desc', [80, 200, 1040], 2,
      'Animamos lanzamientos, convenciones y fiestas de fin de año con mariachi de gala y factura electrónica.',
      { fontSize: 24, fontWeight: '500', textColor: '#E2E8F0', textAlign: 'left' }, 2),
    ...boxes,
    shape('corp-btn', [80, 500, 600, 90], 2, 'pill', '#0284C7'),
    text('corp-btn-txt', [80, 530, 600], 3, `COTIZAR: WhatsApp +57 ${phone}`, { fontSize: 26, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 }),
    text('corp-seller', [720, 540, 400], 2, `EJECUTIVO DE CUENTA: ${capitals(advisorName)}`, { fontSize: 16, fontWeight: '800', textColor: '#94A3B8', textAlign: 'right', letterSpacing: 2 }, 2),
  ]);
}
