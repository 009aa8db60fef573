import { useEffect } from 'react';

/** The part of the persistent cache this observer needs. */
export interface MemoryCache {
  /** Empties the in-memory entries; the files on disk stay. */
  clearMemory(): void;
}

/** Subscribes to memory-pressure signals; answers the unsubscribe function. */
export type MemoryPressureSource = (listener: () => void) => () => void;

// Browsers give pages no memory-pressure signal; a native shell can pass one.
const noSignal: MemoryPressureSource = () => () => undefined;

/** Frees the cached memory under memory pressure and when it leaves the tree. */
export function MemoryPressureObserver(props: {
  cache: MemoryCache;
  memoryPressure?: MemoryPressureSource;
}): null {
  const { cache, memoryPressure = noSignal } = props;
  useEffect(() => {
    const unsubscribe = memoryPressure(() => cache.clearMemory());
    return () => {
      unsubscribe();
      cache.clearMemory();
    };
  }, [cache, memoryPressure]);
  return null;
}
