/*
 * Checks the icon script from two sides: its checksum and encoder on small in-memory inputs, and
 * the PNG files saved in public. The saved files must match a fresh drawing byte for byte before
 * decode reads them back, covering just the chunk layout and unfiltered rows that encodePng
 * writes. Nothing here writes icons, so after a change to the drawing the script has to run before
 * these tests pass.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32, encodePng, ICON_FILES, iconPng, PUBLIC_DIR } from './make-icons';

interface DecodedPng {
  width: number;
  height: number;
  colourType: number;
  pixels: Uint8Array;
}

/** Reads back what the encoder writes, checking every chunk's checksum. */
function decode(file: Buffer): DecodedPng {
  expect([...file.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let offset = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  const types: string[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    expect(file.readUInt32BE(offset + 8 + length)).toBe(crc32(file.subarray(offset + 4, offset + 8 + length)));
    types.push(type);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    // A chunk takes 12 bytes besides its body: length, type and checksum, 4 each. An empty IEND
    // moves offset by exactly 12.
    offset += 12 + length;
  }
  expect(types[0]).toBe('IHDR');
  expect(types.at(-1)).toBe('IEND');
  if (!header) throw new Error('no header');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const raw = inflateSync(Buffer.concat(data));
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    // Each row is one filter byte plus width * 4 pixel bytes. At width 3 the stride is 13, so
    // filter bytes sit at 0 and 13; the plain copy below is right only for filter 0.
    expect(raw[y * (width * 4 + 1)]).toBe(0);
    pixels.set(raw.subarray(y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1)), y * width * 4);
  }
  return { width, height, colourType: header[9], pixels };
}

describe('icon PNG files', () => {
  it('the crc is the standard one', () => {
    expect(crc32(Buffer.from('IEND', 'latin1'))).toBe(0xae426082);
  });

  it('encodes RGBA pixels that read back unchanged', () => {
    const pixels = Uint8Array.from({ length: 3 * 2 * 4 }, (_, index) => (index * 37) % 256);
    const decoded = decode(encodePng(3, 2, pixels));
    expect(decoded).toMatchObject({ width: 3, height: 2, colourType: 6 });
    expect([...decoded.pixels]).toEqual([...pixels]);
  });

  it('refuses pixel data of the wrong length', () => {
    expect(() => encodePng(2, 2, new Uint8Array(3))).toThrow(RangeError);
  });

  it.each(ICON_FILES)('public/$name is the drawn $size-pixel icon', ({ name, size }) => {
    const committed = readFileSync(resolve(PUBLIC_DIR, name));
    expect(committed.equals(iconPng(size))).toBe(true);
    const { width, height, pixels } = decode(committed);
    expect([width, height]).toEqual([size, size]);
    const at = (x: number, y: number) => [...pixels.subarray((y * size + x) * 4, (y * size + x) * 4 + 4)];
    expect(at(0, 0)[3]).toBe(0); // rounded corner left clear
    // At size 256 this is pixel (26, 128), in the red left of the mark; the next point, (128,
    // 189), is where the V's strokes meet.
    expect(at(Math.round(size * 0.1), Math.round(size * 0.5))).toEqual([0xc4, 0x1e, 0x3a, 255]);
    expect(at(Math.round(size * 0.5), Math.round(size * 0.74))).toEqual([255, 255, 255, 255]);
  });
});
