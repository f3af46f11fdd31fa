/**
 * Draws the panel's three application icons into public/:
 *   node node_modules/tsx/dist/cli.mjs scripts/make-icons.ts
 * A brand-red rounded square with a white sombrero over a "V". The drawing is deterministic,
 * so running it again gives the same bytes (the test beside it checks the committed files).
 * Only node:zlib is used: the PNG encoder below is the whole of it.
 */
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

export interface IconFile {
  name: string;
  size: number;
}

export const ICON_FILES: readonly IconFile[] = [
  { name: 'velmora-icon-v1.png', size: 256 },
  { name: 'velmora-icon-v1-192.png', size: 192 },
  { name: 'velmora-icon-v1-512.png', size: 512 },
];

const BRAND_RED = [0xc4, 0x1e, 0x3a] as const;
const WHITE = [0xff, 0xff, 0xff] as const;

// ---------- PNG encoder (8-bit RGBA, no interlace) ----------

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const typeAndData = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  typeAndData.copy(out, 4);
  out.writeUInt32BE(crc32(typeAndData), 8 + data.length);
  return out;
}

/** Encodes `rgba` (width × height × 4 bytes, rows top to bottom) as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  if (rgba.length !== width * height * 4) throw new RangeError('pixel data does not match the size');
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type RGBA
  // compression, filter and interlace methods stay 0
  const rowLength = width * 4;
  const raw = Buffer.alloc((rowLength + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (rowLength + 1)] = 0; // filter type None
    raw.set(rgba.subarray(y * rowLength, (y + 1) * rowLength), y * (rowLength + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

// ---------- artwork, in unit coordinates (0..1, y down) ----------

function segmentDistance(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function insideRoundedSquare(x: number, y: number): boolean {
  const radius = 0.22;
  const cx = Math.min(Math.max(x, radius), 1 - radius);
  const cy = Math.min(Math.max(y, radius), 1 - radius);
  return Math.hypot(x - cx, y - cy) <= radius;
}

function insideMark(x: number, y: number): boolean {
  // the "V": two thick strokes with round ends meeting low in the middle
  const arm = 0.068;
  if (segmentDistance(x, y, 0.3, 0.43, 0.5, 0.78) <= arm) return true;
  if (segmentDistance(x, y, 0.7, 0.43, 0.5, 0.78) <= arm) return true;
  // the sombrero above it: a wide brim and a rounded crown
  if (segmentDistance(x, y, 0.19, 0.28, 0.81, 0.28) <= 0.026) return true;
  const crownX = (x - 0.5) / 0.13;
  const crownY = (y - 0.28) / 0.12;
  return y <= 0.28 && crownX * crownX + crownY * crownY <= 1;
}

/** Draws the icon at `size` pixels, each pixel averaged over 4 × 4 samples for smooth edges. */
export function drawIcon(size: number): Uint8Array {
  const samples = 4;
  const pixels = new Uint8Array(size * size * 4);
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let covered = 0;
      let white = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const x = (px + (sx + 0.5) / samples) / size;
          const y = (py + (sy + 0.5) / samples) / size;
          if (!insideRoundedSquare(x, y)) continue;
          covered += 1;
          if (insideMark(x, y)) white += 1;
        }
      }
      const offset = (py * size + px) * 4;
      if (covered === 0) continue;
      const share = white / covered;
      for (let channel = 0; channel < 3; channel += 1) {
        pixels[offset + channel] = Math.round(BRAND_RED[channel] * (1 - share) + WHITE[channel] * share);
      }
      pixels[offset + 3] = Math.round((255 * covered) / (samples * samples));
    }
  }
  return pixels;
}

export function iconPng(size: number): Buffer {
  return encodePng(size, size, drawIcon(size));
}

export const PUBLIC_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../public');

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const { name, size } of ICON_FILES) {
    writeFileSync(resolve(PUBLIC_DIR, name), iconPng(size));
    console.log(`public/${name} (${size}×${size})`);
  }
}
