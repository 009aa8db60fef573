/*
 * Runs `textForm` over a table of name, input and expected text, covering primitives, collections,
 * objects and repeated references.
 */
import { describe, expect, it } from 'vitest';
import { textForm } from './text-form';

/**
 * Without a `toString` of its own it prints as constructor name and fields.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
class Named {
  toString() {
    return 'Named!';
  }
}

describe('textForm', () => {
  const cyclic: Record<string, unknown> = { name: 'a' };
  // Met again while its own fields are still being written, the object prints as `...`, which ends
  // the recursion.
  cyclic.self = cyclic;
  // An object is forgotten once written, so the second mention prints in full as `[1]`, not as a
  // cycle.
  const shared = [1];

  it.each<[string, unknown, string]>([
    ['nothing', undefined, 'null'],
    ['null', null, 'null'],
    ['a text', 'plain', 'plain'],
    ['a nested list', [1, ['a', null]], '[1, [a, null]]'],
    [
      'a map',
      new Map<unknown, unknown>([
        ['k', [1]],
        [2, 'v'],
      ]),
      '{k: [1], 2: v}',
    ],
    ['a set', new Set([1, 2]), '{1, 2}'],
    ['a plain object', { a: 1, b: { c: true } }, '{a: 1, b: {c: true}}'],
    ['a class without a text form', new Point(1, 2), 'Point(x: 1, y: 2)'],
    ['a class with its own text form', [new Named()], '[Named!]'],
    ['an error', new RangeError('too big'), 'RangeError: too big'],
    ['a date', new Date(Date.UTC(2026, 0, 2, 3, 4, 5)), '2026-01-02T03:04:05.000Z'],
    ['a cycle', cyclic, '{name: a, self: ...}'],
    ['a value seen twice but not in a cycle', [shared, shared], '[[1], [1]]'],
  ])('prints %s', (_, value, text) => {
    expect(textForm(value)).toBe(text);
  });
});
