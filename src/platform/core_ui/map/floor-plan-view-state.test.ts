/*
 * Tests the state behind the floor plan view, then the functions that choose its starting scale
 * and its markers. A hand-stepped clock drives the state: `move` passes a new location to `update`
 * and runs frames until no more are requested, so an animation finishes without real waiting. Test
 * positions are written in plan pixels and converted to geographic locations, which is why results
 * are compared with a tolerance. The drawing cases at the end need no clock and call their
 * functions directly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Location } from '../../core_api/models/ips';
import { Heading } from '../../core_api/models/ips';
import {
  FloorPlanProjection,
  OffsetGeometry,
  geoToFloorPlanOffset,
  type RouteLine,
} from '../../core_api/rules/floor-plan-projection';
import { VeyraColorPalette } from '../theme/veyra-color-palette';
import { defaultVeyraThemeData } from '../theme/veyra-theme-data';
import type { FloorPlanMarker } from './floor-plan-marker';
import { OwnPositionMarker, PinMarker, TargetMarker } from './floor-plan-markers';
import {
  FloorPlanViewState,
  floorPlanInitialScale,
  floorPlanMarkers,
  type FloorPlanInputs,
  type FrameClock,
} from './floor-plan-view-state';
import type { Point } from './map-gestures';
import { TEST_FLOOR } from './test-floor';

/**
 * Plan pixels per metre. The distance cases multiply metres by it, so it has to agree with the
 * scale of `TEST_FLOOR`.
 */
const DENSITY = 20;
const floor = TEST_FLOOR;

/**
 * The inverse of `planPoint`, with the floor id set afterwards so that a case can place the same
 * point on another floor.
 */
const at = (x: number, y: number, floorId = 'ips-3') =>
  FloorPlanProjection.floorPlanOffsetToLocation({ x, y }, floor).rebuild((b) => (b.floorId = floorId));
const planPoint = (l: Location) => geoToFloorPlanOffset(l, floor.floorPlan!);

/** Animation frames stepped by hand, 16 ms apart. */
class FakeFrames implements FrameClock {
  time = 0;
  private queue = new Map<number, (t: number) => void>();
  private next = 1;
  now = () => this.time;
  /**
   * Stores the callback under the current number and then returns that same number as its handle,
   * because `this.next++` yields the value before counting up.
   */
  request = (callback: (t: number) => void) => (this.queue.set(this.next, callback), this.next++);
  cancel = (handle: number) => void this.queue.delete(handle);
  /** Runs frames until none is asked for; the number run. */
  run(): number {
    let frames = 0;
    while (this.queue.size > 0) {
      this.time += 16;
      // The queue is copied and emptied before the callbacks run, so a frame requested by one of
      // them waits for the next step. Otherwise one step could swallow a whole animation.
      const due = [...this.queue.values()];
      this.queue.clear();
      for (const callback of due) callback(this.time);
      frames++;
    }
    return frames;
  }
}

function view(inputs: Partial<FloorPlanInputs>) {
  const frames = new FakeFrames();
  // Keeps the latest inputs, so `move` replaces the location while route, destination and
  // callbacks stay in force.
  let current: FloorPlanInputs = { floor, markers: [], ...inputs };
  const state = new FloorPlanViewState(
    current,
    () => 0,
    () => undefined,
    frames,
  );
  const move = (ownLocation: Location) => {
    current = { ...current, ownLocation };
    state.update(current);
    return frames.run();
  };
  return { state, frames, move };
}

/**
 * A level route across 1000 plan pixels, which at 20 pixels per metre is the length of 50.
 */
const routeAlong = (y: number): RouteLine => {
  const start = { x: 0, y };
  const end = { x: 1000, y };
  return { start, end, points: OffsetGeometry.pointsBetween(start, end), length: 50 };
};

describe('FloorPlanViewState', () => {
  it('shows the first position at once and glides to later ones', () => {
    const { state, move } = view({ ownLocation: at(100, 100) });
    expect(state.animatedPosition?.x).toBeCloseTo(100, 6);
    // At 16 ms a frame, a glide of at least 400 ms takes 25 frames or more.
    expect(move(at(300, 100))).toBeGreaterThanOrEqual(400 / 16);
    expect(state.animatedPosition?.x).toBeCloseTo(300, 6);
  });

  // The limit of 3 m itself already counts as off the route: 2.9 m is 58 pixels and snaps, 3 m is
  // 60 and doesn't.
  it.each([
    [2.9, 0, true],
    [3, 'every frame', false],
  ])('at %d m from the route calls on off route %s and snaps: %s', (metres, calls, snapped) => {
    const first = at(100, 300);
    // Read back through the projection instead of using 300, because a rounding error in the
    // conversion could tip the case that sits exactly on the limit.
    const y = planPoint(first).y;
    const onOffRoute = vi.fn();
    const { state, move } = view({
      ownLocation: first,
      routeLines: [routeAlong(y - metres * DENSITY)],
      onOffRoute,
    });
    const frames = move(at(200, 300));
    // The total equals the frames of this one move, so creating the state adds no call of its own.
    expect(onOffRoute).toHaveBeenCalledTimes(calls === 0 ? 0 : frames);
    expect(state.animatedPosition?.y).toBeCloseTo(snapped ? y - metres * DENSITY : y, 6);
  });

  it('reports arrival once under 4 m, nothing up to 8 m and leaving once beyond', () => {
    const destination: Point = { x: 500, y: 300 };
    const onArrivalChanged = vi.fn();
    // Starts 10 m away, outside both limits. Between 4 m and 8 m the last report stands, so the
    // visits at 7.9 m and 4.5 m stay silent and a position wavering near one limit doesn't make
    // the arrival flicker.
    const { move } = view({ ownLocation: at(500, 300 + 10 * DENSITY), destination, onArrivalChanged });
    move(at(500, 300 + 3.9 * DENSITY));
    move(at(500, 300 + 2 * DENSITY));
    expect(onArrivalChanged.mock.calls).toEqual([[true]]);
    move(at(500, 300 + 7.9 * DENSITY));
    move(at(500, 300 + 4.5 * DENSITY));
    expect(onArrivalChanged.mock.calls).toEqual([[true]]);
    move(at(500, 300 + 8.5 * DENSITY));
    move(at(500, 300 + 12 * DENSITY));
    expect(onArrivalChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('forgets the position on another floor, and turns the short way with the heading', () => {
    const { state, move } = view({ ownLocation: at(100, 100) });
    move(at(100, 100, 'ips-4'));
    expect(state.animatedPosition).toBeNull();
    const turning = view({
      ownLocation: at(100, 100),
      heading: Heading.create((b) => ((b.angle = 350), (b.time = 0))),
    });
    // A heading of 350 degrees could turn the plan by -350; the state picks the equivalent 10.
    expect(turning.state.animatedRotation! * (180 / Math.PI)).toBeCloseTo(10, 9);
  });

  it('drops the route and the arrival when the route ends', () => {
    const destination = { x: 500, y: 300 };
    const { state, move } = view({
      ownLocation: at(500, 300 + 10 * DENSITY),
      destination,
      onArrivalChanged: () => undefined,
      routeLines: [routeAlong(300)],
    });
    move(at(500, 301));
    expect(state.arrived).toBe(true);
    // These inputs have neither destination nor route, and no frame is run afterwards, so the
    // reset has to happen within `update` itself.
    state.update({ floor, markers: [], ownLocation: at(500, 301) });
    expect([state.arrived, state.routeLines, state.routePoints]).toEqual([false, null, null]);
  });
});

describe('floor plan view drawing', () => {
  // The step lies between 960 and 961 pixels: up to 960 the base is 10 / 20 = 0.5, above it 20 /
  // 20 = 1. The zoom factor then multiplies the base, so 961 at 0.75 gives 0.75.
  it.each([
    [390, 1, 10 / DENSITY],
    [390, 2, 20 / DENSITY],
    [961, 0.75, (20 / DENSITY) * 0.75],
    [960, 1, 10 / DENSITY],
  ])('at %d px with zoom factor %d starts at scale %d', (width, zoom, scale) => {
    expect(floorPlanInitialScale(DENSITY, zoom, width)).toBeCloseTo(scale, 12);
  });

  it('shows only the target while there is one, and no pin or target of another floor', () => {
    const desk: FloorPlanMarker = { position: { x: 1, y: 1 }, size: 10, tag: 'desk', draw: () => null };
    const palette = defaultVeyraThemeData.colors;
    const state = { markers: [desk], animatedPosition: { x: 5, y: 5 } };
    const kinds = (pin: Location | null, target: Location | null) =>
      floorPlanMarkers(state, floor, pin, target, palette).map((m) =>
        m === desk
          ? 'desk'
          : m instanceof OwnPositionMarker
            ? 'own'
            : m instanceof PinMarker
              ? 'pin'
              : m instanceof TargetMarker
                ? 'target'
                : '?',
      );
    expect(kinds(at(10, 10), null)).toEqual(['desk', 'own', 'pin']);
    // A target on this floor removes the desk and the pin but keeps the own position.
    expect(kinds(at(10, 10), at(20, 20))).toEqual(['own', 'target']);
    expect(kinds(at(10, 10, 'ips-4'), null)).toEqual(['desk', 'own']);
    // A target on another floor isn't drawn, yet its presence still hides the desk.
    expect(kinds(null, at(20, 20, 'ips-4'))).toEqual(['own']);
  });

  it('draws the pin and the target in the colours of the palette it is given', () => {
    // Uses colours made up for this case, so a marker that took its colours from elsewhere would
    // fail the comparison.
    const palette = new VeyraColorPalette({ primary: 0xff112233, secondary: 0xff445566, white: 0xfff0f0f0 });
    const state = { markers: [], animatedPosition: null };
    const [pin] = floorPlanMarkers(state, floor, at(10, 10), null, palette);
    const [target] = floorPlanMarkers(state, floor, null, at(20, 20), palette);
    expect(pin).toMatchObject({ color: palette.primary });
    expect(target).toMatchObject({ color: palette.secondary, glyphColor: palette.white });
  });
});
