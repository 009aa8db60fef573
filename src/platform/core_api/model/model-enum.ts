import { InvalidArgumentError } from './model-errors';

/** One constant of a platform enumeration; its name is its wire text and its text form. */
export class ModelEnumMember<N extends string = string> {
  constructor(
    readonly enumName: string,
    readonly name: N,
    readonly index: number,
    private readonly qualified = false,
  ) {
    Object.freeze(this);
  }

  /** The wire text. */
  serialize(): N {
    return this.name;
  }

  toString(): string {
    return this.qualified ? `${this.enumName}.${this.name}` : this.name;
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    let h = this.index + 1;
    for (let i = 0; i < this.name.length; i++) h = (Math.imul(h, 31) + this.name.charCodeAt(i)) | 0;
    return h;
  }
}

export interface ModelEnumInfo<N extends string> {
  readonly enumName: string;
  readonly values: readonly ModelEnumMember<N>[];
  /** The constant of that name; an unknown name fails, or gives the fallback where there is one. */
  valueOf(name: string): ModelEnumMember<N>;
}

export type ModelEnum<N extends string> = ModelEnumInfo<N> & { readonly [K in N]: ModelEnumMember<K> };

/** The member type of an enumeration made by `modelEnum`. */
export type MemberOf<E> = E extends ModelEnumInfo<infer N> ? ModelEnumMember<N> : never;

export function modelEnum<const V extends readonly string[]>(
  enumName: string,
  names: V,
  options: {
    readonly fallback?: V[number];
    /** The text form is "Kind.name" instead of the name. */
    readonly qualifiedText?: boolean;
  } = {},
): ModelEnum<V[number]> {
  const values = Object.freeze(
    names.map((name, index) => new ModelEnumMember(enumName, name, index, options.qualifiedText ?? false)),
  );
  const fallback =
    options.fallback === undefined ? undefined : values.find((m) => m.name === options.fallback);
  const result: Record<string, unknown> = {
    enumName,
    values,
    valueOf(name: string): ModelEnumMember {
      for (const member of values) if (member.name === name) return member;
      if (fallback !== undefined) return fallback;
      throw new InvalidArgumentError(name);
    },
  };
  for (const member of values) result[member.name] = member;
  return Object.freeze(result) as ModelEnum<V[number]>;
}
