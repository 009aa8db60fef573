/*
 * Shows the updates page: a row of link tiles above the company news and its filter.
 * CommsUpdatesPage provides one CommsUpdatesCubit to the parts below it, and flags read during
 * rendering decide which tiles appear and whether the news does. The news body starts the loading
 * and then picks its view from the cubit's status. A ticked filter goes back to the cubit through
 * getPosts, and the resulting states redraw the list.
 */
import { useEffect, useMemo, useState } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { ExpandableButton } from '../../../../component_library/buttons/expandable-button';
import { TouchableTile } from '../../../../component_library/cards/rectangular-cards';
import { assetUrl } from '../../../../component_library/icons/asset-gen-image';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import { LaunchDarklyServiceToken } from '../../../../core/flags/launch-darkly-service-token';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { BrelColors } from '../../../../design_system/brel-colors';
import { tavrenSans } from '../../../../design_system/brel-text';
import { BrelCheckbox } from '../../../../design_system/selection/brel-checkbox';
import { CAMPAIGN_LINKS } from '../home/campaign-links';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { WebViewContainerArguments, WorkplaceDetailArguments } from '../../routes/route-arguments';
import { UserPreferencesBloc } from '../user_preferences/user-preferences-bloc';
import { CommsUpdatesCubit } from './comms-updates-cubit';
import { CommsUpdatesNews } from './comms-updates-news';
import { CommsUpdatesStatus, type CommsUpdatesState } from './comms-updates-state';
import { CommsUpdatesColors } from './comms-updates-colors';
import { TextView } from '../../../../platform/core_ui/text/text-view';

const ROUTE = AppRoutes.commsUpdatesHome;
const COMMS_LINKS = CAMPAIGN_LINKS;

/**
 * The promise is dropped with void, so a tap does not wait for analytics. The route defaults to
 * this page; a caller can log under another one.
 */
const interaction = (event: string, title: string, route: string = ROUTE) =>
  void kivAnalyticsMixin.log_analytics_interaction_title_event(event, title, route);

export function CommsUpdatesPage() {
  const navigator = useShellNavigator();
  const texts = KivLocalizations.of();
  // The empty dependency list logs the screen once per mount. The void matters: an effect that
  // returned the promise would hand React something it takes for a cleanup.
  useEffect(() => void kivAnalyticsMixin.log_analytics_screen(ROUTE), []);
  // The provider wraps the whole layout because CommsUpdatesBody and CommsUpdatesFilters each look
  // the cubit up with useBloc and must get the same one.
  return (
    <KivScaffold
      title={texts.comms_updates_title}
      onTapLeading={() => navigator.state.maybePop()}
      body={
        <BlocProvider create={() => ServiceLocator.instance.get(CommsUpdatesCubit)}>
          <CommsUpdatesMobileLayout />
        </BlocProvider>
      }
    />
  );
}

/**
 * The image path doubles as the React key in the tile row, so no two tiles may share a picture.
 */
interface NewsTileData {
  title: string;
  image: string;
  color: number;
  onTap: () => void;
}

/**
 * The picture has an empty alt text, so the tile is named by its title alone. The pre-line setting
 * keeps line breaks that a translated title contains.
 */
function ItTouchableTile({ tile }: { tile: NewsTileData }) {
  return (
    <TouchableTile
      width={136}
      color={tile.color}
      onTap={tile.onTap}
      image={
        <img
          src={assetUrl(tile.image)}
          alt=""
          width={80}
          height={80}
          style={{ borderRadius: 40, objectFit: 'cover' }}
        />
      }
      label={
        <TextView
          as="span"
          style={tavrenSans(16, 400, BrelColors.darkBlue)}
          css={{ textAlign: 'center', whiteSpace: 'pre-line' }}
        >
          {tile.title}
        </TextView>
      }
    />
  );
}

function CommsUpdatesMobileLayout() {
  const texts = KivLocalizations.of();
  // The app's named routes: on the web a web view opens a window and pushes no page.
  const navigator = useShellNavigator();
  const locator = ServiceLocator.instance;
  const flags = locator.get(FeatureFlagsServiceToken);
  const launchDarkly = locator.get(LaunchDarklyServiceToken);
  const podcast = flags.getCommsAndUpdatesTavrenPodcastFlag();
  // This switch comes from the LaunchDarkly service, while the others used here come from the
  // feature flags service.
  const german = launchDarkly.getNewsDePodcast();
  const newsletter = flags.getCommsAndUpdatesCompetitorsNewsletterFlag();
  const webView = (title: string, url: string) =>
    void navigator.pushNamed(AppRoutes.webViewContainer, new WebViewContainerArguments(title, url));
  // The order of the pushes below is the order on screen: podcast, German podcast, newsletter.
  const tiles: NewsTileData[] = [];
  if (podcast)
    tiles.push({
      title: texts.comms_updates_tavrenPodcast,
      image: 'assets/images/comms_updates/tavren_podcast.png',
      color: CommsUpdatesColors.podcastTile,
      // This tile opens its window directly, while the other two go through the web view route.
      onTap: () => {
        interaction('interaction', texts.comms_updates_tavrenPodcast_analytic);
        window.open(COMMS_LINKS.podcast, '_blank', 'noopener,noreferrer');
      },
    });
  if (german)
    tiles.push({
      title: texts.spotify_podcast_tile,
      image: 'assets/images/comms_updates/interstitial/spotify_banner_image.png',
      color: CommsUpdatesColors.spotifyPodcastTile,
      onTap: () => {
        // The title is fixed text rather than a translation, so the event reads the same in every
        // language. It is logged under its own route instead of the page's default.
        interaction('interaction', 'German Podcast', '/commsUpdates');
        webView(texts.comms_updates_new_podcast, COMMS_LINKS.germanPodcast);
      },
    });
  if (newsletter)
    tiles.push({
      title: texts.comms_updates_competitorNewsletter,
      image: 'assets/images/comms_updates/competitor_newsletter.png',
      color: CommsUpdatesColors.newsletterTile,
      onTap: () => {
        interaction('interaction', 'competitors newsletter');
        webView(texts.comms_updates_competitorNewsletter, COMMS_LINKS.competitorsReport);
      },
    });
  // Three tiles of 136 with two gaps of 20 and 16 of padding at each side take 480 pixels, more
  // than many phones have. The row then starts at the left and scrolls, because centring an
  // overflowing row would push its left end out of reach. With fewer tiles it is centred.
  const all = podcast && german && newsletter;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 24 }}>
      {(podcast || newsletter) && (
        <div
          style={{
            height: 170,
            display: 'flex',
            alignItems: 'center',
            gap: all ? 20 : 12,
            justifyContent: all ? 'flex-start' : 'center',
            overflowX: all ? 'auto' : 'visible',
            padding: '0 16px',
          }}
        >
          {tiles.map((tile) => (
            <ItTouchableTile key={tile.image} tile={tile} />
          ))}
        </div>
      )}
      {flags.getCommsAndUpdatesWorkplaceNewsFlag() && <CommsUpdatesBody />}
    </div>
  );
}

function CommsUpdatesBody() {
  const texts = KivLocalizations.of();
  const cubit = useBloc(CommsUpdatesCubit);
  const state = useBlocState(cubit);
  useEffect(() => {
    // The effect runs again when texts changes. Once loading has begun this check stops it, so the
    // user's ticks are not replaced by the saved choice.
    if (cubit.state.status !== CommsUpdatesStatus.initial) return;
    // After a reload the stored choice may still be on its way.
    const preferences = ServiceLocator.instance.get(UserPreferencesBloc);
    // The newsgroups are read inside the callback, after settling. Read any earlier, they could be
    // the values from before the stored choice arrived.
    void preferences.settled().then(() => cubit.getFilters(preferences.preferences.newsgroups, texts));
  }, [cubit, texts]);
  let view;
  switch (state.status) {
    case CommsUpdatesStatus.initial:
      view = <KivLoader color={BrelColors.primary} />;
      break;
    case CommsUpdatesStatus.loading:
      // The filter stays on screen during a load, with a loader where the posts will be.
      view = <CommsUpdatesSuccess state={state} label={texts.comms_updates_all_news} loading />;
      break;
    case CommsUpdatesStatus.filtersSuccess:
      view = <CommsUpdatesSuccess state={state} label={state.expandableButtonText} loading={false} />;
      break;
    // filtersError and filtersEmpty both end here. A missing group list therefore reads as an
    // error, while an empty one reaches filtersSuccess and shows the no news notice.
    default:
      view = (
        <TextView
          as="p"
          role="alert"
          style={tavrenSans(16, 400, BrelColors.darkBlue)}
          css={{ textAlign: 'center' }}
        >
          {texts.generic_error}
        </TextView>
      );
  }
  return (
    <section aria-label={texts.comms_updates_title}>
      <TextView as="p" style={tavrenSans(16, 400, BrelColors.primary)} css={{ textAlign: 'center' }}>
        {texts.comms_updates_quillonNews_description}
      </TextView>
      {view}
    </section>
  );
}

/**
 * Serves both loading and filtersSuccess. As the same component stays in the same place, React
 * keeps it mounted between the two, and the filter below does not lose its local state on each
 * reload.
 */
function CommsUpdatesSuccess({
  state,
  label,
  loading,
}: {
  state: CommsUpdatesState;
  label: string;
  loading: boolean;
}) {
  const navigator = useShellNavigator();
  // During a reload the state still holds the posts of the previous choice, so the loading flag is
  // what hides them. The undefined check covers a state in which no posts were ever stored.
  return (
    <div>
      <CommsUpdatesFilters state={state} label={label} />
      {loading || state.posts === undefined ? (
        <KivLoader color={BrelColors.primary} />
      ) : (
        <CommsUpdatesNews
          posts={state.posts}
          onOpen={(card) =>
            void navigator.pushNamed(AppRoutes.workplaceDetail, new WorkplaceDetailArguments(card))
          }
        />
      )}
    </div>
  );
}

function CommsUpdatesFilters({ state, label }: { state: CommsUpdatesState; label: string }) {
  const texts = KivLocalizations.of();
  const cubit = useBloc(CommsUpdatesCubit);
  // The boxes are marked disabled until the posts are there. getPosts publishes loading before its
  // first await, so this takes effect as soon as a tick starts a request.
  const enabled = state.status === CommsUpdatesStatus.filtersSuccess && state.posts !== undefined;
  // The view models change in place; this only redraws the boxes.
  const [, redraw] = useState(0);
  const filters = useMemo(() => state.filters, [state.filters]);
  return (
    <div style={{ padding: '0 16px' }}>
      <ExpandableButton
        label={label}
        onTap={() => interaction('icon_grid_click', 'dropdown')}
        content={
          <fieldset style={{ border: 'none', margin: 0, padding: 8 }}>
            <TextView as="legend" style={tavrenSans(16, 700, BrelColors.darkBlue)}>
              {texts.comms_updates_type_news}
            </TextView>
            {filters.map((filter) => (
              <BrelCheckbox
                key={filter.id}
                value={filter.isSelected}
                label={filter.title}
                type={enabled ? 'enabled' : 'disabled'}
                onChanged={(value) => {
                  interaction('icon_grid_click', filter.title.toLowerCase());
                  // Must come before getPosts, which reads isSelected to build both the ids and
                  // the button text. Ticking 9 while 3 is already ticked then asks for '3' and
                  // '9', in the order of the filters.
                  filter.setIsSelected(value);
                  redraw((n) => n + 1);
                  void cubit.getPosts(filters, texts);
                }}
              />
            ))}
          </fieldset>
        }
      />
    </div>
  );
}
