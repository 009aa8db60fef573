/*
 * Models the reply that configures the extra fields of a service request. A response holds items,
 * each item carries one configuration, and a configuration names an option, the categories it
 * covers and the field definitions. Nested classes are referred to through functions, and the five
 * classes share one registry function. On reading, an absent list becomes an empty one, while an
 * absent required value is refused.
 */
import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { ServiceRequestCustomizationOption } from './service-request';
import { ServiceRequestAdditionalFieldType } from './service-request-additional-field-type';
import { serviceRequestSerializers } from './serializers';

/**
 * It has to be a function: serializers.ts imports these classes while this module imports its
 * registry, so reading the constant directly during loading could throw a ReferenceError.
 */
const registry = () => serviceRequestSerializers;

/** One additional field of a category; `mandatory` is exactly "true" for a required one. */
export class ServiceRequestAdditionalField extends model(
  'ServiceRequestAdditionalField',
  {
    name: f.text().required(),
    displayName: f.text().required(),
    type: f.enumOf(ServiceRequestAdditionalFieldType).required(),
    mandatory: f.text().required(),
    selectableValues: f.list(t.text),
    validationRule: f.text(),
  },
  { registry },
) {}
/**
 * The builder constant and the type below share a name, so one import serves both as value and as
 * type.
 */
export const ServiceRequestAdditionalFieldBuilder = builderOf(ServiceRequestAdditionalField);
export type ServiceRequestAdditionalFieldBuilder = BuilderFor<ServiceRequestAdditionalField>;

/**
 * Each category arrives as an object with a single text, such as { category: 'c1' }, not as a bare
 * string; it is unrelated to the Category class.
 */
export class ServiceRequestAdditionalFieldCategory extends model(
  'ServiceRequestAdditionalFieldCategory',
  { category: f.text().required() },
  { registry },
) {}
export const ServiceRequestAdditionalFieldCategoryBuilder = builderOf(ServiceRequestAdditionalFieldCategory);
export type ServiceRequestAdditionalFieldCategoryBuilder = BuilderFor<ServiceRequestAdditionalFieldCategory>;

/** One configuration: how the form treats the listed categories. */
export class ServiceRequestCategoryAdditionalFields extends model(
  'ServiceRequestCategoryAdditionalFields',
  {
    serviceRequestCustomisationOption: f.enumOf(ServiceRequestCustomizationOption).required(),
    serviceRequestCategories: f.list(t.model(() => ServiceRequestAdditionalFieldCategory)),
    serviceRequestFields: f.list(t.model(() => ServiceRequestAdditionalField)),
  },
  { registry },
) {}
export const ServiceRequestCategoryAdditionalFieldsBuilder = builderOf(
  ServiceRequestCategoryAdditionalFields,
);
export type ServiceRequestCategoryAdditionalFieldsBuilder =
  BuilderFor<ServiceRequestCategoryAdditionalFields>;

/** A configuration content item, reduced to its identifier and configuration. */
export class ServiceRequestCategoryAdditionalFieldsItem extends model(
  'ServiceRequestCategoryAdditionalFieldsItem',
  {
    identifier: f.text().required(),
    cacheExtension: f.model(() => ServiceRequestCategoryAdditionalFields).required(),
  },
  { registry },
) {}
export const ServiceRequestCategoryAdditionalFieldsItemBuilder = builderOf(
  ServiceRequestCategoryAdditionalFieldsItem,
);
export type ServiceRequestCategoryAdditionalFieldsItemBuilder =
  BuilderFor<ServiceRequestCategoryAdditionalFieldsItem>;

/**
 * Keys other than items are dropped: a reply with totalResults 1 and one item is written back with
 * just its items, and {} gives { items: [] }.
 */
export class ServiceRequestCategoryAdditionalFieldsResponse extends model(
  'ServiceRequestCategoryAdditionalFieldsResponse',
  { items: f.list(t.model(() => ServiceRequestCategoryAdditionalFieldsItem)) },
  { registry },
) {}
export const ServiceRequestCategoryAdditionalFieldsResponseBuilder = builderOf(
  ServiceRequestCategoryAdditionalFieldsResponse,
);
export type ServiceRequestCategoryAdditionalFieldsResponseBuilder =
  BuilderFor<ServiceRequestCategoryAdditionalFieldsResponse>;
