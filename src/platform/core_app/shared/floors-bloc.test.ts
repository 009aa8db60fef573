/*
 * Checks which floors the bloc lists and which one it shows as selected. Floors come from a fake
 * building context, the position from a real indoor location service, and the remembered floor
 * from preferences held in memory. Results arrive over streams, so the tests record events and
 * wait until the latest one fits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Deferred } from '../../core/deferred/deferred';
import { EventRecorder } from '../../core/streams/testing/event-recorder';
import { VeyraSharedPreferences, type KeyValueStore } from '../../core/utils/veyra-shared-preferences';
import { CoreEntity } from '../../core_api/models/core-entity';
import { Location } from '../../core_api/models/ips';
import type { LocationService } from '../../core_api/services/location-service';
import { FloorsBloc, lastSelectedFloorKey, NoFloorsError } from './floors-bloc';
import { IndoorLocationService } from './indoor-location-service';
import { fakeBuildingContext } from '../testing/building-context-fakes';

const open: Array<{ close(): void }> = [];
// Taking everything out with splice leaves the list empty for the next test. Closing follows the
// order of pushing, so a bloc closes before the services it was given.
afterEach(() => open.splice(0).forEach((o) => o.close()));

const corner = { latitude: 47, longitude: 8 };
const plan = {
  id: 'p',
  displayName: 'plan',
  version: 1,
  width: 1000,
  height: 600,
  orientation: 0,
  density: 20,
  topLeft: corner,
  bottomRight: corner,
};
/**
 * A floor has two identifiers: floor('f1', 1) has the entity id f1 and the positioning id ips-f1.
 * A null level leaves the key out altogether, which is not the same as sending 0.
 */
const floor = (id: string, level: number | null, options: { plan?: boolean; ips?: string } = {}) =>
  CoreEntity.fromJson({
    id,
    displayName: id,
    type: 'Floor',
    location: { ipsFloorId: options.ips ?? `ips-${id}`, ...(level === null ? {} : { floorLevel: level }) },
    ...(options.plan === false ? {} : { floorPlan: plan }),
  });

/**
 * The map is returned beside the preferences, so a test can look at what was written without
 * reading it back through them.
 */
function memoryPreferences(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const store: KeyValueStore = {
    get: ({ key }) => Promise.resolve({ value: values.get(key) ?? null }),
    set: ({ key, value }) => {
      values.set(key, value);
      return Promise.resolve();
    },
  };
  return { preferences: new VeyraSharedPreferences({ getInstance: () => Promise.resolve(store) }), values };
}

function setUp(floors: readonly CoreEntity[], stored: Record<string, string> = {}) {
  const { service: context } = fakeBuildingContext({
    initialBuildingId: 'B1',
    buildings: [CoreEntity.fromJson({ id: 'B1', displayName: 'B1', type: 'Building' })],
    floors: () => Promise.resolve(floors),
  });
  const indoor = new IndoorLocationService();
  const { preferences, values } = memoryPreferences(stored);
  // The location service is an empty object, so calling a method on it would throw; the floors
  // have to come from the building context.
  const bloc = new FloorsBloc({} as LocationService, indoor, context, preferences);
  open.push(bloc, indoor, context);
  const selected = new EventRecorder(bloc.selectedFloor);
  // Skips the awaiting states, leaving the ids of the settled selections in the order they came.
  const shown = () =>
    selected.data.filter((d: Deferred<CoreEntity>) => !d.isAwaiting).map((d) => d.value?.id);
  return { bloc, indoor, values, selected, shown };
}

describe('FloorsBloc', () => {
  it('keeps the floors with a plan, lowest first, an absent level counting as 0', async () => {
    const { bloc } = setUp([
      floor('two', 2),
      floor('none', null),
      floor('minus', -1),
      floor('bare', 1, { plan: false }),
    ]);
    const floors = new EventRecorder(bloc.floors);
    // The levels sort as -1, 0 for the absent one, and 2. The floor at level 1 is left out for
    // want of a plan.
    await vi.waitFor(() =>
      expect(floors.data.at(-1)?.value?.map((f) => f.id)).toEqual(['minus', 'none', 'two']),
    );
  });

  it('fails with NoFloorsError when no floor has a plan', async () => {
    const { selected } = setUp([floor('a', 0, { plan: false })]);
    await vi.waitFor(() => expect(selected.errors[0]).toBeInstanceOf(NoFloorsError));
    expect((selected.errors[0] as Error).message).toBe('No floors found...');
  });

  it('stores the floor picked under the building key', async () => {
    const { bloc, values, shown } = setUp([floor('f0', 0), floor('f1', 1)]);
    // The floor is chosen by its positioning id, while the entity id in the second argument is
    // what gets stored.
    await bloc.selectFloor('ips-f1', 'f1');
    expect(lastSelectedFloorKey('B1')).toBe('B1\\find\\lastSelectedFloorId');
    expect(values.get('B1\\find\\lastSelectedFloorId')).toBe('f1');
    await vi.waitFor(() => expect(shown().at(-1)).toBe('f1'));
  });

  // Columns: selection, position, remembered floor, expected floor. The first two hold positioning
  // ids, the last two entity ids. In the final row an unmatched selection gives f0 although f2 is
  // remembered, so it does not fall through to the remembered floor.
  it.each([
    ['a selection beats the position', 'ips-f1', 'ips-f2', 'f0', 'f1'],
    ['the position beats the remembered floor', null, 'ips-f2', 'f0', 'f2'],
    ['the remembered floor beats the first', null, null, 'f2', 'f2'],
    ['a remembered floor no longer there gives the lowest', null, null, 'gone', 'f0'],
    ['a selection matching no floor gives the lowest', 'ips-x', null, 'f2', 'f0'],
  ])('%s', async (_, selection, position, remembered, expected) => {
    // Given out of level order, so that the lowest floor, f0, is not simply the first one passed
    // in.
    const { bloc, indoor, shown } = setUp([floor('f1', 1), floor('f0', 0), floor('f2', 2)], {
      [lastSelectedFloorKey('B1')]: remembered,
    });
    if (position !== null)
      indoor.updateLocation(
        Location.create((b) => {
          b.floorId = position;
          b.latitude = 1;
          b.longitude = 1;
        }),
      );
    // Waits until the position has reached the bloc before selecting, so the first row really sets
    // a selection against a known position.
    await vi.waitFor(() => expect(bloc.positioningFloorId.value).toBe(position));
    if (selection !== null) void bloc.selectFloor(selection);
    await vi.waitFor(() => expect(shown().at(-1)).toBe(expected));
  });
});
