import { Bloc } from '../../core/bloc/bloc';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { DateTime } from '../../core/time/date-time';
import { startOfNextDay } from '../../core/time/date-time-extensions';
import { type Reservation, ReservationExtension } from '../../core_api/models/reservation';
import type { ReservationClient } from '../../core_api/clients/reservation-client';

/** The wait for the building's reservation settings ends after this, as a failed load. */
export const RESERVATION_SETTINGS_WAIT_MS = 30_000;

export class ReservationSettingsTimeoutError extends Error {
  constructor() {
    super('The reservation settings of the current building did not arrive in time');
    this.name = 'ReservationSettingsTimeoutError';
  }
}

/** The building context's mapping of a reservation to one carrying its own check-in data. */
export interface BuildingCheckInContext {
  withCheckInInfo(reservation: Reservation): Promise<Reservation>;
}

/** What the bloc reads of the authentication service. */
export interface SignedInUserSource {
  readonly currentAuthState: { readonly id: string | null } | null;
}

/** The signed-in user's reservations for the rest of today, for the dashboard's upcoming row. */
export class UpcomingReservationsBloc extends Bloc {
  private operation: DeferredOperation<void, readonly Reservation[]> | null = null;

  constructor(
    readonly reservationClient: ReservationClient,
    readonly buildingContext: BuildingCheckInContext,
    readonly authenticationService: SignedInUserSource,
  ) {
    super();
    void this.reservations.perform();
  }

  get reservations(): DeferredOperation<void, readonly Reservation[]> {
    this.operation ??= DeferredOperation.future<void, readonly Reservation[]>(this, () => this.load(), {
      emitPreviousValueWhenAwaiting: false,
    });
    return this.operation;
  }

  private async load(): Promise<readonly Reservation[]> {
    const reservedTo = startOfNextDay();
    const user = this.authenticationService.currentAuthState;
    const answer = await this.reservationClient.searchMyReservations(DateTime.now(), reservedTo);
    if (answer === null) throw new Error('The reservation search answered without a body');
    const mapped = await Promise.all(answer.items.map((r) => this.buildingContext.withCheckInInfo(r)));
    const kept = mapped.filter(
      (r) =>
        r.entity !== null &&
        !ReservationExtension.isCheckedOut(r) &&
        user !== null &&
        user.id !== null &&
        r.reservedFor?.id === user.id,
    );
    const at = (r: Reservation) => r.from?.microsecondsSinceEpoch ?? Number.POSITIVE_INFINITY;
    return Object.freeze(kept.sort((a, b) => at(a) - at(b)));
  }
}

/** The dashboard's provider table's name of this bloc. */
export const DashboardBloc = UpcomingReservationsBloc;
export type DashboardBloc = UpcomingReservationsBloc;
/** The dashboard module's name of this bloc. */
export const UpcomingBookingsBloc = UpcomingReservationsBloc;
export type UpcomingBookingsBloc = UpcomingReservationsBloc;
