import { useEffect, useRef } from 'react';
import type { BlocBase } from './bloc-base';

/** Runs `listener` for each new state of the holder (not the current one), for side effects. */
export function useStateListener<S>(holder: BlocBase<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const subscription = holder.stream.subscribe((state) => latest.current(state));
    return () => subscription.unsubscribe();
  }, [holder]);
}
