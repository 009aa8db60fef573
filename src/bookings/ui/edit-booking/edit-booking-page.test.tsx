/*
 * Drives the edit page through its cancel flow: tap the cancel row, answer the dialog, then look
 * at the request, the message and the close callback. The page gets a real DeleteBookingCubit over
 * a mocked repository, so the tests cover the states between tap and outcome as well. Two further
 * cases cover a requested booking, which has no cancel row, and the analytics of the amenities.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { kivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { KivLocalizationsScope } from '../../../component_library/l10n';
import { NetworkError } from '../../../core/errors/network-error';
import { Locale } from '../../../core/locale/locale';
import { Result } from '../../../core/result/result';
import { OverlayHost } from '../../../design_system/navigation/overlay-host';
import { MyBookingsTag } from '../../core/booking-enums';
import { SpaceSummaryCubit } from '../booking-summary/space-summary-cubit';
import { BookViewModel } from '../post-booking/book-view-model';
import { spaceDetail, upcomingBooking } from '../testing/booking-fixtures';
import { DeleteBookingCubit } from './delete-booking-cubit';
import { EditBookingPage } from './edit-booking-page';

/**
 * With no options the user is online, the request succeeds, the booking has no tag and the space
 * details never arrive.
 */
function show(options: { online?: boolean; fails?: boolean; tag?: MyBookingsTag; loaded?: boolean } = {}) {
  const repo = {
    deleteBooking: vi.fn(() =>
      Promise.resolve(
        options.fails
          ? Result.failure<void>(NetworkError.internalServerError())
          : Result.success<void>(undefined),
      ),
    ),
  };
  const close = vi.fn();
  const booking = BookViewModel.fromMyBooking(
    upcomingBooking('14/05/2024').copyWith({ reservationId: 'r-7', tag: options.tag ?? MyBookingsTag.none }),
  );
  render(
    <KivLocalizationsScope locale={new Locale('en')}>
      <OverlayHost>
        <EditBookingPage
          booking={booking}
          spaceSummary={
            new SpaceSummaryCubit(
              {
                // Without the loaded option the promise stays pending, so the cancel tests run
                // while the details are still missing and show that cancelling does not wait for
                // them.
                getSpaceDetail: () =>
                  options.loaded ? Promise.resolve(Result.success(spaceDetail(1))) : new Promise(() => {}),
              },
              () => Promise.resolve(true),
            )
          }
          deleteBooking={new DeleteBookingCubit(repo, () => Promise.resolve(options.online ?? true))}
          office={undefined}
          close={close}
        />
      </OverlayHost>
    </KivLocalizationsScope>,
  );
  // The first click opens the dialog, the second answers it. The dialog's buttons exist only after
  // the first, so the order matters.
  const cancel = async (confirm: boolean) => {
    await userEvent.click(screen.getByRole('button', { name: 'Cancel this booking' }));
    await userEvent.click(screen.getByRole('button', { name: confirm ? 'Yes, cancel' : 'No, keep it' }));
  };
  return { repo, close, cancel };
}

describe('edit booking', () => {
  it('cancels after confirmation and closes with true', async () => {
    const { repo, close, cancel } = show();
    await cancel(true);
    // The page closes from an effect that follows the success state, after the click has already
    // returned, hence the wait.
    await waitFor(() => expect(close).toHaveBeenCalledWith(true));
    // The office id is expected as text because the layout converts it with String before passing
    // it on.
    expect(repo.deleteBooking).toHaveBeenCalledWith('r-7', '1');
  });

  it('keeps the booking when the user changes their mind', async () => {
    const { repo, close, cancel } = show();
    await cancel(false);
    expect(repo.deleteBooking).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  // The two rows fail at different points: offline stops before the repository is called, while
  // the other gets a failed result back from it. Both must end in the alert, with the page still
  // open.
  it.each([
    ['offline', { online: false }, 'No internet connection'],
    ['a failed request', { fails: true }, NetworkError.getErrorMessage(NetworkError.internalServerError())],
  ])('shows why a cancel failed: %s', async (_, options, text) => {
    const { close, cancel } = show(options);
    await cancel(true);
    expect((await screen.findByRole('alert')).textContent).toBe(text);
    expect(close).not.toHaveBeenCalled();
  });

  it('offers no cancel for a booking that is only requested', () => {
    show({ tag: MyBookingsTag.pending });
    // queryByRole returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Cancel this booking' })).toBeNull();
  });

  it('records opening the amenities under the edit page', async () => {
    const logged = vi.spyOn(kivAnalyticsMixin, 'log_analytics_interaction_title_event');
    show({ loaded: true });
    await userEvent.click(await screen.findByRole('button', { name: 'See all amenities' }));
    // The amenities belong to the shared details view; the route logged here is the one the edit
    // page passes to it.
    expect(logged).toHaveBeenCalledWith('icon_grid_click', 'see all amenities', '/editBookingPageRoute');
    logged.mockRestore();
  });
});
