/*
 * Checks point-in-outline tests on flattened paths, both for picking among overlapping shapes and
 * for holes within one shape.
 */
import { describe, expect, it } from 'vitest';
import { hitTestOutlines, OutlineShape } from './path-geometry';

const square = (x: number, y: number, w: number) => OutlineShape.fromPath(`M${x} ${y}h${w}v${w}h${-w}Z`);

describe('outline hit test', () => {
  const lower = square(0, 0, 100);
  const upper = square(50, 50, 100);
  // The end stops 0.01 short of the start because an arc whose two ends coincide is drawn as a
  // line, which would leave no circle to hit.
  const circle = OutlineShape.fromPath('M350 300 A 50 50 0 1 1 350 299.99 Z');

  it.each([
    ['inside only the first', 10, 10, 0],
    ['where both overlap: the later, top-most one', 75, 75, 1],
    ['inside only the second', 140, 140, 1],
    ['outside every outline', 500, 10, -1],
    ['inside a curved outline', 300, 300, 2],
    ['in the corner of the curve bounds, outside the curve', 257, 257, -1],
  ])('%s', (_, x, y, index) => {
    expect(hitTestOutlines([lower, upper, circle], x, y)).toBe(index);
  });

  it('finds a hole cut by an inner ring drawn the other way round', () => {
    // The outer ring runs right then down, the inner one down then right, so their windings cancel
    // at (50, 50).
    const ring = OutlineShape.fromPath('M0 0h100v100h-100Z M25 25v50h50v-50Z');
    expect([ring.contains(10, 10), ring.contains(50, 50)]).toEqual([true, false]);
  });
});
