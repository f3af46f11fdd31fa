import type { Picture, PictureStore, Surface } from './drawDesign';

/**
 * Pictures of the page, each requested once in anonymous cross-origin mode (a picture an outside
 * server does not allow never loads, so the canvas stays exportable) and decoded once. `onReady`
 * hears each picture that finishes loading, so the design can be drawn again.
 */
export class BrowserPictureStore implements PictureStore {
  private pictures = new Map<string, { element: HTMLImageElement; picture: Picture | null; failed: boolean }>();
  private listeners = new Set<() => void>();

  get(src: string): Picture | null {
    const known = this.pictures.get(src);
    if (known) return known.picture;
    const element = new Image();
    element.crossOrigin = 'anonymous';
    element.decoding = 'async';
    const entry = { element, picture: null as Picture | null, failed: false };
    this.pictures.set(src, entry);
    element.onload = () => {
      if (element.naturalWidth === 0 || element.naturalHeight === 0) {
        entry.failed = true;
        return;
      }
      const ready = () => {
        entry.picture = { image: element, width: element.naturalWidth, height: element.naturalHeight };
        this.listeners.forEach((listener) => listener());
      };
      // Decoding ahead keeps the first frame that draws the picture from decoding it in the middle of a drag.
      element.decode().then(ready, ready);
    };
    element.onerror = () => {
      entry.failed = true;
    };
    element.src = src;
    return null;
  }

  onReady(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export function createBrowserSurface(width: number, height: number): Surface {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}
