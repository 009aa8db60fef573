import { useCallback, useSyncExternalStore } from 'react';
import type { BlocBase } from './bloc-base';

/** The current state of a holder; the component renders again whenever it changes. */
export function useBlocState<S>(holder: BlocBase<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = holder.stream.subscribe({ next: onChange, error: onChange });
      return () => subscription.unsubscribe();
    },
    [holder],
  );
  const getState = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, getState, getState);
}
