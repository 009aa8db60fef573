import { factory, type Factory } from '../app_core/jab-injector';
import type { RouteDefinition } from '../app_core/route-definition';
import { ReservationClient } from '../core_api/clients/reservation-client';
import { UpcomingReservationsBloc } from '../core_app/shared/upcoming-reservations-bloc';
import { AuthenticationService } from '../core_api/services/authentication-service';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { ManifestModule } from '../core_app/module/module-manifest';
import type { ModulePageBuilder } from '../core_app/module/veyra-app-module';
import { BookResourceBloc } from './book-resource-bloc';
import { DashboardRoutes } from './dashboard-routes';
import { Dashboard } from './dashboard-page';
import { dashboardManifest } from './manifest';

/** "Today": the one dashboard page and its two blocs. */
export class LoadedDashboardModule extends ManifestModule {
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> = new Map([
    [DashboardRoutes.today, () => <Dashboard />],
  ]);

  constructor() {
    super(dashboardManifest);
  }

  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
  override get providers(): readonly Factory<unknown>[] {
    return [
      factory(BookResourceBloc, (get) => new BookResourceBloc(get(BuildingContextService))),
      factory(
        UpcomingReservationsBloc,
        (get) =>
          new UpcomingReservationsBloc(
            get(ReservationClient),
            get(BuildingContextService),
            get(AuthenticationService),
          ),
      ),
    ];
  }
}
