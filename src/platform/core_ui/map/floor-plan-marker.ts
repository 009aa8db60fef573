import { createContext, type ReactNode } from 'react';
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

/**
 * Where a layer's glyphs are drawn upright: a group on a layer of its own that turns back by the
 * rotation the markers were drawn for, so that one counter-rotation keeps every glyph upright
 * (a transform per glyph would have the browser compose thousands of them). Without one, glyphs
 * are drawn in place.
 *
 * The layer is the same object for every rotation, so a turn renders no glyph again: the layer
 * moves its glyphs itself, to where the turn takes the plan point each one is placed at.
 */
export interface UprightLayer {
  readonly group: SVGGElement;
  /** The rotation a glyph drawn now is placed for. */
  readonly rotation: number;
  place(glyph: SVGTextElement, at: Point): void;
}

export const UprightLayerContext = createContext<UprightLayer | null>(null);
