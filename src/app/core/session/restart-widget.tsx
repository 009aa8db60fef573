import { useEffect, type ReactNode } from 'react';
import type { RestartTokenCheck } from './restart-token-check';

/** Watches the page come back to the foreground and runs the token check then. */
export function RestartWidget({ check, children }: { check: RestartTokenCheck; children?: ReactNode }) {
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') void check.onResumed();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [check]);
  return <>{children}</>;
}
