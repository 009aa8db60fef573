import type { Result } from '../../../core/result/result';
import type { ApiManagementRepository } from '../repository/api-management-repository';
import type { Status } from '../models/status';

/** The landing screen's app-version check. */
export class GetStatusUseCase {
  constructor(private readonly repository: ApiManagementRepository) {}

  call(version: string, platform: string): Promise<Result<Status>> {
    return this.repository.getStatus(version, platform);
  }
}
