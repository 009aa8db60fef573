import { valueClass } from '../../../core/values/value-class';
import type { PostType } from '../../../core/locale/post-extensions';

export enum PostsStatus {
  initial = 'initial',
  loading = 'loading',
  data = 'data',
  error = 'error',
  interstitial = 'interstitial',
  spotifyPodcast = 'spotifyPodcast',
  none = 'none',
  news = 'news',
}
export const postsStatusText = (s: PostsStatus): string => `PostsStatus.${s}`;
export const postTypeText = (t: PostType): string => `PostType.${t}`;

export interface PostFromFields {
  readonly id: string;
  readonly name: string;
}
export class PostFrom extends valueClass<PostFromFields>('PostFrom', ['id', 'name']) {}

export interface PostFields {
  readonly groupTitle: string;
  readonly id: string;
  readonly groupNewsId: number;
  readonly message: string;
  readonly updatedTime: Date;
  readonly from: PostFrom;
  readonly fullPicture?: string;
  readonly header: string;
  readonly type: PostType;
  readonly link: string;
  readonly baseUrl: string;
}

/** One news item of the business platforms. */
export class Post extends valueClass<PostFields>('Post', [
  'groupTitle',
  'id',
  'groupNewsId',
  'message',
  'updatedTime',
  'from',
  'fullPicture',
  'header',
  'type',
  'link',
  'baseUrl',
]) {}
