import { Device, type DevicePlugin } from '../../../native/device';

export const UNKNOWN_DEVICE = 'Unknown device';

const DEVICE_ID_KEY = 'veyraDeviceId';

export interface DeviceRecord {
  readonly id: string;
  readonly name: string;
}

/** A device id that stays the same for this browser profile. */
function storedDeviceId(): string {
  try {
    const known = localStorage.getItem(DEVICE_ID_KEY);
    if (known) return known;
    const made = crypto.randomUUID();
    localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    return 'web-device';
  }
}

/**
 * The device id and name, read once per process. Off the phones the name is "Unknown device", but
 * the id is this browser's own: the platform keeps each device's reported location under its id, so
 * one id shared by every browser would mix them up.
 */
export class DeviceInfoService {
  private record: Promise<DeviceRecord> | undefined;

  constructor(
    private readonly device: Pick<DevicePlugin, 'getDeviceInfo'> = Device,
    private readonly browserId: () => string = storedDeviceId,
  ) {}

  get(): Promise<DeviceRecord> {
    this.record ??= this.device.getDeviceInfo().then(
      (info) => {
        if (info.platform === 'android' && info.android)
          return { id: info.android.androidId, name: info.android.model };
        if (info.platform === 'ios' && info.ios)
          return { id: info.ios.identifierForVendor, name: info.ios.name };
        return this.otherDevice();
      },
      () => this.otherDevice(),
    );
    return this.record;
  }

  private otherDevice(): DeviceRecord {
    return { id: this.browserId(), name: UNKNOWN_DEVICE };
  }
}
