/*
 * Draws each catalogue icon in a real page at two sizes, outlined and filled, and checks that no
 * shape leaves the icon's square. The geometry is measured twice, first in the drawing's own units
 * with the stroke added, then in screen pixels.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { planIconSvg } from '../markup';
import { PLAN_ICONS } from '.';

// A failed expectation skips the holder's own removal, so the page is emptied here for the next
// icon.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * strokeWidth is not passed to planIconSvg; it only feeds the reach below, so it must match the
 * stroke drawn for that fill.
 */
const LOOKS = [
  { size: '16', filled: false, strokeWidth: 2 },
  { size: '16', filled: true, strokeWidth: 1.5 },
  { size: '28', filled: false, strokeWidth: 2 },
  { size: '28', filled: true, strokeWidth: 1.5 },
] as const;

describe('every catalogue icon drawn in Chromium', () => {
  test.each(PLAN_ICONS.map((icon) => [icon.id, icon.path]))('%s stays inside its box at 16 and 28 pixels, outlined and filled', (_id, path) => {
    for (const look of LOOKS) {
      const holder = document.createElement('div');
      holder.innerHTML = planIconSvg(path, { color: '#E11D48', size: look.size, filled: look.filled });
      // Layout boxes exist only for attached elements.
      document.body.append(holder);
      const svg = holder.querySelector('svg')!;
      const box = svg.getBoundingClientRect();
      expect([box.width, box.height]).toEqual([Number(look.size), Number(look.size)]);
      const shapes = Array.from(svg.children) as SVGGraphicsElement[];
      expect(shapes.length).toBeGreaterThan(0);
      // The stroke reaches half its width beyond the geometry (round caps and joins included).
      const reach = look.strokeWidth / 2;
      for (const shape of shapes) {
        // getBBox leaves the stroke out: with width 2 the reach is 1, so the geometry must lie
        // between 1 and 23.
        const bounds = shape.getBBox();
        expect(bounds.x - reach).toBeGreaterThanOrEqual(0);
        expect(bounds.y - reach).toBeGreaterThanOrEqual(0);
        expect(bounds.x + bounds.width + reach).toBeLessThanOrEqual(24);
        expect(bounds.y + bounds.height + reach).toBeLessThanOrEqual(24);
        // Drawn, on screen, within the icon's square.
        const drawn = shape.getBoundingClientRect();
        expect(drawn.left).toBeGreaterThanOrEqual(box.left - 0.01);
        expect(drawn.right).toBeLessThanOrEqual(box.right + 0.01);
        expect(drawn.top).toBeGreaterThanOrEqual(box.top - 0.01);
        expect(drawn.bottom).toBeLessThanOrEqual(box.bottom + 0.01);
      }
      holder.remove();
    }
  });
});
