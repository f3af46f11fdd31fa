/*
 * Pins down what drawDesign paints by drawing on a Node canvas and reading single pixels or rows
 * of ink. Shapes, pictures and text are drawn once without a cache and checked against coordinates
 * worked out from the layer's box. The cache tests instead draw a series of frames on one canvas
 * with one LayerCache, then compare the last frame with a draw that starts from nothing. In those
 * tests the order of frames matters, because each draw leaves drawings, a base and the previous
 * order behind for the next.
 */
import { describe, expect, it } from 'vitest';
import type { DesignLayer } from '../records';
import { LayerCache, drawDesign, type Surface } from './drawDesign';
import { createNodeSurface, nodeRenderEnv, pixelAt, twoHalvesPicture } from './nodeCanvas';

const FORMAT = { width: 400, height: 400 };
const WHITE = [255, 255, 255, 255];
/**
 * The default fill #E61D2E in decimal channels, which a shape without any colour of its own takes.
 */
const RED = [230, 29, 46, 255];

function draw(layers: DesignLayer[], env = nodeRenderEnv(), format: { width: number; height: number } = FORMAT) {
  // Starting at 1 × 1 means every pixel read further out depends on drawDesign having set the size
  // itself.
  const canvas = createNodeSurface(1, 1);
  const outcome = drawDesign(canvas, layers, format, env);
  return { canvas, outcome, at: (x: number, y: number) => pixelAt(canvas, x, y) };
}

/**
 * The default box covers x 100 to 300 and y 100 to 200, so its last inner pixel is (299, 199).
 * Most coordinates below are counted from these edges.
 */
const shape = (fields: Partial<DesignLayer> = {}): DesignLayer => ({ id: 's', type: 'shape', x: 100, y: 100, width: 200, height: 100, zIndex: 1, ...fields });
/**
 * Compares channel by channel for places where a gradient is already a little way into its blend.
 */
const near = (actual: number[], expected: number[], tolerance = 3) => actual.every((value, index) => Math.abs(value - expected[index]) <= tolerance);

describe('drawDesign', () => {
  it('an empty design is a white canvas of the format size', () => {
    const { canvas, at } = draw([], undefined, { width: 1080, height: 1920 });
    expect([canvas.width, canvas.height]).toEqual([1080, 1920]);
    expect(at(0, 0)).toEqual(WHITE);
    expect(at(1079, 1919)).toEqual(WHITE);
  });

  it('a shape with only the common fields is a red rectangle without outline or shadow', () => {
    const { at } = draw([shape()]);
    expect(at(100, 100)).toEqual(RED);
    expect(at(299, 199)).toEqual(RED);
    // A shadow would be pushed 4 units down by default, so white just below the edge shows that
    // none was cast.
    expect(at(150, 204)).toEqual(WHITE);
    expect(at(99, 150)).toEqual(WHITE);
  });

  it('equal zIndex values draw in list order; hidden layers are not drawn', () => {
    const first = shape({ id: 'a', fillColor: '#0000FF' });
    const second = shape({ id: 'b', fillColor: '#00FF00' });
    // With equal zIndex the later layer in the list is painted last and covers the earlier one.
    expect(draw([first, second]).at(150, 150)).toEqual([0, 255, 0, 255]);
    expect(draw([first, { ...second, hidden: true }]).at(150, 150)).toEqual([0, 0, 255, 255]);
    expect(draw([{ ...second, zIndex: 0 }, first]).at(150, 150)).toEqual([0, 0, 255, 255]);
  });

  it('a transparent rectangle with a border draws only a frame centred on the edge', () => {
    const { at } = draw([shape({ fillColor: 'transparent', borderColor: '#F59E0B', borderWidth: 8 })]);
    // A border of 8 centred on x 100 covers 96 to 104, so 97 and 103 are both on it. At 106 the
    // border has ended and the skipped transparent fill leaves the ground white.
    expect(at(97, 150)).toEqual([245, 158, 11, 255]);
    expect(at(103, 150)).toEqual([245, 158, 11, 255]);
    expect(at(106, 150)).toEqual(WHITE);
    expect(at(200, 150)).toEqual(WHITE);
  });

  // The thickness is the border width, else the height, else 4. The last two columns are half that
  // thickness and an offset just past it: for height 6 the centre is y 203, the line covers 200 to
  // 206, and 207 is white.
  it.each([
    ['height 6, no border width: 6 thick', { height: 6 }, 3, 4],
    ['border width 10: 10 thick', { height: 6, borderWidth: 10 }, 5, 6],
    ['neither, height 0: 4 thick', { height: 0 }, 2, 3],
  ])('a line of %s', (_, fields, inside, outside) => {
    const line = shape({ shapeType: 'line', y: 200, ...fields });
    const centre = 200 + (line.height / 2);
    const { at } = draw([line]);
    expect(at(200, centre + inside - 1)).toEqual(RED);
    expect(at(200, centre - inside)).toEqual(RED);
    expect(at(200, centre + outside)).toEqual(WHITE);
  });

  it('an arrow has a 6-thick shaft from 20 units in and a 28-wide head at the right edge', () => {
    // The middle line is at 200 + 30 / 2 = 215. The shaft runs from x 120 to 280 and covers y 212
    // to 218, while the head has its tip at x 300 and its base at x 275, reaching 14 up and down.
    const { at } = draw([shape({ shapeType: 'arrow', y: 200, height: 30 })]);
    const m = 215;
    expect(at(118, m)).toEqual(WHITE);
    expect(at(122, m)).toEqual(RED);
    expect(at(150, m - 4)).toEqual(WHITE);
    // One unit from its base the head is still about 13 high on each side, so 12 is inside and 16
    // outside.
    expect(at(276, m - 12)).toEqual(RED);
    expect(at(276, m - 16)).toEqual(WHITE);
  });

  it('a gradient runs over the box to the right; with one colour only the fill is used', () => {
    const gradient = shape({ useGradient: true, gradientColor1: '#FF0000', gradientColor2: '#0000FF', gradientDirection: 'to-right' });
    const { at } = draw([gradient]);
    // Over a width of 200 each pixel shifts a channel by about 1.3, so the samples near the ends
    // are not quite pure colours.
    expect(near(at(101, 150), [255, 0, 0, 255], 6)).toBe(true);
    expect(near(at(298, 150), [0, 0, 255, 255], 6)).toBe(true);
    // Without a second colour no gradient is built and the fill colour is taken, even though
    // useGradient is set.
    expect(draw([shape({ useGradient: true, gradientColor1: '#FF0000', fillColor: '#00FF00' })]).at(150, 150)).toEqual([0, 255, 0, 255]);
  });

  it('a gradient in any other direction runs top to bottom', () => {
    const { at } = draw([shape({ useGradient: true, gradientColor1: '#FF0000', gradientColor2: '#0000FF', gradientDirection: 'sideways' })]);
    // The box is only 100 high, so a channel moves about 2.5 per pixel, and the tolerance is wider
    // than for the gradient to the right.
    expect(near(at(150, 101), [255, 0, 0, 255], 8)).toBe(true);
    expect(near(at(150, 198), [0, 0, 255, 255], 8)).toBe(true);
  });

  it('a shadow needs its colour; a glow with offset 0 is cast 4 units low and blur 0 draws as 15', () => {
    expect(draw([shape({ hasShadow: true })]).at(200, 215)).toEqual(WHITE);
    const glow = draw([shape({ hasShadow: true, shadowColor: '#000000', shadowBlur: 0, shadowOffsetX: 0, shadowOffsetY: 0 })]);
    // The samples lie 6 units outside the lower and upper edges. With the shadow moved 4 down, its
    // own edges are at 204 and 104, so the lower sample is about 2 away from it and the upper one
    // about 10.
    const below = glow.at(200, 206)[0];
    const above = glow.at(200, 94)[0];
    expect(below).toBeLessThan(255);
    expect(below).toBeLessThan(above);
    // A blur of 15 still darkens 10 units out.
    expect(glow.at(200, 212)[0]).toBeLessThan(255);
  });

  it('a blurred layer fades across its edge', () => {
    const sharp = draw([shape({ fillColor: '#000000' })]).at(100, 150);
    const blurred = draw([shape({ fillColor: '#000000', blur: 10 })]);
    expect(sharp).toEqual([0, 0, 0, 255]);
    // On the edge itself the blur mixes black with the white around it, where the sharp shape is
    // fully black.
    expect(blurred.at(100, 150)[0]).toBeGreaterThan(60);
    expect(blurred.at(95, 150)[0]).toBeLessThan(255);
  });

  // A canvas ignores a globalAlpha outside 0 to 1 and keeps the old value. Without the clamp in
  // drawLayer, -0.2 would therefore draw the shape fully opaque instead of hiding it.
  it.each([
    ['1.5 draws opaque', 1.5, RED],
    ['-0.2 draws nothing visible', -0.2, WHITE],
  ])('opacity %s', (_, opacity, colour) => {
    expect(draw([shape({ opacity })]).at(150, 150)).toEqual(colour);
  });

  describe('pictures', () => {
    // The box covers x 70 to 330 and y 10 to 390, with its centre at x 200.
    const picture = (fields: Partial<DesignLayer> = {}): DesignLayer => ({ id: 'p', type: 'image', x: 70, y: 10, width: 260, height: 380, zIndex: 1, imgSrc: 'wide.png', ...fields });

    function withWidePicture() {
      const env = nodeRenderEnv();
      // Ratio 1.5: drawn 570 × 380 in a 260 × 380 box, so the box shows the middle of the picture.
      env.pictures.set('wide.png', twoHalvesPicture(300, 200, '#FF0000', '#0000FF'));
      return env;
    }

    it('a landscape picture is cover-fitted, centred and cropped to the box', () => {
      const { at } = draw([picture({ imgMask: 'none' })], withWidePicture());
      expect(at(72, 200)).toEqual([255, 0, 0, 255]);
      expect(at(198, 200)).toEqual([255, 0, 0, 255]);
      // The fitted picture starts at 70 - (570 - 260) / 2 = -85, so its halves meet at -85 + 285 =
      // 200, the middle of the box.
      expect(at(202, 200)).toEqual([0, 0, 255, 255]);
      expect(at(328, 200)).toEqual([0, 0, 255, 255]);
      expect(at(68, 200)).toEqual(WHITE);
      expect(at(332, 200)).toEqual(WHITE);
    });

    it('the rounded mask crops with radius 24 whatever the border radius', () => {
      const { at } = draw([picture({ imgMask: 'rounded', borderRadius: 40 })], withWidePicture());
      // The corner arc's centre is 24 in from both edges. The point (8, 8) is about 22.6 from it
      // and stays inside, while (1, 1) is about 32.5 away and is cut. With radius 40 the point (8,
      // 8) would be cut too, being 45 from that centre.
      expect(at(70 + 8, 10 + 8)).toEqual([255, 0, 0, 255]);
      expect(at(70 + 1, 10 + 1)).toEqual(WHITE);
    });

    it('a circle mask leaves the corners white', () => {
      const { at } = draw([picture({ imgMask: 'circle' })], withWidePicture());
      expect(at(74, 14)).toEqual(WHITE);
      expect(at(200 - 5, 200)).toEqual([255, 0, 0, 255]);
    });

    it('a cropped picture casts its shadow around the crop outline', () => {
      const { at } = draw([picture({ imgMask: 'circle', hasShadow: true, shadowColor: '#000000', shadowBlur: 10 })], withWidePicture());
      // The box ends at y 390 and the default offset moves the shadow 4 down. The corner staying
      // white shows that the shadow follows the crop and not the box.
      expect(at(200, 393)[0]).toBeLessThan(255);
      expect(at(74, 14)).toEqual(WHITE);
    });

    it('a picture that failed is skipped and the rest of the design draws', () => {
      const { at, outcome } = draw([shape({ id: 'under' }), picture({ imgSrc: 'missing.jpg', zIndex: 2 })]);
      expect(at(150, 150)).toEqual(RED);
      // The store answers null both for a picture still loading and for one that failed, so a
      // failed one is also reported as waiting.
      expect(outcome.waiting).toBe(true);
    });

    it('a picture layer without an address draws nothing and waits for nothing', () => {
      const { at, outcome } = draw([picture({ imgSrc: undefined })]);
      expect(at(200, 200)).toEqual(WHITE);
      // drawLayer counts a layer without an address as drawn before it asks the store, so no
      // redraw is requested for it.
      expect(outcome.waiting).toBe(false);
    });

    it('brightness 0 draws the picture black', () => {
      // Zero has to survive as a real setting: only an undefined brightness falls back to 100%.
      const { at } = draw([picture({ brightness: 0 })], withWidePicture());
      expect(at(150, 200)).toEqual([0, 0, 0, 255]);
    });
  });

  describe('text', () => {
    // With a font size of 60 and no line height, the first baseline is at y 60 and each further
    // line is 1.25 × 60 = 75 lower.
    const text = (fields: Partial<DesignLayer> = {}): DesignLayer => ({ id: 't', type: 'text', x: 0, y: 0, width: 400, height: 100, zIndex: 1, text: 'I', fontSize: 60, textColor: '#000000', fontFamily: 'sans-serif', ...fields });
    // Lists the rows holding at least one dark pixel, from top to bottom, so the last item is the
    // lowest ink. Leaving the row at its first dark pixel keeps a row from being listed twice.
    const inkRows = (canvas: Surface) => {
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      const rows: number[] = [];
      const data = ctx.getImageData(0, 0, 400, 400).data;
      for (let y = 0; y < 400; y += 1) {
        for (let x = 0; x < 400; x += 1) {
          if (data[(y * 400 + x) * 4] < 128) {
            rows.push(y);
            break;
          }
        }
      }
      return rows;
    };

    it('"A", an empty line and "B" take three line steps, the last baseline two steps below the first', () => {
      const { canvas } = draw([text({ text: 'A\n\nB' })]);
      const rows = inkRows(canvas);
      // The baseline of "B" is 60 + 150 = 210, with a few pixels allowed for how its foot is
      // rasterised.
      expect(rows[rows.length - 1]).toBeGreaterThanOrEqual(60 + 2 * 75 - 2);
      expect(rows[rows.length - 1]).toBeLessThanOrEqual(60 + 2 * 75 + 1);
      // The empty line has its baseline at 135; ink between 70 and 150 would mean that "B" had
      // moved up into it.
      expect(rows.some((row) => row > 70 && row < 150)).toBe(false);
    });

    it('a wrapped text breaks at the box width', () => {
      const { canvas } = draw([text({ text: 'MM MM MM', width: 150, textAlign: 'left' })]);
      // The second baseline is at 135 and the third at 210, and M has no descender, so ink below
      // row 200 proves a third line.
      expect(inkRows(canvas).some((row) => row > 200)).toBe(true);
    });

    it('a first word wider than the box overflows both sides when centred', () => {
      const { at } = draw([text({ text: 'MMMMMMMM', x: 150, width: 100, fontSize: 40 })]);
      // The baseline is at y 40, so row 30 passes through the capitals. The box covers x 150 to
      // 250, and the two ranges searched lie directly left and right of it.
      const row = 30;
      const inked = (x: number) => at(x, row)[0] < 200;
      expect(Array.from({ length: 100 }, (_, index) => index + 50).some(inked)).toBe(true);
      expect(Array.from({ length: 100 }, (_, index) => index + 250).some(inked)).toBe(true);
    });

    it('capitals change the drawing, not the stored text', () => {
      const layer = text({ text: 'abc', textTransform: 'uppercase' });
      const upper = draw([layer]).canvas;
      const written = draw([text({ text: 'ABC' })]).canvas;
      expect(inkRows(upper)).toEqual(inkRows(written));
      // The capitals are made from a copy of the string at drawing time; the layer belongs to the
      // caller and must come back unchanged.
      expect(layer.text).toBe('abc');
    });

    it('left, right and centred alignment anchor at the box edges and centre', () => {
      const firstInk = (canvas: Surface) => {
        // Row 40 crosses the stem of the "I", whose baseline is at 60. The result is -1 if the row
        // holds no ink.
        for (let x = 0; x < 400; x += 1) if (pixelAt(canvas, x, 40)[0] < 128) return x;
        return -1;
      };
      const left = firstInk(draw([text({ text: 'I', x: 100, width: 200, textAlign: 'left' })]).canvas);
      const right = firstInk(draw([text({ text: 'I', x: 100, width: 200, textAlign: 'right' })]).canvas);
      // An alignment other than left or right is centred, so "justify" anchors at 100 + 200 / 2 =
      // 200.
      const centred = firstInk(draw([text({ text: 'I', x: 100, width: 200, textAlign: 'justify' })]).canvas);
      expect(left).toBeGreaterThanOrEqual(100);
      expect(left).toBeLessThan(130);
      expect(right).toBeGreaterThan(260);
      expect(right).toBeLessThan(300);
      expect(Math.abs(centred - 200)).toBeLessThan(20);
    });

    it('an outlined text is stroked in its outline colour', () => {
      const { canvas } = draw([text({ text: 'I', fontSize: 120, textColor: '#FFFFFF', strokeText: true, strokeTextColor: '#FF0000', strokeTextWidth: 8 })]);
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      const data = ctx.getImageData(0, 0, 400, 200).data;
      let redFound = false;
      // Each line is stroked first and then filled, so the white fill covers the inner half of the
      // 8 px stroke and about 4 px of red remain outside the letter. The low green value tells red
      // from white.
      for (let index = 0; index < data.length; index += 4) if (data[index] > 200 && data[index + 1] < 60) redFound = true;
      expect(redFound).toBe(true);
    });
  });

  describe('with the layer cache', () => {
    const design: DesignLayer[] = [
      shape({ id: 'bg', x: 0, y: 0, width: 400, height: 400, zIndex: 0, fillColor: '#0F172A' }),
      shape({ id: 'card', shapeType: 'rounded', hasShadow: true, shadowColor: 'rgba(0, 0, 0, 0.5)', shadowBlur: 20, fillColor: '#FBBF24' }),
      { id: 't', type: 'text', x: 20, y: 250, width: 360, height: 60, zIndex: 2, text: 'Serenata', fontSize: 48, textColor: '#FFFFFF', fontFamily: 'sans-serif', blur: 2, opacity: 0.8 },
      { id: 'p', type: 'image', x: 50, y: 300, width: 120, height: 80, zIndex: 3, imgSrc: 'pic', imgMask: 'star', hasShadow: true, shadowColor: '#000000' },
    ];
    // Makes a new environment for each draw, so a comparison draw shares neither surfaces nor
    // pictures with the cached one.
    const envWithPicture = () => {
      const env = nodeRenderEnv();
      env.pictures.set('pic', twoHalvesPicture(200, 100, '#FF0000', '#00FF00'));
      return env;
    };
    const pixels = (canvas: Surface) => Array.from((canvas.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, 400, 400).data);

    it('draws the same pixels as a draw without it, also after a layer moved', () => {
      const cached = { ...envWithPicture(), layerCache: new LayerCache() };
      const canvas = createNodeSurface(1, 1);
      drawDesign(canvas, design, FORMAT, cached);
      // A move by whole units, 15 right and 7 up, lets the card's stored drawing be composed again
      // without rounding its position.
      const moved = design.map((layer) => (layer.id === 'card' ? { ...layer, x: layer.x + 15, y: layer.y - 7 } : layer));
      drawDesign(canvas, moved, FORMAT, cached);
      const direct = pixels(draw(moved, envWithPicture()).canvas);
      // Composing a translucent drawing may round a channel by one step, never more.
      const worst = pixels(canvas).reduce((most, value, index) => Math.max(most, Math.abs(value - direct[index])), 0);
      expect(worst).toBeLessThanOrEqual(1);
      // The card has a shadow, the text a blur and the last layer is a picture, so these three are
      // stored. The plain background is cheap and is drawn directly.
      expect(cached.layerCache.size).toBe(3);
    });

    it('frames of a drag start from the unchanged bottom layers and still match a full draw', () => {
      const cached = { ...envWithPicture(), layerCache: new LayerCache() };
      const canvas = createNodeSurface(1, 1);
      drawDesign(canvas, design, FORMAT, cached);
      let frame = design;
      for (const dx of [5, 12, 30]) {
        // The offset is taken from the original text layer, so steps do not add up. The other
        // layers keep their objects, which matters because the base is matched by identity and not
        // by field values.
        frame = frame.map((layer) => (layer.id === 't' ? { ...design[2], x: design[2].x + dx } : layer));
        drawDesign(canvas, frame, FORMAT, cached);
      }
      // The first frame that differs from the one before makes the base from the layers below the
      // text, and later frames keep it. The picture lies above the text, so it is composed anew on
      // each frame.
      expect(cached.layerCache.base?.layers.map((layer) => layer.id)).toEqual(['bg', 'card']);
      const direct = pixels(draw(frame, envWithPicture()).canvas);
      const worst = pixels(canvas).reduce((most, value, index) => Math.max(most, Math.abs(value - direct[index])), 0);
      expect(worst).toBeLessThanOrEqual(1);
    });

    it('a change below the cached bottom layers draws them again', () => {
      const cached = { ...envWithPicture(), layerCache: new LayerCache() };
      const canvas = createNodeSurface(1, 1);
      drawDesign(canvas, design, FORMAT, cached);
      drawDesign(canvas, design.map((layer) => (layer.id === 't' ? { ...layer, x: 40 } : layer)), FORMAT, cached);
      // A new background object no longer matches the first layer of the base, so the base is
      // dropped and drawing starts again from the white ground.
      const recoloured = design.map((layer) => (layer.id === 'bg' ? { ...layer, fillColor: '#00FF00' } : layer.id === 't' ? { ...layer, x: 40 } : layer));
      drawDesign(canvas, recoloured, FORMAT, cached);
      // The card's box starts at (100, 100) and its shadow does not reach this corner, so the
      // pixel shows the background alone.
      expect(pixelAt(canvas, 2, 2)).toEqual([0, 255, 0, 255]);
    });

    it('a layer at a fraction of a unit dragged to whole units reuses its drawing until settled, then draws exactly', () => {
      const env = envWithPicture();
      const surfaces = { made: 0 };
      // Counts the surfaces made through the environment, as redrawing a cached layer needs a new
      // one. The override has to come after the spread to replace the original function.
      const cached = { ...env, layerCache: new LayerCache(), createSurface: (width: number, height: number) => ((surfaces.made += 1), env.createSurface(width, height)) };
      const canvas = createNodeSurface(1, 1);
      // At x 100.4 the stored drawing holds a fraction of 0.4. Moving to 101 puts its surface 0.6
      // off a whole pixel, so it is composed at a rounded place and marked approximate.
      const fractional = design.map((layer) => (layer.id === 'card' ? { ...layer, x: 100.4, y: 99.6 } : layer));
      expect(drawDesign(canvas, fractional, FORMAT, cached).unsettled).toBeUndefined();
      let frame = fractional;
      for (const [x, y] of [[101, 100], [108, 96], [115, 93]]) {
        frame = frame.map((layer) => (layer.id === 'card' ? { ...layer, x, y } : layer));
        const before = surfaces.made;
        expect(drawDesign(canvas, frame, FORMAT, cached).unsettled).toBe(true);
        // Only the base of the unchanged bottom layers may be made anew; the card is not drawn again.
        expect(surfaces.made - before).toBeLessThanOrEqual(1);
      }
      cached.layerCache.settle();
      // Settling removed the card's drawing and the base, so this draw makes the card anew at
      // whole units; the field is left out of the outcome when nothing is approximate.
      expect(drawDesign(canvas, frame, FORMAT, cached).unsettled).toBeUndefined();
      const direct = pixels(draw(frame, envWithPicture()).canvas);
      const worst = pixels(canvas).reduce((most, value, index) => Math.max(most, Math.abs(value - direct[index])), 0);
      expect(worst).toBeLessThanOrEqual(1);
    });

    it.each([
      ['a shadowed shape', 'card', {}],
      ['a star-cropped shadowed picture', 'p', {}],
      ['a shadowed photo filling its box', 'p', { imgMask: 'none', opacity: 0.9 }],
    ] as const)('%s being resized casts a quick shadow until settled, then draws what a full draw does', (_, id, fields) => {
      const start = design.map((layer) => (layer.id === id ? { ...layer, ...fields } : layer));
      const cached = { ...envWithPicture(), layerCache: new LayerCache() };
      const canvas = createNodeSurface(1, 1);
      drawDesign(canvas, start, FORMAT, cached);
      const original = start.find((layer) => layer.id === id) as DesignLayer;
      let frame = start;
      for (const grow of [6, 13, 21]) {
        frame = start.map((layer) => (layer.id === id ? { ...layer, width: original.width + grow, height: original.height + grow / 2 } : layer));
        // The quick route stores no drawing, so each frame is compared with the one from the first
        // draw and still counts as a resize of it. The frame before plays no part.
        expect(drawDesign(canvas, frame, FORMAT, cached).unsettled).toBe(true);
        // Still a shadow: the ground just below the layer is darker than without the layer.
        const [x, y] = [original.x + original.width / 2, original.y + original.height + grow / 2 + 4];
        const brightness = (rgba: number[]) => rgba[0] + rgba[1] + rgba[2];
        // Other layers may already darken this spot, so the reference is the same frame without
        // the resized layer rather than a fixed colour.
        expect(brightness(pixelAt(canvas, x, y))).toBeLessThan(brightness(draw(frame.filter((layer) => layer.id !== id), envWithPicture()).at(x, y)));
      }
      // Kept so the last check can show that settling really replaced the quick shadow instead of
      // leaving the frame as it was.
      const quick = pixels(canvas);
      cached.layerCache.settle();
      expect(drawDesign(canvas, frame, FORMAT, cached).unsettled).toBeUndefined();
      const fresh = createNodeSurface(1, 1);
      // An empty cache composes layers by the same steps as the settled one, which allows exact
      // equality where a cacheless draw could differ by one step.
      drawDesign(fresh, frame, FORMAT, { ...envWithPicture(), layerCache: new LayerCache() });
      expect(pixels(canvas)).toEqual(pixels(fresh));
      expect(pixels(canvas)).not.toEqual(quick);
    });

    it('drops the drawings of layers no longer in the design', () => {
      const cached = { ...envWithPicture(), layerCache: new LayerCache() };
      const canvas = createNodeSurface(1, 1);
      drawDesign(canvas, design, FORMAT, cached);
      drawDesign(canvas, design.slice(0, 2), FORMAT, cached);
      // Of the two layers left, only the card was costly enough to be stored; the drawings of the
      // text and the picture are dropped at the end of the draw.
      expect(cached.layerCache.size).toBe(1);
    });
  });
});
