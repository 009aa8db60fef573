/*
 * Stands between the cubits and the remote data source, so callers work with app entities and a
 * Result instead of wire records and exceptions. A new request is converted on the way out and
 * listed issues on the way back. Nothing is cached, so each call goes to the data source again.
 */
import { LocalError } from '../../../core/errors/local-error';
import { Result } from '../../../core/result/result';
import { IssueCategoryExtensions } from '../../core/issue-category';
import type { NewRequestEntity } from '../../core/new-request-entity';
import type { RequestEntity } from '../../core/request-entity';
import type { KivRequestsRemoteDatasource } from '../datasources/remote/kiv-requests-remote-datasource';
import { NewRequestEntityExtensions } from '../datasources/remote/new-request-remote-entity';

/**
 * An Error gives only its message; any other thrown value is turned into text.
 */
const failure = <T>(error: unknown) =>
  Result.failure<T>(new LocalError(error instanceof Error ? error.message : String(error)));

/** Office issues through the gateway; every failure comes back as a `LocalError` with its text. */
export class RequestsRepository {
  constructor(private readonly remote: KivRequestsRemoteDatasource) {}

  async postNewRequest(request: NewRequestEntity): Promise<Result<void>> {
    try {
      // The conversion runs inside the try as well, so a throw from it also comes back as a
      // failure.
      await this.remote.postNewRequest(NewRequestEntityExtensions.toRemoteEntity(request));
      return Result.success(undefined);
    } catch (error) {
      return failure(error);
    }
  }

  async deleteIssue(id: number): Promise<Result<void>> {
    try {
      await this.remote.deleteIssue(id);
      return Result.success(undefined);
    } catch (error) {
      return failure(error);
    }
  }

  /** The user's issues, newest first as the service lists them. */
  async getMyIssues(): Promise<Result<RequestEntity[]>> {
    try {
      const issues = await this.remote.getIssues();
      // A category the app does not know, such as 'plumbing', becomes undefined and the issue
      // stays in the list.
      return Result.success(
        issues.map((i) => ({
          id: i.id,
          date: new Date(i.date),
          category: IssueCategoryExtensions.fromName(i.category),
          description: i.description,
          floorName: i.floorName,
          spaceName: i.spaceName,
          position: i.position,
        })),
        'List<RequestEntity>',
      );
    } catch (error) {
      return failure(error);
    }
  }
}
