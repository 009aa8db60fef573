import { Suspense, useCallback, type ReactNode } from 'react';
import type { FeaturePackage } from '../../../core/di/feature-package';
import { ServiceLocator } from '../../../core/di/service-locator';
import { chunkNetworkErrorText } from '../../../core/errors/lazy-chunk';
import { ChunkFailed } from '../../../platform/core_ui/views/retrying-lazy';
import { useChunk } from '../../../platform/core_ui/views/use-chunk';
import { PageLoading } from './lazy-pages';

/**
 * Draws the page once the registration chunks it reads its services from have registered them. A
 * chunk that fails to arrive shows the error view, whose "Retry" (or coming back online) fetches again.
 */
export function WithPackages({
  packages,
  locator = ServiceLocator.instance,
  children,
}: {
  packages: readonly FeaturePackage[];
  locator?: ServiceLocator;
  children: ReactNode;
}): ReactNode {
  const load = useCallback(
    () => Promise.all(packages.map((p) => locator.loadPackage(p))).then(() => true as const),
    [packages, locator],
  );
  const loaded = packages.every((p) => locator.loadedPackage(p)) || undefined;
  const { value, failure } = useChunk(loaded, load);
  if (value) return <Suspense fallback={<PageLoading />}>{children}</Suspense>;
  if (failure !== null) return <ChunkFailed failure={{ ...failure, code: chunkNetworkErrorText() }} />;
  return <PageLoading />;
}
