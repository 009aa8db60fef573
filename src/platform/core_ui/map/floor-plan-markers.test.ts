/*
 * Checks which markers the mappers make of small made-up desks, and what those markers look like
 * once drawn. `desk` builds the entities from JSON; a mapper turns them into markers for a layer
 * and a selection. The results are then read either through `look()`, for colours and icon keys,
 * or as static SVG markup searched for attributes and text. The last group builds its markers
 * directly, so that position, scale and icon set can be set without a mapper in between.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { IconSet } from '../../core/utils/icon-set';
import { CoreEntity } from '../../core_api/models/core-entity';
import { CoreEntityExtensions } from '../../core_api/models/core-entity-extensions';
import { VeyraIconSet } from '../icons/veyra-icon-set';
import { defaultVeyraThemeData } from '../theme/veyra-theme-data';
import { FloorPlanMarkerMapper, GroupBookingMarkerMapper } from './floor-plan-marker-mapper';
import { AssetMarker, EntityMarker, OccupancyMarker, OwnPositionMarker } from './floor-plan-markers';
import { MapLayer } from './map-layer';
import { TEST_FLOOR } from './test-floor';

const palette = defaultVeyraThemeData.colors;
const ME = { id: 'me' };

const floor = TEST_FLOOR;

const category = (categorySet: string, configName: string) => ({
  id: `${categorySet}-${configName}`,
  kind: 'category',
  configName,
  displayName: configName,
  categorySet,
});

/**
 * `bookable` has three outcomes: left out or true gives the 'Bookable' category, false gives 'Not
 * bookable', and null leaves the category out altogether. Without a `status` the entity gets no
 * `environment` at all, which is a different case from the explicit status 'noData'.
 */
function desk(
  id: string,
  options: {
    usage?: string;
    bookable?: boolean | null;
    status?: string;
    floorId?: string;
    reservations?: Record<string, unknown>[];
  } = {},
): CoreEntity {
  const assignments = [];
  if (options.bookable !== null)
    assignments.push(category('Bookable status', options.bookable === false ? 'Not bookable' : 'Bookable'));
  if (options.usage !== undefined) assignments.push(category('Usage Type', options.usage));
  return CoreEntity.fromJson({
    id,
    displayName: id,
    type: 'Desk',
    location: { ipsFloorId: options.floorId ?? 'ips-3', latitude: 47, longitude: 8 },
    categoryAssignments: assignments,
    reservations: options.reservations ?? [],
    ...(options.status === undefined
      ? {}
      : { environment: { occupancy: { occupied: 0, status: options.status } } }),
  });
}

/**
 * Holds floor, icon set, user and palette steady, so that a case varies just the entities, the
 * layer and the selection.
 */
const mapped = (entities: CoreEntity[], layer: MapLayer, selected: CoreEntity | null = null) =>
  FloorPlanMarkerMapper.map(entities, floor, VeyraIconSet, false, ME, layer, selected, palette);

describe('resource states', () => {
  const states = [
    'isFreeToBookAndVacant',
    'isFreeToBookAndPotentiallyVacant',
    'isFreeToBookWithoutOccupancy',
    'isFreeToBookAndOccupied',
    'isPartiallyRestrictedAndVacant',
    'isPartiallyRestrictedAndPotentiallyVacant',
    'isPartiallyRestrictedAndOccupied',
    'isBookedOrRestrictedAndVacant',
    'isBookedOrRestrictedAndPotentiallyVacant',
    'isBookedOrRestrictedAndOccupied',
    'isNotBookableAndVacant',
    'isNotBookableAndPotentiallyVacant',
    'isNotBookableAndOccupied',
  ] as const;
  // Returns the names of the listed states that hold, in list order. Comparing the whole array
  // therefore also proves that no other listed state holds at the same time.
  const holding = (e: CoreEntity) => states.filter((s) => CoreEntityExtensions[s](e));

  // Two cases are easy to misread: an empty reservation object still counts as a reservation,
  // which moves a partially restricted desk into the booked states, and 'recentlyOccupied' falls
  // into the potentially vacant class. A restricted desk without a status is in none of the listed
  // states, because even its booked-or-restricted states need occupancy data.
  it.each([
    ['free to book without data', desk('a', { status: 'noData' }), ['isFreeToBookWithoutOccupancy']],
    [
      'restricted and vacant',
      desk('a', { usage: 'Restricted', status: 'vacant' }),
      ['isBookedOrRestrictedAndVacant'],
    ],
    [
      'partially restricted with a reservation',
      desk('a', { usage: 'Partially Restricted', status: 'occupied', reservations: [{}] }),
      ['isBookedOrRestrictedAndOccupied'],
    ],
    [
      'free and recently occupied',
      desk('a', { status: 'recentlyOccupied' }),
      ['isFreeToBookAndPotentiallyVacant'],
    ],
    ['without a status', desk('a', { usage: 'Restricted' }), []],
  ])('%s', (_, entity, expected) => {
    expect(holding(entity)).toEqual(expected);
  });
});

describe('FloorPlanMarkerMapper', () => {
  it('maps only bookable resources of the floor, not those kept for special use', async () => {
    const markers = await mapped(
      [
        desk('here'),
        desk('elsewhere', { floorId: 'ips-4' }),
        desk('no status', { bookable: null }),
        desk('special', { usage: 'Special Restricted' }),
      ],
      MapLayer.bookability,
    );
    // Three desks drop out for three different reasons: another floor id, no bookable category,
    // and special use.
    expect(markers.map((m) => m.tag)).toEqual(['here']);
    expect(markers[0]).toBeInstanceOf(EntityMarker);
  });

  it('gives occupancy markers only to resources with occupancy data', async () => {
    const entities = [
      desk('none'),
      desk('no data', { status: 'noData' }),
      desk('vacant', { status: 'vacant' }),
    ];
    // The occupancy layer drops a desk without an environment as well as one that reports
    // 'noData', so a single marker remains of three.
    const occupancy = await mapped(entities, MapLayer.occupancy);
    expect(occupancy.map((m) => [m.tag, m instanceof OccupancyMarker])).toEqual([['vacant', true]]);
    const bookability = await mapped(entities, MapLayer.bookability);
    const indicators = bookability.map((m) => renderToStaticMarkup(createElement('svg', null, m.draw())));
    // Three entries, not fewer: the bookability layer still marks each desk and merely leaves the
    // indicator out.
    expect(indicators.map((svg) => svg.includes('data-part="occupancy"'))).toEqual([false, false, false]);
    const both = await mapped(entities, MapLayer.both);
    const drawn = both.map((m) => renderToStaticMarkup(createElement('svg', null, m.draw())));
    expect(drawn.map((svg) => svg.includes('data-part="occupancy"'))).toEqual([false, false, true]);
  });

  it('draws a restricted resource as not bookable and without indicator on the both layer', async () => {
    const [marker] = await mapped([desk('r', { usage: 'Restricted', status: 'occupied' })], MapLayer.both);
    const entity = marker as EntityMarker;
    // The restriction is tested first in `look()`, so the occupied status doesn't matter here:
    // `indicator` is false although this layer asks for occupancy.
    expect(entity.look()).toMatchObject({
      fill: palette.notBookableMarker,
      ring: palette.notBookableMarkerForeground,
      icon: 'Busy',
      indicator: false,
    });
    expect(renderToStaticMarkup(createElement('svg', null, entity.draw()))).not.toContain('occupancy');
  });

  // The fill tells whether the booking is mine, the glyph for whom it is. In the third case
  // `myReservation` makes the booking mine although someone else is named in `reservedBy`; without
  // that flag the same booking is drawn as taken.
  it.each([
    [
      { reservedBy: { id: 'me' }, reservedFor: { id: 'colleague' } },
      palette.myBookingMarker,
      'ColleagueBooking',
    ],
    [{ reservedBy: { id: 'me' }, reservedFor: { id: 'me' } }, palette.myBookingMarker, 'MyBooking'],
    [{ reservedBy: { id: 'other' }, myReservation: true }, palette.myBookingMarker, 'MyBooking'],
    [{ reservedBy: { id: 'other' } }, palette.alreadyBookedMarker, 'Busy'],
  ])('draws the booking %j in %s with %s', async (reservation, fill, glyph) => {
    const [marker] = await mapped([desk('d', { reservations: [reservation] })], MapLayer.bookability);
    expect((marker as EntityMarker).look()).toMatchObject({ fill, icon: glyph });
  });

  it('doubles the radius of the selected resource', async () => {
    const selected = desk('b');
    const markers = (await mapped([desk('a'), selected], MapLayer.bookability, selected)) as EntityMarker[];
    // The unselected marker is drawn at half its size, so a size of 20 gives a radius of 10, and
    // the selected one uses the full 20.
    expect(markers.map((m) => [m.tag, m.radius])).toEqual([
      ['a', 10],
      ['b', 20],
    ]);
  });
});

describe('GroupBookingMarkerMapper', () => {
  it('marks the seats of a booking for several people and how the others stand', async () => {
    const markers = await GroupBookingMarkerMapper.map(
      [
        desk('mine'),
        desk('theirs'),
        desk('free'),
        desk('restricted', { usage: 'Restricted' }),
        desk('booked by me', { reservations: [{ myReservation: true }] }),
        desk('booked', { reservations: [{}] }),
        desk('special', { usage: 'Special Restricted' }),
      ],
      floor,
      VeyraIconSet,
      [
        { entityId: 'mine', isMe: true },
        { entityId: 'theirs', isMe: false },
      ],
      palette,
    );
    // The special-use desk is missing from the result, while the others keep their input order.
    // 'mine' and 'theirs' have no reservation on the entity; their look comes from the assignment
    // list alone. Here `size` is the radius itself and isn't halved.
    expect(markers.map((m) => [m.tag, m.look()?.fill, m.look()?.icon, m.size])).toEqual([
      ['mine', palette.myBookingMarker, 'MyBooking', 10],
      ['theirs', palette.myBookingMarker, 'ColleagueBooking', 10],
      ['free', palette.bookMarker, 'Book', 10],
      ['restricted', palette.notBookableMarker, 'Busy', 10],
      ['booked by me', palette.myBookingMarker, 'MyBooking', 10],
      ['booked', palette.alreadyBookedMarker, 'Busy', 10],
    ]);
  });
});

describe('marker drawing', () => {
  it('keeps the own position and assets at 8 screen pixels when zoomed far out', () => {
    const svg = (node: unknown) => renderToStaticMarkup(createElement('svg', null, node as never));
    const asset = new AssetMarker(desk('a'), { x: 0, y: 0 }, false);
    // 8 screen pixels at scale 0.25 are 8 / 0.25 = 32 plan pixels. For the asset this is the inner
    // dot; its ring lies further out at 48.
    expect(svg(new OwnPositionMarker({ x: 0, y: 0 }).draw(0.25))).toContain('r="32"');
    expect(svg(asset.draw(0.25))).toContain('r="32"');
    // Zoomed in, 8 / 4 = 2 would be too small, so the lower bound of 16 plan pixels applies.
    expect(svg(asset.draw(4))).toContain('r="16"');
  });

  it('keeps glyphs upright while the map turns, and draws a disc alone for a key the set lacks', () => {
    // Built unselected with size 20, so both the disc radius and the font size are 10. The desk is
    // free, which leads to the 'Book' key and its glyph text.
    const marker = new EntityMarker(
      desk('a'),
      VeyraIconSet,
      false,
      false,
      false,
      false,
      false,
      { x: 10, y: 0 },
      20,
      'a',
      palette,
    );
    const drawn = renderToStaticMarkup(createElement('svg', null, marker.draw()));
    // Outside a map's layer the glyph stands on the marker's centre; the map's layer keeps it
    // upright as the plan turns.
    expect(drawn).toMatch(/<text x="10" y="0"[^>]*>event_available<\/text>/);
    // Neither zoom nor rotation enters the picture, since keeping the glyph upright is left to the
    // layer.
    expect(marker.dependsOn).toEqual({ scale: false, rotation: false });
    // With an empty icon set the key lookup yields null, and the glyph is left out while the disc
    // is still drawn.
    const bare = new EntityMarker(
      desk('a'),
      new IconSet(new Map()),
      false,
      false,
      false,
      false,
      false,
      { x: 0, y: 0 },
      20,
      'a',
      palette,
    );
    expect(renderToStaticMarkup(createElement('svg', null, bare.draw()))).not.toContain('<text');
  });
});
