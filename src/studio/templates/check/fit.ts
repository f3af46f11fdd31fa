/**
 * Whether a design's texts fit the boxes they are laid out in, measured as the renderer lays them
 * out (its font text and word wrap), whether any layer runs past the format's canvas, whether a
 * shape drawn later covers a text, and whether a text is wider than the pill it sits in.
 */
import type { DesignLayer, DesignTemplate } from '../designRecords';
import { drawingOrder } from '../../render/drawDesign';
import { traceShape, type Box } from '../../render/outlines';
import { wrapTextLines } from '../../render/wrapTextLines';
import { TEMPLATE_LAYOUT_SPACES, type TemplateAspect } from '../layoutSpaces';

/** Measures strings in the font, size and letter spacing of one text layer. */
export type MeasurerFor = (layer: DesignLayer) => (part: string) => number;

/** What the check reads off a 2D context: text widths, where the letters' ink lies, and shape outlines. */
export interface FitTools {
  measurerFor: MeasurerFor;
  /** One box per drawn line of a text layer, around the ink of its letters. */
  inkOf: (layer: DesignLayer) => Box[];
  /** Whether a shape's drawn outline covers a point. */
  covers: (shape: DesignLayer, x: number, y: number) => boolean;
}

export interface TextLayout {
  lines: string[];
  widest: number;
  /** How many lines the box is high enough for (at least one). */
  roomFor: number;
}

export function layoutOf(layer: DesignLayer, measurerFor: MeasurerFor): TextLayout {
  const measure = measurerFor(layer);
  const lines = wrapTextLines(measure, layer.text ?? '', layer.width);
  const step = layer.lineHeight ?? 1.25 * (layer.fontSize ?? 32);
  return { lines, widest: Math.max(0, ...lines.map(measure)), roomFor: Math.max(1, Math.round(layer.height / step)) };
}

/** Layers that the design itself lets run past the canvas. */
const OVERHANG_BY_DESIGN = new Set(['TPL-PHOTO-05/gal-p4', 'TPL-PHOTO-05/gal-p5']);

const isLineKind = (kind: string | undefined) => kind === 'line' || kind === 'accent-line';
const isArrowKind = (kind: string | undefined) => kind === 'arrow' || kind === 'double-arrow';

/** How opaque a CSS colour text paints: 0 for "transparent", its alpha for rgba, hsla and #RGBA forms, else 1. */
function alphaOf(colour: string | undefined): number {
  const text = (colour ?? '').trim();
  if (!text || text === 'transparent') return 0;
  const alpha = /^(?:rgba|hsla)\([^)]*[,/]\s*([\d.]+)(%?)\s*\)$/i.exec(text);
  if (alpha) return Math.min(1, Number(alpha[1]) / (alpha[2] ? 100 : 1));
  const hex = /^#(?:[0-9a-f]{3}([0-9a-f])|[0-9a-f]{6}([0-9a-f]{2}))$/i.exec(text);
  if (hex) return hex[1] ? Number.parseInt(hex[1], 16) / 15 : Number.parseInt(hex[2], 16) / 255;
  return 1;
}

/** How opaque a shape paints its outline: its opacity times its fill's alpha (the fainter end of a gradient). */
function paintOf(layer: DesignLayer): number {
  if (layer.type !== 'shape') return 0;
  const opacity = Math.min(1, Math.max(0, layer.opacity ?? 1));
  if (isLineKind(layer.shapeType) || isArrowKind(layer.shapeType)) return opacity * alphaOf(layer.fillColor || layer.borderColor || '#E61D2E');
  if (layer.useGradient === true && layer.gradientColor1 && layer.gradientColor2) return opacity * Math.min(alphaOf(layer.gradientColor1), alphaOf(layer.gradientColor2));
  return opacity * alphaOf(layer.fillColor ?? '#E61D2E');
}

/** A shape below a text that shows clearly enough for letters running off its edge to change colour there. */
const SHOWING = 0.5;

/** Points over the ink of a text, about a quarter of its font size apart. */
function inkPoints(ink: Box[], fontSize: number): Array<[number, number]> {
  const points: Array<[number, number]> = [];
  const step = Math.max(2, fontSize / 4);
  for (const box of ink) {
    const across = Math.max(1, Math.ceil(box.w / step));
    const down = Math.max(1, Math.ceil(box.h / step));
    for (let i = 0; i <= across; i += 1) {
      for (let j = 0; j <= down; j += 1) points.push([box.x + 1 + ((box.w - 2) * i) / across, box.y + 1 + ((box.h - 2) * j) / down]);
    }
  }
  return points;
}

const centreInside = (layer: DesignLayer, box: DesignLayer) => {
  const cx = layer.x + layer.width / 2;
  const cy = layer.y + layer.height / 2;
  return cx > box.x && cx < box.x + box.width && cy > box.y && cy < box.y + box.height;
};

/**
 * Texts covered by an opaque shape drawn after them, texts lying partly on a shape below them and
 * partly off it (unless a shape between holds the whole text), and texts that run into the round
 * ends of their pill.
 */
function coverProblems(design: DesignTemplate, tools: FitTools): string[] {
  const order = drawingOrder(design.layers);
  const problems: string[] = [];
  order.forEach((text, index) => {
    if (text.type !== 'text' || !(text.text ?? '').trim()) return;
    const ink = tools.inkOf(text).filter((box) => box.w > 0 && box.h > 0);
    const points = inkPoints(ink, text.fontSize ?? 32);
    const where = `${design.id}/${text.id}`;
    const inside = (shape: DesignLayer) => points.filter(([x, y]) => tools.covers(shape, x, y)).length;
    for (const shape of order.slice(index + 1)) {
      if (paintOf(shape) >= 1 && inside(shape) > 0) problems.push(`${where} is covered by ${shape.id}`);
    }
    const below = order.slice(0, index);
    below.forEach((shape, at) => {
      if (paintOf(shape) < SHOWING) return;
      const on = inside(shape);
      if (on === 0 || on === points.length) return;
      const ground = below.slice(at + 1).some((between) => paintOf(between) >= SHOWING && inside(between) === points.length);
      if (!ground) problems.push(`${where} runs off the edge of ${shape.id}: ${on} of ${points.length} points of its letters lie on it`);
    });
    const left = Math.min(...ink.map((box) => box.x));
    const right = Math.max(...ink.map((box) => box.x + box.w));
    for (const pill of below) {
      if (pill.type !== 'shape' || pill.shapeType !== 'pill' || !centreInside(text, pill)) continue;
      // The letters keep a sixth of the pill's height clear of each end, off its round tips.
      const end = Math.min(pill.width, pill.height) / 6;
      if (left < pill.x + end || right > pill.x + pill.width - end) {
        problems.push(`${where} is ${Math.round(right - left)} wide in its pill ${pill.id} of ${Math.round(pill.width)} (${Math.round(pill.width - 2 * end)} inside its ends)`);
      }
    }
  });
  return problems;
}

/** What does not fit: texts wider or longer than their boxes, layers past the canvas, covered texts, texts past their pills. */
export function fitProblems(design: DesignTemplate, tools: FitTools): string[] {
  const { measurerFor } = tools;
  const space = TEMPLATE_LAYOUT_SPACES[design.aspectRatio as TemplateAspect];
  const problems: string[] = [];
  const slack = 0.5;
  for (const layer of design.layers) {
    const where = `${design.id}/${layer.id}`;
    const outside = layer.x < -slack || layer.y < -slack
      || layer.x + layer.width > space.canvasWidth + slack || layer.y + layer.height > space.canvasHeight + slack;
    if (outside && !OVERHANG_BY_DESIGN.has(where)) problems.push(`${where} runs past the canvas`);
    if (layer.type !== 'text') continue;
    const { lines, widest, roomFor } = layoutOf(layer, measurerFor);
    if (widest > layer.width + slack) problems.push(`${where} is ${Math.round(widest)} wide in a box of ${Math.round(layer.width)}`);
    if (lines.length > roomFor) problems.push(`${where} takes ${lines.length} lines where its box holds ${roomFor}: ${JSON.stringify(lines)}`);
  }
  return [...problems, ...coverProblems(design, tools)];
}

/** The check's tools over any 2D context: the canvas's own, in Chromium, or a Node canvas. */
export function contextTools(ctx: CanvasRenderingContext2D, fontOf: (layer: DesignLayer) => string): FitTools {
  const measurerFor: MeasurerFor = (layer) => {
    ctx.font = fontOf(layer);
    ctx.letterSpacing = layer.letterSpacing ? `${layer.letterSpacing}px` : '0px';
    const font = ctx.font;
    const spacing = ctx.letterSpacing;
    return (part) => {
      // Another layer's measurer may have changed the shared context since.
      ctx.font = font;
      ctx.letterSpacing = spacing;
      return ctx.measureText(part).width;
    };
  };
  const inkOf = (layer: DesignLayer): Box[] => {
    const measure = measurerFor(layer);
    const size = layer.fontSize ?? 32;
    const step = layer.lineHeight ?? 1.25 * size;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'alphabetic';
    return wrapTextLines(measure, layer.text ?? '', layer.width).map((line, index) => {
      const width = measure(line);
      const metrics = ctx.measureText(line);
      const start = layer.textAlign === 'left' ? layer.x : layer.textAlign === 'right' ? layer.x + layer.width - width : layer.x + (layer.width - width) / 2;
      const baseline = layer.y + size + index * step;
      const left = start - metrics.actualBoundingBoxLeft;
      const top = baseline - metrics.actualBoundingBoxAscent;
      return { x: left, y: top, w: start + metrics.actualBoundingBoxRight - left, h: baseline + metrics.actualBoundingBoxDescent - top };
    });
  };
  const covers = (shape: DesignLayer, x: number, y: number): boolean => {
    const box = { x: shape.x, y: shape.y, w: shape.width, h: shape.height };
    ctx.beginPath();
    if (isLineKind(shape.shapeType)) {
      ctx.moveTo(box.x, box.y + box.h / 2);
      ctx.lineTo(box.x + box.w, box.y + box.h / 2);
      ctx.lineWidth = shape.borderWidth || box.h || 4;
      return ctx.isPointInStroke(x, y);
    }
    // An arrow's shaft and heads stay within 14 units of its middle line (or half its shaft).
    if (isArrowKind(shape.shapeType)) {
      const half = Math.max(14, (shape.borderWidth || 6) / 2);
      ctx.rect(box.x, box.y + box.h / 2 - half, box.w, 2 * half);
    } else traceShape(ctx, shape.shapeType, box, shape.borderRadius);
    return ctx.isPointInPath(x, y);
  };
  return { measurerFor, inkOf, covers };
}
