/*
 * Defines the value types for a booking and for the chain from a space over its floor and building
 * to the office. Nearly all are built by record from a table of field descriptions, where a field
 * not marked as required may be left out. AmenitiesEntity is written by hand instead and takes its
 * identity from a counter shared by the module. A booking holds one of these, so copying or
 * rebuilding it decides whether two bookings can be equal.
 */
import { hashAll } from '../../../platform/core/values/equality';
import type { DateTime } from '../../../platform/core/time/date-time';
import type { MyBookingsTag, ProviderType } from '../booking-enums';
import { field, record } from '../../../core/values/record';
import type { CategoryEntity, OfficeEntity, WingEntity } from './office-entity';
import { amenityFlagFields } from './space-entity';

/**
 * Grows by one with each instance and is not reset, so no two instances share a number.
 */
let nextAmenitiesIdentity = 1;

/**
 * Carries no fields and is equal only to itself: every booking read gets a new one, so two reads
 * of one booking never compare equal.
 */
export class AmenitiesEntity {
  /**
   * Feeds the hash only; equality goes by reference.
   */
  private readonly identity = nextAmenitiesIdentity++;

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return hashAll('AmenitiesEntity', this.identity);
  }

  /**
   * Leaves the number out, so two unequal instances print the same text.
   */
  toString(): string {
    return 'AmenitiesEntity()';
  }
}

const { int, text, bool } = field;

/**
 * Only spaceId may be left out. The start is held both as text and as startDateTime, and nothing
 * here ties them together, so code that changes one has to change the other.
 */
export class BookingEntity extends record('BookingEntity', {
  provider: field.any<ProviderType>().required(),
  reservationId: text().required(),
  spaceId: int(),
  date: text().required(),
  startTimeString: text().required(),
  endTimeString: text().required(),
  buildingAddress: text().required(),
  spaceName: text().required(),
  buildingName: text().required(),
  postalCode: text().required(),
  city: text().required(),
  country: text().required(),
  countryCode: text().required(),
  categoryName: text().required(),
  officeId: int().required(),
  officeName: text().required(),
  wingName: text().required(),
  floorName: text().required(),
  floorId: int().required(),
  capacity: int().required(),
  tag: field.any<MyBookingsTag>().required(),
  spaceTypeName: text().required(),
  spaceTypeId: int().required(),
  isAllDay: bool().required(),
  startDateTime: field.any<DateTime>().required(),
  urlMapPhoto: text().required(),
  amenities: field.any<AmenitiesEntity>().required(),
  providerCode: text().required(),
}) {}

export class BookingBuildingEntity extends record('BookingBuildingEntity', {
  id: int(),
  name: text().required(),
  urlPhoto: text().required(),
  address: text().required(),
  office: field.any<OfficeEntity>(),
}) {}

export class BookingFloorEntity extends record('BookingFloorEntity', {
  id: int().required(),
  name: text().required(),
  urlMapPhoto: text().required(),
  building: field.any<BookingBuildingEntity>(),
}) {}

/**
 * Floor, wing and category may each be missing, and a floor may lack its building, so the way from
 * a space to its building has two gaps to check.
 */
export class BookingSpace extends record('BookingSpace', {
  id: int(),
  name: text().required(),
  floor: field.any<BookingFloorEntity>(),
  wing: field.any<WingEntity>(),
  category: field.any<CategoryEntity>(),
  capacity: int().required(),
  ...amenityFlagFields,
  openHours: text().required(),
  outlookId: text().required(),
  description: text().required(),
}) {}
