/**
 * Draws the placeholder stock photographs of public/mosvira-stock/:
 *   node node_modules/tsx/dist/cli.mjs scripts/make-stock-photos.ts
 * Each file is a distinct made-up "stage" picture: its own colours, shape and orientation, the
 * file's name across the middle and a coloured marker in each corner, so a mask or a cover-fit
 * crop shows which part of the picture a layer keeps. The width is the number the name starts with.
 */
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { registerPanelFonts } from '../src/studio/templates/check/textFit';

export const STOCK_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'mosvira-stock');

/** File name, the two colours of its sky, and its height as a share of its width. */
export const STOCK_PICTURES: readonly (readonly [name: string, top: string, bottom: string, ratio: number])[] = [
  ['1280w-AZkOFbk7QuY.jpg', '#7F1D1D', '#F59E0B', 2 / 3],
  ['1280w-pSF8XPWdDFI.jpg', '#1E3A8A', '#F472B6', 3 / 4],
  ['1600w-c5M76sYv41A.jpg', '#064E3B', '#A7F3D0', 9 / 16],
  ['900w-cm8jHaAjg1A.jpg', '#581C87', '#FDA4AF', 4 / 3],
  ['1143w-Ravjprdowpo.jpg', '#78350F', '#FDE68A', 1],
  ['900w-slXNEZIQQdU.jpg', '#0F172A', '#EA580C', 3 / 2],
  ['1280w-3sJFOBseGKg.jpg', '#831843', '#FBCFE8', 2 / 3],
  ['900w-eD8_F455c1A.jpg', '#134E4A', '#FCD34D', 5 / 4],
  ['1280w-aJ1i8B0XoGg.jpg', '#312E81', '#67E8F9', 3 / 4],
  ['1200w-gM95xSQmdqg.jpg', '#3F6212', '#FEF08A', 4 / 5],
  ['1236w-GeePgCpwluo.jpg', '#7C2D12', '#FDBA74', 1],
  ['1280w-ymSfP9r-TsU.jpg', '#1E293B', '#38BDF8', 2 / 3],
  ['1280w-YfBbfvFU1v8.jpg', '#451A03', '#FEF3C7', 3 / 4],
  ['1600w-oDjqEXclk-I.jpg', '#4C0519', '#FB7185', 9 / 16],
  ['1600w-qhPTkLqcCg4.jpg', '#172554', '#93C5FD', 2 / 3],
  ['1600w-tCj3a2Ylta4.jpg', '#14532D', '#FDE047', 9 / 16],
  ['900w-8fonjUzOgUY.jpg', '#3B0764', '#F0ABFC', 4 / 3],
  ['900w-dUq7Htd-Wqk.jpg', '#0C4A6E', '#FECACA', 1],
  ['900w-eEwWvW5ZnYE.jpg', '#1C1917', '#D6D3D1', 5 / 4],
  ['1600w-Ct1IBJv4uK8.jpg', '#2E1065', '#F43F5E', 9 / 16],
  ['1131w-29EMqJcrVGI.jpg', '#9F1239', '#FDE68A', 1],
  ['1600w-Fo6HkFvJZ44.jpg', '#18181B', '#FACC15', 9 / 16],
  ['1280w-QxR58Y6uIic.jpg', '#052E16', '#86EFAC', 2 / 3],
];

const CORNER_MARKERS = ['#EF4444', '#22C55E', '#3B82F6', '#FACC15'] as const;

/** A row of musicians in hats against a stage light; `seed` varies their number and places. */
function drawStage(ctx: SKRSContext2D, width: number, height: number, seed: number) {
  const floor = height * 0.78;
  const light = ctx.createRadialGradient(width * (0.3 + (seed % 5) * 0.1), height * 0.3, 10, width / 2, height * 0.3, width * 0.7);
  light.addColorStop(0, 'rgba(255,255,255,0.55)');
  light.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = light;
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = 'rgba(0,0,0,0.35)';
  ctx.fillRect(0, floor, width, height - floor);
  const players = 3 + (seed % 4);
  for (let index = 0; index < players; index += 1) {
    const cx = width * ((index + 0.5) / players);
    const figure = height * (0.34 + ((seed + index) % 3) * 0.04);
    const head = figure * 0.12;
    ctx.fillStyle = 'rgba(15,10,10,0.82)';
    ctx.beginPath();
    ctx.ellipse(cx, floor - figure + head * 0.2, head * 2.3, head * 0.45, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    ctx.arc(cx, floor - figure + head * 1.2, head, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    ctx.roundRect(cx - head * 1.3, floor - figure + head * 2.2, head * 2.6, figure - head * 2.2, head * 0.6);
    ctx.fill();
  }
}

export function stockPicture(name: string, top: string, bottom: string, ratio: number, seed: number): Buffer {
  const width = Number.parseInt(name, 10);
  const height = Math.round(width * ratio);
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  const sky = ctx.createLinearGradient(0, 0, width * 0.3, height);
  sky.addColorStop(0, top);
  sky.addColorStop(1, bottom);
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, width, height);
  drawStage(ctx, width, height, seed);
  const marker = Math.round(Math.min(width, height) * 0.12);
  const corners = [[0, 0], [width - marker, 0], [width - marker, height - marker], [0, height - marker]] as const;
  corners.forEach(([x, y], index) => {
    ctx.fillStyle = CORNER_MARKERS[index];
    ctx.fillRect(x, y, marker, marker);
  });
  ctx.strokeStyle = 'rgba(255,255,255,0.6)';
  ctx.lineWidth = Math.max(2, width / 320);
  ctx.strokeRect(width * 0.05, height * 0.05, width * 0.9, height * 0.9);
  ctx.fillStyle = '#FFFFFF';
  ctx.textAlign = 'center';
  ctx.fillStyle = 'rgba(255,255,255,0.75)';
  ctx.font = `800 ${Math.round(width / 24)}px Inter`;
  ctx.fillText(name.replace('.jpg', ''), width / 2, height * 0.5);
  ctx.font = `800 ${Math.round(width / 40)}px Inter`;
  ctx.fillText(`${width} × ${height}`, width / 2, height * 0.5 + width / 26);
  return canvas.encodeSync('jpeg', 72);
}

function main() {
  registerPanelFonts();
  mkdirSync(STOCK_DIR, { recursive: true });
  STOCK_PICTURES.forEach(([name, top, bottom, ratio], seed) => {
    const bytes = stockPicture(name, top, bottom, ratio, seed);
    writeFileSync(join(STOCK_DIR, name), bytes);
    console.log(`${name}: ${Math.round(bytes.length / 1024)} KB`);
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
