/*
 * Checks the way from a booking request to the posted body and the resulting state. The
 * repository, the plate question and analytics are mocks, while the flags and the bookings cubit
 * are real. `setup` builds a fresh cubit from a few options. `bookSpace` resolves before its post
 * has finished, so tests that look at the outcome of a post call `settle` first. A second group
 * covers the state class alone: its defaults, how it treats null and how it compares.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalError } from '../../../core/errors/local-error';
import { resetAppClock, setAppClock } from '../../../core/locale/app-clock';
import { Result } from '../../../core/result/result';
import { PostBookingStatus } from '../../core/booking-enums';
import { ReservationEntity } from '../../core/entities/reservation-entity';
import { KivBookingsFeatureFlags } from '../../core/kiv-bookings-feature-flags';
import { sampleOffice } from '../../testing/office-fixtures';
import { MyBookingsCubit } from '../my-bookings/my-bookings-cubit';
import { OfficeState, OfficeStatus } from '../office/office-cubit';
import { bookingsSource, requestedDesk, rule, upcomingBooking } from '../testing/booking-fixtures';
import { BookViewModel, type BookViewModelProps } from './book-view-model';
import { PostBookingCubit, PostBookingState } from './post-booking-cubit';

// Fixes the present at 10 May 2024, 08:00 local time (month 4 is May), ahead of the dates booked
// here, so results do not depend on the day the tests run.
beforeEach(() => setAppClock(() => new Date(2024, 4, 10, 8)));
afterEach(() => resetAppClock());

function viewModel(changes: Partial<BookViewModelProps> = {}) {
  return new BookViewModel(requestedDesk(changes));
}

/**
 * The defaults describe the simplest path: no plate required, synchronous endpoint, no rules, no
 * upcoming bookings, online. A test names only what it changes.
 */
function setup(
  options: {
    plateRequired?: boolean;
    bookingAsync?: boolean;
    rules?: ReturnType<typeof rule>[];
    upcoming?: ReturnType<typeof upcomingBooking>[];
    online?: boolean;
  } = {},
) {
  // The parameter is unused but typed, so that `mock.calls[0]![0]` has a type and the body's keys
  // can be read.
  const repo = {
    postBookSpace: vi.fn((_body: Readonly<Record<string, unknown>>) =>
      Promise.resolve(Result.success<void>(undefined)),
    ),
    postBookSpaceAsync: vi.fn((_body: Readonly<Record<string, unknown>>) =>
      Promise.resolve(
        Result.success(
          new ReservationEntity({ id: 'cal-1' } as ConstructorParameters<typeof ReservationEntity>[0]),
        ),
      ),
    ),
  };
  const flags = new KivBookingsFeatureFlags();
  flags.update({ bookingAsync: options.bookingAsync ?? false });
  const office = sampleOffice({ officeRules: options.rules ?? [] });
  const myBookings = new MyBookingsCubit(bookingsSource(options.upcoming ?? []), () => 1);
  const analytics = {
    log_analytics_interaction_title_event_with_screen_class: vi.fn(() => Promise.resolve()),
    log_analytics_interaction_title_event: vi.fn(() => Promise.resolve()),
    log_analytics_event_with_screen_class: vi.fn(() => Promise.resolve()),
    log_booking_details: vi.fn(() => Promise.resolve()),
  };
  const askForLicensePlate = vi.fn(() => Promise.resolve(options.plateRequired ?? false));
  const cubit = new PostBookingCubit(
    repo,
    { askForLicensePlate },
    {
      flags,
      // The status must be a settled one, or the cubit ignores the office and its rules.
      officeState: () => new OfficeState(OfficeStatus.officeLoaded, '', office),
      myBookings,
      saveFilters: () => Promise.resolve(),
      isConnected: () => Promise.resolve(options.online ?? true),
      analytics,
    },
  );
  return { cubit, repo, analytics, askForLicensePlate };
}

/** Lets the unawaited post run to its end. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('PostBookingCubit', () => {
  it('posts the exact body of a timed booking and logs the space type event', async () => {
    const { cubit, repo, analytics, askForLicensePlate } = setup({ plateRequired: true });
    // A plate is required in this setup, yet type 2 is not parking, so the booking goes straight
    // on and the plate is sent as null.
    await cubit.bookSpace(false, viewModel({ spaceTypeName: 'Meeting Room', spaceTypeId: 2 }));
    await settle();
    expect(askForLicensePlate).toHaveBeenCalled();
    expect(repo.postBookSpace).toHaveBeenCalledWith({
      spaceId: 501,
      startDate: '2024-05-14T09:00:00.000',
      endDate: '2024-05-14T11:00:00.000',
      allDay: false,
      officeId: 1,
      vehicleRegistration: null,
    });
    // `toHaveBeenCalledWith` ignores the order of keys, so the order is compared separately as a
    // list.
    expect(Object.keys(repo.postBookSpace.mock.calls[0]![0])).toEqual([
      'spaceId',
      'startDate',
      'endDate',
      'allDay',
      'officeId',
      'vehicleRegistration',
    ]);
    // The event name comes from "Meeting Room" in lower case, with the space turned into an
    // underscore.
    expect(analytics.log_analytics_event_with_screen_class).toHaveBeenCalledWith(
      'booking_created_meeting_room',
      '/bookingSummaryPageRoute',
    );
    expect(cubit.state).toMatchObject({ status: PostBookingStatus.data, reservationId: '' });
  });

  it('asks for the plate of a parking space and then posts it', async () => {
    const { cubit, repo } = setup({ plateRequired: true });
    await cubit.bookSpace(true, viewModel({ spaceTypeId: 3, spaceTypeName: 'Parking' }));
    expect(cubit.state.status).toBe(PostBookingStatus.askForLicensePlate);
    expect(repo.postBookSpace).not.toHaveBeenCalled();
    // Only the plate is passed: the cubit kept the view model from the first call and runs
    // `bookSpace` again with it.
    await cubit.bookParkingWithLicense('ZG-1234-AB');
    await settle();
    expect(repo.postBookSpace).toHaveBeenCalledWith(
      expect.objectContaining({ vehicleRegistration: 'ZG-1234-AB' }),
    );
    expect(cubit.state.status).toBe(PostBookingStatus.data);
  });

  // Two upcoming bookings on 14 May stand against each limit of 2. The per-day limit bites on the
  // 14th but not on the 15th; the total limit bites on the 20th too, where there is no booking
  // yet. The last column is the `maxBookings` expected in the state, null where the booking goes
  // through.
  it.each([
    [
      'per-day limit on that date',
      { maxBookingsSameDay: 2 },
      '2024-05-14',
      PostBookingStatus.dayMaxBookingsReached,
      2,
    ],
    ['per-day limit on another date', { maxBookingsSameDay: 2 }, '2024-05-15', PostBookingStatus.data, null],
    [
      'both limits: the per-day one wins',
      { maxBookingsSameDay: 2, advancedBookingLimit: 2 },
      '2024-05-14',
      PostBookingStatus.dayMaxBookingsReached,
      2,
    ],
    [
      'total limit only',
      { advancedBookingLimit: 2 },
      '2024-05-20',
      PostBookingStatus.totalMaxBookingsReached,
      2,
    ],
  ])('%s', async (_name, limits, date, status, maxBookings) => {
    const { cubit, repo } = setup({
      rules: [rule(1, limits)],
      upcoming: [upcomingBooking('14/05/2024'), upcomingBooking('14/05/2024')],
    });
    await cubit.bookSpace(false, viewModel({ date }));
    await settle();
    expect(cubit.state).toMatchObject({ status, maxBookings });
    expect(repo.postBookSpace).toHaveBeenCalledTimes(status === PostBookingStatus.data ? 1 : 0);
  });

  // Each row gives the endpoint, the rules and the expected start and end. Without a rule both
  // times are 00:00, and only the asynchronous endpoint moves the end on by a day. In a time zone
  // that leaves summer time on 27 October 2024 that day has 25 hours, so adding 24 would give
  // 23:00 on the same day.
  it.each([
    [
      'no rule, synchronous endpoint: 00:00 to 00:00 of the day',
      false,
      [],
      '2024-05-14T00:00:00.000',
      '2024-05-14T00:00:00.000',
    ],
    [
      'no rule, asynchronous endpoint: to the next midnight',
      true,
      [],
      '2024-05-14T00:00:00.000',
      '2024-05-15T00:00:00.000',
    ],
    [
      'the rule window 08:00 to 18:00',
      true,
      [rule(1, { allDayStart: '08:00', allDayEnd: '18:00' })],
      '2024-05-14T08:00:00.000',
      '2024-05-14T18:00:00.000',
    ],
    [
      'asynchronous endpoint on the day the clocks go back: still to the next midnight',
      true,
      [],
      '2024-10-27T00:00:00.000',
      '2024-10-28T00:00:00.000',
    ],
  ])('all day, %s', async (_name, bookingAsync, rules, startDate, endDate) => {
    const { cubit, repo } = setup({ bookingAsync, rules });
    // The first ten characters of the expected start are the day to book, for example
    // "2024-10-27".
    await cubit.bookSpace(false, viewModel({ isAllDay: true, date: startDate.slice(0, 10) }));
    await settle();
    const post = bookingAsync ? repo.postBookSpaceAsync : repo.postBookSpace;
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ startDate, endDate, allDay: true }));
    if (bookingAsync) expect(cubit.state.reservationId).toBe('cal-1');
  });

  // The two are stopped in different places: the bad date in `bookSpace` before a post starts, the
  // offline case in `postBook`, which runs unawaited and so needs `settle`.
  it.each([
    ['offline', { online: false }, viewModel()],
    ['a date that cannot be read', {}, viewModel({ date: '14.05.2024' })],
  ])('%s: error and nothing is sent', async (_name, options, model) => {
    const { cubit, repo } = setup(options);
    await cubit.bookSpace(false, model);
    await settle();
    expect(cubit.state.status).toBe(PostBookingStatus.error);
    expect(repo.postBookSpace).not.toHaveBeenCalled();
  });

  it('a failed post ends in error', async () => {
    const { cubit, repo } = setup();
    repo.postBookSpace.mockResolvedValueOnce(Result.failure(new LocalError('500')));
    await cubit.bookSpace(false, viewModel());
    await settle();
    expect(cubit.state.status).toBe(PostBookingStatus.error);
  });
});

describe('PostBookingState', () => {
  it('starts empty, keeps every field on a null change and compares its view model by identity', () => {
    const fresh = new PostBookingState();
    expect([
      fresh.reservationId,
      fresh.status,
      fresh.maxBookings,
      fresh.bookFromMap,
      fresh.licensePlate,
    ]).toEqual(['', PostBookingStatus.initial, null, false, null]);
    // An empty object will do, because the state compares this field by reference.
    const view = {} as BookViewModel;
    const state = new PostBookingState({
      reservationId: 'r1',
      maxBookings: 2,
      licensePlate: 'ZH 1',
      bookViewModel: view,
    });
    const kept = state.copyWith({
      reservationId: null,
      maxBookings: null,
      licensePlate: null,
      bookViewModel: null,
    });
    expect(kept.equals(state)).toBe(true);
    expect(kept.bookViewModel).toBe(view);
    // A second empty object has the same content but is another reference, so the states differ.
    expect(state.copyWith({ bookViewModel: {} as BookViewModel }).equals(state)).toBe(false);
  });
});
