/*
 * Builds the services and blocs behind the finder's entity search, as factories that look their
 * constructor arguments up by class through `get`. Floors and recent entities feed the wayfinding
 * service, and all three, together with the position context, feed the search bloc. A scope that
 * takes one of these factories therefore has to be able to resolve the classes it asks for. The
 * arguments are positional, so their order must follow the constructors.
 */
import { factory, type Factory } from '../app_core/jab-injector';
import { IconSet } from '../core/utils/icon-set';
import { VeyraSharedPreferences } from '../core/utils/veyra-shared-preferences';
import { LocationService } from '../core_api/services/location-service';
import { BuildingContextService } from '../core_app/shared/building-context-service';
import { EntitySearchService } from '../core_app/shared/entity-search-service';
import { FloorsBloc } from '../core_app/shared/floors-bloc';
import { IndoorLocationService } from '../core_app/shared/indoor-location-service';
import { PersistentCache } from '../core/utils/persistent-cache';
import { PositionContextService } from '../core_app/shared/position-context-service';
import { RecentEntities } from '../core_app/shared/recent-entities';
import type { IconSetGlyph } from '../core_ui/icons/icon-glyph';
import { DeviceLocaleService } from '../core_api/services/device-locale-service';
import { ContentService } from '../core_api/clients/content-service';
import { MostRelevantContentBloc } from '../feature_content';
import { LocationEntitySearchBloc } from './search/location-entity-search-bloc';
import { WayfindingService } from './wayfinding-service';
import { ThemeSource } from '../core_ui/theme/theme-source';

// One factory each, shared by the finder module (in its own order) and the filter page's scope.
export const recentEntitiesFactory = factory(
  RecentEntities,
  (get) => new RecentEntities(get(PersistentCache)),
);
export const positionContextFactory = factory(
  PositionContextService,
  (get) => new PositionContextService(get(IndoorLocationService), get(BuildingContextService)),
);
export const floorsFactory = factory(
  FloorsBloc,
  (get) =>
    new FloorsBloc(
      get(LocationService),
      get(IndoorLocationService),
      get(BuildingContextService),
      get(VeyraSharedPreferences),
    ),
);
/**
 * Draws on FloorsBloc and RecentEntities, so a scope that offers wayfinding must be able to
 * resolve those two as well.
 */
export const wayfindingFactory = factory(
  WayfindingService,
  (get) =>
    new WayfindingService(get(FloorsBloc), get(IndoorLocationService), get(RecentEntities), get(ThemeSource)),
);
/** The content an entity's details view loads, for every module that shows those details. */
export const mostRelevantContentFactory = factory(
  MostRelevantContentBloc,
  (get) => new MostRelevantContentBloc(get(ContentService), get(DeviceLocaleService), get(LocationService)),
);
/**
 * A class used as a lookup key carries no type argument, so the cast states which glyphs the icon
 * set holds; nothing checks it at run time.
 */
export const locationEntitySearchFactory = factory(
  LocationEntitySearchBloc,
  (get) =>
    new LocationEntitySearchBloc(
      get(FloorsBloc),
      get(PositionContextService),
      get(EntitySearchService),
      get(LocationService),
      get(WayfindingService),
      get(IconSet) as IconSet<IconSetGlyph>,
      get(BuildingContextService),
      get(RecentEntities),
    ),
);

/** The entity search bloc of the filter page and what it stands on, one of each per module scope. */
export function locationEntitySearchProviders(): Factory<unknown>[] {
  // Listed so that each factory comes after those in the list it draws on. What they also ask for,
  // such as LocationService, PersistentCache or ThemeSource, is not included and has to be
  // resolvable from the scope that uses the list.
  return [
    recentEntitiesFactory,
    positionContextFactory,
    floorsFactory,
    wayfindingFactory,
    locationEntitySearchFactory,
  ];
}
