import type { ProviderType } from '../booking-enums';
import { valueClass } from '../../../core/values/value-class';

export interface FloorEntityProps {
  readonly id: number;
  readonly name: string;
  readonly urlMapPhoto: string;
}
export class FloorEntity extends valueClass<FloorEntityProps>('FloorEntity', ['id', 'name', 'urlMapPhoto']) {}

export interface BuildingEntityProps {
  readonly id: number;
  readonly name: string;
  readonly urlPhoto: string;
  readonly address: string;
  readonly floors?: readonly FloorEntity[];
}
export class BuildingEntity extends valueClass<BuildingEntityProps>('BuildingEntity', [
  'id',
  'name',
  'urlPhoto',
  'address',
  'floors',
]) {}

export interface WingEntityProps {
  readonly id?: number;
  readonly name: string;
}
export class WingEntity extends valueClass<WingEntityProps>('WingEntity', ['id', 'name']) {}

export interface CountryEntityProps {
  readonly id?: number;
  readonly code?: string;
  readonly name?: string;
}
export class CountryEntity extends valueClass<CountryEntityProps>('CountryEntity', ['id', 'code', 'name']) {}

export interface CityEntityProps {
  readonly id?: number;
  readonly name?: string;
  readonly country?: CountryEntity;
}
export class CityEntity extends valueClass<CityEntityProps>('CityEntity', ['id', 'name', 'country']) {}

export interface TenantEntityProps {
  readonly id?: number;
  readonly name?: string;
  readonly guid?: string;
}
export class TenantEntity extends valueClass<TenantEntityProps>('TenantEntity', ['id', 'name', 'guid']) {}

export interface TeamEntityProps {
  readonly id: number;
  readonly name: string;
  readonly description: string;
}
export class TeamEntity extends valueClass<TeamEntityProps>('TeamEntity', ['id', 'name', 'description']) {}

export interface SpaceTypeEntityProps {
  readonly id: number;
  readonly name: string;
  readonly description?: string;
  readonly categories?: readonly CategoryEntity[];
}
export class SpaceTypeEntity extends valueClass<SpaceTypeEntityProps>('SpaceTypeEntity', [
  'id',
  'name',
  'description',
  'categories',
]) {}

export interface CategoryEntityProps {
  readonly id: number;
  readonly name: string;
  readonly description?: string;
  readonly spaceType?: SpaceTypeEntity;
}
export class CategoryEntity extends valueClass<CategoryEntityProps>('CategoryEntity', [
  'id',
  'name',
  'description',
  'spaceType',
]) {}

export interface OfficeRulesOfficeEntityProps {
  readonly id: number;
  readonly urlPhoto?: string;
  readonly name?: string;
  readonly value?: string;
}
export class OfficeRulesOfficeEntity extends valueClass<OfficeRulesOfficeEntityProps>(
  'OfficeRulesOfficeEntity',
  ['id', 'urlPhoto', 'name', 'value'],
) {}

export interface OfficeRulesSpaceTypeEntityProps {
  readonly id: number;
  readonly name?: string;
  readonly description?: string;
}
export class OfficeRulesSpaceTypeEntity extends valueClass<OfficeRulesSpaceTypeEntityProps>(
  'OfficeRulesSpaceTypeEntity',
  ['id', 'name', 'description'],
) {}

export interface OfficeRulesEntityProps {
  readonly id: number;
  readonly office?: OfficeRulesOfficeEntity;
  readonly spaceType?: OfficeRulesSpaceTypeEntity;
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
export class OfficeRulesEntity extends valueClass<OfficeRulesEntityProps>('OfficeRulesEntity', [
  'id',
  'office',
  'spaceType',
  'maxBookingLeadTime',
  'maxBookingsSameDay',
  'amenities',
  'advancedBookingLimit',
  'onlyAllDayBookings',
  'minBookingDuration',
  'maxBookingDuration',
  'allDayFlag',
  'allDayStart',
  'allDayEnd',
]) {}

export interface OfficeEntityProps {
  readonly id: number;
  readonly name: string;
  readonly urlPhoto: string;
  readonly postalCode: string;
  readonly buildings: readonly BuildingEntity[];
  readonly previousBookingsPeriod?: number;
  readonly maxPreviousBookings?: number;
  readonly kontentId?: string;
  readonly tenant?: TenantEntity;
  readonly tenantId?: number;
  readonly published?: boolean;
  readonly city?: CityEntity;
  readonly providerCode: string;
  readonly provider: ProviderType;
  readonly officeRules?: readonly OfficeRulesEntity[];
  readonly timeZone?: string;
  readonly spaceTypes?: readonly SpaceTypeEntity[];
  readonly teams?: readonly TeamEntity[];
}

export class OfficeEntity extends valueClass<OfficeEntityProps>('OfficeEntity', [
  'id',
  'name',
  'urlPhoto',
  'postalCode',
  'buildings',
  'previousBookingsPeriod',
  'maxPreviousBookings',
  'kontentId',
  'tenant',
  'tenantId',
  'published',
  'city',
  'providerCode',
  'provider',
  'officeRules',
  'timeZone',
  'spaceTypes',
  'teams',
]) {
  /** Whether the rule of that space type allows only all-day bookings; false without a rule. */
  isOnlyAllDayBySpaceTypeId(spaceTypeId: number): boolean {
    const rule = this.officeRules?.find((r) => r.spaceType?.id === spaceTypeId);
    return rule?.onlyAllDayBookings === true;
  }

  getTeamNameById(teamId: number | null | undefined): string | undefined {
    return this.teams?.find((t) => t.id === teamId)?.name;
  }

  get hasDeskSpaceType(): boolean {
    return this.spaceTypes?.some((t) => t.id === 1) === true;
  }
}
