import type { Observable } from 'rxjs';

/**
 * One event of a platform stream. Failures travel as values so that a stream goes on after one;
 * the end of a stream is the observable's completion.
 */
export type StreamEvent<T> =
  { readonly kind: 'value'; readonly value: T } | { readonly kind: 'error'; readonly error: unknown };

/** A platform stream: values and failures as events, completion as its end. */
export type EventStream<T> = Observable<StreamEvent<T>>;

export function valueEvent<T>(value: T): StreamEvent<T> {
  return { kind: 'value', value };
}

export function errorEvent<T = never>(error: unknown): StreamEvent<T> {
  return { kind: 'error', error };
}
