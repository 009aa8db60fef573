import type { ReactNode } from 'react';
import type { Deferred } from '../core/deferred/deferred';
import type { StreamState } from '../app_core/use-stream';
import { VeyraLoadingIndicator } from '../core_ui/loaders/veyra-loading-indicator';
import { ErrorView } from '../core_ui/views/error-view';

const centred = { display: 'grid', placeItems: 'center', height: '100%' } as const;

/**
 * The centred error view or loading indicator while a content load has nothing to show, else
 * null. With `keepResultOnError` a failed reload leaves the last result in place.
 */
export function pendingContentView<T>(
  state: StreamState<Deferred<T>>,
  options: { readonly keepResultOnError: boolean },
): ReactNode | null {
  const deferred = state.value;
  const hasResult = deferred !== null && deferred.hasValue;
  if (state.hasError && (!options.keepResultOnError || !hasResult)) {
    return (
      <div style={centred}>
        <ErrorView error={state.error} />
      </div>
    );
  }
  if (deferred === null || deferred.isAwaiting || !deferred.hasValue) {
    return (
      <div style={centred}>
        <VeyraLoadingIndicator />
      </div>
    );
  }
  return null;
}
