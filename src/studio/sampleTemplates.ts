/*
 * Builds three ready-made designs as plain records: a canvas format, a base colour and a list of
 * layers with absolute boxes in canvas units. The advisor's name and phone are written into one
 * text layer of each design while it is built, so a later change of either needs a new build or an
 * edit of that layer. Pictures are named by file and turned into sources by `stockPhoto`. No layer
 * refers to another, so a text and the shape behind it line up only through their coordinates.
 */
import type { DesignTemplate } from './records';
import { stockPhoto } from './studioTables';

/**
 * A small catalogue of three designs (a story, a square post and a banner) that stands in for the
 * full template catalogue. Each call builds new records, as the full catalogue does.
 */
export function buildTemplateCatalogue(phone: string, advisorName: string): DesignTemplate[] {
  // The layer objects are literals inside the builders, so editing the layers of one result cannot
  // change those of a later call.
  return [birthdayStory(phone, advisorName), weekendPost(phone, advisorName), splashBanner(phone, advisorName)];
}

/**
 * Lays out a 1080 by 1920 canvas. Boxes meant to look centred have equal margins worked out by
 * hand: the badge has 340 + 400 + 340 = 1080 and the photo 190 + 700 + 190 = 1080, so a new width
 * needs a new x. The phone is expected without its country code, because the seller line puts +57
 * in front of it.
 */
function birthdayStory(phone: string, advisorName: string): DesignTemplate {
  // Some boxes belong together and have to be moved together: the card spans y 1290 to 1540 and
  // holds the plan line and the price, and the button spans 1660 to 1770 around the seller line.
  // The star's centre, x 820 + 70 = 890, lies on the photo's right edge. The list is not sorted by
  // `zIndex`: the photo at 2 comes after the title at 3.
  return {
    id: 'TPL-019',
    name: 'Story: Serenata de Cumpleaños VIP (9:16)',
    category: 'redes',
    categoryGroup: 'stories',
    categoryLabel: 'Story · Serenata Cumpleaños VIP (9:16)',
    formatId: 'story',
    aspectRatio: '9:16',
    themeColor: '#C41E3A',
    bgBase: '#FFFFFF',
    tags: ['cumpleaños', 'fiesta', 'story', 'instagram', 'vip', 'celebración'],
    layers: [
      { id: 'bday-bg', type: 'image', x: 0, y: 0, width: 1080, height: 1920, zIndex: 0, imgSrc: stockPhoto('1280w-AZkOFbk7QuY.jpg'), imgMask: 'none' },
      { id: 'bday-overlay', type: 'shape', x: 0, y: 0, width: 1080, height: 1920, zIndex: 1, shapeType: 'rectangle', fillColor: '#000000', opacity: 0.45, useGradient: true, gradientColor1: 'rgba(196, 30, 58, 0.2)', gradientColor2: 'rgba(15, 23, 42, 0.9)', gradientDirection: 'to-bottom' },
      { id: 'bday-badge', type: 'shape', x: 340, y: 160, width: 400, height: 70, zIndex: 2, shapeType: 'pill', fillColor: '#FBBF24', hasShadow: true, shadowColor: 'rgba(0, 0, 0, 0.28)', shadowBlur: 14 },
      { id: 'bday-badge-text', type: 'text', x: 340, y: 172, width: 400, height: 50, zIndex: 3, text: 'CUMPLEAÑOS VIP', fontSize: 34, fontWeight: '900', textColor: '#0F172A', textAlign: 'center', letterSpacing: 3 },
      { id: 'bday-title', type: 'text', x: 80, y: 320, width: 920, height: 260, zIndex: 3, text: 'Una serenata que nunca olvidará', fontSize: 96, fontWeight: '900', textColor: '#FFFFFF', textAlign: 'center', hasShadow: true, shadowColor: 'rgba(0, 0, 0, 0.5)', shadowBlur: 20 },
      { id: 'bday-photo', type: 'image', x: 190, y: 700, width: 700, height: 520, zIndex: 2, imgSrc: stockPhoto('1280w-pSF8XPWdDFI.jpg'), imgMask: 'rounded', borderRadius: 24, hasShadow: true, shadowColor: 'rgba(0, 0, 0, 0.45)', shadowBlur: 24 },
      { id: 'bday-star', type: 'shape', x: 820, y: 640, width: 140, height: 140, zIndex: 4, shapeType: 'star', fillColor: '#FBBF24', borderColor: '#FFFFFF', borderWidth: 4 },
      { id: 'bday-card', type: 'shape', x: 120, y: 1290, width: 840, height: 250, zIndex: 2, shapeType: 'rounded', fillColor: 'rgba(255, 255, 255, 0.94)', borderRadius: 32, borderColor: '#FBBF24', borderWidth: 4 },
      { id: 'bday-plan', type: 'text', x: 150, y: 1320, width: 780, height: 60, zIndex: 3, text: 'Plan Cendra · 8 canciones · 5 músicos', fontSize: 40, fontWeight: '800', textColor: '#C41E3A', textAlign: 'center' },
      { id: 'bday-price', type: 'text', x: 150, y: 1400, width: 780, height: 90, zIndex: 3, text: 'Desde $650.000', fontSize: 72, fontWeight: '900', textColor: '#0F172A', textAlign: 'center' },
      { id: 'bday-divider', type: 'shape', x: 240, y: 1600, width: 600, height: 6, zIndex: 2, shapeType: 'line', fillColor: '#FBBF24', borderStyle: 'dashed' },
      { id: 'bday-btn', type: 'shape', x: 140, y: 1660, width: 800, height: 110, zIndex: 2, shapeType: 'pill', fillColor: '#25D366', useGradient: true, gradientColor1: '#16A34A', gradientColor2: '#22C55E', gradientDirection: 'to-right' },
      { id: 'bday-seller', type: 'text', x: 140, y: 1688, width: 800, height: 60, zIndex: 3, text: `${advisorName.toUpperCase()} · +57 ${phone}`, fontSize: 40, fontWeight: '900', textColor: '#FFFFFF', textAlign: 'center' },
    ],
  };
}

/**
 * Fills a 1080 by 1080 canvas from top to bottom: the band ends at y 360, the photo runs from 400
 * to 820, and the two text lines start at 860 and 960. A taller photo would run into the text, as
 * only 40 units separate them.
 */
function weekendPost(phone: string, advisorName: string): DesignTemplate {
  return {
    id: 'TPL-020',
    name: 'Post Feed: Agenda Abierta Fin de Semana (1:1)',
    category: 'redes',
    categoryGroup: 'posts',
    categoryLabel: 'Post Feed · Agenda Abierta Fin de Semana (1:1)',
    formatId: 'square',
    aspectRatio: '1:1',
    themeColor: '#C41E3A',
    bgBase: '#FFFFFF',
    tags: ['agenda', 'fin de semana', 'post', 'feed'],
    layers: [
      { id: 'wk-bg', type: 'shape', x: 0, y: 0, width: 1080, height: 1080, zIndex: 0, shapeType: 'rectangle', fillColor: '#C41E3A' },
      { id: 'wk-band', type: 'shape', x: 0, y: 0, width: 1080, height: 360, zIndex: 1, shapeType: 'wave-banner', fillColor: '#0F172A' },
      { id: 'wk-title', type: 'text', x: 80, y: 90, width: 920, height: 120, zIndex: 2, text: 'AGENDA ABIERTA', fontSize: 96, fontWeight: '900', textColor: '#FBBF24', textAlign: 'center', fontFamily: 'Georgia, serif' },
      { id: 'wk-photo', type: 'image', x: 290, y: 400, width: 500, height: 420, zIndex: 2, imgSrc: stockPhoto('900w-cm8jHaAjg1A.jpg'), imgMask: 'circle' },
      { id: 'wk-text', type: 'text', x: 80, y: 860, width: 920, height: 60, zIndex: 2, text: 'Sábados y domingos con cupos disponibles', fontSize: 44, fontWeight: '700', textColor: '#FFFFFF', textAlign: 'center' },
      { id: 'wk-seller', type: 'text', x: 80, y: 960, width: 920, height: 50, zIndex: 2, text: `${advisorName.toUpperCase()} · WhatsApp +57 ${phone}`, fontSize: 34, fontWeight: '800', textColor: '#FEF3C7', textAlign: 'center' },
    ],
  };
}

/**
 * Splits a 1920 by 1080 canvas in two: both texts end at x 96 + 900 = 996, inside the 1100 wide
 * slice, and the photo starts at 1180. The seller line has the same colour as the background, so
 * it can be read only while it stays over the slice. Here the name is shown as given, not in
 * capitals as in the other two designs.
 */
function splashBanner(phone: string, advisorName: string): DesignTemplate {
  return {
    id: 'TPL-006',
    name: 'Banner: Splash Naranja Dinámico (16:9)',
    category: 'web',
    categoryGroup: 'banners',
    categoryLabel: 'Banner Web · Splash Naranja Dinámico (16:9)',
    formatId: 'banner',
    aspectRatio: '16:9',
    themeColor: '#EA580C',
    bgBase: '#FFF7ED',
    tags: ['banner', 'web', 'portada'],
    layers: [
      { id: 'spl-bg', type: 'shape', x: 0, y: 0, width: 1920, height: 1080, zIndex: 0, shapeType: 'rectangle', fillColor: '#FFF7ED' },
      { id: 'spl-slice', type: 'shape', x: 0, y: 0, width: 1100, height: 1080, zIndex: 1, shapeType: 'diagonal-slice-right', fillColor: '#EA580C' },
      { id: 'spl-title', type: 'text', x: 96, y: 260, width: 900, height: 260, zIndex: 2, text: 'Mariachi para tu evento', fontSize: 112, fontWeight: '900', textColor: '#FFFFFF', textAlign: 'left' },
      { id: 'spl-photo', type: 'image', x: 1180, y: 180, width: 640, height: 720, zIndex: 2, imgSrc: stockPhoto('1600w-c5M76sYv41A.jpg'), imgMask: 'diamond' },
      { id: 'spl-seller', type: 'text', x: 96, y: 760, width: 900, height: 60, zIndex: 2, text: `${advisorName} · +57 ${phone}`, fontSize: 48, fontWeight: '800', textColor: '#FFF7ED', textAlign: 'left' },
    ],
  };
}
