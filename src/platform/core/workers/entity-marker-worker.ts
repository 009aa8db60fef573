/*
 * Builds the markers of a floor map by handing the computation to a background worker. A call
 * becomes a request, which is reduced to plain wire data; the computation answers with indices,
 * and these are resolved against the same request to give back the caller's own entities and
 * types. The icon set and the palette stay out of the wire data and are attached during that last
 * step. One module-level worker serves every call, so disposing it concerns all users of the
 * class.
 */
import type { IconSet } from '../utils/icon-set';
import type { VeyraColorPalette } from '../utils/veyra-color-palette';
import { BackgroundEntityWorker } from './background-entity-worker';
import {
  computeEntityMarkers,
  type EntityMarkerData,
  type EntityMarkerWire,
} from './entity-marker-computation';
import {
  firstWithKey,
  toWorkerEntity,
  type WorkerEntity,
  type WorkerEntityType,
  type WorkerFloorMap,
  type WorkerPoint,
} from './worker-entity';

/** A marker of an entity on a floor map, with the caller's own entity and type objects. */
export interface EntityMarker<
  E extends WorkerEntity = WorkerEntity,
  T extends WorkerEntityType = WorkerEntityType,
  G = unknown,
> {
  readonly entity: E;
  readonly entityType: T;
  readonly position: WorkerPoint;
  readonly size: number;
  readonly highlight: boolean;
  /** The type's icon from the icon set, null when the set has none. */
  readonly icon: G | null;
  readonly colors: VeyraColorPalette | null;
}

export interface EntityMarkerOptions {
  readonly colors?: VeyraColorPalette | null;
  /** Passed to every marker. */
  readonly highlight?: boolean;
  /** Multiplies the map's marker size. */
  readonly sizeFactor?: number;
}

interface MarkerRequest {
  readonly entities: readonly WorkerEntity[];
  readonly entityTypes: readonly WorkerEntityType[];
  readonly floorMap: WorkerFloorMap;
  readonly iconSet: IconSet<unknown>;
  readonly colors: VeyraColorPalette | null;
  readonly highlight: boolean;
  readonly sizeFactor: number;
}

/**
 * Indices point into the request's lists, which are the caller's own arrays, so these must keep
 * their order until the promise settles. An index that finds nothing drops its marker.
 */
function rebuild(data: readonly EntityMarkerData[], r: MarkerRequest): EntityMarker[] {
  const markers: EntityMarker[] = [];
  for (const d of data) {
    const entity = r.entities[d.entityIndex];
    const entityType = r.entityTypes[d.typeIndex];
    if (entity === undefined || entityType === undefined) continue;
    // An empty icon key counts like a missing one and gives null without a lookup.
    const icon = entityType.iconKey ? r.iconSet.get(entityType.iconKey) : null;
    markers.push({
      entity,
      entityType,
      position: d.position,
      size: d.size,
      highlight: d.flag,
      icon,
      colors: r.colors,
    });
  }
  return markers;
}

const worker = new BackgroundEntityWorker<
  MarkerRequest,
  EntityMarkerWire,
  EntityMarkerData[],
  EntityMarker[]
>({
  name: 'EntityMarkerWorker',
  // Where the platform has no Web Workers, as in Node, there is nothing to spawn and the answer is
  // null.
  spawn: () =>
    typeof Worker === 'undefined'
      ? null
      : new Worker(new URL('./entity-marker.worker.ts', import.meta.url), { type: 'module' }),
  // The worker side parses requests from JSON text, which drops undefined fields, so an absent
  // icon key or colour is written as null.
  toWire: (r) => ({
    entities: r.entities.map(toWorkerEntity),
    entityTypes: r.entityTypes.map((t) => ({
      key: t.key,
      iconKey: t.iconKey ?? null,
      color: t.color ?? null,
    })),
    floorMap: { floorId: r.floorMap.floorId, markerSize: r.floorMap.markerSize },
    flag: r.highlight,
    sizeFactor: r.sizeFactor,
  }),
  compute: computeEntityMarkers,
  rebuild,
});

/** Builds the markers of entities on a floor map in a background worker. */
export class EntityMarkerWorker {
  static async map<E extends WorkerEntity, T extends WorkerEntityType, G>(
    entities: readonly E[],
    entityTypes: readonly T[],
    floorMap: WorkerFloorMap,
    iconSet: IconSet<G>,
    options: EntityMarkerOptions = {},
  ): Promise<EntityMarker<E, T, G>[]> {
    const markers = await worker.run({
      entities,
      entityTypes,
      floorMap,
      iconSet: iconSet as IconSet<unknown>,
      colors: options.colors ?? null,
      highlight: options.highlight ?? false,
      sizeFactor: options.sizeFactor ?? 1.0,
    });
    // The cast holds because rebuild takes entities and types from the lists passed in here, and
    // icons from the given set.
    return markers as EntityMarker<E, T, G>[];
  }

  static dispose(): void {
    worker.dispose();
  }

  static firstWithKey<T extends { readonly key: string }>(
    key: string | null | undefined,
    items: Iterable<T>,
  ): T | null {
    return firstWithKey(key, items);
  }
}
