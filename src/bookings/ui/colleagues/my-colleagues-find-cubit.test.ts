/*
 * Checks the day view of colleagues' bookings and the list of one colleague's bookings, with the
 * clock fixed and the repositories stubbed. Fixing the clock matters because the first selected
 * day is computed from it. Each test builds fresh objects through setup, so call counts and
 * selected days do not leak between tests. The bookings start on 13 and 14 January and the allowed
 * days run from 12 to 14.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppClock, setAppClock } from '../../../core/locale/app-clock';
import { Result } from '../../../core/result/result';
import { DateTime } from '../../../platform/core/time/date-time';
import { Duration } from '../../../platform/core/time/duration';
import { TimeFiltersEntity } from '../../core/entities/time-filters-entity';
import { colleagueBooking } from './colleague-fixtures';
import { FriendshipBookingsCubit, FriendshipBookingsStatus } from './friendship-bookings-cubit';
import { MyColleaguesFindCubit, MyColleaguesFindStatus } from './my-colleagues-find-cubit';

/**
 * Gives a January 2026 time in UTC; without hour and minute it is midnight, the form in which the
 * state holds its day.
 */
const utc = (d: number, h = 0, m = 0) => DateTime.utc(2026, 1, d, h, m);

// Monday 12 January 2026, late in the evening in Zurich.
beforeEach(() => setAppClock(() => new Date('2026-01-12T22:30:00Z')));
// Puts the real clock back, so the fixed time cannot reach tests that run later.
afterEach(() => resetAppClock());

/**
 * Only the first and last allowed day vary, as the cubit under test reads no other limit.
 */
function limits(first: DateTime, last: DateTime) {
  const t = utc(12);
  return new TimeFiltersEntity({
    allDayStart: t,
    allDayEnd: t,
    defaultFromTime: t,
    defaultToTime: t,
    maxLeadDays: 2,
    firstDateAllowed: first,
    lastDateAllowed: last,
    date: t,
    isAllDay: false,
    allDayAllowed: false,
    selectTimeAllowed: true,
    maxDuration: 480,
    minDuration: 10,
  });
}

function setup() {
  // Colleague 2's booking runs from midnight on the 14th to midnight on the 15th; bookings are
  // matched by their start, so it belongs to the 14th.
  const bookings = [
    colleagueBooking(1, utc(13, 8, 30), utc(13, 17)),
    colleagueBooking(2, utc(14, 0), utc(15, 0)),
    colleagueBooking(1, utc(14, 9), utc(14, 10)),
  ];
  const friendships = { getFriendshipsBookings: vi.fn(() => Promise.resolve(Result.success(bookings))) };
  const spaceFilters = {
    getTimeFiltersBySpaceType: vi.fn(() => Promise.resolve(Result.success(limits(utc(12), utc(14))))),
  };
  return { cubit: new MyColleaguesFindCubit(friendships, spaceFilters), friendships };
}

describe('MyColleaguesFindCubit', () => {
  it('starts on tomorrow and lists the bookings of that day by their office date', async () => {
    const { cubit } = setup();
    await cubit.init();
    // The clock reads 23:30 on 12 January in Zurich, so tomorrow is the 13th.
    expect(cubit.state.selectedTime.equals(utc(13))).toBe(true);
    expect([cubit.state.status, cubit.state.friendshipBookings.map((b) => b.userId)]).toEqual([
      MyColleaguesFindStatus.success,
      [1],
    ]);
  });

  it('the arrows stop at the first and the last allowed day', async () => {
    const { cubit, friendships } = setup();
    await cubit.init();
    // Acts like an arrow on the screen: it reads the state afresh, asks for the neighbouring day
    // and waits for the load, so each step starts where the last one ended.
    const step = async (days: number) => {
      const s = cubit.state;
      await cubit.changeSelectedDate(s.selectedTime.add(new Duration({ days })), s.timeFilters);
      return `${cubit.state.selectedTime.day}`;
    };
    // From the 13th, the days asked for are 12, 11, 13, 14 and 15. The 11th and the 15th lie
    // outside the limits, so the day stays put.
    expect([await step(-1), await step(-1), await step(1), await step(1), await step(1)]).toEqual([
      '12',
      '12',
      '13',
      '14',
      '14',
    ]);
    expect(cubit.state.friendshipBookings.map((b) => b.userId)).toEqual([2, 1]);
    // One load by init and one for each of the three accepted steps; the two refused steps must
    // not ask the service.
    expect(friendships.getFriendshipsBookings).toHaveBeenCalledTimes(4);
  });

  it('a day without bookings is empty', async () => {
    const { cubit } = setup();
    // dayChanged does not look at the limits, so the 20th goes straight to the booking list, even
    // without init, and finds nothing.
    await cubit.dayChanged(utc(20));
    expect(cubit.state.status).toBe(MyColleaguesFindStatus.empty);
  });
});

describe('FriendshipBookingsCubit', () => {
  it("keeps one colleague's bookings in order", async () => {
    const { friendships } = setup();
    const cubit = new FriendshipBookingsCubit(friendships);
    // This cubit has no status before its first load, unlike the day view, which starts as
    // initial.
    expect(cubit.state.status).toBeUndefined();
    await cubit.getFriendshipBooking(1);
    expect([cubit.state.status, cubit.state.friendshipBookings.map((b) => b.startDate.day)]).toEqual([
      FriendshipBookingsStatus.succes,
      [13, 14],
    ]);
  });
});
