/*
 * Keeps the user's employee record as a single entry in an IndexedDB box. Each operation opens the
 * box, does its work and closes it in a finally block. Failures to read or write are logged and
 * not passed on, so a failed read looks like an empty store; a failed delete does reach the
 * caller.
 */
import { DexieObjectStore, type ObjectBox, type ObjectStore } from '../../core/store/object-store';
import type { RecordCodec } from '../../core/store/record-codec';
import { TvLog } from '../../core/log/tv-log';
import { EmployeeLocalEntity } from './employee-local-entity';
import { employeeRecordCodec } from './employee-record-codec';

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
    // Stays undefined when opening fails, so the optional call in finally has nothing to close.
    let box: ObjectBox | undefined;
    try {
      box = await this.store.openBox(this.boxName);
      const stored = await box.get(this.key);
      // A stored value of another type counts as no record.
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
      // Must come before putAll, or it would wipe the new record. It empties the whole box,
      // including entries under other keys.
      await box.clear();
      await box.putAll([[this.key, record]]);
    } catch (error) {
      TvLog.e(`Employee data write failure: ${String(error)}`);
    } finally {
      await box?.close();
    }
  }

  /**
   * Has no catch, so a caller learns that the record may still be stored.
   */
  async deleteEmployee(): Promise<void> {
    const box = await this.store.openBox(this.boxName);
    try {
      await box.clear();
    } finally {
      await box.close();
    }
  }
}

/** The user feature's boxes in IndexedDB, in a database of their own. */
export class UserObjectStore extends DexieObjectStore {
  constructor(codec: RecordCodec = employeeRecordCodec(), databaseName = 'quillon-user') {
    super(codec, databaseName, [EMPLOYEE_BOX]);
  }
}
