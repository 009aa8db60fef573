/*
 * Exercises the location picker's bloc: how floor, location and amenity reset one another, what
 * `start` presets and how the asset search marks a location. `picker` builds the bloc over fake
 * services, with floors and positions as subjects that a test can push into, and records it in
 * `open` to be closed afterwards. Resets happen within the `add` call and are checked at once,
 * while results that pass through streams or promises are awaited with `settle`.
 */
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../core/deferred/deferred';
import { Selected } from '../core/deferred/selected';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { valueEvent } from '../core/streams/stream-event';
import type { EntitySearchRequest } from '../core_api/models/entity-search';
import type { EntitySearchService } from '../core_app/shared/entity-search-service';
import { CoreEntity } from '../core_api/models/core-entity';
import type { LocationService } from '../core_api/services/location-service';
import type { BuildingContextService } from '../core_app/shared/building-context-service';
import type { PositionContextService } from '../core_app/shared/position-context-service';
import type { PositionContext } from '../core_api/rules/position-context';
import { Location } from '../core_api/models/ips';
import { RequestLocation } from './request-location';
import { RequestLocationPickerBloc } from './request-location-picker-bloc';
import { settle as settleStreams } from '../core/streams/testing/event-recorder';

const entity = (id: string, json: Record<string, unknown> = {}) =>
  CoreEntity.fromJson({ id, displayName: id, type: 'Space', ...json });
const building = entity('zurich', { type: 'Building' });
/**
 * The level makes both the id and the floor level, so `floorOf(3)` is "floor-3", the floor that
 * the rooms below name in their location.
 */
const floorOf = (level: number) =>
  entity(`floor-${level}`, { type: 'Floor', location: { floorId: `floor-${level}`, floorLevel: level } });
const [floor2, floor3] = [floorOf(2), floorOf(3)];
const roomA = entity('room-a', { location: { floorId: 'floor-3' } });
const roomB = entity('room-b', { location: { floorId: 'floor-3' } });
/**
 * An asset standing in room-a; `start` follows this parent id to find the place.
 */
const coffee = entity('coffee', { type: 'Asset', location: { floorId: 'floor-3', parentId: 'room-a' } });

const settle = () => settleStreams(20);
let open: RequestLocationPickerBloc[] = [];
afterEach(() => {
  for (const bloc of open) bloc.close();
  open = [];
});

/**
 * Without arguments no location has assets and the user's position is unknown.
 */
function picker(
  assets: (entity: CoreEntity) => readonly CoreEntity[] = () => [],
  positions = new ReplayLatestSubject<PositionContext | null>(null),
) {
  // Loaded from the beginning, so `start` can go on to its presets unless a test adds an error.
  const floors = new ReplayLatestSubject(new Deferred<readonly CoreEntity[]>([floor3, floor2]));
  const context = {
    selectedBuilding: new ReplayLatestSubject(new Deferred(new Selected([building], building))),
    currentBuildingFloors: floors,
  } as unknown as BuildingContextService;
  const locations = {
    findServiceRequestAssets: vi.fn((e: CoreEntity) => Promise.resolve({ items: assets(e) })),
    getEntity: vi.fn((id: string) => Promise.resolve(entity(id, { location: { floorId: 'floor-3' } }))),
  };
  const bloc = new RequestLocationPickerBloc(
    context,
    { positionContext: positions } as unknown as PositionContextService,
    locations as unknown as LocationService,
  );
  open.push(bloc);
  return { bloc, locations, floors };
}

describe('the location picker', () => {
  it('clears location and amenity on a new floor, and then has no result', async () => {
    const { bloc } = picker(() => [coffee]);
    await bloc.start(null);
    bloc.selectedFloor.add(floor3);
    bloc.selectLocation(new RequestLocation(roomA));
    bloc.selectedAmenity.add(coffee);
    // The floor subject clears location and amenity inside its own `add`, which is why the
    // expectations hold without waiting.
    bloc.selectedFloor.add(floor2);
    expect([bloc.selectedLocation.value, bloc.selectedAmenity.value, bloc.result]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('starts on the floor under the user, and a later position does not move the floor', async () => {
    const at = (floor: CoreEntity): PositionContext => ({
      position: Location.fromMap({ latitude: 1, longitude: 2, floorId: floor.id, time: 1 }),
      building,
      floor,
    });
    const positions = new ReplayLatestSubject<PositionContext | null>(null);
    const { bloc } = picker(() => [], positions);
    // No position is known yet, so `start` returns with a listener waiting for the first one.
    await bloc.start(null);
    positions.add(at(floor2));
    await settle();
    // The position's floor is looked up by id in the loaded floors, and the entity from that list
    // is what gets selected.
    expect(bloc.selectedFloor.value).toBe(floor2);
    // The first known position has used up the preset, so moving on to floor 3 changes nothing.
    positions.add(at(floor3));
    await settle();
    expect(bloc.selectedFloor.value).toBe(floor2);
  });

  it('clears the amenity on a new location and returns the amenity alone when one is chosen', async () => {
    const { bloc } = picker(() => [coffee]);
    bloc.selectedFloor.add(floor3);
    const pinned = new RequestLocation(roomA, { pinnedLocation: null });
    bloc.selectLocation(pinned);
    bloc.selectedAmenity.add(coffee);
    // A chosen amenity takes precedence, wrapped in a new `RequestLocation` that does not take
    // over the place it stands in.
    expect(bloc.result?.entity).toBe(coffee);
    expect(bloc.result?.pinnedLocation).toBeNull();
    bloc.selectLocation(new RequestLocation(roomB));
    expect(bloc.selectedAmenity.value).toBeNull();
    // With the amenity cleared, the result falls back to the location.
    expect(bloc.result?.entity).toBe(roomB);
  });

  it.each([
    [[coffee], true],
    [[], false],
  ])('marks the location by whether its asset search finds any (%j)', async (found, expected) => {
    const { bloc, locations } = picker(() => found);
    void bloc.amenities;
    bloc.selectedFloor.add(floor3);
    // The location starts unmarked, with `hasAmenities` null, and selecting it starts the asset
    // search.
    bloc.selectLocation(new RequestLocation(roomA));
    await settle();
    expect(bloc.selectedLocation.value?.hasAmenities).toBe(expected);
    // Marking adds the location a second time, as a copy. One call proves that this copy did not
    // start another search, which would otherwise repeat for the same place.
    expect(locations.findServiceRequestAssets).toHaveBeenCalledTimes(1);
  });

  it('opened with an asset, shows its parent as location and the asset as amenity', async () => {
    const { bloc, locations } = picker(() => [coffee]);
    await bloc.start(new RequestLocation(coffee));
    expect(locations.getEntity).toHaveBeenCalledWith('room-a');
    // The floor is set before the parent is fetched, and location and amenity follow it; in the
    // other order the floor's reset would wipe them.
    expect(bloc.selectedFloor.value).toBe(floor3);
    // Compared by id because the parent comes from `getEntity` as a separate object.
    expect(bloc.selectedLocation.value?.entity.id).toBe('room-a');
    expect(bloc.selectedAmenity.value).toBe(coffee);
  });

  it('opened with a place, keeps it with its pin and floor', async () => {
    const { bloc } = picker();
    // Already marked, so an answer from the asset search does not replace it with a copy and the
    // same object can be expected below.
    const chosen = new RequestLocation(roomB, { hasAmenities: false });
    await bloc.start(chosen);
    expect(bloc.selectedFloor.value).toBe(floor3);
    expect(bloc.result).toBe(chosen);
  });

  it('fails its floors when they do not load', async () => {
    const { bloc, floors } = picker();
    const failures: unknown[] = [];
    bloc.floors.subscribe((event) => event.kind === 'error' && failures.push(event.error));
    floors.addError(new Error('no floors'));
    // `start` catches the failure and returns without a preset, so this await passes and the error
    // shows on `floors` alone.
    await bloc.start(null);
    expect(failures).toHaveLength(1);
  });

  it('adds the first answer of a search by resource id alone to the found entities', async () => {
    const requests: unknown[] = [];
    const search = {
      search: (request: EntitySearchRequest) => {
        requests.push(request.toJson());
        // Two answers, so that taking more than the first would bring room-b into the found
        // entities.
        return of(valueEvent([roomA]), valueEvent([roomB]));
      },
    } as unknown as EntitySearchService;
    // Empty building and location services are enough: the constructor uses them only inside
    // loaders, and this case never calls `start`.
    const bloc = new RequestLocationPickerBloc(
      {} as BuildingContextService,
      { positionContext: new ReplayLatestSubject(null) } as unknown as PositionContextService,
      {} as LocationService,
      search,
    );
    open.push(bloc);
    // Searching counts as running from construction until `setResults` is called.
    expect(bloc.searching.value).toBe(true);
    bloc.setResults([floor3]);
    await bloc.searchByResource('floor-3');
    expect(requests).toEqual([expect.objectContaining({ resourceId: 'floor-3' })]);
    // `objectContaining` accepts extra keys, so the absence of a building id needs its own check.
    expect(Object.keys(requests[0] as object)).not.toContain('buildingId');
    // The answer is appended, so the floor set earlier stays first.
    expect(bloc.foundEntities.value).toEqual([floor3, roomA]);
    expect(bloc.searching.value).toBe(false);
  });
});
