import { Device, type DevicePlatform } from '../../../native/device';

const DEVICE_ID_KEY = 'veyraDeviceId';

/** What the platform is told about this device; the id comes first. */
export class VeyraDeviceInfo {
  constructor(
    readonly deviceId: string,
    readonly platform: DevicePlatform,
    readonly model: string | null,
  ) {}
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

/** The device's id and kind, read once. */
export class DeviceInfoService {
  private info: Promise<VeyraDeviceInfo> | null = null;

  constructor(private readonly readDeviceId: () => string = storedDeviceId) {}

  get(): Promise<VeyraDeviceInfo> {
    this.info ??= Device.getDeviceInfo().then(
      (native) => {
        const android = native.android;
        const ios = native.ios;
        const id = android?.androidId ?? ios?.identifierForVendor ?? this.readDeviceId();
        return new VeyraDeviceInfo(id, native.platform, android?.model ?? ios?.name ?? null);
      },
      () => new VeyraDeviceInfo(this.readDeviceId(), 'web', null),
    );
    return this.info;
  }
}
