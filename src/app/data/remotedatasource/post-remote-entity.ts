import { CommonExtensionString } from '../../../core/locale/common-extension-string';
import { parseExact } from '../../../core/locale/date-time-string-extension';
import { PostExtensions, PostType } from '../../../core/locale/post-extensions';
import {
  CardWithImageViewModel,
  withImage,
  type HorizontalSwipeCardContent,
} from '../../domain/model/card-with-image-view-model';
import { Post, PostFrom } from '../../domain/model/post';
import { field, record } from '../../../core/values/record';

/** The post's keys as the gateway sends them; "story" is checked, not used. */
class PostFields extends record('PostRemoteEntity', {
  groupTitle: field.text().required(),
  message: field.text().required(),
  id: field.text().required(),
  fullPicture: field.text().key('full_picture'),
  createdTime: field.text().key('created_time').required(),
  from: field.record(() => PostFromFields).required(),
  story: field.text(),
  header: field.text().required(),
  groupNewsId: field.int().key('newsGroupId').required(),
  source: field.text().required(),
  baseUrl: field.text().key('base_url').orElse(''),
  link: field.text().orElse(''),
}) {}

class PostFromFields extends record('PostFromEntity', {
  id: field.text().required(),
  name: field.text().orElse(''),
}) {}

/**
 * Reads one post of the gateway's answer; a required key missing or mistyped fails the answer.
 * The creation time has a text format of its own and the type derives from "source".
 */
export function readPost(json: unknown): Post {
  const f = PostFields.fromJson(json);
  return new Post({
    groupTitle: f.groupTitle,
    id: f.id,
    groupNewsId: f.groupNewsId,
    message: f.message,
    updatedTime: parseExact(
      f.createdTime,
      /^(?<y>\d{4})-(?<M>\d{2})-(?<d>\d{2}) (?<H>\d{2}):(?<m>\d{2}):(?<s>\d{2})$/,
      'yyyy-MM-dd HH:mm:ss',
      false,
    ),
    from: new PostFrom({ id: f.from.id, name: f.from.name }),
    fullPicture: f.fullPicture,
    header: f.header,
    type: PostExtensions.getPostType(f.source),
    link: f.link,
    baseUrl: f.baseUrl,
  });
}

/** One post as the gateway sends it, checked key by key when read. */
export class PostRemoteEntity {
  private constructor(readonly post: Post) {}

  static fromJson(json: unknown): PostRemoteEntity {
    return new PostRemoteEntity(readPost(json));
  }
}

export const PostExtension = {
  /** The domain post; the answer was checked when it was read. */
  toPost(entity: PostRemoteEntity): Post {
    return entity.post;
  },

  /** The id's part after "_" is the message id; an id without "_" has none (""). */
  messageIdOf(id: string): string {
    return id.split('_')[1] ?? '';
  },

  toCardViewModel(post: Post, buttonText: string, title: string, hasHashtag = false): CardWithImageViewModel {
    return new CardWithImageViewModel({
      title: hasHashtag ? CommonExtensionString.toHashtag(title) : title,
      subtitle: post.header,
      buttonText,
      author: post.from.name,
      date: post.updatedTime,
      imageUrl: post.fullPicture,
      messageId: PostExtension.messageIdOf(post.id),
      message: post.message,
      link: post.link,
      baseUrl: post.baseUrl,
      cardContentType: post.type === PostType.sharepoint ? 'html' : 'markDown',
    });
  },
};

export const HorizontalSwipeCardContentPostsExtensions = {
  toHorizontalSwipeCardContent(post: Post, buttonText: string, title: string): HorizontalSwipeCardContent {
    return withImage(PostExtension.toCardViewModel(post, buttonText, title, true));
  },
};
