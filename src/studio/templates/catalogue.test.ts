/*
 * Pins the template catalogue down as data, without drawing anything. A table of expected designs,
 * written in layout units, is compared with what the builder returns after scaling, and further
 * tables fix the exact texts that the advisor's phone and name produce. The remaining tests cover
 * rules across designs: independent records on each call, a background below everything else,
 * photographs that exist on disk, and colour variants of one layout. Adding, removing or
 * reordering a design means changing the expected table, the length check and the stamp counts
 * together.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { DesignLayer, DesignTemplate } from './designRecords';
import { buildTemplateCatalogue, TEMPLATE_LAYOUT_SPACES, TEMPLATE_STAMPS, type TemplateAspect } from './index';
import { scaleLayer } from './layoutSpaces';
import { corporateProposalSlide, formalQuoteDocument } from './officeTemplates';
import { birthdayStory } from './storyTemplates';
import { SETTINGS } from '../../common/settings';

const PHONE = '3001234567';
/**
 * Lower case with accents on purpose of the checks: a layer that capitalises the name gives "MARÍA
 * JOSÉ PEÑA", one that doesn't gives the name unchanged, so the two kinds of stamp can't be
 * confused.
 */
const NAME = 'maría josé peña';
/**
 * Builds anew on each call, so a test may change the records it received without disturbing the
 * next one.
 */
const catalogue = () => buildTemplateCatalogue(PHONE, NAME);
/**
 * The cast drops the undefined that find may return: with an unknown id the test fails at the
 * first property read from the result, not here. The same holds for the layer lookup below.
 */
const byId = (designs: DesignTemplate[], id: string) => designs.find((design) => design.id === id) as DesignTemplate;
const layerOf = (design: DesignTemplate, id: string) => design.layers.find((layer) => layer.id === id) as DesignLayer;

/**
 * The fields by which a layer is recognised. All are optional, and a field that is left out is
 * simply not compared.
 */
type Key = Partial<Pick<DesignLayer, 'id' | 'type' | 'x' | 'y' | 'width' | 'height' | 'zIndex' | 'fillColor' | 'imgSrc' | 'fontSize' | 'textColor'>>;
const photo = (file: string) => `/mosvira-stock/${file}`;
/**
 * The four helpers from here on describe a plain background covering its whole format, in layout
 * units. Stories and squares have the size of their canvas; the A4 page is laid out 1080 wide and
 * delivered 1240 wide, the slide is laid out 1200 wide and delivered 1920 wide.
 */
const story = (id: string, fill: string): Key => ({ id, type: 'shape', x: 0, y: 0, width: 1080, height: 1920, zIndex: 0, fillColor: fill });
const square = (id: string, fill: string): Key => ({ id, type: 'shape', x: 0, y: 0, width: 1080, height: 1080, zIndex: 0, fillColor: fill });
/**
 * 1528 is the layout height that fills an A4 canvas: 1528 × 1240/1080 is about 1754.4, just over
 * the 1754 needed.
 */
const page = (id: string, fill: string): Key => ({ id, type: 'shape', x: 0, y: 0, width: 1080, height: 1528, zIndex: 0, fillColor: fill });
const slide = (id: string, fill: string): Key => ({ id, type: 'shape', x: 0, y: 0, width: 1200, height: 675, zIndex: 0, fillColor: fill });
/**
 * For designs whose lowest layer is a photograph instead of a coloured shape; the size is passed
 * in because such designs exist in several formats.
 */
const backPhoto = (id: string, file: string, width: number, height: number): Key => ({ id, type: 'image', x: 0, y: 0, width, height, zIndex: 0, imgSrc: photo(file) });
/**
 * Without a font size the key has no text fields at all, which suits a picture as the last layer,
 * such as sc-hero-img. When a size is given the colour belongs with it, since a key holding an
 * undefined colour would demand a layer without one.
 */
const last = (id: string, x: number, y: number, width: number, zIndex: number, fontSize?: number, textColor?: string): Key => (
  fontSize === undefined ? { id, x, y, width, zIndex } : { id, x, y, width, zIndex, fontSize, textColor });

/** Position, id, format, aspect, group, category, layer count, stamped layers, first and last layer, in layout units. */
const DESIGNS: [number, string, string, TemplateAspect, string, string, number, string[], Key, Key][] = [
  [1, 'TPL-PHOTO-01', 'story', '9:16', 'stories', 'redes', 11, ['sc-txt-sub'], story('sc-bg', '#EFE8E1'), last('sc-txt-sub', 280, 1760, 680, 5, 18, '#78350F')],
  [2, 'TPL-PHOTO-02', 'story', '9:16', 'stories', 'redes', 20, ['asym-foot-sub', 'asym-foot-seller'], story('asym-bg', '#FFFFFF'), last('asym-foot-seller', 60, 1770, 960, 3, 16, '#94A3B8')],
  [3, 'TPL-PHOTO-03', 'square', '1:1', 'posts', 'redes', 10, ['sq-badge-t'], square('sq-bg', '#F8FAFC'), last('sq-badge-t', 395, 919, 570, 4, 18, '#FFFFFF')],
  [4, 'TPL-PHOTO-04', 'story', '9:16', 'stories', 'redes', 13, ['film-bar-txt'], story('film-bg', '#18181B'), last('film-bar-txt', 140, 1817, 800, 4, 22, '#FFFFFF')],
  [5, 'TPL-PHOTO-05', 'flyer', 'A4', 'flyers', 'impresion', 15, ['gal-c-btn-txt', 'gal-seller'], page('gal-bg', '#FAFAFA'), last('gal-seller', 160, 1330, 760, 3, 15, '#94A3B8')],
  [6, 'TPL-PHOTO-06', 'square', '1:1', 'posts', 'redes', 16, ['pol-btn-txt'], square('pol-bg', '#FAF8F5'), last('pol-btn-txt', 240, 1009, 600, 4, 18, '#FFFFFF')],
  [7, 'TPL-019', 'story', '9:16', 'stories', 'redes', 14, ['bday-wp-txt', 'bday-seller-name'], backPhoto('bday-bg', '1280w-pSF8XPWdDFI.jpg', 1080, 1920), last('bday-seller-name', 140, 1780, 800, 3, 20, '#E2E8F0')],
  [8, 'TPL-024', 'story', '9:16', 'stories', 'redes', 14, ['fls-btn-t', 'fls-seller'], backPhoto('fls-bg', '900w-slXNEZIQQdU.jpg', 1080, 1920), last('fls-seller', 140, 1780, 800, 3, 20, '#FFEDD5')],
  [9, 'TPL-025', 'story', '9:16', 'stories', 'redes', 11, ['cpl-wp-txt', 'cpl-seller'], story('cpl-bg', '#1C1917'), last('cpl-seller', 80, 1720, 920, 2, 20, '#A8A29E')],
  [10, 'TPL-026', 'story', '9:16', 'stories', 'redes', 12, ['rl-btn-t', 'rl-seller'], backPhoto('rl-bg', '1600w-Ct1IBJv4uK8.jpg', 1080, 1920), last('rl-seller', 80, 1720, 920, 2, 18, '#94A3B8')],
  [11, 'TPL-027', 'story', '9:16', 'stories', 'redes', 13, ['tm-btn-t', 'tm-seller'], story('tm-bg', '#0C4A6E'), last('tm-seller', 80, 1580, 920, 1, 20, '#7DD3FC')],
  [12, 'TPL-028', 'story', '9:16', 'stories', 'redes', 15, ['rf-btn-t', 'rf-seller'], story('rf-bg', '#09090B'), last('rf-seller', 80, 1670, 920, 2, 18, '#71717A')],
  [13, 'TPL-017', 'story', '9:16', 'stories', 'redes', 8, [], backPhoto('mb-bg', '1280w-pSF8XPWdDFI.jpg', 1080, 1920), last('mb-days', 100, 1660, 880, 3, 34, '#FFFFFF')],
  [14, 'TPL-018', 'story', '9:16', 'stories', 'redes', 9, [], story('bn-bg', '#0A0A0A'), last('bn-btn-txt', 240, 1572, 600, 3, 36, '#000000')],
  [15, 'TPL-020', 'square', '1:1', 'posts', 'redes', 15, ['wk-btn-txt', 'wk-seller'], backPhoto('wk-bg', '1280w-AZkOFbk7QuY.jpg', 1080, 1080), last('wk-seller', 140, 955, 800, 3, 18, '#CBD5E1')],
  [16, 'TPL-029', 'square', '1:1', 'posts', 'redes', 13, ['tc-btn-t', 'tc-seller'], square('tc-bg', '#FFF1F2'), last('tc-seller', 80, 1000, 920, 1, 18, '#9CA3AF')],
  [17, 'TPL-030', 'square', '1:1', 'posts', 'redes', 14, ['op-btn-t', 'op-seller'], square('op-bg', '#F8FAFC'), last('op-seller', 100, 900, 880, 2, 18, '#94A3B8')],
  [18, 'TPL-031', 'square', '1:1', 'posts', 'redes', 9, ['dy-btn-t', 'dy-seller'], square('dy-bg', '#18181B'), last('dy-seller', 80, 920, 920, 2, 18, '#6B7280')],
  [19, 'TPL-032', 'square', '1:1', 'posts', 'redes', 9, ['vt-contact'], square('vt-bg', '#FDFBF7'), last('vt-contact', 80, 880, 920, 2, 20, '#B45309')],
  [20, 'TPL-009', 'square', '1:1', 'posts', 'redes', 10, [], backPhoto('sq-bg-img', '1280w-pSF8XPWdDFI.jpg', 1080, 1080), last('sq-btn-txt', 290, 790, 500, 3, 26, '#000000')],
  [21, 'TPL-021', 'flyer', 'A4', 'flyers', 'impresion', 28, ['fly-foot-btn-txt', 'fly-foot-seller'], page('fly-bg', '#FFFDF9'), last('fly-foot-seller', 100, 1400, 880, 2, 18, '#94A3B8')],
  [22, 'TPL-033', 'flyer', 'A4', 'flyers', 'impresion', 16, ['af-btn-t', 'af-seller'], page('af-bg', '#050505'), last('af-seller', 80, 1445, 920, 3, 18, '#9CA3AF')],
  [23, 'TPL-034', 'flyer', 'A4', 'flyers', 'impresion', 15, ['qr-text-inside', 'qr-st-3'], page('qr-bg', '#F8FAFC'), last('qr-footer', 80, 1440, 920, 2, 18, '#94A3B8')],
  [24, 'TPL-035', 'flyer', 'A4', 'flyers', 'impresion', 14, ['ev-btn-t', 'ev-seller'], page('ev-bg', '#FAF5FF'), last('ev-seller', 80, 1390, 920, 2, 18, '#9CA3AF')],
  [25, 'TPL-036', 'banner', '16:9', 'presentations', 'web', 16, ['pr-cta-t', 'pr-seller'], slide('pr-bg', '#0F172A'), last('pr-seller', 80, 605, 500, 2, 16, '#64748B')],
  [26, 'TPL-037', 'banner', '16:9', 'presentations', 'web', 20, ['cp-contact'], slide('cp-bg', '#F8FAFC'), last('cp-contact', 80, 600, 1040, 2, 18, '#334155')],
  [27, 'TPL-023', 'banner', '16:9', 'banners', 'web', 17, ['corp-btn-txt', 'corp-seller'], backPhoto('corp-bg', '1600w-c5M76sYv41A.jpg', 1200, 675), last('corp-seller', 720, 540, 400, 2, 16, '#94A3B8')],
  [28, 'TPL-039', 'flyer', 'A4', 'documents', 'official', 42, ['dc-value-3', 'dc-footer-btn-t', 'dc-footer-legend'], page('dc-bg', '#FFFFFF'), last('dc-footer-legend', 80, 1450, 920, 2, 16, '#94A3B8')],
  [29, 'TPL-040', 'flyer', 'A4', 'documents', 'official', 19, ['cal-btn-t', 'cal-seller'], page('cal-bg', '#FFFBEB'), last('cal-seller', 80, 1220, 920, 2, 18, '#92400E')],
  [30, 'TPL-001', 'story', '9:16', 'rollups', 'impresion', 29, ['el-wp-txt', 'el-seller-txt'], story('el-bg', '#FFFFFF'), last('el-seller-txt', 100, 1855, 880, 5, 20, '#FBBF24')],
  [31, 'TPL-002', 'story', '9:16', 'rollups', 'impresion', 29, ['el-wp-txt', 'el-seller-txt'], story('el-bg', '#FFFFFF'), last('el-seller-txt', 100, 1855, 880, 5, 20, '#FBBF24')],
  [32, 'TPL-003', 'story', '9:16', 'rollups', 'impresion', 29, ['el-wp-txt', 'el-seller-txt'], story('el-bg', '#FFFFFF'), last('el-seller-txt', 100, 1855, 880, 5, 20, '#FBBF24')],
  [33, 'TPL-004', 'story', '9:16', 'rollups', 'impresion', 11, ['b-btn-t', 'b-seller'], story('b-bg', '#FFFFFF'), last('b-seller', 80, 1810, 920, 4, 18, '#64748B')],
  [34, 'TPL-005', 'story', '9:16', 'rollups', 'impresion', 11, ['b-btn-t', 'b-seller'], story('b-bg', '#FFFFFF'), last('b-seller', 80, 1810, 920, 4, 18, '#64748B')],
  [35, 'TPL-014', 'story', '9:16', 'rollups', 'impresion', 5, [], story('sc-bg', '#FFFFFF'), last('sc-hero-img', 100, 350, 880, 2)],
  [36, 'TPL-015', 'story', '9:16', 'rollups', 'impresion', 4, [], story('gb-bg', '#0F172A'), last('gb-title', 80, 840, 920, 3, 52, '#FFFFFF')],
  [37, 'TPL-016', 'story', '9:16', 'rollups', 'impresion', 3, [], story('dm-bg', '#18181B'), last('dm-title', 80, 780, 920, 2, 64, '#FFFFFF')],
  [38, 'TPL-006', 'banner', '16:9', 'banners', 'web', 11, ['br-btn-t', 'br-seller'], slide('br-bg', '#FFFFFF'), last('br-seller', 620, 480, 520, 3, 16, '#94A3B8')],
  [39, 'TPL-007', 'banner', '16:9', 'banners', 'web', 11, ['br-btn-t', 'br-seller'], slide('br-bg', '#FFFFFF'), last('br-seller', 620, 480, 520, 3, 16, '#94A3B8')],
  [40, 'TPL-008', 'banner', '16:9', 'banners', 'web', 11, ['br-btn-t', 'br-seller'], slide('br-bg', '#FFFFFF'), last('br-seller', 620, 480, 520, 3, 16, '#94A3B8')],
  [41, 'TPL-010', 'banner', '16:9', 'banners', 'web', 5, [], slide('lx-bg', '#0A1128'), last('lx-img-hero', 100, 220, 1000, 2)],
  [42, 'TPL-011', 'banner', '16:9', 'banners', 'web', 3, [], slide('ne-bg', '#09090B'), last('ne-title-2', 60, 230, 1080, 1, 28, '#06B6D4')],
  [43, 'TPL-012', 'banner', '16:9', 'banners', 'web', 3, [], slide('ch-bg', '#FFFFFF'), last('ch-title', 60, 120, 500, 2, 44, '#FFFFFF')],
  [44, 'TPL-013', 'banner', '16:9', 'banners', 'web', 3, [], slide('ad-bg', '#18181B'), last('ad-title', 80, 150, 520, 2, 52, '#FFFFFF')],
];

/**
 * The fields that grow with the layout scale. Position in the stack, colours, type and picture
 * address must come through unchanged and are compared exactly.
 */
const LENGTHS = new Set(['x', 'y', 'width', 'height', 'fontSize']);

/**
 * Checks the fields named in the key and ignores the layer's others. The key is in layout units
 * and the layer in canvas units, so the caller passes the scale of the design's aspect.
 */
function expectKey(layer: DesignLayer, key: Key, scale: number) {
  for (const [field, value] of Object.entries(key)) {
    const actual = layer[field as keyof DesignLayer];
    // Compared to six decimals because scaling leaves fractions: a font size of 18 on an A4 page
    // becomes 18 × 1240/1080 = 20.666…, which needn't match to the last bit.
    if (LENGTHS.has(field)) expect(actual, `${layer.id}.${field}`).toBeCloseTo((value as number) * scale, 6);
    else expect(actual, `${layer.id}.${field}`).toBe(value);
  }
}

describe('buildTemplateCatalogue', () => {
  it('lists the 44 designs in their fixed order, from the scrapbook story to the adventure banner', () => {
    const ids = catalogue().map((design) => design.id);
    expect(ids).toEqual(DESIGNS.map(([, id]) => id));
    // The comparison above takes its ids from the table, so a design dropped from both sides would
    // pass it; the literal number catches that.
    expect(ids).toHaveLength(44);
    // Ids must be unique because the lookup by id returns the first match and would hide a second
    // design.
    expect(new Set(ids).size).toBe(44);
  });

  it.each(DESIGNS)('%i. %s opens in %s (%s), group %s of %s, with %i layers', (position, id, formatId, aspect, group, category, count, stamped, first, lastKey) => {
    const designs = catalogue();
    // Positions count from 1, so row 1 is index 0. Reading by position and then checking the id
    // ties every row to its place in the catalogue.
    const design = designs[position - 1];
    const { scale } = TEMPLATE_LAYOUT_SPACES[aspect];
    expect(design).toMatchObject({ id, formatId, aspectRatio: aspect, categoryGroup: group, category });
    expect(design.layers).toHaveLength(count);
    // Layer ids are unique within one design but not across the catalogue: sc-bg occurs in
    // TPL-PHOTO-01 and in TPL-014. A layer is therefore looked up through its design.
    expect(new Set(design.layers.map((layer) => layer.id)).size).toBe(count);
    expectKey(design.layers[0], first, scale);
    expectKey(design.layers[count - 1], lastKey, scale);
    // Both phone and name differ from the first advisor's, so a layer carrying either one changes
    // its text.
    const other = byId(buildTemplateCatalogue('3109876543', 'Ana'), id);
    // Layers are paired by index, which relies on the builder giving the same layers in the same
    // order for any advisor. The result keeps layer order, and so must the list in the table.
    const changed = design.layers.filter((layer, index) => layer.text !== other.layers[index].text).map((layer) => layer.id);
    expect(changed).toEqual(stamped);
  });

  it('counts 10 designs without stamps, 4 with the phone alone (3 without "+57 ") and 30 with phone and name (11 in capitals)', () => {
    const kinds = Object.values(TEMPLATE_STAMPS);
    const count = (kind: string) => kinds.filter((value) => value === kind).length;
    // The bare kind is counted inside the phone-only group as well: 1 with the prefix and 3
    // without make the 4.
    expect([count('none'), count('phone') + count('phone-bare'), count('phone-bare')]).toEqual([10, 4, 3]);
    // The 30 likewise include the 11 in capitals, leaving 19 with the name as given. Together 10 +
    // 4 + 30 = 44, the whole catalogue.
    expect([count('phone-name') + count('phone-NAME'), count('phone-NAME')]).toEqual([30, 11]);
  });

  it('stamping another advisor changes only the texts of the stamped layers', () => {
    const first = buildTemplateCatalogue('3001234567', 'Carolina Méndez');
    const second = buildTemplateCatalogue('3157778899', 'Andrés Ruiz');
    first.forEach((design, index) => {
      const other = second[index];
      // Emptying the layers on both sides leaves title, tags, format and the other design fields
      // to compare; the layers get their own check next.
      expect({ ...other, layers: [] }).toEqual({ ...design, layers: [] });
      design.layers.forEach((layer, layerIndex) => {
        // The other advisor's layer is given this one's text, so any remaining difference lies in
        // another field. A shape without text receives text: undefined, which toEqual treats like
        // a missing field.
        expect({ ...other.layers[layerIndex], text: layer.text }).toEqual(layer);
      });
      // A design marked as having no stamp must be equal in its texts too.
      if (TEMPLATE_STAMPS[design.id] === 'none') expect(other).toEqual(design);
    });
  });

  // Full texts, so that wording, prefix and separators are fixed along with the stamp. Some layers
  // add "+57 " before the number and some don't, and the name appears either as given or in
  // capitals.
  it.each([
    ['TPL-PHOTO-01', 'sc-txt-sub', 'Mariachi Velmora Bogotá · WhatsApp 3001234567'],
    ['TPL-PHOTO-02', 'asym-foot-sub', 'Reserva tu serenata y guarda recuerdos como estos · WhatsApp +57 3001234567'],
    ['TPL-PHOTO-02', 'asym-foot-seller', 'Asesor: maría josé peña'],
    ['TPL-PHOTO-03', 'sq-badge-t', 'MARIACHI VELMORA · WhatsApp +57 3001234567'],
    ['TPL-PHOTO-04', 'film-bar-txt', 'MARIACHI VELMORA BOGOTÁ · WhatsApp: 3001234567'],
    ['TPL-PHOTO-05', 'gal-c-btn-txt', 'WhatsApp Directo: +57 3001234567'],
    ['TPL-PHOTO-05', 'gal-seller', 'Atención personalizada por: maría josé peña'],
    ['TPL-PHOTO-06', 'pol-btn-txt', 'MARIACHI VELMORA · WhatsApp 3001234567'],
    ['TPL-019', 'bday-wp-txt', 'RESERVAR: WhatsApp +57 3001234567'],
    ['TPL-019', 'bday-seller-name', 'ASESOR OFICIAL: MARÍA JOSÉ PEÑA'],
    ['TPL-024', 'fls-btn-t', 'RECLAMAR PROMO: +57 3001234567'],
    ['TPL-024', 'fls-seller', 'ASESOR DE VENTAS: MARÍA JOSÉ PEÑA'],
    ['TPL-025', 'cpl-wp-txt', 'DEDICAR SERENATA: WhatsApp +57 3001234567'],
    ['TPL-025', 'cpl-seller', 'Asesor Velmora: maría josé peña'],
    ['TPL-026', 'rl-btn-t', 'VER DISPONIBILIDAD: +57 3001234567'],
    ['TPL-026', 'rl-seller', 'ASESOR OFICIAL: MARÍA JOSÉ PEÑA'],
    ['TPL-027', 'tm-btn-t', 'CONTRATAR GRUPO: +57 3001234567'],
    ['TPL-027', 'tm-seller', 'Asesor: maría josé peña · Mariachi Velmora Bogotá'],
    ['TPL-028', 'rf-btn-t', 'MÁS INFORMACIÓN: +57 3001234567'],
    ['TPL-028', 'rf-seller', 'ASESOR: MARÍA JOSÉ PEÑA'],
    ['TPL-020', 'wk-btn-txt', 'AGENDA TU SERENATA: +57 3001234567'],
    ['TPL-020', 'wk-seller', 'ATENCIÓN PERSONALIZADA CON: MARÍA JOSÉ PEÑA'],
    ['TPL-029', 'tc-btn-t', 'CONTRATAR: WhatsApp +57 3001234567'],
    ['TPL-029', 'tc-seller', 'Atención: maría josé peña · Mariachi Velmora'],
    ['TPL-030', 'op-btn-t', 'RESERVAR AHORA: +57 3001234567'],
    ['TPL-030', 'op-seller', 'Asesor: maría josé peña · Mariachi Velmora Bogotá'],
    ['TPL-031', 'dy-btn-t', 'VIVE LA EMOCIÓN: WhatsApp +57 3001234567'],
    ['TPL-031', 'dy-seller', 'Asesor Comercial: maría josé peña'],
    ['TPL-032', 'vt-contact', 'Reservas & Cotizaciones: +57 3001234567 · maría josé peña'],
    ['TPL-021', 'fly-foot-btn-txt', 'WhatsApp: +57 3001234567'],
    ['TPL-021', 'fly-foot-seller', 'Asesor Autorizado: maría josé peña'],
    ['TPL-033', 'af-btn-t', 'CONTRATAR SHOW: WhatsApp +57 3001234567'],
    ['TPL-033', 'af-seller', `Representante: maría josé peña · ${SETTINGS.publicSiteDomain}`],
    ['TPL-034', 'qr-text-inside', 'QR OFICIAL\n+57 3001234567'],
    ['TPL-034', 'qr-st-3', '3. ¡Habla directo con maría josé peña!'],
    ['TPL-035', 'ev-btn-t', 'COTIZAR EVENTO: WhatsApp +57 3001234567'],
    ['TPL-035', 'ev-seller', 'Asesor: maría josé peña · Mariachi Velmora Bogotá'],
    ['TPL-036', 'pr-cta-t', 'CONTACTO: +57 3001234567'],
    ['TPL-036', 'pr-seller', `Ejecutivo: maría josé peña · ${SETTINGS.publicSiteDomain}`],
    ['TPL-037', 'cp-contact', 'Solicita tu propuesta formal: WhatsApp +57 3001234567 · Asesor: maría josé peña'],
    ['TPL-023', 'corp-btn-txt', 'COTIZAR: WhatsApp +57 3001234567'],
    ['TPL-023', 'corp-seller', 'EJECUTIVO DE CUENTA: MARÍA JOSÉ PEÑA'],
    ['TPL-039', 'dc-value-3', 'maría josé peña (WhatsApp: +57 3001234567)'],
    ['TPL-039', 'dc-footer-btn-t', 'CONFIRMAR RESERVA: +57 3001234567'],
    ['TPL-039', 'dc-footer-legend', 'Mariachi Velmora · Asesor: maría josé peña · Bogotá D.C., Colombia'],
    ['TPL-040', 'cal-btn-t', 'VERIFICAR HORARIO: WhatsApp +57 3001234567'],
    ['TPL-040', 'cal-seller', 'Atención personalizada con: maría josé peña'],
    ['TPL-001', 'el-wp-txt', 'WhatsApp: +57 3001234567'],
    ['TPL-003', 'el-seller-txt', 'ASESOR COMERCIAL: MARÍA JOSÉ PEÑA'],
    ['TPL-004', 'b-btn-t', 'RESERVAR: +57 3001234567'],
    ['TPL-005', 'b-seller', 'ASESOR: MARÍA JOSÉ PEÑA'],
    ['TPL-006', 'br-btn-t', 'RESERVAR: +57 3001234567'],
    ['TPL-008', 'br-seller', 'Asesor: maría josé peña'],
  ])('%s stamps %s as %j', (id, layerId, expected) => {
    expect(layerOf(byId(catalogue(), id), layerId).text).toBe(expected);
  });

  // An empty name is replaced by nothing and the text around it stays, blanks included: "Asesor: "
  // + "" + " · Mariachi…" leaves two blanks in a row. Neither the label nor the separator is
  // dropped.
  it.each([
    ['TPL-019', 'bday-seller-name', 'ASESOR OFICIAL: '],
    ['TPL-027', 'tm-seller', 'Asesor:  · Mariachi Velmora Bogotá'],
    ['TPL-032', 'vt-contact', 'Reservas & Cotizaciones: +57 3001234567 · '],
    ['TPL-034', 'qr-st-3', '3. ¡Habla directo con !'],
    ['TPL-033', 'af-seller', `Representante:  · ${SETTINGS.publicSiteDomain}`],
    ['TPL-039', 'dc-value-3', ' (WhatsApp: +57 3001234567)'],
    ['TPL-039', 'dc-footer-legend', 'Mariachi Velmora · Asesor:  · Bogotá D.C., Colombia'],
    ['TPL-029', 'tc-seller', 'Atención:  · Mariachi Velmora'],
  ])('an empty name leaves %s %s as its fixed text: %j', (id, layerId, expected) => {
    expect(layerOf(byId(buildTemplateCatalogue(PHONE, ''), id), layerId).text).toBe(expected);
  });

  it('puts the phone in as given, letters and blanks included', () => {
    // The builder neither validates nor trims the number, and "+57 " is part of the template's own
    // text. A caller should pass the number without that prefix, or it will appear twice.
    const designs = buildTemplateCatalogue('30 0abc', NAME);
    expect(layerOf(byId(designs, 'TPL-019'), 'bday-wp-txt').text).toBe('RESERVAR: WhatsApp +57 30 0abc');
    expect(layerOf(byId(designs, 'TPL-PHOTO-04'), 'film-bar-txt').text).toBe('MARIACHI VELMORA BOGOTÁ · WhatsApp: 30 0abc');
  });

  it('two calls give equal records that share nothing', () => {
    const first = catalogue();
    const second = catalogue();
    expect(second).toEqual(first);
    // The three changes reach different depths: a field of a layer, the tags array and the layers
    // array itself. A copy of the design's top level alone would let them through to the second
    // result.
    first[0].layers[0].x = 999;
    first[0].tags.push('cambio');
    first[0].layers.pop();
    expect(second[0].layers[0].x).toBe(0);
    expect(second[0].tags).not.toContain('cambio');
    // A third build after the changes shows that they didn't reach any source the builder reads
    // from either.
    expect(catalogue()[0]).toEqual(second[0]);
  });

  it('delivers 9:16 and 1:1 designs as their factories lay them out', () => {
    // Equality with the factory's own output means that these formats are delivered at scale 1.
    // The title is repeated here because it is one of the factory's arguments and part of the
    // record.
    expect(byId(catalogue(), 'TPL-019')).toEqual(birthdayStory('TPL-019', 'Story: Serenata de Cumpleaños VIP (9:16)', PHONE, NAME));
  });

  it('scales the A4 and 16:9 layouts onto their canvases', () => {
    const slide = byId(catalogue(), 'TPL-036');
    // The scale of a slide is 1920/1200 = 1.6, so 25.6 stands for 16 layout units and 1080 for
    // 675.
    expect(layerOf(slide, 'pr-accent')).toMatchObject({ x: 0, y: 0, width: 25.6, height: 1080 });
    // 102.4 is 64 layout units × 1.6: font sizes grow with the boxes, otherwise texts would look
    // too small in them.
    expect(layerOf(slide, 'pr-title').fontSize).toBeCloseTo(102.4, 6);
    // Stack positions are an order and not a length, so they must equal those of the unscaled
    // factory result. The title "x" has no bearing on the layers compared.
    expect(slide.layers.map((layer) => layer.zIndex)).toEqual(corporateProposalSlide('TPL-036', 'x', PHONE, NAME).layers.map((layer) => layer.zIndex));
    const quote = byId(catalogue(), 'TPL-039');
    const footer = layerOf(quote, 'dc-footer');
    expect([footer.x, footer.width]).toEqual([0, 1240]);
    // 1300 layout units × 1240/1080 is 1492.59, and the height below is 228 × 1240/1080 = 261.78.
    // As 1300 + 228 = 1528, the footer ends at the bottom edge of the page.
    expect(footer.y).toBeCloseTo(1492.59, 1);
    expect(footer.height).toBeCloseTo(261.78, 1);
    const background = quote.layers[0];
    expect(background.width).toBe(1240);
    // The scale follows from the width, so the height comes out at about 1754.37. The excess is
    // allowed because a shortfall would leave an uncovered strip at the bottom.
    expect(background.height).toBeGreaterThanOrEqual(1754);
    const laidOut = formalQuoteDocument('TPL-039', 'x', PHONE, NAME);
    // Scaling must leave the stamped text as the factory wrote it.
    expect(layerOf(quote, 'dc-footer-btn-t').text).toBe(layerOf(laidOut, 'dc-footer-btn-t').text);
  });

  it('every design starts with its background at the origin covering its canvas, the only layer at the bottom', () => {
    for (const design of catalogue()) {
      const space = TEMPLATE_LAYOUT_SPACES[design.aspectRatio as TemplateAspect];
      const [background, ...rest] = design.layers;
      expect(background, design.id).toMatchObject({ x: 0, y: 0, zIndex: 0 });
      // Zero decimals means a difference below 0.5: the A4 height of 1754.37 against 1754 passes,
      // a background a whole pixel short doesn't.
      expect(background.width, design.id).toBeCloseTo(space.canvasWidth, 0);
      expect(background.height, design.id).toBeCloseTo(space.canvasHeight, 0);
      // With the background alone at 0, a layer can't end up behind it or tie with it, whatever
      // the order in the array.
      expect(rest.every((layer) => layer.zIndex > 0), design.id).toBe(true);
    }
  });

  it('names every photo slot of the photo designs, and no picture elsewhere', () => {
    for (const design of catalogue()) {
      const pictures = design.layers.filter((layer) => layer.type === 'image');
      const named = pictures.filter((layer) => layer.name !== undefined);
      // In a photo design each picture needs a name, so the number of names equals the number of
      // pictures; elsewhere it must be 0, even where the design has pictures.
      expect(named.length, design.id).toBe(design.id.startsWith('TPL-PHOTO-') ? pictures.length : 0);
    }
    expect(layerOf(byId(catalogue(), 'TPL-PHOTO-02'), 'asym-p7')).toMatchObject({ name: 'Foto 7 (Inferior Izq)', imgSrc: photo('900w-eD8_F455c1A.jpg') });
  });

  it('every photograph a design names is in the stock folder', () => {
    // Three levels up from this folder is the project root, whose public folder is where the
    // picture paths begin.
    const stock = resolve(__dirname, '../../../public');
    // Layers without a picture contribute an empty array and vanish in the flattening; the set
    // keeps one entry for a photograph used by several designs.
    const sources = new Set(catalogue().flatMap((design) => design.layers.flatMap((layer) => (layer.imgSrc ? [layer.imgSrc] : []))));
    // Guards the loop below, which would pass without checking anything if no sources were
    // collected.
    expect(sources.size).toBeGreaterThan(15);
    // The addresses start with a slash, which join treats as a plain separator; resolve would take
    // them as absolute and drop the public folder.
    for (const src of sources) expect(existsSync(join(stock, src)), src).toBe(true);
  });

  it('builds the family labels from the whole title', () => {
    const designs = catalogue();
    // The label holds the title in full, its own family word and ratio included, which is why
    // "Roll-Up" appears twice.
    expect(byId(designs, 'TPL-002').categoryLabel).toBe('Roll-Up · Roll-Up: Turquesa Esmeralda (9:16) (9:16)');
    expect(byId(designs, 'TPL-007').categoryLabel).toBe('Banner · Banner: Splash Rojo Pasión (16:9)');
  });

  it('the chevron roll-ups differ only in their two colours; the offer and the WhatsApp pill keep theirs', () => {
    const designs = catalogue();
    const [blue, green] = [byId(designs, 'TPL-001'), byId(designs, 'TPL-003')];
    // A layer that lacks one of these colours has undefined there, which JSON.stringify writes as
    // null inside an array. Two layers lacking the same colour therefore count as equal.
    const colours = (layer: DesignLayer) => [layer.fillColor, layer.gradientColor1, layer.gradientColor2, layer.textColor];
    // Pairs the layers by index, which works because both roll-ups come with the same layers in
    // the same order.
    const differing = blue.layers.filter((layer, index) => JSON.stringify(colours(layer)) !== JSON.stringify(colours(green.layers[index]))).map((layer) => layer.id);
    expect(differing).toEqual(['el-top-chevron', 'el-facet-left', 'el-facet-right', 'el-srv-title', 'el-b1-circle', 'el-b2-circle', 'el-b3-circle', 'el-feat-box']);
    // Checked on the green variant, where a badge or pill that followed the theme would have taken
    // another colour than the blue one has; neither is in the list of differing layers.
    expect(layerOf(green, 'el-offer-badge').textColor).toBe('#38BDF8');
    expect(layerOf(green, 'el-wp-pill').fillColor).toBe('#10B981');
    expect(layerOf(byId(designs, 'TPL-005'), 'b-wave-accent').fillColor).toBe('#FACC15');
  });

  it('every photo design is found by the word foto', () => {
    for (const design of catalogue().filter((item) => item.id.startsWith('TPL-PHOTO-'))) {
      // The first two tags are fixed in this order, singular and plural; whatever tags follow are
      // left open.
      expect(design.tags.slice(0, 2)).toEqual(['fotos', 'foto']);
    }
  });
});

describe('scaleLayer', () => {
  // The sample sets lengths of each sort, box, font, letter spacing and shadow, next to numbers
  // that must not scale: stack position 3, opacity 0.5 and rotation -2. At 1.6 an opacity or angle
  // treated as a length would show at once.
  it('multiplies the lengths a layer sets and keeps order, opacity, rotation, colours and texts', () => {
    const layer: DesignLayer = {
      id: 't', type: 'text', x: 10, y: 20, width: 100, height: 40, zIndex: 3, opacity: 0.5, rotation: -2, text: 'Hola',
      fontSize: 20, letterSpacing: 2, textColor: '#FFFFFF', hasShadow: true, shadowColor: '#000000', shadowBlur: 10, shadowOffsetY: 5,
    };
    expect(scaleLayer(layer, 1.6)).toEqual({
      ...layer, x: 16, y: 32, width: 160, height: 64, fontSize: 32, letterSpacing: 3.2, shadowBlur: 16, shadowOffsetY: 8,
    });
    // toEqual above would accept a borderWidth of undefined, and a careless multiplication would
    // give NaN. Testing for the key itself makes sure that a length the layer never set isn't
    // added.
    expect('borderWidth' in scaleLayer(layer, 1.6)).toBe(false);
  });
});
