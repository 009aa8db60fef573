/**
 * The local object store's binary value encoding: little-endian, one tag byte per value, records
 * as a field count followed by (field number, tagged value) pairs.
 */
export class RecordCodecError extends Error {}

const TAG_NULL = 0;
const TAG_INT = 1;
const TAG_DOUBLE = 2;
const TAG_BOOL = 3;
const TAG_STRING = 4;
const TAG_DATETIME = 5;
const TAG_MAP = 11;
const TAG_LIST = 10;
const RECORD_TAG_OFFSET = 32;

export type FieldKind = 'int' | 'text' | 'bool' | 'record' | 'list' | 'map' | 'datetime';

/** One field of a record: its number, its name on the record class and its kind. */
export interface FieldSpec {
  readonly number: number;
  readonly key: string;
  readonly kind: FieldKind;
}

/** Turns one record class into bytes and back; registered under its type id. */
export interface RecordAdapter<T extends object = object> {
  readonly typeId: number;
  readonly typeName: string;
  readonly fields: readonly FieldSpec[];
  handles(value: object): value is T;
  create(values: Readonly<Record<string, unknown>>): T;
  equals(other: unknown): boolean;
  hashCode(): number;
}

export class RecordRegistry {
  private readonly byId = new Map<number, RecordAdapter>();

  register(adapter: RecordAdapter): void {
    if (!this.byId.has(adapter.typeId)) this.byId.set(adapter.typeId, adapter);
  }

  byTypeId(typeId: number): RecordAdapter | undefined {
    return this.byId.get(typeId);
  }

  forValue(value: object): RecordAdapter {
    for (const adapter of this.byId.values()) if (adapter.handles(value)) return adapter;
    throw new RecordCodecError(
      `Cannot write, unknown type: ${value.constructor.name}. Did you forget to register an adapter?`,
    );
  }
}

class ByteWriter {
  private bytes = new Uint8Array(256);
  private length = 0;

  private ensure(n: number): void {
    if (this.length + n <= this.bytes.length) return;
    const next = new Uint8Array(Math.max(this.bytes.length * 2, this.length + n));
    next.set(this.bytes.subarray(0, this.length));
    this.bytes = next;
  }

  byte(b: number): void {
    this.ensure(1);
    this.bytes[this.length++] = b;
  }

  uint32(n: number): void {
    this.ensure(4);
    new DataView(this.bytes.buffer).setUint32(this.length, n, true);
    this.length += 4;
  }

  double(n: number): void {
    this.ensure(8);
    new DataView(this.bytes.buffer).setFloat64(this.length, n, true);
    this.length += 8;
  }

  raw(data: Uint8Array): void {
    this.ensure(data.length);
    this.bytes.set(data, this.length);
    this.length += data.length;
  }

  result(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }
}

class ByteReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  private need(n: number): void {
    if (this.offset + n > this.bytes.length) throw new RecordCodecError('Not enough bytes available.');
  }

  byte(): number {
    this.need(1);
    return this.bytes[this.offset++]!;
  }

  uint32(): number {
    this.need(4);
    const v = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return v;
  }

  double(): number {
    this.need(8);
    const v = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return v;
  }

  raw(n: number): Uint8Array {
    this.need(n);
    const v = this.bytes.subarray(this.offset, this.offset + n);
    this.offset += n;
    return v;
  }
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

export class RecordCodec {
  constructor(private readonly registry: RecordRegistry) {}

  /** One tagged value: null, integer (as a double), truth value, text, list or registered record. */
  encode(value: unknown): Uint8Array {
    const w = new ByteWriter();
    this.writeValue(w, value);
    return w.result();
  }

  decode(bytes: Uint8Array): unknown {
    return this.readValue(new ByteReader(bytes));
  }

  private writeValue(w: ByteWriter, value: unknown): void {
    if (value === null || value === undefined) return w.byte(TAG_NULL);
    if (typeof value === 'number') {
      w.byte(Number.isInteger(value) ? TAG_INT : TAG_DOUBLE);
      return w.double(value);
    }
    if (typeof value === 'boolean') {
      w.byte(TAG_BOOL);
      return w.byte(value ? 1 : 0);
    }
    if (typeof value === 'string') {
      const utf8 = encoder.encode(value);
      w.byte(TAG_STRING);
      w.uint32(utf8.length);
      return w.raw(utf8);
    }
    if (Array.isArray(value)) {
      w.byte(TAG_LIST);
      w.uint32(value.length);
      for (const item of value) this.writeValue(w, item);
      return;
    }
    if (value instanceof Date) {
      w.byte(TAG_DATETIME);
      return w.double(value.getTime());
    }
    if (isPlainMap(value)) {
      const entries = Object.entries(value);
      w.byte(TAG_MAP);
      w.uint32(entries.length);
      for (const [key, item] of entries) {
        this.writeValue(w, key);
        this.writeValue(w, item);
      }
      return;
    }
    if (typeof value === 'object') {
      const adapter = this.registry.forValue(value);
      w.byte(adapter.typeId + RECORD_TAG_OFFSET);
      w.byte(adapter.fields.length);
      for (const field of [...adapter.fields].sort((a, b) => a.number - b.number)) {
        w.byte(field.number);
        this.writeValue(w, (value as Record<string, unknown>)[field.key]);
      }
      return;
    }
    throw new RecordCodecError(`Cannot write a value of type ${typeof value}`);
  }

  private readValue(r: ByteReader): unknown {
    const tag = r.byte();
    switch (tag) {
      case TAG_NULL:
        return null;
      case TAG_INT:
      case TAG_DOUBLE:
        return r.double();
      case TAG_BOOL:
        return r.byte() !== 0;
      case TAG_STRING:
        return decoder.decode(r.raw(r.uint32()));
      case TAG_LIST: {
        const n = r.uint32();
        const items: unknown[] = [];
        for (let i = 0; i < n; i++) items.push(this.readValue(r));
        return items;
      }
      case TAG_DATETIME:
        return new Date(r.double());
      case TAG_MAP: {
        const n = r.uint32();
        const map: Record<string, unknown> = {};
        for (let i = 0; i < n; i++) {
          const key = this.readValue(r);
          // defineProperty, so a stored "__proto__" key stays a plain entry.
          Object.defineProperty(map, String(key), {
            value: this.readValue(r),
            enumerable: true,
            writable: true,
            configurable: true,
          });
        }
        return map;
      }
    }
    const adapter = tag >= RECORD_TAG_OFFSET ? this.registry.byTypeId(tag - RECORD_TAG_OFFSET) : undefined;
    if (!adapter) {
      throw new RecordCodecError(
        `Cannot read, unknown typeId: ${tag - RECORD_TAG_OFFSET}. Did you forget to register an adapter?`,
      );
    }
    const count = r.byte();
    const table = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const number = r.byte();
      table.set(number, this.readValue(r));
    }
    const values: Record<string, unknown> = {};
    for (const field of adapter.fields) {
      const stored = table.get(field.number);
      values[field.key] =
        stored === null || stored === undefined ? undefined : checked(adapter, field, stored);
    }
    return adapter.create(values);
  }
}

// Maps are plain objects; class instances are records and go through their adapter.
function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function checked(adapter: RecordAdapter, field: FieldSpec, value: unknown): unknown {
  const ok =
    (field.kind === 'int' && typeof value === 'number' && Number.isInteger(value)) ||
    (field.kind === 'text' && typeof value === 'string') ||
    (field.kind === 'bool' && typeof value === 'boolean') ||
    (field.kind === 'list' && Array.isArray(value)) ||
    (field.kind === 'datetime' && value instanceof Date) ||
    (field.kind === 'map' && isPlainMap(value)) ||
    (field.kind === 'record' && typeof value === 'object' && !Array.isArray(value));
  if (!ok) {
    throw new RecordCodecError(
      `${adapter.typeName} field ${field.number}: ${typeof value} is not a ${field.kind}`,
    );
  }
  return value;
}
