/** One value of an enumeration; prints as the type name, a point and the value name. */
export class EnumMember<T extends string, V extends string> {
  constructor(
    readonly typeName: T,
    readonly name: V,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

export type Enumeration<T extends string, V extends string> = {
  readonly [K in V]: EnumMember<T, K>;
} & { readonly values: readonly EnumMember<T, V>[] };

/** The member type of an enumeration object made by `enumeration`. */
export type EnumValue<E> = E extends { readonly values: readonly (infer M)[] } ? M : never;

export function enumeration<T extends string, const V extends readonly string[]>(
  typeName: T,
  names: V,
): Enumeration<T, V[number]> {
  const values = names.map((name, index) => new EnumMember(typeName, name, index));
  const result: Record<string, unknown> = { values: Object.freeze(values) };
  for (const member of values) result[member.name] = member;
  return Object.freeze(result) as Enumeration<T, V[number]>;
}
