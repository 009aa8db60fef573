import {
  retryingLazy,
  type ChunkFailureOptions,
  type LazyTarget,
} from '../../platform/core_ui/views/chunk-recovery';
import { NetworkError } from './network-error';

/** A chunk that did not arrive is, for the app, a network failure: offline, or something unexpected. */
export function chunkNetworkError(): NetworkError {
  return typeof navigator !== 'undefined' && !navigator.onLine
    ? NetworkError.noInternetConnection()
    : NetworkError.unexpectedError();
}

export const APP_CHUNK_FAILURE: ChunkFailureOptions = {
  cause: chunkNetworkError,
  label: (cause) => NetworkError.getErrorMessage(cause as NetworkError),
};

/** `lazy` for the app's own chunks: a failed fetch shows the error view with "Retry" instead of ending the app. */
export function lazyChunk<T extends LazyTarget>(factory: () => Promise<{ default: T }>): T {
  return retryingLazy(factory, APP_CHUNK_FAILURE);
}
