/**
 * Draws every built-in studio design with the studio's renderer and lays them out on contact
 * sheets of twelve, with each design's id under it, and lists the texts that outgrow their boxes:
 *   node node_modules/tsx/dist/cli.mjs scripts/studio-contact-sheet.ts [output folder] [advisor name]
 * The stock pictures are read from public/mosvira-stock/; one that is missing is left undrawn, as
 * in the studio.
 */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { drawDesign } from '../src/studio/render/drawDesign';
import { createNodeSurface, nodeRenderEnv } from '../src/studio/render/nodeCanvas';
import { buildTemplateCatalogue, TEMPLATE_LAYOUT_SPACES, type TemplateAspect } from '../src/studio/templates';
import { fitProblems, registerPanelFonts } from '../src/studio/templates/check/textFit';

/**
 * Both this folder and `public` resolve against the working directory, so the script has to be
 * started from the project root.
 */
const outDir = resolve(process.argv[2] ?? 'contact-sheets/studio');
const advisor = process.argv[3] ?? 'María José Rodríguez Peña';
const PUBLIC = resolve('public');
/**
 * A cell is 300×540 for the picture, and each row adds 40 below it for the label. Six columns make
 * a sheet 1800 wide, and twelve designs fill two rows, 1160 high.
 */
const CELL_W = 300;
const CELL_H = 540;
const COLUMNS = 6;
const PER_SHEET = 12;

async function main() {
  // Has to come before any drawing, or the texts would come out in Node's fallback face.
  registerPanelFonts();
  mkdirSync(outDir, { recursive: true });
  const designs = buildTemplateCatalogue('3001234567', advisor);
  const env = nodeRenderEnv();
  // The set loads a picture once however many layers share it; layers without a picture are
  // filtered out.
  const sources = new Set(designs.flatMap((design) => design.layers.map((layer) => layer.imgSrc).filter((src): src is string => Boolean(src))));
  for (const src of sources) {
    const file = join(PUBLIC, src);
    if (existsSync(file)) await env.pictures.load(src, readFileSync(file));
    else console.log(`missing picture ${src}`);
  }
  const problems = designs.flatMap(fitProblems);
  for (let start = 0; start < designs.length; start += PER_SHEET) {
    const batch = designs.slice(start, start + PER_SHEET);
    // The last sheet is only as tall as it needs: with 14 designs the second holds two, so it has
    // one row and is 580 high.
    const rows = Math.ceil(batch.length / COLUMNS);
    const sheet = createCanvas(COLUMNS * CELL_W, rows * (CELL_H + 40));
    const ctx = sheet.getContext('2d');
    ctx.fillStyle = '#CBD5E1';
    ctx.fillRect(0, 0, sheet.width, sheet.height);
    batch.forEach((design, index) => {
      const space = TEMPLATE_LAYOUT_SPACES[design.aspectRatio as TemplateAspect];
      const canvas = createNodeSurface(1, 1);
      drawDesign(canvas, design.layers, { width: space.canvasWidth, height: space.canvasHeight }, env);
      // Each design is also saved alone at its full size, beside the sheets.
      const full = join(outDir, `${design.id}.png`);
      writeFileSync(full, (canvas as unknown as Canvas).toBuffer('image/png'));
      // The smaller ratio wins, so the whole design fits with its proportions kept. A 1000×2000
      // space gives min(0.28, 0.26) = 0.26 and is drawn 260×520.
      const scale = Math.min((CELL_W - 20) / space.canvasWidth, (CELL_H - 20) / space.canvasHeight);
      const left = (index % COLUMNS) * CELL_W + 10;
      // The index fills rows from left to right: index 7 is column 1 of row 1, so left is 310 and
      // top is 590.
      const top = Math.floor(index / COLUMNS) * (CELL_H + 40) + 10;
      ctx.drawImage(canvas as unknown as Parameters<typeof ctx.drawImage>[0], left, top, space.canvasWidth * scale, space.canvasHeight * scale);
      ctx.fillStyle = '#0F172A';
      ctx.font = '700 16px Inter';
      // The picture ends at most 520 below `top`, so a baseline at 535 clears it. Numbering runs
      // on across sheets: the second starts at 13.
      ctx.fillText(`${start + index + 1}. ${design.id}`, left, top + CELL_H - 5);
    });
    const name = join(outDir, `sheet-${start / PER_SHEET + 1}.png`);
    writeFileSync(name, sheet.toBuffer('image/png'));
    console.log(name);
  }
  // Misfits are only printed; they do not change the exit code.
  console.log(problems.length ? problems.join('\n') : 'every text fits its box; nothing runs past its canvas');
}

void main();
