/*
 * Builds the home card list, the full news list and the lookup of a single post, and publishes
 * each as a PostsState. A load emits loading, awaits its sources one after another and ends in a
 * result or an error status. For the home list, posts are laid down first and campaigns and
 * notices are put in front, so the order of the steps fixes the order on screen. The preferences
 * object is shared state: the seasonal check writes the interstitial flag, the end of the load
 * reads it and closing the interstitial clears it.
 */
import type { KivLocalizations } from '../../../../component_library/l10n';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivViewColors from '../../../../component_library/theme/kiv-view-colors';
import { BrelColors } from '../../../../design_system/brel-colors';
import { ColorStringExtension } from '../../../../core/locale/color-string-extension';
import { Cubit } from '../../../../core/state/cubit';
import { KontentNotificationType, type KontentObjectEntity, type KontentRepo } from '../../../../kontent';
import type { NewsGroupsRepository } from '../../../data/repository/news-groups-repository';
import type { NewsRepository } from '../../../data/repository/news-repository';
import {
  HorizontalSwipeCardContentPostsExtensions,
  PostExtension,
} from '../../../data/remotedatasource/post-remote-entity';
import {
  CardTextOnlyViewModel,
  CardWithImageViewModel,
  textOnly,
  withImage,
  type HorizontalSwipeCardContent,
} from '../../../domain/model/card-with-image-view-model';
import { PostsStatus, type Post } from '../../../domain/model/post';
import type { NewsGroupsEntity } from '../../../domain/model/news-groups-entity';
import { podcastCampaign, utcDate } from './campaign-dates';
import { PostsState } from './posts-state';
import { CALENDAR_GLYPH, UPDATE_COLOR } from './notice-style';
import { HomeColors } from './home-colors';

export const POSTS_ERROR = 'Something is wrong, please, try again later,';
/**
 * Passed on so that the notice glyph and colour can also be imported from here.
 */
export { CALENDAR_GLYPH, UPDATE_COLOR };
/**
 * 24 × 60 × 60 × 1000 milliseconds, added to the season's end date to include that whole day.
 */
const DAY_MS = 86_400_000;

/**
 * Narrowed to the texts used here, so a caller can pass the full localizations and a test a small
 * object.
 */
export type PostsTexts = Pick<
  KivLocalizations,
  | 'carpooling_card_body'
  | 'generic_try_it_now'
  | 'comms_updates_new_podcast'
  | 'spotify_podcast_banner_body'
  | 'generic_open'
  | 'travel_insurance_spain_interstitial_header'
  | 'travel_insurance_spain_interstitial_title'
  | 'travel_insurance_spain_interstitial_button'
  | 'tavren_travel_insurance_for_you'
  | 'tavren_travel_insurance_disccount'
  | 'get_my_quote'
  | 'comms_updates_read_full_article'
>;

/**
 * Everything the cubit reaches outside itself comes through here. Values that can change, such as
 * flags, office and language, are functions and are read anew on each load.
 */
export interface PostsCubitDeps {
  readonly news: Pick<NewsRepository, 'getPosts'>;
  readonly newsGroups: Pick<NewsGroupsRepository, 'getNewsGroups'>;
  readonly kontent: Pick<KontentRepo, 'getKontentObject'>;
  readonly flags: {
    getCommsAndUpdatesWorkplaceNewsFlag(): boolean;
    getTravelSeasonStart(): string;
    getTravelSeasonEnd(): string;
    getTravelInterstitial(): boolean;
  };
  readonly launchDarkly: {
    getHomeBannerCarpooling(): boolean;
    getDePodcastCampaignStart(): string;
    getDePodcastCampaignEnd(): string;
  };
  /**
   * The object reference is readonly but its fields are not: the cubit writes both to remember for
   * which season the interstitial was already requested.
   */
  readonly preferences: {
    showTravelInsuranceInterstitial: boolean;
    travelInsuranceInterstitialEndDate: string;
  };
  /**
   * A rejected promise is treated like undefined, so the groups are still requested.
   */
  readonly businessUnit: () => Promise<string | undefined>;
  /** The country of the stored access token, "" when it cannot be read. */
  readonly countryCode: () => Promise<string>;
  readonly personalData: () => Promise<string>;
  readonly homeLocation: { checkSpotifyInterstitial(): void };
  /** The selected office, -1 when there is none. */
  readonly officeId: () => number;
  /** The content language of the user's language preference. */
  readonly kontentLanguage: () => string;
  readonly links: {
    spanishTravelInsurance: string;
    travelInsuranceQuote(languageCode: string, personalData: string): string;
  };
  /**
   * A home load stops the news timing once posts have arrived or news is switched off; a failure
   * cancels it.
   */
  readonly loadingTime: { stopNews(officeId: number): void; cancelNews(): void };
  readonly logBannerView: (title: string) => void;
  readonly dialogs: {
    alert(object: KontentObjectEntity): void;
    announcement(object: KontentObjectEntity): void;
  };
  /** Opens the post detail page from the root navigator; nothing without one. */
  readonly openPost: (card: CardWithImageViewModel) => void;
  /**
   * Replaces the system clock when given, which makes the season and campaign limits testable.
   */
  readonly now?: () => Date;
}

/**
 * Content elements may be absent, while the card fields filled from them are strings, so a missing
 * value becomes "".
 */
const text = (value: string | undefined): string => value ?? '';

/** The home card list: notices, campaigns and the posts of the user's news groups. */
export class PostsCubit extends Cubit<PostsState> {
  constructor(private readonly deps: PostsCubitDeps) {
    super(PostsState.initial);
  }

  /**
   * The finished order is notices, seasonal card, podcast, car-pooling, posts. Moving one of the
   * blocks below changes that order, because each later block is put in front of what is already
   * there.
   */
  async getPosts(
    localizations: PostsTexts,
    newsGroups: readonly string[],
    languageCode: string,
    readMoreText: string,
    pullToRefresh = false,
  ): Promise<void> {
    const list: HorizontalSwipeCardContent[] = [];
    // On pull to refresh the status is left alone, so the cards already shown stay until the new
    // list arrives.
    if (!pullToRefresh) this.update(this.state.copyWith(PostsStatus.loading));
    // Read once before the first await, so the timing and the notices refer to the same office
    // even if the selection changes meanwhile.
    const officeId = this.deps.officeId();
    // With news switched off, campaigns and notices are dropped too: the list is emitted empty and
    // no request is made.
    if (!this.deps.flags.getCommsAndUpdatesWorkplaceNewsFlag()) {
      this.deps.loadingTime.stopNews(officeId);
      this.update(this.state.copyWith(PostsStatus.data, { data: list }));
      return;
    }
    const posts = await this.deps.news.getPosts(newsGroups, 30);
    if (!posts.isSuccess) return this.failed();
    // Stopped right after the posts arrive, so the measured time leaves out the groups, the user
    // data and the notices.
    this.deps.loadingTime.stopNews(officeId);
    // An unreadable country becomes "", which is not 'es', so the general insurance card is used
    // and the load goes on.
    const countryCode = await this.deps.countryCode().catch(() => '');
    const groups = await this.groups();
    // Personal data only feeds the quote link, so a failure here yields an empty value and does
    // not end the load.
    const personalData = await this.deps.personalData().catch(() => '');
    // The post titles need the group names, so a failed group request ends the load before any
    // card is built.
    if (!groups.isSuccess) return this.failed();

    for (const post of posts.data ?? [])
      list.push(
        HorizontalSwipeCardContentPostsExtensions.toHorizontalSwipeCardContent(
          post,
          readMoreText,
          groupName(groups.data, post),
        ),
      );
    // The banner view is logged on each load that adds the card, pull to refresh included.
    if (this.deps.launchDarkly.getHomeBannerCarpooling()) {
      this.deps.logBannerView('carpooling');
      list.unshift(
        withImage(
          card({
            title: 'TAVREN CARPOOLING',
            subtitle: localizations.carpooling_card_body,
            buttonText: localizations.generic_try_it_now,
            backgroundColor: KivViewColors.carPooling,
            cardContentType: 'carPooling',
          }),
        ),
      );
    }
    // Spreading into one unshift keeps the returned order. The call also has side effects: it
    // triggers the Spotify check and may set the interstitial flag that is read at the end of this
    // method.
    list.unshift(
      ...this.checkTravelInsuranceAndSpotifyPodcast(countryCode, localizations, languageCode, personalData),
    );

    const kontent = await this.deps.kontent.getKontentObject(
      officeId,
      this.deps.kontentLanguage(),
      'update,announcement',
    );
    // A failed notice request emits the error status but does not return, so the data status with
    // the other cards follows at once.
    if (kontent.isSuccess) list.unshift(...this.notices(kontent.data ?? []));
    else this.failed();

    this.update(this.state.copyWith(PostsStatus.data, { data: list }));
    // Must come after the data status, because copyWith carries the new cards over into the
    // interstitial state. The flag may also be left from an earlier load whose interstitial was
    // not closed.
    if (this.deps.preferences.showTravelInsuranceInterstitial)
      this.update(this.state.copyWith(PostsStatus.interstitial));
  }

  /**
   * Fills the news field and leaves the home cards in data untouched, so both lists live side by
   * side in one state. No limit is passed, and either failing request ends in the error status.
   */
  async getNews(
    newsGroups: readonly string[],
    localizations: Pick<PostsTexts, 'comms_updates_read_full_article'>,
  ): Promise<void> {
    this.update(this.state.copyWith(PostsStatus.loading));
    const posts = await this.deps.news.getPosts(newsGroups);
    if (!posts.isSuccess) return this.failed();
    const groups = await this.groups();
    if (!groups.isSuccess) return this.failed();
    const label = `${localizations.comms_updates_read_full_article}...`;
    const news = (posts.data ?? []).map((post) =>
      PostExtension.toCardViewModel(post, label, groupName(groups.data, post)),
    );
    this.update(this.state.copyWith(PostsStatus.news, { news }));
  }

  /**
   * Searches just the posts returned by this one request, made with no groups and a limit of 100.
   * Without a match nothing opens and no error is reported.
   */
  async getPostById(messageId: string): Promise<void> {
    this.update(this.state.copyWith(PostsStatus.loading));
    const posts = await this.deps.news.getPosts([], 100);
    if (!posts.isSuccess) return this.failed();
    // Emitted before the search, so listeners leave the loading status whether or not a post is
    // found.
    this.update(this.state.copyWith(PostsStatus.none));
    // The posts are converted first because the message id is derived in the card model: the post
    // id '123_456' gives '456'. Label and group name are empty here, so the opened card carries
    // neither.
    const match = (posts.data ?? [])
      .map((post) => PostExtension.toCardViewModel(post, '', ''))
      .find((c) => c.messageId === messageId);
    if (match) this.deps.openPost(match);
  }

  /**
   * The flag has to be cleared before the next load, which would otherwise emit the interstitial
   * status again if the seasonal check does not run. The cards are kept.
   */
  onCloseInterstitial(): void {
    this.deps.preferences.showTravelInsuranceInterstitial = false;
    this.update(this.state.copyWith(PostsStatus.data));
  }

  /**
   * Returns the seasonal card before the podcast card, since the season is put in front last. Both
   * campaigns are compared with one moment, taken once at the top.
   */
  private checkTravelInsuranceAndSpotifyPodcast(
    countryCode: string,
    localizations: PostsTexts,
    languageCode: string,
    personalData: string,
  ): HorizontalSwipeCardContent[] {
    const now = this.now().getTime();
    const result: HorizontalSwipeCardContent[] = [];
    const seasonStartText = this.deps.flags.getTravelSeasonStart();
    const seasonEndText = this.deps.flags.getTravelSeasonEnd();
    const seasonStart = utcDate(seasonStartText);
    const seasonEnd = utcDate(seasonEndText);
    // Runs on each load that gets this far, whatever the dates say; the home location cubit
    // applies its own conditions.
    this.deps.homeLocation.checkSpotifyInterstitial();
    const podcast = podcastCampaign(
      this.deps.launchDarkly.getDePodcastCampaignStart(),
      this.deps.launchDarkly.getDePodcastCampaignEnd(),
    );
    // Both limits are exclusive, and a campaign without two readable dates is undefined and adds
    // no card.
    if (podcast && podcast.start.getTime() < now && podcast.end.getTime() > now)
      result.unshift(
        withImage(
          card({
            title: localizations.comms_updates_new_podcast.toUpperCase(),
            subtitle: localizations.spotify_podcast_banner_body,
            buttonText: localizations.generic_open,
            backgroundColor: KivViewColors.podcastInterstitialBackground,
            cardContentType: 'spotify',
          }),
        ),
      );
    // A missing or unreadable season date drops only the seasonal card; a podcast card found above
    // is still returned.
    if (!seasonStart || !seasonEnd) return result;
    // The end date is midnight at the start of the last day, so one day is added: '31/08/2024'
    // keeps the card until just before 1 September 00:00 UTC. The start is exclusive, so the exact
    // midnight of the first day does not count yet.
    if (seasonStart.getTime() < now && seasonEnd.getTime() + DAY_MS > now) {
      result.unshift(withImage(this.seasonCard(countryCode, localizations, languageCode, personalData)));
      // With the flag off both preferences stay untouched, so the season is not marked as seen and
      // the interstitial can still appear once the flag is turned on.
      if (this.deps.flags.getTravelInterstitial()) this.checkLocalDate(seasonEndText, seasonStart);
    }
    return result;
  }

  private seasonCard(
    countryCode: string,
    t: PostsTexts,
    languageCode: string,
    personalData: string,
  ): CardWithImageViewModel {
    // Compared without regard to case. Spain gets its own image and a fixed link, while the
    // general card's link is built from the language and the personal data.
    if (countryCode.toLowerCase() === 'es')
      return card({
        title: t.travel_insurance_spain_interstitial_header,
        subtitle: t.travel_insurance_spain_interstitial_title,
        buttonText: t.travel_insurance_spain_interstitial_button,
        imageUrl: 'assets/images/spain_interstitial/spain_travel.png',
        backgroundColor: KivViewColors.travelInsuranceSpainBackground,
        link: this.deps.links.spanishTravelInsurance,
        cardContentType: 'spainInterstitial',
      });
    return card({
      title: t.tavren_travel_insurance_for_you,
      subtitle: t.tavren_travel_insurance_disccount,
      buttonText: t.get_my_quote,
      backgroundColor: BrelColors.interstitialBackground,
      link: this.deps.links.travelInsuranceQuote(languageCode, personalData),
      cardContentType: 'interstitial',
    });
  }

  /** Asks for the interstitial on the first load of a season only. */
  private checkLocalDate(seasonEndText: string, seasonStart: Date): void {
    // Must be read before the new end date overwrites it below. With '31/08/2024' stored, a season
    // starting '01/06/2024' gives false and one starting '01/06/2025' gives true; no readable date
    // also gives true.
    const stored = utcDate(this.deps.preferences.travelInsuranceInterstitialEndDate);
    this.deps.preferences.showTravelInsuranceInterstitial =
      stored === undefined || stored.getTime() < seasonStart.getTime();
    // Kept as the original flag text, since the next check parses it in the same format as the
    // season flags.
    this.deps.preferences.travelInsuranceInterstitialEndDate = seasonEndText;
  }

  /**
   * Keeps the order of the objects it is given. It also opens dialogs as it goes, so calling it
   * twice for the same objects asks for their dialogs twice.
   */
  private notices(objects: readonly KontentObjectEntity[]): HorizontalSwipeCardContent[] {
    const cards: HorizontalSwipeCardContent[] = [];
    for (const object of objects) {
      const e = object.elements;
      const system = object.system;
      // A notice without elements or system data has no content or no type to choose by, so it is
      // skipped and the rest go on.
      if (!e || !system) continue;
      const lastModified = system.lastModified;
      // A type without a case here adds nothing and raises no error.
      switch (system.type) {
        case KontentNotificationType.update:
          cards.push(
            textOnly(
              new CardTextOnlyViewModel({
                title: text(e.elementCardTitle?.value),
                icon: CALENDAR_GLYPH,
                color: UPDATE_COLOR,
                popupTitle: text(e.elementPopupTitle?.value),
                body: text(e.elementCardBody?.value),
                popupBody: text(e.elementPopupBody?.value),
                popupLink: text(e.elementPopupLink?.value),
                date: lastModified,
                notificationType: KontentNotificationType.update,
              }),
            ),
          );
          break;
        // An alert exists only as a dialog and leaves no card in the list.
        case KontentNotificationType.alert:
          this.deps.dialogs.alert(object);
          break;
        case KontentNotificationType.announcement: {
          // An announcement appears twice, as a dialog and as a card.
          this.deps.dialogs.announcement(object);
          // An empty or absent colour list gives undefined, which selects the default background
          // with white text. A codename sets both colours together, so the text stays matched to
          // its background.
          const codename = e.backgroundColor?.value?.[0]?.codename;
          cards.push(
            withImage(
              card({
                title: text(e.title?.value),
                subtitle: text(e.body?.value),
                buttonText: text(e.linkLabel?.value),
                date: lastModified,
                imageUrl: text(e.image?.value?.[0]?.url),
                link: text(e.linkUrl?.value),
                backgroundColor:
                  codename === undefined
                    ? HomeColors.announcementBackground
                    : ColorStringExtension.backgroundColor(codename),
                textColor:
                  codename === undefined ? KivColors.white : ColorStringExtension.contentColor(codename),
                cardContentType: 'kontentAnnouncement',
              }),
            ),
          );
          break;
        }
      }
    }
    return cards;
  }

  /**
   * Returns the repository's result as it is, so each caller has to check isSuccess itself.
   */
  private async groups() {
    const bu = await this.deps.businessUnit().catch(() => undefined);
    return this.deps.newsGroups.getNewsGroups(bu);
  }

  /**
   * Cards and news already in the state survive, because copyWith replaces only the status and the
   * error text.
   */
  private failed(): void {
    this.deps.loadingTime.cancelNews();
    this.update(this.state.copyWith(PostsStatus.error, { error: POSTS_ERROR }));
  }

  private now(): Date {
    return (this.deps.now ?? (() => new Date()))();
  }

  /**
   * A load can finish after the cubit was closed, for instance when the page is left during a
   * request, so each emit goes through this check.
   */
  private update(state: PostsState): void {
    if (!this.isClosed) this.emit(state);
  }
}

/**
 * Takes the first group with the post's id. An unknown group gives "", which shows as a bare '#'
 * on a home card and as an empty title in the news list.
 */
function groupName(groups: readonly NewsGroupsEntity[] | undefined, post: Post): string {
  return groups?.find((g) => g.id === post.groupNewsId)?.name ?? '';
}

/**
 * The spread comes last, so given fields win over the empty defaults. A field passed explicitly as
 * undefined would replace its default too, which is why optional content goes through text first.
 */
function card(
  fields: Partial<ConstructorParameters<typeof CardWithImageViewModel>[0]> & {
    /**
     * Required again after Partial, because there is no sensible default for the kind of card.
     */
    cardContentType: CardWithImageViewModel['cardContentType'];
  },
): CardWithImageViewModel {
  return new CardWithImageViewModel({
    title: '',
    subtitle: '',
    buttonText: '',
    author: '',
    messageId: '',
    link: '',
    baseUrl: '',
    ...fields,
  });
}
