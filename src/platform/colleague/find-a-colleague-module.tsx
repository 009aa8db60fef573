/*
 * Supplies the working parts of the location-sharing module: the factory for its bloc and the map
 * from its route to its page. The factory collects the services the bloc needs from the injector,
 * and the page is imported separately and shows a centred loader until it has arrived. Name and
 * other settings come from the manifest passed to the base class.
 */
import { Suspense, type ReactNode } from 'react';
import { lazyRendered } from '../core_app/module/lazy-page';
import { factory, type Factory } from '../app_core/jab-injector';
import type { RouteDefinition } from '../app_core/route-definition';
import { ActivityService } from '../core_api/clients/activity-service';
import { AuthenticationService } from '../core_api/services/authentication-service';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { ManifestModule } from '../core_app/module/module-manifest';
import type { ModulePageBuilder } from '../core_app/module/veyra-app-module';
import { CenteredLoader } from '../core_ui/loaders/centered-loader';
import { ColleagueRoutes } from './colleague-routes';
import { LocationSharingBloc } from './location-sharing/location-sharing-bloc';
import { findAColleagueManifest } from './manifest';

// The page brings its dialogs and the tile: it loads at its first visit.
const LocationSharingPage = lazyRendered(() =>
  import('./location-sharing/location-sharing-page').then((m) => m.LocationSharingPage),
);

export function findAColleagueProviders(): Factory<unknown>[] {
  return [
    factory(LocationSharingBloc, (get) => {
      const buildings = get(BuildingContextService);
      const authentication = get(AuthenticationService);
      return new LocationSharingBloc({
        activities: get(ActivityService),
        // Handed over as functions, so the bloc reads the sign-in state and the building at each
        // call and not once at creation. The time zone is null while no building is known or when
        // it has none.
        currentUser: () => authentication.currentAuthState,
        buildingTimeZone: () => buildings.currentBuilding.value?.value?.timezone ?? null,
      });
    }),
  ];
}

/** Who can find the user: the requests sent to them, approving and revoking them. */
export class LoadedFindAColleagueModule extends ManifestModule {
  /**
   * Map keys match by identity. This works because ColleagueRoutes makes each route once and
   * returns the same object afterwards. As a field it is set only after the base constructor has
   * returned, so that constructor must not read routes.
   */
  private readonly routeMap = new Map<RouteDefinition, ModulePageBuilder>([
    [
      ColleagueRoutes.locationSharing,
      (): ReactNode => (
        <Suspense fallback={<CenteredLoader />}>
          <LocationSharingPage />
        </Suspense>
      ),
    ],
  ]);

  constructor() {
    super(findAColleagueManifest);
  }

  override get providers(): readonly Factory<unknown>[] {
    return findAColleagueProviders();
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
}
