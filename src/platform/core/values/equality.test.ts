/*
 * Feeds pairs to `deepEquals` and `deepHash`: equal pairs must also hash alike, whatever the order
 * of set items or object keys, and pairs that differ in order, type or an extra key must be told
 * apart.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals, deepHash } from './equality';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(o: unknown) {
    return o instanceof Point && o.x === this.x && o.y === this.y;
  }
  hashCode() {
    return this.x * 31 + this.y;
  }
}

describe('deepEquals and deepHash', () => {
  it.each([
    [
      [1, [2, 3]],
      [1, [2, 3]],
    ],
    [new Map([['a', [1]]]), new Map([['a', [1]]])],
    [new Set([1, 2]), new Set([2, 1])],
    [
      { a: 1, b: { c: [new Point(1, 2)] } },
      { b: { c: [new Point(1, 2)] }, a: 1 },
    ],
    [new Map([[new Point(1, 1), 'x']]), new Map([[new Point(1, 1), 'x']])],
    [new Date(5), new Date(5)],
    [NaN, NaN],
  ])('treats %j and %j as equal, with equal hashes', (a, b) => {
    expect(deepEquals(a, b)).toBe(true);
    expect(deepHash(a)).toBe(deepHash(b));
  });

  // An own key holding undefined still counts as a key. Hashes are not compared here because
  // unequal values may share one: null and undefined both hash to 0.
  it.each([
    [
      [1, 2],
      [2, 1],
    ],
    [{ a: 1 }, { a: 1, b: undefined }],
    [new Point(1, 2), { x: 1, y: 2 }],
    [new Set([1]), [1]],
    [1, '1'],
    [null, undefined],
  ])('tells %j from %j', (a, b) => {
    expect(deepEquals(a, b)).toBe(false);
  });
});
