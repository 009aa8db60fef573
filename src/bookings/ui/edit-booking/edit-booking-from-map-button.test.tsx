/*
 * Checks where the map's edit button leads and when it reports a change. With the editBooking flag
 * on, a tap hands the booking to the space filters; with it off, the tap opens the edit page and
 * waits for its answer. Both cases go through one helper, which renders the button with recording
 * mocks in place of real navigation.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { kivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { KivLocalizationsScope } from '../../../component_library/l10n';
import { Locale } from '../../../core/locale/locale';
import { KivBookingsFeatureFlags } from '../../core/kiv-bookings-feature-flags';
import type { BookingFiltersArguments } from '../booking-route-arguments';
import { upcomingBooking } from '../testing/booking-fixtures';
import { EditBookingFromMapButton } from './edit-booking-from-map-button';

/**
 * The answer is what the mocked edit page resolves with. Left out, it is undefined, as for a page
 * that closes without a result.
 */
function show(editBooking: boolean, answer?: boolean) {
  const flags = new KivBookingsFeatureFlags();
  flags.update({ editBooking });
  const navigation = {
    replaceWithSpaceFilters: vi.fn<(args: BookingFiltersArguments) => void>(),
    openEditBookingPage: vi.fn((_: BookingFiltersArguments) => Promise.resolve(answer)),
  };
  const onEdited = vi.fn();
  const booking = upcomingBooking('14/05/2024').copyWith({ reservationId: 'r-9' });
  render(
    <KivLocalizationsScope locale={new Locale('en')}>
      <EditBookingFromMapButton booking={booking} onEdited={onEdited} flags={flags} navigation={navigation} />
    </KivLocalizationsScope>,
  );
  return { navigation, onEdited };
}

describe('edit button on the map', () => {
  it('with editing on, replaces the page by the filters with the booking', async () => {
    const logged = vi.spyOn(kivAnalyticsMixin, 'log_analytics_interaction_title_event_with_screen_class');
    const { navigation, onEdited } = show(true);
    await userEvent.click(screen.getByRole('button', { name: 'Edit booking' }));
    expect(logged).toHaveBeenCalledWith('interaction', 'edit booking', '/interactiveMapScreenDetails');
    expect(navigation.replaceWithSpaceFilters.mock.calls[0]?.[0].bookingData.props.bookedId).toBe('r-9');
    expect(navigation.openEditBookingPage).not.toHaveBeenCalled();
    // Only the edit page's answer may trigger onEdited, so replacing the page has to leave it
    // alone.
    expect(onEdited).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  // Each row holds a label, the page's answer and the expected number of onEdited calls. The
  // button compares with true strictly, so true gives 1 while false and undefined give 0.
  it.each([
    ['cancelled', true, 1],
    ['left with back', false, 0],
    ['closed without an answer', undefined, 0],
  ])('with editing off, opens the edit page; %s', async (_, answer, edits) => {
    const { navigation, onEdited } = show(false, answer);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel this booking' }));
    const args = navigation.openEditBookingPage.mock.calls[0]?.[0];
    expect(args?.bookingData.props.bookedId).toBe('r-9');
    expect(args?.bookingData.props.spaceHasBeenBooked).toBe(true);
    await waitFor(() => expect(onEdited).toHaveBeenCalledTimes(edits));
    expect(navigation.replaceWithSpaceFilters).not.toHaveBeenCalled();
  });
});
