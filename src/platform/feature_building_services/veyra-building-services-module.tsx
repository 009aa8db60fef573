/*
 * Binds the building-services routes to their pages and supplies the content factories. The
 * manifest reaches this code through a dynamic import, which keeps the pages in their own chunk; a
 * static import from eagerly loaded code would undo that.
 */
import type { Factory } from '../app_core/jab-injector';
import type { RouteDefinition } from '../app_core/route-definition';
import { ManifestModule } from '../core_app/module/module-manifest';
import type { ModulePageBuilder } from '../core_app/module/veyra-app-module';
import { ContentProviders } from '../feature_content';
import { BuildingServicesRoutes } from '../help_support';
import { BuildingServicesMainPage, BuildingServicesPage } from './building-services-pages';
import { buildingServicesManifest } from './manifest';

/** The current building's services as tiles, each opening on a page of its own. */
export class LoadedBuildingServicesModule extends ManifestModule {
  /**
   * Keyed by the same two definition objects that the manifest lists in its `routes`.
   */
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> = new Map([
    [BuildingServicesRoutes.base, () => <BuildingServicesMainPage />],
    [BuildingServicesRoutes.details, () => <BuildingServicesPage />],
  ]);

  constructor() {
    super(buildingServicesManifest);
  }

  /**
   * Each read makes a new array, separate from the shared provider list.
   */
  override get providers(): readonly Factory<unknown>[] {
    return ContentProviders();
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
}
