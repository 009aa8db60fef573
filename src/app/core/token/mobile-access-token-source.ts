import type { MobileAccessCredentials } from '../../../native/common/mobile-access-credentials';
import type { Result } from '../../../core/result/result';
import type { AccessToken } from './access-token';
import type { DeviceDataRepository } from './device-data-repository-impl';

const tokenOf = (result: Result<AccessToken>) => result.data?.token ?? null;

/**
 * The access provider's client takes its token through the repository, which hands out only the
 * token of the account this tab serves.
 */
export const mobileAccessTokenSource = (
  repository: () => Pick<DeviceDataRepository, 'getAccessToken' | 'refreshToken'>,
): MobileAccessCredentials => ({
  token: async () => tokenOf(await repository().getAccessToken()),
  renewed: async () => tokenOf(await repository().refreshToken()),
});
