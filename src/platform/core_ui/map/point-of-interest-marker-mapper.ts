import type { IconSet } from '../../core/utils/icon-set';
import { EntityMarkerWorker } from '../../core/workers/entity-marker-worker';
import type { WorkerEntity } from '../../core/workers/worker-entity';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { occupancyClass } from '../../core_api/models/core-entity-extensions';
import type { MarkerEntityType } from '../../core_api/rules/entity-markers';
import { geoToFloorPlanOffset, markerSize } from '../../core_api/rules/floor-plan-projection';
import { assetEntityType, type EntityType } from '../entities/entity-type-registry';
import type { IconSetGlyph } from '../icons/icon-glyph';
import { argb } from '../theme/argb';
import type { VeyraColorPalette } from '../theme/veyra-color-palette';
import {
  AssetMarker,
  OccupancyPointOfInterestMarker,
  PointOfInterestMarker,
  type MarkerTypeLook,
} from './floor-plan-markers';

/** A kind of point of interest as its markers need it. */
export interface PointOfInterestType extends MarkerEntityType, MarkerTypeLook {}

/** The kind as the marker mapping reads it. */
export function pointOfInterestTypeOf(type: EntityType): PointOfInterestType {
  return {
    backendName: type.typeName,
    isAsset: type.typeName === assetEntityType.typeName,
    isResource: type.showsOccupancy,
    color: argb(type.color),
    icon: type.icon,
  };
}

export type PointOfInterestMapMarker = AssetMarker | OccupancyPointOfInterestMarker | PointOfInterestMarker;

interface PlacedEntity extends WorkerEntity {
  readonly source: CoreEntity;
}

/** The entity as the worker reads it: its kind keys, and its plan point on its positioning floor. */
function placed(entity: CoreEntity, floor: CoreEntity): PlacedEntity {
  const plan = floor.floorPlan;
  const at = entity.location;
  const point =
    plan === null || at?.latitude == null || at.longitude == null
      ? null
      : geoToFloorPlanOffset({ latitude: at.latitude, longitude: at.longitude }, plan);
  return {
    source: entity,
    id: entity.id,
    displayName: entity.displayName,
    typeKey: entity.subtypeConfigName,
    generalTypeKey: entity.entityTypeConfigName,
    location: { floorId: at?.ipsFloorId ?? null, x: point?.x ?? null, y: point?.y ?? null },
  };
}

export const PointOfInterestMarkerMapper = {
  /**
   * The markers of points of interest and assets on the floor, matched and placed in the
   * background; an entity of another floor, without position or of an unknown kind has none.
   */
  async map(
    entities: readonly CoreEntity[],
    entityTypes: readonly PointOfInterestType[],
    floor: CoreEntity,
    iconSet: IconSet<IconSetGlyph>,
    palette: VeyraColorPalette,
    options: { readonly scaleFactor?: number; readonly highlight?: boolean } = {},
  ): Promise<PointOfInterestMapMarker[]> {
    const plan = floor.floorPlan;
    const floorId = floor.location?.ipsFloorId;
    if (plan === null || floorId == null) return [];
    const types = entityTypes.map((type) => ({ key: type.backendName, type }));
    const found = await EntityMarkerWorker.map(
      entities.map((e) => placed(e, floor)),
      types,
      { floorId, markerSize: plan.density },
      iconSet,
    );
    const scale = options.scaleFactor ?? 1;
    return found.map(({ entity: { source: entity }, entityType: { type }, position }) => {
      if (type.isAsset) return new AssetMarker(entity, position, entity.isFocal === true);
      const radius = markerSize(entity, plan, scale);
      const ring = entity.isFocal === true ? 4 : 2;
      if (type.isResource) {
        const status = occupancyClass(entity);
        return new OccupancyPointOfInterestMarker(
          entity,
          type,
          type.color,
          status === 'vacant',
          status === 'potentiallyVacant',
          status === 'occupied',
          position,
          radius,
          ring,
          entity.id,
          palette,
          iconSet,
        );
      }
      return new PointOfInterestMarker(
        entity,
        type,
        position,
        radius,
        ring,
        entity.id,
        palette,
        iconSet,
        options.highlight ?? false,
      );
    });
  },

  /** Stops the background worker; the next mapping starts it again. */
  dispose(): void {
    EntityMarkerWorker.dispose();
  },
} as const;
