/*
 * Drives the view state without a DOM, through configuration updates, direct gesture calls and
 * pointer events, and checks where plan points land in a 400 × 800 view. The first tests cover
 * start, fitting and the selections that wait for their markers; the next ones cover how a gesture
 * holds back or outlasts requests to re-centre. The pointer tests follow a touch from press to
 * release, where the order of calls decides between tap, pan, pinch and long press.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FloorPlanMarker } from './floor-plan-marker';
import { OwnPositionMarker } from './floor-plan-markers';
import type { Point } from './map-gestures';
import { ZoomableMapViewState, type ZoomableMapConfig } from './zoomable-map-state';

const W = 400;
const H = 800;
/**
 * Configurations spread from this one share its markers array, and update compares that list by
 * identity, so only a test that passes its own array triggers a pending selection or pair.
 */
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
  // The view state reads a marker's tag and position and does not draw it.
  draw: () => null,
});

/** Where a plan point shows in the view. */
const shown = (s: ZoomableMapViewState<string | null>, p: Point) => {
  const v = s.matrix.apply(p);
  // Rounding to six decimals keeps floating-point residue from failing the exact comparisons.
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
    // The own position wins over the follow point, which would have put (9, 9) in the centre.
    expect(shown(own, { x: 100, y: 50 })).toEqual({ x: W / 2, y: H / 2 });
    const aligned = new ZoomableMapViewState({
      ...base,
      focusPoint: { x: 100, y: 50 },
      alignment: { x: 0, y: -0.5 },
    });
    // Half the way from the centre to the top edge is 200 view pixels, which place divides by the
    // scale 0.5 before shifting, so the point ends at 400 - 200 = 200.
    expect(shown(aligned, { x: 100, y: 50 })).toEqual({ x: W / 2, y: H / 4 });
  });

  it('fits two far points by zooming out, and keeps the scale for close ones', () => {
    const far = new ZoomableMapViewState({ ...base, initialScale: 2 });
    far.fitTwo({ x: 0, y: 0 }, { x: 1000, y: 0 });
    // The fit is 0.75 × 400 / 1000 = 0.3, below the current scale 2, so the view zooms out.
    expect(far.scale).toBeCloseTo((0.75 * Math.max(W / 2, H / 2)) / 1000, 9);
    expect(shown(far, { x: 500, y: 0 })).toEqual({ x: W / 2, y: H / 2 });
    const close = new ZoomableMapViewState({ ...base, initialScale: 2 });
    close.fitTwo({ x: 10, y: 10 }, { x: 20, y: 10 });
    expect(close.scale).toBeCloseTo(2, 9);
    // Equal points are 0 apart, which makes the target scale Infinity; the current scale is not
    // above it, so it stays and nothing is divided into NaN.
    close.fitTwo({ x: 10, y: 10 }, { x: 10, y: 10 });
    expect([close.scale, shown(close, { x: 10, y: 10 })]).toEqual([2, { x: W / 2, y: H / 2 }]);
  });

  it('keeps a selected id pending until a markers list holds it, then fits it with the own position', () => {
    const s = new ZoomableMapViewState({ ...base, selectedId: 'desk' });
    const before = s.matrix;
    expect(s.pendingSelectedId).toBe('desk');
    s.update({ ...base, selectedId: 'desk', markers: [marker('other', 0, 0)] });
    expect([s.matrix, s.pendingSelectedId]).toEqual([before, 'desk']);
    // The own position is found by its class and not by a tag, so a plain marker would not do
    // here.
    const own = new OwnPositionMarker({ x: 0, y: 0 });
    s.update({ ...base, selectedId: 'desk', markers: [own, marker('desk', 2000, 0)] });
    expect(s.pendingSelectedId).toBeNull();
    // The two are 2000 apart, so the scale drops from 0.5 to 300 / 2000 = 0.15.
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
    // One marker alone is centred, but the pair stays pending so that the next list can still
    // complete it.
    expect(shown(s, { x: 100, y: 100 })).toEqual({ x: W / 2, y: H / 2 });
    expect(s.pendingPair).toEqual(['a', 'b']);
    s.update({ ...base, pair: ['a', 'b'], markers: [marker('a', 100, 100), marker('b', 300, 100)] });
    // At 200 apart the fit would be 1.5, so the scale stays 0.5 and just the midpoint (200, 100)
    // is centred.
    expect([s.pendingPair, shown(s, { x: 200, y: 100 })]).toEqual([null, { x: W / 2, y: H / 2 }]);
  });

  it('ignores focus and follow while a pinch runs, and re-centres a new follow point at the initial scale', () => {
    const s = new ZoomableMapViewState({ ...base, followPoint: { x: 0, y: 0 } });
    s.beginGesture({ x: 200, y: 400 });
    s.updateGesture({ x: 200, y: 400 }, 3, 0);
    const pinched = s.matrix;
    s.update({ ...base, followPoint: { x: 50, y: 50 }, focusPoint: { x: 10, y: 10 } });
    // Identity is enough to prove that nothing moved, since any transform step makes a new matrix.
    // The new configuration is taken over all the same, so the skipped points are not replayed
    // when the gesture ends.
    expect(s.matrix).toBe(pinched);
    s.endGesture();
    expect(s.scale).toBeCloseTo(1.5, 9);
    s.update({ ...base, followPoint: { x: 60, y: 60 }, focusPoint: { x: 10, y: 10 }, rotation: Math.PI / 2 });
    // The follow point and rotation differ from the last configuration, so the pinched scale 1.5
    // gives way to the initial 0.5. The focus point is unchanged and does not compete.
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
    // The copy is equal by value, so it is no new focus. The changed height would re-centre it,
    // had the gesture not switched autoCentre off.
    s.update({ ...base, focusPoint: { ...focus }, viewportHeight: 700 });
    expect(s.matrix).toBe(moved);
    s.update({ ...base, focusPoint: { x: 200, y: 100 }, viewportHeight: 700 });
    // A different focus point switches autoCentre on again, and the centre now follows the new
    // height: 700 / 2 = 350.
    expect(shown(s, { x: 200, y: 100 })).toEqual({ x: W / 2, y: 350 });
  });

  describe('pointers', () => {
    /** A state at scale 1 with the plan's origin at the view's top left, and its interaction starts. */
    const plain = () => {
      // With the plan as large as the view there is no centring shift, so plan and view points
      // coincide at first.
      const s = new ZoomableMapViewState({ ...base, initialScale: 1, planWidth: W, planHeight: H });
      const starts = vi.fn();
      return { s, starts, at: (p: Point) => s.matrix.apply(p) };
    };

    it('takes a press that stays within the slop for a tap, and a longer move for a pan from where it came down', () => {
      const { s, starts, at } = plain();
      expect(s.pointerDown(1, { x: 100, y: 100 }, starts)).toBe(true);
      // This move is about 6.4 pixels long, within the slop of 8, so no gesture starts and nothing
      // needs drawing again on release.
      expect(s.pointerMove(1, { x: 105, y: 104 }, starts)).toBe(false);
      expect(s.release(1)).toEqual({ tap: true, redraw: false });
      expect(starts).not.toHaveBeenCalled();

      s.pointerDown(1, { x: 100, y: 100 }, starts);
      expect(s.pointerMove(1, { x: 120, y: 100 }, starts)).toBe(true);
      expect(s.pointerMove(1, { x: 130, y: 110 }, starts)).toBe(true);
      expect(starts).toHaveBeenCalledTimes(1);
      // The full way from (100, 100) to (130, 110) counts, including the pixels spent passing the
      // slop.
      expect(at({ x: 0, y: 0 })).toEqual({ x: 30, y: 10 });
      expect(s.drawnDuringGesture).toEqual({ scale: 1, rotation: 0 });
      expect(s.release(1)).toEqual({ tap: false, redraw: true });
      expect([s.drawnDuringGesture, s.gestureFocalPoint]).toEqual([null, null]);
      // The pointer is already forgotten, so a repeated release, such as a cancel after an up, is
      // told apart by null.
      expect(s.release(1)).toBeNull();
    });

    it('starts a pinch with a second finger before the first moved, and keeps the markers drawn at its start scale', () => {
      const { s, starts, at } = plain();
      s.pointerDown(1, { x: 100, y: 100 }, starts);
      expect(s.pointerDown(2, { x: 200, y: 100 }, starts)).toBe(false);
      expect(starts).toHaveBeenCalledTimes(1);
      s.pointerMove(2, { x: 300, y: 100 }, starts);
      // The fingers go from 100 to 200 apart, a factor of 2 on the start scale 1.
      expect(s.scale).toBeCloseTo(2, 9);
      expect(s.drawnDuringGesture).toEqual({ scale: 1, rotation: 0 });
      // The finger left pans on alone from where it stands, without a jump.
      expect(s.release(2)).toEqual({ tap: false, redraw: false });
      const before = at({ x: 0, y: 0 });
      // Lifting a finger restarted the gesture at the remaining one, so this move is measured from
      // (100, 100) and not from the pinch's midpoint.
      s.pointerMove(1, { x: 110, y: 100 }, starts);
      expect(at({ x: 0, y: 0 }).x).toBeCloseTo(before.x + 10, 9);
      // The redraw waits for the last finger, because until then the markers keep the scale the
      // whole touch began with.
      expect(s.release(1)).toEqual({ tap: false, redraw: true });
      expect(starts).toHaveBeenCalledTimes(1);
    });

    it('answers a long press with its plan point, and neither pans nor taps after it', () => {
      const { s, starts } = plain();
      s.pointerDown(1, { x: 40, y: 60 }, starts);
      s.wheel(-1);
      // The point is worked out with the transform at the time of the long press, after the wheel:
      // at scale 1.25, 40 / 1.25 = 32 and 60 / 1.25 = 48.
      expect(s.longPress()).toEqual({ x: expect.closeTo(32, 9), y: expect.closeTo(48, 9) });
      const matrix = s.matrix;
      expect(s.pointerMove(1, { x: 200, y: 200 }, starts)).toBe(false);
      expect([s.matrix, starts.mock.calls.length]).toEqual([matrix, 0]);
      // The long press marks the touch as moved, which rules out a tap, but it starts no gesture,
      // so there are no markers to redraw.
      expect(s.release(1)).toEqual({ tap: false, redraw: false });
    });
  });
});
