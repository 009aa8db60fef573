/*
 * Turns model values into JSON and back, guided by the field descriptors of the model classes.
 * Writing recurses between `writeModel` and `writeValue`, reading between `readModel` and
 * `readValue`; both directions refuse a model whose descriptor is not held, while collection types
 * are checked only when read. The sets behind these checks are gathered from the content and its
 * includes on first use and then kept. The registry that was called does the whole conversion, so
 * its date-time form applies to included models too. Read failures are wrapped level by level,
 * except date-time format errors.
 */
import { DateTime, DateTimeFormatError } from '../../core/time/date-time';
import { Duration } from '../../core/time/duration';
import { dateTimeToJson, jsonToDateTime } from '../../core/time/json-date-time';
import { BuiltMap } from './collections';
import type { AnyType, JsonMap } from './field-types';
import {
  DeserializationError,
  InvalidArgumentError,
  JsonTypeError,
  kindOf,
  NoBuilderFactoryError,
  NoSerializerError,
} from './model-errors';
import {
  type ModelDescriptor,
  type ModelRegistry,
  ModelValueBase,
  descriptorOf,
  nestedClass,
  newSlots,
  valueOfSlots,
} from './model';
import type { ModelEnumMember } from './model-enum';

/** How a registry writes and reads date-times. */
export interface DateTimeForm {
  readonly name: string;
  write(value: DateTime): unknown;
  /** A value that is not of the form reads as absent. */
  read(json: unknown): DateTime | null;
}

/** UTC ISO-8601 text; read into local time; a JSON value that is not a text reads as absent. */
export const DateTimeSerializer: DateTimeForm = Object.freeze({
  name: 'DateTimeSerializer',
  write: (value: DateTime): unknown => dateTimeToJson(value),
  read: (json: unknown): DateTime | null => (typeof json === 'string' ? jsonToDateTime(json) : null),
});

/** Writes and reads exactly as `DateTimeSerializer`. */
export const UtcDateTimeSerializer: DateTimeForm = Object.freeze({
  ...DateTimeSerializer,
  name: 'UtcDateTimeSerializer',
});

/** The form of registries without a date-time serializer: microseconds since the epoch, UTC only. */
const builtInDateTime: DateTimeForm = Object.freeze({
  name: 'DateTime',
  // Local date-times are refused because the number carries no zone and `read` gives back UTC. One
  // second after the epoch is written as 1000000.
  write: (value: DateTime): unknown => {
    if (!value.isUtc) throw new InvalidArgumentError('Only UTC date-times can be written');
    return value.microsecondsSinceEpoch;
  },
  // Unlike `DateTimeSerializer`, a value of the wrong JSON type throws here instead of reading as
  // absent.
  read: (json: unknown): DateTime | null => {
    if (typeof json !== 'number' || !Number.isInteger(json))
      throw new JsonTypeError('an integer', kindOf(json));
    return DateTime.fromMicrosecondsSinceEpoch(json, { isUtc: true });
  },
});

interface AnyModel {
  readonly descriptor: ModelDescriptor;
  readonly prototype: object;
}

/**
 * The lists are functions so that a registry can be constructed before the classes and registries
 * it names exist; they are called when a set is first built.
 */
export interface RegistryContent {
  /** The member models; enumerations may be listed too, they need no serializer of their own. */
  readonly models: () => readonly unknown[];
  /** The list and map types its members read. */
  readonly collections?: () => readonly AnyType[];
  /** Registries whose models and collections this one serves as well. */
  readonly includes?: () => readonly SerializerRegistry[];
  /**
   * Falls back to UTC microseconds when left out; the forms of included registries are not
   * consulted.
   */
  readonly dateTime?: DateTimeForm;
}

/** The serializers of one package of models; made on first use. */
export class SerializerRegistry implements ModelRegistry {
  /**
   * Null until first needed, then fixed: later changes in what the content functions return are
   * not seen.
   */
  private members: ReadonlySet<ModelDescriptor> | null = null;
  private factories: ReadonlySet<string> | null = null;
  readonly dateTime: DateTimeForm;

  constructor(
    readonly name: string,
    private readonly content: RegistryContent,
  ) {
    this.dateTime = content.dateTime ?? builtInDateTime;
  }

  /**
   * Merges the own descriptors with those of the includes, recursively. The result is stored only
   * after the loop, so includes must not lead back to this registry, or the calls would recurse
   * without end.
   */
  private memberSet(): ReadonlySet<ModelDescriptor> {
    if (this.members === null) {
      const models = this.content
        .models()
        .filter((m): m is AnyModel => typeof m === 'function' && 'descriptor' in m);
      const members = new Set(models.map((m) => m.descriptor));
      for (const other of this.content.includes?.() ?? []) for (const d of other.memberSet()) members.add(d);
      this.members = members;
    }
    return this.members;
  }

  /**
   * Holds names rather than type objects, so two separately made `t.list(t.text)` both match as
   * "List<String>". Names are taken here without an owner, so a collection of `self` in a model
   * User has to be listed as a list of the User model: `checkFactory` looks for "List<User>", not
   * "List<Self>".
   */
  private factorySet(): ReadonlySet<string> {
    if (this.factories === null) {
      const factories = new Set((this.content.collections?.() ?? []).map((x) => typeName(x)));
      for (const other of this.content.includes?.() ?? [])
        for (const n of other.factorySet()) factories.add(n);
      this.factories = factories;
    }
    return this.factories;
  }

  /** Whether this registry holds the model's serializer. */
  has(model: { readonly descriptor: ModelDescriptor }): boolean {
    return this.memberSet().has(model.descriptor);
  }

  serialize(value: object): JsonMap {
    if (!(value instanceof ModelValueBase)) throw new NoSerializerError(value.constructor.name);
    return this.writeModel(value);
  }

  deserialize<V>(model: { readonly prototype: V }, json: unknown): V {
    return this.readModel(model as unknown as AnyModel, json) as V;
  }

  /**
   * Reads each field by its `name` and writes it under its JSON `key`, in the descriptor's
   * `writeOrder`.
   */
  private writeModel(value: ModelValueBase): Record<string, unknown> {
    const d = descriptorOf(value);
    if (!this.memberSet().has(d)) throw new NoSerializerError(d.name);
    const values = value as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const field of d.writeOrder) {
      const v = values[field.name];
      // Absent fields are left out, but 0, false, empty texts and empty lists are written.
      if (v === null || v === undefined) continue;
      out[field.key] = this.writeValue(field.type, v);
    }
    return out;
  }

  /**
   * Expects a non-null value of the given type; callers deal with null first. Collection factories
   * are not checked here, so a missing one shows up only on reading.
   */
  private writeValue(type: AnyType, v: unknown): unknown {
    switch (type.tag) {
      case 'plain':
        switch (type.kind) {
          case 'double':
            return writeDouble(v as number);
          case 'dateTime':
            return this.dateTime.write(v as DateTime);
          case 'duration':
            return (v as Duration).inMicroseconds;
          case 'enum':
            return (v as ModelEnumMember).name;
          default:
            return v;
        }
      case 'model':
      case 'self':
        // `self` needs no owner when writing, as `writeModel` takes the descriptor from the value.
        return this.writeModel(v as ModelValueBase);
      case 'list':
        // Null items stay in place, so positions and length survive a round trip.
        return (v as readonly unknown[]).map((x) => (x === null ? null : this.writeValue(type.item, x)));
      case 'map': {
        const out: Record<string, unknown> = {};
        for (const [k, x] of v as ReadonlyMap<string, unknown>)
          out[k] = x === null ? null : this.writeValue(type.value, x);
        return out;
      }
    }
  }

  /**
   * Fills one slot per known key and builds the value from the slots. The checks and the build sit
   * inside the `try`, so a failure in any of them is reported with this model's name and its JSON.
   */
  private readModel(cls: AnyModel, json: unknown): ModelValueBase {
    const d = cls.descriptor;
    try {
      if (!this.memberSet().has(d)) throw new NoSerializerError(d.name);
      if (!isObject(json)) throw new JsonTypeError('an object', kindOf(json));
      const slots = newSlots(d);
      for (const key in json) {
        const v = json[key];
        // An explicit null counts as a missing key, so the slot keeps what `newSlots` put there.
        if (v === null || v === undefined) continue;
        const field = d.byKey.get(key);
        // Unknown keys are skipped, so extra data in the JSON does not fail the read.
        if (field === undefined) continue;
        const type = field.type;
        // A `self` field is read with the very class being read; other types get it as owner, to
        // resolve `self` inside collections.
        slots[field.index] = type.tag === 'self' ? this.readModel(cls, v) : this.readValue(type, v, cls);
      }
      return valueOfSlots(cls as never, slots) as ModelValueBase;
    } catch (error) {
      // Passed on unwrapped at every level, so callers can catch this error type directly however
      // deep the bad date lies.
      if (error instanceof DateTimeFormatError) throw error;
      throw new DeserializationError(json, d.name, error);
    }
  }

  /** Collection types (by owner, for `self`) whose factory this registry holds. */
  private readonly servedCollections = new WeakMap<AnyType, Set<ModelDescriptor>>();

  /**
   * Remembers successes per type object and owner, so the name is built once for each pair. The
   * owner is part of the pair because the same `self` collection has a different name under
   * another model. Failures are not remembered and throw again.
   */
  private checkFactory(type: AnyType, owner: AnyModel): void {
    let owners = this.servedCollections.get(type);
    if (owners?.has(owner.descriptor)) return;
    const name = typeName(type, owner.descriptor.name);
    if (!this.factorySet().has(name)) throw new NoBuilderFactoryError(name);
    if (owners === undefined) {
      owners = new Set();
      this.servedCollections.set(type, owners);
    }
    owners.add(owner.descriptor);
  }

  private readValue(type: AnyType, v: unknown, owner: AnyModel): unknown {
    // Shortcut for texts, numbers and booleans that already fit. Kinds missing from the table
    // yield undefined, which no `typeof` result equals, so an int still gets its integer check.
    if (type.tag === 'plain' && typeof v === PLAIN_JSON_TYPE[type.kind]) return v;
    // Handled before the `try` because `readModel` wraps its own failures; inside, the same
    // failure would be wrapped twice at this level.
    if (type.tag === 'model' || type.tag === 'self') {
      return this.readModel(nestedClass(type, owner as never) as unknown as AnyModel, v);
    }
    try {
      switch (type.tag) {
        case 'plain':
          return readPlain(type.kind, v, this, type.enumeration);
        case 'list': {
          // Checked before the shape of the value, so a missing factory is reported even for an
          // empty list.
          this.checkFactory(type, owner);
          if (!Array.isArray(v)) throw new JsonTypeError('an array', kindOf(v));
          const items = new Array<unknown>(v.length);
          for (let i = 0; i < v.length; i++) {
            const x: unknown = v[i];
            items[i] = x === null ? null : this.readValue(type.item, x, owner);
          }
          // Frozen, so a list in a built value cannot be changed in place.
          return Object.freeze(items);
        }
        case 'map': {
          this.checkFactory(type, owner);
          if (!isObject(v)) throw new JsonTypeError('an object', kindOf(v));
          const entries: [string, unknown][] = [];
          for (const key in v) {
            const x = v[key];
            if (x === null) {
              // Maps declared with `nulls: 'fail'` refuse the whole map for one null value; other
              // maps keep the key with null.
              if (type.nulls === 'fail') throw new InvalidArgumentError('null value');
              entries.push([key, null]);
            } else {
              entries.push([key, this.readValue(type.value, x, owner)]);
            }
          }
          return new BuiltMap(entries);
        }
      }
    } catch (error) {
      if (error instanceof DateTimeFormatError) throw error;
      throw new DeserializationError(v, typeName(type, owner.descriptor.name), error);
    }
  }
}

/** The kinds whose JSON value is the field value as it stands, by its JSON type. */
const PLAIN_JSON_TYPE: Readonly<Record<string, string>> = {
  text: 'string',
  double: 'number',
  bool: 'boolean',
};

/**
 * Coming from `readValue`, matching texts, numbers and booleans have already been returned, so
 * those cases see just mismatches and the three special doubles. Throws are wrapped by `readValue`
 * with the type's name.
 */
function readPlain(
  kind: string,
  v: unknown,
  registry: SerializerRegistry,
  enumeration: { valueOf(name: string): unknown } | undefined,
): unknown {
  switch (kind) {
    case 'text':
      if (typeof v !== 'string') throw new JsonTypeError('a text', kindOf(v));
      return v;
    case 'int':
      // 3.0 passes, being the same number as 3, while 2.5 and "3" fail.
      if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError('an integer', kindOf(v));
      return v;
    case 'double':
      if (typeof v === 'number') return v;
      if (v === 'NaN') return NaN;
      if (v === 'INF') return Infinity;
      if (v === '-INF') return -Infinity;
      throw new JsonTypeError('a number', kindOf(v));
    case 'bool':
      if (typeof v !== 'boolean') throw new JsonTypeError('a boolean', kindOf(v));
      return v;
    case 'dateTime':
      // May give null, depending on the registry's form; the field then ends up absent although
      // its key was present.
      return registry.dateTime.read(v);
    case 'duration':
      if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError('an integer', kindOf(v));
      return Duration.fromMicroseconds(v);
    case 'enum':
      if (typeof v !== 'string') throw new JsonTypeError('a text', kindOf(v));
      return enumeration?.valueOf(v);
    default:
      return v;
  }
}

/**
 * JSON has no NaN or infinities, and `JSON.stringify` would turn them into null. The three texts
 * must match those `readPlain` accepts.
 */
function writeDouble(v: number): unknown {
  if (Number.isNaN(v)) return 'NaN';
  if (v === Infinity) return 'INF';
  if (v === -Infinity) return '-INF';
  return v;
}

/**
 * Arrays and null also have `typeof` "object", so both are ruled out explicitly.
 */
function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The type's name in errors and in the registry's collection factories ("List<User>"). */
export function typeName(type: AnyType, self = 'Self'): string {
  // Recurses into items, so a map of text lists becomes "Map<String, List<String>>". These strings
  // are lookup keys as well as error text: a changed spelling must stay the same for listing and
  // lookup, which both come through here.
  switch (type.tag) {
    case 'plain':
      switch (type.kind) {
        case 'text':
          return 'String';
        case 'int':
          return 'Integer';
        case 'double':
          return 'Double';
        case 'bool':
          return 'Boolean';
        case 'dateTime':
          return 'DateTime';
        case 'duration':
          return 'Duration';
        case 'json':
          return 'JsonValue';
        case 'enum':
          return type.enumeration?.enumName ?? 'Enum';
      }
      return type.kind;
    case 'model':
      return (type.model() as AnyModel).descriptor.name;
    case 'self':
      return self;
    case 'list':
      return `List<${typeName(type.item, self)}>`;
    case 'map':
      return `Map<String, ${typeName(type.value, self)}>`;
  }
}
