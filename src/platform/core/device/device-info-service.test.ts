/*
 * Runs the service against a stubbed device reader and a fixed browser id, and checks which id and
 * name it answers for each platform and after a failed read.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  androidDevice as android,
  iosDevice as ios,
} from '../../../native/device/testing/native-device-fixtures';
import type { NativeDeviceInfo } from '../../../native/device';
import { DeviceInfoService } from './device-info-service';

describe('DeviceInfoService', () => {
  // Expected as the id wherever the device supplies none: on the web and when the read fails.
  const browserId = () => 'browser-1';

  it.each([
    [android, { id: 'a1b2', name: 'FP5-EU' }],
    [ios, { id: 'V-1', name: 'iPhone 15' }],
    [{ platform: 'web' } as NativeDeviceInfo, { id: 'browser-1', name: 'Unknown device' }],
  ])('gives id and name of %j', async (info, expected) => {
    const service = new DeviceInfoService({ getDeviceInfo: () => Promise.resolve(info) }, browserId);
    expect(await service.get()).toEqual(expected);
  });

  it('reads the device once, and a failed read answers as a device of another platform', async () => {
    // Rejects on each call, so a repeated read would be counted below.
    const getDeviceInfo = vi.fn<() => Promise<NativeDeviceInfo>>().mockRejectedValue(new Error('busy'));
    const service = new DeviceInfoService({ getDeviceInfo }, browserId);
    expect(await service.get()).toEqual({ id: 'browser-1', name: 'Unknown device' });
    // Asks again after the failure; the single counted call shows that the fallback answer is kept
    // too.
    await service.get();
    expect(getDeviceInfo).toHaveBeenCalledOnce();
  });
});
