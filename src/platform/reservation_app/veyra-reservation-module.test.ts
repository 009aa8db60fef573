/*
 * Checks how the reservation module is wired: which objects its blocs share, the order of its
 * provider table, and its routes. Each test builds a platform scope, puts a module scope above it
 * as its child, and makes blocs through that scope's factories, so what is compared is object
 * identity rather than behaviour. Two platforms are used: a small one for single blocs, and a full
 * one of inert services for making the whole table. Both are recorded in `opened`, which is
 * emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { JabScope } from '../app_core/jab';
import { factory, type Factory, type TypeToken } from '../app_core/jab-injector';
import { ThemeSource } from '../core_ui/theme/theme-source';
import { EventRecorder, settle } from '../core/streams/testing/event-recorder';
import { ReservationClient } from '../core_api/clients/reservation-client';
import { LocationService } from '../core_api/services/location-service';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { TimeZoneService } from '../core_app/shared/time-zone-service';
import { VeyraRouterDelegate } from '../core_app/router/veyra-router-delegate';
import { DirectoryClient } from '../core_api/clients/directory-client';
import { AuthenticationService } from '../core_api/services/authentication-service';
import { ApplicationConfigurationService } from '../core_app/shared/application-configuration-service';
import { IndoorLocationService } from '../core_app/shared/indoor-location-service';
import { PositionContextService } from '../core_app/shared/position-context-service';
import { UserSettingsBloc } from '../core_app/settings/user-settings-bloc';
import { IconSet } from '../core/utils/icon-set';
import { VeyraSharedPreferences } from '../core/utils/veyra-shared-preferences';
import { ResourceBookingBloc } from './book/resource-booking-bloc';
import { ReservationHistoryBloc } from './reservation-history-bloc';
import { FloorPlanMarkersBloc } from './book/floor-plan-markers-bloc';
import { ReservationAllDayBloc } from './reservation-all-day-bloc';
import { ReservationValidationBloc } from './flow/reservation-validation-listener';
import { ReservationEditBloc } from './form/reservation-edit-bloc';
import { ReservationCreateBloc } from './form/reservation-create-bloc';
import { GroupBookingBloc } from './form/group-booking-bloc';
import { ReservationTimelineBloc } from './timeline/reservation-timeline-bloc';
import { ReservationTimeBloc, AttendeeTimeBloc } from './timeline/reservation-time-bloc';
import { ReservationExtendBloc } from './flow/reservation-extend-bloc';
import { TimePickerBloc } from './timeline/time-picker-bloc';
import { MyBookingItemBloc, CheckInResultBloc } from './booking-item-blocs';
import { VisitorDetailsBloc } from './attendees/visitor-details-bloc';
import { ResourceSearchBloc } from './flow/resource-search-bloc';
import { HubBloc, ResourceHubBloc } from './book/hub-bloc';
import { MyBookingsBloc, ReservationDetailsBloc } from './my_bookings/my-bookings-bloc';
import { ReservationActionRunner, ReservationRequestGuardBloc } from './reservation-action-runner';
import { ReservationBlocHolder, ReservationPageBloc, SelectedIndexBloc } from './reservation-provider-types';
import { BookExpandableMenuService } from './book/book-expandable-menu-bloc';
import { CalendarAvailabilityBloc } from './calendar/fixed-time-calendar-bloc';
import { ReservationAvailabilityBloc } from './timeline/single-date-picker-bloc';
import { ReservationDraftPageBloc, ReservationEntityService } from './timeline/mostly-available-finder';
import { ReservationsByIdBloc } from './book/resource-location-bloc';
import { ReservationTimelineService } from './timeline/availability-timeline-service';
import { AttendeeEventBus } from './reservation-event-bus';
import { ReservationValidationService } from './reservation-validation-service';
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
// `splice(0)` empties the list while handing over its content, so a scope is ended once and the
// next test starts with none. Scopes end in the order they were opened, a platform before the
// module scope built on it.
afterEach(() => {
  for (const scope of opened.splice(0)) scope.end();
});

/** The platform's shared services as a module scope finds them above it. */
function platform(omit: readonly unknown[] = []): JabScope {
  // Two services are bare objects, enough for a bloc that merely keeps them; one that called a
  // method on them while being made would throw. The time zone is fixed, so nothing here depends
  // on the machine's own zone.
  const shared: Factory<unknown>[] = [
    factory(ReservationClient, () => new ReservationClient(fakePlatformApi().api)),
    factory(BuildingContextService, () => ({}) as BuildingContextService),
    factory(LocationService, () => ({}) as LocationService),
    factory(TimeZoneService, () => new TimeZoneService('Europe/Zurich')),
    factory(ThemeSource, () => ThemeSource.standard),
  ];
  // `omit` is matched against each factory's type by identity, so it takes the class itself and
  // not its name. Leaving one out is how a test gets a platform without that service.
  const scope = new JabScope(
    null,
    shared.filter((f) => !omit.includes(f.type)),
    null,
  );
  opened.push(scope);
  return scope;
}

/**
 * The default parent is evaluated on each call, so two calls without arguments share neither
 * module objects nor platform services. Pass a parent to control which services the module finds.
 */
function moduleScope(parent = platform()): JabScope {
  const scope = new JabScope(parent, new VeyraReservationModule().providers, null);
  opened.push(scope);
  return scope;
}

/** A bloc made the way a page makes its own: a new one from the factory, through the scope's lookup. */
function pageBloc<T>(scope: JabScope, type: TypeToken<T>): T {
  // Calling `create` directly bypasses the object the scope keeps for this type, so each call
  // gives a new bloc. Its dependencies still go through `scope.lookup` and are therefore the kept
  // ones. The type must have a factory in reach, since the cast hides a missing one.
  return (scope.getFactory(type) as Factory<T>).create(scope.lookup);
}

describe('VeyraReservationModule providers', () => {
  it('give every bloc of one module instance the same bus and reservation bloc, another instance its own', () => {
    const scope = moduleScope();
    const checkIn = pageBloc(scope, ReservationCheckInBloc);
    const runner = pageBloc(scope, ReservationActionRunner);
    // The second check-in bloc must differ from the first; otherwise the comparisons below would
    // say nothing about sharing between separately made blocs.
    expect(pageBloc(scope, ReservationCheckInBloc)).not.toBe(checkIn);
    expect(runner.reservationBloc).toBe(checkIn.reservationBloc);
    expect(checkIn.bus).toBe(scope.lookup(ReservationEventBus));
    expect(scope.lookup(ReservationDraftService).bus).toBe(checkIn.bus);
    // The second module scope stands on its own platform, so its reservation bloc has to be
    // another object.
    expect(moduleScope().lookup(ReservationBloc)).not.toBe(checkIn.reservationBloc);
  });

  it('deliver an event once to every present listener, in order, and never to a late one', async () => {
    const scope = moduleScope();
    const bus = scope.lookup(ReservationEventBus);
    const early = new EventRecorder(bus);
    // Both events are added before `late` subscribes, and nothing has been awaited yet. A bus that
    // chose its listeners at delivery time instead of at `add` would hand them to `late` as well,
    // and the last expectation would catch it.
    bus.add(new ReservationCreated(true));
    bus.add(new ReservationCancelled());
    const late = new EventRecorder(bus);
    await settle();
    expect(early.data.map((e) => e.constructor.name)).toEqual(['ReservationCreated', 'ReservationCancelled']);
    expect(late.data).toEqual([]);
  });

  it('fail with the injector’s text when a shared service is missing', () => {
    // The client is asked for while `ReservationBloc` is being made, the check-in bloc's second
    // argument, so the failure comes up through a nested lookup. A scope left open by an earlier
    // test could supply the client and make this pass no longer throw, which is why the cleanup
    // after each test matters here.
    const scope = moduleScope(platform([ReservationClient]));
    expect(() => pageBloc(scope, ReservationCheckInBloc)).toThrow(
      'A Service of type ReservationClient not found.',
    );
  });
});

/** The module's own table, in its order. */
const TABLE: readonly TypeToken<unknown>[] = [
  ReservationEventBus,
  AttendeeEventBus,
  ResourceBookingBloc,
  ReservationHistoryBloc,
  FloorPlanMarkersBloc,
  ReservationCheckInBloc,
  ResourceHubBloc,
  ReservationValidationService,
  ReservationAllDayBloc,
  ReservationValidationBloc,
  ReservationEditBloc,
  ReservationCreateBloc,
  GroupBookingBloc,
  ReservationAvailabilityBloc,
  ReservationTimelineBloc,
  ReservationTimelineService,
  ReservationBloc,
  ReservationEntityService,
  ReservationsByIdBloc,
  ReservationTimeBloc,
  AttendeeTimeBloc,
  ReservationExtendBloc,
  ReservationPageBloc,
  TimePickerBloc,
  SelectedIndexBloc,
  ReservationRequestGuardBloc,
  CalendarAvailabilityBloc,
  ReservationDraftPageBloc,
  ReservationDetailsBloc,
  MyBookingItemBloc,
  VisitorDetailsBloc,
  CheckInResultBloc,
  ReservationDraftService,
  BookExpandableMenuService,
  ReservationBlocHolder,
  ResourceSearchBloc,
];

/**
 * The types of which one module scope must hand out a single object. Matching is by `instanceof`,
 * so an instance of a subclass counts too.
 */
const SHARED: readonly TypeToken<unknown>[] = [
  ReservationEventBus,
  AttendeeEventBus,
  ReservationBloc,
  ReservationDraftService,
  ReservationValidationService,
];

/** Answers every call and property with itself: a platform service whose answers nobody reads. */
function inert(): unknown {
  // The target has to be an ordinary function: the `apply` and `construct` traps work only on a
  // target that can itself be called and constructed, which rules out a plain object or an arrow
  // function.
  const target = function () {} as unknown as object;
  const proxy: unknown = new Proxy(target, {
    // Two keys break the pattern. Iterating gives an empty sequence, so a loop or spread over an
    // answer ends at once. `then` is undefined, because otherwise `await` would take the proxy for
    // a promise, call its `then` and wait for a callback that never comes.
    get: (_t, key) =>
      key === Symbol.iterator ? () => [][Symbol.iterator]() : key === 'then' ? undefined : proxy,
    apply: () => proxy,
    construct: () => proxy as object,
  });
  return proxy;
}

/** A platform above the module whose every service the providers ask for is there. */
function fullPlatform(): JabScope {
  const types = [
    ReservationClient,
    BuildingContextService,
    LocationService,
    TimeZoneService,
    UserSettingsBloc,
    IndoorLocationService,
    VeyraSharedPreferences,
    IconSet,
    AuthenticationService,
    DirectoryClient,
    ApplicationConfigurationService,
    PositionContextService,
    ThemeSource,
  ] as TypeToken<unknown>[];
  // `inert` runs once per factory, so the services are separate proxies even though they behave
  // alike.
  const scope = new JabScope(
    null,
    types.map((t) => factory(t, inert)),
    null,
  );
  opened.push(scope);
  return scope;
}

/** The objects of the shared types that `object` holds, in its fields and their fields. */
function sharedHeldBy(object: object, depth = 2, seen = new Set<object>()): unknown[] {
  // Blocs can refer back to one another, so visited objects are remembered and a cycle ends here.
  // The set is shared by the whole walk of one starting object.
  if (seen.has(object)) return [];
  seen.add(object);
  const found: unknown[] = [];
  // Sees own enumerable fields only: getters on a class and `#private` fields stay out of view, as
  // do the entries of a `Map`.
  for (const value of Object.values(object)) {
    // An inert service has the type `function`, not `object`, so the walk skips it here and never
    // wanders into a proxy that answers every key.
    if (typeof value !== 'object' || value === null) continue;
    // A match is recorded and not searched further. With the default depth of 2 the walk reads
    // `object.a`, `object.a.b` and `object.a.b.c`, then stops.
    if (SHARED.some((type) => value instanceof type)) found.push(value);
    else if (depth > 0) found.push(...sharedHeldBy(value as object, depth - 1, seen));
  }
  return found;
}

describe('the provider table', () => {
  it('starts with the module’s own providers in their order, each name of a class finding its one factory', () => {
    const types = new VeyraReservationModule().providers.map((f) => f.type);
    // Names are compared first, so a wrong order shows up as a readable list; the next line then
    // compares the classes themselves. The slice leaves out the providers that follow the table.
    expect(types.slice(0, TABLE.length).map((t) => t.name)).toEqual(TABLE.map((t) => t.name));
    expect(types.slice(0, TABLE.length)).toEqual(TABLE);
    const scope = moduleScope();
    expect(
      ([HubBloc, MyBookingsBloc, ReservationActionRunner] as TypeToken<unknown>[]).map(
        (t) => scope.getFactory(t)?.type,
      ),
    ).toEqual([ResourceHubBloc, ReservationDetailsBloc, ReservationRequestGuardBloc]);
  });

  it('hand every bloc of one scope the same buses, reservation bloc, draft and validation; a page bloc is new each time', () => {
    // Every factory in the table is about to run, so the small platform would not do: each service
    // they look up must exist.
    const scope = moduleScope(fullPlatform());
    const made = new VeyraReservationModule().providers
      .slice(0, TABLE.length)
      .map((f) => pageBloc(scope, f.type));
    // The walk starts at the fields of each made object. The fresh `ReservationBloc` or bus that
    // `pageBloc` itself made is thus not counted, only what the objects hold.
    const held = made.flatMap((object) => sharedHeldBy(object as object));
    for (const type of SHARED) {
      const one = scope.lookup(type);
      const ofType = held.filter((value) => value instanceof type);
      // `every` is true for an empty list, so without this check a type that no object holds would
      // pass unnoticed. The name is passed along to tell which type failed.
      expect(ofType.length, type.name).toBeGreaterThan(0);
      expect(
        ofType.every((value) => value === one),
        type.name,
      ).toBe(true);
    }
    const first = pageBloc(scope, ReservationCreateBloc);
    const second = pageBloc(scope, ReservationCreateBloc);
    expect(second).not.toBe(first);
    expect(second.reservationBloc).toBe(first.reservationBloc);
  });
});

describe('VeyraReservationRoutes', () => {
  it('lists the 40 routes in order, each definition made once, the flows sharing their tabs', () => {
    // The list is sampled at its first, fourteenth and last place, which together with the length
    // catches an entry added, dropped or moved across those points.
    const order = reservationRouteOrder();
    expect(order).toHaveLength(40);
    expect([order[0]?.route, order[13]?.route, order[39]?.route]).toEqual([
      '/reservation',
      '/reservation/calendar-all/attendees',
      '/reservation/check-out-error',
    ]);
    // A second call has to return the very same definition, compared by identity, because
    // definitions serve as the keys of the route map.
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
    // Only the keys matter here: the router gets the module's real definitions, each with a
    // builder that renders nothing, so no page code is loaded.
    const routes = new Map([...new VeyraReservationModule().routes.keys()].map((d) => [d, () => null]));
    const started = new VeyraRouterDelegate('/reservation?tab=book', routes);
    // The query stays in the entry's `uri` but not in its `route`, so `/reservation?tab=book`
    // still matches the definition for `/reservation`.
    expect(started.stack.map((e) => [e.route, e.uri.toString(), e.arguments])).toEqual([
      ['/reservation', '/reservation?tab=book', undefined],
    ]);
    expect(new VeyraRouterDelegate('/nowhere/else', routes).stack).toEqual([]);
  });
});
