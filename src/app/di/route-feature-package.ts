import { FeaturePackage, type FeatureRegistration } from '../../core/di/feature-package';
import { APP_ROUTE_NAMES } from '../ui/routes/app-routes';
import { packagesNeededBy } from '../ui/routes/generate-route';
import type { PackageName } from '../ui/routes/feature-packages-port';

/** A package loaded by every route whose entry in the route table names it. */
export function featurePackage<M extends FeatureRegistration>(
  name: PackageName,
  importer: () => Promise<M>,
): FeaturePackage<M> {
  const routes = APP_ROUTE_NAMES.filter((route) => packagesNeededBy(route).includes(name));
  return new FeaturePackage(name, routes, importer);
}
