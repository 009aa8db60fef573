import { useEffect, type ReactNode } from 'react';
import { useKivEnglishComplete } from '../../../component_library/l10n';
import { usePlatformReadiness } from '../../../platform/app_module';
import { PageLoading } from './lazy-pages';

/**
 * Draws the page once the platform half has opened its scopes and the app has all its texts (a
 * signed-out start has only the welcome page's); asks for them to load if need be, and again when
 * the browser comes back online after a fetch that failed.
 */
export function WithPlatform({ children }: { readonly children: ReactNode }): ReactNode {
  const readiness = usePlatformReadiness();
  const texts = useKivEnglishComplete();
  const ready = readiness === null || readiness.scopes !== null;
  useEffect(() => {
    if (ready || !readiness) return;
    readiness.request();
    addEventListener('online', readiness.request);
    return () => removeEventListener('online', readiness.request);
  }, [ready, readiness]);
  return ready && texts ? children : <PageLoading />;
}
