/*
 * Wires the two travel tabs into the app. Each module passes its manifest to the base class, maps
 * route definitions to page builders and lists the factories its pages draw on. The live timetable
 * brings its own service and bloc, while the information tab reuses the content feature's
 * providers.
 */
import { factory, type Factory } from '../app_core/jab-injector';
import type { RouteDefinition } from '../app_core/route-definition';
import { DeviceLocaleService } from '../core_api/services/device-locale-service';
import { ContentService } from '../core_api/clients/content-service';
import { VeyraApiClient } from '../core_api/http/veyra-api-client';
import { LocationService } from '../core_api/services/location-service';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { ManifestModule } from '../core_app/module/module-manifest';
import type { ModulePageBuilder } from '../core_app/module/veyra-app-module';
import { ContentProviders } from '../feature_content';
import { DepartureDetailsPageView } from './departure-details-page';
import { LiveDeparturesBloc } from './live-departures-bloc';
import { LiveDeparturesPage } from './live-departures-page';
import { liveTimetableManifest, transportInformationManifest } from './manifest';
import { TravelInformationContentPageView, TravelInformationListPage } from './travel-information-pages';
import { TransportInformationRoutes, TransportLiveTimeTableRoutes } from './travel-routes';
import { TravelService } from './travel-service';

/** The live timetable tab: departures near the building and a departure's stops. */
export class LoadedTransportLiveTimeTableModule extends ManifestModule {
  /**
   * Map compares object keys by identity, so a lookup needs the very RouteDefinition from the
   * routes file; a copy with equal fields finds nothing.
   */
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> = new Map([
    [TransportLiveTimeTableRoutes.base, () => <LiveDeparturesPage />],
    [TransportLiveTimeTableRoutes.details, () => <DepartureDetailsPageView />],
  ]);

  constructor() {
    // Field initialisers run after super returns, so `routes` would still answer undefined if it
    // were read during the base constructor.
    super(liveTimetableManifest);
  }

  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
  /**
   * Each read builds a new list, and nothing is constructed until a factory runs. The bloc takes
   * TravelService through `get`, so dropping the first factory would leave it depending on a
   * registration made elsewhere, as its other four services already do.
   */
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
export class LoadedTransportInformationModule extends ManifestModule {
  private readonly routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> = new Map([
    [TransportInformationRoutes.base, () => <TravelInformationListPage />],
    [TransportInformationRoutes.details, () => <TravelInformationContentPageView />],
  ]);

  constructor() {
    super(transportInformationManifest);
  }

  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    return this.routeMap;
  }
  // The shared content list reads the building's items through the content blocs.
  override get providers(): readonly Factory<unknown>[] {
    // Passed on as it comes: this tab adds no service or bloc of its own.
    return ContentProviders();
  }
}
