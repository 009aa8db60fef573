import { Bloc } from '../core/bloc/bloc';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import type { ReservationClient } from '../core_api/clients/reservation-client';
import type { BuildingContextService } from '../core_app/building-context-service';
import type { Reservation, ReservationIdentifier, ReservationResult } from '../core_api/models/reservation';
import type { ReservationBloc } from './reservation-bloc';
import type { ReservationEventBus } from './reservation-event-bus';
import { ReservationUpdated } from './reservation-events';

/** Check-in, end-now, cancel and check-out of one reservation, each with its own progress. */
export class ReservationCheckInBloc extends Bloc {
  private checkInOperation: DeferredOperation<Reservation, Reservation> | null = null;
  private endNowOperation: DeferredOperation<Reservation, Reservation | null> | null = null;
  private cancelOperation: DeferredOperation<ReservationIdentifier, ReservationResult | null> | null = null;
  private checkOutOperation: DeferredOperation<Reservation, Reservation | null> | null = null;

  constructor(
    readonly bus: ReservationEventBus,
    readonly reservationBloc: ReservationBloc,
    readonly client: ReservationClient,
  ) {
    super();
  }

  /** The local copy says "checkedIn" whatever the answer holds. */
  get checkIn(): DeferredOperation<Reservation, Reservation> {
    this.checkInOperation ??= DeferredOperation.future<Reservation, Reservation>(
      this,
      async (reservation) => {
        const given = required(reservation);
        await this.client.checkIn(given);
        const checkedIn = given.rebuild((b) => void (b.status = 'checkedIn'));
        this.bus.add(new ReservationUpdated(checkedIn));
        return checkedIn;
      },
      { inputType: 'Reservation', outputType: 'Reservation' },
    );
    return this.checkInOperation;
  }

  get endNow(): DeferredOperation<Reservation, Reservation | null> {
    this.endNowOperation ??= DeferredOperation.future<Reservation, Reservation | null>(
      this,
      (reservation) => this.reservationBloc.endNowFunction(required(reservation)),
      { inputType: 'Reservation', outputType: 'Reservation' },
    );
    return this.endNowOperation;
  }

  get cancel(): DeferredOperation<ReservationIdentifier, ReservationResult | null> {
    this.cancelOperation ??= DeferredOperation.future<ReservationIdentifier, ReservationResult | null>(
      this,
      (identifier) => this.reservationBloc.cancelFunction(required(identifier)),
      { inputType: 'ReservationIdentifier', outputType: 'ReservationResult' },
    );
    return this.cancelOperation;
  }

  /** Not a request of the reservation bloc: it starts nothing on the bus, it only tells the outcome. */
  get checkOut(): DeferredOperation<Reservation, Reservation | null> {
    this.checkOutOperation ??= DeferredOperation.future<Reservation, Reservation | null>(
      this,
      async (reservation) => {
        const answer = await this.client.checkOut(required(reservation));
        if (answer !== null) this.bus.add(new ReservationUpdated(answer));
        return answer;
      },
      { inputType: 'Reservation', outputType: 'Reservation' },
    );
    return this.checkOutOperation;
  }
}

function required<T>(input: T | null): T {
  if (input === null) throw new Error('The operation needs its input');
  return input;
}

/** One booking of the My Bookings list; its actions come with the list. */
export class MyBookingItemBloc extends Bloc {
  readonly reservation = new ReplayLatestSubject<Reservation>();
  readonly identifier = new ReplayLatestSubject<ReservationIdentifier>();

  constructor(
    readonly bus: ReservationEventBus,
    readonly client: ReservationClient,
    readonly buildingContext: BuildingContextService,
    readonly reservationBloc: ReservationBloc,
  ) {
    super();
  }

  override close(): void {
    this.reservation.close();
    this.identifier.close();
    super.close();
  }
}

/** The page after a successful check-in; its actions come with the page. */
export class CheckInResultBloc extends Bloc {
  readonly reservation = new ReplayLatestSubject<Reservation>();

  constructor(
    readonly bus: ReservationEventBus,
    readonly client: ReservationClient,
    readonly reservationBloc: ReservationBloc,
  ) {
    super();
  }

  override close(): void {
    this.reservation.close();
    super.close();
  }
}
