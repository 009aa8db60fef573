import type { DateTime } from '../../core/time/date-time';
import type { CoreEntity } from '../../core_api/models/core-entity';
import {
  addRecentEntity,
  groupRecentEntities,
  RecentEntityEntry,
  type RecentEntityGroups,
} from '../../core_api/models/recent-entity';
import type { JsonMap } from '../../core_api/model/model';
import type { PersistentCache } from '../../core/utils/persistent-cache';

export const RECENT_ENTITIES_KEY = 'RecentEntities';

export type RecentEntitiesCache = Pick<PersistentCache, 'get' | 'set'>;

/**
 * The entities the user looked at or was guided to lately, most recent first, kept on the device.
 * Read once; every change is written back whole. The finder calls it its EntitySearchHistoryStore;
 * the search lists' store of that name, which keeps picked items under their own keys, is another.
 */
export class RecentEntities {
  private loaded: Promise<readonly RecentEntityEntry[]> | null = null;
  // Changes run one after another, so two quick adds cannot drop each other's entry.
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly cache: RecentEntitiesCache,
    private readonly log: (line: string) => void = () => undefined,
    private readonly now: () => DateTime | undefined = () => undefined,
    readonly key: string = RECENT_ENTITIES_KEY,
  ) {}

  entries(): Promise<readonly RecentEntityEntry[]> {
    this.loaded ??= this.read();
    return this.loaded;
  }

  add(entity: CoreEntity, isHighlighted = false): Promise<void> {
    const write = async (): Promise<void> => {
      const next = addRecentEntity(await this.entries(), entity, { isHighlighted, now: this.now() });
      this.loaded = Promise.resolve(next);
      try {
        const texts = next.map((e) => JSON.stringify(e.toJson()));
        this.cache.set(this.key, new TextEncoder().encode(JSON.stringify(texts)));
      } catch (error) {
        this.log(`Error saving ${this.key}: ${String(error)}`);
      }
    };
    const done = this.writes.then(write, write);
    this.writes = done;
    return done;
  }

  async groups(entityTypeConfigName: string | null, buildingId: string | null): Promise<RecentEntityGroups> {
    return groupRecentEntities(await this.entries(), entityTypeConfigName, buildingId, this.now());
  }
  /** The finder's name of `groups`. */
  historyFor(typeName: string | null, buildingId: string | null): Promise<RecentEntityGroups> {
    return this.groups(typeName, buildingId);
  }

  private async read(): Promise<readonly RecentEntityEntry[]> {
    try {
      const bytes = await this.cache.get(this.key);
      if (bytes === null) return [];
      const texts = JSON.parse(new TextDecoder().decode(bytes)) as unknown;
      if (!Array.isArray(texts)) return [];
      return texts.map((t) =>
        RecentEntityEntry.fromJson((typeof t === 'string' ? JSON.parse(t) : t) as JsonMap),
      );
    } catch (error) {
      this.log(`Error getting ${this.key}: ${String(error)}`);
      return [];
    }
  }
}
