/*
 * Wires the reservation module together: the factories for its blocs and services, a page builder
 * for each route, and the module classes that hand both to the app. Factories run only when a
 * scope looks a type up, and most page code is imported only when its page is first shown, so
 * creating the module does little work. Route definitions are paired with builders once per module
 * instance, while the provider list is built anew on each read. The loaded variant changes just
 * the main page, which it puts behind the calendar consent.
 */
import type { ComponentType, ReactNode } from 'react';
import { lazyRenderedPage } from '../core_app/module/lazy-page';
import { factory, type Factory, type Lookup } from '../app_core/jab-injector';
import type { RouteDefinition } from '../app_core/route-definition';
import { DirectoryClient } from '../core_api/clients/directory-client';
import { ReservationClient } from '../core_api/clients/reservation-client';
import { AuthenticationService } from '../core_api/services/authentication-service';
import { LocationService } from '../core_api/services/location-service';
import { ResourceBytesService } from '../core_app/shared/application-configuration-service';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { TimeZoneService } from '../core_app/shared/time-zone-service';
import { IndoorLocationService } from '../core_app/shared/indoor-location-service';
import { UserSettingsBloc } from '../core_app/settings/user-settings-bloc';
import { VeyraSharedPreferences } from '../core/utils/veyra-shared-preferences';
import { ManifestModule } from '../core_app/module/module-manifest';
import type { ModulePageBuilder, ModulePageContext } from '../core_app/module/veyra-app-module';
import { routePages } from '../core_app/router/route-pages';
import { colleagueSearchPage } from '../colleague';
import { AddVisitorDetailsPage } from './attendees/add-visitor-details-page';
import { AttendeeSearchPage } from './attendees/attendee-search-page';
import { VisitorDetailsBloc } from './attendees/visitor-details-bloc';
import { CalendarConsentGate } from './calendar-consent-gate';
import { ReservationAllDayBloc } from './reservation-all-day-bloc';
import { ReservationBloc } from './reservation-bloc';
import { CheckInResultBloc, MyBookingItemBloc } from './booking-item-blocs';
import { ReservationCheckInBloc } from './reservation-check-in-bloc';
import { ReservationDraftService } from './reservation-draft-service';
import { ReservationCreateBloc } from './form/reservation-create-bloc';
import { GroupBookingBloc } from './form/group-booking-bloc';
import { ReservationExtendBloc } from './flow/reservation-extend-bloc';
import { ReservationEditBloc } from './form/reservation-edit-bloc';
import { ReservationHistoryBloc } from './reservation-history-bloc';
import { AttendeeEventBus, ReservationEventBus } from './reservation-event-bus';
import { ReservationValidationService } from './reservation-validation-service';
import type * as ResultPages from './result/result-pages';
import type * as CheckInPage from './check-in-successful-page';

import { RESERVATION_MODULE_NAME, reservationManifest } from './manifest';
import { VeyraReservationRoutes } from './veyra-reservation-routes';
import { ResourceBookingBloc } from './book/resource-booking-bloc';
import { ZonePickerPage } from './book/zone-picker-page';
import { FloorPlanMarkersBloc } from './book/floor-plan-markers-bloc';
import { IconSet } from '../core/utils/icon-set';
import type { IconSetGlyph } from '../core_ui/icons/icon-glyph';
import { ThemeSource } from '../core_ui/theme/theme-source';
import { locationEntitySearchProviders, mostRelevantContentFactory } from '../finder';
import { ReservationValidationBloc } from './flow/reservation-validation-listener';
import { ResourceSearchBloc } from './flow/resource-search-bloc';
import { PositionContextService } from '../core_app/shared/position-context-service';
import { ReservationTimelineBloc } from './timeline/reservation-timeline-bloc';
import { RoomCapacityBloc } from './attendees/room-capacity-bloc';
import { TimePickerBloc } from './timeline/time-picker-bloc';
import { createFixedTimeCalendarBloc, CalendarAvailabilityBloc } from './calendar/fixed-time-calendar-bloc';
import {
  ReservationTimeBloc,
  ResourceAlternativesBloc,
  AttendeeTimeBloc,
} from './timeline/reservation-time-bloc';
import { ReservationBlocHolder, ReservationPageBloc, SelectedIndexBloc } from './reservation-provider-types';
import { BookExpandableMenuService } from './book/book-expandable-menu-bloc';
import { ReservationAvailabilityBloc } from './timeline/single-date-picker-bloc';
import { ReservationDetailsBloc } from './my_bookings/my-bookings-bloc';
import { ReservationDraftPageBloc, ReservationEntityService } from './timeline/mostly-available-finder';
import { ReservationRequestGuardBloc } from './reservation-action-runner';
import { ReservationsByIdBloc } from './book/resource-location-bloc';
import { ReservationTimelineService } from './timeline/availability-timeline-service';
import { ResourceHubBloc } from './book/hub-bloc';

export { RESERVATION_MODULE_NAME } from './manifest';

/** What the attendee timeline blocs are built from, in their constructors' order. */
function attendeeTimeInputs(get: Lookup): ConstructorParameters<typeof AttendeeTimeBloc> {
  // The return type is the constructor's own parameter list, so a changed order or a missing
  // argument fails to compile here. `ResourceAlternativesBloc` is built from the same tuple, so
  // the two constructors have to keep compatible parameters; a change to one needs a look at the
  // other.
  return [
    get(ReservationEventBus),
    get(AuthenticationService),
    get(BuildingContextService),
    get(DirectoryClient),
    get(AttendeeEventBus),
    get(ReservationDraftService),
  ];
}

/**
 * The module's providers: its own table in its fixed order, then the module's other blocs. The
 * injector keeps one object per type in the module's scope, so every bloc of one module instance
 * shares the buses, the reservation bloc, the draft and the validation.
 */
export function reservationProviders(): Factory<unknown>[] {
  // List order is not creation order. `ReservationCheckInBloc` stands before `ReservationBloc` yet
  // needs it: its factory runs on lookup, and `get` then makes the missing object through that
  // type's own factory. What does matter is that no chain of lookups leads back to its start.
  // `ReservationBloc`, for instance, asks for the bus and the client, and the bus asks for
  // nothing. Arguments are positional, so a new dependency has to go in at the place its
  // constructor expects. The module's test compares the leading entries with a fixed table, so new
  // providers outside that table belong at the end.
  return [
    factory(ReservationEventBus, () => new ReservationEventBus()),
    factory(AttendeeEventBus, () => new AttendeeEventBus()),
    factory(
      ResourceBookingBloc,
      (get) =>
        new ResourceBookingBloc(
          get(BuildingContextService),
          get(LocationService),
          get(ReservationClient),
          get(ReservationEventBus),
          get(ReservationDraftService),
          get(UserSettingsBloc),
          get(TimeZoneService),
          get(PositionContextService),
          get(VeyraSharedPreferences),
        ),
    ),
    factory(
      ReservationHistoryBloc,
      (get) =>
        new ReservationHistoryBloc(
          get(BuildingContextService),
          get(ReservationClient),
          get(ReservationDraftService),
        ),
    ),
    factory(
      FloorPlanMarkersBloc,
      (get) =>
        new FloorPlanMarkersBloc(
          get(IndoorLocationService),
          get(IconSet) as IconSet<IconSetGlyph>,
          get(AuthenticationService),
          get(ThemeSource),
        ),
    ),
    factory(
      ReservationCheckInBloc,
      (get) =>
        new ReservationCheckInBloc(get(ReservationEventBus), get(ReservationBloc), get(ReservationClient)),
    ),
    factory(ResourceHubBloc, (get) => new ResourceHubBloc(get(BuildingContextService), get(LocationService))),
    factory(
      ReservationValidationService,
      (get) => new ReservationValidationService(get(ReservationBloc), get(BuildingContextService)),
    ),
    factory(
      ReservationAllDayBloc,
      (get) => new ReservationAllDayBloc(get(ReservationEventBus), get(TimeZoneService)),
    ),
    factory(
      ReservationValidationBloc,
      (get) => new ReservationValidationBloc(get(ReservationValidationService)),
    ),
    factory(
      ReservationEditBloc,
      (get) =>
        new ReservationEditBloc(
          get(ReservationBloc),
          get(AuthenticationService),
          get(BuildingContextService),
          get(ReservationValidationService),
          get(ReservationEventBus),
          get(ReservationClient),
          get(DirectoryClient),
          get(AttendeeEventBus),
          get(TimeZoneService),
        ),
    ),
    factory(
      ReservationCreateBloc,
      (get) =>
        new ReservationCreateBloc(
          get(ReservationBloc),
          get(AuthenticationService),
          get(BuildingContextService),
          get(ReservationDraftService),
          get(ReservationValidationService),
          get(DirectoryClient),
          get(AttendeeEventBus),
          get(LocationService),
          get(TimeZoneService),
          get(ResourceBytesService),
        ),
    ),
    factory(
      GroupBookingBloc,
      (get) =>
        new GroupBookingBloc(
          get(ReservationBloc),
          get(AuthenticationService),
          get(BuildingContextService),
          get(ReservationValidationService),
        ),
    ),
    factory(
      ReservationAvailabilityBloc,
      (get) =>
        new ReservationAvailabilityBloc(
          get(ReservationBloc),
          get(ReservationEventBus),
          get(ReservationValidationService),
          get(ReservationTimelineService),
          get(AuthenticationService),
          get(BuildingContextService),
          get(DirectoryClient),
          get(AttendeeEventBus),
        ),
    ),
    factory(
      ReservationTimelineBloc,
      (get) =>
        new ReservationTimelineBloc(
          get(ReservationEventBus),
          get(ReservationDraftService),
          get(ReservationValidationService),
          get(ReservationTimelineService),
          get(AuthenticationService),
          get(BuildingContextService),
          get(DirectoryClient),
          get(AttendeeEventBus),
          get(TimeZoneService),
          get(UserSettingsBloc),
        ),
    ),
    factory(
      ReservationTimelineService,
      (get) =>
        new ReservationTimelineService(
          get(ReservationClient),
          get(BuildingContextService),
          get(TimeZoneService),
        ),
    ),
    factory(ReservationBloc, (get) => new ReservationBloc(get(ReservationEventBus), get(ReservationClient))),
    factory(ReservationEntityService, (get) => new ReservationEntityService(get(ReservationBloc))),
    factory(
      ReservationsByIdBloc,
      (get) =>
        new ReservationsByIdBloc(
          get(LocationService),
          get(ReservationClient),
          get(IconSet) as IconSet<IconSetGlyph>,
          get(AuthenticationService),
          get(ThemeSource),
        ),
    ),
    factory(
      ReservationTimeBloc,
      (get) => new ReservationTimeBloc(get(ReservationEventBus), get(ReservationDraftService)),
    ),
    factory(AttendeeTimeBloc, (get) => new AttendeeTimeBloc(...attendeeTimeInputs(get))),
    factory(
      ReservationExtendBloc,
      (get) =>
        new ReservationExtendBloc(
          get(ReservationBloc),
          get(ReservationTimelineService),
          get(ReservationClient),
          get(ReservationEventBus),
          get(BuildingContextService),
        ),
    ),
    factory(ReservationPageBloc, () => new ReservationPageBloc()),
    factory(
      TimePickerBloc,
      (get) => new TimePickerBloc(get(ReservationEventBus), get(ReservationDraftService)),
    ),
    factory(SelectedIndexBloc, () => new SelectedIndexBloc()),
    factory(ReservationRequestGuardBloc, (get) => new ReservationRequestGuardBloc(get(ReservationBloc))),
    // Each calendar follows a timeline of its own, not the module's shared one.
    factory(CalendarAvailabilityBloc, createFixedTimeCalendarBloc),
    factory(
      ReservationDraftPageBloc,
      (get) =>
        new ReservationDraftPageBloc(
          get(ReservationDraftService),
          get(ReservationEntityService),
          get(BuildingContextService),
        ),
    ),
    factory(
      ReservationDetailsBloc,
      (get) =>
        new ReservationDetailsBloc(
          get(ReservationClient),
          get(BuildingContextService),
          get(ReservationEventBus),
          get(AuthenticationService),
          get(ReservationBloc),
          get(TimeZoneService),
        ),
    ),
    factory(
      MyBookingItemBloc,
      (get) =>
        new MyBookingItemBloc(
          get(ReservationEventBus),
          get(ReservationClient),
          get(BuildingContextService),
          get(ReservationBloc),
        ),
    ),
    factory(VisitorDetailsBloc, () => new VisitorDetailsBloc()),
    factory(
      CheckInResultBloc,
      (get) => new CheckInResultBloc(get(ReservationEventBus), get(ReservationClient), get(ReservationBloc)),
    ),
    factory(ReservationDraftService, (get) => new ReservationDraftService(get(ReservationEventBus))),
    factory(BookExpandableMenuService, (get) => new BookExpandableMenuService(get(VeyraSharedPreferences))),
    factory(ReservationBlocHolder, (get) => new ReservationBlocHolder(get(ReservationBloc))),
    factory(
      ResourceSearchBloc,
      (get) =>
        new ResourceSearchBloc(
          get(LocationService),
          get(ReservationBloc),
          get(PositionContextService),
          get(IconSet) as IconSet<IconSetGlyph>,
          get(BuildingContextService),
          get(ThemeSource),
          get(IndoorLocationService),
        ),
    ),
    // The module's blocs outside that table.
    factory(RoomCapacityBloc, () => new RoomCapacityBloc()),
    factory(ResourceAlternativesBloc, (get) => new ResourceAlternativesBloc(...attendeeTimeInputs(get))),
    ...locationEntitySearchProviders(),
    mostRelevantContentFactory,
  ];
}

/**
 * Both modules are brought in with `import type`, which leaves no import at run time, so naming
 * their exports here does not pull the pages into this chunk. The type serves to check the names
 * given to `resultPage`.
 */
type PageModule = typeof ResultPages & typeof CheckInPage;

/** A page in a chunk of its own, loaded the first time it is shown. */
const ownChunk = lazyRenderedPage;

/** The unsuccessful page alone needs the content renderer: a chunk of its own. */
const bookingUnsuccessful = ownChunk(
  async () => (await import('./booking-unsuccessful-page')).BookingUnsuccessfulPageView,
);

/** A page whose code loads with the result pages' own chunk, at the first result shown. */
function resultPage(name: keyof PageModule): ModulePageBuilder {
  // The page is picked by name after loading, so all result pages can share one loader. `name` is
  // limited to real exports of the two modules: a misspelled page fails to compile instead of
  // rendering nothing.
  return ownChunk(async () => {
    // Both imports start together, and both must succeed: a booking result also waits for the
    // check-in pages, and a failure of either import rejects the load. Once loaded, a module is
    // reused, so later result pages do not evaluate it again.
    const [pages, checkIn] = await Promise.all([
      import('./result/result-pages'),
      import('./check-in-successful-page'),
    ]);
    // If both modules exported the same name, the one from the check-in module would win, being
    // spread last. The cast drops the exports' types, since their props differ.
    const all = { ...pages, ...checkIn } as Record<string, unknown>;
    // The lookup yields `unknown`, and the cast takes it for a component without props. `keyof
    // PageModule` covers every export, so a name passed in has to belong to a component and not to
    // a helper.
    return all[name] as ComponentType;
  });
}

// The home page and the filter page each come in a chunk of their own.
const home = ownChunk(async () => (await import('./book/reservation-home-page')).ReservationHomePage);
/**
 * The import sits inside the function, so it runs when the page is loaded and not when this module
 * is evaluated. A static import of the same file elsewhere in the app's startup code would undo
 * that split.
 */
const filter = ownChunk(async () => (await import('./book/reservation-filter-page')).ReservationFilterPage);
// The details page and the location map share the resource views' chunk.
const resourceDetails = ownChunk(
  async () => (await import('./book/resource-details-panel')).ResourceDetailsPageView,
);
const resourceLocation = ownChunk(
  async () => (await import('./book/resource-location-page')).ResourceLocationPageView,
);
const reservationDetails = ownChunk(
  async () => (await import('./my_bookings/reservation-details-page')).ReservationDetailsPageView,
);

/**
 * One builder serves both `create` and `createDelegation`, so the two routes show the same
 * component and whatever sets them apart has to come from the route or from state.
 */
const create = ownChunk(
  async () => (await import('./flow/create-reservation-page')).CreateReservationPageView,
);
const declaration = ownChunk(async () => (await import('./flow/declaration-page')).DeclarationPageView);
/**
 * Shares its source file with the all-day picker below. Both import the same path, so whichever is
 * shown first loads the code for the other too.
 */
const singleDatePicker = ownChunk(
  async () => (await import('./flow/single-date-picker-page')).SingleDatePickerPageView,
);
const resourceUnavailable = ownChunk(
  async () => (await import('./flow/resource-unavailable-page')).ResourceUnavailablePageView,
);
/**
 * A separate wrapper around a second export of the single-date file: the routes differ in
 * component, not in what is loaded.
 */
const allDayDatePicker = ownChunk(
  async () => (await import('./flow/single-date-picker-page')).AllDayDatePickerPageView,
);
const calendarAll = ownChunk(async () => (await import('./flow/calendar-all-page')).CalendarAllPageView);
/**
 * The date page lives in the same file as the calendar above, so going from one to the other needs
 * no further import.
 */
const calendarAllDate = ownChunk(
  async () => (await import('./flow/calendar-all-page')).CalendarAllDatePageView,
);
const calendarAttendees = ownChunk(
  async () => (await import('./attendees/calendar-attendees-page')).CalendarAttendeesPageView,
);
const mostlyAvailable = ownChunk(
  async () => (await import('./flow/calendar-mostly-available-page')).CalendarMostlyAvailablePageView,
);
const extendDuration = ownChunk(
  async () => (await import('./flow/extend-duration-page')).ExtendDurationPageView,
);
/**
 * The map and list routes both use this builder, so a switch between them stays within one
 * component and one chunk.
 */
const resourcePicker = ownChunk(
  async () => (await import('./flow/resource-picker-page')).ResourcePickerPageView,
);
// The colleague module's own search page, with the place check the form hands it.
const colleagueSearch = ownChunk(colleagueSearchPage);

const edit = ownChunk(async () => (await import('./flow/edit-reservation-page')).EditReservationPageView);

/**
 * The keys of this table type the record below: `Record<keyof typeof R, ModulePageBuilder>`
 * demands a builder under each route's key, so a route added without a page, or a page left behind
 * after its route is removed, fails to compile. Several keys share a builder; `reservation`,
 * `book`, `myBookings` and `pastBookings` all lead to the home page.
 */
const R = VeyraReservationRoutes;
/**
 * This page is imported statically, so its code arrives with the module and it opens without a
 * loading step. The create, edit and calendar flows share this one builder, and the page gets no
 * props to tell it which flow it is in.
 */
const attendeeSearch: ModulePageBuilder = () => <AttendeeSearchPage />;
/** The module's pages, one for each of its routes. */
const built = (): Record<keyof typeof R, ModulePageBuilder> => ({
  reservation: home,
  book: home,
  myBookings: home,
  pastBookings: home,
  filter: filter,
  create: create,
  createDelegation: create,
  declaration: declaration,
  calendarSingleDate: singleDatePicker,
  calendarSingleDateAllDay: allDayDatePicker,
  resourceUnavailable: resourceUnavailable,
  extendDuration: extendDuration,
  resourcePickerMap: resourcePicker,
  resourcePickerList: resourcePicker,
  colleagueSearch: colleagueSearch,
  edit: edit,
  calendarAll: calendarAll,
  calendarAllDate: calendarAllDate,
  attendees: calendarAttendees,
  calendarMostlyAvailable: mostlyAvailable,
  createAttendeeSearch: attendeeSearch,
  editAttendeeSearch: attendeeSearch,
  calendarAttendeeSearch: attendeeSearch,
  // This page and the zone picker are rendered directly from static imports, unlike the lazy ones
  // around them. Moving either to a chunk of its own means dropping its import at the top as well,
  // or the code would still load with the module.
  addVisitorDetails: () => <AddVisitorDetailsPage />,
  zonePicker: () => <ZonePickerPage />,
  resourceDetails: resourceDetails,
  resourceLocation: resourceLocation,
  reservationDetails: reservationDetails,
  bookingSuccess: resultPage('BookingSuccessPageView'),
  bookingUnsuccessful: bookingUnsuccessful,
  bookingFailure: resultPage('BookingFailurePageView'),
  resourceAlreadyBooked: resultPage('ResourceAlreadyBookedPageView'),
  bookingCancelled: resultPage('BookingCancelledPageView'),
  bookingEnded: resultPage('BookingEndedPageView'),
  multipleBookingResult: resultPage('MultipleBookingResultPageView'),
  multipleBookingFailure: resultPage('MultipleBookingFailurePageView'),
  checkInSuccessful: resultPage('CheckInSuccessfulPageView'),
  checkInError: resultPage('CheckInErrorPageView'),
  checkOutSuccessful: resultPage('CheckOutSuccessfulPageView'),
  checkOutError: resultPage('CheckOutErrorPageView'),
});

/** Room, desk and resource reservations. */
export class VeyraReservationModule extends ManifestModule {
  /**
   * Built once per instance and then kept, so the builders stay the same objects however often
   * `routes` is read. This matters for the result pages: each `resultPage` call inside `built()`
   * makes a new lazy wrapper, and a new wrapper on each read would look like a different page.
   * Field initializers run after `super()` returns, so the base constructor must not read
   * `routes`: the map would still be undefined.
   */
  private readonly routeMap = routePages(R, built());

  constructor() {
    // The base class gets its description of the module from the manifest, which lives in a file
    // apart from the pages and blocs. Facts about the module belong there, while this class adds
    // the providers and builders.
    super(reservationManifest());
  }

  /**
   * Returns the same constant that this file re-exports, so code that refers to the module by name
   * can import the constant instead of creating a module.
   */
  get name(): string {
    return RESERVATION_MODULE_NAME;
  }
  /**
   * Each read makes a new list with new factories. Sharing comes from the scope that is built with
   * the list, not from the list itself: two scopes made from one module instance would each keep
   * their own buses, draft and reservation bloc.
   */
  override get providers(): readonly Factory<unknown>[] {
    return reservationProviders();
  }
  /**
   * Returns the kept map, not a copy, under a read-only type. Its keys are the definition objects
   * from the route table, so a lookup needs that very object; an equal-looking definition would
   * not be found.
   */
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
}

/** The app's reservation module: only its root page waits for the calendar consent. */
export class LoadedReservationModule extends VeyraReservationModule {
  /**
   * The default resolves at once, so a module made without a handler simply does nothing when
   * consent is declined. As a parameter property, `onDecline` is set only after `super()` has run,
   * so it cannot be used during base construction.
   */
  constructor(readonly onDecline: () => Promise<void> = () => Promise.resolve()) {
    super();
  }

  /**
   * The gate wraps only the builder returned here. The builders in `routes` stay as the parent
   * class made them, and the providers are inherited unchanged.
   */
  override get mainPageBuilder(): ModulePageBuilder | null {
    const inherited = super.mainPageBuilder;
    // No main page stays no main page: wrapping null would give the app a builder that fails once
    // the gate calls it.
    if (inherited === null) return null;
    // `inherited` runs inside the gate's `builder`, so the home page is not built until the gate
    // asks for it, and it receives the same context as without the gate. `void` drops the promise
    // of `onDecline`: the gate is not made to wait for it. Each read of this getter returns a new
    // function, so callers should not compare builders by identity.
    return (context: ModulePageContext): ReactNode => (
      <CalendarConsentGate builder={() => inherited(context)} onDecline={() => void this.onDecline()} />
    );
  }
}
