import type { JsonObject, VeyraApiClient } from '../http/veyra-api-client';
import { ModelReadError, isJsonObject, objectList, optionalText, requiredText } from './json-fields';

/** A service request as the platform answers it. */
export interface ServiceRequest extends JsonObject {
  readonly identifier?: string | null;
  readonly displayName?: string | null;
  readonly status?: string | null;
  readonly createdDate?: string | null;
}

/** A service-request category; only `identifier` is sure to be there. */
export interface Category extends JsonObject {
  readonly identifier: string;
  readonly displayName?: string | null;
  readonly description?: string | null;
}

/** One additional-fields configuration content item. */
export interface ServiceRequestCategoryAdditionalFieldsItem extends JsonObject {
  readonly identifier: string;
  readonly cacheExtension: JsonObject;
}

/** Where a request is about: the building and, when known, the floor. */
export interface ServiceRequestLocation extends JsonObject {
  readonly buildingId?: string | null;
  readonly floorId?: string | null;
  readonly floorLevel?: number | null;
}

export interface ServiceRequestImage {
  readonly contentType: string;
  readonly fileName: string;
  readonly data: string;
}

export interface ServiceRequestCreateRequest {
  readonly category?: { readonly identifier?: string | null } | null;
  readonly description?: string | null;
  readonly location?: ServiceRequestLocation | null;
  readonly images?: readonly ServiceRequestImage[];
  readonly extension?: JsonObject | null;
}

function readServiceRequest(json: JsonObject): ServiceRequest {
  for (const field of ['identifier', 'displayName', 'status', 'createdDate']) {
    optionalText(json, 'ServiceRequest', field);
  }
  return json;
}

function readSearchItems(json: JsonObject): ServiceRequest[] {
  return objectList(json, 'ServiceRequestSearchResponse', 'items').map(readServiceRequest);
}

function readCategories(json: JsonObject): Category[] {
  return objectList(json, 'CategorySearchResponse', 'items').map((item) => {
    requiredText(item, 'Category', 'identifier');
    return item as Category;
  });
}

function readAdditionalFieldsItems(json: JsonObject): ServiceRequestCategoryAdditionalFieldsItem[] {
  return objectList(json, 'ServiceRequestCategoryAdditionalFieldsResponse', 'items').map((item) => {
    const identifier = requiredText(item, 'ServiceRequestCategoryAdditionalFieldsItem', 'identifier');
    const cacheExtension = item.cacheExtension;
    if (!isJsonObject(cacheExtension)) {
      throw new ModelReadError(
        'ServiceRequestCategoryAdditionalFieldsItem',
        'cacheExtension',
        'an object is required',
      );
    }
    return { identifier, cacheExtension };
  });
}

/** The request as it is sent: the category by its identifier alone, the location without floor level. */
function wireForm(request: ServiceRequestCreateRequest): JsonObject {
  const identifier = request.category?.identifier;
  if (typeof identifier !== 'string') {
    throw new ModelReadError('Category', 'identifier', 'a request needs the identifier of its category');
  }
  const body: Record<string, unknown> = { images: request.images ?? [], category: { identifier } };
  if (request.description !== undefined && request.description !== null)
    body.description = request.description;
  if (request.location !== undefined && request.location !== null) {
    const { floorLevel: _floorLevel, ...location } = request.location;
    body.location = location;
  }
  if (request.extension !== undefined && request.extension !== null) body.extension = request.extension;
  return body;
}

/** The platform's service-request searches, categories, creation and per-category additional fields. */
export class ServiceRequestApi {
  constructor(private readonly apiClient: VeyraApiClient) {}

  async searchServiceRequests(location: ServiceRequestLocation): Promise<ServiceRequest[]> {
    const body = { buildingId: location.buildingId ?? null, floorId: location.floorId ?? null };
    return (
      (await this.apiClient.post(body, readSearchItems, '/service-request/v1/service-request/search')) ?? []
    );
  }

  async searchMyServiceRequests(buildingId: string): Promise<ServiceRequest[]> {
    return (
      (await this.apiClient.post(
        { buildingId },
        readSearchItems,
        '/service-request/v1/my-service-request/search',
      )) ?? []
    );
  }

  /** The categories offered in a building. */
  async searchCategories(buildingId: string): Promise<Category[]> {
    return (
      (await this.apiClient.post(
        { scope: { id: buildingId } },
        readCategories,
        '/service-request/v1/service-request-category/search',
      )) ?? []
    );
  }

  /** The created request, or null when the platform answers with an empty body. */
  async createServiceRequest(
    request: ServiceRequestCreateRequest,
    locale: string,
  ): Promise<ServiceRequest | null> {
    const body = wireForm(request);
    return this.apiClient.post(body, readServiceRequest, '/service-request/v1/service-request/create', {
      headers: { veyraPreferredLocales: locale },
    });
  }

  /** The additional-fields configurations of a building's categories; none when the answer is empty. */
  async getCategoryAdditionalFields(entityId: string): Promise<ServiceRequestCategoryAdditionalFieldsItem[]> {
    return (
      (await this.apiClient.post(
        { entityId, contentAreas: ['service_request'], kind: 'configuration' },
        readAdditionalFieldsItems,
        '/content/v1/content-item/search',
      )) ?? []
    );
  }
}
