/*
 * Pins the chart's geometry and its animation to exact numbers. The geometry tests build a chart
 * from percentages and compare rings, sweeps and paint operations; the animation tests give the
 * animator a clock that reads a local variable, so assigning now moves the animation without
 * waiting.
 */
import { describe, expect, it } from 'vitest';
import { DonutChartAnimator } from './animated-donut-chart';
import {
  CircularSegmentModel,
  CircularStackModel,
  DEG_TO_RAD,
  DonutChart,
  donutPaintOps,
  type RankTable,
} from './donut-chart';

const BLUE = 0xff2167ae;
/**
 * Arc keys come from the ring's key and the position, so two rings built with the same name share
 * ranks and morph into each other.
 */
const ring = (key: string, ...values: number[]) =>
  new CircularStackModel(
    values.map((v, i) => new CircularSegmentModel(v, BLUE, `${key}-${i}`)),
    key,
  );
const sweeps = (chart: DonutChart) =>
  chart.stacks.map((s) => s.segments.map((seg) => Number(seg.sweepAngle.toFixed(3))));

/**
 * The tables stay empty, so ranks fall back to the positions in the data.
 */
function chartOf(data: CircularStackModel[]) {
  const entries: RankTable = new Map();
  const stacks: RankTable = new Map();
  return DonutChart.fromData(data, entries, stacks);
}

describe('donut chart geometry', () => {
  it("draws one 25 % arc from twelve o'clock over 90° on the ring of radius 89.444, over the background ring", () => {
    const chart = chartOf([ring('percentage', 25)]);
    const [stack] = chart.stacks;
    // For one ring the hole radius is 230 / 3 = 76.667, the ring width (115 - 76.667) / 3 =
    // 12.778, and the two add up to 89.444.
    expect([stack?.radius.toFixed(3), stack?.width.toFixed(3), stack?.startAngle]).toEqual([
      '89.444',
      '12.778',
      -90,
    ]);
    const ops = donutPaintOps(chart, 230, 230, { width: 40, height: 50 }, { width: 60, height: 14 });
    expect(ops[2]).toEqual({
      kind: 'circle',
      cx: 115,
      cy: 115,
      radius: 90,
      strokeWidth: 12,
      color: 0xff91bfe3,
    });
    expect(ops[3]).toMatchObject({
      kind: 'arc',
      startRad: -90 * DEG_TO_RAD,
      sweepRad: 90 * DEG_TO_RAD,
      color: BLUE,
    });
    // The hole label sits at 115 - 20 = 95 and 115 - 25 - 10 = 80, the second at 115 - 30 = 85 and
    // 115 - 7 + 25 = 133.
    expect(ops.slice(0, 2)).toEqual([
      { kind: 'text', which: 'hole', x: 95, y: 80 },
      { kind: 'text', which: 'second', x: 85, y: 133 },
    ]);
  });

  it('stacks sweeps cumulatively and draws the longest first', () => {
    // 30 % is 108°; 20 % adds 72° and ends at 180°.
    expect(sweeps(chartOf([ring('a', 30, 20)]))).toEqual([[180, 108]]);
  });

  it('spaces two rings as the hole allows', () => {
    const chart = chartOf([ring('a', 10), ring('b', 10)]);
    // Two rings: hole 230 / 4 = 57.5, width (115 - 57.5) / 4 = 14.375, first radius 71.875.
    expect(chart.stacks.map((s) => [s.radius, s.width])).toEqual([
      [71.875, 14.375],
      [86.25, 14.375],
    ]);
  });
});

describe('donut chart animation', () => {
  it('grows from nothing, then morphs from the sweep on screen', () => {
    let now = 0;
    const anim = new DonutChartAnimator([ring('percentage', 25)], 600, () => now);
    expect(sweeps(anim.current())).toEqual([[0]]);
    expect(anim.current().stacks[0]?.width).toBe(0);
    now = 600;
    expect(sweeps(anim.current())).toEqual([[90]]);

    anim.updateData([ring('percentage', 75)]);
    // Half of the run from 90° to 270°.
    now = 900;
    expect(sweeps(anim.current())).toEqual([[180]]);
    // An update halfway continues from what is shown.
    anim.updateData([ring('percentage', 25)]);
    expect(sweeps(anim.current())).toEqual([[180]]);
    // The run that began at 900 goes from 180° to 90°, so its middle is 135°.
    now = 1200;
    expect(sweeps(anim.current())).toEqual([[135]]);
    now = 1500;
    expect(sweeps(anim.current())).toEqual([[90]]);
  });

  it('shrinks a ring that leaves to width 0 and grows one that comes in', () => {
    let now = 0;
    const anim = new DonutChartAnimator([ring('old', 50)], 600, () => now);
    now = 600;
    anim.updateData([ring('new', 50)]);
    now = 900;
    const [leaving, coming] = anim.current().stacks;
    // The keys differ, so nothing pairs up: halfway, both rings have half of 12.778.
    expect([leaving?.rank, leaving?.width.toFixed(3), coming?.rank, coming?.width.toFixed(3)]).toEqual([
      0,
      '6.389',
      1,
      '6.389',
    ]);
    now = 1200;
    // The ring that left stays in the list with width 0.
    expect(anim.current().stacks.map((s) => s.width.toFixed(3))).toEqual(['0.000', '12.778']);
  });

  it('draws only the labels and the background ring without data', () => {
    const ops = donutPaintOps(chartOf([]), 230, 230, { width: 0, height: 0 }, { width: 0, height: 0 });
    expect(ops.map((o) => o.kind)).toEqual(['text', 'text', 'circle']);
  });
});
