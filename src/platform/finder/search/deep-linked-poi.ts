import type { CoreEntity } from '../../core_api/models/core-entity';
import { EntitySearchRequest } from '../../core_api/models/entity-search';
import type { LocationService } from '../../core_api/services/location-service';
import type { BuildingContextService } from '../../core_app/shared/building-context-service';
import type { FloorsBloc } from '../../core_app/shared/floors-bloc';
import { EntityExtensions } from '../../core_ui/entities/entity-type-registry';
import type { LocationEntitySearchBloc } from './location-entity-search-bloc';

export const DEEP_LINKED_POI_NOT_FOUND = 'Deep linked POI not found';

type SearchState = Pick<
  LocationEntitySearchBloc,
  | 'deepLinkSearchTerm'
  | 'showSearchResultList'
  | 'selectEntityType'
  | 'highlightEntity'
  | 'applyRequest'
  | 'selectEntity'
>;

/**
 * Finds the point of interest a link names by kind and the link's search term, and shows it: alone
 * when it is the only match, otherwise highlighted over the list of every match.
 */
export async function showDeepLinkedPoi(
  typeName: string,
  bloc: SearchState,
  services: {
    readonly locationService: LocationService;
    readonly floorsBloc: FloorsBloc;
    readonly buildingContext: BuildingContextService;
  },
): Promise<CoreEntity> {
  const request = EntitySearchRequest.create((b) => {
    b.buildingId = services.buildingContext.currentBuildingId.value;
    b.entityTypeConfigName = typeName;
    b.displayName = bloc.deepLinkSearchTerm.value;
  });
  const items = (await services.locationService.searchEntities(request))?.items ?? [];
  const first = items[0];
  if (first === undefined) throw new Error(DEEP_LINKED_POI_NOT_FOUND);
  const kind = EntityExtensions.entityType(first);
  if (kind !== null) bloc.selectEntityType(kind, true);
  void services.floorsBloc.selectFloor(first.location?.ipsFloorId ?? null);
  bloc.highlightEntity(first);
  if (items.length > 1) {
    bloc.applyRequest(request);
    bloc.showSearchResultList.add(true);
  } else {
    bloc.selectEntity(first);
  }
  return first;
}
