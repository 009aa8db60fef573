import { describe, expect, it } from 'vitest';
import type { NativeDeviceInfo } from '../../native/device';
import { DeviceInfo } from './device-info';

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
