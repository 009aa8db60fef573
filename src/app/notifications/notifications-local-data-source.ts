import { DexieObjectStore, type ObjectBox, type ObjectStore } from '../../core/store/object-store';
import { RecordCodec, RecordRegistry } from '../../core/store/record-codec';
import { TvLog } from '../../core/log/tv-log';
import { NotificationLocalEntity } from './notification-entity';

export const NOTIFICATIONS_BOX = 'notifications';

export function notificationRecordCodec(): RecordCodec {
  const registry = new RecordRegistry();
  registry.register(NotificationLocalEntity.adapter);
  return new RecordCodec(registry);
}

/** The notifications box in IndexedDB, in a database of its own. */
export class NotificationsObjectStore extends DexieObjectStore {
  constructor(codec: RecordCodec = notificationRecordCodec(), databaseName = 'quillon-notifications') {
    super(codec, databaseName, [NOTIFICATIONS_BOX]);
  }
}

export interface NotificationsLocalDataSource {
  getNotifications(): Promise<NotificationLocalEntity[]>;
  saveNotification(record: NotificationLocalEntity): Promise<number>;
  setReadFlagNotification(record: NotificationLocalEntity): Promise<void>;
  deleteData(): Promise<void>;
}

// Records sit under consecutive integer keys from 1, so a key is never the 0 of "nothing saved".
const keyOf = (index: number): string => String(index + 1);

const FIRST_BATCH = 64;
const LAST_BATCH = 4096;

// A read per record would be a transaction per record; batches that double keep it to a few.
async function readAll(box: ObjectBox): Promise<NotificationLocalEntity[]> {
  const records: NotificationLocalEntity[] = [];
  const read = box.getMany?.bind(box) ?? (async (keys: readonly string[]) => [await box.get(keys[0]!)]);
  let batch = box.getMany ? FIRST_BATCH : 1;
  for (;;) {
    const keys = Array.from({ length: batch }, (_, i) => keyOf(records.length + i));
    for (const stored of await read(keys)) {
      if (!(stored instanceof NotificationLocalEntity)) return records;
      records.push(stored);
    }
    if (box.getMany) batch = Math.min(batch * 2, LAST_BATCH);
  }
}

/** Store failures are passed on, so the feed shows them instead of an empty list. */
export class NotificationsLocalDataSourceImpl implements NotificationsLocalDataSource {
  // Saving reads the count and then writes; chaining keeps two saves from taking one key.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: ObjectStore = new NotificationsObjectStore()) {}

  getNotifications(): Promise<NotificationLocalEntity[]> {
    return this.withBox(readAll);
  }

  saveNotification(record: NotificationLocalEntity): Promise<number> {
    return this.withBox(async (box) => {
      const index = (await readAll(box)).length;
      await box.putAll([[keyOf(index), record]]);
      return index + 1;
    });
  }

  setReadFlagNotification(record: NotificationLocalEntity): Promise<void> {
    return this.withBox(async (box) => {
      const index = (await readAll(box)).findIndex((r) => r.messageId === record.messageId);
      if (index >= 0) await box.putAll([[keyOf(index), record]]);
    });
  }

  deleteData(): Promise<void> {
    return this.withBox((box) => box.clear());
  }

  private withBox<T>(work: (box: ObjectBox) => Promise<T>): Promise<T> {
    const run = async (): Promise<T> => {
      const box = await this.store.openBox(NOTIFICATIONS_BOX);
      try {
        return await work(box);
      } catch (error) {
        TvLog.e(`Notifications store failure: ${String(error)}`);
        throw error;
      } finally {
        await box.close();
      }
    };
    const next = this.queue.then(run, run);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
