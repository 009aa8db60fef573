import { Matrix4 } from './matrix4';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Taps this close to a marker on the screen hit it, whatever its own hit size. */
export const MARKER_HIT_RADIUS = 48;

export interface HitTestMarker {
  readonly position: Point;
  /** Hit size in pixels. */
  readonly size: number;
}

export interface MapTransformState {
  readonly transform: Matrix4;
  readonly rotation: number;
}

export interface ScaleGestureStart {
  readonly focalPoint: Point;
  readonly planPoint: Point;
  readonly scale: number;
  readonly rotation: number;
}

function rotate(p: Point, radians: number): Point {
  const c = Math.cos(radians);
  const s = Math.sin(radians);
  return { x: p.x * c - p.y * s, y: p.x * s + p.y * c };
}

/** The plan point under a view point. */
export function toPlanPoint(
  state: MapTransformState,
  viewPoint: Point,
  scale = state.transform.maxScaleOnAxis,
): Point {
  const { x: tx, y: ty } = state.transform.translation;
  return rotate({ x: (viewPoint.x - tx) / scale, y: (viewPoint.y - ty) / scale }, -state.rotation);
}

/** The nearest marker within reach of a tap at a plan point, or null. */
export function hitTest<M extends HitTestMarker>(
  markers: readonly M[],
  planPoint: Point,
  scale: number,
): M | null {
  const hits = markers
    .map((marker) => ({
      marker,
      distance: Math.hypot(marker.position.x - planPoint.x, marker.position.y - planPoint.y) * scale,
    }))
    .filter((hit) => hit.distance <= MARKER_HIT_RADIUS || hit.distance <= hit.marker.size)
    .sort((a, b) => a.distance - b.distance);
  return hits[0]?.marker ?? null;
}

export function startScaleGesture(state: MapTransformState, focalPoint: Point): ScaleGestureStart {
  return {
    focalPoint,
    planPoint: toPlanPoint(state, focalPoint),
    scale: state.transform.maxScaleOnAxis,
    rotation: state.rotation,
  };
}

/**
 * One update of a pinch, twist or pan: zoom and twist about the plan point that was under the
 * fingers at the start, then pan by the focal point's move. The scale has no limits.
 */
export function updateScaleGesture(
  state: MapTransformState,
  start: ScaleGestureStart,
  lastFocalPoint: Point,
  focalPoint: Point,
  factor: number,
  gestureRotation: number,
): MapTransformState {
  let { transform, rotation } = state;
  if (factor !== 1 || gestureRotation !== 0) {
    const a = start.rotation + gestureRotation - rotation;
    rotation += a;
    const current = transform.maxScaleOnAxis;
    transform = transform
      .translate(start.planPoint.x, start.planPoint.y)
      .scale((start.scale * factor) / current)
      .rotateZ(a)
      .translate(-start.planPoint.x, -start.planPoint.y);
  }
  const scale = transform.maxScaleOnAxis;
  transform = transform
    .rotateZ(-rotation)
    .translate((focalPoint.x - lastFocalPoint.x) / scale, (focalPoint.y - lastFocalPoint.y) / scale)
    .rotateZ(rotation);
  return { transform, rotation };
}

/** A wheel step: down zooms out, up zooms in, about the plan origin. */
export function wheelZoom(state: MapTransformState, deltaY: number): MapTransformState {
  if (deltaY === 0) return state;
  return { ...state, transform: state.transform.scale(deltaY > 0 ? 0.8 : 1.25) };
}

export const initialMapTransform = (): MapTransformState => ({ transform: Matrix4.identity(), rotation: 0 });
