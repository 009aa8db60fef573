/*
 * Passes the read straight to the injected repository, so the caller receives the same Result,
 * error included, that the repository settles with.
 */
import type { Result } from '../../../core/result/result';
import type { AccessToken } from './access-token';
import type { DeviceDataRepository } from './device-data-repository-impl';

/** The stored token, without an expiry check. */
export class GetLocalAccessTokenUseCase {
  constructor(private readonly repository: DeviceDataRepository) {}

  call(): Promise<Result<AccessToken>> {
    return this.repository.getAccessToken();
  }
}
