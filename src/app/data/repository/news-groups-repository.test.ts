/*
 * Checks the order in which news groups are looked up (memory, device box, gateway) and when a
 * stored copy counts as too old. The repository and the local data source are the real ones,
 * running over an in-memory store, a mocked gateway and a clock that the tests move by hand. A
 * second group of tests pins down the byte layout of the stored record, because copies already on
 * a device must stay readable.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ObjectBox, ObjectStore } from '../../../core/store/object-store';
import { setTvLogDebugBuildForTesting } from '../../../core/log/tv-log';
import {
  NewsGroupsLocalDataSourceImpl,
  NEWS_GROUPS_BOX,
} from '../localdatasource/news-groups-local-data-source';
import { NewsGroupsLocalEntity, newsGroupsRecordCodec } from '../localdatasource/news-groups-local-entity';
import { NewsGroupsRemoteEntity } from '../remotedatasource/news-groups-remote-entity';
import { NewsGroupsRepository } from './news-groups-repository';

// The log switch and the console spy reach beyond a single test, so they are set once here and put
// back in afterAll.
beforeAll(() => {
  setTvLogDebugBuildForTesting(false);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => {
  setTvLogDebugBuildForTesting(true);
  vi.restoreAllMocks();
});

const MINUTE = 60_000;
/**
 * Date.UTC counts months from zero, so 5 is June. A fixed instant keeps the ages below independent
 * of the machine's clock.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
/**
 * The second group carries only an id, to exercise the defaults. The ids run 2, 1 so that a result
 * sorted by id would be noticed.
 */
const WIRE = [
  { id: 2, name: 'Local news', sourceId: 7, source: { id: 7, name: 'Workplace' }, order: 2, required: true },
  { id: 1 },
];

/** Keeps values as their encoded bytes, as IndexedDB does. */
function memoryStore(): ObjectStore & { bytes: Map<string, Uint8Array> } {
  const codec = newsGroupsRecordCodec();
  const bytes = new Map<string, Uint8Array>();
  return {
    bytes,
    async openBox(name: string): Promise<ObjectBox> {
      // An assertion inside the fake: opening a box under another name throws in the middle of the
      // call being tested.
      expect(name).toBe(NEWS_GROUPS_BOX);
      return {
        // Decoding happens on each read, so damaged bytes surface here just as they would from a
        // real box.
        get: async (key) => (bytes.has(key) ? codec.decode(bytes.get(key)!) : undefined),
        putAll: async (entries) => entries.forEach(([k, v]) => bytes.set(k, codec.encode(v))),
        clear: async () => bytes.clear(),
        close: async () => undefined,
      };
    },
  };
}

/**
 * Everything returned shares one store, one gateway mock and one clock. Zero hours stands for an
 * absent flag.
 */
function setup(flagHours = 0) {
  const store = memoryStore();
  const local = new NewsGroupsLocalDataSourceImpl(store);
  const remote = {
    getNewsGroups: vi.fn(async (_bu?: string | null) =>
      WIRE.map((json) => NewsGroupsRemoteEntity.fromJson(json)),
    ),
  };
  let now = NOW;
  // Each call builds a repository with empty memory over the same box, which is how the tests
  // imitate an app restart.
  const repo = () =>
    new NewsGroupsRepository({ remote, local, expirationHours: () => flagHours, now: () => now });
  return { store, local, remote, repo, later: (ms: number) => (now += ms) };
}

describe('NewsGroupsRepository', () => {
  it('reads the gateway once, with defaults, and serves the same list from memory', async () => {
    const { remote, repo } = setup();
    const repository = repo();
    const first = await repository.getNewsGroups('Reinsurance');
    const groups = first.data ?? [];
    expect(groups.map((g) => [g.id, g.name, g.order, g.isRequired])).toEqual([
      [2, 'Local news', 2, true],
      [1, '', 0, false],
    ]);
    expect(String(groups[0])).toMatch(
      /^NewsGroupsEntity\(id: 2, name: Local news, sourceId: 7, source: NewsGroupsSourceEntity\(id: 7/,
    );
    // toBe demands the very same array. The other business unit makes no difference, because
    // memory answers before the argument is looked at.
    expect((await repository.getNewsGroups('Other')).data).toBe(groups);
    expect(remote.getNewsGroups).toHaveBeenCalledTimes(1);
  });

  // Ages are cut to whole hours and must exceed the flag. 30 minutes gives 0, not above 0; 61
  // minutes gives 1, above 0; 24 h 59 min gives 24, not above 24; 25 hours gives 25, above 24.
  it.each([
    ['30 minutes old with the flag absent', 0, 30 * MINUTE, false],
    ['61 minutes old with the flag absent', 0, 61 * MINUTE, true],
    ['24 hours old with the flag at 24', 24, 24 * 60 * MINUTE + 59 * MINUTE, false],
    ['25 hours old with the flag at 24', 24, 25 * 60 * MINUTE, true],
  ])('a stored copy %s is %s', async (_, hours, age, refetched) => {
    const { remote, repo, later } = setup(hours);
    await repo().getNewsGroups();
    later(age);
    const result = await repo().getNewsGroups();
    expect(result.data?.map((g) => g.id)).toEqual([2, 1]);
    expect(remote.getNewsGroups).toHaveBeenCalledTimes(refetched ? 2 : 1);
  });

  it('refetches the whole copy when one record has another version', async () => {
    const { local, remote, repo } = setup(24);
    // Building the first record makes the first of the two counted gateway calls. The second
    // record's version differs from the current one, which makes the whole stored list obsolete
    // although both were saved just now.
    await local.saveNewsGroups([
      NewsGroupsLocalEntity.fromEntity((await repo().getNewsGroups()).data![0]!, NOW),
      new NewsGroupsLocalEntity({ id: 9, version: 2, savedAt: NOW }),
    ]);
    const result = await repo().getNewsGroups();
    expect(result.data?.map((g) => g.id)).toEqual([2, 1]);
    expect(remote.getNewsGroups).toHaveBeenCalledTimes(2);
    expect((await local.getNewsGroups())?.map((r) => r.id)).toEqual([2, 1]);
  });

  it('forgets memory and box on sign-out, so the next call asks the gateway', async () => {
    const { store, remote, repo } = setup(24);
    const repository = repo();
    await repository.getNewsGroups();
    // The same instance is used throughout, so a list left in memory would answer the last call
    // and keep the count at 1.
    await repository.deleteNewsGroups();
    expect(store.bytes.size).toBe(0);
    await repository.getNewsGroups();
    expect(remote.getNewsGroups).toHaveBeenCalledTimes(2);
  });

  it('reports a gateway failure and an unreadable box falls back to the gateway', async () => {
    const { remote, repo, store } = setup();
    // Only the next call is rejected; after that the mock answers with the normal list again.
    remote.getNewsGroups.mockRejectedValueOnce(new Error('down'));
    expect((await repo().getNewsGroups()).isFailure).toBe(true);
    // The record breaks off after three bytes. The repository turns a throw from the local source
    // into a failure, so the success expected here needs the local source to handle the unreadable
    // record itself.
    store.bytes.set('0', new Uint8Array([52, 13, 0]));
    expect((await repo().getNewsGroups()).data).toHaveLength(2);
  });
});

describe('the stored news group record', () => {
  const codec = newsGroupsRecordCodec();

  it('writes thirteen fields under type id 20 and reads back field for field', () => {
    const record = new NewsGroupsLocalEntity({
      id: 2,
      name: 'Local news',
      sourceId: 7,
      sourceEntityId: 7,
      sourceEntityName: 'Workplace',
      sourceCode: 'wp',
      description: 'd',
      isRequired: true,
      isDefault: false,
      order: 2,
      icon: '<svg/>',
      version: 1,
      savedAt: NOW,
    });
    const bytes = codec.encode(record);
    // The type id is written with 32 added, so 20 becomes 52, and the number of fields follows it.
    expect(bytes[0]).toBe(32 + 20);
    expect(bytes[1]).toBe(13);
    expect({ ...(codec.decode(bytes) as object) }).toEqual({ ...record });
    expect(record.toEntity().source?.name).toBe('Workplace');
  });

  it('gives a source only with both source fields, and refuses a short record', () => {
    // An id of 7 with a null name is not enough: the entity then has no source at all, not a
    // half-filled one.
    expect(
      new NewsGroupsLocalEntity({ id: 1, sourceEntityId: 7, sourceEntityName: null }).toEntity().source,
    ).toBeUndefined();
    const bytes = codec.encode(new NewsGroupsLocalEntity({ id: 1, name: 'x', version: 1 }));
    // A record cut short by two bytes must throw and not come back with fields missing.
    expect(() => codec.decode(bytes.slice(0, bytes.length - 2))).toThrow('Not enough bytes available.');
  });
});
