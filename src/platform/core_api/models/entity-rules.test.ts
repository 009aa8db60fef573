/*
 * Checks the rules that group, order and classify entities, and those that decide whether a search
 * request or an entity type has filters. Entities, category trees, requests and types are read
 * from small JSON objects, so each case also passes through the models' own reading. Two helpers
 * build the entities, and expected ids and names follow from the numbering those helpers apply.
 */
import { describe, expect, it } from 'vitest';
import { CoreEntity } from './core-entity';
import {
  CoreEntityCategorySetExtensions,
  CoreEntityExtensions,
  CoreEntityIterableExtension,
  CoreEntityMapExtension,
  displayNameSorted,
  EntitySearchEnvironmentExtension,
  EntitySearchRequestExtension,
  LocationEntityTypeExtension,
  PlatformCategorySetExtension,
} from './core-entity-extensions';
import { EntitySearchRequest } from './entity-search';
import { LocationEntityType, PlatformCategorySet } from './location-entity-type';

/**
 * The position of a category set goes into both the id and the display name of its assignment:
 * entity x with Team and Asset type gets x-0 "Team 0" and x-1 "Asset type 1".
 */
const entity = (id: string, location: Record<string, unknown>, categorySets: readonly string[] = []) =>
  CoreEntity.fromJson({
    id,
    displayName: id,
    type: 'Space',
    location,
    categoryAssignments: categorySets.map((categorySet, i) => ({
      id: `${id}-${i}`,
      displayName: `${categorySet} ${i}`,
      categorySet,
    })),
  });

/**
 * The floor id depends on the level alone, so two entities of one level differ in their floor only
 * when a name is passed.
 */
const onFloor = (id: string, level: number, name = `Floor ${level}`) =>
  entity(id, { floorId: `f${level}`, floorDisplayName: name, floorLevel: level });

describe('entity grouping and ordering', () => {
  it('groups by every floor field in first-seen order and orders groups around the floor on view', () => {
    // Levels 1 and 3 appear before 2 and 0, so first-seen order differs from level order and the
    // two cannot be confused.
    const entities = [onFloor('a', 1), onFloor('b', 3), onFloor('c', 1), onFloor('d', 2), onFloor('e', 0)];
    const groups = CoreEntityIterableExtension.groupByLocation(entities);
    expect([...groups.values()].map((g) => g.map((e) => e.id))).toEqual([['a', 'c'], ['b'], ['d'], ['e']]);
    // Seen from level 2, the levels 2, 1, 3 and 0 are 0, 1, 1 and 2 away; level 1 precedes level 3
    // because the lower floor wins a tie.
    const sorted = CoreEntityMapExtension.sortedByFloorDistance(groups, { floor: onFloor('view', 2) });
    expect([...sorted.keys()].map((f) => f.location?.floorLevel)).toEqual([2, 1, 3, 0]);
    // Without a floor on view the order starts from level 0. The keys are entities standing for
    // the floors, with the floor id as their own id.
    expect(
      [...CoreEntityMapExtension.sortedByFloorDistance(groups, { floor: null }).keys()].map((f) => f.id),
    ).toEqual(['f0', 'f1', 'f2', 'f3']);
  });

  it('keeps two spellings of one floor apart', () => {
    // Both entities have floor id f1 and level 1; the display name alone separates them, so a key
    // built from the id would merge the groups.
    const groups = CoreEntityIterableExtension.groupByLocation([
      onFloor('a', 1, 'One'),
      onFloor('b', 1, 'First'),
    ]);
    expect(groups.size).toBe(2);
  });

  it('sorts by character codes, upper case first', () => {
    // The codes are 66 for B, 97 for a and 98 for b; a locale-aware comparison would put a first.
    const names = displayNameSorted([{ displayName: 'b' }, { displayName: 'B' }, { displayName: 'a' }]);
    expect(names.map((n) => n.displayName)).toEqual(['B', 'a', 'b']);
  });
});

describe('entity categories', () => {
  // An entity without facilities is expected to give no list at all rather than an empty one, and
  // hasFacilities must agree with that.
  it.each([
    [
      'both facility sets, in assignment order',
      ['Desk facilities', 'Team', 'Point facilities'],
      ['Desk facilities', 'Point facilities'],
    ],
    ['no facility', ['Team', 'Asset type'], null],
  ])('facilities of an entity with %s', (_, sets, expected) => {
    const e = entity('x', {}, sets);
    expect(CoreEntityExtensions.facilities(e)?.map((a) => a.categorySet) ?? null).toEqual(expected);
    expect(CoreEntityExtensions.hasFacilities(e)).toBe(expected !== null);
  });

  it('reads the asset type and the team from their sets', () => {
    // Asset type stands second, so its name ends in 1, while the team assignment has index 0 in
    // its id.
    const e = entity('x', {}, ['Team', 'Asset type']);
    expect(CoreEntityExtensions.assetTypeName(e)).toBe('Asset type 1');
    expect(CoreEntityCategorySetExtensions.teamAssignment(e)?.id).toBe('x-0');
    expect(CoreEntityExtensions.assetTypeName(entity('y', {}))).toBeNull();
  });

  it('lists the descendants of A(B(C), D) as B, C, D', () => {
    const tree = PlatformCategorySet.fromJson({
      id: 'A',
      children: [{ id: 'B', children: [{ id: 'C' }] }, { id: 'D' }],
    });
    // Each node comes before its own children and the root is left out, so C follows B directly
    // and a leaf has no descendants.
    expect(PlatformCategorySetExtension.descendants(tree).map((n) => n.id)).toEqual(['B', 'C', 'D']);
    expect(PlatformCategorySetExtension.descendants(PlatformCategorySet.fromJson({ id: 'leaf' }))).toEqual(
      [],
    );
  });
});

describe('search filters', () => {
  // Presence and content count differently here: an empty environment is no filter, but a capacity
  // object without bounds already is one.
  it.each([
    ['nothing', {}, false],
    ['only an empty category set', { categorySets: [{ categories: [] }] }, false],
    ['a category', { categorySets: [{ categories: [] }, { categories: [{ id: 'c' }] }] }, true],
    ['a subtype', { subtypeConfigNames: ['Meeting room.Small'] }, true],
    ['an empty environment', { environment: {} }, false],
    ['an environment with an empty capacity', { environment: { capacity: {} } }, true],
    ['an environment with a sound band', { environment: { sound: ['quiet'] } }, true],
  ])('a request with %s filters: %s', (_, json, expected) => {
    // The row is spread last so that its own lists replace the empty defaults.
    const request = EntitySearchRequest.fromJson({ subtypeConfigNames: [], categorySets: [], ...json });
    expect(EntitySearchRequestExtension.hasFilters(request)).toBe(expected);
    // In the rows with an environment it is the only possible filter, so both checks must give the
    // same answer.
    if (request.environment !== null)
      expect(EntitySearchEnvironmentExtension.hasFilters(request.environment)).toBe(expected);
  });

  // Occupancy and capacity alone do not make a type environmental, whereas light and areaOccupancy
  // do; areaOccupancy in turn does not count as the occupancy filter.
  it.each([
    [['occupancy'], { hasEnvironment: false, hasOccupancyFilter: true }],
    [['capacity'], { hasEnvironment: false, hasCapacityFilter: true }],
    [['occupancy', 'light'], { hasEnvironment: true, hasLightFilter: true }],
    [['areaOccupancy'], { hasEnvironment: true, hasOccupancyFilter: false }],
  ] as const)('a kind with the filters %j', (filters, expected) => {
    const type = LocationEntityType.fromJson({
      configName: 'Motion - desk',
      environmentFilters: filters.map((configName) => ({ configName })),
      categorySets: [{ configName: 'Desk facilities' }],
    });
    // The keys of the expectation are the names of the rules to call, and the second argument of
    // expect names the rule in a failure.
    for (const [rule, value] of Object.entries(expected))
      expect(LocationEntityTypeExtension[rule as keyof typeof expected](type), rule).toBe(value);
    expect(LocationEntityTypeExtension.hasFacilityCategorySets(type)).toBe(true);
  });
});
