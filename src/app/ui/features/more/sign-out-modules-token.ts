import { ServiceToken } from '../../../../core/di/service-token';

/**
 * Fetches what an offline sign-out needs; the composition root installs it, since what it fetches
 * (the packages, the platform SDK) lies above the pages.
 */
export const SignOutModulesToken = new ServiceToken<() => Promise<unknown>>('SignOutModules');
