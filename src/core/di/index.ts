export { ServiceLocator, ServiceLocatorError, serviceLocator } from './service-locator';
export type { ServiceKey } from './service-locator';
export { ServiceToken } from './service-token';
export { FeaturePackage, type FeatureRegistration } from './feature-package';
