/*
 * Checks the shape of decoded JSON before other code relies on its type. Each helper returns the
 * narrowed value or throws a `DecodeError` naming the place and the kind of value found. `what`
 * serves only that message; `readObject` comes first, as the text helpers need an object to look a
 * key up in.
 */
import { DecodeError } from '../../../core/errors/decode-error';

export type JsonObject = Readonly<Record<string, unknown>>;

/** Reads one decoded JSON value into a typed value; fails with a `DecodeError`. */
export type JsonReader<T> = (json: unknown) => T;

/**
 * `typeof` gives 'object' for null and for lists, so both are told apart first.
 */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

export function readObject(json: unknown, what: string): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new DecodeError(`${what} must be an object, not ${kindOf(json)}`);
  }
  return json as JsonObject;
}

export function readList<T>(json: unknown, readElement: JsonReader<T>, what: string): T[] {
  if (!Array.isArray(json)) throw new DecodeError(`${what} must be a list, not ${kindOf(json)}`);
  // The first element its reader rejects fails the whole list.
  return json.map((element) => readElement(element));
}

export function readText(object: JsonObject, key: string, what: string): string {
  const value = object[key];
  // A missing key reads as undefined and fails here; an empty text passes.
  if (typeof value !== 'string') throw new DecodeError(`${what}.${key} must be a text, not ${kindOf(value)}`);
  return value;
}

/** A text that may be absent or null. */
export function readOptionalText(object: JsonObject, key: string, what: string): string | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new DecodeError(`${what}.${key} must be a text, not ${kindOf(value)}`);
  return value;
}

export const readJsonObject: JsonReader<JsonObject> = (json) => readObject(json, 'The value');
