/*
 * Checks when the floor plan bloc builds markers and what it publishes, and how Location compares
 * and prints itself. The marker builders are mocks that turn an entity into a bare tag, so a test
 * can read order and call counts without real glyphs. The bloc tests take a fresh set from setUp,
 * push inputs, wait with settle for the asynchronous work and then look at the latest recorded
 * value or at the builder's calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred/deferred';
import { EventRecorder, settle } from '../../core/streams/testing/event-recorder';
import { IconSet } from '../../core/utils/icon-set';
import { CoreEntity } from '../../core_api/models/core-entity';
import { Location, LocationSource } from '../../core_api/models/ips';
import type { AuthenticationService } from '../../core_api/services/authentication-service';
import { IndoorLocationService } from '../../core_app/shared/indoor-location-service';
import type { IconSetGlyph } from '../../core_ui/icons/icon-glyph';
import { MapLayer } from '../../core_ui/map/map-layer';
import { TEST_FLOOR } from '../../core_ui/map/test-floor';
import {
  FloorPlanMarkersBloc,
  type EntityMarkerBuilder,
  type PointOfInterestMarkerBuilder,
} from './floor-plan-markers-bloc';

const desk = (id: string) =>
  CoreEntity.fromJson({ id, displayName: id, type: 'Desk', location: { ipsFloorId: 'ips-3' } });

/**
 * The indoor location service is a real one, while the auth service is a stub with the one field
 * the bloc reads when it builds entity markers. The undefined argument selects the bloc's default
 * theme source.
 */
function setUp() {
  const indoor = new IndoorLocationService();
  const auth = { currentAuthState: null } as unknown as AuthenticationService;
  const entityBuilder = vi.fn<EntityMarkerBuilder>(async (entities) =>
    entities.map((e) => ({ tag: e.id }) as never),
  );
  // The `poi:` prefix tells the two builders' results apart once they sit in one list.
  const pointBuilder = vi.fn<PointOfInterestMarkerBuilder>(async (entities) =>
    entities.map((e) => ({ tag: `poi:${e.id}` }) as never),
  );
  const bloc = new FloorPlanMarkersBloc(
    indoor,
    new IconSet<IconSetGlyph>(new Map()),
    auth,
    undefined,
    entityBuilder,
    pointBuilder,
  );
  // Listening starts before any input is set, so the recorder also sees what is published on the
  // way to the final content.
  const content = new EventRecorder(bloc.floorPlanContent);
  // Sets all six inputs, since the content waits for each of them. A Deferred holding null counts
  // as a known "nothing highlighted". The entities come after the other inputs of the entity
  // build, so a first feed leads to a single build.
  const feed = (floor: CoreEntity, mode: MapLayer = MapLayer.bookability) => {
    bloc.setHighlightedEntity(new Deferred<CoreEntity>(null));
    bloc.setMarkerFlag(new Deferred(false));
    bloc.setFloor(new Deferred(floor));
    bloc.setDisplayMode(mode);
    bloc.setEntities(new Deferred([desk('d1'), desk('d2')]));
    bloc.setPointsOfInterest(new Deferred([desk('hub')]));
  };
  return { indoor, bloc, content, feed, entityBuilder, pointBuilder };
}

describe('FloorPlanMarkersBloc', () => {
  it('joins entity markers and focal points of interest into the content of the floor', async () => {
    const { bloc, content, feed, pointBuilder } = setUp();
    feed(TEST_FLOOR);
    await settle();
    const last = content.data.at(-1)!;
    expect(last.isAwaiting).toBe(false);
    expect(last.value?.markers.map((m) => m.tag)).toEqual(['d1', 'd2', 'poi:hub']);
    expect(last.value?.floor?.id).toBe('floor-3');
    // Reads the first call's first argument, the entity list, and its first entry: `hub` was fed
    // as an ordinary entity and reached the builder as a focal one.
    expect(pointBuilder.mock.calls[0]![0][0]!.isFocal).toBe(true);
    bloc.close();
  });

  it('builds nothing on "All floors" and the content stays awaiting', async () => {
    const { bloc, content, feed, entityBuilder, pointBuilder } = setUp();
    feed(CoreEntity.allFloors);
    await settle();
    expect(entityBuilder).not.toHaveBeenCalled();
    expect(pointBuilder).not.toHaveBeenCalled();
    expect(content.data.every((d) => d.isAwaiting)).toBe(true);
    bloc.close();
  });

  it('still builds entity markers when they are hidden: the builder decides what they show', async () => {
    const { bloc, feed, entityBuilder } = setUp();
    feed(TEST_FLOOR, MapLayer.hidden);
    await settle();
    expect(entityBuilder).toHaveBeenCalledTimes(1);
    // Index 5 is the display mode, after entities, floor, icon set, flag and auth state; a change
    // in the builder's parameter order has to be followed here.
    expect(entityBuilder.mock.calls[0]![5]).toBe(MapLayer.hidden);
    bloc.close();
  });

  it('rebuilds for a changed input or any marker flag, not for the same floor or entity list', async () => {
    const { bloc, feed, entityBuilder } = setUp();
    feed(TEST_FLOOR);
    await settle();
    expect(entityBuilder).toHaveBeenCalledTimes(1);
    // The floor and the list are new objects with equal contents, and the mode is the same one, so
    // the count stays at 1 only if the setters compare by value.
    bloc.setFloor(new Deferred(CoreEntity.fromJson(TEST_FLOOR.toJson())));
    bloc.setEntities(new Deferred([desk('d1'), desk('d2')]));
    bloc.setDisplayMode(MapLayer.bookability);
    await settle();
    expect(entityBuilder).toHaveBeenCalledTimes(1);
    // The flag was already false, yet setting it again takes the count from 1 to 2.
    bloc.setMarkerFlag(new Deferred(false));
    await settle();
    expect(entityBuilder).toHaveBeenCalledTimes(2);
    bloc.setEntities(new Deferred([desk('d1')]));
    await settle();
    expect(entityBuilder).toHaveBeenCalledTimes(3);
    bloc.close();
  });

  it('gives the own position with the heading once both are known, a pinned one over later fixes', async () => {
    const { bloc, indoor } = setUp();
    const positions = new EventRecorder(bloc.positionWithHeading);
    const at = (latitude: number, source: typeof LocationSource.mock | null = null) =>
      Location.create((b) => {
        b.latitude = latitude;
        b.longitude = 8;
        b.time = 1;
        b.source = source;
      });
    // The second argument pins this position: the fix at 46 that follows is held back, and shows
    // only after releaseStickyLocation.
    indoor.updateLocation(at(47, LocationSource.mock), true);
    indoor.updateLocation(at(46));
    await settle();
    expect(positions.data.at(-1)?.[0]?.latitude).toBe(47);
    // No heading was ever reported, and the pair still arrives with null in its place.
    expect(positions.data.at(-1)?.[1]).toBeNull();
    indoor.releaseStickyLocation();
    await settle();
    expect(positions.data.at(-1)?.[0]?.latitude).toBe(46);
    bloc.close();
    indoor.close();
  });
});

describe('Location', () => {
  it('is equal only with all fields equal, time included, and names every field in its text form', () => {
    const base = { latitude: 1, longitude: 2, buildingId: 'b', mapKey: 'k', floorId: 'f', time: 5 };
    const a = Location.fromJson(base);
    expect(a.equals(Location.fromJson({ ...base }))).toBe(true);
    expect(a.equals(Location.fromJson({ ...base, time: 6 }))).toBe(false);
    expect(a.rebuild((b) => (b.source = LocationSource.mock)).source).toBe(LocationSource.mock);
    const text = a.rebuild((b) => (b.source = LocationSource.gps)).toString();
    const order = [
      'latitude',
      'longitude',
      'buildingId',
      'mapKey',
      'floorId',
      'uncertaintyRadius',
      'time',
      'source',
    ];
    expect(text.startsWith('Location')).toBe(true);
    const at = order.map((name) => text.indexOf(name));
    expect(at.every((i) => i >= 0)).toBe(true);
    // Sorts a copy because sort works in place: sorting `at` itself would compare the array with
    // itself and pass for any order.
    expect([...at].sort((x, y) => x - y)).toEqual(at);
  });
});
