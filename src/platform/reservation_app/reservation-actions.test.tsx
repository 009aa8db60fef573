/*
 * Pins down which actions a reservation offers in the menu and in the bottom bar, and how the
 * button and menu behave when tapped. The state table runs each booking through both the menu list
 * and the bar rule, so the two cannot drift apart unnoticed. Bookings are placed in minutes
 * relative to a fixed instant, and the clock is set to that instant before each test. The later
 * tests render real components and watch what their callbacks receive.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { factory } from '../app_core/jab-injector';
import { settle } from '../core/streams/testing/event-recorder';
import { DateTime } from '../core/time/date-time';
import { ReservationClient } from '../core_api/clients/reservation-client';
import { Reservation, ReservationExtension } from '../core_api/models/reservation';
import { ReservationEntityType } from '../core_api/models/reservation-entity-type';
import { lookupReservationLocalizations } from './l10n/reservation-localizations';
import { ReservationActionButtons } from './reservation-action-button';
import { ReservationActionRunner } from './reservation-action-runner';
import type { ReservationCheckAction } from './reservation-actions-menu';
import {
  ReservationActionsMenu,
  ReservationMenuAction as A,
  reservationMenuActions,
} from './reservation-actions-menu';
import { ReservationBloc } from './reservation-bloc';
import { ReservationEventBus } from './reservation-event-bus';
import { fakePlatformApi } from './testing/fake-platform-api';
import { renderReservation } from './testing/render-reservation';

const NOW = DateTime.utc(2026, 3, 10, 12, 0);
/**
 * Minutes from the fixed noon, negative for the past: `at(-1)` is 11:59 and `at(5)` is 12:05, both
 * UTC.
 */
const at = (minutes: number) =>
  DateTime.fromMillisecondsSinceEpoch(NOW.millisecondsSinceEpoch + minutes * 60_000, { isUtc: true });

/**
 * The extra fields are spread last and replace whole values. An `entity` passed there drops the
 * default location with it, which is how the "without location" case is made.
 */
function booking(from: number, to: number, fields: Record<string, unknown> = {}): Reservation {
  return Reservation.fromJson({
    myReservation: true,
    identifier: 'r1',
    from: at(from).toIso8601String(),
    to: at(to).toIso8601String(),
    status: 'reserved',
    entity: { id: 'd1', displayName: 'Desk 1', type: 'Desk', location: { ipsCanNavigateTo: true } },
    ...fields,
  });
}

/**
 * The lead time is 15 minutes, or 900,000 ms, so a booking that starts in 5 minutes is already
 * open for check-in.
 */
const checkInType = ReservationEntityType.create((b) => {
  b.checkInType = 'manual';
  b.checkInLeadTimeInMillis = 15 * 60_000;
});
/**
 * With every callback present, the entries in the table below depend on the reservation and its
 * type alone.
 */
const all = { onEdit: () => {}, onCancel: () => {}, onCheckInOut: () => {}, onEndNow: () => {} };
const texts = lookupReservationLocalizations({ languageCode: 'en', countryCode: 'GB' });

beforeEach(() => {
  // Just `Date` is faked. Real timers keep running, so the awaits, `settle` and `waitFor` in the
  // tests can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW.toDate());
});
afterEach(() => vi.useRealTimers());

/** The label of the cancel-or-end-now button a bottom bar adds, or null for none. */
function barButton(reservation: Reservation): string | null {
  // Asks the visibility rule first, the way a bar has to, because `cancelOrEndNow` does not check
  // for an ended booking.
  if (!ReservationActionButtons.showsCancelOrEndNow(reservation)) return null;
  const element = ReservationActionButtons.cancelOrEndNow(
    texts,
    () => {},
    () => {},
    reservation,
  );
  if (element === null) return null;
  // Reads the label from the element without rendering it. This relies on the factory returning
  // the button element itself; wrapped in another element, the label would no longer be found
  // here.
  return (element as { props: { label: string } }).props.label;
}

describe('which actions a reservation offers', () => {
  // Each row holds a name, the booking, its type, the expected menu in order and the expected bar
  // label. The bookings are created while the tests are collected, before the clock is set, which
  // works because `at` counts from the constant and not from the current time. In the
  // `reservedFrom` row, the booked start is 10 minutes ahead but the booking counts as started, so
  // check-out replaces cancel.
  it.each([
    [
      'starting in 5 minutes',
      booking(5, 60),
      checkInType,
      [A.checkIn, A.navigate, A.edit, A.delete],
      'Cancel',
    ],
    [
      '1 minute after its start, not checked in',
      booking(-1, 60),
      checkInType,
      [A.checkIn, A.navigate, A.edit, A.endNow],
      'End Now',
    ],
    [
      'checked in and started',
      booking(-10, 60, { status: 'checkedIn' }),
      checkInType,
      [A.checkOut, A.navigate, A.edit],
      null,
    ],
    [
      'checked in early, not started',
      booking(10, 60, { status: 'checkedIn' }),
      checkInType,
      [A.navigate, A.edit, A.delete],
      'Cancel',
    ],
    [
      'started by its check-in although booked later',
      booking(10, 60, { status: 'checkedIn', reservedFrom: at(-1).toIso8601String() }),
      checkInType,
      [A.checkOut, A.navigate, A.edit],
      null,
    ],
    ['ended, not checked in', booking(-60, -5), checkInType, [A.navigate, A.edit], null],
    [
      'without location',
      booking(5, 60, { entity: { id: 'd1', displayName: 'D', type: 'Desk' } }),
      null,
      [A.viewOnMap, A.edit, A.delete],
      'Cancel',
    ],
  ])('%s', (_, reservation, type, menu, bar) => {
    expect(reservationMenuActions(reservation, type, all)).toEqual(menu);
    expect(barButton(reservation)).toBe(bar);
  });

  it('offers neither check-in nor check-out without their callback, nor check-in before a type is known', () => {
    // Takes the check callback out of the full set and leaves the others as they are.
    const { onCheckInOut: _, ...noChecks } = all;
    // The same booking and type offer check-in in the table above, so the missing callback is what
    // removes it here.
    expect(reservationMenuActions(booking(5, 60), checkInType, noChecks)).not.toContain(A.checkIn);
    expect(reservationMenuActions(booking(-5, 60, { status: 'checkedIn' }), null, noChecks)).not.toContain(
      A.checkOut,
    );
    // Here the callback is present and the type is null, which isolates the other condition.
    expect(reservationMenuActions(booking(5, 60), null, all)).not.toContain(A.checkIn);
  });

  it('leaves no bar button without a reservation', () => {
    expect(ReservationActionButtons.showsCancelOrEndNow(null)).toBe(false);
  });
});

describe('ReservationActionButton', () => {
  it('does nothing on a tap while a cancel runs', async () => {
    let answer = () => {};
    const { api } = fakePlatformApi();
    const bus = new ReservationEventBus();
    const bloc = new ReservationBloc(bus, new ReservationClient(api));
    // The promise executor runs at once, so `answer` already holds the resolver when the cancel
    // starts. Until it is called, the request stays open.
    vi.spyOn(bloc.client, 'cancel').mockReturnValue(new Promise((resolve) => (answer = () => resolve(null))));
    const endNow = vi.fn();
    // The rest of this test needs no fixed time, so the real clock is restored before rendering.
    vi.useRealTimers();
    renderReservation(ReservationActionButtons.endNow(texts, endNow), {
      providers: () => [
        factory(ReservationBloc, () => bloc),
        factory(ReservationActionRunner, (get) => new ReservationActionRunner(get(ReservationBloc))),
      ],
    });
    // Not awaited, since it cannot finish before `answer` is called at the end. Settling
    // afterwards gives the request time to register as running before the tap.
    void bloc.cancel(ReservationExtension.toIdentifier(booking(5, 60)));
    await act(settle);
    await userEvent.click(screen.getByRole('button', { name: 'End Now' }));
    expect(endNow).not.toHaveBeenCalled();
    // Releases the pending cancel after the check, so that it does not stay open beyond the test.
    answer();
  });
});

describe('ReservationActionsMenu', () => {
  function renderMenu(props: Partial<Parameters<typeof ReservationActionsMenu>[0]> = {}) {
    // Collects the callbacks in call order. The navigate entry also records the button's
    // `aria-expanded` at that very moment, which shows whether the menu had closed before the
    // action ran.
    const calls: string[] = [];
    const menu = (
      <ReservationActionsMenu
        reservation={booking(5, 60)}
        entityType={null}
        busy={false}
        onNavigate={() =>
          calls.push(
            `navigate:${String(screen.getByRole('button', { name: 'Booking actions' }).getAttribute('aria-expanded'))}`,
          )
        }
        onViewOnMap={() => calls.push('map')}
        onCancel={() => calls.push('cancel')}
        onCheckInOut={(a: ReservationCheckAction) => calls.push(a)}
        {...props}
      />
    );
    renderReservation(menu);
    return calls;
  }

  it('returns to its normal look before the chosen action runs', async () => {
    const calls = renderMenu();
    const button = screen.getByRole('button', { name: 'Booking actions' });
    await userEvent.click(button);
    expect(button.getAttribute('aria-expanded')).toBe('true');
    // Two entries remain: navigate, which is there in any state, and cancel. Check-in is missing
    // because the type is null, and edit because its callback is not passed.
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    expect(screen.getByRole('menuitem', { name: 'Cancel' })).toBeTruthy();
    await userEvent.click(screen.getByRole('menuitem', { name: 'Navigate' }));
    // Polls because the action may run some time after the click. The recorded `false` means the
    // button had already left its open look.
    await vi.waitFor(() => expect(calls).toEqual(['navigate:false']));
  });

  it('returns to its normal look and calls nothing when dismissed', async () => {
    const calls = renderMenu();
    const button = screen.getByRole('button', { name: 'Booking actions' });
    await userEvent.click(button);
    await userEvent.keyboard('{Escape}');
    // Waits for the menu to close first, so the empty list below is checked after the dismissal
    // has been handled.
    await vi.waitFor(() => expect(button.getAttribute('aria-expanded')).toBe('false'));
    expect(calls).toEqual([]);
  });
});
