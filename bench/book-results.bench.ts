// Grouping and sorting the resources a book-tab search finds: 2,000 desks and rooms over five
// floors, grouped by availability and sorted by distance from a point on the user's floor.
import { bench, describe } from 'vitest';
import { CoreEntity } from '../src/platform/core_api/models/core-entity';
import type { EntityTypeRegistry } from '../src/platform/core_ui/entities/entity-type-registry';
import {
  AvailabilityGroupingOptions,
  groupByAvailability,
} from '../src/platform/reservation_app/book/availability-groups';
import { HubGrouping, TypeGrouping } from '../src/platform/reservation_app/book/grouping';
import { EntitySortWorker } from '../src/platform/core/workers/entity-sort-worker';

const COUNT = 2_000;
/**
 * The `null` entry stands for an entity with no `environment` at all, which differs from one whose
 * status is `noData`.
 */
const STATUSES = ['vacant', 'potentiallyVacant', 'occupied', 'noData', null] as const;

/**
 * Floor, status and standing subtype all follow from `i % 5`, so each floor has a single status:
 * floor 0 is all vacant and floor 4 has no environment data. Entity 7, for example, is a desk on
 * floor 2, occupied, with capacity 7, one reservation and team 3.
 */
const found = Array.from({ length: COUNT }, (_, i) =>
  CoreEntity.fromJson({
    id: `e-${i}`,
    displayName: `Resource ${i}`,
    type: i % 3 === 0 ? 'Space' : 'Desk',
    entityTypeConfigName: i % 3 === 0 ? 'Meeting room' : 'Motion - desk',
    entityTypeDisplayName: i % 3 === 0 ? 'Meeting room' : 'Desk',
    subtypeDisplayName: i % 5 === 0 ? 'Standing' : null,
    location: {
      floorId: `f${i % 5}`,
      floorLevel: i % 5,
      floorDisplayName: `Floor ${i % 5}`,
      ipsFloorId: `ips-${i % 5}`,
      latitude: 47.37 + (i % 97) / 1e5,
      longitude: 8.54 + (i % 89) / 1e5,
    },
    environment:
      STATUSES[i % 5] === null ? null : { occupancy: { status: STATUSES[i % 5] }, capacity: i % 12 },
    reservations: i % 7 === 0 ? [{ identifier: `r-${i}` }] : [],
    categoryAssignments: [
      { categorySet: 'Bookable status', configName: 'Bookable' },
      { categorySet: 'Team', displayName: `Team ${i % 4}` },
    ],
  }),
);
/**
 * Shares the id `f2` with the location of every entity whose `i % 5` is 2, so 400 of the 2,000 lie
 * on this floor.
 */
const floor = CoreEntity.fromJson({
  id: 'f2',
  displayName: 'Floor 2',
  type: 'Floor',
  location: { floorLevel: 2 },
});
/**
 * Answers an empty type for every entity, so the lookup itself costs next to nothing in the
 * measured grouping.
 */
const registry = { entityTypeOf: () => ({}) } as unknown as EntityTypeRegistry;

describe('book tab results, 2,000 entities', () => {
  bench('availability groups of a meeting-room search booking now', () => {
    groupByAvailability(
      AvailabilityGroupingOptions.forType({ configName: 'Meeting room' }, true, false),
      found,
      floor,
    );
  });
  bench('hubs by team and floor', () => {
    HubGrouping.group(found);
  });
  bench('entities by type and subtype', () => {
    TypeGrouping.group(found, registry);
  });
  bench('sort by distance from the user (main-thread fallback)', async () => {
    // The wrapping is part of the measured time. `x` is the longitude and `y` the latitude, and
    // the floor id is the `ips-` one, so it can match the `ips-2` of the position below.
    const wrapped = found.map((e) => ({
      id: e.id,
      displayName: e.displayName,
      location: { floorId: e.location?.ipsFloorId, x: e.location?.longitude, y: e.location?.latitude },
    }));
    // The point has the coordinates of entity 10 (10 / 1e5 added to each base), but that entity is
    // on `ips-0`, so the nearest by coordinates is not on the user's floor.
    await EntitySortWorker.sort(wrapped, { floorId: 'ips-2', x: 8.5401, y: 47.3701 });
  });
});
