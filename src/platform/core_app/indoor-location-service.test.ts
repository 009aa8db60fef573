/*
 * Checks how the indoor position streams treat pinned, repeated and stale positions. Each test
 * feeds a service of its own through `updateLocation`, collects what comes out with `record` and
 * closes the service at the end. The first two wait on real timers with `flush`, the last moves a
 * fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listen } from '../core/streams/listen';
import { Location } from '../core_api/models/ips';
import { IndoorLocationService, LOCATION_STALE_MILLISECONDS } from './indoor-location-service';

const at = (latitude: number, longitude: number, floorId = 'F1') =>
  Location.create((b) => {
    b.latitude = latitude;
    b.longitude = longitude;
    b.floorId = floorId;
    b.time = 0;
  });

function record(service: IndoorLocationService, distinct = false) {
  const seen: (string | null)[] = [];
  const sub = listen(distinct ? service.distinctLocation : service.location, {
    onData: (l) => seen.push(l === null ? null : `${l.latitude},${l.longitude},${l.floorId}`),
  });
  return { seen, sub };
}

/**
 * A zero timeout runs after the pending microtasks, so deliveries queued as microtasks have
 * reached `seen` when it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.useRealTimers());

describe('IndoorLocationService', () => {
  it('keeps a pinned position over real ones until released, then shows the last real one', async () => {
    const service = new IndoorLocationService();
    const { seen } = record(service);
    service.updateLocation(at(1, 1), true);
    // While pinned, this one is only kept as the last real position; `releaseStickyLocation` emits
    // it later.
    service.updateLocation(at(2, 2));
    await flush();
    expect(seen.at(-1)).toBe('1,1,F1');
    service.releaseStickyLocation();
    await flush();
    expect(seen.at(-1)).toBe('2,2,F1');
    service.close();
  });

  it('passes a new position only when it lies more than three metres away or on another floor', async () => {
    const service = new IndoorLocationService();
    const { seen } = record(service, true);
    await flush();
    // 0.00002 degrees of latitude is about 2.2 m; 0.0001 about 11 m.
    for (const l of [at(47, 8), at(47.00002, 8), at(47.00002, 8, 'F2'), at(47.0001, 8, 'F2')]) {
      service.updateLocation(l);
      await flush();
    }
    // The second position is about 2.2 m from the first and is dropped; the third has the same
    // coordinates but another floor, so it passes. The fourth is measured from the third: 0.00008
    // degrees, about 8.9 m.
    expect(seen).toEqual([null, '47,8,F1', '47.00002,8,F2', '47.0001,8,F2']);
    service.close();
  });

  it('turns a position nobody renewed for two minutes into none', async () => {
    vi.useFakeTimers();
    const service = new IndoorLocationService();
    const { seen } = record(service);
    service.updateLocation(at(1, 1));
    // One millisecond short of the limit the position still stands; the next one fires the timer
    // that emits null.
    await vi.advanceTimersByTimeAsync(LOCATION_STALE_MILLISECONDS - 1);
    expect(seen.at(-1)).toBe('1,1,F1');
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.at(-1)).toBeNull();
    service.close();
  });
});
