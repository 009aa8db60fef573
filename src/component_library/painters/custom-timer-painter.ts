/**
 * Paints a countdown ring in two stages: paintOps works out plain shape data from the elapsed
 * fraction and the size, and paint replays that data on a canvas. Keeping the geometry apart lets
 * it be checked without a canvas. Colours stay numbers until paint turns them into CSS through the
 * function it is given.
 */
export const TIMER_STROKE = 12;
const TWELVE_O_CLOCK = 4.71238898038469;

export interface TimerPainterColors {
  readonly remainderColor: number;
  readonly ringColor: number;
  readonly fillColor: number;
}

export type TimerPaintOp =
  | { kind: 'disc'; cx: number; cy: number; radius: number; color: number }
  | { kind: 'ring'; cx: number; cy: number; radius: number; strokeWidth: number; color: number }
  | {
      kind: 'arc';
      x: number;
      y: number;
      width: number;
      height: number;
      startAngle: number;
      sweepAngle: number;
      strokeWidth: number;
      color: number;
    };

/** Draws the countdown ring: the arc of the time left shrinks counter-clockwise to twelve o'clock. */
export class CustomTimerPainter {
  constructor(
    readonly value: number,
    readonly colors: TimerPainterColors,
  ) {}

  /**
   * The order is the stacking order: disc, full ring, then the arc over the ring. At value 0.25
   * the sweep is -(0.75) × 360 = -270 degrees, from twelve o'clock back through nine and six to
   * three. Disc and ring take their radius from the width alone, so the arc lies on the ring when
   * width and height are equal.
   */
  paintOps(width: number, height: number): TimerPaintOp[] {
    const cx = width / 2;
    const cy = height / 2;
    const r = width / 2;
    return [
      { kind: 'disc', cx, cy, radius: r, color: this.colors.fillColor },
      { kind: 'ring', cx, cy, radius: r, strokeWidth: TIMER_STROKE, color: this.colors.ringColor },
      {
        kind: 'arc',
        x: 0,
        y: 0,
        width,
        height,
        startAngle: TWELVE_O_CLOCK,
        sweepAngle: -(1 - this.value) * 2 * Math.PI,
        strokeWidth: TIMER_STROKE,
        color: this.colors.remainderColor,
      },
    ];
  }

  /**
   * Only the value counts; new colours alone do not cause a repaint.
   */
  shouldRepaint(old: CustomTimerPainter): boolean {
    return old.value !== this.value;
  }

  paint(ctx: CanvasRenderingContext2D, width: number, height: number, css: (argb: number) => string): void {
    for (const op of this.paintOps(width, height)) {
      // Starts a fresh path each time; otherwise a later stroke would also redraw the shapes
      // before it.
      ctx.beginPath();
      if (op.kind === 'disc') {
        ctx.fillStyle = css(op.color);
        ctx.arc(op.cx, op.cy, op.radius, 0, 2 * Math.PI);
        ctx.fill();
        continue;
      }
      ctx.lineWidth = op.strokeWidth;
      ctx.lineCap = 'butt';
      ctx.strokeStyle = css(op.color);
      if (op.kind === 'ring') ctx.arc(op.cx, op.cy, op.radius, 0, 2 * Math.PI);
      else
        ctx.ellipse(
          op.x + op.width / 2,
          op.y + op.height / 2,
          op.width / 2,
          op.height / 2,
          0,
          op.startAngle,
          op.startAngle + op.sweepAngle,
          op.sweepAngle < 0,
        );
      ctx.stroke();
    }
  }
}
