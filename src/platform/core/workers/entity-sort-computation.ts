import { positionOf, sortByDisplayName, type WorkerEntity, type WorkerLocation } from './worker-entity';

export interface EntitySortWire {
  readonly entities: readonly WorkerEntity[];
  readonly location: WorkerLocation | null;
}

type Indexed = WorkerEntity & { readonly index: number };

/**
 * The order of the entities, as indices into the request's list: without a location by display
 * name; with one, the entities on its floor that have coordinates nearest first, then the others
 * by display name.
 */
export function computeEntitySort(wire: EntitySortWire): number[] {
  const indexed: Indexed[] = wire.entities.map((e, index) => ({ ...e, index }));
  const location = wire.location;
  if (location === null) return sortByDisplayName(indexed).map((e) => e.index);
  const measured: { index: number; distance: number }[] = [];
  const others: Indexed[] = [];
  for (const entity of indexed) {
    const position = positionOf(entity);
    if (position !== null && entity.location?.floorId === location.floorId) {
      measured.push({
        index: entity.index,
        distance: Math.hypot(position.x - location.x, position.y - location.y),
      });
    } else {
      others.push(entity);
    }
  }
  measured.sort((a, b) => a.distance - b.distance);
  return [...measured.map((m) => m.index), ...sortByDisplayName(others).map((e) => e.index)];
}

export function isEntitySortWire(value: unknown): value is EntitySortWire {
  return (
    typeof value === 'object' && value !== null && Array.isArray((value as { entities?: unknown }).entities)
  );
}
