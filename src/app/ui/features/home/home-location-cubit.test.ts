/*
 * Checks when the home page's cubit leaves its initial status for a pop-up status. The location
 * cases run a real LocationService over a faked permission plugin, so they cover the service's
 * rule for what can still be asked together with the cubit's reaction to it. The registration
 * cases depend only on a stored preference and a feature flag.
 */
import { describe, expect, it } from 'vitest';
import { LocationService } from '../../../../core/device/location-service';
import type { DevicePlatform, PermissionName, PermissionStatus } from '../../../../native/device';
import { HomeLocationCubit, HomeLocationStatus, type HomeLocationDeps } from './home-location-cubit';

type Statuses = Partial<Record<PermissionName, PermissionStatus>>;

/**
 * Gives the four Bluetooth permissions one status. A case that needs a single exception spreads
 * this first and names the exception after it, since the later key wins.
 */
const bluetooth = (status: PermissionStatus): Statuses => ({
  bluetooth: status,
  bluetoothAdvertise: status,
  bluetoothConnect: status,
  bluetoothScan: status,
});

/**
 * Without options the cubit gets a device on Android where neither permission was requested
 * before, the registration invitation still on offer and the quick-access flag off. A case names
 * only what differs from that.
 */
function cubit(options: {
  asked?: [boolean, boolean];
  platform?: DevicePlatform;
  statuses?: Statuses;
  failing?: boolean;
  showRegistration?: boolean;
  smartKey?: boolean;
}) {
  const location = new LocationService<string>(
    {
      locationPermissionRequested: options.asked?.[0] ?? false,
      bluetoothPermissionRequested: options.asked?.[1] ?? false,
    },
    { enableLocationSharing: () => Promise.resolve() },
    {
      // Answers for exactly the permissions asked about; one that the case does not list comes
      // back with an undefined status.
      checkPermissions: (o: { permissions: PermissionName[] }) =>
        options.failing
          ? Promise.reject(new Error('permission service down'))
          : Promise.resolve(Object.fromEntries(o.permissions.map((n) => [n, options.statuses?.[n]]))),
      requestPermissions: () => Promise.resolve({}),
    },
    () => options.platform ?? 'android',
  );
  const deps: HomeLocationDeps = {
    location,
    preferences: { showRegistrationDialog: options.showRegistration ?? true, showSpotifyInterstitial: false },
    flags: { getSmartKeyQuickAccess: () => options.smartKey ?? false },
    launchDarkly: {
      getDePodcastCampaignStart: () => '',
      getDePodcastCampaignEnd: () => '',
      getShowSpotifyInterstitial: () => false,
    },
  };
  return new HomeLocationCubit(deps);
}

describe('HomeLocationCubit.checkPermissions', () => {
  // "denied" counts as still askable and "permanentlyDenied" as settled. On Android a single
  // denied Bluetooth permission is enough for the pop-up, even with location and the other three
  // granted, while on iOS four denied ones change nothing.
  it.each<[string, Parameters<typeof cubit>[0], HomeLocationStatus]>([
    [
      'both keys stored: nothing, whatever the device says',
      { asked: [true, true], statuses: { location: 'denied', ...bluetooth('denied') } },
      HomeLocationStatus.initial,
    ],
    [
      'location still askable',
      { statuses: { location: 'denied', ...bluetooth('granted') } },
      HomeLocationStatus.showPopUp,
    ],
    [
      'Android: one Bluetooth permission askable',
      { statuses: { location: 'granted', ...bluetooth('granted'), bluetoothScan: 'denied' } },
      HomeLocationStatus.showPopUp,
    ],
    [
      'iOS: Bluetooth does not count',
      { platform: 'ios', statuses: { location: 'permanentlyDenied', ...bluetooth('denied') } },
      HomeLocationStatus.initial,
    ],
    [
      'iOS: location still askable',
      { platform: 'ios', asked: [false, true], statuses: { location: 'denied' } },
      HomeLocationStatus.showPopUp,
    ],
    [
      'everything settled',
      { statuses: { location: 'granted', ...bluetooth('permanentlyDenied') } },
      HomeLocationStatus.initial,
    ],
  ])('%s', async (_, options, expected) => {
    const home = cubit(options);
    await home.checkPermissions();
    expect(home.state.status).toBe(expected);
  });

  it('a failing permission service leaves the state as it was', async () => {
    // The rejection reaches the caller of checkPermissions before any status is emitted, so
    // whoever calls it has to catch the error.
    const home = cubit({ failing: true });
    await expect(home.checkPermissions()).rejects.toThrow('permission service down');
    expect(home.state.status).toBe(HomeLocationStatus.initial);
  });
});

describe('HomeLocationCubit.checkRegistrationKey', () => {
  // Both conditions must hold: the invitation alone or the flag alone leaves the status at
  // initial.
  it.each<[boolean, boolean, HomeLocationStatus]>([
    [true, true, HomeLocationStatus.showRegistrationKeyPopUp],
    [true, false, HomeLocationStatus.initial],
    [false, true, HomeLocationStatus.initial],
  ])('invitation still offered %s, quick-access flag %s', (showRegistration, smartKey, expected) => {
    const home = cubit({ showRegistration, smartKey });
    home.checkRegistrationKey();
    expect(home.state.status).toBe(expected);
  });
});
