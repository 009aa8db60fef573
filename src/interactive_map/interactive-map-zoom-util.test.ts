/*
 * Checks the opening zoom: 1200 × 800 gives 2,000,000 / 2,080,000 = 0.9615, and 0 × 0 falls back
 * to 1.
 */
import { describe, expect, it } from 'vitest';
import { InteractiveMapZoomUtil } from './interactive-map-zoom-util';

describe('getInitialZoom', () => {
  it.each([
    [1000, 1000, 1],
    [2000, 2000, 0.5],
    [1200, 800, 0.9615],
    [500, 300, 1],
    [0, 0, 1],
  ])('%i × %i opens at %d', (h, w, zoom) => {
    expect(InteractiveMapZoomUtil.getInitialZoom(h, w)).toBeCloseTo(zoom, 4);
  });
});
