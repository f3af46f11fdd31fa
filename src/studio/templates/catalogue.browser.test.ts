/*
 * Draws the whole catalogue in a real browser, where fonts, pictures and text widths are the true
 * ones. Fonts are loaded first, then each design is redrawn until its pictures are in, its canvas
 * size and text fit are checked, and a reduced copy goes onto one contact sheet, saved as a PNG at
 * the end. All designs share one picture store.
 */
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/inter/800.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
import '@fontsource/montserrat/800.css';
import '@fontsource/montserrat/900.css';
import '../render/studioFonts';
import { commands } from 'vitest/browser';
import { describe, expect, it } from 'vitest';
import { createBrowserSurface, BrowserPictureStore } from '../render/browserPictures';
import { drawDesign, fontOf } from '../render/drawDesign';
import { contextTools, fitProblems } from './check/fit';
import type { DesignTemplate } from './designRecords';
import { buildTemplateCatalogue, TEMPLATE_LAYOUT_SPACES, type TemplateAspect } from './index';

const SHEET_CELL = { width: 300, height: 540 };
const COLUMNS = 11;

/** Draws a design as the studio does, again each time one of its pictures arrives, until none is missing. */
async function drawn(design: DesignTemplate, pictures: BrowserPictureStore): Promise<HTMLCanvasElement> {
  const space = TEMPLATE_LAYOUT_SPACES[design.aspectRatio as TemplateAspect];
  const canvas = document.createElement('canvas');
  const env = { pictures, createSurface: createBrowserSurface };
  // At most one draw more than there are layers: if every wait brings just one picture, a design
  // of 3 picture layers needs 4 draws, the last with nothing missing.
  for (let pass = 0; pass <= design.layers.length; pass += 1) {
    // Subscribed before the draw, so that a picture arriving between the draw and the wait below
    // isn't missed.
    const next = new Promise<void>((resolve) => {
      const stop = pictures.onReady(() => {
        stop();
        resolve();
      });
    });
    if (!drawDesign(canvas, design.layers, { width: space.canvasWidth, height: space.canvasHeight }, env).waiting) break;
    await next;
  }
  return canvas;
}

describe('the catalogue drawn in Chromium', () => {
  it('every design fills its format, its pictures load and its texts fit their boxes; the contact sheet is kept', async () => {
    const designs = buildTemplateCatalogue('3001234567', 'María José Rodríguez Peña');
    // A canvas doesn't wait for web fonts but draws with a fallback, which would falsify the
    // measured widths; so each distinct font of the text layers is loaded beforehand.
    const fonts = new Set(designs.flatMap((design) => design.layers.filter((layer) => layer.type === 'text').map(fontOf)));
    await Promise.all([...fonts].map((font) => document.fonts.load(font)));
    const pictures = new BrowserPictureStore();
    const sheet = document.createElement('canvas');
    sheet.width = COLUMNS * SHEET_CELL.width;
    // 44 designs in 11 columns make 4 rows, a sheet of 3300 by 2160 pixels.
    sheet.height = Math.ceil(designs.length / COLUMNS) * SHEET_CELL.height;
    const sheetCtx = sheet.getContext('2d') as CanvasRenderingContext2D;
    sheetCtx.fillStyle = '#CBD5E1';
    sheetCtx.fillRect(0, 0, sheet.width, sheet.height);
    const tools = contextTools(document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D, fontOf);
    const problems: string[] = [];
    for (const [index, design] of designs.entries()) {
      const canvas = await drawn(design, pictures);
      const space = TEMPLATE_LAYOUT_SPACES[design.aspectRatio as TemplateAspect];
      expect([canvas.width, canvas.height], design.id).toEqual([space.canvasWidth, space.canvasHeight]);
      problems.push(...fitProblems(design, tools));
      // The smaller ratio keeps the whole design inside its cell: for 1080 by 1920 it is 500/1920,
      // about 0.26, giving 281 by 500. The caption's baseline lies 518 below the top, clear of the
      // picture.
      const scale = Math.min((SHEET_CELL.width - 16) / canvas.width, (SHEET_CELL.height - 40) / canvas.height);
      const left = (index % COLUMNS) * SHEET_CELL.width + 8;
      const top = Math.floor(index / COLUMNS) * SHEET_CELL.height + 8;
      sheetCtx.drawImage(canvas, left, top, canvas.width * scale, canvas.height * scale);
      sheetCtx.fillStyle = '#0F172A';
      sheetCtx.font = '700 16px Inter';
      sheetCtx.fillText(`${index + 1}. ${design.id}`, left, top + SHEET_CELL.height - 22);
    }
    expect(problems).toEqual([]);
    // The file is written from base64, so the data URL's prefix has to go.
    const png = sheet.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
    await commands.writeFile('contact-sheets/studio-chromium.png', png, 'base64');
  });
});
