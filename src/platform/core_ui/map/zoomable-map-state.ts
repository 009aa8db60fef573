import { OffsetGeometry } from '../../core_api/rules/floor-plan-projection';
import type { FloorPlanMarker, RouteSegment } from './floor-plan-marker';
import { OwnPositionMarker } from './floor-plan-markers';
import {
  startScaleGesture,
  toPlanPoint,
  updateScaleGesture,
  wheelZoom,
  type MapTransformState,
  type Point,
  type ScaleGestureStart,
} from './map-gestures';
import { Matrix4 } from './matrix4';

/** Where a focused point shows: -1 the left or top edge, 0 the centre, 1 the right or bottom edge. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const ALIGN_CENTER: Alignment = { x: 0, y: 0 };

/** What the view is asked to show; a new one is made whenever the owner's inputs change. */
export interface ZoomableMapConfig<Tag = unknown> {
  /** The plan picture: its bytes, or a URL. A new one resets the view. */
  readonly planImage?: Uint8Array | string | null;
  readonly planWidth: number;
  readonly planHeight: number;
  readonly ownPosition?: Point | null;
  readonly focusPoint?: Point | null;
  readonly followPoint?: Point | null;
  readonly rotation?: number | null;
  readonly alignment?: Alignment;
  readonly markers: readonly FloorPlanMarker<Tag>[];
  readonly routeLines?: readonly RouteSegment[] | null;
  readonly focusSelectedOnly?: boolean;
  readonly viewportWidth: number;
  readonly viewportHeight: number;
  readonly initialScale?: number;
  readonly selectedId?: Tag | null;
  readonly pair?: readonly [Tag, Tag] | null;
}

/** How far a finger moves before its touch is a pan rather than a tap, in screen pixels. */
export const TAP_SLOP = 8;

/** Where the fingers of a gesture stood when it (re)started. */
interface Pinch {
  readonly startDistance: number;
  readonly startAngle: number;
}

const samePoint = (a: Point | null | undefined, b: Point | null | undefined) =>
  (a ?? null) === (b ?? null) || (a != null && b != null && a.x === b.x && a.y === b.y);

const sameAlignment = (a: Alignment | undefined, b: Alignment | undefined) =>
  samePoint(a ?? ALIGN_CENTER, b ?? ALIGN_CENTER);

const samePair = <T>(a: readonly [T, T] | null | undefined, b: readonly [T, T] | null | undefined) =>
  (a ?? null) === (b ?? null) || (a != null && b != null && a[0] === b[0] && a[1] === b[1]);

/**
 * The transform of a zoomable plan and where it puts the plan: at start, on a reset, when asked
 * to focus or follow a point, to bring a selected marker into view or to show two together.
 */
export class ZoomableMapViewState<Tag = unknown> {
  matrix = Matrix4.identity();
  rotation = 0;
  /** Set only while a pinch, pan or twist runs. */
  gestureFocalPoint: Point | null = null;
  gestureStart: ScaleGestureStart | null = null;
  autoCentre = true;
  pendingSelectedId: Tag | null = null;
  pendingPair: readonly [Tag, Tag] | null = null;
  /** The pointers down, each at its point in the view. */
  readonly pointers = new Map<number, Point>();
  private pinch: Pinch | null = null;
  private downAt: Point | null = null;
  /** The touch became a pan, pinch or long press, so it ends in no tap. */
  moved = false;
  // A press that became a long press is not also a pan.
  private longPressed = false;
  /**
   * While fingers move the plan only its layer's transform follows them; the markers are drawn
   * for the scale and rotation the gesture started from, and again once it ends.
   */
  drawnDuringGesture: { readonly scale: number; readonly rotation: number } | null = null;

  constructor(public config: ZoomableMapConfig<Tag>) {
    if (config.rotation != null) this.rotation = config.rotation;
    this.reset();
    if (config.pair != null) {
      this.pendingPair = config.pair;
      this.fitPair();
    }
    if (config.selectedId != null) {
      this.pendingSelectedId = config.selectedId;
      this.focusSelected();
    }
  }

  get scale(): number {
    return this.matrix.maxScaleOnAxis;
  }

  get transform(): MapTransformState {
    return { transform: this.matrix, rotation: this.rotation };
  }

  private get centre(): Point {
    return { x: this.config.viewportWidth / 2, y: this.config.viewportHeight / 2 };
  }

  private clear(): void {
    this.matrix = Matrix4.identity();
    this.rotation = 0;
    this.gestureFocalPoint = null;
    this.gestureStart = null;
  }

  /** Shows `p` at its alignment, for a transform already scaled by `s` about the centre. */
  private place(p: Point, s: number): void {
    const c = this.centre;
    const al = this.config.alignment ?? ALIGN_CENTER;
    const r = OffsetGeometry.rotate((c.x * al.x) / s, (c.y * al.y) / s, -this.rotation);
    this.matrix = this.matrix.translate(-(p.x - r.x - c.x), -(p.y - r.y - c.y));
  }

  private scaleAboutCentre(s: number): void {
    if (s === 1) return;
    const c = this.centre;
    this.matrix = this.matrix.translate(c.x, c.y).scale(s).translate(-c.x, -c.y);
  }

  reset(): void {
    this.clear();
    const s = this.config.initialScale ?? 1;
    this.scaleAboutCentre(s);
    const p = this.config.focusPoint ?? this.config.ownPosition ?? this.config.followPoint ?? null;
    if (p === null) {
      const { viewportWidth: w, viewportHeight: h, planWidth, planHeight } = this.config;
      this.matrix = this.matrix.translate((w - planWidth) / 2, (h - planHeight) / 2);
    } else {
      this.place(p, s);
    }
  }

  centerOn(point: Point | null, options: { rotation?: number | null; scale?: number | null } = {}): void {
    if (this.gestureFocalPoint !== null) return;
    const s = options.scale ?? this.scale;
    const theta = options.rotation ?? this.rotation;
    this.clear();
    this.scaleAboutCentre(s);
    if (theta !== 0) {
      this.rotation = theta;
      const c = this.centre;
      this.matrix = this.matrix.translate(c.x, c.y).rotateZ(theta).translate(-c.x, -c.y);
    }
    if (point !== null) this.place(point, s);
  }

  /** Shows two points together, zooming out to fit them and never in. */
  fitTwo(a: Point, b: Point): void {
    const m = Math.max(this.config.viewportWidth / 2, this.config.viewportHeight / 2);
    const target = (0.75 * m) / OffsetGeometry.distance(a, b);
    const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    if (this.scale > target) this.centerOn(mid, { scale: target });
    else this.centerOn(mid);
  }

  private markerWith(tag: Tag): FloorPlanMarker<Tag> | null {
    return this.config.markers.find((m) => m.tag === tag) ?? null;
  }

  focusSelected(): void {
    const id = this.pendingSelectedId;
    if (id === null) return;
    const own = this.config.markers.find((m) => m instanceof OwnPositionMarker) ?? null;
    const selected = this.markerWith(id);
    if (own === null || selected === null || this.config.focusSelectedOnly === true) {
      if (selected === null) return;
      this.centerOn(selected.position);
    } else {
      this.fitTwo(own.position, selected.position);
    }
    this.pendingSelectedId = null;
  }

  fitPair(): void {
    const pair = this.pendingPair;
    if (pair === null) return;
    const a = this.markerWith(pair[0]);
    const b = this.markerWith(pair[1]);
    if (a !== null && b !== null) {
      this.fitTwo(a.position, b.position);
      this.pendingPair = null;
    } else if (a !== null || b !== null) {
      this.centerOn((a ?? b)!.position);
    }
    // With neither marker there the view stays as it is.
  }

  /** Takes a new configuration and reacts to what changed against the one before. */
  update(next: ZoomableMapConfig<Tag>): void {
    const old = this.config;
    this.config = next;
    const newMarkers = next.markers !== old.markers;
    if (!samePair(next.pair, old.pair)) this.pendingPair = next.pair ?? null;
    if (newMarkers && this.pendingPair !== null) this.fitPair();
    if ((next.selectedId ?? null) !== (old.selectedId ?? null))
      this.pendingSelectedId = next.selectedId ?? null;
    if (newMarkers && this.pendingSelectedId !== null) this.focusSelected();
    if ((next.planImage ?? null) !== (old.planImage ?? null)) this.reset();
    const focusChanged = !samePoint(next.focusPoint, old.focusPoint);
    if (focusChanged) this.autoCentre = true;
    if (
      next.focusPoint != null &&
      this.autoCentre &&
      (focusChanged || next.viewportHeight !== old.viewportHeight)
    )
      this.centerOn(next.focusPoint, { rotation: next.rotation });
    if (next.followPoint == null) return;
    if (
      !samePoint(next.followPoint, old.followPoint) ||
      (next.rotation ?? null) !== (old.rotation ?? null) ||
      !sameAlignment(next.alignment, old.alignment) ||
      (next.initialScale ?? 1) !== (old.initialScale ?? 1)
    )
      this.centerOn(next.followPoint, { rotation: next.rotation, scale: next.initialScale ?? 1 });
  }

  beginGesture(focalPoint: Point): void {
    this.autoCentre = false;
    this.gestureStart = startScaleGesture(this.transform, focalPoint);
    this.gestureFocalPoint = focalPoint;
  }

  /** One update of a running gesture: the fingers' focal point, pinch factor and twist since its start. */
  updateGesture(focalPoint: Point, factor: number, twist: number): void {
    const start = this.gestureStart;
    const last = this.gestureFocalPoint;
    if (start === null || last === null) return;
    const next = updateScaleGesture(this.transform, start, last, focalPoint, factor, twist);
    this.matrix = next.transform;
    this.rotation = next.rotation;
    this.gestureFocalPoint = focalPoint;
  }

  endGesture(): void {
    this.gestureFocalPoint = null;
    this.gestureStart = null;
  }

  wheel(deltaY: number): void {
    this.matrix = wheelZoom(this.transform, deltaY).transform;
  }

  private fingers(): { focal: Point; distance: number; angle: number } {
    const [a, b] = this.pointers.values();
    if (a === undefined) return { focal: { x: 0, y: 0 }, distance: 1, angle: 0 };
    if (b === undefined) return { focal: a, distance: 1, angle: 0 };
    return {
      focal: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
      distance: Math.hypot(b.x - a.x, b.y - a.y),
      angle: Math.atan2(b.y - a.y, b.x - a.x),
    };
  }

  /** Starts (or, when a finger comes or goes, restarts) the pan, pinch or twist. */
  private restartGesture(): void {
    const { focal, distance, angle } = this.fingers();
    this.drawnDuringGesture ??= { scale: this.scale, rotation: this.rotation };
    this.beginGesture(focal);
    this.pinch = { startDistance: distance, startAngle: angle };
  }

  private startInteraction(onStart: () => void): void {
    this.moved = true;
    onStart();
    this.restartGesture();
  }

  /**
   * A pointer comes down at `p` in the view; `onStart` runs when it starts a pan or pinch. True for
   * the first pointer, a press that may yet be a tap or a long press.
   */
  pointerDown(id: number, p: Point, onStart: () => void): boolean {
    this.pointers.set(id, p);
    if (this.pointers.size === 1) {
      this.downAt = p;
      this.moved = false;
      this.longPressed = false;
      return true;
    }
    // A second finger starts a pinch even before the first one has moved.
    if (!this.moved) this.startInteraction(onStart);
    else this.restartGesture();
    return false;
  }

  /** The press was held long enough: the plan point it is at; the touch neither pans nor taps after it. */
  longPress(): Point {
    this.moved = true;
    this.longPressed = true;
    return toPlanPoint(this.transform, this.downAt ?? { x: 0, y: 0 });
  }

  /** A pointer moves to `p`; `onStart` runs when this starts a pan. True when the transform changed. */
  pointerMove(id: number, p: Point, onStart: () => void): boolean {
    if (!this.pointers.has(id) || this.longPressed) return false;
    this.pointers.set(id, p);
    const start = this.downAt;
    if (!this.moved && start !== null && Math.hypot(p.x - start.x, p.y - start.y) > TAP_SLOP) {
      // The pan starts where the finger came down, so the plan does not jump by the slop.
      this.pointers.set(id, start);
      this.startInteraction(onStart);
      this.pointers.set(id, p);
    }
    const g = this.pinch;
    if (!this.moved || g === null) return false;
    const { focal, distance, angle } = this.fingers();
    const two = this.pointers.size > 1;
    this.updateGesture(focal, two ? distance / g.startDistance : 1, two ? angle - g.startAngle : 0);
    return true;
  }

  /**
   * Forgets a lifted or cancelled pointer: null when it was not down; else whether it ended a touch
   * that neither moved nor pinched (a tap), and whether the markers are to be drawn again.
   */
  release(id: number): { tap: boolean; redraw: boolean } | null {
    if (!this.pointers.delete(id)) return null;
    if (this.pointers.size > 0) {
      if (this.moved) this.restartGesture();
      return { tap: false, redraw: false };
    }
    this.pinch = null;
    this.endGesture();
    const redraw = this.drawnDuringGesture !== null;
    this.drawnDuringGesture = null;
    return { tap: !this.moved, redraw };
  }
}
