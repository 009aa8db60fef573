import { registerPlugin } from '@capacitor/core';
import { loadWebOnce } from '../common/load-web-once';

export type LocationPermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

/** The plain location permission, with the platform's request-rationale answer. */
export interface LocationPermissionPlugin {
  check(): Promise<{ readonly granted: boolean }>;
  request(): Promise<{ readonly status: LocationPermissionStatus }>;
  shouldShowRequestRationale(): Promise<{ readonly value: boolean }>;
}

export const LocationPermission = registerPlugin<LocationPermissionPlugin>('LocationPermission', {
  web: loadWebOnce(() => import('./web').then((m) => new m.LocationPermissionWeb())),
});
