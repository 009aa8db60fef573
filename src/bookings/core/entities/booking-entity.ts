import { hashAll } from '../../../platform/core/values/equality';
import type { DateTime } from '../../../platform/core/time/date-time';
import type { MyBookingsTag, ProviderType } from '../booking-enums';
import { valueClass } from '../../../core/values/value-class';
import type { CategoryEntity, OfficeEntity, WingEntity } from './office-entity';
import { AMENITY_FLAG_KEYS, type AmenityFlags } from './space-entity';

let nextAmenitiesIdentity = 1;

/**
 * Carries no fields and is equal only to itself: every booking read gets a new one, so two reads
 * of one booking never compare equal.
 */
export class AmenitiesEntity {
  private readonly identity = nextAmenitiesIdentity++;

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return hashAll('AmenitiesEntity', this.identity);
  }

  toString(): string {
    return 'AmenitiesEntity()';
  }
}

export interface BookingEntityProps {
  readonly provider: ProviderType;
  readonly reservationId: string;
  readonly spaceId?: number;
  readonly date: string;
  readonly startTimeString: string;
  readonly endTimeString: string;
  readonly buildingAddress: string;
  readonly spaceName: string;
  readonly buildingName: string;
  readonly postalCode: string;
  readonly city: string;
  readonly country: string;
  readonly countryCode: string;
  readonly categoryName: string;
  readonly officeId: number;
  readonly officeName: string;
  readonly wingName: string;
  readonly floorName: string;
  readonly floorId: number;
  readonly capacity: number;
  readonly tag: MyBookingsTag;
  readonly spaceTypeName: string;
  readonly spaceTypeId: number;
  readonly isAllDay: boolean;
  readonly startDateTime: DateTime;
  readonly urlMapPhoto: string;
  readonly amenities: AmenitiesEntity;
  readonly providerCode: string;
}

export class BookingEntity extends valueClass<BookingEntityProps>('BookingEntity', [
  'provider',
  'reservationId',
  'spaceId',
  'date',
  'startTimeString',
  'endTimeString',
  'buildingAddress',
  'spaceName',
  'buildingName',
  'postalCode',
  'city',
  'country',
  'countryCode',
  'categoryName',
  'officeId',
  'officeName',
  'wingName',
  'floorName',
  'floorId',
  'capacity',
  'tag',
  'spaceTypeName',
  'spaceTypeId',
  'isAllDay',
  'startDateTime',
  'urlMapPhoto',
  'amenities',
  'providerCode',
]) {}

export interface BookingBuildingEntityProps {
  readonly id?: number;
  readonly name: string;
  readonly urlPhoto: string;
  readonly address: string;
  readonly office?: OfficeEntity;
}
export class BookingBuildingEntity extends valueClass<BookingBuildingEntityProps>('BookingBuildingEntity', [
  'id',
  'name',
  'urlPhoto',
  'address',
  'office',
]) {}

export interface BookingFloorEntityProps {
  readonly id: number;
  readonly name: string;
  readonly urlMapPhoto: string;
  readonly building?: BookingBuildingEntity;
}
export class BookingFloorEntity extends valueClass<BookingFloorEntityProps>('BookingFloorEntity', [
  'id',
  'name',
  'urlMapPhoto',
  'building',
]) {}

export interface BookingSpaceProps extends AmenityFlags {
  readonly id?: number;
  readonly name: string;
  readonly floor?: BookingFloorEntity;
  readonly wing?: WingEntity;
  readonly category?: CategoryEntity;
  readonly capacity: number;
  readonly openHours: string;
  readonly outlookId: string;
  readonly description: string;
}
export class BookingSpace extends valueClass<BookingSpaceProps>('BookingSpace', [
  'id',
  'name',
  'floor',
  'wing',
  'category',
  'capacity',
  ...AMENITY_FLAG_KEYS,
  'openHours',
  'outlookId',
  'description',
]) {}
