/*
 * Connects the two building information routes, overview and details, to their pages and passes
 * the module's manifest to the base class. It registers no providers of its own.
 */
import type { RouteDefinition } from '../app_core/route-definition';
import { ManifestModule } from '../core_app/module/module-manifest';
import type { ModulePageBuilder } from '../core_app/module/veyra-app-module';
import { BuildingInfoRoutes } from '../feature_content';
import { BuildingInformationDetailsPage, BuildingInformationPage } from './building-information-page';
import { buildingInformationManifest } from './manifest';

/** The current building's banner, contact facts and information items. */
export class LoadedBuildingInfoModule extends ManifestModule {
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> = new Map([
    [BuildingInfoRoutes.info, () => <BuildingInformationPage />],
    [BuildingInfoRoutes.details, () => <BuildingInformationDetailsPage />],
  ]);

  constructor() {
    // The route map is a field and is filled only after this call returns, so the base constructor
    // cannot yet read it.
    super(buildingInformationManifest);
  }

  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
}
