import type { DateTime } from '../../core/time/date-time';
import type { Duration } from '../../core/time/duration';
import type { ModelEnumInfo, ModelEnumMember } from './model-enum';

/** A decoded JSON value. */
export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** A decoded JSON object, as `toJson()` gives it and `fromJson` takes it. */
export type JsonMap = Readonly<Record<string, unknown>>;

export type PlainKind = 'text' | 'int' | 'double' | 'bool' | 'dateTime' | 'duration' | 'json' | 'enum';

export interface PlainType<V> {
  readonly tag: 'plain';
  readonly kind: PlainKind;
  readonly enumeration?: ModelEnumInfo<string>;
  /** Type only: the value type. */
  readonly __value?: V;
}

/** A nested model, named through a thunk so that models may refer to each other. */
export interface ModelType<C> {
  readonly tag: 'model';
  readonly model: () => unknown;
  /** Type only: the model class. */
  readonly __class?: C;
}

/** The model that declares the field (for trees such as sub-modules). */
export interface SelfType {
  readonly tag: 'self';
}

export interface ListType<I> {
  readonly tag: 'list';
  readonly item: I;
}

export interface MapType<I> {
  readonly tag: 'map';
  readonly value: I;
  /** What a null value inside the JSON object does on reading. */
  readonly nulls: 'keep' | 'fail';
}

export type AnyType =
  PlainType<unknown> | ModelType<unknown> | SelfType | ListType<AnyType> | MapType<AnyType>;

const plain = <V>(kind: PlainKind): PlainType<V> => Object.freeze({ tag: 'plain', kind });

/** The value types of fields, list items and map values. */
export const t = {
  text: plain<string>('text'),
  /** A 64-bit integer held as a number: exact up to 2^53, which no platform field reaches. */
  int: plain<number>('int'),
  double: plain<number>('double'),
  bool: plain<boolean>('bool'),
  dateTime: plain<DateTime>('dateTime'),
  duration: plain<Duration>('duration'),
  json: plain<JsonValue>('json'),
  self: Object.freeze({ tag: 'self' }) as SelfType,
  enumOf<N extends string>(enumeration: ModelEnumInfo<N>): PlainType<ModelEnumMember<N>> {
    return Object.freeze({ tag: 'plain', kind: 'enum', enumeration: enumeration as ModelEnumInfo<string> });
  },
  model<C>(model: () => C): ModelType<C> {
    return Object.freeze({ tag: 'model', model });
  },
  /**
   * A nested model whose class is named by a type argument: breaks the type cycle of two models
   * that nest each other (`t.modelOf<Reservation>((): unknown => Reservation)`).
   */
  modelOf<V>(model: () => unknown): ModelType<{ readonly prototype: V }> {
    return Object.freeze({ tag: 'model', model });
  },
  list<I extends AnyType>(item: I): ListType<I> {
    return Object.freeze({ tag: 'list', item });
  },
  /** A map from text to values; by default a null value inside it is kept on reading. */
  map<I extends AnyType>(value: I, options: { readonly nulls?: 'keep' | 'fail' } = {}): MapType<I> {
    return Object.freeze({ tag: 'map', value, nulls: options.nulls ?? 'keep' });
  },
} as const;

/** One row of a model's field table. */
export class FieldSpec<T extends AnyType, R extends boolean> {
  constructor(
    readonly type: T,
    readonly isRequired: R,
    readonly wireKey: string | null = null,
    readonly hasDefault = false,
    readonly defaultValue: unknown = null,
    readonly isSecret = false,
    /** The default is a function called each time a builder is made. */
    readonly isComputedDefault = false,
  ) {
    Object.freeze(this);
  }

  /** `build()` refuses the field without a value (a list or map is then always present). */
  required(): FieldSpec<T, true> {
    return new FieldSpec(
      this.type,
      true,
      this.wireKey,
      this.hasDefault,
      this.defaultValue,
      this.isSecret,
      this.isComputedDefault,
    );
  }

  /** Absent unless set (for a list or map: unless its builder was touched). */
  optional(): FieldSpec<T, false> {
    return new FieldSpec(
      this.type,
      false,
      this.wireKey,
      this.hasDefault,
      this.defaultValue,
      this.isSecret,
      this.isComputedDefault,
    );
  }

  /** The JSON key, where it is not the field name. */
  key(wireKey: string): FieldSpec<T, R> {
    return new FieldSpec(
      this.type,
      this.isRequired,
      wireKey,
      this.hasDefault,
      this.defaultValue,
      this.isSecret,
      this.isComputedDefault,
    );
  }

  /** The builder default of a plain field. */
  default(value: PlainValue<T>): FieldSpec<T, R> {
    return new FieldSpec(this.type, this.isRequired, this.wireKey, true, value, this.isSecret);
  }

  /** A builder default computed anew for each builder (the current time, say). */
  defaultFrom(compute: () => PlainValue<T>): FieldSpec<T, R> {
    return new FieldSpec(this.type, this.isRequired, this.wireKey, true, compute, this.isSecret, true);
  }

  /** The text form shows a mask instead of the value. */
  secret(): FieldSpec<T, R> {
    return new FieldSpec(
      this.type,
      this.isRequired,
      this.wireKey,
      this.hasDefault,
      this.defaultValue,
      true,
      this.isComputedDefault,
    );
  }
}

type PlainValue<T> = T extends PlainType<infer V> ? V : never;

export type AnyFieldSpec = FieldSpec<AnyType, boolean>;
export type ModelFields = Readonly<Record<string, AnyFieldSpec>>;

/** Field constructors: plain and nested fields are optional, lists and maps always present. */
export const f = {
  text: () => new FieldSpec(t.text, false),
  int: () => new FieldSpec(t.int, false),
  double: () => new FieldSpec(t.double, false),
  bool: () => new FieldSpec(t.bool, false),
  dateTime: () => new FieldSpec(t.dateTime, false),
  duration: () => new FieldSpec(t.duration, false),
  json: () => new FieldSpec(t.json, false),
  enumOf: <N extends string>(enumeration: ModelEnumInfo<N>) => new FieldSpec(t.enumOf(enumeration), false),
  model: <C>(model: () => C) => new FieldSpec(t.model(model), false),
  modelOf: <V>(model: () => unknown) => new FieldSpec(t.modelOf<V>(model), false),
  self: () => new FieldSpec(t.self, false),
  list: <I extends AnyType>(item: I) => new FieldSpec(t.list(item), true),
  map: <I extends AnyType>(value: I, options: { readonly nulls?: 'keep' | 'fail' } = {}) =>
    new FieldSpec(t.map(value, options), true),
} as const;
