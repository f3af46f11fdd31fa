/**
 * Measures the catalogue's texts as the renderer lays them out, with the panel's own Inter and
 * Montserrat files, so tests and the contact sheet can tell a text that outgrows its box.
 * Node only (tests and scripts); never part of the panel.
 */
import { GlobalFonts, createCanvas } from '@napi-rs/canvas';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { DesignLayer, DesignTemplate } from '../designRecords';
import { fontOf } from '../../render/drawDesign';
import { wrapTextLines } from '../../render/wrapTextLines';
import { TEMPLATE_LAYOUT_SPACES, type TemplateAspect } from '../layoutSpaces';

let fontsReady = false;

/** Registers every weight of the two families the panel ships. */
export function registerPanelFonts() {
  if (fontsReady) return;
  const require = createRequire(import.meta.url);
  for (const [family, pkg] of [['Inter', '@fontsource/inter'], ['Montserrat', '@fontsource/montserrat']] as const) {
    const files = join(dirname(require.resolve(`${pkg}/package.json`)), 'files');
    for (const file of readdirSync(files)) {
      if (/-latin-\d00-normal\.woff2$/.test(file)) GlobalFonts.registerFromPath(join(files, file), family);
    }
  }
  fontsReady = true;
}

export interface TextLayout {
  lines: string[];
  widest: number;
  /** How many lines the box is high enough for (at least one). */
  roomFor: number;
}

export function layoutOf(layer: DesignLayer): TextLayout {
  registerPanelFonts();
  const ctx = createCanvas(8, 8).getContext('2d');
  ctx.font = fontOf(layer);
  if (layer.letterSpacing) ctx.letterSpacing = `${layer.letterSpacing}px`;
  const measure = (part: string) => ctx.measureText(part).width;
  const lines = wrapTextLines(measure, layer.text ?? '', layer.width);
  const step = layer.lineHeight ?? 1.25 * (layer.fontSize ?? 32);
  return { lines, widest: Math.max(0, ...lines.map(measure)), roomFor: Math.max(1, Math.round(layer.height / step)) };
}

/** Layers that the design itself lets run past the canvas. */
const OVERHANG_BY_DESIGN = new Set(['TPL-PHOTO-05/gal-p4', 'TPL-PHOTO-05/gal-p5']);

/** What does not fit: texts wider or longer than their boxes, and layers past the canvas. */
export function fitProblems(design: DesignTemplate): string[] {
  const space = TEMPLATE_LAYOUT_SPACES[design.aspectRatio as TemplateAspect];
  const problems: string[] = [];
  const slack = 0.5;
  for (const layer of design.layers) {
    const where = `${design.id}/${layer.id}`;
    const outside = layer.x < -slack || layer.y < -slack
      || layer.x + layer.width > space.canvasWidth + slack || layer.y + layer.height > space.canvasHeight + slack;
    if (outside && !OVERHANG_BY_DESIGN.has(where)) problems.push(`${where} runs past the canvas`);
    if (layer.type !== 'text') continue;
    const { lines, widest, roomFor } = layoutOf(layer);
    if (widest > layer.width + slack) problems.push(`${where} is ${Math.round(widest)} wide in a box of ${Math.round(layer.width)}`);
    if (lines.length > roomFor) problems.push(`${where} takes ${lines.length} lines where its box holds ${roomFor}: ${JSON.stringify(lines)}`);
  }
  return problems;
}
