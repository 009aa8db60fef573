import { lazy } from 'react';
import { lazyPage } from '../core_app/lazy-page';
import { factory, type Factory } from '../app_core/jab-injector';
import type { RouteDefinition } from '../app_core/route-definition';
import { LocationService } from '../core_api/services/location-service';
import { ServiceRequestApi } from '../core_api/services/service-request-api';
import { ApplicationConfigurationService } from '../core_app/application-configuration-service';
import { BuildingContextService } from '../core_app/building-context-service';
import { IndoorLocationService } from '../core_app/indoor-location-service';
import { VeyraAppModule, type ModulePageBuilder } from '../core_app/veyra-app-module';
import { contentItemBlocFactory } from '../core_api/clients/content-item-bloc';
import { ModuleNotAvailableYetPage } from '../app_module/module-not-available-yet-page';
import { HelpSupportRoutes, NEW_REQUEST, newRequestRouteOrder } from './help-support-routes';
import { NewServiceRequestBloc } from './new-service-request-bloc';
import { ServiceRequestCategoriesBloc } from './service-request-categories-bloc';

/** The blocs of the new-request pages: the request being made, the categories and the instructions. */
export function newRequestProviders(): Factory<unknown>[] {
  return [
    factory(
      NewServiceRequestBloc,
      (get) =>
        new NewServiceRequestBloc(
          get(ServiceRequestApi),
          get(LocationService),
          get(IndoorLocationService),
          get(BuildingContextService),
          get(ApplicationConfigurationService),
        ),
    ),
    factory(
      ServiceRequestCategoriesBloc,
      (get) => new ServiceRequestCategoriesBloc(get(ServiceRequestApi), get(BuildingContextService)),
    ),
    contentItemBlocFactory,
  ];
}

// Each page comes in a chunk of its own at its first visit.
const ServiceRequestForm = lazy(() =>
  import('./service-request-form').then((m) => ({ default: m.ServiceRequestForm })),
);
const ServiceRequestCategoryPage = lazy(() =>
  import('./service-request-category-page').then((m) => ({ default: m.ServiceRequestCategoryPage })),
);
const RequestSentPage = lazy(() =>
  import('./request-sent-page').then((m) => ({ default: m.RequestSentPage })),
);
const RequestNotSentPage = lazy(() =>
  import('./request-not-sent-page').then((m) => ({ default: m.RequestNotSentPage })),
);
const BuildingNotConfiguredPage = lazy(() =>
  import('./building-not-configured-page').then((m) => ({ default: m.BuildingNotConfiguredPage })),
);

function newRequestPages(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
  const own = new Map<RouteDefinition, ModulePageBuilder>([
    [HelpSupportRoutes.newRequest, lazyPage(ServiceRequestForm)],
    [HelpSupportRoutes.categoryPicker, lazyPage(ServiceRequestCategoryPage)],
    [HelpSupportRoutes.sendSuccess, lazyPage(RequestSentPage)],
    [HelpSupportRoutes.sendFailure, lazyPage(RequestNotSentPage)],
    [HelpSupportRoutes.buildingNotConfigured, lazyPage(BuildingNotConfiguredPage)],
  ]);
  const missing: ModulePageBuilder = () => <ModuleNotAvailableYetPage name={NEW_REQUEST} />;
  return new Map(newRequestRouteOrder().map((definition) => [definition, own.get(definition) ?? missing]));
}

/** The new-request tab of help and support, as loaded with its chunk. */
export class NewRequestModule extends VeyraAppModule {
  private routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> | null = null;

  get configName(): string {
    return NEW_REQUEST;
  }
  get displayName(): string {
    return NEW_REQUEST;
  }
  get mainRoute(): RouteDefinition {
    return HelpSupportRoutes.newRequest;
  }
  override get providers(): readonly Factory<unknown>[] {
    return newRequestProviders();
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    this.routeMap ??= newRequestPages();
    return this.routeMap;
  }
}
