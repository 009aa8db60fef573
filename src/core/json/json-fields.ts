import { DecodeError } from '../errors/decode-error';

/** Thrown when an answer does not fit its record; the repositories turn it into `unableToProcess`. */
export class RecordFormatError extends DecodeError {
  constructor(record: string, key: string, expected: string) {
    super(`${record}.${key} is not a subtype of ${expected}`);
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

/** Reads one decoded JSON value into a typed value; fails with a `DecodeError`. */
export type JsonReader<T> = (json: unknown) => T;

export function asObject(json: unknown, record: string): JsonObject {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new RecordFormatError(record, '(root)', 'Map<String, dynamic>');
  }
  return json as JsonObject;
}

/** Reads a JSON list of records; anything but a list fails. */
export function readList<T>(json: unknown, reader: (json: unknown) => T, record: string): T[] {
  if (!Array.isArray(json)) throw new RecordFormatError(record, '(root)', 'List<dynamic>');
  return json.map(reader);
}
