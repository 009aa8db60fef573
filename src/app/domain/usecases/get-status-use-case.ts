import type { Result } from '../../../core/result/result';
import type { ApiManagementRepository } from '../repository/api-management-repository';
import type { Status } from '../models/status';

/** The landing screen's app-version check. */
export class GetStatusUseCase {
  private early: { readonly key: string; readonly answer: Promise<Result<Status>> } | undefined;

  constructor(private readonly repository: ApiManagementRepository) {}

  /**
   * Sends the check ahead of the landing, which then takes its answer (a failed one included)
   * instead of sending it again: the first page does not wait one round trip more for it.
   */
  prefetch(version: string, platform: string): void {
    if (this.early) return;
    const answer = this.repository.getStatus(version, platform);
    // Whoever takes it sees the failure; left untaken, it is not an unhandled rejection.
    answer.catch(() => {});
    this.early = { key: `${platform}/${version}`, answer };
  }

  call(version: string, platform: string): Promise<Result<Status>> {
    const early = this.early;
    this.early = undefined;
    if (early?.key === `${platform}/${version}`) return early.answer;
    return this.repository.getStatus(version, platform);
  }
}
