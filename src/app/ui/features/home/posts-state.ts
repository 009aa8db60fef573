/*
 * Holds one immutable snapshot of the home cards and the news list, with the status telling
 * listeners which part to use.
 */
import type {
  CardWithImageViewModel,
  HorizontalSwipeCardContent,
} from '../../../domain/model/card-with-image-view-model';
import { PostsStatus } from '../../../domain/model/post';

export class PostsState {
  static readonly initial = new PostsState(PostsStatus.initial, [], '', []);

  constructor(
    readonly status: PostsStatus,
    readonly data: readonly HorizontalSwipeCardContent[],
    readonly error: string,
    readonly news: readonly CardWithImageViewModel[],
  ) {}

  /**
   * An omitted field keeps its value, so an old error text outlives later successes; an empty
   * string or list does replace it.
   */
  copyWith(
    status: PostsStatus,
    changes: {
      data?: readonly HorizontalSwipeCardContent[];
      error?: string;
      news?: readonly CardWithImageViewModel[];
    } = {},
  ): PostsState {
    return new PostsState(
      status,
      changes.data ?? this.data,
      changes.error ?? this.error,
      changes.news ?? this.news,
    );
  }
}
