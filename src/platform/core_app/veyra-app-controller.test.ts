/*
 * Checks how `initialize` settles on the app's time zone, using a stub channel that answers with a
 * name, a failure or an empty string.
 */
import { describe, expect, it } from 'vitest';
import type { AppInfrastructureChannel } from './app-infrastructure-channel';
import { initialize } from './veyra-app-controller';

const channel = (answer: () => Promise<string>) =>
  ({ getPlatformTimeZone: answer }) as unknown as AppInfrastructureChannel;

describe('initialize', () => {
  it('takes the native zone, and the device zone when the reply fails or is empty', async () => {
    // Reading the expected fallback from the same runtime lets the case hold on a machine set to
    // another zone.
    const device = Intl.DateTimeFormat().resolvedOptions().timeZone;
    await expect(initialize(channel(() => Promise.resolve('Asia/Tokyo')))).resolves.toMatchObject({
      timeZone: 'Asia/Tokyo',
    });
    await expect(initialize(channel(() => Promise.reject(new Error('no channel'))))).resolves.toMatchObject({
      timeZone: device,
    });
    await expect(initialize(channel(() => Promise.resolve('')))).resolves.toMatchObject({ timeZone: device });
  });
});
