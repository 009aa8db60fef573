/*
 * Exercises the positioning client, its comparison rules, the browser's path search and the
 * controller that joins them to the indoor location holder. A fake plugin stands for the native
 * side: tests push events through it and inspect the route searches it receives. The controller
 * tests build the real client, indoor service and wiring over a fake building context, and
 * register a cleanup that runs after each test. As building data and settings arrive
 * asynchronously, those tests wait for a settled state before they push or search.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SenionIpsMap, SenionIpsPlugin } from '../../native/senion-ips';
import { Deferred } from '../core/deferred/deferred';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { IndoorRouteError } from '../core/utils/indoor-route-error';
import { Heading, Location } from '../core_api/models/ips';
import { UserApplicationSettings } from '../core_api/models/user-application-settings';
import { LocationExtension } from '../core_api/rules/location-extension';
import { IndoorLocationService } from '../core_app/shared/indoor-location-service';
import { building, fakeBuildingContext } from '../core_app/testing/building-context-fakes';
import {
  HeadingExtension,
  NullableHeadingExtension,
  NullableLocationExtension,
  SenionIps,
} from './senion-ips';
import { connectIpsController } from './veyra-ips-controller';
import { SenionIpsWeb } from '../../native/senion-ips/web';

/**
 * Keeps one listener per event name, which suffices because SenionIps registers once for each;
 * push calls it synchronously, so results can be checked on the next line. The default path answer
 * is an empty map, which SenionIps.findPath treats as a failure.
 */
function fakePlugin(findPath: SenionIpsPlugin['findPath'] = () => Promise.resolve({})) {
  const listeners = new Map<string, (event: SenionIpsMap) => void>();
  const plugin = {
    findPath: vi.fn(findPath),
    addListener: (name: string, listener: (event: SenionIpsMap) => void) => {
      listeners.set(name, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  } as unknown as SenionIpsPlugin & { findPath: ReturnType<typeof vi.fn> };
  return { plugin, push: (name: string, event: SenionIpsMap) => listeners.get(name)?.(event) };
}

/**
 * The longitude is fixed, so two of these positions differ along a meridian only and their
 * distance follows directly from the latitudes.
 */
const at = (latitude: number, floorId = 'zh-3', extra: Record<string, unknown> = {}) =>
  Location.fromMap({ latitude, longitude: 8.5, floorId, time: 1, ...extra });
const heading = (angle: number) => Heading.fromMap({ angle, time: 1 });

describe('the positioning channel', () => {
  it('answers true to every call and drops a location without a required field', () => {
    const ips = new SenionIps(fakePlugin().plugin);
    const seen: (Location | null)[] = [];
    ips.location.subscribe((l) => seen.push(l));
    // The latitude is missing, so this map must not reach the subscriber, yet the native side
    // still gets true.
    expect(ips.handleCall('location', { longitude: 8.5, floorId: 'zh-3' })).toBe(true);
    expect(ips.handleCall('somethingElse', null)).toBe(true);
    expect(ips.handleCall('location', { latitude: 47, longitude: 8.5, floorId: 'zh-3' })).toBe(true);
    expect(seen.map((l) => l?.latitude)).toEqual([47]);
  });

  it('delivers a heading only to those already listening', () => {
    const { plugin, push } = fakePlugin();
    const ips = new SenionIps(plugin);
    // Nobody is subscribed yet and headings are not replayed, so 10 is lost and only 20 is seen.
    push('heading', { angle: 10, time: 1 });
    const seen: (Heading | null)[] = [];
    ips.heading.subscribe((h) => seen.push(h));
    push('heading', { angle: 20, time: 2 });
    expect(seen.map((h) => h?.angle)).toEqual([20]);
  });

  it('compares positions by half a metre on one floor, and headings by a tenth of a degree', () => {
    // One metre in degrees of latitude, a degree being about 111,195 m. A step of 0.4 of it stays
    // under the 0.5 m limit.
    const metre = 1 / 111_195;
    expect(NullableLocationExtension.isSamePosition(at(47), at(47 + 0.4 * metre))).toBe(true);
    expect(NullableLocationExtension.isSamePosition(at(47), at(47, 'zh-2'))).toBe(false);
    expect(NullableLocationExtension.isSamePosition(null, null)).toBe(true);
    expect(NullableLocationExtension.isSamePosition(at(47), null)).toBe(false);
    // The limit itself still counts as the same heading: 10.1 - 10 is not above 0.1, while 10.11 -
    // 10 is.
    expect(HeadingExtension.differsFrom(heading(10), heading(10.1))).toBe(false);
    expect(HeadingExtension.differsFrom(heading(10), heading(10.11))).toBe(true);
    // Only 0.05 degrees apart on the compass, but the plain difference is 359.95, so they differ.
    expect(HeadingExtension.differsFrom(heading(359.95), heading(0))).toBe(true);
    expect(NullableHeadingExtension.differsFrom(null, heading(0))).toBe(true);
    expect(NullableHeadingExtension.differsFrom(null, null)).toBe(false);
    expect(NullableHeadingExtension.differsFrom(heading(10), heading(10.05))).toBe(false);
  });

  it('finds a straight path in the browser, changing floor at the destination', async () => {
    const web = new SenionIpsWeb();
    const origin = LocationExtension.toLocationCoordinates(at(47, 'zh-3')).toJson();
    const upstairs = LocationExtension.toLocationCoordinates(at(47.0001, 'zh-4')).toJson();
    const path = (await web.findPath({ origin, destination: upstairs, mapKey: 'zurich-hq' })) as {
      segments: { endCoordinates: { floorId: string }; length: number }[];
      totalLength: number;
    };
    // The walk stays on the origin's floor and a second segment of length 0 changes floor. The
    // total is 0.0001 degrees of latitude, 0.0001 × 111,195 ≈ 11.1 m.
    expect(path.segments.map((s) => s.endCoordinates.floorId)).toEqual(['zh-3', 'zh-4']);
    expect(path.totalLength).toBeCloseTo(11.1, 1);
    expect(path.segments[1]?.length).toBe(0);
  });
});

const SENION = { apiToken: 'demo', provider: 'senion', buildingToken: 'zurich-hq' };

/**
 * Leaving ips out and passing null are different: the first gives b1 the complete SENION entry,
 * the second leaves b1 without positioning.
 */
function controller(options: { ips?: Record<string, unknown> | null; sharing?: string } = {}) {
  const { plugin, push } = fakePlugin();
  const ips = new SenionIps(plugin);
  const indoor = new IndoorLocationService();
  const ipsJson = options.ips === undefined ? SENION : options.ips;
  const { service } = fakeBuildingContext({
    buildings: [building('b1', ipsJson === null ? {} : { ips: ipsJson }), building('b2')],
  });
  const settings = new ReplayLatestSubject(
    new Deferred(
      UserApplicationSettings.fromJson({
        preferences: { locationSharing: options.sharing ?? 'on' },
        settings: {},
      }),
    ),
  );
  const subscription = connectIpsController({
    ips,
    indoor,
    selectedBuilding: service.selectedBuilding,
    currentBuilding: service.currentBuilding,
    settings,
  });
  open.push(() => {
    subscription.unsubscribe();
    indoor.close();
    service.close();
  });
  return { ips, plugin, push, indoor, service, settings };
}

/**
 * Declared below controller, which works because controller runs only inside tests, after the
 * module has been evaluated.
 */
const open: (() => void)[] = [];
// splice(0) empties the list while handing it over, so no cleanup runs again after a later test.
afterEach(() => open.splice(0).forEach((close) => close()));

describe('the positioning controller', () => {
  it.each([
    ['sharing "local" with the senion provider', { sharing: 'local' }, true],
    ['sharing "off"', { sharing: 'off' }, false],
    ['a provider spelt "Senion"', { ips: { ...SENION, provider: 'Senion' } }, false],
    ['a building without positioning', { ips: null }, false],
  ])('%s', async (_name, options, available) => {
    const { indoor } = controller(options);
    await vi.waitFor(() => expect(indoor.positioningAvailable.value).toBe(available));
    if (!available) {
      // A false value may simply mean that nothing has arrived yet, so the test waits a little and
      // looks again to catch a late change to true.
      await new Promise((r) => setTimeout(r, 10));
      expect(indoor.positioningAvailable.value).toBe(false);
    }
  });

  it("forwards only positions of the selected building's map, stamped with that building", async () => {
    const { push, indoor, service } = controller();
    await vi.waitFor(() => expect(service.currentBuildingId.value).toBe('b1'));
    push('location', { latitude: 47, longitude: 8.5, floorId: 'zh-3', mapKey: 'other', time: 1 });
    expect(indoor.currentLocation).toBeNull();
    // The position lies 0.1 degrees, about 11 km, from the rejected one. That matters because the
    // repeat check runs before the map check and remembers rejected positions too. The pushed
    // buildingId 'x' must give way to 'b1'.
    push('location', {
      latitude: 47.1,
      longitude: 8.5,
      floorId: 'zh-3',
      mapKey: 'zurich-hq',
      buildingId: 'x',
      time: 2,
    });
    expect(indoor.currentLocation?.buildingId).toBe('b1');
    expect(indoor.currentLocation?.latitude).toBe(47.1);
  });

  it('searches routes with the map key, and names native failures', async () => {
    const { plugin, indoor } = controller();
    await vi.waitFor(() => expect(indoor.positioningAvailable.value).toBe(true));
    // findRoute is given only a destination, so the search needs a current position to start from.
    indoor.updateLocation(at(47));
    // An empty segments list is still an answer; only a map without any keys counts as no path.
    plugin.findPath.mockResolvedValueOnce({ segments: [], totalLength: 4 });
    expect((await indoor.findRoute(at(47.001))).totalLength).toBe(4);
    expect(plugin.findPath.mock.calls[0]?.[0]).toMatchObject({
      mapKey: 'zurich-hq',
      origin: { floorId: 'zh-3' },
    });
    plugin.findPath.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'X' }));
    await expect(indoor.findRoute(at(47.001))).rejects.toMatchObject({
      kind: { name: 'general' },
      code: 'X',
    });
    // This one code maps to the shared pathNotFound error, hence the identity check with toBe;
    // other codes, such as 'X' above, are wrapped in a general error that keeps the code.
    plugin.findPath.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'PATH_NOT_FOUND' }));
    await expect(indoor.findRoute(at(47.001))).rejects.toBe(IndoorRouteError.pathNotFound);
  });

  it('fails a route search without a map key before asking the native side', async () => {
    // Availability looks at the provider and not at the token, so positioning is on here although
    // no route can be searched.
    const { plugin, indoor } = controller({ ips: { apiToken: 'demo', provider: 'senion' } });
    await vi.waitFor(() => expect(indoor.positioningAvailable.value).toBe(true));
    indoor.updateLocation(at(47));
    await expect(indoor.findRoute(at(47.001))).rejects.toBe(IndoorRouteError.pathNotFound);
    expect(plugin.findPath).not.toHaveBeenCalled();
  });
});
