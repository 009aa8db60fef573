import { DecodeError } from '../errors/decode-error';

/** Thrown when an answer does not fit its record; the repositories turn it into `unableToProcess`. */
export class RecordFormatError extends DecodeError {
  constructor(record: string, key: string, expected: string) {
    super(`${record}.${key} is not a subtype of ${expected}`);
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

export function asObject(json: unknown, record: string): JsonObject {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new RecordFormatError(record, '(root)', 'Map<String, dynamic>');
  }
  return json as JsonObject;
}

/** Reads the keys of one JSON object: optional getters give undefined for absent or null. */
export class JsonFields {
  private readonly json: JsonObject;

  constructor(
    json: unknown,
    private readonly record: string,
  ) {
    this.json = asObject(json, record);
  }

  private optional<T>(key: string, check: (v: unknown) => v is T, expected: string): T | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return undefined;
    if (!check(v)) throw new RecordFormatError(this.record, key, expected);
    return v;
  }

  private required<T>(key: string, value: T | undefined, expected: string): T {
    if (value === undefined) throw new RecordFormatError(this.record, key, expected);
    return value;
  }

  int(key: string): number | undefined {
    return this.optional(key, (v): v is number => typeof v === 'number' && Number.isInteger(v), 'int');
  }

  reqInt(key: string): number {
    return this.required(key, this.int(key), 'int');
  }

  num(key: string): number | undefined {
    return this.optional(key, (v): v is number => typeof v === 'number' && Number.isFinite(v), 'num');
  }

  reqNum(key: string): number {
    return this.required(key, this.num(key), 'num');
  }

  text(key: string): string | undefined {
    return this.optional(key, (v): v is string => typeof v === 'string', 'String');
  }

  reqText(key: string): string {
    return this.required(key, this.text(key), 'String');
  }

  bool(key: string): boolean | undefined {
    return this.optional(key, (v): v is boolean => typeof v === 'boolean', 'bool');
  }

  object<T>(key: string, reader: (json: unknown) => T): T | undefined {
    const v = this.json[key];
    return v === undefined || v === null ? undefined : reader(v);
  }

  reqObject<T>(key: string, reader: (json: unknown) => T): T {
    return this.required(key, this.object(key, reader), 'Map<String, dynamic>');
  }

  list<T>(key: string, reader: (json: unknown) => T): T[] | undefined {
    const v = this.optional(key, (x): x is unknown[] => Array.isArray(x), 'List<dynamic>');
    return v?.map(reader);
  }

  reqList<T>(key: string, reader: (json: unknown) => T): T[] {
    return this.required(key, this.list(key, reader), 'List<dynamic>');
  }
}

/** Reads a JSON list of records; anything but a list fails. */
export function readList<T>(json: unknown, reader: (json: unknown) => T, record: string): T[] {
  if (!Array.isArray(json)) throw new RecordFormatError(record, '(root)', 'List<dynamic>');
  return json.map(reader);
}
