/*
 * Checks the button zoom without a picture: a helper records each scale and state that
 * MapViewerZoom reports, and the tests compare those lists after a series of presses.
 */
import { describe, expect, it } from 'vitest';
import { MapViewerZoom, type MapViewerScaleState } from './map-viewer-zoom';

function viewer() {
  const applied: number[] = [];
  const states: MapViewerScaleState[] = [];
  const zoom = new MapViewerZoom(
    (scale) => applied.push(Math.round(scale * 10) / 10),
    (state) => states.push(state),
  );
  return { zoom, applied, states };
}

describe('MapViewerZoom', () => {
  // The limit is tested before a step is added: 1.4 is not above 1.5, so the sixth press reaches
  // 1.6, and the seventh stops there.
  it('from 0.4 zooms in six times, to 1.6, and the seventh press only sets the scale state', () => {
    const { zoom, applied, states } = viewer();
    for (let i = 0; i < 6; i++) zoom.plus();
    expect(applied).toEqual([0.6, 0.8, 1, 1.2, 1.4, 1.6]);
    // Emptied in place because the callback keeps pushing to this same array.
    states.length = 0;
    zoom.plus();
    expect(applied).toHaveLength(6);
    expect(states).toEqual(['zoomedIn']);
  });

  it('from 0.4 zooms out once, to about 0.2, and then does nothing', () => {
    const { zoom, applied, states } = viewer();
    zoom.minus();
    zoom.minus();
    expect(applied).toEqual([0.2]);
    expect(zoom.scale).toBeCloseTo(0.2);
    expect(states).toEqual(['zoomedOut']);
  });

  it('goes on from its own count after zooming out and in again', () => {
    const { zoom, applied } = viewer();
    zoom.minus();
    zoom.plus();
    zoom.plus();
    expect(applied).toEqual([0.2, 0.4, 0.6]);
  });
});
