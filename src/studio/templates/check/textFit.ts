/**
 * The fit check in Node, with the very font files the panel declares registered, for tests, the
 * benchmark and the contact sheet script; never part of the panel.
 */
import { GlobalFonts, createCanvas } from '@napi-rs/canvas';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { DesignLayer, DesignTemplate } from '../designRecords';
import { fontOf } from '../../render/drawDesign';
import { contextTools, fitProblems as fitProblemsWith, layoutOf as layoutWith, type FitTools, type TextLayout } from './fit';

/** The modules whose style sheets declare the panel's faces: the page shell's and the studio's. */
const FONT_MODULES = ['../../../app/fonts.ts', '../../render/studioFonts.ts'];

export interface PanelFace {
  family: string;
  weight: number;
  style: 'normal' | 'italic';
  file: string;
}

/**
 * The Latin files of every face the panel's font imports declare, with their family. Only the Latin
 * subset: Node's canvas takes one file per family and weight, and Spanish is written in it.
 */
export function panelFaces(): PanelFace[] {
  const require = createRequire(import.meta.url);
  const faces: PanelFace[] = [];
  for (const module of FONT_MODULES) {
    const source = readFileSync(new URL(module, import.meta.url), 'utf8');
    for (const [, sheet] of source.matchAll(/^import '(@fontsource\/[^']+\.css)';$/gm)) {
      const path = require.resolve(sheet);
      for (const [block] of readFileSync(path, 'utf8').matchAll(/@font-face\s*{[^}]*}/g)) {
        const family = /font-family:\s*'([^']+)'/.exec(block)?.[1];
        const weight = Number(/font-weight:\s*(\d+)/.exec(block)?.[1] ?? 400);
        const style = /font-style:\s*italic/.test(block) ? 'italic' : 'normal';
        const file = /url\(\.\/(files\/[^)]+-latin-\d00-normal\.woff2)\)/.exec(block)?.[1];
        if (family && file) faces.push({ family, weight, style, file: join(dirname(path), file) });
      }
    }
  }
  return faces;
}

let fontsReady = false;

export function registerPanelFonts() {
  if (fontsReady) return;
  // Each face with its style sheet's descriptors, as the browser matches them; without them Node's canvas draws
  // every weight of a family in the face registered last.
  for (const { family, weight, style, file } of panelFaces()) GlobalFonts.registerFromPath(file, family, { weight, style });
  fontsReady = true;
}

let tools: FitTools | undefined;

function nodeTools(): FitTools {
  registerPanelFonts();
  tools ??= contextTools(createCanvas(8, 8).getContext('2d') as unknown as CanvasRenderingContext2D, fontOf);
  return tools;
}

export function layoutOf(layer: DesignLayer): TextLayout {
  return layoutWith(layer, nodeTools().measurerFor);
}

export function fitProblems(design: DesignTemplate): string[] {
  return fitProblemsWith(design, nodeTools());
}
