import { filter, map, type Observable } from 'rxjs';
import type { Bloc } from '../../core/bloc/bloc';
import type { Deferred } from '../../core/deferred/deferred';
import type { EventStream } from '../../core/streams/stream-event';
import type { VeyraSharedPreferences } from '../../core/utils/veyra-shared-preferences';
import type { ReservationClient } from '../../core_api/clients/reservation-client';
import type { LocationService } from '../../core_api/services/location-service';
import type { BuildingContextService } from '../../core_app/shared/building-context-service';
import type { IndoorLocationService } from '../../core_app/shared/indoor-location-service';
import type { PositionContextService } from '../../core_app/shared/position-context-service';
import type { TimeZoneService } from '../../core_app/shared/time-zone-service';
import type { UserSettingsBloc } from '../../core_app/settings/user-settings-bloc';
import type { ReservationDraftService } from '../reservation-draft-service';

export const SEARCH_DEBOUNCE_MS = 100;

/**
 * What the parts of the booking bloc work with. Every stream a part publishes is held by `owner`,
 * so the bloc's dispose ends them all.
 */
export interface BookingServices {
  readonly owner: Bloc;
  readonly buildingContext: BuildingContextService;
  readonly locationService: LocationService;
  readonly reservationClient: ReservationClient;
  readonly draft: ReservationDraftService;
  readonly userSettingsBloc: UserSettingsBloc;
  readonly timeZoneService: TimeZoneService;
  /** The user's position in the current building, on one of its floors. */
  readonly buildingPosition: PositionContextService;
  /** The raw indoor fix, whatever building it lies in. */
  readonly indoorLocation: IndoorLocationService;
  readonly preferences: VeyraSharedPreferences;
}

/**
 * `make`'s result, made on the first call and kept; a `make` that throws runs again on the next.
 * Published streams connect when made, so they are made only once something reads them.
 */
export function once<T>(make: () => T): () => T {
  let made: { readonly value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

/** The values of a platform stream, failures left out. */
export function valuesOf<T>(stream: EventStream<T>): Observable<T> {
  return stream.pipe(
    filter((e) => e.kind === 'value'),
    map((e) => (e.kind === 'value' ? e.value : (undefined as never))),
  );
}

export const settled = <T>(d: Deferred<T>): boolean => d.hasValue && !d.isAwaiting;
