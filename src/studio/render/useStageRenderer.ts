import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { DesignFormat, DesignLayer } from '../records';
import { BrowserPictureStore, createBrowserSurface } from './browserPictures';
import { LayerCache, drawDesign, fontOf } from './drawDesign';
import './studioFonts';

/** How long the pointer rests before layers composed at rounded positions are drawn exactly. */
const SETTLE_MS = 150;

/**
 * Draws the design on the stage canvas after every change of the layers or the format, again when a
 * picture it waited for arrives, and again when web fonts finish loading: a canvas draws a font
 * that is not loaded yet in its fallback and never updates by itself. Answers the exact drawing, for
 * exports made while a drag or resize has not yet settled.
 */
export function useStageRenderer(canvasRef: RefObject<HTMLCanvasElement | null>, layers: readonly DesignLayer[], format: DesignFormat) {
  const [pictures] = useState(() => new BrowserPictureStore());
  const [layerCache] = useState(() => new LayerCache());
  const latest = useRef({ layers, format });
  const requestedFonts = useRef(new Set<string>());

  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const renderDesign = useCallback(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const outcome = drawDesign(canvas, latest.current.layers, latest.current.format, { pictures, layerCache, createSurface: createBrowserSurface });
    clearTimeout(settleTimer.current);
    if (!outcome.unsettled) return;
    // Every frame of a drag puts this off; the exact drawing is made once the pointer rests.
    settleTimer.current = setTimeout(() => {
      layerCache.settle();
      renderDesign();
    }, SETTLE_MS);
  }, [canvasRef, pictures, layerCache]);

  /** Draws every layer exactly now, with no quick shadow or rounded position left: what an export must hold. */
  const drawExact = useCallback(() => {
    clearTimeout(settleTimer.current);
    layerCache.settle();
    renderDesign();
  }, [layerCache, renderDesign]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  useLayoutEffect(() => {
    latest.current = { layers, format };
    renderDesign();
  }, [layers, format, renderDesign]);

  useEffect(() => pictures.onReady(renderDesign), [pictures, renderDesign]);

  useEffect(() => {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts) return;
    let live = true;
    // The cached drawings of texts were made in the fallback font; they are made again.
    const redraw = () => {
      if (!live) return;
      layerCache.keepOnly(new Set());
      renderDesign();
    };
    fonts.ready.then(redraw, () => undefined);
    fonts.addEventListener?.('loadingdone', redraw);
    return () => {
      live = false;
      fonts.removeEventListener?.('loadingdone', redraw);
    };
  }, [renderDesign, layerCache]);

  useEffect(() => {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts?.load) return;
    for (const layer of layers) {
      if (layer.type !== 'text') continue;
      const font = fontOf(layer);
      if (requestedFonts.current.has(font)) continue;
      requestedFonts.current.add(font);
      fonts.load(font).then(
        (loaded) => {
          if (loaded.length > 0) {
            layerCache.keepOnly(new Set());
            renderDesign();
          }
        },
        () => undefined,
      );
    }
  }, [layers, renderDesign, layerCache]);

  return drawExact;
}
