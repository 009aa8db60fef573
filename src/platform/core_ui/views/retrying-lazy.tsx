import { lazy, useEffect, type ComponentType, type ReactNode } from 'react';
import type * as Recovery from './chunk-recovery';

// The bound of React's own `lazy`: any component, whatever its props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LazyTarget = ComponentType<any>;

/** A chunk that did not arrive: the code its error view shows, the way to fetch it again, and whether it failed before. */
export interface ChunkFailure {
  readonly code?: string;
  readonly retry: () => void;
  readonly again?: boolean;
}

// The error view comes with the first lazy page fetched: the first page holds only this file.
let recovery: typeof Recovery | undefined;
export const loadChunkRecovery = (): Promise<unknown> =>
  import('./chunk-recovery').then(
    (m) => (recovery = m),
    () => undefined,
  );

/** The error view of a failed chunk, with "Retry"; with `onClose`, in place of a dialog that closes. */
export function ChunkFailed(props: {
  readonly failure: ChunkFailure;
  readonly onClose?: () => void;
}): ReactNode {
  return recovery ? <recovery.ChunkFailureView {...props} /> : <Unrecoverable onClose={props.onClose} />;
}

// Before even the error view has arrived: a dialog settles at once, and coming back online starts afresh.
function Unrecoverable({ onClose }: { readonly onClose?: () => void }): ReactNode {
  useEffect(() => {
    onClose?.();
    const reload = () => location.reload();
    addEventListener('online', reload);
    return () => removeEventListener('online', reload);
  }, [onClose]);
  return null;
}

/**
 * `lazy` for a chunk that may fail to arrive: instead of throwing into the tree, which ends the app,
 * a failed fetch shows the error view, whose retry fetches the chunk again.
 */
export function retryingLazy<T extends LazyTarget>(
  factory: () => Promise<{ default: T }>,
  code?: () => string,
): T {
  return lazy(() => {
    void loadChunkRecovery();
    return factory().catch(() => recovery?.failedChunk(factory, code?.()) ?? { default: Unrecoverable });
  }) as unknown as T;
}
