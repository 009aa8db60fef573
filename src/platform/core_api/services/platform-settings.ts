/*
 * Turns the JSON answer for one building's platform settings into plain readonly objects. Reading
 * starts at readPlatformSettings, which checks the location and maps the groups through
 * readModuleGroups; that maps its modules through readModule, which calls itself for sub-modules.
 * A wrongly typed optional flag, order number or location throws a ModelReadError with the model
 * and field, so one such value rejects the whole answer instead of dropping a single module.
 */
import type { JsonObject } from '../http/veyra-api-client';
import { ModelReadError, isJsonObject, objectList, optionalText, requiredText } from './json-fields';

/** A platform module a building offers, with its sub-modules. */
export interface Module {
  readonly configName: string;
  readonly displayName: string;
  readonly displayInHome: boolean | null;
  readonly naturalOrder: number | null;
  readonly displayInDashboard: boolean | null;
  readonly dashboardNaturalOrder: number | null;
  readonly modules: readonly Module[];
}

export interface ModuleGroups {
  readonly modules: readonly Module[];
  readonly configName: string;
  readonly displayName: string;
}

/** The platform settings of one building: its modules in groups and its location settings. */
export interface PlatformSettings {
  readonly location: JsonObject;
  readonly moduleGroups: readonly ModuleGroups[];
  readonly buildingId: string | null;
}

/**
 * Absent and null both read as null, so a caller can tell "not stated" from false. A text such as
 * "true" is refused, not converted.
 */
function optionalBoolean(json: JsonObject, model: string, field: string): boolean | null {
  const value = json[field];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new ModelReadError(model, field, 'expected a boolean');
  return value;
}

/**
 * Absent and null give null and 3 passes, while 2.5 or the text "3" throws.
 */
function optionalInteger(json: JsonObject, model: string, field: string): number | null {
  const value = json[field];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ModelReadError(model, field, 'expected a whole number');
  }
  return value;
}

function readModule(json: JsonObject): Module {
  return {
    configName: requiredText(json, 'Module', 'configName'),
    displayName: requiredText(json, 'Module', 'displayName'),
    displayInHome: optionalBoolean(json, 'Module', 'displayInHome'),
    naturalOrder: optionalInteger(json, 'Module', 'naturalOrder'),
    displayInDashboard: optionalBoolean(json, 'Module', 'displayInDashboard'),
    dashboardNaturalOrder: optionalInteger(json, 'Module', 'dashboardNaturalOrder'),
    modules: objectList(json, 'Module', 'modules').map(readModule),
  };
}

function readModuleGroups(json: JsonObject): ModuleGroups {
  return {
    modules: objectList(json, 'ModuleGroups', 'modules').map(readModule),
    configName: requiredText(json, 'ModuleGroups', 'configName'),
    displayName: requiredText(json, 'ModuleGroups', 'displayName'),
  };
}

export function readPlatformSettings(json: JsonObject): PlatformSettings {
  // A missing or null location becomes an empty object, so the check below refuses only a value
  // that is present but has another shape.
  const location = json.location ?? {};
  if (!isJsonObject(location)) throw new ModelReadError('PlatformSettings', 'location', 'expected an object');
  return {
    location,
    moduleGroups: objectList(json, 'PlatformSettings', 'moduleGroups').map(readModuleGroups),
    buildingId: optionalText(json, 'PlatformSettings', 'buildingId'),
  };
}
