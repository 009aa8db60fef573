import type { NativeDeviceInfo } from '../index';

/** A phone of each platform, as the device channel describes it. */
export const androidDevice: NativeDeviceInfo = {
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
export const iosDevice: NativeDeviceInfo = {
  platform: 'ios',
  ios: { name: 'iPhone 15', systemName: 'iOS', systemVersion: '17.4', identifierForVendor: 'V-1' },
};
