import { registerPlugin } from '@capacitor/core';

export type LocationPermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

/** The plain location permission, with the platform's request-rationale answer. */
export interface LocationPermissionPlugin {
  check(): Promise<{ readonly granted: boolean }>;
  request(): Promise<{ readonly status: LocationPermissionStatus }>;
  shouldShowRequestRationale(): Promise<{ readonly value: boolean }>;
}

let webLocationPermission: Promise<LocationPermissionPlugin> | undefined;

export const LocationPermission = registerPlugin<LocationPermissionPlugin>('LocationPermission', {
  // One instance however many first calls race: the loader runs once per call until one finishes.
  web: () => (webLocationPermission ??= import('./web').then((m) => new m.LocationPermissionWeb())),
});
