import {
  firstWithKey,
  positionOf,
  type WorkerEntity,
  type WorkerEntityType,
  type WorkerFloorMap,
  type WorkerPoint,
} from './worker-entity';

export interface EntityMarkerWire {
  readonly entities: readonly WorkerEntity[];
  readonly entityTypes: readonly WorkerEntityType[];
  readonly floorMap: WorkerFloorMap;
  readonly flag: boolean;
  readonly sizeFactor: number;
}

/** One marker as computed; entity and type are indices into the request's lists. */
export interface EntityMarkerData {
  readonly entityIndex: number;
  readonly typeIndex: number;
  readonly position: WorkerPoint;
  readonly size: number;
  readonly flag: boolean;
}

/**
 * One marker per entity located on the map's floor, its type found by the specific type key and
 * then by the general one. An entity without position or type has no marker and is left out.
 */
export function computeEntityMarkers(wire: EntityMarkerWire): EntityMarkerData[] {
  const size = wire.floorMap.markerSize * wire.sizeFactor;
  const markers: EntityMarkerData[] = [];
  wire.entities.forEach((entity, entityIndex) => {
    try {
      if (entity.location?.floorId !== wire.floorMap.floorId) return;
      const position = positionOf(entity);
      const type =
        firstWithKey(entity.typeKey, wire.entityTypes) ??
        firstWithKey(entity.generalTypeKey, wire.entityTypes);
      if (position === null || type === null) return;
      markers.push({
        entityIndex,
        typeIndex: wire.entityTypes.indexOf(type),
        position,
        size,
        flag: wire.flag,
      });
    } catch {
      // one entity's failure leaves only that entity out
    }
  });
  return markers;
}

export function isEntityMarkerWire(value: unknown): value is EntityMarkerWire {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Partial<Record<keyof EntityMarkerWire, unknown>>;
  return (
    Array.isArray(v.entities) &&
    Array.isArray(v.entityTypes) &&
    typeof v.floorMap === 'object' &&
    v.floorMap !== null &&
    typeof v.flag === 'boolean' &&
    typeof v.sizeFactor === 'number'
  );
}
