/*
 * Checks wayfinding against a fixed route that goes from floor A through B to C. setUp builds a
 * fixture with a position and a route finder that gives this route for any target, and records the
 * navigation states; a test then selects a floor, sets the destination and waits for the state it
 * expects. The waiting is needed because the route comes through a promise. The drawing of a floor
 * and the walking time are also tested as plain functions, without a fixture of their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventRecorder } from '../core/streams/testing/event-recorder';
import { Location } from '../core_api/models/ips';
import { argb } from '../core_ui/theme/argb';
import { VeyraColorPalette } from '../core_ui/theme/veyra-color-palette';
import { at, entity, finderFixture, FLOORS, point, threeFloorRoute as route } from './testing/finder-fixture';
import {
  FLOOR_ARRIVAL_ICON,
  FLOOR_EXIT_ICON,
  navigationStateOn,
  walkingTime,
  type NavigationState,
} from './wayfinding-service';

let fixture: ReturnType<typeof finderFixture>;
// After a test without setUp this closes the earlier fixture once more, which has nothing left to
// close.
afterEach(() => fixture.close());

function setUp() {
  fixture = finderFixture();
  const { indoor, wayfinding, floorsBloc } = fixture;
  const finder = vi.fn(() => Promise.resolve(route));
  indoor.setPositioningAvailable(true);
  indoor.routeFinder = finder;
  // The position must be there before a destination is set: the route reads it once at that moment
  // and is null without it.
  indoor.updateLocation(Location.create((b) => Object.assign(b, point(0, 0, 'A'))));
  const states = new EventRecorder(wayfinding.navigationState);
  // The same spot as the end of the route's last segment, 30 and 21 on floor C.
  const target = entity('room', { location: { buildingId: 'B1', ipsFloorId: 'C', ...at(30, 21) } });
  return { ...fixture, finder, states, target, floorsBloc };
}

/**
 * Null stands both for nothing recorded yet and for a recorded null.
 */
const last = (recorder: EventRecorder<NavigationState | null>) => recorder.data.at(-1) ?? null;

describe('WayfindingService', () => {
  it('leaves the shown floor by the lift and stairs and names the floor the route goes on to', async () => {
    const { wayfinding, states, target, floorsBloc } = setUp();
    void floorsBloc.selectFloor('A');
    wayfinding.setDestination(target);
    await vi.waitFor(() => expect(last(states)?.routeLines).toHaveLength(1));
    const state = last(states)!;
    // The exit leads to B, but the route leaves B again, so C is named.
    expect(state.nextFloorId).toBe('C');
    expect(state.destinationPoint).toBeNull();
    expect(state.markers.map((m) => [m.iconKey, m.color, m.size])).toEqual([
      [FLOOR_EXIT_ICON, argb(0xff448aff), 10],
    ]);
    expect(state.markers[0]!.position).toEqual(state.exitPoint);
    // The line on A is 20 m long, which at a density of 10 makes 200 plan points.
    expect(state.routeLines[0]!.points).toHaveLength(200);
    expect(state.totalLength).toBe(61);
  });

  it('draws the floor change icons with the black of the palette it is given', () => {
    const palette = new VeyraColorPalette({ black: 0xff101010 });
    // The middle floor B is both entered and left, so it has both icons, the arrival first.
    const state = navigationStateOn(route, FLOORS[1]!, palette)!;
    expect(state.markers.map((m) => [m.iconKey, m.glyphColor])).toEqual([
      [FLOOR_ARRIVAL_ICON, palette.black],
      [FLOOR_EXIT_ICON, palette.black],
    ]);
  });

  it('arrives on the last floor with the destination at the route’s end', async () => {
    const { wayfinding, states, target, floorsBloc } = setUp();
    void floorsBloc.selectFloor('C');
    wayfinding.setDestination(target);
    // Without the fallback to null, a missing state would give undefined and pass the check too
    // early.
    await vi.waitFor(() => expect(last(states)?.destinationPoint ?? null).not.toBeNull());
    const state = last(states)!;
    expect(state.markers.map((m) => m.iconKey)).toEqual([FLOOR_ARRIVAL_ICON]);
    expect(state.exitPoint).toBeNull();
    expect(state.nextFloorId).toBeNull();
    expect(state.routeLines).toHaveLength(1);
  });

  it('searches once for the same destination, records it highlighted and tells the start once', async () => {
    const { wayfinding, finder, target, recent, floorsBloc } = setUp();
    const started = new EventRecorder(wayfinding.navigationStarted);
    void floorsBloc.selectFloor('A');
    wayfinding.setDestination(target);
    // Another instance with equal content, so that equality and not identity is what stops the
    // second search.
    wayfinding.setDestination(entity('room', { location: target.location!.toJson() }));
    await vi.waitFor(() => expect(started.data).toContain(true));
    expect(finder).toHaveBeenCalledTimes(1);
    expect(started.data.filter((s) => s)).toHaveLength(1);
    const [entry] = await recent.entries();
    expect(entry).toMatchObject({ entityId: 'room', isHighlighted: true });
    // Searches again although the destination is unchanged.
    wayfinding.recalculateRoute();
    await vi.waitFor(() => expect(finder).toHaveBeenCalledTimes(2));
  });

  it('measures the distance left along the drawn route, and has none without a position', async () => {
    const { wayfinding, target, floorsBloc, indoor } = setUp();
    const distance = new EventRecorder(wayfinding.remainingDistance);
    void floorsBloc.selectFloor('A');
    wayfinding.setDestination(target);
    await vi.waitFor(() => expect(distance.data.at(-1)).toBe(61));
    indoor.updateLocation(Location.create((b) => Object.assign(b, point(0, 10, 'A'))));
    // Ten metres along the line are about 100 plan points, and 61 - 100 / 10 leaves 51.
    await vi.waitFor(() => expect(distance.data.at(-1)).toBe(51));
    indoor.updateLocation(null);
    await vi.waitFor(() => expect(distance.data.at(-1)).toBeNull());
  });

  // Part minutes are cut off: 150 m takes 2.25 and gives 2, and 60 m takes 0.9 and gives 0.
  it.each([
    [150, 2],
    [60, 0],
    [1000, 15],
  ])('walks %d m in %d min', (metres, minutes) => {
    expect(walkingTime(metres).inMinutes).toBe(minutes);
  });

  it('stops navigation: no destination, not arrived, no route', async () => {
    const { wayfinding, states, target, floorsBloc } = setUp();
    void floorsBloc.selectFloor('A');
    wayfinding.setDestination(target);
    wayfinding.setArrived();
    // A state has to exist first, or the null awaited below would prove nothing.
    await vi.waitFor(() => expect(last(states)).not.toBeNull());
    wayfinding.stopNavigation();
    await vi.waitFor(() => expect(last(states)).toBeNull());
    expect(wayfinding.destination.value).toBeNull();
    expect(wayfinding.arrived.value).toBe(false);
  });
});
