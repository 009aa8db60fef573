/** Base prefixes of the three back-end families on the stand-in's single port. */
export const GATEWAY_PREFIX = '/gateway';
export const PLATFORM_PREFIX = '/platform';
export const IDENTITY_PREFIX = '/identity';
/** Local stand-ins of outside services the app uses in its local build (the flags document). */
export const LOCAL_PREFIX = '/local';
export const TEST_SUPPORT_PREFIX = '/__test';

export const API_PREFIXES = [
  GATEWAY_PREFIX,
  PLATFORM_PREFIX,
  IDENTITY_PREFIX,
  LOCAL_PREFIX,
  TEST_SUPPORT_PREFIX,
] as const;

export function isApiPath(path: string): boolean {
  return API_PREFIXES.some((p) => path === p || path.startsWith(p + '/'));
}
