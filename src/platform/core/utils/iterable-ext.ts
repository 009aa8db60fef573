/** Collection helpers; lazy results are views of their source and re-read it when iterated. */

function lazy<T>(make: () => Generator<T>): Iterable<T> {
  // Every iteration calls make for a fresh generator, so the view can be walked repeatedly as long
  // as its source can.
  return { [Symbol.iterator]: make };
}

function* skipTake<T>(source: Iterable<T>, skip: number, take: number): Generator<T> {
  if (take <= 0) return;
  let i = 0;
  for (const e of source) {
    // With skip 2 and take 2, the elements at 2 and 3 are yielded and reaching index 4 ends the
    // walk.
    if (i >= skip + take) return;
    if (i >= skip) yield e;
    i++;
  }
}

function length(source: Iterable<unknown>): number {
  // Other iterables are counted by a full pass, which uses up a one-shot source.
  if (Array.isArray(source)) return source.length;
  let n = 0;
  for (const _ of source) n++;
  return n;
}

function getOrNull<T>(source: Iterable<T>, index: number): T | null {
  if (!Number.isInteger(index) || index < 0) return null;
  let i = 0;
  for (const e of source) {
    if (i === index) return e;
    i++;
  }
  return null;
}

export const IterableExt = {
  get<T>(source: Iterable<T>, index: number): T {
    // Returning from inside the loop lets a null element count as found; a null from getOrNull
    // could mean either that or a missing position.
    if (Number.isInteger(index) && index >= 0) {
      let i = 0;
      for (const e of source) {
        if (i === index) return e;
        i++;
      }
    }
    throw new RangeError(`Index out of range: ${index}`);
  },

  getOrNull,

  all<T>(source: Iterable<T>, test: (e: T) => boolean): boolean {
    for (const e of source) if (!test(e)) return false;
    return true;
  },

  mapNotNull<T, R>(source: Iterable<T>, transform: (e: T) => R | null | undefined): Iterable<R> {
    return lazy(function* () {
      for (const e of source) {
        const r = transform(e);
        // Only null and undefined are dropped; 0, false and the empty text pass through.
        if (r !== null && r !== undefined) yield r;
      }
    });
  },

  /** The first element for every key value, in source order. */
  uniqueBy<T, K>(source: Iterable<T>, key: (e: T) => K): T[] {
    // The first pass collects the keys and the second keeps an element when its key can still be
    // deleted. For 1, 2, 3, 4 keyed by evenness, 1 removes false, 2 removes true, and 3 and 4 find
    // nothing left. The source is therefore read twice, and key must answer the same both times.
    const remaining = new Set<K>();
    for (const e of source) remaining.add(key(e));
    const result: T[] = [];
    for (const e of source) if (remaining.delete(key(e))) result.push(e);
    return result;
  },

  /** Keys in order of first appearance, elements in source order. */
  groupBy<T, K>(source: Iterable<T>, key: (e: T) => K): Map<K, T[]> {
    // Map compares object keys by identity, so equal-looking objects form separate groups.
    const groups = new Map<K, T[]>();
    for (const e of source) {
      const k = key(e);
      const group = groups.get(k);
      if (group) group.push(e);
      else groups.set(k, [e]);
    }
    return groups;
  },

  /** Pairs of consecutive elements; an odd last element stands alone. */
  chunked<T>(source: Iterable<T>): Iterable<T>[] {
    // The number of chunks is fixed now, though their contents are read later: five elements give
    // three chunks, starting at 0, 2 and 4.
    const count = Math.ceil(length(source) / 2);
    return Array.from({ length: count }, (_, i) => lazy(() => skipTake(source, 2 * i, 2)));
  },

  separatedBy<T>(source: Iterable<T>, separator: T): Iterable<T> {
    return lazy(function* () {
      let first = true;
      for (const e of source) {
        // Placing the separator before each element but the first leaves none at the end and needs
        // no look-ahead.
        if (!first) yield separator;
        first = false;
        yield e;
      }
    });
  },
};

export const IterableExtension = {
  /** For built lists: null where the lookup fails. */
  elementAtOrNull<T>(source: Iterable<T>, index: number): T | null {
    return getOrNull(source, index);
  },
};

export const NestedIterableExtension = {
  expanded<T>(source: Iterable<Iterable<T>>): Iterable<T> {
    return lazy(function* () {
      for (const inner of source) yield* inner;
    });
  },
};

export const ObjectToList = {
  toList<T>(value: T | null | undefined): T[] | null {
    return value === null || value === undefined ? null : [value];
  },
};
