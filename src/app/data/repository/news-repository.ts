/*
 * Fetches posts and SharePoint images through the remote source and wraps the outcome in a Result.
 * Nothing is stored between calls, and posts are mapped one by one without sorting or filtering.
 */
import { canonicalLanguageCode } from '../../../core/locale/locale-extension';
import { Result } from '../../../core/result/result';
import type { Post } from '../../domain/model/post';
import type { ApiManagementRemoteDataSource } from '../remotedatasource/api-management-remote-data-source';
import type { CardSharepointImageModel } from '../remotedatasource/card-sharepoint-image-model';
import { PostExtension } from '../remotedatasource/post-remote-entity';

export interface NewsRepositoryDeps {
  readonly remote: Pick<ApiManagementRemoteDataSource, 'getPosts' | 'getSharepointImage'>;
  /** The language code of the user's language preference. */
  readonly languageCode: () => string;
}

/** The business-platform posts, in the server's order. */
export class NewsRepository {
  constructor(private readonly deps: NewsRepositoryDeps) {}

  async getPosts(groups: readonly string[], limit = 30): Promise<Result<Post[]>> {
    return Result.guard(async () => {
      // Read anew on each call, so a changed preference applies to the next request. Old codes are
      // replaced first, for example 'iw' by 'he'.
      const lang = canonicalLanguageCode(this.deps.languageCode());
      const posts = await this.deps.remote.getPosts(groups, lang, limit);
      // Mapping runs inside the guard, so a throw on one post fails the whole list.
      return Result.success(posts.map(PostExtension.toPost), 'List<Post>');
    }, 'List<Post>');
  }

  async getSharepointImage(name: string): Promise<Result<CardSharepointImageModel>> {
    return Result.guard(
      async () => Result.success(await this.deps.remote.getSharepointImage(name), 'CardSharepointImageModel'),
      'CardSharepointImageModel',
    );
  }
}
