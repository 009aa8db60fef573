import { useEffect, useRef } from 'react';
import { listen } from '../core/streams/listen';
import type { EventStream } from '../core/streams/stream-event';

/**
 * Listens to `stream` while it is shown, handing each value to `onData` and each failure to
 * `onError`; draws nothing. The latest callbacks are the ones called, so a redraw does not listen
 * again.
 */
export function StreamListener<T>(props: {
  readonly stream: EventStream<T>;
  readonly onData?: (value: T) => void;
  readonly onError?: (error: unknown) => void;
}): null {
  const handlers = useRef(props);
  handlers.current = props;
  const { stream } = props;
  useEffect(() => {
    const subscription = listen(stream, {
      onData: (value) => handlers.current.onData?.(value),
      onError: (error) => handlers.current.onError?.(error),
    });
    return () => subscription.unsubscribe();
  }, [stream]);
  return null;
}
