import type { CoreEntity } from '../core_api/models/core-entity';
import { EntitySearchRequest } from '../core_api/models/entity-search';
import type { EntityType } from '../core_ui/entities/entity-type-registry';

export const LOCATION_MARKER = 'LocationMarker';
const DESK_TYPE_NAME = 'Motion - desk';

/** The entity kind picked in the finder, and whether the finder lists its entities. */
export class SelectedEntityType {
  constructor(
    readonly entityType: EntityType,
    readonly listEntities = true,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SelectedEntityType &&
      other.entityType === this.entityType &&
      other.listEntities === this.listEntities
    );
  }
}

/**
 * The request searched for a floor, a kind and the pending request; without a kind (and outside
 * the deep-link list), the floor's location markers. Never no request at all.
 */
export function searchedRequest(
  floor: CoreEntity,
  selected: SelectedEntityType | null,
  pending: EntitySearchRequest | null,
  deepLinkList: boolean,
): EntitySearchRequest {
  const buildingId = floor.location?.buildingId ?? null;
  if (pending !== null && selected !== null) {
    const type = selected.entityType;
    return pending.rebuild((b) => {
      b.entityTypeConfigName = type.typeName;
      b.buildingId = buildingId;
      b.floorId = type.floorScoped || type.typeName === DESK_TYPE_NAME ? floor.id : null;
      b.location.buildingId = buildingId;
      b.location.floorLevel = floor.location?.floorLevel ?? null;
    });
  }
  if (deepLinkList && pending !== null) return pending;
  return EntitySearchRequest.create((b) => {
    b.entityTypeConfigName = LOCATION_MARKER;
    b.buildingId = buildingId;
    b.floorId = floor.id;
  });
}
