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

export class MyBookingsTabSelected extends ReservationEvent {}

/** What the attendee screens tell the pages that show attendees. */
export abstract class ReservationUiEvent {}

/** The free/busy schedules of the attendees could not be loaded. */
export class AttendeeScheduleFailed extends ReservationUiEvent {
  constructor(readonly error: unknown) {
    super();
  }
}
