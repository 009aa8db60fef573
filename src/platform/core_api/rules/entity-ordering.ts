import type { CoreEntity } from '../models/core-entity';
import { Location } from '../models/ips';
import { LocationExtension } from './location-extension';

const byDisplayName = (a: CoreEntity, b: CoreEntity) =>
  a.displayName < b.displayName ? -1 : a.displayName > b.displayName ? 1 : 0;

/**
 * Nearest first: entities on the user's floor with coordinates get their distance in
 * `distanceInM` and lead; the rest follow by display name. Without a location, by display name.
 * Runs on the calling thread (the fallback of the background workers).
 */
export function sortEntitiesByDistance(
  entities: readonly CoreEntity[],
  location: Location | null,
): readonly CoreEntity[] {
  if (location === null) return Object.freeze([...entities].sort(byDisplayName));
  const measured: CoreEntity[] = [];
  const rest: CoreEntity[] = [];
  for (const entity of entities) {
    const l = entity.location;
    if (
      l?.latitude != null &&
      l.longitude != null &&
      l.ipsFloorId != null &&
      l.ipsFloorId === location.floorId
    ) {
      const there = Location.make(l.latitude, l.longitude, l.ipsFloorId).rebuild(
        (b) => (b.mapKey = '__IGNORE__'),
      );
      const distance = Math.abs(LocationExtension.distance(location, there));
      measured.push(entity.rebuild((b) => (b.distanceInM = distance)));
    } else {
      rest.push(entity);
    }
  }
  measured.sort((a, b) => (a.distanceInM ?? 0) - (b.distanceInM ?? 0));
  return Object.freeze([...measured, ...rest.sort(byDisplayName)]);
}
