/*
 * Exercises the bookings cubit against a mocked source: the two limit checks, what a failed load
 * leaves behind, and which of two overlapping loads decides the state. The overlap tests hold one
 * answer back in a promise and release it by hand, which makes the order of the answers certain.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalError } from '../../../core/errors/local-error';
import { resetAppClock, setAppClock } from '../../../core/locale/app-clock';
import { Result } from '../../../core/result/result';
import { MyBookingsStatus } from '../../core/booking-enums';
import { UpcomingBookingsEntity } from '../../core/entities/bookings-groups';
import { bookingsSource, rule, upcomingBooking } from '../testing/booking-fixtures';
import { MyBookingsCubit } from './my-bookings-cubit';

// 1 March 2024, as months count from 0; the mid-March bookings used below lie ahead of it.
beforeEach(() => setAppClock(() => new Date(2024, 2, 1, 8)));
afterEach(() => resetAppClock());

/**
 * Each pair is a date and a space type id. The load is awaited, so the limit checks that follow
 * read a filled state.
 */
async function withBookings(...dates: [string, number][]) {
  const cubit = new MyBookingsCubit(bookingsSource(dates.map(([d, t]) => upcomingBooking(d, t))), () => 1);
  await cubit.getUpcomingBookings();
  return cubit;
}

describe('MyBookingsCubit limits', () => {
  it.each([
    ['two desks that day reach a per-day limit of 2', { maxBookingsSameDay: 2 }, '2024-03-14', true],
    ['another day is free', { maxBookingsSameDay: 2 }, '2024-03-15', false],
    ['a limit of 0 is reached by any booking', { maxBookingsSameDay: 0 }, '2024-03-20', true],
    ['no per-day limit in the rule', {}, '2024-03-14', false],
  ])('%s', async (_name, limits, date, reached) => {
    // Type 1 has two bookings on the 14th and type 3 has one. A limit of 2 is met by 2 >= 2 on
    // that day, while the 15th counts 0; a limit of 0 is met on the 20th by 0 >= 0.
    const cubit = await withBookings(['14/03/2024', 1], ['14/03/2024', 1], ['14/03/2024', 3]);
    expect(cubit.maxDayBookingsReached(date, rule(1, limits), 1)).toBe(reached);
  });

  it('the total limit counts only the space type, on any day', async () => {
    const cubit = await withBookings(
      ['14/03/2024', 1],
      ['15/03/2024', 1],
      ['16/03/2024', 1],
      ['16/03/2024', 3],
    );
    // Type 1 has 3 bookings over three days, so 3 >= 3 holds; type 3 has 1 against a limit of 2.
    expect(cubit.maxTotalBookingsReached(rule(1, { advancedBookingLimit: 3 }), 1)).toBe(true);
    expect(cubit.maxTotalBookingsReached(rule(3, { advancedBookingLimit: 2 }), 3)).toBe(false);
    expect(cubit.maxTotalBookingsReached(undefined, 1)).toBe(false);
  });

  it('with no upcoming booking no limit applies, not even 0', async () => {
    const cubit = await withBookings();
    expect(cubit.state.status).toBe(MyBookingsStatus.empty);
    expect(cubit.maxDayBookingsReached('2024-03-14', rule(1, { maxBookingsSameDay: 0 }), 1)).toBe(false);
    expect(cubit.maxTotalBookingsReached(rule(1, { advancedBookingLimit: 0 }), 1)).toBe(false);
  });
});

describe('MyBookingsCubit loads', () => {
  it('a failed reload keeps the bookings of the last good load', async () => {
    const source = bookingsSource([upcomingBooking('14/03/2024')]);
    const cubit = new MyBookingsCubit(source, () => undefined);
    await cubit.getUpcomingBookings();
    // Affects only the next call, so the first load's booking is already in the state when this
    // one fails.
    source.getUpcomingBookings.mockResolvedValueOnce(Result.failure(new LocalError('down')));
    await cubit.getUpcomingBookings();
    expect(cubit.state).toMatchObject({ status: MyBookingsStatus.failure, error: 'upcoming_bookings_error' });
    expect(cubit.state.upcomingBookings.allBookings).toHaveLength(1);
    // The office id callback gave undefined, which the cubit sends as -1.
    expect(source.getUpcomingBookings).toHaveBeenCalledWith(-1);
  });

  it('a load started later wins even when the older one answers last', async () => {
    const source = bookingsSource();
    let answerOld!: (r: Result<UpcomingBookingsEntity>) => void;
    source.getUpcomingBookings.mockReturnValueOnce(new Promise((r) => (answerOld = r)));
    const cubit = new MyBookingsCubit(source, () => 1);
    const older = cubit.getUpcomingBookings();
    source.getUpcomingBookings.mockResolvedValueOnce(
      Result.success(UpcomingBookingsEntity.fromAll([upcomingBooking('14/03/2024')])),
    );
    await cubit.getUpcomingBookings();
    // The older answer is an empty list; if it were applied, the status would turn to empty and
    // the booking would vanish.
    answerOld(Result.success(UpcomingBookingsEntity.fromAll([])));
    await older;
    expect(cubit.state.status).toBe(MyBookingsStatus.success);
    expect(cubit.state.upcomingBookings.allBookings).toHaveLength(1);
  });

  it('a load overtaken by a later one completes only once the later one has published', async () => {
    const source = bookingsSource();
    let answerNew!: (r: Result<UpcomingBookingsEntity>) => void;
    source.getUpcomingBookings
      .mockResolvedValueOnce(Result.success(UpcomingBookingsEntity.fromAll([])))
      .mockReturnValueOnce(new Promise((r) => (answerNew = r)));
    const cubit = new MyBookingsCubit(source, () => 1);
    let olderDone = false;
    const older = cubit.getUpcomingBookings().then(() => (olderDone = true));
    const newer = cubit.getUpcomingBookings();
    // A timer runs after the promise callbacks already queued, so the older load has had its
    // answer by now and is waiting only for the newer one.
    await new Promise((r) => setTimeout(r, 0));
    expect(olderDone).toBe(false);
    answerNew(Result.success(UpcomingBookingsEntity.fromAll([upcomingBooking('14/03/2024')])));
    await older;
    expect(cubit.state.upcomingBookings.allBookings).toHaveLength(1);
    await newer;
  });

  it('scrolling twice to the same place publishes once', async () => {
    const cubit = await withBookings();
    const seen: number[] = [];
    cubit.stream.subscribe((s) => seen.push(s.position));
    cubit.scrollToPosition(120);
    // The second call produces a state equal to the current one, which subscribers do not receive.
    cubit.scrollToPosition(120);
    expect(seen).toEqual([120]);
  });
});
