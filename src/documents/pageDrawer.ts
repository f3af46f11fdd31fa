import { rgb, type PDFFont, type PDFPage } from 'pdf-lib';
import type { ItemIconKind } from './catalogueTypes';
import { drawIconPath } from './itemIcons';
import { sanitizePdfText } from './pdfText';

/** An RGB colour, each channel from 0 to 1. */
export type Rgb = readonly [number, number, number];

/** What the drawer needs of a font: its width for a text at a size. */
export interface MeasuredFont {
  widthOfTextAtSize(text: string, size: number): number;
}

export interface BoxStyle {
  color?: Rgb;
  borderColor?: Rgb;
  borderWidth?: number;
}

/**
 * Drawing on one page with positions measured from the page's top-left corner; for a text,
 * (x, y) is the start of its baseline, for a box its top-left corner.
 */
export interface PageDrawer<F extends MeasuredFont = PDFFont> {
  readonly width: number;
  readonly height: number;
  drawText(text: unknown, x: number, y: number, size: number, font: F, color: Rgb): void;
  drawTextCenter(text: unknown, x: number, y: number, size: number, font: F, color: Rgb): void;
  /** Width of the text as it would be drawn, after sanitising. */
  measureText(text: unknown, size: number, font: F): number;
  fillRect(x: number, y: number, w: number, h: number, color: Rgb): void;
  drawRoundedRect(x: number, y: number, w: number, h: number, r: number, style: BoxStyle): void;
  drawPill(x: number, y: number, w: number, h: number, style: BoxStyle): void;
  drawLine(x1: number, y1: number, x2: number, y2: number, color: Rgb, thickness?: number): void;
  drawItemIcon(kind: ItemIconKind | string, x: number, y: number, color: Rgb): void;
}

const toColor = (color: Rgb) => rgb(color[0], color[1], color[2]);

/** A closed outline in path units whose y runs down from the top-left corner. */
export function roundedRectPath(w: number, h: number, r: number): string {
  const radius = Math.max(0, Math.min(r, w / 2, h / 2));
  return [
    `M ${radius} 0`,
    `L ${w - radius} 0`,
    `Q ${w} 0 ${w} ${radius}`,
    `L ${w} ${h - radius}`,
    `Q ${w} ${h} ${w - radius} ${h}`,
    `L ${radius} ${h}`,
    `Q 0 ${h} 0 ${h - radius}`,
    `L 0 ${radius}`,
    `Q 0 0 ${radius} 0`,
    'Z',
  ].join(' ');
}

export function createPageDrawer(page: PDFPage): PageDrawer {
  const { width, height } = page.getSize();

  const dot = (x: number, y: number, color: Rgb) => {
    page.drawCircle({ x, y: height - y, size: 2, color: toColor(color) });
  };

  const drawer: PageDrawer = {
    width,
    height,
    drawText(text, x, y, size, font, color) {
      const clean = sanitizePdfText(text);
      if (clean === '') return;
      page.drawText(clean, { x, y: height - y, size, font, color: toColor(color) });
    },
    drawTextCenter(text, x, y, size, font, color) {
      const clean = sanitizePdfText(text);
      if (clean === '') return;
      const w = font.widthOfTextAtSize(clean, size);
      page.drawText(clean, { x: x - w / 2, y: height - y, size, font, color: toColor(color) });
    },
    measureText(text, size, font) {
      return font.widthOfTextAtSize(sanitizePdfText(text), size);
    },
    fillRect(x, y, w, h, color) {
      page.drawRectangle({ x, y: height - y - h, width: w, height: h, color: toColor(color) });
    },
    drawRoundedRect(x, y, w, h, r, style) {
      const borderWidth = style.borderWidth ?? 0;
      const stroked = borderWidth > 0 && style.borderColor !== undefined;
      if (!style.color && !stroked) return;
      page.drawSvgPath(roundedRectPath(w, h, r), {
        x,
        y: height - y,
        ...(style.color ? { color: toColor(style.color) } : {}),
        ...(stroked && style.borderColor ? { borderColor: toColor(style.borderColor), borderWidth } : {}),
      });
    },
    drawPill(x, y, w, h, style) {
      drawer.drawRoundedRect(x, y, w, h, h / 2, style);
    },
    drawLine(x1, y1, x2, y2, color, thickness = 0.8) {
      page.drawLine({ start: { x: x1, y: height - y1 }, end: { x: x2, y: height - y2 }, thickness, color: toColor(color) });
    },
    drawItemIcon(kind, x, y, color) {
      try {
        const drawn = drawIconPath(kind, (path, origin, scale, strokeWidth) => {
          page.drawSvgPath(path, {
            x: x - origin.left,
            y: height - (y - origin.up),
            scale,
            borderColor: toColor(color),
            borderWidth: strokeWidth,
          });
        });
        if (!drawn) dot(x, y, color);
      } catch {
        // A broken outline must not cost the whole document: the dot stands in for it.
        dot(x, y, color);
      }
    },
  };
  return drawer;
}

/**
 * Draws the text in lines no wider than `maxWidth` (a single longer word runs past it) and
 * returns the baseline below the last line drawn.
 */
export function drawWrappedText<F extends MeasuredFont>(
  drawer: PageDrawer<F>,
  text: unknown,
  x: number,
  y: number,
  maxWidth: number,
  size: number,
  font: F,
  color: Rgb,
  lineFactor = 1.4,
): number {
  const words = sanitizePdfText(text).split(' ');
  let line = '';
  let baseline = y;
  words.forEach((word, index) => {
    const candidate = `${line}${word} `;
    if (font.widthOfTextAtSize(candidate, size) > maxWidth && index > 0) {
      drawer.drawText(line, x, baseline, size, font, color);
      line = `${word} `;
      baseline += size * lineFactor;
    } else {
      line = candidate;
    }
  });
  drawer.drawText(line, x, baseline, size, font, color);
  return baseline + size * lineFactor;
}
