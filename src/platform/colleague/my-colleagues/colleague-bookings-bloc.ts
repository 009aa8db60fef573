/*
 * Loads the selected colleague's desk bookings in the current building and publishes them grouped
 * by day. Performing `reservationsByDay` runs `load`, which asks the hooks for building and
 * colleague at that moment, so a new selection takes effect only with another perform.
 */
import { Bloc } from '../../core/bloc/bloc';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import type { ReservationClient } from '../../core_api/clients/reservation-client';
import type { Reservation } from '../../core_api/models/reservation';
import type { User } from '../../core_api/models/user';
import { reservationsByDay } from './my-colleagues-rules';

export interface ColleagueBookingsHooks {
  readonly reservations: Pick<ReservationClient, 'searchDeskReservations'>;
  readonly buildingId: () => string | null;
  readonly selectedColleague: () => User | null;
}

/** The selected colleague's future desk bookings in the current building, by day. */
export class ColleagueBookingsBloc extends Bloc {
  readonly reservationsByDay: DeferredOperation<void, Map<number, Reservation[]>>;

  constructor(private readonly hooks: ColleagueBookingsHooks) {
    super();
    this.reservationsByDay = DeferredOperation.future<void, Map<number, Reservation[]>>(
      this,
      () => this.load(),
      { emitPreviousValueWhenAwaiting: false, outputType: 'Map<int, List<Reservation>>' },
    );
  }

  private async load(): Promise<Map<number, Reservation[]>> {
    const buildingId = this.hooks.buildingId();
    // Thrown inside an async method, so it reaches the deferred operation as a rejected promise.
    if (buildingId === null) throw new Error('The current building is not known');
    const colleague = this.hooks.selectedColleague()?.id ?? null;
    // No colleague, or one without an id, gives an empty map and sends no request.
    if (colleague === null) return new Map();
    const found = await this.hooks.reservations.searchDeskReservations(buildingId, colleague);
    return reservationsByDay(found?.items ?? []);
  }
}
