/*
 * Checks the value types that a deferred operation publishes: loaded values with their flags, a
 * selection from a list, and failures that carry a retry callback. The tests build instances
 * directly, without streams, and look at derived copies, equality, hash codes and text forms.
 */
import { describe, expect, it, vi } from 'vitest';
import { Deferred } from './deferred';
import { RetryableError } from './retryable-error';
import { Selected } from './selected';

/**
 * Read field by field because `equals` ignores `hasValue` and would hide a wrong flag.
 */
const fields = (d: Deferred<unknown>) => [d.value, d.hasValue, d.isAwaiting];

describe('Deferred', () => {
  // In the last case both levels of awaiting copy value and `hasValue` from their previous one, so
  // the settled 5 survives repeated loads: 5, true, true.
  it.each<[string, Deferred<number>, unknown[]]>([
    ['settled', new Deferred(5), [5, true, false]],
    ['settled empty', new Deferred<number>(), [null, true, false]],
    ['awaiting without previous', Deferred.awaiting<number>(), [null, false, true]],
    ['awaiting with previous', Deferred.awaiting({ previous: new Deferred(5) }), [5, true, true]],
    [
      'awaiting an awaiting previous',
      Deferred.awaiting({ previous: Deferred.awaiting({ previous: new Deferred(5) }) }),
      [5, true, true],
    ],
  ])('%s', (_name, d, expected) => {
    expect(fields(d)).toEqual(expected);
  });

  it('compares value and isAwaiting, not hasValue', () => {
    const nothing = Deferred.create<number>({ value: null, hasValue: false, isAwaiting: false });
    expect(new Deferred<number>().equals(nothing)).toBe(true);
    // Both hold 5; only `isAwaiting` tells them apart, so the end of a wait counts as a change.
    expect(new Deferred(5).equals(Deferred.awaiting({ previous: new Deferred(5) }))).toBe(false);
    // The arrays are distinct objects, so equality has to come from their elements.
    expect(new Deferred([1, 2]).equals(new Deferred([1, 2]))).toBe(true);
    expect(new Deferred([1, 2]).hashCode()).toBe(new Deferred([1, 2]).hashCode());
  });

  it('map keeps the flags, converts a kept previous value and never converts null', () => {
    const convert = vi.fn((v: number) => v * 2);
    expect(fields(Deferred.awaiting({ previous: new Deferred(2) }).map(convert))).toEqual([4, true, true]);
    expect(fields(Deferred.awaiting<number>().map(convert))).toEqual([null, false, true]);
    expect(fields(new Deferred<number>().map(convert))).toEqual([null, true, false]);
    // Of the three maps only the one holding 2 reaches `convert`, giving 4. The two nulls pass by
    // it, so a converter need not handle null.
    expect(convert).toHaveBeenCalledTimes(1);
  });

  it('asyncMap awaits the conversion and fails with it', async () => {
    expect(fields(await new Deferred(2).asyncMap(async (v) => `${v}`))).toEqual(['2', true, false]);
    // The rejection passes straight through; it is not turned into a `Deferred`.
    await expect(new Deferred(2).asyncMap(() => Promise.reject(new Error('no')))).rejects.toThrow('no');
  });

  // The type name is taken from the value, since type arguments are gone at run time: an array of
  // numbers gives `Array`.
  it('has its text form', () => {
    expect(String(new Deferred([1, 2]))).toBe(
      'Deferred<Array> [value: [1, 2], hasValue: true, isAwaiting: false]',
    );
  });
});

describe('Selected', () => {
  it('compares the lists element by element and the chosen items', () => {
    expect(new Selected([1, 2], 2).equals(new Selected([1, 2], 2))).toBe(true);
    expect(new Selected([1, 2], 2).hashCode()).toBe(new Selected([1, 2], 2).hashCode());
    expect(new Selected([1, 2], null).equals(new Selected([1, 2], 1))).toBe(false);
    // Same items and same choice, but the order of the list counts.
    expect(new Selected([1, 2], 1).equals(new Selected([2, 1], 1))).toBe(false);
    expect(String(new Selected(['a', 'b'], 'b'))).toBe('Selected [all: [a, b], selected: b]');
  });
});

describe('RetryableError', () => {
  it('keeps its own retry callback and otherwise takes the fallback', () => {
    const own = () => Promise.resolve();
    const fallback = () => Promise.resolve();
    expect(new RetryableError('x', 'GET_FLOORS', own).withRetry(fallback).retry).toBe(own);
    // `withRetry` answers a new error and carries over the label and the original error, so the
    // text form stays `[GET_FLOORS]: x`.
    const copied = new RetryableError('x', 'GET_FLOORS').withRetry(fallback);
    expect([copied.retry, copied.label, copied.error]).toEqual([fallback, 'GET_FLOORS', 'x']);
    expect(String(copied)).toBe('[GET_FLOORS]: x');
  });
});
