/*
 * Checks the types of three known fields in a configuration answer and passes the object on.
 */
import type { JsonObject } from '../http/veyra-api-client';
import { ModelReadError, isJsonObject, optionalText } from './json-fields';

/** The platform's configuration of this installation; fields beyond these are kept as they came. */
export interface ApplicationConfiguration extends JsonObject {
  readonly id?: string | null;
  readonly displayName?: string | null;
  readonly themeResources?: JsonObject | null;
}

/**
 * Absent or null passes; a wrong type throws ModelReadError, so an id of 7 fails. The results of
 * optionalText are dropped because only its check matters here, and the caller gets the same
 * object, not a copy.
 */
export function readApplicationConfiguration(json: JsonObject): ApplicationConfiguration {
  optionalText(json, 'ApplicationConfiguration', 'id');
  optionalText(json, 'ApplicationConfiguration', 'displayName');
  const themeResources = json.themeResources;
  if (themeResources !== undefined && themeResources !== null && !isJsonObject(themeResources)) {
    throw new ModelReadError('ApplicationConfiguration', 'themeResources', 'expected an object');
  }
  return json;
}
