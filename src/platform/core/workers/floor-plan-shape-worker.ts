import type { IconSet } from '../utils/icon-set';
import type { VeyraThemeData } from '../utils/veyra-color-palette';
import { BackgroundEntityWorker } from './background-entity-worker';
import {
  computeFloorPlanShapes,
  type FloorPlanShapeData,
  type FloorPlanShapeWire,
} from './floor-plan-shape-computation';
import { toWorkerEntity, type WorkerEntity, type WorkerFloorMap, type WorkerPoint } from './worker-entity';

/** The outline of an entity on a floor plan, with the caller's own entity object. */
export interface FloorPlanShape<E extends WorkerEntity = WorkerEntity> {
  readonly entity: E;
  readonly points: readonly WorkerPoint[];
  readonly size: number;
  /** Whether the entity is one of those the shapes mark. */
  readonly isMarked: boolean;
}

interface ShapeRequest {
  readonly entities: readonly WorkerEntity[];
  readonly floorMap: WorkerFloorMap;
  readonly marked: readonly WorkerEntity[];
}

const worker = new BackgroundEntityWorker<
  ShapeRequest,
  FloorPlanShapeWire,
  FloorPlanShapeData[],
  FloorPlanShape[]
>({
  name: 'FloorPlanShapeWorker',
  spawn: () =>
    typeof Worker === 'undefined'
      ? null
      : new Worker(new URL('./floor-plan-shape.worker.ts', import.meta.url), { type: 'module' }),
  toWire: (r) => ({
    entities: r.entities.map(toWorkerEntity),
    floorMap: { floorId: r.floorMap.floorId, markerSize: r.floorMap.markerSize },
    markedIds: r.marked.map((e) => e.id),
  }),
  compute: computeFloorPlanShapes,
  rebuild: (data, r) =>
    data.flatMap((d) => {
      const entity = r.entities[d.entityIndex];
      return entity === undefined ? [] : [{ entity, points: d.points, size: d.size, isMarked: d.isMarked }];
    }),
});

/** Builds the shapes of entities on a floor plan in a background worker. */
export class FloorPlanShapeWorker {
  /**
   * Sorted by size, smallest first. The icon set and theme are taken for the views that draw the
   * shapes; the outlines themselves do not depend on them.
   */
  static async map<E extends WorkerEntity>(
    entities: readonly E[],
    floorMap: WorkerFloorMap,
    _iconSet: IconSet<unknown>,
    marked: readonly WorkerEntity[],
    _theme: VeyraThemeData,
  ): Promise<FloorPlanShape<E>[]> {
    return (await worker.run({ entities, floorMap, marked })) as FloorPlanShape<E>[];
  }

  static dispose(): void {
    worker.dispose();
  }
}
