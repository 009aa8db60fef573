/*
 * Checks that loadWebOnce shares one instance among its callers and loads again after a failure.
 */
import { describe, expect, it } from 'vitest';
import { loadWebOnce } from './load-web-once';

describe('loadWebOnce', () => {
  it('hands every caller, racing or later, the one instance', async () => {
    let made = 0;
    const load = loadWebOnce(async () => ({ n: ++made }));
    // Both calls are made before the first load settles; without a shared promise they would get
    // separate objects, with n 1 and 2.
    const [a, b] = await Promise.all([load(), load()]);
    expect(a).toBe(b);
    expect(await load()).toBe(a);
    expect(made).toBe(1);
  });

  it('forgets a failed load, so the call after it loads again', async () => {
    const answers = [() => Promise.reject(new TypeError('offline')), async () => ({ n: 2 })];
    let calls = 0;
    const load = loadWebOnce(() => answers[calls++]!());
    await expect(load()).rejects.toThrow('offline');
    expect(await load()).toEqual({ n: 2 });
    expect(calls).toBe(2);
  });
});
