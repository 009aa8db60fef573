/*
 * Checks the description built for each platform and the entry returned when the device cannot be
 * read.
 */
import { describe, expect, it } from 'vitest';
import {
  androidDevice as android,
  iosDevice as ios,
} from '../../native/device/testing/native-device-fixtures';
import type { NativeDeviceInfo } from '../../native/device';
import { DeviceInfo } from './device-info';

/**
 * Carries neither an android nor an ios block, so the expected description is empty.
 */
const web: NativeDeviceInfo = { platform: 'web' };

describe('DeviceInfo', () => {
  // The Android model joins brand, device and model with spaces, which is why FP5 appears twice.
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
    // The failure must come back as a resolved value; a rejection would fail this await.
    expect(await info.getDeviceInfo()).toEqual({ 'Error:': 'Failed to get platform version.' });
  });
});
