/*
 * Declares the models for searching reservable entities by availability and for counting them by
 * floor. A search sends criteria and gets back items together with a shared list of
 * configurations. The items do not hold their configuration: their schedule entries point into
 * that list by position, and a helper resolves the first one. The count has its own, smaller
 * criteria and result.
 */
import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { CoreEntity } from './core-entity';
import { EntityCountResultFloor, EntitySearchCategorySet, EntitySearchEnvironment } from './entity-search';
import {
  ReservationAvailabilityPeriods,
  ReservationAvailabilitySearchResultConfig,
} from './reservation-entity-type';
import { coreApiSerializers } from './serializers';

/**
 * Read on demand, so the serializers need not be ready while the classes below are being defined.
 */
const registry = () => coreApiSerializers;

/**
 * Of the two lists, `categorySets` is written as [] when nothing is set, while the optional
 * `subtypeConfigNames` stays null and is left out.
 */
export class ReservationAvailabilitySearchCriteria extends model(
  'ReservationAvailabilitySearchCriteria',
  {
    availabilityFrom: f.dateTime(),
    availabilityTo: f.dateTime(),
    buildingId: f.text(),
    floorId: f.text(),
    entityId: f.text(),
    entityTypeConfigName: f.text(),
    reservedForId: f.text(),
    subtypeConfigNames: f.list(t.text).optional(),
    includeNoAvailability: f.bool(),
    categorySets: f.list(t.model(() => EntitySearchCategorySet)),
    environment: f.model(() => EntitySearchEnvironment),
    includeAvailableNow: f.bool(),
  },
  { registry },
) {}
export const ReservationAvailabilitySearchCriteriaBuilder = builderOf(ReservationAvailabilitySearchCriteria);
export type ReservationAvailabilitySearchCriteriaBuilder = BuilderFor<ReservationAvailabilitySearchCriteria>;

/**
 * `configIndex` is a zero-based position in the `config` list of the search result that holds the
 * item, so it means nothing without that result.
 */
export class ReservationAvailabilityItemSchedule extends model(
  'ReservationAvailabilityItemSchedule',
  { appliesFrom: f.dateTime(), appliesTo: f.dateTime(), configIndex: f.int() },
  { registry },
) {}
export const ReservationAvailabilityItemScheduleBuilder = builderOf(ReservationAvailabilityItemSchedule);
export type ReservationAvailabilityItemScheduleBuilder = BuilderFor<ReservationAvailabilityItemSchedule>;

/**
 * Both lists are optional: null means that the answer did not carry the list, which is distinct
 * from an empty one.
 */
export class ReservationAvailabilityItem extends model(
  'ReservationAvailabilityItem',
  {
    entity: f.model(() => CoreEntity),
    noAvailability: f.bool(),
    configSchedule: f.list(t.model(() => ReservationAvailabilityItemSchedule)).optional(),
    notAvailablePeriods: f.list(t.model(() => ReservationAvailabilityPeriods)).optional(),
  },
  { registry },
) {}
export const ReservationAvailabilityItemBuilder = builderOf(ReservationAvailabilityItem);
export type ReservationAvailabilityItemBuilder = BuilderFor<ReservationAvailabilityItem>;

/**
 * The order of `config` matters, because schedule entries refer to it by position; sorting or
 * filtering it would make them point to the wrong configuration.
 */
export class ReservationAvailabilitySearchResult extends model(
  'ReservationAvailabilitySearchResult',
  {
    items: f.list(t.model(() => ReservationAvailabilityItem)),
    config: f.list(t.model(() => ReservationAvailabilitySearchResultConfig)).optional(),
    availableNow: f.list(t.model(() => CoreEntity)).optional(),
  },
  { registry },
) {}
export const ReservationAvailabilitySearchResultBuilder = builderOf(ReservationAvailabilitySearchResult);
export type ReservationAvailabilitySearchResultBuilder = BuilderFor<ReservationAvailabilitySearchResult>;

export const ReservationAvailabilitySearchResultExtension = {
  /** The configuration the item's first schedule entry points to; empty when it points nowhere. */
  configFor(
    result: ReservationAvailabilitySearchResult,
    item: ReservationAvailabilityItem,
  ): ReservationAvailabilitySearchResultConfig {
    // Only the first schedule entry counts, whatever period it applies to. A missing or empty
    // schedule, or an entry without an index, gives null.
    const index = item.configSchedule?.[0]?.configIndex ?? null;
    // Tested against null and not for truthiness, since 0 is a valid index. With `configIndex` 1
    // this takes the second configuration; an index past the end, or a result without `config`,
    // gives undefined.
    const config = index === null ? undefined : result.config?.[index];
    // A blank configuration spares callers a null check, but they cannot tell it from a real one
    // with no fields set.
    return config ?? ReservationAvailabilitySearchResultConfig.create();
  },
} as const;

/**
 * The period fields are `availableFrom` and `availableTo` here but `availabilityFrom` and
 * `availabilityTo` in the search criteria, so values cannot be carried over by field name.
 */
export class ReservationAvailabilityCountCriteria extends model(
  'ReservationAvailabilityCountCriteria',
  {
    availableFrom: f.dateTime(),
    availableTo: f.dateTime(),
    buildingId: f.text(),
    floorId: f.text(),
    entityTypeConfigName: f.text(),
    subtypeConfigNames: f.list(t.text).optional(),
  },
  { registry },
) {}
export const ReservationAvailabilityCountCriteriaBuilder = builderOf(ReservationAvailabilityCountCriteria);
export type ReservationAvailabilityCountCriteriaBuilder = BuilderFor<ReservationAvailabilityCountCriteria>;

/**
 * `items` holds the results by floor and may be null even when `totalCount` is set.
 */
export class ReservationAvailabilityCountResult extends model(
  'ReservationAvailabilityCountResult',
  {
    totalCount: f.int(),
    items: f.list(t.model(() => EntityCountResultFloor)).optional(),
  },
  { registry },
) {}
export const ReservationAvailabilityCountResultBuilder = builderOf(ReservationAvailabilityCountResult);
export type ReservationAvailabilityCountResultBuilder = BuilderFor<ReservationAvailabilityCountResult>;
