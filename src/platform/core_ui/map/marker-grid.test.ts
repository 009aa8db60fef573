/*
 * Checks the grid's rectangle search against a plain scan of the same points, and the turned
 * quad's hit test against points worked out by hand. The points fill six cells of the default size
 * 256, so small rectangles are looked up cell by cell, while the two covering more than six cells
 * go through the filled cells instead.
 */
import { describe, expect, it } from 'vitest';
import { MarkerGrid, PlanQuad, type PlanRect } from './marker-grid';

// Points on both sides of cell edges and of the origin, some sharing a cell, out of order.
const points = [
  { x: 255, y: 10 },
  { x: 256, y: 10 },
  { x: -1, y: -1 },
  { x: 700, y: 900 },
  { x: 10, y: 10 },
  { x: 512, y: 511 },
  { x: 300, y: 300 },
  { x: 0, y: 0 },
].map((position) => ({ position }));

/**
 * Both edges count as inside, as in the grid: the rectangle from (256, 10) to (512, 511) gives [1,
 * 5, 6].
 */
const inside = (r: PlanRect) =>
  points.flatMap(({ position: p }, i) =>
    p.x >= r.left && p.x <= r.right && p.y >= r.top && p.y <= r.bottom ? [i] : [],
  );

describe('MarkerGrid', () => {
  it.each<[string, PlanRect]>([
    ['within one cell', { left: 0, top: 0, right: 100, bottom: 100 }],
    ['across a cell edge', { left: 250, top: 0, right: 260, bottom: 20 }],
    ['edges on the points', { left: 256, top: 10, right: 512, bottom: 511 }],
    ['around the origin', { left: -5, top: -5, right: 5, bottom: 5 }],
    ['far wider than the plan', { left: -1e6, top: -1e6, right: 1e6, bottom: 1e6 }],
    ['over nothing', { left: 1000, top: 1000, right: 2000, bottom: 2000 }],
  ])('finds the points inside a rectangle %s, in their order', (_, rect) => {
    // The widest rectangle collects index 7 from the first cell before index 1 from the next, so
    // it matches only because the grid sorts its result.
    expect(new MarkerGrid(points).within(rect)).toEqual(inside(rect));
  });
});

describe('PlanQuad', () => {
  // A 20 × 10 rectangle turned a quarter: from (0, 0) across to (0, 20) and down to (-10, 0).
  const quad = PlanQuad.through({ x: 0, y: 0 }, { x: 0, y: 20 }, { x: -10, y: 0 });

  it.each([
    [{ x: -5, y: 10 }, true],
    [{ x: -10, y: 20 }, true],
    [{ x: 5, y: 10 }, false],
    [{ x: -5, y: 21 }, false],
  ])('holds %o: %s', (p, inside) => {
    expect(quad.contains(p)).toBe(inside);
  });

  it('holds no point of the corners of the rectangle around it when turned an eighth', () => {
    const diamond = PlanQuad.through({ x: 0, y: 0 }, { x: 10, y: 10 }, { x: -10, y: 10 });
    // (8, 2) is in the surrounding box, but its share of the down edge is (-80 + 20) / 200 = -0.3,
    // below 0.
    expect([diamond.contains({ x: 8, y: 2 }), diamond.contains({ x: 0, y: 10 })]).toEqual([false, true]);
  });

  it('has the four corners', () => {
    expect(quad.corners).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 20 },
      { x: -10, y: 0 },
      { x: -10, y: 20 },
    ]);
  });
});
