import { Bloc } from '../core/bloc/bloc';
import { distinctValues } from '../core/streams/event-operators';
import { listen } from '../core/streams/listen';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { Duration } from '../core/time/duration';
import type { Reservation } from '../core_api/models/reservation';
import { FixedTimeExtension, type ReservationEntityType } from '../core_api/models/reservation-entity-type';
import type { TimeZoneService } from '../core_app/shared/time-zone-service';
import type { ReservationEventBus } from './reservation-event-bus';
import { ReservationUpdated } from './reservation-events';

/** The all-day switch of an existing reservation: on moves it to its type's first slot, off undoes that. */
export class ReservationAllDayBloc extends Bloc {
  readonly reservation = new ReplayLatestSubject<Reservation>();
  readonly entityType = new ReplayLatestSubject<ReservationEntityType>();
  readonly savedReservation = new ReplayLatestSubject<Reservation | null>();
  readonly allDay = new ReplayLatestSubject<boolean>(false);

  constructor(
    readonly bus: ReservationEventBus,
    readonly timeZoneService: TimeZoneService,
  ) {
    super();
    this.subscriptions.add(
      listen(bus, {
        onData: (event) => {
          if (event instanceof ReservationUpdated) this.reservation.add(event.reservation);
        },
      }),
    );
    this.subscriptions.add(listen(distinctValues(this.allDay), { onData: (on) => this.switched(on) }));
  }

  private switched(on: boolean): void {
    const current = this.reservation.value;
    if (on) {
      const moved = current === null ? null : this.toFixedTime(current, this.entityType.value);
      // Without a reservation, a type or a slot there is nothing to move.
      if (current === null || moved === null) return;
      this.savedReservation.add(current);
      this.reservation.add(moved);
      return;
    }
    const saved = this.savedReservation.value;
    if (saved !== null && (current === null || !saved.equals(current))) this.reservation.add(saved);
  }

  private toFixedTime(reservation: Reservation, type: ReservationEntityType | null): Reservation | null {
    const slot = type?.fixedTimes[0];
    if (slot === undefined || reservation.from === null) return null;
    const offset = new Duration({ minutes: this.timeZoneService.timeZoneOffset });
    const baseDate = reservation.from;
    return reservation.rebuild((b) => {
      b.from = FixedTimeExtension.startOn(slot, { baseDate }).subtract(offset);
      b.to = FixedTimeExtension.endOn(slot, { baseDate }).subtract(offset);
      b.isAllDay = true;
    });
  }

  override close(): void {
    super.close();
    this.reservation.close();
    this.entityType.close();
    this.savedReservation.close();
    this.allDay.close();
  }
}
