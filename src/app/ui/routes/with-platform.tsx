import { useCallback, type ReactNode } from 'react';
import { useKivEnglishComplete } from '../../../component_library/l10n';
import { chunkNetworkErrorText } from '../../../core/errors/lazy-chunk';
import { usePlatformReadiness } from '../../../platform/app_module';
import { ChunkFailed } from '../../../platform/core_ui/views/retrying-lazy';
import { useChunk } from '../../../platform/core_ui/views/use-chunk';
import { PageLoading } from './lazy-pages';

/**
 * Draws the page once the platform half has opened its scopes and the app has all its texts (a
 * signed-out start has only the welcome page's); asks for them to load if need be. A platform half
 * that fails to arrive shows the error view, whose "Retry" (or coming back online) loads it again.
 */
export function WithPlatform({ children }: { readonly children: ReactNode }): ReactNode {
  const readiness = usePlatformReadiness();
  const texts = useKivEnglishComplete();
  const ready = readiness === null || readiness.scopes !== null;
  const loadPlatform = readiness?.load;
  // Outside a platform wrapper the page is ready at once and nothing loads.
  const load = useCallback(async () => {
    await loadPlatform?.();
    return true;
  }, [loadPlatform]);
  const { failure } = useChunk(ready || undefined, load);
  if (ready && texts) return children;
  if (failure !== null && !ready)
    return <ChunkFailed failure={{ ...failure, code: chunkNetworkErrorText() }} />;
  return <PageLoading />;
}
