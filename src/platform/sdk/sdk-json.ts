/*
 * Reads typed fields out of parsed JSON for the SDK models. Each reader gives null for an absent
 * or null key and throws an error naming model and field for a value of another type, so whether a
 * field is required is left to the model.
 */
import { wrongType } from './sdk-model-errors';

export type JsonMap = Readonly<Record<string, unknown>>;

/**
 * Arrays and null need their own tests because `typeof` reports 'object' for both.
 */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text under `field`; null when the key is absent or null. */
export function readText(json: JsonMap, model: string, field: string): string | null {
  const value = json[field];
  if (value === undefined || value === null) return null;
  // Nothing is converted: the number 7 is an error, not the text "7".
  if (typeof value !== 'string') throw wrongType(model, field, 'a text', value);
  return value;
}

export function readBoolean(json: JsonMap, model: string, field: string): boolean | null {
  const value = json[field];
  // Tests for null and undefined rather than falsiness, so a stored false comes back as false.
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw wrongType(model, field, 'a boolean', value);
  return value;
}

export function readArray(json: JsonMap, model: string, field: string): readonly unknown[] | null {
  const value = json[field];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw wrongType(model, field, 'an array', value);
  // The elements are not checked; the caller must test each one, as AuthState.fromJson() does.
  return value;
}

export function readMap(json: JsonMap, model: string, field: string): JsonMap | null {
  const value = json[field];
  if (value === undefined || value === null) return null;
  if (!isJsonMap(value)) throw wrongType(model, field, 'an object', value);
  return value;
}

/** Writes `value` under `key` unless it is absent. */
export function putIfSet(out: Record<string, unknown>, key: string, value: unknown): void {
  // False, 0 and an empty text count as set and are written.
  if (value !== null && value !== undefined) out[key] = value;
}
