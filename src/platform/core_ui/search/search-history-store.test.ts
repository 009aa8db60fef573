/*
 * Checks the read side of the history store with a fixed byte source, including a round trip
 * through encodeSearchHistory.
 */
import { describe, expect, it } from 'vitest';
import { encodeSearchHistory, loadSearchHistory, SEARCH_HISTORY_KEYS } from './search-history-store';

/**
 * Ignores the key, so these tests cover decoding only and not which key is read.
 */
function cacheOf(bytes: Uint8Array | null) {
  return { get: () => Promise.resolve(bytes) };
}

describe('loadSearchHistory', () => {
  it('gives an empty history when nothing is stored', async () => {
    expect(await loadSearchHistory(cacheOf(null), SEARCH_HISTORY_KEYS.building)).toEqual([]);
  });

  it('reads back names outside ASCII unchanged', async () => {
    const entries = [{ id: 'u1', name: 'Zoë Müller – 東京', timestamp: new Date('2026-12-28T08:30:00Z') }];
    const loaded = await loadSearchHistory(
      cacheOf(encodeSearchHistory(entries)),
      SEARCH_HISTORY_KEYS.colleague,
    );
    expect(loaded).toEqual(entries);
    // Callers share the loaded list, so it must reject changes at run time as well.
    expect(Object.isFrozen(loaded)).toBe(true);
  });
});
