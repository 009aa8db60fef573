/*
 * Runs the persistent cache over in-memory maps in place of device preferences and files, checking
 * version matching, shared loading and file naming.
 */
import { describe, expect, it, vi } from 'vitest';
import { VeyraSharedPreferences } from './veyra-shared-preferences';
import { PersistentCache, encodeCacheKey, type ResourceFiles } from './persistent-cache';

/**
 * Each call builds fresh maps, so no test sees another's entries.
 */
function cache() {
  const store = new Map<string, string>();
  const preferences = new VeyraSharedPreferences({
    getInstance: () =>
      Promise.resolve({
        get: ({ key }: { key: string }) => Promise.resolve({ value: store.get(key) ?? null }),
        set: ({ key, value }: { key: string; value: string }) => Promise.resolve(void store.set(key, value)),
      }),
  });
  const files = new Map<string, Uint8Array>();
  // read is a spy so that a test can count how often the cache goes to the files.
  const fileStore: ResourceFiles = {
    read: vi.fn((path: string) => Promise.resolve(files.get(path) ?? null)),
    write: (path, bytes) => Promise.resolve(void files.set(path, bytes)),
    clear: () => Promise.resolve(files.clear()),
  };
  return { cache: new PersistentCache(preferences, fileStore), files, fileStore };
}

describe('PersistentCache', () => {
  it('reads a resource only for the version it was written with', async () => {
    const { cache: c } = cache();
    const bytes = new Uint8Array([1, 2, 3]);
    await c.write('floor/1', bytes, 2);
    // The entry was written as version 2, so asking for 3 gives null until the same bytes are
    // written as 3.
    await expect(c.read('floor/1', 3)).resolves.toBeNull();
    await c.write('floor/1', bytes, 3);
    await expect(c.read('floor/1', 3)).resolves.toEqual(bytes);
  });

  it('shares one load between concurrent gets and serves later ones from memory', async () => {
    const { cache: c, fileStore } = cache();
    await c.write('image', new Uint8Array([9]), 0);
    const [a, b] = await Promise.all([c.get('image'), c.get('image')]);
    expect(a).toEqual(new Uint8Array([9]));
    // Identity, not equality, shows that both callers got the result of one load.
    expect(b).toBe(a);
    await c.get('image');
    expect(fileStore.read).toHaveBeenCalledTimes(1);
  });

  it('keeps a key that names a path inside its own file name', () => {
    expect(PersistentCache.fileOf('../../etc/passwd')).toBe(
      `/tmp/resources/${encodeCacheKey('../../etc/passwd')}.data`,
    );
    expect(encodeCacheKey('../a b')).not.toMatch(/[/ ]|\.\./);
    // 2f is the hex code of a slash, so a key that spells ".2f" literally must still get a name of
    // its own.
    expect(encodeCacheKey('a/b')).not.toBe(encodeCacheKey('a.2fb'));
  });
});
