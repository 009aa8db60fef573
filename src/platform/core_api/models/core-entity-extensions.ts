/*
 * Answers questions about entities, location types and search requests without changing them. Most
 * entity rules look up a category assignment by the name of its set and compare its configName;
 * the booking rules then combine that answer with the reservations and the fetched availability
 * window. The map and legend predicates pair one such booking rule with the live occupancy class.
 * Further helpers group entities by floor, order floors and names, and tell whether a type or a
 * search carries filters. Several constants and arrow functions are declared below their first
 * use, which works because they are read only when a method is called.
 */
import type { DateTime } from '../../core/time/date-time';
import { CoreEntity } from './core-entity';
import { type EntityCategoryAssignments } from './core-entity';
import type { EntitySearchEnvironment, EntitySearchRequest } from './entity-search';
import type { EnvironmentFilter, LocationEntityType, PlatformCategorySet } from './location-entity-type';
import type { Reservation } from './reservation';
import { ReservationExtension, ReservationIdentifier, type ReservationUser } from './reservation';
import { AvailabilityPeriodStatusEnum, type ReservationAvailabilityPeriods } from './reservation-entity-type';

const BOOKABLE_STATUS = 'Bookable status';
/**
 * Kept in lower case because `usageType` lowers the set name before comparing; a capital letter
 * here would never match.
 */
const USAGE_TYPE = 'usage type';

/**
 * The first match in list order wins when a set occurs twice. Assignments without a set are
 * skipped, so `test` can rely on a string.
 */
function firstInSet(entity: CoreEntity, test: (set: string) => boolean): EntityCategoryAssignments | null {
  return entity.categoryAssignments.find((a) => a.categorySet !== null && test(a.categorySet)) ?? null;
}

/**
 * Both ends count as covered: a period from 09:00 to 10:00 covers 10:00 itself. Reversed ends are
 * put in order first, and a period lacking either end covers nothing.
 */
function covers(period: ReservationAvailabilityPeriods, moment: DateTime): boolean {
  const a = period.reservedFrom;
  const b = period.reservedTo;
  if (a === null || b === null) return false;
  const [lo, hi] = a.isAfter(b) ? [b, a] : [a, b];
  return !moment.isBefore(lo) && !moment.isAfter(hi);
}

/** Rules that classify an entity for the booking displays; none changes its argument. */
export const CoreEntityExtensions = {
  hasFacilities(entity: CoreEntity): boolean {
    return entity.categoryAssignments.some((a) => isFacilitySet(a.categorySet));
  },

  /** None, not an empty list, when the entity has no facility at all. */
  facilities(entity: CoreEntity): readonly EntityCategoryAssignments[] | null {
    const found = entity.categoryAssignments.filter((a) => isFacilitySet(a.categorySet));
    return found.length === 0 ? null : found;
  },
  /** The relevant-content page's name of the same list. */
  facilityAssignments(entity: CoreEntity): readonly EntityCategoryAssignments[] | null {
    return CoreEntityExtensions.facilities(entity);
  },

  // Null has two causes: no asset type assignment, or one without a display name.
  assetTypeName(entity: CoreEntity): string | null {
    return firstInSet(entity, (set) => set === ASSET_TYPE_SET)?.displayName ?? null;
  },

  isAsset(entity: CoreEntity): boolean {
    return entity.type === 'Asset';
  },

  subtype(entity: CoreEntity): EntityCategoryAssignments | null {
    // For type "Desk" this looks for the set "Desk type". The point-of-interest set is an equal
    // alternative, so whichever comes first in the list is returned.
    const own = `${entity.type} type`;
    return firstInSet(entity, (set) => set === own || set === 'Point of interest type');
  },

  hasSubtype(entity: CoreEntity): boolean {
    return CoreEntityExtensions.subtype(entity) !== null;
  },

  usageType(entity: CoreEntity): EntityCategoryAssignments | null {
    // The one set name compared without regard to case: "Usage type" and "Usage Type" both match.
    return firstInSet(entity, (set) => set.toLowerCase() === USAGE_TYPE);
  },

  hasUsageType(entity: CoreEntity): boolean {
    return CoreEntityExtensions.usageType(entity) !== null;
  },

  isUnrestricted(entity: CoreEntity): boolean {
    const usage = CoreEntityExtensions.usageType(entity);
    // No usage type at all counts as unrestricted.
    return usage === null || usage.configName === 'Unrestricted';
  },

  isSpecialRestricted(entity: CoreEntity): boolean {
    return CoreEntityExtensions.usageType(entity)?.configName === 'Special Restricted';
  },

  hasReservations(entity: CoreEntity): boolean {
    return entity.reservations.length > 0;
  },

  // Tells only that a status was assigned, whatever it says; `isBookable` also looks at its value.
  hasBookableStatus(entity: CoreEntity): boolean {
    return firstInSet(entity, (set) => set === BOOKABLE_STATUS) !== null;
  },

  /** Bookable status "Bookable", and no blocking period over either end of the fetched window. */
  isBookable(entity: CoreEntity): boolean {
    const type = entity.reservationType;
    const from = type?.fetchedFrom ?? null;
    const to = type?.fetchedTo ?? null;
    // Without both ends of the window the periods are not consulted, and the status alone decides.
    if (from !== null && to !== null) {
      // Reserved and checked-in periods do not block here; bookings are judged separately through
      // `hasReservations`. For a window from 09:00 to 12:00, a blocking period from 08:00 to 09:30
      // covers the start and rules the entity out, while one from 10:00 to 11:00 touches neither
      // end.
      const blocked = (type?.notAvailablePeriods ?? []).some(
        (p) =>
          p.status !== AvailabilityPeriodStatusEnum.reserved &&
          p.status !== AvailabilityPeriodStatusEnum.checkedIn &&
          (covers(p, from) || covers(p, to)),
      );
      if (blocked) return false;
    }
    const status = firstInSet(entity, (set) => set === BOOKABLE_STATUS);
    // A missing status means not bookable.
    return status !== null && status.configName === 'Bookable';
  },

  // Stricter than `isBookable`: a single reservation, or a usage type other than "Unrestricted",
  // is enough to make it false.
  isFreeToBook(entity: CoreEntity): boolean {
    return (
      CoreEntityExtensions.isBookable(entity) &&
      !CoreEntityExtensions.hasReservations(entity) &&
      CoreEntityExtensions.isUnrestricted(entity)
    );
  },

  allowsIpsMocking(entity: CoreEntity): boolean {
    // The set does not matter here; any assignment with this configName is enough.
    return entity.categoryAssignments.some((a) => a.configName === 'IPS mocking allowed');
  },

  asFocal(entity: CoreEntity): CoreEntity {
    // `rebuild` returns a changed copy, so callers must use the result and not the entity they
    // passed in.
    return entity.rebuild((b) => {
      b.isFocal = true;
    });
  },

  isPartiallyRestricted(entity: CoreEntity): boolean {
    return CoreEntityExtensions.usageType(entity)?.configName === 'Partially Restricted';
  },

  isNotBookableUnrestricted(entity: CoreEntity): boolean {
    if (CoreEntityExtensions.isBookable(entity)) return false;
    const usage = CoreEntityExtensions.usageType(entity);
    return usage === null || usage.configName === 'Unrestricted';
  },

  isRestricted(entity: CoreEntity): boolean {
    // An entity that cannot be booked is restricted unless its usage type is absent,
    // "Unrestricted" or "Partially Restricted". So "Special Restricted" gives true here when the
    // entity is not bookable, but false when it is, because the last line accepts only
    // "Restricted".
    if (
      !CoreEntityExtensions.isBookable(entity) &&
      !CoreEntityExtensions.isNotBookableUnrestricted(entity) &&
      !CoreEntityExtensions.isPartiallyRestricted(entity)
    ) {
      return true;
    }
    return CoreEntityExtensions.usageType(entity)?.configName === 'Restricted';
  },

  isPartiallyRestrictedFreeToBook(entity: CoreEntity): boolean {
    return (
      CoreEntityExtensions.isBookable(entity) &&
      CoreEntityExtensions.hasUsageType(entity) &&
      !CoreEntityExtensions.hasReservations(entity) &&
      CoreEntityExtensions.isPartiallyRestricted(entity)
    );
  },

  // Relies on the platform's mark alone; `myReservation` also tries to match the user.
  hasMyReservation(entity: CoreEntity): boolean {
    return entity.reservations.some((r) => r.myReservation);
  },

  /** Free to book when the entity has a usage type; any bookable entity without one. */
  canBeBooked(entity: CoreEntity): boolean {
    if (!CoreEntityExtensions.isBookable(entity)) return false;
    // With usage type "Restricted" the answer is false, since `isFreeToBook` asks for an
    // unrestricted entity. Without a usage type, existing reservations do not prevent true.
    return !CoreEntityExtensions.hasUsageType(entity) || CoreEntityExtensions.isFreeToBook(entity);
  },

  /**
   * The user's own reservation of the entity: the one the platform marks as theirs, else one
   * booked by or for them. Never another person's booking.
   */
  myReservation(entity: CoreEntity, user: ReservationUser | null): Reservation | null {
    // Two passes, so a marked reservation wins even when one that merely matches the user stands
    // earlier in the list.
    return (
      entity.reservations.find((r) => r.myReservation) ??
      entity.reservations.find((r) => ReservationExtension.isFor(r, user)) ??
      null
    );
  },

  /** What a cancel started from the entity sends; none when the user holds no reservation of it. */
  cancelIdentifier(entity: CoreEntity, user: ReservationUser | null): ReservationIdentifier | null {
    const own = CoreEntityExtensions.myReservation(entity, user);
    // A reservation without an identifier cannot be addressed, so it is treated like having none.
    if (own === null || own.identifier === null) return null;
    const identifier = own.identifier;
    return ReservationIdentifier.create((b) => {
      b.identifier = identifier;
      b.entity.id = entity.id;
    });
  },

  /** Ray casting over the entity's outline, on its positioning floor. */
  containsPoint(entity: CoreEntity, floorId: string | null, latitude: number, longitude: number): boolean {
    const points = entity.location?.shape?.coordinates ?? [];
    // Fewer than three corners enclose no area.
    if (points.length <= 2) return false;
    // A missing floor is turned into null before comparing, so an entity without one matches only
    // a `floorId` of null.
    if ((entity.location?.ipsFloorId ?? null) !== floorId) return false;
    let crossings = 0;
    for (let i = 0; i < points.length; i++) {
      const a = points[i];
      // The remainder closes the outline: with four corners, the last edge runs from index 3 back
      // to 0.
      const b = points[(i + 1) % points.length];
      // A missing coordinate becomes NaN, and comparisons with NaN are false, so an edge with an
      // incomplete corner never adds a crossing.
      const aLat = a?.latitude ?? Number.NaN;
      const aLon = a?.longitude ?? Number.NaN;
      const bLat = b?.latitude ?? Number.NaN;
      const bLon = b?.longitude ?? Number.NaN;
      // Half-open in latitude, so a corner on the ray counts once and a level edge never.
      if (aLat > latitude === bLat > latitude) continue;
      // The longitude at which the edge meets the point's latitude. The check above has ensured
      // that the two latitudes differ, so there is no division by zero. In a square from 0 to 4
      // both ways, a point at latitude 2 and longitude 1 has edges at 4 and 0; only 4 lies beyond
      // it, one crossing, so it is inside.
      const x = aLon + ((latitude - aLat) * (bLon - aLon)) / (bLat - aLat);
      if (x > longitude) crossings++;
    }
    return crossings % 2 === 1;
  },

  // Bookability against live occupancy; each is false when its bookability class does not hold.
  isFreeToBookAndVacant: (e: CoreEntity) => freeToBook(e) && occupancyClass(e) === 'vacant',
  /** The resource pins' and details' name of the same rule. */
  isBookableVacant: (e: CoreEntity) => CoreEntityExtensions.isFreeToBookAndVacant(e),
  isFreeToBookAndPotentiallyVacant: (e: CoreEntity) =>
    freeToBook(e) && occupancyClass(e) === 'potentiallyVacant',
  // "noData" is a reported status. An entity with no status at all has class null and matches none
  // of these predicates.
  isFreeToBookWithoutOccupancy: (e: CoreEntity) => freeToBook(e) && occupancyClass(e) === 'noData',
  isFreeToBookAndOccupied: (e: CoreEntity) => freeToBook(e) && occupancyClass(e) === 'occupied',
  isPartiallyRestrictedAndVacant: (e: CoreEntity) => partiallyRestricted(e) && occupancyClass(e) === 'vacant',
  isPartiallyRestrictedAndPotentiallyVacant: (e: CoreEntity) =>
    partiallyRestricted(e) && occupancyClass(e) === 'potentiallyVacant',
  isPartiallyRestrictedAndOccupied: (e: CoreEntity) =>
    partiallyRestricted(e) && occupancyClass(e) === 'occupied',
  // These classes can overlap: an entity that is not bookable but has a reservation also satisfies
  // the not-bookable rules, so the order in which a caller asks can matter.
  isBookedOrRestrictedAndVacant: (e: CoreEntity) => bookedOrRestricted(e) && occupancyClass(e) === 'vacant',
  isBookedOrRestrictedAndPotentiallyVacant: (e: CoreEntity) =>
    bookedOrRestricted(e) && occupancyClass(e) === 'potentiallyVacant',
  isBookedOrRestrictedAndOccupied: (e: CoreEntity) =>
    bookedOrRestricted(e) && occupancyClass(e) === 'occupied',
  isNotBookableAndVacant: (e: CoreEntity) => notBookable(e) && occupancyClass(e) === 'vacant',
  isNotBookableAndPotentiallyVacant: (e: CoreEntity) =>
    notBookable(e) && occupancyClass(e) === 'potentiallyVacant',
  isNotBookableAndOccupied: (e: CoreEntity) => notBookable(e) && occupancyClass(e) === 'occupied',
} as const;

/**
 * Leaves the usage type out of account, unlike `isFreeToBook`; a restricted entity can pass.
 */
const isBookableWithoutReservations = (entity: CoreEntity): boolean =>
  !CoreEntityExtensions.hasReservations(entity) && CoreEntityExtensions.isBookable(entity);

/**
 * Four groups for five statuses, since recently occupied has none of its own.
 */
export type OccupancyClass = 'vacant' | 'potentiallyVacant' | 'occupied' | 'noData';

/** The live occupancy of a resource as the maps and legends group it; null without a status. */
export function occupancyClass(entity: CoreEntity): OccupancyClass | null {
  switch (entity.environment?.occupancy?.status?.name ?? null) {
    case 'vacant':
      return 'vacant';
    // A resource left a short while ago is grouped with the potentially vacant ones.
    case 'recentlyOccupied':
    case 'potentiallyVacant':
      return 'potentiallyVacant';
    case 'occupied':
      return 'occupied';
    case 'noData':
      return 'noData';
    default:
      return null;
  }
}

const freeToBook = (e: CoreEntity) => CoreEntityExtensions.isFreeToBook(e);
const partiallyRestricted = (e: CoreEntity) => CoreEntityExtensions.isPartiallyRestrictedFreeToBook(e);
/**
 * Either reason suffices, so a reserved entity counts even when its usage is unrestricted.
 */
const bookedOrRestricted = (e: CoreEntity) =>
  CoreEntityExtensions.isRestricted(e) || CoreEntityExtensions.hasReservations(e);
const notBookable = (e: CoreEntity) => !CoreEntityExtensions.isBookable(e);

export const CoreEntityBuiltListExtension = {
  bookableWithoutReservations(entities: Iterable<CoreEntity>): readonly CoreEntity[] {
    return [...entities].filter(isBookableWithoutReservations);
  },

  sortedByFloorLevel(entities: Iterable<CoreEntity>): readonly CoreEntity[] {
    // The copy keeps the caller's collection in its order, and freezing stops the result from
    // being reordered. A missing level sorts as 0, between basements and upper floors; equal
    // levels keep their incoming order.
    return Object.freeze(
      [...entities].sort((a, b) => (a.location?.floorLevel ?? 0) - (b.location?.floorLevel ?? 0)),
    );
  },
} as const;

/** The category sets whose assignments are an entity's facilities, in the order they are shown. */
export const FACILITY_CATEGORY_SETS: readonly string[] = ['Point facilities', 'Desk facilities'];
const ASSET_TYPE_SET = 'Asset type';
const TEAM_SET = 'Team';

/**
 * The null check comes first because an assignment or category set may have no name.
 */
const isFacilitySet = (set: string | null) => set !== null && FACILITY_CATEGORY_SETS.includes(set);

export const CoreEntityCategorySetExtensions = {
  teamAssignment(entity: CoreEntity): EntityCategoryAssignments | null {
    return firstInSet(entity, (set) => set === TEAM_SET);
  },
} as const;

/**
 * Builds a stand-alone entity for the floor from the location of one entity on it. Any field added
 * here must also go into the key in `groupByLocation`; otherwise entities that differ in it would
 * share the floor built from the first of them.
 */
function floorEntityOf(entity: CoreEntity): CoreEntity {
  const at = entity.location;
  return CoreEntity.create((b) => {
    b.id = at?.floorId ?? '';
    b.displayName = at?.floorDisplayName ?? '';
    b.type = 'floor';
    b.location.floorId = at?.floorId ?? null;
    b.location.floorDisplayName = at?.floorDisplayName ?? null;
    b.location.ipsFloorId = at?.ipsFloorId ?? null;
    b.location.floorLevel = at?.floorLevel ?? 0;
  });
}

export const CoreEntityIterableExtension = {
  anyBookableWithoutReservations(entities: Iterable<CoreEntity>): boolean {
    // Stops at the first match, so the rest of the iterable is not read.
    for (const entity of entities) if (isBookableWithoutReservations(entity)) return true;
    return false;
  },

  /** Entities by floor, floors in first-seen order; floors are equal only when every field is. */
  groupByLocation(entities: Iterable<CoreEntity>): ReadonlyMap<CoreEntity, readonly CoreEntity[]> {
    // The floor entity is made from these fields alone, so they decide equality; one build each.
    const byFields = new Map<string, CoreEntity[]>();
    // This map compares its keys by object identity, so a lookup needs a floor entity taken from
    // the map itself; an equal one built elsewhere finds nothing.
    const groups = new Map<CoreEntity, CoreEntity[]>();
    for (const entity of entities) {
      const at = entity.location;
      // In a JSON array undefined is written as null, so a missing field and a null one give the
      // same key. A missing level is taken as 0, just as `floorEntityOf` does.
      const fields = JSON.stringify([at?.floorId, at?.floorDisplayName, at?.ipsFloorId, at?.floorLevel ?? 0]);
      let members = byFields.get(fields);
      if (members === undefined) {
        members = [];
        byFields.set(fields, members);
        // Both maps hold the same array, so members pushed later through `byFields` appear in
        // `groups` as well.
        groups.set(floorEntityOf(entity), members);
      }
      members.push(entity);
    }
    return groups;
  },
} as const;

export const CoreEntityMapExtension = {
  /** Nearest floors to the one on view first; of two equally far, the lower one. */
  sortedByFloorDistance<V>(
    groups: ReadonlyMap<CoreEntity, V>,
    options: { readonly floor: CoreEntity | null },
  ): ReadonlyMap<CoreEntity, V> {
    // With no floor on view, distances are measured from level 0.
    const around = options.floor?.location?.floorLevel ?? 0;
    const level = (floor: CoreEntity) => floor.location?.floorLevel ?? 0;
    // Seen from level 2, floors 0, 1, 3 and 4 come out as 1, 3, 0, 4: the second comparison
    // applies only when the distances are equal.
    const entries = [...groups.entries()].sort(
      ([a], [b]) => Math.abs(level(a) - around) - Math.abs(level(b) - around) || level(a) - level(b),
    );
    // A Map iterates in insertion order, which is how the sorted order reaches the caller.
    return new Map(entries);
  },
} as const;

/** A copy ordered by display name, compared by character codes (no locale rules). */
export function displayNameSorted<T extends { readonly displayName: string | null }>(
  values: readonly T[],
): readonly T[] {
  const name = (v: T) => v.displayName ?? '';
  // By character codes, upper case comes before lower case, so "Zone" precedes "alpha". Equal
  // names keep their incoming order.
  return [...values].sort((a, b) => (name(a) < name(b) ? -1 : name(a) > name(b) ? 1 : 0));
}

/**
 * These texts must equal the configName of the filters, as `filterOf` compares them exactly.
 */
const OCCUPANCY = 'occupancy';
const AREA_OCCUPANCY = 'areaOccupancy';
const TEMPERATURE = 'temperature';
const SOUND = 'sound';
const HUMIDITY = 'humidity';
const LIGHT = 'light';
const CAPACITY = 'capacity';

/**
 * The first filter of that name wins; null means the type does not offer it.
 */
const filterOf = (type: LocationEntityType, configName: string): EnvironmentFilter | null =>
  type.environmentFilters.find((f) => f.configName === configName) ?? null;

export const LocationEntityTypeExtension = {
  hasOccupancyFilter: (type: LocationEntityType) => filterOf(type, OCCUPANCY) !== null,
  occupancyFilter: (type: LocationEntityType) => filterOf(type, OCCUPANCY),
  hasAreaOccupancyFilter: (type: LocationEntityType) => filterOf(type, AREA_OCCUPANCY) !== null,
  areaOccupancyFilter: (type: LocationEntityType) => filterOf(type, AREA_OCCUPANCY),
  hasTemperatureFilter: (type: LocationEntityType) => filterOf(type, TEMPERATURE) !== null,
  temperatureFilter: (type: LocationEntityType) => filterOf(type, TEMPERATURE),
  hasSoundFilter: (type: LocationEntityType) => filterOf(type, SOUND) !== null,
  soundFilter: (type: LocationEntityType) => filterOf(type, SOUND),
  hasHumidityFilter: (type: LocationEntityType) => filterOf(type, HUMIDITY) !== null,
  hasLightFilter: (type: LocationEntityType) => filterOf(type, LIGHT) !== null,
  hasCapacityFilter: (type: LocationEntityType) => filterOf(type, CAPACITY) !== null,
  /** Sensor readings proper: occupancy and capacity filters do not count. */
  hasEnvironment: (type: LocationEntityType) =>
    [AREA_OCCUPANCY, SOUND, HUMIDITY, TEMPERATURE, LIGHT].some((name) => filterOf(type, name) !== null),
  // Counts filters of every kind, so a type with only a capacity filter gives true here and false
  // in `hasEnvironment`.
  hasEnvironmentFilters: (type: LocationEntityType) => type.environmentFilters.length > 0,
  hasCategorySets: (type: LocationEntityType) => type.categorySets.length > 0,
  hasSubtypes: (type: LocationEntityType) => type.subtypes.length > 0,
  hasFacilityCategorySets: (type: LocationEntityType) =>
    type.categorySets.some((set) => isFacilitySet(set.configName)),
} as const;

export const PlatformCategorySetExtension = {
  /** Every node below the set, each before its own descendants. */
  descendants(set: PlatformCategorySet): readonly PlatformCategorySet[] {
    // Depth first: if A has the child B and C is A's sibling, the result is A, B, C. A set without
    // children ends the recursion, so the tree must not contain itself.
    return (set.children ?? []).flatMap((child) => [
      child,
      ...PlatformCategorySetExtension.descendants(child),
    ]);
  },
} as const;

export const EntitySearchEnvironmentExtension = {
  hasFilters(environment: EntitySearchEnvironment): boolean {
    const { areaOccupancy, occupancy, temperature, humidity, sound, light } = environment;
    // Capacity is a single value, so it counts when not null; the others are lists and count only
    // when they hold something.
    return (
      environment.capacity !== null ||
      [areaOccupancy, occupancy, temperature, humidity, sound, light].some((list) => list.length > 0)
    );
  },
} as const;

export const EntitySearchRequestExtension = {
  hasFilters(request: EntitySearchRequest): boolean {
    // A category set named in the request without any chosen category filters nothing and does not
    // count.
    if (request.categorySets.some((set) => set.categories.length > 0)) return true;
    if (request.subtypeConfigNames.length > 0) return true;
    // An environment object may be present with nothing chosen in it, so its contents decide.
    return request.environment !== null && EntitySearchEnvironmentExtension.hasFilters(request.environment);
  },
} as const;
