/*
 * Pins down the value behaviour of the booking entities: equality and hash by fields, lists that
 * cannot be changed, the printed form and the day text. Two helpers build complete time and filter
 * values from few inputs, so a difference between two results can be put down to the input that
 * changed. Offices come from a shared fixture that accepts overrides.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../platform/core/time/date-time';
import { sampleOffice } from '../../testing/office-fixtures';
import { OfficeRulesEntity } from './office-entity';
import { SpaceEntity } from './space-entity';
import { SpaceFiltersEntity } from './space-filters-entity';
import { TimeFiltersEntity } from './time-filters-entity';

/**
 * Every date field gets the same date, so two results can differ only through the argument.
 */
function time(date: DateTime): TimeFiltersEntity {
  return new TimeFiltersEntity({
    allDayStart: date,
    allDayEnd: date,
    defaultFromTime: date,
    defaultToTime: date,
    maxLeadDays: 14,
    firstDateAllowed: date,
    lastDateAllowed: date,
    date,
    isAllDay: false,
    allDayAllowed: false,
    selectTimeAllowed: true,
    maxDuration: 480,
    minDuration: 10,
  });
}

/**
 * The default office is built anew on each call, so equal filters also show that the nested
 * entities compare by content and not by reference.
 */
function filters(amenities: Record<string, boolean>, office = sampleOffice()): SpaceFiltersEntity {
  return new SpaceFiltersEntity({
    officeSelected: office.id,
    spaceTypes: office.spaceTypes ?? [],
    spaceTypeSelected: 1,
    showAllSpaces: false,
    categories: [],
    categorySelected: 11,
    time: time(DateTime.utc(2024, 3, 5)),
    buildings: office.buildings,
    departmentBuildings: [],
    departments: [],
    floors: [],
    capacity: 1,
    amenities,
    spaceSearched: '',
  });
}

describe('booking values', () => {
  it('compare and hash by their fields', () => {
    expect(sampleOffice().equals(sampleOffice())).toBe(true);
    expect(sampleOffice().hashCode()).toBe(sampleOffice().hashCode());
    const a = sampleOffice().buildings[0]!;
    // The same two buildings in swapped order are unequal, as lists compare position by position.
    const two = sampleOffice({ buildings: [a, a.copyWith({ id: 12 })] });
    expect(two.equals(sampleOffice({ buildings: [a.copyWith({ id: 12 }), a] }))).toBe(false);
    // A missing list is not an empty one, just as a missing duration below is not 0.
    expect(sampleOffice({ spaceTypes: undefined }).equals(sampleOffice({ spaceTypes: [] }))).toBe(false);
    expect(
      new OfficeRulesEntity({ id: 1 }).equals(new OfficeRulesEntity({ id: 1, minBookingDuration: 0 })),
    ).toBe(false);
    expect(
      new SpaceEntity({ id: 1, isAvailable: true }).equals(new SpaceEntity({ id: 1, isAvailable: false })),
    ).toBe(false);
  });

  it('compare amenity maps whatever their order, but date-times by their UTC flag too', () => {
    const x = filters({ Monitor: true, Window: false });
    const y = filters({ Window: false, Monitor: true });
    expect(x.equals(y)).toBe(true);
    expect(x.hashCode()).toBe(y.hashCode());
    // The same instant read back as local time, so the UTC flag is what sets the two apart.
    const local = DateTime.fromMillisecondsSinceEpoch(DateTime.utc(2024, 3, 5).millisecondsSinceEpoch);
    expect(time(DateTime.utc(2024, 3, 5)).equals(time(local))).toBe(false);
  });

  it('hand out lists that cannot be changed and print their fields', () => {
    const office = sampleOffice();
    // The cast gets past the readonly type, so the refusal is tested at run time; the next check
    // shows that the failed push left the list as it was.
    expect(() => (office.buildings as unknown[]).push(1)).toThrow();
    expect(office.buildings).toHaveLength(1);
    expect(
      office
        .toString()
        .startsWith(
          'OfficeEntity(id: 1, name: Zagreb, urlPhoto: , postalCode: 10000, buildings: [BuildingEntity(',
        ),
    ).toBe(true);
  });

  it('write the chosen day as yyyy-MM-dd', () => {
    // Month 3 and day 5 are padded to two digits, and months count from 1, unlike those of the
    // JavaScript Date.
    expect(time(DateTime.utc(2024, 3, 5)).dateString).toBe('2024-03-05');
  });
});
