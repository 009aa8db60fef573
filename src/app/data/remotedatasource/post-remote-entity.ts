import { JsonFields } from '../../../core/json/json-fields';
import { CommonExtensionString } from '../../../core/locale/common-extension-string';
import { parseExact } from '../../../core/locale/date-time-string-extension';
import { PostExtensions, PostType } from '../../../core/locale/post-extensions';
import {
  CardWithImageViewModel,
  withImage,
  type HorizontalSwipeCardContent,
} from '../../domain/model/card-with-image-view-model';
import { Post, PostFrom } from '../../domain/model/post';

/**
 * Reads one post of the gateway's answer; a required key missing or mistyped fails the answer.
 * Read by hand: the creation time has a text format of its own and the type derives from "source".
 */
export function readPost(json: unknown): Post {
  const f = new JsonFields(json, 'PostRemoteEntity');
  const groupTitle = f.reqText('groupTitle');
  const message = f.reqText('message');
  const id = f.reqText('id');
  const fullPicture = f.text('full_picture');
  const createdTime = f.reqText('created_time');
  const from = f.reqObject('from', (v) => {
    const o = new JsonFields(v, 'PostFromEntity');
    const name = o.text('name');
    return new PostFrom({ id: o.reqText('id'), name: name ?? '' });
  });
  f.text('story');
  const header = f.reqText('header');
  const groupNewsId = f.reqInt('newsGroupId');
  const source = f.reqText('source');
  const baseUrl = f.text('base_url');
  const link = f.text('link');
  return new Post({
    groupTitle,
    id,
    groupNewsId,
    message,
    updatedTime: parseExact(
      createdTime,
      /^(?<y>\d{4})-(?<M>\d{2})-(?<d>\d{2}) (?<H>\d{2}):(?<m>\d{2}):(?<s>\d{2})$/,
      'yyyy-MM-dd HH:mm:ss',
      false,
    ),
    from,
    fullPicture,
    header,
    type: PostExtensions.getPostType(source),
    link: link ?? '',
    baseUrl: baseUrl ?? '',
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
