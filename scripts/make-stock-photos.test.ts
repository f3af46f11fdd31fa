/*
 * Checks the saved stock photographs for weight, width and distinct bytes, using the same table
 * that drives their drawing. One test draws scenes in memory to watch for text calls, and the last
 * compares the gallery's list with the table without opening files. Saved files are not compared
 * with a fresh drawing, so a changed scene needs the script run again.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { STOCK_GALLERY } from '../src/studio/studioTables';
import { STOCK_DIR, STOCK_PICTURES, stockPicture } from './make-stock-photos';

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

  it('are drawn scenes without lettering: no file name, no size, nothing written', () => {
    // Spying on the prototype reaches the context that stockPicture creates for itself, which the
    // test never gets to hold.
    const context = Object.getPrototypeOf(createCanvas(1, 1).getContext('2d')) as { fillText: () => void; strokeText: () => void };
    const fillText = vi.spyOn(context, 'fillText');
    const strokeText = vi.spyOn(context, 'strokeText');
    // The first six rows hold six different scenes, so each drawing function runs once, with the
    // seed main would give it.
    for (const [index, [name, scene, top, bottom, ratio]] of STOCK_PICTURES.slice(0, 6).entries()) stockPicture(name, scene, top, bottom, ratio, index);
    expect(new Set(STOCK_PICTURES.map(([, scene]) => scene)).size).toBe(6);
    expect(fillText).not.toHaveBeenCalled();
    expect(strokeText).not.toHaveBeenCalled();
  });

  it('cover every file of the photo gallery', () => {
    const drawn = new Set(STOCK_PICTURES.map(([name]) => name));
    const local = STOCK_GALLERY.filter((src) => src.startsWith('/mosvira-stock/')).map((src) => src.replace('/mosvira-stock/', ''));
    // Without the exact count, a changed prefix would leave local empty and the next check would
    // pass on nothing.
    expect(local.length).toBe(19);
    expect(local.filter((name) => !drawn.has(name))).toEqual([]);
  });
});
