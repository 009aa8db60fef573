import type { IconSet } from '../../core/utils/icon-set';
import { EntityMarkerWorker } from '../../core/workers/entity-marker-worker';
import type { WorkerEntity } from '../../core/workers/worker-entity';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { CoreEntityExtensions, occupancyClass } from '../../core_api/models/core-entity-extensions';
import { ReservationExtension, type ReservationUser } from '../../core_api/models/reservation';
import { geoToFloorPlanOffset } from '../../core_api/rules/floor-plan-projection';
import type { IconSetGlyph } from '../icons/icon-glyph';
import type { VeyraColorPalette } from '../theme/veyra-color-palette';
import type { Point } from './map-gestures';
import { EntityMarker, GroupBookingMarker, OccupancyMarker } from './floor-plan-markers';
import { MapLayer } from './map-layer';

type ResourceMarker = EntityMarker | OccupancyMarker;

/**
 * The plan point of a bookable resource of the floor; none for one elsewhere, without a bookable
 * status or kept for special use.
 */
function placedResource(entity: CoreEntity, floor: CoreEntity): Point | null {
  const plan = floor.floorPlan;
  if (
    plan === null ||
    (entity.location?.ipsFloorId ?? null) !== (floor.location?.ipsFloorId ?? null) ||
    !CoreEntityExtensions.hasBookableStatus(entity) ||
    CoreEntityExtensions.isSpecialRestricted(entity)
  )
    return null;
  return geoToFloorPlanOffset(
    { latitude: entity.location?.latitude ?? 0, longitude: entity.location?.longitude ?? 0 },
    plan,
  );
}

function markerOf(
  entity: CoreEntity,
  floor: CoreEntity,
  iconSet: IconSet<IconSetGlyph>,
  colleagueGlyph: boolean,
  user: ReservationUser | null,
  layer: MapLayer,
  selectedEntity: CoreEntity | null,
  palette: VeyraColorPalette,
): ResourceMarker | null {
  const plan = floor.floorPlan;
  const position = placedResource(entity, floor);
  if (plan === null || position === null) return null;
  const selected = selectedEntity !== null && entity.equals(selectedEntity);
  const size = plan.density;
  if (layer === MapLayer.occupancy) {
    const status = occupancyClass(entity);
    if (status === null || status === 'noData') return null;
    return new OccupancyMarker(entity, selected, position, size, entity.id, palette);
  }
  const last = entity.reservations.at(-1) ?? null;
  const byUser = last !== null && ReservationExtension.isBookedBy(last, user);
  const forAnother = byUser && last.reservedFor?.id != null && last.reservedFor.id !== last.reservedBy?.id;
  const byMe = last !== null && (last.myReservation || byUser);
  return new EntityMarker(
    entity,
    iconSet,
    selected,
    colleagueGlyph,
    byMe,
    forAnother,
    layer === MapLayer.both,
    position,
    size,
    entity.id,
    palette,
  );
}

export const FloorPlanMarkerMapper = {
  /**
   * The bookability or occupancy markers of the resources on the floor, smallest first. A
   * resource elsewhere, without a bookable status or kept for special use has none, and so has
   * one that cannot be placed.
   */
  async map(
    entities: readonly CoreEntity[],
    floor: CoreEntity,
    iconSet: IconSet<IconSetGlyph>,
    colleagueGlyph: boolean,
    user: ReservationUser | null,
    layer: MapLayer,
    selectedEntity: CoreEntity | null,
    palette: VeyraColorPalette,
  ): Promise<ResourceMarker[]> {
    const markers: ResourceMarker[] = [];
    for (const entity of entities) {
      try {
        const marker = markerOf(entity, floor, iconSet, colleagueGlyph, user, layer, selectedEntity, palette);
        if (marker !== null) markers.push(marker);
      } catch {
        // One entity that cannot be placed leaves only that entity out.
      }
    }
    await Promise.resolve();
    return markers.sort((a, b) => a.size - b.size);
  },
} as const;

/** A seat a booking for several people gives somebody. */
export interface GroupBookingAssignment {
  readonly entityId: string;
  /** The seat is the user's own. */
  readonly isMe: boolean;
}

const SEAT_TYPE = { key: 'seat' } as const;

interface PlacedSeat extends WorkerEntity {
  readonly source: CoreEntity;
}

export const GroupBookingMarkerMapper = {
  /**
   * The seats on the floor that a booking for several people may use, smallest first; placed in
   * the background, on the main thread where no worker can run.
   */
  async map(
    entities: readonly CoreEntity[],
    floor: CoreEntity,
    iconSet: IconSet<IconSetGlyph>,
    assignments: readonly GroupBookingAssignment[],
    palette: VeyraColorPalette,
  ): Promise<GroupBookingMarker[]> {
    const plan = floor.floorPlan;
    if (plan === null) return [];
    const floorId = floor.location?.ipsFloorId ?? '';
    const seats: PlacedSeat[] = [];
    for (const entity of entities) {
      try {
        const position = placedResource(entity, floor);
        if (position === null) continue;
        seats.push({
          source: entity,
          id: entity.id,
          typeKey: SEAT_TYPE.key,
          location: { floorId, x: position.x, y: position.y },
        });
      } catch {
        // One entity that cannot be placed leaves only that entity out.
      }
    }
    const placed = await EntityMarkerWorker.map(
      seats,
      [SEAT_TYPE],
      { floorId, markerSize: plan.density / 2 },
      iconSet,
    );
    const markers = placed.map(({ entity: { source: entity }, position, size }) => {
      const assignment = assignments.find((a) => a.entityId === entity.id) ?? null;
      return new GroupBookingMarker(
        entity,
        iconSet,
        assignment !== null,
        assignment?.isMe ?? false,
        position,
        size,
        entity.id,
        palette,
      );
    });
    return markers.sort((a, b) => a.size - b.size);
  },
} as const;

/** The colleague-booking plan's name of this mapper. */
export const ResourcePinMapper = GroupBookingMarkerMapper;
