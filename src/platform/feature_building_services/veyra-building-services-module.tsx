import type { Factory } from '../app_core/jab-injector';
import type { RouteDefinition } from '../app_core/route-definition';
import { VeyraAppModule, type ModuleIcons, type ModulePageBuilder } from '../core_app/veyra-app-module';
import { contentProviders } from '../feature_content';
import {
  BUILDING_SERVICES_ICONS,
  BUILDING_SERVICES_MODULE_NAME,
  BuildingServicesRoutes,
} from '../help_support';
import { BuildingServicesListPage, BuildingServicesPage } from './building-services-pages';

/** The current building's services as tiles, each opening on a page of its own. */
export class VeyraBuildingServicesModule extends VeyraAppModule {
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> = new Map([
    [BuildingServicesRoutes.base, () => <BuildingServicesListPage />],
    [BuildingServicesRoutes.details, () => <BuildingServicesPage />],
  ]);

  get configName(): string {
    return BUILDING_SERVICES_MODULE_NAME;
  }
  get displayName(): string {
    return BUILDING_SERVICES_MODULE_NAME;
  }
  get mainRoute(): RouteDefinition {
    return BuildingServicesRoutes.base;
  }
  override get icons(): ModuleIcons {
    return BUILDING_SERVICES_ICONS;
  }
  override get providers(): readonly Factory<unknown>[] {
    return contentProviders();
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
}
