import { useEffect, useRef } from 'react';

/**
 * Runs `end` when the component really leaves the tree. The run waits a microtask, so a mount that
 * is undone and redone at once (React's strict mode) keeps what the first render made.
 */
export function useUnmount(end: () => void): void {
  const latest = useRef(end);
  latest.current = end;
  const pending = useRef<{ cancelled: boolean } | null>(null);
  useEffect(() => {
    if (pending.current) pending.current.cancelled = true;
    pending.current = null;
    return () => {
      const token = { cancelled: false };
      pending.current = token;
      queueMicrotask(() => {
        if (!token.cancelled) latest.current();
      });
    };
  }, []);
}
