/*
 * Runs the bookings bloc against a fake platform API and checks both what it publishes and which
 * searches it sends. Tests of the bloc build their own through a setup helper; many then use a
 * start helper that attaches listeners, feeds in the route, picks the current week and waits for a
 * first list. The clock stands on a Wednesday, so the sample week has an ended booking, one under
 * way and later ones. Request counts matter as much as values, because several tests prove that
 * one search serves both the types and the list. Deep links and the week's text form come last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RetryableError } from '../../core/deferred/retryable-error';
import { listen } from '../../core/streams/listen';
import { settle } from '../../core/streams/testing/event-recorder';
import { DateTime } from '../../core/time/date-time';
import { ReservationClient } from '../../core_api/clients/reservation-client';
import type { AuthenticationService } from '../../core_api/services/authentication-service';
import type { BuildingContextService } from '../../core_app/shared/building-context-service';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { ReservationBloc } from '../reservation-bloc';
import { ReservationEventBus } from '../reservation-event-bus';
import { MyBookingsTabSelected, ReservationCancelled } from '../reservation-events';
import { fakePlatformApi, type SentRequest } from '../testing/fake-platform-api';
import type { MyBookingsDeepLinkFailure } from './my-bookings-bloc';
import { MyBookingsBloc, MyBookingsDeepLinkError, weekFromKey, weekKey, weekOf } from './my-bookings-bloc';

const NOW = new Date('2027-01-06T10:00:00'); // a Wednesday

/**
 * The extra fields are spread last, so a test can replace a default such as reservedBy or add a
 * groupIdentifier.
 */
function booking(id: string, type: string, from: string, to: string, extra: object = {}) {
  return {
    identifier: id,
    displayName: id,
    from,
    to,
    status: 'reserved',
    myReservation: true,
    reservedBy: { id: 'me' },
    reservedFor: { id: 'me' },
    entity: {
      id: `e-${id}`,
      displayName: `Thing ${id}`,
      type: 'Desk',
      entityTypeConfigName: type,
      entityTypeDisplayName: type.toUpperCase(),
    },
    ...extra,
  };
}

/**
 * At 10:00 on Wednesday the parking booking is over, the first desk is under way and the other two
 * are ahead. Desk appears twice, which shows whether a type is listed once.
 */
const WEEK = [
  booking('ended', 'parking', '2027-01-04T08:00:00', '2027-01-04T09:00:00'),
  booking('desk', 'desk', '2027-01-06T08:00:00', '2027-01-06T18:00:00'),
  booking('room', 'room', '2027-01-07T10:00:00', '2027-01-07T11:00:00'),
  booking('desk2', 'desk', '2027-01-08T08:00:00', '2027-01-08T18:00:00'),
];

type Search = { reservedFrom: string; reservedTo: string; entityTypeConfigName?: string };

function setup(
  options: { week?: object[] | ((search: Search) => object[]); group?: object[]; fails?: () => boolean } = {},
) {
  const { api, sent } = fakePlatformApi((request) => {
    if (request.path.endsWith('/my-reservation/search')) {
      // Asked anew for every search, so a test can turn failure off between two calls.
      if (options.fails?.() === true) return { status: 500, body: '{}' };
      const week = options.week ?? WEEK;
      const items = typeof week === 'function' ? week(request.body as Search) : week;
      return { status: 200, body: JSON.stringify({ items }) };
    }
    // The slash before the word keeps the two searches apart: "/my-reservation/search" does not
    // end in "/reservation/search".
    if (request.path.endsWith('/reservation/search'))
      return { status: 200, body: JSON.stringify({ items: options.group ?? [] }) };
    if (request.path.endsWith('/check-in'))
      return {
        status: 200,
        body: JSON.stringify({ identifier: 'x', displayName: 'Other', status: 'checkedIn' }),
      };
    return { status: 200, body: '{}' };
  });
  const client = new ReservationClient(api);
  // One bus is shared by both blocs and returned, so events a test adds reach the bloc under test.
  const bus = new ReservationEventBus();
  const context = {
    // Hands the booking back unchanged, so check-in information plays no part in the results.
    withCheckInInfo: (r: unknown) => Promise.resolve(r),
  } as unknown as BuildingContextService;
  const auth = { currentUser: { id: 'me' } } as unknown as AuthenticationService;
  const bloc = new MyBookingsBloc(
    client,
    context,
    bus,
    auth,
    new ReservationBloc(bus, client),
    new TimeZoneService('UTC'),
  );
  const searches = (path: string) => sent.filter((r: SentRequest) => r.path.endsWith(path));
  return { bloc, bus, sent, searches };
}

async function start(bloc: MyBookingsBloc, parameters: Record<string, string> = {}) {
  const seen: unknown[] = [];
  // Listeners go on before the route and the week arrive, so the deep-link values and errors that
  // follow are caught; both kinds land in one array in order of arrival.
  bloc.reservations.listen(() => undefined);
  listen(bloc.selectedDay, { onData: () => undefined });
  bloc.deepLinkAction.listen((d) => seen.push(d.value), { onError: (e) => seen.push(e) });
  bloc.onRouteParameters({ tab: 'my-bookings', ...parameters });
  bloc.selectWeek(weekOf(DateTime.now(), 1));
  await settle();
  // A list must have arrived before the tests read it; the settle after it lets work started by
  // that list finish.
  await vi.waitFor(() => expect(bloc.reservations.value).not.toBeNull());
  await settle();
  return seen;
}

// Only Date is faked; timers stay real, so waiting with waitFor takes its normal course.
beforeEach(() => void vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
afterEach(() => void vi.useRealTimers());

describe('MyBookingsBloc', () => {
  it('offers "All" and each type still to come, in answer order; "All" lists the ended one too', async () => {
    const { bloc, searches } = setup();
    await start(bloc);
    const selection = bloc.typeSelection.value!.value!;
    // Parking is missing because its only booking has ended, and desk stands once for two
    // bookings.
    expect(selection.all.map((t) => t.displayName)).toEqual(['All', 'DESK', 'ROOM']);
    expect(selection.selected?.displayName).toBe('All');
    expect(bloc.weekReservations.value!.map((r) => r.identifier)).toEqual(['ended', 'desk', 'room', 'desk2']);
    // With "All" the week's bookings are the answer of its types' search.
    expect(searches('/my-reservation/search')).toHaveLength(1);
    const body = searches('/my-reservation/search')[0]!.body as Record<string, unknown>;
    expect(body.entityTypeConfigName).toBeUndefined();
    // Monday 00:00 to the next Monday 00:00 of the device's zone.
    expect(new Date(body.reservedFrom as string).toString()).toBe(new Date('2027-01-04T00:00:00').toString());
    expect(new Date(body.reservedTo as string).toString()).toBe(new Date('2027-01-11T00:00:00').toString());
  });

  it('asks the service for the chosen type only', async () => {
    const { bloc, searches } = setup();
    await start(bloc);
    bloc.selectedType.add(bloc.typeSelection.value!.value!.all[2]!);
    await settle();
    expect(
      (searches('/my-reservation/search').at(-1)!.body as { entityTypeConfigName: string })
        .entityTypeConfigName,
    ).toBe('room');
    expect(bloc.typeSelection.value!.value!.selected?.configName).toBe('room');
  });

  it('reloads the week once on a cancellation, and the types only when the tab is opened', async () => {
    const { bloc, bus, searches } = setup();
    await start(bloc);
    const before = searches('/my-reservation/search').length;
    bus.add(new ReservationCancelled());
    await settle();
    expect(searches('/my-reservation/search').length).toBe(before + 1);
    bus.add(new MyBookingsTabSelected());
    await settle();
    await settle();
    // One search came from the cancellation and two from opening the tab, which makes three above
    // the starting count.
    expect(searches('/my-reservation/search').length).toBe(before + 3);
  });

  // Each week answers its own bookings, of the type asked for; the next week has desks but no room.
  const NEXT_WEEK = [
    booking('next-desk', 'desk', '2027-01-12T08:00:00', '2027-01-12T18:00:00'),
    booking('next-locker', 'locker', '2027-01-13T10:00:00', '2027-01-13T11:00:00'),
  ];
  // The boundary is the Monday between the weeks: a search from 4 January gets the first list, one
  // from 11 January the second. A search without a type gets that week's whole list.
  const byWeek = (search: Search) =>
    (new Date(search.reservedFrom) < new Date('2027-01-11T00:00:00') ? WEEK : NEXT_WEEK).filter(
      (r) =>
        search.entityTypeConfigName === undefined ||
        r.entity.entityTypeConfigName === search.entityTypeConfigName,
    );
  const ALL_NEXT = ['next-desk', 'next-locker'];
  const ALL_THIS = ['ended', 'desk', 'room', 'desk2'];

  // [label, chosen type, then for the next week and back again: the type searched and the bookings listed]
  it.each([
    ['All', undefined, undefined, ALL_NEXT, undefined, ALL_THIS],
    ['desk', 'desk', 'desk', ['next-desk'], 'desk', ['desk', 'desk2']],
    // No room next week: "All" stands in for it there, and the room comes back with its week.
    ['room', 'room', undefined, ALL_NEXT, 'room', ['room']],
  ])(
    'loads each new week once, forward and back, with the type %s kept',
    async (_label, chosen, nextType, nextIds, backType, backIds) => {
      const { bloc, searches } = setup({ week: byWeek });
      await start(bloc);
      if (chosen !== undefined) {
        bloc.selectedType.add(bloc.typeSelection.value!.value!.all.find((t) => t.configName === chosen)!);
        // The list for the chosen type in the first week is also the one expected on return, so
        // backIds serves for both.
        await vi.waitFor(() => expect(bloc.reservations.value!.map((r) => r.identifier)).toEqual(backIds));
      }
      // Forward to the week of 13 January, then back to that of 6 January, each with its limits,
      // the type searched and the bookings expected.
      const steps: Array<[number, string, string, string | undefined, string[]]> = [
        [13, '2027-01-11T00:00:00', '2027-01-18T00:00:00', nextType, nextIds],
        [6, '2027-01-04T00:00:00', '2027-01-11T00:00:00', backType, backIds],
      ];
      for (const [day, from, to, type, ids] of steps) {
        const before = searches('/my-reservation/search').length;
        bloc.selectWeek(weekOf(DateTime.local(2027, 1, day), 1));
        await vi.waitFor(() => expect(bloc.reservations.value!.map((r) => r.identifier)).toEqual(ids));
        await settle();
        // The week's types, then its bookings of the type selected; with "All" one search is both.
        const sent = searches('/my-reservation/search')
          .slice(before)
          .map((r) => r.body as Search);
        // With desk chosen, each week sends an untyped search and then one for desk. With room
        // chosen, the next week sends a single untyped search, as it has no room.
        expect(sent.map((b) => b.entityTypeConfigName)).toEqual(
          type === undefined ? [undefined] : [undefined, type],
        );
        for (const body of sent) {
          expect(new Date(body.reservedFrom).toString()).toBe(new Date(from).toString());
          expect(new Date(body.reservedTo).toString()).toBe(new Date(to).toString());
        }
        expect(bloc.typeSelection.value!.value!.selected?.configName ?? undefined).toBe(type);
        // The choice itself outlives a week that lacks it: selectedType still says room while the
        // selection shown is "All".
        expect(bloc.selectedType.value!.configName ?? undefined).toBe(chosen);
      }
    },
  );

  it('after a failed types search its retry loads the week too; "All" chosen again searches anew', async () => {
    let failing = true;
    const { bloc, searches } = setup({ week: byWeek, fails: () => failing });
    const errors: unknown[] = [];
    bloc.typeFilters.listen(() => undefined, { onError: (e) => errors.push(e) });
    bloc.reservations.listen(() => undefined);
    bloc.onRouteParameters({ tab: 'my-bookings' });
    bloc.selectWeek(weekOf(DateTime.now(), 1));
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    await settle();
    expect(bloc.weekReservations.value).toBeNull();
    // One search only: the bookings are not asked for separately when the types fail.
    expect(searches('/my-reservation/search')).toHaveLength(1);

    // Must change before the retry, which would otherwise get status 500 again.
    failing = false;
    await (errors[0] as RetryableError).retry!();
    await vi.waitFor(() => expect(bloc.reservations.value).toHaveLength(4));
    // The failed search and its retry, nothing more: the retry's answer fills the list too.
    expect(searches('/my-reservation/search')).toHaveLength(2);

    const [all, desk] = bloc.typeSelection.value!.value!.all;
    bloc.selectedType.add(desk!);
    // Four bookings less the ended parking and the room leave the two desks.
    await vi.waitFor(() => expect(bloc.reservations.value).toHaveLength(4 - 2));
    bloc.selectedType.add(all!);
    await vi.waitFor(() => expect(bloc.reservations.value).toHaveLength(4));
    const types = searches('/my-reservation/search').map((r) => (r.body as Search).entityTypeConfigName);
    // Skips the failed search and its retry. "All" then sends an untyped search again instead of
    // reusing the earlier answer.
    expect(types.slice(2)).toEqual(['desk', undefined]);
  });

  it('adds the other members of a group someone else organised, and searches nothing without one', async () => {
    const plain = setup();
    await start(plain.bloc);
    expect(plain.searches('/v2/reservation/search')).toHaveLength(0);

    // Made by someone else for the user, which is the case where the other members are looked up.
    const mine = booking('g1', 'desk', '2027-01-06T08:00:00', '2027-01-06T18:00:00', {
      groupIdentifier: 'grp',
      reservedBy: { id: 'boss' },
    });
    const grouped = setup({
      week: [mine],
      group: [
        mine,
        booking('g2', 'desk', '2027-01-06T08:00:00', '2027-01-06T18:00:00', { groupIdentifier: 'grp' }),
      ],
    });
    await start(grouped.bloc);
    expect(grouped.searches('/v2/reservation/search')[0]!.body).toMatchObject({ groupIdentifiers: ['grp'] });
    // The group answer holds g1 again, yet it is listed once.
    expect(grouped.bloc.reservations.value!.map((r) => r.identifier)).toEqual(['g1', 'g2']);
  });

  it('keeps the chosen day inside the week: a day of another week gives the first day', async () => {
    const { bloc } = setup();
    await start(bloc);
    bloc.selectDay(DateTime.local(2027, 1, 7));
    await settle();
    expect(bloc.selectedDay.value!.day).toBe(7);
    // This week starts on the 11th; the chosen 7th falls outside it, so the first day takes its
    // place.
    bloc.selectWeek(weekOf(DateTime.local(2027, 1, 13), 1));
    await settle();
    expect(bloc.selectedDay.value!.day).toBe(11);
  });

  it('writes the week into the address only while its own tab is shown', () => {
    const { bloc } = setup();
    const written: object[] = [];
    bloc.routeHost = { setRouteParameters: (update) => void written.push(update) };
    bloc.onRouteParameters({ tab: 'book' });
    bloc.selectWeek(weekOf(DateTime.local(2027, 1, 6), 1));
    expect(written).toEqual([]);
    bloc.onRouteParameters({ tab: 'my-bookings' });
    bloc.selectWeek(weekOf(DateTime.local(2027, 1, 13), 1));
    // A single entry shows that returning to the tab writes nothing by itself; 13 January is
    // written as its week's first day.
    expect(written).toEqual([{ week: '2027-01-11' }]);
    bloc.close();
  });
});

describe('MyBookingsBloc deep links', () => {
  it('checks in to a booking of the week and keeps its own copy with the new status', async () => {
    const { bloc, searches } = setup();
    const values: unknown[] = [];
    bloc.checkIn.listen((d) => values.push(d.value));
    await start(bloc, { action: 'checkIn', reservationId: 'desk' });
    await vi.waitFor(() => expect(bloc.checkIn.value).not.toBeNull());
    expect(searches('/check-in')).toHaveLength(1);
    // The service answered with the name "Other", so "desk" here comes from the bloc's own
    // booking, while the status is taken from the answer.
    expect([bloc.checkIn.value!.displayName, bloc.checkIn.value!.status]).toEqual(['desk', 'checkedIn']);
  });

  it.each([
    ['checkIn', MyBookingsDeepLinkError.checkInNotFound],
    ['cancelBooking', MyBookingsDeepLinkError.cancelNotFound],
  ])('fails "%s" of an unknown booking as %s', async (action, kind) => {
    const { bloc } = setup();
    const seen = await start(bloc, { action, reservationId: 'gone' });
    await vi.waitFor(() => expect(seen.at(-1)).toBeInstanceOf(RetryableError));
    expect(((seen.at(-1) as RetryableError).error as MyBookingsDeepLinkFailure).kind).toBe(kind);
  });

  it('hands a cancellation back to be confirmed, and ignores other actions', async () => {
    const { bloc, searches } = setup();
    const seen = await start(bloc, { action: 'cancelBooking', reservationId: 'room' });
    await vi.waitFor(() => expect(seen.at(-1)).toMatchObject({ action: 'cancelBooking' }));
    // The link alone sends no cancel request; it only publishes the action.
    expect(searches('/cancel')).toHaveLength(0);

    const other = setup();
    const quiet = await start(other.bloc, { action: 'delete', reservationId: 'room' });
    await settle();
    // Empty states may still have been emitted, so they are filtered out before the check.
    expect(quiet.filter((v) => v !== null && v !== undefined)).toEqual([]);
    expect(other.sent.filter((r) => r.method === 'PUT' || r.path.endsWith('/cancel'))).toHaveLength(0);
  });
});

describe('the week in the address', () => {
  it('names a week by its first day and reads back the week of any of its days', () => {
    const week = weekOf(DateTime.local(2027, 1, 6), 1);
    // 6 January is a Wednesday, and a week start of 1 gives Monday the 4th.
    expect(weekKey(week)).toBe('2027-01-04');
    expect(weekFromKey('2027-01-07', 1)?.equals(week)).toBe(true);
  });

  // Month and day need two digits, so "2027-1-4" fails. "2027-02-30" has the right shape but names
  // no real day, and must not roll over into March.
  it.each([undefined, '', '2027-1-4', '2027-02-30', 'next'])('takes %j for no week', (text) => {
    expect(weekFromKey(text, 1)).toBeNull();
  });
});
