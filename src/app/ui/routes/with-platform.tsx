import { useEffect, type ReactNode } from 'react';
import { usePlatformReadiness } from '../../../platform/app_module/platform-scopes';
import { PageLoading } from './lazy-pages';

/**
 * Draws the page once the platform half has opened its scopes; asks for it to load if need be, and
 * again when the browser comes back online after a fetch that failed.
 */
export function WithPlatform({ children }: { readonly children: ReactNode }): ReactNode {
  const readiness = usePlatformReadiness();
  const ready = readiness === null || readiness.scopes !== null;
  useEffect(() => {
    if (ready || !readiness) return;
    readiness.request();
    addEventListener('online', readiness.request);
    return () => removeEventListener('online', readiness.request);
  }, [ready, readiness]);
  return ready ? children : <PageLoading />;
}
