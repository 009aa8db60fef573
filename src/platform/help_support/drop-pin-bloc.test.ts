/*
 * Covers the floor-plan pick from its pure functions up to the bloc that feeds them. The
 * nearest-entity, selection and marker-order tests run on hand-made entities and markers without a
 * bloc. The last group builds a DropPinBloc on stub services and checks which taps each mode
 * accepts.
 */
import { describe, expect, it } from 'vitest';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { IconSet } from '../core/utils/icon-set';
import { CoreEntity } from '../core_api/models/core-entity';
import { Location } from '../core_api/models/ips';
import { LocationExtension } from '../core_api/rules/location-extension';
import type { EntitySearchService } from '../core_app/shared/entity-search-service';
import type { PositionContextService } from '../core_app/shared/position-context-service';
import type { FloorPlanMarker } from '../core_ui/map/floor-plan-marker';
import { DropPinBloc, DropPinMode, dropPinSelection, markerEntities, nearestEntity } from './drop-pin-bloc';

/**
 * A null coordinate leaves its key out of the JSON. The extra JSON is spread last, so it can turn
 * the space into an asset.
 */
const placed = (
  id: string,
  latitude: number | null,
  longitude: number | null,
  json: Record<string, unknown> = {},
) =>
  CoreEntity.fromJson({
    id,
    displayName: id,
    type: 'Space',
    location: {
      ipsFloorId: 'zurich-3',
      ...(latitude === null ? {} : { latitude }),
      ...(longitude === null ? {} : { longitude }),
    },
    ...json,
  });
/**
 * The code under test reads little more than the entity, so the position, size and draw function
 * are fillers behind a cast.
 */
const markerOf = (entity: CoreEntity): FloorPlanMarker =>
  ({ entity, position: { x: 0, y: 0 }, size: 1, tag: entity.id, draw: () => null }) as FloorPlanMarker;
const pinAt = (latitude: number, longitude: number) =>
  Location.create((b) => {
    b.latitude = latitude;
    b.longitude = longitude;
    b.floorId = 'zurich-3';
  });

describe('the entity nearest to a pin', () => {
  // From the pin at 0, 0 the far entity lies about 1.414 degrees away and the near one about
  // 0.141. In the tie both distances are 1, and only a strictly smaller one replaces the first.
  // The asset at distance 0 is skipped before any distance is compared.
  it.each([
    ['the closer one', [placed('far', 1, 1), placed('near', 0.1, 0.1)], 'near'],
    ['the first of two at equal distance', [placed('first', 1, 0), placed('second', 0, 1)], 'first'],
    ['no asset, however close', [placed('room', 1, 1), placed('asset', 0, 0, { type: 'Asset' })], 'room'],
    ['nothing without coordinates', [placed('a', null, 1), placed('b', 1, null)], null],
    [
      'nothing without a positioning floor',
      [
        CoreEntity.fromJson({
          id: 'x',
          displayName: 'x',
          type: 'Space',
          location: { latitude: 0, longitude: 0 },
        }),
      ],
      null,
    ],
  ])('takes %s', (_, entities, expected) => {
    expect(nearestEntity(entities.map(markerOf), pinAt(0, 0))?.id ?? null).toBe(expected);
  });
});

describe('the selection', () => {
  const room = placed('room', 0.5, 0.5);
  const markers = [markerOf(room)];

  it('is the tapped entity in select-icon mode, whatever the pin', () => {
    const selection = dropPinSelection(DropPinMode.selectIcon, markers[0]!, pinAt(0, 0), markers);
    expect(selection?.entity.id).toBe('room');
    expect(selection?.pinnedLocation).toBeNull();
  });

  it('follows the pin in drop-pin mode and is none without one', () => {
    // The room is about 0.141 degrees from this pin. The tapped marker passed along has no say in
    // this mode, so the null pin below selects nothing.
    const pin = pinAt(0.4, 0.4);
    const selection = dropPinSelection(DropPinMode.dropPin, markers[0]!, pin, markers);
    expect(selection?.entity.id).toBe('room');
    expect(selection?.pinnedLocation).toBe(pin);
    expect(dropPinSelection(DropPinMode.dropPin, markers[0]!, null, markers)).toBeNull();
  });

  it('moves the tapped entity to the end as focal, and shows assets only when asked', () => {
    const asset = placed('asset', 0, 0, { type: 'Asset' });
    const entities = [room, placed('other', 1, 1), asset];
    // Hiding assets drops the third entity, then the room moves from first to last and becomes
    // focal.
    const shown = markerEntities(entities, true, DropPinMode.selectIcon, room);
    expect(shown.map((e) => [e.id, e.isFocal === true])).toEqual([
      ['other', false],
      ['room', true],
    ]);
    // In drop-pin mode the selected room is ignored, so the order stays as given.
    expect(markerEntities(entities, false, DropPinMode.dropPin, room).map((e) => e.id)).toEqual([
      'room',
      'other',
      'asset',
    ]);
  });
});

it('reads coordinates with seven decimals', () => {
  expect(LocationExtension.coordinatesText({ latitude: 10.5, longitude: -3.25 })).toBe(
    '10.5000000, -3.2500000',
  );
  expect(LocationExtension.coordinatesText({ latitude: null, longitude: null })).toBe('');
});

describe('DropPinBloc', () => {
  // The search stream never emits, which is enough because these tests load no floor.
  const bloc = () =>
    new DropPinBloc(
      { search: () => new ReplayLatestSubject() } as unknown as EntitySearchService,
      { positionContext: new ReplayLatestSubject(null) } as unknown as PositionContextService,
      new IconSet(new Map()),
    );

  it('takes a map tap only in drop-pin mode and a marker tap only in select-icon mode', () => {
    const b = bloc();
    const marker = markerOf(placed('room', 0, 0));
    // The bloc starts in select-icon mode, so this pin is dropped without a trace.
    b.pickLocation(pinAt(1, 1));
    expect(b.pinnedLocation.value).toBeNull();
    b.pickEntity(marker);
    b.setMode(DropPinMode.dropPin);
    // The mode has changed by now, so this tap is ignored and the first marker stays selected;
    // switching modes does not clear it.
    b.pickEntity(markerOf(placed('other', 0, 0)));
    b.pickLocation(pinAt(1, 1));
    expect(b.selectedMarker.value).toBe(marker);
    expect(b.pinnedLocation.value?.latitude).toBe(1);
    b.close();
  });
});
