/*
 * Wires the colleague pages into two modules: one with the list, the search and the bookings, and
 * one with the bookings alone. Each module gives the app a list of factories for its blocs and a
 * map from routes to page builders. Pages are imported on demand, and the builder shows a loader
 * while a page is waited for. The building, the signed-in user and the selected colleague can
 * change while the app runs, so they are passed to the blocs as functions and read at the moment
 * of use.
 */
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { lazyRendered } from '../../core_app/module/lazy-page';
import { factory, type Factory } from '../../app_core/jab-injector';
import type { RouteDefinition } from '../../app_core/route-definition';
import { ActivityService } from '../../core_api/clients/activity-service';
import { ReservationClient } from '../../core_api/clients/reservation-client';
import { UserSearchClient } from '../../core_api/clients/user-search-client';
import { AuthenticationService } from '../../core_api/services/authentication-service';
import { BuildingContextService } from '../../core_app/shared/building-context-service';
import { MyColleaguesService } from '../../core_app/shared/my-colleagues-service';
import { UserApplicationSettingsManager } from '../../core_app/settings/user-application-settings-manager';
import { ManifestModule } from '../../core_app/module/module-manifest';
import type { ModulePageBuilder } from '../../core_app/module/veyra-app-module';
import { CenteredLoader } from '../../core_ui/loaders/centered-loader';
import { ColleagueRoutes } from '../colleague-routes';
import { colleaguesBookingsManifest, myColleaguesManifest } from '../manifest';
import { ColleagueBookingsBloc } from './colleague-bookings-bloc';
import { ColleagueSearchBloc } from './colleague-search-bloc';

// Each page comes at its first visit.
const FindAColleaguePage = lazyRendered(() =>
  import('./find-a-colleague-page').then((m) => m.FindAColleaguePage),
);
const ColleagueSearchPage = lazyRendered(() =>
  import('./colleague-search-page').then((m) => m.ColleagueSearchPage),
);
const ColleagueBookingsPage = lazyRendered(() =>
  import('./colleague-bookings-page').then((m) => m.ColleagueBookingsPage),
);

/**
 * Turns a component into a builder that wraps it in its own Suspense boundary, so waiting for one
 * page's code shows the loader in that page's place alone.
 */
const page =
  (Page: ComponentType): ModulePageBuilder =>
  (): ReactNode => (
    <Suspense fallback={<CenteredLoader />}>
      <Page />
    </Suspense>
  );

/**
 * Held at module level because both modules list this same factory.
 */
const bookingsBloc = factory(ColleagueBookingsBloc, (get) => {
  const buildings = get(BuildingContextService);
  const colleagues = get(MyColleaguesService);
  return new ColleagueBookingsBloc({
    reservations: get(ReservationClient),
    // Null as long as no building, or none with an id, is current.
    buildingId: () => buildings.currentBuilding.value?.value?.id ?? null,
    selectedColleague: () => colleagues.selectedUser.value ?? null,
  });
});

export function myColleaguesProviders(): Factory<unknown>[] {
  return [
    factory(ColleagueSearchBloc, (get) => {
      const buildings = get(BuildingContextService);
      const authentication = get(AuthenticationService);
      const settings = get(UserApplicationSettingsManager);
      return new ColleagueSearchBloc({
        activities: get(ActivityService),
        users: get(UserSearchClient),
        colleagues: get(MyColleaguesService).colleagues,
        currentUser: () => authentication.currentAuthState,
        // A building counts only with both an id and a time zone: { id: '7', timezone: null }
        // gives null, as does having no building. The loose comparison covers undefined as well as
        // null.
        building: () => {
          const building = buildings.currentBuilding.value?.value ?? null;
          return building?.id == null || building.timezone == null
            ? null
            : { id: building.id, timeZone: building.timezone };
        },
        // Started without waiting; the result is not passed back to the bloc.
        startSettings: () => void settings.getSettingsAction().perform(),
      });
    }),
    // The bookings page opens from the list, inside this module.
    bookingsBloc,
  ];
}

/** The remembered colleagues, the colleague search and a colleague's bookings. */
export class LoadedMyColleaguesModule extends ManifestModule {
  /**
   * Built once per module, so that repeated reads of routes get the same builder functions; page
   * makes a new one at each call. As a field of a subclass it is set only after super returns, so
   * the base constructor cannot read it.
   */
  private readonly routeMap = new Map<RouteDefinition, ModulePageBuilder>([
    [ColleagueRoutes.myColleagues, page(FindAColleaguePage)],
    [ColleagueRoutes.search, page(ColleagueSearchPage)],
    [ColleagueRoutes.bookingList, page(ColleagueBookingsPage)],
  ]);

  constructor() {
    super(myColleaguesManifest);
  }

  override get providers(): readonly Factory<unknown>[] {
    return myColleaguesProviders();
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
}

/** A colleague's future desk bookings, on their own. */
export class LoadedColleaguesBookingsModule extends ManifestModule {
  private readonly routeMap = new Map<RouteDefinition, ModulePageBuilder>([
    [ColleagueRoutes.bookingList, page(ColleagueBookingsPage)],
  ]);

  constructor() {
    super(colleaguesBookingsManifest);
  }

  override get providers(): readonly Factory<unknown>[] {
    // Only the bloc is provided; the client and services its factory asks for must be registered
    // elsewhere.
    return [bookingsBloc];
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
}
