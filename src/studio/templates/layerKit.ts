import { stockPhoto } from '../studioTables';
import type { DesignLayer, DesignTemplate, ImageMask, ShapeType } from './designRecords';

/** x, y, width and, where the design gives it, height. */
export type Box = readonly [x: number, y: number, width: number, height?: number];

export type FontWeight = '400' | '500' | '600' | '700' | '800' | '900';

export interface TextStyle {
  fontSize: number;
  fontWeight: FontWeight;
  textColor: string;
  textAlign?: 'left' | 'center' | 'right';
  letterSpacing?: number;
  fontFamily?: string;
  hasShadow?: boolean;
  shadowColor?: string;
  shadowBlur?: number;
  shadowOffsetY?: number;
}

/** The renderer's line step when a layer sets none. */
const LINE_STEP = 1.25;

/** x of a box of `width` centred in a layout space `space` wide. */
export function centred(width: number, space = 1080): number {
  return (space - width) / 2;
}

/** Top of a one-line text that sits vertically centred in a pill of `height` at `top`. */
export function inPill(top: number, height: number, fontSize: number): number {
  return top + Math.round((height - fontSize) / 2) - 2;
}

export function shadow(shadowColor: string, shadowBlur: number, shadowOffsetY?: number) {
  return shadowOffsetY === undefined
    ? { hasShadow: true, shadowColor, shadowBlur }
    : { hasShadow: true, shadowColor, shadowBlur, shadowOffsetY };
}

/**
 * A text layer. Where the design leaves the height out, the box is `lines` line steps of the
 * font size high, so picking and handles cover what the words take.
 */
export function text(id: string, box: Box, zIndex: number, words: string, style: TextStyle, lines = 1): DesignLayer {
  const [x, y, width, height] = box;
  return {
    id,
    type: 'text',
    x,
    y,
    width,
    height: height ?? Math.ceil(style.fontSize * LINE_STEP * lines),
    zIndex,
    text: words,
    ...style,
    textAlign: style.textAlign ?? 'center',
  };
}

export function shape(
  id: string,
  box: Box,
  zIndex: number,
  shapeType: ShapeType | 'brush-divider',
  fillColor: string,
  extra: Partial<DesignLayer> = {},
): DesignLayer {
  const [x, y, width, height = 0] = box;
  return { id, type: 'shape', x, y, width, height, zIndex, shapeType, fillColor, ...extra };
}

export function photo(
  id: string,
  box: Box,
  zIndex: number,
  file: string,
  imgMask: ImageMask = 'none',
  extra: Partial<DesignLayer> = {},
): DesignLayer {
  const [x, y, width, height = 0] = box;
  return { id, type: 'image', x, y, width, height, zIndex, imgSrc: stockPhoto(file), imgMask, ...extra };
}

export type TemplateHead = Omit<DesignTemplate, 'layers' | 'id' | 'name' | 'tags'> & { tags: readonly string[] };

export function template(id: string, name: string, head: TemplateHead, layers: DesignLayer[]): DesignTemplate {
  return { id, name, ...head, tags: [...head.tags], layers };
}

/** Upper case by the default Unicode mapping, whatever the device's language ("é" → "É"). */
export function capitals(words: string): string {
  return words.toUpperCase();
}
