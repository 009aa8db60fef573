import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs actions `delayMs` after they are asked for, so a tapped row's ripple shows before the view
 * changes; actions still waiting when the view goes are dropped.
 */
export function useDelayedAction(delayMs: number): (action: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback(
    (action: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        action();
      }, delayMs);
      timers.current.add(timer);
    },
    [delayMs],
  );
}
