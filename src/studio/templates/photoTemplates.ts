/*
 * Builds photo collages as layer lists: three 9:16 stories, two 1:1 posts and an A4 flyer. Five of
 * the six factories map a constant table of positions and sample photos to image layers, three of
 * them through slotPhoto, and set these between a background and a contact block; the scrapbook
 * story places its two photos by hand. Stacking rests on zIndex, which rises from background to
 * photos to the words laid over them. The table boxes are absolute, so the fixed texts and buttons
 * around them have to be kept clear by hand.
 */
import type { DesignTemplate } from './designRecords';
import { inPill, photo, shadow, shape, template, text } from './layerKit';

/**
 * '9:16' and '1:1' have a scale of 1, so stories and posts reach the canvas with the numbers
 * written here; the A4 flyer is enlarged by 1240 / 1080.
 */
const STORY = { category: 'redes', categoryGroup: 'stories', formatId: 'story', aspectRatio: '9:16' } as const;
const POST = { category: 'redes', categoryGroup: 'posts', formatId: 'square', aspectRatio: '1:1' } as const;
const FLYER = { category: 'impresion', categoryGroup: 'flyers', formatId: 'flyer', aspectRatio: 'A4' } as const;

/** One photo slot of a collage: its layer id, the name the layer list shows, its box and sample photo. */
interface Slot {
  /**
   * Also serves as a lookup key: galleryFrameFlyer compares it with 'gal-p3' to choose a shadow.
   */
  id: string;
  name: string;
  /**
   * All four numbers are required, unlike in Box, because photo gives an image without a height a
   * height of 0.
   */
  box: readonly [number, number, number, number];
  file: string;
}

/**
 * Three columns 320 wide start at 40, 380 and 720, with gaps of 20. A column can split into two
 * halves, 150 + 20 + 150 = 320. In the side columns each box starts 20 below the one above: on the
 * left 90 + 260 + 20 = 370. A resized photo therefore means shifting those under it, down to the
 * panorama, which ends at 1610, 30 above the footer box.
 */
const ASYMMETRIC_SLOTS: readonly Slot[] = [
  { id: 'asym-p1', name: 'Foto 1 (Sup. Izq)', box: [40, 90, 320, 260], file: '1280w-3sJFOBseGKg.jpg' },
  { id: 'asym-p2', name: 'Foto 2 (Centro Hero)', box: [380, 90, 320, 460], file: '1280w-AZkOFbk7QuY.jpg' },
  { id: 'asym-p3', name: 'Foto 3 (Sup. Der)', box: [720, 90, 320, 220], file: '1600w-c5M76sYv41A.jpg' },
  { id: 'asym-p4', name: 'Foto 4 (Medio Izq 1)', box: [40, 370, 150, 180], file: '900w-cm8jHaAjg1A.jpg' },
  { id: 'asym-p5', name: 'Foto 5 (Medio Izq 2)', box: [210, 370, 150, 180], file: '1143w-Ravjprdowpo.jpg' },
  { id: 'asym-p6', name: 'Foto 6 (Medio Der)', box: [720, 330, 320, 220], file: '900w-slXNEZIQQdU.jpg' },
  { id: 'asym-p7', name: 'Foto 7 (Inferior Izq)', box: [40, 570, 320, 280], file: '900w-eD8_F455c1A.jpg' },
  { id: 'asym-p8', name: 'Foto 8 (Centro Inferior)', box: [380, 570, 320, 480], file: '1280w-pSF8XPWdDFI.jpg' },
  { id: 'asym-p9', name: 'Foto 9 (Der 1)', box: [720, 570, 150, 220], file: '1200w-gM95xSQmdqg.jpg' },
  { id: 'asym-p10', name: 'Foto 10 (Der 2)', box: [890, 570, 150, 220], file: '1236w-GeePgCpwluo.jpg' },
  { id: 'asym-p11', name: 'Foto 11 (Base Izq)', box: [40, 870, 320, 240], file: '1280w-ymSfP9r-TsU.jpg' },
  { id: 'asym-p12', name: 'Foto 12 (Base Der 1)', box: [720, 810, 150, 300], file: '1280w-YfBbfvFU1v8.jpg' },
  { id: 'asym-p13', name: 'Foto 13 (Base Der 2)', box: [890, 810, 150, 300], file: '1600w-oDjqEXclk-I.jpg' },
  { id: 'asym-p14', name: 'Foto 14 (Panorámica Base)', box: [40, 1130, 1000, 480], file: '1600w-c5M76sYv41A.jpg' },
];

/**
 * A grid of three by three cells of 290 with gaps of 20. The main photo takes the four cells at
 * the lower right: 290 + 20 + 290 = 600, starting at 380 both ways.
 */
const SQUARE_GRID_SLOTS: readonly Slot[] = [
  { id: 'sq-p1', name: 'Foto Sup. Izq', box: [70, 70, 290, 290], file: '1280w-pSF8XPWdDFI.jpg' },
  { id: 'sq-p2', name: 'Foto Sup. Centro', box: [380, 70, 290, 290], file: '1280w-3sJFOBseGKg.jpg' },
  { id: 'sq-p3', name: 'Foto Sup. Der', box: [690, 70, 290, 290], file: '1600w-c5M76sYv41A.jpg' },
  { id: 'sq-p4', name: 'Foto Medio Izq', box: [70, 380, 290, 290], file: '900w-cm8jHaAjg1A.jpg' },
  { id: 'sq-p5', name: 'Foto Inferior Izq', box: [70, 690, 290, 290], file: '1143w-Ravjprdowpo.jpg' },
  { id: 'sq-p6', name: 'Foto Principal Hero', box: [380, 380, 600, 600], file: '1280w-AZkOFbk7QuY.jpg' },
];

/**
 * Four rows of two, 30 apart: 110–490, 520–920, 950–1350 and 1380–1760. The widths vary within a
 * row, but both outer edges stay at 60 and 1020, as in 450 + 570. The contact bar follows at 1790.
 */
const FILM_SLOTS: readonly Slot[] = [
  { id: 'film-p1', name: 'Fotograma 1', box: [60, 110, 460, 380], file: '1280w-AZkOFbk7QuY.jpg' },
  { id: 'film-p2', name: 'Fotograma 2', box: [560, 110, 460, 380], file: '1280w-pSF8XPWdDFI.jpg' },
  { id: 'film-p3', name: 'Fotograma 3', box: [60, 520, 360, 400], file: '900w-cm8jHaAjg1A.jpg' },
  { id: 'film-p4', name: 'Fotograma 4 (Panorámico)', box: [450, 520, 570, 400], file: '1600w-c5M76sYv41A.jpg' },
  { id: 'film-p5', name: 'Fotograma 5 (Panorámico)', box: [60, 950, 570, 400], file: '1280w-3sJFOBseGKg.jpg' },
  { id: 'film-p6', name: 'Fotograma 6', box: [660, 950, 360, 400], file: '1143w-Ravjprdowpo.jpg' },
  { id: 'film-p7', name: 'Fotograma 7', box: [60, 1380, 460, 380], file: '1200w-gM95xSQmdqg.jpg' },
  { id: 'film-p8', name: 'Fotograma 8', box: [560, 1380, 460, 380], file: '1236w-GeePgCpwluo.jpg' },
];

/**
 * The side photos are stacked in pairs, 380 + 30 + 380 = 790, which is the height of the central
 * one, so top and bottom edges line up.
 */
const GALLERY_SLOTS: readonly Slot[] = [
  { id: 'gal-p1', name: 'Foto Sup. Izquierda', box: [90, 100, 260, 380], file: '1280w-pSF8XPWdDFI.jpg' },
  { id: 'gal-p2', name: 'Foto Inf. Izquierda', box: [90, 510, 260, 380], file: '900w-cm8jHaAjg1A.jpg' },
  { id: 'gal-p3', name: 'Foto Central Principal', box: [380, 100, 420, 790], file: '1280w-AZkOFbk7QuY.jpg' },
  { id: 'gal-p4', name: 'Foto Sup. Derecha', box: [830, 100, 260, 380], file: '1600w-c5M76sYv41A.jpg' },
  { id: 'gal-p5', name: 'Foto Inf. Derecha', box: [830, 510, 260, 380], file: '1143w-Ravjprdowpo.jpg' },
];

/**
 * x and y are the corner of the white card, not of the photo; the photo and caption positions are
 * worked out from them.
 */
const POLAROIDS = [
  { x: 70, y: 110, file: '1280w-pSF8XPWdDFI.jpg', rotation: -3, caption: 'Nuestro primer baile 💃' },
  { x: 570, y: 110, file: '1280w-AZkOFbk7QuY.jpg', rotation: 3, caption: 'Feliz aniversario ❤️' },
  { x: 70, y: 560, file: '900w-cm8jHaAjg1A.jpg', rotation: 2, caption: 'Serenata sorpresa 🎺' },
  { x: 570, y: 560, file: '1600w-c5M76sYv41A.jpg', rotation: -2, caption: 'Cumpleaños 50 🎂' },
] as const;

/**
 * For square-cornered slots: the mask is fixed at 'none', which is why the film strip, with its
 * rounded frames, calls photo itself. extra is spread last, so it can override the name. Its type
 * is inferred from the empty default, so a misspelt field name in it is not caught by the
 * compiler.
 */
function slotPhoto(slot: Slot, zIndex: number, extra = {}) {
  return photo(slot.id, slot.box, zIndex, slot.file, 'none', { name: slot.name, ...extra });
}

export function scrapbookStory(id: string, name: string, phone: string): DesignTemplate {
  // The border is 6 wide, and the photos are inset by the same 6 on each side: the frame at 120,
  // 220 of 840 × 600 holds a photo at 126, 226 of 828 × 588. Change both together, or the photo
  // covers the border or leaves a white line.
  const frame = { borderColor: '#261F1D', borderWidth: 6, ...shadow('rgba(0,0,0,0.18)', 16, 6) };
  // shadow gets no offset here, so the layer has no shadowOffsetY at all rather than one of 0. The
  // opacity lets the photo show faintly through the strip.
  const washi = { opacity: 0.9, ...shadow('rgba(0,0,0,0.12)', 8) };
  // The strips take level 4 because they lie across the photos at 3; the first spans 190–255 and
  // so crosses the upper frame's top edge at 220. One level lower, they would share the photos'
  // zIndex and no longer be sure to lie on top.
  return template(id, name, {
    ...STORY,
    categoryLabel: 'Story · Scrapbook Romántico & Recuerdos (9:16)',
    themeColor: '#78350F',
    bgBase: '#EFE8E1',
    tags: ['fotos', 'foto', 'collage', 'scrapbook', 'amor', 'aniversario', 'recuerdos', 'polaroid', 'washi'],
  }, [
    shape('sc-bg', [0, 0, 1080, 1920], 0, 'rectangle', '#EFE8E1'),
    shape('sc-badge-top', [800, 40, 240, 240], 1, 'diamond-poly', '#632E22', { opacity: 0.85 }),
    shape('sc-badge-bot', [30, 1620, 230, 230], 1, 'diamond-poly', '#632E22', { opacity: 0.85 }),
    shape('sc-frame-1', [120, 220, 840, 600], 2, 'rectangle', '#FFFFFF', frame),
    shape('sc-frame-2', [280, 880, 720, 780], 2, 'rectangle', '#FFFFFF', frame),
    photo('sc-photo-1', [126, 226, 828, 588], 3, '1280w-pSF8XPWdDFI.jpg', 'none', { name: 'Foto Superior' }),
    photo('sc-photo-2', [286, 886, 708, 768], 3, '1280w-AZkOFbk7QuY.jpg', 'none', { name: 'Foto Inferior' }),
    shape('sc-washi-1', [260, 190, 340, 65], 4, 'rectangle', '#F6E5D4', { ...washi, rotation: -2 }),
    shape('sc-washi-2', [920, 1280, 65, 420], 4, 'rectangle', '#F6E5D4', washi),
    text('sc-txt-title', [280, 1720, 680], 5, 'NUESTROS MEJORES DÍAS', { fontSize: 24, fontWeight: '900', textColor: '#261F1D', textAlign: 'left', letterSpacing: 4 }),
    text('sc-txt-sub', [280, 1760, 680], 5, `Mariachi Velmora Bogotá · WhatsApp ${phone}`, { fontSize: 18, fontWeight: '600', textColor: '#78350F', textAlign: 'left' }),
  ]);
}

/**
 * Takes the phone without its country code, as the footer writes +57 itself. The photos come
 * solely from ASYMMETRIC_SLOTS, so a new slot there needs no change here.
 */
export function asymmetricMosaicStory(id: string, name: string, phone: string, advisorName: string): DesignTemplate {
  return template(id, name, {
    ...STORY,
    categoryLabel: 'Story · Mosaico Asimétrico Editorial (9:16)',
    themeColor: '#0F172A',
    bgBase: '#FFFFFF',
    tags: ['fotos', 'foto', 'collage', 'mosaico', 'cuadrícula', 'editorial', 'grid', 'moodboard'],
  }, [
    shape('asym-bg', [0, 0, 1080, 1920], 0, 'rectangle', '#FFFFFF'),
    text('asym-head-t', [40, 40, 1000], 1, 'NUESTRAS SERENATAS EN IMÁGENES', { fontSize: 22, fontWeight: '900', textColor: '#0F172A', letterSpacing: 4 }),
    ...ASYMMETRIC_SLOTS.map((slot) => slotPhoto(slot, 2)),
    shape('asym-foot-box', [40, 1640, 1000, 230], 2, 'rounded', '#0F172A', { borderRadius: 20 }),
    text('asym-foot-brand', [60, 1675, 960], 3, '★ MARIACHI VELMORA BOGOTÁ ★', { fontSize: 26, fontWeight: '900', textColor: '#FACC15', letterSpacing: 3 }),
    text('asym-foot-sub', [60, 1720, 960], 3, `Reserva tu serenata y guarda recuerdos como estos · WhatsApp +57 ${phone}`, { fontSize: 20, fontWeight: '600', textColor: '#E2E8F0' }),
    text('asym-foot-seller', [60, 1770, 960], 3, `Asesor: ${advisorName}`, { fontSize: 16, fontWeight: '700', textColor: '#94A3B8' }),
  ]);
}

export function squareGridPost(id: string, name: string, phone: string): DesignTemplate {
  // The badge lies over the foot of the main photo: it covers 395–965 by 900–960 inside a photo
  // that runs from 380 to 980 both ways, leaving 15 at each side. It needs level 3 for that, as
  // the photos are at 2, and its label needs 4.
  return template(id, name, {
    ...POST,
    categoryLabel: 'Post Feed · Malla Cuadrada Dinámica Hero (1:1)',
    themeColor: '#E61D2E',
    bgBase: '#F1F5F9',
    tags: ['fotos', 'foto', 'collage', 'cuadrícula', 'grid', 'instagram', 'mosaico', '1:1'],
  }, [
    shape('sq-bg', [0, 0, 1080, 1080], 0, 'rectangle', '#F8FAFC'),
    shape('sq-mat', [40, 40, 1000, 1000], 1, 'rounded', '#FFFFFF', { borderRadius: 24, ...shadow('rgba(0,0,0,0.08)', 20) }),
    ...SQUARE_GRID_SLOTS.map((slot) => slotPhoto(slot, 2)),
    shape('sq-badge', [395, 900, 570, 60], 3, 'pill', 'rgba(15, 23, 42, 0.92)', shadow('rgba(0,0,0,0.3)', 14)),
    // Centred on the pill but 20 wider: the label and a ten-digit number in heavy type just outgrow it.
    text('sq-badge-t', [395, inPill(900, 60, 18), 570], 4, `MARIACHI VELMORA · WhatsApp +57 ${phone}`, { fontSize: 18, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 }),
  ]);
}

export function filmStripStory(id: string, name: string, phone: string): DesignTemplate {
  // Both pills pass their own top and height to inPill, so each label follows its pill's middle:
  // for the lower bar 1790 + 29 − 2 = 1817.
  return template(id, name, {
    ...STORY,
    categoryLabel: 'Story · Tira de Película & Cine Vintage (9:16)',
    themeColor: '#F59E0B',
    bgBase: '#18181B',
    tags: ['fotos', 'foto', 'cine', 'película', 'vintage', 'film', 'reel', 'story', '9:16', 'polaroid'],
  }, [
    shape('film-bg', [0, 0, 1080, 1920], 0, 'rectangle', '#18181B'),
    shape('film-head-badge', [240, 40, 600, 50], 1, 'pill', '#27272A', { borderColor: '#F59E0B', borderWidth: 2 }),
    text('film-head-txt', [240, inPill(40, 50, 16), 600], 2, '★ NUESTRA PELÍCULA DE SERENATAS ★', { fontSize: 16, fontWeight: '900', textColor: '#F59E0B', letterSpacing: 3 }),
    ...FILM_SLOTS.map((slot) => photo(slot.id, slot.box, 2, slot.file, 'rounded', { name: slot.name, borderRadius: 24 })),
    shape('film-bar', [140, 1790, 800, 80], 3, 'pill', '#E61D2E', shadow('rgba(230,29,46,0.4)', 18)),
    text('film-bar-txt', [140, inPill(1790, 80, 22), 800], 4, `MARIACHI VELMORA BOGOTÁ · WhatsApp: ${phone}`, { fontSize: 22, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 }),
  ]);
}

export function galleryFrameFlyer(id: string, name: string, phone: string, advisorName: string): DesignTemplate {
  // The central photo gets a darker, wider shadow, chosen by its id; renaming 'gal-p3' in the
  // table alone would quietly give it the weaker one. The script title's box is 68 × 1.25 = 85
  // high and ends at 1025, 15 above the line below it. The contact box ends at 1370, so the
  // advisor line at 1330 still sits inside it.
  return template(id, name, {
    ...FLYER,
    categoryLabel: 'Cuadro Galería · Momentos Inolvidables (A4)',
    themeColor: '#0F172A',
    bgBase: '#FFFFFF',
    tags: ['fotos', 'foto', 'cuadro', 'galería', 'familia', 'recuerdos', 'elegante', 'minimalista', 'a4', 'flyer'],
  }, [
    shape('gal-bg', [0, 0, 1080, 1528], 0, 'rectangle', '#FAFAFA'),
    shape('gal-mat', [40, 40, 1000, 1448], 1, 'rounded', '#FFFFFF', {
      borderRadius: 16, borderColor: '#E2E8F0', borderWidth: 2, ...shadow('rgba(0,0,0,0.06)', 24),
    }),
    ...GALLERY_SLOTS.map((slot) => slotPhoto(slot, 2, slot.id === 'gal-p3' ? shadow('rgba(0,0,0,0.12)', 16) : shadow('rgba(0,0,0,0.08)', 10))),
    text('gal-txt-script', [80, 940, 920], 2, 'Momentos Inolvidables', { fontSize: 68, fontWeight: '700', fontFamily: "'Great Vibes', cursive", textColor: '#0F172A' }),
    text('gal-txt-sub', [80, 1040, 920], 2, 'RECUERDOS EN FAMILIA · MARIACHI VELMORA BOGOTÁ', { fontSize: 18, fontWeight: '800', fontFamily: "'Montserrat', sans-serif", textColor: '#64748B', letterSpacing: 4 }),
    shape('gal-contact-box', [140, 1110, 800, 260], 2, 'rounded', '#F8FAFC', { borderRadius: 20, borderColor: '#E2E8F0', borderWidth: 1.5 }),
    text('gal-c-title', [160, 1140, 760], 3, '¿QUIERES VIVIR ALGO ASÍ HOY?', { fontSize: 24, fontWeight: '900', textColor: '#0F172A', letterSpacing: 2 }),
    text('gal-c-desc', [160, 1185, 760], 3, 'Llevamos la serenata a tu casa y tú te quedas con recuerdos para toda la vida.', { fontSize: 18, fontWeight: '500', textColor: '#64748B' }),
    shape('gal-c-btn', [220, 1235, 640, 75], 3, 'pill', '#059669', shadow('rgba(5,150,105,0.3)', 14)),
    text('gal-c-btn-txt', [220, inPill(1235, 75, 24), 640], 4, `WhatsApp Directo: +57 ${phone}`, { fontSize: 24, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 1.5 }),
    text('gal-seller', [160, 1330, 760], 3, `Atención personalizada por: ${advisorName}`, { fontSize: 15, fontWeight: '700', textColor: '#94A3B8' }),
  ]);
}

export function polaroidMosaicPost(id: string, name: string, phone: string): DesignTemplate {
  const polaroids = POLAROIDS.flatMap((polaroid, index) => {
    const n = index + 1;
    const { x, y, rotation } = polaroid;
    // Each polaroid is three separate layers, and all carry the same rotation so that they tilt
    // alike. The photo leaves 20 at the sides and top and ends at y + 340, which leaves a deeper
    // white foot for the caption at y + 355. TextStyle has no rotation field, so the caption's is
    // added by spreading the finished text layer into a new object.
    return [
      shape(`pol-card-${n}`, [x, y, 440, 420], 1, 'rounded', '#FFFFFF', { borderRadius: 8, rotation, ...shadow('rgba(0,0,0,0.14)', 16) }),
      photo(`pol-p${n}`, [x + 20, y + 20, 400, 320], 2, polaroid.file, 'none', { name: `Foto Polaroid ${n}`, rotation }),
      { ...text(`pol-t${n}`, [x + 20, y + 355, 400], 2, polaroid.caption, { fontSize: 18, fontWeight: '700', fontFamily: "'Great Vibes', cursive", textColor: '#334155' }), rotation },
    ];
  });
  // The lower cards end at 560 + 420 = 980 before tilting, just 10 above the button. The button is
  // at level 3, over cards at 1 and photos at 2, so a tilted corner that reaches it goes
  // underneath.
  return template(id, name, {
    ...POST,
    categoryLabel: 'Post Feed · Mosaico Polaroid & Recuerdos (1:1)',
    themeColor: '#DC2626',
    bgBase: '#FAF8F5',
    tags: ['fotos', 'foto', 'polaroid', 'stickers', 'collage', 'recuerdos', '1:1', 'post'],
  }, [
    shape('pol-bg', [0, 0, 1080, 1080], 0, 'rectangle', '#FAF8F5'),
    text('pol-title', [60, 45, 960], 2, 'MOMENTOS DE NUESTRA FIESTA', { fontSize: 32, fontWeight: '900', textColor: '#1E293B', letterSpacing: 3 }),
    ...polaroids,
    shape('pol-btn', [240, 990, 600, 60], 3, 'pill', '#DC2626', shadow('rgba(220,38,38,0.3)', 14)),
    text('pol-btn-txt', [240, inPill(990, 60, 18), 600], 4, `MARIACHI VELMORA · WhatsApp ${phone}`, { fontSize: 18, fontWeight: '900', textColor: '#FFFFFF', letterSpacing: 2 }),
  ]);
}
