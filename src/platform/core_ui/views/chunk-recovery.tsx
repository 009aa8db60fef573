import {
  lazy,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { RetryableError } from '../../core/deferred/retryable-error';
import { ERROR_CODE_PREFIX, ERROR_HEADLINE, RETRY_TEXT, errorCodeOf } from './error-codes';

// The platform's primary blue.
const RETRY_BORDER = '#2167ae';

// The bound of React's own `lazy`: any component, whatever its props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LazyTarget = ComponentType<any>;

export const CHUNK_LABEL = 'Loading failed';

/** One fetch of a chunk at a time; what arrives is kept, a failure is dropped so that the next call fetches again. */
export interface ChunkLoader<T> {
  (): Promise<T>;
  readonly value: T | undefined;
}

export function chunkLoader<T>(load: () => Promise<T>): ChunkLoader<T> {
  let value: T | undefined;
  let loading: Promise<T> | null = null;
  const get = () => {
    loading ??= load().then(
      (loaded) => (value = loaded),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return Object.defineProperty(get, 'value', { get: () => value }) as ChunkLoader<T>;
}

/** Calls `retry` when the browser comes back online, for as long as the caller is shown. */
export function useRetryWhenOnline(retry: (() => void) | undefined): void {
  useEffect(() => {
    if (retry === undefined) return;
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [retry]);
}

/** What a failed chunk shows: the error view with "Retry", which also runs by itself once back online. */
export function ChunkErrorView(props: { readonly error: RetryableError }): ReactNode {
  const { retry } = props.error;
  const [onOnline] = useState(() => (retry ? () => void retry().catch(() => undefined) : undefined));
  useRetryWhenOnline(onOnline);
  // Plain markup: it is on the first page, and shows when the code of the richer views is missing.
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: 24,
        background: '#fff',
        color: '#000',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        textAlign: 'center',
      }}
    >
      <span>{ERROR_HEADLINE}</span>
      <p style={{ margin: 0, fontSize: 14 }}>{`${ERROR_CODE_PREFIX}${errorCodeOf(props.error)}`}</p>
      {onOnline && (
        <button
          type="button"
          onClick={onOnline}
          style={{
            font: 'inherit',
            padding: '8px 24px',
            borderRadius: 20,
            border: `1px solid ${RETRY_BORDER}`,
            background: '#fff',
            color: RETRY_BORDER,
            cursor: 'pointer',
          }}
        >
          {RETRY_TEXT}
        </button>
      )}
    </div>
  );
}

export interface ChunkFailureOptions {
  /** The failure as the caller's half reports it; the fetch error itself when absent. */
  readonly cause?: (error: unknown) => unknown;
  readonly label?: (cause: unknown) => string;
}

// How browsers word a module that could not be fetched.
const MODULE_FETCH_FAILURE = /dynamically imported module|Importing a module script failed/;

/**
 * A module fetch that fails while the browser is online has a part the browser keeps as failed (the
 * build fetches a failed chunk again under an address of its own, but not every chunk it imports):
 * only a fresh start of the page can fetch it, so that is what its retry does.
 */
function failedWhileOnline(error: unknown): boolean {
  return (
    error instanceof Error &&
    MODULE_FETCH_FAILURE.test(error.message) &&
    typeof navigator !== 'undefined' &&
    navigator.onLine
  );
}

export function chunkFailure(
  error: unknown,
  retry: () => void,
  options: ChunkFailureOptions = {},
): RetryableError {
  const cause = options.cause ? options.cause(error) : error;
  const again = failedWhileOnline(error) ? () => window.location.reload() : retry;
  return new RetryableError(cause, options.label?.(cause) ?? CHUNK_LABEL, () => {
    again();
    return Promise.resolve();
  });
}

/**
 * The chunk the loader brings, or the failure to show while it cannot be fetched. It fetches while
 * `wanted`; a retry, by hand or on coming back online, fetches again.
 */
export function useChunk<T>(
  loader: ChunkLoader<T>,
  wanted: boolean,
  options?: ChunkFailureOptions,
): { readonly value: T | undefined; readonly failure: RetryableError | undefined } {
  const [state, setState] = useState<{ value: T | undefined; error: unknown; attempt: number }>(() => ({
    value: loader.value,
    error: undefined,
    attempt: 0,
  }));
  useEffect(() => {
    if (!wanted || state.value !== undefined || state.error !== undefined) return;
    let live = true;
    loader().then(
      (value) => live && setState((s) => ({ ...s, value })),
      (error: unknown) => live && setState((s) => ({ ...s, error: error ?? new Error(CHUNK_LABEL) })),
    );
    return () => {
      live = false;
    };
  }, [loader, wanted, state]);
  const failure =
    state.error === undefined
      ? undefined
      : chunkFailure(
          state.error,
          () => setState((s) => ({ ...s, error: undefined, attempt: s.attempt + 1 })),
          options,
        );
  return { value: state.value, failure };
}

/**
 * `lazy` for a chunk that may fail to arrive: instead of throwing into the tree (which ends the app) a
 * failed fetch shows the error view with "Retry", and the retry fetches the chunk again.
 */
export function retryingLazy<T extends LazyTarget>(
  factory: () => Promise<{ default: T }>,
  options?: ChunkFailureOptions,
): T {
  let version = 0;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const make = (): LazyExoticComponent<ComponentType<object>> =>
    lazy(async (): Promise<{ default: ComponentType<object> }> => {
      try {
        return (await factory()) as unknown as { default: ComponentType<object> };
      } catch (error) {
        const failure = chunkFailure(
          error,
          () => {
            Lazy = make();
            version += 1;
            for (const l of listeners) l();
          },
          options,
        );
        return { default: () => <ChunkErrorView error={failure} /> };
      }
    });
  let Lazy = make();
  function RetryingLazy(props: object): ReactNode {
    useSyncExternalStore(subscribe, () => version);
    return <Lazy {...props} />;
  }
  return RetryingLazy as unknown as T;
}

/** In place of a dialog whose code did not arrive: the error view with "Retry", and a way out. */
export function ChunkFailureDialog(props: {
  readonly error: RetryableError;
  readonly onClose: () => void;
}): ReactNode {
  return (
    <div
      onClick={props.onClose}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.5)',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={CHUNK_LABEL}
        onClick={(event) => event.stopPropagation()}
        style={{ background: '#fff', borderRadius: 4, padding: 24, margin: '24px 40px', minWidth: 240 }}
      >
        <ChunkErrorView error={props.error} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
          <button type="button" onClick={props.onClose} style={{ font: 'inherit', padding: '6px 8px' }}>
            Close
          </button>
        </div>
      </div>
    </div>
  );
}
