import { deepHash } from '../../core/values/equality';

const listHashes = new WeakMap<readonly unknown[], number>();

/** The hash of a built list, worked out once. */
export function listHash(list: readonly unknown[]): number {
  let h = listHashes.get(list);
  if (h === undefined) {
    h = deepHash(list);
    listHashes.set(list, h);
  }
  return h;
}

function freezeList<T>(items: T[]): readonly T[] {
  return Object.freeze(items);
}

/** An immutable map: keys keep the order in which they were first set. */
export class BuiltMap<V> extends Map<string, V> {
  private sealed = false;

  constructor(entries?: Iterable<readonly [string, V]>) {
    super(entries);
    this.sealed = true;
  }

  override set(key: string, value: V): this {
    if (this.sealed) throw new TypeError('A built map cannot change');
    return super.set(key, value);
  }

  override delete(): boolean {
    throw new TypeError('A built map cannot change');
  }

  override clear(): void {
    throw new TypeError('A built map cannot change');
  }
}

/** The mutable side of a list field; it shares the list it was made from until the first change. */
export class ListBuilder<T> {
  private items: readonly T[];
  private owned: T[] | null = null;

  constructor(items: Iterable<T> = []) {
    this.items =
      Array.isArray(items) && Object.isFrozen(items) ? (items as readonly T[]) : freezeList([...items]);
  }

  private mutable(): T[] {
    if (this.owned === null) {
      this.owned = [...this.items];
    }
    return this.owned;
  }

  get length(): number {
    return (this.owned ?? this.items).length;
  }

  get(index: number): T | undefined {
    return (this.owned ?? this.items)[index];
  }

  toArray(): readonly T[] {
    return this.owned ? [...this.owned] : this.items;
  }

  set(index: number, value: T): this {
    if (index < 0 || index >= this.length) throw new RangeError(`Index out of range: ${index}`);
    this.mutable()[index] = value;
    return this;
  }

  add(value: T): this {
    this.mutable().push(value);
    return this;
  }

  addAll(values: Iterable<T>): this {
    this.mutable().push(...values);
    return this;
  }

  insert(index: number, value: T): this {
    this.mutable().splice(index, 0, value);
    return this;
  }

  removeAt(index: number): T | undefined {
    return this.mutable().splice(index, 1)[0];
  }

  removeWhere(test: (value: T) => boolean): this {
    const kept = (this.owned ?? this.items).filter((v) => !test(v));
    this.owned = kept;
    return this;
  }

  map(fn: (value: T) => T): this {
    this.owned = (this.owned ?? this.items).map(fn);
    return this;
  }

  sort(compare: (a: T, b: T) => number): this {
    this.mutable().sort(compare);
    return this;
  }

  replace(values: Iterable<T>): this {
    this.owned = null;
    this.items =
      Array.isArray(values) && Object.isFrozen(values) ? (values as readonly T[]) : freezeList([...values]);
    return this;
  }

  clear(): this {
    return this.replace([]);
  }

  build(): readonly T[] {
    if (this.owned !== null) {
      this.items = freezeList(this.owned);
      this.owned = null;
    }
    return this.items;
  }
}

/** The mutable side of a map field: a set key keeps its place, a new key goes last. */
export class MapBuilder<V> {
  private entries: ReadonlyMap<string, V>;
  private owned: Map<string, V> | null = null;

  constructor(entries: ReadonlyMap<string, V> | Iterable<readonly [string, V]> = []) {
    this.entries = entries instanceof BuiltMap ? (entries as BuiltMap<V>) : new BuiltMap(entries);
  }

  private mutable(): Map<string, V> {
    if (this.owned === null) this.owned = new Map(this.entries);
    return this.owned;
  }

  get size(): number {
    return (this.owned ?? this.entries).size;
  }

  get(key: string): V | undefined {
    return (this.owned ?? this.entries).get(key);
  }

  has(key: string): boolean {
    return (this.owned ?? this.entries).has(key);
  }

  keys(): string[] {
    return [...(this.owned ?? this.entries).keys()];
  }

  set(key: string, value: V): this {
    this.mutable().set(key, value);
    return this;
  }

  addAll(entries: ReadonlyMap<string, V> | Iterable<readonly [string, V]>): this {
    const target = this.mutable();
    for (const [k, v] of entries) target.set(k, v);
    return this;
  }

  remove(key: string): this {
    this.mutable().delete(key);
    return this;
  }

  replace(entries: ReadonlyMap<string, V> | Iterable<readonly [string, V]>): this {
    this.owned = null;
    this.entries = entries instanceof BuiltMap ? (entries as BuiltMap<V>) : new BuiltMap(entries);
    return this;
  }

  clear(): this {
    return this.replace([]);
  }

  build(): ReadonlyMap<string, V> {
    if (this.owned !== null) {
      this.entries = new BuiltMap(this.owned);
      this.owned = null;
    }
    return this.entries;
  }
}
