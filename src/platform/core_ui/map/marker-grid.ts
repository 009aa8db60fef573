import type { Point } from './map-gestures';

/** An axis-aligned rectangle of the plan. */
export interface PlanRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The rectangle around some points. */
export function boundsOf(points: readonly Point[]): PlanRect {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

/** A rectangle on the plan turned any way (the view's, on a turned plan): a corner and its two edges. */
export class PlanQuad {
  private constructor(
    readonly corner: Point,
    readonly across: Point,
    readonly down: Point,
  ) {}

  /** The rectangle with `corner`, and the corners across from it and below it. */
  static through(corner: Point, acrossCorner: Point, downCorner: Point): PlanQuad {
    const edge = (to: Point) => ({ x: to.x - corner.x, y: to.y - corner.y });
    return new PlanQuad(corner, edge(acrossCorner), edge(downCorner));
  }

  get corners(): Point[] {
    const { corner: c, across: a, down: d } = this;
    return [
      c,
      { x: c.x + a.x, y: c.y + a.y },
      { x: c.x + d.x, y: c.y + d.y },
      { x: c.x + a.x + d.x, y: c.y + a.y + d.y },
    ];
  }

  contains(p: Point): boolean {
    const dx = p.x - this.corner.x;
    const dy = p.y - this.corner.y;
    const along = (e: Point) => (dx * e.x + dy * e.y) / (e.x * e.x + e.y * e.y);
    const s = along(this.across);
    const t = along(this.down);
    return s >= 0 && s <= 1 && t >= 0 && t <= 1;
  }
}

/**
 * Points bucketed by the square cell of the plan they fall in, to find those in a rectangle by
 * looking at the cells it covers rather than at every point.
 */
export class MarkerGrid<T extends { readonly position: Point }> {
  private readonly cells = new Map<string, number[]>();

  constructor(
    readonly items: readonly T[],
    private readonly cellSize = 256,
  ) {
    items.forEach((item, i) => {
      const key = this.keyOf(this.cell(item.position.x), this.cell(item.position.y));
      const cell = this.cells.get(key);
      if (cell === undefined) this.cells.set(key, [i]);
      else cell.push(i);
    });
  }

  private cell(v: number): number {
    return Math.floor(v / this.cellSize);
  }

  private keyOf(cx: number, cy: number): string {
    return `${cx},${cy}`;
  }

  /** The indices of the items inside `rect`, in the items' order. */
  within(rect: PlanRect): number[] {
    const found: number[] = [];
    const [x0, x1, y0, y1] = [
      this.cell(rect.left),
      this.cell(rect.right),
      this.cell(rect.top),
      this.cell(rect.bottom),
    ];
    // A rectangle wider than the plan covers more cells than there are filled ones.
    if ((x1 - x0 + 1) * (y1 - y0 + 1) > this.cells.size) {
      for (const [key, cell] of this.cells) {
        const [cx, cy] = key.split(',').map(Number) as [number, number];
        if (cx >= x0 && cx <= x1 && cy >= y0 && cy <= y1) this.collect(cell, rect, found);
      }
    } else {
      for (let cx = x0; cx <= x1; cx++)
        for (let cy = y0; cy <= y1; cy++) {
          const cell = this.cells.get(this.keyOf(cx, cy));
          if (cell !== undefined) this.collect(cell, rect, found);
        }
    }
    return found.sort((a, b) => a - b);
  }

  private collect(cell: readonly number[], rect: PlanRect, into: number[]): void {
    for (const i of cell) {
      const { x, y } = this.items[i]!.position;
      if (x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom) into.push(i);
    }
  }
}
