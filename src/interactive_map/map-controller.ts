import type { MapPoint } from './interactive-map-entity';

export interface BoundaryMargin {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Where the map's origin sits in the viewport, and at which scale. */
export interface CameraTransform {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

/** What the map view lends its controller; absent until the view is laid out. */
export interface CameraHost {
  viewportSize(): { readonly width: number; readonly height: number } | undefined;
  currentScale(): number;
  moveTo(transform: CameraTransform, durationMs: number): void;
}

export const CAMERA_ANIMATION_MS = 800;

/** The transform that shows the map point `target` at the viewport's centre shifted by `centerOffset`. */
export function cameraTransform(
  target: MapPoint,
  centerOffset: MapPoint,
  zoom: number,
  viewport: { readonly width: number; readonly height: number },
): CameraTransform {
  return {
    x: -(target.dx * zoom - (viewport.width - centerOffset.dx) / 2),
    y: -(target.dy * zoom - (viewport.height - centerOffset.dy) / 2),
    scale: zoom,
  };
}

/** Moves the camera of one map view. */
export class MapController {
  constructor(private readonly host: () => CameraHost | undefined) {}

  /** Without a zoom the current scale stays; before the view is laid out nothing happens. */
  animateCamera(target: MapPoint, centerOffset: MapPoint = { dx: 0, dy: 0 }, zoom?: number): void {
    const host = this.host();
    const viewport = host?.viewportSize();
    if (!host || !viewport) return;
    host.moveTo(
      cameraTransform(target, centerOffset, zoom ?? host.currentScale(), viewport),
      CAMERA_ANIMATION_MS,
    );
  }
}
