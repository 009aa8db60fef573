import type { CoreEntity } from '../../core_api/models/core-entity';
import type { Heading, Location } from '../../core_api/models/ips';
import {
  FloorPlanPathExtension,
  OffsetGeometry,
  geoToFloorPlanOffset,
  type RouteLine,
} from '../../core_api/rules/floor-plan-projection';
import { BreakpointUtils } from '../layout/breakpoint-utils';
import type { VeyraColorPalette } from '../theme/veyra-color-palette';
import type { FloorPlanMarker } from './floor-plan-marker';
import { OWN_POSITION_COLOR, OwnPositionMarker, PinMarker, TargetMarker } from './floor-plan-markers';
import type { Point } from './map-gestures';

/** How long the own position glides to a new one. */
export const POSITION_ANIMATION_MS = 400;

/** Animation frames, given so that tests can step them. */
export interface FrameClock {
  now(): number;
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** The ease-in curve: cubic Bézier (0.42, 0) (1, 1). */
export function easeIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.42;
  const x2 = 1;
  const bezier = (u: number, a: number, b: number) =>
    3 * (1 - u) ** 2 * u * a + 3 * (1 - u) * u ** 2 * b + u ** 3;
  let lo = 0;
  let hi = 1;
  let u = t;
  for (let i = 0; i < 30; i++) {
    u = (lo + hi) / 2;
    if (bezier(u, x1, x2) < t) lo = u;
    else hi = u;
  }
  return bezier(u, 0, 1);
}

/** At the initial scale a metre shows as 10 screen pixels (20 on a large screen), times the zoom factor. */
export function floorPlanInitialScale(density: number, zoomFactor: number, screenWidth: number): number {
  return ((BreakpointUtils.isLargeScreen({ width: screenWidth }) ? 20 : 10) / density) * zoomFactor;
}

/** A location's plan point on this floor; none for a location on another floor. */
export function projectOnFloor(location: Location | null | undefined, floor: CoreEntity): Point | null {
  const plan = floor.floorPlan;
  if (location == null || plan === null) return null;
  if ((location.floorId ?? null) !== (floor.location?.ipsFloorId ?? null)) return null;
  return geoToFloorPlanOffset(location, plan);
}

/** What of the floor-plan view's configuration its state follows. */
export interface FloorPlanInputs {
  readonly floor: CoreEntity;
  readonly markers: readonly FloorPlanMarker[];
  readonly routeLines?: readonly RouteLine[] | null;
  readonly destination?: Point | null;
  readonly onArrivalChanged?: (arrived: boolean) => void;
  readonly onOffRoute?: () => void;
  readonly ownLocation?: Location | null;
  readonly focusLocation?: Location | null;
  readonly heading?: Heading | null;
  readonly follow?: boolean;
}

interface Glide {
  readonly from: Point;
  readonly to: Point;
  readonly fromRotation: number;
  readonly toRotation: number;
  start: number;
  frame: number | null;
}

const sameValue = (a: { equals(o: unknown): boolean } | null | undefined, b: unknown) =>
  a == null ? b == null : a.equals(b);

/**
 * The own position of a floor-plan view as it glides to each new position and heading, snapped
 * to the route while one is shown, and the arrival at and leaving of the route's destination.
 */
export class FloorPlanViewState {
  arrived = false;
  animatedPosition: Point | null = null;
  animatedRotation: number | null = null;
  focusPoint: Point | null;
  markers: readonly FloorPlanMarker[];
  routeLines: readonly RouteLine[] | null;
  routePoints: readonly Point[] | null;
  density: number;
  private glide: Glide | null = null;
  private disposed = false;

  constructor(
    private inputs: FloorPlanInputs,
    /** The rotation the hosted view shows now. */
    private readonly currentRotation: () => number,
    private readonly onChange: () => void,
    private readonly clock: FrameClock = browserFrameClock,
  ) {
    this.focusPoint = projectOnFloor(inputs.focusLocation, inputs.floor);
    this.markers = inputs.markers;
    this.routeLines = inputs.routeLines ?? null;
    this.routePoints = this.routeLines === null ? null : FloorPlanPathExtension.points(this.routeLines);
    this.density = inputs.floor.floorPlan?.density ?? 1;
    if (inputs.ownLocation != null) this.updateOwnPosition(inputs.ownLocation, false);
  }

  private headingRotation(): number {
    const current = this.currentRotation();
    const heading = this.inputs.heading;
    const orientation = this.inputs.floor.floorPlan?.orientation ?? 0;
    if (heading == null) return current;
    return OffsetGeometry.nearestEquivalentAngle(current, ((orientation - heading.angle) * Math.PI) / 180);
  }

  private stop(): void {
    if (this.glide?.frame != null) this.clock.cancel(this.glide.frame);
    if (this.glide !== null) this.glide.frame = null;
  }

  updateOwnPosition(location: Location | null | undefined, animate: boolean): void {
    const point = projectOnFloor(location, this.inputs.floor);
    if (point === null) {
      this.stop();
      this.animatedPosition = null;
      this.animatedRotation = null;
      return;
    }
    const rotation = this.headingRotation();
    // A position shown before glides to the new one; the first one shows at once.
    if (animate && this.animatedPosition !== null) {
      this.stop();
      this.glide = {
        from: this.animatedPosition,
        to: point,
        fromRotation: this.currentRotation(),
        toRotation: rotation,
        start: this.clock.now(),
        frame: null,
      };
      this.schedule();
      return;
    }
    this.animatedPosition = point;
    this.animatedRotation = rotation;
  }

  private schedule(): void {
    const glide = this.glide;
    if (glide === null || this.disposed) return;
    glide.frame = this.clock.request((time) => this.onFrame(time));
  }

  private onFrame(time: number): void {
    const glide = this.glide;
    if (glide === null) return;
    glide.frame = null;
    const t = Math.min(1, Math.max(0, (time - glide.start) / POSITION_ANIMATION_MS));
    const k = easeIn(t);
    let p: Point = {
      x: glide.from.x + (glide.to.x - glide.from.x) * k,
      y: glide.from.y + (glide.to.y - glide.from.y) * k,
    };
    const route = this.routePoints;
    if (route !== null && route.length > 0) {
      const c = OffsetGeometry.closestPoint(p, route);
      if (OffsetGeometry.distance(p, c) >= 3 * this.density) this.inputs.onOffRoute?.();
      else p = c;
    }
    const { destination, onArrivalChanged } = this.inputs;
    if (destination != null && onArrivalChanged !== undefined) {
      const e = OffsetGeometry.distance(p, destination);
      if (e < 4 * this.density && !this.arrived) {
        this.arrived = true;
        onArrivalChanged(true);
      } else if (e > 8 * this.density && this.arrived) {
        this.arrived = false;
        onArrivalChanged(false);
      }
    }
    this.animatedPosition = p;
    this.animatedRotation = glide.fromRotation + (glide.toRotation - glide.fromRotation) * k;
    this.onChange();
    if (t < 1) this.schedule();
  }

  /** Takes a new configuration and reacts to what changed against the one before. */
  update(next: FloorPlanInputs): void {
    const old = this.inputs;
    this.inputs = next;
    if (!sameValue(next.focusLocation, old.focusLocation))
      this.focusPoint = projectOnFloor(next.focusLocation, next.floor);
    const floorChanged = next.floor.id !== old.floor.id;
    if (floorChanged) this.density = next.floor.floorPlan?.density ?? 1;
    if (old.destination != null && next.destination == null) {
      this.markers = [];
      this.routeLines = null;
      this.routePoints = null;
      this.arrived = false;
    } else if (next.markers !== old.markers || (next.routeLines ?? null) !== (old.routeLines ?? null)) {
      this.markers = next.markers;
      this.routeLines = next.routeLines ?? null;
      this.routePoints = this.routeLines === null ? null : FloorPlanPathExtension.points(this.routeLines);
    }
    if (
      !sameValue(next.ownLocation, old.ownLocation) ||
      !sameValue(next.heading, old.heading) ||
      floorChanged
    )
      this.updateOwnPosition(next.ownLocation, (next.follow ?? false) === (old.follow ?? false));
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }
}

/**
 * What the plan shows, in drawing order: the floor's markers (none while a target is shown), the
 * own position, a dropped pin (none while a target is shown) and the target, each only when it
 * lies on this floor.
 */
export function floorPlanMarkers(
  state: Pick<FloorPlanViewState, 'markers' | 'animatedPosition'>,
  floor: CoreEntity,
  pinLocation: Location | null | undefined,
  targetLocation: Location | null | undefined,
  palette: VeyraColorPalette,
): FloorPlanMarker[] {
  const target = projectOnFloor(targetLocation, floor);
  const pin = targetLocation == null ? projectOnFloor(pinLocation, floor) : null;
  const own = state.animatedPosition;
  return [
    ...(targetLocation == null ? state.markers : []),
    ...(own === null ? [] : [new OwnPositionMarker(own, OWN_POSITION_COLOR)]),
    ...(pin === null ? [] : [new PinMarker(pin, palette.primary)]),
    ...(target === null ? [] : [new TargetMarker(target, palette.secondary, palette.white)]),
  ];
}
