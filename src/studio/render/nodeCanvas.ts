/**
 * The renderer's surroundings in Node, for the tests and the benchmark (never part of the panel):
 * canvases and decoded pictures of @napi-rs/canvas.
 */
import { createCanvas, loadImage, type Image } from '@napi-rs/canvas';
import type { Picture, PictureStore, RenderEnv, Surface } from './drawDesign';

export function createNodeSurface(width: number, height: number): Surface {
  return createCanvas(width, height) as unknown as Surface;
}

export class NodePictureStore implements PictureStore {
  private pictures = new Map<string, Picture>();

  /** Pictures the store answers for; any other address counts as a picture that failed. */
  set(src: string, image: Image | Surface) {
    this.pictures.set(src, { image: image as unknown as CanvasImageSource, width: image.width, height: image.height });
  }

  async load(src: string, data: Buffer) {
    this.set(src, await loadImage(data));
  }

  get(src: string): Picture | null {
    return this.pictures.get(src) ?? null;
  }
}

export function nodeRenderEnv(pictures = new NodePictureStore()): RenderEnv & { pictures: NodePictureStore } {
  return { pictures, createSurface: createNodeSurface };
}

/** A picture of two colour halves, left and right, to show which part of it a crop keeps. */
export function twoHalvesPicture(width: number, height: number, left: string, right: string): Surface {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = left;
  ctx.fillRect(0, 0, width / 2, height);
  ctx.fillStyle = right;
  ctx.fillRect(width / 2, 0, width / 2, height);
  return canvas as unknown as Surface;
}

export function pixelAt(canvas: Surface, x: number, y: number): [number, number, number, number] {
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  const data = ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data;
  return [data[0], data[1], data[2], data[3]];
}
