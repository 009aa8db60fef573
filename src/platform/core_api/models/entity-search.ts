/*
 * Models the request shared by entity search and entity count, and the answers of both. A request
 * gathers optional texts, category sets, a reservation window and an environment, each a model of
 * its own, and the answers carry entities or counts per floor. The models share one serializer
 * registry and refer to one another through functions, which are resolved when needed. One helper
 * orders floor counts around a reference entity.
 */
import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { CoreEntity } from './core-entity';
import { CoreEntityLocation } from './core-entity-location';
import { coreApiSerializers } from './serializers';

/**
 * The serializers are looked up when this is called, so declaring the classes does not depend on
 * them being ready.
 */
const registry = () => coreApiSerializers;

/**
 * The id is optional here, so a category without one can be created and is not refused on reading.
 */
export class EntitySearchCategory extends model('EntitySearchCategory', { id: f.text() }, { registry }) {}
export const EntitySearchCategoryBuilder = builderOf(EntitySearchCategory);
export type EntitySearchCategoryBuilder = BuilderFor<EntitySearchCategory>;

/**
 * Two sets are equal when their categories match in order, which lets a caller remove a set by
 * comparing it with a new one. A set without categories is valid but does not count as a filter.
 */
export class EntitySearchCategorySet extends model(
  'EntitySearchCategorySet',
  { categories: f.list(t.model(() => EntitySearchCategory)) },
  { registry },
) {}
export const EntitySearchCategorySetBuilder = builderOf(EntitySearchCategorySet);
export type EntitySearchCategorySetBuilder = BuilderFor<EntitySearchCategorySet>;

/**
 * No field is required, so an empty reservation is valid. Date-times are written in UTC whatever
 * zone they were set in.
 */
export class EntitySearchReservation extends model(
  'EntitySearchReservation',
  {
    availableNow: f.bool(),
    includeNotBookable: f.bool(),
    availableFrom: f.dateTime(),
    availableTo: f.dateTime(),
    reservedFrom: f.dateTime(),
    reservedTo: f.dateTime(),
    includeReservationsFrom: f.dateTime(),
    includeReservationsTo: f.dateTime(),
  },
  { registry },
) {}
export const EntitySearchReservationBuilder = builderOf(EntitySearchReservation);
export type EntitySearchReservationBuilder = BuilderFor<EntitySearchReservation>;

/**
 * Either bound may be missing. As the capacity of an environment, even a range with no bounds
 * counts as a filter, so clearing the filter means removing the range and not just its bounds.
 */
export class IntegerRange extends model('IntegerRange', { min: f.int(), max: f.int() }, { registry }) {}
export const IntegerRangeBuilder = builderOf(IntegerRange);
export type IntegerRangeBuilder = BuilderFor<IntegerRange>;

/**
 * The bounds may be fractional here, and the unit travels with them as free text.
 */
export class EntitySearchEnvironmentRange extends model(
  'EntitySearchEnvironmentRange',
  { min: f.double(), max: f.double(), unit: f.text() },
  { registry },
) {}
export const EntitySearchEnvironmentRangeBuilder = builderOf(EntitySearchEnvironmentRange);
export type EntitySearchEnvironmentRangeBuilder = BuilderFor<EntitySearchEnvironmentRange>;

/** Band names chosen per environment filter; `create()` gives the empty environment. */
export class EntitySearchEnvironment extends model(
  'EntitySearchEnvironment',
  {
    capacity: f.model(() => IntegerRange),
    areaOccupancy: f.list(t.text),
    occupancy: f.list(t.text),
    temperature: f.list(t.text),
    humidity: f.list(t.text),
    sound: f.list(t.text),
    light: f.list(t.text),
  },
  { registry },
) {}
export const EntitySearchEnvironmentBuilder = builderOf(EntitySearchEnvironment);
export type EntitySearchEnvironmentBuilder = BuilderFor<EntitySearchEnvironment>;

/** The body of the entity search and the entity count. */
export class EntitySearchRequest extends model(
  'EntitySearchRequest',
  {
    entityId: f.text(),
    displayName: f.text(),
    buildingId: f.text(),
    buildingDisplayName: f.text(),
    filterByFloorId: f.text(),
    floorId: f.text(),
    floorDisplayName: f.text(),
    parentId: f.text(),
    entityTypeConfigName: f.text(),
    subtypeConfigNames: f.list(t.text),
    categorySets: f.list(t.model(() => EntitySearchCategorySet)),
    location: f.model(() => CoreEntityLocation),
    reservation: f.model(() => EntitySearchReservation),
    environment: f.model(() => EntitySearchEnvironment),
    startIndex: f.int(),
    itemsPerPage: f.int(),
    featureConfigName: f.text(),
    externalIdentifier: f.text(),
    /** Keeps the search to the entities inside this resource, such as a floor. */
    resourceId: f.text(),
  },
  { registry },
) {}
export const EntitySearchRequestBuilder = builderOf(EntitySearchRequest);
export type EntitySearchRequestBuilder = BuilderFor<EntitySearchRequest>;

/**
 * The display name and the count are required: a floor of just { count: 1 } is refused, and the
 * search result holding it fails to read as well.
 */
export class EntitySearchResultFloor extends model(
  'EntitySearchResultFloor',
  {
    floorId: f.text(),
    floorDisplayName: f.text().required(),
    ipsFloorId: f.text(),
    floorLevel: f.int(),
    count: f.int().required(),
  },
  { registry },
) {}
export const EntitySearchResultFloorBuilder = builderOf(EntitySearchResultFloor);
export type EntitySearchResultFloorBuilder = BuilderFor<EntitySearchResultFloor>;

/**
 * An answer of {} gives two empty lists and a null total, so callers must tell an unreported total
 * from a total of 0.
 */
export class EntitySearchResult extends model(
  'EntitySearchResult',
  {
    items: f.list(t.model(() => CoreEntity)),
    totalResults: f.int(),
    floors: f.list(t.model(() => EntitySearchResultFloor)),
  },
  { registry },
) {}
export const EntitySearchResultBuilder = builderOf(EntitySearchResult);
export type EntitySearchResultBuilder = BuilderFor<EntitySearchResult>;

/**
 * The floor is a whole entity and may be missing; the count is still kept then, and such an entry
 * sorts as level 0.
 */
export class EntityCountResultFloor extends model(
  'EntityCountResultFloor',
  {
    floor: f.model(() => CoreEntity),
    count: f.double().required(),
  },
  { registry },
) {}
export const EntityCountResultFloorBuilder = builderOf(EntityCountResultFloor);
export type EntityCountResultFloorBuilder = BuilderFor<EntityCountResultFloor>;

export const EntityCountResultFloorExtension = {
  /**
   * Nearest floor level to the reference first; of two equally far, the lower one. A reference
   * without a level counts as level 0.
   */
  sortedByFloorDistance(
    counts: readonly EntityCountResultFloor[],
    reference: CoreEntity | null,
  ): readonly EntityCountResultFloor[] {
    // The fallback covers a null reference, a reference without location and a location without
    // level alike.
    const around = reference?.location?.floorLevel ?? 0;
    // Counts without a floor level are placed as level 0 too, so they mix with those of the real
    // level 0.
    const level = (c: EntityCountResultFloor) => c.floor?.location?.floorLevel ?? 0;
    // Sorting works in place, so the copy keeps the caller's list unchanged. With the reference at
    // level 2, the levels 0, 1, 2, 3 are 2, 1, 0, 1 away and come out as 2, 1, 3, 0: the equal
    // distances of 1 and 3 give 0, which passes the decision to the level. Entries of one level
    // keep their given order.
    return [...counts].sort(
      (a, b) => Math.abs(level(a) - around) - Math.abs(level(b) - around) || level(a) - level(b),
    );
  },
} as const;

/**
 * The total is required, unlike in the search result, so an answer of {} is refused instead of
 * being read as nothing found.
 */
export class EntityCountResult extends model(
  'EntityCountResult',
  {
    items: f.list(t.model(() => EntityCountResultFloor)),
    totalResults: f.double().required(),
  },
  { registry },
) {}
export const EntityCountResultBuilder = builderOf(EntityCountResult);
export type EntityCountResultBuilder = BuilderFor<EntityCountResult>;
