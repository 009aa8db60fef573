import { combineLatest, distinctUntilChanged, map, of, startWith, switchMap } from 'rxjs';
import { Service } from '../../core/bloc/service';
import { plainValues } from '../../core/streams/plain-values';
import { BlocValue } from '../../core/streams/bloc-value';
import type { ValueStream } from '../../core/streams/replay-latest-subject';
import { valueEvent, type StreamEvent } from '../../core/streams/stream-event';
import type { CoreEntity } from '../../core_api/models/core-entity';
import type { Location } from '../../core_api/models/ips';
import { UserFloorLocator, type PositionContext } from '../../core_api/rules/position-context';
import type { BuildingContextService } from './building-context-service';
import type { IndoorLocationService } from './indoor-location-service';

const sameContext = (a: PositionContext | null, b: PositionContext | null) =>
  a === null || b === null
    ? a === b
    : a.position.equals(b.position) && a.building.equals(b.building) && a.floor.equals(b.floor);

/**
 * Where the user is: the indoor position with the current building and the floor under it; none
 * while a part is missing or no floor of the building matches the position.
 */
export class PositionContextService extends Service {
  readonly positionContext: ValueStream<PositionContext | null>;
  /** The name the booking lists give the same stream: each change of where the user is. */
  get changes(): ValueStream<PositionContext | null> {
    return this.positionContext;
  }

  // Kept readable: a reader may start from the first fix, before the building's floors are known.
  constructor(
    readonly indoorLocation: IndoorLocationService,
    buildingContext: BuildingContextService,
  ) {
    super();
    const positions = plainValues(indoorLocation.distinctLocation);
    const buildings = plainValues(buildingContext.currentBuilding).pipe(
      map((d) => (d.isAwaiting ? null : d.value)),
      distinctUntilChanged((a, b) => (a === null ? b === null : a.equals(b))),
    );
    const floorsOf = (building: CoreEntity) =>
      buildingContext.floorsOf(building.id).pipe(
        map((event) => {
          if (event.kind === 'error') throw event.error;
          return event.value.kind === 'value' ? event.value.value : null;
        }),
      );
    const contexts = combineLatest([positions, buildings]).pipe(
      switchMap(([position, building]: readonly [Location | null, CoreEntity | null]) =>
        UserFloorLocator.positionOnFloor(of(position), of(building), floorsOf, () => undefined).pipe(
          startWith<PositionContext | null>(null),
        ),
      ),
      // The search must not wait for a position: there is none until one is known.
      startWith<PositionContext | null>(null),
      distinctUntilChanged(sameContext),
      map((context): StreamEvent<PositionContext | null> => valueEvent(context)),
    );
    this.positionContext = BlocValue.publishIn(contexts, this);
  }
}

/** The booking and service-request pages' name of this service. */
export const BuildingPositionService = PositionContextService;
export type BuildingPositionService = PositionContextService;
