import { filter, firstValueFrom, timeout, type Observable } from 'rxjs';
import { Bloc } from '../../core/bloc/bloc';
import type { Deferred } from '../../core/deferred/deferred';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import type { StreamEvent } from '../../core/streams/stream-event';
import { DateTime } from '../../core/time/date-time';
import { startOfNextDay } from '../../core/time/date-time-extensions';
import { type Reservation, ReservationExtension } from '../models/reservation';
import { ReservationEntityType } from '../models/reservation-entity-type';
import type { ReservationClient } from './reservation-client';

/** The wait for the building's reservation settings ends after this, as a failed load. */
export const RESERVATION_SETTINGS_WAIT_MS = 30_000;

export class ReservationSettingsTimeoutError extends Error {
  constructor() {
    super('The reservation settings of the current building did not arrive in time');
    this.name = 'ReservationSettingsTimeoutError';
  }
}

/** What the check-in mapping reads of the current building's context. */
export interface BuildingCheckInContext {
  /** The current state of the building's platform-settings load; null when it has none yet. */
  platformSettingsState(): Deferred<unknown> | null;
  /** The building's reservation-settings load, as a platform stream of its states. */
  readonly reservationSettings: Observable<StreamEvent<Deferred<readonly unknown[]>>>;
}

/**
 * The reservation with check-in settings of its own: its entity's reservation type carries only
 * the reservation's check-in type and lead time. Unchanged without platform settings or entity.
 */
export async function withCheckInSettings(
  reservation: Reservation,
  context: BuildingCheckInContext,
): Promise<Reservation> {
  const state = context.platformSettingsState();
  if (state === null) throw new Error('The platform settings of the current building have no state yet');
  await firstValueFrom(
    context.reservationSettings.pipe(
      filter((event) => {
        if (event.kind === 'error') throw event.error;
        const settings = event.value;
        return !settings.isAwaiting && settings.hasValue && (settings.value?.length ?? 0) > 0;
      }),
      timeout({
        first: RESERVATION_SETTINGS_WAIT_MS,
        with: () => Promise.reject(new ReservationSettingsTimeoutError()),
      }),
    ),
  );
  const entity = reservation.entity;
  if (!state.hasValue || entity === null) return reservation;
  const type = ReservationEntityType.create((b) => {
    b.checkInType = reservation.checkInType;
    const opens = reservation.checkInAvailableFromDate;
    b.checkInLeadTimeInMillis =
      opens === null || reservation.from === null
        ? null
        : Math.trunc(reservation.from.difference(opens).inMicroseconds / 1000);
  });
  return reservation.rebuild((b) => b.entity.reservationType.replace(type));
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
    const mapped = await Promise.all(answer.items.map((r) => withCheckInSettings(r, this.buildingContext)));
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
