/*
 * Declares the records kept on the device as a tree with the office at its root, plus a separate
 * record for the filter choice. Fields are stored under their numbers and records under their type
 * ids, not under their names. Renaming a property therefore leaves stored data readable, while
 * changing a number or type id does not. The adapter list at the end is what the codec is built
 * from, so a new record has to be added there too.
 */
import type { RecordAdapter } from '../../../core/store/record-codec';
import { field, record } from '../../../core/values/record';

/* The office and filter records the device keeps; each field with its stored number. */

const { int, text, bool, listOf } = field;
/**
 * Renamed because `record` is already taken by the import above.
 */
const nested = field.record;

export class FloorLocalEntity extends record(
  'FloorLocalEntity',
  { id: int().required().store(0), name: text().store(1), unused: int().store(2) },
  { typeId: 12 },
) {}

/**
 * Nested types are passed as functions, which puts off the lookup of the class until the helper
 * asks for it.
 */
export class BuildingLocalEntity extends record(
  'BuildingLocalEntity',
  {
    id: int().required().store(0),
    name: text().store(1),
    urlPhoto: text().store(2),
    address: text().store(3),
    floors: listOf(() => FloorLocalEntity).store(4),
  },
  { typeId: 4 },
) {}

/**
 * A city is stored with its own type id even inside an office: its first byte is 32 + 5 = 37.
 */
export class CityLocalEntity extends record(
  'CityLocalEntity',
  { id: int().required().store(0), name: text().store(1) },
  { typeId: 5 },
) {}

/** Its name sits under number 3; there is no field 2. */
export class CountryLocalEntity extends record(
  'CountryLocalEntity',
  { id: int().required().store(0), code: text().store(1), name: text().store(3) },
  { typeId: 6 },
) {}

/**
 * Separate from SpaceTypeLocalEntity: this one has type id 11 instead of 13, holds no categories
 * and may lack an id.
 */
export class OfficeRulesSpaceTypeLocalEntity extends record(
  'OfficeRulesSpaceTypeLocalEntity',
  { id: int().store(0), name: text().store(1), description: text().store(2) },
  { typeId: 11 },
) {}

/**
 * No field is required, so a reader must expect undefined for each limit and flag.
 */
export class OfficeRulesLocalEntity extends record(
  'OfficeRulesLocalEntity',
  {
    id: int().store(0),
    spaceType: nested(() => OfficeRulesSpaceTypeLocalEntity).store(1),
    maxBookingLeadTime: int().store(2),
    maxBookingsSameDay: int().store(3),
    amenities: text().store(4),
    advancedBookingLimit: int().store(5),
    onlyAllDayBookings: bool().store(6),
    minBookingDuration: int().store(7),
    maxBookingDuration: int().store(8),
    allDayFlag: bool().store(9),
    allDayStart: text().store(10),
    allDayEnd: text().store(11),
  },
  { typeId: 7 },
) {}

/**
 * The required number is called `value` here, not `id` as in the neighbouring records.
 */
export class ProviderLocalEntity extends record(
  'ProviderLocalEntity',
  { value: int().required().store(0), name: text().store(1) },
  { typeId: 8 },
) {}

/**
 * Has the same fields and numbers as TeamLocalEntity; in the stored bytes the type id, 14 against
 * 16, tells them apart.
 */
export class CategoryLocalEntity extends record(
  'CategoryLocalEntity',
  { id: int().required().store(0), name: text().store(1), description: text().store(2) },
  { typeId: 14 },
) {}

export class SpaceTypeLocalEntity extends record(
  'SpaceTypeLocalEntity',
  {
    id: int().required().store(0),
    name: text().store(1),
    description: text().store(2),
    categories: listOf(() => CategoryLocalEntity).store(3),
  },
  { typeId: 13 },
) {}

/**
 * The office also stores a plain tenantId under number 16, so it can carry the id without this
 * record.
 */
export class TenantLocalEntity extends record(
  'TenantLocalEntity',
  { id: int().required().store(0), name: text().store(1), guid: text().store(2) },
  { typeId: 15 },
) {}

export class TeamLocalEntity extends record(
  'TeamLocalEntity',
  { id: int().required().store(0), name: text().store(1), description: text().store(2) },
  { typeId: 16 },
) {}

/**
 * Building and floor are both optional, so a choice of a building without a floor can be stored.
 */
export class SpaceFiltersLocalEntity extends record(
  'SpaceFiltersLocalEntity',
  { buildingId: int().store(0), floorId: int().store(1), version: int().store(2) },
  { typeId: 17 },
) {}

/**
 * Just the id is required; an office written with an id alone reads back with the rest undefined.
 * The next free field number is 21.
 */
export class OfficeLocalEntity extends record(
  'OfficeLocalEntity',
  {
    id: int().required().store(0),
    name: text().store(1),
    urlPhoto: text().store(2),
    postalCode: text().store(3),
    buildings: listOf(() => BuildingLocalEntity).store(4),
    city: nested(() => CityLocalEntity).store(5),
    country: nested(() => CountryLocalEntity).store(6),
    officeRules: listOf(() => OfficeRulesLocalEntity).store(7),
    provider: nested(() => ProviderLocalEntity).store(8),
    providerCode: text().store(9),
    timeZone: text().store(10),
    /** Milliseconds since the epoch when the record was written. */
    savedAt: int().store(11),
    spaceTypes: listOf(() => SpaceTypeLocalEntity).store(12),
    previousBookingsPeriod: int().store(13),
    maxPreviousBookings: int().store(14),
    kontentId: text().store(15),
    tenantId: int().store(16),
    published: bool().store(17),
    tenant: nested(() => TenantLocalEntity).store(18),
    teams: listOf(() => TeamLocalEntity).store(19),
    formatVersion: int().store(20),
  },
  { typeId: 3 },
) {}

/** The booking records' adapters, in the order the store registers them at start-up. */
export const BOOKING_RECORD_ADAPTERS: readonly RecordAdapter[] = [
  OfficeRulesLocalEntity.adapter,
  OfficeRulesSpaceTypeLocalEntity.adapter,
  OfficeLocalEntity.adapter,
  BuildingLocalEntity.adapter,
  FloorLocalEntity.adapter,
  SpaceTypeLocalEntity.adapter,
  CategoryLocalEntity.adapter,
  CountryLocalEntity.adapter,
  CityLocalEntity.adapter,
  ProviderLocalEntity.adapter,
  TenantLocalEntity.adapter,
  TeamLocalEntity.adapter,
  SpaceFiltersLocalEntity.adapter,
];
