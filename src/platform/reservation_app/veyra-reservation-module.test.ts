import { afterEach, describe, expect, it } from 'vitest';
import { JabScope } from '../app_core/jab';
import { factory, type Factory, type TypeToken } from '../app_core/jab-injector';
import { EventRecorder, settle } from '../core/streams/testing/event-recorder';
import { ReservationClient } from '../core_api/clients/reservation-client';
import { LocationService } from '../core_api/services/location-service';
import { BuildingContextService } from '../core_app/building-context-service';
import { TimeZoneService } from '../core_app/time-zone-service';
import { VeyraRouterDelegate } from '../core_app/veyra-router-delegate';
import { ReservationActionRunner } from './reservation-action-runner';
import { ReservationBloc } from './reservation-bloc';
import { ReservationCheckInBloc } from './reservation-check-in-bloc';
import { ReservationDraftService } from './reservation-draft-service';
import { ReservationEventBus } from './reservation-event-bus';
import { ReservationCancelled, ReservationCreated } from './reservation-events';
import { fakePlatformApi } from './testing/fake-platform-api';
import { VeyraReservationModule } from './veyra-reservation-module';
import { VeyraReservationRoutes, reservationRouteOrder } from './veyra-reservation-routes';

// A lookup that misses its own scopes asks every live scope, so each test ends the ones it opened.
const opened: JabScope[] = [];
afterEach(() => {
  for (const scope of opened.splice(0)) scope.end();
});

/** The platform's shared services as a module scope finds them above it. */
function platform(omit: readonly unknown[] = []): JabScope {
  const shared: Factory<unknown>[] = [
    factory(ReservationClient, () => new ReservationClient(fakePlatformApi().api)),
    factory(BuildingContextService, () => ({}) as BuildingContextService),
    factory(LocationService, () => ({}) as LocationService),
    factory(TimeZoneService, () => new TimeZoneService('Europe/Zurich')),
  ];
  const scope = new JabScope(
    null,
    shared.filter((f) => !omit.includes(f.type)),
    null,
  );
  opened.push(scope);
  return scope;
}

function moduleScope(parent = platform()): JabScope {
  const scope = new JabScope(parent, new VeyraReservationModule().providers, null);
  opened.push(scope);
  return scope;
}

/** A bloc made the way a page makes its own: a new one from the factory, through the scope's lookup. */
function pageBloc<T>(scope: JabScope, type: TypeToken<T>): T {
  return (scope.getFactory(type) as Factory<T>).create(scope.lookup);
}

describe('VeyraReservationModule providers', () => {
  it('give every bloc of one module instance the same bus and reservation bloc, another instance its own', () => {
    const scope = moduleScope();
    const checkIn = pageBloc(scope, ReservationCheckInBloc);
    const runner = pageBloc(scope, ReservationActionRunner);
    expect(pageBloc(scope, ReservationCheckInBloc)).not.toBe(checkIn);
    expect(runner.reservationBloc).toBe(checkIn.reservationBloc);
    expect(checkIn.bus).toBe(scope.lookup(ReservationEventBus));
    expect(scope.lookup(ReservationDraftService).bus).toBe(checkIn.bus);
    expect(moduleScope().lookup(ReservationBloc)).not.toBe(checkIn.reservationBloc);
  });

  it('deliver an event once to every present listener, in order, and never to a late one', async () => {
    const scope = moduleScope();
    const bus = scope.lookup(ReservationEventBus);
    const early = new EventRecorder(bus);
    bus.add(new ReservationCreated(true));
    bus.add(new ReservationCancelled());
    const late = new EventRecorder(bus);
    await settle();
    expect(early.data.map((e) => e.constructor.name)).toEqual(['ReservationCreated', 'ReservationCancelled']);
    expect(late.data).toEqual([]);
  });

  it('fail with the injector’s text when a shared service is missing', () => {
    const scope = moduleScope(platform([ReservationClient]));
    expect(() => pageBloc(scope, ReservationCheckInBloc)).toThrow(
      'A Service of type ReservationClient not found.',
    );
  });
});

describe('VeyraReservationRoutes', () => {
  it('lists the 40 routes in order, each definition made once, the flows sharing their tabs', () => {
    const order = reservationRouteOrder();
    expect(order).toHaveLength(40);
    expect([order[0]?.route, order[13]?.route, order[39]?.route]).toEqual([
      '/reservation',
      '/reservation/calendar-all/attendees',
      '/reservation/check-out-error',
    ]);
    expect(reservationRouteOrder()[29]).toBe(VeyraReservationRoutes.resourceLocation);
    const r = VeyraReservationRoutes;
    expect([r.book.tab, r.attendees.tab, r.myBookings.tab, r.resourceLocation.tab]).toEqual([
      'book',
      'book',
      'my-bookings',
      'my-bookings',
    ]);
    expect([r.book.itemParameter, r.pastBookings.itemParameter, r.resourcePickerMap.tab]).toEqual([
      'view',
      null,
      'colleague-booking',
    ]);
    expect([r.reservation.isTabbed, r.reservation.module, r.bookingFailure.module]).toEqual([
      true,
      null,
      'reservation',
    ]);
  });

  it('start a router with one entry keeping the query, or none for a location they do not know', () => {
    const routes = new Map([...new VeyraReservationModule().routes.keys()].map((d) => [d, () => null]));
    const started = new VeyraRouterDelegate('/reservation?tab=book', routes);
    expect(started.stack.map((e) => [e.route, e.uri.toString(), e.arguments])).toEqual([
      ['/reservation', '/reservation?tab=book', undefined],
    ]);
    expect(new VeyraRouterDelegate('/nowhere/else', routes).stack).toEqual([]);
  });
});
