import type {
  BuildingEntity,
  CategoryEntity,
  FloorEntity,
  SpaceTypeEntity,
  TeamEntity,
} from './office-entity';
import { valueClass } from '../../../core/values/value-class';
import type { TimeFiltersEntity } from './time-filters-entity';

export interface SpaceFiltersEntityProps {
  readonly officeSelected: number;
  readonly spaceTypes: readonly SpaceTypeEntity[];
  readonly spaceTypeSelected: number;
  readonly showAllSpaces: boolean;
  readonly categories: readonly CategoryEntity[];
  readonly categorySelected: number;
  readonly time: TimeFiltersEntity;
  readonly buildings: readonly BuildingEntity[];
  readonly departmentBuildings: readonly BuildingEntity[];
  readonly departments: readonly TeamEntity[];
  readonly buildingSelected?: number;
  readonly floors: readonly FloorEntity[];
  readonly floorSelected?: number;
  readonly teamId?: number;
  readonly capacity: number;
  /** Amenity identifier to whether the user wants it. */
  readonly amenities: Readonly<Record<string, boolean>>;
  readonly spaceSearched: string;
}

const BUILDING_FLOOR_SEPARATOR = ' - ';

const SPACE_FILTER_KEYS: readonly (keyof SpaceFiltersEntityProps)[] = [
  'officeSelected',
  'spaceTypes',
  'spaceTypeSelected',
  'showAllSpaces',
  'categories',
  'categorySelected',
  'time',
  'buildings',
  'departmentBuildings',
  'departments',
  'buildingSelected',
  'floors',
  'floorSelected',
  'teamId',
  'capacity',
  'amenities',
  'spaceSearched',
];

export class SpaceFiltersEntity extends valueClass<SpaceFiltersEntityProps>(
  'SpaceFiltersEntity',
  SPACE_FILTER_KEYS,
) {
  /** A copy without a chosen team; `copyWith` cannot clear a field. */
  withoutTeam(): SpaceFiltersEntity {
    const props = Object.fromEntries(
      SPACE_FILTER_KEYS.map((k) => [k, k === 'teamId' ? undefined : this[k]]),
    ) as unknown as SpaceFiltersEntityProps;
    return new SpaceFiltersEntity(props);
  }

  get floorName(): string {
    return this.floors.find((f) => f.id === this.floorSelected)?.name ?? '';
  }

  get buildingName(): string {
    return this.buildings.find((b) => b.id === this.buildingSelected)?.name ?? '';
  }

  get categoryName(): string {
    return this.categories.find((c) => c.id === this.categorySelected)?.name ?? '';
  }

  get spaceTypeName(): string | undefined {
    return this.spaceTypes.find((t) => t.id === this.spaceTypeSelected)?.name;
  }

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

  get departmentBuildingName(): string {
    return this.departmentBuildings.find((b) => b.id === this.buildingSelected)?.name ?? '';
  }

  /** The office's buildings, or the chosen department's. */
  get activeBuildings(): readonly BuildingEntity[] {
    return this.teamId === undefined ? this.buildings : this.departmentBuildings;
  }

  get allBuildingsAndFloorNames(): string[] {
    const buildings = this.activeBuildings;
    if (buildings.length === 1) return this.allFloorNames;
    return buildings.flatMap((b) =>
      (b.floors ?? []).map((f) => this.buildBuildingNameAndFloorName(b.name, f.name)),
    );
  }

  get buildingAndFloorName(): string {
    const buildings = this.activeBuildings;
    if (buildings.length === 1) return this.floorName;
    if (buildings.length === 0) return '';
    const building = this.teamId === undefined ? this.buildingName : this.departmentBuildingName;
    return this.buildBuildingNameAndFloorName(building, this.floorName);
  }

  getBuildingById(buildingId: number | undefined): BuildingEntity | undefined {
    return this.buildings.find((b) => b.id === buildingId);
  }

  buildBuildingNameAndFloorName(buildingName: string, floorName: string): string {
    return `${buildingName}${BUILDING_FLOOR_SEPARATOR}${floorName}`;
  }

  static readonly buildingFloorSeparator = BUILDING_FLOOR_SEPARATOR;
}
