/*
 * Checks the pure gesture functions: which marker a tap hits at a given zoom, and how wheel steps,
 * pans, pinches and twists change the map transform. States are built by running the functions
 * themselves from the initial transform, and results are compared as plan points or view points.
 */
import { describe, expect, it } from 'vitest';
import {
  hitTest,
  initialMapTransform,
  startScaleGesture,
  toPlanPoint,
  updateScaleGesture,
  wheelZoom,
  type MapTransformState,
} from './map-gestures';

/**
 * A negative delta zooms in, so two steps give a scale of 1.25 × 1.25 = 1.5625.
 */
const zoomed = (steps: number): MapTransformState => {
  let state = initialMapTransform();
  for (let i = 0; i < steps; i++) state = wheelZoom(state, -1);
  return state;
};

describe('hitTest', () => {
  const marker = (id: string, x: number, y: number, size = 0) => ({ id, position: { x, y }, size });

  it.each([0, 3, 10])('hits a marker 40 screen px away after %i zoom steps', (steps) => {
    const scale = zoomed(steps).transform.maxScaleOnAxis;
    const m = marker('a', 100, 100);
    // Dividing by the scale turns screen pixels into plan units, so the tap is 40 pixels away at
    // each zoom, within the radius of 48.
    expect(hitTest([m], { x: 100 + 40 / scale, y: 100 }, scale)).toBe(m);
    // 60 pixels lie beyond the radius, and this marker's own size of 0 does not extend it.
    expect(hitTest([m], { x: 100 + 60 / scale, y: 100 }, scale)).toBeNull();
    const big = marker('big', 100, 100, 60);
    // Beyond 48 pixels, but within the marker's own size of 60.
    expect(hitTest([big], { x: 100 + 58 / scale, y: 100 }, scale)).toBe(big);
  });

  it('reports the nearest of several hits', () => {
    const far = marker('far', 130, 100);
    const near = marker('near', 90, 100);
    // The distances are 30 and 10, and the farther marker comes first in the list, so list order
    // cannot decide the result.
    expect(hitTest([far, near], { x: 100, y: 100 }, 1)?.id).toBe('near');
  });
});

describe('map transform', () => {
  it('scales by 1.25 per upward wheel step without a limit, and 0.8 per downward one', () => {
    expect(zoomed(10).transform.maxScaleOnAxis).toBeCloseTo(1.25 ** 10, 9);
    // Only the sign of the delta counts: 3 still makes a single step.
    expect(wheelZoom(initialMapTransform(), 3).transform.maxScaleOnAxis).toBeCloseTo(0.8, 12);
  });

  it('pans by the focal move and maps view points back to the plan', () => {
    let state = zoomed(2);
    const start = startScaleGesture(state, { x: 0, y: 0 });
    // Factor 1 and rotation 0 skip the zoom and twist, leaving the pan alone.
    state = updateScaleGesture(state, start, { x: 0, y: 0 }, { x: 30, y: -20 }, 1, 0);
    expect(state.transform.translation.x).toBeCloseTo(30);
    expect(state.transform.translation.y).toBeCloseTo(-20);
    // The view point is the pan offset plus the plan point (10, 4) times the scale 1.5625.
    const plan = toPlanPoint(state, { x: 30 + 1.5625 * 10, y: -20 + 1.5625 * 4 });
    expect(plan.x).toBeCloseTo(10);
    expect(plan.y).toBeCloseTo(4);
  });

  it('zooms and twists about the plan point under the fingers', () => {
    let state = initialMapTransform();
    const focal = { x: 200, y: 100 };
    const start = startScaleGesture(state, focal);
    // The focal point does not move, so nothing is panned and the plan point under it must stay in
    // place.
    state = updateScaleGesture(state, start, focal, focal, 2, Math.PI / 2);
    expect(state.rotation).toBeCloseTo(Math.PI / 2);
    expect(state.transform.maxScaleOnAxis).toBeCloseTo(2);
    const under = state.transform.apply({ x: 200, y: 100 });
    expect(under.x).toBeCloseTo(200);
    expect(under.y).toBeCloseTo(100);
    // a later tap takes the rotation into account
    const plan = toPlanPoint(state, state.transform.apply({ x: 210, y: 100 }));
    expect(plan.x).toBeCloseTo(210);
    expect(plan.y).toBeCloseTo(100);
  });
});
