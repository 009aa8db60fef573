import { deepEquals, hashAll } from '../values/equality';
import { textForm, typeNameOf } from './text-form';

/** A loaded value, whether it is there, and whether a new one is being awaited. */
export class Deferred<T> {
  readonly value: T | null;
  readonly hasValue: boolean;
  readonly isAwaiting: boolean;

  /** A settled value; without an argument the settled empty value (null, with `hasValue`). */
  constructor(...value: [] | [T | null]) {
    this.value = value.length === 0 ? null : (value[0] ?? null);
    this.hasValue = true;
    this.isAwaiting = false;
  }

  /** Awaiting a new value, keeping the value and `hasValue` of `previous`. */
  static awaiting<T>(options: { readonly previous?: Deferred<T> | null } = {}): Deferred<T> {
    const previous = options.previous ?? null;
    return Deferred.create<T>({
      value: previous?.value ?? null,
      hasValue: previous?.hasValue ?? false,
      isAwaiting: true,
    });
  }

  /** All three fields given, for values derived from another `Deferred`. */
  static create<T>(fields: {
    readonly value: T | null;
    readonly hasValue: boolean;
    readonly isAwaiting: boolean;
  }): Deferred<T> {
    return Object.assign(new Deferred<T>(fields.value), {
      hasValue: fields.hasValue,
      isAwaiting: fields.isAwaiting,
    });
  }

  map<R>(convert: (value: T) => R): Deferred<R> {
    return Deferred.create<R>({
      value: this.value === null ? null : convert(this.value),
      hasValue: this.hasValue,
      isAwaiting: this.isAwaiting,
    });
  }

  async asyncMap<R>(convert: (value: T) => Promise<R>): Promise<Deferred<R>> {
    return Deferred.create<R>({
      value: this.value === null ? null : await convert(this.value),
      hasValue: this.hasValue,
      isAwaiting: this.isAwaiting,
    });
  }

  /** `hasValue` takes no part: a change of it alone is a repeat. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof Deferred && deepEquals(this.value, other.value) && this.isAwaiting === other.isAwaiting
    );
  }

  hashCode(): number {
    return hashAll(this.value, this.hasValue, this.isAwaiting);
  }

  toString(): string {
    return (
      `Deferred<${typeNameOf(this.value)}> [value: ${textForm(this.value)}, ` +
      `hasValue: ${this.hasValue}, isAwaiting: ${this.isAwaiting}]`
    );
  }
}
