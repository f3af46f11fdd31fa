import type { DesignFormat, DesignLayer, ResizeHandle } from '../records';

/** Canvas-unit geometry of the studio's pointer gestures, as plain functions. */

export interface Point {
  x: number;
  y: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a gesture records of a layer when it starts. */
export interface StartRecord {
  x: number;
  y: number;
  width: number;
  height: number;
  fontSize?: number;
}

type Layers = readonly DesignLayer[];

/** A layer covering at least 95 % of the canvas each way: tried last when picking, never marquee-selected. */
export function isBackground(layer: DesignLayer, format: Pick<DesignFormat, 'width' | 'height'>): boolean {
  return layer.width >= 0.95 * format.width && layer.height >= 0.95 * format.height;
}

const contains = (layer: DesignLayer, p: Point) => layer.x <= p.x && p.x <= layer.x + layer.width && layer.y <= p.y && p.y <= layer.y + layer.height;

/** Topmost first: descending zIndex, among equals the later in the list. */
function topmostFirst(layers: Layers): DesignLayer[] {
  return layers
    .map((layer, index) => ({ layer, index }))
    .sort((a, b) => b.layer.zIndex - a.layer.zIndex || b.index - a.index)
    .map(({ layer }) => layer);
}

/** The layer a press picks: unlocked, visible, backgrounds after every other layer. */
export function pickLayer(layers: Layers, p: Point, format: Pick<DesignFormat, 'width' | 'height'>): DesignLayer | null {
  const candidates = topmostFirst(layers.filter((layer) => !layer.locked && !layer.hidden));
  const ordered = [...candidates.filter((layer) => !isBackground(layer, format)), ...candidates.filter((layer) => isBackground(layer, format))];
  return ordered.find((layer) => contains(layer, p)) ?? null;
}

/** The layers a picked layer brings along: its group's unlocked, visible members. */
export function unitOf(layers: Layers, hit: DesignLayer): string[] {
  if (!hit.groupId) return [hit.id];
  return layers.filter((layer) => layer.groupId === hit.groupId && !layer.locked && !layer.hidden).map((layer) => layer.id);
}

/** The selection after a press on a layer. */
export function selectionAfterPress(layers: Layers, selection: readonly string[], hit: DesignLayer, additive: boolean): string[] {
  const unit = unitOf(layers, hit);
  if (additive) {
    if (unit.every((id) => selection.includes(id))) return selection.filter((id) => !unit.includes(id));
    return [...selection, ...unit.filter((id) => !selection.includes(id))];
  }
  if (selection.includes(hit.id) && selection.length > 1) return [...selection];
  return unit;
}

/**
 * The selection after a click (a press released without moving) inside the selection box: the
 * layer under the pointer is picked as by a press on the canvas, so a layer lying inside the box
 * can be reached, and an additive click adds it or takes it out. Nothing picked: a plain click
 * empties the selection, an additive one keeps it.
 */
export function selectionAfterClick(layers: Layers, selection: readonly string[], p: Point, additive: boolean, format: Pick<DesignFormat, 'width' | 'height'>): string[] {
  const hit = pickLayer(layers, p, format);
  if (hit) return selectionAfterPress(layers, selection, hit, additive);
  return additive ? [...selection] : [];
}

/** How far, in window pixels, a pointer may wander during a press that still counts as a click. */
export const CLICK_SLOP = 4;

export const movedPastClick = (dx: number, dy: number) => Math.hypot(dx, dy) > CLICK_SLOP;

function enclosing(boxes: readonly Rect[]): Rect | null {
  if (boxes.length === 0) return null;
  const left = Math.min(...boxes.map((box) => box.x));
  const top = Math.min(...boxes.map((box) => box.y));
  const right = Math.max(...boxes.map((box) => box.x + box.width));
  const bottom = Math.max(...boxes.map((box) => box.y + box.height));
  return { x: left, y: top, width: Math.max(10, right - left), height: Math.max(10, bottom - top) };
}

/** The box around the selected layers that are not hidden (locked ones count), at least 10 each way. */
export function selectionBox(layers: Layers, selection: readonly string[]): Rect | null {
  const chosen = new Set(selection);
  return enclosing(layers.filter((layer) => chosen.has(layer.id) && !layer.hidden));
}

/** Start records of every selected layer, hidden and locked ones included. */
export function startRecords(layers: Layers, selection: readonly string[]): Map<string, StartRecord> {
  const chosen = new Set(selection);
  const records = new Map<string, StartRecord>();
  for (const layer of layers) {
    if (chosen.has(layer.id)) records.set(layer.id, { x: layer.x, y: layer.y, width: layer.width, height: layer.height, fontSize: layer.fontSize });
  }
  return records;
}

/** The box enclosing start records (a drag's start box), at least 10 each way. */
export function recordsBox(records: ReadonlyMap<string, StartRecord>): Rect | null {
  return enclosing([...records.values()]);
}

/** A drag step: each recorded layer at its start plus the distance, rounded. */
export function dragLayers(layers: Layers, records: ReadonlyMap<string, StartRecord>, dx: number, dy: number): DesignLayer[] {
  return layers.map((layer) => {
    const start = records.get(layer.id);
    if (!start) return layer;
    const x = Math.round(start.x + dx);
    const y = Math.round(start.y + dy);
    return x === layer.x && y === layer.y ? layer : { ...layer, x, y };
  });
}

/** The box a handle makes of the start box: corners keep the proportions, edges change one side. */
export function resizedBox(handle: ResizeHandle, start: Rect, dx: number, dy: number): Rect {
  const { x: x0, y: y0, width: w0, height: h0 } = start;
  const ratio = w0 / h0;
  const corner = (kx: number, ky: number) => {
    const s = Math.max(0.1, (kx + ky) / 2);
    const W = Math.max(30, w0 * s);
    return { W, H: W / ratio };
  };
  switch (handle) {
    case 'se': {
      const { W, H } = corner((w0 + dx) / w0, (h0 + dy) / h0);
      return { x: x0, y: y0, width: W, height: H };
    }
    case 'sw': {
      const { W, H } = corner((w0 - dx) / w0, (h0 + dy) / h0);
      return { x: x0 + w0 - W, y: y0, width: W, height: H };
    }
    case 'ne': {
      const { W, H } = corner((w0 + dx) / w0, (h0 - dy) / h0);
      return { x: x0, y: y0 + h0 - H, width: W, height: H };
    }
    case 'nw': {
      const { W, H } = corner((w0 - dx) / w0, (h0 - dy) / h0);
      return { x: x0 + w0 - W, y: y0 + h0 - H, width: W, height: H };
    }
    case 'e':
      return { x: x0, y: y0, width: Math.max(30, w0 + dx), height: h0 };
    case 'w': {
      const W = Math.max(30, w0 - dx);
      return { x: x0 + w0 - W, y: y0, width: W, height: h0 };
    }
    case 's':
      return { x: x0, y: y0, width: w0, height: Math.max(20, h0 + dy) };
    default: {
      const H = Math.max(20, h0 - dy);
      return { x: x0, y: y0 + h0 - H, width: w0, height: H };
    }
  }
}

/** A resize step: the recorded layers mapped from the start box onto the new one. */
export function resizeLayers(layers: Layers, records: ReadonlyMap<string, StartRecord>, start: Rect, box: Rect): DesignLayer[] {
  if (start.width === 0 || start.height === 0) return [...layers];
  const kx = box.width / start.width;
  const ky = box.height / start.height;
  const several = records.size > 1;
  return layers.map((layer) => {
    const record = records.get(layer.id);
    if (!record) return layer;
    const next: DesignLayer = {
      ...layer,
      x: Math.round(box.x + (record.x - start.x) * kx),
      y: Math.round(box.y + (record.y - start.y) * ky),
      width: Math.round(Math.max(20, record.width * kx)),
      height: Math.round(Math.max(15, record.height * ky)),
    };
    if (several && layer.type === 'text' && record.fontSize !== undefined) next.fontSize = Math.round(Math.max(10, record.fontSize * Math.min(kx, ky)));
    return next;
  });
}

/** The layers a marquee collects: unlocked, visible, not backgrounds, centre inside (edges included). */
export function marqueeSelection(layers: Layers, corners: { x1: number; y1: number; x2: number; y2: number }, format: Pick<DesignFormat, 'width' | 'height'>): string[] {
  const left = Math.min(corners.x1, corners.x2);
  const right = Math.max(corners.x1, corners.x2);
  const top = Math.min(corners.y1, corners.y2);
  const bottom = Math.max(corners.y1, corners.y2);
  return layers
    .filter((layer) => !layer.locked && !layer.hidden && !isBackground(layer, format))
    .filter((layer) => {
      const cx = layer.x + layer.width / 2;
      const cy = layer.y + layer.height / 2;
      return left <= cx && cx <= right && top <= cy && cy <= bottom;
    })
    .map((layer) => layer.id);
}

/** The text a double-click opens: the topmost unlocked, visible text layer under the point. */
export function textLayerAt(layers: Layers, p: Point): DesignLayer | null {
  return topmostFirst(layers.filter((layer) => layer.type === 'text' && !layer.locked && !layer.hidden)).find((layer) => contains(layer, p)) ?? null;
}

/**
 * The zoom that fits a format into the room the stage leaves for the canvas; null while the stage
 * has no size. Rounded down, so the fitted canvas never ends past its room.
 */
export function fittedZoom(room: { width: number; height: number }, format: Pick<DesignFormat, 'width' | 'height'>): number | null {
  if (!(room.width > 0) || !(room.height > 0)) return null;
  const zoom = Math.floor(Math.min(Math.max(80, room.width) / format.width, Math.max(80, room.height) / format.height) * 100) / 100;
  return Math.min(1, Math.max(0.12, zoom));
}

const ARROWS: Record<string, [number, number]> = { ArrowLeft: [-1, 0], ArrowRight: [1, 0], ArrowUp: [0, -1], ArrowDown: [0, 1] };

export function isArrowKey(key: string): boolean {
  return key in ARROWS;
}

/** Every selected layer (locked ones included) moved by 1 unit in the arrow's direction, 10 with Shift. */
export function nudgeLayers(layers: Layers, selection: readonly string[], key: string, shift: boolean): DesignLayer[] {
  const [ux, uy] = ARROWS[key] ?? [0, 0];
  const step = shift ? 10 : 1;
  const chosen = new Set(selection);
  return layers.map((layer) => (chosen.has(layer.id) ? { ...layer, x: layer.x + ux * step, y: layer.y + uy * step } : layer));
}

export type Shortcut = 'undo' | 'redo' | 'duplicate' | 'delete' | 'escape' | 'nudge' | null;

/** The studio shortcut a key press asks for. */
export function shortcutOf(event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'shiftKey'>): Shortcut {
  const ctrl = event.ctrlKey || event.metaKey;
  const key = event.key.toLowerCase();
  if (ctrl && key === 'z' && !event.shiftKey) return 'undo';
  if (ctrl && (key === 'y' || (key === 'z' && event.shiftKey))) return 'redo';
  if (ctrl && key === 'd') return 'duplicate';
  if (event.key === 'Delete' || event.key === 'Backspace') return 'delete';
  if (event.key === 'Escape') return 'escape';
  if (isArrowKey(event.key)) return 'nudge';
  return null;
}
