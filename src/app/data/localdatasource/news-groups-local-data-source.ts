/*
 * Keeps a local copy of the news groups in one IndexedDB box, each group under its position. A
 * read collects entries from position 0 until the first gap, and a save clears the box before
 * writing the new list. Saves and deletes queue on one shared promise, so each starts after the
 * one before it has settled. The box is opened and closed again within every operation.
 */
import { DexieObjectStore, type ObjectBox, type ObjectStore } from '../../../core/store/object-store';
import type { RecordCodec } from '../../../core/store/record-codec';
import { TvLog } from '../../../core/log/tv-log';
import type { NewsGroupsLocalDataSource } from './news-groups-local-data-source-token';
import { NewsGroupsLocalEntity, newsGroupsRecordCodec } from './news-groups-local-entity';

export {
  NewsGroupsLocalDataSourceToken,
  type NewsGroupsLocalDataSource,
} from './news-groups-local-data-source-token';

export const NEWS_GROUPS_BOX = 'newsGroupsBox';

// The box keeps one entry per group under its position, so reading walks the positions in order.
const keyOf = (index: number): string => String(index);

export class NewsGroupsLocalDataSourceImpl implements NewsGroupsLocalDataSource {
  // Replacing the copy is clear-then-add; chaining keeps two replacements from interleaving.
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly store: ObjectStore = new NewsObjectStore()) {}

  async getNewsGroups(): Promise<NewsGroupsLocalEntity[] | undefined> {
    let box: ObjectBox | undefined;
    try {
      box = await this.store.openBox(NEWS_GROUPS_BOX);
      const records: NewsGroupsLocalEntity[] = [];
      // No count is stored, so the first position without a group ends the loop: with three
      // groups, keys 0 to 2 are collected and key 3 stops it.
      for (let i = 0; ; i++) {
        const stored = await box.get(keyOf(i));
        if (!(stored instanceof NewsGroupsLocalEntity)) break;
        records.push(stored);
      }
      return records.length === 0 ? undefined : records;
    } catch (error) {
      TvLog.e(`News groups read failure: ${String(error)}`);
      return undefined;
    } finally {
      // The box is still undefined when opening it was what failed.
      await box?.close();
    }
  }

  saveNewsGroups(records: readonly NewsGroupsLocalEntity[]): Promise<void> {
    return this.serial(async () => {
      let box: ObjectBox | undefined;
      try {
        box = await this.store.openBox(NEWS_GROUPS_BOX);
        // Without clearing, saving two groups over five would leave keys 2 to 4 behind, and a read
        // would return them after the new ones.
        await box.clear();
        await box.putAll(records.map((record, i) => [keyOf(i), record] as const));
      } catch (error) {
        TvLog.e(`News groups write failure: ${String(error)}`);
      } finally {
        await box?.close();
      }
    });
  }

  /**
   * Unlike a save, a failure to open or clear rejects to the caller instead of being logged.
   */
  deleteNewsGroups(): Promise<void> {
    return this.serial(async () => {
      const box = await this.store.openBox(NEWS_GROUPS_BOX);
      try {
        await box.clear();
      } finally {
        await box.close();
      }
    });
  }

  /**
   * Passing run for both outcomes starts it whether the previous write succeeded or failed. The
   * caller gets the promise that may reject, while the queue keeps a version with the error
   * swallowed, so one failure does not block later writes.
   */
  private serial(run: () => Promise<void>): Promise<void> {
    const next = this.writes.then(run, run);
    this.writes = next.catch(() => undefined);
    return next;
  }
}

/** The news groups' box in IndexedDB, in a database of its own. */
export class NewsObjectStore extends DexieObjectStore {
  constructor(codec: RecordCodec = newsGroupsRecordCodec(), databaseName = 'quillon-news') {
    super(codec, databaseName, [NEWS_GROUPS_BOX]);
  }
}
