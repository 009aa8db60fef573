/*
 * Draws a donut chart on a canvas and animates it from one data set to the next. The animator
 * turns elapsed time into an interpolated chart; on each animation frame the component takes that
 * chart, has it converted into paint operations and strokes them in order. The animator lives in a
 * ref across renders, so new data comes in through the handle's updateData and not through changed
 * props.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { tavrenSans, type TextStyle } from '../../design_system/brel-text';
import {
  assignRanks,
  DonutChart,
  DonutChartTween,
  donutPaintOps,
  type CircularStackModel,
  type RankTable,
} from './donut-chart';

export interface AnimatedDonutChartState {
  updateData(data: readonly CircularStackModel[]): void;
}

export interface AnimatedDonutChartProps {
  chartRef?: Ref<AnimatedDonutChartState>;
  size?: { width: number; height: number };
  initialChartData: readonly CircularStackModel[];
  duration?: number;
  percentageValues?: boolean;
  startAngle?: number;
  holeLabel: string;
  secondLabel: string;
  labelStyle?: TextStyle;
  secondLabelStyle?: TextStyle;
}

/** Owns the chart animation: a linear 0 → 1 run that any update restarts from what is shown. */
export class DonutChartAnimator {
  /**
   * Both tables outlive every update, so a key that comes back has the rank it had before and the
   * tween can pair old and new shapes.
   */
  readonly stackRanks: RankTable = new Map();
  readonly entryRanks: RankTable = new Map();
  private tween: DonutChartTween;
  private startedAt = 0;
  private value = 0;

  constructor(
    initial: readonly CircularStackModel[],
    private readonly durationMs: number,
    private readonly now: () => number,
  ) {
    assignRanks(initial, this.stackRanks, this.entryRanks);
    // Starting from the empty chart makes the first rings grow from width 0 and sweep 0.
    this.tween = new DonutChartTween(DonutChart.empty(), this.chartOf(initial));
    this.startedAt = now();
  }

  private chartOf(data: readonly CircularStackModel[]): DonutChart {
    return DonutChart.fromData(data, this.entryRanks, this.stackRanks);
  }

  /** The controller's value at this moment, 0 to 1. */
  progress(): number {
    // With a duration of 600, 300 ms after the start gives 0.5. A duration of 0 or less counts as
    // finished, which also avoids dividing by zero.
    this.value = this.durationMs <= 0 ? 1 : Math.min(1, (this.now() - this.startedAt) / this.durationMs);
    return this.value;
  }

  get isAnimating(): boolean {
    return this.progress() < 1;
  }

  current(): DonutChart {
    return this.tween.lerp(this.progress());
  }

  updateData(data: readonly CircularStackModel[]): void {
    // Ranks come first because chartOf reads them.
    assignRanks(data, this.stackRanks, this.entryRanks);
    // current() must still see the old tween and the old start time. Resetting startedAt before
    // this line would put progress back to 0 and make the chart jump to where the previous run
    // began.
    this.tween = new DonutChartTween(this.current(), this.chartOf(data));
    this.startedAt = this.now();
  }
}

function font(style: TextStyle): string {
  const family = style.fontFamily ?? 'TavrenSans';
  return `${style.fontWeight ?? 400} ${style.fontSize ?? 14}px '${family}', sans-serif`;
}

/** A donut chart whose rings and arcs animate to every new set of data. */
export function AnimatedDonutChart({
  chartRef,
  size = { width: 230, height: 230 },
  initialChartData,
  duration = 600,
  holeLabel,
  secondLabel,
  labelStyle = tavrenSans(45, 400, BrelColors.primary),
  secondLabelStyle = tavrenSans(14, 400, BrelColors.primary),
}: AnimatedDonutChartProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const animator = useRef<DonutChartAnimator | null>(null);
  // Created on the first render only, hence later values of initialChartData or duration have no
  // effect.
  animator.current ??= new DonutChartAnimator(initialChartData, duration, () => performance.now());
  const frame = useRef(0);
  const paintRef = useRef<() => void>(() => undefined);

  // Replaced on every render, so a loop already running paints with the newest labels, size and
  // styles.
  paintRef.current = () => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    const anim = animator.current;
    if (!el || !ctx || !anim) return;
    const ratio = globalThis.devicePixelRatio ?? 1;
    // Assigning width or height wipes the canvas and resets its context, so the transform and
    // fonts have to be set afterwards. At ratio 2 a side of 230 gets 460 device pixels, while
    // drawing goes on in CSS pixels.
    el.width = size.width * ratio;
    el.height = size.height * ratio;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, size.width, size.height);
    ctx.textBaseline = 'top';
    ctx.font = font(labelStyle);
    const hole = ctx.measureText(holeLabel);
    // The addition binds tighter than ||, so the font size steps in when the measured sum is 0, as
    // for an empty label.
    const holeSize = {
      width: hole.width,
      height: hole.actualBoundingBoxDescent + hole.actualBoundingBoxAscent || (labelStyle.fontSize ?? 14),
    };
    ctx.font = font(secondLabelStyle);
    const sec = ctx.measureText(secondLabel);
    const secSize = {
      width: sec.width,
      height: sec.actualBoundingBoxDescent + sec.actualBoundingBoxAscent || (secondLabelStyle.fontSize ?? 14),
    };
    for (const op of donutPaintOps(anim.current(), size.width, size.height, holeSize, secSize)) {
      if (op.kind === 'text') {
        const style = op.which === 'hole' ? labelStyle : secondLabelStyle;
        // Measuring left the second label's font on the context, so each text sets its own again.
        ctx.font = font(style);
        ctx.fillStyle = style.color ?? cssColor(BrelColors.black);
        ctx.fillText(op.which === 'hole' ? holeLabel : secondLabel, op.x, op.y);
        continue;
      }
      ctx.beginPath();
      ctx.lineWidth = op.strokeWidth;
      ctx.strokeStyle = cssColor(op.color);
      if (op.kind === 'circle') {
        ctx.lineCap = 'butt';
        ctx.arc(op.cx, op.cy, op.radius, 0, Math.PI * 2);
      } else {
        // Canvas ignores a lineWidth of 0 and keeps the previous one, so a vanished ring would be
        // stroked at another width. An arc with no sweep would still leave a dot because of its
        // round caps.
        if (op.strokeWidth <= 0 || op.sweepRad === 0) continue;
        ctx.lineCap = 'round';
        ctx.arc(op.cx, op.cy, op.radius, op.startRad, op.startRad + op.sweepRad, op.sweepRad < 0);
      }
      ctx.stroke();
    }
  };

  // Cancels the pending frame first, so two loops never run side by side, then paints at once and
  // schedules frames while progress is below 1.
  const run = () => {
    cancelAnimationFrame(frame.current);
    const tick = () => {
      paintRef.current();
      if (animator.current?.isAnimating) frame.current = requestAnimationFrame(tick);
    };
    tick();
  };

  useImperativeHandle(chartRef, () => ({
    updateData: (data) => {
      animator.current?.updateData(data);
      // The loop ends by itself, so new data has to start it again.
      run();
    },
  }));

  // A label change repaints without restarting the animation, since the start time lives in the
  // animator.
  useEffect(() => {
    run();
    return () => cancelAnimationFrame(frame.current);
    // A new label re-lays out the frame.
  }, [holeLabel, secondLabel]);

  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={`${holeLabel} ${secondLabel}`}
      style={{ width: size.width, height: size.height, display: 'block' }}
    />
  );
}
