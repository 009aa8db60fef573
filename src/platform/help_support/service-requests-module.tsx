/*
 * Wires the two request tabs into the app: their providers, their routes and the lazily loaded
 * pages behind them. A module is made from a manifest and a function that lists its pages, and it
 * calls that function only when its routes are first asked for. Each page is wrapped twice, once
 * for loading its chunk and once in a bloc scope of its own, so two open pages do not share list
 * state.
 */
import type { ComponentType } from 'react';
import { factory, type Factory } from '../app_core/jab-injector';
import type { RouteDefinition } from '../app_core/route-definition';
import { ServiceRequestApi } from '../core_api/services/service-request-api';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { IndoorLocationService } from '../core_app/shared/indoor-location-service';
import { lazyPage, lazyRendered } from '../core_app/module/lazy-page';
import { PositionContextService } from '../core_app/shared/position-context-service';
import { ManifestModule, type ModuleManifest } from '../core_app/module/module-manifest';
import type { ModulePageBuilder } from '../core_app/module/veyra-app-module';
import { HelpSupportBlocScope } from './help-support-bloc-scope';
import { HelpSupportRoutes } from './help-support-routes';
import { myRequestsManifest, nearbyRequestsManifest } from './manifest';
import { ServiceRequestsBloc } from './service-requests-bloc';

/** The bloc of the request lists, with the user's position it looks around. */
export function serviceRequestsProviders(): Factory<unknown>[] {
  // The bloc's factory asks the injector for the PositionContextService registered just above it.
  // The API, building and indoor location services are not provided here and must be resolvable
  // from elsewhere.
  return [
    factory(
      PositionContextService,
      (get) => new PositionContextService(get(IndoorLocationService), get(BuildingContextService)),
    ),
    factory(
      ServiceRequestsBloc,
      (get) =>
        new ServiceRequestsBloc(
          get(ServiceRequestApi),
          get(BuildingContextService),
          get(PositionContextService),
        ),
    ),
  ];
}

// Each page comes in a chunk of its own at its first visit.
const MyServiceRequestsPage = lazyRendered(() =>
  import('./my-service-requests-page').then((m) => m.MyServiceRequestsPage),
);
/**
 * The import path is a literal so that the bundler can split the page off. The page is a named
 * export and is picked out of the module once it has loaded.
 */
const NearbyServiceRequestsPage = lazyRendered(() =>
  import('./nearby-service-requests-page').then((m) => m.NearbyServiceRequestsPage),
);
const ServiceRequestDetailsPage = lazyRendered(() =>
  import('./service-request-details-page').then((m) => m.ServiceRequestDetailsPage),
);

/** Every page of the request tabs gets a service-requests bloc of its own. */
const scoped = (Page: ComponentType): ModulePageBuilder => {
  // Made once per page, outside the returned builder, so repeated builds reuse the same lazy page
  // instead of wrapping it anew.
  const build = lazyPage(Page);
  return (context) => <HelpSupportBlocScope>{build(context)}</HelpSupportBlocScope>;
};

/** One request tab of help and support, as loaded with its chunk. */
export class ServiceRequestsModule extends ManifestModule {
  /**
   * Null until the routes are first read.
   */
  private routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> | null = null;

  constructor(
    manifest: ModuleManifest,
    private readonly pages: () => [RouteDefinition, ModulePageBuilder][],
  ) {
    super(manifest);
  }

  /**
   * Builds a new list of factories at each read, unlike the routes, which are kept.
   */
  override get providers(): readonly Factory<unknown>[] {
    return serviceRequestsProviders();
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    // The map is built once and then handed out again, so route builders keep their identity
    // between reads. Rebuilding it would call scoped again and give each route a new builder.
    this.routeMap ??= new Map(this.pages());
    return this.routeMap;
  }
}

/**
 * Of the two modules here, this is the one that registers the details route along with its list.
 */
export const myRequestsModule = (): ServiceRequestsModule =>
  new ServiceRequestsModule(myRequestsManifest, () => [
    [HelpSupportRoutes.myRequests, scoped(MyServiceRequestsPage)],
    [HelpSupportRoutes.details, scoped(ServiceRequestDetailsPage)],
  ]);

export const nearbyRequestsModule = (): ServiceRequestsModule =>
  new ServiceRequestsModule(nearbyRequestsManifest, () => [
    [HelpSupportRoutes.nearbyRequests, scoped(NearbyServiceRequestsPage)],
  ]);
