// What the background computations read of the platform's location entities, entity types and
// floor maps. The full models live in the platform API model; anything holding these fields fits.

export interface WorkerPoint {
  readonly x: number;
  readonly y: number;
}

export interface WorkerEntityLocation {
  readonly buildingId?: string | null;
  readonly floorId?: string | null;
  /** Position on the floor plan, in plan coordinates. */
  readonly x?: number | null;
  readonly y?: number | null;
}

export interface WorkerEntity {
  readonly id: string;
  readonly displayName?: string | null;
  /** The specific type key, looked up first. */
  readonly typeKey?: string | null;
  /** The general type key, looked up when the specific one has no type. */
  readonly generalTypeKey?: string | null;
  readonly location?: WorkerEntityLocation | null;
  /** Outline on the floor plan, in plan coordinates. */
  readonly shape?: readonly WorkerPoint[] | null;
}

export interface WorkerEntityType {
  readonly key: string;
  readonly iconKey?: string | null;
  readonly color?: string | null;
}

export interface WorkerFloorMap {
  readonly floorId: string;
  /** Marker size on this map before the size factor. */
  readonly markerSize: number;
}

/** The point distances are measured from. */
export interface WorkerLocation {
  readonly floorId?: string | null;
  readonly x: number;
  readonly y: number;
}

export function positionOf(entity: WorkerEntity | null | undefined): WorkerPoint | null {
  const x = entity?.location?.x;
  const y = entity?.location?.y;
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y)
    ? { x, y }
    : null;
}

/** The first item whose key equals `key`, else null. */
export function firstWithKey<T extends { readonly key: string }>(
  key: string | null | undefined,
  items: Iterable<T>,
): T | null {
  if (key === null || key === undefined) return null;
  for (const item of items) if (item.key === key) return item;
  return null;
}

function compareDisplayNames(a: WorkerEntity | null | undefined, b: WorkerEntity | null | undefined): number {
  const x = a?.displayName;
  const y = b?.displayName;
  // An absent entity or name cannot be compared: it counts as equal.
  if (typeof x !== 'string' || typeof y !== 'string') return 0;
  return x < y ? -1 : x > y ? 1 : 0;
}

/** A new list sorted ascending by display name, by UTF-16 code units. */
export function sortByDisplayName<E extends WorkerEntity | null | undefined>(entities: readonly E[]): E[] {
  return [...entities].sort(compareDisplayNames);
}

/** A plain copy of the fields the computations read, fit to cross to a worker as JSON. */
export function toWorkerEntity(entity: WorkerEntity): WorkerEntity {
  const location = entity.location;
  return {
    id: entity.id,
    displayName: entity.displayName ?? null,
    typeKey: entity.typeKey ?? null,
    generalTypeKey: entity.generalTypeKey ?? null,
    location:
      location === null || location === undefined
        ? null
        : {
            buildingId: location.buildingId ?? null,
            floorId: location.floorId ?? null,
            x: location.x ?? null,
            y: location.y ?? null,
          },
    shape: entity.shape ? entity.shape.map((p) => ({ x: p.x, y: p.y })) : null,
  };
}
