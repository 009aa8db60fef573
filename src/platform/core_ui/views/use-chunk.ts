import { useCallback, useEffect, useState } from 'react';
import type { ChunkFailure } from './retrying-lazy';

export interface ChunkState<T> {
  readonly value: T | undefined;
  /** Once a fetch has failed: the view loads again only through the failure's `again`. */
  readonly failure: ChunkFailure | null;
}

/**
 * A chunk a view draws once it has arrived: `current` when it is there, else what `load` (which keeps
 * its identity between renders) brings. Each attempt fetches once, however often the view renders.
 */
export function useChunk<T>(current: T | undefined, load: () => Promise<T>): ChunkState<T> {
  const [state, setState] = useState<{ value?: T; failed: boolean }>({ failed: false });
  const value = current ?? state.value;
  const wanted = value === undefined && !state.failed;
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    load().then(
      (loaded) => live && setState({ value: loaded, failed: false }),
      () => live && setState((s) => ({ ...s, failed: true })),
    );
    return () => {
      live = false;
    };
  }, [wanted, load]);
  const again = useCallback(
    () => load().then((loaded) => setState({ value: loaded, failed: false })),
    [load],
  );
  return { value, failure: state.failed ? { again } : null };
}
