import Dexie, { type EntityTable } from 'dexie';

interface CacheFile {
  path: string;
  content: string;
}

// The web has no temporary directory; the files live in one IndexedDB table keyed by path.
const TEMPORARY_DIRECTORY = '/tmp';

class CacheFiles extends Dexie {
  files!: EntityTable<CacheFile, 'path'>;

  constructor() {
    super('VeyraCacheFiles');
    this.version(1).stores({ files: 'path' });
  }
}

let database: CacheFiles | null = null;

function files(): EntityTable<CacheFile, 'path'> {
  database ??= new CacheFiles();
  return database.files;
}

/** One text file of cached data; the location search history keeps its entries in it. */
export class Cache {
  static readonly path = `${TEMPORARY_DIRECTORY}/cache/EntitySearchHistory.data`;

  async set(text: string): Promise<void> {
    try {
      await files().put({ path: Cache.path, content: text });
    } catch (error) {
      if (import.meta.env.DEV) console.warn(`Error wring cache data: ${String(error)}`);
    }
  }

  async clear(): Promise<void> {
    await files().clear();
  }

  /** Null when the file is missing or cannot be read. */
  async get(): Promise<string | null> {
    try {
      return (await files().get(Cache.path))?.content ?? null;
    } catch {
      return null;
    }
  }
}
