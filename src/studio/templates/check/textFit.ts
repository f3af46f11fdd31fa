/**
 * The fit check in Node, with the panel's own Inter and Montserrat files registered, for tests and
 * the contact sheet script; never part of the panel.
 */
import { GlobalFonts, createCanvas } from '@napi-rs/canvas';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { DesignLayer, DesignTemplate } from '../designRecords';
import { fontOf } from '../../render/drawDesign';
import { contextMeasurer, fitProblems as fitProblemsWith, layoutOf as layoutWith, type MeasurerFor, type TextLayout } from './fit';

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

let measurer: MeasurerFor | undefined;

function nodeMeasurer(): MeasurerFor {
  registerPanelFonts();
  measurer ??= contextMeasurer(createCanvas(8, 8).getContext('2d') as unknown as CanvasRenderingContext2D, fontOf);
  return measurer;
}

export function layoutOf(layer: DesignLayer): TextLayout {
  return layoutWith(layer, nodeMeasurer());
}

export function fitProblems(design: DesignTemplate): string[] {
  return fitProblemsWith(design, nodeMeasurer());
}
