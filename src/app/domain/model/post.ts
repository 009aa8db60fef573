import { field, record } from '../../../core/values/record';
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

export class PostFrom extends record('PostFrom', {
  id: field.text().required(),
  name: field.text().required(),
}) {}

/** One news item of the business platforms. */
export class Post extends record('Post', {
  groupTitle: field.text().required(),
  id: field.text().required(),
  groupNewsId: field.int().required(),
  message: field.text().required(),
  updatedTime: field.date().required(),
  from: field.record(() => PostFrom).required(),
  fullPicture: field.text(),
  header: field.text().required(),
  type: field.any<PostType>().required(),
  link: field.text().required(),
  baseUrl: field.text().required(),
}) {}
