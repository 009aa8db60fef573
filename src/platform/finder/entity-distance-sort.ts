import { EntitySortWorker } from '../core/workers/entity-sort-worker';
import type { WorkerEntity } from '../core/workers/worker-entity';
import type { CoreEntity } from '../core_api/models/core-entity';
import { Location } from '../core_api/models/ips';
import { LocationExtension } from '../core_api/rules/location-extension';

const METRES_PER_DEGREE = 111_320;

interface Sortable extends WorkerEntity {
  readonly source: CoreEntity;
}

/**
 * The entities nearest first from `position` (those on its floor with coordinates, each with its
 * distance), then the others by name; all by name without a position. Sorted in the background.
 */
export async function sortByDistance(
  entities: readonly CoreEntity[],
  position: Location | null,
): Promise<readonly CoreEntity[]> {
  const cos = position === null ? 1 : Math.cos((position.latitude * Math.PI) / 180);
  const sortable = entities.map((entity): Sortable => {
    const at = entity.location;
    const located = position !== null && at?.latitude != null && at.longitude != null;
    return {
      source: entity,
      id: entity.id,
      displayName: entity.displayName,
      location: {
        floorId: at?.ipsFloorId ?? null,
        // Metres east and north of the user: enough to order by distance within a building.
        x: located ? (at.longitude! - position.longitude) * METRES_PER_DEGREE * cos : null,
        y: located ? (at.latitude! - position.latitude) * METRES_PER_DEGREE : null,
      },
    };
  });
  const sorted = await EntitySortWorker.sort(
    sortable,
    position === null ? null : { floorId: position.floorId ?? null, x: 0, y: 0 },
  );
  return sorted.map(({ source }) => {
    const at = source.location;
    if (
      position === null ||
      at?.latitude == null ||
      at.longitude == null ||
      at.ipsFloorId !== position.floorId
    )
      return source;
    const there = Location.create((b) => {
      b.latitude = at.latitude!;
      b.longitude = at.longitude!;
      b.floorId = at.ipsFloorId ?? null;
      b.mapKey = '__IGNORE__';
    });
    const distance = LocationExtension.distance(position, there);
    return source.rebuild((b) => {
      b.distanceInM = distance;
    });
  });
}
