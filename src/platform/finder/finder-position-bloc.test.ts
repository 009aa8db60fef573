/*
 * Drives the position bloc through the indoor service and checks what comes out: the position
 * inside the selected building, the floor selected from it, and the heading paired with it. Each
 * test builds its bloc with `setUp`, pushes positions or headings in, and lets the streams settle
 * before reading the recorders and spies. The fixture is closed after each test, while each test
 * closes its own bloc.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventRecorder, settle } from '../core/streams/testing/event-recorder';
import { Heading, Location } from '../core_api/models/ips';
import { FinderPositionBloc } from './finder-position-bloc';
import { at, finderFixture } from './testing/finder-fixture';

let fixture: ReturnType<typeof finderFixture>;
afterEach(() => fixture.close());

/**
 * The `selectFloor` spy is in place before the bloc is built, so a floor selected as soon as the
 * bloc subscribes is counted too.
 */
function setUp() {
  fixture = finderFixture();
  const { floorsBloc, indoor, buildingContext } = fixture;
  const selectFloor = vi.spyOn(floorsBloc, 'selectFloor');
  const bloc = new FinderPositionBloc(floorsBloc, indoor, buildingContext);
  const positions = new EventRecorder(bloc.positionInBuilding);
  const release = vi.spyOn(indoor, 'releaseStickyLocation');
  return { ...fixture, bloc, selectFloor, positions, release };
}

/**
 * Both building marks start as null and `fields` overrides them, so `{ mapKey: 'tok' }` leaves
 * `buildingId` null and can match by the key alone.
 */
const position = (fields: { buildingId?: string | null; mapKey?: string | null; floorId: string }) =>
  Location.create((b) => Object.assign(b, at(1, 1), { buildingId: null, mapKey: null, ...fields }));

describe('FinderPositionBloc', () => {
  it.each([
    ['in the selected building', { buildingId: 'B1', floorId: 'B' }, true],
    ['in another building', { buildingId: 'B9', mapKey: 'other', floorId: 'B' }, false],
    ['known by the building’s positioning key only', { mapKey: 'tok', floorId: 'B' }, true],
  ])('a position %s: shown with its floor selected, %s', async (_, fields, inside) => {
    const { bloc, indoor, positions, selectFloor } = setUp();
    await settle();
    indoor.updateLocation(position(fields));
    await settle();
    expect(positions.data.at(-1)?.floorId ?? null).toBe(inside ? 'B' : null);
    expect(selectFloor.mock.calls.some(([id]) => id === 'B')).toBe(inside);
    bloc.close();
  });

  it('keeps a pinned position when told to follow while following, and releases it when following starts', async () => {
    const { bloc, indoor, release, selectFloor } = setUp();
    indoor.updateLocation(position({ buildingId: 'B1', floorId: 'A' }));
    indoor.pinLocation(position({ buildingId: 'B1', floorId: 'C' }));
    await settle();
    // The bloc starts out following, so this call returns before the release and the pin to floor
    // C survives.
    bloc.setFollowing(true);
    expect(release).not.toHaveBeenCalled();
    expect(indoor.currentLocation?.floorId).toBe('C');

    bloc.setFollowing(false);
    // Forgets the floors selected while following, so the check below sees just the update to
    // floor B.
    selectFloor.mockClear();
    indoor.updateLocation(position({ buildingId: 'B1', floorId: 'B' }));
    await settle();
    // Not following: the floor stays where the user looks.
    expect(selectFloor).not.toHaveBeenCalled();

    bloc.toggleFollowing();
    expect(release).toHaveBeenCalledTimes(1);
    // Released: the last real position is back, and its floor is shown.
    expect(selectFloor).toHaveBeenLastCalledWith('B');
    bloc.close();
  });

  it('drops the heading at once when following ends and resumes it when following starts again', async () => {
    const { bloc, indoor } = setUp();
    const pairs = new EventRecorder(bloc.positionWithHeading);
    const north = Heading.create((b) => ((b.angle = 10), (b.time = 0)));
    indoor.setHeading(north);
    indoor.updateLocation(position({ buildingId: 'B1', floorId: 'A' }));
    await settle();
    expect(pairs.data.at(-1)?.[1]).toEqual(north);
    bloc.setFollowing(false);
    // No new compass reading is needed for the map to stop turning.
    await settle();
    expect(pairs.data.at(-1)).toEqual([indoor.currentLocation, null]);
    bloc.setFollowing(true);
    await settle();
    // No second `setHeading` was made: the heading comes back from the indoor service's own
    // stream.
    expect(pairs.data.at(-1)?.[1]).toEqual(north);
    bloc.close();
  });
});
