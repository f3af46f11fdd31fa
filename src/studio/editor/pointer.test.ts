/*
 * Checks the pointer and key helpers on small hand-made layer lists, in canvas units, without a
 * browser or rendered component. Cases go from picking and selecting, through boxes, dragging and
 * resizing, to shortcuts and zoom. The resize cases repeat the order a gesture needs: take start
 * records, enclose them in a start box, derive the new box from handle and distance, then map the
 * layers from one box to the other. Most tables pair a sentence with inputs and the expected
 * result, so a failure names the broken rule.
 */
import { describe, expect, it } from 'vitest';
import type { DesignLayer } from '../records';
import {
  dragLayers,
  fittedZoom,
  marqueeSelection,
  movedPastClick,
  nudgeLayers,
  pickLayer,
  recordsBox,
  resizeLayers,
  resizedBox,
  selectionAfterClick,
  selectionAfterPress,
  selectionBox,
  shortcutOf,
  startRecords,
  textLayerAt,
} from './pointer';

const FORMAT = { width: 1080, height: 1920 };
/**
 * Unless overridden, a layer spans x 100–300 and y 100–200 with its centre at (200, 150), so
 * default layers lie exactly on top of each other and many expectations below rest on these
 * numbers.
 */
const layer = (id: string, fields: Partial<DesignLayer> = {}): DesignLayer => ({ id, type: 'shape', x: 100, y: 100, width: 200, height: 100, zIndex: 1, ...fields });
/**
 * Covers the whole format, so it passes the 95 % test (1026 by 1824 here) that makes a layer a
 * background.
 */
const background = layer('bg', { x: 0, y: 0, width: 1080, height: 1920, zIndex: 0 });

describe('picking', () => {
  // The overlay case shows that size beats zIndex: 5 sorts above 1, yet a layer this large is
  // tried only after the smaller ones. The zero-size layer at (150, 150) is hit because both ends
  // of the box are compared inclusively.
  it.each([
    ['a small layer under a full-size overlay of higher zIndex is picked first', [layer('small', { zIndex: 1 }), layer('overlay', { x: 0, y: 0, width: 1080, height: 1920, zIndex: 5 })], 'small'],
    ['of two equal zIndex layers the later in the list wins', [layer('first'), layer('second')], 'second'],
    ['a locked layer is never picked', [layer('locked', { locked: true })], null],
    ['a hidden layer is never picked', [layer('hidden', { hidden: true })], null],
    ['the background is picked where nothing else is', [background, layer('far', { x: 900 })], 'bg'],
    ['the box edges count', [layer('edge', { x: 150, y: 150, width: 0, height: 0 })], 'edge'],
  ])('%s', (_, layers, expected) => {
    expect(pickLayer(layers, { x: 150, y: 150 }, FORMAT)?.id ?? null).toBe(expected);
  });

  // The locked "c" shares the group but must stay out of every expected unit; "d" has no group and
  // forms a unit of its own.
  const grouped = [layer('a', { groupId: 'g' }), layer('b', { groupId: 'g' }), layer('c', { groupId: 'g', locked: true }), layer('d')];

  // Order matters in these expectations: an additive press keeps the existing order and appends
  // the new ids. The unit is removed only when all of its members are already selected.
  it.each([
    ['a press on a group member selects its unlocked, visible members', [], 'a', false, ['a', 'b']],
    ['a plain press on one of several selected keeps the selection', ['d', 'a', 'b'], 'd', false, ['d', 'a', 'b']],
    ['a plain press on the only selected layer keeps it', ['d'], 'd', false, ['d']],
    ['a plain press elsewhere replaces the selection', ['d'], 'a', false, ['a', 'b']],
    ['an additive press appends the unit', ['d'], 'a', true, ['d', 'a', 'b']],
    ['an additive press on a selected unit removes it', ['d', 'a', 'b'], 'b', true, ['d']],
  ])('%s', (_, selection, hitId, additive, expected) => {
    const hit = grouped.find((item) => item.id === hitId) as DesignLayer;
    expect(selectionAfterPress(grouped, selection, hit, additive)).toEqual(expected);
  });

  describe('a click inside the selection box', () => {
    // A footer bar with the WhatsApp line on it and a seal at its right end, over a full-size photo.
    const footer = [
      background,
      layer('bar', { x: 0, y: 1700, width: 1080, height: 220, zIndex: 2 }),
      layer('whatsapp', { type: 'text', x: 100, y: 1760, width: 600, height: 60, zIndex: 3 }),
      layer('seal', { x: 800, y: 1720, width: 180, height: 180, zIndex: 3, groupId: 'g' }),
      layer('seal-text', { type: 'text', x: 820, y: 1790, width: 140, height: 40, zIndex: 4, groupId: 'g' }),
      layer('stamp', { x: 40, y: 1730, width: 40, height: 40, zIndex: 5, locked: true }),
    ];
    // Inside both the bar and the line (x 100–700, y 1760–1820); the line wins with zIndex 3 over
    // 2.
    const onLine = { x: 300, y: 1790 };
    // Right of the line, which ends at x 700, and left of the seal, which starts at 800, so the
    // bar is the topmost layer here.
    const onBar = { x: 750, y: 1850 };
    // Above the seal's text, which starts at y 1790, so the hit is the seal itself and its text
    // joins only through the group.
    const onSeal = { x: 900, y: 1750 };
    // Inside the stamp, but locked layers are dropped before the search, and the line starts
    // further right at x 100, so the bar is found.
    const onStamp = { x: 60, y: 1750 };

    it.each([
      ['picks the layer under the pointer: the line on the selected bar', ['bar'], onLine, false, ['whatsapp']],
      ['on the selected layer itself keeps it', ['bar'], onBar, false, ['bar']],
      ['on a member of several selected keeps them all', ['bar', 'whatsapp'], onLine, false, ['bar', 'whatsapp']],
      ['on a group member picks the group', ['bar'], onSeal, false, ['seal', 'seal-text']],
      ['with Shift adds the layer under the pointer', ['bar'], onLine, true, ['bar', 'whatsapp']],
      ['with Shift on a selected layer takes it out', ['bar', 'whatsapp'], onLine, true, ['bar']],
      ['with Shift on a selected group takes the whole group out', ['bar', 'seal', 'seal-text'], onSeal, true, ['bar']],
      ['on a locked layer picks what lies under it', ['whatsapp'], onStamp, false, ['bar']],
    ])('%s', (_, selection, point, additive, expected) => {
      expect(selectionAfterClick(footer, selection, point, additive, FORMAT)).toEqual(expected);
    });

    it.each([
      ['a plain click on nothing empties the selection', false, []],
      ['an additive click on nothing keeps it', true, ['a', 'b']],
    ])('%s', (_, additive, expected) => {
      // The layers span x 0–100 and 400–500, so x 250 is inside their common box but on neither of
      // them. The list has no background, which would otherwise be picked.
      const apart = [layer('a', { x: 0, width: 100 }), layer('b', { x: 400, width: 100 })];
      expect(selectionAfterClick(apart, ['a', 'b'], { x: 250, y: 150 }, additive, FORMAT)).toEqual(expected);
    });

    // The straight-line distance must exceed 4: (4, 0) is exactly 4 and still a click, while (3,
    // 3) is about 4.24 and a drag.
    it.each([
      [0, 0, false],
      [3, -2, false],
      [4, 0, false],
      [3, 3, true],
      [0, -12, true],
    ])('a press that travelled (%s, %s) pixels is a drag: %s', (dx, dy, expected) => {
      expect(movedPastClick(dx, dy)).toBe(expected);
    });
  });

  it('a double-click opens the topmost unlocked text, backgrounds not set apart', () => {
    // The shape with zIndex 9 and the locked text both lie above "t1"; neither may block it.
    const layers = [layer('t1', { type: 'text', zIndex: 2 }), layer('t2', { type: 'text', zIndex: 3, locked: true }), layer('s', { zIndex: 9 })];
    expect(textLayerAt(layers, { x: 150, y: 150 })?.id).toBe('t1');
    expect(textLayerAt([layer('t', { type: 'text', locked: true })], { x: 150, y: 150 })).toBeNull();
  });
});

describe('selection box and marquee', () => {
  it('encloses the visible selected layers, locked ones included, at least 10 each way', () => {
    const layers = [layer('a', { locked: true }), layer('b', { x: 400, y: 50, width: 5, height: 2 }), layer('h', { hidden: true, x: 900 })];
    // The box runs from x 100 to 405 and from y 50 to 200. Had the hidden layer at x 900 counted,
    // the width would be 1000.
    expect(selectionBox(layers, ['a', 'b', 'h'])).toEqual({ x: 100, y: 50, width: 305, height: 150 });
    expect(selectionBox(layers, ['b'])).toEqual({ x: 400, y: 50, width: 10, height: 10 });
    expect(selectionBox(layers, ['h'])).toBeNull();
  });

  // The first marquee ends exactly on the centre of "a", (200, 150), which proves the inclusive
  // edge; "b" has its centre at (500, 250).
  it.each([
    ['collects centres inside, edges included', { x1: 0, y1: 0, x2: 200, y2: 150 }, ['a']],
    ['corners in any order', { x1: 700, y1: 400, x2: 0, y2: 0 }, ['a', 'b']],
    ['over the whole canvas it leaves out the background, locked and hidden layers', { x1: -10, y1: -10, x2: 2000, y2: 2000 }, ['a', 'b']],
    ['nothing enclosed collects nothing', { x1: 0, y1: 0, x2: 10, y2: 10 }, []],
  ])('the marquee %s', (_, corners, expected) => {
    const layers = [background, layer('a'), layer('b', { x: 400, y: 200 }), layer('l', { locked: true }), layer('h', { hidden: true })];
    expect(marqueeSelection(layers, corners, FORMAT)).toEqual(expected);
  });
});

describe('dragging and resizing', () => {
  it('dragging by (15.4, −3.6) moves a layer at (100, 100) to (115, 96)', () => {
    const layers = [layer('a'), layer('b')];
    const result = dragLayers(layers, startRecords(layers, ['a']), 15.4, -3.6);
    expect([result[0].x, result[0].y]).toEqual([115, 96]);
    // Identity, not just equality: a layer without a start record is handed back as the same
    // object.
    expect(result[1]).toBe(layers[1]);
  });

  // The start box is 200 by 100, a ratio of 2. A corner scales by the mean of both factors: "sw"
  // by (50, 50) gives (0.75 + 1.5) / 2 = 1.125, so width 225 and x 200 − 225 = −25. For "ne" the
  // mean is negative, is raised to 0.1 and gives width 20, which the minimum lifts to 30; the
  // height 15 follows from the ratio.
  it.each([
    ['"se" by (100, 0): s = 1.25', 'se', 100, 0, { x: 0, y: 0, width: 250, height: 125 }],
    ['"nw" by (−100, 0) anchors the opposite corner', 'nw', -100, 0, { x: -50, y: -25, width: 250, height: 125 }],
    ['"sw" by (50, 50): s = 1.125, the right edge kept', 'sw', 50, 50, { x: -25, y: 0, width: 225, height: 112.5 }],
    ['"ne" shrinking far keeps width 30', 'ne', -1000, 1000, { x: 0, y: 85, width: 30, height: 15 }],
    ['"e" far to the left keeps width 30', 'e', -500, 0, { x: 0, y: 0, width: 30, height: 100 }],
    ['"w" by 50 anchors the right edge', 'w', 50, 0, { x: 50, y: 0, width: 150, height: 100 }],
    ['"s" up far keeps height 20', 's', 0, -500, { x: 0, y: 0, width: 200, height: 20 }],
    ['"n" by −40 grows upwards', 'n', 0, -40, { x: 0, y: -40, width: 200, height: 140 }],
  ] as const)('%s', (_, handle, dx, dy, box) => {
    expect(resizedBox(handle, { x: 0, y: 0, width: 200, height: 100 }, dx, dy)).toEqual(box);
  });

  it('"e" far to the left keeps each layer at least 20 wide', () => {
    // Together the layers are 200 wide. The box stops at 30, a factor of 0.15, which would leave
    // each layer 15 wide without its own minimum of 20.
    const layers = [layer('a', { x: 0, width: 100 }), layer('b', { x: 100, width: 100 })];
    const records = startRecords(layers, ['a', 'b']);
    const start = recordsBox(records)!;
    const result = resizeLayers(layers, records, start, resizedBox('e', start, -1000, 0));
    expect(result.map((item) => item.width)).toEqual([20, 20]);
  });

  const text = layer('t', { type: 'text', fontSize: 40, x: 0, y: 0, width: 200, height: 100 });
  // Stacked under the text, so the two share a start box of 200 by 200.
  const shape = layer('s', { x: 0, y: 100, width: 200, height: 100 });

  it('one text resized keeps its font size', () => {
    const records = startRecords([text], ['t']);
    const start = recordsBox(records)!;
    // The box grows by 1.5 both ways, yet the font size is scaled only when more than one layer is
    // recorded.
    expect(resizeLayers([text], records, start, resizedBox('se', start, 100, 50))[0]).toMatchObject({ fontSize: 40, width: 300 });
  });

  // The font follows the smaller of the two factors: 1.5 both ways turns 40 into 60, while "e"
  // gives 2 across and 1 down, so 40 stays.
  it.each([
    ['a corner to 1.5 times multiplies the font size by 1.5', 'se', 100, 100, 60],
    ['doubling the width with "e" leaves the font size', 'e', 200, 0, 40],
  ] as const)('a text with a shape: %s', (_, handle, dx, dy, fontSize) => {
    const layers = [text, shape];
    const records = startRecords(layers, ['t', 's']);
    const start = recordsBox(records)!;
    expect(resizeLayers(layers, records, start, resizedBox(handle, start, dx, dy))[0].fontSize).toBe(fontSize);
  });
});

describe('keys and zoom', () => {
  it.each([
    [{ key: 'z', ctrlKey: true }, 'undo'],
    [{ key: 'Z', metaKey: true }, 'undo'],
    [{ key: 'z', ctrlKey: true, shiftKey: true }, 'redo'],
    [{ key: 'y', ctrlKey: true }, 'redo'],
    [{ key: 'D', ctrlKey: true }, 'duplicate'],
    [{ key: 'Backspace' }, 'delete'],
    [{ key: 'Delete' }, 'delete'],
    [{ key: 'Escape' }, 'escape'],
    [{ key: 'ArrowLeft', shiftKey: true }, 'nudge'],
    [{ key: 'd' }, null],
    [{ key: 'z' }, null],
  ])('%o is %s', (event, shortcut) => {
    // The modifiers default to false and the case's own fields, spread last, override them.
    expect(shortcutOf({ ctrlKey: false, metaKey: false, shiftKey: false, ...event })).toBe(shortcut);
  });

  it('Shift+ArrowLeft moves every selected layer 10 units left, locked ones included', () => {
    const layers = [layer('a'), layer('b', { locked: true }), layer('c')];
    expect(nudgeLayers(layers, ['a', 'b'], 'ArrowLeft', true).map((item) => item.x)).toEqual([90, 90, 100]);
    expect(nudgeLayers(layers, ['a'], 'ArrowDown', false)[0].y).toBe(101);
  });

  // The tighter side decides, cut to two decimals: 736 / 1920 = 0.383 becomes 0.38, and 514 / 1920
  // = 0.268 becomes 0.26 where rounding to nearest would give 0.27 and overflow.
  it.each([
    ['the story format in a room of 936 × 736', { width: 936, height: 736 }, FORMAT, 0.38],
    ['the square format in a room of 1536 × 1236 never exceeds 1', { width: 1536, height: 1236 }, { width: 1080, height: 1080 }, 1],
    ['a story in the room a phone leaves (366 × 514) is rounded down, never past the room', { width: 366, height: 514 }, FORMAT, 0.26],
    ['a tiny room stops at 0.12', { width: 50, height: 50 }, { width: 1920, height: 1080 }, 0.12],
  ])('fittedZoom: %s', (_, room, format, zoom) => {
    expect(fittedZoom(room, format)).toBe(zoom);
    // Skipped at the lower limit, where the canvas may outgrow its room: 1080 × 0.12 is 129.6
    // against a height of 50.
    if (zoom > 0.12) expect(format.height * zoom).toBeLessThanOrEqual(room.height);
  });

  it('fittedZoom waits for an area that is laid out', () => {
    expect(fittedZoom({ width: 0, height: 800 }, FORMAT)).toBeNull();
  });
});
