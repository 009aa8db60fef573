import {
  createContext,
  lazy,
  useCallback,
  useContext,
  useEffect,
  useReducer,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useIsShown } from '../../core/navigation/use-when-shown';
import { ValueStore } from '../../core/values/value-store';
import { LOAD_ERROR, LOAD_ERROR_COLORS, LOAD_ERROR_STYLES } from './load-error-markup';
import { loadAgain, onBackOnline } from './load-recovery';

// The bound of React's own `lazy`: any component, whatever its props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LazyTarget = ComponentType<any>;

/** Code that did not arrive: the code its error view shows, and the load to run again. */
export interface ChunkFailure {
  readonly code?: string;
  /** Loads it again; settles once it has arrived (its owner then draws it), fails while it has not. */
  readonly again: () => Promise<unknown>;
}

// Of each failed load: how many views show it now, and whether one has shown it before.
const showings = new WeakMap<() => Promise<unknown>, { views: number; shown: boolean }>();

/**
 * "Retry", the browser's return online, and showing the failure again (drawn anew after no view
 * showed it, its tab selected again or the page above it gone) load again what failed (see
 * `loadAgain`).
 */
function useLoadAgain(again: () => Promise<unknown>): () => void {
  const retry = useCallback((byUser: boolean) => void loadAgain(again, byUser), [again]);
  useEffect(() => onBackOnline(() => retry(false)), [retry]);
  useEffect(() => {
    const showing = showings.get(again) ?? { views: 0, shown: false };
    showings.set(again, showing);
    if (showing.views === 0 && showing.shown) retry(false);
    showing.views++;
    showing.shown = true;
    return () => void showing.views--;
  }, [again, retry]);
  const shown = useIsShown();
  const wasShown = useRef(shown);
  useEffect(() => {
    const before = wasShown.current;
    wasShown.current = shown;
    if (shown && !before) retry(false);
  }, [shown, retry]);
  return useCallback(() => retry(true), [retry]);
}

// Plain markup: it shows when the code of the richer views may be what is missing.
function ChunkErrorView({ failure }: { readonly failure: ChunkFailure }): ReactNode {
  const retry = useLoadAgain(failure.again);
  return (
    <div style={LOAD_ERROR_STYLES.view}>
      <span>{LOAD_ERROR.title}</span>
      <p style={LOAD_ERROR_STYLES.code}>{LOAD_ERROR.code(failure.code ?? LOAD_ERROR.label)}</p>
      <button type="button" onClick={retry} style={LOAD_ERROR_STYLES.retry}>
        {LOAD_ERROR.retry}
      </button>
    </div>
  );
}

/** What draws the error views of failed code in a page below it (a header around them); none draws them bare. */
export const ChunkFailureFrame = createContext<((view: ReactNode) => ReactNode) | null>(null);

function FramedChunkErrorView({ failure }: { readonly failure: ChunkFailure }): ReactNode {
  const frame = useContext(ChunkFailureFrame);
  const view = <ChunkErrorView failure={failure} />;
  return frame ? frame(view) : view;
}

/** The error view of failed code, with "Retry"; with `onClose`, in place of a dialog, with a way out that settles it. */
export function ChunkFailed(props: {
  readonly failure: ChunkFailure;
  readonly onClose?: () => void;
}): ReactNode {
  const { onClose } = props;
  if (!onClose) return <FramedChunkErrorView failure={props.failure} />;
  return (
    <div
      onClick={onClose}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        display: 'grid',
        placeItems: 'center',
        background: LOAD_ERROR_COLORS.barrier,
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={LOAD_ERROR.label}
        onClick={(event) => event.stopPropagation()}
        style={{
          background: LOAD_ERROR_COLORS.background,
          borderRadius: 4,
          padding: 24,
          margin: '24px 40px',
          textAlign: 'end',
        }}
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
 * What a lazy component whose chunk failed resolves to: the error view, whose retry loads the chunk
 * again; once it has arrived, every place that shows the component shows it.
 */
function failedChunk(
  factory: () => Promise<{ default: LazyTarget }>,
  code?: string,
): { default: LazyTarget } {
  const loaded = new ValueStore<LazyTarget | undefined>(undefined);
  const again = () => factory().then((m) => loaded.set(m.default));
  const failure = { code, again };
  function FailedChunk(props: object): ReactNode {
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    useEffect(() => loaded.subscribe(rerender), []);
    const Loaded = loaded.snapshot();
    if (Loaded) return <Loaded {...props} />;
    return <FramedChunkErrorView failure={failure} />;
  }
  return { default: FailedChunk };
}

/**
 * `lazy` for a chunk that may fail to arrive: instead of throwing into the tree, which ends the app,
 * a failed fetch shows the error view, whose retry loads the chunk again.
 */
export function retryingLazy<T extends LazyTarget>(
  factory: () => Promise<{ default: T }>,
  code?: () => string,
): T {
  return lazy(() => factory().catch(() => failedChunk(factory, code?.()))) as unknown as T;
}
