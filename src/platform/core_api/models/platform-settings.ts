/*
 * Models one building's platform settings: its entity types, held under the location, and its
 * modules, held in groups. Groups and modules need both of their names, and one module without
 * them fails the reading of the whole settings. Lists keep the order in which the server sends
 * them; nothing here sorts by `naturalOrder`.
 */
import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import { LocationEntityType } from './location-entity-type';
import { coreApiSerializers } from './serializers';

const registry = () => coreApiSerializers;

/** A platform module; `modules` holds its sub-modules. */
export class Module extends model(
  'Module',
  {
    configName: f.text().required(),
    displayName: f.text().required(),
    displayInHome: f.bool(),
    naturalOrder: f.int(),
    displayInDashboard: f.bool(),
    dashboardNaturalOrder: f.int(),
    modules: f.list(t.self),
  },
  { registry },
) {}
/**
 * Sub-modules are modules themselves, so the two required names apply at every depth. A module
 * without sub-modules has an empty list, not null.
 */
export const ModuleBuilder = builderOf(Module);
export type ModuleBuilder = BuilderFor<Module>;

/** One group of modules (the name is plural on the wire). */
export class ModuleGroups extends model(
  'ModuleGroups',
  {
    modules: f.list(t.model(() => Module)),
    configName: f.text().required(),
    displayName: f.text().required(),
  },
  { registry },
) {}
export const ModuleGroupsBuilder = builderOf(ModuleGroups);
export type ModuleGroupsBuilder = BuilderFor<ModuleGroups>;

/**
 * With no required field, this can be built from nothing, which lets settings read from `{}` still
 * have a location. `entityTypes` is then null, and the location is written back as `{}`.
 */
export class LocationSettings extends model(
  'LocationSettings',
  { entityTypes: f.list(t.model(() => LocationEntityType)).optional() },
  { registry },
) {}
export const LocationSettingsBuilder = builderOf(LocationSettings);
export type LocationSettingsBuilder = BuilderFor<LocationSettings>;

/** The platform settings of one building. */
export class PlatformSettings extends model(
  'PlatformSettings',
  {
    location: f.model(() => LocationSettings).required(),
    moduleGroups: f.list(t.model(() => ModuleGroups)),
    buildingId: f.text(),
  },
  { registry },
) {}
export const PlatformSettingsBuilder = builderOf(PlatformSettings);
export type PlatformSettingsBuilder = BuilderFor<PlatformSettings>;
