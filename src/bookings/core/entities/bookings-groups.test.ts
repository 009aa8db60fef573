/*
 * Checks how bookings are sorted into groups such as today, this week or a month, relative to a
 * clock that the tests set to a fixed moment before grouping. Each booking is built from a start
 * and a space name, and the name serves as its label in the expected lists. Both the single groups
 * and the flat lists of all bookings are checked, including the order within them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetAppClock, setAppClock } from '../../../core/locale/app-clock';
import { DateTime } from '../../../platform/core/time/date-time';
import { MyBookingsTag, ProviderType } from '../booking-enums';
import { AmenitiesEntity, BookingEntity } from './booking-entity';
import { OtherMonthsEntity, PastBookingsEntity, UpcomingBookingsEntity } from './bookings-groups';

// The clock is shared state, so it is put back after each test; otherwise a fixed moment would
// leak into the next one.
afterEach(() => resetAppClock());

/**
 * The groups have to come from startDateTime, because the date and time texts are the same in
 * every booking built here.
 */
function booking(start: DateTime, spaceName = ''): BookingEntity {
  return new BookingEntity({
    provider: ProviderType.quillon,
    reservationId: '',
    date: '',
    startTimeString: '',
    endTimeString: '',
    buildingAddress: '',
    spaceName,
    buildingName: '',
    postalCode: '',
    city: '',
    country: '',
    countryCode: '',
    categoryName: '',
    officeId: 1,
    officeName: '',
    wingName: '',
    floorName: '',
    floorId: 1,
    capacity: 1,
    tag: MyBookingsTag.none,
    spaceTypeName: 'DESK',
    spaceTypeId: 1,
    isAllDay: false,
    startDateTime: start,
    urlMapPhoto: '',
    amenities: new AmenitiesEntity(),
    providerCode: '1',
  });
}

/**
 * Reduces the named groups to their labels. An unknown group name gives an empty list instead of
 * an error, so a misspelt name goes unnoticed where no booking is expected.
 */
const groupsOf = (entity: object, names: string[]) =>
  Object.fromEntries(
    names.map((n) => [n, ((entity as Record<string, BookingEntity[]>)[n] ?? []).map((b) => b.spaceName)]),
  );

describe('upcoming grouping', () => {
  // Weeks run from Monday to Sunday. 12 July 2026 is a Sunday, so the 13th already belongs to next
  // week, while Wednesday the 8th and Friday the 10th share the week from the 6th to the 12th.
  it.each([
    ['today at 18:00 is today', '2026-07-08T10:00', DateTime.local(2026, 7, 8, 18), 'today'],
    [
      'on a Sunday, the next Monday is next week',
      '2026-07-12T10:00',
      DateTime.local(2026, 7, 13, 9),
      'nextWeek',
    ],
    ['on a Wednesday, Friday is this week', '2026-07-08T10:00', DateTime.local(2026, 7, 10, 9), 'thisWeek'],
    [
      'two weeks ahead in the same month is this month',
      '2026-07-01T10:00',
      DateTime.local(2026, 7, 22, 9),
      'thisMonth',
    ],
  ])('%s', (_, now, start, group) => {
    // A date text with a time but no zone is read as local time, so it fits the local starts
    // whatever zone the test runs in.
    setAppClock(() => new Date(now));
    const grouped = UpcomingBookingsEntity.fromAll([booking(start, 'x')]);
    expect(groupsOf(grouped, [group])).toEqual({ [group]: ['x'] });
    expect(grouped.allBookings).toHaveLength(1);
  });

  it('puts later months into the list of their month number, whatever the year', () => {
    setAppClock(() => new Date('2026-07-01T10:00'));
    const grouped = UpcomingBookingsEntity.fromAll([
      booking(DateTime.local(2027, 1, 4), 'jan'),
      booking(DateTime.local(2026, 8, 20), 'aug'),
      booking(DateTime.local(2026, 8, 3), 'aug2'),
    ]);
    // January 2027 comes before August 2026, as the index goes by month number and not by time.
    expect(grouped.otherMonths.notEmptyMonthsIndex).toEqual([1, 8]);
    // The 20th stays ahead of the 3rd: a month keeps the order in which its bookings were given.
    expect(grouped.otherMonths.bookingsByMonthIndex(8).map((b) => b.spaceName)).toEqual(['aug', 'aug2']);
    expect(grouped.otherMonths.bookingsByMonthIndex(13)).toEqual([]);
    expect(grouped.allBookings.map((b) => b.spaceName)).toEqual(['jan', 'aug', 'aug2']);
  });

  it('reads the start as the wall clock of its zone', () => {
    setAppClock(() => new Date('2026-07-08T10:00'));
    // 22:30 UTC is still today in UTC, though already tomorrow in Zurich.
    const grouped = UpcomingBookingsEntity.fromAll([booking(DateTime.utc(2026, 7, 8, 22, 30), 'late')]);
    expect(grouped.today.map((b) => b.spaceName)).toEqual(['late']);
  });
});

describe('past grouping', () => {
  it('on the first of a month takes the last day of the month before as yesterday', () => {
    // 1 July 2026 is a Wednesday whose week began on 29 June. So 30 June is yesterday, the 29th is
    // this week, Sunday the 28th is last week, and the 10th goes to the list for June, as the
    // current month is July.
    setAppClock(() => new Date('2026-07-01T10:00'));
    const grouped = PastBookingsEntity.fromAll([
      booking(DateTime.local(2026, 6, 30, 9), 'yesterday'),
      booking(DateTime.local(2026, 6, 28, 9), 'lastWeekSunday'),
      booking(DateTime.local(2026, 6, 29, 9), 'mondayThisWeek'),
      booking(DateTime.local(2026, 6, 10, 9), 'june'),
    ]);
    // 30 June also lies in this week but appears under yesterday alone, so the narrower group
    // wins.
    expect(groupsOf(grouped, ['yesterday', 'thisWeek', 'lastWeek', 'thisMonth'])).toEqual({
      yesterday: ['yesterday'],
      thisWeek: ['mondayThisWeek'],
      lastWeek: ['lastWeekSunday'],
      thisMonth: [],
    });
    expect(grouped.otherMonths.june.map((b) => b.spaceName)).toEqual(['june']);
    // 28 June stands ahead of 29 June here, so a reader of the flat list cannot take it as sorted
    // by date.
    expect(grouped.allPastBookings.map((b) => b.spaceName)).toEqual([
      'yesterday',
      'lastWeekSunday',
      'mondayThisWeek',
      'june',
    ]);
  });

  it('gives an empty list when every group is empty', () => {
    // No clock is set, since an empty input gives the same result on any day.
    expect(PastBookingsEntity.fromAll([]).allPastBookings).toEqual([]);
    expect(OtherMonthsEntity.fromAll([]).isNotEmpty).toBe(false);
  });
});
