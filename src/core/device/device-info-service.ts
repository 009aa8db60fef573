/*
 * Reads the device's id and name and keeps the result for later callers of the same instance.
 * Callers share one promise, and a failed read clears it so the next call tries again.
 */
import { Device, type DevicePlugin } from '../../native/device';

export const UNKNOWN_DEVICE = 'Unknown device';

export interface DeviceRecord {
  readonly id: string;
  readonly name: string;
}

/** The device id and name, read once per process. */
export class DeviceInfoService {
  private record: Promise<DeviceRecord> | undefined;

  constructor(private readonly device: Pick<DevicePlugin, 'getDeviceInfo'> = Device) {}

  get(): Promise<DeviceRecord> {
    // Storing the promise rather than its value lets calls made during the first read share it.
    // The error is thrown again, so those callers still see the failure.
    this.record ??= this.read().catch((error: unknown) => {
      // A failed read may succeed later; do not keep it.
      this.record = undefined;
      throw error;
    });
    return this.record;
  }

  private async read(): Promise<DeviceRecord> {
    const info = await this.device.getDeviceInfo();
    if (info.platform === 'android' && info.android)
      return { id: info.android.androidId, name: info.android.model };
    if (info.platform === 'ios' && info.ios) return { id: info.ios.identifierForVendor, name: info.ios.name };
    // Reached for the web, or when the platform's own block is absent; id and name then hold the
    // same text.
    return { id: UNKNOWN_DEVICE, name: UNKNOWN_DEVICE };
  }
}
