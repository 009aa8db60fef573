/*
 * Drives the reporter with hand-fed buildings, positions and sharing values under fake timers, and
 * records the requests and error texts it produces. The cases cover the 10-second limit, the
 * conditions under which nothing is sent, survival after a failed send, and the resend when
 * sharing returns to "on".
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreEntity } from '../models/core-entity';
import { Location } from '../models/ips';
import type { LocationUpdateRequest } from '../models/location-update';
import { LocationUpdateReporter } from './location-update-reporter';

const building = (mocking: boolean) =>
  CoreEntity.fromJson({
    id: 'b1',
    displayName: 'B',
    type: 'Building',
    categoryAssignments: mocking ? [{ configName: 'IPS mocking allowed' }] : [],
  });
/**
 * The latitude doubles as a marker that tells which position was sent.
 */
const fix = (source: string, latitude = 47) =>
  Location.fromMap({ latitude, longitude: 8, buildingId: 'b1', floorId: 'f1', source });

function setUp(options: { isProduction?: boolean; sharing?: string; fail?: boolean } = {}) {
  // Plain subjects do not replay, so a test must emit the building first; a position emitted
  // before it would be lost.
  const buildings = new Subject<CoreEntity | null>();
  const positions = new Subject<Location>();
  const sent: LocationUpdateRequest[] = [];
  const errors: string[] = [];
  // Replays its current value, so a request built later still learns the present setting.
  const sharing = new BehaviorSubject<string | null>(options.sharing ?? 'on');
  const reporter = new LocationUpdateReporter({
    currentBuilding: buildings,
    positions,
    isProduction: options.isProduction ?? false,
    deviceId: () => Promise.resolve('device-1'),
    locationSharing: sharing,
    updateMyLocation: (r) => {
      // Recorded before the outcome is decided, so failed sends count as well.
      sent.push(r);
      return options.fail ? Promise.reject(new Error('boom')) : Promise.resolve(null);
    },
    logError: (t) => errors.push(t),
  });
  reporter.start();
  return { buildings, positions, sent, errors, reporter, sharing };
}

describe('LocationUpdateReporter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends at most one mock position every 10 seconds, with the position in the location', async () => {
    const { buildings, positions, sent, reporter } = setUp();
    buildings.next(building(false));
    positions.next(fix('mock', 1));
    positions.next(fix('mock', 2));
    // Position 1 passes and opens the window, and 2 is dropped. At 9,999 ms position 3 is still
    // inside and is dropped; at 10,001 ms the window is over and 4 passes, which gives [1, 4].
    await vi.advanceTimersByTimeAsync(9_999);
    positions.next(fix('mock', 3));
    await vi.advanceTimersByTimeAsync(2);
    positions.next(fix('mock', 4));
    // Advancing by zero lets the promises for the device id and the send settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.map((r) => r.location.latitude)).toEqual([1, 4]);
    expect(sent[0]?.toJson()).toMatchObject({
      deviceId: 'device-1',
      location: { buildingId: 'b1', ipsFloorId: 'f1', latitude: 1, longitude: 8, floorLevel: 0 },
    });
    reporter.dispose();
  });

  it.each([
    ['a gps position', {}, 'gps', false],
    ['a positioning fix', {}, 'senion', false],
    ['sharing off', { sharing: 'off' }, 'mock', false],
    ['sharing local', { sharing: 'local' }, 'mock', false],
    ['production without the mocking category', { isProduction: true }, 'mock', false],
  ])('sends nothing for %s', async (_name, options, source, mocking) => {
    const { buildings, positions, sent, reporter } = setUp(options);
    buildings.next(building(mocking));
    positions.next(fix(source));
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(0);
    reporter.dispose();
  });

  it('reports in production where the building allows mocking, and logs failures and goes on', async () => {
    const { buildings, positions, sent, errors, reporter } = setUp({ isProduction: true, fail: true });
    buildings.next(building(true));
    positions.next(fix('mock'));
    await vi.advanceTimersByTimeAsync(10_000);
    positions.next(fix('mock'));
    await vi.advanceTimersByTimeAsync(0);
    // The second request shows that the rejected first one did not end the stream.
    expect(sent).toHaveLength(2);
    expect(errors[0]).toBe('Error updating location: Error: boom');
    reporter.dispose();
    positions.next(fix('mock'));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sent).toHaveLength(2);
  });

  it('stops sending while sharing is not on, and sends the latest position again when it is back on', async () => {
    const { buildings, positions, sent, reporter, sharing } = setUp();
    buildings.next(building(false));
    sharing.next('local');
    // The request is built now but held back until the setting changes.
    positions.next(fix('mock', 5));
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(0);
    sharing.next('on');
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.map((r) => [r.location.latitude, r.location.ipsFloorId])).toEqual([[5, 'f1']]);
    // The quotes matter: "ipsFloorId" is expected in the JSON and would match a bare floorId.
    expect(JSON.stringify(sent[0]?.toJson())).not.toContain('"floorId"');
    reporter.dispose();
  });
});
