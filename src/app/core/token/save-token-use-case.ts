/*
 * Hands the raw token text to the repository and returns its Result unchanged; nothing is
 * validated here.
 */
import type { Result } from '../../../core/result/result';
import type { DeviceDataRepository } from './device-data-repository-impl';

export class SaveTokenUseCase {
  constructor(private readonly repository: DeviceDataRepository) {}

  call(token: string): Promise<Result<void>> {
    return this.repository.saveAccessToken(token);
  }
}
