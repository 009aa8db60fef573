/*
 * Renders the summary page with a real space cubit over a mocked source, and checks the lines, the
 * map link and the way "Cancel" leaves the page. `show` builds the page and hands back the mocks
 * and the cubit for the assertions. The space detail arrives asynchronously, so the cases first
 * wait for something that appears after loading before they assert that something else is absent.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KivLocalizationsScope } from '../../../component_library/l10n';
import { Locale } from '../../../core/locale/locale';
import { Result } from '../../../core/result/result';
import { OverlayHost } from '../../../design_system/navigation/overlay-host';
import { MyBookingsTag } from '../../core/booking-enums';
import { OfficeRulesEntity, OfficeRulesSpaceTypeEntity } from '../../core/entities/office-entity';
import { KivBookingsFeatureFlags } from '../../core/kiv-bookings-feature-flags';
import { sampleOffice } from '../../testing/office-fixtures';
import { BookViewModel } from '../post-booking/book-view-model';
import { PostBookingCubit } from '../post-booking/post-booking-cubit';
import { spaceDetail as detail, timedDeskBooking } from '../testing/booking-fixtures';
import { BookingSummaryPage } from './booking-summary-page';
import { SpaceSummaryCubit } from './space-summary-cubit';

/**
 * Its space type id 1 is that of a desk booking, and it permits bookings by the hour, so the hours
 * of the sample booking are in keeping with the office's rules.
 */
const deskRule = new OfficeRulesEntity({
  id: 1,
  spaceType: new OfficeRulesSpaceTypeEntity({ id: 1, name: 'Desk' }),
  onlyAllDayBookings: false,
});

/**
 * The wing is in capitals on purpose: the location line must still read "Left side".
 */
const booking = new BookViewModel(
  timedDeskBooking({
    bookingId: 501,
    spaceTypeName: 'desk',
    floorId: 1,
    floorName: 'Floor 1',
    wingName: 'LEFT',
  }),
);

/** A booking request that is never made here. */
function idleBooking() {
  // Rejects when called, so a test that started a booking by accident would not pass as if it had
  // succeeded.
  const never = () => Promise.reject(new Error('not used'));
  return new PostBookingCubit(
    { postBookSpace: never, postBookSpaceAsync: never },
    { askForLicensePlate: never },
    {
      flags: new KivBookingsFeatureFlags(),
      officeState: () => {
        throw new Error('not used');
      },
      myBookings: {
        getUpcomingBookings: never,
        maxDayBookingsReached: () => false,
        maxTotalBookingsReached: () => false,
      },
      saveFilters: never,
      isConnected: never,
    },
  );
}

/**
 * The space detail resolves with the given capacity, and `online` is the answer of the cubit's
 * connection check.
 */
function show(capacity: number, online = true, shown: BookViewModel = booking) {
  const source = { getSpaceDetail: vi.fn(() => Promise.resolve(Result.success(detail(capacity, true)))) };
  const spaceSummary = new SpaceSummaryCubit(source, () => Promise.resolve(online));
  const props = { updateAvailability: vi.fn(), close: vi.fn(), showMyBookings: vi.fn() };
  render(
    <KivLocalizationsScope locale={new Locale('en')}>
      <OverlayHost>
        <BookingSummaryPage
          booking={shown}
          spaceSummary={spaceSummary}
          postBooking={idleBooking()}
          flags={new KivBookingsFeatureFlags()}
          office={sampleOffice({ officeRules: [deskRule] })}
          {...props}
        />
      </OverlayHost>
    </KivLocalizationsScope>,
  );
  return { source, spaceSummary, ...props };
}

describe('booking summary', () => {
  // All three bookings exist already; the tag alone takes the map link away from the last two.
  it.each([
    ['an existing booking', { spaceHasBeenBooked: true }, true],
    ['a declined booking', { spaceHasBeenBooked: true, tag: MyBookingsTag.declined }, false],
    ['a pending booking', { spaceHasBeenBooked: true, tag: MyBookingsTag.pending }, false],
  ])('"View space on map" for %s', async (_, changes, offered) => {
    show(1, true, new BookViewModel({ ...booking.props, ...changes }));
    // The capacity line appears once the detail is loaded. Without this wait the button would be
    // missing in every case, and the two negative ones would pass for the wrong reason.
    await screen.findByText('Up to 1 person');
    expect(screen.queryByRole('button', { name: /View space on map/ }) !== null).toBe(offered);
  });

  it('shows the space lines of a new booking', async () => {
    show(6);
    // Found without waiting, because the header needs the booking alone and is drawn while the
    // detail still loads.
    expect(screen.getByText('DESK')).toBeTruthy();
    expect(await screen.findByText('Up to 6 people')).toBeTruthy();
    expect(screen.getByText('Main St 1, Floor 1 / Left side')).toBeTruthy();
    expect(screen.getByText('09:00 - 11:00')).toBeTruthy();
    // Checks the weekday and no more, since the numeric date after it follows the locale of the
    // machine running the test.
    expect(screen.getByText(/^Tuesday, /)).toBeTruthy();
    // The amenity names stay out of the page until the tile is expanded.
    expect(screen.queryByText('Monitor')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'See all amenities' }));
    expect(screen.getByText('Monitor')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'See less' })).toBeTruthy();
    expect(screen.queryByText('View space on map')).toBeNull();
  });

  it('hides the capacity line for capacity 0; "Cancel" refreshes and closes without a result', async () => {
    const { updateAvailability, close } = show(0);
    // With capacity 0 there is no capacity line to wait for, so the amenities button serves as the
    // sign that loading is done.
    await screen.findByRole('button', { name: 'See all amenities' });
    expect(screen.queryByText(/Up to/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(updateAvailability).toHaveBeenCalled();
    // Called with no argument at all, which sets "Cancel" apart from the back action and its
    // false.
    expect(close).toHaveBeenCalledWith();
  });

  it('loads a space detail once, and reports being offline', async () => {
    const { source, spaceSummary } = show(1);
    await screen.findByText('Up to 1 person');
    // The page has already requested booking 501, so this second request must be answered without
    // calling the source again.
    await spaceSummary.getSpace(501, 1);
    expect(source.getSpaceDetail).toHaveBeenCalledTimes(1);
    // A new cubit has nothing loaded yet, so the failed connection check has to show up as an
    // error state.
    const offline = new SpaceSummaryCubit(source, () => Promise.resolve(false));
    await offline.getSpace(501, 1);
    expect(offline.state.type).toBe('error');
  });
});
