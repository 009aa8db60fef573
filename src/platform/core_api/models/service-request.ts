/*
 * Describes service requests and what hangs off them as immutable-style models, each built from a
 * table of fields that drives reading and writing JSON. Data nests downwards: a search page holds
 * requests, and a request holds its comments, pictures, custom fields, click actions, category and
 * location. Among a request's lists only `comments` is optional, so it can be absent altogether,
 * while the others become empty lists when the JSON lacks them. The classes share one serializer
 * registry.
 */
import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { modelEnum, type MemberOf } from '../model/model-enum';
import { Category } from './category';
import { CoreEntityLocation } from './core-entity-location';
import { FormCustomField } from './form';
import { NotificationAction } from './notification-setting';
import { serviceRequestSerializers } from './serializers';

/**
 * A function instead of the value: the imported binding is read when the function is called, not
 * while this module loads.
 */
const registry = () => serviceRequestSerializers;

export const ServiceRequestCustomizationOption = modelEnum('ServiceRequestCustomizationOption', [
  'custom_instructions',
  'custom_fields',
  'not_required',
]);
export type ServiceRequestCustomizationOption = MemberOf<typeof ServiceRequestCustomizationOption>;

/** A picture of a request: `data` is standard Base64 with padding. */
export class ServiceRequestImage extends model(
  'ServiceRequestImage',
  {
    contentType: f.text().required(),
    fileName: f.text().required(),
    data: f.text().required(),
  },
  { registry },
) {}
export const ServiceRequestImageBuilder = builderOf(ServiceRequestImage);
export type ServiceRequestImageBuilder = BuilderFor<ServiceRequestImage>;

/**
 * No field is required, so a comment that carries only its text still reads, with `kind` and
 * `createdDate` as null.
 */
export class ServiceRequestComment extends model(
  'ServiceRequestComment',
  { comment: f.text(), kind: f.text(), createdDate: f.dateTime() },
  { registry },
) {}
export const ServiceRequestCommentBuilder = builderOf(ServiceRequestComment);
export type ServiceRequestCommentBuilder = BuilderFor<ServiceRequestComment>;

/** A service request as the platform returns it; `status` is the service's own text. */
export class ServiceRequest extends model(
  'ServiceRequest',
  {
    identifier: f.text(),
    displayIdentifier: f.text(),
    displayName: f.text(),
    description: f.text(),
    requestedForDisplayName: f.text(),
    status: f.text(),
    comments: f.list(t.model(() => ServiceRequestComment)).optional(),
    category: f.model(() => Category),
    createdDate: f.dateTime(),
    modifiedDate: f.dateTime(),
    completedDate: f.dateTime(),
    images: f.list(t.model(() => ServiceRequestImage)),
    location: f.model(() => CoreEntityLocation),
    customFields: f.list(t.model(() => FormCustomField)),
    clickActions: f.list(t.model(() => NotificationAction)),
    externalIdentifier: f.text(),
  },
  { registry },
) {}
export const ServiceRequestBuilder = builderOf(ServiceRequest);
export type ServiceRequestBuilder = BuilderFor<ServiceRequest>;

/**
 * Only `totalResults` is required: a page without it is refused, while a missing `startIndex` or
 * `itemsPerPage` reads as null and missing `items` as an empty list.
 */
export class ServiceRequestSearchResponse extends model(
  'ServiceRequestSearchResponse',
  {
    startIndex: f.int(),
    itemsPerPage: f.int(),
    totalResults: f.int().required(),
    items: f.list(t.model(() => ServiceRequest)),
  },
  { registry },
) {}
export const ServiceRequestSearchResponseBuilder = builderOf(ServiceRequestSearchResponse);
export type ServiceRequestSearchResponseBuilder = BuilderFor<ServiceRequestSearchResponse>;
