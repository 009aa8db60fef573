/**
 * The value types of the platform API model: one field table per model gives the value class,
 * its builder, equality, hash, text form and JSON form. A model file only declares:
 *
 * ```ts
 * export class Module extends model(
 *   'Module', // the name: wire name, text form and error texts
 *   {
 *     configName: f.text().required(),    // plain and nested fields are optional unless `.required()`
 *     naturalOrder: f.int(),              // a whole number (refuses 3.5); exact up to 2^53
 *     limit: f.double().default(100),     // a decimal: reads 3, prints 3.0; builder default
 *     inHome: f.bool().key('displayInHome'), // `.key` where the JSON key is not the field name
 *     location: f.model(() => CoreEntityLocation), // nested model, named through a thunk
 *     kind: f.enumOf(ModuleKind),         // an enumeration made by `modelEnum`
 *     at: f.dateTime(),                   // DateTime; written as UTC ISO-8601, read as local time
 *     modules: f.list(t.self),            // lists and maps are always present unless `.optional()`
 *     extension: f.map(t.json).optional(),// text to JSON value; `{ nulls: 'fail' }` refuses nulls
 *     token: f.text().secret(),           // masked in the text form
 *   },
 *   { registry: () => coreApiSerializers }, // the package registry of `toJson`/`fromJson`
 * ) {
 *   get isHome(): boolean { return this.inHome === true; } // the model's own rules, if any
 * }
 * export const ModuleBuilder = builderOf(Module);
 * export type ModuleBuilder = BuilderFor<Module>;
 * ```
 *
 * Then list the class among its registry's models, and every list and map type that its fields
 * read among the registry's collections (models/serializers.ts). A model declares no class fields
 * of its own (methods, getters and a `toJson` override are fine). Two models that nest each other
 * break the type cycle on one side with `f.modelOf<Other>((): unknown => Other)`; registries are
 * typed explicitly for the same reason.
 *
 * Use: `Module.create(b => ...)`, `Module.fromJson(map)`, `value.rebuild(b => ...)`,
 * `value.toBuilder()`, `value.toJson()`, `equals`, `hashCode`, `toString`. A builder copies its
 * source only on first access, hands out nested, list and map builders on read (which makes an
 * optional field present) and returns the same value from `build()` until the next change. A JSON
 * null reads as an absent key, so builder defaults apply; date-format errors pass unwrapped, every
 * other read failure arrives as a `DeserializationError` that wraps once per level.
 */
import { deepEquals, deepHash } from '../../core/values/equality';
import { BuiltMap, ListBuilder, MapBuilder, listHash } from './collections';
import type {
  AnyFieldSpec,
  AnyType,
  FieldSpec,
  JsonMap,
  ListType,
  MapType,
  ModelFields,
  ModelType,
  PlainType,
  SelfType,
} from './field-types';
import { InvalidArgumentError, NestedFieldError, NullFieldError, errorText } from './model-errors';
import type { ModelEnumMember } from './model-enum';

export { f, t } from './field-types';
export type { JsonMap, JsonValue } from './field-types';
export { ListBuilder, MapBuilder } from './collections';

declare const FIELDS: unique symbol;

type InstanceOfModel<C> = C extends { readonly prototype: infer P } ? P : never;

type ValueOf<T, F extends ModelFields> =
  T extends PlainType<infer V>
    ? V
    : T extends ModelType<infer C>
      ? InstanceOfModel<C>
      : T extends SelfType
        ? ModelInstance<F>
        : T extends ListType<infer I>
          ? readonly ValueOf<I, F>[]
          : T extends MapType<infer I>
            ? ReadonlyMap<string, ValueOf<I, F>>
            : never;

type SlotOf<T, F extends ModelFields> =
  T extends PlainType<infer V>
    ? V | null
    : T extends ModelType<infer C>
      ? BuilderFor<InstanceOfModel<C>>
      : T extends SelfType
        ? BuilderFor<ModelInstance<F>>
        : T extends ListType<infer I>
          ? ListBuilder<ValueOf<I, F>>
          : T extends MapType<infer I>
            ? MapBuilder<ValueOf<I, F>>
            : never;

type FieldValue<S, F extends ModelFields> =
  S extends FieldSpec<infer T, infer R> ? (R extends true ? ValueOf<T, F> : ValueOf<T, F> | null) : never;

export interface ModelMethods<F extends ModelFields> {
  /** Type only: the field table. */
  readonly [FIELDS]?: F;
  toJson(): JsonMap;
  toBuilder(): BuilderFor<this>;
  rebuild(update: (b: BuilderFor<this>) => void): this;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export type ModelValues<F extends ModelFields> = { readonly [K in keyof F]: FieldValue<F[K], F> };
export type ModelInstance<F extends ModelFields> = ModelValues<F> & ModelMethods<F>;

export interface BuilderMethods<F extends ModelFields, V> {
  /** Takes `value` as the source; nothing is copied until a field is read or written. */
  replace(value: V): this;
  update(fn?: ((b: this) => void) | null): this;
  build(): V;
  /** Empties a slot, also that of a nested model, list or map. */
  clear(field: keyof F & string): this;
}

export type ModelBuilder<F extends ModelFields, V> = {
  -readonly [K in keyof F]: SlotOf<F[K]['type'], F>;
} & BuilderMethods<F, V>;

export type BuilderFor<V> = V extends { readonly [FIELDS]?: infer F extends ModelFields }
  ? ModelBuilder<F, V>
  : never;

export interface ModelClass<F extends ModelFields> {
  new (values: readonly unknown[], token: typeof INTERNAL): ModelInstance<F>;
  readonly prototype: ModelInstance<F>;
  readonly descriptor: ModelDescriptor;
  /** A value made by running `update` on a new builder. */
  create<V>(this: { readonly prototype: V }, update?: (b: BuilderFor<V>) => void): V;
  /** The value read through the model's registry. */
  fromJson<V>(this: { readonly prototype: V }, json: JsonMap): V;
}

/** What a registry offers to the models that name it. */
export interface ModelRegistry {
  serialize(value: object): JsonMap;
  deserialize<V>(model: { readonly prototype: V }, json: unknown): V;
}

export type FieldRole = 'plain' | 'nested' | 'list' | 'map';

export interface FieldInfo {
  readonly name: string;
  readonly index: number;
  readonly key: string;
  readonly type: AnyType;
  readonly role: FieldRole;
  readonly required: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue: unknown;
  /** `defaultValue` is a function giving each new builder its value. */
  readonly computedDefault: boolean;
  readonly secret: boolean;
}

const RESERVED = new Set([
  'toJson',
  'toBuilder',
  'rebuild',
  'equals',
  'hashCode',
  'toString',
  'replace',
  'update',
  'build',
  'clear',
  'constructor',
]);

export class ModelDescriptor {
  readonly fields: readonly FieldInfo[];
  readonly byKey: ReadonlyMap<string, FieldInfo>;
  /** Required fields first, then the optional ones, each in declaration order. */
  readonly writeOrder: readonly FieldInfo[];

  constructor(
    readonly name: string,
    table: ModelFields,
    readonly registry: (() => ModelRegistry) | null,
  ) {
    this.fields = Object.entries(table).map(([fieldName, spec], index) =>
      fieldInfo(name, fieldName, index, spec),
    );
    this.byKey = new Map(this.fields.map((field) => [field.key, field]));
    this.writeOrder = [...this.fields.filter((x) => x.required), ...this.fields.filter((x) => !x.required)];
    this.names = this.fields.map((x) => x.name);
    this.initialSlots = this.fields.map((x) => (x.hasDefault && !x.computedDefault ? x.defaultValue : null));
    this.hasComputedDefault = this.fields.some((x) => x.computedDefault);
  }

  /** @internal Field names by index, read by every value constructor. */
  readonly names: readonly string[];
  /** @internal A new builder's slots, where no default is computed. */
  readonly initialSlots: readonly unknown[];
  /** @internal */
  readonly hasComputedDefault: boolean;
}

function fieldInfo(model: string, name: string, index: number, spec: AnyFieldSpec): FieldInfo {
  if (RESERVED.has(name)) throw new Error(`${model}: "${name}" cannot be a field name`);
  const type = spec.type;
  const role: FieldRole =
    type.tag === 'plain' ? 'plain' : type.tag === 'list' ? 'list' : type.tag === 'map' ? 'map' : 'nested';
  return Object.freeze({
    name,
    index,
    key: spec.wireKey ?? name,
    type,
    role,
    required: spec.isRequired,
    hasDefault: spec.hasDefault,
    defaultValue: spec.defaultValue,
    computedDefault: spec.isComputedDefault,
    secret: spec.isSecret,
  });
}

/** Guards the value constructor: values are made by builders only. */
export const INTERNAL: unique symbol = Symbol('model-internal');

type AnyValue = ModelValueBase;
type ValueClass = (new (values: readonly unknown[], token: typeof INTERNAL) => AnyValue) & {
  readonly descriptor: ModelDescriptor;
};

export function descriptorOf(value: object): ModelDescriptor {
  return (value.constructor as ValueClass).descriptor;
}

/** The class of a nested field's values; `self` is the class whose builder holds the field. */
export function nestedClass(type: AnyType, owner: ValueClass): ValueClass {
  if (type.tag === 'self') return owner;
  if (type.tag === 'model') return type.model() as ValueClass;
  throw new Error('not a nested model type');
}

let textIndent = 0;

/** The runtime side of every value class. */
export abstract class ModelValueBase {
  constructor(values: readonly unknown[], token: typeof INTERNAL) {
    if (token !== INTERNAL) throw new TypeError('Values are made by their builders');
    const self = this as unknown as Record<string, unknown>;
    const d = descriptorOf(this);
    const names = d.names;
    for (let i = 0; i < names.length; i++) {
      const v = values[i];
      if (v === null || v === undefined) {
        if (d.fields[i]!.required) throw new NullFieldError(d.name, names[i]!);
        self[names[i]!] = null;
      } else {
        self[names[i]!] = v;
      }
    }
    Object.freeze(this);
  }

  toJson(): JsonMap {
    const d = descriptorOf(this);
    if (d.registry === null) throw new Error(`${d.name} has no serializer registry`);
    return d.registry().serialize(this);
  }

  toBuilder(): ModelBuilderBase {
    return newBuilder(this.constructor as ValueClass).replace(this);
  }

  rebuild(update: (b: ModelBuilderBase) => void): AnyValue {
    const b = this.toBuilder();
    update(b);
    return b.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (typeof other !== 'object' || other === null || other.constructor !== this.constructor) return false;
    const a = this as unknown as Record<string, unknown>;
    const b = other as Record<string, unknown>;
    for (const field of descriptorOf(this).fields) {
      const x = a[field.name];
      const y = b[field.name];
      if (field.role === 'list' && Array.isArray(x) && Array.isArray(y)) {
        if (x.length !== y.length || listHash(x) !== listHash(y)) return false;
      }
      if (!deepEquals(x, y)) return false;
    }
    return true;
  }

  hashCode(): number {
    const a = this as unknown as Record<string, unknown>;
    let h = 0;
    for (const field of descriptorOf(this).fields) {
      const v = a[field.name];
      const vh = field.role === 'list' && Array.isArray(v) ? listHash(v) : deepHash(v);
      h = (h + vh) & 0x1fffffff;
      h = (h + ((h & 0x7ffff) << 10)) & 0x1fffffff;
      h ^= h >> 6;
    }
    h = (h + ((h & 0x3ffffff) << 3)) & 0x1fffffff;
    h ^= h >> 11;
    return (h + ((h & 0x3fff) << 15)) & 0x1fffffff;
  }

  toString(): string {
    const d = descriptorOf(this);
    const a = this as unknown as Record<string, unknown>;
    const outer = ' '.repeat(textIndent);
    textIndent += 2;
    try {
      const pad = ' '.repeat(textIndent);
      let text = `${d.name} {\n`;
      for (const field of d.fields) {
        const v = a[field.name];
        if (v === null || v === undefined) continue;
        text += `${pad}${field.name}=${field.secret ? maskSecret(v) : fieldText(field.type, v)},\n`;
      }
      return `${text}${outer}}`;
    } finally {
      textIndent -= 2;
    }
  }
}

function maskSecret(v: unknown): string {
  return `***(${String(v).length} chars)`;
}

function fieldText(type: AnyType, v: unknown): string {
  if (type.tag === 'plain' && type.kind === 'double' && typeof v === 'number') return doubleText(v);
  if (type.tag === 'list' && Array.isArray(v))
    return `[${v.map((x: unknown) => fieldText(type.item, x)).join(', ')}]`;
  if (type.tag === 'map' && v instanceof Map) {
    return `{${[...(v as Map<string, unknown>)].map(([k, x]) => `${k}: ${fieldText(type.value, x)}`).join(', ')}}`;
  }
  if (type.tag === 'plain' && type.kind === 'json') return jsonText(v);
  return String(v);
}

/** Decimals print with a fraction: 3 prints as 3.0. */
export function doubleText(v: number): string {
  return Number.isInteger(v) && !Object.is(v, -0) ? `${v}.0` : Object.is(v, -0) ? '-0.0' : String(v);
}

function jsonText(v: unknown): string {
  if (Array.isArray(v)) return `[${v.map(jsonText).join(', ')}]`;
  if (typeof v === 'object' && v !== null) {
    return `{${Object.entries(v)
      .map(([k, x]) => `${k}: ${jsonText(x)}`)
      .join(', ')}}`;
  }
  return String(v);
}

const builderClasses = new WeakMap<ValueClass, new () => ModelBuilderBase>();

/** A new builder of `cls`, with the model's builder defaults. */
export function newBuilder(cls: ValueClass): ModelBuilderBase {
  let B = builderClasses.get(cls);
  if (B === undefined) {
    B = makeBuilderClass(cls);
    builderClasses.set(cls, B);
  }
  return new B();
}

/** The runtime side of every builder. Slots of nested fields hold a builder or a built value. */
export abstract class ModelBuilderBase {
  /** @internal */ _source: AnyValue | null = null;
  /** @internal */ readonly _slots: unknown[];

  constructor(/** @internal */ readonly _cls: ValueClass) {
    this._slots = newSlots(_cls.descriptor);
  }

  /** @internal Copies the source into the slots on the first access. */
  _copy(): void {
    const source = this._source;
    if (source === null) return;
    const values = source as unknown as Record<string, unknown>;
    for (const field of this._cls.descriptor.fields) this._slots[field.index] = values[field.name];
    this._source = null;
  }

  /** @internal The slot as a builder for nested, list and map fields, made on first read. */
  _read(field: FieldInfo): unknown {
    this._copy();
    const slot = this._slots[field.index];
    if (field.role === 'plain') return slot;
    if (slot instanceof ModelBuilderBase || slot instanceof ListBuilder || slot instanceof MapBuilder)
      return slot;
    let b: unknown;
    if (field.role === 'nested') {
      b = newBuilder(nestedClass(field.type, this._cls));
      if (slot !== null && slot !== undefined) (b as ModelBuilderBase).replace(slot as AnyValue);
    } else if (field.role === 'list') {
      b = new ListBuilder((slot as readonly unknown[] | null) ?? []);
    } else {
      b = new MapBuilder((slot as ReadonlyMap<string, unknown> | null) ?? []);
    }
    this._slots[field.index] = b;
    return b;
  }

  /** @internal */
  _write(field: FieldInfo, value: unknown): void {
    this._copy();
    if (value === undefined || value === null) {
      this._slots[field.index] = null;
    } else if (field.role === 'list' && !(value instanceof ListBuilder)) {
      this._slots[field.index] = new ListBuilder(value as Iterable<unknown>);
    } else if (field.role === 'map' && !(value instanceof MapBuilder)) {
      this._slots[field.index] = new MapBuilder(value as Iterable<readonly [string, unknown]>);
    } else {
      this._slots[field.index] = value;
    }
  }

  /** @internal Stores a value read from JSON without making builders. */
  _put(field: FieldInfo, value: unknown): void {
    this._slots[field.index] = value;
  }

  replace(value: AnyValue): this {
    if (value === null || value === undefined) throw new InvalidArgumentError('other');
    this._source = value;
    return this;
  }

  update(fn?: ((b: this) => void) | null): this {
    if (fn) fn(this);
    return this;
  }

  clear(fieldName: string): this {
    const field = this._cls.descriptor.fields.find((x) => x.name === fieldName);
    if (field === undefined) throw new InvalidArgumentError(fieldName);
    this._copy();
    this._slots[field.index] = null;
    return this;
  }

  build(): AnyValue {
    if (this._source !== null) return this._source;
    const d = this._cls.descriptor;
    const values = new Array<unknown>(d.fields.length);
    try {
      for (const field of d.fields) values[field.index] = this._buildField(d, field);
    } catch (error) {
      for (const field of d.fields) {
        if (field.role === 'plain') continue;
        try {
          this._buildField(d, field);
        } catch (inner) {
          throw new NestedFieldError(d.name, field.name, errorText(inner));
        }
      }
      throw error;
    }
    const value = new this._cls(values, INTERNAL);
    this._source = value;
    return value;
  }

  private _buildField(d: ModelDescriptor, field: FieldInfo): unknown {
    const slot = this._slots[field.index];
    if (field.role === 'plain') {
      if (slot === null || slot === undefined) {
        if (field.required) throw new NullFieldError(d.name, field.name);
        return null;
      }
      if (field.type.tag === 'plain' && field.type.kind === 'int' && !Number.isInteger(slot)) {
        throw new InvalidArgumentError(`${d.name}.${field.name} must be a whole number, was ${String(slot)}`);
      }
      return slot;
    }
    if (slot === null || slot === undefined) {
      if (!field.required) return null;
      if (field.role === 'list') return EMPTY_LIST;
      if (field.role === 'map') return EMPTY_MAP;
      return (this._read(field) as ModelBuilderBase).build();
    }
    if (slot instanceof ModelBuilderBase || slot instanceof ListBuilder || slot instanceof MapBuilder)
      return slot.build();
    return slot;
  }
}

/** A new builder's slots: nulls and the model's builder defaults. */
export function newSlots(d: ModelDescriptor): unknown[] {
  const slots = d.initialSlots.slice();
  if (d.hasComputedDefault) {
    for (const field of d.fields)
      if (field.computedDefault) slots[field.index] = (field.defaultValue as () => unknown)();
  }
  return slots;
}

/**
 * The value of slots that hold built values only (as read from JSON), without a builder; where
 * a builder would have work to do or an error to give, the builder makes it.
 */
export function valueOfSlots(cls: ValueClass, slots: unknown[]): AnyValue {
  const fields = cls.descriptor.fields;
  for (let i = 0; i < fields.length; i++) {
    const v = slots[i];
    const field = fields[i]!;
    if (v === null || v === undefined) {
      if (!field.required) continue;
      if (field.role === 'list') slots[i] = EMPTY_LIST;
      else if (field.role === 'map') slots[i] = EMPTY_MAP;
      else return builderOfSlots(cls, slots).build();
    } else if (field.role === 'plain' && field.type.tag === 'plain' && field.type.kind === 'int') {
      if (!Number.isInteger(v)) return builderOfSlots(cls, slots).build();
    }
  }
  return new cls(slots, INTERNAL);
}

function builderOfSlots(cls: ValueClass, slots: readonly unknown[]): ModelBuilderBase {
  const b = newBuilder(cls);
  for (let i = 0; i < slots.length; i++) b._slots[i] = slots[i];
  return b;
}

const EMPTY_LIST: readonly unknown[] = Object.freeze([]);
const EMPTY_MAP: ReadonlyMap<string, unknown> = new BuiltMap();

function makeBuilderClass(cls: ValueClass): new () => ModelBuilderBase {
  const B = class extends ModelBuilderBase {
    constructor() {
      super(cls);
    }
  };
  for (const field of cls.descriptor.fields) {
    Object.defineProperty(B.prototype, field.name, {
      get(this: ModelBuilderBase) {
        return this._read(field);
      },
      set(this: ModelBuilderBase, value: unknown) {
        this._write(field, value);
      },
    });
  }
  Object.defineProperty(B, 'name', { value: `${cls.descriptor.name}Builder` });
  return B;
}

/** The base class of a model declared by its field table (see the note at the top). */
export function model<F extends ModelFields>(
  name: string,
  fields: F,
  options: { readonly registry?: () => ModelRegistry } = {},
): ModelClass<F> {
  const descriptor = new ModelDescriptor(name, fields, options.registry ?? null);
  const Value = class extends ModelValueBase {
    static readonly descriptor = descriptor;

    static create(update?: (b: ModelBuilderBase) => void): AnyValue {
      const b = newBuilder(this as unknown as ValueClass);
      if (update) update(b);
      return b.build();
    }

    static fromJson(json: JsonMap): AnyValue {
      if (descriptor.registry === null) throw new Error(`${name} has no serializer registry`);
      return descriptor.registry().deserialize(this as unknown as { prototype: AnyValue }, json);
    }
  };
  Object.defineProperty(Value, 'name', { value: name });
  return Value as unknown as ModelClass<F>;
}

/** The builder class of a model, for `new XBuilder()`. */
export function builderOf<V>(cls: { readonly prototype: V }): new () => BuilderFor<V> {
  const B = class {
    constructor() {
      return newBuilder(cls as unknown as ValueClass);
    }

    static [Symbol.hasInstance](value: unknown): boolean {
      return value instanceof ModelBuilderBase && value._cls === (cls as unknown);
    }
  };
  Object.defineProperty(B, 'name', { value: `${(cls as unknown as ValueClass).descriptor.name}Builder` });
  return B as unknown as new () => BuilderFor<V>;
}

/** Whether `value` is a built model value. */
export function isModelValue(value: unknown): value is ModelValueBase {
  return value instanceof ModelValueBase;
}

export type { ModelEnumMember };
