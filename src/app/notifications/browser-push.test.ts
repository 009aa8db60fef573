/*
 * Checks the two stateful parts of browser push without a real browser: that the worker link
 * shares one registration but recovers from a failed one, and that the transport creates a token
 * only with permission and then keeps it. Browser globals are stubbed per case and restored
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PushWorkerLink, StandInPushTransport } from './browser-push';

describe('PushWorkerLink', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('registers the worker once, and again after a registration that failed', async () => {
    const registration = {} as ServiceWorkerRegistration;
    // The first registration is rejected and later ones succeed, as when a browser comes back
    // online.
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
    // Three calls make two registrations: the first fails, the second tries again, and the third
    // reuses the second's result.
    expect(register).toHaveBeenCalledTimes(2);
  });
});

describe('StandInPushTransport', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['denied', false],
    ['default', false],
    ['granted', true],
  ])('with the notification permission %s gives and stores a token: %s', async (permission, given) => {
    vi.stubGlobal('Notification', { permission });
    const values = new Map<string, string>();
    const storage = {
      getItem: (k: string) => values.get(k) ?? null,
      setItem: (k: string, v: string) => void values.set(k, v),
    };
    const transport = new StandInPushTransport('http://stand-in', new PushWorkerLink(), storage);
    const token = await transport.getToken();
    expect(token !== null).toBe(given);
    expect([...values.values()]).toEqual(given ? [token] : []);
    // A new token would hold a different random UUID, so equality here proves that the stored one
    // is read back.
    expect(await transport.getToken()).toBe(token);
  });
});
