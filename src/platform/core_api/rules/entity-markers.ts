/*
 * Turns entities into markers ready to draw on a floor plan and finds the marker nearest to a
 * position. A caller first runs `entitiesToDraw` to drop hidden assets and mark the tapped entity
 * as focal, because `map` itself knows nothing of hiding or tapping. `map` then places each entity
 * and resolves its catalogue type, which decides between asset, resource and point-of-interest
 * markers. `nearestTo` works on the finished markers but measures in geographic degrees, not in
 * plan pixels.
 */
import type { CoreEntity } from '../models/core-entity';
import { CoreEntityExtensions } from '../models/core-entity-extensions';
import { EntityOccupancyStatus } from '../models/core-entity-environment';
import type { Location } from '../models/ips';
import { geoToFloorPlanOffset, markerSize, type PlanOffset } from './floor-plan-projection';
import { ASSET_BORDER_COLOR, ASSET_FILL_COLOR } from './asset-marker-colors';

/** What the marker mapping reads of an entry of the entity-type catalogue. */
export interface MarkerEntityType {
  readonly backendName: string;
  readonly isAsset: boolean;
  readonly isResource: boolean;
}

interface MarkerBase<T extends MarkerEntityType> {
  readonly entity: CoreEntity;
  /**
   * Pixels from the top-left corner of the plan image.
   */
  readonly offset: PlanOffset;
  /** The entity's id. */
  readonly tag: string;
  readonly type: T;
}

/**
 * Has no size or stroke of its own; `isFocal` is passed on instead.
 */
export interface AssetMarker<T extends MarkerEntityType = MarkerEntityType> extends MarkerBase<T> {
  readonly kind: 'asset';
  readonly fillColor: number;
  readonly borderColor: number;
  readonly isFocal: boolean;
}

export interface ResourceMarker<T extends MarkerEntityType = MarkerEntityType> extends MarkerBase<T> {
  readonly kind: 'resource';
  readonly occupied: boolean;
  /**
   * At most one of `occupied`, `vacant` and `recentlyUsed` is true, and none is when the status is
   * missing.
   */
  readonly vacant: boolean;
  readonly recentlyUsed: boolean;
  readonly strokeWidth: number;
  readonly size: number;
}

export interface PoiMarker<T extends MarkerEntityType = MarkerEntityType> extends MarkerBase<T> {
  readonly kind: 'poi';
  readonly strokeWidth: number;
  readonly size: number;
  readonly displayFlag: boolean;
}

/**
 * `kind` tells the three apart, so check it before reading a field such as `size` that not all of
 * them have.
 */
export type EntityMarker<T extends MarkerEntityType = MarkerEntityType> =
  AssetMarker<T> | ResourceMarker<T> | PoiMarker<T>;

/**
 * The subtype is tried first and the broader type second: an entity with subtype Quiet desk and
 * type Desk gets Quiet desk if the catalogue lists it, otherwise Desk.
 */
function typeOf<T extends MarkerEntityType>(entity: CoreEntity, types: readonly T[]): T | null {
  const byName = (name: string | null) =>
    name === null ? null : (types.find((t) => t.backendName === name) ?? null);
  return byName(entity.subtypeConfigName) ?? byName(entity.entityTypeConfigName);
}

function markerOf<T extends MarkerEntityType>(
  entity: CoreEntity,
  types: readonly T[],
  floor: CoreEntity,
  scale: number,
  displayFlag: boolean,
): EntityMarker<T> | null {
  const plan = floor.floorPlan;
  const l = entity.location;
  // Coordinates are projected with this floor's plan, so an entity with another floor id would
  // land at a meaningless spot.
  if (plan === null || l === null || l.ipsFloorId !== (floor.location?.ipsFloorId ?? null)) return null;
  if (l.latitude === null || l.longitude === null) return null;
  const type = typeOf(entity, types);
  if (type === null) return null;
  const base = {
    entity,
    offset: geoToFloorPlanOffset({ latitude: l.latitude, longitude: l.longitude }, plan),
    tag: entity.id,
    type,
  };
  const focal = entity.isFocal === true;
  // Tested before `isResource`, so a type with both flags gives an asset marker.
  if (type.isAsset) {
    return {
      ...base,
      kind: 'asset',
      fillColor: ASSET_FILL_COLOR,
      borderColor: ASSET_BORDER_COLOR,
      isFocal: focal,
    };
  }
  const strokeWidth = focal ? 4.0 : 2.0;
  // With a density of 20 and scale 1.0 this is 20 for a focal entity and 10 for another.
  const size = markerSize(entity, plan, scale);
  if (type.isResource) {
    // A missing environment, occupancy or status ends up as null, which leaves the three flags
    // false.
    const status = entity.environment?.occupancy?.status ?? null;
    return {
      ...base,
      kind: 'resource',
      occupied: status === EntityOccupancyStatus.occupied,
      vacant: status === EntityOccupancyStatus.vacant,
      recentlyUsed:
        status === EntityOccupancyStatus.recentlyOccupied ||
        status === EntityOccupancyStatus.potentiallyVacant,
      strokeWidth,
      size,
    };
  }
  return { ...base, kind: 'poi', strokeWidth, size, displayFlag };
}

export const EntityMarkerMapper = {
  /**
   * The markers of the entities on the floor's plan; an entity elsewhere, without a position or
   * without a known type gets none. Runs on the calling thread (the fallback of the workers).
   */
  map<T extends MarkerEntityType>(
    entities: readonly CoreEntity[],
    entityTypes: readonly T[],
    floor: CoreEntity,
    options: { readonly scale?: number; readonly displayFlag?: boolean } = {},
  ): readonly EntityMarker<T>[] {
    const markers: EntityMarker<T>[] = [];
    for (const entity of entities) {
      // The `try` sits inside the loop so that an entity that throws costs its own marker and the
      // others are still mapped.
      try {
        const marker = markerOf(
          entity,
          entityTypes,
          floor,
          options.scale ?? 1.0,
          options.displayFlag ?? false,
        );
        if (marker !== null) markers.push(marker);
      } catch {
        // An entity that cannot be placed has no marker.
      }
    }
    // The freeze covers the array, not the marker objects in it.
    return Object.freeze(markers);
  },

  /** The entities to draw: assets dropped while hidden, the tapped entity made focal. */
  entitiesToDraw(
    entities: readonly CoreEntity[],
    options: { readonly hideAssets: boolean; readonly tappedEntityId?: string | null },
  ): readonly CoreEntity[] {
    // Hiding asks the entity itself whether it is an asset, whereas `markerOf` goes by the
    // catalogue type. A null or missing tapped id matches no entity, and one that was already
    // focal stays so.
    return entities
      .filter((e) => !options.hideAssets || !CoreEntityExtensions.isAsset(e))
      .map((e) => (e.id === options.tappedEntityId ? CoreEntityExtensions.asFocal(e) : e));
  },

  /** The non-asset marker nearest the position in plain degrees; the first of equals wins. */
  nearestTo<T extends MarkerEntityType>(
    markers: readonly EntityMarker<T>[],
    position: Location,
  ): EntityMarker<T> | null {
    let best: EntityMarker<T> | null = null;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const marker of markers) {
      const l = marker.entity.location;
      // `== null` also catches undefined, so markers whose entity lacks a location, a coordinate
      // or a floor id are passed over. If none is left, the result is null.
      if (marker.kind === 'asset' || l?.latitude == null || l.longitude == null || l.ipsFloorId == null)
        continue;
      // Good for ranking, not as a length: from 47 to 46.9999 on the same longitude it gives
      // 0.0001. Floors aren't compared, so the markers should come from one floor, as those of a
      // single `map` call do.
      const d = Math.sqrt((l.longitude - position.longitude) ** 2 + (l.latitude - position.latitude) ** 2);
      if (d < bestDistance) {
        best = marker;
        bestDistance = d;
      }
    }
    return best;
  },
} as const;
