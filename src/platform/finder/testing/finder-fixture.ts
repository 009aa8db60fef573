/*
 * Wires the finder's blocs and services together for a test, with preferences and recent entries
 * held in memory. Floors, positions and wayfinding share one indoor location service, so a
 * position set there reaches all three. Searches made through the fixture's location service are
 * noted in a list, whether the test's own function or a real service answers them. The geometry
 * helpers give a route over three floors in positioning floor ids. A test calls close at its end
 * to shut what the fixture opened.
 */
import { VeyraSharedPreferences, type KeyValueStore } from '../../core/utils/veyra-shared-preferences';
import { AppLifecycleService } from '../../core/utils/app-lifecycle-service';
import { CoreEntity } from '../../core_api/models/core-entity';
import { Path, PathSegment } from '../../core_api/models/ips';
import type { EntitySearchRequest } from '../../core_api/models/entity-search';
import { EntitySearchResult } from '../../core_api/models/entity-search';
import type { LocationService } from '../../core_api/services/location-service';
import { EntitySearchService } from '../../core_app/shared/entity-search-service';
import { FloorsBloc } from '../../core_app/shared/floors-bloc';
import { IndoorLocationService } from '../../core_app/shared/indoor-location-service';
import { PositionContextService } from '../../core_app/shared/position-context-service';
import { RecentEntities } from '../../core_app/shared/recent-entities';
import { fakeBuildingContext } from '../../core_app/testing/building-context-fakes';
import { VeyraIconSet } from '../../core_ui/icons/veyra-icon-set';
import { LocationEntitySearchBloc } from '../search/location-entity-search-bloc';
import { WayfindingService } from '../wayfinding-service';
import { memoryCache } from '../../core_app/testing/memory-cache';

export type Json = Record<string, unknown>;

export const corner = { latitude: 51.5, longitude: -0.1 };
const plan = {
  id: 'plan',
  displayName: 'plan',
  version: 1,
  width: 2000,
  height: 2000,
  orientation: 0,
  density: 10,
  topLeft: corner,
  bottomRight: corner,
};

export const floor = (id: string, level: number, ips: string) =>
  CoreEntity.fromJson({
    id,
    displayName: id,
    type: 'Floor',
    location: { buildingId: 'B1', ipsFloorId: ips, floorLevel: level },
    floorPlan: plan,
  });

/**
 * Entity ids (F0) and positioning ids (A) differ, so a test can tell which of the two the code
 * under it uses.
 */
export const FLOORS = [floor('F0', 0, 'A'), floor('F1', 1, 'B'), floor('F2', 2, 'C')];

/** A point `north` and `east` metres from the plan's corner, on a positioning floor. */
export function at(north: number, east: number) {
  // A degree of latitude is taken as 111,320 m, and a degree of longitude as that times the cosine
  // of the latitude. At 51.5 degrees the cosine is about 0.6225, which makes some 69,300 m, so 20
  // m east adds about 0.00029 degrees.
  return {
    latitude: corner.latitude - north / 111_320,
    longitude: corner.longitude + east / (111_320 * Math.cos((corner.latitude * Math.PI) / 180)),
  };
}

export const point = (north: number, east: number, floorId: string) => ({ ...at(north, east), floorId });
/**
 * The length is given, not worked out from the ends: a floor change has the same coordinates at
 * both ends and still counts its 5 m.
 */
export const segment = (from: ReturnType<typeof point>, to: ReturnType<typeof point>, length: number) =>
  PathSegment.create((b) => {
    b.startCoordinates.latitude = from.latitude;
    b.startCoordinates.longitude = from.longitude;
    b.startCoordinates.floorId = from.floorId;
    b.endCoordinates.latitude = to.latitude;
    b.endCoordinates.longitude = to.longitude;
    b.endCoordinates.floorId = to.floorId;
    b.length = length;
  });

// A on floor "A" to stairs, up through "B" to "C", then along "C" to the destination.
export const threeFloorRoute = Path.create((b) => {
  b.segments.addAll([
    segment(point(0, 0, 'A'), point(0, 20, 'A'), 20),
    segment(point(0, 20, 'A'), point(0, 20, 'B'), 5),
    segment(point(0, 20, 'B'), point(0, 21, 'B'), 1),
    segment(point(0, 21, 'B'), point(0, 21, 'C'), 5),
    segment(point(0, 21, 'C'), point(30, 21, 'C'), 30),
  ]);
  // Kept by hand as the sum of the segments, 20 + 5 + 1 + 5 + 30, so a changed length must be
  // followed here.
  b.totalLength = 61;
});

/**
 * The extra fields are spread last and replace whole keys: a location passed in must bring its own
 * building and floor, as nothing is merged.
 */
export const entity = (id: string, json: Json = {}) =>
  CoreEntity.fromJson({
    id,
    displayName: id,
    type: 'Space',
    entityTypeConfigName: 'Meeting room',
    location: { buildingId: 'B1', ipsFloorId: 'A', ...at(10, 10) },
    ...json,
  });

export { memoryCache };

function memoryPreferences() {
  // Made anew on each call, so two fixtures do not see each other's preferences.
  const values = new Map<string, string>();
  const store: KeyValueStore = {
    get: ({ key }) => Promise.resolve({ value: values.get(key) ?? null }),
    set: ({ key, value }) => Promise.resolve(void values.set(key, value)),
  };
  return new VeyraSharedPreferences({ getInstance: () => Promise.resolve(store) });
}

/**
 * With a location service given, neither the answer function nor the entities are read.
 */
export interface FinderFixtureOptions {
  /** The items answered to a search. */
  readonly answer?: (request: EntitySearchRequest) => readonly CoreEntity[] | Promise<readonly CoreEntity[]>;
  /**
   * Looked up by id; asking for an id that is not here rejects.
   */
  readonly entities?: Readonly<Record<string, CoreEntity>>;
  /** A real location service (over the stand-in) instead of the recording one; with its buildings. */
  readonly locationService?: LocationService;
  /**
   * Read only along with a given location service; without one the building is B1.
   */
  readonly initialBuildingId?: string;
}

/** The finder's services over in-memory collaborators, recording the searches. */
export function finderFixture(options: FinderFixtureOptions = {}) {
  const searches: EntitySearchRequest[] = [];
  const recording = {
    searchEntities: async (request: EntitySearchRequest) => {
      // Noted before the answer is awaited, so a search that still waits or fails is in the list
      // too.
      searches.push(request);
      const items = (await options.answer?.(request)) ?? [];
      return EntitySearchResult.create((b) => b.items.addAll(items));
    },
    getEntity: (id: string) => {
      const found = options.entities?.[id];
      return found ? Promise.resolve(found) : Promise.reject(new Error(`no entity ${id}`));
    },
  } as unknown as LocationService;
  const real = options.locationService;
  // Over a real service every search is recorded too, those of buildings and floors included.
  const locationService: LocationService = real
    ? Object.assign(Object.create(real) as LocationService, {
        // The wrapper inherits the real service's other methods through its prototype. This one
        // shadows the search, notes the request and runs it on the real service itself, so it does
        // not call itself again.
        searchEntities: (request: EntitySearchRequest) => {
          searches.push(request);
          return real.searchEntities(request);
        },
      })
    : recording;
  const { service: buildingContext } = fakeBuildingContext(
    real
      ? {
          initialBuildingId: options.initialBuildingId ?? null,
          buildings: async () => (await real.findBuildings())?.items ?? [],
          floors: async (id) => (await real.findFloors(id))?.items ?? [],
        }
      : {
          initialBuildingId: 'B1',
          buildings: [
            CoreEntity.fromJson({
              id: 'B1',
              displayName: 'B1',
              type: 'Building',
              ips: { buildingToken: 'tok', provider: 'p', apiToken: 't' },
            }),
          ],
          floors: () => Promise.resolve(FLOORS),
        },
  );
  const indoor = new IndoorLocationService();
  const floorsBloc = new FloorsBloc(locationService, indoor, buildingContext, memoryPreferences());
  const positions = new PositionContextService(indoor, buildingContext);
  const lifecycle = new AppLifecycleService();
  const searchService = new EntitySearchService(buildingContext, locationService, lifecycle);
  const { cache, stored } = memoryCache();
  const recent = new RecentEntities(cache);
  const wayfinding = new WayfindingService(floorsBloc, indoor, recent);
  const open: Array<{ close(): void }> = [];
  // Each call makes a new bloc over the same services and puts it on the list to be closed.
  const searchBloc = () => {
    const bloc = new LocationEntitySearchBloc(
      floorsBloc,
      positions,
      searchService,
      locationService,
      wayfinding,
      VeyraIconSet,
      buildingContext,
      recent,
    );
    open.push(bloc);
    return bloc;
  };
  // The services built on others stand before the floors bloc, the indoor location and the
  // building context they read from.
  open.push(wayfinding, searchService, positions, floorsBloc, indoor, buildingContext);
  return {
    searches,
    locationService,
    buildingContext,
    indoor,
    floorsBloc,
    positions,
    searchService,
    recent,
    stored,
    wayfinding,
    searchBloc,
    // The list is emptied as it is closed, so a second call does nothing, and a search bloc made
    // in between is closed by that second call.
    close: () => open.splice(0).forEach((o) => o.close()),
  };
}
