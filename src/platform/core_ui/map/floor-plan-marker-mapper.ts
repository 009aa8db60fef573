import type { IconSet } from '../../core/utils/icon-set';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { CoreEntityExtensions, occupancyClass } from '../../core_api/models/core-entity-extensions';
import { ReservationExtension, type ReservationUser } from '../../core_api/models/reservation';
import { geoToFloorPlanOffset } from '../../core_api/rules/floor-plan-projection';
import type { IconSetGlyph } from '../icons/icon-glyph';
import type { VeyraColorPalette } from '../theme/veyra-color-palette';
import { EntityMarker, OccupancyMarker } from './floor-plan-markers';
import { MapLayer } from './map-layer';

type ResourceMarker = EntityMarker | OccupancyMarker;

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
  if (plan === null) return null;
  const selected = selectedEntity !== null && entity.equals(selectedEntity);
  if (
    (entity.location?.ipsFloorId ?? null) !== (floor.location?.ipsFloorId ?? null) ||
    !CoreEntityExtensions.hasBookableStatus(entity) ||
    CoreEntityExtensions.isSpecialRestricted(entity)
  )
    return null;
  const position = geoToFloorPlanOffset(
    { latitude: entity.location?.latitude ?? 0, longitude: entity.location?.longitude ?? 0 },
    plan,
  );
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
