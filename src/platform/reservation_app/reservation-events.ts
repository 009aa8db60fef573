import type { Reservation } from '../core_api/models/reservation';

/** What the reservation module's pages tell each other on its event bus. */
export abstract class ReservationEvent {
  toString(): string {
    return this.constructor.name;
  }
}

export class ReservationRequestStarted extends ReservationEvent {}

export class ReservationRequestFailed extends ReservationEvent {}

export class ReservationCreated extends ReservationEvent {
  constructor(readonly hasAttendees: boolean) {
    super();
  }
}

export class ReservationCreateFailed extends ReservationEvent {}

export class ReservationCancelled extends ReservationEvent {}

export class ReservationUpdated extends ReservationEvent {
  constructor(readonly reservation: Reservation) {
    super();
  }
}

export class ReservationsRefreshRequested extends ReservationEvent {}

/** The period of the reservation being edited moved. */
export class ReservationPeriodChanged extends ReservationEvent {
  constructor(readonly reservation: Reservation) {
    super();
  }
}

/** The period change, as the timeline pages call it. */
export const PeriodChanged = ReservationPeriodChanged;
export type PeriodChanged = ReservationPeriodChanged;

export class MyBookingsTabSelected extends ReservationEvent {}

/** The my-bookings tab's opening, as its bloc's reloads call it. */
export const MyBookingsTabOpened = MyBookingsTabSelected;
export type MyBookingsTabOpened = MyBookingsTabSelected;

/** What the attendee screens tell the pages that show attendees. */
export abstract class ReservationUiEvent {}

/** What the attendee bus carries. */
export const AttendeeEvent = ReservationUiEvent;
export type AttendeeEvent = ReservationUiEvent;

/** The free/busy schedules of the attendees could not be loaded. */
export class AttendeeScheduleFailed extends ReservationUiEvent {
  constructor(readonly error: unknown) {
    super();
  }
}
