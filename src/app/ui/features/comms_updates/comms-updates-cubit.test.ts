/*
 * Tests the comms updates cubit with mocked news calls: filters, posts, SharePoint pictures and
 * picture headers. Each test gets its own cubit from setup and inspects both the resulting state
 * and the calls made. A last case covers the style slots of the cards.
 */
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../core/result/result';
import { NewsGroupsEntity } from '../../../domain/model/news-groups-entity';
import { CardSharepointImageModel } from '../../../data/remotedatasource/card-sharepoint-image-model';
import { readPost } from '../../../data/remotedatasource/post-remote-entity';
import { CommsUpdatesCubit } from './comms-updates-cubit';
import { styleSlotOf } from './comms-updates-news';
import { CommsUpdatesStatus } from './comms-updates-state';

const TEXTS = {
  comms_updates_all_news: 'All News',
  assignment_apply_bring_skillsDropdown_errorText: 'Please select at least one',
  comms_updates_read_full_article: 'Read more',
};
const group = (id: number, name: string, order: number) =>
  new NewsGroupsEntity({
    id,
    name,
    order,
    sourceId: 0,
    sourceCode: '',
    description: '',
    isRequired: false,
    isDefault: false,
    icon: '',
  });
/**
 * Listed out of order on purpose: the tests expect Company, Local, Tech.
 */
const GROUPS = [group(3, 'Tech', 3), group(1, 'Company', 1), group(2, 'Local', 2)];
/**
 * Belongs to group 2, which is why the loaded card is titled "Local" and not by the post's own
 * header or groupTitle.
 */
const POST = readPost({
  groupTitle: 'g',
  message: 'm',
  id: '1_2',
  created_time: '2024-07-01 10:00:00',
  from: { id: 'a' },
  header: 'h',
  newsGroupId: 2,
  source: 'workplace',
});

function setup() {
  const news = {
    getPosts: vi.fn(async (_ids: readonly string[]) => Result.success([POST])),
    getSharepointImage: vi.fn(async (_name: string) =>
      Result.success(new CardSharepointImageModel({ content: btoa('\x01\x02'), contentType: 'image/png' })),
    ),
  };
  const cubit = new CommsUpdatesCubit({
    news,
    newsGroups: { getNewsGroups: async () => Result.success([...GROUPS]) },
    businessUnit: async () => undefined,
    accessToken: async () => 'secret-token',
    gateway: () => ({ baseUrl: 'https://gateway.example/api', subscriptionKey: 'secret-key' }),
  });
  return { cubit, news };
}

describe('CommsUpdatesCubit', () => {
  it('without chosen groups shows all unticked, asks for a choice and sends no post request', async () => {
    const { cubit, news } = setup();
    await cubit.getFilters([], TEXTS);
    expect(cubit.state.status).toBe(CommsUpdatesStatus.filtersSuccess);
    expect(cubit.state.filters.map((f) => [f.title, f.isSelected])).toEqual([
      ['Company', false],
      ['Local', false],
      ['Tech', false],
    ]);
    expect(cubit.state.expandableButtonText).toBe('Please select at least one');
    expect(cubit.state.posts).toEqual([]);
    // An empty state alone would not prove this; the mock shows that no request went out.
    expect(news.getPosts).not.toHaveBeenCalled();
  });

  it('labels the filter and loads the ticked groups', async () => {
    const { cubit, news } = setup();
    await cubit.getFilters(['1', '2', '3'], TEXTS);
    expect(cubit.state.expandableButtonText).toBe('All News');
    // Unticks "Tech" on the filter object itself before the same list is passed back. With three
    // of three ticked the label was "All News"; with two it lists their titles, and the request
    // carries the ids 1 and 2 as strings.
    cubit.state.filters[2]!.setIsSelected(false);
    await cubit.getPosts(cubit.state.filters, TEXTS);
    expect(cubit.state.expandableButtonText).toBe('Company, Local');
    expect(news.getPosts).toHaveBeenLastCalledWith(['1', '2']);
    expect(cubit.state.posts?.map((p) => [p.title, p.buttonText])).toEqual([['Local', 'Read more...']]);
  });

  it('asks for a SharePoint picture by its file name only', async () => {
    const { cubit, news } = setup();
    // An address on another host must not cause a request; the second one does, and just its last
    // path segment is sent.
    await cubit.getSharePointImage('https://cdn.example/img.jpg');
    expect(news.getSharepointImage).not.toHaveBeenCalled();
    await cubit.getSharePointImage('https://tavren.sharepoint.example/sites/news/img123.jpg');
    expect(news.getSharepointImage).toHaveBeenCalledWith('img123.jpg');
    expect([...(cubit.state.sharePointImage ?? [])]).toEqual([1, 2]);
  });

  it('hands the picture headers to the gateway host only and masks them in its text form', async () => {
    const { cubit } = setup();
    await cubit.getSharepointImageHeader();
    expect(cubit.imageHeadersFor('https://gateway.example/x/sharepointImage/a.png')).toEqual({
      Authorization: 'Bearer secret-token',
      'Ocp-Apim-Subscription-Key': 'secret-key',
    });
    // The second address starts with the gateway's host name but belongs to another host, so
    // comparing by prefix would wrongly match it.
    for (const other of [
      'https://tavren.sharepoint.example/sites/news/a.png',
      'https://gateway.example.evil.test/a.png',
    ])
      expect(cubit.imageHeadersFor(other)).toEqual({});
    // Covers both the token and the key, since both sample values contain this word.
    expect(String(cubit.state)).not.toMatch(/secret/);
  });

  it('gives six cards the style slots 1 to 5 and 1 again', () => {
    // Slots repeat after five: index 4 gives style5, and index 5 starts again at style1.
    expect([0, 1, 2, 3, 4, 5].map(styleSlotOf)).toEqual([
      'style1',
      'style2',
      'style3',
      'style4',
      'style5',
      'style1',
    ]);
  });
});
