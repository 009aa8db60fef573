/*
 * Mounts the tabbed bookings layout over a real cubit and a mocked source, then checks what a user
 * would see: tags, the scroll to a pending booking, the retry after a failure, the reload after an
 * edit and the empty past list. show builds the whole set-up and hands back the mocks, so a test
 * can count loads or change later answers.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivLocalizationsScope } from '../../../component_library/l10n';
import { resetAppClock, setAppClock } from '../../../core/locale/app-clock';
import { Locale } from '../../../core/locale/locale';
import { Result } from '../../../core/result/result';
import { KivPercentageManager } from '../../../component_library/responsive/kiv-percentage-manager';
import { MyBookingsTag } from '../../core/booking-enums';
import { PastBookingsEntity, UpcomingBookingsEntity } from '../../core/entities/bookings-groups';
import { upcomingBooking } from '../testing/booking-fixtures';
import { MyBookingsCubit } from './my-bookings-cubit';
import { MyBookingsMobileLayout } from './my-bookings-mobile-layout';
import { MyBookingsTabbarCubit } from './my-bookings-tabbar-cubit';

beforeEach(() => {
  // 13 May 2024 at 8:00; the bookings below are for the day after.
  setAppClock(() => new Date(2024, 4, 13, 8));
  new KivPercentageManager().init({ paddingTop: 0 }, { maxWidth: 390, maxHeight: 844 }, 'portrait');
});
afterEach(() => resetAppClock());

/**
 * The id is repeated in the space name, so a card can be found by its visible text.
 */
const booking = (id: string, tag = MyBookingsTag.none) =>
  upcomingBooking('14/05/2024').copyWith({ reservationId: id, tag, spaceName: `Desk ${id}` });

function show(upcoming: Result<UpcomingBookingsEntity>, pendingBookingid?: string) {
  const source = {
    getUpcomingBookings: vi.fn(() => Promise.resolve(upcoming)),
    getPastBookings: vi.fn(() => Promise.resolve(Result.success(PastBookingsEntity.fromAll([])))),
  };
  const cubit = new MyBookingsCubit(source, () => 1);
  const scrollTo = vi.fn();
  // Replaced on the prototype, so the scroll container is covered without a handle on the element;
  // each call of show installs a new mock.
  Element.prototype.scrollTo = scrollTo;
  // editBooking resolves with true, the answer that makes the layout reload.
  const actions = {
    editBooking: vi.fn(() => Promise.resolve(true)),
    newBooking: vi.fn(),
    editEnabled: false,
  };
  render(
    <KivLocalizationsScope locale={new Locale('en')}>
      <MyBookingsMobileLayout
        cubit={cubit}
        tabbar={new MyBookingsTabbarCubit()}
        pendingBookingid={pendingBookingid}
        actions={actions}
      />
    </KivLocalizationsScope>,
  );
  return { source, scrollTo, actions };
}

describe('my bookings', () => {
  it('shows tags and scrolls once to the pending booking', async () => {
    // The target is p, chosen by id; c merely carries the pending tag. Three cards precede p, of
    // which two are tagged and so taller.
    const all = [
      booking('a'),
      booking('b', MyBookingsTag.declined),
      booking('c', MyBookingsTag.pending),
      booking('p'),
    ];
    const { source, scrollTo } = show(Result.success(UpcomingBookingsEntity.fromAll(all)), 'p');
    expect(await screen.findByText('Desk p')).toBeTruthy();
    expect(screen.getByText('Declined')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    // heading 20 + 140 + 164 + 164, less 100
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ top: 388, behavior: 'smooth' }));
    // Scrolling publishes new states, and this guards against one of them starting another load.
    expect(source.getUpcomingBookings).toHaveBeenCalledTimes(1);
  });

  it('offers a retry after a failed load, and reloads after an edit', async () => {
    const { source, actions } = show(Result.failure(new Error('down')));
    const retry = await screen.findByRole('button', { name: /Refresh/ });
    // Set after the first load has failed, so it answers both the retry and the reload after the
    // edit.
    source.getUpcomingBookings.mockResolvedValue(
      Result.success(UpcomingBookingsEntity.fromAll([booking('a')])),
    );
    await userEvent.click(retry);
    await userEvent.click(await screen.findByText('Desk a'));
    // One load on opening, one from the retry and one after the edit.
    await waitFor(() => expect(source.getUpcomingBookings).toHaveBeenCalledTimes(3));
    expect(actions.editBooking).toHaveBeenCalledTimes(1);
  });

  it('switches to the past tab and shows its empty view', async () => {
    show(Result.success(UpcomingBookingsEntity.fromAll([booking('a')])));
    await screen.findByText('Desk a');
    await userEvent.click(screen.getByRole('tab', { name: 'Past' }));
    expect(await screen.findByText(/past bookings/)).toBeTruthy();
  });
});
