import type Dexie from 'dexie';
import { lazyDatabase } from '../../platform/core/utils/lazy-dexie';
import type { RecordCodec } from './record-codec';

/** One box of the local object store: keys to encoded values. */
export interface ObjectBox {
  get(key: string): Promise<unknown>;
  /** The values of `keys` in one read, undefined where a key is missing. */
  getMany?(keys: readonly string[]): Promise<unknown[]>;
  /** Writes every entry in one transaction: all or none. */
  putAll(entries: ReadonlyArray<readonly [string, unknown]>): Promise<void>;
  /** Removes every key not in `keep`. */
  clear(keep?: readonly string[]): Promise<void>;
  close(): Promise<void>;
}

export interface ObjectStore {
  openBox(name: string): Promise<ObjectBox>;
}

interface StoredEntry {
  readonly key: string;
  readonly bytes: Uint8Array;
}

/** Boxes in IndexedDB, each value kept as the bytes of its tagged encoding. */
export class DexieObjectStore implements ObjectStore {
  private readonly db: () => Promise<Dexie>;

  constructor(
    private readonly codec: RecordCodec,
    databaseName: string,
    private readonly boxes: readonly string[],
  ) {
    this.db = lazyDatabase((Dexie) => {
      const db = new Dexie(databaseName);
      db.version(1).stores(Object.fromEntries(boxes.map((b) => [b, 'key'])));
      return db;
    });
  }

  async openBox(name: string): Promise<ObjectBox> {
    if (!this.boxes.includes(name)) throw new Error(`Unknown box ${name}`);
    const db = await this.db();
    await db.open();
    const table = db.table<StoredEntry, string>(name);
    const codec = this.codec;
    return {
      async get(key) {
        const entry = await table.get(key);
        return entry === undefined ? undefined : codec.decode(entry.bytes);
      },
      async getMany(keys) {
        const entries = await table.bulkGet([...keys]);
        return entries.map((entry) => (entry === undefined ? undefined : codec.decode(entry.bytes)));
      },
      async putAll(entries) {
        const rows = entries.map(([key, value]) => ({ key, bytes: codec.encode(value) }));
        // One transaction, so a failure leaves none of the entries written.
        await db.transaction('rw', table, () => table.bulkPut(rows));
      },
      async clear(keep = []) {
        if (keep.length === 0) return table.clear();
        await table
          .where('key')
          .noneOf([...keep])
          .delete();
      },
      // The database stays open for the other boxes; closing a box only ends its use.
      async close() {},
    };
  }

  /** For tests: drops the database. */
  async deleteAll(): Promise<void> {
    await (await this.db()).delete();
  }
}
