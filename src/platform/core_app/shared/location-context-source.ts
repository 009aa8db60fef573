import { Service } from '../../core/bloc/service';
import { combineLatestValues } from '../../core/streams/combine';
import { mapValues } from '../../core/streams/event-operators';
import type { EventStream } from '../../core/streams/stream-event';
import type { Location } from '../../core_api/models/ips';
import type { CoreEntity } from '../../core_api/models/core-entity';
import type { BuildingContextService } from './building-context-service';
import type { IndoorLocationService } from './indoor-location-service';

/** Where the user is: the indoor position, the current building and the buildings to choose from. */
export interface LocationContext {
  readonly location: Location | null;
  readonly buildingId: string | null;
  readonly buildings: readonly CoreEntity[];
}

/** Combines the indoor position with the current building and the building list. */
export class LocationContextSource extends Service {
  constructor(
    private readonly indoorLocation: IndoorLocationService,
    private readonly buildingContext: BuildingContextService,
  ) {
    super();
  }

  /** The latest of all three, once each has a value. */
  get context(): EventStream<LocationContext> {
    return mapValues(
      combineLatestValues([
        this.indoorLocation.location,
        this.buildingContext.currentBuildingId,
        this.buildingContext.buildings,
      ] as const),
      ([location, buildingId, buildings]) => ({ location, buildingId, buildings: buildings.value ?? [] }),
    );
  }
}
