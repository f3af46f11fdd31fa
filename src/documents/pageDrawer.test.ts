/*
 * Checks text wrapping, the rounded-box path and the page drawer without making a PDF. Wrapping
 * runs against a stub drawer that records texts in top-down coordinates; the real drawer runs
 * against a fake page that records the pdf-lib calls, where y is the page height, 841.89, less the
 * distance from the top. The fonts are stubs as well, with widths that follow from the number of
 * characters, so expected positions can be worked out by hand.
 */
import type { PDFPage } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { createPageDrawer, drawWrappedText, roundedRectPath, type MeasuredFont, type PageDrawer, type Rgb } from './pageDrawer';

/** Every character is one point wide at size 1, so widths are easy to reckon. */
const monoFont: MeasuredFont = { widthOfTextAtSize: (text, size) => text.length * size };

interface DrawnText {
  text: unknown;
  x: number;
  y: number;
}

function recordingDrawer(): { drawer: PageDrawer<MeasuredFont>; texts: DrawnText[] } {
  const texts: DrawnText[] = [];
  const ignore = () => {};
  const drawer: PageDrawer<MeasuredFont> = {
    width: 100,
    height: 100,
    // Keeps the text and position exactly as the wrapping passes them, before a real drawer would
    // sanitise or convert anything.
    drawText: (text, x, y) => texts.push({ text, x, y }),
    drawTextCenter: ignore,
    // Zero is enough because the wrapping takes its widths from the font it is given; were it to
    // measure here, no line would ever break.
    measureText: () => 0,
    fillRect: ignore,
    drawRoundedRect: ignore,
    drawPill: ignore,
    drawLine: ignore,
    drawItemIcon: ignore,
  };
  return { drawer, texts };
}

const ink: Rgb = [0, 0, 0];

describe('drawWrappedText', () => {
  // Each expected line keeps its trailing space, which is part of the measured width. "next" is
  // the returned y, 100 + 14 for each line: one line gives 114, two give 128.
  it.each([
    {
      name: 'a text that fits stays on one line',
      text: 'uno dos',
      maxWidth: 20,
      lines: ['uno dos '],
      next: 114,
    },
    {
      name: 'the trailing space counts: "uno dos " is 8 wide, so 7 breaks before "dos"',
      text: 'uno dos',
      maxWidth: 7,
      lines: ['uno ', 'dos '],
      next: 128,
    },
    {
      name: 'a width exactly reached does not break',
      text: 'uno dos',
      maxWidth: 8,
      lines: ['uno dos '],
      next: 114,
    },
    {
      name: 'a word wider than the line is never broken, and the first word stays first',
      text: 'extraordinariamente largo',
      maxWidth: 5,
      lines: ['extraordinariamente ', 'largo '],
      next: 128,
    },
    {
      name: 'the text is sanitised first: tags go, runs of spaces collapse',
      text: '<b>uno</b>   dos<br>tres',
      maxWidth: 9,
      lines: ['uno dos ', 'tres '],
      next: 128,
    },
    {
      name: 'a missing text asks for one blank line (which prints nothing) and still moves down',
      text: undefined,
      maxWidth: 10,
      lines: [' '],
      next: 114,
    },
  ])('$name', ({ text, maxWidth, lines, next }) => {
    const { drawer, texts } = recordingDrawer();
    // Size 1 with a line factor of 14 makes the step exactly 14 points.
    const result = drawWrappedText(drawer, text, 30, 100, maxWidth, 1, monoFont, ink, 14);
    expect(texts.map((drawn) => drawn.text)).toEqual(lines);
    expect(texts.map((drawn) => drawn.x)).toEqual(lines.map(() => 30));
    expect(texts.map((drawn) => drawn.y)).toEqual(lines.map((_, index) => 100 + 14 * index));
    expect(result).toBeCloseTo(next);
  });

  it('steps lines by size × 1.4 when no factor is given', () => {
    const { drawer, texts } = recordingDrawer();
    // This font ignores the size, so "a " is 2 wide and fits while "a b " is 4 and breaks, giving
    // three lines. The step is 9 × 1.4 = 12.6, and three of them make the 37.8 in the result.
    const result = drawWrappedText(drawer, 'a b c', 0, 252, 2, 9, { widthOfTextAtSize: (t) => t.length }, ink);
    expect(texts.map((drawn) => drawn.y)).toEqual([252, 252 + 12.6, 252 + 25.2].map((y) => expect.closeTo(y, 6)));
    expect(result).toBeCloseTo(252 + 37.8);
  });
});

describe('roundedRectPath', () => {
  it('runs from the top-left corner with the corners as control points', () => {
    expect(roundedRectPath(100, 40, 10)).toBe('M 10 0 L 90 0 Q 100 0 100 10 L 100 30 Q 100 40 90 40 L 10 40 Q 0 40 0 30 L 0 10 Q 0 0 10 0 Z');
  });

  it('never uses a radius beyond half the width or height', () => {
    // Half the height, 7.5, is the smallest limit for a radius of 50 here. The straight parts of
    // the left and right sides shrink to nothing, which is why "95 7.5" and "0 7.5" each appear
    // twice in a row.
    expect(roundedRectPath(95, 15, 50)).toBe('M 7.5 0 L 87.5 0 Q 95 0 95 7.5 L 95 7.5 Q 95 15 87.5 15 L 7.5 15 Q 0 15 0 7.5 L 0 7.5 Q 0 0 7.5 0 Z');
  });
});

describe('createPageDrawer', () => {
  function fakePage() {
    // Each entry starts with the kind of call. Texts and paths have their options at index 2,
    // after the string; rectangles, lines and circles have them at index 1.
    const calls: Array<[string, unknown, unknown?]> = [];
    const page = {
      getSize: () => ({ width: 595.28, height: 841.89 }),
      drawText: (text: string, options: unknown) => calls.push(['text', text, options]),
      drawRectangle: (options: unknown) => calls.push(['rect', options]),
      drawSvgPath: (path: string, options: unknown) => calls.push(['path', path, options]),
      drawLine: (options: unknown) => calls.push(['line', options]),
      drawCircle: (options: unknown) => calls.push(['circle', options]),
    };
    // The fake has just the methods these tests reach, so it must be cast through unknown; a
    // drawer that calls another page method needs it added here.
    return { page: page as unknown as PDFPage, calls };
  }
  const font = { widthOfTextAtSize: (text: string, size: number) => text.length * size } as never;

  it('measures y from the top and draws sanitised text, nothing for an empty one', () => {
    const { page, calls } = fakePage();
    const drawer = createPageDrawer(page);
    drawer.drawText('Traje de <b>gala</b>', 55, 42, 22, font, ink);
    drawer.drawText('', 55, 42, 22, font, ink);
    // Spaces alone count as empty too, so of the three requests just the first reaches the page.
    drawer.drawTextCenter('   ', 10, 10, 8, font, ink);
    expect(calls).toHaveLength(1);
    expect(calls[0][1]).toBe('Traje de élite');
    expect(calls[0][2]).toMatchObject({ x: 55, y: 841.89 - 42, size: 22 });
  });

  it('centres a text on its sanitised width', () => {
    const { page, calls } = fakePage();
    createPageDrawer(page).drawTextCenter('<i>ABCD</i>', 447, 44, 2, font, ink);
    // "ABCD" at size 2 is 8 wide, so it starts at 447 - 4 = 443. Measured with its tags, the 11
    // characters would start at 436.
    expect(calls[0][2]).toMatchObject({ x: 443, y: 841.89 - 44 });
  });

  it('places boxes by their top-left corner and strokes a border only with a width', () => {
    const { page, calls } = fakePage();
    const drawer = createPageDrawer(page);
    drawer.fillRect(0, 0, 595.28, 4, ink);
    // A border colour without a width must leave the border out altogether, unlike the pill below,
    // which gives both.
    drawer.drawRoundedRect(40, 20, 515, 60, 10, { color: [1, 1, 1], borderColor: ink });
    drawer.drawPill(150, 353, 95, 15, { color: [1, 1, 1], borderColor: ink, borderWidth: 0.6 });
    // pdf-lib places a rectangle by its bottom-left corner, so the height of 4 is taken off as
    // well. An SVG path hangs down from its origin, so the boxes below subtract their top alone.
    expect(calls[0]).toEqual(['rect', expect.objectContaining({ x: 0, y: 841.89 - 4, width: 595.28, height: 4 })]);
    expect(calls[1][2]).toMatchObject({ x: 40, y: 841.89 - 20 });
    expect(calls[1][2]).not.toHaveProperty('borderColor');
    // A pill is a rounded box whose radius is half its height, 15 / 2 = 7.5.
    expect(calls[2][1]).toBe(roundedRectPath(95, 15, 7.5));
    expect(calls[2][2]).toMatchObject({ x: 150, y: 841.89 - 353, borderWidth: 0.6 });
  });

  it('draws lines 0.8 thick unless told otherwise', () => {
    const { page, calls } = fakePage();
    const drawer = createPageDrawer(page);
    drawer.drawLine(44, 565, 796, 565, ink);
    drawer.drawLine(44, 565, 796, 565, ink, 0.5);
    // Both ends are converted from the top: 565 down becomes 841.89 - 565 = 276.89.
    expect(calls[0][1]).toMatchObject({ start: { x: 44, y: 841.89 - 565 }, end: { x: 796, y: 841.89 - 565 }, thickness: 0.8 });
    expect(calls[1][1]).toMatchObject({ thickness: 0.5 });
  });

  it('draws an icon as an unfilled outline from its origin, and a dot for a kind without one or a failed path', () => {
    const { page, calls } = fakePage();
    const drawer = createPageDrawer(page);
    drawer.drawItemIcon('music', 100, 200, ink);
    drawer.drawItemIcon('star', 100, 200, ink);
    drawer.drawItemIcon('default', 100, 200, ink);
    drawer.drawItemIcon('unicorn', 100, 200, ink);
    // The origin is the anchor less the outline's offsets: for "music" 100 - 4 = 96 and 200 - 4.5
    // = 195.5, for "star" 95.5 and 195.8.
    expect(calls[0][2]).toMatchObject({ x: 96, y: 841.89 - 195.5, scale: 0.75, borderWidth: 0.9 });
    // A fill colour would paint the shape solid, so its absence matters as much as the stroke.
    expect(calls[0][2]).not.toHaveProperty('color');
    expect(calls[1][2]).toMatchObject({ x: 95.5, y: 841.89 - 195.8, scale: 0.7, borderWidth: 0.85 });
    // The dot sits on the anchor itself, as there is no outline whose offsets could move it.
    expect(calls.slice(2)).toEqual([
      ['circle', expect.objectContaining({ x: 100, y: 841.89 - 200, size: 2 })],
      ['circle', expect.objectContaining({ x: 100, y: 841.89 - 200, size: 2 })],
    ]);

    const failing = fakePage();
    // The replacement throws before recording anything, so the single circle expected below shows
    // both that the error was caught and that the dot took the icon's place.
    failing.page.drawSvgPath = () => {
      throw new Error('bad path');
    };
    createPageDrawer(failing.page).drawItemIcon('gift', 10, 20, ink);
    expect(failing.calls).toEqual([['circle', expect.objectContaining({ x: 10, y: 841.89 - 20 })]]);
  });
});
