import { LocalError } from '../../../core/errors/local-error';
import { Result } from '../../../core/result/result';
import type { NewsGroupsEntity } from '../../domain/model/news-groups-entity';
import type { NewsGroupsLocalDataSource } from '../localdatasource/news-groups-local-data-source';
import {
  NEWS_GROUPS_LOCAL_VERSION,
  NewsGroupsLocalEntity,
} from '../localdatasource/news-groups-local-entity';
import type { ApiManagementRemoteDataSource } from '../remotedatasource/api-management-remote-data-source';

const TYPE = 'List<NewsGroupsEntity>?';
const HOUR_MS = 3_600_000;

export interface NewsGroupsRepositoryDeps {
  readonly remote: Pick<ApiManagementRemoteDataSource, 'getNewsGroups'>;
  readonly local: NewsGroupsLocalDataSource;
  /** Hours a stored copy stays usable, from the LaunchDarkly flag (0 when it is absent). */
  readonly expirationHours: () => number;
  readonly now?: () => number;
}

/** The one way to the news groups: memory for the process, then the device box, then the gateway. */
export class NewsGroupsRepository {
  private cached: NewsGroupsEntity[] | undefined;

  constructor(private readonly deps: NewsGroupsRepositoryDeps) {}

  /** The list handed out is the cache itself: callers that sort it sort the cache. */
  async getNewsGroups(businessUnit?: string | null): Promise<Result<NewsGroupsEntity[] | undefined>> {
    if (this.cached) return Result.success(this.cached, TYPE);
    try {
      const stored = await this.deps.local.getNewsGroups();
      if (stored && !stored.some((record) => this.isObsolete(record))) {
        this.cached = stored.map((record) => record.toEntity());
        return Result.success(this.cached, TYPE);
      }
    } catch {
      return Result.failure(new LocalError(''), TYPE);
    }
    return Result.guard(async () => {
      const answer = await this.deps.remote.getNewsGroups(businessUnit ?? undefined);
      const groups = answer?.map((group) => group.toEntity());
      this.cached = groups;
      if (groups) {
        await this.deps.local.deleteNewsGroups();
        const now = this.now();
        await this.deps.local.saveNewsGroups(groups.map((g) => NewsGroupsLocalEntity.fromEntity(g, now)));
      }
      return Result.success(groups, TYPE);
    }, TYPE);
  }

  /** Forgets the user's groups, in memory and on the device, when they sign out. */
  async deleteNewsGroups(): Promise<void> {
    this.cached = undefined;
    await this.deps.local.deleteNewsGroups();
  }

  private isObsolete(record: NewsGroupsLocalEntity): boolean {
    if (record.version !== NEWS_GROUPS_LOCAL_VERSION || record.savedAt === undefined) return true;
    const hours = Math.trunc(Math.abs(record.savedAt - this.now()) / HOUR_MS);
    return hours > this.deps.expirationHours();
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }
}
