import { factory, type Factory } from '../app_core/jab-injector';
import type { RouteDefinition } from '../app_core/route-definition';
import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';
import { ReservationClient } from '../core_api/clients/reservation-client';
import { LocationService } from '../core_api/services/location-service';
import { BuildingContextService } from '../core_app/building-context-service';
import { VeyraAppModule, type ModuleIcons, type ModulePageBuilder } from '../core_app/veyra-app-module';
import { BuildingBusynessBloc } from './building-busyness-bloc';
import { BuildingBusynessPage } from './building-busyness-page';
import {
  BUILDING_BUSYNESS_ICONS,
  BUILDING_BUSYNESS_MODULE_NAME,
  BuildingBusynessRoutes,
} from './building-busyness-routes';
import { BuildingBusynessLocalizations } from './l10n/building-busyness-localizations';
import { OccupancyRateBloc } from './occupancy-rate-bloc';

/** Free and bookable desks of the current building, per day of a week. */
export class VeyraBuildingBusynessModule extends VeyraAppModule {
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> = new Map([
    [BuildingBusynessRoutes.base, () => <BuildingBusynessPage />],
  ]);

  get configName(): string {
    return BUILDING_BUSYNESS_MODULE_NAME;
  }
  get displayName(): string {
    return BUILDING_BUSYNESS_MODULE_NAME;
  }
  get mainRoute(): RouteDefinition {
    return BuildingBusynessRoutes.base;
  }
  override get icons(): ModuleIcons {
    return BUILDING_BUSYNESS_ICONS;
  }
  override get composesFeatures(): boolean {
    return false;
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
  override get localizationsDelegates(): readonly LocalizationsDelegate<unknown>[] {
    return [BuildingBusynessLocalizations.delegate as LocalizationsDelegate<unknown>];
  }
  override get providers(): readonly Factory<unknown>[] {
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
