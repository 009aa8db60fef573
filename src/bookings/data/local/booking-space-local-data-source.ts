/*
 * Keeps the chosen office and the space filters in separate boxes of a device store. Each
 * operation opens its box, works on it through `closing` and shuts it again, so no box stays open
 * between calls. Reads and removal of the office log their failures and carry on, while saving,
 * the filter calls and deleteData let failures reach the caller.
 */
import { TvLog } from '../../../core/log/tv-log';
import { DexieObjectStore, type ObjectBox, type ObjectStore } from '../../../core/store/object-store';
import type { RecordCodec } from '../../../core/store/record-codec';
import { OfficeLocalEntity, SpaceFiltersLocalEntity } from './local-records';

export const OFFICE_BOX = 'officeBoxV2';
export const LEGACY_OFFICE_BOX = 'officeBox';
export const SPACE_FILTERS_BOX = 'spaceFiltersBox';
export const OFFICE_KEY = 'officeKeyV2';
export const OFFICE_ID_KEY = 'officeIdKey';
export const OFFICE_VERSION_KEY = 'officeVersionKey';
export const SPACE_FILTERS_KEY = 'spaceFiltersKey';
const OFFICE_KEYS = [OFFICE_KEY, OFFICE_ID_KEY, OFFICE_VERSION_KEY];
/**
 * The legacy box stays in this list because deleteData still opens and empties it.
 */
const BOOKING_BOXES = [OFFICE_BOX, SPACE_FILTERS_BOX, LEGACY_OFFICE_BOX] as const;

/** The booking boxes in IndexedDB. */
export class BookingObjectStore extends DexieObjectStore {
  constructor(codec: RecordCodec, databaseName = 'quillon-bookings') {
    super(codec, databaseName, BOOKING_BOXES);
  }
}

async function closing<T>(box: ObjectBox, work: (box: ObjectBox) => Promise<T>): Promise<T> {
  try {
    // The await matters: without it `finally` would close the box while the work is still running.
    return await work(box);
  } finally {
    // A failed close is swallowed so that it cannot replace the result or the error of the work.
    await box.close().catch(() => undefined);
  }
}

/** The selected office and the last building and floor choice, kept on the device. */
export class BookingSpaceLocalDataSourceImp {
  constructor(private readonly store: ObjectStore) {}

  /**
   * Writes the three office keys in one step and then drops anything else in the box, so a failed
   * write leaves the previous office in place. The failure is logged and passed on.
   */
  async saveOffice(office: OfficeLocalEntity): Promise<void> {
    const box = await this.store.openBox(OFFICE_BOX);
    await closing(box, async (b) => {
      try {
        await b.putAll([
          [OFFICE_KEY, office],
          [OFFICE_ID_KEY, String(office.id)],
          [OFFICE_VERSION_KEY, String(office.formatVersion ?? '')],
        ]);
        // Runs after the write and spares the listed keys. If it fails, the new office is already
        // stored although the caller gets an error.
        await b.clear(OFFICE_KEYS);
      } catch (error) {
        TvLog.e(`Saving the office failed: ${String(error)}`);
        throw error;
      }
    });
  }

  async getOffice(): Promise<OfficeLocalEntity | undefined> {
    try {
      const box = await this.store.openBox(OFFICE_BOX);
      return await closing(box, async (b) => {
        const stored = await b.get(OFFICE_KEY);
        // Covers both an empty box and a value of another type.
        if (!(stored instanceof OfficeLocalEntity)) {
          TvLog.e('No office stored on the device');
          return undefined;
        }
        // A record without a save time gets 0, the epoch, so callers see it as very old. The
        // stored copy is not changed.
        return stored.savedAt === undefined ? new OfficeLocalEntity({ ...stored, savedAt: 0 }) : stored;
      });
    } catch (error) {
      TvLog.e(`Reading the office failed: ${String(error)}`);
      return undefined;
    }
  }

  async removeOffice(): Promise<void> {
    try {
      const box = await this.store.openBox(OFFICE_BOX);
      await closing(box, (b) => b.clear());
    } catch (error) {
      TvLog.e(`Removing the office failed: ${String(error)}`);
    }
  }

  /** The stored office id; undefined (and logged) when none can be read. */
  async getOfficeId(): Promise<number | undefined> {
    try {
      const box = await this.store.openBox(OFFICE_BOX);
      const text = await closing(box, (b) => b.get(OFFICE_ID_KEY));
      // The whole text must be a number, since parseInt alone would read '12abc' as 12. An absent
      // key fails here as well and ends as undefined.
      if (typeof text !== 'string' || !/^[+-]?\d+$/.test(text.trim())) {
        throw new Error(`FormatException: Invalid radix-10 number (at character 1)\n${String(text)}`);
      }
      return Number.parseInt(text.trim(), 10);
    } catch (error) {
      TvLog.e(String(error));
      return undefined;
    }
  }

  /** Failures reach the caller. */
  async saveFilters(filters: SpaceFiltersLocalEntity): Promise<void> {
    const box = await this.store.openBox(SPACE_FILTERS_BOX);
    await closing(box, async (b) => {
      // Clearing comes first, so a failed write leaves no filters at all, unlike saveOffice, which
      // keeps the old value.
      await b.clear();
      try {
        await b.putAll([[SPACE_FILTERS_KEY, filters]]);
      } catch (error) {
        TvLog.e(`Saving the space filters failed: ${String(error)}`);
        throw error;
      }
    });
  }

  async getFilters(): Promise<SpaceFiltersLocalEntity | undefined> {
    const box = await this.store.openBox(SPACE_FILTERS_BOX);
    return closing(box, async (b) => {
      const stored = await b.get(SPACE_FILTERS_KEY);
      return stored instanceof SpaceFiltersLocalEntity ? stored : undefined;
    });
  }

  async deleteData(options: { officeIncluded?: boolean } = {}): Promise<void> {
    // The boxes are emptied one after another, not as a unit: if one fails, those before it stay
    // empty and those after it are untouched. The office goes last.
    const boxes = options.officeIncluded
      ? [SPACE_FILTERS_BOX, LEGACY_OFFICE_BOX, OFFICE_BOX]
      : [SPACE_FILTERS_BOX];
    for (const name of boxes) {
      const box = await this.store.openBox(name);
      await closing(box, (b) => b.clear());
    }
  }
}

/** The office and filter store on the device, by the name its users know it under. */
export const BookingSpaceLocalDataSource = BookingSpaceLocalDataSourceImp;
/**
 * Shares its name with the constant above, so the one import serves as constructor and as type.
 */
export type BookingSpaceLocalDataSource = BookingSpaceLocalDataSourceImp;
