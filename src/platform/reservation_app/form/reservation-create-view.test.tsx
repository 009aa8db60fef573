/*
 * Mounts ReservationCreateView on a test bloc and checks it the way a user sees it, through roles
 * and accessible names. `renderView` takes a resource type and a reservation, wires the harness's
 * bloc, draft and validation to the providers the view looks up, and waits until the streams have
 * delivered. From there the tests read the rendered form, the bookings collected in `sent`, or the
 * page stack of the router delegate.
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
import {
  AllowOnlineMeeting,
  FixedTime,
  ReservationEntityType,
  type ReservationEntityTypeBuilder,
} from '../../core_api/models/reservation-entity-type';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { VeyraRouterDelegate } from '../../core_app/router/veyra-router-delegate';
import { CreateReservationArguments } from '../flow/create-reservation-arguments';
import { ReservationValidationBloc } from '../flow/reservation-validation-listener';
import { ReservationActionRunner } from '../reservation-action-runner';
import { ReservationDraftService } from '../reservation-draft-service';
import { ReservationBloc } from '../reservation-bloc';
import { fakePlatformApi } from '../testing/fake-platform-api';
import { renderReservation } from '../testing/render-reservation';
import { VeyraReservationRoutes } from '../veyra-reservation-routes';
import { ReservationCreateView } from './reservation-create-view';
import { createBlocHarness, roomBooking } from './testing/create-bloc-harness';

const today = startOfDay(DateTime.now());
/**
 * Hours count from the start of today, so `at(24)` is the midnight that ends today. That makes the
 * default booking of `renderView` run from 09:00 to 24:00.
 */
const at = (h: number) => today.add(new Duration({ hours: h }));
/**
 * `update` runs after the two defaults, so a test can override either of them. A flag that no test
 * sets stays at the builder's own default.
 */
const typeOf = (update: (b: ReservationEntityTypeBuilder) => void = () => undefined) =>
  ReservationEntityType.create((b) => {
    b.configName = 'meetingRoom';
    b.allowOnlineMeeting = AllowOnlineMeeting.defaultOff;
    update(b);
  });

async function renderView(type: ReservationEntityType, reservation = roomBooking(at(9), at(24))) {
  const { bloc, bus, draft, validation, sent } = createBlocHarness({ type: Promise.resolve(type) });
  const reservationBloc = new ReservationBloc(bus, new ReservationClient(fakePlatformApi().api));
  // Both routes render nothing. The tests need only the stack, to see which page was opened and
  // with which arguments.
  const delegate = new VeyraRouterDelegate(
    '/reservation',
    new Map([
      [RouteDefinition.root, () => null],
      [VeyraReservationRoutes.declaration, () => null],
    ]),
  );
  const rendered = renderReservation(
    <ReservationCreateView bloc={bloc} args={new CreateReservationArguments(null, reservation, false)} />,
    {
      delegate,
      providers: () => [
        factory(ReservationBloc, () => reservationBloc),
        factory(ReservationActionRunner, () => new ReservationActionRunner(reservationBloc)),
        factory(ReservationDraftService, () => draft),
        factory(ReservationValidationBloc, () => new ReservationValidationBloc(validation)),
        factory(TimeZoneService, () => new TimeZoneService('UTC')),
      ],
    },
  );
  // The type arrives through a promise, so the view starts with its loader. Settling inside `act`
  // lets React apply those late updates before a test queries the form.
  await act(() => settle(50));
  return { ...rendered, bloc, sent, delegate };
}

/**
 * Looks inside the toolbar only, so it fails if Book is rendered anywhere but in the bottom bar.
 */
const bookButton = () => within(screen.getByRole('toolbar')).getByRole('button', { name: 'Book' });

/**
 * Uses `findByRole` because the bar stays empty until a validation verdict has settled. The wait
 * afterwards gives the booking time to reach `sent`.
 */
async function book() {
  await userEvent.click(await screen.findByRole('button', { name: 'Book' }));
  await act(() => settle(50));
}

describe('ReservationCreateView', () => {
  it('shows the sections the type allows', async () => {
    await renderView(typeOf((b) => void (b.allowOnlineMeeting = AllowOnlineMeeting.disabled)));
    // Waiting for the heading proves that the form has replaced the loader. Without it, the null
    // checks below would also pass on a form that never loaded.
    expect(await screen.findByRole('heading', { name: /Matterhorn/ })).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Make this Booking Private' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add online meeting details' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Add attendees' })).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Meeting details' })).toBeNull();
  });

  it('reads a period to midnight as ending at 24:00 on today', async () => {
    await renderView(typeOf());
    // Matches text such as "Today (Mon 3 Feb)". The date has to stay today although the end,
    // `at(24)`, is already the first instant of tomorrow.
    expect((await screen.findByRole('button', { name: /^Date/ })).textContent).toMatch(
      /Today \(\w{3} \d+ \w{3}\)/,
    );
    expect(screen.getByRole('button', { name: /Starting at/ }).textContent).toContain('09:00');
    expect(screen.getByRole('button', { name: /Ending at/ }).textContent).toContain('24:00');
  });

  it('books a cleared title under the default title, without an online meeting until one is chosen', async () => {
    const view = await renderView(typeOf((b) => void (b.privateReservationsEnabled = true)));
    const title = await screen.findByRole('textbox', { name: 'Booking Title' });
    // Typing and then clearing leaves a title that was edited but is empty, which differs from a
    // field never touched.
    await userEvent.type(title, 'Retro');
    await userEvent.clear(title);
    expect(screen.getByRole('checkbox', { name: 'Make this Booking Private' })).toBeTruthy();
    await book();
    // Both bookings come from the same mounted form, so the two rows expected below differ only in
    // the online flag.
    await userEvent.click(screen.getByRole('button', { name: 'Add online meeting details' }));
    expect(screen.getByText('Online meeting details added')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Join online meeting' })).toBeNull();
    await book();
    expect(view.sent.map((s) => [s.reservation.displayName, s.online, s.attendees.length])).toEqual([
      ['Meeting room booking for Lena B. (Zurich HQ)', false, 0],
      ['Meeting room booking for Lena B. (Zurich HQ)', true, 0],
    ]);
  });

  it('opens the declaration first where the type asks for one, and books only once it is accepted', async () => {
    const view = await renderView(typeOf((b) => void (b.declarationRequired = true)));
    await userEvent.click(bookButton());
    await act(() => settle(50));
    const top = view.delegate.stack.at(-1)!;
    expect(top.definition).toBe(VeyraReservationRoutes.declaration);
    expect(view.sent).toEqual([]);
    await act(async () => {
      // The declaration route renders nothing, so the test calls the callback from the page's
      // arguments itself, in place of a user accepting.
      (top.arguments as { onAccepted: () => void }).onAccepted();
      await settle(50);
    });
    expect(view.sent).toHaveLength(1);
  });

  it('shows only the fixed slot of a fixed-time type, and the slot cannot be switched off', async () => {
    await renderView(
      typeOf((b) => {
        b.onlyAllowFixedTimeReservations = true;
        // The single slot runs from 08:00 to 18:00, while the default booking spans 09:00 to
        // 24:00, so the reservation passed in does not match it.
        b.fixedTimes.replace([
          FixedTime.create(
            (f) => void ((f.displayName = 'All day'), (f.startAt = '08:00'), (f.endAt = '18:00')),
          ),
        ]);
      }),
    );
    expect(await screen.findByRole('button', { name: 'All day' })).toHaveProperty('disabled', true);
    expect(screen.queryByRole('button', { name: /Starting at/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Ending at/ })).toBeNull();
  });
});
