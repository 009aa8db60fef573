import type { ValueObject } from '../../platform/core/values/equality';

/** `==` of a value type: its own `equals` when it has one, else identity. */
export function plainEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return typeof a === 'object' && a !== null && typeof (a as ValueObject).equals === 'function'
    ? (a as ValueObject).equals(b)
    : false;
}

export function plainHash(v: unknown): number {
  if (typeof v === 'object' && v !== null && typeof (v as ValueObject).hashCode === 'function') {
    return (v as ValueObject).hashCode();
  }
  return 0;
}
