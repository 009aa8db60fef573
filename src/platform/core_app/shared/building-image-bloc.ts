import { Bloc } from '../../core/bloc/bloc';
import type { LocationService } from '../../core_api/services/location-service';
import type { BuildingContextService } from './building-context-service';
import type { PersistentCache } from '../../core/utils/persistent-cache';

/** The picture of the current building for the home header; the home feature gives it its loading. */
export class BuildingImageBloc extends Bloc {
  constructor(
    readonly cache: PersistentCache,
    readonly buildingContext: BuildingContextService,
    readonly locationService: LocationService,
  ) {
    super();
  }
}
