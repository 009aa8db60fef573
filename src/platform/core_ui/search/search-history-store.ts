import type { PersistentCache } from '../../core/utils/persistent-cache';
import type { EntitySearchHistoryEntry } from './recent-search-groups';

/** The store keys of the recent searches, one per item kind. */
export const SEARCH_HISTORY_KEYS = {
  colleague: 'colleague_search_history',
  timezone: 'timezone_search_history',
  building: 'building_search_history',
} as const;

function decodeEntry(raw: unknown): EntitySearchHistoryEntry | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const { id, name, timestamp } = raw as Record<string, unknown>;
  if (typeof id !== 'string' || typeof name !== 'string') return null;
  const date = typeof timestamp === 'string' || typeof timestamp === 'number' ? new Date(timestamp) : null;
  if (date === null || Number.isNaN(date.getTime())) return null;
  return { id, name, timestamp: date };
}

/** Stored recent searches as UTF-8 JSON, the encoding they are written in. */
export function encodeSearchHistory(entries: readonly EntitySearchHistoryEntry[]): Uint8Array {
  const json = entries.map((e) => ({ id: e.id, name: e.name, timestamp: e.timestamp.toISOString() }));
  return new TextEncoder().encode(JSON.stringify(json));
}

/** The recent searches stored under a key; nothing stored gives none. Malformed entries are skipped. */
export async function loadSearchHistory(
  cache: Pick<PersistentCache, 'get'>,
  key: string,
): Promise<readonly EntitySearchHistoryEntry[]> {
  const bytes = await cache.get(key);
  if (bytes === null) return Object.freeze([]);
  const parsed: unknown = JSON.parse(new TextDecoder().decode(bytes));
  const list = Array.isArray(parsed) ? parsed : [];
  return Object.freeze(list.map(decodeEntry).filter((e): e is EntitySearchHistoryEntry => e !== null));
}
