/*
 * Checks that opening the store early issues one read at once and swallows its rejection, while a
 * later read through the same channel still rejects with the original error.
 */
import { describe, expect, it, vi } from 'vitest';
import { SecureStorage } from './secure-storage';

describe('SecureStorage.openAhead', () => {
  it('opens the store through a read and lets a store that cannot open fail only when used', async () => {
    const failure = new Error('blocked');
    const channel = { read: vi.fn().mockRejectedValue(failure), write: vi.fn(), delete: vi.fn() };
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const storage = new SecureStorage(channel);
      storage.openAhead();
      expect(channel.read).toHaveBeenCalledTimes(1);
      await expect(storage.read('token')).rejects.toBe(failure);
      // Node reports an unhandled rejection only after pending microtasks have run, so a timer
      // turn must pass before the spy's silence means anything.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
