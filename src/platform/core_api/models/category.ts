/*
 * Declares a service-request category and the request and paged response used to search for
 * categories. The search request can name a category and a scope, and the response carries the
 * matching page of categories. All of them share the service-request serializers.
 */
import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { serviceRequestSerializers } from './serializers';

const registry = () => serviceRequestSerializers;

export class CategoryExtension extends model('CategoryExtension', { configName: f.text() }, { registry }) {}
export const CategoryExtensionBuilder = builderOf(CategoryExtension);
export type CategoryExtensionBuilder = BuilderFor<CategoryExtension>;

/** A service-request category of a building. */
export class Category extends model(
  'Category',
  {
    identifier: f.text().required(),
    extension: f.model(() => CategoryExtension),
    displayIdentifier: f.text(),
    displayName: f.text(),
    description: f.text(),
  },
  { registry },
) {
  /** The configuration name: the extension's, else the display identifier. */
  get configName(): string | null {
    // Falls back when the extension is absent and also when it has no `configName`. An empty text
    // is not null, so it is returned as it is.
    return this.extension?.configName ?? this.displayIdentifier;
  }

  /**
   * Replaces the field-by-field text form of the model with a short label: configuration name
   * "hvac" without a description gives "hvac: null".
   */
  override toString(): string {
    return `${this.configName ?? 'null'}: ${this.description ?? 'null'}`;
  }
}
export const CategoryBuilder = builderOf(Category);
export type CategoryBuilder = BuilderFor<Category>;

export class CategorySearchScope extends model('CategorySearchScope', { id: f.text() }, { registry }) {}
export const CategorySearchScopeBuilder = builderOf(CategorySearchScope);
export type CategorySearchScopeBuilder = BuilderFor<CategorySearchScope>;

export class CategorySearchRequest extends model(
  'CategorySearchRequest',
  {
    categoryId: f.text(),
    categoryDisplayName: f.text(),
    scope: f.model(() => CategorySearchScope),
  },
  { registry },
) {}
export const CategorySearchRequestBuilder = builderOf(CategorySearchRequest);
export type CategorySearchRequestBuilder = BuilderFor<CategorySearchRequest>;

/**
 * `totalResults` is required and has no default, so an answer without it cannot be read; the other
 * two numbers may be missing.
 */
export class CategorySearchResponse extends model(
  'CategorySearchResponse',
  {
    startIndex: f.int(),
    itemsPerPage: f.int(),
    totalResults: f.int().required(),
    items: f.list(t.model(() => Category)),
  },
  { registry },
) {}
export const CategorySearchResponseBuilder = builderOf(CategorySearchResponse);
export type CategorySearchResponseBuilder = BuilderFor<CategorySearchResponse>;
