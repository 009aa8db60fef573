/*
 * Checks when the service may still ask for permissions, and what it asks, records and enables
 * when it does. setUp builds it over plain preferences and a fake device that keeps current
 * statuses apart from the answers to a request. The canRequest table covers the decision; the
 * other group follows the requests and their side effects.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DevicePlatform, PermissionName, PermissionStatus } from '../../native/device';
import { LocationService } from './location-service';

type Statuses = Partial<Record<PermissionName, PermissionStatus>>;

/**
 * The asked pair is in the order location, Bluetooth, and both default to false. The platform
 * defaults to Android, the only one on which the location request goes beyond its first question.
 */
function setUp(options: {
  platform?: DevicePlatform;
  statuses?: Statuses;
  answers?: Statuses;
  asked?: [boolean, boolean];
}) {
  // The service writes its flags into this very object, so tests read them back from here.
  const preferences = {
    locationPermissionRequested: options.asked?.[0] ?? false,
    bluetoothPermissionRequested: options.asked?.[1] ?? false,
  };
  const places = { enableLocationSharing: vi.fn() };
  // Answers only the names asked for. One without a set status comes back undefined, which the
  // service treats as still askable.
  const pick = (source: Statuses, names: PermissionName[]): Statuses =>
    Object.fromEntries(names.map((n) => [n, source[n]]));
  const permissions = {
    checkPermissions: vi.fn((o: { permissions: PermissionName[] }) =>
      Promise.resolve(pick(options.statuses ?? {}, o.permissions)),
    ),
    requestPermissions: vi.fn((o: { permissions: PermissionName[] }) =>
      Promise.resolve(pick(options.answers ?? {}, o.permissions)),
    ),
  };
  const service = new LocationService<string>(
    preferences,
    places,
    permissions,
    () => options.platform ?? 'android',
  );
  return { service, preferences, places, permissions };
}

const allBluetooth = (status: PermissionStatus): Statuses => ({
  bluetooth: status,
  bluetoothAdvertise: status,
  bluetoothConnect: status,
  bluetoothScan: status,
});

describe('LocationService.canRequest', () => {
  // The first row has a location that could be asked, so its false comes from the two flags alone.
  // The scan row settles the other permissions, leaving scan to decide. The iOS row has Bluetooth
  // denied, yet that must not count.
  it.each<[string, Parameters<typeof setUp>[0], boolean]>([
    ['both already asked', { asked: [true, true], statuses: { location: 'denied' } }, false],
    [
      'location still askable',
      { asked: [true, false], statuses: { location: 'denied', ...allBluetooth('granted') } },
      true,
    ],
    [
      'location restricted counts as askable',
      { statuses: { location: 'restricted', ...allBluetooth('granted') } },
      true,
    ],
    ['all granted', { statuses: { location: 'granted', ...allBluetooth('granted') } }, false],
    [
      'location permanently denied, Bluetooth connect denied',
      { statuses: { location: 'permanentlyDenied', ...allBluetooth('granted'), bluetoothConnect: 'denied' } },
      true,
    ],
    [
      'only Bluetooth scan askable',
      { statuses: { location: 'granted', ...allBluetooth('permanentlyDenied'), bluetoothScan: 'denied' } },
      true,
    ],
    [
      'iOS never asks for Bluetooth',
      { platform: 'ios', statuses: { location: 'granted', ...allBluetooth('denied') } },
      false,
    ],
  ])('%s', async (_, options, expected) => {
    expect(await setUp(options).service.canRequest()).toBe(expected);
  });
});

describe('LocationService requests', () => {
  it('on Android asks for location always and enables sharing when in-use is granted', async () => {
    const { service, preferences, places, permissions } = setUp({
      statuses: { locationWhenInUse: 'granted' },
      answers: { location: 'granted' },
    });
    await service.requestLocationPermission('host-1');
    expect(preferences.locationPermissionRequested).toBe(true);
    expect(permissions.requestPermissions).toHaveBeenLastCalledWith({ permissions: ['locationAlways'] });
    expect(places.enableLocationSharing).toHaveBeenCalledWith('host-1');
  });

  // Android stops here because in-use is denied. iOS and the web stop although it is granted,
  // since they leave before that check.
  it.each<[DevicePlatform, PermissionStatus]>([
    ['android', 'denied'],
    ['ios', 'granted'],
    ['web', 'granted'],
  ])('on %s with in-use %s only records the question', async (platform, whenInUse) => {
    const { service, preferences, places, permissions } = setUp({
      platform,
      statuses: { locationWhenInUse: whenInUse },
    });
    await service.requestLocationPermission('host-1');
    expect(preferences.locationPermissionRequested).toBe(true);
    // One call means that the follow-up question for locationAlways was not asked.
    expect(permissions.requestPermissions).toHaveBeenCalledTimes(1);
    expect(places.enableLocationSharing).not.toHaveBeenCalled();
  });

  it('asks the four Bluetooth permissions together and records it', async () => {
    const { service, preferences, permissions } = setUp({});
    await service.requestBluetoothPermission();
    // The arrays are compared in order, so reordering the service's list fails this test even
    // though the same permissions are asked.
    expect(permissions.requestPermissions).toHaveBeenCalledWith({
      permissions: ['bluetooth', 'bluetoothScan', 'bluetoothConnect', 'bluetoothAdvertise'],
    });
    expect(preferences.bluetoothPermissionRequested).toBe(true);
  });
});
