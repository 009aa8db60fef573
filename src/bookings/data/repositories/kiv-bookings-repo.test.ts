/*
 * Checks the availability search from filter set to request URL, and the mapping of a found space
 * to its result card. The search tests run the real repositories and remote data source over a
 * fake gateway, so they assert on the query that would be sent. Each one builds its own store,
 * takes the default filters from it, changes a few and reads the recorded request. The clock is
 * pinned because the default date and times are derived from it.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetAppClock, setAppClock } from '../../../core/locale/app-clock';
import { DateTime } from '../../../platform/core/time/date-time';
import { SpaceEntity } from '../../core/entities/space-entity';
import { TimeFiltersEntity } from '../../core/entities/time-filters-entity';
import { fakeGateway } from '../../../test/fake-gateway';
import { sampleOffice } from '../../testing/office-fixtures';
import { defaultRecordCodec } from '../local/booking-record-adapters';
import { BookingObjectStore, BookingSpaceLocalDataSourceImp } from '../local/booking-space-local-data-source';
import { OfficeEntityMapper } from '../mappers/office-mappers';
import { KivBookingsRemoteDatasource } from '../remote/kiv-bookings-remote-datasource';
import { BookingSpacesToViewModel, KivBookingsRepo } from './kiv-bookings-repo';
import { SpaceFiltersRepo } from './space-filters-repo';

// With today fixed at 6 July 2026, the default search day is 7 July, which the expected dates
// below rely on.
beforeEach(() => setAppClock(() => new Date('2026-07-06T12:30:00Z')));
afterEach(() => resetAppClock());

/**
 * Builds the whole chain for one test. The random database name keeps its stored office apart from
 * that of other tests. An office has to be saved before getDefaultFilters, which fails without
 * one.
 */
async function search() {
  const local = new BookingSpaceLocalDataSourceImp(
    new BookingObjectStore(defaultRecordCodec(), `search-test-${Math.random()}`),
  );
  await local.saveOffice(OfficeEntityMapper.toLocalEntity(sampleOffice({ teams: [] })));
  const gateway = fakeGateway(() => ({ data: { data: [{ id: 1001, name: 'A-1', spacetypeId: '1' }] } }));
  const remote = new KivBookingsRemoteDatasource(gateway.client);
  const defaults = (await new SpaceFiltersRepo(local, remote).getDefaultFilters(1)).data!;
  const repo = new KivBookingsRepo(remote);
  const query = async (filters: typeof defaults) => {
    // Drops whatever was sent earlier, so sent[0] below is the search request itself.
    // URLSearchParams then decodes it, which is why the tests compare plain text such as "09:00".
    gateway.sent.length = 0;
    const result = await repo.getBookingSpacesByFilters(filters);
    return { result, query: new URLSearchParams(gateway.sent[0]!.url.split('?')[1]) };
  };
  return { defaults, query };
}

describe('availability search', () => {
  // The order differs from that of the object built by availabilityQuery, so it is settled further
  // down, in the remote data source. Window is false and capacity belongs to another space type,
  // so neither key appears.
  it('sends the filters in the fixed key order, with the chosen times and the switched-on amenities', async () => {
    const { defaults, query } = await search();
    const { result, query: q } = await query(
      defaults.copyWith({ amenities: { Monitor: true, Window: false }, spaceSearched: 'A' }),
    );
    expect([...q.keys()]).toEqual([
      'floorId',
      'buildingId',
      'officeId',
      'categoryId',
      'spaceTypeId',
      'monitor',
      'startTime',
      'endTime',
      'date',
      'name',
    ]);
    // The times are wall-clock hours, while the date is midnight UTC and therefore ends in "Z".
    expect([q.get('monitor'), q.get('startTime'), q.get('endTime'), q.get('date')]).toEqual([
      'true',
      '09:00',
      '11:00',
      '2026-07-07 00:00:00.000Z',
    ]);
    expect(result.data).toEqual([new SpaceEntity({ id: 1001, name: 'A-1', spaceTypeId: '1' })]);
  });

  // Each row holds a title, the changed filters, the keys to look for and whether they must be
  // absent. Space type 2 is the one that sends a capacity.
  it.each([
    [
      'showing all spaces sends neither space type nor category',
      { showAllSpaces: true },
      ['spaceTypeId', 'categoryId'],
      true,
    ],
    ['a desk search sends no capacity', { capacity: 4 }, ['capacity'], true],
    ['a meeting-room search sends the capacity', { capacity: 4, spaceTypeSelected: 2 }, ['capacity'], false],
  ])('%s', async (_, changes, keys, absent) => {
    const { defaults, query } = await search();
    const { query: q } = await query(defaults.copyWith(changes));
    for (const key of keys) expect(q.has(key)).toBe(!absent);
  });

  // Both ends format to "00:00", the one pair for which availabilityQuery drops the times.
  it('sends no times for an all-day search from 00:00 to 00:00', async () => {
    const { defaults, query } = await search();
    const midnight = DateTime.local(2026, 7, 7);
    const time = new TimeFiltersEntity({
      ...defaults.time,
      isAllDay: true,
      allDayStart: midnight,
      allDayEnd: midnight,
    });
    const { query: q } = await query(defaults.copyWith({ time }));
    expect([q.has('startTime'), q.has('endTime')]).toEqual([false, false]);
  });
});

describe('result cards', () => {
  it('fill the defaults and the team and all-day facts of the office', () => {
    // The fixture office knows team 101 as Engineering and allows space type 3 for whole days
    // only; the remaining values are defaults for fields the space lacks.
    const card = BookingSpacesToViewModel.toBookingSpaceViewModel(
      new SpaceEntity({ id: 7, spaceTypeId: '3', teamId: 101, bookableStatusId: 1 }),
      sampleOffice(),
    );
    expect(card).toMatchObject({
      floorId: -1,
      isAvailable: true,
      isBookable: true,
      capacity: 1,
      teamName: 'Engineering',
      isOnlyAllDay: true,
    });
    // Without an office there is no team name and no all-day rule, and a missing bookable status
    // counts as not bookable.
    const bare = BookingSpacesToViewModel.toBookingSpaceViewModel(new SpaceEntity({ id: 7 }), undefined);
    expect([bare.teamName, bare.isOnlyAllDay, bare.spaceTypeId, bare.isBookable]).toEqual([
      '',
      false,
      '',
      false,
    ]);
  });
});
