import { bytesToBase64 } from '../../../native/image-compression/base64';
import { DateTime } from '../../core/time/date-time';
import { builderOf, f, model, t, type BuilderFor, type JsonValue } from '../model/model';
import { Category } from './category';
import { CoreEntityLocation } from './core-entity-location';
import { ServiceRequestImage } from './service-request';
import { serviceRequestSerializers } from './serializers';

const registry = () => serviceRequestSerializers;

/** One answer of an additional field, under the field's display name. */
export class ServiceRequestCreateRequestExtensionCustomFields extends model(
  'ServiceRequestCreateRequestExtensionCustomFields',
  { key: f.text().required(), value: f.json() },
  { registry },
) {}
export const ServiceRequestCreateRequestExtensionCustomFieldsBuilder = builderOf(
  ServiceRequestCreateRequestExtensionCustomFields,
);
export type ServiceRequestCreateRequestExtensionCustomFieldsBuilder =
  BuilderFor<ServiceRequestCreateRequestExtensionCustomFields>;

export class ServiceRequestCreateRequestExtension extends model(
  'ServiceRequestCreateRequestExtension',
  { customFields: f.list(t.model(() => ServiceRequestCreateRequestExtensionCustomFields)) },
  { registry },
) {}
export const ServiceRequestCreateRequestExtensionBuilder = builderOf(ServiceRequestCreateRequestExtension);
export type ServiceRequestCreateRequestExtensionBuilder = BuilderFor<ServiceRequestCreateRequestExtension>;

/** The body of a new service request. */
export class ServiceRequestCreateRequest extends model(
  'ServiceRequestCreateRequest',
  {
    category: f.model(() => Category),
    description: f.text(),
    location: f.model(() => CoreEntityLocation),
    images: f.list(t.model(() => ServiceRequestImage)),
    extension: f.model(() => ServiceRequestCreateRequestExtension),
  },
  { registry },
) {}
export const ServiceRequestCreateRequestBuilder = builderOf(ServiceRequestCreateRequest);
export type ServiceRequestCreateRequestBuilder = BuilderFor<ServiceRequestCreateRequest>;

/**
 * The request as it is sent: the category reduced to its identifier, the location without floor
 * level. Fails with the required-field error of "Category" when there is no category identifier.
 */
export function serviceRequestCreateBody(request: ServiceRequestCreateRequest): ServiceRequestCreateRequest {
  const category = Category.create((c) => {
    c.identifier = request.category?.identifier ?? null;
  });
  return request.rebuild((b) => {
    if (request.location !== null) b.location.clear('floorLevel');
    b.category = category.toBuilder();
  });
}

/** A picture of a new request: "image/" and the file name's extension, the bytes in Base64. */
export function serviceRequestImageOf(fileName: string, bytes: Uint8Array): ServiceRequestImage {
  const dot = fileName.lastIndexOf('.');
  return ServiceRequestImage.create((b) => {
    b.fileName = fileName;
    b.contentType = `image/${dot < 0 ? fileName : fileName.slice(dot + 1)}`;
    b.data = bytesToBase64(bytes);
  });
}

/** An answer of the new-request form as it can be held before it is sent. */
export type AdditionalFieldAnswer = string | number | boolean | DateTime | readonly string[] | null;

/** The value sent for an answer: none for a blank one, whole numbers, dates in their own zone. */
export function customFieldValue(answer: AdditionalFieldAnswer): JsonValue | null {
  if (answer === null) return null;
  if (typeof answer === 'string') return answer.trim() === '' ? null : answer;
  if (typeof answer === 'number') return Math.trunc(answer);
  if (answer instanceof DateTime) return answer.toIso8601String();
  if (Array.isArray(answer)) return [...(answer as readonly string[])];
  return answer as boolean;
}

/** One custom-field entry per additional field, in the form's order, answered or not. */
export function serviceRequestExtensionOf(
  answers: readonly { readonly displayName: string; readonly answer: AdditionalFieldAnswer }[],
): ServiceRequestCreateRequestExtension {
  return ServiceRequestCreateRequestExtension.create((b) => {
    for (const { displayName, answer } of answers) {
      b.customFields.add(
        ServiceRequestCreateRequestExtensionCustomFields.create((c) => {
          c.key = displayName;
          c.value = customFieldValue(answer);
        }),
      );
    }
  });
}
