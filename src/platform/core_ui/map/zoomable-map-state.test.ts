import { describe, expect, it } from 'vitest';
import type { FloorPlanMarker } from './floor-plan-marker';
import { OwnPositionMarker } from './floor-plan-markers';
import type { Point } from './map-gestures';
import { ZoomableMapViewState, type ZoomableMapConfig } from './zoomable-map-state';

const W = 400;
const H = 800;
const base: ZoomableMapConfig<string | null> = {
  planWidth: 1000,
  planHeight: 600,
  markers: [],
  viewportWidth: W,
  viewportHeight: H,
  initialScale: 0.5,
};

const marker = (tag: string, x: number, y: number): FloorPlanMarker<string | null> => ({
  position: { x, y },
  size: 10,
  tag,
  draw: () => null,
});

/** Where a plan point shows in the view. */
const shown = (s: ZoomableMapViewState<string | null>, p: Point) => {
  const v = s.matrix.apply(p);
  return { x: Math.round(v.x * 1e6) / 1e6, y: Math.round(v.y * 1e6) / 1e6 };
};

describe('ZoomableMapViewState', () => {
  it('resets to the plan centred at the initial scale, or to the first of focus, own and follow point', () => {
    const plain = new ZoomableMapViewState(base);
    expect(plain.scale).toBeCloseTo(0.5);
    expect(shown(plain, { x: 500, y: 300 })).toEqual({ x: W / 2, y: H / 2 });
    const own = new ZoomableMapViewState({
      ...base,
      ownPosition: { x: 100, y: 50 },
      followPoint: { x: 9, y: 9 },
    });
    expect(shown(own, { x: 100, y: 50 })).toEqual({ x: W / 2, y: H / 2 });
    const aligned = new ZoomableMapViewState({
      ...base,
      focusPoint: { x: 100, y: 50 },
      alignment: { x: 0, y: -0.5 },
    });
    expect(shown(aligned, { x: 100, y: 50 })).toEqual({ x: W / 2, y: H / 4 });
  });

  it('fits two far points by zooming out, and keeps the scale for close ones', () => {
    const far = new ZoomableMapViewState({ ...base, initialScale: 2 });
    far.fitTwo({ x: 0, y: 0 }, { x: 1000, y: 0 });
    expect(far.scale).toBeCloseTo((0.75 * Math.max(W / 2, H / 2)) / 1000, 9);
    expect(shown(far, { x: 500, y: 0 })).toEqual({ x: W / 2, y: H / 2 });
    const close = new ZoomableMapViewState({ ...base, initialScale: 2 });
    close.fitTwo({ x: 10, y: 10 }, { x: 20, y: 10 });
    expect(close.scale).toBeCloseTo(2, 9);
    close.fitTwo({ x: 10, y: 10 }, { x: 10, y: 10 });
    expect([close.scale, shown(close, { x: 10, y: 10 })]).toEqual([2, { x: W / 2, y: H / 2 }]);
  });

  it('keeps a selected id pending until a markers list holds it, then fits it with the own position', () => {
    const s = new ZoomableMapViewState({ ...base, selectedId: 'desk' });
    const before = s.matrix;
    expect(s.pendingSelectedId).toBe('desk');
    s.update({ ...base, selectedId: 'desk', markers: [marker('other', 0, 0)] });
    expect([s.matrix, s.pendingSelectedId]).toEqual([before, 'desk']);
    const own = new OwnPositionMarker({ x: 0, y: 0 });
    s.update({ ...base, selectedId: 'desk', markers: [own, marker('desk', 2000, 0)] });
    expect(s.pendingSelectedId).toBeNull();
    expect(s.scale).toBeCloseTo((0.75 * 400) / 2000, 9);
    const only = new ZoomableMapViewState({
      ...base,
      focusSelectedOnly: true,
      selectedId: 'desk',
      markers: [own, marker('desk', 2000, 0)],
    });
    expect([only.scale, shown(only, { x: 2000, y: 0 })]).toEqual([0.5, { x: W / 2, y: H / 2 }]);
  });

  it('fits a pair once both markers are there, and leaves the view alone with neither', () => {
    const s = new ZoomableMapViewState({ ...base, pair: ['a', 'b'] });
    expect(shown(s, { x: 500, y: 300 })).toEqual({ x: W / 2, y: H / 2 });
    s.update({ ...base, pair: ['a', 'b'], markers: [marker('a', 100, 100)] });
    expect(shown(s, { x: 100, y: 100 })).toEqual({ x: W / 2, y: H / 2 });
    expect(s.pendingPair).toEqual(['a', 'b']);
    s.update({ ...base, pair: ['a', 'b'], markers: [marker('a', 100, 100), marker('b', 300, 100)] });
    expect([s.pendingPair, shown(s, { x: 200, y: 100 })]).toEqual([null, { x: W / 2, y: H / 2 }]);
  });

  it('ignores focus and follow while a pinch runs, and re-centres a new follow point at the initial scale', () => {
    const s = new ZoomableMapViewState({ ...base, followPoint: { x: 0, y: 0 } });
    s.beginGesture({ x: 200, y: 400 });
    s.updateGesture({ x: 200, y: 400 }, 3, 0);
    const pinched = s.matrix;
    s.update({ ...base, followPoint: { x: 50, y: 50 }, focusPoint: { x: 10, y: 10 } });
    expect(s.matrix).toBe(pinched);
    s.endGesture();
    expect(s.scale).toBeCloseTo(1.5, 9);
    s.update({ ...base, followPoint: { x: 60, y: 60 }, focusPoint: { x: 10, y: 10 }, rotation: Math.PI / 2 });
    expect([s.scale, s.rotation]).toEqual([expect.closeTo(0.5, 9), Math.PI / 2]);
    expect(shown(s, { x: 60, y: 60 })).toEqual({ x: W / 2, y: H / 2 });
  });

  it('re-centres an unchanged focus point only until the user moves the map', () => {
    const focus = { x: 100, y: 100 };
    const s = new ZoomableMapViewState({ ...base, focusPoint: focus });
    s.beginGesture({ x: 0, y: 0 });
    s.updateGesture({ x: 30, y: 0 }, 1, 0);
    s.endGesture();
    const moved = s.matrix;
    s.update({ ...base, focusPoint: { ...focus }, viewportHeight: 700 });
    expect(s.matrix).toBe(moved);
    s.update({ ...base, focusPoint: { x: 200, y: 100 }, viewportHeight: 700 });
    expect(shown(s, { x: 200, y: 100 })).toEqual({ x: W / 2, y: 350 });
  });
});
