/*
 * Checks where a focused plan point lands when insets cover the view's edges, by passing the
 * result of insetAlignment to a real ZoomableMapViewState.
 */
import { describe, expect, it } from 'vitest';
import { insetAlignment } from './floor-plan-view';
import { ZoomableMapViewState } from './zoomable-map-state';

describe('insetAlignment', () => {
  it('shows a focused point in the middle of the part below the top inset and right of the left one', () => {
    const size = { width: 400, height: 800 };
    const state = new ZoomableMapViewState({
      planWidth: 1000,
      planHeight: 1000,
      markers: [],
      viewportWidth: size.width,
      viewportHeight: size.height,
      focusPoint: { x: 500, y: 500 },
      alignment: insetAlignment(undefined, 40, 100, size),
    });
    const shown = state.matrix.apply({ x: 500, y: 500 });
    // The free part starts at 100 and is 300 wide, so its middle is 250; downwards it starts at 40
    // and is 760 high, which gives 420.
    expect([shown.x, shown.y]).toEqual([100 + 300 / 2, 40 + 760 / 2]);
  });

  it('keeps the alignment it is given without insets or before the view is measured', () => {
    const given = { x: 0, y: -1 };
    // toBe asks for the very same object back, not an equal copy.
    expect(insetAlignment(given, 0, 0, { width: 400, height: 800 })).toBe(given);
    expect(insetAlignment(given, 40, 0, null)).toBe(given);
  });
});
