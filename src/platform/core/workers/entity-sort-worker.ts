import { BackgroundEntityWorker } from './background-entity-worker';
import { computeEntitySort, type EntitySortWire } from './entity-sort-computation';
import { toWorkerEntity, type WorkerEntity, type WorkerLocation } from './worker-entity';

interface SortRequest {
  readonly entities: readonly WorkerEntity[];
  readonly location: WorkerLocation | null;
}

const worker = new BackgroundEntityWorker<SortRequest, EntitySortWire, number[], readonly WorkerEntity[]>({
  name: 'EntitySortWorker',
  spawn: () =>
    typeof Worker === 'undefined'
      ? null
      : new Worker(new URL('./entity-sort.worker.ts', import.meta.url), { type: 'module' }),
  toWire: (r) => ({
    entities: r.entities.map(toWorkerEntity),
    location:
      r.location === null ? null : { floorId: r.location.floorId ?? null, x: r.location.x, y: r.location.y },
  }),
  compute: computeEntitySort,
  rebuild: (order, r) =>
    Object.freeze(order.map((i) => r.entities[i]).filter((e): e is WorkerEntity => e !== undefined)),
});

/** Sorts entities by distance to a location in a background worker. */
export class EntitySortWorker {
  /**
   * Without a location by display name; with one, the entities on its floor that have coordinates
   * nearest first, then the others by display name. Answers the caller's own entity objects.
   */
  static async sort<E extends WorkerEntity>(
    entities: readonly E[],
    location?: WorkerLocation | null,
  ): Promise<readonly E[]> {
    return (await worker.run({ entities, location: location ?? null })) as readonly E[];
  }

  static dispose(): void {
    worker.dispose();
  }
}
