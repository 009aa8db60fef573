/*
 * Wraps the steps of a running reservation in deferred operations, so that a view can follow the
 * progress and failure of each. `OperationsBloc` makes an operation the first time its getter is
 * read and returns the same one afterwards, which keeps its state between reads. Check-in and
 * check-out call the client and announce the outcome themselves, while end-now and cancel hand
 * over to `ReservationBloc`, which does the announcing.
 */
import { Bloc } from '../core/bloc/bloc';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import type { EventStream } from '../core/streams/stream-event';
import type { ReservationClient } from '../core_api/clients/reservation-client';
import type { Reservation, ReservationIdentifier, ReservationResult } from '../core_api/models/reservation';
import type { ReservationBloc } from './reservation-bloc';
import type { ReservationEventBus } from './reservation-event-bus';
import { ReservationUpdated } from './reservation-events';

/** A bloc whose operations are made on first use and kept for its life. */
export abstract class OperationsBloc extends Bloc {
  private readonly operations = new Map<string, unknown>();

  protected operation<I, O>(
    name: string,
    types: readonly [input: string, output: string],
    run: (input: I) => Promise<O>,
    options: { readonly emitPreviousValueWhenAwaiting?: boolean; readonly input?: EventStream<I> } = {},
  ): DeferredOperation<I, O> {
    // The name alone is the key: a later call with a known name gets the first operation, and its
    // own `run` and options are ignored. The cast holds only while a name stands for one pair of
    // types.
    let found = this.operations.get(name) as DeferredOperation<I, O> | undefined;
    if (!found) {
      found = DeferredOperation.future<I, O>(this, (input) => run(required(input)), {
        inputType: types[0],
        outputType: types[1],
        ...options,
      });
      this.operations.set(name, found);
    }
    return found;
  }
}

/** Check-in, end-now, cancel and check-out of one reservation, each with its own progress. */
export class ReservationCheckInBloc extends OperationsBloc {
  constructor(
    readonly bus: ReservationEventBus,
    readonly reservationBloc: ReservationBloc,
    readonly client: ReservationClient,
  ) {
    super();
  }

  /** The local copy says "checkedIn" whatever the answer holds. */
  get checkIn(): DeferredOperation<Reservation, Reservation> {
    return this.operation('checkIn', ['Reservation', 'Reservation'], async (reservation: Reservation) => {
      // Awaited before anything is announced, so a failed check-in leaves the bus silent.
      await this.client.checkIn(reservation);
      const checkedIn = reservation.rebuild((b) => void (b.status = 'checkedIn'));
      this.bus.add(new ReservationUpdated(checkedIn));
      return checkedIn;
    });
  }

  get endNow(): DeferredOperation<Reservation, Reservation | null> {
    // `endNowFunction` gives a new function on each read, but only the one from the first read is
    // kept.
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
      // Without a reservation in the answer there is nothing to tell, and the operation just
      // yields null.
      if (answer !== null) this.bus.add(new ReservationUpdated(answer));
      return answer;
    });
  }
}

/**
 * Refuses null only; other empty values such as 0 or an empty string pass through.
 */
export function required<T>(input: T | null): T {
  if (input === null) throw new Error('The operation needs its input');
  return input;
}
