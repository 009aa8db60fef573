/*
 * Holds the state of the space search: the choices offered, the ids selected and the time filter.
 * Selections are stored as ids, and the getters look up their names in the matching lists. Whether
 * a team is chosen decides which buildings count, the office's or the department's, and the
 * combined building and floor texts follow from that.
 */
import type {
  BuildingEntity,
  CategoryEntity,
  FloorEntity,
  SpaceTypeEntity,
  TeamEntity,
} from './office-entity';
import { field, record } from '../../../core/values/record';
import type { TimeFiltersEntity } from './time-filters-entity';

const BUILDING_FLOOR_SEPARATOR = ' - ';

export class SpaceFiltersEntity extends record('SpaceFiltersEntity', {
  officeSelected: field.num().required(),
  spaceTypes: field.any<readonly SpaceTypeEntity[]>().required(),
  spaceTypeSelected: field.num().required(),
  showAllSpaces: field.bool().required(),
  categories: field.any<readonly CategoryEntity[]>().required(),
  categorySelected: field.num().required(),
  time: field.any<TimeFiltersEntity>().required(),
  buildings: field.any<readonly BuildingEntity[]>().required(),
  departmentBuildings: field.any<readonly BuildingEntity[]>().required(),
  departments: field.any<readonly TeamEntity[]>().required(),
  buildingSelected: field.num(),
  floors: field.any<readonly FloorEntity[]>().required(),
  floorSelected: field.num(),
  teamId: field.num(),
  capacity: field.num().required(),
  /** Amenity identifier to whether the user wants it. */
  amenities: field.any<Readonly<Record<string, boolean>>>().required(),
  spaceSearched: field.text().required(),
}) {
  /** A copy without a chosen team; `copyWith` cannot clear a field. */
  withoutTeam(): SpaceFiltersEntity {
    // teamId must come after the spread; placed before it, the old team would overwrite the
    // undefined.
    return new SpaceFiltersEntity({ ...this, teamId: undefined });
  }

  /**
   * Empty text when no floor is selected or the selected id is not in the current list.
   */
  get floorName(): string {
    return this.floors.find((f) => f.id === this.floorSelected)?.name ?? '';
  }

  get buildingName(): string {
    return this.buildings.find((b) => b.id === this.buildingSelected)?.name ?? '';
  }

  get categoryName(): string {
    return this.categories.find((c) => c.id === this.categorySelected)?.name ?? '';
  }

  /**
   * Unlike the floor, building and category names, this gives undefined when nothing matches, so
   * callers must handle that case.
   */
  get spaceTypeName(): string | undefined {
    return this.spaceTypes.find((t) => t.id === this.spaceTypeSelected)?.name;
  }

  /**
   * Departments are team records, which is why teamId is the key here.
   */
  get departmentName(): string | undefined {
    return this.departments.find((d) => d.id === this.teamId)?.name;
  }

  get allCategoryNames(): string[] {
    return this.categories.map((c) => c.name);
  }

  get allSpaceTypeNames(): string[] {
    return this.spaceTypes.map((t) => t.name);
  }

  get allBuildingNames(): string[] {
    return this.buildings.map((b) => b.name ?? '');
  }

  get allDepartmentBuildingNames(): string[] {
    return this.departmentBuildings.map((b) => b.name ?? '');
  }

  get allFloorNames(): string[] {
    return this.floors.map((f) => f.name);
  }

  get allDepartmentNames(): string[] {
    return this.departments.map((d) => d.name);
  }

  /**
   * Uses the same buildingSelected as buildingName but searches the department's list, so one id
   * can have a name in one getter and none in the other.
   */
  get departmentBuildingName(): string {
    return this.departmentBuildings.find((b) => b.id === this.buildingSelected)?.name ?? '';
  }

  /** The office's buildings, or the chosen department's. */
  get activeBuildings(): readonly BuildingEntity[] {
    return this.teamId === undefined ? this.buildings : this.departmentBuildings;
  }

  /**
   * With a single building its name would add nothing, so the plain floor names are returned,
   * taken from `floors` and not from the building. With building A holding floors 1 and 2 and
   * building B holding floor 1, the result is "A - 1", "A - 2", "B - 1". A building without floors
   * adds no entry.
   */
  get allBuildingsAndFloorNames(): string[] {
    const buildings = this.activeBuildings;
    if (buildings.length === 1) return this.allFloorNames;
    return buildings.flatMap((b) =>
      (b.floors ?? []).map((f) => this.buildBuildingNameAndFloorName(b.name, f.name)),
    );
  }

  /**
   * Writes the current choice in the same form as the entries of allBuildingsAndFloorNames: the
   * floor alone for one building, both names joined for several. With no buildings it is empty.
   */
  get buildingAndFloorName(): string {
    const buildings = this.activeBuildings;
    if (buildings.length === 1) return this.floorName;
    if (buildings.length === 0) return '';
    const building = this.teamId === undefined ? this.buildingName : this.departmentBuildingName;
    return this.buildBuildingNameAndFloorName(building, this.floorName);
  }

  /**
   * Searches the office's buildings even when a team is chosen.
   */
  getBuildingById(buildingId: number | undefined): BuildingEntity | undefined {
    return this.buildings.find((b) => b.id === buildingId);
  }

  buildBuildingNameAndFloorName(buildingName: string, floorName: string): string {
    return `${buildingName}${BUILDING_FLOOR_SEPARATOR}${floorName}`;
  }

  /**
   * Gives other code the very separator used for joining, so the text need not be repeated
   * elsewhere.
   */
  static readonly buildingFloorSeparator = BUILDING_FLOOR_SEPARATOR;
}
