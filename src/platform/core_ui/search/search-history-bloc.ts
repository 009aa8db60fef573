import { factory, type Factory } from '../../app_core/jab-injector';
import { PersistentCache } from '../../core/utils/persistent-cache';
import { Bloc } from '../../core/bloc/bloc';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import type { EntitySearchHistoryEntry } from './recent-search-groups';
import { encodeSearchHistory, loadSearchHistory, SEARCH_HISTORY_KEYS } from './search-history-store';
import type { SearchableItem } from './searchable-item';

export type SearchHistoryCache = Pick<PersistentCache, 'get' | 'set'>;

/** The recent searches of one kind of item, kept in the platform's byte store under one key. */
export class SearchHistoryBloc extends Bloc {
  /** The stored entries, oldest first searched first; none stored gives an empty list. */
  readonly history: DeferredOperation<void, readonly EntitySearchHistoryEntry[]>;
  // Writes run one after another, so two quick choices cannot overwrite each other's entry.
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly cache: SearchHistoryCache,
    readonly storeKey: string,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.history = DeferredOperation.future(this, () => loadSearchHistory(cache, storeKey), {
      inputType: 'void',
      outputType: 'List<EntitySearchHistoryEntry>',
    });
  }

  /**
   * Records the item as searched now: an entry of the same id keeps its place and the name it was
   * first stored with, and takes the new time; another is appended. Items without an id cannot be
   * found again and are not recorded.
   */
  addToHistory(item: SearchableItem): Promise<void> {
    const id = item.id;
    if (id === null) return this.writes;
    const write = async (): Promise<void> => {
      const stored = await loadSearchHistory(this.cache, this.storeKey);
      const timestamp = this.now();
      const at = stored.findIndex((e) => e.id === id);
      const next =
        at === -1
          ? [...stored, { id, name: item.selectorName, timestamp }]
          : stored.map((e, i) => (i === at ? { ...e, timestamp } : e));
      // Written even after the panel has closed: the choice that started it was made.
      this.cache.set(this.storeKey, encodeSearchHistory(next));
    };
    this.writes = this.writes.then(write, write);
    return this.writes;
  }
  /** The search list's name of `addToHistory`. */
  record(item: SearchableItem): Promise<void> {
    return this.addToHistory(item);
  }
}

/** The search list's name of this store of recently picked items. */
export const EntitySearchHistoryStore = SearchHistoryBloc;
export type EntitySearchHistoryStore = SearchHistoryBloc;

export class ColleagueSearchHistoryBloc extends SearchHistoryBloc {
  constructor(cache: SearchHistoryCache, now?: () => Date) {
    super(cache, SEARCH_HISTORY_KEYS.colleague, now);
  }
}

export class TimeZoneSearchHistoryBloc extends SearchHistoryBloc {
  constructor(cache: SearchHistoryCache, now?: () => Date) {
    super(cache, SEARCH_HISTORY_KEYS.timezone, now);
  }
}

export class BuildingSearchHistoryBloc extends SearchHistoryBloc {
  constructor(cache: SearchHistoryCache, now?: () => Date) {
    super(cache, SEARCH_HISTORY_KEYS.building, now);
  }
}

/** The factories a page scope provides so its search panels find their history blocs. */
export function searchHistoryBlocFactories(): Factory<SearchHistoryBloc>[] {
  return [
    factory(ColleagueSearchHistoryBloc, (get) => new ColleagueSearchHistoryBloc(get(PersistentCache))),
    factory(TimeZoneSearchHistoryBloc, (get) => new TimeZoneSearchHistoryBloc(get(PersistentCache))),
    factory(BuildingSearchHistoryBloc, (get) => new BuildingSearchHistoryBloc(get(PersistentCache))),
  ];
}
