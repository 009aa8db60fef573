import { describe, expect, it, vi } from 'vitest';
import type { NativeDeviceInfo } from '../../native/device';
import { DeviceInfo } from './device-info';
import { DeviceInfoService } from './device-info-service';

const android: NativeDeviceInfo = {
  platform: 'android',
  android: {
    brand: 'Fairphone',
    device: 'FP5',
    model: 'FP5-EU',
    baseOs: 'Android',
    release: '14',
    androidId: 'a1b2',
  },
};
const ios: NativeDeviceInfo = {
  platform: 'ios',
  ios: { name: 'iPhone 15', systemName: 'iOS', systemVersion: '17.4', identifierForVendor: 'V-1' },
};
const web: NativeDeviceInfo = { platform: 'web' };

describe('DeviceInfo', () => {
  it.each([
    [android, { platform: 'android', model: 'Fairphone FP5 FP5-EU', os: 'Android 14' }],
    [ios, { platform: 'ios', model: 'iPhone 15', os: 'iOS 17.4' }],
    [web, {}],
  ])('describes %j', async (info, expected) => {
    expect(await new DeviceInfo({ getDeviceInfo: () => Promise.resolve(info) }).getDeviceInfo()).toEqual(
      expected,
    );
  });

  it('answers the error entry when the platform fails', async () => {
    const info = new DeviceInfo({ getDeviceInfo: () => Promise.reject(new Error('channel')) });
    expect(await info.getDeviceInfo()).toEqual({ 'Error:': 'Failed to get platform version.' });
  });
});

describe('DeviceInfoService', () => {
  it.each([
    [android, { id: 'a1b2', name: 'FP5-EU' }],
    [ios, { id: 'V-1', name: 'iPhone 15' }],
    [web, { id: 'Unknown device', name: 'Unknown device' }],
  ])('gives id and name of %j', async (info, expected) => {
    expect(await new DeviceInfoService({ getDeviceInfo: () => Promise.resolve(info) }).get()).toEqual(
      expected,
    );
  });

  it('reads the device once, but again after a failure', async () => {
    const getDeviceInfo = vi
      .fn<() => Promise<NativeDeviceInfo>>()
      .mockRejectedValueOnce(new Error('busy'))
      .mockResolvedValue(android);
    const service = new DeviceInfoService({ getDeviceInfo });
    await expect(service.get()).rejects.toThrow('busy');
    await service.get();
    await service.get();
    expect(getDeviceInfo).toHaveBeenCalledTimes(2);
  });
});
