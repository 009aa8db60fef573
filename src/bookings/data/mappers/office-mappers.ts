/*
 * Moves an office between three shapes: the remote record, the entity the app works with, and the
 * local record kept on the device. Remote records are mapped from the office down through
 * buildings, floors, rules and space types; one mapper then writes the entity to a local record
 * and its counterpart rebuilds the entity from it. The local shape is narrower, so an office
 * restored from it carries less than one mapped from the remote record. A field that must survive
 * storage has to be added to both local mappers.
 */
import { appClock } from '../../../core/locale/app-clock';
import { ProviderType, ProviderTypeExtension } from '../../core/booking-enums';
import {
  BuildingEntity,
  CategoryEntity,
  CityEntity,
  CountryEntity,
  FloorEntity,
  OfficeEntity,
  OfficeRulesEntity,
  OfficeRulesOfficeEntity,
  OfficeRulesSpaceTypeEntity,
  SpaceTypeEntity,
  TeamEntity,
  TenantEntity,
} from '../../core/entities/office-entity';
import type {
  BookingFloorRemoteEntity,
  BuildingRemoteEntity,
  CategoryRemoteEntity,
  OfficeBuildingRemoteEntity,
  OfficeRulesRemoteEntity,
  SpaceTypeRemoteEntity,
} from '../remote/booking-records';
import {
  BuildingLocalEntity,
  CategoryLocalEntity,
  CityLocalEntity,
  CountryLocalEntity,
  FloorLocalEntity,
  OfficeLocalEntity,
  OfficeRulesLocalEntity,
  OfficeRulesSpaceTypeLocalEntity,
  ProviderLocalEntity,
  SpaceTypeLocalEntity,
  TeamLocalEntity,
  TenantLocalEntity,
} from '../local/local-records';

/** The office format the device store writes today; other versions are reloaded. */
export const OFFICE_FORMAT_VERSION = 2;

/**
 * Reads a duration of 0 as "no limit given": 0 becomes undefined, 30 stays 30, and undefined
 * passes through.
 */
const nonZero = (n: number | undefined): number | undefined => (n === 0 ? undefined : n);

/**
 * Drops the floor's link to its building. That link can lead back to an office, so leaving it out
 * also keeps the office mapping from going round in a circle.
 */
export const FloorRemoteEntityV2Extension = {
  toFloorEntity(floor: BookingFloorRemoteEntity): FloorEntity {
    return new FloorEntity({ id: floor.id, name: floor.name, urlMapPhoto: floor.urlMapPhoto ?? '' });
  },
};

export const BuildingEntityExtension = {
  // This method is passed bare to `map`, as is `toFloorEntity`, so neither may use `this`, and a
  // second parameter would receive the array index. An absent floor list stays undefined, which
  // keeps it apart from a building with an empty list.
  toEntity(building: BuildingRemoteEntity): BuildingEntity {
    return new BuildingEntity({
      id: building.id ?? 0,
      name: building.name ?? '',
      urlPhoto: building.urlPhoto ?? '',
      address: building.address ?? '',
      floors: building.floors?.map(FloorRemoteEntityV2Extension.toFloorEntity),
    });
  },
};

/**
 * Calls `spaceTypeToEntity`, which calls back here for its categories. The recursion ends where a
 * record has no further space type or categories; records that referred to each other in a ring
 * would never finish.
 */
function categoryToEntity(category: CategoryRemoteEntity): CategoryEntity {
  return new CategoryEntity({
    id: category.id ?? 0,
    name: category.name ?? '',
    description: category.description,
    spaceType: category.spaceType && spaceTypeToEntity(category.spaceType),
  });
}

/**
 * Id, name and description are required in the remote record and need no defaults here, unlike the
 * category's id and name.
 */
function spaceTypeToEntity(type: SpaceTypeRemoteEntity): SpaceTypeEntity {
  return new SpaceTypeEntity({
    id: type.id,
    name: type.name,
    description: type.description,
    categories: type.categories?.map(categoryToEntity),
  });
}

/**
 * Gives other mappers the `toEntity` form used throughout, while code in this module calls the two
 * functions directly.
 */
export const CategoryRemoteEntityExtension = { toEntity: categoryToEntity };
export const SpaceTypeRemoteEntityExtension = { toEntity: spaceTypeToEntity };

export const OfficeRulesRemoteEntityExtension = {
  // Absent limits stay undefined instead of turning into 0, so "no rule" can be told from a real
  // number. Durations go one step further: a minimum of 0 with a maximum of 480 gives undefined
  // and 480. The office's postal code ends up in the entity's `value`.
  toEntity(rule: OfficeRulesRemoteEntity): OfficeRulesEntity {
    return new OfficeRulesEntity({
      id: rule.id ?? 0,
      office:
        rule.office &&
        new OfficeRulesOfficeEntity({
          id: rule.office.id ?? 0,
          urlPhoto: rule.office.urlPhoto,
          name: rule.office.name,
          value: rule.office.postalCode,
        }),
      spaceType:
        rule.spaceType &&
        new OfficeRulesSpaceTypeEntity({
          id: rule.spaceType.id ?? 0,
          name: rule.spaceType.name,
          description: rule.spaceType.description,
        }),
      maxBookingLeadTime: rule.maxBookingLeadTime,
      maxBookingsSameDay: rule.maxBookingsSameDay,
      amenities: rule.amenities,
      advancedBookingLimit: rule.advancedBookingLimit,
      onlyAllDayBookings: rule.onlyAllDayBookings,
      minBookingDuration: nonZero(rule.minBookingDuration),
      maxBookingDuration: nonZero(rule.maxBookingDuration),
      allDayFlag: rule.allDayFlag,
      allDayStart: rule.allDayStart,
      allDayEnd: rule.allDayEnd,
    });
  },
};

export const OfficeBuildingEntityExtension = {
  // Absent buildings become an empty list, but rules, space types and teams stay undefined when
  // absent. The id of the nested provider takes precedence over the flat `providerId`. Note the
  // key `spacesTypes` on the remote side, which becomes `spaceTypes`. Tenant and country are
  // spread into their entities, so their field names must match on both sides.
  toEntity(office: OfficeBuildingRemoteEntity): OfficeEntity {
    const city = office.city;
    return new OfficeEntity({
      id: office.id ?? 0,
      name: office.name ?? '',
      urlPhoto: office.urlPhoto ?? '',
      postalCode: office.postalCode ?? '',
      buildings: (office.buildings ?? []).map(BuildingEntityExtension.toEntity),
      previousBookingsPeriod: office.previousBookingsPeriod,
      maxPreviousBookings: office.maxPreviousBookings,
      kontentId: office.kontentId,
      tenant: office.tenant && new TenantEntity({ ...office.tenant }),
      tenantId: office.tenantId,
      published: office.published,
      city:
        city &&
        new CityEntity({
          id: city.id,
          name: city.name,
          country: city.country && new CountryEntity({ ...city.country }),
        }),
      providerCode: office.providerCode ?? '',
      provider: ProviderTypeExtension.fromValue(office.provider?.id ?? office.providerId),
      officeRules: office.officeRules?.map(OfficeRulesRemoteEntityExtension.toEntity),
      timeZone: office.timeZone,
      spaceTypes: office.spacesTypes?.map(spaceTypeToEntity),
      teams: office.teams?.map(
        (t) => new TeamEntity({ id: t.id, name: t.name, description: t.description ?? '' }),
      ),
    });
  },
};

export const OfficeEntityMapper = {
  /** The record to store: stamped with the current time and format version 2. */
  toLocalEntity(office: OfficeEntity): OfficeLocalEntity {
    // The entity holds the country inside the city, while the local record holds the two side by
    // side. A city in Spain is stored as a city with id and name plus a separate country with code
    // ES, and `OfficeLocalEntityMapper` joins them again.
    const city = office.city;
    // Floors are stored with id and name only, and a rule without its office. The provider is
    // written as the value that `ProviderTypeExtension.fromValue` takes when reading back.
    // `savedAt` is in milliseconds since the epoch. A change to the shape written here belongs
    // together with a new `OFFICE_FORMAT_VERSION`, since records of the earlier shape may still be
    // on the device.
    return new OfficeLocalEntity({
      id: office.id,
      name: office.name,
      urlPhoto: office.urlPhoto,
      postalCode: office.postalCode,
      buildings: office.buildings.map(
        (b) =>
          new BuildingLocalEntity({
            id: b.id ?? 0,
            name: b.name ?? '',
            urlPhoto: b.urlPhoto ?? '',
            address: b.address ?? '',
            floors: b.floors?.map((f) => new FloorLocalEntity({ id: f.id, name: f.name })),
          }),
      ),
      city: city && new CityLocalEntity({ id: city.id ?? 0, name: city.name ?? '' }),
      country:
        city?.country &&
        new CountryLocalEntity({
          id: city.country.id ?? 0,
          code: city.country.code ?? '',
          name: city.country.name ?? '',
        }),
      officeRules: office.officeRules?.map(
        (r) =>
          new OfficeRulesLocalEntity({
            id: r.id,
            spaceType:
              r.spaceType &&
              new OfficeRulesSpaceTypeLocalEntity({
                id: r.spaceType.id,
                name: r.spaceType.name,
                description: r.spaceType.description,
              }),
            maxBookingLeadTime: r.maxBookingLeadTime,
            maxBookingsSameDay: r.maxBookingsSameDay,
            amenities: r.amenities,
            advancedBookingLimit: r.advancedBookingLimit,
            onlyAllDayBookings: r.onlyAllDayBookings,
            minBookingDuration: r.minBookingDuration,
            maxBookingDuration: r.maxBookingDuration,
            allDayFlag: r.allDayFlag,
            allDayStart: r.allDayStart,
            allDayEnd: r.allDayEnd,
          }),
      ),
      provider: new ProviderLocalEntity({ value: ProviderTypeExtension.value(office.provider) }),
      providerCode: office.providerCode,
      timeZone: office.timeZone,
      savedAt: appClock.now().getTime(),
      spaceTypes: office.spaceTypes?.map(
        (t) =>
          new SpaceTypeLocalEntity({
            id: t.id ?? 0,
            name: t.name ?? '',
            description: t.description,
            categories: t.categories?.map(
              (c) =>
                new CategoryLocalEntity({ id: c.id ?? -1, name: c.name ?? '', description: c.description }),
            ),
          }),
      ),
      tenantId: office.tenant?.id,
      tenant:
        office.tenant &&
        new TenantLocalEntity({
          id: office.tenant.id ?? 0,
          name: office.tenant.name,
          guid: office.tenant.guid,
        }),
      teams: office.teams?.map(
        (t) => new TeamLocalEntity({ id: t.id, name: t.name, description: t.description }),
      ),
      formatVersion: OFFICE_FORMAT_VERSION,
    });
  },
};

export const OfficeLocalEntityMapper = {
  // Looks at neither `formatVersion` nor `savedAt`, so the caller has to judge a record's format
  // and age before mapping it.
  toEntity(record: OfficeLocalEntity): OfficeEntity {
    // The country is restored only as part of a city; a record with a country but no city yields
    // neither. Floors come back with an empty map picture, because none is stored. Durations are
    // copied as they are, the zeros having been removed when the remote rules were mapped. A
    // record without a provider gets a fixed one instead of failing.
    return new OfficeEntity({
      id: record.id,
      name: record.name ?? '',
      urlPhoto: record.urlPhoto ?? '',
      postalCode: record.postalCode ?? '',
      buildings: (record.buildings ?? []).map(
        (b) =>
          new BuildingEntity({
            id: b.id,
            name: b.name ?? '',
            urlPhoto: b.urlPhoto ?? '',
            address: b.address ?? '',
            floors: b.floors?.map((f) => new FloorEntity({ id: f.id, name: f.name ?? '', urlMapPhoto: '' })),
          }),
      ),
      tenant:
        record.tenant &&
        new TenantEntity({ id: record.tenant.id, name: record.tenant.name, guid: record.tenant.guid }),
      city:
        record.city &&
        new CityEntity({
          id: record.city.id,
          name: record.city.name,
          country:
            record.country &&
            new CountryEntity({
              id: record.country.id,
              code: record.country.code,
              name: record.country.name,
            }),
        }),
      providerCode: record.providerCode ?? '',
      provider: record.provider
        ? ProviderTypeExtension.fromValue(record.provider.value)
        : ProviderType.quillon,
      officeRules: record.officeRules?.map(
        (r) =>
          new OfficeRulesEntity({
            id: r.id ?? 0,
            spaceType:
              r.spaceType &&
              new OfficeRulesSpaceTypeEntity({
                id: r.spaceType.id ?? 0,
                name: r.spaceType.name,
                description: r.spaceType.description,
              }),
            maxBookingLeadTime: r.maxBookingLeadTime,
            maxBookingsSameDay: r.maxBookingsSameDay,
            amenities: r.amenities,
            advancedBookingLimit: r.advancedBookingLimit,
            onlyAllDayBookings: r.onlyAllDayBookings,
            minBookingDuration: r.minBookingDuration,
            maxBookingDuration: r.maxBookingDuration,
            allDayFlag: r.allDayFlag,
            allDayStart: r.allDayStart,
            allDayEnd: r.allDayEnd,
          }),
      ),
      timeZone: record.timeZone,
      spaceTypes: record.spaceTypes?.map(
        (t) =>
          new SpaceTypeEntity({
            id: t.id,
            name: t.name ?? '',
            description: t.description,
            categories: t.categories?.map(
              (c) => new CategoryEntity({ id: c.id, name: c.name ?? '', description: c.description ?? '' }),
            ),
          }),
      ),
      teams: record.teams?.map(
        (t) => new TeamEntity({ id: t.id, name: t.name ?? '', description: t.description ?? '' }),
      ),
    });
  },
};
