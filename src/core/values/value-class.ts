import { textForm } from '../../platform/core/deferred/text-form';
import { deepEquals, hashAll } from '../../platform/core/values/equality';

/** Lists handed out read-only; the caller's own list is left alone. */
function frozen(value: unknown): unknown {
  if (Array.isArray(value)) return Object.freeze([...value]);
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.freeze({ ...value });
  }
  return value;
}

/**
 * Shared behaviour of the app's record values: immutable fields, equality and hash over the fields in
 * declaration order, and the "Type(field: value, ...)" text form.
 */
export abstract class ValueRecord {
  protected constructor(
    private readonly valueTypeName: string,
    private readonly fieldOrder: readonly string[],
    props: object,
  ) {
    for (const key of fieldOrder) {
      Object.defineProperty(this, key, {
        value: frozen((props as Record<string, unknown>)[key]),
        enumerable: true,
        writable: false,
      });
    }
  }

  protected fieldValues(): unknown[] {
    return this.fieldOrder.map((k) => (this as unknown as Record<string, unknown>)[k]);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const mine = this.fieldValues();
    const theirs = other.fieldValues();
    return mine.every((v, i) => deepEquals(v, theirs[i]));
  }

  hashCode(): number {
    return hashAll(this.valueTypeName, ...this.fieldValues());
  }

  toString(): string {
    const fields = this.fieldOrder.map(
      (k) => `${k}: ${textForm((this as unknown as Record<string, unknown>)[k])}`,
    );
    return `${this.valueTypeName}(${fields.join(', ')})`;
  }
}

/** The copy operation of a value class; the result has the subclass's type. */
export interface ValueCopy<P> {
  copyWith(changes: Partial<P>): this;
}

/**
 * A value class over the props type `P`, whose fields come in the order of `fieldOrder`.
 * `copyWith` keeps a field whose replacement is absent.
 */
export function valueClass<P extends object>(typeName: string, fieldOrder: readonly (keyof P & string)[]) {
  class Value extends ValueRecord {
    constructor(props: P) {
      super(typeName, fieldOrder, props);
    }

    copyWith(changes: Partial<P>): this {
      const merged: Record<string, unknown> = {};
      for (const key of fieldOrder) {
        const replacement = (changes as Record<string, unknown>)[key];
        merged[key] =
          replacement === undefined ? (this as unknown as Record<string, unknown>)[key] : replacement;
      }
      const ctor = this.constructor as new (props: P) => this;
      return new ctor(merged as P);
    }
  }
  return Value as unknown as new (props: P) => ValueRecord & Readonly<P> & ValueCopy<P>;
}
