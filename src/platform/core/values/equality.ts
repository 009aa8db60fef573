/**
 * Value equality and hashing for immutable values: collections compare by content, objects with
 * their own `equals`/`hashCode` use them, other objects compare field by field.
 */
export interface ValueObject {
  /**
   * Has to check the type of `other` itself, since `deepEquals` passes on whatever object it was
   * given.
   */
  equals(other: unknown): boolean;
  /**
   * Must be the same for any two values that `equals` accepts, because `deepHash` returns it
   * unchanged.
   */
  hashCode(): number;
}

function isValueObject(v: unknown): v is ValueObject {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as ValueObject).equals === 'function' &&
    typeof (v as ValueObject).hashCode === 'function'
  );
}

/**
 * The order of the branches matters: dates, maps and sets keep their content outside their own
 * keys, so in the field comparison at the end two different ones would look equal.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  // Unlike `===`, this makes NaN equal to itself and keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValueObject(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => deepEquals(x, b[i]));
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) {
      // `has` rather than a check on the result of `get`, so that a key stored with undefined is
      // not taken for a missing one.
      if (b.has(k)) {
        if (!deepEquals(v, b.get(k))) return false;
        continue;
      }
      // Keys that are values themselves: look for an equal one.
      let found = false;
      // Map lookup finds object keys by identity, so two separate but equal key objects meet only
      // in this scan.
      for (const [k2, v2] of b) {
        if (deepEquals(k, k2) && deepEquals(v, v2)) {
          found = true;
          break;
        }
      }
      if (!found) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const x of a) {
      if (b.has(x)) continue;
      if (![...b].some((y) => deepEquals(x, y))) return false;
    }
    return true;
  }
  // Instances of different classes stay unequal even when their fields agree.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  // With equal key counts, finding each key of `a` in `b` proves the key sets match; the
  // own-property check tells a missing key from one set to undefined.
  return ka.every(
    (k) => Object.prototype.hasOwnProperty.call(b, k) && deepEquals((a as never)[k], (b as never)[k]),
  );
}

/**
 * `Math.imul` and `| 0` keep the result a signed 32-bit integer, wrapping on overflow.
 */
const combine = (h: number, v: number): number => (Math.imul(h, 31) + v) | 0;

/**
 * For 'ab' the codes 97 and 98 give 97 * 31 + 98 = 3105; empty text gives 0.
 */
function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = combine(h, s.charCodeAt(i));
  return h;
}

/** A hash consistent with `deepEquals`: equal values hash alike. */
export function deepHash(v: unknown): number {
  switch (typeof v) {
    case 'undefined':
      return 0;
    case 'boolean':
      return v ? 1231 : 1237;
    case 'number':
      // Integers wrap to 32 bits. Fractions, NaN and the infinities go through their text, as `|
      // 0` would give 1.5 the hash of 1.
      return Number.isInteger(v) ? v | 0 : stringHash(String(v));
    case 'bigint':
      return stringHash(v.toString());
    case 'string':
      return stringHash(v);
    case 'symbol':
    case 'function':
      return stringHash(String(v));
  }
  if (v === null) return 0;
  if (isValueObject(v)) return v.hashCode();
  // Position counts: [1, 2] gives 994 and [2, 1] gives 1024. An empty array gives 1.
  if (Array.isArray(v)) return v.reduce((h: number, x) => combine(h, deepHash(x)), 1);
  if (v instanceof Date) return deepHash(v.getTime());
  // Order-independent for unordered collections.
  if (v instanceof Map) {
    let h = 0;
    // The sum makes entry order irrelevant, while the XOR ties each key to its value.
    for (const [k, x] of v) h = (h + (deepHash(k) ^ deepHash(x))) | 0;
    return h;
  }
  if (v instanceof Set) {
    let h = 0;
    for (const x of v) h = (h + deepHash(x)) | 0;
    return h;
  }
  let h = 7;
  const obj = v as Record<string, unknown>;
  // Keys are sorted because `deepEquals` ignores their order, and equal objects must hash alike.
  for (const k of Object.keys(obj).sort()) h = combine(h, stringHash(k) ^ deepHash(obj[k]));
  return h;
}

/** Hash of several fields in order, for `hashCode` implementations. */
export function hashAll(...values: unknown[]): number {
  // Field order counts: `hashAll(1, 2)` is (17 * 31 + 1) * 31 + 2 = 16370, and `hashAll(2, 1)` is
  // 16400.
  return values.reduce((h: number, x) => combine(h, deepHash(x)), 17);
}
