/*
 * Pins the painters' arithmetic to worked numbers, without rendering anything. Sizes are picked so
 * that the results can be checked by hand.
 */
import { describe, expect, it } from 'vitest';
import { coachMarkHole, entityMarkerGeometry, radioRingGeometry, verticalDashes } from './painter-geometry';

describe('painter geometry', () => {
  it('sizes the radio ring and its dot on the width', () => {
    // The ring is 0.95 of the half width, 9.5, and the dot 0.65 of that, 6.175.
    expect(radioRingGeometry(20, 20, true)).toEqual({
      ring: { cx: 10, cy: 10, r: 9.5 },
      dot: { cx: 10, cy: 10, r: 6.175 },
    });
    expect(radioRingGeometry(20, 20, false).dot).toBeNull();
  });

  it('dashes the connector 2 of every 5 down to the height', () => {
    expect(verticalDashes(12)).toEqual([
      { from: 0, to: 2 },
      { from: 5, to: 7 },
      { from: 10, to: 12 },
    ]);
  });

  it('rounds the coach-mark hole by its shortest side', () => {
    // This is the raw shortest side, 40; the overlay painter caps it at half a side before
    // drawing.
    expect(coachMarkHole({ x: 1, y: 2, width: 80, height: 40 }).radius).toBe(40);
  });

  it('places the marker disc, border and occupancy light', () => {
    expect(entityMarkerGeometry(40, 40, { withBorder: false, withOccupancy: false })).toEqual({
      border: null,
      disc: { cx: 20, cy: 20, r: 20 },
      iconSize: 20,
      light: null,
    });
    // 54 / 2.7 gives radius 20, and the centre moves left by a quarter of it: 27 - 5 = 22.
    const lit = entityMarkerGeometry(54, 40, { withBorder: true, withOccupancy: true });
    expect(lit.border).toEqual({ cx: 22, cy: 20, r: 20 });
    expect(lit.disc.r).toBe(19);
    const [vacant, maybe, occupied] = lit.light?.dots ?? [];
    // the bar is centred 1.1 r right of the centre, r being the radius left inside the border
    expect(lit.light?.bar.x).toBeCloseTo(22 + 1.1 * 19 - 9.5);
    expect([lit.light?.bar.y, lit.light?.bar.width, lit.light?.bar.height]).toEqual([1, 19, 38]);
    // The outer dots sit two thirds of 19 from the middle: 20 ± 12.667.
    expect([vacant?.cy, maybe?.cy, occupied?.cy].map((y) => Number(y?.toFixed(3)))).toEqual([
      32.667, 20, 7.333,
    ]);
    expect(vacant?.r).toBe(4.75);
  });
});
