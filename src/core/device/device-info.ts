/*
 * Builds a small text record of the device from the native answer, with one shape for Android, one
 * for iOS and an empty one otherwise. A failed read resolves to an error entry instead of
 * rejecting.
 */
import { TvLog } from '../log/tv-log';
import { Device, type DevicePlugin } from '../../native/device';

export const PLATFORM_VERSION_ERROR = 'Failed to get platform version.';

/** The device's description as telemetry sends it: "platform", "model" and "os". */
export class DeviceInfo {
  constructor(private readonly device: Pick<DevicePlugin, 'getDeviceInfo'> = Device) {}

  async getDeviceInfo(): Promise<Record<string, string>> {
    try {
      const info = await this.device.getDeviceInfo();
      // The platform name alone is not enough: without its matching block the answer falls through
      // to the empty record.
      if (info.platform === 'android' && info.android) {
        const a = info.android;
        return {
          platform: 'android',
          model: `${a.brand} ${a.device} ${a.model}`,
          os: `${a.baseOs} ${a.release}`,
        };
      }
      if (info.platform === 'ios' && info.ios) {
        const i = info.ios;
        return { platform: 'ios', model: i.name, os: `${i.systemName} ${i.systemVersion}` };
      }
      return {};
    } catch (error) {
      TvLog.e(error);
      // The colon is part of the key, and none of the usual keys are present in this case.
      return { 'Error:': PLATFORM_VERSION_ERROR };
    }
  }
}
