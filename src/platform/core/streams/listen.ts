import type { Subscription } from 'rxjs';
import type { EventStream } from './stream-event';

export interface StreamHandlers<T> {
  readonly onData?: (value: T) => void;
  readonly onError?: (error: unknown) => void;
  readonly onDone?: () => void;
  /** Stop listening after the first failure. */
  readonly cancelOnError?: boolean;
}

/** Listens to a platform stream, seeing its values, failures and end. */
export function listen<T>(stream: EventStream<T>, handlers: StreamHandlers<T>): Subscription {
  const subscription = stream.subscribe({
    next: (event) => {
      if (event.kind === 'value') {
        handlers.onData?.(event.value);
        return;
      }
      handlers.onError?.(event.error);
      if (handlers.cancelOnError) subscription.unsubscribe();
    },
    // A raw observable failure ends the stream; it is still a failure to the listener.
    error: (error: unknown) => handlers.onError?.(error),
    complete: () => handlers.onDone?.(),
  });
  return subscription;
}
