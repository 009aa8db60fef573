/*
 * Drives the booking button and its result dialogs through the rendered screen, with a real cubit
 * over a stubbed repository. `setup` turns a few options into feature flags, office rules,
 * existing bookings and a plate requirement, renders the button, and hands back the spies with a
 * `confirm` click. The cases then wait for the dialog that the cubit's state brings up and check
 * which navigation callbacks its button fires. The last block calls the plate-entry function
 * directly, without rendering anything.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivLocalizationsScope } from '../../../component_library/l10n';
import { resetAppClock, setAppClock } from '../../../core/locale/app-clock';
import { Locale } from '../../../core/locale/locale';
import { Result } from '../../../core/result/result';
import { OverlayHost } from '../../../design_system/navigation/overlay-host';
import { ReservationEntity } from '../../core/entities/reservation-entity';
import { KivBookingsFeatureFlags } from '../../core/kiv-bookings-feature-flags';
import { sampleOffice } from '../../testing/office-fixtures';
import { MyBookingsCubit } from '../my-bookings/my-bookings-cubit';
import { OfficeState, OfficeStatus } from '../office/office-cubit';
import { bookingsSource, requestedDesk, rule, upcomingBooking } from '../testing/booking-fixtures';
import { BookViewModel } from './book-view-model';
import { PostBookingCubit } from './post-booking-cubit';
import { nextPlateEntry, PostBookingButton } from './post-booking-dialogs';

// Months count from zero in a `Date`, so 4 is May: the app clock stands at 10 May 2024, 08:00,
// four days before the bookings that `setup` creates.
beforeEach(() => setAppClock(() => new Date(2024, 4, 10, 8)));
// The replaced clock lives outside the cases, so it would carry over if it were not put back.
afterEach(() => resetAppClock());

const booking = (spaceTypeId = 1) => new BookViewModel(requestedDesk({ spaceTypeId }));

/**
 * Leaving out the options gives the plain path: synchronous booking, a request that succeeds, no
 * day limit, no plate, and a start from the summary rather than the map.
 */
function setup(
  options: {
    bookingAsync?: boolean;
    fail?: boolean;
    dayLimit?: number;
    plate?: boolean;
    bookFromMap?: boolean;
  } = {},
) {
  // Both request styles are stubbed. `fail` changes only `postBookSpace`; the asynchronous call
  // succeeds whatever the options, with the id `cal-1`.
  const repo = {
    postBookSpace: vi.fn(() =>
      Promise.resolve(
        options.fail ? Result.failure<void>(new Error('down')) : Result.success<void>(undefined),
      ),
    ),
    postBookSpaceAsync: vi.fn(() =>
      Promise.resolve(
        Result.success(
          new ReservationEntity({ id: 'cal-1' } as ConstructorParameters<typeof ReservationEntity>[0]),
        ),
      ),
    ),
  };
  const flags = new KivBookingsFeatureFlags();
  flags.update({ bookingAsync: options.bookingAsync ?? false });
  // One number sets both the rule and how many bookings are already held, so the limit is met
  // before the click: `dayLimit: 2` gives a rule of 2 and two bookings on 14/05/2024. Zero counts
  // as no limit, because the value is tested for truth.
  const limit = options.dayLimit;
  const office = sampleOffice({ officeRules: limit ? [rule(1, { maxBookingsSameDay: limit })] : [] });
  const upcoming = limit ? Array.from({ length: limit }, () => upcomingBooking('14/05/2024')) : [];
  const myBookings = new MyBookingsCubit(bookingsSource(upcoming), () => 1);
  const cubit = new PostBookingCubit(
    repo,
    { askForLicensePlate: () => Promise.resolve(options.plate ?? false) },
    {
      flags,
      officeState: () => new OfficeState(OfficeStatus.officeLoaded, '', office),
      myBookings,
      saveFilters: () => Promise.resolve(),
      isConnected: () => Promise.resolve(true),
    },
  );
  const navigation = { closeSummary: vi.fn(), showMyBookings: vi.fn() };
  render(
    <KivLocalizationsScope locale={new Locale('en')}>
      <OverlayHost>
        <PostBookingButton
          viewModel={booking(options.plate ? 3 : 1)}
          label="Confirm"
          bookFromMap={options.bookFromMap ?? false}
          cubit={cubit}
          flags={flags}
          navigation={navigation}
        />
      </OverlayHost>
    </KivLocalizationsScope>,
  );
  return {
    repo,
    navigation,
    // `getByRole` throws on several matches. That is fine here, as a single button is called
    // Confirm until the plate dialog opens.
    confirm: () => userEvent.click(screen.getByRole('button', { name: 'Confirm' })),
  };
}

describe('booking result dialogs', () => {
  it('confirms a booking; "Got it" closes the summary and opens My bookings', async () => {
    const { navigation, confirm } = setup();
    await confirm();
    expect(await screen.findByText('Booking Confirmed!')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByText('Booking Confirmed!')).toBeNull();
    expect(navigation.closeSummary).toHaveBeenCalledWith(true);
    // Pins that the synchronous path passes no pending id, unlike the asynchronous case below.
    expect(navigation.showMyBookings).toHaveBeenCalledWith(undefined);
  });

  it('with asynchronous booking, hands the reservation id to My bookings; from the map keeps the page', async () => {
    const { navigation, confirm } = setup({ bookingAsync: true, bookFromMap: true });
    await confirm();
    await userEvent.click(await screen.findByRole('button', { name: 'Go to My Bookings' }));
    // The booking began on the map, so there is no summary to close.
    expect(navigation.closeSummary).not.toHaveBeenCalled();
    expect(navigation.showMyBookings).toHaveBeenCalledWith('cal-1');
  });

  it('shows the per-day limit with its number', async () => {
    const { repo, navigation, confirm } = setup({ dayLimit: 2 });
    await confirm();
    expect(await screen.findByText('Maximum bookings reached')).toBeTruthy();
    expect(
      screen.getByText(/^Oops! You've reached your limit of 2 bookings for the same day\./),
    ).toBeTruthy();
    // The limit has to be noticed before a request goes out, not read from a refused one.
    expect(repo.postBookSpace).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Check My Bookings' }));
    expect(navigation.closeSummary).toHaveBeenCalledWith(true);
    expect(navigation.showMyBookings).toHaveBeenCalled();
  });

  it('a failed request shows the error; "Accept" leaves the page as it was', async () => {
    const { navigation, confirm } = setup({ fail: true });
    await confirm();
    expect(await screen.findByText('Booking Error')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Accept' }));
    expect(screen.queryByText('Booking Error')).toBeNull();
    // With the summary still open, the user can try again from the same page.
    expect(navigation.closeSummary).not.toHaveBeenCalled();
  });

  it('asks for a plate, books with it once it is valid', async () => {
    const { repo, confirm } = setup({ plate: true });
    await confirm();
    const field = await screen.findByRole('textbox', { name: 'Enter your plate number...' });
    // The button behind the dialog is also called Confirm and stays in the document, so the last
    // match is the dialog's own. Being a function, it queries afresh after the typing.
    const confirmPlate = () => screen.getAllByRole('button', { name: 'Confirm' }).at(-1)!;
    expect(confirmPlate()).toHaveProperty('disabled', true);
    // The text arrives key by key, so the blank after `ZH` has to survive while it is still the
    // last character. The nine characters stay below the limit of ten.
    await userEvent.type(field, 'ZH 12 345');
    await userEvent.click(confirmPlate());
    expect(await screen.findByText('Booking Confirmed!')).toBeTruthy();
    expect(repo.postBookSpace).toHaveBeenCalledWith(
      expect.objectContaining({ vehicleRegistration: 'ZH 12 345' }),
    );
  });
});

describe('nextPlateEntry', () => {
  // Each row holds a title, the typed text, the plate held before and the expected entry. `valid:
  // undefined` means that the earlier validity stands: eleven characters exceed ten, so the held
  // plate comes back without a verdict. With nothing held the plate stays null, whereas blanks
  // give an empty plate and false.
  it.each([
    [
      'nine characters with inner blanks',
      'AB 123 CD',
      'AB',
      { field: 'AB 123 CD', plate: 'AB 123 CD', valid: true },
    ],
    [
      'eleven characters',
      'ABCDEFGHIJK',
      'ABCDEFGHIJ',
      { field: 'ABCDEFGHIJ', plate: 'ABCDEFGHIJ', valid: undefined },
    ],
    ['too long with nothing held', 'ABCDEFGHIJK', null, { field: '', plate: null, valid: undefined }],
    ['only blanks', '   ', 'AB', { field: '', plate: '', valid: false }],
  ])('%s', (_, typed, held, expected) => {
    expect(nextPlateEntry(typed, held)).toEqual(expected);
  });
});
