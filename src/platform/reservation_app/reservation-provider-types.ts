import { Bloc } from '../core/bloc/bloc';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { BookExpandableMenuBloc } from './book/book-expandable-menu-bloc';
import { HubBloc } from './book/hub-bloc';
import { ResourceLocationBloc } from './book/resource-location-bloc';
import { FixedTimeCalendarBloc } from './calendar/fixed-time-calendar-bloc';
import { MyBookingsBloc } from './my_bookings/my-bookings-bloc';
import { ReservationActionRunner } from './reservation-action-runner';
import type { ReservationBloc } from './reservation-bloc';
import { AvailabilityTimelineService } from './timeline/availability-timeline-service';
import { DayReservationsBloc, MostlyAvailableFinder } from './timeline/mostly-available-finder';
import { TimelineAttendeesBloc } from './timeline/reservation-time-bloc';
import { SingleDatePickerBloc } from './timeline/single-date-picker-bloc';

/*
 * The module's provider table names some classes by a second name. Each pair is one class, so a
 * lookup by either name finds the same factory and the same object of a module scope.
 */

export const ResourceHubBloc = HubBloc;
export type ResourceHubBloc = HubBloc;

/** The attendee availability of one day of one resource. */
export const ReservationAvailabilityBloc = SingleDatePickerBloc;
export type ReservationAvailabilityBloc = SingleDatePickerBloc;

export const ReservationTimelineService = AvailabilityTimelineService;
export type ReservationTimelineService = AvailabilityTimelineService;

/** The entities of a day's reservations, with those reservations, from the reservation bloc. */
export const ReservationEntityService = MostlyAvailableFinder;
export type ReservationEntityService = MostlyAvailableFinder;

/** Loads reservations by their resource and reservation ids, all at once. */
export const ReservationsByIdBloc = ResourceLocationBloc;
export type ReservationsByIdBloc = ResourceLocationBloc;

export const AttendeeTimeBloc = TimelineAttendeesBloc;
export type AttendeeTimeBloc = TimelineAttendeesBloc;

export const ReservationRequestGuardBloc = ReservationActionRunner;
export type ReservationRequestGuardBloc = ReservationActionRunner;

export const CalendarAvailabilityBloc = FixedTimeCalendarBloc;
export type CalendarAvailabilityBloc = FixedTimeCalendarBloc;

export const ReservationDraftPageBloc = DayReservationsBloc;
export type ReservationDraftPageBloc = DayReservationsBloc;

export const ReservationDetailsBloc = MyBookingsBloc;
export type ReservationDetailsBloc = MyBookingsBloc;

export const BookExpandableMenuService = BookExpandableMenuBloc;
export type BookExpandableMenuService = BookExpandableMenuBloc;

/** A page's bloc that holds nothing but its route arguments. */
export class ReservationPageBloc extends Bloc {}

/** One index, e.g. of a chosen tab. */
export class SelectedIndexBloc extends Bloc {
  readonly selectedIndex = new ReplayLatestSubject<number>(0);

  constructor() {
    super();
    this.disposeCallbacks.push(() => this.selectedIndex.close());
  }
}

/** Hands a page the module's reservation bloc. */
export class ReservationBlocHolder extends Bloc {
  constructor(readonly reservationBloc: ReservationBloc) {
    super();
  }
}
