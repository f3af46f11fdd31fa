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
        return () => undefined;
      },
      set: () => true,
    },
  );
  return { context, counts };
}

function Stage({ layers }: { layers: DesignLayer[] }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useStageRenderer(canvas, layers, STORY_FORMAT);
  return <canvas ref={canvas} />;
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
    const load = vi.fn(async () => [] as FontFace[]);
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { ready: new Promise<void>((resolve) => (fontsReady = resolve)), load, addEventListener: vi.fn(), removeEventListener: vi.fn() },
    });
    render(<Stage layers={[text]} />);
    const before = counts.grounds;
    expect(before).toBeGreaterThan(0);
    expect(load).toHaveBeenCalledWith("900 32px 'Cinzel', serif");
    fontsReady();
    await vi.waitFor(() => expect(counts.grounds).toBeGreaterThan(before));
  });
});
