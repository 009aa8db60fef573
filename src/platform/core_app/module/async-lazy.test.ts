/*
 * Checks that `AsyncLazy` waits for its first use, shares one successful run and forgets a failed
 * one.
 */
import { describe, expect, it, vi } from 'vitest';
import { AsyncLazy } from './async-lazy';

describe('AsyncLazy', () => {
  it('runs its operation on first use only, and shares the result', async () => {
    const operation = vi.fn(() => Promise.resolve({ store: 1 }));
    const lazy = new AsyncLazy(operation);
    expect(operation).not.toHaveBeenCalled();
    // Both reads happen before the operation has finished, so this covers a run still pending; the
    // read below covers a finished one.
    const [a, b] = await Promise.all([lazy.value, lazy.value]);
    expect(a).toBe(b);
    expect(await lazy.value).toBe(a);
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed run', async () => {
    const operation = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('not ready'))
      .mockResolvedValue('store');
    const lazy = new AsyncLazy(operation);
    await expect(lazy.value).rejects.toThrow('not ready');
    await expect(lazy.value).resolves.toBe('store');
    await expect(lazy.value).resolves.toBe('store');
    // One failed run and one good run; the third read shares the second run.
    expect(operation).toHaveBeenCalledTimes(2);
  });
});
