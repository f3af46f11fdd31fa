/*
 * Draws small designs with drawDesign on real canvas elements in Chromium and judges them by the
 * pixels read back. Pictures are canvases handed over by a synchronous store, so no test waits for
 * a load. The first tests draw once on a new canvas; the last two draw several frames on one
 * canvas with a shared LayerCache and compare the result with a separate draw of the final frame.
 */
import { describe, expect, it } from 'vitest';
import type { DesignLayer } from '../records';
import { createBrowserSurface } from './browserPictures';
import { LayerCache, drawDesign, type Picture, type PictureStore } from './drawDesign';

const FORMAT = { width: 400, height: 300 };

function pictures(entries: Record<string, HTMLCanvasElement> = {}): PictureStore {
  // An address without an entry gives null, which drawDesign takes as a picture that is not ready.
  return { get: (src) => (entries[src] ? ({ image: entries[src], width: entries[src].width, height: entries[src].height } satisfies Picture) : null) };
}

function draw(layers: DesignLayer[], store = pictures(), layerCache?: LayerCache) {
  const canvas = document.createElement('canvas');
  drawDesign(canvas, layers, FORMAT, { pictures: store, createSurface: createBrowserSurface, layerCache });
  // Asking again returns the context drawDesign painted with, and by now the canvas has the
  // format's size.
  const ctx = canvas.getContext('2d')!;
  return { canvas, at: (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data), ctx };
}

/** Columns of the canvas that hold ink darker than mid-grey on row y. */
function inkSpan(ctx: CanvasRenderingContext2D, y0: number, y1: number): [number, number] {
  const data = ctx.getImageData(0, y0, FORMAT.width, y1 - y0).data;
  // The start values lie past both ends, so rows without ink give [400, -1] rather than a
  // believable span.
  let left = FORMAT.width;
  let right = -1;
  for (let index = 0; index < data.length; index += 4) {
    if (data[index] < 128) {
      // Four bytes make a pixel: byte 1640 is pixel 410, which is column 10 of the second row
      // read.
      const x = (index / 4) % FORMAT.width;
      left = Math.min(left, x);
      right = Math.max(right, x);
    }
  }
  return [left, right];
}

const text = (fields: Partial<DesignLayer> = {}): DesignLayer => ({ id: 't', type: 'text', x: 0, y: 20, width: 400, height: 60, zIndex: 1, text: 'MARIACHI', fontSize: 40, textColor: '#000000', textAlign: 'left', ...fields });

describe('drawDesign in Chromium', () => {
  it('letter spacing widens the drawn text', () => {
    const plain = inkSpan(draw([text()]).ctx, 20, 80);
    const spaced = inkSpan(draw([text({ letterSpacing: 12 })]).ctx, 20, 80);
    // Eight letters have seven gaps between them, so 12 px each adds about 84; asking for 60
    // leaves room for glyph edges.
    expect(spaced[1] - spaced[0]).toBeGreaterThan(plain[1] - plain[0] + 60);
  });

  it('a layer blur softens the edge of a shape', () => {
    const box: DesignLayer = { id: 's', type: 'shape', x: 100, y: 100, width: 200, height: 100, zIndex: 1, fillColor: '#000000' };
    expect(draw([box]).at(97, 150)).toEqual([255, 255, 255, 255]);
    const blurred = draw([{ ...box, blur: 8 }]);
    // The shape's left edge is at x 100: the blur carries ink 3 px outside it and lightens the
    // black 2 px inside.
    expect(blurred.at(97, 150)[0]).toBeLessThan(255);
    expect(blurred.at(102, 150)[0]).toBeGreaterThan(0);
  });

  it('a circle-cropped picture casts its shadow outside the circle, and the corners stay white', () => {
    const picture = document.createElement('canvas');
    picture.width = 60;
    picture.height = 60;
    const pictureContext = picture.getContext('2d')!;
    pictureContext.fillStyle = '#00FF00';
    pictureContext.fillRect(0, 0, 60, 60);
    const layer: DesignLayer = { id: 'p', type: 'image', x: 100, y: 50, width: 200, height: 200, zIndex: 1, imgSrc: 'green', imgMask: 'circle', hasShadow: true, shadowColor: '#000000', shadowBlur: 10 };
    const { at } = draw([layer], pictures({ green: picture }));
    expect(at(200, 150)).toEqual([0, 255, 0, 255]);
    // The box ends at y 250 and the shadow falls 4 lower by default, so a point 3 px below the
    // edge is shaded.
    expect(at(200, 253)[0]).toBeLessThan(250);
    expect(at(102, 52)).toEqual([255, 255, 255, 255]);
  });

  it('a drag drawn through the cache gives the pixels of a full draw', () => {
    const layers: DesignLayer[] = [
      { id: 'bg', type: 'shape', x: 0, y: 0, width: 400, height: 300, zIndex: 0, fillColor: '#0F172A' },
      { id: 'card', type: 'shape', shapeType: 'rounded', x: 40, y: 40, width: 200, height: 120, zIndex: 1, fillColor: '#FBBF24', hasShadow: true, shadowColor: 'rgba(0, 0, 0, 0.5)', shadowBlur: 20 },
      text({ zIndex: 2, textColor: '#FFFFFF', hasShadow: true, shadowColor: '#E61D2E', shadowBlur: 12, y: 200 }),
    ];
    const cache = new LayerCache();
    const canvas = document.createElement('canvas');
    const env = { pictures: pictures(), createSurface: createBrowserSurface, layerCache: cache };
    drawDesign(canvas, layers, FORMAT, env);
    let frame = layers;
    for (const dx of [3, 9, 20]) {
      // Each step counts from the starting x and replaces only the card's object. The background
      // keeps its identity and can serve as the base, while the card's drawing is reused because
      // it moved by whole units.
      frame = layers.map((layer) => (layer.id === 'card' ? { ...layer, x: layer.x + dx } : layer));
      drawDesign(canvas, frame, FORMAT, env);
    }
    const cached = Array.from(canvas.getContext('2d')!.getImageData(0, 0, 400, 300).data);
    const direct = Array.from(draw(frame).ctx.getImageData(0, 0, 400, 300).data);
    const worst = cached.reduce((most, value, index) => Math.max(most, Math.abs(value - direct[index])), 0);
    expect(worst).toBeLessThanOrEqual(2);
  });

  it('a photo being resized keeps a shadow on its frames and draws a full draw\'s pixels once settled', () => {
    const photo = document.createElement('canvas');
    photo.width = 90;
    photo.height = 60;
    photo.getContext('2d')!.fillRect(0, 0, 90, 60);
    const store = pictures({ photo });
    const layer: DesignLayer = { id: 'p', type: 'image', x: 60, y: 40, width: 160, height: 120, zIndex: 1, imgSrc: 'photo', hasShadow: true, shadowColor: '#E61D2E', shadowBlur: 12 };
    const cache = new LayerCache();
    const canvas = document.createElement('canvas');
    const env = { pictures: store, createSurface: createBrowserSurface, layerCache: cache };
    drawDesign(canvas, [layer], FORMAT, env);
    const resized = { ...layer, width: 200, height: 150 };
    // The new width and height rule out the stored drawing, but as nothing else changed the cache
    // reports a reshaped layer and the quick shadow is used.
    expect(drawDesign(canvas, [resized], FORMAT, env).unsettled).toBe(true);
    // Just below the photo the white ground takes the red of the shadow.
    const [red, green] = Array.from(canvas.getContext('2d')!.getImageData(160, 194, 1, 1).data);
    expect(red - green).toBeGreaterThan(10);
    cache.settle();
    drawDesign(canvas, [resized], FORMAT, env);
    const fresh = document.createElement('canvas');
    // The comparison goes through an empty cache rather than none: both canvases then compose the
    // photo from a surface in the same way, so the pixels can be exactly equal.
    drawDesign(fresh, [resized], FORMAT, { ...env, layerCache: new LayerCache() });
    expect(Array.from(canvas.getContext('2d')!.getImageData(0, 0, 400, 300).data)).toEqual(Array.from(fresh.getContext('2d')!.getImageData(0, 0, 400, 300).data));
  });
});
