/*
 * Draws the home tab, or its news part as a page of its own. HomePage puts the blocs in scope,
 * HomePageFrame adds the app bar and the pop-up listener, and HomePageLayout picks the full or the
 * news-only body by flag and wires up pull to refresh. The office state decides which sections of
 * the full body show. Pop-ups take a round trip: showing the page asks HomeLocationCubit for a
 * check, and the status it emits opens a dialog. That listener must be subscribed before the first
 * check.
 */
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useWhenShown } from '../../../../platform/core/navigation';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import {
  MyBookingsCubit,
  OfficeCubit,
  OfficeStatus,
  ProviderType,
  type OfficeState,
} from '../../../../bookings';
import { GreetingsWidget } from '../../../../component_library/components/greetings-widget';
import { KivLocalizations } from '../../../../component_library/l10n';
import { PullToRefresh } from '../../../../component_library/lists/pull-to-refresh';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import {
  KeyRegistrationDialog,
  spotifyInterstitial,
} from '../../../../component_library/pages/home-pop-up-dialogs';
import { KivResponsiveContainer } from '../../../../component_library/responsive/kiv-responsive-container';
import { KivScreenLayout } from '../../../../component_library/responsive/kiv-screen-layout';
import { ConfigurationService, Environment } from '../../../../core/config/configuration-service';
import { LocationServiceToken } from '../../../../core/device/location-service-token';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import { LaunchDarklyServiceToken } from '../../../../core/flags/launch-darkly-service-token';
import { LoadingTimeService } from '../../../../core/loading-time/loading-time-service';
import { LoadingTimeType } from '../../../../core/loading-time/loading-time-type';
import { canonicalLanguageCode } from '../../../../core/locale/locale-extension';
import { TvLog } from '../../../../core/log/tv-log';
import { BlocProvider, BlocProviders, useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { brelIcon } from '../../../../design_system/brel-icons';
import { GlyphIcon } from '../../../../design_system/glyph-icon';
import { showDialog, useDialogNavigator } from '../../../../design_system/navigation/overlay-host';
import { VeyraModuleHostScope } from '../../../../platform/app_module';
import { useLocalizationsLocale } from '../../../../platform/core/l10n/localizations';
import { MyLockersCubit } from '../../../../lockers';
import { CAMPAIGN_LINKS } from './campaign-links';
import { GreetingsCubit } from '../../../core/helpers/greetings-cubit';
import { OktaBridgeAuthCubit } from '../../../core/identity-bridge/okta-bridge-auth-cubit';
import { TokenUseCaseHelperImpl } from '../../../core/token/token-use-case-helper-impl';
import { AppRoutes } from '../../routes/app-routes';
import {
  OrvikModuleArgunments,
  WebViewContainerArguments,
  WorkplaceDetailArguments,
} from '../../routes/route-arguments';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { BottomNavigationCubitToken } from '../bottom_navigation/bottom-navigation-cubit-token';
import { CommsUpdatesNews } from '../comms_updates/comms-updates-news';
import { MenuCubit } from '../menu/menu-cubit';
import { OrvikModules, OrvikModulesExtension } from '../places/orvik-modules';
import { OrvikModulesOrigin } from '../places/orvik-places-cubit-telemetry';
import { useOrvikModulesRequest } from '../places/use-orvik-modules-request';
import { UserPreferencesBloc } from '../user_preferences/user-preferences-bloc';
import { HomeLocationCubit, HomeLocationStatus, type HomeLocationState } from './home-location-cubit';
import { refreshHome } from './home-refresh';
import { HomeTilesRow } from './home-tiles-carousel';
import { HOME_GENERAL_ROUTE, MBWidget } from './mb-widget';
import { MBWidgetCubit } from './mb-widget-cubit';
import { PostsCubit } from './posts-cubit';
import { PostsStatus } from '../../../domain/model/post';
import { RequestLocationDialog } from './request-location-dialog';
import { TavrenPostsWrapper } from './tavren-posts-wrapper';
import { WbKeysLockersButtons } from './wb-keys-lockers-buttons';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivShadows from '../../../../component_library/theme/kiv-shadows';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { KivTextStyles } from '../../../../component_library/theme/kiv-text-styles';
import { TextView } from '../../../../platform/core_ui/text/text-view';

const HOME_ROUTE = AppRoutes.home;

/**
 * Having no office is a settled answer too, so the tiles and the posts also show for a user
 * without one; only the states in between hide them.
 */
const settled = (s: OfficeState) =>
  s.status === OfficeStatus.officeLoaded || s.status === OfficeStatus.noOffice;

/** What the settled office last gave, so that the keys row and the panel keep it while the next loads. */
function useLastSettled(state: OfficeState): OfficeState {
  // A ref is enough, because the change of the office state already causes the render that reads
  // it. For loaded A, loading, loaded B the hook gives A, A, B. Before anything has settled it
  // gives the state of the first render.
  const last = useRef(state);
  if (settled(state)) last.current = state;
  return last.current;
}

const readMoreText = (texts: KivLocalizations) => `${texts.comms_updates_read_full_article}...`;

/** The line with the selected office and the button that changes it. */
export function OfficeHeaderWidget({ onTap }: { onTap: () => void }) {
  const texts = KivLocalizations.of();
  // A missing office and an office with an empty name are treated alike: both lead to the "no
  // office selected" text.
  const name = useBlocState(ServiceLocator.instance.get(OfficeCubit)).office?.name ?? '';
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
      <TextView as="div" style={KivViewTextStyles.officeHeaderLine} css={{ minWidth: 0 }}>
        {name === '' ? (
          texts.no_office_selected
        ) : (
          <>
            {texts.selected_office_home}
            <TextView as="span" style={KivViewTextStyles.officeHeaderName}>
              {name}
            </TextView>
          </>
        )}
      </TextView>
      <button
        type="button"
        aria-label={texts.change_office}
        onClick={onTap}
        style={{
          flex: 'none',
          width: 32,
          height: 32,
          borderRadius: '50%',
          border: 'none',
          background: cssColor(KivColors.primary),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <GlyphIcon icon={brelIcon(60039)} size={20} color={BrelColors.white} />
      </button>
    </div>
  );
}

function HomePageFull() {
  // The live state and the last settled one are used side by side. While the user changes from
  // office 5 to office 8, the keys row and the panel stay on 5, the panel is told that it is
  // loading, and the tiles and posts disappear until 8 has settled. Without any office a spacer
  // replaces the keys row and the panel gets the id -1.
  const state = useBlocState(ServiceLocator.instance.get(OfficeCubit));
  const office = useLastSettled(state).office;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {office === undefined ? <div style={{ height: 24 }} /> : <WbKeysLockersButtons officeId={office.id} />}
      <div style={{ margin: '0 22px 28px' }}>
        <MBWidget
          officeId={office?.id ?? -1}
          isOrvikOffice={office?.provider === ProviderType.orvik}
          isLoading={state.status === OfficeStatus.loading}
        />
      </div>
      {settled(state) && <HomeTilesRow office={state} />}
      <div style={{ height: 16 }} />
      {settled(state) && <TavrenPostsWrapper officeId={state.office?.id} />}
      <div style={{ height: 8 }} />
    </div>
  );
}

/** The layout of the flag "home_only_local_news": greeting, office and the local news. */
export function HomePageOnlyNews() {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  const greetings = useBlocState(useBloc(GreetingsCubit));
  const posts = useBloc(PostsCubit);
  const status = useBlocState(posts).status;
  const news = useBlocState(posts).news;
  // The flag is read once per mount, and the state keeps the same array between renders. An array
  // built on each render would be a new dependency each time and would run the effect below after
  // every render.
  const [newsGroups] = useState(() => [
    String(ServiceLocator.instance.get(FeatureFlagsServiceToken).getLocalNewsGroupId()),
  ]);
  // The effect reads the texts through a ref, so a change of language does not by itself ask for
  // the news again, while the next request still uses the current texts.
  const textsRef = useRef(texts);
  textsRef.current = texts;
  // Any state but news, loading or error asks for the news, so posts that arrive after a refresh
  // are followed by the news list again.
  const wantsNews = ![PostsStatus.loading, PostsStatus.error, PostsStatus.news].includes(status);
  // The status is a dependency beside wantsNews because a move between two asking states leaves
  // wantsNews true, and the effect would otherwise not run again. Loading is left out so that a
  // request under way is not doubled, and error so that a failure does not repeat itself in a
  // loop.
  useEffect(() => {
    if (wantsNews) void posts.getNews(newsGroups, textsRef.current);
  }, [posts, newsGroups, wantsNews, status]);
  // Stands in for every status except news and error, including a posts state that is about to be
  // followed by a news request.
  const loader = (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: 40 }}>
      <KivLoader color={BrelColors.primary} />
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 20px' }}>
      <div
        style={{
          background: cssColor(BrelColors.white),
          borderRadius: 20,
          height: 140,
          marginTop: 24,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 12,
          paddingRight: 20,
        }}
      >
        <GreetingsWidget state={greetings} />
        <div style={{ paddingLeft: 20 }}>
          <OfficeHeaderWidget onTap={() => void navigator.pushNamed(AppRoutes.tavrenPlacesSearchBuildings)} />
        </div>
      </div>
      {status === PostsStatus.error ? (
        <p style={{ textAlign: 'center' }}>{texts.generic_error}</p>
      ) : status === PostsStatus.news ? (
        <div>
          <TextView as="h2" style={KivViewTextStyles.homeNewsHeading} css={{ margin: '40px 0 16px' }}>
            {texts.keep_up_to_date_news}
          </TextView>
          <CommsUpdatesNews
            posts={news}
            onOpen={(card) =>
              void navigator.pushNamed(AppRoutes.workplaceDetail, new WorkplaceDetailArguments(card))
            }
          />
        </div>
      ) : (
        loader
      )}
    </div>
  );
}

/** Chooses the layout by flag, pulls to refresh, and asks for a places office's modules. */
function HomePageLayout() {
  const texts = KivLocalizations.of();
  const locator = ServiceLocator.instance;
  const flags = locator.get(FeatureFlagsServiceToken);
  const officeCubit = locator.get(OfficeCubit);
  const bottomNavigation = locator.get(BottomNavigationCubitToken);
  // Read on each render and not subscribed to, so a changed flag takes effect in the layout when
  // something renders this component again.
  const onlyNews = flags.getHomeOnlyLocalNews();
  const posts = useBloc(PostsCubit);
  const locale = useLocalizationsLocale();
  // Only the setter matters: counting up renders the layout again, which reads the flag above
  // afresh.
  const [, rebuild] = useState(0);

  // Every office state re-applies the flag, so a flag turned off brings the navigation back.
  useEffect(() => {
    const apply = () => bottomNavigation.showNavigation(!flags.getHomeOnlyLocalNews());
    // Applied at once on mount, so the navigation matches the flag without waiting for the next
    // office state.
    apply();
    const subscription = officeCubit.stream.subscribe(apply);
    return () => subscription.unsubscribe();
  }, [officeCubit, bottomNavigation, flags]);

  useOrvikModulesRequest(officeCubit, OrvikModulesOrigin.homePageLayout, (state) => {
    // The timing event is neither awaited nor allowed to fail loudly, so telemetry cannot hold up
    // or break the page. The condition after it also holds when there is no office, so the orvik
    // timer is cancelled then as well as for offices of other providers.
    void LoadingTimeService.shared.sendOfficeOnHomeTimeEvent().catch(() => {});
    if (state.office?.provider !== ProviderType.orvik)
      LoadingTimeService.shared.cancelTimer(LoadingTimeType.orvik);
  });

  // Reports the screen view when the page shows; a failed report is dropped so that it does not
  // become an unhandled rejection.
  useWhenShown(() => void kivAnalyticsMixin.log_analytics_screen(HOME_ROUTE).catch(() => {}));

  // The order and the error handling live in refreshHome; this function only binds its steps to
  // the page's cubits and services.
  const refresh = async () => {
    await refreshHome({
      updateNotificationsFeed: async () => {
        // The notifications module is imported when a refresh needs it, not with the page.
        // refreshHome does not wait for this step and swallows its rejection, so a failed import
        // costs only the feed update.
        const { notificationsCubit } = await import('../../../notifications/notifications-module');
        void notificationsCubit(locator).updateNotificationsFeed();
      },
      // Read when the refresh runs, so groups chosen since the page was mounted count. An empty
      // list makes refreshHome fall back to the default groups.
      storedNewsGroups: () => locator.get(UserPreferencesBloc).preferences.newsgroups,
      // The posts are asked for in the language of the current locale, with "en" when no locale is
      // known.
      getPosts: (newsGroups) =>
        posts.getPosts(
          texts,
          newsGroups,
          canonicalLanguageCode(locale?.languageCode ?? 'en'),
          readMoreText(texts),
          true,
        ),
      getUpcomingBookings: () => locator.get(MyBookingsCubit).getUpcomingBookings(),
      updatePanel: () => locator.get(MBWidgetCubit).update(),
      getLockers: () => locator.get(MyLockersCubit).getLockers(),
    });
    // Reached only when posts, bookings and panel have succeeded, as refreshHome passes their
    // rejections on.
    rebuild((n) => n + 1);
  };

  return (
    <PullToRefresh onRefresh={refresh} style={{ height: '100%' }} testId="home-refresh">
      <KivResponsiveContainer
        alwaysScrollable={!onlyNews}
        child={onlyNews ? <HomePageOnlyNews /> : <HomePageFull />}
      />
    </PullToRefresh>
  );
}

/** Shows the pop-up the home location state asks for. */
function useHomePopUps(texts: KivLocalizations) {
  const homeLocation = useBloc(HomeLocationCubit);
  const dialogs = useDialogNavigator();
  const navigator = useShellNavigator();
  const host = useContext(VeyraModuleHostScope);
  const locator = ServiceLocator.instance;

  // Asks one permission after the other, Bluetooth first, so that the two requests do not overlap.
  // An error while getting the service or making either request is logged and ends the sequence;
  // it does not reach the caller, which does not handle one.
  const requestLocationCallback = useCallback(async () => {
    try {
      const location = await locator.getAsync(LocationServiceToken);
      await location.requestBluetoothPermission();
      await location.requestLocationPermission(host);
    } catch (error) {
      TvLog.e(`VeyraError -> ${String(error)}`);
    }
  }, [locator, host]);

  const onState = (state: HomeLocationState) => {
    switch (state.status) {
      case HomeLocationStatus.showPopUp:
        // The cubit finds out whether something can still be asked, and this flag decides whether
        // to ask. When it is off, neither the dialog nor the permission requests follow.
        if (!locator.get(LaunchDarklyServiceToken).getLocationPermissions()) return;
        // A tap outside closes it too, and the permissions are asked all the same.
        void showDialog(dialogs, () => <RequestLocationDialog localizations={texts} />, {
          barrierDismissible: true,
        }).then(requestLocationCallback);
        return;
      case HomeLocationStatus.showRegistrationKeyPopUp:
        // Unlike the location dialog, this one does not close on a tap outside. Choosing to
        // register again opens the digital wallet module on the modules screen, with its name in
        // lower case as the first argument.
        void showDialog(
          dialogs,
          () => (
            <KeyRegistrationDialog
              localizations={texts}
              onReregister={() =>
                void navigator.pushNamed(
                  AppRoutes.orvikModulesScreen,
                  new OrvikModuleArgunments(
                    texts.orvik_office_module_digital_wallet.toLowerCase(),
                    OrvikModulesExtension.path(OrvikModules.digitalWallet),
                  ),
                )
              }
            />
          ),
          { barrierDismissible: false },
        );
        return;
      case HomeLocationStatus.showSpotifyPodcastInterstitial:
        // The interstitial is given two callbacks: the first logs the banner click and drops a
        // failure of the logging, the second opens the German podcast page in the web view under
        // the title it receives.
        void spotifyInterstitial(
          dialogs,
          texts,
          () =>
            void kivAnalyticsMixin
              .log_analytics_interaction_title_event_with_screen_class(
                'banner_click',
                'German Podcast',
                HOME_GENERAL_ROUTE,
              )
              .catch(() => {}),
          (title) =>
            void navigator.pushNamed(
              AppRoutes.webViewContainer,
              new WebViewContainerArguments(title, CAMPAIGN_LINKS.germanPodcast),
            ),
        );
        return;
      default:
        return;
    }
  };
  // The subscription below outlives single renders, while onState closes over the texts and
  // navigators of the render that made it. Calling through the ref gives the one subscription the
  // newest version without subscribing again.
  const latest = useRef(onState);
  latest.current = onState;
  // Before the views' own effects, which may ask for a pop-up on their first showing.
  useLayoutEffect(() => {
    // Within one commit React runs layout effects before passive ones. Passive effects of children
    // run before those of their parents, so subscribing in a passive effect here could miss a
    // status that a child's effect brings about.
    const subscription = homeLocation.stream.subscribe((state) => latest.current(state));
    return () => subscription.unsubscribe();
  }, [homeLocation]);

  // When the page shows and each time it comes back into view.
  useWhenShown(() => void homeLocation.checkPermissions().catch((e: unknown) => TvLog.e(String(e))));
}

/**
 * JSX drops the line breaks around the two texts, so the differently styled spans read as one word
 * with no gap.
 */
function ProductName() {
  return (
    <TextView as="h1" style={KivTextStyles.headline} css={{ margin: 0 }}>
      <TextView as="span" style={KivViewTextStyles.productNameOgg}>
        Quil
      </TextView>
      <TextView as="span" style={KivViewTextStyles.productNameSans}>
        lon
      </TextView>
    </TextView>
  );
}

/**
 * The button shows nothing but a glyph, so the label serves both as its accessible name and as its
 * tooltip.
 */
function AppBarButton({ label, icon, onClick }: { label: string; icon: number; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      title={label}
      onClick={onClick}
      style={{
        background: 'none',
        border: 'none',
        padding: 8,
        cursor: 'pointer',
        color: cssColor(KivColors.primary),
      }}
    >
      <GlyphIcon icon={brelIcon(icon)} size={24} />
    </button>
  );
}

/**
 * The page's own holders over the ones the loaded packages share: the app root provides those
 * a render after the packages load, and the page needs them at once.
 */
function HomeProviders({ children }: { children: ReactNode }) {
  const locator = ServiceLocator.instance;
  // Collected once per mount, so a package has to be loaded by then for its holders to be
  // included. Packages that share none add nothing to the list.
  const [holders] = useState(() => [
    locator.get(OfficeCubit),
    ...locator.loadedPackages().flatMap((p) => p.sharedHolders?.(locator) ?? []),
  ]);
  return (
    <BlocProviders values={holders}>
      <BlocProvider create={() => locator.get(PostsCubit)}>
        <BlocProvider
          create={() => {
            const greetings = new GreetingsCubit(locator.get(TokenUseCaseHelperImpl));
            // The greeting is requested on creation and not awaited; widgets that read this
            // cubit's state draw what it has and follow later changes.
            void greetings.getGreeting();
            return greetings;
          }}
        >
          <BlocProvider create={() => locator.get(OktaBridgeAuthCubit)}>
            <BlocProvider create={() => locator.get(MenuCubit)}>{children}</BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProviders>
  );
}

function HomePageFrame() {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  // Worked out once per mount: either the flag or the sit environment is enough to show the
  // developer button, and a change of either appears only after the page is mounted again.
  const developer = useMemo(
    () =>
      ServiceLocator.instance.get(FeatureFlagsServiceToken).getDeveloperPageFlag() ||
      ConfigurationService.current?.environment === Environment.sit,
    [],
  );
  // Called in the framed page only, so the news-only page neither checks permissions nor opens
  // these pop-ups.
  useHomePopUps(texts);
  // The header keeps its own height and the area below takes the rest. Its minHeight of 0 lets it
  // become smaller than its content, so the content scrolls inside it and does not stretch the
  // page.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '0 8px 0 22px',
          minHeight: 56,
          background: cssColor(KivColors.appBarBackground),
          boxShadow: KivShadows.homeAppBar,
        }}
      >
        <div style={{ flex: 1 }}>
          <ProductName />
        </div>
        {developer && (
          <AppBarButton
            label="Developer utils"
            icon={59927}
            onClick={() => void navigator.pushNamed(AppRoutes.developer)}
          />
        )}
        <AppBarButton
          label={texts.myProfilePage_appBarTitle}
          icon={60223}
          onClick={() => void navigator.pushNamed(AppRoutes.myProfileRoute)}
        />
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        <KivScreenLayout child={<HomePageLayout />} />
      </div>
    </div>
  );
}

/**
 * The home tab: app bar, keys and lockers, the bookings panel, the tiles and the news; or, as a
 * page of its own, only the news-only layout.
 */
export function HomePage({ onlyNews = false }: { onlyNews?: boolean }) {
  // Both variants need the providers, as the news-only layout reads PostsCubit and GreetingsCubit
  // as well. That variant bypasses HomePageLayout, so it has no pull to refresh and leaves the
  // bottom navigation as it is.
  return (
    <HomeProviders>
      {onlyNews ? (
        <KivScreenLayout child={<KivResponsiveContainer child={<HomePageOnlyNews />} />} />
      ) : (
        <HomePageFrame />
      )}
    </HomeProviders>
  );
}
