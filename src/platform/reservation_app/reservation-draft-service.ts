import { Service } from '../core/bloc/service';
import { deepEquals } from '../core/values/equality';
import { listen } from '../core/streams/listen';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import type { AttendeeWithMetaData } from './attendee-models';
import type { ReservationEventBus } from './reservation-event-bus';
import { ReservationCreated } from './reservation-events';

/** What the screens of the reservation being made share: all-day, declaration and attendees. */
export class ReservationDraftService extends Service {
  readonly allDay = new ReplayLatestSubject<boolean>(false);
  readonly declarationRequired = new ReplayLatestSubject<boolean>(false);
  readonly attendees = new ReplayLatestSubject<readonly AttendeeWithMetaData[]>([]);

  constructor(readonly bus: ReservationEventBus) {
    super();
    this.subscriptions.add(
      listen(bus, {
        onData: (event) => {
          // Invited attendees belong to the reservation just made, not to the next one.
          if (event instanceof ReservationCreated && event.hasAttendees) this.clearAttendees();
        },
      }),
    );
  }

  setAllDay(value: boolean): void {
    if (this.allDay.value !== value) this.allDay.add(value);
  }

  toggleAllDay(): void {
    this.setAllDay(this.allDay.value !== true);
  }

  /** Keeps the attendees of the reservation being made for the next form that opens. */
  setAttendees(attendees: readonly AttendeeWithMetaData[]): void {
    if (!deepEquals(this.attendees.value, attendees)) this.attendees.add(attendees);
  }

  clearAttendees(): void {
    this.attendees.add([]);
  }

  override close(): void {
    super.close();
    this.allDay.close();
    this.declarationRequired.close();
    this.attendees.close();
  }
}
