/*
 * Joins two to six streams of Deferred values into one stream holding a Deferred tuple. The
 * exported functions fix the tuple's type and choose a readiness test, then hand over to
 * combineDeferredValues, which combines the latest values, folds them into one Deferred and drops
 * repeats. The two-source form uses a looser readiness test than the others, so moving a caller
 * between forms can change what it sees during a reload.
 */
import { Deferred } from '../deferred/deferred';
import { combineLatestValues } from './combine';
import { distinctValues, mapValues } from './event-operators';
import type { EventStream } from './stream-event';

type Sources<T extends readonly unknown[]> = { readonly [K in keyof T]: EventStream<Deferred<T[K]>> };

/**
 * Settled only when every source is (for two sources: when both have a value, awaiting or not);
 * otherwise awaiting with no value. Repeats are dropped.
 */
function combineDeferredValues<T extends readonly unknown[]>(
  sources: Sources<T>,
  settledWhen: (d: Deferred<unknown>) => boolean,
): EventStream<Deferred<Readonly<T>>> {
  // The combiner works on untyped streams, so the tuple's type is restored by casts below; the
  // order of the sources is what keeps each slot matched to its type.
  const tuples = combineLatestValues(sources as unknown as readonly EventStream<unknown>[]);
  const combined = mapValues(tuples, (items): Deferred<Readonly<T>> => {
    const deferreds = items as readonly Deferred<unknown>[];
    // One source that is not ready hides the values of all the others, and no previous tuple is
    // carried along.
    if (!deferreds.every(settledWhen)) return Deferred.awaiting<Readonly<T>>();
    // The tuple is frozen because one array may reach several listeners. A slot can hold null,
    // since a settled null counts as a value.
    return new Deferred<Readonly<T>>(Object.freeze(deferreds.map((d) => d.value)) as unknown as Readonly<T>);
  });
  return distinctValues(combined);
}

/**
 * A source reloading with previous value 2 passes this test but fails the one below.
 */
const settledOrLoaded = (d: Deferred<unknown>): boolean => d.hasValue;
const settled = (d: Deferred<unknown>): boolean => d.hasValue && !d.isAwaiting;

export function combineDeferred2<A, B>(
  a: EventStream<Deferred<A>>,
  b: EventStream<Deferred<B>>,
): EventStream<Deferred<readonly [A | null, B | null]>> {
  // With 1 settled and 2 kept during a reload, the result is a settled [1, 2], so the reload does
  // not show.
  return combineDeferredValues<[A | null, B | null]>([a, b], settledOrLoaded);
}

export function combineDeferred3<A, B, C>(
  a: EventStream<Deferred<A>>,
  b: EventStream<Deferred<B>>,
  c: EventStream<Deferred<C>>,
): EventStream<Deferred<readonly [A | null, B | null, C | null]>> {
  // The same reload here gives an awaiting result without a value until the source settles again.
  return combineDeferredValues<[A | null, B | null, C | null]>([a, b, c], settled);
}

export function combineDeferred4<A, B, C, D>(
  a: EventStream<Deferred<A>>,
  b: EventStream<Deferred<B>>,
  c: EventStream<Deferred<C>>,
  d: EventStream<Deferred<D>>,
): EventStream<Deferred<readonly [A | null, B | null, C | null, D | null]>> {
  return combineDeferredValues<[A | null, B | null, C | null, D | null]>([a, b, c, d], settled);
}

export function combineDeferred5<A, B, C, D, E>(
  a: EventStream<Deferred<A>>,
  b: EventStream<Deferred<B>>,
  c: EventStream<Deferred<C>>,
  d: EventStream<Deferred<D>>,
  e: EventStream<Deferred<E>>,
): EventStream<Deferred<readonly [A | null, B | null, C | null, D | null, E | null]>> {
  return combineDeferredValues<[A | null, B | null, C | null, D | null, E | null]>([a, b, c, d, e], settled);
}

export function combineDeferred6<A, B, C, D, E, F>(
  a: EventStream<Deferred<A>>,
  b: EventStream<Deferred<B>>,
  c: EventStream<Deferred<C>>,
  d: EventStream<Deferred<D>>,
  e: EventStream<Deferred<E>>,
  f: EventStream<Deferred<F>>,
): EventStream<Deferred<readonly [A | null, B | null, C | null, D | null, E | null, F | null]>> {
  return combineDeferredValues<[A | null, B | null, C | null, D | null, E | null, F | null]>(
    [a, b, c, d, e, f],
    settled,
  );
}
