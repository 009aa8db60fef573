import type { Deferred } from '../../core/deferred/deferred';
import { combineLatestValues } from '../../core/streams/combine';
import { distinctValues, transformValues } from '../../core/streams/event-operators';
import type { EventStream } from '../../core/streams/stream-event';
import type { CoreEntity } from '../../core_api/models/core-entity';
import type { PositionContext } from '../../core_api/rules/position-context';
import { EntitySearchRequest } from '../../core_api/models/entity-search';
import type { EntityType } from '../../core_ui/entities/entity-type-registry';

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

/** What the searched request follows. */
export interface SearchedRequestSources {
  readonly selectedFloor: EventStream<Deferred<CoreEntity>>;
  readonly selectedEntityType: EventStream<SelectedEntityType | null>;
  readonly pendingRequest: EventStream<EntitySearchRequest | null>;
  /** Only makes the request be built again. */
  readonly positionContext: EventStream<PositionContext | null>;
  readonly inDeepLinkList: () => boolean;
}

/** The request searched for each change of its sources, once each has given a value; repeats dropped. */
export function searchedRequests(sources: SearchedRequestSources): EventStream<EntitySearchRequest> {
  return distinctValues(
    transformValues(
      combineLatestValues([
        settledFloors(sources.selectedFloor),
        sources.selectedEntityType,
        sources.pendingRequest,
        sources.positionContext,
      ] as const),
      ([floor, type, pending], emit: (r: EntitySearchRequest) => void) =>
        emit(searchedRequest(floor, type, pending, sources.inDeepLinkList())),
    ),
  );
}

/** The selected floor once settled; failures pass through. */
function settledFloors(floors: EventStream<Deferred<CoreEntity>>): EventStream<CoreEntity> {
  return transformValues(floors, (d, emit: (f: CoreEntity) => void) => {
    if (!d.isAwaiting && d.value !== null) emit(d.value);
  });
}
