/*
 * Sorts found entities into the groups of the booking list and arranges each group by floor. The
 * options, derived from the entity type and the booking mode, decide the sort order and which
 * alternatives are allowed. Entities are ordered first, then classified one by one into at most
 * one group, with a second entry in the combined alternatives unless they are free to book. Those
 * that fit no group are left out of the result.
 */
import { enumeration, type EnumValue } from '../../core/values/enumeration';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { EntityOccupancyStatus } from '../../core_api/models/core-entity-environment';
import {
  CoreEntityExtensions,
  CoreEntityIterableExtension,
  CoreEntityMapExtension,
} from '../../core_api/models/core-entity-extensions';
import { MEETING_ROOM_TYPE_NAME } from './book-values';

/** The groups of the book tab's list, in the order they are shown. */
export const EntityAvailabilityGroup = enumeration('EntityAvailabilityGroup', [
  'freeToBook',
  'notBookableInApp',
  'bookedOrRestricted',
  'notBookable',
  'breakoutSpace',
  'allAlternatives',
]);
export type EntityAvailabilityGroup = EnumValue<typeof EntityAvailabilityGroup>;

/**
 * The "with" flags let classify use a group or a case of it; the "orderBy" flags act before
 * classification and drop nothing.
 */
export interface AvailabilityGroupingOptions {
  readonly withBookedVacant: boolean;
  readonly withNotBookable: boolean;
  readonly withBreakoutSpaces: boolean;
  readonly orderByOccupancy: boolean;
  readonly orderByCapacity: boolean;
}

export const AvailabilityGroupingOptions = {
  /** Meeting rooms offer alternatives while booking now; every type orders by occupancy then. */
  forType(
    entityType: { readonly configName: string | null } | null,
    isBookNow: boolean,
    hasCapacityFilter: boolean,
  ): AvailabilityGroupingOptions {
    // A null type counts as not a room, which leaves just occupancy ordering, and that only when
    // booking now.
    const isRoom = entityType?.configName === MEETING_ROOM_TYPE_NAME;
    return {
      withBookedVacant: isRoom && isBookNow,
      withNotBookable: isRoom && isBookNow,
      withBreakoutSpaces: isRoom && isBookNow,
      orderByOccupancy: isBookNow,
      orderByCapacity: isRoom && !isBookNow && hasCapacityFilter,
    };
  },
} as const;

const BREAKOUT_SPACE = 'Breakout space';

const statusOf = (e: CoreEntity) => e.environment?.occupancy?.status ?? null;

/** A status that says something, and not that the place is taken. */
function isLiveNotOccupied(e: CoreEntity): boolean {
  const status = statusOf(e);
  return (
    status !== null && status !== EntityOccupancyStatus.noData && status !== EntityOccupancyStatus.occupied
  );
}

/**
 * Lower comes first. The 3 covers any remaining live status, since byOccupancy ranks nothing but
 * live, unoccupied entities.
 */
function occupancyRank(e: CoreEntity): number {
  const status = statusOf(e);
  if (status === EntityOccupancyStatus.vacant) return 1;
  if (
    status === EntityOccupancyStatus.recentlyOccupied ||
    status === EntityOccupancyStatus.potentiallyVacant
  ) {
    return 2;
  }
  return 3;
}

/**
 * Live entities come first, then those without usable data, then occupied ones. The sort is
 * stable, so equals keep their incoming order: occupied A, vacant B, no-data C, vacant D becomes
 * B, D, C, A.
 */
function byOccupancy(entities: readonly CoreEntity[]): CoreEntity[] {
  const live = entities.filter(isLiveNotOccupied).sort((a, b) => occupancyRank(a) - occupancyRank(b));
  const unknown = entities.filter(
    (e) => statusOf(e) === null || statusOf(e) === EntityOccupancyStatus.noData,
  );
  const occupied = entities.filter((e) => statusOf(e) === EntityOccupancyStatus.occupied);
  return [...live, ...unknown, ...occupied];
}

const isRestrictedOrReserved = (e: CoreEntity) =>
  CoreEntityExtensions.isRestricted(e) || CoreEntityExtensions.hasReservations(e);

/**
 * The first matching case wins, so the order of the checks is part of the rule. Null means the
 * entity is not listed at all.
 */
function classify(e: CoreEntity, options: AvailabilityGroupingOptions): EntityAvailabilityGroup | null {
  const status = statusOf(e);
  // Decided before the booking checks: with this option on, a breakout space that is occupied or
  // has no data is dropped, even if it is free to book.
  if (options.withBreakoutSpaces && e.entityTypeConfigName === BREAKOUT_SPACE) {
    return isLiveNotOccupied(e) ? EntityAvailabilityGroup.breakoutSpace : null;
  }
  if (CoreEntityExtensions.isFreeToBook(e)) return EntityAvailabilityGroup.freeToBook;
  if (CoreEntityExtensions.isPartiallyRestrictedFreeToBook(e))
    return EntityAvailabilityGroup.notBookableInApp;
  // A vacant room that is booked or restricted is offered only with the option on and when the
  // booking is not the user's own.
  const bookedVacant =
    options.withBookedVacant &&
    !CoreEntityExtensions.hasMyReservation(e) &&
    isRestrictedOrReserved(e) &&
    status === EntityOccupancyStatus.vacant;
  // Applies whatever the options are, and also to the user's own reservation: a reserved room that
  // was recently occupied lands in bookedOrRestricted either way.
  const maybeVacant =
    isRestrictedOrReserved(e) &&
    (status === EntityOccupancyStatus.recentlyOccupied || status === EntityOccupancyStatus.potentiallyVacant);
  if (bookedVacant || maybeVacant) return EntityAvailabilityGroup.bookedOrRestricted;
  if (
    options.withNotBookable &&
    !CoreEntityExtensions.hasReservations(e) &&
    (CoreEntityExtensions.isNotBookableUnrestricted(e) ||
      (!CoreEntityExtensions.isBookable(e) && CoreEntityExtensions.isPartiallyRestricted(e))) &&
    isLiveNotOccupied(e)
  ) {
    return EntityAvailabilityGroup.notBookable;
  }
  return null;
}

/**
 * Infinity puts unknown capacities last in an ascending sort. Two of them subtract to NaN, which
 * sort treats as equal, so they keep their order.
 */
const capacityOf = (e: CoreEntity): number => e.environment?.capacity ?? Number.POSITIVE_INFINITY;

/**
 * The found entities by availability group, each group by floor with the floors nearest to
 * `floor` first. Entities without a capacity go last when sorting by capacity.
 */
export function groupByAvailability(
  options: AvailabilityGroupingOptions,
  entities: readonly CoreEntity[],
  floor: CoreEntity | null,
): ReadonlyMap<EntityAvailabilityGroup, ReadonlyMap<CoreEntity, readonly CoreEntity[]>> {
  // Both branches yield a new array, so the caller's list is not reordered.
  let ordered = options.orderByOccupancy ? byOccupancy(entities) : [...entities];
  if (options.orderByCapacity) ordered = [...ordered].sort((a, b) => capacityOf(a) - capacityOf(b));
  // Each group starts with an empty list, which makes the lookups below certain to succeed and
  // keeps empty groups in the result, in display order.
  const members = new Map<EntityAvailabilityGroup, CoreEntity[]>(
    EntityAvailabilityGroup.values.map((g) => [g, []]),
  );
  for (const entity of ordered) {
    const group = classify(entity, options);
    if (group === null) continue;
    members.get(group)!.push(entity);
    // classify does not return allAlternatives itself; it is filled here. One free room and two
    // notBookable ones give lists of 1 and 2, plus 2 in allAlternatives.
    if (group !== EntityAvailabilityGroup.freeToBook) {
      members.get(EntityAvailabilityGroup.allAlternatives)!.push(entity);
    }
  }
  return new Map(
    [...members].map(([group, list]) => [
      group,
      CoreEntityMapExtension.sortedByFloorDistance(CoreEntityIterableExtension.groupByLocation(list), {
        floor,
      }),
    ]),
  );
}
