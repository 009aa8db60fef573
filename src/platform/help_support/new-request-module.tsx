/*
 * Wires up the new-request tab: the blocs it provides and the page component behind each of its
 * routes. NewRequestModule hands both out through getters that override those of its base class.
 * The blocs are described by factories that look up their services, and the pages are lazy
 * wrappers around dynamic imports, so loading this module pulls in the blocs' code but not the
 * pages'.
 */
import { lazyPage, lazyRendered } from '../core_app/module/lazy-page';
import { factory, type Factory, type Lookup } from '../app_core/jab-injector';
import type { Bloc } from '../core/bloc/bloc';
import type { RouteDefinition } from '../app_core/route-definition';
import { LocationService } from '../core_api/services/location-service';
import { ServiceRequestApi } from '../core_api/services/service-request-api';
import { ApplicationConfigurationService } from '../core_app/shared/application-configuration-service';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { IndoorLocationService } from '../core_app/shared/indoor-location-service';
import { EntitySearchService } from '../core_app/shared/entity-search-service';
import { PositionContextService } from '../core_app/shared/position-context-service';
import { IconSet } from '../core/utils/icon-set';
import type { IconSetGlyph } from '../core_ui/icons/icon-glyph';
import { ManifestModule } from '../core_app/module/module-manifest';
import type { ModulePageBuilder } from '../core_app/module/veyra-app-module';
import { contentItemBlocFactory } from '../core_app/shared/content-item-bloc';
import { routePages } from '../core_app/router/route-pages';
import { NewRequestRoutes } from './help-support-routes';
import { DropPinBloc } from './drop-pin-bloc';
import { newRequestManifest } from './manifest';
import { NewServiceRequestBloc } from './new-service-request-bloc';
import { RequestLocationEntitiesBloc } from './request-location-entities-bloc';
import { RequestLocationPickerBloc } from './request-location-picker-bloc';
import { ServiceRequestCategoriesBloc } from './service-request-categories-bloc';

/** A bloc with a position service of its own, which goes with the bloc. */
function withOwnPosition<B extends Bloc>(get: Lookup, create: (position: PositionContextService) => B): B {
  // Constructed here instead of looked up, so the location picker and the drop-pin bloc do not
  // share one instance and either can dispose of its own. The two services passed into it do come
  // from the lookup and are left alone when the bloc goes.
  const position = new PositionContextService(get(IndoorLocationService), get(BuildingContextService));
  const bloc = create(position);
  // Nothing else here keeps hold of the position service, so without this callback it would stay
  // undisposed after its bloc is gone.
  bloc.disposeCallbacks.push(() => position.dispose());
  return bloc;
}

/** The blocs of the new-request pages: the request being made, the categories and the instructions. */
export function newRequestProviders(): Factory<unknown>[] {
  // The lookups run inside the factories, when a bloc is created, not when this list is built.
  // Constructor arguments are positional, so their order must follow each bloc's constructor. The
  // cast on IconSet is there because a class used as a lookup key carries no type argument; it
  // changes only the static type and checks nothing at run time.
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
    factory(RequestLocationPickerBloc, (get) =>
      withOwnPosition(
        get,
        (position) =>
          new RequestLocationPickerBloc(
            get(BuildingContextService),
            position,
            get(LocationService),
            get(EntitySearchService),
          ),
      ),
    ),
    factory(DropPinBloc, (get) =>
      withOwnPosition(
        get,
        (position) =>
          new DropPinBloc(get(EntitySearchService), position, get(IconSet) as IconSet<IconSetGlyph>),
      ),
    ),
    factory(RequestLocationEntitiesBloc, (get) => new RequestLocationEntitiesBloc(get(EntitySearchService))),
  ];
}

// Each page comes in a chunk of its own at its first visit.
const ServiceRequestForm = lazyRendered(() =>
  import('./service-request-form').then((m) => m.ServiceRequestForm),
);
/**
 * The import call sits inside the arrow function, so evaluating this module fetches nothing; the
 * then step takes the named export out of the loaded page module.
 */
const ServiceRequestCategoryPage = lazyRendered(() =>
  import('./service-request-category-page').then((m) => m.ServiceRequestCategoryPage),
);
const RequestSentPage = lazyRendered(() => import('./request-sent-page').then((m) => m.RequestSentPage));
const RequestNotSentPage = lazyRendered(() =>
  import('./request-not-sent-page').then((m) => m.RequestNotSentPage),
);
const RequestLocationPickerPage = lazyRendered(() =>
  import('./request-location-picker-page').then((m) => m.RequestLocationPickerPage),
);
const DropPinPageView = lazyRendered(() => import('./drop-pin-page').then((m) => m.DropPinPageView));
/**
 * This export is the guarded view that reads its floor from the route arguments, not the inner
 * list component, which needs a floor as a prop.
 */
const NearbyLocationListView = lazyRendered(() =>
  import('./nearby-location-list').then((m) => m.NearbyLocationListView),
);
const BuildingNotConfiguredPage = lazyRendered(() =>
  import('./building-not-configured-page').then((m) => m.BuildingNotConfiguredPage),
);

function newRequestPages(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
  // The keys name entries of NewRequestRoutes, so a route renamed there has to be renamed here
  // too.
  return routePages(NewRequestRoutes, {
    newRequest: lazyPage(ServiceRequestForm),
    categoryPicker: lazyPage(ServiceRequestCategoryPage),
    locationPicker: lazyPage(RequestLocationPickerPage),
    locationPickerList: lazyPage(NearbyLocationListView),
    locationPickerFloorplan: lazyPage(DropPinPageView),
    sendSuccess: lazyPage(RequestSentPage),
    sendFailure: lazyPage(RequestNotSentPage),
    buildingNotConfigured: lazyPage(BuildingNotConfiguredPage),
  });
}

/** The new-request tab of help and support, as loaded with its chunk. */
export class NewRequestModule extends ManifestModule {
  /**
   * Null until the routes are first read.
   */
  private routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> | null = null;

  constructor() {
    super(newRequestManifest);
  }

  /**
   * Builds a new array at each read, unlike the routes below, so callers should not compare two
   * reads by identity.
   */
  override get providers(): readonly Factory<unknown>[] {
    return newRequestProviders();
  }
  /**
   * Builds the map at the first read and returns the same one from then on. Building it each time
   * would call lazyPage again and give every route a new page builder.
   */
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    this.routeMap ??= newRequestPages();
    return this.routeMap;
  }
}
