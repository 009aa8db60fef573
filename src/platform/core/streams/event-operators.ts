import { Observable } from 'rxjs';
import { deepEquals } from '../values/equality';
import { deliverLater } from './delivery-scheduler';
import type { EventStream, StreamEvent } from './stream-event';

/**
 * Small operators over platform streams. Each passes failures and the end on unchanged; a failure
 * thrown by a conversion becomes a failure event and the stream goes on.
 */
export function transformValues<T, R>(
  source: EventStream<T>,
  onValue: (value: T, emit: (value: R) => void) => void,
): EventStream<R> {
  return new Observable<StreamEvent<R>>((subscriber) =>
    source.subscribe({
      next: (event) => {
        if (event.kind === 'error') {
          subscriber.next(event);
          return;
        }
        try {
          onValue(event.value, (value) => subscriber.next({ kind: 'value', value }));
        } catch (error) {
          subscriber.next({ kind: 'error', error });
        }
      },
      error: (error: unknown) => subscriber.error(error),
      complete: () => subscriber.complete(),
    }),
  );
}

export function mapValues<T, R>(source: EventStream<T>, convert: (value: T) => R): EventStream<R> {
  return transformValues<T, R>(source, (value, emit) => emit(convert(value)));
}

export function filterValues<T, S extends T>(
  source: EventStream<T>,
  keep: (value: T) => value is S,
): EventStream<S>;
export function filterValues<T>(source: EventStream<T>, keep: (value: T) => boolean): EventStream<T>;
export function filterValues<T>(source: EventStream<T>, keep: (value: T) => boolean): EventStream<T> {
  return transformValues<T, T>(source, (value, emit) => {
    if (keep(value)) emit(value);
  });
}

/** Drops a value equal (by value equality) to the one passed just before it. */
export function distinctValues<T>(source: EventStream<T>): EventStream<T> {
  return new Observable<StreamEvent<T>>((subscriber) => {
    let last: { readonly value: T } | undefined;
    return transformValues<T, T>(source, (value, emit) => {
      if (last !== undefined && deepEquals(last.value, value)) return;
      last = { value };
      emit(value);
    }).subscribe(subscriber);
  });
}

/** Emits `value` first (in a later turn, like every delivery), then the source's events. */
export function startWithValue<T>(source: EventStream<T>, value: T): EventStream<T> {
  return new Observable<StreamEvent<T>>((subscriber) => {
    let active = true;
    let started = false;
    const buffered: Array<() => void> = [];
    const subscription = source.subscribe({
      next: (event) => (started ? subscriber.next(event) : buffered.push(() => subscriber.next(event))),
      error: (error: unknown) =>
        started ? subscriber.error(error) : buffered.push(() => subscriber.error(error)),
      complete: () => (started ? subscriber.complete() : buffered.push(() => subscriber.complete())),
    });
    deliverLater(() => {
      if (!active) return;
      started = true;
      subscriber.next({ kind: 'value', value });
      for (const replay of buffered) replay();
    });
    return () => {
      active = false;
      subscription.unsubscribe();
    };
  });
}

/**
 * Passes a value once `ms` milliseconds have gone by without a newer one; failures pass at once.
 * Timed by the timer queue, not the clock, so a stopped test clock does not hold values back.
 */
export function debounceValues<T>(source: EventStream<T>, ms: number): EventStream<T> {
  return new Observable<StreamEvent<T>>((subscriber) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = source.subscribe({
      next: (event) => {
        if (event.kind === 'error') {
          subscriber.next(event);
          return;
        }
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(() => {
          timer = undefined;
          subscriber.next(event);
        }, ms);
      },
      error: (error: unknown) => subscriber.error(error),
      complete: () => subscriber.complete(),
    });
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      subscription.unsubscribe();
    };
  });
}
