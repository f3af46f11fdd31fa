/**
 * Whether a design's texts fit the boxes they are laid out in, measured as the renderer lays them
 * out (its font text and word wrap), and whether any layer runs past the format's canvas.
 */
import type { DesignLayer, DesignTemplate } from '../designRecords';
import { wrapTextLines } from '../../render/wrapTextLines';
import { TEMPLATE_LAYOUT_SPACES, type TemplateAspect } from '../layoutSpaces';

/** Measures strings in the font, size and letter spacing of one text layer. */
export type MeasurerFor = (layer: DesignLayer) => (part: string) => number;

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

/** What does not fit: texts wider or longer than their boxes, and layers past the canvas. */
export function fitProblems(design: DesignTemplate, measurerFor: MeasurerFor): string[] {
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
  return problems;
}

/** A measurer over any 2D context: the canvas's own, in Chromium, or a Node canvas. */
export function contextMeasurer(ctx: CanvasRenderingContext2D, fontOf: (layer: DesignLayer) => string): MeasurerFor {
  return (layer) => {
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
}
