import { registerPlugin } from '@capacitor/core';
import { loadWebOnce } from '../common/load-web-once';

export type LocationPermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

/** The when-in-use level's status; unknown until the user has been asked. */
export type WhenInUseStatus = 'unknown' | 'denied' | 'granted' | 'restricted';

/** The plain location permission, with the platform's request-rationale answer. */
export interface LocationPermissionPlugin {
  check(): Promise<{ readonly granted: boolean }>;
  checkWhenInUse(): Promise<{ readonly status: WhenInUseStatus }>;
  request(): Promise<{ readonly status: LocationPermissionStatus }>;
  shouldShowRequestRationale(): Promise<{ readonly value: boolean }>;
}

export const LocationPermission = registerPlugin<LocationPermissionPlugin>('LocationPermission', {
  web: loadWebOnce(() => import('./web').then((m) => new m.LocationPermissionWeb())),
});
