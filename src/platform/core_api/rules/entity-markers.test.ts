/*
 * Checks the mapper directly, without streams: which entities get a marker, what the marker holds,
 * and how drawing and nearest-marker choice treat assets. Entities are built from JSON and placed
 * on the shared plan floor. The expected sizes and stroke widths depend on that floor's density
 * and on whether an entity is focal.
 */
import { describe, expect, it } from 'vitest';
import { CoreEntity } from '../models/core-entity';
import { Location } from '../models/ips';
import { PLAN_FLOOR } from './testing/plan-floor';
import { EntityMarkerMapper, type MarkerEntityType } from './entity-markers';

const floor = PLAN_FLOOR;
const types: MarkerEntityType[] = [
  { backendName: 'Desk', isAsset: false, isResource: true },
  { backendName: 'Quiet desk', isAsset: false, isResource: true },
  { backendName: 'Printer', isAsset: true, isResource: false },
  { backendName: 'Kitchen', isAsset: false, isResource: false },
];
/**
 * `extra` is spread last, so it replaces whole fields: a `location` given there discards the
 * default one, including `lat`.
 */
const entity = (id: string, extra: Record<string, unknown>, lat = 46.9999) =>
  CoreEntity.fromJson({
    id,
    displayName: id,
    type: 'Space',
    location: { ipsFloorId: 'ips-1', latitude: lat, longitude: 8.0001 },
    ...extra,
  });

describe('EntityMarkerMapper', () => {
  it('makes one marker per placed entity of a known type', () => {
    const markers = EntityMarkerMapper.map(
      [
        entity('desk', {
          entityTypeConfigName: 'Desk',
          environment: { occupancy: { status: 'potentiallyVacant' } },
          isFocal: true,
        }),
        entity('quiet', { entityTypeConfigName: 'Desk', subtypeConfigName: 'Quiet desk' }),
        entity('printer', { entityTypeConfigName: 'Printer' }),
        entity('kitchen', { entityTypeConfigName: 'Kitchen' }),
        entity('unknown', { entityTypeConfigName: 'Sofa' }),
        entity('elsewhere', {
          entityTypeConfigName: 'Desk',
          location: { ipsFloorId: 'ips-2', latitude: 47, longitude: 8 },
        }),
      ],
      types,
      floor,
    );
    // Markers keep the input order. `unknown` drops out because no type is called Sofa,
    // `elsewhere` because its floor id is ips-2, and `quiet` gets its type from the subtype name
    // rather than from Desk.
    expect(markers.map((m) => [m.tag, m.kind, m.type.backendName])).toEqual([
      ['desk', 'resource', 'Desk'],
      ['quiet', 'resource', 'Quiet desk'],
      ['printer', 'asset', 'Printer'],
      ['kitchen', 'poi', 'Kitchen'],
    ]);
    const [desk, quiet] = markers;
    // `potentiallyVacant` counts as recently used, not as occupied. The focal desk takes the full
    // plan density as its size, 20.
    expect(
      desk?.kind === 'resource' && [desk.recentlyUsed, desk.occupied, desk.size, desk.strokeWidth],
    ).toEqual([true, false, 20, 4]);
    // Not focal, so half the density, 10, and the thinner stroke.
    expect(quiet?.kind === 'resource' && [quiet.size, quiet.strokeWidth]).toEqual([10, 2]);
    // Positive offsets put the desk inside the plan's top-left corner rather than beyond it.
    expect(desk!.offset.x).toBeGreaterThan(0);
    expect(desk!.offset.y).toBeGreaterThan(0);
  });

  it('hides assets, makes the tapped entity focal and picks the nearest non-asset by position', () => {
    const list = [
      entity('a', { entityTypeConfigName: 'Printer', type: 'Asset' }),
      entity('b', { entityTypeConfigName: 'Desk' }),
    ];
    // Hiding assets removes `a`, and the tapped id makes `b` focal although its JSON doesn't say
    // so.
    expect(
      EntityMarkerMapper.entitiesToDraw(list, { hideAssets: true, tappedEntityId: 'b' }).map((e) => [
        e.id,
        e.isFocal,
      ]),
    ).toEqual([['b', true]]);
    // The printer lies exactly on the position tested below, at distance 0, and still must not
    // win; `near` is 0.0001 degrees away and `far` 0.01.
    const markers = EntityMarkerMapper.map(
      [
        entity('printer', { entityTypeConfigName: 'Printer' }, 47),
        entity('far', { entityTypeConfigName: 'Desk' }, 46.99),
        entity('near', { entityTypeConfigName: 'Desk' }, 46.9999),
      ],
      types,
      floor,
    );
    // No floor id is set, since `nearestTo` compares coordinates and doesn't read the position's
    // floor.
    const here = Location.create((b) => ((b.latitude = 47), (b.longitude = 8.0001)));
    expect(EntityMarkerMapper.nearestTo(markers, here)?.tag).toBe('near');
  });
});
