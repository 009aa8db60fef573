/*
 * Turns percentages into ring geometry, interpolates between two such geometries and lists the
 * paint operations for one of them. Keys get their ranks from assignRanks first, because fromData
 * looks them up and the tweens pair items by rank. The tweens are nested like the chart itself,
 * with MergeTween doing the pairing for rings and again for the arcs inside each ring.
 * Interpolating builds new objects and leaves both ends untouched, so a half-finished chart can
 * serve as the start of the next tween.
 */
import * as KivColors from '../theme/kiv-colors';

/** One arc of the input: its share in percent. */
export class CircularSegmentModel {
  constructor(
    readonly value: number,
    readonly color: number,
    readonly rankKey: string,
  ) {}
}

/** One ring of the input. */
export class CircularStackModel {
  constructor(
    readonly entries: readonly CircularSegmentModel[],
    readonly rankKey: string,
  ) {}
}

export type RankTable = Map<string, number>;

export const CHART_SIDE = 230;
/**
 * Degrees. Canvas angles count clockwise from three o'clock, so -90 is twelve o'clock.
 */
export const START_ANGLE = -90;

interface Tween<T> {
  lerp(t: number): T;
}

/** A value that can appear from and disappear into its empty form. */
interface MergeTweenable<T> {
  /**
   * Identity for pairing: two items of equal rank are treated as the same thing before and after.
   */
  readonly rank: number;
  /**
   * The same item with nothing to see; it keeps the rank, so growing and shrinking go through the
   * ordinary tweenTo.
   */
  readonly empty: T;
  tweenTo(other: T): Tween<T>;
  lessThan(other: T): boolean;
}

const lerpNumber = (a: number, b: number, t: number): number => a + (b - a) * t;

/**
 * Blends each 8-bit channel on its own, as blending the whole number would carry from one channel
 * into the next. The parts are joined by multiplication because 255 << 24 is negative in
 * JavaScript, whereas 255 * 2 ** 24 stays a positive colour value.
 */
function lerpColor(a: number, b: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    out += Math.round(lerpNumber(ca, cb, t)) * 2 ** shift;
  }
  return out;
}

/** Interpolates two rank-ordered lists: items only in the first shrink away, items only in the second grow in. */
export class MergeTween<T extends MergeTweenable<T>> implements Tween<T[]> {
  private readonly tweens: Tween<T>[] = [];

  /**
   * Walks both lists in step and compares the ranks at the two heads. Begin ranks [0, 1] against
   * end ranks [1] give two tweens: 0 shrinks to its empty form, then 1 pairs with 1. When one list
   * runs out, the rest of the other is taken item by item.
   */
  constructor(begin: readonly T[], end: readonly T[]) {
    let b = 0;
    let e = 0;
    while (b < begin.length || e < end.length) {
      const bi = begin[b];
      const ei = end[e];
      if (bi !== undefined && (ei === undefined || bi.lessThan(ei))) {
        this.tweens.push(bi.tweenTo(bi.empty));
        b++;
      } else if (ei !== undefined && (bi === undefined || ei.lessThan(bi))) {
        this.tweens.push(ei.empty.tweenTo(ei));
        e++;
      } else if (bi !== undefined && ei !== undefined) {
        // Neither head is less than the other, so the ranks are equal and both lists move on.
        this.tweens.push(bi.tweenTo(ei));
        b++;
        e++;
      }
    }
  }

  lerp(t: number): T[] {
    return this.tweens.map((tw) => tw.lerp(t));
  }
}

export class DonutChartSegment implements MergeTweenable<DonutChartSegment> {
  constructor(
    readonly rank: number,
    readonly sweepAngle: number,
    readonly color: number,
  ) {}

  /**
   * Keeps the colour, so an arc that appears changes only its sweep and does not fade.
   */
  get empty(): DonutChartSegment {
    return new DonutChartSegment(this.rank, 0, this.color);
  }

  tweenTo(other: DonutChartSegment): Tween<DonutChartSegment> {
    return new DonutChartSegmentTween(this, other);
  }

  lessThan(other: DonutChartSegment): boolean {
    return this.rank < other.rank;
  }

  /**
   * The rank is taken from the first argument; for paired items both are equal.
   */
  static lerp(a: DonutChartSegment, b: DonutChartSegment, t: number): DonutChartSegment {
    return new DonutChartSegment(
      a.rank,
      lerpNumber(a.sweepAngle, b.sweepAngle, t),
      lerpColor(a.color, b.color, t),
    );
  }
}

export class DonutChartSegmentTween implements Tween<DonutChartSegment> {
  constructor(
    readonly begin: DonutChartSegment,
    readonly end: DonutChartSegment,
  ) {}

  lerp(t: number): DonutChartSegment {
    return DonutChartSegment.lerp(this.begin, this.end, t);
  }
}

export class DonutChartStack implements MergeTweenable<DonutChartStack> {
  constructor(
    readonly rank: number,
    readonly radius: number,
    readonly width: number,
    readonly startAngle: number,
    readonly segments: readonly DonutChartSegment[],
  ) {}

  /** One ring: cumulative sweeps, longest first. */
  static fromData(
    rank: number,
    entries: readonly CircularSegmentModel[],
    entryRanks: RankTable,
    radius: number,
    width: number,
  ): DonutChartStack {
    // Values are shares of 100 whatever they add up to, so 25 is 90° even as the only entry, and
    // the remainder of the ring stays open.
    const valueSum = 100;
    let running = 0;
    const segments = entries.map((entry, j) => {
      // Each sweep includes those before it: 30 and 20 become 108° and 180°.
      const sweepAngle = (entry.value / valueSum) * 360 + running;
      running = sweepAngle;
      // A key without a rank falls back to its position in the input, counted before the list is
      // reversed.
      return new DonutChartSegment(entryRanks.get(entry.rankKey) ?? j, sweepAngle, entry.color);
    });
    // All arcs of a ring start at the same angle and overlap, so the longest must be painted first
    // or it would cover the shorter ones. The reversal works on the new array from map, not on the
    // caller's entries.
    return new DonutChartStack(rank, radius, width, START_ANGLE, segments.reverse());
  }

  get empty(): DonutChartStack {
    // Radius and start angle stay, so the ring thickens in place; with no segments, its arcs also
    // grow from sweep 0.
    return new DonutChartStack(this.rank, this.radius, 0, this.startAngle, []);
  }

  tweenTo(other: DonutChartStack): Tween<DonutChartStack> {
    return new DonutChartStackTween(this, other);
  }

  lessThan(other: DonutChartStack): boolean {
    return this.rank < other.rank;
  }
}

export class DonutChartStackTween implements Tween<DonutChartStack> {
  private readonly segments: MergeTween<DonutChartSegment>;

  constructor(
    readonly begin: DonutChartStack,
    readonly end: DonutChartStack,
  ) {
    // The arcs are paired once here, so a frame only has to interpolate.
    this.segments = new MergeTween(begin.segments, end.segments);
  }

  lerp(t: number): DonutChartStack {
    return new DonutChartStack(
      this.begin.rank,
      lerpNumber(this.begin.radius, this.end.radius, t),
      lerpNumber(this.begin.width, this.end.width, t),
      lerpNumber(this.begin.startAngle, this.end.startAngle, t),
      this.segments.lerp(t),
    );
  }
}

export class DonutChart {
  constructor(readonly stacks: readonly DonutChartStack[]) {}

  static empty(): DonutChart {
    return new DonutChart([]);
  }

  /** The chart of the data in a square of side 230, rings inner first. */
  static fromData(
    data: readonly CircularStackModel[],
    entryRanks: RankTable,
    stackRanks: RankTable,
  ): DonutChart {
    // Three rings give a hole radius of 230 / 5 = 46, a distance of (115 - 46) / 5 = 13.8 and a
    // first radius of 59.8. Without data the distance is 0 and no ring is built.
    const n = data.length;
    const holeRadius = CHART_SIDE / (n + 2);
    const stackDistance = (CHART_SIDE / 2 - holeRadius) / (n + 2);
    // Radii mark the middle of the stroke, so a width equal to the distance makes neighbouring
    // rings touch without overlapping.
    const stackWidth = stackDistance;
    const startRadius = stackDistance + holeRadius;
    return new DonutChart(
      data.map((stack, i) =>
        DonutChartStack.fromData(
          stackRanks.get(stack.rankKey) ?? i,
          stack.entries,
          entryRanks,
          startRadius + i * stackDistance,
          stackWidth,
        ),
      ),
    );
  }
}

export class DonutChartTween implements Tween<DonutChart> {
  private readonly stacks: MergeTween<DonutChartStack>;

  constructor(
    readonly begin: DonutChart,
    readonly end: DonutChart,
  ) {
    this.stacks = new MergeTween(begin.stacks, end.stacks);
  }

  lerp(t: number): DonutChart {
    return new DonutChart(this.stacks.lerp(t));
  }
}

/** Gives every new ring and arc key the next rank; a key keeps its first rank. */
export function assignRanks(
  data: readonly CircularStackModel[],
  stackRanks: RankTable,
  entryRanks: RankTable,
): void {
  for (const stack of data) {
    // The table's size before the insertion is the next free rank, so ranks run 0, 1, 2 in order
    // of first appearance.
    if (!stackRanks.has(stack.rankKey)) stackRanks.set(stack.rankKey, stackRanks.size);
    for (const entry of stack.entries) {
      // One table serves the arcs of all rings, so an arc key used in two rings has one rank.
      if (!entryRanks.has(entry.rankKey)) entryRanks.set(entry.rankKey, entryRanks.size);
    }
  }
}

/** What the painter draws, in the order it draws it. */
export type DonutPaintOp =
  | { kind: 'text'; which: 'hole' | 'second'; x: number; y: number }
  | { kind: 'circle'; cx: number; cy: number; radius: number; strokeWidth: number; color: number }
  | {
      kind: 'arc';
      cx: number;
      cy: number;
      radius: number;
      strokeWidth: number;
      startRad: number;
      sweepRad: number;
      color: number;
    };

export const DEG_TO_RAD = 0.017453292519943295;

/** The paint operations of one frame; `label` sizes are the laid-out text sizes. */
export function donutPaintOps(
  chart: DonutChart,
  width: number,
  height: number,
  label: { width: number; height: number },
  second: { width: number; height: number },
): DonutPaintOp[] {
  const cx = width / 2;
  const cy = height / 2;
  // Text positions are top-left corners, which the painter must match with its text baseline.
  // Sizes are rounded up first: a label 61.2 wide counts as 62 and starts 31 left of the centre.
  // The background circle precedes the arcs so that they cover it.
  const ops: DonutPaintOp[] = [
    {
      kind: 'text',
      which: 'hole',
      x: cx - Math.ceil(label.width) / 2,
      y: cy - Math.ceil(label.height) / 2 - 10,
    },
    {
      kind: 'text',
      which: 'second',
      x: cx - Math.ceil(second.width) / 2,
      y: cy - Math.ceil(second.height) / 2 + 25,
    },
    { kind: 'circle', cx, cy, radius: 90, strokeWidth: 12, color: KivColors.paleBlue },
  ];
  // Keeps the order of rings and arcs, on which the overlap depends. Arcs of zero width or sweep
  // are listed too and left for the painter to skip.
  for (const stack of chart.stacks) {
    for (const segment of stack.segments) {
      ops.push({
        kind: 'arc',
        cx,
        cy,
        radius: stack.radius,
        strokeWidth: stack.width,
        startRad: stack.startAngle * DEG_TO_RAD,
        sweepRad: segment.sweepAngle * DEG_TO_RAD,
        color: segment.color,
      });
    }
  }
  return ops;
}
