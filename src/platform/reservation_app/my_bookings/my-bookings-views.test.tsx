/*
 * Checks how a user's bookings are worded, dated, placed in the day calendar and drawn as cards.
 * The text, heading, calendar and book-again functions are called directly, while the status line
 * and the group card are rendered and read back from the screen. The clock is held at a fixed
 * moment, because "Today" and lead times depend on it. The tables of cases are built while tests
 * are collected, before that clock is set, so they use absolute dates.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { factory } from '../../app_core/jab-injector';
import { DateTime } from '../../core/time/date-time';
import { CalendarWeek } from '../../core/values/calendar-week';
import { ReservationClient } from '../../core_api/clients/reservation-client';
import { CoreEntity } from '../../core_api/models/core-entity';
import { Reservation } from '../../core_api/models/reservation';
import { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { User } from '../../core_api/models/user';
import type { BuildingContextService } from '../../core_app/shared/building-context-service';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { MyBookingItemBloc } from '../booking-item-blocs';
import { ReservationBloc } from '../reservation-bloc';
import { ReservationEventBus } from '../reservation-event-bus';
import { fakePlatformApi } from '../testing/fake-platform-api';
import { renderReservation } from '../testing/render-reservation';
import { bookingTimeText } from './cards/booking-card-frame';
import { GroupBookingCard } from './cards/group-booking-card';
import { emptyBookingsText } from './empty-bookings';
import { calendarMinuteHeight, calendarPeriod } from './my-bookings-day-calendar';
import { dayKey } from './my-bookings-tab';
import { bookAgainStep, pastBookingDateText } from './past-bookings-tab';
import { formatDayWithToday } from '../../core/time/date-time-format';
import { BookingStatusLine } from './status-rows';

/**
 * Wednesday 6 January 2027, read as local time because the string has no offset, so it lines up
 * with the local dates that at() builds.
 */
const NOW = new Date('2027-01-06T10:00:00');
// Date alone is faked; timeouts and other timers keep running for real, so code that waits on them
// is not stuck.
beforeEach(() => void vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
afterEach(() => void vi.useRealTimers());

const at = (day: number, h: number, m = 0) => DateTime.local(2027, 1, day, h, m);

/**
 * The fields are spread last and replace whole values, while entity is merged into the default
 * desk; an entity given inside fields would therefore drop the desk's defaults. Unchanged, the
 * booking runs from 09:00 to 10:00 and so ends exactly at the frozen time.
 */
function reservation(fields: object = {}, entity: object = {}): Reservation {
  return Reservation.fromJson({
    identifier: 'r1',
    displayName: 'Stand-up',
    from: at(6, 9).toIso8601String(),
    to: at(6, 10).toIso8601String(),
    status: 'reserved',
    myReservation: true,
    entity: {
      id: 'd1',
      displayName: 'Desk 2.01',
      type: 'Desk',
      entityTypeConfigName: 'Motion - desk',
      ...entity,
    },
    ...fields,
  });
}

describe('booking texts', () => {
  // An end at midnight is written as 24:00, while a start at midnight stays 00:00. The third row
  // shifts both ends: 09:00 plus 60 minutes gives 10:00.
  it.each([
    [at(6, 23), at(7, 0), 0, '23:00 - 24:00'],
    [at(6, 0), at(6, 1), 0, '00:00 - 01:00'],
    [at(6, 9), at(6, 10), 60, '10:00 - 11:00'],
  ])('%s to %s moved by %i minutes reads %s', (from, to, offset, text) => {
    expect(bookingTimeText(from, to, offset)).toBe(text);
  });

  it.each([
    [null, false, 'You don’t have any bookings.'],
    ['Meeting Room', false, 'You don’t have any meeting room bookings.'],
    [null, true, 'You don’t have any past bookings.'],
    ['Desk', true, 'You don’t have any past desk bookings.'],
  ])('with type %s (past: %s) the empty list says %s', (type, past, text) => {
    expect(emptyBookingsText(type, past)).toBe(text);
  });

  it('dates past bookings and details with "Today" only for today; a midnight end reads 24:00', () => {
    expect(pastBookingDateText(at(6, 9), at(7, 0), 0)).toBe('Today, 6 Jan 09:00 - 24:00');
    expect(pastBookingDateText(at(4, 9), at(4, 10), 0)).toBe('Mon, 4 Jan 09:00 - 10:00');
    expect(formatDayWithToday(at(6, 9))).toBe('Today (Wed 6 Jan)');
    expect(formatDayWithToday(at(5, 9))).toBe('Tue 5 Jan');
  });
});

describe('the booking status line', () => {
  // The lead time is 900,000 ms, or 15 minutes. At 10:00 a booking from 10:05 can be checked in,
  // and one from 12:00 cannot yet.
  const withCheckIn = ReservationEntityType.fromJson({
    configName: 'Motion - desk',
    checkInType: 'manual',
    checkInLeadTimeInMillis: 900_000,
  });
  const noCheckIn = ReservationEntityType.fromJson({ configName: 'Motion - desk' });
  const occupancy = (status: string) => ({ environment: { occupancy: { status } } });

  it.each([
    [
      'check-in open',
      'Ready to Check In',
      withCheckIn,
      reservation({ from: at(6, 10, 5).toIso8601String() }),
    ],
    ['checked in', 'Checked In', withCheckIn, reservation({ status: 'checkedIn' })],
    [
      'check-in not open yet',
      'Check in Unavailable',
      withCheckIn,
      reservation({ from: at(6, 12).toIso8601String() }),
    ],
    [
      'occupancy, starting in 9 minutes',
      'Vacant',
      noCheckIn,
      reservation({ from: at(6, 10, 9).toIso8601String() }, occupancy('vacant')),
    ],
    ['recently occupied', 'Potentially vacant', noCheckIn, reservation({}, occupancy('recentlyOccupied'))],
  ])('%s reads %s', (_, text, type, r) => {
    renderReservation(<BookingStatusLine entityType={type} reservation={r} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Together with the 9-minute row above, the 11-minute row brackets how long before the start a
  // vacant reading begins to show.
  it.each([
    ['starting in 11 minutes', reservation({ from: at(6, 10, 11).toIso8601String() }, occupancy('vacant'))],
    ['without a reading', reservation({}, occupancy('noData'))],
  ])('shows no occupancy %s', (_, r) => {
    const { container } = renderReservation(<BookingStatusLine entityType={noCheckIn} reservation={r} />);
    expect(container.textContent).toBe('');
  });
});

describe('the day heading of a booking', () => {
  // Monday 4 January, 01:00.
  beforeEach(() => void vi.setSystemTime(new Date('2027-01-04T01:00:00')));
  // 3 January 2027 is a Sunday, so week(4) starts on Monday the 4th and week(3, false) on Sunday
  // the 3rd.
  const week = (day: number, startsOnMonday = true) =>
    CalendarWeek.from(DateTime.local(2027, 1, day), startsOnMonday);
  const booking = (from: DateTime, to: DateTime) =>
    reservation({ from: from.toIso8601String(), to: to.toIso8601String() });
  const overnight = booking(at(3, 22), at(4, 2));

  // A booking begun before the shown week is headed by the week's first day, otherwise by its own
  // start. The offset is applied first: 23:30 on Sunday plus 60 minutes is 00:30 on Monday. With
  // -120, Monday 01:30 becomes Sunday 23:30 and is headed by Monday, but not as "Today", since the
  // current 01:00 becomes 23:00 on Sunday.
  it.each([
    ['running into the week from Sunday', overnight, week(4), 0, 'Today'],
    ['of the week that starts on its Sunday', overnight, week(3, false), 0, 'Sun, 3 Jan'],
    ['inside the week', booking(at(5, 9), at(5, 10)), week(4), 0, 'Tue, 5 Jan'],
    ['running into a later week', booking(at(10, 22), at(11, 2)), week(11), 0, 'Mon, 11 Jan'],
    ['on Monday in a zone an hour ahead', booking(at(3, 23, 30), at(4, 2)), week(4), 60, 'Today'],
    ['still on Sunday two hours behind', booking(at(4, 1, 30), at(4, 3)), week(4), -120, 'Mon, 4 Jan'],
    ['with no week yet', overnight, null, 0, 'Sun, 3 Jan'],
  ])('a booking %s is headed by its day in the week', (_, r, shown, offset, key) => {
    expect(dayKey(r, shown, offset)).toBe(key);
  });
});

describe('the day calendar and booking again', () => {
  // 70 pixels an hour is the floor: a scale of 1.5 gives 105, but 0.8 does not shrink the hour to
  // 56.
  it.each([
    [1.5, 105],
    [1, 70],
    [0.8, 70],
  ])('at text scale %s an hour is %i pixels', (scale, hour) => {
    expect(calendarMinuteHeight(scale) * 60).toBeCloseTo(hour);
  });

  it('draws a checked-out booking as it happened, and moves every booking into the chosen zone', () => {
    const out = reservation({
      status: 'checkedOut',
      reservedFrom: at(6, 9, 10).toIso8601String(),
      reservedTo: at(6, 9, 40).toIso8601String(),
    });
    // Expects the reserved times 09:10 to 09:40 and not the planned 09:00 to 10:00, whose minutes
    // would both be 0.
    expect(calendarPeriod(out, 0).map((d) => d.minute)).toEqual([10, 40]);
    expect(calendarPeriod(reservation(), 60).map((d) => d.hour)).toEqual([10, 11]);
  });

  const category = (set: string, configName: string) => ({
    id: configName,
    kind: 'category',
    configName,
    categorySet: set,
  });
  const entity = (usage: string, reservations: object[] = []) =>
    CoreEntity.fromJson({
      id: 'e',
      displayName: 'Room',
      type: 'Space',
      categoryAssignments: [category('Bookable status', 'Bookable'), category('Usage Type', usage)],
      reservations,
    });
  const held = (myReservation: boolean) => [
    { identifier: 'x', myReservation, reservedFor: { id: myReservation ? 'me' : 'other' } },
  ];
  // The second and fourth rows differ just in whose reservation is held: another person's leads to
  // alreadyBooked, the user's own to no step.
  it.each([
    ['a free desk', entity('Unrestricted'), 'create'],
    ['a room another person holds now', entity('Unrestricted', held(false)), 'alreadyBooked'],
    ['a free partly restricted room', entity('Partially Restricted'), 'askDelegate'],
    ['a room the user holds already', entity('Unrestricted', held(true)), null],
  ])('booking again %s: %s', (_, e, step) => {
    expect(bookAgainStep(e)).toBe(step);
  });
});

describe('the group card', () => {
  const me = User.fromJson({ id: 'me' });
  // Each call builds its own bus, client and blocs, so two renders do not share an event bus. The
  // context stub has a building id and nothing else, hence the cast; code that reads more of it
  // would find undefined.
  function renderGroup(members: Reservation[]) {
    const { api } = fakePlatformApi();
    const client = new ReservationClient(api);
    const bus = new ReservationEventBus();
    const context = { currentBuildingId: { value: null } } as unknown as BuildingContextService;
    return renderReservation(
      <GroupBookingCard
        reservations={members}
        user={me}
        onEdit={vi.fn()}
        onNavigate={vi.fn()}
        onViewOnMap={vi.fn()}
      />,
      {
        providers: () => [
          factory(TimeZoneService, () => new TimeZoneService('UTC')),
          factory(
            MyBookingItemBloc,
            () => new MyBookingItemBloc(bus, client, context, new ReservationBloc(bus, client)),
          ),
        ],
      },
    );
  }
  // The ids decide the case: "me" as forId is the user's own desk, "me" as byId a booking the user
  // made. The members share the group identifier, and a changed start leaves the end at 10:00.
  const member = (id: string, forId: string, byId: string, from = at(6, 9)) =>
    reservation(
      {
        identifier: id,
        groupIdentifier: 'g',
        from: from.toIso8601String(),
        reservedFor: { id: forId, displayName: forId === 'me' ? 'Oliver Grant' : 'Sofia Rossi' },
        reservedBy: { id: byId, displayName: byId === 'me' ? 'Oliver Grant' : 'Jonas Keller' },
      },
      { id: `desk-${id}`, displayName: `Desk ${id}` },
    );

  // The user's desk stands second in the input, so finding it first proves a reordering and not
  // the given order.
  it('sums up a group the user made, own desk first, and a tap on it does nothing', () => {
    const { delegate } = renderGroup([
      member('a', 'sofia', 'me'),
      member('b', 'me', 'me'),
      member('c', 'sofia', 'me'),
    ]);
    expect(screen.getByText('Group Booking')).toBeTruthy();
    expect(screen.getByText(/Multiple (Desks|Resources)/).parentElement!.textContent).toMatch(/\(3\)/);
    const before = delegate.stack.length;
    fireEvent.click(screen.getByRole('button', { name: /Group Booking/ }));
    expect(delegate.stack).toHaveLength(before);
    fireEvent.click(screen.getByRole('button', { name: /See Details/ }));
    const names = screen.getAllByText(/^Desk [abc]$/).map((e) => e.textContent);
    expect(names[0]).toBe('Desk b');
  });

  it('reads "Various times" for members of different starts, and names who booked for the user', () => {
    renderGroup([member('a', 'sofia', 'me', at(6, 8)), member('b', 'me', 'me')]);
    expect(screen.getByText('Various times')).toBeTruthy();
    // The first group was booked by the user, so the initials JK can come from this one-member
    // group alone.
    const single = renderGroup([member('x', 'me', 'jonas')]);
    expect(single.getByText('Booked by JK')).toBeTruthy();
  });
});
