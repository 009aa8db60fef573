/*
 * Decides whether location or Bluetooth permissions can still be asked for, asks for them, and
 * records in the preferences that it did. canRequest looks at the recorded flags first and at the
 * device only if one of them is unset. On Android a location request can go on to the always
 * permission and then to location sharing through the places holder. Device failures are not
 * caught, so they reject to the caller.
 */
import { TvLog } from '../log/tv-log';
import {
  currentPlatform,
  Device,
  type DevicePlatform,
  type DevicePlugin,
  type PermissionName,
  type PermissionStatus,
} from '../../native/device';

/** The two preferences that record a question already asked; the app preferences meet it. */
export interface PermissionRequestPreferences {
  locationPermissionRequested: boolean;
  bluetoothPermissionRequested: boolean;
}

/** The places state holder, which turns location sharing on for a module host. */
export interface LocationSharingEnabler<Host> {
  enableLocationSharing(host: Host): Promise<void> | void;
}

type Permissions = Pick<DevicePlugin, 'checkPermissions' | 'requestPermissions'>;

/**
 * Everything but a grant or a permanent refusal counts as askable, including 'denied',
 * 'restricted' and a missing status.
 */
function canStillAsk(status: PermissionStatus | undefined): boolean {
  return status !== 'granted' && status !== 'permanentlyDenied';
}

/**
 * Asks for the location and Bluetooth permissions the places features need. Not the platform's
 * location client of the same name.
 */
export class LocationService<Host = unknown> {
  constructor(
    private readonly preferences: PermissionRequestPreferences,
    private readonly places: LocationSharingEnabler<Host>,
    private readonly permissions: Permissions = Device,
    private readonly platform: () => DevicePlatform = currentPlatform,
  ) {}

  async canRequest(): Promise<boolean> {
    // Both flags must be set to stop here. With only one set, both permissions are still checked,
    // even the one already asked.
    if (this.preferences.locationPermissionRequested && this.preferences.bluetoothPermissionRequested)
      return false;
    // Location comes first, and a yes there spares the Bluetooth check.
    if (await this.canRequestLocation()) return true;
    return this.canRequestBluetooth();
  }

  async canRequestLocation(): Promise<boolean> {
    const status = (await this.permissions.checkPermissions({ permissions: ['location'] })).location;
    TvLog.d(`Location status: ${String(status)}`);
    return canStillAsk(status);
  }

  async canRequestBluetooth(): Promise<boolean> {
    // Returns before any status is read, so on iOS canRequest depends on location alone once the
    // flags let it through.
    if (this.platform() === 'ios') return false;
    const statuses = await this.permissions.checkPermissions({
      permissions: ['bluetooth', 'bluetoothAdvertise', 'bluetoothConnect', 'bluetoothScan'],
    });
    TvLog.d(`Bluetooth status: ${String(statuses.bluetooth)}`);
    // One askable permission among these three is enough. If all three are granted or permanently
    // denied, the scan status decides.
    if ([statuses.bluetooth, statuses.bluetoothAdvertise, statuses.bluetoothConnect].some(canStillAsk))
      return true;
    return canStillAsk(statuses.bluetoothScan);
  }

  async requestLocationPermission(host: Host): Promise<void> {
    const answer = (await this.permissions.requestPermissions({ permissions: ['location'] })).location;
    // Set whatever the answer was, but only after the request has resolved: a rejected request
    // leaves the flag as it was.
    this.preferences.locationPermissionRequested = true;
    TvLog.d(`Location status: ${String(answer)}`);
    if (this.platform() !== 'android') return;
    // Reads the in-use status afresh; the first answer is not used to decide. Only a granted
    // in-use permission leads on to the next question.
    const whenInUse = (await this.permissions.checkPermissions({ permissions: ['locationWhenInUse'] }))
      .locationWhenInUse;
    if (whenInUse !== 'granted') return;
    // Its answer is not read, so sharing is enabled whether or not always is granted. A rejection,
    // though, ends the method before that.
    await this.permissions.requestPermissions({ permissions: ['locationAlways'] });
    await this.places.enableLocationSharing(host);
  }

  async requestBluetoothPermission(): Promise<void> {
    const permissions: PermissionName[] = [
      'bluetooth',
      'bluetoothScan',
      'bluetoothConnect',
      'bluetoothAdvertise',
    ];
    const answers = await this.permissions.requestPermissions({ permissions });
    TvLog.d(`Bluetooth permissions: ${JSON.stringify(answers)}`);
    // Recorded once the four have been asked together, regardless of the individual answers.
    this.preferences.bluetoothPermissionRequested = true;
  }
}
