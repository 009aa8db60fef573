/*
 * Exercises the history blocs against an in-memory byte store and a scripted clock. Most
 * assertions read the store back through loadSearchHistory, so they check the bytes that were
 * written and not the bloc's own state. The last two tests cover the deferred read and the
 * factories.
 */
import { describe, expect, it } from 'vitest';
import { listen } from '../../core/streams/listen';
import type { Deferred } from '../../core/deferred/deferred';
import type { EntitySearchHistoryEntry } from './recent-search-groups';
import {
  ColleagueSearchHistoryBloc,
  searchHistoryBlocFactories,
  type SearchHistoryCache,
} from './search-history-bloc';
import { loadSearchHistory, SEARCH_HISTORY_KEYS } from './search-history-store';

/**
 * An absent key gives null, which loadSearchHistory takes as an empty history; undefined from the
 * map would slip past its null check.
 */
function memoryCache(): SearchHistoryCache & { store: Map<string, Uint8Array> } {
  const store = new Map<string, Uint8Array>();
  return {
    store,
    get: (key) => Promise.resolve(store.get(key) ?? null),
    set: (key, bytes) => void store.set(key, bytes),
  };
}

/**
 * Gives the times in turn and then repeats the last one, so a test with a single time stamps each
 * write alike.
 */
function clock(...times: string[]): () => Date {
  let i = 0;
  return () => new Date(times[Math.min(i++, times.length - 1)] ?? 0);
}

const stored = (cache: ReturnType<typeof memoryCache>) =>
  loadSearchHistory(cache, SEARCH_HISTORY_KEYS.colleague);

describe('SearchHistoryBloc', () => {
  it('keeps a searched-again entry in its place with the new time and its first name, and appends new ones', async () => {
    const cache = memoryCache();
    const bloc = new ColleagueSearchHistoryBloc(
      cache,
      clock('2026-12-28T08:00:00Z', '2026-12-28T09:00:00Z', '2026-12-29T10:00:00Z'),
    );
    await bloc.addToHistory({ id: 'a', selectorName: 'Ana Alves' });
    await bloc.addToHistory({ id: 'b', selectorName: 'Bo Berg' });
    // Third reading of the clock: the entry at index 0 takes 29 December, while its place and the
    // name "Ana Alves" stay.
    await bloc.addToHistory({ id: 'a', selectorName: 'Ana Alves-Berg' });
    expect(await stored(cache)).toEqual([
      { id: 'a', name: 'Ana Alves', timestamp: new Date('2026-12-29T10:00:00Z') },
      { id: 'b', name: 'Bo Berg', timestamp: new Date('2026-12-28T09:00:00Z') },
    ]);
    bloc.close();
  });

  it('keeps names beyond U+00FF through a round trip', async () => {
    const cache = memoryCache();
    const bloc = new ColleagueSearchHistoryBloc(cache, clock('2026-12-28T08:00:00Z'));
    // Ł and the Japanese characters don't fit in one byte each, so an encoding of one byte per
    // character would lose them here.
    await bloc.addToHistory({ id: 'z', selectorName: 'Zoë Łukasiewicz 東京' });
    expect((await stored(cache))[0]?.name).toBe('Zoë Łukasiewicz 東京');
  });

  it('records choices made in quick succession and none without an id', async () => {
    const cache = memoryCache();
    const bloc = new ColleagueSearchHistoryBloc(cache, clock('2026-12-28T08:00:00Z'));
    // The first two calls are deliberately not awaited. The last promise is the tail of the write
    // queue, so awaiting it covers the write of "a" too; unqueued, both writes could start from
    // the empty store and one entry would be lost.
    void bloc.addToHistory({ id: 'a', selectorName: 'Ana' });
    void bloc.addToHistory({ id: null, selectorName: 'Nobody' });
    await bloc.addToHistory({ id: 'b', selectorName: 'Bo' });
    expect((await stored(cache)).map((e) => e.id)).toEqual(['a', 'b']);
  });

  it('delivers the stored entries as a settled deferred value, empty when nothing is stored', async () => {
    const bloc = new ColleagueSearchHistoryBloc(memoryCache());
    const seen: Deferred<readonly EntitySearchHistoryEntry[]>[] = [];
    const subscription = listen(bloc.history, { onData: (d) => seen.push(d) });
    await bloc.history.perform();
    await Promise.resolve();
    expect(seen.at(-1)?.isAwaiting).toBe(false);
    expect(seen.at(-1)?.value).toEqual([]);
    subscription.unsubscribe();
    bloc.close();
  });

  it('has one factory per item kind, each on its own store key', () => {
    const cache = memoryCache();
    // Hands out the same cache for whatever token a factory asks for, which is enough because the
    // factories request only PersistentCache.
    const lookup = <U>(): U => cache as unknown as U;
    const blocs = searchHistoryBlocFactories().map((f) => f.create(lookup));
    expect(blocs.map((b) => b.storeKey)).toEqual([
      'colleague_search_history',
      'timezone_search_history',
      'building_search_history',
    ]);
    for (const bloc of blocs) bloc.close();
  });
});
