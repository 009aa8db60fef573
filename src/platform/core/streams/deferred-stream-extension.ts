import { Observable, type Subscription } from 'rxjs';
import { Deferred } from '../deferred/deferred';
import type { Selected } from '../deferred/selected';
import type { CompositeSubscription } from './composite-subscription';
import { filterValues, mapValues, transformValues } from './event-operators';
import { listen } from './listen';
import type { EventStream, StreamEvent } from './stream-event';

function asyncMapValue<T, R>(
  source: EventStream<Deferred<T>>,
  convert: (value: T) => Promise<R>,
): EventStream<Deferred<R>> {
  // One conversion at a time, in arrival order; failures keep their place in the order.
  return new Observable<StreamEvent<Deferred<R>>>((subscriber) => {
    let chain: Promise<void> = Promise.resolve();
    let active = true;
    const enqueue = (step: () => Promise<StreamEvent<Deferred<R>> | 'done'>): void => {
      chain = chain.then(async () => {
        const outcome = await step();
        if (!active) return;
        if (outcome === 'done') subscriber.complete();
        else subscriber.next(outcome);
      });
    };
    const subscription = source.subscribe({
      next: (event) =>
        enqueue(async () => {
          if (event.kind === 'error') return event;
          try {
            return { kind: 'value', value: await event.value.asyncMap(convert) };
          } catch (error) {
            return { kind: 'error', error };
          }
        }),
      error: (error: unknown) => enqueue(() => Promise.resolve({ kind: 'error', error })),
      complete: () => enqueue(() => Promise.resolve('done')),
    });
    return () => {
      active = false;
      subscription.unsubscribe();
    };
  });
}

/** Operations on streams of `Deferred` values. */
export const DeferredStreamExtension = {
  mapValue<T, R>(source: EventStream<Deferred<T>>, convert: (value: T) => R): EventStream<Deferred<R>> {
    return mapValues(source, (d) => d.map(convert));
  },

  asyncMapValue,

  /** Drops awaiting values; passes the value (null when there is none) of the others. */
  mapToValue<T>(source: EventStream<Deferred<T>>): EventStream<T | null> {
    return transformValues<Deferred<T>, T | null>(source, (d, emit) => {
      if (!d.isAwaiting) emit(d.value);
    });
  },

  /** Drops awaiting values and null values. */
  mapToNonNullableValue<T>(source: EventStream<Deferred<T>>): EventStream<T> {
    return transformValues<Deferred<T>, T>(source, (d, emit) => {
      if (!d.isAwaiting && d.value !== null) emit(d.value);
    });
  },

  /** Listens to the settled values; failures are ignored. The subscription joins `composite`. */
  listenValue<T>(
    source: EventStream<Deferred<T>>,
    onData: (value: T | null) => void,
    composite: CompositeSubscription,
  ): Subscription {
    return composite.add(listen(DeferredStreamExtension.mapToValue(source), { onData }));
  },
};

/** Operations on plain platform streams. */
export const StreamExtension = {
  /** Each value, null included, as a settled `Deferred`. */
  toDeferred<T>(source: EventStream<T>): EventStream<Deferred<T>> {
    return mapValues(source, (value) => new Deferred<T>(value));
  },
  /** Keeps the values that fail the test; failures pass on. */
  whereNot<T>(source: EventStream<T>, test: (value: T) => boolean): EventStream<T> {
    return filterValues(source, (value) => !test(value));
  },
};

/** Operations on streams of `Deferred` selections. */
export const DeferredSelectedStreamExtension = {
  /** The chosen item of each settled selection. */
  selectedValue<T>(source: EventStream<Deferred<Selected<T>>>): EventStream<T | null> {
    return mapValues(DeferredStreamExtension.mapToNonNullableValue(source), (s) => s.selected);
  },
};
