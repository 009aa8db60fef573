import type { Table } from 'dexie';
import { lazyDatabase } from './lazy-dexie';
import type { VeyraSharedPreferences } from './veyra-shared-preferences';

/** Where resource files are kept: bytes by path. */
export interface ResourceFiles {
  read(path: string): Promise<Uint8Array | null>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  clear(): Promise<void>;
}

interface ResourceFile {
  path: string;
  bytes: Uint8Array;
}

const resourceFiles = lazyDatabase((Dexie): Table<ResourceFile, string> => {
  const db = new Dexie('VeyraResourceFiles');
  db.version(1).stores({ files: 'path' });
  return db.table('files');
});

/** The web has no temporary directory: resource files live in one IndexedDB table keyed by path. */
export const indexedDbResourceFiles: ResourceFiles = {
  async read(path) {
    return (await (await resourceFiles()).get(path))?.bytes ?? null;
  },
  async write(path, bytes) {
    await (await resourceFiles()).put({ path, bytes });
  },
  async clear() {
    await (await resourceFiles()).clear();
  },
};

/** A resource key as one safe path segment: letters and digits stay, everything else is escaped. */
export function encodeCacheKey(key: string): string {
  return [...new TextEncoder().encode(key)]
    .map((b) =>
      /[A-Za-z0-9_-]/.test(String.fromCharCode(b))
        ? String.fromCharCode(b)
        : `.${b.toString(16).padStart(2, '0')}`,
    )
    .join('');
}

const MEMORY_ENTRIES = 10;

/**
 * Resource bytes by key: the last ten in memory, all of them in files with a version per key kept
 * in the device store. Reads give none instead of failing; writes never fail their caller.
 */
export class PersistentCache {
  private readonly memory = new Map<string, Uint8Array | null>();
  private readonly loading = new Map<string, Promise<Uint8Array | null>>();

  constructor(
    private readonly preferences: VeyraSharedPreferences,
    private readonly files: ResourceFiles = indexedDbResourceFiles,
    private readonly log: (line: string) => void = () => undefined,
  ) {}

  static fileOf(key: string): string {
    return `/tmp/resources/${encodeCacheKey(key)}.data`;
  }

  static versionKeyOf(key: string): string {
    return `PersistentCache/${encodeCacheKey(key)}/version`;
  }

  private remember(key: string, bytes: Uint8Array | null): void {
    this.memory.delete(key);
    this.memory.set(key, bytes);
    while (this.memory.size > MEMORY_ENTRIES) this.memory.delete(this.memory.keys().next().value as string);
  }

  get(key: string): Promise<Uint8Array | null> {
    if (this.memory.has(key)) {
      const bytes = this.memory.get(key) ?? null;
      this.remember(key, bytes);
      return Promise.resolve(bytes);
    }
    const pending = this.loading.get(key);
    if (pending) return pending;
    const load = this.read(key, 0).then(
      (bytes) => {
        this.loading.delete(key);
        this.remember(key, bytes);
        return bytes;
      },
      (error: unknown) => {
        this.loading.delete(key);
        throw error;
      },
    );
    this.loading.set(key, load);
    return load;
  }

  set(key: string, bytes: Uint8Array): void {
    this.remember(key, bytes);
    void this.write(key, bytes, 0);
  }

  async read(key: string, version: number): Promise<Uint8Array | null> {
    try {
      const stored = await this.preferences.getInt(PersistentCache.versionKeyOf(key));
      if (stored !== version) return null;
      return await this.files.read(PersistentCache.fileOf(key));
    } catch {
      return null;
    }
  }

  async write(key: string, bytes: Uint8Array, version: number): Promise<void> {
    try {
      await this.files.write(PersistentCache.fileOf(key), bytes);
      await this.preferences.setInt(PersistentCache.versionKeyOf(key), version);
    } catch (error) {
      this.log(`Error wring cache data: ${String(error)}`);
    }
  }

  clearMemory(): void {
    this.memory.clear();
  }
}
