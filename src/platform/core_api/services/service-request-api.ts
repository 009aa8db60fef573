import { VeyraDecodeError, type VeyraApiClient } from '../http/veyra-api-client';
import type { Category } from '../models/category';
import { CategorySearchRequest, CategorySearchResponse } from '../models/category';
import type { CoreEntityLocation } from '../models/core-entity-location';
import { ServiceRequest, ServiceRequestSearchResponse } from '../models/service-request';
import {
  ServiceRequestCategoryAdditionalFieldsResponse,
  type ServiceRequestCategoryAdditionalFieldsItem,
} from '../models/service-request-additional-fields';
import {
  serviceRequestCreateBody,
  type ServiceRequestCreateRequest,
} from '../models/service-request-create-request';

const readSearchItems = (json: Readonly<Record<string, unknown>>): readonly ServiceRequest[] =>
  ServiceRequestSearchResponse.fromJson(json).items;

/** The body of a category search: the building as the scope, nothing else. */
export function categorySearchBody(buildingId: string): CategorySearchRequest {
  return CategorySearchRequest.create((b) => {
    b.scope.id = buildingId;
  });
}

/** The content search that finds a building's additional-field configurations. */
export function categoryAdditionalFieldsBody(entityId: string): Readonly<Record<string, unknown>> {
  return { entityId, contentAreas: ['service_request'], kind: 'configuration' };
}

/** The platform's service-request searches, categories, creation and per-category additional fields. */
export class ServiceRequestApi {
  constructor(private readonly apiClient: VeyraApiClient) {}

  /** The requests of a building and floor; an absent floor is sent as null. */
  async searchServiceRequests(location: CoreEntityLocation): Promise<readonly ServiceRequest[]> {
    const body = { buildingId: location.buildingId, floorId: location.floorId };
    return (
      (await this.apiClient.post(body, readSearchItems, '/service-request/v1/service-request/search')) ?? []
    );
  }

  async searchMyServiceRequests(buildingId: string): Promise<readonly ServiceRequest[]> {
    return (
      (await this.apiClient.post(
        { buildingId },
        readSearchItems,
        '/service-request/v1/my-service-request/search',
      )) ?? []
    );
  }

  /** The categories offered in a building, in answer order; an empty answer fails. */
  async searchCategories(buildingId: string): Promise<readonly Category[]> {
    const response = await this.apiClient.post(
      categorySearchBody(buildingId).toJson(),
      (json) => CategorySearchResponse.fromJson(json),
      '/service-request/v1/service-request-category/search',
    );
    if (response === null) throw new VeyraDecodeError('The category search answered an empty body');
    return response.items;
  }

  /**
   * The created request, or null when the platform answers with an empty body. `locale` is the
   * device's locale name as the system reports it.
   */
  async createServiceRequest(
    request: ServiceRequestCreateRequest,
    locale: string,
  ): Promise<ServiceRequest | null> {
    const body = serviceRequestCreateBody(request);
    return this.apiClient.post(
      body.toJson(),
      (json) => ServiceRequest.fromJson(json),
      '/service-request/v1/service-request/create',
      { headers: { veyraPreferredLocales: locale } },
    );
  }

  /** The additional-fields configurations of a building's categories; none when the answer is empty. */
  async getCategoryAdditionalFields(
    entityId: string,
  ): Promise<readonly ServiceRequestCategoryAdditionalFieldsItem[]> {
    return (
      (await this.apiClient.post(
        categoryAdditionalFieldsBody(entityId),
        (json) => ServiceRequestCategoryAdditionalFieldsResponse.fromJson(json).items,
        '/content/v1/content-item/search',
      )) ?? []
    );
  }
}
