import { writeSvgPathDataToPath } from './svg-path-parser';

/** A rectangle in map units. */
export interface PathBounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface Pt {
  readonly x: number;
  readonly y: number;
}

const EMPTY: PathBounds = { left: 0, top: 0, right: 0, bottom: 0 };
// Enough steps that a curved outline is hit where it is drawn, to well under a map unit.
const CURVE_STEPS = 16;

/** The bounding box of path data; control points count as part of the outline. */
export function getBoundsFromPath(pathData: string): PathBounds {
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  const add = (x: number, y: number) => {
    left = Math.min(left, x);
    top = Math.min(top, y);
    right = Math.max(right, x);
    bottom = Math.max(bottom, y);
  };
  writeSvgPathDataToPath(pathData, {
    moveTo: add,
    lineTo: add,
    cubicTo: (x1, y1, x2, y2, x, y) => {
      add(x1, y1);
      add(x2, y2);
      add(x, y);
    },
    close: () => undefined,
  });
  return left === Infinity ? EMPTY : { left, top, right, bottom };
}

/** An outline flattened to polygons, for telling whether a point lies inside it. */
export class OutlineShape {
  private constructor(
    readonly bounds: PathBounds,
    private readonly rings: readonly (readonly Pt[])[],
  ) {}

  static fromPath(pathData: string): OutlineShape {
    const rings: Pt[][] = [];
    let ring: Pt[] = [];
    let cur: Pt = { x: 0, y: 0 };
    let start: Pt = cur;
    const bounds = getBoundsFromPath(pathData);
    const finish = () => {
      if (ring.length > 2) rings.push(ring);
      ring = [];
    };
    writeSvgPathDataToPath(pathData, {
      moveTo: (x, y) => {
        finish();
        cur = start = { x, y };
        ring.push(cur);
      },
      lineTo: (x, y) => {
        cur = { x, y };
        ring.push(cur);
      },
      cubicTo: (x1, y1, x2, y2, x, y) => {
        const p0 = cur;
        for (let i = 1; i <= CURVE_STEPS; i++) {
          const t = i / CURVE_STEPS;
          const u = 1 - t;
          const a = u * u * u;
          const b = 3 * u * u * t;
          const c = 3 * u * t * t;
          const d = t * t * t;
          ring.push({ x: a * p0.x + b * x1 + c * x2 + d * x, y: a * p0.y + b * y1 + c * y2 + d * y });
        }
        cur = { x, y };
      },
      close: () => {
        finish();
        cur = start;
        ring.push(cur);
      },
    });
    finish();
    return new OutlineShape(bounds, rings);
  }

  /** Inside by the non-zero winding rule, as outlines are filled. */
  contains(x: number, y: number): boolean {
    const b = this.bounds;
    if (x < b.left || x > b.right || y < b.top || y > b.bottom) return false;
    let winding = 0;
    for (const ring of this.rings) {
      for (let i = 0; i < ring.length; i++) {
        const p = ring[i]!;
        const q = ring[(i + 1) % ring.length]!;
        const cross = (q.x - p.x) * (y - p.y) - (x - p.x) * (q.y - p.y);
        if (p.y <= y) {
          if (q.y > y && cross > 0) winding++;
        } else if (q.y <= y && cross < 0) winding--;
      }
    }
    return winding !== 0;
  }
}

/** The index of the top-most (last) outline that holds the point, or -1. */
export function hitTestOutlines(outlines: readonly OutlineShape[], x: number, y: number): number {
  for (let i = outlines.length - 1; i >= 0; i--) if (outlines[i]!.contains(x, y)) return i;
  return -1;
}
