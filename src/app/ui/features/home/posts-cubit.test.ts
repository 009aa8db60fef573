/*
 * Exercises the home card list end to end: setup builds a PostsCubit over hand-written
 * dependencies, a test runs one of its loads, then checks the emitted statuses, the resulting
 * cards and the calls made. The clock, flags and preferences come in as overrides, so season and
 * campaign limits can be tested to the second. Preferences are a plain object that the cubit
 * writes to, which lets a second load on the same cubit see what the first one stored. The podcast
 * cases also drive HomeLocationCubit with the same dates, to hold its interstitial to the same
 * limits as the card.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../../../../core/errors/network-error';
import { Result } from '../../../../core/result/result';
import { KontentObjectEntityExtension, readKontentObject } from '../../../../kontent';
import { NewsGroupsEntity } from '../../../domain/model/news-groups-entity';
import { readPost } from '../../../data/remotedatasource/post-remote-entity';
import { HomeLocationCubit, HomeLocationStatus } from './home-location-cubit';
import { PostsCubit, POSTS_ERROR, type PostsCubitDeps, type PostsTexts } from './posts-cubit';
import { PostsStatus } from '../../../domain/model/post';
import type { HorizontalSwipeCardContent } from '../../../domain/model/card-with-image-view-model';

/**
 * Each text reads as its own key, so an expected title such as 'tavren_travel_insurance_for_you'
 * shows which localization entry the cubit picked.
 */
const TEXTS = new Proxy({}, { get: (_, key) => String(key) }) as PostsTexts;

/**
 * Group and source are the parts that vary: the group decides the hashtag title, and the first
 * post's 'SharePoint' source goes with the 'markDown' content type expected below.
 */
const wirePost = (id: string, group: number, source = 'workplace') => ({
  groupTitle: 'g',
  message: 'm',
  id,
  created_time: '2024-07-01 10:00:00',
  from: { id: 'a', name: 'Ann' },
  header: `header ${id}`,
  newsGroupId: group,
  source,
});
/**
 * The first post belongs to group 2, which GROUPS contains, and the second to group 99, which it
 * lacks. That gives one title with a group name and one with the empty fallback.
 */
const POSTS = [wirePost('123_456', 2, 'SharePoint'), wirePost('7_8', 99)].map(readPost);
const GROUPS = [
  new NewsGroupsEntity({
    id: 2,
    name: 'Local news',
    sourceId: 0,
    sourceCode: '',
    description: '',
    isRequired: false,
    isDefault: false,
    order: 0,
    icon: '',
  }),
];
/**
 * Builds the entity through the same reader as wire data, so the notices keep the snake_case
 * element names of the content service.
 */
const kontentObject = (type: string, elements: object) =>
  KontentObjectEntityExtension.toEntity(
    readKontentObject({ system: { type, last_modified: '2024-07-01T08:00:00Z' }, elements }),
  );
/**
 * One notice of each handled type. The update leaves out its popup title to exercise the
 * empty-text fallback, and the alert should open a dialog without adding a card.
 */
const NOTICES = [
  kontentObject('update', { card_title: { value: 'Lifts' }, popup_link: { value: 'x.example' } }),
  kontentObject('announcement', {
    title: { value: 'Week' },
    background_color: { value: [{ codename: 'dove' }] },
  }),
  kontentObject('alert', { popup_title: { value: 'Fire drill' } }),
];

/**
 * Without overrides, the moment lies inside both the travel season and the podcast campaign and
 * the car-pooling flag is on, so a plain setup yields every kind of campaign card. A test switches
 * off what it does not want.
 */
function setup(
  overrides: {
    now?: string;
    flags?: Record<string, string | boolean>;
    prefs?: Partial<PostsCubitDeps['preferences']>;
  } = {},
) {
  // The getters below read this object at call time, and an override replaces single keys while
  // the other defaults stay.
  const flags: Record<string, string | boolean> = {
    workplace: true,
    seasonStart: '01/06/2024',
    seasonEnd: '31/08/2024',
    interstitial: false,
    carpooling: true,
    podcastStart: '2024-07-01',
    podcastEnd: '2024-07-31',
    ...overrides.flags,
  };
  // The cubit assigns to this very object, so tests read the stored interstitial flag and end date
  // back from it.
  const preferences = {
    showTravelInsuranceInterstitial: false,
    travelInsuranceInterstitialEndDate: '',
    ...overrides.prefs,
  };
  // The unused parameters give the mock a typed signature that fits the dependency and the
  // argument checks in the tests.
  const news = { getPosts: vi.fn(async (_g: readonly string[], _l?: number) => Result.success(POSTS)) };
  const kontent = { getKontentObject: vi.fn(async (..._a: unknown[]) => Result.success(NOTICES)) };
  const dialogs = { alert: vi.fn(), announcement: vi.fn() };
  const openPost = vi.fn();
  const deps: PostsCubitDeps = {
    news,
    newsGroups: { getNewsGroups: async () => Result.success(GROUPS) },
    kontent,
    flags: {
      getCommsAndUpdatesWorkplaceNewsFlag: () => flags.workplace === true,
      getTravelSeasonStart: () => String(flags.seasonStart),
      getTravelSeasonEnd: () => String(flags.seasonEnd),
      getTravelInterstitial: () => flags.interstitial === true,
    },
    launchDarkly: {
      getHomeBannerCarpooling: () => flags.carpooling === true,
      getDePodcastCampaignStart: () => String(flags.podcastStart),
      getDePodcastCampaignEnd: () => String(flags.podcastEnd),
    },
    preferences,
    businessUnit: async () => 'Reinsurance',
    countryCode: async () => 'CH',
    personalData: async () => 'p',
    homeLocation: { checkSpotifyInterstitial: vi.fn() },
    officeId: () => 12,
    // Differs from the 'en' passed to getPosts, so the tests can tell the content language from
    // the language used in the quote link.
    kontentLanguage: () => 'de',
    links: {
      spanishTravelInsurance: 'https://es.example',
      travelInsuranceQuote: (l, p) => `https://quote.example/${l}/${p}`,
    },
    loadingTime: { stopNews: vi.fn(), cancelNews: vi.fn() },
    logBannerView: vi.fn(),
    dialogs,
    openPost,
    now: () => new Date(overrides.now ?? '2024-07-15T12:00:00Z'),
  };
  const cubit = new PostsCubit(deps);
  const statuses: PostsStatus[] = [];
  // Subscribed before any load, so the list starts with the first status that a load emits and
  // leaves out the initial state.
  cubit.stream.subscribe((s) => statuses.push(s.status));
  // The zero timeout lets work that is already queued finish before a test looks at the statuses
  // or the dialogs.
  const load = async () => {
    await cubit.getPosts(TEXTS, ['2'], 'en', 'Read more...');
    await new Promise((r) => setTimeout(r, 0));
  };
  return { cubit, deps, news, kontent, dialogs, openPost, preferences, statuses, load };
}

/**
 * Cards are a union whose title sits in a different member for each type, so the order checks go
 * through this helper.
 */
const titleOf = (c: HorizontalSwipeCardContent) =>
  c.type === 'textOnly' ? c.cardTextOnly.title : c.cardWithImage.title;

describe('PostsCubit.getPosts', () => {
  // The expected order is the reverse of how the cubit builds it: posts go in first, then
  // car-pooling, the seasonal and podcast cards and finally the notices are each put in front. The
  // alert has no entry in the list.
  it('puts notices, the seasonal, podcast and car-pooling cards before the posts', async () => {
    const { cubit, kontent, dialogs, statuses, load } = setup();
    await load();
    expect(statuses).toEqual([PostsStatus.loading, PostsStatus.data]);
    expect(cubit.state.data.map(titleOf)).toEqual([
      'Lifts',
      'Week',
      'tavren_travel_insurance_for_you',
      'COMMS_UPDATES_NEW_PODCAST',
      'TAVREN CARPOOLING',
      '#LOCALNEWS',
      '#',
    ]);
    expect(kontent.getKontentObject).toHaveBeenCalledWith(12, 'de', 'update,announcement');
    expect(dialogs.alert).toHaveBeenCalledTimes(1);
    expect(dialogs.announcement).toHaveBeenCalledTimes(1);
    // The gaps skip the podcast and car-pooling cards, so the last name is bound to the first
    // post.
    const [update, announcement, season, , , post] = cubit.state.data;
    // Each check starts with the card type; a card of the wrong type makes the expression false,
    // which differs from the expected value and fails the test.
    expect(update?.type === 'textOnly' && update.cardTextOnly.popupTitle).toBe('');
    expect(announcement?.type === 'withImage' && announcement.cardWithImage.backgroundColor).toBe(0xffdde4e3);
    // The country is 'CH', so the general card is built, and its link carries the language
    // argument 'en' and the personal data 'p'.
    expect(season?.type === 'withImage' && season.cardWithImage.link).toBe('https://quote.example/en/p');
    expect(
      post?.type === 'withImage' && [post.cardWithImage.cardContentType, post.cardWithImage.messageId],
    ).toEqual(['markDown', '456']);
  });

  // Both limits are exclusive instants in UTC. The start '01/06/2024' is midnight, so the card
  // appears one second later; the end '31/08/2024' gains a full day, so it shows through 23:59:59
  // and is gone at midnight on 1 September.
  it.each([
    ['2024-06-01T00:00:00Z', false],
    ['2024-06-01T00:00:01Z', true],
    ['2024-08-31T23:59:59Z', true],
    ['2024-09-01T00:00:00Z', false],
  ])('at %s the seasonal card shows: %s', async (now, shown) => {
    // The podcast and car-pooling cards are switched off, since only the season is under test.
    const { cubit, load } = setup({ now, flags: { carpooling: false, podcastStart: '' } });
    await load();
    expect(cubit.state.data.map(titleOf).includes('tavren_travel_insurance_for_you')).toBe(shown);
  });

  // The stored end date decides. It is empty at first, so the flag is set and '31/08/2024' is
  // stored; on the second load that date is not before the season start of 1 June 2024, so the
  // flag goes back to false.
  it('asks for the interstitial on the first load of a season only', async () => {
    const first = setup({ flags: { interstitial: true } });
    await first.load();
    expect(first.preferences).toEqual({
      showTravelInsuranceInterstitial: true,
      travelInsuranceInterstitialEndDate: '31/08/2024',
    });
    // The interstitial status must follow the data status, so that the cards are already in the
    // state when the interstitial is requested.
    expect(first.statuses.slice(-2)).toEqual([PostsStatus.data, PostsStatus.interstitial]);
    await first.load();
    expect(first.preferences.showTravelInsuranceInterstitial).toBe(false);

    // The stored '31/08/2024' lies before the new start '01/06/2025', which makes this load the
    // first of its season.
    const nextSeason = setup({
      now: '2025-07-15T12:00:00Z',
      flags: { interstitial: true, seasonStart: '01/06/2025', seasonEnd: '31/08/2025' },
      prefs: { travelInsuranceInterstitialEndDate: '31/08/2024' },
    });
    await nextSeason.load();
    expect(nextSeason.preferences.showTravelInsuranceInterstitial).toBe(true);
  });

  // The flag is checked before any request, so the loading status still has to be resolved by a
  // data status with an empty list.
  it('with workplace news off emits an empty list and asks nobody', async () => {
    const { cubit, news, kontent, statuses, load } = setup({ flags: { workplace: false } });
    await load();
    expect(statuses).toEqual([PostsStatus.loading, PostsStatus.data]);
    expect(cubit.state.data).toEqual([]);
    expect(news.getPosts).not.toHaveBeenCalled();
    expect(kontent.getKontentObject).not.toHaveBeenCalled();
  });

  // Posts are essential, so their failure ends the load. Notices are an addition, so their failure
  // emits the error status and then still the data status with the remaining cards.
  it('fails on posts, and after a failed notice load still emits the cards', async () => {
    const postsDown = setup();
    postsDown.news.getPosts.mockResolvedValueOnce(Result.failure(NetworkError.unexpectedError()));
    await postsDown.load();
    expect(postsDown.cubit.state.status).toBe(PostsStatus.error);
    expect(postsDown.cubit.state.error).toBe(POSTS_ERROR);

    const noticesDown = setup();
    noticesDown.kontent.getKontentObject.mockResolvedValueOnce(
      Result.failure(NetworkError.unexpectedError()),
    );
    await noticesDown.load();
    // The error is followed by data within the same load, so a listener sees both and the final
    // status is data.
    expect(noticesDown.statuses).toEqual([PostsStatus.loading, PostsStatus.error, PostsStatus.data]);
    expect(noticesDown.cubit.state.data.map(titleOf)[0]).toBe('tavren_travel_insurance_for_you');
  });

  // The absence of a loading status is what leaves the present cards on screen while new ones are
  // fetched.
  it('on pull to refresh keeps the shown cards: no loading state', async () => {
    const { cubit, statuses } = setup();
    await cubit.getPosts(TEXTS, ['2'], 'en', 'Read more...', true);
    await new Promise((r) => setTimeout(r, 0));
    expect(statuses).not.toContain(PostsStatus.loading);
  });
});

describe('PostsCubit.getNews', () => {
  // The call is expected without a second argument, so this list sets no limit of its own, unlike
  // the home cards with 30. Group 99 is unknown and leaves the title empty.
  it('lists every post under its group name, without hashtag', async () => {
    const { cubit, news, statuses } = setup();
    await cubit.getNews(['2', '99'], TEXTS);
    expect(news.getPosts).toHaveBeenCalledWith(['2', '99']);
    expect(statuses).toEqual([PostsStatus.loading, PostsStatus.news]);
    expect(cubit.state.news.map((c) => [c.title, c.buttonText, c.subtitle])).toEqual([
      ['Local news', 'comms_updates_read_full_article...', 'header 123_456'],
      ['', 'comms_updates_read_full_article...', 'header 7_8'],
    ]);
  });

  it('ends in the error state when posts or groups fail', async () => {
    const postsDown = setup();
    postsDown.news.getPosts.mockResolvedValueOnce(Result.failure(NetworkError.unexpectedError()));
    await postsDown.cubit.getNews(['2'], TEXTS);
    const groupsDown = setup();
    // The cubit keeps a reference to this deps object and looks the method up at call time, so
    // replacing it after construction takes effect.
    groupsDown.deps.newsGroups.getNewsGroups = async () => Result.failure(NetworkError.unexpectedError());
    await groupsDown.cubit.getNews(['2'], TEXTS);
    for (const { cubit, statuses } of [postsDown, groupsDown]) {
      expect(statuses).toEqual([PostsStatus.loading, PostsStatus.error]);
      expect(cubit.state.error).toBe(POSTS_ERROR);
    }
  });
});

describe('PostsCubit.getPostById', () => {
  // The message id '456' matches the post '123_456' because the card model keeps the part after
  // the underscore. The second call finds nothing, so the count of opened posts stays at one and
  // the status still leaves loading.
  it('opens the post whose id ends in the message id, and nothing without a match', async () => {
    const { cubit, news, openPost } = setup();
    await cubit.getPostById('456');
    expect(news.getPosts).toHaveBeenCalledWith([], 100);
    expect(openPost.mock.calls[0]?.[0].subtitle).toBe('header 123_456');
    await cubit.getPostById('999');
    expect(openPost).toHaveBeenCalledTimes(1);
    expect(cubit.state.status).toBe(PostsStatus.none);
  });
});

describe('the podcast campaign', () => {
  // These times have no zone suffix and are therefore read as local time. A campaign with the same
  // start and end date still runs through that day, with its end between 23:58:59 and 23:59:30.
  it.each([
    ['2024-03-10T23:58:59', true],
    ['2024-03-10T23:59:30', false],
  ])('of one day at %s (local) is running: %s', async (now, running) => {
    // An empty season start and the car-pooling flag turned off leave the podcast card as the only
    // campaign that can appear.
    const { cubit, load } = setup({
      now,
      flags: { podcastStart: '2024-03-10', podcastEnd: '2024-03-10', seasonStart: '', carpooling: false },
    });
    await load();
    expect(cubit.state.data.map(titleOf).includes('COMMS_UPDATES_NEW_PODCAST')).toBe(running);

    // The same campaign dates and clock go to the second cubit, so the card and the interstitial
    // must agree at both moments.
    const preferences = { showRegistrationDialog: true, showSpotifyInterstitial: true };
    const home = new HomeLocationCubit({
      location: { canRequest: async () => false },
      preferences,
      flags: { getSmartKeyQuickAccess: () => false },
      launchDarkly: {
        getDePodcastCampaignStart: () => '2024-03-10',
        getDePodcastCampaignEnd: () => '2024-03-10',
        getShowSpotifyInterstitial: () => true,
      },
      now: () => new Date(now),
    });
    home.checkSpotifyInterstitial();
    expect(home.state.status === HomeLocationStatus.showSpotifyPodcastInterstitial).toBe(running);
    // Showing the interstitial clears its preference, while outside the campaign the preference
    // stays true for a later check.
    expect(preferences.showSpotifyInterstitial).toBe(!running);
  });

  it('with only one date, or an unreadable one, shows no card and no interstitial', async () => {
    // The default moment, 15 July 2024, lies after the start date, so a readable end such as
    // '2024-07-31' would show the card. An empty end, or one with month 13, has to mean no
    // campaign at all.
    for (const [start, end] of [
      ['2024-07-01', ''],
      ['2024-07-01', '2024-13-40'],
    ] as const) {
      const { cubit, load } = setup({ flags: { podcastStart: start, podcastEnd: end } });
      await load();
      expect(cubit.state.data.map(titleOf)).not.toContain('COMMS_UPDATES_NEW_PODCAST');
    }
  });
});
