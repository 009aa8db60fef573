import type { Result } from '../../../core/result/result';
import type { AccessToken } from './access-token';
import type { DeviceDataRepository } from './device-data-repository-impl';

/** A silent renewal; a failure whose error is an `AuthorityUnreachableError` decided nothing. */
export class RefreshTokenUseCase {
  constructor(private readonly repository: DeviceDataRepository) {}

  call(): Promise<Result<AccessToken>> {
    return this.repository.refreshToken();
  }
}
