/**
 * The app's record values, each declared once as a field table:
 *
 * ```ts
 * export class NewsGroupsSourceEntity extends record('NewsGroupsSourceEntity', {
 *   id: field.int().required(),           // optional unless `.required()`
 *   name: field.text().orElse(''),        // a JSON null or absent key reads as ''
 *   code: field.text().key('source_code'),// the JSON key, where it is not the field name
 *   savedAt: field.int().store(12),       // the field number in the device store
 *   view: field.any<BookViewModel>().identity(), // compared by identity, not by value
 *   note: field.text().notCompared(),    // two records that differ only here are equal
 *   plate: field.text().keepOnNull(),     // `copyWith({ plate: null })` keeps the current plate
 *   read: field.bool().defaultsTo(false), // left out or null, in the constructor or the store: false
 *   extra: field.map(),                   // a JSON object held as it is
 * }, { typeId: 20 }) {}                   // the device store's type id, for `.adapter`
 * ```
 *
 * The class then has equality and hash over its fields in table order, the "Type(field: value, …)"
 * text form, `copyWith` (an undefined change keeps the field), `fromJson`, `toJson` and, with a
 * type id, the store adapter. A record declares no class fields of its own (getters, methods and
 * overrides of the above are fine): its instances are frozen. A class may keep a positional
 * constructor of its own that hands `super` the props; copies and reads do not call it.
 */
import { textForm } from '../../platform/core/deferred/text-form';
import { deepEquals, hashAll } from '../../platform/core/values/equality';
import { RecordFormatError, asObject } from '../json/json-fields';
import type { FieldKind, FieldSpec, RecordAdapter } from '../store/record-codec';

/** How one kind of value reads from JSON (undefined: not this kind), writes and is stored. */
export interface ValueKind<T> {
  /** The expected type in the text of a read error. */
  readonly expected: string;
  readonly store?: FieldKind;
  read(json: unknown): T | undefined;
  write(value: T): unknown;
}

interface FieldOptions {
  readonly key?: string;
  readonly required: boolean;
  /** A missing value is a plain error rather than a format error. */
  readonly missingIsPlain?: boolean;
  readonly fallback?: { readonly value: unknown };
  /** What the constructor puts in place of an undefined or null value. */
  readonly byDefault?: { readonly value: unknown };
  readonly storeNumber?: number;
  readonly identity: boolean;
  readonly keepOnNull: boolean;
  /** Left out of equality and the hash. */
  readonly uncompared?: boolean;
}

/** Whether the record must be given the field: no, yes, or no but it always has a value. */
type Presence = boolean | 'defaulted';

export class Field<T, R extends Presence = false> {
  /** Type only: whether the record must have the field. */
  declare readonly isRequired: R;
  /** Type only: the type of the default a null or absent value becomes, where there is one. */
  declare readonly defaultType: unknown;

  constructor(
    readonly kind: ValueKind<T>,
    readonly options: FieldOptions = { required: false, identity: false, keepOnNull: false },
  ) {}

  private with<R2 extends Presence = R>(changes: Partial<FieldOptions>): Field<T, R2> {
    return new Field<T, R2>(this.kind, { ...this.options, ...changes });
  }

  /**
   * A value the record must have; reading JSON without it fails, with a format error or, for
   * `'missing'`, with a plain error: an answer that leaves it out is then not a malformed one.
   */
  required(failure: 'format' | 'missing' = 'format'): Field<T, true> {
    return this.with<true>({ required: true, missingIsPlain: failure === 'missing' });
  }

  /** A JSON null or absent key reads as `value`; the field is then always present. */
  orElse(value: T): Field<T, true> {
    return this.with<true>({ required: true, fallback: { value } });
  }

  /**
   * A field the constructor, `copyWith` and the store may leave out or give as null: it then
   * holds `value`.
   */
  defaultsTo<V extends T>(value: V): Field<T, 'defaulted'> & { readonly defaultType: V } {
    return this.with<'defaulted'>({ byDefault: { value } }) as Field<T, 'defaulted'> & {
      readonly defaultType: V;
    };
  }

  key(jsonKey: string): Field<T, R> {
    return this.with({ key: jsonKey });
  }

  store(fieldNumber: number): Field<T, R> {
    if (!this.kind.store) throw new Error(`A ${this.kind.expected} field cannot be stored`);
    return this.with({ storeNumber: fieldNumber });
  }

  identity(): Field<T, R> {
    return this.with({ identity: true });
  }

  /** A value two records may differ in and still be equal. */
  notCompared(): Field<T, R> {
    return this.with({ uncompared: true });
  }

  /** A field that may also hold null, as read from the store or given by a caller. */
  nullable(): Field<T | null, R> {
    return this as unknown as Field<T | null, R>;
  }

  keepOnNull(): Field<T | null, R> {
    return this.with({ keepOnNull: true }) as unknown as Field<T | null, R>;
  }
}

type AnyField = Field<unknown, Presence>;
export type RecordFields = Readonly<Record<string, AnyField>>;

/** What the constructor and `copyWith` take for a field. */
type PropOfField<F> = F extends Field<infer T, infer R> ? (R extends false ? T | undefined : T) : never;
/** What the record holds: a field with a default never holds null or nothing but the default. */
type ValueOfField<F> = F extends { readonly defaultType: infer D }
  ? unknown extends D
    ? PropOfField<F>
    : F extends Field<infer T, Presence>
      ? Exclude<T, null | undefined> | D
      : never
  : PropOfField<F>;
type RequiredKeys<F> = { [K in keyof F]: F[K] extends { readonly isRequired: true } ? K : never }[keyof F];

/** What the constructor takes: the required fields and any of the others. */
export type RecordProps<F> = { readonly [K in RequiredKeys<F>]: PropOfField<F[K]> } & {
  readonly [K in Exclude<keyof F, RequiredKeys<F>>]?: PropOfField<F[K]>;
};
export type RecordValues<F> = { readonly [K in keyof F]: ValueOfField<F[K]> };
type Changes<F> = { readonly [K in keyof F]?: PropOfField<F[K]> };

export interface RecordMethods<F> {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  copyWith(changes: Changes<F>): this;
  toJson(): Record<string, unknown>;
}

/** The constructor's arguments: the props, which may be left out when no field is required. */
type PropsArgs<F> = [RequiredKeys<F>] extends [never] ? [props?: RecordProps<F>] : [props: RecordProps<F>];

export interface RecordClass<F> {
  new (...args: PropsArgs<F>): RecordValues<F> & RecordMethods<F>;
  readonly typeName: string;
  readonly fields: F;
  fromJson<V>(this: abstract new (...args: never) => V, json: unknown): V;
  /** The device store's adapter; only for a record declared with a type id. */
  readonly adapter: RecordAdapter;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;
}

/** Lists handed out read-only; the caller's own list is left alone. */
function frozen(value: unknown): unknown {
  if (Array.isArray(value)) return Object.freeze([...value]);
  if (isPlainObject(value)) return Object.freeze({ ...value });
  return value;
}

interface Slot {
  readonly name: string;
  readonly key: string;
  readonly kind: ValueKind<unknown>;
  readonly options: FieldOptions;
}

/** A record class over the field table `table`. */
export function record<F extends RecordFields>(
  typeName: string,
  table: F,
  declaration: {
    readonly typeId?: number;
    /** "Type(value, …)": the values alone, as a template prints them, lists as "[a, b]". */
    readonly positionalText?: boolean;
    /** `copyWith` takes every key it is given, so `{ photo: undefined }` clears the photo. */
    readonly copyGivenKeys?: boolean;
  } = {},
): RecordClass<F> {
  const slots: readonly Slot[] = Object.entries(table).map(([name, f]) => ({
    name,
    key: f.options.key ?? name,
    kind: f.kind,
    options: f.options,
  }));
  const names = slots.map((s) => s.name);
  const compared = slots.filter((s) => s.options.uncompared !== true);
  for (const name of names) if (RESERVED.has(name)) throw new Error(`${typeName}.${name} is a method name`);
  // Identity fields keep the very object they are given.
  const copied = slots.map((s) => !s.options.identity);
  const defaults = slots.map((s) => s.options.byDefault);
  const adapters = new WeakMap<object, RecordAdapter>();
  const readers = new WeakMap<object, (json: unknown) => unknown>();

  function fill(target: object, props: unknown): void {
    const source = props as Record<string, unknown>;
    const self = target as Record<string, unknown>;
    for (let i = 0; i < names.length; i++) {
      const given = source[names[i]!];
      const byDefault = defaults[i];
      const value = (given === undefined || given === null) && byDefault ? byDefault.value : given;
      self[names[i]!] = copied[i] ? frozen(value) : value;
    }
    Object.freeze(target);
  }

  // Made from the fields alone, without the constructor: a class may give itself the positional
  // constructor its callers use, handing `super` the props.
  function make<V extends object>(ctor: abstract new (...args: never) => V, props: unknown): V {
    const value = Object.create(ctor.prototype as object) as V;
    fill(value, props);
    return value;
  }

  function readProps(json: unknown): Record<string, unknown> {
    const object = asObject(json, typeName);
    const props: Record<string, unknown> = {};
    for (const slot of slots) {
      const raw = object[slot.key];
      if (raw === undefined || raw === null) {
        const { fallback, required, missingIsPlain } = slot.options;
        if (fallback) props[slot.name] = fallback.value;
        else if (missingIsPlain) throw new Error(`${typeName}.${slot.key} is missing`);
        else if (required) throw new RecordFormatError(typeName, slot.key, slot.kind.expected);
        continue;
      }
      const value = slot.kind.read(raw);
      if (value === undefined) throw new RecordFormatError(typeName, slot.key, slot.kind.expected);
      props[slot.name] = value;
    }
    return props;
  }

  class Record_ {
    static readonly typeName = typeName;
    static readonly fields = table;

    constructor(props: RecordProps<F> = {} as RecordProps<F>) {
      fill(this, props);
    }

    // Bound to the class it is read from, so that `Item.fromJson` may be handed on as a reader.
    static get fromJson(): (json: unknown) => unknown {
      const ctor = this as unknown as new (props: unknown) => object;
      let reader = readers.get(ctor);
      if (!reader) {
        reader = (json) => make(ctor, readProps(json));
        readers.set(ctor, reader);
      }
      return reader;
    }

    static get adapter(): RecordAdapter {
      const ctor = this as unknown as new (props: unknown) => object;
      let adapter = adapters.get(ctor);
      if (!adapter) {
        adapter = storeAdapter(typeName, declaration.typeId, slots, ctor, (values) => make(ctor, values));
        adapters.set(ctor, adapter);
      }
      return adapter;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof Record_) || other.constructor !== this.constructor) return false;
      for (const slot of compared) {
        const mine = valueOf(this, slot.name);
        const theirs = valueOf(other, slot.name);
        if (slot.options.identity ? mine !== theirs : !deepEquals(mine, theirs)) return false;
      }
      return true;
    }

    hashCode(): number {
      return hashAll(typeName, ...compared.map((slot) => valueOf(this, slot.name)));
    }

    toString(): string {
      const parts = declaration.positionalText
        ? names.map((name) => positional(valueOf(this, name)))
        : names.map((name) => `${name}: ${textForm(valueOf(this, name))}`);
      return `${typeName}(${parts.join(', ')})`;
    }

    copyWith(changes: Changes<F>): this {
      const given = changes as unknown as Record<string, unknown>;
      const props: Record<string, unknown> = {};
      for (const slot of slots) {
        const change = given[slot.name];
        const keep = declaration.copyGivenKeys
          ? !(slot.name in given)
          : change === undefined || (change === null && slot.options.keepOnNull);
        props[slot.name] = keep ? valueOf(this, slot.name) : change;
      }
      return make(this.constructor as new () => this, props);
    }

    /** The JSON object under the fields' keys; an absent value is left out. */
    toJson(): Record<string, unknown> {
      const json: Record<string, unknown> = {};
      for (const slot of slots) {
        const value = valueOf(this, slot.name);
        if (value !== undefined) json[slot.key] = value === null ? null : slot.kind.write(value);
      }
      return json;
    }
  }
  Object.defineProperty(Record_, 'name', { value: typeName });
  return Record_ as unknown as RecordClass<F>;
}

// A plain function, not a method: a record may have a field of any name but its own methods'.
function valueOf(value: object, name: string): unknown {
  return (value as Record<string, unknown>)[name];
}

const RESERVED = new Set(['equals', 'hashCode', 'toString', 'copyWith', 'toJson', 'constructor']);

function positional(value: unknown): string {
  return Array.isArray(value) ? `[${value.join(', ')}]` : `${value as string}`;
}

function storeAdapter(
  typeName: string,
  typeId: number | undefined,
  slots: readonly Slot[],
  ctor: new (props: unknown) => object,
  create: (values: Readonly<Record<string, unknown>>) => object,
): RecordAdapter {
  if (typeId === undefined) throw new Error(`${typeName} has no store type id`);
  const fields: FieldSpec[] = slots
    .filter((s) => s.options.storeNumber !== undefined)
    .map((s) => ({ number: s.options.storeNumber!, key: s.name, kind: s.kind.store! }));
  return {
    typeId,
    typeName,
    fields,
    handles: (value: object): value is object => value instanceof ctor,
    // A field missing in the store reads as undefined, whatever the table requires.
    create,
    equals: (other: unknown) =>
      typeof other === 'object' && other !== null && (other as RecordAdapter).typeName === typeName,
    hashCode: () => typeId,
  };
}

function kind<T>(
  expected: string,
  store: FieldKind | undefined,
  read: (json: unknown) => T | undefined,
  write: (value: T) => unknown = (value) => value,
): ValueKind<T> {
  return { expected, store, read, write };
}

const INT = kind<number>('int', 'int', (v) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined));
const NUM = kind<number>('num', undefined, (v) =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined,
);
const TEXT = kind<string>('String', 'text', (v) => (typeof v === 'string' ? v : undefined));
const BOOL = kind<boolean>('bool', 'bool', (v) => (typeof v === 'boolean' ? v : undefined));
const MAP = kind<Readonly<Record<string, unknown>>>('Map<String, dynamic>', 'map', (v) =>
  isPlainObject(v) ? v : undefined,
);
const DATE = kind<Date>(
  'DateTime',
  'datetime',
  (v) => {
    if (typeof v !== 'string') return undefined;
    const date = new Date(v);
    return Number.isNaN(date.getTime()) ? undefined : date;
  },
  (d) => d.toISOString(),
);

interface JsonRecordClass {
  fromJson(json: unknown): unknown;
}

function nestedRecord<V extends { toJson(): unknown }>(of: () => unknown): Field<V> {
  return new Field(
    kind<V>(
      'Map<String, dynamic>',
      'record',
      (v) => (isPlainObject(v) ? ((of() as JsonRecordClass).fromJson(v) as V) : undefined),
      (v) => v.toJson(),
    ),
  );
}

export const field = {
  int: () => new Field(INT),
  num: () => new Field(NUM),
  text: () => new Field(TEXT),
  bool: () => new Field(BOOL),
  /** A JSON object held as it is; stored as a map. */
  map: () => new Field(MAP),
  /** A point in time; JSON: ISO-8601 text. */
  date: () => new Field(DATE),
  /** A value the record holds as it is: not read from JSON nor stored. */
  any: <T>() => new Field(kind<T>('dynamic', undefined, (v) => v as T)),
  /** A nested record, read with its `fromJson` and written with its `toJson`. */
  record: <C extends abstract new (props: never) => { toJson(): unknown }>(of: () => C) =>
    nestedRecord<InstanceType<C>>(of),
  /** A nested record that names this one back: the type is given, the class comes later. */
  recordOf: <V extends { toJson(): unknown }>(of: () => unknown) => nestedRecord<V>(of),
  /** A list of nested records of one class. */
  listOf: <C extends abstract new (props: never) => { toJson(): unknown }>(of: () => C) =>
    field.list(field.record(of)),
  /** A list of one field kind; a wrong element fails the whole list. */
  list: <T, R extends Presence>(item: Field<T, R>) =>
    new Field(
      kind<readonly T[]>(
        'List<dynamic>',
        'list',
        (v) => {
          if (!Array.isArray(v)) return undefined;
          const out: T[] = [];
          for (const element of v) {
            const read = item.kind.read(element);
            if (read === undefined) return undefined;
            out.push(read);
          }
          return out;
        },
        (list) => list.map((x) => item.kind.write(x)),
      ),
    ),
  /** A kind of the record's own: an enumeration, a wire shape of its own. */
  of: <T>(valueKind: ValueKind<T>) => new Field(valueKind),
};

export { kind as valueKind };
