import type { JsonObject } from '../http/veyra-api-client';

/** A platform answer that lacks a field the app needs, or holds it with the wrong type. */
export class ModelReadError extends Error {
  constructor(
    readonly model: string,
    readonly field: string,
    detail: string,
  ) {
    super(`${model}.${field}: ${detail}`);
    this.name = 'ModelReadError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requiredText(json: JsonObject, model: string, field: string): string {
  const value = json[field];
  if (typeof value !== 'string') throw new ModelReadError(model, field, 'a text is required');
  return value;
}

export function optionalText(json: JsonObject, model: string, field: string): string | null {
  const value = json[field];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new ModelReadError(model, field, 'expected a text');
  return value;
}

/** A list of objects that counts as empty when absent. */
export function objectList(json: JsonObject, model: string, field: string): readonly JsonObject[] {
  const value = json[field];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isJsonObject)) {
    throw new ModelReadError(model, field, 'expected a list of objects');
  }
  return value;
}
