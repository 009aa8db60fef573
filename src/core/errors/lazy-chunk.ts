import { retryingLazy, type LazyTarget } from '../../platform/core_ui/views/retrying-lazy';
import { NetworkError } from './network-error';

/** A chunk that did not arrive is, for the app, a network failure: offline, or something unexpected. */
export const chunkNetworkErrorText = (): string =>
  NetworkError.getErrorMessage(
    navigator.onLine ? NetworkError.unexpectedError() : NetworkError.noInternetConnection(),
  );

/** `lazy` for the app's own chunks: a failed fetch shows the error view with "Retry" instead of ending the app. */
export function lazyChunk<T extends LazyTarget>(factory: () => Promise<{ default: T }>): T {
  return retryingLazy(factory, chunkNetworkErrorText);
}
