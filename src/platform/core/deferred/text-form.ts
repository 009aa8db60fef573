/**
 * The readable text of any value, for logs and the text forms of value types: collections print
 * their elements (`[1, 2]`, `{a: 1}`), objects with their own `toString` use it, nothing prints
 * as "null".
 */
export function textForm(value: unknown): string {
  return write(value, new Set());
}

function write(value: unknown, seen: Set<object>): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'symbol':
      return value.toString();
    case 'function':
      return value.name === '' ? 'Closure' : `Closure: ${value.name}`;
  }
  const obj = value as object;
  if (seen.has(obj)) return '...';
  seen.add(obj);
  try {
    if (Array.isArray(obj)) return `[${obj.map((x) => write(x, seen)).join(', ')}]`;
    if (obj instanceof Date) return Number.isNaN(obj.getTime()) ? 'Invalid Date' : obj.toISOString();
    if (obj instanceof Map) {
      return `{${[...obj].map(([k, v]) => `${write(k, seen)}: ${write(v, seen)}`).join(', ')}}`;
    }
    if (obj instanceof Set) return `{${[...obj].map((x) => write(x, seen)).join(', ')}}`;
    if (obj instanceof Error) return obj.toString();
    if (hasOwnToString(obj)) return String(obj);
    const name = Object.getPrototypeOf(obj)?.constructor?.name;
    const fields = Object.entries(obj)
      .map(([k, v]) => `${k}: ${write(v, seen)}`)
      .join(', ');
    return name && name !== 'Object' ? `${name}(${fields})` : `{${fields}}`;
  } catch {
    return Object.prototype.toString.call(obj);
  } finally {
    seen.delete(obj);
  }
}

function hasOwnToString(obj: object): boolean {
  const toString = (obj as { toString?: unknown }).toString;
  return typeof toString === 'function' && toString !== Object.prototype.toString;
}

/** A name for the type of a value, since type arguments do not exist at run time. */
export function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return 'unknown';
  if (Array.isArray(value)) return 'Array';
  if (typeof value === 'object') return value.constructor?.name ?? 'Object';
  return typeof value;
}
