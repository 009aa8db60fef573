/*
 * Checks that the package list and the route table agree: one package for each known name, and for
 * each route exactly the packages its entry names.
 */
import { describe, expect, it } from 'vitest';
import { APP_ROUTE_NAMES, AppRoutes } from '../ui/routes/app-routes';
import { PACKAGE_NAMES } from '../ui/routes/feature-packages-port';
import { packagesNeededBy } from '../ui/routes/generate-route';
import { featurePackages, packagesOfRoute } from './feature-packages';

describe('packagesOfRoute', () => {
  it('makes one package of every name the route table can ask for', () => {
    expect(featurePackages.map((p) => p.name).sort()).toEqual([...PACKAGE_NAMES].sort());
  });

  it('loads for every route the packages its entry names', () => {
    for (const route of APP_ROUTE_NAMES) {
      const loaded = packagesOfRoute(route).map((p) => p.name);
      // Both sides are sorted because only membership counts; the route passed as message tells
      // which one failed.
      expect(loaded.sort(), route).toEqual([...packagesNeededBy(route)].sort());
    }
    expect(packagesOfRoute(AppRoutes.landingRoute)).toEqual([]);
    expect(packagesOfRoute('/unknown')).toEqual([]);
  });
});
