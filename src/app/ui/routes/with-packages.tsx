import { Suspense, use, type ReactNode } from 'react';
import type { FeaturePackage } from '../../../core/di/feature-package';
import { ServiceLocator } from '../../../core/di/service-locator';
import { PageLoading } from './lazy-pages';

/** Draws the page once the feature packages it reads its services from have registered them. */
export function WithPackages(props: {
  packages: readonly FeaturePackage[];
  locator?: ServiceLocator;
  children: ReactNode;
}): ReactNode {
  return (
    <Suspense fallback={<PageLoading />}>
      <Loaded {...props} />
    </Suspense>
  );
}

function Loaded({
  packages,
  locator = ServiceLocator.instance,
  children,
}: {
  packages: readonly FeaturePackage[];
  locator?: ServiceLocator;
  children: ReactNode;
}): ReactNode {
  // The locator hands out one promise per package, so each render waits on the same one.
  for (const featurePackage of packages) {
    if (!locator.loadedPackage(featurePackage)) use(locator.loadPackage(featurePackage));
  }
  return children;
}
