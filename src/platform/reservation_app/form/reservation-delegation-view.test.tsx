/*
 * Checks the form for booking on behalf of colleagues, from picking people to the request that is
 * sent. `renderView` seeds a create bloc, answers the API calls through a function each test can
 * replace, and shares one validation and one type between the create bloc and the group bloc.
 * Pages opened on the way are not rendered; a test finds them on the delegate's stack and closes
 * them with `pop`, whose value plays the user's choice.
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
import { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { User } from '../../core_api/models/user';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { VeyraRouterDelegate } from '../../core_app/router/veyra-router-delegate';
import type { ColleagueSearchArguments } from '../../colleague/my-colleagues/colleague-search-page';
import { SIGNED_IN } from '../attendees/testing/attendees-test-host';
import { CreateReservationArguments } from '../flow/create-reservation-arguments';
import { ReservationActionRunner } from '../reservation-action-runner';
import { ReservationBloc } from '../reservation-bloc';
import { fakePlatformApi, type Answer, type SentRequest } from '../testing/fake-platform-api';
import { renderReservation } from '../testing/render-reservation';
import { VeyraReservationRoutes as R } from '../veyra-reservation-routes';
import { GroupBookingBloc } from './group-booking-bloc';
import { ReservationDelegationView } from './reservation-delegation-view';
import { createBlocHarness, roomBooking } from './testing/create-bloc-harness';

const today = startOfDay(DateTime.now());
/**
 * Always a time on tomorrow's date: `at(9)` is 09:00 tomorrow. The bookings therefore lie ahead no
 * matter at what hour the tests run.
 */
const at = (h: number) => today.add(new Duration({ days: 1, hours: h }));
const JONAS = User.create((b) => void ((b.id = 'u-jonas'), (b.displayName = 'Jonas Keller')));
const MARCO = User.create((b) => void ((b.id = 'u-marco'), (b.displayName = 'Marco Rossi')));
const json = (body: unknown, status = 200): Answer => ({ status, body: JSON.stringify(body) });

/**
 * By default each request is answered as valid, so a test passes `answer` only when it needs a
 * refusal or a particular create result.
 */
async function renderView(
  answer: (request: SentRequest) => Answer = () => json({ valid: true, reasons: [] }),
  type = ReservationEntityType.create((b) => void (b.configName = 'meetingRoom')),
) {
  const { bloc: createBloc, bus, validation } = createBlocHarness({ type: Promise.resolve(type) });
  const api = fakePlatformApi(answer);
  const reservationBloc = new ReservationBloc(bus, new ReservationClient(api.api));
  // Lists the pages these tests open. Their builders return null, since only the stack entry and
  // its arguments are examined.
  const delegate = new VeyraRouterDelegate(
    '/reservation',
    new Map([
      [RouteDefinition.root, () => null],
      [R.colleagueSearch, () => null],
      [R.declaration, () => null],
      [R.calendarSingleDate, () => null],
      [R.bookingSuccess, () => null],
      [R.multipleBookingResult, () => null],
    ]),
  );
  const reservation = roomBooking(at(9), at(10));
  // ReservationCreateView fills these two streams when it starts. It is not mounted here, so the
  // test does it by hand before rendering.
  createBloc.reservation.add(reservation);
  createBloc.typeLookupInput.add(reservation);
  renderReservation(
    <ReservationDelegationView
      createBloc={createBloc}
      args={new CreateReservationArguments(null, reservation, false)}
    />,
    {
      delegate,
      providers: () => [
        factory(ReservationBloc, () => reservationBloc),
        factory(ReservationActionRunner, () => new ReservationActionRunner(reservationBloc)),
        factory(TimeZoneService, () => new TimeZoneService('UTC')),
        factory(
          GroupBookingBloc,
          () =>
            new GroupBookingBloc(
              reservationBloc,
              { currentAuthState: SIGNED_IN },
              { reservationTypeOf: () => Promise.resolve(type) },
              validation,
            ),
        ),
      ],
    },
  );
  await act(() => settle(50));
  return { delegate, sent: api.sent, createBloc };
}

const bar = () => screen.getByRole('toolbar');

/** "Add Colleague", the search closing with the people picked there. */
async function addColleagues(delegate: VeyraRouterDelegate, ...people: User[]) {
  await userEvent.click(screen.getByRole('button', { name: 'Add Colleague' }));
  await act(() => settle(20));
  // Makes sure that the colleague search is on top, because the `pop` below would otherwise close
  // some other page with a list of users.
  expect(delegate.stack.at(-1)?.definition).toBe(R.colleagueSearch);
  await act(async () => {
    // Popping with a value completes the search as if these people had been picked. It happens
    // inside `act` because the view reacts by updating its list.
    delegate.pop(people);
    await settle(50);
  });
}

describe('ReservationDelegationView', () => {
  it('asks for resources until everyone has one, and names the booking by its size', async () => {
    const { delegate } = await renderView();
    // With nobody added yet, the bar already asks for a resource and offers no Book.
    expect(within(bar()).getByText(/Please assign a resource to each person/)).toBeTruthy();
    expect(within(bar()).queryByRole('button', { name: 'Book' })).toBeNull();

    // The first colleague receives the room of the seeded reservation, so Book appears at once and
    // the title is worded for a single booking.
    await addColleagues(delegate, JONAS);
    expect(screen.getByRole('textbox', { name: 'Booking Title' }).getAttribute('placeholder')).toBe(
      'Matterhorn booked by Lena B.',
    );
    expect(within(bar()).getByText('Matterhorn')).toBeTruthy();
    expect(within(bar()).getByRole('button', { name: 'Book' })).toBeTruthy();

    // Marco joins without a resource. One unassigned person is enough to bring the hint back, and
    // with two people the title field changes to the group wording.
    await addColleagues(delegate, MARCO);
    expect(screen.getByRole('textbox', { name: 'Group Booking Title' }).getAttribute('placeholder')).toBe(
      'Group booking created by Lena B.',
    );
    expect(within(bar()).getByText(/Please assign a resource/)).toBeTruthy();
    // Index 1 is the second Remove button, which leaves one person. Clearing that person's room
    // then shows that the hint depends on the missing resource and not on the group's size.
    await userEvent.click(screen.getAllByRole('button', { name: 'Remove' })[1]!);
    await act(() => settle(20));
    await userEvent.click(screen.getByRole('button', { name: 'Clear Matterhorn' }));
    await act(() => settle(20));
    expect(within(bar()).getByText(/Please assign a resource/)).toBeTruthy();
  });

  it('hands the search a place check per person, by type for someone without a resource', async () => {
    const { delegate, sent } = await renderView(() =>
      json({ valid: false, reasons: [{ type: 'overlap', message: 'Already booked' }] }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Add Colleague' }));
    await act(() => settle(20));
    // The search page receives the check as a callback in its arguments, so the test can call it
    // directly with a user id.
    const { validator } = delegate.stack.at(-1)!.arguments as ColleagueSearchArguments;
    const result = await validator!('u-jonas');
    expect(result.isValid).toBe(false);
    // Takes the latest request, so whatever the view sent while loading does not matter.
    const check = sent.at(-1)!;
    expect(check.path).toMatch(/validateByType$/);
    // The callback is given an id only, so the person in the request has no display name.
    expect((check.body as { reservation: { reservedFor: unknown } }).reservation.reservedFor).toEqual({
      id: 'u-jonas',
    });
  });

  it('unticks the own place again when the user cannot be added', async () => {
    // Only paths ending in exactly `/validate` are refused, with status 422; `validateByType` does
    // not match and stays valid. The reasons travel in the error's body, and their message has to
    // reach the screen.
    await renderView((request) =>
      request.path.endsWith('/validate')
        ? json({ valid: false, reasons: [{ type: 'overlap', message: 'You already have a booking' }] }, 422)
        : json({ valid: true, reasons: [] }),
    );
    const box = screen.getByRole('checkbox', { name: 'Book a resource also for myself' });
    await userEvent.click(box);
    await act(() => settle(50));
    expect(await screen.findByText('User cannot be added')).toBeTruthy();
    expect(screen.getByText('You already have a booking')).toBeTruthy();
    // Reads the element found before the click, so the checkbox must stay mounted while it changes
    // back.
    expect(box.getAttribute('aria-checked')).toBe('false');
  });

  it('books everyone in one request and routes a partial failure to the group result', async () => {
    // Status 207 reports a result per entry. The request as a whole succeeds even though Jonas's
    // booking inside it failed.
    const { delegate, sent } = await renderView((request) =>
      request.path.endsWith('/create')
        ? json([{ status: 'failed', reservedFor: { id: 'u-jonas' }, reasons: [] }], 207)
        : json({ valid: true, reasons: [] }),
    );
    await addColleagues(delegate, JONAS);
    // The suggested title is only a placeholder, so the field is empty and typing needs no
    // clearing first.
    await userEvent.type(screen.getByRole('textbox', { name: 'Booking Title' }), 'Handover');
    await userEvent.click(within(bar()).getByRole('button', { name: 'Book' }));
    await act(() => settle(50));
    const create = sent.find((s) => s.path.endsWith('/create'))!;
    // The body is a list even for one person. `objectContaining` leaves other fields, such as the
    // period, unchecked, while the room must be reduced to its id.
    expect(create.body).toEqual([
      expect.objectContaining({
        displayName: 'Handover',
        entity: { id: 'room-1' },
        reservedFor: { id: 'u-jonas', displayName: 'Jonas Keller' },
      }),
    ]);
    // The group result opens although the list holds a single entry, because that entry failed.
    expect(delegate.stack.at(-1)?.definition).toBe(R.multipleBookingResult);
  });

  it('hands a period picked in the tab to the create form, and the template follows it', async () => {
    const { createBloc, delegate } = await renderView();
    await userEvent.click(screen.getByRole('button', { name: /Starting at/ }));
    await act(() => settle(20));
    expect(delegate.stack.at(-1)?.definition).toBe(R.calendarSingleDate);
    const moved = roomBooking(at(14), at(15));
    await act(async () => {
      // Stands in for the calendar returning a new period, 14:00 to 15:00 instead of 09:00 to
      // 10:00, with no attendees of its own.
      delegate.pop({ reservation: moved, attendees: null });
      await settle(50);
    });
    // Compares instants, not objects. A missing reservation or start gives undefined, which also
    // fails the check.
    expect(createBloc.reservation.value?.from?.isAtSameMomentAs(moved.from!)).toBe(true);
    expect(screen.getByRole('button', { name: /Starting at/ }).textContent).toContain('14:00');
  });

  it('opens the declaration first where the type asks for one', async () => {
    const { delegate, sent } = await renderView(
      undefined,
      ReservationEntityType.create(
        (b) => void ((b.configName = 'meetingRoom'), (b.declarationRequired = true)),
      ),
    );
    await addColleagues(delegate, JONAS);
    await userEvent.click(within(bar()).getByRole('button', { name: 'Book' }));
    await act(() => settle(20));
    expect(delegate.stack.at(-1)?.definition).toBe(R.declaration);
    // Filters by path because `sent` can also hold validation requests; only a create call would
    // mean that something was booked before acceptance.
    expect(sent.filter((s) => s.path.endsWith('/create'))).toEqual([]);
  });
});
