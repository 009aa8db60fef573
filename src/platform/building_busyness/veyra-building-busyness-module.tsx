/*
 * The part of the module that loads on demand: it maps the route to the page and tells the
 * injector how to build the two blocs. It shares its manifest with the lazy entry that loads it.
 */
import { factory, type Factory } from '../app_core/jab-injector';
import type { RouteDefinition } from '../app_core/route-definition';
import { ReservationClient } from '../core_api/clients/reservation-client';
import { LocationService } from '../core_api/services/location-service';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { ManifestModule } from '../core_app/module/module-manifest';
import type { ModulePageBuilder } from '../core_app/module/veyra-app-module';
import { BuildingBusynessBloc } from './building-busyness-bloc';
import { BuildingBusynessPage } from './building-busyness-page';
import { BuildingBusynessRoutes } from './building-busyness-routes';
import { buildingBusynessManifest } from './manifest';
import { OccupancyRateBloc } from './occupancy-rate-bloc';

/** Free and bookable desks of the current building, per day of a week. */
export class LoadedBuildingBusynessModule extends ManifestModule {
  /**
   * Keyed by the route object itself, so a lookup must use the same BuildingBusynessRoutes.base
   * instance; an equal copy would not be found in a Map.
   */
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> = new Map([
    [BuildingBusynessRoutes.base, () => <BuildingBusynessPage />],
  ]);

  constructor() {
    super(buildingBusynessManifest);
  }

  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
  override get providers(): readonly Factory<unknown>[] {
    // These are recipes, and a bloc is built when its factory runs. The argument order must follow
    // the constructors, which differ: the page's bloc takes the building context first, the day's
    // bloc takes the location service first.
    return [
      factory(
        BuildingBusynessBloc,
        (get) => new BuildingBusynessBloc(get(BuildingContextService), get(LocationService)),
      ),
      factory(
        OccupancyRateBloc,
        (get) =>
          new OccupancyRateBloc(get(LocationService), get(BuildingContextService), get(ReservationClient)),
      ),
    ];
  }
}
