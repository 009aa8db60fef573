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
  private readonly operations = new Map<string, unknown>();

  constructor(
    readonly bus: ReservationEventBus,
    readonly reservationBloc: ReservationBloc,
    readonly client: ReservationClient,
  ) {
    super();
  }

  /** Made on first use and kept for the bloc's life. */
  private operation<I, O>(
    name: string,
    types: readonly [input: string, output: string],
    run: (input: I) => Promise<O>,
  ): DeferredOperation<I, O> {
    let found = this.operations.get(name) as DeferredOperation<I, O> | undefined;
    if (!found) {
      found = DeferredOperation.future<I, O>(this, (input) => run(required(input)), {
        inputType: types[0],
        outputType: types[1],
      });
      this.operations.set(name, found);
    }
    return found;
  }

  /** The local copy says "checkedIn" whatever the answer holds. */
  get checkIn(): DeferredOperation<Reservation, Reservation> {
    return this.operation('checkIn', ['Reservation', 'Reservation'], async (reservation: Reservation) => {
      await this.client.checkIn(reservation);
      const checkedIn = reservation.rebuild((b) => void (b.status = 'checkedIn'));
      this.bus.add(new ReservationUpdated(checkedIn));
      return checkedIn;
    });
  }

  get endNow(): DeferredOperation<Reservation, Reservation | null> {
    return this.operation('endNow', ['Reservation', 'Reservation'], this.reservationBloc.endNowFunction);
  }

  get cancel(): DeferredOperation<ReservationIdentifier, ReservationResult | null> {
    return this.operation(
      'cancel',
      ['ReservationIdentifier', 'ReservationResult'],
      this.reservationBloc.cancelFunction,
    );
  }

  /** Not a request of the reservation bloc: it starts nothing on the bus, it only tells the outcome. */
  get checkOut(): DeferredOperation<Reservation, Reservation | null> {
    return this.operation('checkOut', ['Reservation', 'Reservation'], async (reservation: Reservation) => {
      const answer = await this.client.checkOut(reservation);
      if (answer !== null) this.bus.add(new ReservationUpdated(answer));
      return answer;
    });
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
