import type { MobileAccessCredentials } from '../../../native/common/mobile-access-credentials';
import type { Result } from '../../../core/result/result';
import { SessionLeftError } from '../session/session-account';
import type { AccessToken } from './access-token';
import type { DeviceDataRepository } from './device-data-repository-impl';

function tokenOf(result: Result<AccessToken>): string | null {
  // The tab's session is over: nothing is sent in it any more.
  if (result.error instanceof SessionLeftError) throw result.error;
  return result.data?.token ?? null;
}

/**
 * The access provider's client takes its token through the repository, which hands out only the
 * token of the account this tab serves, and refuses once the tab's session is over.
 */
export const mobileAccessTokenSource = (
  repository: () => Pick<DeviceDataRepository, 'getAccessToken' | 'refreshToken'>,
): MobileAccessCredentials => ({
  token: async () => tokenOf(await repository().getAccessToken()),
  renewed: async () => tokenOf(await repository().refreshToken()),
});
