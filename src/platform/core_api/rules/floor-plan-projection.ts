import { CoreEntityPhoto, type CoreEntity, type CoreEntityFloorPlan } from '../models/core-entity';
import { Location } from '../models/ips';

const R = 6367444.6571225;
const RAD = Math.PI / 180;

export interface PlanOffset {
  readonly x: number;
  readonly y: number;
}

/** Pixel offset of a position on the plan image, from its top-left corner. */
export function geoToFloorPlanOffset(
  position: { readonly latitude: number; readonly longitude: number },
  plan: CoreEntityFloorPlan,
): PlanOffset {
  const north = (position.latitude - plan.topLeft.latitude) * RAD * R;
  const c = (position.longitude - plan.topLeft.longitude) * -RAD * R * Math.cos(plan.topLeft.latitude * RAD);
  const o = plan.orientation * RAD;
  return {
    x: -(Math.sin(o) * north + Math.cos(o) * c) * plan.density,
    y: -(Math.cos(o) * north - Math.sin(o) * c) * plan.density,
  };
}

export const FloorPlanProjection = {
  /** The exact inverse of `geoToFloorPlanOffset`, on the floor's positioning floor. */
  floorPlanOffsetToLocation(point: PlanOffset, floor: CoreEntity): Location {
    const plan = floor.floorPlan;
    if (plan === null) throw new Error(`Floor ${floor.id} has no floor plan`);
    const o = plan.orientation * RAD;
    const u = -point.y / plan.density;
    const v = -point.x / plan.density;
    const north = Math.cos(o) * u + Math.sin(o) * v;
    const east = -(-Math.sin(o) * u + Math.cos(o) * v);
    return Location.create((b) => {
      b.latitude = plan.topLeft.latitude + north / RAD / R;
      b.longitude = plan.topLeft.longitude + east / RAD / R / Math.cos(plan.topLeft.latitude * RAD);
      b.buildingId = floor.location?.buildingId ?? null;
      b.floorId = floor.location?.ipsFloorId ?? null;
    });
  },
} as const;

/** One straight piece of a route on a floor, in plan points; `length` in metres. */
export interface RouteLine {
  readonly start: PlanOffset;
  readonly end: PlanOffset;
  /** Plan points from `start` towards `end`. */
  readonly points: readonly PlanOffset[];
  readonly length: number;
}

export const FloorPlanPathExtension = {
  /** Every point of the route, line after line. */
  points(lines: readonly RouteLine[]): readonly PlanOffset[] {
    return lines.flatMap((line) => line.points);
  },
} as const;

export const CoreEntityFloorPlanExtension = {
  /** The plan as a photo, so that its image loads like any entity photo. */
  asPhoto(plan: CoreEntityFloorPlan): CoreEntityPhoto {
    return CoreEntityPhoto.create((b) => {
      b.id = plan.id;
      b.version = plan.version;
      b.displayName = plan.displayName;
      b.width = plan.width;
      b.height = plan.height;
    });
  },
} as const;

export const OffsetGeometry = {
  distance(a: PlanOffset, b: PlanOffset): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  },

  rotate(x: number, y: number, angle: number): PlanOffset {
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    return { x: x * c - y * s, y: x * s + y * c };
  },

  /** The point of a non-empty list nearest to `p`; of equally near points the last wins. */
  closestPoint(p: PlanOffset, points: readonly PlanOffset[]): PlanOffset {
    let best = points[0];
    if (best === undefined) throw new RangeError('closestPoint of an empty list');
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const point of points) {
      const d = (point.x - p.x) ** 2 + (point.y - p.y) ** 2;
      if (d <= bestDistance) {
        best = point;
        bestDistance = d;
      }
    }
    return best;
  },

  /** `target` plus whole turns, nearest to `reference` (radians), so a turn goes the short way. */
  nearestEquivalentAngle(reference: number, target: number): number {
    const ref = reference / RAD;
    let t = target / RAD;
    while (t - ref > 180) t -= 360;
    while (t - ref < -180) t += 360;
    return t * RAD;
  },

  /** Points of a straight line from `start` towards `end`, one per pixel step; `end` left out. */
  pointsBetween(start: PlanOffset, end: PlanOffset): readonly PlanOffset[] {
    const dx = end.x - start.x;
    const dy = end.y - start.y;
    const longest = Math.max(Math.abs(dx), Math.abs(dy));
    const steps = longest > 1 ? longest : 1;
    const points: PlanOffset[] = [];
    for (let i = 0; i < steps; i++)
      points.push({ x: start.x + (dx / steps) * i, y: start.y + (dy / steps) * i });
    return points;
  },
} as const;

/** A marker's size: the plan density for the focal entity, half of it otherwise. */
export function markerSize(entity: CoreEntity, plan: CoreEntityFloorPlan, scale = 1.0): number {
  return (entity.isFocal === true ? plan.density : plan.density / 2) * scale;
}
