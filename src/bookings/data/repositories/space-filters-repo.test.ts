/*
 * Checks how the default filters are derived from the stored office and its rules, and how later
 * changes adjust them. setup saves an office in a fresh store and builds the repository over a
 * fake gateway; most tests then take the defaults and change them step by step. Dates are compared
 * as UTC midnights and times as local wall-clock values, so the text form, which shows the UTC
 * flag, is used for both. Expected failures arrive as LocalErrors in the Result.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalError } from '../../../core/errors/local-error';
import { resetAppClock, setAppClock } from '../../../core/locale/app-clock';
import { DateTime } from '../../../platform/core/time/date-time';
import {
  OfficeRulesEntity,
  OfficeRulesSpaceTypeEntity,
  type OfficeEntity,
} from '../../core/entities/office-entity';
import type { SpaceFiltersEntity } from '../../core/entities/space-filters-entity';
import { fakeGateway } from '../../../test/fake-gateway';
import { sampleOffice } from '../../testing/office-fixtures';
import type { ObjectStore } from '../../../core/store/object-store';
import { defaultRecordCodec } from '../local/booking-record-adapters';
import { BookingObjectStore, BookingSpaceLocalDataSourceImp } from '../local/booking-space-local-data-source';
import { SpaceFiltersLocalEntity } from '../local/local-records';
import { OfficeEntityMapper } from '../mappers/office-mappers';
import { KivBookingsRemoteDatasource } from '../remote/kiv-bookings-remote-datasource';
import { SpaceFiltersRepo } from './space-filters-repo';

// 14:30 in Zurich, where the tests run.
const NOW = new Date('2026-07-06T12:30:00Z');
/** Instant and UTC flag, as the value equality sees them. */
const text = (...values: (DateTime | undefined)[]) => values.map((v) => v?.toString());
/**
 * Gives each store its own database name, so a filter choice saved in one test cannot become a
 * default in another.
 */
let dbCount = 0;

/**
 * Passing null leaves the store without an office. A store may be handed in to simulate failures;
 * it must then accept writes unless the office is null, because the office is saved here.
 */
async function setup(office: OfficeEntity | null = sampleOffice(), store?: ObjectStore) {
  const local = new BookingSpaceLocalDataSourceImp(
    store ?? new BookingObjectStore(defaultRecordCodec(), `filters-test-${++dbCount}`),
  );
  if (office) await local.saveOffice(OfficeEntityMapper.toLocalEntity(office));
  // Every request gets the same building list. Its single floor 112 differs from the default floor
  // 111, so the two sources can be told apart.
  const gateway = fakeGateway(() => ({
    data: { data: [{ id: 11, name: 'Radnička 80', floors: [{ id: 112, name: 'Floor 2' }] }] },
  }));
  return {
    local,
    sent: gateway.sent,
    repo: new SpaceFiltersRepo(local, new KivBookingsRemoteDatasource(gateway.client)),
  };
}

/**
 * Unwraps the Result and throws its error, so a test that only needs filters stops with the real
 * cause and not at a later undefined value.
 */
async function defaults(repo: SpaceFiltersRepo, priority = 1): Promise<SpaceFiltersEntity> {
  const result = await repo.getDefaultFilters(priority);
  if (!result.data) throw new Error(String(result.error));
  return result.data;
}

beforeEach(() => setAppClock(() => NOW));
afterEach(() => resetAppClock());

describe('default filters', () => {
  // The rule for this space type sets no limits of its own, so all the values below are fallbacks.
  it('without lead time, durations or all-day window: tomorrow 09:00-11:00, 14 days ahead, 10 to 480 minutes', async () => {
    const { repo, sent } = await setup();
    const filters = await defaults(repo);
    const t = filters.time;
    // The date is a UTC midnight, while the times on the next lines are local hours of the same
    // calendar day.
    expect(text(t.date)).toEqual(text(DateTime.utc(2026, 7, 7)));
    expect(text(t.fromTime, t.toTime)).toEqual(
      text(DateTime.local(2026, 7, 7, 9), DateTime.local(2026, 7, 7, 11)),
    );
    // The first allowed day is today, although tomorrow is preselected. The last is today plus 14
    // lead days: 6 July becomes 20 July.
    expect(text(t.firstDateAllowed, t.lastDateAllowed)).toEqual(
      text(DateTime.utc(2026, 7, 6), DateTime.utc(2026, 7, 20)),
    );
    expect([t.maxLeadDays, t.minDuration, t.maxDuration, t.isAllDay, t.selectTimeAllowed]).toEqual([
      14,
      10,
      480,
      false,
      true,
    ]);
    expect(filters).toMatchObject({
      officeSelected: 1,
      spaceTypeSelected: 1,
      categorySelected: 11,
      buildingSelected: 11,
      floorSelected: 111,
      capacity: 1,
      teamId: undefined,
      spaceSearched: '',
      showAllSpaces: false,
    });
    // Amenity names are trimmed: "Monitor, Window" offers both.
    expect(filters.amenities).toEqual({ Monitor: false, Window: false });
    // The office's only team gives its buildings but is not chosen.
    expect(sent.map((s) => s.url)).toEqual(['/private/Quillon/Offices/v2.0.0/1/buildings?teamId=101']);
    // These buildings come from the request for team 101, hence floor 112 and not the floors of
    // the stored office.
    expect(filters.departmentBuildings.map((b) => b.floors?.map((f) => f.id))).toEqual([[112]]);
  });

  // Equal ends would give a window of no length, so the end moves to the next day: 7 July 08:00 to
  // 8 July 08:00. The rule also brings its own limits, which replace the fallbacks of 10, 480 and
  // 14.
  it('an all-day window 08:00 to 08:00 lasts 24 hours and ends the day after tomorrow', async () => {
    const { repo } = await setup();
    const t = (await defaults(repo, 3)).time;
    expect(text(t.allDayStart, t.allDayEnd)).toEqual(
      text(DateTime.local(2026, 7, 7, 8), DateTime.local(2026, 7, 8, 8)),
    );
    expect([t.isAllDay, t.selectTimeAllowed, t.minDuration, t.maxDuration, t.maxLeadDays]).toEqual([
      true,
      false,
      60,
      120,
      7,
    ]);
  });

  // Priority 99 matches nothing, so type 1 is chosen. The stored floor 112 wins over 111, the
  // floor preselected when no choice is stored.
  it('preselects the first space type for an unknown priority and takes the stored building and floor', async () => {
    const { repo, local } = await setup();
    await local.saveFilters(new SpaceFiltersLocalEntity({ buildingId: 11, floorId: 112, version: 1 }));
    const filters = await defaults(repo, 99);
    expect([filters.spaceTypeSelected, filters.buildingSelected, filters.floorSelected]).toEqual([
      1, 11, 112,
    ]);
  });

  // Each row holds a title, the office to store and a part of the expected message. Every case
  // lacks something the defaults are built from, and each must end as a failed Result instead of
  // half-filled filters.
  it.each([
    ['no stored office', null, 'Office not found in cache!'],
    ['no rule for the space type', sampleOffice({ officeRules: [] }), 'no rule for space type 1'],
    [
      'a stored building the office no longer has',
      sampleOffice({ buildings: [] }),
      'the office has no building',
    ],
    [
      'a rule without its all-day window',
      sampleOffice({
        officeRules: [
          new OfficeRulesEntity({
            id: 1,
            spaceType: new OfficeRulesSpaceTypeEntity({ id: 1 }),
            onlyAllDayBookings: false,
          }),
        ],
      }),
      'the rule has no all-day start',
    ],
  ])('fails with a LocalError for %s', async (_, office, message) => {
    const { repo } = await setup(office);
    const result = await repo.getDefaultFilters(1);
    expect(result.error).toBeInstanceOf(LocalError);
    expect((result.error as LocalError).message).toContain(message);
  });
});

describe('changing the filters', () => {
  // A team matters for desks, space type 1, so it must not linger in a search for another type.
  // Switching to type 3 also takes over that type's category 31 and its all-day rule.
  it('clears the team when the space type changes away from desks and keeps it for desks', async () => {
    const { repo } = await setup();
    const withTeam = (await defaults(repo)).copyWith({ teamId: 101 });
    const parking = (await repo.updateFiltersBySpaceType(withTeam, 3)).data!;
    expect([
      parking.spaceTypeSelected,
      parking.categorySelected,
      parking.teamId,
      parking.time.isAllDay,
    ]).toEqual([3, 31, undefined, true]);
    // The Monitor and Window switches belonged to the desk rule; type 3 offers none, so none may
    // remain.
    expect(parking.amenities).toEqual({});
    expect((await repo.updateFiltersBySpaceType(withTeam, 1)).data?.teamId).toBe(101);
  });

  // Moving the date must shift both ends and keep the extra day: 08:00 on 10 July to 08:00 on 11
  // July, not two equal times.
  it('moves the times to another date, a window of equal ends lasting a day', async () => {
    const { repo } = await setup();
    const parking = (await repo.updateFiltersBySpaceType(await defaults(repo), 3)).data!;
    const moved = repo.updateFiltersByDate(parking, DateTime.utc(2026, 7, 10)).time;
    expect(text(moved.allDayStart, moved.allDayEnd)).toEqual(
      text(DateTime.local(2026, 7, 10, 8), DateTime.local(2026, 7, 11, 8)),
    );
    expect(moved.date.equals(DateTime.utc(2026, 7, 10))).toBe(true);
  });

  // With one building the names list floors alone, and the chosen name has to lead back to both
  // ids, building 11 and floor 112.
  it('chooses a floor by its name in a one-building office', async () => {
    const { repo } = await setup();
    const filters = await defaults(repo);
    expect(filters.allBuildingsAndFloorNames).toEqual(['Floor 1', 'Floor 2']);
    const chosen = repo.updateFiltersByBuildingAndFloorName(filters, 'Floor 2');
    expect([chosen.buildingSelected, chosen.floorSelected, chosen.buildingAndFloorName]).toEqual([
      11,
      112,
      'Floor 2',
    ]);
  });

  // Called without a space type, the method uses the desk rule, which is not all-day. An office
  // without rules gives a failure and no fallback times.
  it('takes the desk rule for the colleagues search', async () => {
    const { repo } = await setup();
    expect((await repo.getTimeFiltersBySpaceType()).data?.isAllDay).toBe(false);
    const { repo: noRules } = await setup(sampleOffice({ officeRules: [] }));
    expect((await noRules.getTimeFiltersBySpaceType()).error).toEqual(
      new LocalError('Office rules not found!'),
    );
  });

  it('passes a failed write of the filter choice on as a LocalError', async () => {
    // Reads find nothing and every write rejects, so the error can only come from saving.
    const failing: ObjectStore = {
      openBox: async () => ({
        get: async () => undefined,
        putAll: () => Promise.reject(new Error('disk full')),
        clear: async () => undefined,
        close: async () => undefined,
      }),
    };
    // The office is null here because saving one in setup would already hit the failing write. The
    // filters therefore come from a second setup with a working store.
    const { repo } = await setup(null, failing);
    const filters = await defaults((await setup()).repo);
    expect((await repo.saveFiltersToCache(filters)).error).toEqual(new LocalError('disk full'));
  });
});
