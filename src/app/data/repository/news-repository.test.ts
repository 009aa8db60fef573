/*
 * Runs the posts repository over the real remote data source with a fake API beneath it, so both
 * the outgoing arguments and the parsing of the answer are covered. One case follows good posts
 * through to the card view model, the others show which malformed fields are refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { PostType } from '../../../core/locale/post-extensions';
import { ApiManagementRemoteDataSourceImpl } from '../remotedatasource/api-management-remote-data-source';
import { PostExtension } from '../remotedatasource/post-remote-entity';
import { NewsRepository } from './news-repository';

/**
 * The capitals in the source matter: this post is read as workplace, while the lower-case
 * 'sharepoint' below is read as sharepoint.
 */
const POST = {
  groupTitle: 'Local news',
  message: '<p>x</p>',
  id: '123_456',
  full_picture: null,
  created_time: '2024-07-01 10:00:00',
  from: { name: null, id: 'a' },
  story: null,
  header: 'h',
  newsGroupId: 2,
  source: 'SharePoint',
};

/**
 * The language is 'iw', the older code for Hebrew, so the call must show it changed to 'he'.
 */
function repository(data: unknown) {
  const api = { getPosts: vi.fn(async () => ({ isError: false, data })), getSharepointImage: vi.fn() };
  const remote = new ApiManagementRemoteDataSourceImpl(api as never);
  return { api, repo: new NewsRepository({ remote, languageCode: () => 'iw' }) };
}

describe('NewsRepository.getPosts', () => {
  it('sends the groups joined, the canonical language and 30, and reads posts in order', async () => {
    const { api, repo } = repository([POST, { ...POST, id: '9', source: 'sharepoint', from: { id: 'b' } }]);
    const result = await repo.getPosts(['1', '2']);
    expect(api.getPosts).toHaveBeenCalledWith('1,2', 'he', 30);
    const [first, second] = result.data ?? [];
    expect(first?.type).toBe(PostType.workplace);
    expect(first?.from.name).toBe('');
    // The time carries no zone and is read as local time; month 6 is July.
    expect(first?.updatedTime.getTime()).toBe(new Date(2024, 6, 1, 10).getTime());
    expect(second?.type).toBe(PostType.sharepoint);
    // The message id is the part after the underscore: '123_456' gives '456', while '9' has none
    // and gives an empty string.
    expect(PostExtension.messageIdOf(second!.id)).toBe('');
    const card = PostExtension.toCardViewModel(first!, 'Read more...', 'Local news', true);
    expect([card.title, card.messageId, card.cardContentType]).toEqual(['#LOCALNEWS', '456', 'markDown']);
  });

  it.each([
    ['a missing header', { ...POST, header: undefined }],
    ['a mistyped group id', { ...POST, newsGroupId: '2' }],
    ['a time of another form', { ...POST, created_time: '2024-07-01T10:00:00' }],
  ])('fails the whole answer on %s', async (_, bad) => {
    // A good post comes first, which shows that one bad post fails the list and is not skipped.
    const { repo } = repository([POST, bad]);
    expect((await repo.getPosts(['1'])).isFailure).toBe(true);
  });
});
