/*
 * Supplies one consistent set of booking filters for tests, built from small helpers for times,
 * floors and buildings. The parts refer to each other by id: the selected building, its floor list
 * and the selected floor belong together. Overrides are applied last and replace whole top-level
 * values.
 */
import { DateTime } from '../../../platform/core/time/date-time';
import {
  BuildingEntity,
  CategoryEntity,
  FloorEntity,
  SpaceTypeEntity,
  TeamEntity,
} from '../../core/entities/office-entity';
import { SpaceFiltersEntity } from '../../core/entities/space-filters-entity';
import { TimeFiltersEntity } from '../../core/entities/time-filters-entity';

/** A filter set on 14 May 2024, 09:00 to 11:00: two buildings with two floors each, two zones. */
export const at = (h: number, m = 0, day = 14) => DateTime.local(2024, 5, day, h, m);

/**
 * Ids come from the building number: building 1 has floors 11 and 12, building 2 has 21 and 22.
 * The default selected floor, 11, is therefore the first floor of building 1.
 */
export const floors = (b: number) => [
  new FloorEntity({ id: b * 10 + 1, name: `F${b}.1`, urlMapPhoto: '' }),
  new FloorEntity({ id: b * 10 + 2, name: `F${b}.2`, urlMapPhoto: '' }),
];
export const building = (id: number) =>
  new BuildingEntity({ id, name: `B${id}`, urlPhoto: '', address: '', floors: floors(id) });

/**
 * Overrides are shallow. Passing buildingSelected: 2 alone still leaves the floors of building 1
 * and floor 11 selected, so pass floors and floorSelected with it. A changed time likewise needs a
 * complete time entity.
 */
export function filters(changes: Partial<ConstructorParameters<typeof SpaceFiltersEntity>[0]> = {}) {
  return new SpaceFiltersEntity({
    officeSelected: 1,
    spaceTypes: [1, 2].map(
      (id) => new SpaceTypeEntity({ id, name: id === 1 ? 'Desk' : 'Meeting Room', description: '' }),
    ),
    spaceTypeSelected: 1,
    showAllSpaces: false,
    categories: [new CategoryEntity({ id: 5, name: 'Open' })],
    categorySelected: 5,
    time: new TimeFiltersEntity({
      allDayStart: at(8),
      allDayEnd: at(18),
      defaultFromTime: at(9),
      defaultToTime: at(11),
      maxLeadDays: 14,
      firstDateAllowed: at(0, 0, 13),
      lastDateAllowed: at(0, 0, 27),
      date: DateTime.utc(2024, 5, 14),
      fromTime: at(9),
      toTime: at(11),
      isAllDay: false,
      allDayAllowed: true,
      selectTimeAllowed: true,
      maxDuration: 480,
      minDuration: 10,
    }),
    buildings: [building(1), building(2)],
    departmentBuildings: [],
    departments: [
      new TeamEntity({ id: 70, name: 'Zone A', description: '' }),
      new TeamEntity({ id: 71, name: 'Zone B', description: '' }),
    ],
    buildingSelected: 1,
    floors: floors(1),
    floorSelected: 11,
    teamId: undefined,
    capacity: 1,
    amenities: { Monitor: false, Window: false },
    spaceSearched: '',
    ...changes,
  });
}
