/*
 * Checks the finder module's wiring and the pure helpers around it. The module is built directly
 * and its provider types and route keys are compared as ordered lists, so adding, removing or
 * moving one fails the test. The remaining tests call functions with small inputs: grouping
 * entities by floor, the empty-floor text, the grid measurements and the texts for a failed
 * navigation. No component is rendered and no state passes from one test to another.
 */
import { describe, expect, it } from 'vitest';
import { FormRoutes, GeneralRoutes } from '../app_core/route-definition';
import { CoreEntity } from '../core_api/models/core-entity';
import { IndoorRouteError } from '../core/utils/indoor-route-error';
import { FloorsBloc } from '../core_app/shared/floors-bloc';
import { PositionContextService } from '../core_app/shared/position-context-service';
import { RecentEntities } from '../core_app/shared/recent-entities';
import { MostRelevantContentBloc } from '../feature_content/most-relevant-content-bloc';
import { FormBloc } from '../forms/form-bloc';
import { EntitySearchBloc } from './entity-search-bloc';
import { EntitySearchHistoryBloc } from './entity-search-history-bloc';
import { gridColumns, largeGridHeight } from './finder-bottom-sheet';
import { navigationFailureTexts } from './finder-navigation-feedback';
import { FinderPositionBloc } from './finder-position-bloc';
import { FindRoutes } from './finder-routes';
import { groupedByFloor, noEntitiesText } from './floor-entity-list';
import { LocationEntitySearchBloc } from './search/location-entity-search-bloc';
import { LoadedFinderModule } from './veyra-finder-module';
import { generalRoutePages } from '../core_app/general/general-routes';
import { WayfindingService } from './wayfinding-service';
import { EntityType } from '../core_ui/entities/entity-type-registry';

/**
 * Derives every floor field from the level, so a test can name a floor by its number and read the
 * level back from a group key.
 */
const floorAt = (level: number) => ({
  floorId: `f${level}`,
  floorDisplayName: `Floor ${level}`,
  ipsFloorId: `ips${level}`,
  floorLevel: level,
});
const onFloor = (id: string, level: number) =>
  CoreEntity.fromJson({ id, displayName: id, type: 'Space', location: floorAt(level) });

describe('finder module', () => {
  it('names itself Find, provides the finder blocs in order and answers its ten routes in order', () => {
    // The pages passed in are the general ones, which is why the expected route keys end with
    // GeneralRoutes entries.
    const module = new LoadedFinderModule(generalRoutePages);
    expect(module.configName).toBe('Find');
    expect(module.icons).toEqual({ icon: 'Find', selectedIcon: 'Map', flag: false });
    expect(module.providers.map((p) => p.type)).toEqual([
      RecentEntities,
      PositionContextService,
      FloorsBloc,
      EntitySearchBloc,
      EntitySearchHistoryBloc,
      LocationEntitySearchBloc,
      FinderPositionBloc,
      WayfindingService,
      MostRelevantContentBloc,
      FormBloc,
    ]);
    expect([...module.routes.keys()]).toEqual([
      FindRoutes.base,
      FindRoutes.filter,
      FindRoutes.search,
      FindRoutes.locationMockupExplained,
      FormRoutes.base,
      FormRoutes.thankYou,
      GeneralRoutes.timezone,
      GeneralRoutes.appPermissions,
      GeneralRoutes.notificationPreferences,
      GeneralRoutes.myLocations,
    ]);
  });
});

describe('finder bottom sheet', () => {
  it('orders floor groups by distance from the shown floor, the lower first at a tie', () => {
    const list = [0, 1, 3, 4].map((level) => onFloor(`e${level}`, level));
    // Reduces the grouped map to the levels of its keys. A Map iterates in insertion order, so
    // this array is the order in which the groups would be listed.
    const order = (floor: CoreEntity | null, entities = list) =>
      [...groupedByFloor(entities, floor).keys()].map((f) => f.location?.floorLevel);
    const level2 = CoreEntity.fromJson({
      id: 'f2',
      displayName: 'Floor 2',
      type: 'Floor',
      location: floorAt(2),
    });
    // Distances from level 2 are 1 for levels 1 and 3, and 2 for levels 0 and 4. Each pair ties,
    // and the lower level goes first: 1, 3, 0, 4.
    expect(order(level2)).toEqual([1, 3, 0, 4]);
    // With no floor shown there is no distance to measure, and the groups run from the lowest
    // level up, including negative ones: -1 before 1, although the input has them reversed.
    expect(order(null, [onFloor('a', 1), onFloor('b', -1)])).toEqual([-1, 1]);
  });

  it('says on two lines that the floor has none of the kind', () => {
    const desks = new EntityType('Desk', 'Desks', { kind: 'none' } as never, 'Motion - desk', null, 0);
    expect(noEntitiesText(desks)).toBe(
      "We're sorry but there are no Desks on this floor.\nPlease select an alternative floor and try again.",
    );
  });

  it.each([
    [360, false, 3],
    [390, false, 4],
    [376, true, 8],
  ])('lays the kinds %d pixels wide (large %s) in %d columns', (width, large, columns) => {
    // The large flag matters more than the width: 376 pixels gives 8 columns when large, while the
    // wider 390 gives 4 when not.
    expect(gridColumns(width, large)).toBe(columns);
  });

  it('gives a second row of kinds room on large screens', () => {
    // The arguments are the number of kinds and the columns. Eight kinds in eight columns fill one
    // row, 100 high; a ninth starts a second row and doubles the height to 200.
    expect(largeGridHeight(8, 8)).toBe(100);
    expect(largeGridHeight(9, 8)).toBe(200);
  });
});

describe('navigation failures', () => {
  it.each([
    [IndoorRouteError.pathNotFound, 'Navigation not possible', undefined],
    [IndoorRouteError.locationNotFound, 'Navigation failed', undefined],
    [IndoorRouteError.noIpsConfiguration, 'Something went wrong', undefined],
    [IndoorRouteError.noLocation, 'Something went wrong', 'NO_LOCATION'],
  ])('titles %s', (error, title, code) => {
    const texts = navigationFailureTexts(error);
    expect(texts.title).toBe(title);
    // Only the last case expects a code. The first three have texts of their own and return none,
    // while noLocation reaches the default branch, which passes its code on for the dialog to
    // show.
    expect(texts.code).toBe(code);
  });
});
