import { field, record } from '../core/values/record';
import { deepEquals, hashAll } from '../platform/core/values/equality';
import type { InteractiveMapRemoteEntity } from './floor-map-records';
import { getBoundsFromPath, type PathBounds } from './path-geometry';

/** One path of the own floor map: the id it stands for and its path data. */
export interface SVGPathEntity {
  readonly id: string;
  readonly path: string;
}

/** A floor map of the app's own map service. */
export class InteractiveMapEntity extends record(
  'InteractiveMapEntity',
  {
    width: field.num().required(),
    height: field.num().required(),
    map: field.text().required(),
    paths: field.any<readonly SVGPathEntity[]>().required(),
    areas: field.any<readonly SVGPathEntity[]>(),
  },
  // A copy without areas has none: `copyWith({ areas: undefined })` clears them.
  { copyGivenKeys: true },
) {
  constructor(
    width: number,
    height: number,
    map: string,
    paths: readonly SVGPathEntity[],
    areas?: readonly SVGPathEntity[],
  ) {
    super({ width, height, map, paths, areas });
  }

  static fromRemote(remote: InteractiveMapRemoteEntity): InteractiveMapEntity {
    const copy = (p: SVGPathEntity): SVGPathEntity => ({ id: p.id, path: p.path });
    return new InteractiveMapEntity(
      remote.width,
      remote.height,
      remote.map,
      remote.paths.map(copy),
      remote.areas?.map(copy),
    );
  }
}

export interface MapPoint {
  readonly dx: number;
  readonly dy: number;
}

export interface MapSize {
  readonly width: number;
  readonly height: number;
}

// Bounds are asked for on every build of the map; the path data of an entity never changes.
const boundsCache = new Map<string, PathBounds>();
function boundsOf(path: string): PathBounds {
  let b = boundsCache.get(path);
  if (!b) {
    b = getBoundsFromPath(path);
    if (boundsCache.size > 20_000) boundsCache.clear();
    boundsCache.set(path, b);
  }
  return b;
}

/** A space on the own floor map, drawn from one SVG path and an optional highlighted area. */
export class InteractiveMapSpaceEntity {
  constructor(
    readonly path: string,
    readonly area?: string,
  ) {}

  setArea(area: string): InteractiveMapSpaceEntity {
    return new InteractiveMapSpaceEntity(this.path, area);
  }

  get mapPosition(): MapPoint {
    const b = boundsOf(this.path);
    return { dx: b.left, dy: b.top };
  }

  get size(): MapSize {
    const b = boundsOf(this.path);
    return { width: b.right - b.left, height: b.bottom - b.top };
  }

  get center(): MapPoint {
    const p = this.mapPosition;
    const s = this.size;
    return { dx: p.dx + s.width / 2, dy: p.dy + s.height / 2 };
  }

  // The derived values follow from the path, so path and area decide equality. Written out, not a
  // table: other packages build it positionally.
  equals(other: unknown): boolean {
    return (
      other instanceof InteractiveMapSpaceEntity &&
      other.path === this.path &&
      deepEquals(other.area, this.area)
    );
  }

  hashCode(): number {
    return hashAll(this.path, this.area);
  }
}
