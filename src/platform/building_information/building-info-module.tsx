import type { RouteDefinition } from '../app_core/route-definition';
import { VeyraAppModule, type ModuleIcons, type ModulePageBuilder } from '../core_app/veyra-app-module';
import { BuildingInfoRoutes } from '../feature_content';
import { BUILDING_INFORMATION_ICONS, BUILDING_INFORMATION_MODULE_NAME } from './building-info-names';
import { BuildingInformationDetailsPage, BuildingInformationPage } from './building-information-page';

/** The current building's banner, contact facts and information items. */
export class BuildingInfoModule extends VeyraAppModule {
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> = new Map([
    [BuildingInfoRoutes.info, () => <BuildingInformationPage />],
    [BuildingInfoRoutes.details, () => <BuildingInformationDetailsPage />],
  ]);

  get configName(): string {
    return BUILDING_INFORMATION_MODULE_NAME;
  }
  get displayName(): string {
    return BUILDING_INFORMATION_MODULE_NAME;
  }
  get mainRoute(): RouteDefinition {
    return BuildingInfoRoutes.info;
  }
  override get icons(): ModuleIcons {
    return BUILDING_INFORMATION_ICONS;
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
}
