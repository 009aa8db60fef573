/*
 * Loads the news groups, turns them into filters and fetches the posts of the ticked ones,
 * publishing each step as a new CommsUpdatesState. getFilters comes first and hands its filters to
 * getPosts, which the page calls again after a tick. New states go out through update, so a late
 * result cannot reach a closed cubit. The picture side is separate: getSharepointImageHeader puts
 * the token and key in the state, and imageHeadersFor reads them back from there, so it gives no
 * headers until that has run.
 */
import type { KivLocalizations } from '../../../../component_library/l10n';
import { TvLog } from '../../../../core/log/tv-log';
import { Cubit } from '../../../../core/state/cubit';
import type { NewsGroupsRepository } from '../../../data/repository/news-groups-repository';
import type { NewsRepository } from '../../../data/repository/news-repository';
import { PostExtension } from '../../../data/remotedatasource/post-remote-entity';
import type { NewsGroupsEntity } from '../../../domain/model/news-groups-entity';
import { CommsUpdateFiltersViewModel, CommsUpdatesState, CommsUpdatesStatus } from './comms-updates-state';

export type CommsUpdatesTexts = Pick<
  KivLocalizations,
  | 'comms_updates_all_news'
  | 'assignment_apply_bring_skillsDropdown_errorText'
  | 'comms_updates_read_full_article'
>;

export interface CommsUpdatesDeps {
  readonly news: Pick<NewsRepository, 'getPosts' | 'getSharepointImage'>;
  readonly newsGroups: Pick<NewsGroupsRepository, 'getNewsGroups'>;
  readonly businessUnit: () => Promise<string | undefined>;
  /** The raw stored access token, undefined without one. */
  readonly accessToken: () => Promise<string | undefined>;
  readonly gateway: () => { baseUrl: string; subscriptionKey: string };
}

/**
 * A relative address resolves against the page's own location and so gives the page's host. An
 * address the URL parser rejects gives undefined instead of an exception. A port other than the
 * scheme's default counts as part of the host.
 */
function hostOf(url: string): string | undefined {
  try {
    return new URL(url, globalThis.location?.href ?? 'http://localhost/').host;
  } catch {
    return undefined;
  }
}

export class CommsUpdatesCubit extends Cubit<CommsUpdatesState> {
  constructor(private readonly deps: CommsUpdatesDeps) {
    super(CommsUpdatesState.initial);
  }

  async getFilters(newsGroups: readonly string[], localizations: CommsUpdatesTexts): Promise<void> {
    const groups = await this.groups();
    if (!groups.isSuccess)
      return this.update(
        this.state.copyWith({ status: CommsUpdatesStatus.filtersError, error: String(groups.error) }),
      );
    const list = groups.data;
    // Success may still carry no data, and that is filtersEmpty. An empty array passes this check;
    // getPosts then ends in filtersSuccess without posts.
    if (!list) return this.update(this.state.copyWith({ status: CommsUpdatesStatus.filtersEmpty }));
    // Sorts the received array in place. Lower order comes first, which also fixes the order of
    // the boxes and of the titles in the button text.
    list.sort((a, b) => a.order - b.order);
    const filters = list.map((g) => {
      const filter = new CommsUpdateFiltersViewModel(g.name, g.id);
      // Saved ids are text and group ids are numbers, so 7 must become '7' before it can match.
      filter.setIsSelected(newsGroups.includes(String(g.id)));
      return filter;
    });
    await this.getPosts(filters, localizations);
  }

  async getPosts(
    filters: readonly CommsUpdateFiltersViewModel[],
    localizations: CommsUpdatesTexts,
  ): Promise<void> {
    const label = this.getButtonText(filters, localizations);
    // The filters go out before the request starts, so the boxes can be drawn while the posts are
    // still loading.
    this.update(
      this.state.copyWith({ status: CommsUpdatesStatus.loading, filters, expandableButtonText: label }),
    );
    const ids = filters.filter((f) => f.isSelected).map((f) => String(f.id));
    // Nothing ticked means no request, and the empty list replaces the posts of the previous
    // choice.
    if (ids.length === 0)
      return this.update(
        this.state.copyWith({
          status: CommsUpdatesStatus.filtersSuccess,
          posts: [],
          expandableButtonText: label,
        }),
      );
    const posts = await this.deps.news.getPosts(ids);
    if (!posts.isSuccess)
      return this.update(
        this.state.copyWith({ status: CommsUpdatesStatus.filtersError, error: String(posts.error) }),
      );
    // The group names on the cards come from a second request, not from the filters. If it fails
    // the status is filtersError, even though the posts have arrived.
    const groups = await this.groups();
    if (!groups.isSuccess)
      return this.update(
        this.state.copyWith({ status: CommsUpdatesStatus.filtersError, error: String(groups.error) }),
      );
    const readMore = `${localizations.comms_updates_read_full_article}...`;
    const cards = (posts.data ?? []).map((post) =>
      PostExtension.toCardViewModel(post, readMore, nameOf(groups.data, post.groupNewsId)),
    );
    this.update(
      this.state.copyWith({
        status: CommsUpdatesStatus.filtersSuccess,
        posts: cards,
        expandableButtonText: label,
      }),
    );
  }

  getButtonText(filters: readonly CommsUpdateFiltersViewModel[], localizations: CommsUpdatesTexts): string {
    const selected = filters.filter((f) => f.isSelected);
    // This test comes first, so an empty filter list (0 === 0) also reads as all news. With Sports
    // and Technology ticked out of three, the text is "Sports, Technology".
    if (selected.length === filters.length) return localizations.comms_updates_all_news;
    if (selected.length === 0) return localizations.assignment_apply_bring_skillsDropdown_errorText;
    return selected.map((f) => f.title).join(', ');
  }

  async getSharePointImage(pictureUrl: string | undefined): Promise<void> {
    if (!pictureUrl?.includes('sharepoint')) return;
    // Keeps what follows the last slash: "x/pics/a.png" gives "a.png". Without a slash lastIndexOf
    // is -1, so the slice starts at 0 and keeps the whole text.
    const name = pictureUrl.slice(pictureUrl.lastIndexOf('/') + 1);
    const result = await this.deps.news.getSharepointImage(name);
    if (!result.isSuccess || !result.data) {
      TvLog.e(` GetSharepointImageError: ${String(result.error)}`);
      return;
    }
    // atob gives one character per byte, with codes 0 to 255, so each char code is one byte of the
    // picture.
    const bytes = Uint8Array.from(atob(result.data.content), (c) => c.charCodeAt(0));
    this.update(
      this.state.copyWith({ status: CommsUpdatesStatus.sharePointImageSuccess, sharePointImage: bytes }),
    );
  }

  async getSharepointImageHeader(): Promise<void> {
    // A token that cannot be read counts as none, and the state stays as it was.
    const token = await this.deps.accessToken().catch(() => undefined);
    if (token === undefined) return;
    this.update(
      this.state.copyWith({
        accessToken: `Bearer ${token}`,
        ocpApimSubscriptionKey: this.deps.gateway().subscriptionKey,
      }),
    );
  }

  /**
   * The picture headers for one address: the token and key go to the gateway's host only, never
   * to another host a page or post names.
   */
  imageHeadersFor(pictureUrl: string): Record<string, string> {
    const { accessToken, ocpApimSubscriptionKey } = this.state;
    if (accessToken === '' || ocpApimSubscriptionKey === '') return {};
    const gatewayHost = hostOf(this.deps.gateway().baseUrl);
    // The undefined check is needed on its own: two addresses that both fail to parse would
    // otherwise compare as equal hosts.
    if (gatewayHost === undefined || hostOf(pictureUrl) !== gatewayHost) return {};
    return { Authorization: accessToken, 'Ocp-Apim-Subscription-Key': ocpApimSubscriptionKey };
  }

  /**
   * A business unit that cannot be read becomes undefined rather than a failure, so the groups are
   * still requested.
   */
  private async groups() {
    const bu = await this.deps.businessUnit().catch(() => undefined);
    return this.deps.newsGroups.getNewsGroups(bu);
  }

  private update(state: CommsUpdatesState): void {
    // A result that lands after the page closed is dropped.
    if (!this.isClosed) this.emit(state);
  }
}

/**
 * A post whose group is not in the list keeps its card and gets an empty name.
 */
function nameOf(groups: readonly NewsGroupsEntity[] | undefined, id: number): string {
  return groups?.find((g) => g.id === id)?.name ?? '';
}
