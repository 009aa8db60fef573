import { Fragment, useEffect, useState, type ReactNode } from 'react';
import type { RestartTokenCheck } from './restart-token-check';

/** The mounted roots' rebuilds, innermost last. */
const mounted: (() => void)[] = [];

/**
 * The restartable root: watches the page come back to the foreground and runs the token check then,
 * and rebuilds everything below it on `restartApp`.
 */
export function RestartWidget({ check, children }: { check: RestartTokenCheck; children?: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    const restart = () => setGeneration((g) => g + 1);
    mounted.push(restart);
    return () => {
      mounted.splice(mounted.lastIndexOf(restart), 1);
    };
  }, []);
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') void check.onResumed();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [check]);
  // A new key drops the whole tree below and builds it afresh, its providers with it.
  return <Fragment key={generation}>{children}</Fragment>;
}

/** Rebuilds the tree below the innermost mounted root; nothing happens while none is mounted. */
RestartWidget.restartApp = (): void => {
  mounted.at(-1)?.();
};
