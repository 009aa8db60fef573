import { getBoundsFromPath } from './svg-path-bounds';

/** One path of the own floor map: the id it stands for and its path data. */
export interface SVGPathEntity {
  readonly id: string;
  readonly path: string;
}

/** A floor map of the app's own map service. */
export class InteractiveMapEntity {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly map: string,
    readonly paths: readonly SVGPathEntity[],
    readonly areas?: readonly SVGPathEntity[],
  ) {}

  copyWith(
    paths: readonly SVGPathEntity[],
    areas: readonly SVGPathEntity[] | undefined,
  ): InteractiveMapEntity {
    return new InteractiveMapEntity(this.width, this.height, this.map, paths, areas);
  }
}

export interface MapPoint {
  readonly dx: number;
  readonly dy: number;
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
    const b = getBoundsFromPath(this.path);
    return { dx: b.left, dy: b.top };
  }

  get size(): { readonly width: number; readonly height: number } {
    const b = getBoundsFromPath(this.path);
    return { width: b.right - b.left, height: b.bottom - b.top };
  }

  get center(): MapPoint {
    const p = this.mapPosition;
    const s = this.size;
    return { dx: p.dx + s.width / 2, dy: p.dy + s.height / 2 };
  }
}
