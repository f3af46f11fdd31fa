/*
 * Keeps a small line drawing for the item kinds and hands the requested one to a drawing callback.
 * Circles, ellipses and the star are built as SVG path text when the module loads, and
 * drawIconPath just looks the result up. It knows nothing of the page: the callback does the
 * placing and stroking, and the returned boolean tells the caller whether it must draw something
 * else instead.
 */
import type { ItemIconKind } from './catalogueTypes';

/** Where an outline's origin lies from the anchor: so far to the left and so far up. */
export interface IconOrigin {
  /**
   * Both offsets are in page points and are not multiplied by the scale: with left 4 and up 4.5,
   * an anchor at 100, 200 from the top puts the origin at 96, 195.5.
   */
  left: number;
  up: number;
}

interface IconOutline {
  path: string;
  origin: IconOrigin;
  strokeWidth: number;
  /**
   * Shrinks the path units: at 0.75 the box of 11 becomes 8.25 points wide.
   */
  scale: number;
}

/**
 * Two half arcs are needed because an SVG arc that ends where it starts draws nothing. circle(4,
 * 3.2, 2) runs from x 6 to x 2 and back.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M ${cx + r} ${cy} A ${r} ${r} 0 1 1 ${cx - r} ${cy} A ${r} ${r} 0 1 1 ${cx + r} ${cy} Z`;

/**
 * Starts at the rightmost point, so the first note head in "music", centred on 2.5 with radius
 * 1.5, begins at 4 9, exactly where its stem begins.
 */
const ellipse = (cx: number, cy: number, rx: number, ry: number) =>
  `M ${cx + rx} ${cy} A ${rx} ${ry} 0 1 1 ${cx - rx} ${cy} A ${rx} ${ry} 0 1 1 ${cx + rx} ${cy} Z`;

function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    // With y running down, -π/2 points up, so the first tip is at the top; each step turns 36°.
    // For the star below, point 0 is 5.50 0.50, since 5.8 - 5.3 = 0.5.
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M ${points[0]} ${points.slice(1).map((point) => `L ${point}`).join(' ')} Z`;
}

/** Outlines in an 11 × 11 box of path units, y running down. */
const OUTLINES: Partial<Record<ItemIconKind, IconOutline>> = {
  music: {
    path: `M 4 9 L 4 2.2 L 10 1 L 10 8 M 4 3.8 L 10 2.6 ${ellipse(2.5, 9, 1.5, 1.2)} ${ellipse(8.5, 8, 1.5, 1.2)}`,
    origin: { left: 4, up: 4.5 },
    strokeWidth: 0.9,
    scale: 0.75,
  },
  users: {
    path: `${circle(4, 3.2, 2)} M 0.5 10.5 Q 0.5 6.6 4 6.6 Q 7.5 6.6 7.5 10.5 M 7.6 1.2 Q 9.8 1.4 9.6 3.4 Q 9.4 5 7.8 5.2 M 8.6 6.4 Q 10.8 6.8 10.8 10`,
    origin: { left: 5, up: 4.5 },
    strokeWidth: 0.85,
    scale: 0.75,
  },
  transport: {
    path: `M 0.5 8 L 0.5 3 Q 0.5 2 1.5 2 L 7 2 L 10.5 5 L 10.5 8 Z M 7 2.8 L 7 5 L 9.6 5 ${circle(3, 8.6, 1.3)} ${circle(8, 8.6, 1.3)}`,
    origin: { left: 5, up: 4.5 },
    strokeWidth: 0.85,
    scale: 0.75,
  },
  sound: {
    path: 'M 1 4.5 L 1 6.5 M 3.25 3 L 3.25 8 M 5.5 1 L 5.5 10 M 7.75 3 L 7.75 8 M 10 4.5 L 10 6.5',
    origin: { left: 5, up: 4.5 },
    strokeWidth: 1,
    scale: 0.75,
  },
  gift: {
    path: 'M 1 5 L 10 5 L 10 10.5 L 1 10.5 Z M 0.5 3 L 10.5 3 L 10.5 5 L 0.5 5 Z M 5.5 3 L 5.5 10.5 M 5.5 3 Q 2.4 0.2 3 2 Q 3.4 3 5.5 3 M 5.5 3 Q 8.6 0.2 8 2 Q 7.6 3 5.5 3',
    origin: { left: 4.5, up: 4.2 },
    strokeWidth: 0.85,
    scale: 0.75,
  },
  sombrero: {
    path: 'M 0.5 7 Q 5.5 11 10.5 7 Q 5.5 9 0.5 7 Z M 3.5 7.8 Q 3.5 2 5.5 2 Q 7.5 2 7.5 7.8',
    origin: { left: 5, up: 3.8 },
    strokeWidth: 0.85,
    scale: 0.75,
  },
  flower: {
    path: `${circle(5.5, 2, 1.6)} ${circle(7.5, 4, 1.6)} ${circle(5.5, 6, 1.6)} ${circle(3.5, 4, 1.6)} M 5.5 7.6 L 5.5 11 M 5.5 9.4 Q 7.4 7.8 8.6 8.8 Q 7.2 10.2 5.5 9.4`,
    origin: { left: 4, up: 4.5 },
    strokeWidth: 0.85,
    scale: 0.75,
  },
  star: {
    path: starPath(5.5, 5.8, 5.3, 2.2),
    origin: { left: 4.5, up: 4.2 },
    strokeWidth: 0.85,
    scale: 0.7,
  },
  photo: {
    path: `M 0.5 3.5 L 3 3.5 L 4 1.8 L 7 1.8 L 8 3.5 L 10.5 3.5 L 10.5 9.5 L 0.5 9.5 Z ${circle(5.5, 6.3, 2)}`,
    origin: { left: 4.5, up: 4.2 },
    strokeWidth: 0.85,
    scale: 0.75,
  },
  video: {
    path: 'M 0.5 3 L 7.5 3 L 7.5 9 L 0.5 9 Z M 7.5 5 L 10.5 3.2 L 10.5 8.8 L 7.5 7',
    origin: { left: 4.5, up: 4.2 },
    strokeWidth: 0.85,
    scale: 0.75,
  },
  mug: {
    path: 'M 1 2.5 L 8 2.5 L 8 8.5 Q 8 10 6.5 10 L 2.5 10 Q 1 10 1 8.5 Z M 8 4 Q 10.5 4 10.5 6 Q 10.5 8 8 8',
    origin: { left: 4, up: 4.2 },
    strokeWidth: 0.85,
    scale: 0.75,
  },
};

export type DrawOutline = (path: string, origin: IconOrigin, scale: number, strokeWidth: number) => void;

/** Hands the kind's outline to `draw`; false for a kind without one ("default" or unknown). */
export function drawIconPath(kind: string, draw: DrawOutline): boolean {
  // The kind may be any string, and the own-property check keeps inherited names such as
  // "toString" from being taken for an outline.
  const outline = Object.hasOwn(OUTLINES, kind) ? OUTLINES[kind as ItemIconKind] : undefined;
  if (!outline) return false;
  // An error thrown by the callback is not caught here but reaches the caller, so true means that
  // the callback finished.
  draw(outline.path, outline.origin, outline.scale, outline.strokeWidth);
  return true;
}
