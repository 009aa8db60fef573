import { factory, type Factory } from '../app_core/jab-injector';
import type { RouteDefinition } from '../app_core/route-definition';
import { DeviceLocaleService } from '../core_api/services/device-locale-service';
import { ContentService } from '../core_api/clients/content-service';
import { VeyraApiClient } from '../core_api/http/veyra-api-client';
import { LocationService } from '../core_api/services/location-service';
import { BuildingContextService } from '../core_app/building-context-service';
import { VeyraAppModule, type ModulePageBuilder } from '../core_app/veyra-app-module';
import { contentProviders } from '../feature_content';
import { DepartureDetailsPageView } from './departure-details-page';
import { LiveDeparturesBloc } from './live-departures-bloc';
import { LiveDeparturesPage } from './live-departures-page';
import { TravelInformationContentPageView, TravelInformationListPage } from './travel-information-pages';
import {
  LIVE_TIMETABLE_MODULE_NAME,
  TRAVEL_INFORMATION_MODULE_NAME,
  TransportInformationRoutes,
  TransportLiveTimeTableRoutes,
} from './travel-routes';
import { TravelService } from './travel-service';

/** The live timetable tab: departures near the building and a departure's stops. */
export class LoadedTransportLiveTimeTableModule extends VeyraAppModule {
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> = new Map([
    [TransportLiveTimeTableRoutes.base, () => <LiveDeparturesPage />],
    [TransportLiveTimeTableRoutes.details, () => <DepartureDetailsPageView />],
  ]);

  get configName(): string {
    return LIVE_TIMETABLE_MODULE_NAME;
  }
  get displayName(): string {
    return LIVE_TIMETABLE_MODULE_NAME;
  }
  get mainRoute(): RouteDefinition {
    return TransportLiveTimeTableRoutes.base;
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
  override get providers(): readonly Factory<unknown>[] {
    return [
      factory(TravelService, (get) => new TravelService(get(VeyraApiClient))),
      factory(
        LiveDeparturesBloc,
        (get) =>
          new LiveDeparturesBloc(
            get(TravelService),
            get(BuildingContextService),
            get(LocationService),
            get(ContentService),
            get(DeviceLocaleService),
          ),
      ),
    ];
  }
}

/** The travel information tab: the building's travel items and one item. */
export class LoadedTransportInformationModule extends VeyraAppModule {
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> = new Map([
    [TransportInformationRoutes.base, () => <TravelInformationListPage />],
    [TransportInformationRoutes.details, () => <TravelInformationContentPageView />],
  ]);

  get configName(): string {
    return TRAVEL_INFORMATION_MODULE_NAME;
  }
  get displayName(): string {
    return TRAVEL_INFORMATION_MODULE_NAME;
  }
  get mainRoute(): RouteDefinition {
    return TransportInformationRoutes.base;
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
  // The shared content list reads the building's items through the content blocs.
  override get providers(): readonly Factory<unknown>[] {
    return contentProviders();
  }
}
