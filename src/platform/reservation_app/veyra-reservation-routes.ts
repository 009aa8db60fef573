/*
 * Turns a compact table of reservation screens into route definitions, read by name or listed in
 * router order. Reading a property of the frozen VeyraReservationRoutes object runs a getter,
 * which asks definition() for that name; it takes the entry from a shared map or builds it from
 * its row through make(). reservationRouteOrder() uses the same map, so both ways hand out the
 * same instances. Freezing fixes the set of getters but does not stop the map from filling later.
 */
import { RouteDefinition } from '../app_core/route-definition';
import { RouteUri } from '../app_core/route-uri';

/**
 * A row is read by position; the labels only document it. Trailing entries may be left out, and
 * make() turns the gap into null, but a row that gives details must also fill the item position.
 */
type Row = readonly [
  name: string,
  route: string,
  page: string | null,
  item?: string | null,
  details?: string | null,
];

// In router order: the first template that matches a location wins.
const ROWS = [
  ['reservation', '/reservation', null],
  ['book', '/reservation?tab=book', 'main', 'view'],
  ['myBookings', '/reservation?tab=my-bookings', 'main', 'view'],
  ['pastBookings', '/reservation?tab=past-bookings', 'main'],
  ['create', '/reservation/create', 'create', 'resource-name', 'resource-type'],
  ['addVisitorDetails', '/reservation/reservation-details/add-visitor-details', 'reservation-details'],
  ['createDelegation', '/reservation/create?tab=delegation', 'create', 'resource-name'],
  ['edit', '/reservation/edit', 'edit', 'resource-name', 'resource-type'],
  ['filter', '/reservation/filter', 'filter'],
  ['colleagueSearch', '/reservation/create/colleague-booking/colleague-search', 'colleague-search'],
  ['editAttendeeSearch', '/reservation/edit/attendee-search', 'edit/attendee-search'],
  ['createAttendeeSearch', '/reservation/create/attendee-search', 'create/attendee-search'],
  [
    'calendarAttendeeSearch',
    '/reservation/calendar-all/attendees/attendee-search',
    'calendar-all/attendee-search',
  ],
  ['attendees', '/reservation/calendar-all/attendees', 'calendar-all/attendees'],
  ['calendarSingleDate', '/reservation/calendar-single-date', 'picker-single-date'],
  ['calendarSingleDateAllDay', '/reservation/calendar-single-date-all-day', 'picker-single-date-all-day'],
  ['bookingSuccess', '/reservation/booking-success', 'booking-success', 'resource-name', 'resource-type'],
  [
    'bookingCancelled',
    '/reservation/booking-cancelled',
    'booking-cancelled',
    'resource-name',
    'resource-type',
  ],
  ['bookingEnded', '/reservation/booking-ended', 'booking-ended', 'resource-name', 'resource-type'],
  ['bookingFailure', '/reservation/booking-failure', 'booking-failure', 'resource-name', 'resource-type'],
  ['multipleBookingResult', '/reservation/multiple-booking-result', 'multiple-booking-result'],
  ['multipleBookingFailure', '/reservation/multiple-booking-failure', 'multiple-booking-failure'],
  [
    'resourceAlreadyBooked',
    '/reservation/resource-already-booked',
    'resource-already-booked',
    'resource-name',
    'resource-type',
  ],
  ['resourceDetails', '/reservation/resource-details', 'resource-details'],
  ['calendarAllDate', '/reservation/calendar-all-date', 'calendar-all-date'],
  ['resourceUnavailable', '/reservation/resource-unavailable', 'resource-unavailable'],
  ['calendarAll', '/reservation/calendar-all', 'calendar-all'],
  ['reservationDetails', '/reservation/reservation-details', 'reservation-details', 'resource-name'],
  [
    'calendarMostlyAvailable',
    '/reservation/calendar-mostly-available',
    'calendar-mostly-available',
    'entity-type-name',
  ],
  ['resourceLocation', '/reservation/resource-location', 'booking/map'],
  ['extendDuration', '/reservation/extend-duration', 'extend-duration', 'resource-name'],
  ['declaration', '/reservation/declaration', 'declaration'],
  [
    'resourcePickerList',
    '/reservation/create/colleague-booking/resource-picker?tab=list',
    'resource-picker/list',
  ],
  [
    'resourcePickerMap',
    '/reservation/create/colleague-booking/resource-picker?tab=map',
    'resource-picker/map',
  ],
  [
    'bookingUnsuccessful',
    '/reservation/booking-unsuccessful',
    'booking-unsuccessful',
    'resource-name',
    'resource-type',
  ],
  ['zonePicker', '/reservation/zone-picker', 'zone-picker'],
  ['checkInSuccessful', '/reservation/check-in-successful', 'check-in-successful'],
  ['checkInError', '/reservation/check-in-error', 'check-in-error'],
  ['checkOutSuccessful', '/reservation/check-out-successful', 'check-out-successful'],
  ['checkOutError', '/reservation/check-out-error', 'check-out-error'],
] as const satisfies readonly Row[];

/**
 * The table's `as const` keeps the names as literals, so a misspelt name passed to definition()
 * does not compile.
 */
type RouteName = (typeof ROWS)[number][0];

/** The flow a route belongs to, where its template has no tab of its own. */
const TAB_OF: Readonly<Record<string, string>> = {
  create: 'book',
  addVisitorDetails: 'my-bookings',
  createDelegation: 'colleague-booking',
  edit: 'book',
  filter: 'book',
  colleagueSearch: 'colleague-booking',
  editAttendeeSearch: 'my-bookings',
  resourceLocation: 'my-bookings',
  reservationDetails: 'my-bookings',
  resourcePickerList: 'colleague-booking',
  resourcePickerMap: 'colleague-booking',
  checkInSuccessful: 'my-bookings',
  checkInError: 'my-bookings',
  checkOutSuccessful: 'my-bookings',
  checkOutError: 'my-bookings',
};

/**
 * Only definition() writes here and nothing is removed, so a name keeps one instance for the life
 * of the module.
 */
const made = new Map<RouteName, RouteDefinition>();

function make(row: Row): RouteDefinition {
  const [name, route, page, item, details] = row;
  // The tab comes from TAB_OF first, then from the template's own tab query value, then falls back
  // to 'book'. createDelegation has tab=delegation in its template but gets 'colleague-booking'
  // from TAB_OF; pastBookings is not in TAB_OF and gets 'past-bookings'; bookingSuccess has
  // neither and gets 'book'. TAB_OF is keyed by plain string, so a misspelt key there compiles and
  // is simply not found.
  const own = RouteUri.parse(route).queryParameters.tab;
  // The root row alone gets no module and no tab, and it alone is marked as tabbed.
  const isRoot = name === 'reservation';
  return new RouteDefinition({
    route,
    module: isRoot ? null : 'reservation',
    tab: isRoot ? null : (TAB_OF[name] ?? own ?? 'book'),
    page,
    itemParameter: item ?? null,
    itemDetailsParameter: details ?? null,
    isTabbed: isRoot,
  });
}

function definition(name: RouteName): RouteDefinition {
  let found = made.get(name);
  if (!found) {
    // The cast holds because RouteName is derived from ROWS, so find() has a hit. It returns the
    // first one, so names must stay unique: a second row with the same name would not be built.
    found = make(ROWS.find((r) => r[0] === name) as Row);
    made.set(name, found);
  }
  return found;
}

/** The reservation module's routes, each made once on first use. */
export const VeyraReservationRoutes = Object.freeze(
  Object.defineProperties(
    {} as Readonly<Record<RouteName, RouteDefinition>>,
    Object.fromEntries(
      ROWS.map(([name]) => [name, { get: () => definition(name), enumerable: true }]),
    ) as PropertyDescriptorMap,
  ),
);

/** All 40 definitions in router order. */
export function reservationRouteOrder(): readonly RouteDefinition[] {
  // Makes whatever is not yet made. The array is new on each call, and its order follows ROWS, not
  // the order of first use.
  return ROWS.map(([name]) => definition(name));
}
