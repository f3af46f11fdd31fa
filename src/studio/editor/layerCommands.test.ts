/*
 * Pins the layer commands, from reordering, copying and colouring to building new layers and the
 * contact line. Small hand-made lists go in, and the tests compare zIndex values, fields and
 * sometimes object identity, since unchanged layers must stay the same records for history entries
 * to share them. The expected sizes of new layers follow from the format's width and height, so
 * changing a format or a ratio changes these numbers.
 */
import { describe, expect, it } from 'vitest';
import type { DesignLayer } from '../records';
import { DESIGN_FORMATS } from '../studioTables';
import {
  SHADOW_PRESET_VALUES,
  backgroundLayer,
  blankLayers,
  colorLayers,
  contactLine,
  deleteLayers,
  duplicateLayers,
  groupLayers,
  imageLayer,
  patchLayers,
  plainCopy,
  reorderLayers,
  rewriteContactLine,
  shadowSwitchFields,
  shapeLayer,
  textPresetLayer,
  toggleField,
  topZ,
  ungroupLayers,
} from './layerCommands';

/**
 * Picked by position, the first and fifth entries, so reordering the format table breaks the size
 * tests below.
 */
const [story, , , , banner] = DESIGN_FORMATS;
/**
 * No name is set by default, which lets the duplicate test see the fallback to the id.
 */
const layer = (id: string, zIndex: number, fields: Partial<DesignLayer> = {}): DesignLayer => ({ id, type: 'shape', x: 0, y: 0, width: 100, height: 100, zIndex, ...fields });
const ids = (layers: DesignLayer[]) => layers.map((item) => item.id);
const depth = (layers: DesignLayer[]) => Object.fromEntries(layers.map((item) => [item.id, item.zIndex]));

describe('reorderLayers', () => {
  const three = [layer('a', 1), layer('b', 2), layer('c', 3)];

  // "up" scans from the top down, so a block moves together: with a and b moved in a, b, c, d, b
  // swaps with c, then a swaps with c, giving c, a, b, d. "front" and "back" order the moved
  // layers by their place in the list, not by the order of the ids passed in.
  it.each([
    ['"up" on the middle one makes it the top layer', three, ['b'], 'up', { a: 1, c: 2, b: 3 }],
    ['"up" on the top layer changes nothing', three, ['c'], 'up', { a: 1, b: 2, c: 3 }],
    ['"down" on the layer above the bottom puts it at the bottom', three, ['b'], 'down', { b: 1, a: 2, c: 3 }],
    ['"front" lifts the moved layers above every other', three, ['a'], 'front', { b: 1, c: 2, a: 3 }],
    ['"back" of the 3rd and 5th in the list puts them at the bottom, the 3rd below', [layer('a', 1), layer('b', 2), layer('c', 3), layer('d', 4), layer('e', 5)], ['e', 'c'], 'back', { c: 1, e: 2, a: 3, b: 4, d: 5 }],
    ['"up" raises a block of moved layers by one place', [layer('a', 1), layer('b', 2), layer('c', 3), layer('d', 4)], ['a', 'b'], 'up', { c: 1, a: 2, b: 3, d: 4 }],
    ['ties keep list order and are renumbered', [layer('a', 0), layer('b', 0), layer('c', 5)], ['c'], 'down', { a: 1, c: 2, b: 3 }],
  ] as const)('%s', (_, layers, moved, direction, expected) => {
    expect(depth(reorderLayers(layers, moved, direction))).toEqual(expected);
  });

  it('the result is in drawing order and keeps unchanged layers as they were', () => {
    const result = reorderLayers(three, ['c'], 'up');
    expect(ids(result)).toEqual(['a', 'b', 'c']);
    // Identity is checked, not equality: a layer whose zIndex already matches its new place must
    // not be copied.
    expect(result[0]).toBe(three[0]);
  });

  // The contact line goes from 5 to 1 and the base from 1 to 2. The base is still found as
  // background because its id is looked up before the lowest zIndex.
  it('"back" on the contact line of a blank design puts it under the base, which stays the background', () => {
    const blank = blankLayers(story, 'Ana', '3001234567');
    const result = reorderLayers(blank, ['txt-seller-wp'], 'back');
    expect(depth(result)['txt-seller-wp']).toBe(1);
    expect(depth(result)['bg-base']).toBe(2);
    expect(backgroundLayer(result)?.id).toBe('bg-base');
  });
});

describe('duplicateLayers', () => {
  it('copies in list order, 30 down and right, one level up, appended; nothing renumbered', () => {
    const layers = [layer('a', 3, { x: 10, y: 20, groupId: 'grp-1', locked: true }), layer('b', 4, { name: 'Logo' }), layer('c', 1)];
    let serial = 0;
    // The ids are passed as b, a, yet the copy of a comes first, because the command walks the
    // layer list.
    const { layers: result, copies } = duplicateLayers(layers, ['b', 'a'], () => `clone-${(serial += 1)}`);
    expect(copies).toEqual(['clone-1', 'clone-2']);
    expect(result.slice(0, 3)).toEqual(layers);
    // The copy keeps the group and the lock of its source. Its zIndex of 4 ties with b, which is
    // left as it is.
    expect(result[3]).toEqual({ ...layers[0], id: 'clone-1', x: 40, y: 50, zIndex: 4, name: 'a (Copia)' });
    expect(result[4]).toMatchObject({ id: 'clone-2', zIndex: 5, name: 'Logo (Copia)' });
  });
});

describe('colorLayers', () => {
  // No layer is called "bg-base", so the canvas target falls to the lowest zIndex, here 0.
  const layers = [layer('bg', 0, { fillColor: '#000000' }), layer('card', 1), layer('t', 1, { type: 'text' })];

  it.each([
    ['fill', { fillColor: '#123456' }],
    ['text', { textColor: '#123456' }],
    ['border', { borderColor: '#123456', borderWidth: 2 }],
    ['shadow', { shadowColor: '#123456', hasShadow: true }],
  ] as const)('target %s', (target, fields) => {
    const result = colorLayers(layers, ['card'], target, '#123456');
    expect(result?.[1]).toEqual({ ...layers[1], ...fields });
    expect(result?.[0]).toBe(layers[0]);
  });

  it('a border keeps a width it already has', () => {
    expect(colorLayers([layer('a', 1, { borderWidth: 6 })], ['a'], 'border', '#fff')?.[0].borderWidth).toBe(6);
  });

  it('"canvas" paints the bottom layer whatever the selection, not the layers above it', () => {
    const result = colorLayers(layers, [], 'canvas', '#FF0000');
    expect(result?.[0].fillColor).toBe('#FF0000');
    expect(result?.[1]).toBe(layers[1]);
  });

  // Null tells the caller that there is nothing to commit.
  it('"canvas" on a design without layers, and any other target without a selection, change nothing', () => {
    expect(colorLayers([], [], 'canvas', '#FF0000')).toBeNull();
    expect(colorLayers(layers, [], 'fill', '#FF0000')).toBeNull();
  });
});

describe('small commands', () => {
  it('patchLayers touches only the named layers', () => {
    const layers = [layer('a', 1), layer('b', 2)];
    const result = patchLayers(layers, ['b', 'gone'], { opacity: 0.5 });
    expect(result[0]).toBe(layers[0]);
    expect(result[1].opacity).toBe(0.5);
  });

  it('deleteLayers, toggles, group and ungroup', () => {
    const layers = [layer('a', 1, { groupId: 'grp-1' }), layer('b', 2, { groupId: 'grp-1' }), layer('c', 3)];
    expect(ids(deleteLayers(layers, ['a', 'c']))).toEqual(['b']);
    expect(toggleField(layers, 'a', 'locked')[0].locked).toBe(true);
    expect(toggleField(toggleField(layers, 'a', 'hidden'), 'a', 'hidden')[0].hidden).toBe(false);
    expect(groupLayers(layers, ['b', 'c'], 'grp-2').map((item) => item.groupId)).toEqual(['grp-1', 'grp-2', 'grp-2']);
    const ungrouped = ungroupLayers(layers, ['a']);
    // The key itself must be gone; a groupId set to undefined would still be found by "in".
    expect('groupId' in ungrouped[0]).toBe(false);
    expect(ungrouped[1].groupId).toBe('grp-1');
  });

  it('topZ is at least 0', () => {
    expect(topZ([])).toBe(0);
    expect(topZ([layer('a', -3)])).toBe(0);
    expect(topZ([layer('a', 6), layer('b', 2)])).toBe(6);
  });

  it.each(Object.entries(SHADOW_PRESET_VALUES))('shadow preset %s', (preset, values) => {
    expect(values.hasShadow).toBe(preset !== 'none');
  });

  // A blur of 0 counts as unset and becomes 18. With null in place of a single layer there is no
  // state to flip, so the shadow goes on.
  it.each([
    ['a layer with its shadow on switches off, keeping colour and blur', layer('a', 1, { hasShadow: true, shadowColor: '#F00', shadowBlur: 30 }), { hasShadow: false, shadowColor: '#F00', shadowBlur: 30 }],
    ['a layer without shadow gets the default colour and blur', layer('a', 1, { shadowBlur: 0 }), { hasShadow: true, shadowColor: 'rgba(0,0,0,0.35)', shadowBlur: 18 }],
    ['several layers switch on with the defaults', null, { hasShadow: true, shadowColor: 'rgba(0,0,0,0.35)', shadowBlur: 18 }],
  ])('shadow switch: %s', (_, single, fields) => {
    expect(shadowSwitchFields(single)).toEqual(fields);
  });
});

describe('new layers', () => {
  // Sizes are ratios of 1080 × 1920, rounded half up: 0.032 × 1080 = 34.56 gives 35, and 0.48 ×
  // 1920 = 921.6 gives 922. An unknown preset name falls back to the paragraph text.
  it.each([
    ['heading', { fontSize: 54, x: 108, y: 576, width: 864, height: 90, fontFamily: "'Cinzel', serif", name: 'Título Principal' }],
    ['subheading', { fontSize: 35, x: 108, y: 768, width: 864, textColor: '#DC2626' }],
    ['script', { fontSize: 59, y: 672, fontWeight: '700' }],
    ['anything else', { name: 'Texto de Párrafo', fontSize: 26, x: 162, y: 922, width: 756 }],
  ])('text preset %s in the story format', (preset, fields) => {
    expect(textPresetLayer(preset, story, 'txt-1', 7)).toMatchObject({ ...fields, id: 'txt-1', zIndex: 7, type: 'text', textAlign: 'center' });
  });

  // Overrides are applied last and do not move the shape: y comes from the default height of 24,
  // (1920 − 24) / 2 = 948, and stays there when the height becomes 6.
  it.each([
    ['a rectangle is 320 × 180, centred', 'rectangle', {}, { x: 380, y: 870, width: 320, height: 180 }],
    ['a line with height 6 lies 9 below the centre line', 'line', { height: 6 }, { x: 216, y: 948, width: 648, height: 6 }],
    ['an arrow is 0.6 W by 24', 'arrow', {}, { width: 648, height: 24 }],
  ])('%s', (_, kind, overrides, fields) => {
    expect(shapeLayer(kind, story, `shp-${kind}-1`, 3, overrides)).toMatchObject({ ...fields, name: `Forma: ${kind}`, fillColor: '#E61D2E', borderColor: '#FFFFFF', borderWidth: 0 });
  });

  // The height derives from the rounded width: 0.65 × 1080 = 702, then 0.75 × 702 = 526.5 gives
  // 527, and (1920 − 527) / 2 = 696.5 gives 697.
  it('a picture is 0.65 W wide, three quarters as high, centred, rounded', () => {
    expect(imageLayer('/mosvira-stock/a.jpg', story, 'img-1', 2)).toMatchObject({ width: 702, height: 527, x: 189, y: 697, imgMask: 'rounded', name: 'Foto Galería' });
  });

  // The footer's top is the format height less its rounded height, so the bar ends exactly at the
  // bottom edge: 1920 − 269 = 1651 in the story and 1080 − 151 = 929 in the banner.
  it.each([
    ['story', story, { title: [54, 230], subtitle: [30, 365], footer: [1651, 269], contact: [26, 1766] }],
    ['banner', banner, { title: [96, 130], subtitle: [54, 205], footer: [929, 151], contact: [46, 994] }],
  ] as const)('blank layers in the %s format', (_, format, expected) => {
    // The layers are read by position, so this also fixes their order in the list.
    const [base, title, subtitle, footer, contact] = blankLayers(format, 'Ana María', '3001234567');
    expect(base).toMatchObject({ id: 'bg-base', locked: true, width: format.width, height: format.height, zIndex: 1 });
    expect([title.fontSize, title.y]).toEqual(expected.title);
    expect([subtitle.fontSize, subtitle.y]).toEqual(expected.subtitle);
    expect([footer.y, footer.height]).toEqual(expected.footer);
    expect([contact.fontSize, contact.y]).toEqual(expected.contact);
    expect(contact.text).toBe('ASESOR: ANA MARÍA • WhatsApp: +57 3001234567');
  });
});

describe('contact line', () => {
  // The line adds +57 itself, so a code already typed must come off first. Ten digits that merely
  // begin with 57 are a full number and lose nothing.
  it.each([
    ['a number typed with spaces keeps them', '300 123 4567', 'ASESOR: ANA • WhatsApp: +57 300 123 4567'],
    ['a number that carries the country code is stamped once', '+57 300 123 4567', 'ASESOR: ANA • WhatsApp: +57 3001234567'],
    ['so is one with 57 in front', '573001234567', 'ASESOR: ANA • WhatsApp: +57 3001234567'],
    ['a ten-digit number starting with 57 is kept', '5712345678', 'ASESOR: ANA • WhatsApp: +57 5712345678'],
  ])('%s', (_, phone, line) => {
    expect(contactLine('Ana', phone)).toBe(line);
  });

  // The match is by id alone, so a template's own seller text stays untouched.
  it('only the layer "txt-seller-wp" is rewritten', () => {
    const layers = [layer('txt-seller-wp', 1, { type: 'text', text: 'old' }), layer('tpl-seller', 2, { type: 'text', text: 'old' })];
    expect(rewriteContactLine(layers, 'new').map((item) => item.text)).toEqual(['new', 'old']);
  });
});

describe('plainCopy', () => {
  // Everything up to the first blank is dropped, whatever it is, so a copy of one word without a
  // blank comes out empty. Quotes are optional and only the outer pair is removed.
  it.each([
    ['✨ "Una gala inolvidable."', 'Una gala inolvidable.'],
    ['❤️ "Dos frases. Del corazón."', 'Dos frases. Del corazón.'],
    ['⭐ sin comillas', 'sin comillas'],
    ['solo', ''],
  ])('%s', (copy, plain) => {
    expect(plainCopy(copy)).toBe(plain);
  });
});
