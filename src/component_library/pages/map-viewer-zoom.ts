export type MapViewerScaleState = 'initial' | 'zoomedIn' | 'zoomedOut';

export const MAP_VIEWER_INITIAL_SCALE = 0.4;
export const MAP_VIEWER_MIN_SCALE = 0.3;
export const MAP_VIEWER_MAX_SCALE = 1.5;
const STEP = 0.2;

/**
 * The zoom buttons' own count of the picture's scale. Pinching moves the picture but not this
 * count, so the next press goes on from where the buttons left it.
 */
export class MapViewerZoom {
  private currentScale: number;
  private currentState: MapViewerScaleState = 'initial';

  constructor(
    private readonly applyScale: (scale: number) => void,
    private readonly applyState: (state: MapViewerScaleState) => void = () => undefined,
    initialScale: number | null = MAP_VIEWER_INITIAL_SCALE,
  ) {
    this.currentScale = initialScale ?? MAP_VIEWER_INITIAL_SCALE;
  }

  get scale(): number {
    return this.currentScale;
  }

  get scaleState(): MapViewerScaleState {
    return this.currentState;
  }

  /** One step closer; the step that crosses the maximum is still taken, the one after is not. */
  plus(): void {
    this.setState('zoomedIn');
    if (this.currentScale > MAP_VIEWER_MAX_SCALE) return;
    this.currentScale += STEP;
    this.applyScale(this.currentScale);
    this.setState('zoomedIn');
  }

  minus(): void {
    if (this.currentScale < MAP_VIEWER_MIN_SCALE) return;
    this.currentScale -= STEP;
    this.applyScale(this.currentScale);
    this.setState('zoomedOut');
  }

  private setState(state: MapViewerScaleState): void {
    this.currentState = state;
    this.applyState(state);
  }
}
