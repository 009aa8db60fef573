/** The browser's answer to a location question. */
export type GeolocationAnswer = 'granted' | 'denied' | 'blocked';

// A granted permission with no fix yet must still answer; the permission state then decides.
const ASK_TIMEOUT_MS = 10_000;

async function permissionState(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

/**
 * Asks for the position once, which makes the browser ask the user. "blocked" is a refusal the
 * browser will not ask again; without a geolocation API the answer is "blocked" too.
 */
export function askGeolocation(): Promise<GeolocationAnswer> {
  if (typeof navigator === 'undefined' || !('geolocation' in navigator)) return Promise.resolve('blocked');
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code === error.PERMISSION_DENIED) {
          resolve('blocked');
          return;
        }
        void permissionState().then((state) => resolve(state === 'granted' ? 'granted' : 'denied'));
      },
      { timeout: ASK_TIMEOUT_MS, maximumAge: Infinity },
    );
  });
}
