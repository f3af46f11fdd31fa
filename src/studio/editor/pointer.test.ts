import { describe, expect, it } from 'vitest';
import type { DesignLayer } from '../records';
import {
  dragLayers,
  fittedZoom,
  marqueeSelection,
  nudgeLayers,
  pickLayer,
  recordsBox,
  resizeLayers,
  resizedBox,
  selectionAfterPress,
  selectionBox,
  shortcutOf,
  startRecords,
  textLayerAt,
} from './pointer';

const FORMAT = { width: 1080, height: 1920 };
const layer = (id: string, fields: Partial<DesignLayer> = {}): DesignLayer => ({ id, type: 'shape', x: 100, y: 100, width: 200, height: 100, zIndex: 1, ...fields });
const background = layer('bg', { x: 0, y: 0, width: 1080, height: 1920, zIndex: 0 });

describe('picking', () => {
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

  const grouped = [layer('a', { groupId: 'g' }), layer('b', { groupId: 'g' }), layer('c', { groupId: 'g', locked: true }), layer('d')];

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

  it('a double-click opens the topmost unlocked text, backgrounds not set apart', () => {
    const layers = [layer('t1', { type: 'text', zIndex: 2 }), layer('t2', { type: 'text', zIndex: 3, locked: true }), layer('s', { zIndex: 9 })];
    expect(textLayerAt(layers, { x: 150, y: 150 })?.id).toBe('t1');
    expect(textLayerAt([layer('t', { type: 'text', locked: true })], { x: 150, y: 150 })).toBeNull();
  });
});

describe('selection box and marquee', () => {
  it('encloses the visible selected layers, locked ones included, at least 10 each way', () => {
    const layers = [layer('a', { locked: true }), layer('b', { x: 400, y: 50, width: 5, height: 2 }), layer('h', { hidden: true, x: 900 })];
    expect(selectionBox(layers, ['a', 'b', 'h'])).toEqual({ x: 100, y: 50, width: 305, height: 150 });
    expect(selectionBox(layers, ['b'])).toEqual({ x: 400, y: 50, width: 10, height: 10 });
    expect(selectionBox(layers, ['h'])).toBeNull();
  });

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
    expect(result[1]).toBe(layers[1]);
  });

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
    const layers = [layer('a', { x: 0, width: 100 }), layer('b', { x: 100, width: 100 })];
    const records = startRecords(layers, ['a', 'b']);
    const start = recordsBox(records)!;
    const result = resizeLayers(layers, records, start, resizedBox('e', start, -1000, 0));
    expect(result.map((item) => item.width)).toEqual([20, 20]);
  });

  const text = layer('t', { type: 'text', fontSize: 40, x: 0, y: 0, width: 200, height: 100 });
  const shape = layer('s', { x: 0, y: 100, width: 200, height: 100 });

  it('one text resized keeps its font size', () => {
    const records = startRecords([text], ['t']);
    const start = recordsBox(records)!;
    expect(resizeLayers([text], records, start, resizedBox('se', start, 100, 50))[0]).toMatchObject({ fontSize: 40, width: 300 });
  });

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
    expect(shortcutOf({ ctrlKey: false, metaKey: false, shiftKey: false, ...event })).toBe(shortcut);
  });

  it('Shift+ArrowLeft moves every selected layer 10 units left, locked ones included', () => {
    const layers = [layer('a'), layer('b', { locked: true }), layer('c')];
    expect(nudgeLayers(layers, ['a', 'b'], 'ArrowLeft', true).map((item) => item.x)).toEqual([90, 90, 100]);
    expect(nudgeLayers(layers, ['a'], 'ArrowDown', false)[0].y).toBe(101);
  });

  it.each([
    ['the story format on 1000 × 800 in a wide window', { width: 1000, height: 800 }, 1280, FORMAT, 0.38],
    ['the square format on 1600 × 1300 never exceeds 1', { width: 1600, height: 1300 }, 1280, { width: 1080, height: 1080 }, 1],
    ['a narrow window uses a 24 px margin', { width: 390, height: 600 }, 390, { width: 1080, height: 1080 }, 0.34],
    ['a tiny area stops at 0.12', { width: 50, height: 50 }, 1280, { width: 1920, height: 1080 }, 0.12],
  ])('fittedZoom: %s', (_, area, windowWidth, format, zoom) => {
    expect(fittedZoom(area, windowWidth, format)).toBe(zoom);
  });

  it('fittedZoom waits for an area that is laid out', () => {
    expect(fittedZoom({ width: 0, height: 800 }, 1280, FORMAT)).toBeNull();
  });
});
