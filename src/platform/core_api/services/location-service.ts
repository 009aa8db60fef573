import type { VeyraApiClient } from '../http/veyra-api-client';
import { CoreEntity } from '../models/core-entity';
import { EntityCountResult, EntitySearchRequest, EntitySearchResult } from '../models/entity-search';
import type { LocationUpdateRequest } from '../models/location-update';
import { LocationUpdateResponse } from '../models/location-update';

/**
 * The location context: entity search and count, single entities, the device's position and resources.
 * Not the app's permission `LocationService`, which shares only the name.
 */
export class LocationService {
  constructor(readonly apiClient: VeyraApiClient) {}

  searchEntities(request: EntitySearchRequest): Promise<EntitySearchResult | null> {
    return this.apiClient.post(
      request.toJson(),
      (j) => EntitySearchResult.fromJson(j),
      '/location-context/v2/entity/search',
    );
  }

  countEntities(request: EntitySearchRequest): Promise<EntityCountResult | null> {
    return this.apiClient.post(
      request.toJson(),
      (j) => EntityCountResult.fromJson(j),
      '/location-context/v1/entity/count',
    );
  }

  getEntity(id: string): Promise<CoreEntity> {
    return this.apiClient.get(`/location-context/v1/entity/${encodeURIComponent(id)}`, (j) =>
      CoreEntity.fromJson(j),
    );
  }

  /** The buildings the signed-in user may see. */
  findBuildings(): Promise<EntitySearchResult | null> {
    return this.searchEntities(EntitySearchRequest.create((b) => (b.entityTypeConfigName = 'Building')));
  }

  findFloors(buildingId: string): Promise<EntitySearchResult | null> {
    return this.searchEntities(
      EntitySearchRequest.create((b) => {
        b.entityTypeConfigName = 'Floor';
        b.buildingId = buildingId;
      }),
    );
  }

  /** The assets under an entity for which service requests can be raised. */
  findServiceRequestAssets(entity: CoreEntity): Promise<EntitySearchResult | null> {
    return this.searchEntities(
      EntitySearchRequest.create((b) => {
        b.entityTypeConfigName = 'ServiceRequestAsset';
        b.parentId = entity.id;
        const buildingId = entity.location?.buildingId;
        if (buildingId != null) b.buildingId = buildingId;
      }),
    );
  }

  /** The entities of a building that carry an outside system's asset id. */
  findServiceRequestEntities(buildingId: string, assetId: string): Promise<EntitySearchResult | null> {
    return this.searchEntities(
      EntitySearchRequest.create((b) => {
        b.buildingId = buildingId;
        b.featureConfigName = 'serviceRequest';
        b.externalIdentifier = assetId;
      }),
    );
  }

  /** The entities of a building that carry the resource id. */
  findEntityByResource(buildingId: string, resourceId: string): Promise<EntitySearchResult | null> {
    return this.searchEntities(
      EntitySearchRequest.create((b) => {
        b.buildingId = buildingId;
        b.resourceId = resourceId;
      }),
    );
  }

  updateMyLocation(request: LocationUpdateRequest): Promise<LocationUpdateResponse | null> {
    return this.apiClient.put('/location-context/v2/my-location', request.toJson(), (j) =>
      LocationUpdateResponse.fromJson(j),
    );
  }

  /** The bytes of a resource at its version; the id travels as one path component. */
  getResource(resource: { readonly id: string; readonly version?: number | null }): Promise<Uint8Array> {
    return this.apiClient.getBytes(`/location-context/v1/resource/${encodeURIComponent(resource.id)}`, {
      version: resource.version ?? 0,
    });
  }
}
