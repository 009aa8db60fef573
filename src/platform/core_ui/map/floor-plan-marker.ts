import type { ReactNode } from 'react';
import type { Point } from './map-gestures';

/** A thing drawn on the floor plan; it draws itself as SVG for the current scale and rotation. */
export interface FloorPlanMarker<Tag = unknown> {
  readonly position: Point;
  /** Hit size in pixels. */
  readonly size: number;
  readonly tag: Tag;
  /** What of the view its drawing follows; it is drawn again only when that changes (both when absent). */
  readonly dependsOn?: { readonly scale: boolean; readonly rotation: boolean };
  draw(scale: number, rotation: number): ReactNode;
  /** Moves from frame to frame (the own position): drawn on a layer of its own. */
  readonly moves?: boolean;
}

export interface RouteSegment {
  readonly start: Point;
  readonly end: Point;
}

/** The style variable that carries the map's rotation to what its markers keep upright. */
export const MAP_ROTATION_VARIABLE = '--map-rotation';
