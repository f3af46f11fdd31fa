/*
 * Runs each outline tracer against a fake drawing context and compares what it recorded with
 * hand-worked values. Points from moveTo and lineTo land in one list, while the remaining path
 * calls are kept as text in another. Straight-edged outlines are therefore checked by their
 * corners, curved and plain ones by a single expected call. Every case builds a fresh recorder, so
 * nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { traceMask, traceShape } from './outlines';

/** A context that keeps the points of the path it is given. */
function recorder() {
  const points: Array<[number, number]> = [];
  const calls: string[] = [];
  const ctx = {
    beginPath: () => calls.push('begin'),
    closePath: () => calls.push('close'),
    moveTo: (x: number, y: number) => points.push([x, y]),
    lineTo: (x: number, y: number) => points.push([x, y]),
    rect: (x: number, y: number, w: number, h: number) => calls.push(`rect ${x} ${y} ${w} ${h}`),
    ellipse: (x: number, y: number, rx: number, ry: number) => calls.push(`ellipse ${x} ${y} ${rx} ${ry}`),
    bezierCurveTo: (...args: number[]) => calls.push(`bezier ${args.join(' ')}`),
    // Only the radius is kept, so the rounded cases prove the corner size but not where the
    // corners lie.
    arcTo: (_x1: number, _y1: number, _x2: number, _y2: number, r: number) => calls.push(`arc ${r}`),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, points, calls };
}

/**
 * Sines and cosines leave tiny errors, such as a cosine of 90 degrees that is not quite 0, which
 * toEqual would reject; two decimals absorb them.
 */
const round = (points: Array<[number, number]>) => points.map(([x, y]) => [Math.round(x * 100) / 100, Math.round(y * 100) / 100]);

describe('shape outlines', () => {
  it.each([
    ['triangle', { x: 0, y: 0, w: 100, h: 50 }, [[50, 0], [100, 50], [0, 50]]],
    ['diamond', { x: 0, y: 0, w: 100, h: 50 }, [[50, 0], [100, 25], [50, 50], [0, 25]]],
    ['facet-left', { x: 10, y: 100, w: 200, h: 60 }, [[10, 100], [210, 100], [210, 160], [10, 80]]],
    ['facet-right', { x: 0, y: 0, w: 200, h: 200 }, [[0, 0], [200, 0], [200, 120], [0, 200]]],
    ['chevron-down', { x: 0, y: 0, w: 200, h: 100 }, [[0, 0], [200, 0], [200, 40], [100, 100], [0, 40]]],
    ['diagonal-slice-left', { x: 0, y: 0, w: 300, h: 300 }, [[0, 0], [300, 0], [300, 300], [0, 160]]],
    ['diagonal-slice-right', { x: 0, y: 0, w: 300, h: 300 }, [[0, 0], [300, 0], [300, 160], [0, 300]]],
  ])('%s in %o', (kind, box, expected) => {
    const { ctx, points } = recorder();
    traceShape(ctx, kind, box, undefined);
    // The order counts as well as the positions. In the facet-left case the fixed offset of 80
    // exceeds the height of 60, so the last corner is 100 + 60 - 80 = 80, above the box's top at
    // 100.
    expect(round(points)).toEqual(expected);
  });

  it('a star in a 400 × 200 box has radii 100 and 45 around the centre, its first tip up', () => {
    const { ctx, points } = recorder();
    traceShape(ctx, 'star', { x: 0, y: 0, w: 400, h: 200 }, undefined);
    const [tip, inner] = round(points);
    expect(points).toHaveLength(10);
    expect(tip).toEqual([200, 0]);
    // The second point lies at -54 degrees, about (226.45, 63.59), which is 45 from the centre
    // (200, 100).
    expect(Math.hypot(inner[0] - 200, inner[1] - 100)).toBeCloseTo(45);
  });

  it('a hexagon has its first corner right of the centre, flat top and bottom', () => {
    const { ctx, points } = recorder();
    traceShape(ctx, 'polygon', { x: 0, y: 0, w: 200, h: 200 }, undefined);
    const rounded = round(points);
    expect(rounded[0]).toEqual([200, 100]);
    // Corners 1 and 2 lie at 60 and 120 degrees, so both have y = 100 + 86.6 and form the level
    // bottom edge.
    expect(rounded[1][1]).toBeCloseTo(rounded[2][1]);
  });

  it.each([
    ['rounded without a radius', 'rounded', undefined, 'arc 24'],
    ['rounded with radius 32', 'rounded', 32, 'arc 32'],
    ['a pill', 'pill', undefined, 'arc 40'],
    ['a tag badge', 'tag-badge', 50, 'arc 12'],
    ['an unknown kind', 'brush-divider', undefined, 'rect 0 0 200 80'],
    ['no kind', undefined, undefined, 'rect 0 0 200 80'],
    ['an ellipse', 'ellipse', undefined, 'ellipse 100 40 100 40'],
  ])('%s', (_, kind, radius, call) => {
    const { ctx, calls } = recorder();
    traceShape(ctx, kind, { x: 0, y: 0, w: 200, h: 80 }, radius);
    // Looks for one call among the others, since begin and close may be recorded too. The pill's
    // 40 is half of the shorter side, 80.
    expect(calls).toContain(call);
  });

  it('the wave banner ends in its curve at fixed offsets', () => {
    const { ctx, calls, points } = recorder();
    traceShape(ctx, 'wave-banner', { x: 0, y: 0, w: 100, h: 200 }, undefined);
    expect(points).toEqual([[0, 0], [100, 0], [100, 140]]);
    // With w = 100 and h = 200 the control points are (65, 200 + 20) and (35, 200 - 100), and the
    // end is (0, 200 - 40).
    expect(calls).toContain('bezier 65 220 35 100 0 160');
  });
});

describe('picture masks', () => {
  it.each([
    ['rounded always takes radius 24', 'rounded', 'arc 24'],
    ['none is the box', 'none', 'rect 0 0 200 100'],
    ['an unknown mask is the box', 'blob', 'rect 0 0 200 100'],
    ['circle is the inscribed ellipse', 'circle', 'ellipse 100 50 100 50'],
  ])('%s', (_, mask, call) => {
    const { ctx, calls } = recorder();
    traceMask(ctx, mask, { x: 0, y: 0, w: 200, h: 100 });
    expect(calls).toContain(call);
  });

  it('hexagon-chevron cuts 40 units at top and bottom', () => {
    const { ctx, points } = recorder();
    traceMask(ctx, 'hexagon-chevron', { x: 0, y: 0, w: 200, h: 300 });
    expect(points).toEqual([[0, 40], [100, 0], [200, 40], [200, 260], [100, 300], [0, 260]]);
  });
});
