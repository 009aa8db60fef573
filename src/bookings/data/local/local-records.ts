import { localRecord } from '../../../core/store/local-record';
import type { RecordAdapter } from '../../../core/store/record-codec';

export interface FloorLocalProps {
  readonly id: number;
  readonly name?: string;
  readonly unused?: number;
}
export const FloorLocalEntity = localRecord<FloorLocalProps>('FloorLocalEntity', 12, [
  [0, 'id', 'int'],
  [1, 'name', 'text'],
  [2, 'unused', 'int'],
]);
export type FloorLocalEntity = InstanceType<typeof FloorLocalEntity>;

export interface BuildingLocalProps {
  readonly id: number;
  readonly name?: string;
  readonly urlPhoto?: string;
  readonly address?: string;
  readonly floors?: readonly FloorLocalEntity[];
}
export const BuildingLocalEntity = localRecord<BuildingLocalProps>('BuildingLocalEntity', 4, [
  [0, 'id', 'int'],
  [1, 'name', 'text'],
  [2, 'urlPhoto', 'text'],
  [3, 'address', 'text'],
  [4, 'floors', 'list'],
]);
export type BuildingLocalEntity = InstanceType<typeof BuildingLocalEntity>;

export interface CityLocalProps {
  readonly id: number;
  readonly name?: string;
}
export const CityLocalEntity = localRecord<CityLocalProps>('CityLocalEntity', 5, [
  [0, 'id', 'int'],
  [1, 'name', 'text'],
]);
export type CityLocalEntity = InstanceType<typeof CityLocalEntity>;

export interface CountryLocalProps {
  readonly id: number;
  readonly code?: string;
  readonly name?: string;
}
/** Its name sits under number 3; there is no field 2. */
export const CountryLocalEntity = localRecord<CountryLocalProps>('CountryLocalEntity', 6, [
  [0, 'id', 'int'],
  [1, 'code', 'text'],
  [3, 'name', 'text'],
]);
export type CountryLocalEntity = InstanceType<typeof CountryLocalEntity>;

export interface OfficeRulesSpaceTypeLocalProps {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
}
export const OfficeRulesSpaceTypeLocalEntity = localRecord<OfficeRulesSpaceTypeLocalProps>(
  'OfficeRulesSpaceTypeLocalEntity',
  11,
  [
    [0, 'id', 'int'],
    [1, 'name', 'text'],
    [2, 'description', 'text'],
  ],
);
export type OfficeRulesSpaceTypeLocalEntity = InstanceType<typeof OfficeRulesSpaceTypeLocalEntity>;

export interface OfficeRulesLocalProps {
  readonly id?: number;
  readonly spaceType?: OfficeRulesSpaceTypeLocalEntity;
  readonly maxBookingLeadTime?: number;
  readonly maxBookingsSameDay?: number;
  readonly amenities?: string;
  readonly advancedBookingLimit?: number;
  readonly onlyAllDayBookings?: boolean;
  readonly minBookingDuration?: number;
  readonly maxBookingDuration?: number;
  readonly allDayFlag?: boolean;
  readonly allDayStart?: string;
  readonly allDayEnd?: string;
}
export const OfficeRulesLocalEntity = localRecord<OfficeRulesLocalProps>('OfficeRulesLocalEntity', 7, [
  [0, 'id', 'int'],
  [1, 'spaceType', 'record'],
  [2, 'maxBookingLeadTime', 'int'],
  [3, 'maxBookingsSameDay', 'int'],
  [4, 'amenities', 'text'],
  [5, 'advancedBookingLimit', 'int'],
  [6, 'onlyAllDayBookings', 'bool'],
  [7, 'minBookingDuration', 'int'],
  [8, 'maxBookingDuration', 'int'],
  [9, 'allDayFlag', 'bool'],
  [10, 'allDayStart', 'text'],
  [11, 'allDayEnd', 'text'],
]);
export type OfficeRulesLocalEntity = InstanceType<typeof OfficeRulesLocalEntity>;

export interface ProviderLocalProps {
  readonly value: number;
  readonly name?: string;
}
export const ProviderLocalEntity = localRecord<ProviderLocalProps>('ProviderLocalEntity', 8, [
  [0, 'value', 'int'],
  [1, 'name', 'text'],
]);
export type ProviderLocalEntity = InstanceType<typeof ProviderLocalEntity>;

export interface CategoryLocalProps {
  readonly id: number;
  readonly name?: string;
  readonly description?: string;
}
export const CategoryLocalEntity = localRecord<CategoryLocalProps>('CategoryLocalEntity', 14, [
  [0, 'id', 'int'],
  [1, 'name', 'text'],
  [2, 'description', 'text'],
]);
export type CategoryLocalEntity = InstanceType<typeof CategoryLocalEntity>;

export interface SpaceTypeLocalProps {
  readonly id: number;
  readonly name?: string;
  readonly description?: string;
  readonly categories?: readonly CategoryLocalEntity[];
}
export const SpaceTypeLocalEntity = localRecord<SpaceTypeLocalProps>('SpaceTypeLocalEntity', 13, [
  [0, 'id', 'int'],
  [1, 'name', 'text'],
  [2, 'description', 'text'],
  [3, 'categories', 'list'],
]);
export type SpaceTypeLocalEntity = InstanceType<typeof SpaceTypeLocalEntity>;

export interface TenantLocalProps {
  readonly id: number;
  readonly name?: string;
  readonly guid?: string;
}
export const TenantLocalEntity = localRecord<TenantLocalProps>('TenantLocalEntity', 15, [
  [0, 'id', 'int'],
  [1, 'name', 'text'],
  [2, 'guid', 'text'],
]);
export type TenantLocalEntity = InstanceType<typeof TenantLocalEntity>;

export interface TeamLocalProps {
  readonly id: number;
  readonly name?: string;
  readonly description?: string;
}
export const TeamLocalEntity = localRecord<TeamLocalProps>('TeamLocalEntity', 16, [
  [0, 'id', 'int'],
  [1, 'name', 'text'],
  [2, 'description', 'text'],
]);
export type TeamLocalEntity = InstanceType<typeof TeamLocalEntity>;

export interface SpaceFiltersLocalProps {
  readonly buildingId?: number;
  readonly floorId?: number;
  readonly version?: number;
}
export const SpaceFiltersLocalEntity = localRecord<SpaceFiltersLocalProps>('SpaceFiltersLocalEntity', 17, [
  [0, 'buildingId', 'int'],
  [1, 'floorId', 'int'],
  [2, 'version', 'int'],
]);
export type SpaceFiltersLocalEntity = InstanceType<typeof SpaceFiltersLocalEntity>;

export interface OfficeLocalProps {
  readonly id: number;
  readonly name?: string;
  readonly urlPhoto?: string;
  readonly postalCode?: string;
  readonly buildings?: readonly BuildingLocalEntity[];
  readonly city?: CityLocalEntity;
  readonly country?: CountryLocalEntity;
  readonly officeRules?: readonly OfficeRulesLocalEntity[];
  readonly provider?: ProviderLocalEntity;
  readonly providerCode?: string;
  readonly timeZone?: string;
  /** Milliseconds since the epoch when the record was written. */
  readonly savedAt?: number;
  readonly spaceTypes?: readonly SpaceTypeLocalEntity[];
  readonly previousBookingsPeriod?: number;
  readonly maxPreviousBookings?: number;
  readonly kontentId?: string;
  readonly tenantId?: number;
  readonly published?: boolean;
  readonly tenant?: TenantLocalEntity;
  readonly teams?: readonly TeamLocalEntity[];
  readonly formatVersion?: number;
}
export const OfficeLocalEntity = localRecord<OfficeLocalProps>('OfficeLocalEntity', 3, [
  [0, 'id', 'int'],
  [1, 'name', 'text'],
  [2, 'urlPhoto', 'text'],
  [3, 'postalCode', 'text'],
  [4, 'buildings', 'list'],
  [5, 'city', 'record'],
  [6, 'country', 'record'],
  [7, 'officeRules', 'list'],
  [8, 'provider', 'record'],
  [9, 'providerCode', 'text'],
  [10, 'timeZone', 'text'],
  [11, 'savedAt', 'int'],
  [12, 'spaceTypes', 'list'],
  [13, 'previousBookingsPeriod', 'int'],
  [14, 'maxPreviousBookings', 'int'],
  [15, 'kontentId', 'text'],
  [16, 'tenantId', 'int'],
  [17, 'published', 'bool'],
  [18, 'tenant', 'record'],
  [19, 'teams', 'list'],
  [20, 'formatVersion', 'int'],
]);
export type OfficeLocalEntity = InstanceType<typeof OfficeLocalEntity>;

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
