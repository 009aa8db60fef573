// Test-only page: the finder's search of Zurich HQ's meeting rooms, its history, and the details
// panel and tiles of the entity picked, over the stand-in, inside the platform root.
import type { ReactNode } from 'react';
import { VeyraModule } from '../../src/platform/app_module';
import { factory } from '../../src/platform/app_core/jab-injector';
import { usePage, useSharedBloc } from '../../src/platform/app_core/page-mixins';
import { RouteDefinition } from '../../src/platform/app_core/route-definition';
import { VeyraSharedPreferences } from '../../src/platform/core/utils/veyra-shared-preferences';
import { ContentService } from '../../src/platform/core_api/clients/content-service';
import { DeviceLocaleService } from '../../src/platform/core_api/services/device-locale-service';
import { LocationService } from '../../src/platform/core_api/services/location-service';
import { BuildingContextService } from '../../src/platform/core_app/shared/building-context-service';
import { EntitySearchService } from '../../src/platform/core_app/shared/entity-search-service';
import { FloorsBloc } from '../../src/platform/core_app/shared/floors-bloc';
import { IndoorLocationService } from '../../src/platform/core_app/shared/indoor-location-service';
import { PersistentCache } from '../../src/platform/core/utils/persistent-cache';
import { appPointsOfInterest } from '../../src/platform/core_app/shared/points-of-interest';
import { PositionContextService } from '../../src/platform/core_app/shared/position-context-service';
import { RecentEntities } from '../../src/platform/core_app/shared/recent-entities';
import { useStream } from '../../src/platform/app_core/use-stream';
import { useVeyraNavigator } from '../../src/platform/core_app/router/veyra-navigator';
import { VeyraButton } from '../../src/platform/core_ui/buttons/veyra-button';
import { VeyraIconSet } from '../../src/platform/core_ui/icons/veyra-icon-set';
import { MostRelevantContentBloc } from '../../src/platform/feature_content/most-relevant-content-bloc';
import { EntityDetailsScrollView } from '../../src/platform/finder/entity-details-panel';
import { EntitySearchBloc } from '../../src/platform/finder/entity-search-bloc';
import { EntitySearchHistoryBloc } from '../../src/platform/finder/entity-search-history-bloc';
import { FinderEntityTile, ReservationEntityTile } from '../../src/platform/finder/entity-tiles';
import { FindRoutes } from '../../src/platform/finder/finder-routes';
import { LocationEntitySearchBloc } from '../../src/platform/finder/search/location-entity-search-bloc';
import { PointOfInterestSearchPage } from '../../src/platform/finder/point-of-interest-search-page';
import { WayfindingService } from '../../src/platform/finder/wayfinding-service';
import { SingleModulePage, startSignedIn } from './platform-page-start';
import { testModule } from './test-module';

const EMPLOYEE = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
const BUILDING = 'building-zurich-hq';
/**
 * This object is the key of the main page in pageModule, and its path is also what the shown
 * module starts from, so the two stay in step when the path changes.
 */
const MAIN = new RouteDefinition({ route: '/finder-test', module: 'finder-test', page: 'main' });
/**
 * find returns undefined when no type has this exact name, and the exclamation mark merely tells
 * the compiler otherwise. The name must therefore match an entry of appPointsOfInterest, or the
 * button would open the search with no type.
 */
const meetingRooms = appPointsOfInterest.find((t) => t.typeName === 'Meeting room')!;

/**
 * The page doesn't read a result from the search it opens: the promise of navigate is dropped. A
 * picked entity shows up here through the selectedEntity stream of the bloc instead, so this page
 * and the code that does the picking have to work on the same LocationEntitySearchBloc.
 */
function MainPage(): ReactNode {
  const navigator = useVeyraNavigator();
  const bloc = useSharedBloc(usePage(), LocationEntitySearchBloc);
  // Until the stream has a value, and also when its value is null, this is null and neither the
  // tiles nor the details are rendered. Folding undefined into null lets the single check against
  // null below cover both cases.
  const selected = useStream(bloc.selectedEntity).value ?? null;
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#f2f2f4' }}>
      <div style={{ padding: 16 }}>
        <VeyraButton
          text="Search meeting rooms"
          fullWidth
          onPressed={() => void PointOfInterestSearchPage.navigate(navigator, meetingRooms)}
        />
      </div>
      {selected !== null && (
        <>
          <section
            aria-label="Tiles"
            style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}
          >
            <FinderEntityTile entity={selected} onTap={() => undefined} onNavigate={() => undefined} />
            <ReservationEntityTile entity={selected} reservationType={null} showSensorData />
          </section>
          <section aria-label="Details" style={{ background: '#ffffff' }}>
            <EntityDetailsScrollView entity={selected} />
          </section>
        </>
      )}
    </div>
  );
}

/**
 * Holds the two pages and the factories they draw on. Each factory asks get for what its class
 * needs, so the dependencies form a chain: LocationEntitySearchBloc takes FloorsBloc,
 * PositionContextService, WayfindingService and RecentEntities from this list, and
 * WayfindingService in turn takes FloorsBloc and RecentEntities. Types asked for but not listed,
 * such as LocationService, BuildingContextService and PersistentCache, have to be provided outside
 * this list. Constructor arguments go by position, so a changed constructor needs the same change
 * here. VeyraIconSet is passed as it is, without get.
 */
const pageModule = testModule(
  'Finder test',
  [
    [MAIN, () => <MainPage />],
    [FindRoutes.search, () => <PointOfInterestSearchPage />],
  ],
  [
    factory(RecentEntities, (get) => new RecentEntities(get(PersistentCache))),
    factory(
      FloorsBloc,
      (get) =>
        new FloorsBloc(
          get(LocationService),
          get(IndoorLocationService),
          get(BuildingContextService),
          get(VeyraSharedPreferences),
        ),
    ),
    factory(
      PositionContextService,
      (get) => new PositionContextService(get(IndoorLocationService), get(BuildingContextService)),
    ),
    factory(
      WayfindingService,
      (get) => new WayfindingService(get(FloorsBloc), get(IndoorLocationService), get(RecentEntities)),
    ),
    factory(
      LocationEntitySearchBloc,
      (get) =>
        new LocationEntitySearchBloc(
          get(FloorsBloc),
          get(PositionContextService),
          get(EntitySearchService),
          get(LocationService),
          get(WayfindingService),
          VeyraIconSet,
          get(BuildingContextService),
          get(RecentEntities),
        ),
    ),
    factory(
      EntitySearchBloc,
      (get) => new EntitySearchBloc(get(LocationService), get(BuildingContextService)),
    ),
    factory(
      EntitySearchHistoryBloc,
      (get) => new EntitySearchHistoryBloc(get(BuildingContextService), get(RecentEntities)),
    ),
    factory(
      MostRelevantContentBloc,
      (get) =>
        new MostRelevantContentBloc(get(ContentService), get(DeviceLocaleService), get(LocationService)),
    ),
  ],
);

/**
 * Carries the same name as pageModule and the path of MAIN, so that the view opens on MainPage.
 * With another path it would look for a page that the module doesn't list.
 */
const shown = new VeyraModule('Finder test', 'Finder test', MAIN.route);

// Loading the file starts the page; nothing is exported. The token is known only once sign-in has
// got that far, which is why the page is built in a callback. pageModule and shown are made
// beforehand, so a further call of the callback would reuse them. The modules function ignores its
// arguments and returns the one module, which leaves the rest of the app's registry out of this
// page.
void startSignedIn(EMPLOYEE, (token) => (
  <SingleModulePage token={token} modules={() => [pageModule]} shown={shown} buildingId={BUILDING} />
));
