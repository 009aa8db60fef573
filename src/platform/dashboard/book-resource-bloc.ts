import { Bloc } from '../core/bloc/bloc';
import type { Deferred } from '../core/deferred/deferred';
import { BlocValue } from '../core/streams/bloc-value';
import { mapValues } from '../core/streams/event-operators';
import type { ValueStream } from '../core/streams/replay-latest-subject';
import type { EventStream } from '../core/streams/stream-event';
import type { ReservationEntityType, ReservationSettings } from '../core_api/models/reservation-entity-type';

/** The kinds of resource the user can book in the current building, following building changes. */
export class BookResourceBloc extends Bloc {
  readonly entityTypes: ValueStream<Deferred<readonly ReservationEntityType[]>>;

  constructor(buildingContext: {
    readonly reservationSettings: EventStream<Deferred<ReservationSettings | null>>;
  }) {
    super();
    this.entityTypes = BlocValue.publishIn(
      mapValues(buildingContext.reservationSettings, (d) => d.map((settings) => settings?.items ?? [])),
      this,
    );
  }
}

/** The dashboard module's provider table's name of this bloc. */
export const DashboardBuildingBloc = BookResourceBloc;
export type DashboardBuildingBloc = BookResourceBloc;

/** The types in their order, each once: the platform may list one twice. */
export function distinctTypes(types: readonly ReservationEntityType[]): ReservationEntityType[] {
  return types.filter((type, i) => types.findIndex((other) => other.equals(type)) === i);
}
