import { useEffect } from 'react';
import type { DeferredOperation } from '../core/deferred/deferred-operation';
import { RetryableError } from '../core/deferred/retryable-error';
import { listen } from '../core/streams/listen';
import { VeyraApiError } from '../core_api/http/veyra-api-error';
import type { DialogContext } from '../core_ui/dialogs/dialog-context';
import { showNotAllowedPopup } from '../core_ui/dialogs/not-allowed-popup';
import { showTechnicalErrorPopup } from '../core_ui/dialogs/technical-error-popup';

/** A refusal of the service (JSON code "422") shows its message; anything else the technical popup. */
export function showFeedFailure(context: DialogContext, error: unknown): void {
  const cause = error instanceof RetryableError ? error.error : error;
  if (cause instanceof VeyraApiError && cause.code === '422') {
    void showNotAllowedPopup(context, cause.message ?? '');
  } else {
    void showTechnicalErrorPopup(context);
  }
}

/** Reports the failures of the operations while the page is mounted. */
export function useFeedFailures(
  context: DialogContext,
  operations: readonly DeferredOperation<never, unknown>[],
): void {
  useEffect(() => {
    let mounted = true;
    const subscriptions = operations.map((op) => {
      // Every run publishes its awaiting value first, so a failure that comes first is a replay
      // of one reported before this page came.
      let first = true;
      return listen(op, {
        onData: () => void (first = false),
        onError: (error) => {
          const replayed = first;
          first = false;
          if (mounted && !replayed) showFeedFailure(context, error);
        },
      });
    });
    return () => {
      mounted = false;
      for (const s of subscriptions) s.unsubscribe();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, operations);
}
