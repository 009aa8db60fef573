/*
 * Models the kinds of location entity a building has, with the category sets and environment
 * filters attached to each kind. `LocationEntityType` is the root: its subtypes repeat its own
 * shape to any depth, and so do the children of a category set. No field is required, so a
 * sparsely filled catalogue can be read, and callers have to expect null texts.
 */
import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { coreApiSerializers } from './serializers';

const registry = () => coreApiSerializers;

/** What the entity-type catalogue reads of a platform entity type. */
export interface EntityTypeBase {
  /**
   * Null is allowed because the model fields behind this interface are not required.
   */
  readonly configName: string | null;
  readonly displayName: string | null;
  readonly icon: string | null;
}

/** A tree of categories offered as filters. */
export class PlatformCategorySet extends model(
  'PlatformCategorySet',
  {
    id: f.text(),
    kind: f.text(),
    configName: f.text(),
    displayName: f.text(),
    description: f.text(),
    multiSelect: f.bool(),
    icon: f.text(),
    children: f.list(t.self).optional(),
  },
  { registry },
) {}
/**
 * `children` is optional, so a missing list reads as null and not as an empty one; code walking
 * the tree has to test for it.
 */
export const PlatformCategorySetBuilder = builderOf(PlatformCategorySet);
export type PlatformCategorySetBuilder = BuilderFor<PlatformCategorySet>;

export class EnvironmentFilterBand extends model(
  'EnvironmentFilterBand',
  { configName: f.text(), displayName: f.text(), description: f.text() },
  { registry },
) {}
export const EnvironmentFilterBandBuilder = builderOf(EnvironmentFilterBand);
export type EnvironmentFilterBandBuilder = BuilderFor<EnvironmentFilterBand>;

/**
 * `bands` may be null in the same way, unlike the lists of `LocationEntityType`, which read as
 * empty.
 */
export class EnvironmentFilter extends model(
  'EnvironmentFilter',
  {
    configName: f.text(),
    displayName: f.text(),
    bands: f.list(t.model(() => EnvironmentFilterBand)).optional(),
  },
  { registry },
) {}
export const EnvironmentFilterBuilder = builderOf(EnvironmentFilter);
export type EnvironmentFilterBuilder = BuilderFor<EnvironmentFilter>;

/** A kind of location entity of a building. */
export class LocationEntityType
  extends model(
    'LocationEntityType',
    {
      configName: f.text(),
      displayName: f.text(),
      icon: f.text(),
      naturalOrder: f.int(),
      withCategoryId: f.int(),
      subtypes: f.list(t.self),
      categorySets: f.list(t.model(() => PlatformCategorySet)),
      environmentFilters: f.list(t.model(() => EnvironmentFilter)),
    },
    { registry },
  )
  implements EntityTypeBase {}
/**
 * `subtypes` refers to its class through `t.self`, since the class is not yet defined while its
 * own `extends` clause is evaluated.
 */
export const LocationEntityTypeBuilder = builderOf(LocationEntityType);
export type LocationEntityTypeBuilder = BuilderFor<LocationEntityType>;
