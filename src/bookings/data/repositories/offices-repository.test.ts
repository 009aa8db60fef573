/*
 * Checks how an office is stored, refreshed and loaded, using the real local and remote data
 * sources over an in-memory IndexedDB and a fake gateway. setup wires one independent set per test
 * and exposes the sent requests and the telemetry reports, so a test can tell a cached answer from
 * a loaded one. Write failures are switched on in the wrapped store after a first good save. The
 * pinned clock makes the age limits exact.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalError } from '../../../core/errors/local-error';
import { NetworkError } from '../../../core/errors/network-error';
import { resetAppClock, setAppClock } from '../../../core/locale/app-clock';
import { fakeGateway, type FakeAnswer, type SentRequest } from '../../../test/fake-gateway';
import { sampleOffice } from '../../testing/office-fixtures';
import type { ObjectStore } from '../../../core/store/object-store';
import { defaultRecordCodec } from '../local/booking-record-adapters';
import { BookingObjectStore, BookingSpaceLocalDataSourceImp } from '../local/booking-space-local-data-source';
import { OfficeLocalEntity, SpaceFiltersLocalEntity } from '../local/local-records';
import { OfficeEntityMapper } from '../mappers/office-mappers';
import { KivBookingsRemoteDatasource } from '../remote/kiv-bookings-remote-datasource';
import { OfficesRepository } from './offices-repository';

const NOW = new Date('2026-07-06T10:00:00Z');
const HOUR = 3_600_000;
/**
 * Numbers the databases, so no test finds an office that another one saved.
 */
let dbCount = 0;

function officeJson(id: number, name: string) {
  return { id, name, timeZone: 'Europe/Zagreb', buildings: [], providerId: 1 };
}

/** A store whose writes can be made to fail. */
class FlakyStore implements ObjectStore {
  /**
   * Read at the moment of each write, so a test can save one office successfully and then make the
   * next save fail on the same store.
   */
  failWrites = false;
  constructor(private readonly inner: ObjectStore) {}
  /**
   * Reads and deletions go to the inner box unchanged; only putAll is replaced. Spreading copies
   * own properties, so it suits a box built as a plain object, not a class instance with methods
   * on its prototype.
   */
  async openBox(name: string) {
    const box = await this.inner.openBox(name);
    return {
      ...box,
      putAll: (entries: ReadonlyArray<readonly [string, unknown]>) =>
        this.failWrites ? Promise.reject(new Error('QuotaExceededError')) : box.putAll(entries),
    };
  }
}

/**
 * The default answer carries null data, which stands for a service that knows no such office.
 */
function setup(answer: (r: SentRequest) => FakeAnswer = () => ({ data: { data: null } })) {
  const store = new FlakyStore(new BookingObjectStore(defaultRecordCodec(), `offices-test-${++dbCount}`));
  const local = new BookingSpaceLocalDataSourceImp(store);
  const gateway = fakeGateway(answer);
  const reports: unknown[] = [];
  const telemetry = {
    // Keeps each report as a pair of error and fatal flag, so a test can check that a failed save
    // was reported as not fatal.
    submitErrorAsTelemetry: async (e: unknown, fatal: boolean) => void reports.push([e, fatal]),
  };
  const repo = new OfficesRepository(local, new KivBookingsRemoteDatasource(gateway.client), () => telemetry);
  return { store, local, repo, sent: gateway.sent, reports };
}

beforeEach(() => setAppClock(() => NOW));
afterEach(() => resetAppClock());

describe('office store on the device', () => {
  // The second save replaces the first: the name and the id must both come from office 2.
  it('keeps exactly one office and the id of the last one saved', async () => {
    const { local } = setup();
    await local.saveOffice(OfficeEntityMapper.toLocalEntity(sampleOffice({ id: 1 })));
    await local.saveOffice(OfficeEntityMapper.toLocalEntity(sampleOffice({ id: 2, name: 'Basel' })));
    expect((await local.getOffice())?.name).toBe('Basel');
    expect(await local.getOfficeId()).toBe(2);
  });

  // deleteData clears the building and floor choice by default; the office goes only when
  // officeIncluded is set.
  it('keeps the office when only the filter choice is deleted, and drops it with the flag', async () => {
    const { local } = setup();
    await local.saveOffice(OfficeEntityMapper.toLocalEntity(sampleOffice()));
    await local.saveFilters(new SpaceFiltersLocalEntity({ buildingId: 11, floorId: 112, version: 1 }));
    await local.deleteData();
    expect(await local.getFilters()).toBeUndefined();
    expect((await local.getOffice())?.id).toBe(1);
    await local.deleteData({ officeIncluded: true });
    expect(await local.getOffice()).toBeUndefined();
  });

  // A failed save must leave the earlier record and its id untouched together; a new id beside the
  // old office would make a later reload fetch the wrong one.
  it('keeps the old office when writing the new one fails, and reports the failure', async () => {
    const { store, local, repo, reports } = setup();
    expect((await repo.saveOfficeToCache(sampleOffice({ id: 1 }))).isSuccess).toBe(true);
    store.failWrites = true;
    const result = await repo.saveOfficeToCache(sampleOffice({ id: 2 }));
    // The LocalError carries the message of the thrown Error, not its type.
    expect(result.error).toEqual(new LocalError('QuotaExceededError'));
    expect(reports).toHaveLength(1);
    expect(reports[0]).toEqual([expect.any(Error), false]);
    expect((await local.getOffice())?.id).toBe(1);
    expect(await local.getOfficeId()).toBe(1);
  });
});

describe('getLocalOrRemoteOffice', () => {
  // Writes office 5 with a chosen save time and format, bypassing the repository, to produce
  // records that are old, from the future or in another format.
  async function stored(
    local: BookingSpaceLocalDataSourceImp,
    savedAt: number | undefined,
    formatVersion = 2,
  ) {
    const record = OfficeEntityMapper.toLocalEntity(sampleOffice({ id: 5 }));
    await local.saveOffice(new OfficeLocalEntity({ ...record, savedAt, formatVersion }));
  }
  // Echoes the id from the end of the requested path, so the id in the result shows which office
  // was asked for.
  const answer = (r: SentRequest): FakeAnswer => ({
    data: { data: officeJson(Number(r.url.split('/').pop()), 'Fresh') },
  });

  // The limit sits at 24 full hours. An age of 23 h 59 min is cut to 23 and stays fresh, while 24
  // h is obsolete in both directions. A missing save time counts as 1970, and another format is
  // obsolete whatever its age.
  it.each([
    ['saved 23 h 59 min ago', NOW.getTime() - 24 * HOUR + 60_000, 2, false],
    ['saved 24 h ago', NOW.getTime() - 24 * HOUR, 2, true],
    ['saved 24 h in the future', NOW.getTime() + 24 * HOUR, 2, true],
    ['written in format 1 a minute ago', NOW.getTime() - 60_000, 1, true],
    ['without a save time', undefined, 2, true],
  ])('an office %s is reloaded: %s', async (_, savedAt, version, reloaded) => {
    const { local, repo, sent } = setup(answer);
    await stored(local, savedAt, version as number);
    const result = await repo.getLocalOrRemoteOffice();
    expect(sent.length > 0).toBe(reloaded);
    // The stored fixture is named Zagreb and the service answers Fresh, so the name tells where
    // the office came from.
    expect(result.data?.name).toBe(reloaded ? 'Fresh' : 'Zagreb');
    if (reloaded) expect(sent[0]!.url).toBe('/private/quillon/offices/v1.0.0/5');
  });

  // With neither record nor id there is nothing to ask for. This is a success without data, the
  // state before an office is chosen, and the cached name is empty text.
  it('with an empty box succeeds without office and asks nobody', async () => {
    const { repo, sent } = setup(answer);
    const result = await repo.getLocalOrRemoteOffice();
    expect(result.isSuccess).toBe(true);
    expect(result.data).toBeUndefined();
    expect(sent).toEqual([]);
    expect(await repo.getOfficeNameFromCache()).toBe('');
  });

  // Writes to the box directly to get states that saving never leaves: first an id without a
  // record, then an unreadable record.
  it('falls back to the stored office id when the record cannot be read', async () => {
    const { store, repo, local, sent } = setup(answer);
    const box = await store.openBox('officeBoxV2');
    await box.putAll([['officeIdKey', '123']]);
    expect((await repo.getLocalOrRemoteOffice()).data?.id).toBe(123);
    expect(sent.map((s) => s.url)).toEqual(['/private/quillon/offices/v1.0.0/123']);
    // The reload has also stored the office, so the next start finds a full record again.
    expect((await local.getOffice())?.id).toBe(123);

    // Now the id is no number either, so both ways to an office are closed and the result is a
    // success without data.
    await box.putAll([
      ['officeKeyV2', 'not a record'],
      ['officeIdKey', 'abc'],
    ]);
    const none = await repo.getLocalOrRemoteOffice();
    expect([none.isSuccess, none.data]).toEqual([true, undefined]);
  });
});

describe('remote offices', () => {
  // Compared as they stand, Basel would come first, since capitals sort before small letters.
  it('sorts the search by lower-cased name', async () => {
    const { repo } = setup(() => ({
      data: { data: [officeJson(1, 'oslo'), officeJson(2, 'Basel'), officeJson(3, 'amsterdam')] },
    }));
    expect((await repo.getOfficesByFilter('')).data?.map((o) => o.name)).toEqual([
      'amsterdam',
      'Basel',
      'oslo',
    ]);
  });

  // The choice belongs to the office being replaced. It is deleted before the request, so it stays
  // deleted after the 503.
  it('clears the stored building and floor choice before loading, even when the load fails', async () => {
    const { local, repo } = setup(() => ({ status: 503 }));
    await local.saveFilters(new SpaceFiltersLocalEntity({ buildingId: 11, floorId: 112, version: 1 }));
    const result = await repo.getRemoteOfficeAndSave('9');
    expect(result.error).toEqual(NetworkError.serviceUnavailable());
    expect(await local.getFilters()).toBeUndefined();
  });

  // The request itself succeeds here; it is the null data that getRemoteOffice turns into a
  // failure.
  it('reports an answer without an office as unexpected', async () => {
    const { repo } = setup();
    expect((await repo.getRemoteOffice('9')).error).toEqual(NetworkError.unexpectedError());
  });
});
