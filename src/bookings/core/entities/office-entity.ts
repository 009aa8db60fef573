/*
 * Describes an office and what belongs to it as a tree of records. OfficeEntity is the root: from
 * it lead buildings with their floors, space types with their categories, booking rules, teams,
 * city and tenant. Its lookup methods search the optional lists by id and answer false or
 * undefined when a list or an entry is absent, so callers need no check of their own.
 */
import type { ProviderType } from '../booking-enums';
import { field, record } from '../../../core/values/record';

const { int, text, bool } = field;
/**
 * T exists only for the compiler and is erased at run time, so this declaration cannot check what
 * the elements really are.
 */
const list = <T>() => field.any<readonly T[]>();

export class FloorEntity extends record('FloorEntity', {
  id: int().required(),
  name: text().required(),
  urlMapPhoto: text().required(),
}) {}

export class BuildingEntity extends record('BuildingEntity', {
  id: int().required(),
  name: text().required(),
  urlPhoto: text().required(),
  address: text().required(),
  floors: list<FloorEntity>(),
}) {}

export class WingEntity extends record('WingEntity', { id: int(), name: text().required() }) {}

export class CountryEntity extends record('CountryEntity', { id: int(), code: text(), name: text() }) {}

export class CityEntity extends record('CityEntity', {
  id: int(),
  name: text(),
  country: field.any<CountryEntity>(),
}) {}

export class TenantEntity extends record('TenantEntity', { id: int(), name: text(), guid: text() }) {}

export class TeamEntity extends record('TeamEntity', {
  id: int().required(),
  name: text().required(),
  description: text().required(),
}) {}

/**
 * CategoryEntity is declared further down. Naming it here works because it is used only as a type,
 * which leaves no reference at run time.
 */
export class SpaceTypeEntity extends record('SpaceTypeEntity', {
  id: int().required(),
  name: text().required(),
  description: text(),
  categories: list<CategoryEntity>(),
}) {}

// A category names its space type back; the field's type is declared on the class, as a class
// cannot name itself through its own base.
export class CategoryEntity extends record('CategoryEntity', {
  id: int().required(),
  name: text().required(),
  description: text(),
  spaceType: field.any<unknown>(),
}) {
  /**
   * `declare` narrows the type without creating a property. An ordinary field could be initialised
   * to undefined after the base constructor has run and wipe the value it set.
   */
  declare readonly spaceType: SpaceTypeEntity | undefined;
}

export class OfficeRulesOfficeEntity extends record('OfficeRulesOfficeEntity', {
  id: int().required(),
  urlPhoto: text(),
  name: text(),
  value: text(),
}) {}

export class OfficeRulesSpaceTypeEntity extends record('OfficeRulesSpaceTypeEntity', {
  id: int().required(),
  name: text(),
  description: text(),
}) {}

/**
 * The office and space type here are small records of their own, not the full entities. Both are
 * optional, so a rule may name no space type.
 */
export class OfficeRulesEntity extends record('OfficeRulesEntity', {
  id: int().required(),
  office: field.any<OfficeRulesOfficeEntity>(),
  spaceType: field.any<OfficeRulesSpaceTypeEntity>(),
  maxBookingLeadTime: int(),
  maxBookingsSameDay: int(),
  amenities: text(),
  advancedBookingLimit: int(),
  onlyAllDayBookings: bool(),
  minBookingDuration: int(),
  maxBookingDuration: int(),
  allDayFlag: bool(),
  allDayStart: text(),
  allDayEnd: text(),
}) {}

export class OfficeEntity extends record('OfficeEntity', {
  id: int().required(),
  name: text().required(),
  urlPhoto: text().required(),
  postalCode: text().required(),
  buildings: list<BuildingEntity>().required(),
  previousBookingsPeriod: int(),
  maxPreviousBookings: int(),
  kontentId: text(),
  tenant: field.any<TenantEntity>(),
  tenantId: int(),
  published: bool(),
  city: field.any<CityEntity>(),
  providerCode: text().required(),
  provider: field.any<ProviderType>().required(),
  officeRules: list<OfficeRulesEntity>(),
  timeZone: text(),
  spaceTypes: list<SpaceTypeEntity>(),
  teams: list<TeamEntity>(),
}) {
  /** Whether the rule of that space type allows only all-day bookings; false without a rule. */
  isOnlyAllDayBySpaceTypeId(spaceTypeId: number): boolean {
    // The first rule with this space type id wins, and later ones are not looked at. A rule
    // without a space type compares undefined with the number and is passed over.
    const rule = this.officeRules?.find((r) => r.spaceType?.id === spaceTypeId);
    return rule?.onlyAllDayBookings === true;
  }

  /**
   * Team ids are required, so null or undefined matches no team and gives undefined.
   */
  getTeamNameById(teamId: number | null | undefined): string | undefined {
    return this.teams?.find((t) => t.id === teamId)?.name;
  }

  /**
   * Goes by the fixed id 1, not by the name. Without a list the chain yields undefined, which `===
   * true` turns into false.
   */
  get hasDeskSpaceType(): boolean {
    return this.spaceTypes?.some((t) => t.id === 1) === true;
  }
}
