/**
 * Draws the placeholder stock photographs of public/mosvira-stock/:
 *   node node_modules/tsx/dist/cli.mjs scripts/make-stock-photos.ts
 * Each file is a made-up picture of the serenade business in the panel's own colours — a stage, a
 * serenade under a balcony, roses, a guitar and a hat, a party under string lights, the city at
 * dusk — with no lettering and no marks, since designs print them behind their offers. The width
 * is the number the name starts with; the height is the width times the ratio.
 */
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the working directory it is started from makes no
 * difference.
 */
export const STOCK_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'mosvira-stock');

/**
 * SCENES is a Record over this union, so a new scene name does not type-check until it has a
 * drawing function there.
 */
export type StockScene = 'stage' | 'balcony' | 'roses' | 'guitar' | 'fiesta' | 'city';

/** File name, scene, the two colours of its sky (from the brand palettes), and its height as a share of its width. */
export const STOCK_PICTURES: readonly (readonly [name: string, scene: StockScene, top: string, bottom: string, ratio: number])[] = [
  ['1280w-AZkOFbk7QuY.jpg', 'stage', '#7F1D1D', '#F59E0B', 2 / 3],
  ['1280w-pSF8XPWdDFI.jpg', 'balcony', '#0F172A', '#334155', 3 / 4],
  ['1600w-c5M76sYv41A.jpg', 'city', '#064E3B', '#FBBF24', 9 / 16],
  ['900w-cm8jHaAjg1A.jpg', 'roses', '#3B0764', '#9333EA', 4 / 3],
  ['1143w-Ravjprdowpo.jpg', 'guitar', '#78350F', '#FEF3C7', 1],
  ['900w-slXNEZIQQdU.jpg', 'fiesta', '#0F172A', '#B45309', 3 / 2],
  ['1280w-3sJFOBseGKg.jpg', 'roses', '#7F1D1D', '#FEF2F2', 2 / 3],
  ['900w-eD8_F455c1A.jpg', 'stage', '#065F46', '#FBBF24', 5 / 4],
  ['1280w-aJ1i8B0XoGg.jpg', 'balcony', '#3B0764', '#0284C7', 3 / 4],
  ['1200w-gM95xSQmdqg.jpg', 'guitar', '#991B1B', '#FBBF24', 4 / 5],
  ['1236w-GeePgCpwluo.jpg', 'fiesta', '#7F1D1D', '#F59E0B', 1],
  ['1280w-ymSfP9r-TsU.jpg', 'city', '#1E293B', '#0284C7', 2 / 3],
  ['1280w-YfBbfvFU1v8.jpg', 'stage', '#0F172A', '#E61D2E', 3 / 4],
  ['1600w-oDjqEXclk-I.jpg', 'roses', '#991B1B', '#F3E8FF', 9 / 16],
  ['1600w-qhPTkLqcCg4.jpg', 'balcony', '#1E293B', '#7E22CE', 2 / 3],
  ['1600w-tCj3a2Ylta4.jpg', 'fiesta', '#064E3B', '#10B981', 9 / 16],
  ['900w-8fonjUzOgUY.jpg', 'guitar', '#581C87', '#F3E8FF', 4 / 3],
  ['900w-dUq7Htd-Wqk.jpg', 'city', '#7F1D1D', '#FBBF24', 1],
  ['900w-eEwWvW5ZnYE.jpg', 'stage', '#334155', '#E2E8F0', 5 / 4],
  ['1600w-Ct1IBJv4uK8.jpg', 'fiesta', '#3B0764', '#E61D2E', 9 / 16],
  ['1131w-29EMqJcrVGI.jpg', 'roses', '#78350F', '#FEF3C7', 1],
  ['1600w-Fo6HkFvJZ44.jpg', 'stage', '#000000', '#D97706', 9 / 16],
  ['1280w-QxR58Y6uIic.jpg', 'balcony', '#064E3B', '#047857', 2 / 3],
];

const GOLD = '#FBBF24';
const RED = '#E61D2E';
const NIGHT = 'rgba(15,23,42,0.9)';

/** A small deterministic random series, so the same file is drawn the same way each time. */
function series(seed: number) {
  // Adding 1 keeps seed 0 from starting at state 0: seed 0 starts at 2654435761, and seed 1 at
  // 5308871522 - 4294967296 = 1013904226.
  let state = (seed + 1) * 2654435761 % 4294967296;
  return () => {
    // The state stays below 2^32, so the product stays below about 7.15e15. That is under 2^53,
    // which keeps the arithmetic exact in a plain number.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/**
 * Yields values from 0 up to but not including 1. One generator serves a whole picture, so adding,
 * removing or reordering a call changes everything drawn from it afterwards.
 */
type Random = () => number;

/**
 * Paints a round light that fades from `alpha` at the centre to nothing at `radius`. The colour
 * has to be written as rgb(r,g,b), because the alpha is spliced in as text: 'rgb(254,243,199)'
 * with 0.35 becomes 'rgba(254,243,199,0.35)'. A hex colour would pass through unchanged and fill
 * the square solidly. It leaves fillStyle set to the gradient, so callers must set their own
 * colour again.
 */
function glow(ctx: SKRSContext2D, x: number, y: number, radius: number, colour: string, alpha: number) {
  const light = ctx.createRadialGradient(x, y, 0, x, y, radius);
  light.addColorStop(0, colour.replace(')', `,${alpha})`).replace('rgb(', 'rgba('));
  light.addColorStop(1, colour.replace(')', ',0)').replace('rgb(', 'rgba('));
  ctx.fillStyle = light;
  ctx.fillRect(x - radius, y - radius, radius * 2, radius * 2);
}

/**
 * Scatters translucent discs and takes four random numbers for each: opacity, x, y and radius, in
 * that order. The radius is 1.5% to 6.5% of the shorter side given, so passing a reduced height
 * both confines the centres and can shrink the discs.
 */
function bokeh(ctx: SKRSContext2D, width: number, height: number, random: Random, count: number, colours: readonly string[]) {
  for (let index = 0; index < count; index += 1) {
    ctx.globalAlpha = 0.12 + random() * 0.25;
    ctx.fillStyle = colours[index % colours.length];
    ctx.beginPath();
    ctx.arc(random() * width, random() * height, Math.min(width, height) * (0.015 + random() * 0.05), 0, Math.PI * 2);
    ctx.fill();
  }
  // The alpha is context-wide state. Left at the last disc's value, it would thin out everything
  // the scene draws next, and the vignette too.
  ctx.globalAlpha = 1;
}

function stars(ctx: SKRSContext2D, width: number, height: number, random: Random, count: number) {
  ctx.fillStyle = '#FEF3C7';
  for (let index = 0; index < count; index += 1) {
    ctx.globalAlpha = 0.4 + random() * 0.6;
    ctx.beginPath();
    // The radius runs from 0.6 up to 0.6 + max(1.2, width / 800). At 1280 pixels wide that is 0.6
    // to 2.2, and below 960 the floor of 1.2 applies.
    ctx.arc(random() * width, random() * height, 0.6 + random() * Math.max(1.2, width / 800), 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

/** A musician in a wide-brimmed hat, feet at `floor`, `size` tall, holding a guitar or a trumpet. */
function musician(ctx: SKRSContext2D, cx: number, floor: number, size: number, instrument: 'guitar' | 'trumpet' | 'violin', colour: string) {
  // The figure is measured in heads from the top down and in shares of `size` from the floor up. A
  // size of 400 gives a head radius of 30, so a change to this factor reshapes hat, torso and
  // instrument but leaves the leg heights alone.
  const head = size * 0.075;
  const top = floor - size;
  ctx.fillStyle = colour;
  // Hat: a wide brim and a tall crown.
  ctx.beginPath();
  ctx.ellipse(cx, top + head * 1.6, head * 2.6, head * 0.5, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  // Going from PI to 0 clockwise draws just the upper half of the ellipse, which gives the crown a
  // flat base at the brim.
  ctx.ellipse(cx, top + head * 1.05, head * 0.95, head * 0.95, 0, Math.PI, 0);
  ctx.fill();
  // Head and body: a jacket widening to the shoulders, then trousers.
  ctx.beginPath();
  ctx.arc(cx, top + head * 2.6, head, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  // One closed outline, clockwise from the neck: shoulders at 4.4 heads, hips at 42% of the
  // height, then each foot. The point at 30% of the height on the centre line is what parts the
  // legs.
  ctx.moveTo(cx - head * 0.6, top + head * 3.4);
  ctx.lineTo(cx + head * 0.6, top + head * 3.4);
  ctx.lineTo(cx + head * 2.1, top + head * 4.4);
  ctx.lineTo(cx + head * 1.7, floor - size * 0.42);
  ctx.lineTo(cx + head * 1.2, floor);
  ctx.lineTo(cx + head * 0.25, floor);
  ctx.lineTo(cx, floor - size * 0.3);
  ctx.lineTo(cx - head * 0.25, floor);
  ctx.lineTo(cx - head * 1.2, floor);
  ctx.lineTo(cx - head * 1.7, floor - size * 0.42);
  ctx.lineTo(cx - head * 2.1, top + head * 4.4);
  ctx.closePath();
  ctx.fill();
  // Silver buttons down the trousers' seams catch the light.
  ctx.fillStyle = 'rgba(251,191,36,0.85)';
  for (let step = 0; step < 5; step += 1) {
    const y = floor - size * 0.38 + step * size * 0.07;
    ctx.beginPath();
    // Both dots share one path. The line that joins the two arcs runs out and back along the same
    // height, so it encloses no area and the fill shows only the dots.
    ctx.arc(cx - head * (1.3 - step * 0.05), y, head * 0.12, 0, Math.PI * 2);
    ctx.arc(cx + head * (1.3 - step * 0.05), y, head * 0.12, 0, Math.PI * 2);
    ctx.fill();
  }
  // The buttons left gold in fillStyle; the guitar and violin bodies are filled with the jacket's
  // colour again.
  ctx.fillStyle = colour;
  if (instrument === 'guitar') {
    ctx.beginPath();
    ctx.ellipse(cx + head * 0.4, top + head * 7.2, head * 1.5, head * 1.25, -0.5, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = colour;
    ctx.lineWidth = head * 0.4;
    // The neck starts at the centre of the tilted body and rises to the right, so no gap shows
    // where they join.
    ctx.beginPath();
    ctx.moveTo(cx + head * 0.4, top + head * 7.2);
    ctx.lineTo(cx + head * 3.4, top + head * 4.6);
    ctx.stroke();
    ctx.fillStyle = 'rgba(120,53,15,0.9)';
    ctx.beginPath();
    ctx.arc(cx + head * 0.6, top + head * 7.0, head * 0.35, 0, Math.PI * 2);
    ctx.fill();
  } else if (instrument === 'trumpet') {
    ctx.strokeStyle = 'rgba(251,191,36,0.95)';
    ctx.lineWidth = head * 0.3;
    ctx.beginPath();
    ctx.moveTo(cx + head * 0.6, top + head * 2.9);
    ctx.lineTo(cx + head * 3.6, top + head * 2.5);
    ctx.stroke();
    ctx.fillStyle = 'rgba(251,191,36,0.95)';
    ctx.beginPath();
    // The bell begins at 3.4 heads, a little before the tube ends at 3.6, so the two overlap.
    ctx.moveTo(cx + head * 3.4, top + head * 2.55);
    ctx.lineTo(cx + head * 4.4, top + head * 1.9);
    ctx.lineTo(cx + head * 4.5, top + head * 3.1);
    ctx.closePath();
    ctx.fill();
  } else {
    ctx.strokeStyle = colour;
    ctx.lineWidth = head * 0.25;
    ctx.beginPath();
    ctx.ellipse(cx - head * 1.2, top + head * 3.9, head * 0.9, head * 0.45, 0.5, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    // The bow crosses the violin's body from upper left to lower right, in the same colour and at
    // the same line width set above.
    ctx.moveTo(cx - head * 2.6, top + head * 2.6);
    ctx.lineTo(cx + head * 0.4, top + head * 5.0);
    ctx.stroke();
  }
}

/**
 * Spreads three to five musicians over `width`, all standing on `floor`. The width is the space
 * they may use and need not be the canvas's: balcony passes a narrower one to keep them in front
 * of its wall.
 */
function band(ctx: SKRSContext2D, width: number, floor: number, size: number, random: Random, colour: string) {
  const players = 3 + Math.floor(random() * 3);
  const instruments = ['guitar', 'trumpet', 'violin'] as const;
  for (let index = 0; index < players; index += 1) {
    // Each player is centred in an equal slot and moved by at most 2% of the width. With four
    // players the slots centre on 0.125, 0.375, 0.625 and 0.875.
    const cx = width * ((index + 0.5) / players) + (random() - 0.5) * width * 0.04;
    // Sizes vary from 0.9 to just under 1.05 of the given one. The random offset is drawn anew for
    // each player, so neighbours may hold the same instrument.
    musician(ctx, cx, floor, size * (0.9 + random() * 0.15), instruments[(index + Math.floor(random() * 3)) % 3], colour);
  }
}

/**
 * Layers run from back to front: beams, lights, floor, then the band, whose near-black figures
 * stand out against what is already painted.
 */
function stage(ctx: SKRSContext2D, width: number, height: number, random: Random) {
  const floor = height * 0.84;
  for (let index = 0; index < 3; index += 1) {
    // Beams fall at 20%, 50% and 80% of the width. Each opens from 4% of the width at the top to
    // 32% at the floor while its light fades.
    const x = width * (0.2 + index * 0.3);
    const beam = ctx.createLinearGradient(x, 0, x, floor);
    beam.addColorStop(0, 'rgba(254,243,199,0.55)');
    beam.addColorStop(1, 'rgba(254,243,199,0.05)');
    ctx.fillStyle = beam;
    ctx.beginPath();
    ctx.moveTo(x - width * 0.02, 0);
    ctx.lineTo(x + width * 0.02, 0);
    ctx.lineTo(x + width * 0.16, floor);
    ctx.lineTo(x - width * 0.16, floor);
    ctx.closePath();
    ctx.fill();
  }
  // Half the height is passed, so the centres of the lights stay in the upper half, mostly above
  // the players.
  bokeh(ctx, width, height * 0.5, random, 18, [GOLD, '#FEF3C7', RED]);
  ctx.fillStyle = 'rgba(0,0,0,0.45)';
  ctx.fillRect(0, floor, width, height - floor);
  ctx.fillStyle = 'rgba(251,191,36,0.35)';
  ctx.fillRect(0, floor, width, Math.max(2, height * 0.006));
  band(ctx, width, floor, height * 0.5, random, 'rgba(12,10,9,0.9)');
}

function balcony(ctx: SKRSContext2D, width: number, height: number, random: Random) {
  // Stars are scattered across the full width, and the wall painted later hides those on the
  // right. At 1280 pixels wide there are 160 of them.
  stars(ctx, width, height * 0.6, random, Math.round(width / 8));
  const moonX = width * (0.15 + random() * 0.2);
  glow(ctx, moonX, height * 0.16, width * 0.18, 'rgb(254,243,199)', 0.35);
  ctx.fillStyle = '#FEF3C7';
  ctx.beginPath();
  ctx.arc(moonX, height * 0.16, Math.min(width, height) * 0.06, 0, Math.PI * 2);
  ctx.fill();
  // The house: a wall, a lit window with a balcony rail, a hanging plant.
  const wallX = width * 0.52;
  ctx.fillStyle = '#7F1D1D';
  // The rectangle starts at 12% and is a full height tall, so it runs past the bottom edge, where
  // the canvas clips it.
  ctx.fillRect(wallX, height * 0.12, width - wallX, height);
  ctx.fillStyle = '#991B1B';
  ctx.fillRect(wallX, height * 0.12, width * 0.02, height);
  // The wall is 48% of the picture's width, so the window runs from 64% to 88% of it, a quarter of
  // the wall left free on each side.
  const windowX = wallX + (width - wallX) * 0.25;
  const windowW = (width - wallX) * 0.5;
  glow(ctx, windowX + windowW / 2, height * 0.36, windowW * 1.2, 'rgb(251,191,36)', 0.35);
  ctx.fillStyle = '#FBBF24';
  ctx.beginPath();
  // Radii go clockwise from the top left. Half the window's width on both upper corners turns the
  // top into a full arch, and the sill stays square.
  ctx.roundRect(windowX, height * 0.22, windowW, height * 0.26, [windowW / 2, windowW / 2, 0, 0]);
  ctx.fill();
  ctx.fillStyle = 'rgba(120,53,15,0.9)';
  ctx.fillRect(windowX + windowW / 2 - width * 0.004, height * 0.22, width * 0.008, height * 0.26);
  ctx.strokeStyle = '#0F172A';
  ctx.lineWidth = Math.max(2, width / 300);
  const railTop = height * 0.44;
  ctx.beginPath();
  ctx.moveTo(windowX - windowW * 0.2, railTop);
  ctx.lineTo(windowX + windowW * 1.2, railTop);
  for (let bar = 0; bar <= 8; bar += 1) {
    // Nine posts divide the rail into eight equal gaps. The rail is 1.4 window widths long, a
    // fifth of a window beyond each side, so this span must match the two horizontal lines.
    const x = windowX - windowW * 0.2 + (bar / 8) * windowW * 1.4;
    ctx.moveTo(x, railTop);
    ctx.lineTo(x, railTop + height * 0.06);
  }
  ctx.moveTo(windowX - windowW * 0.2, railTop + height * 0.06);
  ctx.lineTo(windowX + windowW * 1.2, railTop + height * 0.06);
  ctx.stroke();
  for (let flower = 0; flower < 6; flower += 1) {
    ctx.fillStyle = flower % 2 ? RED : '#F472B6';
    ctx.beginPath();
    ctx.arc(windowX - windowW * 0.1 + flower * windowW * 0.26, railTop + height * 0.065, width * 0.012, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = 'rgba(0,0,0,0.4)';
  ctx.fillRect(0, height * 0.86, width, height * 0.14);
  // Passing wallX as the width keeps every player's centre left of the house. The feet at 88% of
  // the height rest inside the dark ground strip, which begins at 86%.
  band(ctx, wallX, height * 0.88, height * 0.4, random, NIGHT);
}

function rose(ctx: SKRSContext2D, x: number, y: number, radius: number, colour: string) {
  ctx.fillStyle = '#065F46';
  // With y pointing down, the sines of both angles are positive, so the leaves sit below the
  // bloom, one right and one left. They are painted first so that the bloom covers their inner
  // ends.
  for (const angle of [0.6, 2.4]) {
    ctx.beginPath();
    ctx.ellipse(x + Math.cos(angle) * radius * 1.1, y + Math.sin(angle) * radius * 1.1, radius * 0.8, radius * 0.35, angle, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = 'rgba(76,5,25,0.55)';
  ctx.lineWidth = Math.max(1.5, radius * 0.07);
  for (let turn = 0; turn < 4; turn += 1) {
    ctx.beginPath();
    // Four open arcs suggest folded petals. Their radii shrink from 0.85 to 0.25 of the bloom,
    // each covers 1.3 PI, about 234 degrees, and each starts 1.3 radians further round with its
    // centre nudged up and to the right.
    ctx.arc(x + radius * 0.05 * turn, y - radius * 0.04 * turn, radius * (0.85 - turn * 0.2), turn * 1.3, turn * 1.3 + Math.PI * 1.3);
    ctx.stroke();
  }
}

/**
 * Builds the bouquet from back to front: stems, blooms, paper, ribbon. The paper has to follow the
 * blooms, because it covers the stems' crossing parts and the lower edges of the front roses.
 */
function roses(ctx: SKRSContext2D, width: number, height: number, random: Random) {
  bokeh(ctx, width, height, random, 30, ['#FEF3C7', '#F3E8FF', GOLD]);
  const size = Math.min(width, height);
  const cx = width * (0.4 + random() * 0.2);
  const cy = height * 0.62;
  ctx.strokeStyle = '#047857';
  ctx.lineWidth = Math.max(3, size * 0.012);
  for (let stem = 0; stem < 7; stem += 1) {
    ctx.beginPath();
    // Stems stand close together at the bottom and fan out upwards: the outermost is 3% of the
    // size off centre at the base and 21% at the top.
    ctx.moveTo(cx + (stem - 3) * size * 0.01, height);
    ctx.lineTo(cx + (stem - 3) * size * 0.07, cy - size * 0.05);
    ctx.stroke();
  }
  const colours = [RED, '#DC2626', '#B91C1C', '#F472B6', RED, '#991B1B', '#DC2626'];
  for (let flower = 0; flower < 7; flower += 1) {
    const angle = (flower / 7) * Math.PI * 2;
    // The first rose sits in the middle and is painted before the other six, which may overlap it.
    // They lie on a ring squashed to 70% in height, so the bunch looks seen from the front.
    const ring = flower === 0 ? 0 : size * 0.14;
    rose(ctx, cx + Math.cos(angle) * ring, cy - size * 0.12 + Math.sin(angle) * ring * 0.7, size * (0.07 + random() * 0.02), colours[flower]);
  }
  ctx.fillStyle = 'rgba(254,243,199,0.9)';
  ctx.beginPath();
  ctx.moveTo(cx - size * 0.28, cy + size * 0.02);
  ctx.lineTo(cx + size * 0.28, cy + size * 0.02);
  ctx.lineTo(cx + size * 0.06, height);
  ctx.lineTo(cx - size * 0.06, height);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = GOLD;
  ctx.fillRect(cx - size * 0.12, cy + size * 0.12, size * 0.24, size * 0.03);
}

function guitar(ctx: SKRSContext2D, width: number, height: number, random: Random) {
  const size = Math.min(width, height);
  glow(ctx, width * 0.5, height * 0.45, size * 0.7, 'rgb(254,243,199)', 0.3);
  ctx.fillStyle = 'rgba(69,26,3,0.55)';
  ctx.fillRect(0, height * 0.8, width, height * 0.2);
  // A sombrero on the floor, at the guitar's foot.
  const hatX = width * (0.68 + random() * 0.08);
  const hatY = height * 0.86;
  ctx.fillStyle = '#0F172A';
  ctx.beginPath();
  ctx.ellipse(hatX, hatY, size * 0.26, size * 0.06, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  // As with the musicians' hats, PI to 0 draws the upper half only. Its base is raised by 3% of
  // the size, inside the brim's half height of 6%, so crown and brim merge.
  ctx.ellipse(hatX, hatY - size * 0.03, size * 0.09, size * 0.1, 0, Math.PI, 0);
  ctx.fill();
  ctx.strokeStyle = GOLD;
  ctx.lineWidth = Math.max(2, size * 0.008);
  ctx.beginPath();
  ctx.ellipse(hatX, hatY, size * 0.2, size * 0.042, 0, 0, Math.PI * 2);
  ctx.stroke();
  // The guitar leans against the wall.
  ctx.save();
  // From here the guitar is drawn around its own origin near the waist, with the neck towards
  // negative y. The turn of -0.25 radians, about 14 degrees, is anticlockwise on a canvas and tips
  // the neck to the left.
  ctx.translate(width * 0.38, height * 0.6);
  ctx.rotate(-0.25);
  ctx.fillStyle = '#B45309';
  ctx.beginPath();
  ctx.ellipse(0, size * 0.16, size * 0.2, size * 0.17, 0, 0, Math.PI * 2);
  // The two ellipses run the same way round, so the overlap between 0.01 above and 0.05 below the
  // origin (shares of size) stays filled, and they merge into one body with a waist.
  ctx.ellipse(0, -size * 0.08, size * 0.15, size * 0.13, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#451A03';
  ctx.beginPath();
  ctx.arc(0, size * 0.03, size * 0.055, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillRect(-size * 0.025, -size * 0.62, size * 0.05, size * 0.55);
  ctx.fillRect(-size * 0.045, -size * 0.72, size * 0.09, size * 0.12);
  ctx.fillRect(-size * 0.07, size * 0.2, size * 0.14, size * 0.03);
  ctx.strokeStyle = 'rgba(254,243,199,0.8)';
  ctx.lineWidth = Math.max(1, size * 0.003);
  // Six strings, from -2 to 3. The outermost lies at 0.024 of the size, just within the neck's
  // half width of 0.025, so wider spacing needs a wider neck.
  for (let string = -2; string <= 3; string += 1) {
    ctx.beginPath();
    ctx.moveTo(string * size * 0.008, -size * 0.66);
    ctx.lineTo(string * size * 0.008, size * 0.21);
    ctx.stroke();
  }
  // Without this the translation and tilt would remain on the context, and stockPicture would
  // paint its vignette turned and shifted.
  ctx.restore();
}

function fiesta(ctx: SKRSContext2D, width: number, height: number, random: Random) {
  bokeh(ctx, width, height, random, 24, [GOLD, RED, '#FEF3C7']);
  const flags = ['#E61D2E', '#FBBF24', '#10B981', '#9333EA', '#0284C7', '#F472B6'];
  for (let row = 0; row < 3; row += 1) {
    const y0 = height * (0.08 + row * 0.14);
    const sag = height * 0.08;
    const count = 10 + row * 2;
    ctx.strokeStyle = 'rgba(254,243,199,0.7)';
    ctx.lineWidth = Math.max(1.5, width / 600);
    ctx.beginPath();
    ctx.moveTo(0, y0);
    // A quadratic curve reaches only halfway to its control point, so placing that at twice the
    // sag makes the string hang by exactly `sag` in the middle.
    ctx.quadraticCurveTo(width / 2, y0 + sag * 2, width, y0);
    ctx.stroke();
    for (let index = 0; index < count; index += 1) {
      const t = (index + 0.5) / count;
      const x = t * width;
      // The same curve written out: y0 + 4 * sag * t * (1 - t), with x = t * width since the
      // control point is at mid-width. At t = 0.5 it gives y0 + sag. Change this together with the
      // curve above, or the flags leave their string.
      const y = y0 + sag * 4 * t * (1 - t);
      // The middle row carries bulbs in place of flags. The bulb's colour is set after glow, which
      // leaves its gradient in fillStyle.
      if (row === 1) {
        glow(ctx, x, y + width * 0.01, width * 0.03, 'rgb(251,191,36)', 0.7);
        ctx.fillStyle = '#FEF3C7';
        ctx.beginPath();
        ctx.arc(x, y + width * 0.01, width * 0.007, 0, Math.PI * 2);
        ctx.fill();
        continue;
      }
      // This is half a flag's width. At 0.42 of the spacing a flag fills 84% of its slot, so
      // neighbours do not touch.
      const flag = width / count * 0.42;
      ctx.fillStyle = flags[(index + row) % flags.length];
      ctx.beginPath();
      ctx.moveTo(x - flag, y);
      ctx.lineTo(x + flag, y);
      ctx.lineTo(x, y + flag * 1.6);
      ctx.closePath();
      ctx.fill();
    }
  }
  // A table with a cake and candles.
  const tableY = height * 0.78;
  ctx.fillStyle = '#FEF2F2';
  ctx.fillRect(0, tableY, width, height - tableY);
  ctx.fillStyle = 'rgba(185,28,28,0.35)';
  ctx.fillRect(0, tableY, width, height * 0.02);
  const cakeX = width * (0.35 + random() * 0.3);
  const cake = Math.min(width, height) * 0.2;
  ctx.fillStyle = '#FEF3C7';
  ctx.fillRect(cakeX - cake, tableY - cake * 0.7, cake * 2, cake * 0.7);
  ctx.fillStyle = '#F472B6';
  ctx.fillRect(cakeX - cake * 0.7, tableY - cake * 1.2, cake * 1.4, cake * 0.5);
  ctx.fillStyle = RED;
  ctx.fillRect(cakeX - cake, tableY - cake * 0.45, cake * 2, cake * 0.08);
  for (let candle = 0; candle < 5; candle += 1) {
    const x = cakeX - cake * 0.5 + candle * cake * 0.25;
    ctx.fillStyle = '#0284C7';
    // The candle ends at 1.45 - 0.25 = 1.2 cake units above the table, exactly the top of the
    // upper tier. Five of them span half a unit to either side of the middle.
    ctx.fillRect(x - cake * 0.02, tableY - cake * 1.45, cake * 0.04, cake * 0.25);
    glow(ctx, x, tableY - cake * 1.5, cake * 0.12, 'rgb(251,191,36)', 0.9);
  }
}

function city(ctx: SKRSContext2D, width: number, height: number, random: Random) {
  stars(ctx, width, height * 0.35, random, Math.round(width / 14));
  glow(ctx, width * 0.7, height * 0.55, width * 0.5, 'rgb(251,191,36)', 0.35);
  // The mountains behind the city, a chapel on the highest peak.
  const ridges = [['rgba(30,41,59,0.75)', 0.42], ['rgba(15,23,42,0.9)', 0.55]] as const;
  ridges.forEach(([colour, base], ridge) => {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.moveTo(0, height);
    for (let step = 0; step <= 12; step += 1) {
      const x = (step / 12) * width;
      // Y points down, so a negative value raises the ridge. Step 4 gets an extra 10% of the
      // height and falls at 4 / 12 of the width, the same x as the chapel below; moving one means
      // moving the other. The random phase roughens the sine a little at each step.
      const peak = Math.sin(step * 0.9 + ridge * 2 + random()) * 0.06 + (step === 4 ? -0.1 : 0);
      ctx.lineTo(x, height * (base + peak));
    }
    ctx.lineTo(width, height);
    ctx.closePath();
    ctx.fill();
  });
  ctx.fillStyle = '#FEF3C7';
  ctx.fillRect(width / 3 - width * 0.008, height * 0.24, width * 0.016, height * 0.03);
  ctx.fillRect(width / 3 - width * 0.002, height * 0.22, width * 0.004, height * 0.02);
  // Buildings with lit windows.
  let x = 0;
  // Buildings are laid left to right until one passes the right edge, so the last may be cut off.
  // Each is 4% to 10% of the width, which guarantees progress and an end to the loop.
  while (x < width) {
    const w = width * (0.04 + random() * 0.06);
    const h = height * (0.12 + random() * 0.22);
    ctx.fillStyle = '#0F172A';
    ctx.fillRect(x, height - h, w, h);
    ctx.fillStyle = 'rgba(251,191,36,0.85)';
    // The minimum of 2 also keeps both window loops stepping forward. For a building 100 pixels
    // wide, panes are 12 pixels, spaced 22.8 apart where the steps are 1.9 and 26.4 where they are
    // 2.2.
    const pane = Math.max(2, w * 0.12);
    for (let wy = height - h + pane; wy < height - pane; wy += pane * 2.2) {
      for (let wx = x + pane * 0.6; wx < x + w - pane; wx += pane * 1.9) {
        // A number is drawn for every pane, lit or not, so a change in the building or pane size
        // also alters the buildings after it.
        if (random() < 0.45) ctx.fillRect(wx, wy, pane, pane);
      }
    }
    x += w + width * 0.004;
  }
}

const SCENES: Record<StockScene, (ctx: SKRSContext2D, width: number, height: number, random: Random) => void> = { stage, balcony, roses, guitar, fiesta, city };

/**
 * Renders one picture in memory and returns it as JPEG bytes at quality 72. The seed is the row's
 * index in the table, so reordering the rows changes the drawings. Sky, scene and vignette are
 * painted in that order on one context, which is why a scene must give back full alpha and an
 * untransformed canvas.
 */
export function stockPicture(name: string, scene: StockScene, top: string, bottom: string, ratio: number, seed: number): Buffer {
  // parseInt stops at the first character that is not a digit: '1280w-…' gives 1280, and a ratio
  // of 2 / 3 then rounds the height to 853.
  const width = Number.parseInt(name, 10);
  const height = Math.round(width * ratio);
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  const sky = ctx.createLinearGradient(0, 0, width * 0.3, height);
  sky.addColorStop(0, top);
  sky.addColorStop(1, bottom);
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, width, height);
  SCENES[scene](ctx, width, height, series(seed));
  // A soft vignette, as a photograph has.
  const vignette = ctx.createRadialGradient(width / 2, height / 2, Math.min(width, height) * 0.35, width / 2, height / 2, Math.hypot(width, height) / 2);
  vignette.addColorStop(0, 'rgba(0,0,0,0)');
  vignette.addColorStop(1, 'rgba(0,0,0,0.35)');
  ctx.fillStyle = vignette;
  ctx.fillRect(0, 0, width, height);
  return canvas.encodeSync('jpeg', 72);
}

function main() {
  // With recursive set, an existing folder is not an error, so the script can be repeated; files
  // of the same name are overwritten.
  mkdirSync(STOCK_DIR, { recursive: true });
  STOCK_PICTURES.forEach(([name, scene, top, bottom, ratio], seed) => {
    const bytes = stockPicture(name, scene, top, bottom, ratio, seed);
    writeFileSync(join(STOCK_DIR, name), bytes);
    console.log(`${name}: ${Math.round(bytes.length / 1024)} KB`);
  });
}

// Draws only when this module is the script being run. The test imports it for the table and
// stockPicture, and that must not write files.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
