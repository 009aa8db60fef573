import { useEffect } from 'react';
import type { DeferredOperation } from '../core/deferred/deferred-operation';
import { listen } from '../core/streams/listen';

/** Calls `onValue` for each settled value and `onError` for each failure of the operation. */
export function useOutcome<I, O>(
  operation: DeferredOperation<I, O>,
  onValue: (value: O | null) => void,
  onError: (error: unknown) => void,
): void {
  useEffect(() => {
    const subscription = listen(operation.result, {
      onData: (d) => {
        if (!d.isAwaiting && d.hasValue) onValue(d.value);
      },
      onError,
    });
    return () => subscription.unsubscribe();
    // Set up once per operation: the handlers read current state through refs or blocs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [operation]);
}
