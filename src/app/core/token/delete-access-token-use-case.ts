/*
 * Passes the deletion of the stored access token on to the repository and returns its result
 * unchanged.
 */
import type { Result } from '../../../core/result/result';
import type { DeviceDataRepository } from './device-data-repository-impl';

export class DeleteAccessTokenUseCase {
  constructor(private readonly repository: DeviceDataRepository) {}

  call(): Promise<Result<void>> {
    return this.repository.deleteAccessToken();
  }
}
