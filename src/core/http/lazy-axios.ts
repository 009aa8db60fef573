import type * as AxiosModuleNamespace from 'axios';
import type { AxiosError } from 'axios';
import { loadOnce } from '../../native/common/load-once';

type AxiosModule = typeof AxiosModuleNamespace;

/** The HTTP library, fetched with the first request so that it stays out of the first page. */
export const loadAxios: () => Promise<AxiosModule> = loadOnce(() => import('axios'));

/** The library's own test for its failures, which needs nothing of it loaded. */
export function isAxiosError(value: unknown): value is AxiosError {
  return (
    typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The library's own test for a cancelled request. */
export function isCancel(value: unknown): boolean {
  return (
    typeof value === 'object' && value !== null && (value as { __CANCEL__?: unknown }).__CANCEL__ === true
  );
}
