import type { WorkerEntity, WorkerFloorMap, WorkerPoint } from './worker-entity';

export interface FloorPlanShapeWire {
  readonly entities: readonly WorkerEntity[];
  readonly floorMap: WorkerFloorMap;
  /** Ids of the entities the shapes mark. */
  readonly markedIds: readonly string[];
}

/** One shape as computed; the entity is an index into the request's list. */
export interface FloorPlanShapeData {
  readonly entityIndex: number;
  readonly points: readonly WorkerPoint[];
  /** Area enclosed by the outline, in square plan units. */
  readonly size: number;
  readonly isMarked: boolean;
}

function area(points: readonly WorkerPoint[]): number {
  let twice = 0;
  for (let i = 0; i < points.length; i++) {
    const a = points[i];
    const b = points[(i + 1) % points.length];
    if (a === undefined || b === undefined) continue;
    twice += a.x * b.y - b.x * a.y;
  }
  return Math.abs(twice) / 2;
}

function isPoint(p: unknown): p is WorkerPoint {
  return (
    typeof p === 'object' &&
    p !== null &&
    Number.isFinite((p as WorkerPoint).x) &&
    Number.isFinite((p as WorkerPoint).y)
  );
}

/**
 * One shape per entity whose outline has at least three points, smallest first, so that a larger
 * shape drawn later never hides a smaller one.
 */
export async function computeFloorPlanShapes(wire: FloorPlanShapeWire): Promise<FloorPlanShapeData[]> {
  const marked = new Set(wire.markedIds);
  const shapes: FloorPlanShapeData[] = [];
  wire.entities.forEach((entity, entityIndex) => {
    const points = entity.shape;
    if (!Array.isArray(points) || points.length < 3 || !points.every(isPoint)) return;
    shapes.push({ entityIndex, points, size: area(points), isMarked: marked.has(entity.id) });
  });
  return shapes.sort((a, b) => a.size - b.size);
}

export function isFloorPlanShapeWire(value: unknown): value is FloorPlanShapeWire {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Partial<Record<keyof FloorPlanShapeWire, unknown>>;
  return (
    Array.isArray(v.entities) &&
    Array.isArray(v.markedIds) &&
    typeof v.floorMap === 'object' &&
    v.floorMap !== null
  );
}
