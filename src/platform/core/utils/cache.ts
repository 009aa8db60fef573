import type { Table } from 'dexie';
import { lazyDatabase } from './lazy-dexie';

interface CacheFile {
  path: string;
  content: string;
}

// The web has no temporary directory; the files live in one IndexedDB table keyed by path.
const TEMPORARY_DIRECTORY = '/tmp';

const files = lazyDatabase((Dexie): Table<CacheFile, string> => {
  const db = new Dexie('VeyraCacheFiles');
  db.version(1).stores({ files: 'path' });
  return db.table('files');
});

/** One text file of cached data; the location search history keeps its entries in it. */
export class Cache {
  static readonly path = `${TEMPORARY_DIRECTORY}/cache/EntitySearchHistory.data`;

  async set(text: string): Promise<void> {
    try {
      await (await files()).put({ path: Cache.path, content: text });
    } catch (error) {
      if (import.meta.env.DEV) console.warn(`Error wring cache data: ${String(error)}`);
    }
  }

  async clear(): Promise<void> {
    await (await files()).clear();
  }

  /** Null when the file is missing or cannot be read. */
  async get(): Promise<string | null> {
    try {
      return (await (await files()).get(Cache.path))?.content ?? null;
    } catch {
      return null;
    }
  }
}
