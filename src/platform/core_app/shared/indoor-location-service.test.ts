/*
 * Pushes positions and headings into `IndoorLocationService` and checks what its listeners
 * receive, then checks route finding over the demo network. Tests about delivery run on real
 * timers and call `flush` before asserting, while those about the two-minute expiry and the
 * heading throttle move a fake clock. Each test builds and closes its own service, so no position
 * or pin carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listen } from '../../core/streams/listen';
import { Location } from '../../core_api/models/ips';
import { Heading } from '../../core_api/models/ips';
import { DemoIndoorNetwork } from '../../core_api/rules/demo-indoor-network';
import { builtInRoute, IndoorLocationService, LOCATION_STALE_MILLISECONDS } from './indoor-location-service';

/**
 * The fixed time of 0 has no bearing on expiry, which the service measures with a timer started
 * when the position arrives.
 */
const at = (latitude: number, longitude: number, floorId = 'F1') =>
  Location.create((b) => {
    b.latitude = latitude;
    b.longitude = longitude;
    b.floorId = floorId;
    b.time = 0;
  });

/**
 * Records each position as one string, and null as null, so a lost fix stays visible in the
 * sequence.
 */
function record(service: IndoorLocationService, distinct = false) {
  const seen: (string | null)[] = [];
  const sub = listen(distinct ? service.distinctLocation : service.location, {
    onData: (l) => seen.push(l === null ? null : `${l.latitude},${l.longitude},${l.floorId}`),
  });
  return { seen, sub };
}

/**
 * A zero timeout runs after the pending microtasks, so events queued by then have been delivered.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Without this, fake timers would leak into later tests, and a `flush` there would wait for a
// timeout that never fires.
afterEach(() => vi.useRealTimers());

describe('IndoorLocationService', () => {
  it('keeps a pinned position over real ones until released, then shows the last real one', async () => {
    const service = new IndoorLocationService();
    const { seen } = record(service);
    service.updateLocation(at(1, 1), true);
    // While pinned, a real position is only kept as the last real one and not emitted; the release
    // below brings it out.
    service.updateLocation(at(2, 2));
    await flush();
    expect(seen.at(-1)).toBe('1,1,F1');
    service.releaseStickyLocation();
    await flush();
    expect(seen.at(-1)).toBe('2,2,F1');
    service.close();
  });

  it.each([
    [2.5, 1],
    [3.5, 2],
  ])(
    'passes positions %d m apart on one floor %d time(s), and a change of floor always',
    async (metres, times) => {
      const service = new IndoorLocationService();
      const { seen } = record(service, true);
      // Lets the initial null arrive first, so that `slice(1)` below removes exactly that entry.
      await flush();
      // One metre of latitude is 1 / 111195 degrees on this network's Earth.
      const step = metres / 111_194.93;
      for (const l of [at(47, 8), at(47 + step, 8)]) {
        service.updateLocation(l);
        await flush();
      }
      // The first position always passes because it follows null. The second passes only beyond 3
      // m: at 2.5 m it is a repeat, giving 1, and at 3.5 m it is new, giving 2.
      expect(seen.slice(1)).toHaveLength(times);
      // The coordinates stay the same and only the floor differs, so the distance of 0 m must not
      // make it a repeat.
      service.updateLocation(at(47 + step, 8, 'F2'));
      await flush();
      expect(seen.at(-1)).toBe(`${47 + step},8,F2`);
      service.close();
    },
  );

  it('turns a position nobody renewed for two minutes into none', async () => {
    vi.useFakeTimers();
    const service = new IndoorLocationService();
    const { seen } = record(service);
    service.updateLocation(at(1, 1));
    // Stops one millisecond short of the limit; the single millisecond added next makes the timer
    // fire.
    await vi.advanceTimersByTimeAsync(LOCATION_STALE_MILLISECONDS - 1);
    expect(seen.at(-1)).toBe('1,1,F1');
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.at(-1)).toBeNull();
    service.close();
  });

  it('keeps a pinned position through two minutes of silence, also on the floor stream', async () => {
    vi.useFakeTimers();
    const service = new IndoorLocationService();
    const floors: (string | null)[] = [];
    listen(service.ipsFloorId, { onData: (f) => floors.push(f) });
    service.updateLocation(at(1, 1));
    await vi.advanceTimersByTimeAsync(LOCATION_STALE_MILLISECONDS);
    expect(floors).toEqual([null, 'F1', null]);
    // Pinning starts no expiry timer, so six minutes of silence add no further null to the floors.
    service.pinLocation(at(2, 2, 'F2'));
    await vi.advanceTimersByTimeAsync(3 * LOCATION_STALE_MILLISECONDS);
    expect(service.currentLocation?.floorId).toBe('F2');
    expect(floors).toEqual([null, 'F1', null, 'F2']);
    service.close();
  });

  it('passes at most one heading per 250 ms', async () => {
    vi.useFakeTimers();
    const service = new IndoorLocationService();
    const angles: (number | null)[] = [];
    listen(service.heading, { onData: (h) => angles.push(h?.angle ?? null) });
    // The initial null opens a 250 ms window of its own; waiting 300 ms lets the first real
    // heading through.
    await vi.advanceTimersByTimeAsync(300);
    for (let i = 1; i <= 6; i++) {
      service.setHeading(Heading.fromJson({ angle: i, time: i }));
      await vi.advanceTimersByTimeAsync(100);
    }
    // Headings arrive at 300, 400, ... 800 ms. Heading 1 at 300 closes the gate until 550,
    // dropping 2 and 3; heading 4 at 600 closes it until 850, dropping 5 and 6.
    expect(angles).toEqual([null, 1, 4]);
    service.close();
  });
});

describe('IndoorLocationService.findRoute', () => {
  const node = (floor: string, i: number) => DemoIndoorNetwork.nodes().filter((n) => n.floorId === floor)[i]!;

  it.each([
    ['positioning is unavailable, even with a position', false, true, 'NO_IPS_CONFIGURATION'],
    ['there is no position', true, false, 'NO_LOCATION'],
  ])('fails when %s', async (_, available, located, code) => {
    const service = new IndoorLocationService();
    service.setPositioningAvailable(available);
    // In the first case a position is present on purpose: availability is checked before the
    // position, so its error wins.
    if (located) service.updateLocation(node('1', 0));
    await expect(service.findRoute(node('1', 6))).rejects.toMatchObject({ code });
    service.close();
  });

  it('routes from floor 1 to floor 0 over the floor changes with a finite length', async () => {
    const service = new IndoorLocationService();
    service.setPositioningAvailable(true);
    // No position was ever reported, so the second argument serves as the start.
    const path = await service.findRoute(
      node('0', 3),
      Location.make(node('1', 0).latitude, node('1', 0).longitude, '1'),
    );
    const floorsCrossed = path.segments.filter(
      (s) => s.startCoordinates.floorId !== s.endCoordinates.floorId,
    );
    expect(floorsCrossed.map((s) => `${s.startCoordinates.floorId}>${s.endCoordinates.floorId}`)).toEqual([
      '1>3',
      '3>2',
      '2>0',
    ]);
    // A floor change counts with its edge weight of 3, which keeps the total finite.
    expect(floorsCrossed.every((s) => s.length === 3)).toBe(true);
    expect(Number.isFinite(path.totalLength)).toBe(true);
    expect(path.totalLength).toBeCloseTo(path.segments.reduce((sum, s) => sum + s.length, 0));
    service.close();
  });

  it('hands the search to an installed route finder, and fails off the network', async () => {
    const service = new IndoorLocationService();
    service.setPositioningAvailable(true);
    service.updateLocation(node('1', 0));
    // `builtInRoute` throws synchronously, hence the wrapping function. No node lies on floor
    // 'nowhere', so there is no nearest node to join.
    expect(() => builtInRoute(node('1', 0), Location.make(0, 0, 'nowhere'))).toThrow(
      expect.objectContaining({ code: 'LOCATION_NOT_FOUND' }) as Error,
    );
    const direct = builtInRoute(node('1', 0), node('1', 1));
    // The finder ignores its arguments, so getting this very object back for an unreachable
    // destination shows that the built-in search was not run.
    service.routeFinder = () => Promise.resolve(direct);
    expect(await service.findRoute(Location.make(0, 0, 'nowhere'))).toBe(direct);
    service.close();
  });
});
