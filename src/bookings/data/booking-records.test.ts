/*
 * Compares what the booking records make of fixed demo answers with a pinned result, and reads
 * stored bytes back through the local store. One capture run parses the answers, maps them to
 * entities and encodes them, and its output is compared as a whole with the fixture. Further tests
 * cover equality of the floor maps and a database filled directly with the pinned bytes. The
 * in-memory IndexedDB is imported before Dexie so that it is in place when Dexie loads.
 */
import 'fake-indexeddb/auto';
import Dexie from 'dexie';
import { afterEach, describe, expect, it } from 'vitest';
import { deepEquals } from '../../platform/core/values/equality';
import { expectPinned, fromHex, hex, pinnedFixture } from '../../test/pinned-fixture';
import {
  AgilQuestMapEntity,
  AgilQuestMapRemoteEntity,
  AgilQuestShape,
  AgilQuestSpaceEntity,
  InteractiveMapEntity,
  InteractiveMapRemoteEntity,
} from '../../interactive_map';
import { KivLocalizationsEn } from '../../component_library/l10n/kiv-localizations';
import { resetAppClock, setAppClock } from '../../core/locale/app-clock';
import { PastBookingsEntity, UpcomingBookingsEntity } from '../core/entities/bookings-groups';
import { BookingDetailsViewModel } from '../ui/booking-summary/booking-details-view-model';
import { ShareColleagueViewModel } from '../ui/colleagues/share-booking-dialog-cubit';
import { BookViewModel } from '../ui/post-booking/book-view-model';
import { timedDeskBooking } from '../ui/testing/booking-fixtures';
import { FriendshipMappers } from './colleagues/friendship-mappers';
import { defaultRecordCodec } from './local/booking-record-adapters';
import {
  BookingObjectStore,
  BookingSpaceLocalDataSourceImp,
  OFFICE_BOX,
  OFFICE_KEY,
  SPACE_FILTERS_BOX,
  SPACE_FILTERS_KEY,
} from './local/booking-space-local-data-source';
import {
  BuildingLocalEntity,
  CategoryLocalEntity,
  CityLocalEntity,
  CountryLocalEntity,
  FloorLocalEntity,
  OfficeLocalEntity,
  OfficeRulesLocalEntity,
  OfficeRulesSpaceTypeLocalEntity,
  ProviderLocalEntity,
  SpaceFiltersLocalEntity,
  SpaceTypeLocalEntity,
  TeamLocalEntity,
  TenantLocalEntity,
} from './local/local-records';
import {
  BookingEntityExtension,
  ReservationRemoteEntityExtension,
  SpaceDetailX,
  SpaceExtension,
} from './mappers/booking-mappers';
import { UpcomingMeetingsExtension } from './mappers/meeting-mappers';
import {
  OfficeBuildingEntityExtension,
  OfficeEntityMapper,
  OfficeLocalEntityMapper,
} from './mappers/office-mappers';
import {
  BookingRemoteEntity,
  MeetingDataRemoteEntity,
  OfficeBuildingRemoteEntity,
  OverallAvailabilityRemoteEntity,
  PrivacyPreferencesRemoteEntity,
  ReservationRemoteEntity,
  SpaceDetailRemoteEntity,
  SpaceRemoteEntity,
  TeamBuildingRemoteEntity,
  UserRemoteEntity,
} from './remote/booking-records';

// The stand-in's bookings answers, and what the app made of them before its records were declared
// as tables: the JSON, text forms and stored bytes must stay exactly these.
const fixture = pinnedFixture(import.meta.dirname, 'booking-records.json');
const { answers } = fixture;
/**
 * Date.UTC counts months from 0, so 6 is July. Being a UTC instant, it is the same on machines in
 * any zone.
 */
const SAVED_AT = new Date(Date.UTC(2026, 6, 6, 6, 0, 0));
/**
 * The round trip applies any toJSON and drops keys that are undefined, leaving plain data that can
 * be compared with parsed JSON.
 */
const json = (value: unknown): unknown => JSON.parse(JSON.stringify(value));
/**
 * The cast checks nothing: a name missing from the answers fails only when the result is mapped.
 */
const list = (name: string) => answers[name] as unknown[];

/** Where the store keeps a filter choice; every office record kind comes with the offices. */
const FILTERS = new SpaceFiltersLocalEntity({ buildingId: 12, floorId: 40, version: 1 });

// capture() fixes the clock and does not restore it.
afterEach(resetAppClock);

/**
 * Builds the whole result in one object whose keys are those of the pinned one. A key added or
 * renamed here needs the same change in the fixture.
 */
function capture(): Record<string, unknown> {
  // Must run before any mapping: the booking groups depend on the current time, and the pinned
  // offices carry this instant as their savedAt.
  setAppClock(() => SAVED_AT);
  const codec = defaultRecordCodec();
  const offices = list('offices').map((j) => OfficeBuildingRemoteEntity.fromJson(j));
  const office = OfficeBuildingRemoteEntity.fromJson(answers.office);
  const spaces = list('spaces').map((j) => SpaceRemoteEntity.fromJson(j));
  const reservation = ReservationRemoteEntity.fromJson(answers.reservation);
  const bookings = list('bookings').map((j) => BookingRemoteEntity.fromJson(j));
  const space = SpaceDetailRemoteEntity.fromJson(answers.space);
  const svgMap = InteractiveMapRemoteEntity.fromJson(answers.svgMap);
  const agilQuestMap = AgilQuestMapRemoteEntity.fromJson(answers.agilQuestMap);
  const meetings = MeetingDataRemoteEntity.fromJson(answers.meetings);
  const officeEntities = offices.map((o) => OfficeBuildingEntityExtension.toEntity(o));
  const bookingEntities = bookings.map((b) => BookingEntityExtension.toEntity(b));
  const friendships = list('friendships').map((j) => FriendshipMappers.toFriendship(j));
  // The filter choice must stay last: `restored` drops the last entry before decoding offices, and
  // the store test takes the filters with at(-1).
  const stored = [
    ...officeEntities.map((o) => hex(codec.encode(OfficeEntityMapper.toLocalEntity(o)))),
    hex(codec.encode(FILTERS)),
  ];
  // Each kind of record is pinned in the forms that matter for it: JSON for what was parsed, text
  // for the mapped entities and hex for the stored bytes.
  return {
    officesJson: json(offices),
    officeJson: json(office),
    offices: officeEntities.map(String),
    office: String(OfficeBuildingEntityExtension.toEntity(office)),
    spacesJson: json(spaces),
    spaces: spaces.map((s) => String(SpaceExtension.toBookingSpace(s))),
    reservationJson: json(reservation),
    reservation: String(ReservationRemoteEntityExtension.toReservation(reservation)),
    bookingsJson: json(bookings),
    bookings: bookingEntities.map(String),
    upcomingGroups: String(UpcomingBookingsEntity.fromAll(bookingEntities)),
    pastGroups: String(PastBookingsEntity.fromAll(bookingEntities)),
    teamBuildingsJson: json(list('teamBuildings').map((j) => TeamBuildingRemoteEntity.fromJson(j))),
    overallJson: json(OverallAvailabilityRemoteEntity.fromJson(answers.overall)),
    spaceJson: json(space),
    space: String(SpaceDetailX.toSpace(space)),
    bookingDetails: String(
      BookingDetailsViewModel.fromBookViewModelAndSpaceData(
        new BookViewModel(timedDeskBooking()),
        SpaceDetailX.toSpace(space),
        officeEntities[0],
        new KivLocalizationsEn(),
      ),
    ),
    svgMapJson: json(svgMap),
    svgMapEntity: json(InteractiveMapEntity.fromRemote(svgMap)),
    agilQuestMapJson: json(agilQuestMap),
    agilQuestMapEntity: json(AgilQuestMapEntity.fromRemote(agilQuestMap)),
    privacyJson: json(PrivacyPreferencesRemoteEntity.fromJson(answers.privacy)),
    usersJson: json(list('users').map((j) => UserRemoteEntity.fromJson(j))),
    friendships: friendships.map(String),
    shareColleagues: friendships.map((f) => String(ShareColleagueViewModel.fromColleagueEntity(f))),
    friendshipBookings: list('friendshipBookings').map((j) =>
      String(FriendshipMappers.toFriendshipBooking(j)),
    ),
    meetingsJson: json(meetings),
    meetings: String(UpcomingMeetingsExtension.toDataMeeting(meetings)),
    stored,
    restored: stored
      .slice(0, -1)
      .map((bytes) =>
        String(OfficeLocalEntityMapper.toEntity(codec.decode(fromHex(bytes)) as OfficeLocalEntity)),
      ),
  };
}

describe('the booking records on the demo answers', () => {
  it('keep their JSON, text forms and stored bytes', () => {
    const actual = capture();
    expectPinned(actual, fixture.expected);
  });

  it('compare the floor maps field by field, the space names too', () => {
    // Functions instead of constants, so each call parses a new map and equality cannot come from
    // comparing an object with itself.
    const svg = () => InteractiveMapEntity.fromRemote(InteractiveMapRemoteEntity.fromJson(answers.svgMap));
    const agilQuest = () =>
      AgilQuestMapEntity.fromRemote(AgilQuestMapRemoteEntity.fromJson(answers.agilQuestMap));
    const map = svg();
    const path = map.paths[0]!;
    expect(deepEquals(map, svg())).toBe(true);
    // The second path is a spread copy, a different object with the same contents, so this passes
    // only if paths are compared by value.
    expect(
      deepEquals(
        map.copyWith({ paths: [path], areas: undefined }),
        svg().copyWith({ paths: [{ ...path }], areas: undefined }),
      ),
    ).toBe(true);
    // The counterpart: a map cut down to one path and no areas must not equal the full one.
    expect(deepEquals(map.copyWith({ paths: [path], areas: undefined }), map)).toBe(false);
    // Passing undefined explicitly clears the field here; it is not taken as "keep the old value".
    expect(map.copyWith({ paths: [path], areas: undefined }).areas).toBeUndefined();
    const quest = agilQuest();
    const space = quest.spaces[0]!;
    expect(deepEquals(quest, agilQuest())).toBe(true);
    // Each side takes its space from a separate parse, so the lists share no objects.
    expect(
      deepEquals(
        quest.copyWith({ spaces: [space] }),
        agilQuest().copyWith({ spaces: [agilQuest().spaces[0]!] }),
      ),
    ).toBe(true);
    // The shape does count in equality. This needs a first demo space that is not already a
    // triangle.
    expect(deepEquals(space.copyWithShape(AgilQuestShape.triangle), space)).toBe(false);
    // The arguments are positional and repeat the original's values apart from the name, so any
    // difference found could come only from the name.
    const renamed = new AgilQuestSpaceEntity(
      space.id,
      `${space.name} (old)`,
      space.shape,
      space.position,
      space.size,
      space.opacity,
      space.rotation,
    );
    // A marker's name takes no part in its equality.
    expect(deepEquals(renamed, space)).toBe(true);
    // Equal objects must have equal hash codes, so the name has to stay out of the hash as well.
    expect(renamed.hashCode()).toBe(space.hashCode());
  });
});

describe('a device store written by the earlier adapters', () => {
  it('reads back the office with every record kind in it, and the filter choice', async () => {
    // Takes the pinned bytes instead of encoding new ones, so a change made to both encoder and
    // decoder alike still shows up here.
    const stored = fixture.expected.stored as string[];
    const database = 'quillon-bookings-earlier';
    // Writes through Dexie directly, so the store class under test plays no part in preparing the
    // data.
    const raw = new Dexie(database);
    // `key` is the primary key of each table, which is why the rows put below carry it next to
    // their bytes.
    raw.version(1).stores({ [OFFICE_BOX]: 'key', [SPACE_FILTERS_BOX]: 'key', officeBox: 'key' });
    // stored[0] is the first office, matching restored[0], with which the decoded result is
    // compared further down.
    await raw.table(OFFICE_BOX).put({ key: OFFICE_KEY, bytes: fromHex(stored[0]!) });
    await raw.table(SPACE_FILTERS_BOX).put({ key: SPACE_FILTERS_KEY, bytes: fromHex(stored.at(-1)!) });
    // Closed before the store opens the same database, so this connection cannot hold up an
    // upgrade.
    raw.close();
    // The same database name is passed in; with another one the store would not see the rows just
    // written.
    const store = new BookingObjectStore(defaultRecordCodec(), database);
    const local = new BookingSpaceLocalDataSourceImp(store);

    const office = (await local.getOffice())!;
    expect(String(OfficeLocalEntityMapper.toEntity(office))).toBe((fixture.expected.restored as string[])[0]);
    // This test sets no clock, so the instant can only come from the stored bytes.
    expect(office.savedAt).toBe(SAVED_AT.getTime());
    const rule = office.officeRules![0]!;
    const spaceType = office.spaceTypes![0]!;
    // Pairs each nested value with the class it should decode to. The `!` marks rely on the first
    // pinned office having at least one building with a floor, one rule, one space type with a
    // category and one team.
    const kinds: [unknown, abstract new (...args: never[]) => unknown][] = [
      [office, OfficeLocalEntity],
      [office.buildings![0], BuildingLocalEntity],
      [office.buildings![0]!.floors![0], FloorLocalEntity],
      [office.city, CityLocalEntity],
      [office.country, CountryLocalEntity],
      [rule, OfficeRulesLocalEntity],
      [rule.spaceType, OfficeRulesSpaceTypeLocalEntity],
      [office.provider, ProviderLocalEntity],
      [spaceType, SpaceTypeLocalEntity],
      [spaceType.categories![0], CategoryLocalEntity],
      [office.tenant, TenantLocalEntity],
      [office.teams![0], TeamLocalEntity],
    ];
    // Comparing texts alone would not show a plain object standing in for a record, so the class
    // of each value is checked too.
    for (const [value, kind] of kinds) expect(value).toBeInstanceOf(kind);
    const filters = await local.getFilters();
    expect(filters).toBeInstanceOf(SpaceFiltersLocalEntity);
    // These are the values FILTERS was encoded from: building 12, floor 40, version 1.
    expect([filters?.buildingId, filters?.floorId, filters?.version]).toEqual([12, 40, 1]);
    // Empties the store so the rows do not outlast this test.
    await store.deleteAll();
  });
});
