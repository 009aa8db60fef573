const MIN_INITIAL_ZOOM = 0.5;
const MAX_INITIAL_ZOOM = 1;

export const InteractiveMapZoomUtil = {
  /** The scale a floor map opens at: 1 up to 1000 × 1000, smaller for larger maps, never below 0.5. */
  getInitialZoom(height: number, width: number): number {
    const zoom = (1000 * 1000 + 1000 * 1000) / (height * height + width * width);
    return Number.isFinite(zoom) ? Math.min(MAX_INITIAL_ZOOM, Math.max(MIN_INITIAL_ZOOM, zoom)) : 1;
  },
};
