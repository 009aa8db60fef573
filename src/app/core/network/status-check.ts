// Plain data only: the build imports this file to send the check from the page's start script.

/** The version check's address under the gateway; an argument stays one path segment. */
export function statusCheckPath(platform: string, version: string): string {
  return `/public/Quillon/v1.0.0/Versions/${encodeURIComponent(platform)}/${encodeURIComponent(version)}`;
}

/** The platform name the check carries everywhere but on Android. */
export const DEFAULT_STATUS_PLATFORM = 'iOS';

/** The HTTP library's Accept header, which the gateway's answers are read under. */
export const GATEWAY_ACCEPT = 'application/json, text/plain, */*';
