/*
 * Renders the edit page around a real edit bloc and checks what the user is offered: a read-only
 * form for someone else's booking, and a confirm button only while a valid booking differs from
 * the opened one. `renderEdit` opens the booking, renders the page and waits for lookups and
 * validation to settle before a test looks at the screen. Picking a period is played by popping
 * the picker's route with a result.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { factory } from '../../app_core/jab-injector';
import { RouteDefinition } from '../../app_core/route-definition';
import { settle } from '../../core/streams/testing/event-recorder';
import { DateTime } from '../../core/time/date-time';
import { startOfDay } from '../../core/time/date-time-extensions';
import { Duration } from '../../core/time/duration';
import { ReservationClient } from '../../core_api/clients/reservation-client';
import type { Reservation } from '../../core_api/models/reservation';
import { AllowOnlineMeeting, ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { VeyraRouterDelegate } from '../../core_app/router/veyra-router-delegate';
import { SIGNED_IN } from '../attendees/testing/attendees-test-host';
import { startEdit } from '../flow/edit-reservation-page';
import { ReservationValidationBloc } from '../flow/reservation-validation-listener';
import { ReservationActionRunner } from '../reservation-action-runner';
import { ReservationBloc } from '../reservation-bloc';
import { fakePlatformApi } from '../testing/fake-platform-api';
import { renderReservation } from '../testing/render-reservation';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';
import { PERIOD_CHANGE_DELAY_MS, ReservationEditView } from './reservation-edit-view';
import { editBlocHarness, roomBooking } from './testing/create-bloc-harness';

/**
 * Midnight of the next day, despite the name, so the booked hours lie in the future at whatever
 * time the test runs.
 */
const today = startOfDay(DateTime.now()).add(new Duration({ days: 1 }));
const at = (h: number) => today.add(new Duration({ hours: h }));
/**
 * Attendees, online meetings and private bookings are all allowed, so when their controls are
 * missing or disabled the reason is the ownership of the booking and not its type.
 */
const type = ReservationEntityType.create((b) => {
  b.configName = 'meetingRoom';
  b.allowAttendees = true;
  b.allowOnlineMeeting = AllowOnlineMeeting.defaultOff;
  b.privateReservationsEnabled = true;
});

/**
 * `by` sets the booker and the own-booking mark together, the two values that ownership is judged
 * by.
 */
const booking = (by: string) =>
  roomBooking(at(9), at(10)).rebuild((b) => {
    b.identifier = 'res-1';
    b.displayName = 'Retro';
    b.reservedBy.id = by;
    b.myReservation = by === SIGNED_IN.id;
    b.status = 'reserved';
  });

async function renderEdit(reservation: Reservation) {
  const { bloc, validation } = editBlocHarness({ type: Promise.resolve(type) });
  // Shares the bus of the edit bloc, so both work with the same reservation events.
  const reservationBloc = new ReservationBloc(bloc.bus, new ReservationClient(fakePlatformApi().api));
  // The pages render nothing; the delegate is there so that the view can push a route and the test
  // can pop it.
  const delegate = new VeyraRouterDelegate(
    '/reservation',
    new Map([
      [RouteDefinition.root, () => null],
      [VeyraReservationRoutes.calendarSingleDate, () => null],
    ]),
  );
  startEdit(bloc, reservation);
  renderReservation(<ReservationEditView bloc={bloc} />, {
    delegate,
    // The view's own lookups get the reservation bloc built above and the validation that came
    // with the edit bloc, so page and bloc work on the same state. The time zone is fixed to UTC.
    providers: () => [
      factory(ReservationBloc, () => reservationBloc),
      factory(ReservationActionRunner, () => new ReservationActionRunner(reservationBloc)),
      factory(ReservationValidationBloc, () => new ReservationValidationBloc(validation)),
      factory(TimeZoneService, () => new TimeZoneService('UTC')),
    ],
  });
  // Runs inside `act`, so the renders caused by the type lookup and the first validation are done
  // when this returns.
  await act(() => settle(50));
  return { bloc, delegate };
}

/**
 * Null when no toolbar is shown; the tests assert its presence with `bar()!`.
 */
const bar = () => screen.queryByRole('toolbar');

describe('ReservationEditView', () => {
  it("opens another user's booking read-only, with the actions bar only", async () => {
    await renderEdit(booking('u-jonas'));
    expect(await screen.findByRole('textbox', { name: 'Booking Title' })).toHaveProperty('readOnly', true);
    expect(screen.getByRole('checkbox', { name: 'Make this Booking Private' })).toHaveProperty(
      'disabled',
      true,
    );
    // These controls have to be absent altogether, while the period button below stays visible and
    // is merely disabled.
    expect(screen.queryByRole('button', { name: 'Required' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add online meeting details' })).toBeNull();
    expect(screen.getByRole('button', { name: /Ending at/ })).toHaveProperty('disabled', true);
    // Limits the search to the toolbar, so a button of the same name elsewhere on the page cannot
    // affect the result.
    const actions = within(bar()!);
    expect(actions.getByRole('button', { name: 'View on Map' })).toBeTruthy();
    expect(actions.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirm Edit' })).toBeNull();
  });

  it('offers "Confirm Edit" only while a valid booking differs, and takes a picked period 250 ms later', async () => {
    const view = await renderEdit(booking(SIGNED_IN.id!));
    const actions = within(bar()!);
    expect(actions.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    // An own booking that has not been touched may be cancelled, but there is nothing to confirm
    // yet.
    expect(screen.queryByRole('button', { name: 'Confirm Edit' })).toBeNull();

    // Opens the period picker, whose route is popped below with a result.
    await userEvent.click(screen.getByRole('button', { name: /Ending at/ }));
    await act(() => settle(20));
    // Only the end moves, from 10 to 11, so the period is the single difference from the opened
    // booking.
    const moved = view.bloc.reservation.value!.rebuild((b) => void (b.to = at(11)));
    // Taken before the pop, so the measured time is never shorter than the time the delay has been
    // running.
    const popped = performance.now();
    await act(async () => {
      view.delegate.pop({ reservation: moved, attendees: null });
      await settle(PERIOD_CHANGE_DELAY_MS - 100);
    });
    // On a busy machine the wait can outlast the delay itself; the old period holds only until then.
    if (performance.now() - popped < PERIOD_CHANGE_DELAY_MS)
      expect(view.bloc.reservation.value!.to!.isAtSameMomentAs(at(10))).toBe(true);
    // Together with the first wait this adds up to 100 ms more than the delay, so the new period
    // must have been applied.
    await act(() => settle(200));
    expect(view.bloc.reservation.value!.to!.isAtSameMomentAs(at(11))).toBe(true);
    expect(await screen.findByRole('button', { name: 'Confirm Edit' })).toBeTruthy();

    // Putting the opened booking back removes the difference, so the button has to go without
    // anything having been saved.
    view.bloc.reservation.add(view.bloc.openedReservation.value!);
    await act(() => settle(50));
    expect(screen.queryByRole('button', { name: 'Confirm Edit' })).toBeNull();
  });
});
