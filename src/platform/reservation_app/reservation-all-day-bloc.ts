/*
 * Keeps an all-day switch and one held reservation in step. Turning `allDay` on stores the current
 * reservation in `savedReservation` and emits a moved copy; turning it off emits the stored one
 * again. Updates from the bus replace the held reservation too, and a reservation and an entity
 * type must have arrived before switching on has an effect.
 */
import { Bloc } from '../core/bloc/bloc';
import { distinctValues } from '../core/streams/event-operators';
import { listen } from '../core/streams/listen';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import type { Reservation } from '../core_api/models/reservation';
import type { ReservationEntityType } from '../core_api/models/reservation-entity-type';
import type { TimeZoneService } from '../core_app/shared/time-zone-service';
import { byOwnType, toFixedTime } from './form/reservation-create-bloc';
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
    // A second `true` reaching `switched` would store the already moved reservation over the
    // original.
    this.subscriptions.add(listen(distinctValues(this.allDay), { onData: (on) => this.switched(on) }));
  }

  private switched(on: boolean): void {
    const current = this.reservation.value;
    if (on) {
      const type = this.entityType.value;
      const moved =
        current === null || type === null
          ? null
          : toFixedTime(current, type, this.timeZoneService.timeZoneOffset, byOwnType);
      // Without a reservation, a type or a slot there is nothing to move.
      if (current === null || moved === null) return;
      // Stored before the move is emitted, so a listener reacting to the moved reservation finds
      // the original in place.
      this.savedReservation.add(current);
      this.reservation.add(moved);
      return;
    }
    // Nothing is saved at the initial `false`, so starting up emits nothing; a saved reservation
    // equal to the current one is not emitted again.
    const saved = this.savedReservation.value;
    if (saved !== null && (current === null || !saved.equals(current))) this.reservation.add(saved);
  }

  override close(): void {
    super.close();
    this.reservation.close();
    this.entityType.close();
    this.savedReservation.close();
    this.allDay.close();
  }
}
