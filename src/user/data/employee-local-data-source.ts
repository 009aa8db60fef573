import Dexie from 'dexie';
import type { ObjectBox, ObjectStore, RecordCodec } from '../../bookings';
import { TvLog } from '../../core/log/tv-log';
import { EmployeeLocalEntity, employeeRecordCodec } from './employee-local-entity';

export const EMPLOYEE_BOX = 'employeeBox';
export const EMPLOYEE_DATA_KEY = 'employeeDataKey';

export interface EmployeeLocalDataSource {
  /** The stored record, or undefined when there is none or it cannot be read. */
  getEmployee(): Promise<EmployeeLocalEntity | undefined>;
  /** Replaces the stored record. */
  saveEmployee(record: EmployeeLocalEntity): Promise<void>;
  deleteEmployee(): Promise<void>;
}

export class EmployeeLocalDataSourceImpl implements EmployeeLocalDataSource {
  constructor(
    private readonly store: ObjectStore = new UserObjectStore(),
    readonly boxName = EMPLOYEE_BOX,
    readonly key = EMPLOYEE_DATA_KEY,
  ) {}

  async getEmployee(): Promise<EmployeeLocalEntity | undefined> {
    let box: ObjectBox | undefined;
    try {
      box = await this.store.openBox(this.boxName);
      const stored = await box.get(this.key);
      return stored instanceof EmployeeLocalEntity ? stored : undefined;
    } catch (error) {
      TvLog.e(`Employee data read failure: ${String(error)}`);
      return undefined;
    } finally {
      await box?.close();
    }
  }

  async saveEmployee(record: EmployeeLocalEntity): Promise<void> {
    let box: ObjectBox | undefined;
    try {
      box = await this.store.openBox(this.boxName);
      await box.clear();
      await box.putAll([[this.key, record]]);
    } catch (error) {
      TvLog.e(`Employee data write failure: ${String(error)}`);
    } finally {
      await box?.close();
    }
  }

  async deleteEmployee(): Promise<void> {
    const box = await this.store.openBox(this.boxName);
    try {
      await box.clear();
    } finally {
      await box.close();
    }
  }
}

interface StoredEntry {
  readonly key: string;
  readonly bytes: Uint8Array;
}

/** The user feature's boxes in IndexedDB, each value kept as its tagged bytes. */
export class UserObjectStore implements ObjectStore {
  private readonly db: Dexie;

  constructor(
    private readonly codec: RecordCodec = employeeRecordCodec(),
    databaseName = 'quillon-user',
  ) {
    this.db = new Dexie(databaseName);
    this.db.version(1).stores({ [EMPLOYEE_BOX]: 'key' });
  }

  async openBox(name: string): Promise<ObjectBox> {
    if (name !== EMPLOYEE_BOX) throw new Error(`Unknown box ${name}`);
    await this.db.open();
    const table = this.db.table<StoredEntry, string>(name);
    const { codec, db } = this;
    return {
      async get(key) {
        const entry = await table.get(key);
        return entry === undefined ? undefined : codec.decode(entry.bytes);
      },
      async putAll(entries) {
        const rows = entries.map(([key, value]) => ({ key, bytes: codec.encode(value) }));
        await db.transaction('rw', table, () => table.bulkPut(rows));
      },
      async clear(keep = []) {
        if (keep.length === 0) return table.clear();
        await table
          .where('key')
          .noneOf([...keep])
          .delete();
      },
      async close() {},
    };
  }
}
