import { type CoreEntity, EntityCategoryAssignmentsExtension } from '../../core_api/models/core-entity';
import { CoreEntityExtensions } from '../../core_api/models/core-entity-extensions';
import { Location } from '../../core_api/models/ips';
import type { IconSpec } from '../icons/icon-glyph';
import { iconForName } from '../icons/icon-name-map';
import { assetUrl } from '../images/veyra-images';

/** A kind of place or thing of the location context: how markers, legends and lists show it. */
export class EntityType {
  constructor(
    readonly name: string,
    readonly pluralName: string,
    readonly icon: IconSpec,
    /** The configuration name of the type in the platform service. */
    readonly typeName: string,
    readonly poiImage: string | null,
    readonly color: number,
    readonly flag1 = false,
    readonly flag2 = false,
    readonly flag3 = false,
    readonly flag4 = false,
    readonly flag5 = false,
  ) {}

  /** Markers of the kind show occupancy (desks). */
  get showsOccupancy(): boolean {
    return this.flag1;
  }

  /** Searches of the kind keep to the selected floor (rooms and spaces). */
  get floorScoped(): boolean {
    return this.flag4;
  }
}

/** An entity-type definition of the platform settings (location or reservation types). */
export interface EntityTypeDefinition {
  readonly configName: string | null;
  readonly displayName: string | null;
  readonly icon: string | null;
  readonly subtypes: readonly EntityTypeDefinition[];
}

export const assetEntityType = new EntityType(
  'Asset',
  'Assets',
  { key: 'Select' },
  'Asset',
  null,
  0xff519be6, // eslint-disable-line quillon/theme-colours -- part of the entity catalogue's data, as the points of interest's colours are
);

export const EntityTypeExtension = {
  withColor(type: EntityType, color: number | null): EntityType {
    return new EntityType(
      type.name,
      type.pluralName,
      type.icon,
      type.typeName,
      type.poiImage,
      color ?? type.color,
      type.flag1,
      type.flag2,
      type.flag3,
      type.flag4,
      false,
    );
  },
} as const;

const poiImages: ReadonlyMap<string, string> = new Map([
  ['Meeting room', 'meeting'],
  ['Breakout space', 'breakout'],
  ['Amenity', 'amenity'],
  ['Tea point', 'beverage'],
  ['Canteen', 'canteen'],
  ['Reception', 'reception'],
  ['Service', 'service'],
  ['Wellness', 'wellness'],
  ['Workplace area', 'zone'],
]);

/** The address of a point-of-interest picture by its kind ("meeting", "zone", …); absolute, so any page finds it. */
export function poiImagePath(kind: string): string {
  return assetUrl(`assets/images/${kind}_poi.jpg`);
}

/** The picture of a point-of-interest kind by type name, or none. */
export function poiImageFor(typeName: string): string | null {
  const name = poiImages.get(typeName);
  return name === undefined ? null : poiImagePath(name);
}

function typeFrom(definition: EntityTypeDefinition, color: number): EntityType {
  const typeName = definition.configName ?? '';
  const displayName = definition.displayName ?? '';
  return new EntityType(
    displayName,
    displayName,
    { glyph: iconForName(definition.icon ?? '') },
    typeName,
    poiImageFor(typeName),
    color,
  );
}

/** The process-wide catalogue of entity types. */
export class EntityTypeRegistry {
  private static current: EntityTypeRegistry | null = null;

  static get instance(): EntityTypeRegistry {
    EntityTypeRegistry.current ??= new EntityTypeRegistry();
    return EntityTypeRegistry.current;
  }

  /** Drops the process-wide catalogue (tests). */
  static reset(): void {
    EntityTypeRegistry.current = null;
  }

  fixed = false;
  types: readonly EntityType[] = [];

  /** Installs an app's own list once; later loads only recolour it. */
  setTypes(types: readonly EntityType[]): void {
    this.types = types;
    this.fixed = true;
  }
  /** The app root's name of `setTypes`, for the kinds its configuration lists. */
  addEntityTypes(types: readonly EntityType[]): void {
    this.setTypes(types);
  }

  loadEntityTypes(
    locationTypes: readonly EntityTypeDefinition[],
    chartColors: readonly number[],
    reservationTypes: readonly EntityTypeDefinition[],
  ): void {
    const n = chartColors.length;
    if (n === 0) return;
    if (this.fixed) {
      this.types = this.types.map((type, i) =>
        EntityTypeExtension.withColor(type, chartColors[i % n] ?? null),
      );
      return;
    }
    const seen = new Set<string>();
    const kept: EntityTypeDefinition[] = [];
    for (const definition of [...locationTypes, ...reservationTypes]) {
      const key = definition.configName ?? '';
      if (seen.has(key)) continue;
      seen.add(key);
      kept.push(definition);
    }
    const types: EntityType[] = [];
    kept.forEach((definition, i) => {
      const color = chartColors[i % n] ?? 0;
      types.push(typeFrom(definition, color));
      for (const subtype of definition.subtypes) types.push(typeFrom(subtype, color));
    });
    this.types = types;
  }

  /** The kind for a backend type name; a dotted name falls back to the kind of its first part. */
  typeFor(typeName: string): EntityType | null {
    const exact = this.types.find((t) => t.typeName === typeName);
    if (exact !== undefined) return exact;
    const dot = typeName.indexOf('.');
    if (dot < 0) return null;
    const base = typeName.slice(0, dot);
    return this.types.find((t) => t.typeName === base) ?? null;
  }

  entityTypeOf(entity: CoreEntity): EntityType | null {
    if (entity.type === 'Asset') return assetEntityType;
    const byConfig = this.types.find((t) => t.typeName === entity.entityTypeConfigName);
    if (byConfig !== undefined) return byConfig;
    const subtype = CoreEntityExtensions.subtype(entity);
    const category = subtype === null ? null : EntityCategoryAssignmentsExtension.categoryAncestor(subtype);
    if (category === null) return null;
    return this.types.find((t) => t.typeName === category.configName) ?? null;
  }
}

export const EntityExtensions = {
  /** The kind the process-wide catalogue gives the entity, or none. */
  entityType(entity: CoreEntity): EntityType | null {
    return EntityTypeRegistry.instance.entityTypeOf(entity);
  },
} as const;

/** The indoor-positioning location of an entity, for floor-plan views. */
export function indoorLocationOf(entity: CoreEntity | null): Location | null {
  const location = entity?.location;
  if (location == null) return null;
  const { latitude, longitude, ipsFloorId } = location;
  if (latitude == null || longitude == null || ipsFloorId == null) return null;
  return Location.create((b) => {
    b.latitude = latitude;
    b.longitude = longitude;
    b.buildingId = location.buildingId;
    b.floorId = ipsFloorId;
  });
}
