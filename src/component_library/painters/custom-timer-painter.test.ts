/*
 * Checks the timer painter through its list of paint operations and its repaint rule, so no canvas
 * is needed.
 */
import { describe, expect, it } from 'vitest';
import { CustomTimerPainter } from './custom-timer-painter';

const colors = { remainderColor: 0xff91bfe3, ringColor: 0xff2167ae, fillColor: 0xffeceeef };

describe('CustomTimerPainter', () => {
  it("sweeps the remainder counter-clockwise from twelve o'clock: 270° at a quarter elapsed", () => {
    // Index 2 is the arc, painted after the disc and the ring.
    const arc = new CustomTimerPainter(0.25, colors).paintOps(100, 100)[2];
    expect(arc).toMatchObject({ kind: 'arc', startAngle: 1.5 * Math.PI, strokeWidth: 12 });
    // The kind check narrows the union to reach sweepAngle; any other kind would yield false and
    // fail the comparison.
    expect(arc?.kind === 'arc' && (arc.sweepAngle * 180) / Math.PI).toBeCloseTo(-270);
    // With nothing left, -(1 - 1) gives negative zero, which the matcher tells apart from 0.
    expect(new CustomTimerPainter(1, colors).paintOps(100, 100)[2]).toMatchObject({ sweepAngle: -0 });
  });

  it('repaints only for another value', () => {
    const old = new CustomTimerPainter(0.5, colors);
    expect(new CustomTimerPainter(0.5, { ...colors, fillColor: 0xff2167ae }).shouldRepaint(old)).toBe(false);
    expect(new CustomTimerPainter(0.6, colors).shouldRepaint(old)).toBe(true);
  });
});
