/*
 * Exercises the sort, marker and shape workers through their public static methods, and the name
 * ordering that sorting relies on. Small hand-made entities go in, and the expectations cover
 * order, exclusions and object identity. Identity matters because the computations answer with
 * indices or copies, while callers must get their own objects back. The entity class and the two
 * helpers at the top are shared by the suites.
 */
import { describe, expect, it } from 'vitest';
import { IconSet } from '../utils/icon-set';
import type { VeyraThemeData } from '../utils/veyra-color-palette';
import { EntityMarkerWorker } from './entity-marker-worker';
import { EntitySortWorker } from './entity-sort-worker';
import { FloorPlanShapeWorker } from './floor-plan-shape-worker';
import { sortByDisplayName, type WorkerEntity } from './worker-entity';

// Node has no Web Workers: these run the computations through the main-thread path.

class Entity implements WorkerEntity {
  constructor(
    readonly id: string,
    readonly displayName: string | null,
    readonly location: WorkerEntity['location'] = null,
    readonly typeKey: string | null = null,
    readonly generalTypeKey: string | null = null,
    readonly shape: WorkerEntity['shape'] = null,
  ) {}
}

/**
 * Leaving out x and y gives a location that names a floor but has no coordinates, which positionOf
 * reads as null.
 */
const at = (floorId: string | null, x?: number, y?: number): WorkerEntity['location'] => ({ floorId, x, y });
const names = (list: readonly WorkerEntity[]): (string | null | undefined)[] =>
  list.map((e) => e.displayName);

describe('EntitySortWorker', () => {
  const far = new Entity('1', 'Far', at('f1', 100, 0));
  // Coordinates 3 and 4 put this entity at distance 5 from the origin, against 100 for the far
  // one.
  const near = new Entity('2', 'Near', at('f1', 3, 4));
  const otherFloor = new Entity('3', 'Attic', at('f2', 0, 0));
  const noCoordinates = new Entity('4', 'Basement', at('f1'));
  const entities = [far, near, otherFloor, noCoordinates];

  it('sorts by display name without a location, answering the caller’s objects', async () => {
    const sorted = await EntitySortWorker.sort(entities, null);
    expect(names(sorted)).toEqual(['Attic', 'Basement', 'Far', 'Near']);
    expect(sorted[0]).toBe(otherFloor);
    // The answered list is frozen, so a caller that wants another order has to copy it first.
    expect(Object.isFrozen(sorted)).toBe(true);
  });

  it('puts measured entities nearest first, then those of other floors or without coordinates', async () => {
    const sorted = await EntitySortWorker.sort(entities, { floorId: 'f1', x: 0, y: 0 });
    // Attic has the coordinates of the origin itself, but on floor f2, so it is not measured and
    // joins Basement in the part sorted by name.
    expect(names(sorted)).toEqual(['Near', 'Far', 'Attic', 'Basement']);
  });
});

describe('sortByDisplayName', () => {
  it('orders by code units and leaves the input unchanged', () => {
    const input = [
      new Entity('a', 'apple'),
      new Entity('b', 'Zebra'),
      new Entity('c', 'Émile'),
      new Entity('d', 'zoo'),
    ];
    // The code units decide: Z is 90, a is 97, z is 122 and É is 201, so capitals precede small
    // letters and the accented capital comes last.
    expect(names(sortByDisplayName(input))).toEqual(['Zebra', 'apple', 'zoo', 'Émile']);
    expect(names(input)).toEqual(['apple', 'Zebra', 'Émile', 'zoo']);
  });

  it('counts an entity without a name, or no entity, as equal to any other', () => {
    const list = [new Entity('a', 'b'), new Entity('x', null), null, new Entity('c', 'a')];
    const sorted = sortByDisplayName(list);
    expect(sorted).toHaveLength(4);
    // Entries that equal every other one define no consistent order, so only the contents are
    // compared: nothing may be lost or added.
    expect(new Set(sorted)).toEqual(new Set(list));
  });
});

describe('EntityMarkerWorker', () => {
  const desk = { key: 'desk', iconKey: 'desk-icon' };
  const room = { key: 'room', iconKey: 'room-icon' };
  const plain = { key: 'plain' };
  // Only the desk icon is in the set, so the room type gets null from a failed lookup and the
  // plain type gets null for having no icon key.
  const icons = new IconSet(new Map([['desk-icon', 'D']]));
  const floorMap = { floorId: 'f1', markerSize: 10 };

  it('marks the entities of the map’s floor, typed by specific then general key', async () => {
    const entities = [
      new Entity('1', 'Desk 1', at('f1', 1, 2), 'desk'),
      new Entity('2', 'Room', at('f1', 3, 4), 'meeting', 'room'),
      new Entity('3', 'Upstairs', at('f2', 1, 1), 'desk'),
      new Entity('4', 'Unknown type', at('f1', 1, 1), 'sofa'),
      new Entity('5', 'Nowhere', at('f1'), 'desk'),
      new Entity('6', 'Plain', at('f1', 5, 5), 'plain'),
    ];
    const markers = await EntityMarkerWorker.map(entities, [desk, room, plain], floorMap, icons);
    // Entity 2 finds no type for meeting and falls back to room. Entity 3 is on another floor, 4
    // matches no type and 5 has no coordinates, so these three have no marker.
    expect(markers.map((m) => [m.entity.id, m.entityType.key, m.icon, m.size, m.highlight])).toEqual([
      ['1', 'desk', 'D', 10, false],
      ['2', 'room', null, 10, false],
      ['6', 'plain', null, 10, false],
    ]);
    expect(markers[0]?.entity).toBe(entities[0]);
    expect(markers[1]?.position).toEqual({ x: 3, y: 4 });
  });

  it('passes the flag and scales the marker size', async () => {
    const markers = await EntityMarkerWorker.map(
      [new Entity('1', 'D', at('f1', 0, 0), 'desk')],
      [desk],
      floorMap,
      icons,
      {
        highlight: true,
        sizeFactor: 1.5,
      },
    );
    // The map's marker size of 10 times the factor 1.5 gives 15.
    expect(markers.map((m) => [m.highlight, m.size])).toEqual([[true, 15]]);
  });

  it('finds the first item with a key', () => {
    const twin = { key: 'desk', iconKey: 'other' };
    expect(EntityMarkerWorker.firstWithKey('desk', [room, desk, twin])).toBe(desk);
    expect(EntityMarkerWorker.firstWithKey('sofa', [room, desk])).toBeNull();
    expect(EntityMarkerWorker.firstWithKey(null, [desk])).toBeNull();
  });
});

describe('FloorPlanShapeWorker', () => {
  const theme: VeyraThemeData = {
    colors: { primary: '#00f', primaryForeground: '#fff', secondary: '#0f0', white: '#fff' },
  };
  // The corners run in order around the outline, which the area sum needs to give side times side.
  const square = (side: number) => [
    { x: 0, y: 0 },
    { x: side, y: 0 },
    { x: side, y: side },
    { x: 0, y: side },
  ];

  it('answers one shape per entity that has one, smallest first, marking the second list', async () => {
    const big = new Entity('big', 'Big', at('f1'), null, null, square(10));
    const small = new Entity('small', 'Small', at('f1'), null, null, square(2));
    // Two points are fewer than the three an outline needs, so this entity yields no shape.
    const line = new Entity('line', 'Line', at('f1'), null, null, square(3).slice(0, 2));
    const none = new Entity('none', 'None', at('f1'));
    const shapes = await FloorPlanShapeWorker.map(
      [big, small, line, none],
      { floorId: 'f1', markerSize: 1 },
      new IconSet(new Map()),
      [big],
      theme,
    );
    // The size is the enclosed area, 4 for side 2 and 100 for side 10, so the small square comes
    // first although it was passed second.
    expect(shapes.map((s) => [s.entity.id, s.size, s.isMarked])).toEqual([
      ['small', 4, false],
      ['big', 100, true],
    ]);
    expect(shapes[1]?.entity).toBe(big);
  });
});
