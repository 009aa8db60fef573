import { useEffect, type ReactNode } from 'react';
import { APP_CHUNK_FAILURE } from '../../../core/errors/lazy-chunk';
import { usePlatformReadiness } from '../../../platform/app_module/platform-scopes';
import { chunkFailure, ChunkErrorView } from '../../../platform/core_ui/views/chunk-recovery';
import { PageLoading } from './lazy-pages';

/** Draws the page once the platform half has opened its scopes; asks for it to load if need be. */
export function WithPlatform({ children }: { readonly children: ReactNode }): ReactNode {
  const readiness = usePlatformReadiness();
  const ready = readiness === null || readiness.scopes !== null;
  const failed = readiness?.failed === true;
  useEffect(() => {
    if (!ready && !failed) readiness?.request();
  }, [ready, failed, readiness]);
  if (ready) return children;
  if (failed && readiness) {
    return <ChunkErrorView error={chunkFailure(null, readiness.request, APP_CHUNK_FAILURE)} />;
  }
  return <PageLoading />;
}
