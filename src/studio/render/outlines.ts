/** Outlines of the shape kinds and picture masks, traced as a new path on a 2D context. */

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Path-building calls only: the tracers never fill, stroke or clip, so the caller decides what
 * happens to the finished path.
 */
type PathContext = Pick<CanvasRenderingContext2D, 'beginPath' | 'moveTo' | 'lineTo' | 'closePath' | 'rect' | 'ellipse' | 'bezierCurveTo' | 'arcTo'>;

function polygon(ctx: PathContext, points: ReadonlyArray<readonly [number, number]>) {
  ctx.beginPath();
  points.forEach(([px, py], index) => (index === 0 ? ctx.moveTo(px, py) : ctx.lineTo(px, py)));
  ctx.closePath();
}

/** A rounded rectangle by arcs, the radius limited to half the shorter side (never negative). */
export function roundedRect(ctx: PathContext, { x, y, w, h }: Box, radius: number) {
  // A 200 × 80 box asked for radius 50 gets 40, so opposite arcs meet without overlapping. The
  // absolute values keep a box with a negative side from forcing the radius to 0.
  const r = Math.max(0, Math.min(radius, Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.beginPath();
  // Starts past the top-left corner, where the last arc ends. Each arcTo also draws the straight
  // edge leading to its arc, which is why no lineTo is needed.
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

export function ellipse(ctx: PathContext, { x, y, w, h }: Box) {
  ctx.beginPath();
  // The canvas ellipse call throws on a negative radius, hence the absolute values; the centre is
  // right for either sign of the sides.
  ctx.ellipse(x + w / 2, y + h / 2, Math.abs(w / 2), Math.abs(h / 2), 0, 0, Math.PI * 2);
  ctx.closePath();
}

/** Ten points alternating the outer radius and 0.45 of it, the first tip straight up. */
export function star(ctx: PathContext, { x, y, w, h }: Box) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const r = Math.abs(Math.min(w, h) / 2);
  const points: Array<[number, number]> = [];
  for (let k = 0; k < 10; k += 1) {
    const radius = k % 2 === 0 ? r : 0.45 * r;
    // Steps of 36 degrees starting at -90, which is up because canvas y grows downwards. With r =
    // 100, k = 0 gives the tip 100 above the centre and k = 1 an inner point at -54 degrees and
    // radius 45.
    const angle = ((k * 36 - 90) * Math.PI) / 180;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  polygon(ctx, points);
}

function hexagon(ctx: PathContext, { x, y, w, h }: Box) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const r = Math.abs(Math.min(w, h) / 2);
  const points: Array<[number, number]> = [];
  for (let k = 0; k < 6; k += 1) {
    // No -90 offset here, so the first corner points right. In a 200 × 200 box the corners reach
    // the left and right sides but stop about 13 short of the top and bottom.
    const angle = (k * 60 * Math.PI) / 180;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  polygon(ctx, points);
}

function chevronDown(ctx: PathContext, { x, y, w, h }: Box) {
  // The shoulders sit a fixed 60 above the bottom whatever the height: at h = 100 they are at y +
  // 40, and below h = 60 they rise above y.
  polygon(ctx, [[x, y], [x + w, y], [x + w, y + h - 60], [x + w / 2, y + h], [x, y + h - 60]]);
}

function waveBanner(ctx: PathContext, { x, y, w, h }: Box) {
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x + w, y);
  ctx.lineTo(x + w, y + h - 60);
  // Drawn from right to left. One control point is below the box and the other well above the
  // bottom, which bends the edge into an S; they only pull the curve, which itself stays above the
  // bottom edge.
  ctx.bezierCurveTo(x + 0.65 * w, y + h + 20, x + 0.35 * w, y + h - 100, x, y + h - 40);
  ctx.closePath();
}

function diamond(ctx: PathContext, { x, y, w, h }: Box) {
  polygon(ctx, [[x + w / 2, y], [x + w, y + h / 2], [x + w / 2, y + h], [x, y + h / 2]]);
}

function rectangle(ctx: PathContext, { x, y, w, h }: Box) {
  ctx.beginPath();
  ctx.rect(x, y, w, h);
}

/** Traces a closed shape kind; unknown kinds trace the box. */
export function traceShape(ctx: PathContext, kind: string | undefined, box: Box, borderRadius: number | undefined) {
  const { x, y, w, h } = box;
  switch (kind) {
    case 'rounded':
      // A radius of 0 falls back to 24 just like a missing one, so this kind cannot give square
      // corners by its radius.
      return roundedRect(ctx, box, borderRadius || 24);
    case 'circle':
    case 'ellipse':
      return ellipse(ctx, box);
    case 'pill':
      return roundedRect(ctx, box, Math.min(w, h) / 2);
    case 'triangle':
      return polygon(ctx, [[x + w / 2, y], [x + w, y + h], [x, y + h]]);
    case 'diamond':
    case 'diamond-poly':
      return diamond(ctx, box);
    case 'star':
      return star(ctx, box);
    case 'polygon':
      return hexagon(ctx, box);
    case 'facet-left':
      // The left side is 80 shorter than the right, so the bottom edge slopes: at h = 200 it ends
      // at y + 120.
      return polygon(ctx, [[x, y], [x + w, y], [x + w, y + h], [x, y + h - 80]]);
    case 'facet-right':
      return polygon(ctx, [[x, y], [x + w, y], [x + w, y + h - 80], [x, y + h]]);
    case 'chevron-down':
      return chevronDown(ctx, box);
    case 'wave-banner':
      return waveBanner(ctx, box);
    case 'diagonal-slice-left':
      // The same slope as facet-left with a deeper cut: at h = 300 the left side ends at y + 160.
      return polygon(ctx, [[x, y], [x + w, y], [x + w, y + h], [x, y + h - 140]]);
    case 'diagonal-slice-right':
      return polygon(ctx, [[x, y], [x + w, y], [x + w, y + h - 140], [x, y + h]]);
    case 'tag-badge':
      // The given border radius is ignored for this kind.
      return roundedRect(ctx, box, 12);
    default:
      return rectangle(ctx, box);
  }
}

/** Traces the crop outline of a picture mask; "rounded" always uses radius 24. */
export function traceMask(ctx: PathContext, mask: string | undefined, box: Box) {
  const { x, y, w, h } = box;
  switch (mask) {
    case 'circle':
    case 'ellipse':
      return ellipse(ctx, box);
    case 'diamond':
      return diamond(ctx, box);
    case 'rounded':
      return roundedRect(ctx, box, 24);
    case 'chevron':
      // Shares its helper with the chevron-down shape, as wave-top does with wave-banner, so
      // changing an offset there alters both shape and mask.
      return chevronDown(ctx, box);
    case 'wave-top':
      return waveBanner(ctx, box);
    case 'hexagon-chevron':
      return polygon(ctx, [[x, y + 40], [x + w / 2, y], [x + w, y + 40], [x + w, y + h - 40], [x + w / 2, y + h], [x, y + h - 40]]);
    case 'star':
      return star(ctx, box);
    default:
      return rectangle(ctx, box);
  }
}

/**
 * Must list the same names as the cases of traceMask. A mask added there but not here would be
 * reported as the plain box by masksToBox.
 */
const SHAPED_MASKS: ReadonlySet<string> = new Set(['circle', 'ellipse', 'diamond', 'rounded', 'chevron', 'wave-top', 'hexagon-chevron', 'star']);

/** Whether `traceMask` crops to the plain box. */
export const masksToBox = (mask: string | undefined) => mask === undefined || !SHAPED_MASKS.has(mask);

/** Dash pattern of a border or line style. */
export function dashOf(style: string | undefined): number[] {
  if (style === 'dashed') return [12, 6];
  if (style === 'dotted') return [4, 4];
  // An empty pattern is a solid line for setLineDash, so a missing or unknown style draws solid.
  return [];
}
