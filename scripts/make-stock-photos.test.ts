import { loadImage } from '@napi-rs/canvas';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { STOCK_GALLERY } from '../src/studio/studioTables';
import { STOCK_DIR, STOCK_PICTURES } from './make-stock-photos';

describe('the placeholder stock photographs', () => {
  it.each(STOCK_PICTURES.map(([name]) => name))('%s is a small JPEG as wide as its name says', async (name) => {
    const bytes = readFileSync(join(STOCK_DIR, name));
    expect(bytes.length).toBeLessThan(150 * 1024);
    const picture = await loadImage(bytes);
    expect(picture.width).toBe(Number.parseInt(name, 10));
  });

  it('are all different pictures', () => {
    const digests = STOCK_PICTURES.map(([name]) => createHash('sha256').update(readFileSync(join(STOCK_DIR, name))).digest('hex'));
    expect(new Set(digests).size).toBe(STOCK_PICTURES.length);
  });

  it('cover every file of the photo gallery', () => {
    const drawn = new Set(STOCK_PICTURES.map(([name]) => name));
    const local = STOCK_GALLERY.filter((src) => src.startsWith('/mosvira-stock/')).map((src) => src.replace('/mosvira-stock/', ''));
    expect(local.length).toBe(19);
    expect(local.filter((name) => !drawn.has(name))).toEqual([]);
  });
});
