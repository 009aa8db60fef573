/*
 * Covers the collection helpers together with the small range, JSON flag and list-wrapping
 * helpers. Much of it concerns the difference between results computed at once and views that read
 * their source again on each pass.
 */
import { describe, expect, it } from 'vitest';
import { IntExtension } from './int-extension';
import { IterableExt, NestedIterableExtension, ObjectToList } from './iterable-ext';
import { JsonObjectExtension } from './json-object-extension';

const isEven = (n: number): boolean => n % 2 === 0;

describe('IterableExt', () => {
  it('looks elements up by index', () => {
    const set = new Set(['a', 'b']);
    // A Set has no index access, so this shows the lookup counting through iteration order; -1 and
    // 2 lie outside the two elements.
    expect([
      IterableExt.getOrNull(set, 1),
      IterableExt.getOrNull(set, -1),
      IterableExt.getOrNull(set, 2),
    ]).toEqual(['b', null, null]);
    expect(IterableExt.get(set, 0)).toBe('a');
    expect(() => IterableExt.get(set, 2)).toThrow(RangeError);
  });

  it('keeps the first element per key and groups by key in order of first appearance', () => {
    expect(IterableExt.uniqueBy([1, 2, 3, 4], isEven)).toEqual([1, 2]);
    // The keys are the lengths 2, 1, 2, 1, 2, so the first string of length 2 and the first of
    // length 1 remain.
    expect(IterableExt.uniqueBy(['ab', 'c', 'de', 'f', 'gh'], (s) => s.length)).toEqual(['ab', 'c']);
    // The false group comes first because 1, the first element, is odd.
    expect([...IterableExt.groupBy([1, 2, 3, 4], isEven)]).toEqual([
      [false, [1, 3]],
      [true, [2, 4]],
    ]);
  });

  it('pairs elements, an odd last one standing alone', () => {
    // Each chunk is a lazy iterable, so it is spread into an array before comparing.
    const chunks = (xs: number[]): number[][] => IterableExt.chunked(xs).map((c) => [...c]);
    expect(chunks([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
    expect(chunks([1, 2])).toEqual([[1, 2]]);
    expect(chunks([])).toEqual([]);
  });

  it('gives lazy views that follow later changes of the source', () => {
    const source = [1, 2, 3];
    const separated = IterableExt.separatedBy(source, 0);
    const nonNull = IterableExt.mapNotNull(source, (n) => (n === 2 ? null : n * 10));
    const pairs = IterableExt.chunked(source);
    expect([...separated]).toEqual([1, 0, 2, 0, 3]);
    // The views above were built before this change, so seeing 9 afterwards proves that they
    // copied nothing.
    source[0] = 9;
    expect([...separated]).toEqual([9, 0, 2, 0, 3]);
    expect([...nonNull]).toEqual([90, 30]);
    expect([...pairs[0]!]).toEqual([9, 2]);
    expect([...IterableExt.separatedBy([1], 0)]).toEqual([1]);
    expect([...IterableExt.separatedBy([], 0)]).toEqual([]);
    expect([...NestedIterableExtension.expanded([[1], [], [2, 3]])]).toEqual([1, 2, 3]);
  });

  it('tests all elements, true for none', () => {
    // The test function would reject anything, so true shows that it is not consulted for an empty
    // source.
    expect(IterableExt.all([], () => false)).toBe(true);
    expect(IterableExt.all([2, 4], isEven)).toBe(true);
    expect(IterableExt.all([2, 3], isEven)).toBe(false);
  });
});

describe('small extensions', () => {
  // Equal bounds separate the two ranges: until(3, 3) is empty while to(3, 3) holds 3. With 4 and
  // 3 both are empty.
  it.each([
    [3, 3, [], [3]],
    [4, 3, [], []],
    [1, 4, [1, 2, 3], [1, 2, 3, 4]],
  ])('ranges from %i to %i', (a, b, until, to) => {
    expect(IntExtension.until(a, b)).toEqual(until);
    expect(IntExtension.to(a, b)).toEqual(to);
  });

  it.each([
    [true, true, true],
    [false, false, false],
    ['true', null, false],
    [1, null, false],
    [null, null, false],
    [[true], null, false],
    [{ value: true }, null, false],
  ])('reads only JSON booleans as flags: %j', (value, orNull, orFalse) => {
    expect(JsonObjectExtension.boolOrNull(value)).toBe(orNull);
    expect(JsonObjectExtension.boolOrFalse(value)).toBe(orFalse);
  });

  it('wraps a value in a list, null staying null', () => {
    // Zero is falsy but still a value, so it is wrapped.
    expect(ObjectToList.toList(0)).toEqual([0]);
    expect(ObjectToList.toList(null)).toBeNull();
  });
});
