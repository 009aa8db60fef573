import { afterEach, describe, expect, it, vi } from 'vitest';
import { PushWorkerLink } from './browser-push';

describe('PushWorkerLink', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('registers the worker once, and again after a registration that failed', async () => {
    const registration = {} as ServiceWorkerRegistration;
    const register = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('An unknown error occurred when fetching the script.'))
      .mockResolvedValue(registration);
    vi.stubGlobal('navigator', {
      serviceWorker: { register, ready: Promise.resolve(registration), addEventListener: vi.fn() },
    });
    const link = new PushWorkerLink();
    await expect(link.ready()).rejects.toThrow('fetching the script');
    await expect(link.ready()).resolves.toBe(registration);
    await expect(link.ready()).resolves.toBe(registration);
    expect(register).toHaveBeenCalledTimes(2);
  });
});
