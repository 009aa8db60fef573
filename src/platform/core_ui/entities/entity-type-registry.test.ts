/*
 * Checks how the shared catalogue of entity types is built from definitions and how entities and
 * type names are then looked up in it. Most cases load a small catalogue through the shared
 * instance and compare type names, colours or null. The indoor location and the pictures are
 * tested as plain functions that need no catalogue. One picture case reads the disk, so it depends
 * on the directory the tests run from.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { CoreEntity } from '../../core_api/models/core-entity';
import { iconForName } from '../icons/icon-name-map';
import {
  EntityExtensions,
  EntityType,
  EntityTypeRegistry,
  indoorLocationOf,
  poiImageFor,
  type EntityTypeDefinition,
} from './entity-type-registry';

/**
 * Only the config name is required; it doubles as the display name.
 */
const def = (
  configName: string,
  displayName = configName,
  icon: string | null = null,
  subtypes: EntityTypeDefinition[] = [],
): EntityTypeDefinition => ({ configName, displayName, icon, subtypes });

/**
 * Each colour differs from the others by its index, so an expected colour also proves which index
 * was used.
 */
const colors = Array.from({ length: 28 }, (_, i) => 0xff000000 + i);

// The instance outlives a test. Without the reset, a list installed by setTypes would stay fixed,
// and later loads would only recolour it.
afterEach(() => EntityTypeRegistry.reset());

describe('EntityTypeRegistry.loadEntityTypes', () => {
  it('keeps the location definition of a duplicate config name', () => {
    const registry = EntityTypeRegistry.instance;
    registry.loadEntityTypes([def('desk', 'Desk')], colors, [
      def('desk', 'Bookable desk'),
      def('room', 'Room'),
    ]);
    // Duplicates are dropped before colours are given out, so the room takes the second colour and
    // not the third.
    expect(registry.types.map((t) => [t.typeName, t.name, t.color])).toEqual([
      ['desk', 'Desk', colors[0]],
      ['room', 'Room', colors[1]],
    ]);
  });

  it('cycles the colours and gives subtypes the parent colour without advancing', () => {
    const registry = EntityTypeRegistry.instance;
    // One definition more than there are colours: t28 has index 28, and 28 % 28 is 0, so it starts
    // again at the first colour.
    const defs = Array.from({ length: 29 }, (_, i) => def(`t${i}`));
    defs[1] = def('t1', 't1', null, [def('s1'), def('s2')]);
    registry.loadEntityTypes(defs, colors, []);
    const colorOf = (name: string) => registry.types.find((t) => t.typeName === name)?.color;
    expect(colorOf('s1')).toBe(colors[1]);
    expect(colorOf('s2')).toBe(colors[1]);
    expect(colorOf('t2')).toBe(colors[2]);
    expect(colorOf('t28')).toBe(colors[0]);
    // Subtypes stand in the flat list directly after their parent, although they do not move the
    // colour index on.
    expect(registry.types.map((t) => t.typeName).slice(0, 5)).toEqual(['t0', 't1', 's1', 's2', 't2']);
  });

  it('builds the icon from the icon name and the picture from the type name', () => {
    const registry = EntityTypeRegistry.instance;
    // The style prefix before the icon's name makes no difference: the glyph equals the one for
    // the bare name.
    registry.loadEntityTypes([def('Meeting room', 'Meeting', 'fal fa-chair'), def('x')], colors, []);
    const [room, other] = registry.types;
    expect(room?.icon.glyph).toEqual(iconForName('fa-chair'));
    expect(room?.poiImage).toBe('/assets/images/meeting_poi.jpg');
    expect(other?.icon.glyph).toEqual(iconForName(''));
    expect(other?.poiImage).toBeNull();
  });

  it('leaves the catalogue as it was without colours, and only recolours a fixed list', () => {
    const registry = EntityTypeRegistry.instance;
    registry.loadEntityTypes([def('a')], colors, []);
    // An empty colour list ends the load before anything is replaced, so the first catalogue
    // stays.
    registry.loadEntityTypes([def('b')], [], []);
    expect(registry.types.map((t) => t.typeName)).toEqual(['a']);

    // The first and the last flag are set, to show that recolouring keeps the one and clears the
    // other.
    const fixed = [1, 2, 3].map(
      (i) => new EntityType(`n${i}`, `p${i}`, {}, `c${i}`, null, 0, true, false, false, false, true),
    );
    registry.setTypes(fixed);
    // Two colours for three types: the third has index 2, and 2 % 2 gives 10 again. The definition
    // passed here is ignored because the list is fixed.
    registry.loadEntityTypes([def('ignored')], [10, 20], []);
    expect(registry.types.map((t) => [t.typeName, t.color, t.flag1, t.flag5])).toEqual([
      ['c1', 10, true, false],
      ['c2', 20, true, false],
      ['c3', 10, true, false],
    ]);
  });
});

describe('EntityTypeRegistry.entityTypeOf', () => {
  const entity = (json: Record<string, unknown>) =>
    CoreEntity.fromJson({ id: 'e', displayName: 'E', ...json });

  // The cases follow the order of the lookup: asset, config name, then category. In the category
  // case the first assignment carries the wanted set name only as its display name and is passed
  // over; in the second the ancestor of kind "set" is skipped, which leaves room.
  it.each([
    ['an asset, whatever its config name', { type: 'Asset', entityTypeConfigName: 'desk' }, 'Asset'],
    ['the config name', { type: 'Space', entityTypeConfigName: 'desk' }, 'desk'],
    [
      'the subtype category',
      {
        type: 'Space',
        entityTypeConfigName: 'unknown',
        categoryAssignments: [
          {
            categorySet: 'Other',
            displayName: 'Space type',
            ancestors: [{ id: '1', kind: 'category', configName: 'desk', displayName: 'D' }],
          },
          {
            categorySet: 'Space type',
            ancestors: [
              { id: '2', kind: 'set', configName: 'desk', displayName: 'S' },
              { id: '3', kind: 'category', configName: 'room', displayName: 'R' },
            ],
          },
        ],
      },
      'room',
    ],
    [
      'the point-of-interest category set',
      {
        type: 'Space',
        categoryAssignments: [
          {
            categorySet: 'Point of interest type',
            ancestors: [{ id: '1', kind: 'category', configName: 'desk', displayName: 'D' }],
          },
        ],
      },
      'desk',
    ],
    ['nothing that matches', { type: 'Space', entityTypeConfigName: 'unknown' }, null],
  ])('resolves by %s', (_, json, expected) => {
    const registry = EntityTypeRegistry.instance;
    registry.loadEntityTypes([def('desk'), def('room')], colors, []);
    const type = registry.entityTypeOf(entity(json));
    expect(type?.typeName ?? null).toBe(expected);
    // The entity's own lookup reads the same shared catalogue.
    expect(EntityExtensions.entityType(entity(json))).toBe(type);
    if (expected === 'Asset') expect([type?.color, type?.icon.key]).toEqual([0xff519be6, 'Select']);
  });

  it('gives the indoor location only with coordinates and an indoor floor', () => {
    const base = { latitude: 1, longitude: 2, buildingId: 'b', floorId: 'f' };
    expect(indoorLocationOf(entity({ type: 'Desk', location: base }))).toBeNull();
    // The result's floor is the indoor one, "ips", and not the location's own floor "f".
    const location = indoorLocationOf(entity({ type: 'Desk', location: { ...base, ipsFloorId: 'ips' } }));
    expect([location?.latitude, location?.longitude, location?.buildingId, location?.floorId]).toEqual([
      1,
      2,
      'b',
      'ips',
    ]);
  });
});

// An exact name wins, subtypes included; otherwise the part before the first dot is tried.
// "Plotter.Printer" is cut to "Plotter", which is not loaded, so the known part after the dot does
// not help.
describe('EntityTypeRegistry.typeFor', () => {
  it.each([
    ['Printer', 'Printer'],
    ['Printer.Colour A3', 'Printer'],
    ['Meeting room.Small', 'Meeting room.Small'],
    ['Meeting room.Huge', 'Meeting room'],
    ['Plotter.Printer', null],
    ['Plotter', null],
  ])('%s gives %s', (name, expected) => {
    const registry = EntityTypeRegistry.instance;
    registry.loadEntityTypes(
      [def('Printer'), def('Meeting room', 'Meeting room', null, [def('Meeting room.Small')])],
      colors,
      [],
    );
    expect(registry.typeFor(name)?.typeName ?? null).toBe(expected);
  });
});

describe('poiImageFor', () => {
  const kinds = [
    'Meeting room',
    'Breakout space',
    'Amenity',
    'Tea point',
    'Canteen',
    'Reception',
    'Service',
    'Wellness',
    'Workplace area',
  ];

  it('gives every kind with a picture an absolute address of a file the app ships', () => {
    const pictures = kinds.map(poiImageFor);
    // As many different results as kinds means that no two kinds share a picture.
    expect(new Set(pictures).size).toBe(kinds.length);
    for (const picture of pictures) {
      expect(picture).toMatch(/^\/assets\/images\/[a-z]+_poi\.jpg$/);
      // The path is resolved from the working directory, so the tests must run from the folder
      // that holds "public".
      expect(existsSync(join(process.cwd(), 'public', picture!)), picture!).toBe(true);
    }
  });

  it('has no picture for another kind', () => {
    // Keys are full type names: "Zone" finds nothing, although "zone" is the picture word of
    // "Workplace area".
    expect(['Motion - desk', 'Printer', 'Zone', ''].map(poiImageFor)).toEqual([null, null, null, null]);
  });
});
