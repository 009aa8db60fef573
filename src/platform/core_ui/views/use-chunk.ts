import { useCallback, useEffect, useState } from 'react';
import type { ChunkFailure } from './retrying-lazy';

export interface ChunkState<T> {
  readonly value: T | undefined;
  /** Once a fetch has failed: the view waits for the failure's retry before it fetches again. */
  readonly failure: ChunkFailure | null;
}

/**
 * A chunk a view draws once it has arrived: `current` when it is there, else what `load` (which keeps
 * its identity between renders) brings. Each attempt fetches once, however often the view renders.
 */
export function useChunk<T>(current: T | undefined, load: () => Promise<T>): ChunkState<T> {
  const [state, setState] = useState<{ value?: T; failed: boolean; attempt: number }>({
    failed: false,
    attempt: 0,
  });
  const value = current ?? state.value;
  const wanted = value === undefined && !state.failed;
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    load().then(
      (loaded) => live && setState((s) => ({ ...s, value: loaded })),
      () => live && setState((s) => ({ ...s, failed: true })),
    );
    return () => {
      live = false;
    };
  }, [wanted, load, state.attempt]);
  const retry = useCallback(() => setState((s) => ({ failed: false, attempt: s.attempt + 1 })), []);
  return { value, failure: state.failed ? { retry, again: state.attempt > 0 } : null };
}
