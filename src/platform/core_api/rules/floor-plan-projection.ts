import type { CoreEntity, CoreEntityFloorPlan } from '../models/core-entity';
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

export const OffsetGeometry = {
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
