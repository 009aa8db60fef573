/*
 * Maps the two visitor information routes to their pages. Both pages are static imports, so they
 * load together with this module, which the manifest brings in through its dynamic import.
 */
import type { RouteDefinition } from '../app_core/route-definition';
import { ManifestModule } from '../core_app/module/module-manifest';
import type { ModulePageBuilder } from '../core_app/module/veyra-app-module';
import { visitorInformationManifest } from './manifest';
import { VisitorInformationContentPage, VisitorInformationPage } from './visitor-information-pages';
import { VisitorInformationRoutes } from './visitor-information-routes';

export class LoadedVisitorInformationModule extends ManifestModule {
  /**
   * Keyed by the route objects themselves: lookups need the same VisitorInformationRoutes
   * instances, not equal copies.
   */
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> = new Map([
    [VisitorInformationRoutes.base, () => <VisitorInformationPage />],
    [VisitorInformationRoutes.content, () => <VisitorInformationContentPage />],
  ]);

  constructor() {
    super(visitorInformationManifest);
  }

  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
}
