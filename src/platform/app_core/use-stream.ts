/*
 * Turns a stream into React state by subscribing in an effect and unsubscribing when the stream
 * changes or the component unmounts.
 */
import { useEffect, useState } from 'react';
import { listen } from '../core/streams/listen';
import type { EventStream } from '../core/streams/stream-event';

export interface StreamState<T> {
  readonly value: T | null;
  readonly hasValue: boolean;
  readonly error: unknown;
  readonly hasError: boolean;
}

const NONE: StreamState<never> = { value: null, hasValue: false, error: null, hasError: false };

/** The latest event of a platform stream; a failure keeps the last value. */
export function useStream<T>(stream: EventStream<T> | null, initial?: T): StreamState<T> {
  // Only undefined counts as no initial value; null gives `hasValue` true.
  const [state, setState] = useState<StreamState<T>>(
    initial === undefined ? NONE : { value: initial, hasValue: true, error: null, hasError: false },
  );
  // Switching streams does not reset the state: the old value shows until the new stream emits.
  useEffect(() => {
    if (!stream) return;
    const subscription = listen(stream, {
      // New data also clears an earlier error.
      onData: (value) => setState({ value, hasValue: true, error: null, hasError: false }),
      onError: (error) => setState((s) => ({ ...s, error, hasError: true })),
    });
    return () => subscription.unsubscribe();
  }, [stream]);
  return state;
}
