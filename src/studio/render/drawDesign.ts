import type { DesignFormat, DesignLayer } from '../records';
import { dashOf, masksToBox, traceMask, traceShape, type Box } from './outlines';
import { wrapTextLines } from './wrapTextLines';

/** A decoded picture ready to draw. */
export interface Picture {
  image: CanvasImageSource;
  width: number;
  height: number;
}

/** Pictures by address: a decoded one, or null while it loads or when it failed. */
export interface PictureStore {
  get(src: string): Picture | null;
}

/** An offscreen drawing surface of the platform (a canvas element, an OffscreenCanvas, a Node canvas). */
export interface Surface {
  width: number;
  height: number;
  getContext(kind: '2d'): unknown;
}

export interface RenderEnv {
  pictures: PictureStore;
  createSurface(width: number, height: number): Surface;
  /** Kept between draws: layers that did not change are composed from their last drawing. */
  layerCache?: LayerCache;
}

export interface DrawOutcome {
  /** A picture of a drawn layer was not ready; the design should be drawn again once it is. */
  waiting: boolean;
  /**
   * A layer was composed from a drawing made at another fraction of a unit (up to half a unit off):
   * once the pointer rests, `settle` the cache and draw again for the exact pixels.
   */
  unsettled?: boolean;
}

type Ctx = CanvasRenderingContext2D;

const contextOf = (surface: Surface) => surface.getContext('2d') as Ctx | null;

/** Layers to draw, in drawing order: hidden ones left out, ascending zIndex, ties in list order. */
export function drawingOrder(layers: readonly DesignLayer[]): DesignLayer[] {
  return layers
    .map((layer, index) => ({ layer, index }))
    .filter(({ layer }) => layer.hidden !== true)
    .sort((a, b) => a.layer.zIndex - b.layer.zIndex || a.index - b.index)
    .map(({ layer }) => layer);
}

const hasShadow = (layer: DesignLayer) => layer.hasShadow === true && Boolean(layer.shadowColor);
const layerBlur = (layer: DesignLayer) => (typeof layer.blur === 'number' && layer.blur > 0 ? layer.blur : 0);

function applyShadow(ctx: Ctx, layer: DesignLayer) {
  if (!hasShadow(layer)) return;
  ctx.shadowColor = layer.shadowColor as string;
  ctx.shadowBlur = layer.shadowBlur || 15;
  ctx.shadowOffsetX = layer.shadowOffsetX ?? 0;
  ctx.shadowOffsetY = layer.shadowOffsetY || 4;
}

const boxOf = (layer: DesignLayer): Box => ({ x: layer.x, y: layer.y, w: layer.width, h: layer.height });

function shapeFill(ctx: Ctx, layer: DesignLayer): string | CanvasGradient {
  if (layer.useGradient === true && layer.gradientColor1 && layer.gradientColor2) {
    const { x, y, w, h } = boxOf(layer);
    const end = layer.gradientDirection === 'to-right' ? [x + w, y] : layer.gradientDirection === 'to-bottom-right' ? [x + w, y + h] : [x, y + h];
    const gradient = ctx.createLinearGradient(x, y, end[0], end[1]);
    gradient.addColorStop(0, layer.gradientColor1);
    gradient.addColorStop(1, layer.gradientColor2);
    return gradient;
  }
  return layer.fillColor ?? '#E61D2E';
}

function drawShape(ctx: Ctx, layer: DesignLayer) {
  const kind = layer.shapeType;
  const box = boxOf(layer);
  const { x, y, w, h } = box;
  const strokeColour = layer.fillColor || layer.borderColor || '#E61D2E';
  if (kind === 'line' || kind === 'accent-line') {
    ctx.beginPath();
    ctx.moveTo(x, y + h / 2);
    ctx.lineTo(x + w, y + h / 2);
    ctx.strokeStyle = strokeColour;
    ctx.lineWidth = layer.borderWidth || h || 4;
    ctx.setLineDash(dashOf(layer.borderStyle));
    ctx.stroke();
    ctx.setLineDash([]);
    return;
  }
  if (kind === 'arrow' || kind === 'double-arrow') {
    const m = y + h / 2;
    ctx.beginPath();
    ctx.moveTo(x + 20, m);
    ctx.lineTo(x + w - 20, m);
    ctx.strokeStyle = strokeColour;
    ctx.lineWidth = layer.borderWidth || 6;
    ctx.stroke();
    ctx.fillStyle = strokeColour;
    ctx.beginPath();
    ctx.moveTo(x + w, m);
    ctx.lineTo(x + w - 25, m - 14);
    ctx.lineTo(x + w - 25, m + 14);
    ctx.closePath();
    ctx.fill();
    if (kind === 'double-arrow') {
      ctx.beginPath();
      ctx.moveTo(x, m);
      ctx.lineTo(x + 25, m - 14);
      ctx.lineTo(x + 25, m + 14);
      ctx.closePath();
      ctx.fill();
    }
  } else {
    traceShape(ctx, kind, box, layer.borderRadius);
    const fill = shapeFill(ctx, layer);
    if (fill !== 'transparent') {
      ctx.fillStyle = fill;
      ctx.fill();
    }
  }
  if (layer.borderColor && layer.borderWidth) {
    ctx.strokeStyle = layer.borderColor;
    ctx.lineWidth = layer.borderWidth;
    ctx.setLineDash(dashOf(layer.borderStyle));
    ctx.stroke();
    ctx.setLineDash([]);
  }
}

export function fontOf(layer: DesignLayer): string {
  return `${layer.fontWeight ?? '900'} ${layer.fontSize ?? 32}px ${layer.fontFamily ?? "'Inter', sans-serif"}`;
}

function displayText(layer: DesignLayer): string {
  const text = layer.text ?? '';
  if (layer.textTransform === 'uppercase') return text.toUpperCase();
  if (layer.textTransform === 'lowercase') return text.toLowerCase();
  return text;
}

interface TextLayout {
  lines: string[];
  anchorX: number;
  align: CanvasTextAlign;
  firstBaseline: number;
  step: number;
}

function layoutText(ctx: Ctx, layer: DesignLayer): TextLayout {
  ctx.font = fontOf(layer);
  if (layer.letterSpacing) ctx.letterSpacing = `${layer.letterSpacing}px`;
  const align: CanvasTextAlign = layer.textAlign === 'left' ? 'left' : layer.textAlign === 'right' ? 'right' : 'center';
  const anchorX = align === 'left' ? layer.x : align === 'right' ? layer.x + layer.width : layer.x + layer.width / 2;
  const size = layer.fontSize ?? 32;
  const lines = wrapTextLines((part) => ctx.measureText(part).width, displayText(layer), layer.width);
  return { lines, anchorX, align, firstBaseline: layer.y + size, step: layer.lineHeight ?? 1.25 * size };
}

function drawText(ctx: Ctx, layer: DesignLayer) {
  const { lines, anchorX, align, firstBaseline, step } = layoutText(ctx, layer);
  ctx.textAlign = align;
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = layer.textColor ?? '#0F172A';
  const stroke = layer.strokeText === true && Boolean(layer.strokeTextColor);
  if (stroke) {
    ctx.strokeStyle = layer.strokeTextColor as string;
    ctx.lineWidth = layer.strokeTextWidth ?? 4;
  }
  lines.forEach((line, index) => {
    const baseline = firstBaseline + index * step;
    if (stroke) ctx.strokeText(line, anchorX, baseline);
    ctx.fillText(line, anchorX, baseline);
  });
}

function pictureFilter(layer: DesignLayer): string {
  const { brightness, contrast, saturation } = layer;
  if (brightness === undefined && contrast === undefined && saturation === undefined && layer.blur === undefined) return 'none';
  return `brightness(${brightness ?? 100}%) contrast(${contrast ?? 100}%) saturate(${saturation ?? 100}%) blur(${layerBlur(layer)}px)`;
}

/** Draws the picture cover-fitted into the box and cropped to the mask, on a context in canvas units. */
function drawCroppedPicture(ctx: Ctx, layer: DesignLayer, picture: Picture) {
  const box = boxOf(layer);
  ctx.save();
  traceMask(ctx, layer.imgMask, box);
  ctx.clip();
  const filter = pictureFilter(layer);
  if (filter !== 'none') ctx.filter = filter;
  const a = picture.width / picture.height;
  const b = box.w / box.h;
  if (a > b) {
    const drawnWidth = box.h * a;
    ctx.drawImage(picture.image, box.x - (drawnWidth - box.w) / 2, box.y, drawnWidth, box.h);
  } else {
    const drawnHeight = box.w / a;
    ctx.drawImage(picture.image, box.x, box.y - (drawnHeight - box.h) / 2, box.w, drawnHeight);
  }
  ctx.restore();
}

/**
 * A clip would cut the shadow away with everything else outside the mask, so a picture with a
 * shadow is cropped on a surface of its own first, and that surface casts the shadow.
 */
function drawImageLayer(ctx: Ctx, layer: DesignLayer, picture: Picture, env: RenderEnv) {
  if (!hasShadow(layer)) {
    drawCroppedPicture(ctx, layer, picture);
    return;
  }
  const left = Math.floor(layer.x);
  const top = Math.floor(layer.y);
  const surface = env.createSurface(Math.max(1, Math.ceil(layer.x + layer.width) - left), Math.max(1, Math.ceil(layer.y + layer.height) - top));
  const surfaceContext = contextOf(surface);
  if (!surfaceContext) return;
  surfaceContext.translate(-left, -top);
  drawCroppedPicture(surfaceContext, layer, picture);
  applyShadow(ctx, layer);
  ctx.drawImage(surface as unknown as CanvasImageSource, left, top);
}

/** The layer itself, without its opacity, shadow or blur. */
function drawContent(ctx: Ctx, layer: DesignLayer, picture: Picture | null) {
  if (layer.type === 'image') {
    if (picture) drawCroppedPicture(ctx, layer, picture);
  } else if (layer.type === 'shape') drawShape(ctx, layer);
  else if (layer.type === 'text') drawText(ctx, layer);
}

/** Draws one layer with its opacity, shadow and blur; false when its picture is not ready. */
function drawLayer(ctx: Ctx, layer: DesignLayer, env: RenderEnv): boolean {
  let picture: Picture | null = null;
  if (layer.type === 'image') {
    if (!layer.imgSrc) return true;
    picture = env.pictures.get(layer.imgSrc);
    if (!picture || picture.width === 0 || picture.height === 0) return false;
  }
  ctx.save();
  if (typeof layer.opacity === 'number') ctx.globalAlpha = Math.min(1, Math.max(0, layer.opacity));
  if (layer.type === 'image' && picture) {
    drawImageLayer(ctx, layer, picture, env);
  } else {
    applyShadow(ctx, layer);
    const blur = layerBlur(layer);
    if (blur > 0) ctx.filter = `blur(${blur}px)`;
    if (layer.type === 'shape') drawShape(ctx, layer);
    else if (layer.type === 'text') drawText(ctx, layer);
  }
  ctx.restore();
  return true;
}

/** How far a layer's drawing may reach beyond its box: shadow, blur, outlines and fixed offsets. */
function reachOf(layer: DesignLayer): { left: number; top: number; right: number; bottom: number } {
  const shadow = hasShadow(layer) ? 1.5 * (layer.shadowBlur || 15) : 0;
  const offsetX = hasShadow(layer) ? layer.shadowOffsetX ?? 0 : 0;
  const offsetY = hasShadow(layer) ? layer.shadowOffsetY || 4 : 0;
  const blur = 3 * layerBlur(layer);
  const stroke = Math.max(layer.borderWidth ?? 0, layer.strokeText ? layer.strokeTextWidth ?? 4 : 0, 4);
  // Shapes whose fixed offsets leave the box (a facet or slice in a short box, the wave's curve, arrow heads).
  const outline = layer.type === 'shape' ? 160 : 0;
  const base = shadow + blur + stroke + outline + 2;
  return { left: base + Math.max(0, -offsetX), right: base + Math.max(0, offsetX), top: base + Math.max(0, -offsetY), bottom: base + Math.max(0, offsetY) };
}

function textExtent(ctx: Ctx, layer: DesignLayer): Box {
  ctx.save();
  const { lines, anchorX, align, firstBaseline, step } = layoutText(ctx, layer);
  let left = layer.x;
  let right = layer.x + layer.width;
  for (const line of lines) {
    const width = ctx.measureText(line).width;
    const start = align === 'left' ? anchorX : align === 'right' ? anchorX - width : anchorX - width / 2;
    left = Math.min(left, start);
    right = Math.max(right, start + width);
  }
  ctx.restore();
  const size = layer.fontSize ?? 32;
  const top = Math.min(layer.y, firstBaseline - 1.5 * size);
  const bottom = Math.max(layer.y + layer.height, firstBaseline + (lines.length - 1) * step + size);
  return { x: left, y: top, w: right - left, h: bottom - top };
}

interface CachedLayer {
  source: DesignLayer;
  /** The layer was composed at a position its drawing was not made for, rounded to whole pixels. */
  approximate?: boolean;
  surface: Surface;
  /** The layer's position inside the surface: the surface is drawn at (x − dx, y − dy). */
  dx: number;
  dy: number;
}

/**
 * Last drawings of the costly layers (pictures, shadows, blurs), each on a surface of its own in
 * the layer's own coordinates, so a layer that only moved is composed again without being redrawn.
 */
export class LayerCache {
  private entries = new Map<string, CachedLayer>();
  /** The layers drawn last, in drawing order. */
  previousOrder: readonly DesignLayer[] = [];
  /**
   * The white ground with the bottom layers that did not change in the last frame, drawn once:
   * while a drag moves layers higher up, every frame starts from it.
   */
  base: { layers: readonly DesignLayer[]; surface: Surface; width: number; height: number } | null = null;

  /** Layers drawn with a quick shadow since the last `settle`. */
  private reshapedIds = new Set<string>();

  /**
   * Whether the last drawing of the layer is of the same layer in another box (a resize in flight);
   * such a layer counts as unsettled until `settle`, which drops that drawing.
   */
  reshaped(layer: DesignLayer): boolean {
    const entry = this.entries.get(layer.id);
    if (!entry || !sameExcept(entry.source, layer, GEOMETRY)) return false;
    this.reshapedIds.add(layer.id);
    return true;
  }

  lookup(layer: DesignLayer): CachedLayer | null {
    const entry = this.entries.get(layer.id);
    if (!entry || !sameExcept(entry.source, layer, POSITION)) return null;
    // Only whole-unit moves keep the drawing pixel for pixel. A layer laid out at a fraction of a
    // unit (the scaled print and widescreen designs) lands on whole units at its first drag step;
    // drawing it again there would stall that frame, so its drawing is reused rounded until `settle`.
    if (!Number.isInteger(layer.x - entry.dx) || !Number.isInteger(layer.y - entry.dy)) entry.approximate = true;
    return entry;
  }

  /** Drops the drawings composed at rounded positions (and the base that may hold one) so the next draw is exact. */
  settle() {
    for (const [id, entry] of this.entries) if (entry.approximate || this.reshapedIds.has(id)) this.entries.delete(id);
    this.reshapedIds.clear();
    this.base = null;
  }

  store(layer: DesignLayer, entry: CachedLayer) {
    this.entries.set(layer.id, entry);
  }

  keepOnly(ids: ReadonlySet<string>) {
    for (const id of this.entries.keys()) if (!ids.has(id)) this.entries.delete(id);
    for (const id of this.reshapedIds) if (!this.entries.has(id)) this.reshapedIds.delete(id);
    if (ids.size === 0) {
      this.base = null;
      this.previousOrder = [];
    }
  }

  get size() {
    return this.entries.size;
  }

  get unsettled() {
    if (this.reshapedIds.size > 0) return true;
    for (const entry of this.entries.values()) if (entry.approximate) return true;
    return false;
  }
}

const POSITION: ReadonlySet<string> = new Set(['x', 'y']);
const GEOMETRY: ReadonlySet<string> = new Set(['x', 'y', 'width', 'height', 'fontSize']);

function sameExcept(a: DesignLayer, b: DesignLayer, ignored: ReadonlySet<string>): boolean {
  if (a === b) return true;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  for (const key of keysA) {
    if (ignored.has(key)) continue;
    if ((a as unknown as Record<string, unknown>)[key] !== (b as unknown as Record<string, unknown>)[key]) return false;
  }
  return true;
}

const isCostly = (layer: DesignLayer) => layer.type === 'image' || hasShadow(layer) || layerBlur(layer) > 0;

/** The whole pixels a layer's drawing may touch, shadow and blur included. */
function drawingBounds(ctx: Ctx, layer: DesignLayer) {
  const extent = layer.type === 'text' ? textExtent(ctx, layer) : boxOf(layer);
  const reach = reachOf(layer);
  return {
    left: Math.floor(Math.min(extent.x, extent.x + extent.w) - reach.left),
    top: Math.floor(Math.min(extent.y, extent.y + extent.h) - reach.top),
    right: Math.ceil(Math.max(extent.x, extent.x + extent.w) + reach.right),
    bottom: Math.ceil(Math.max(extent.y, extent.y + extent.h) + reach.bottom),
  };
}

/** The scale at which a shadow is cast while its layer is being resized: a sixteenth of the pixels to blur. */
const QUICK_SHADOW_SCALE = 0.25;

/**
 * A resize frame of a shadowed layer: blurring the shadow at full size is most of the cost of the
 * frame, so the shadow is cast from a quarter-size silhouette and stretched, and the layer itself is
 * drawn exactly over it. Once the pointer rests the cache is settled and the layer is drawn in full.
 */
function drawWithQuickShadow(ctx: Ctx, layer: DesignLayer, env: RenderEnv): boolean {
  const picture = layer.type === 'image' && layer.imgSrc ? env.pictures.get(layer.imgSrc) : null;
  if (layer.type === 'image' && !picture) return false;
  const { left, top, right, bottom } = drawingBounds(ctx, layer);
  const scale = QUICK_SHADOW_SCALE;
  const width = Math.max(1, Math.ceil((right - left) * scale));
  const height = Math.max(1, Math.ceil((bottom - top) * scale));
  const silhouette = env.createSurface(width, height);
  const shadow = env.createSurface(width, height);
  const silhouetteContext = contextOf(silhouette);
  const shadowContext = contextOf(shadow);
  if (!silhouetteContext || !shadowContext) return false;
  silhouetteContext.setTransform(scale, 0, 0, scale, -left * scale, -top * scale);
  if (picture) {
    // A photo's shadow follows its crop outline; the outline alone spares scaling the photo down.
    traceMask(silhouetteContext, layer.imgMask, boxOf(layer));
    silhouetteContext.fill();
  } else drawContent(silhouetteContext, layer, null);
  // Shadow settings ignore the transform, so they are scaled by hand; the silhouette itself is
  // drawn one surface width off to the left and only its shadow lands on the surface.
  applyShadow(shadowContext, layer);
  shadowContext.shadowBlur *= scale;
  shadowContext.shadowOffsetX = shadowContext.shadowOffsetX * scale + width;
  shadowContext.shadowOffsetY *= scale;
  shadowContext.drawImage(silhouette as unknown as CanvasImageSource, -width, 0);
  ctx.save();
  if (typeof layer.opacity === 'number') ctx.globalAlpha = Math.min(1, Math.max(0, layer.opacity));
  const stretch = (x0: number, y0: number, x1: number, y1: number) => {
    if (x1 > x0 && y1 > y0) ctx.drawImage(shadow as unknown as CanvasImageSource, (x0 - left) * scale, (y0 - top) * scale, (x1 - x0) * scale, (y1 - y0) * scale, x0, y0, x1 - x0, y1 - y0);
  };
  const [outerRight, outerBottom] = [left + width / scale, top + height / scale];
  if (picture && masksToBox(layer.imgMask) && pictureFilter(layer) === 'none' && layer.width > 2 && layer.height > 2) {
    // A photo fills its whole box and hides the shadow beneath it: only the band around the box is
    // composed, and the photo is cut by its source rectangle, cheaper than a clip.
    const [innerLeft, innerTop, innerRight, innerBottom] = [layer.x + 1, layer.y + 1, layer.x + layer.width - 1, layer.y + layer.height - 1];
    stretch(left, top, outerRight, innerTop);
    stretch(left, innerBottom, outerRight, outerBottom);
    stretch(left, innerTop, innerLeft, innerBottom);
    stretch(innerRight, innerTop, outerRight, innerBottom);
    drawBoxedPicture(ctx, layer, picture);
  } else {
    stretch(left, top, outerRight, outerBottom);
    drawContent(ctx, layer, picture);
  }
  ctx.restore();
  return true;
}

/** The cover-fitted picture cut to its box by the source rectangle; the same crop as the box mask. */
function drawBoxedPicture(ctx: Ctx, layer: DesignLayer, picture: Picture) {
  const { x, y, w, h } = boxOf(layer);
  const a = picture.width / picture.height;
  if (a > w / h) {
    const perUnit = picture.height / h;
    ctx.drawImage(picture.image, ((h * a - w) / 2) * perUnit, 0, w * perUnit, picture.height, x, y, w, h);
  } else {
    const perUnit = picture.width / w;
    ctx.drawImage(picture.image, 0, ((w / a - h) / 2) * perUnit, picture.width, h * perUnit, x, y, w, h);
  }
}

function drawThroughCache(ctx: Ctx, layer: DesignLayer, env: RenderEnv, cache: LayerCache): boolean {
  const hit = cache.lookup(layer);
  if (hit) {
    ctx.drawImage(hit.surface as unknown as CanvasImageSource, Math.round(layer.x - hit.dx), Math.round(layer.y - hit.dy));
    return true;
  }
  if (layer.type === 'image' && (!layer.imgSrc || !env.pictures.get(layer.imgSrc))) return drawLayer(ctx, layer, env);
  if (hasShadow(layer) && layerBlur(layer) === 0 && cache.reshaped(layer) && drawWithQuickShadow(ctx, layer, env)) return true;
  const { left, top, right, bottom } = drawingBounds(ctx, layer);
  const surface = env.createSurface(Math.max(1, right - left), Math.max(1, bottom - top));
  const surfaceContext = contextOf(surface);
  if (!surfaceContext) return drawLayer(ctx, layer, env);
  surfaceContext.translate(-left, -top);
  drawLayer(surfaceContext, layer, env);
  const entry: CachedLayer = { source: layer, surface, dx: layer.x - left, dy: layer.y - top };
  cache.store(layer, entry);
  ctx.drawImage(surface as unknown as CanvasImageSource, left, top);
  return true;
}

/**
 * Draws a design at the format's full size, one canvas unit to one pixel, on a white ground.
 * Layers are drawn unrotated at the coordinates they hold.
 */
function fillGround(ctx: Ctx, width: number, height: number) {
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, width, height);
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, width, height);
  ctx.restore();
}

const startsWith = (order: readonly DesignLayer[], prefix: readonly DesignLayer[]) => prefix.length <= order.length && prefix.every((layer, index) => order[index] === layer);

/**
 * Draws a design at the format's full size, one canvas unit to one pixel, on a white ground.
 * Layers are drawn unrotated at the coordinates they hold.
 */
export function drawDesign(canvas: Surface, layers: readonly DesignLayer[], format: Pick<DesignFormat, 'width' | 'height'>, env: RenderEnv): DrawOutcome {
  // Setting a canvas's size clears it and resets its state, even to the size it already has.
  if (canvas.width !== format.width) canvas.width = format.width;
  if (canvas.height !== format.height) canvas.height = format.height;
  const ctx = contextOf(canvas);
  if (!ctx) return { waiting: false };
  const cache = env.layerCache;
  const order = drawingOrder(layers);
  let waiting = false;
  const drawOne = (target: Ctx, layer: DesignLayer) => {
    const drawn = cache && isCostly(layer) ? drawThroughCache(target, layer, env, cache) : drawLayer(target, layer, env);
    if (!drawn) waiting = true;
  };

  let start = 0;
  if (cache) {
    const base = cache.base;
    const baseFits = base !== null && base.width === format.width && base.height === format.height && startsWith(order, base.layers);
    if (baseFits && base.layers.length > 0) {
      ctx.drawImage(base.surface as unknown as CanvasImageSource, 0, 0);
      start = base.layers.length;
    } else {
      // The layers below the first one that changed since the last frame are likely to stay as they are.
      let unchanged = 0;
      while (unchanged < order.length && order[unchanged] === cache.previousOrder[unchanged]) unchanged += 1;
      cache.base = null;
      if (unchanged > 0 && unchanged < order.length) {
        const surface = env.createSurface(format.width, format.height);
        const baseContext = contextOf(surface);
        if (baseContext) {
          fillGround(baseContext, format.width, format.height);
          const before = waiting;
          order.slice(0, unchanged).forEach((layer) => drawOne(baseContext, layer));
          // A base missing a picture that is still loading must not outlive the picture's arrival.
          if (waiting === before) cache.base = { layers: order.slice(0, unchanged), surface, width: format.width, height: format.height };
          fillGround(ctx, format.width, format.height);
          ctx.drawImage(surface as unknown as CanvasImageSource, 0, 0);
          start = unchanged;
        }
      }
    }
  }
  if (start === 0) fillGround(ctx, format.width, format.height);
  for (let index = start; index < order.length; index += 1) drawOne(ctx, order[index]);
  if (cache) {
    cache.previousOrder = order;
    cache.keepOnly(new Set(layers.map((layer) => layer.id)));
  }
  return cache?.unsettled ? { waiting, unsettled: true } : { waiting };
}
