/*
 * Exercises RecentEntities over a cache backed by a Map. A second instance on the same cache plays
 * the part of a restart: an instance reads the cache once and then answers from memory, so only a
 * fresh one proves what was written. The failure case checks that read and write errors reach the
 * log and not the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { CoreEntity } from '../../core_api/models/core-entity';
import { RECENT_ENTITIES_KEY, RecentEntities } from './recent-entities';

const located = (id: string) =>
  CoreEntity.fromJson({
    id,
    displayName: id,
    type: 'Space',
    entityTypeConfigName: 'Meeting room',
    location: { buildingId: 'B1', ipsFloorId: 'A', latitude: 51.5, longitude: -0.1 },
  });

/**
 * Texts are stored as UTF-8 bytes, the form the store decodes; a key never set gives null, which
 * reads as an empty list.
 */
function memory(initial: Record<string, string> = {}) {
  const stored = new Map<string, Uint8Array>(
    Object.entries(initial).map(([k, v]) => [k, new TextEncoder().encode(v)]),
  );
  const cache = {
    get: vi.fn((key: string) => Promise.resolve(stored.get(key) ?? null)),
    set: vi.fn((key: string, bytes: Uint8Array) => void stored.set(key, bytes)),
  };
  return { stored, cache };
}

describe('RecentEntities', () => {
  it('keeps what two quick adds record, and a fresh store reads it back from the cache', async () => {
    const { cache } = memory();
    const recent = new RecentEntities(cache);
    // The second add starts before the first has finished; the store's queue runs them in call
    // order, so b ends up on top.
    await Promise.all([recent.add(located('a'), true), recent.add(located('b'))]);
    const again = new RecentEntities(cache);
    const entries = await again.entries();
    expect(entries.map((e) => [e.entityId, e.isHighlighted])).toEqual([
      ['b', false],
      ['a', true],
    ]);
    expect(entries[1]!.entity.location?.ipsFloorId).toBe('A');
    expect((await again.groups('Meeting room', 'B1')).isEmpty).toBe(false);
  });

  it('drops the oldest for a 101st entity', async () => {
    const { cache } = memory();
    const recent = new RecentEntities(cache);
    // The bound is inclusive: 101 adds, e0 to e100, push out e0 and leave e1 last.
    for (let i = 0; i <= 100; i++) await recent.add(located(`e${i}`));
    const entries = await new RecentEntities(cache).entries();
    expect([entries.length, entries[0]!.entityId, entries.at(-1)!.entityId]).toEqual([100, 'e100', 'e1']);
  });

  it('starts empty from unreadable stored data and only logs a failed write', async () => {
    const { cache } = memory({ [RECENT_ENTITIES_KEY]: '{not json' });
    const log = vi.fn();
    const recent = new RecentEntities(cache, log);
    expect(await recent.entries()).toEqual([]);
    // The throw is synchronous, inside add's try; the list in memory was replaced before it, so
    // 'a' is still returned below.
    cache.set.mockImplementation(() => {
      throw new Error('disk full');
    });
    await expect(recent.add(located('a'))).resolves.toBeUndefined();
    expect((await recent.entries()).map((e) => e.entityId)).toEqual(['a']);
    expect(log.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringContaining(`Error getting ${RECENT_ENTITIES_KEY}`),
      expect.stringContaining('disk full'),
    ]);
  });
});
