import { useEffect, useMemo, useReducer, type ReactNode } from 'react';
import type { ChunkFailure, LazyTarget } from './retrying-lazy';

const CHUNK_LABEL = 'Loading failed';

// Plain markup: it shows when the code of the richer views may be what is missing.
function ChunkErrorView({ failure }: { readonly failure: ChunkFailure }): ReactNode {
  // The build fetches a failed chunk again under an address of its own, but not the chunks that one
  // imports, which the browser keeps as failed: a chunk that fails again while online is stuck, and
  // only a fresh start of the page fetches it.
  const { again, retry: fetchAgain } = failure;
  const retry = useMemo(
    () => (again && navigator.onLine ? () => location.reload() : fetchAgain),
    [again, fetchAgain],
  );
  useEffect(() => {
    addEventListener('online', retry);
    return () => removeEventListener('online', retry);
  }, [retry]);
  return (
    <div
      style={{
        height: '100%',
        padding: 24,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        textAlign: 'center',
        background: '#fff',
        color: '#000',
      }}
    >
      <span>An error occurred...</span>
      <p style={{ margin: 0, fontSize: 14 }}>Error Code: {failure.code ?? CHUNK_LABEL}</p>
      <button
        type="button"
        onClick={retry}
        style={{
          font: 'inherit',
          padding: '8px 24px',
          borderRadius: 20,
          border: '1px solid',
          color: '#2167ae',
          background: '#fff',
        }}
      >
        Retry
      </button>
    </div>
  );
}

/** The error view of a failed chunk; with `onClose`, in place of a dialog, with a way out that settles it. */
export function ChunkFailureView(props: {
  readonly failure: ChunkFailure;
  readonly onClose?: () => void;
}): ReactNode {
  const { onClose } = props;
  if (!onClose) return <ChunkErrorView failure={props.failure} />;
  return (
    <div
      onClick={onClose}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        display: 'grid',
        placeItems: 'center',
        background: '#0008',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={CHUNK_LABEL}
        onClick={(event) => event.stopPropagation()}
        style={{ background: '#fff', borderRadius: 4, padding: 24, margin: '24px 40px', textAlign: 'end' }}
      >
        <ChunkErrorView failure={props.failure} />
        <button type="button" onClick={onClose} style={{ font: 'inherit' }}>
          Close
        </button>
      </div>
    </div>
  );
}

/**
 * What a lazy component whose chunk failed resolves to: the error view, whose retry fetches the chunk
 * again; once it has arrived, every place that shows the component shows it.
 */
export function failedChunk(
  factory: () => Promise<{ default: LazyTarget }>,
  code?: string,
): { default: LazyTarget } {
  let loaded: LazyTarget | undefined;
  let failures = 1;
  const listeners = new Set<() => void>();
  const retry = () =>
    void factory()
      .then(
        (m) => void (loaded = m.default),
        () => void failures++,
      )
      .then(() => {
        for (const l of listeners) l();
      });
  function FailedChunk(props: object): ReactNode {
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      listeners.add(rerender);
      return () => void listeners.delete(rerender);
    }, []);
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return <ChunkErrorView failure={{ code, retry, again: failures > 1 }} />;
  }
  return { default: FailedChunk };
}
