/*
 * Builds a complete office in memory for tests, with its floors, rules, space types and team
 * already linked up. A rule belongs to a space type through the nested id: the desk rule carries 1
 * and the parking rule 3, matching the two space types listed further down. The two rules
 * contrast, since desks may be booked for part of a day while parking is all-day only. Callers
 * vary the result by passing top-level fields, which win over the defaults.
 */
import { ProviderType } from '../core/booking-enums';
import {
  BuildingEntity,
  CategoryEntity,
  CityEntity,
  CountryEntity,
  FloorEntity,
  OfficeEntity,
  OfficeRulesEntity,
  OfficeRulesSpaceTypeEntity,
  SpaceTypeEntity,
  TeamEntity,
  TenantEntity,
} from '../core/entities/office-entity';

/** A small office: one building with two floors, a desk and a parking rule, one team. */
export function sampleOffice(
  changes: Partial<ConstructorParameters<typeof OfficeEntity>[0]> = {},
): OfficeEntity {
  // Each call builds a new tree, so a test may alter its office without touching another test's.
  // The spread at the end is shallow: `{ officeRules: [] }` drops both rules, and a partial list
  // replaces the whole list instead of merging with it. Ids are unique only within one kind; the
  // building, the desk rule and the desk category all have 11.
  return new OfficeEntity({
    id: 1,
    name: 'Zagreb',
    urlPhoto: '',
    postalCode: '10000',
    buildings: [
      new BuildingEntity({
        id: 11,
        name: 'Radnička 80',
        urlPhoto: '',
        address: 'Radnička cesta 80',
        floors: [
          new FloorEntity({ id: 111, name: 'Floor 1', urlMapPhoto: '' }),
          new FloorEntity({ id: 112, name: 'Floor 2', urlMapPhoto: '' }),
        ],
      }),
    ],
    tenant: new TenantEntity({ id: 1, name: 'Tavren', guid: 'tenant-guid' }),
    city: new CityEntity({
      id: 7,
      name: 'Zagreb',
      country: new CountryEntity({ id: 385, code: 'HR', name: 'Croatia' }),
    }),
    providerCode: '1',
    provider: ProviderType.quillon,
    timeZone: 'Europe/Zagreb',
    officeRules: [
      new OfficeRulesEntity({
        id: 11,
        spaceType: new OfficeRulesSpaceTypeEntity({ id: 1, name: 'Desk' }),
        maxBookingsSameDay: 1,
        amenities: 'Monitor, Window',
        onlyAllDayBookings: false,
        allDayFlag: false,
        allDayStart: '08:00',
        allDayEnd: '18:00',
      }),
      new OfficeRulesEntity({
        id: 13,
        spaceType: new OfficeRulesSpaceTypeEntity({ id: 3, name: 'Parking' }),
        maxBookingLeadTime: 7,
        onlyAllDayBookings: true,
        minBookingDuration: 60,
        maxBookingDuration: 120,
        allDayFlag: true,
        allDayStart: '08:00',
        allDayEnd: '08:00',
      }),
    ],
    spaceTypes: [
      new SpaceTypeEntity({
        id: 1,
        name: 'Desk',
        categories: [new CategoryEntity({ id: 11, name: 'Standard desk', description: '' })],
      }),
      new SpaceTypeEntity({
        id: 3,
        name: 'Parking',
        categories: [new CategoryEntity({ id: 31, name: 'Car park', description: '' })],
      }),
    ],
    teams: [new TeamEntity({ id: 101, name: 'Engineering', description: '' })],
    ...changes,
  });
}
