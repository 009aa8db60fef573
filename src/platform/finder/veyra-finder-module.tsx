import {
  floorsFactory,
  locationEntitySearchFactory,
  mostRelevantContentFactory,
  positionContextFactory,
  recentEntitiesFactory,
  wayfindingFactory,
} from './location-entity-search-providers';
import { lazyPage, lazyRendered } from '../core_app/module/lazy-page';
import { factory, type Factory } from '../app_core/jab-injector';
import type { RouteDefinition } from '../app_core/route-definition';
import { LocationService } from '../core_api/services/location-service';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { FloorsBloc } from '../core_app/shared/floors-bloc';
import { IndoorLocationService } from '../core_app/shared/indoor-location-service';
import { RecentEntities } from '../core_app/shared/recent-entities';
import { ManifestModule } from '../core_app/module/module-manifest';
import { moduleLink } from '../core_app/module/module-links';
import type { ModulePageBuilder } from '../core_app/module/veyra-app-module';
import { formBlocFactory, formLinkPage } from '../forms';
import { routePages } from '../core_app/router/route-pages';
import type { GeneralPageName } from '../core_app/general/general-pages';
import { EntitySearchBloc } from './entity-search-bloc';
import { EntitySearchHistoryBloc } from './entity-search-history-bloc';
import { FinderPositionBloc } from './finder-position-bloc';
import { FinderRouteTable } from './finder-routes';
import { finderManifest } from './manifest';
import * as sheetViews from './finder-sheet-views';

/**
 * The finder's blocs and services. The two stores the finder alone reads come first; then the eight
 * finder blocs in their fixed order. One instance of each per module scope, so the floors the search
 * bloc selects are the floors the page shows.
 */
export function finderProviders(): Factory<unknown>[] {
  return [
    recentEntitiesFactory,
    positionContextFactory,
    floorsFactory,
    factory(
      EntitySearchBloc,
      (get) => new EntitySearchBloc(get(LocationService), get(BuildingContextService)),
    ),
    factory(
      EntitySearchHistoryBloc,
      (get) => new EntitySearchHistoryBloc(get(BuildingContextService), get(RecentEntities)),
    ),
    locationEntitySearchFactory,
    factory(
      FinderPositionBloc,
      (get) =>
        new FinderPositionBloc(get(FloorsBloc), get(IndoorLocationService), get(BuildingContextService)),
    ),
    wayfindingFactory,
    mostRelevantContentFactory,
    formBlocFactory,
  ];
}

// Each page comes in a chunk of its own at its first visit; the blocs above stay with the module.
const FinderMainPage = lazyRendered(() => import('./finder-main-page').then((m) => m.FinderMainPage));
const PointOfInterestSearchPage = lazyRendered(() =>
  import('./point-of-interest-search-page').then((m) => m.PointOfInterestSearchPage),
);
const LocationMockupExplainedPage = lazyRendered(() =>
  import('./location-mockup-explained-page').then((m) => m.LocationMockupExplainedPage),
);
const FormLinkPage = lazyRendered(formLinkPage);
// The reservation module answers the filter page, so that the finder does not import it.
const ReservationFilterPage = lazyRendered(() => moduleLink('reservationFilterPage')());
const FormThankYouPage = lazyRendered(() => import('./form-thank-you-page').then((m) => m.FormThankYouPage));

type GeneralPages = () => Readonly<Record<GeneralPageName, ModulePageBuilder>>;

function finderPages(generalPages: GeneralPages): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
  return routePages(FinderRouteTable, {
    base: lazyPage(FinderMainPage),
    filter: lazyPage(ReservationFilterPage),
    search: lazyPage(PointOfInterestSearchPage),
    locationMockupExplained: lazyPage(LocationMockupExplainedPage),
    form: lazyPage(FormLinkPage),
    formThankYou: lazyPage(FormThankYouPage),
    ...generalPages(),
  });
}

/** Finding places in the current building on its floor plans. */
export class LoadedFinderModule extends ManifestModule {
  private routeMap: ReadonlyMap<RouteDefinition, ModulePageBuilder> | null = null;
  /** The sheet's lazy views, held here so that their chunks hang off the module's, not the page's. */
  static readonly sheetViews = sheetViews;

  /** The settings pages come from the app, so that their chunk does not lean on this module's. */
  constructor(private readonly generalPages: GeneralPages) {
    super(finderManifest);
  }

  override get providers(): readonly Factory<unknown>[] {
    return finderProviders();
  }
  override get routes(): ReadonlyMap<RouteDefinition, ModulePageBuilder> {
    this.routeMap ??= finderPages(this.generalPages);
    return this.routeMap;
  }
}
