/*
 * Mounts the drawing hook on a canvas element whose 2D context is faked, and judges it only by how
 * many draws reach that context. One test follows the web font path; two follow a dragged layer
 * through the rest timer, with fake timers so that the 150 ms pause can be stepped through. Counts
 * are compared before and after a step, so the tests do not depend on how many draws a mount
 * makes.
 */
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DesignLayer } from '../records';
import { STORY_FORMAT } from '../studioTables';
import { useStageRenderer } from './useStageRenderer';

/** A 2D context that takes every call and counts the white grounds, one per draw. */
function countingContext() {
  const counts = { grounds: 0 };
  const context = new Proxy(
    {},
    {
      get: (_target, key) => {
        if (key === 'fillRect') return () => (counts.grounds += 1);
        if (key === 'measureText') return () => ({ width: 10 });
        // Any other name read from the context, even a plain property, answers a function that
        // does nothing, so the drawing code can call whatever it needs.
        return () => undefined;
      },
      // The trap has to answer true: in module code a false answer makes assignments such as a
      // fill colour throw a TypeError.
      set: () => true,
    },
  );
  return { context, counts };
}

function Stage({ layers, onExact }: { layers: DesignLayer[]; onExact?: (drawExact: () => void) => void }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const drawExact = useStageRenderer(canvas, layers, STORY_FORMAT);
  onExact?.(drawExact);
  return <canvas ref={canvas} />;
}

/** A shadowed card laid out at a fraction of a unit, as the scaled designs lay theirs. */
const card: DesignLayer = { id: 'card', type: 'shape', x: 10.5, y: 20.25, width: 300, height: 200, zIndex: 1, hasShadow: true, shadowColor: '#000000' };

function countDraws() {
  const { context, counts } = countingContext();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
  return counts;
}

const text: DesignLayer = { id: 't', type: 'text', x: 0, y: 0, width: 500, height: 80, zIndex: 1, text: 'Serenata', fontFamily: "'Cinzel', serif" };

afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
});

describe('useStageRenderer', () => {
  it('draws again once the web fonts are ready, and asks for the fonts its texts use', async () => {
    const { context, counts } = countingContext();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
    let fontsReady: () => void = () => undefined;
    // The load answers an empty list, which the hook does not redraw for, so the extra draw
    // awaited below must come from `ready`.
    const load = vi.fn(async () => [] as FontFace[]);
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { ready: new Promise<void>((resolve) => (fontsReady = resolve)), load, addEventListener: vi.fn(), removeEventListener: vi.fn() },
    });
    render(<Stage layers={[text]} />);
    const before = counts.grounds;
    expect(before).toBeGreaterThan(0);
    // The layer sets neither weight nor size, so 900 and 32px are the defaults that `fontOf` fills
    // in.
    expect(load).toHaveBeenCalledWith("900 32px 'Cinzel', serif");
    fontsReady();
    await vi.waitFor(() => expect(counts.grounds).toBeGreaterThan(before));
  });

  it('a layer dragged off its fraction of a unit is drawn exactly once the pointer rests', () => {
    vi.useFakeTimers();
    try {
      const counts = countDraws();
      const view = render(<Stage layers={[card]} />);
      view.rerender(<Stage layers={[{ ...card, x: 12, y: 21 }]} />);
      vi.advanceTimersByTime(100);
      view.rerender(<Stage layers={[{ ...card, x: 14, y: 22 }]} />);
      const dragged = counts.grounds;
      // Now 200 ms after the first move but only 100 ms after the second, which restarted the 150
      // ms wait, so nothing may be drawn yet.
      vi.advanceTimersByTime(100);
      expect(counts.grounds).toBe(dragged);
      vi.advanceTimersByTime(100);
      expect(counts.grounds).toBeGreaterThan(dragged);
      const settled = counts.grounds;
      vi.advanceTimersByTime(1000);
      expect(counts.grounds).toBe(settled);
    } finally {
      vi.useRealTimers();
    }
  });

  it('an export in the middle of a drag gets the exact drawing at once, and the rest timer has nothing left to do', () => {
    vi.useFakeTimers();
    try {
      const counts = countDraws();
      let drawExact = () => undefined as void;
      const keep = (given: () => void) => (drawExact = given);
      const view = render(<Stage layers={[card]} onExact={keep} />);
      view.rerender(<Stage layers={[{ ...card, x: 12, y: 21 }]} onExact={keep} />);
      const dragged = counts.grounds;
      drawExact();
      // Exactly one more draw: the call cancels the pending timer, settles the cache and renders
      // once.
      expect(counts.grounds).toBe(dragged + 1);
      vi.advanceTimersByTime(1000);
      expect(counts.grounds).toBe(dragged + 1);
    } finally {
      vi.useRealTimers();
    }
  });
});
