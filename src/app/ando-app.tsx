import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { KivAnalyticsRouteObserver } from '../analytics/kiv-analytics-route-observer';
import { KivAnalytics } from '../analytics/kiv-analytics';
import { IconSet } from '../platform/core/utils/icon-set';
import { KivLocalizations } from '../component_library/l10n';
import { ConfigurationService } from '../core/config/configuration-service';
import type { Locale } from '../core/locale/locale';
import { LocaleProvider } from '../core/locale/locale-provider';
import { TvLog } from '../core/log/tv-log';
import { TelemetryServiceToken } from '../core/telemetry/telemetry-service-token';
import {
  APP_NAME,
  LazyVeyraAppModuleController,
  loadVeyraPlatform,
  VeyraAppModuleConfig,
  VeyraModuleHostScope,
} from '../platform/app_module';
import { ServiceLocator } from '../core/di/service-locator';
import { KivNavigationService } from '../core/navigation/kiv-navigation-service';
import { BlocProvider, BlocProviders } from '../core/state/bloc-provider';
import type { BlocBase } from '../core/state/bloc-base';
import { AppThemeScope, loadAppTheme } from '../component_library/theme/app-theme-scope';
import { loadDialogLayer, OverlayHost } from '../design_system/navigation/overlay-host';
import { loadMoreFonts } from '../design_system/fonts/load-more-fonts';
import { prefetchWebSignIn } from '../native/identity';
import { loadEmployeeLocalStore } from './di/user-di';
import { orvikFeedHost } from './notifications/orvik-feed-host';
import { Localizations } from '../platform/core/l10n/localizations';
import { mirrorBrowserHistory, Navigator, NavigatorState } from '../platform/core/navigation';
import { recordRouteEventsForTests } from './core/session/expose-test-sinks';
import { RestartTokenCheck } from './core/session/restart-token-check';
import { RestartWidget } from './core/session/restart-widget';
import { markStoredLanguage } from './core/session/start-marker';
import {
  UserPreferencesAddLocal,
  UserPreferencesBloc,
  UserPreferencesGetLocal,
  UserPreferencesStatus,
  type UserPreferencesState,
} from './ui/features/user_preferences/user-preferences-bloc';
import { generateRoute } from './ui/routes/generate-route';
import { ShellNavigator } from './ui/routes/shell-navigator';
import { ShellNavigatorContext } from './ui/routes/use-shell-navigator';
import { whenIdle } from './ui/features/bottom_navigation/prefetch-tab-chunks';
import { loadBottomNavigationPage } from './ui/routes/lazy-pages';
import { AppRoutes } from './ui/routes/app-routes';

/** The view tree above every page: the app navigator mirrored into the browser history. */
export function AndoApp({ locator = ServiceLocator.instance }: { locator?: ServiceLocator }) {
  const preferences = locator.get(UserPreferencesBloc);
  const [language, setLanguage] = useState(() => {
    // Read before the first page decides anything from the stored preferences.
    preferences.add(new UserPreferencesGetLocal());
    return preferences.preferences.language;
  });
  const navigator = useMemo(() => {
    const state = new NavigatorState({
      // Views that push through the navigator itself reach the same named routes.
      onGenerateRoute: (name, args) => generateRoute(name, args),
      observers: [
        new KivAnalyticsRouteObserver(locator.get(KivNavigationService), () => locator.get(KivAnalytics)),
        ...(import.meta.env.MODE === 'e2e' ? [recordRouteEventsForTests()] : []),
      ],
    });
    return new ShellNavigator(state, `${window.location.pathname}${window.location.search}`, AppThemeScope);
  }, [locator]);

  // The platform half takes text glyphs; the app's own icon set hands out glyph records, so it
  // cannot be passed until the two agree.
  const moduleConfig = useMemo(() => {
    const configuration = locator.get(ConfigurationService);
    return new VeyraAppModuleConfig(
      APP_NAME,
      configuration.placesEngineUrl,
      configuration.moduleCode,
      new IconSet(new Map()),
    );
  }, [locator]);
  const onPlatformSignOut = useCallback(
    (reason?: unknown) => {
      void locator
        .get(TelemetryServiceToken)
        .submitErrorAsTelemetry(
          `[ORVIK] veyra module onSignOut error ${String(reason)}`,
          false,
          new Error().stack,
        )
        .catch(() => {});
      // The module page stays: its view shows the failure with "Retry", where going back would
      // leave a typed or reloaded module address for the tabs without a word.
    },
    [locator],
  );
  // A module's back with no page of its own left goes back past the module's page.
  const onPlatformExit = useCallback(() => {
    if (navigator.state.canPop()) navigator.state.pop();
  }, [navigator]);

  useEffect(() => {
    const mirror = mirrorBrowserHistory(navigator.state, {
      toLocation: ShellNavigator.location,
      fromLocation: () => ShellNavigator.initialRoutes(),
      restoreRoute: ShellNavigator.restore,
    });
    const key = locator.get(KivNavigationService).navigatorKey;
    key.current = navigator;
    // Browser tests press the shell's back as a phone's back button would.
    if (import.meta.env.MODE === 'e2e') window.__quillonSystemBack = () => navigator.state.maybePop();
    return () => {
      key.current = undefined;
      mirror.dispose();
    };
  }, [locator, navigator]);

  useEffect(() => {
    // The stored language becomes the app's, and is written back in its canonical form.
    let latest = 0;
    let live = true;
    const switchTo = (next: Locale) => {
      const change = ++latest;
      // Switch only once the texts are there, so that no frame falls back to English.
      void KivLocalizations.delegate
        .load(next)
        .catch((error: unknown) => TvLog.d(`no string table for ${next.toString()}: ${String(error)}`))
        .then(() => {
          if (live && change === latest) setLanguage(next);
        });
    };
    const apply = (state: UserPreferencesState) => {
      if (state.status !== UserPreferencesStatus.getLocal) return;
      const stored = state.userPreferencesViewModel.language;
      markStoredLanguage(stored);
      switchTo(stored);
      preferences.add(new UserPreferencesAddLocal({ language: stored }));
    };
    const subscription = preferences.stream.subscribe(apply);
    // The first read may have landed before this subscription.
    apply(preferences.state);
    // A language chosen in the app applies at once.
    const localeProvider = locator.get(LocaleProvider);
    const stopFollowing = localeProvider.subscribe(() => switchTo(localeProvider.locale));
    return () => {
      live = false;
      subscription.unsubscribe();
      stopFollowing();
    };
  }, [preferences, locator]);

  // The platform half, the tabs' frame, the dialogs, the sign-in's library and the employee record's
  // store come while idle once the landing checks have led on, so that they neither hold up the
  // first page nor keep later pages waiting; a failed fetch is left to the page that needs it.
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const prefetchAfterLanding = () => {
      if (cancelIdle || navigator.state.currentRoute?.name === AppRoutes.landingRoute) return;
      cancelIdle = whenIdle(() => {
        void loadVeyraPlatform().catch(() => undefined);
        void loadBottomNavigationPage().catch(() => undefined);
        void loadDialogLayer().catch(() => undefined);
        void loadAppTheme().catch(() => undefined);
        void loadMoreFonts().catch(() => undefined);
        void prefetchWebSignIn().catch(() => undefined);
        void loadEmployeeLocalStore().catch(() => undefined);
      });
    };
    const unsubscribe = navigator.state.subscribe(prefetchAfterLanding);
    prefetchAfterLanding();
    return () => {
      unsubscribe();
      cancelIdle?.();
    };
  }, [navigator]);

  const sharedHolders = usePackageHolders(locator);
  useEffect(() => {
    // Screen readers and the browser's hyphenation read the page in the app's language.
    document.documentElement.lang = language.toLanguageTag();
  }, [language]);

  return (
    <RestartWidget check={locator.get(RestartTokenCheck)}>
      <BlocProvider value={preferences}>
        <Localizations locale={language} delegates={[KivLocalizations.delegate]}>
          <ShellNavigatorContext.Provider value={navigator}>
            {/* The pages' dialogs, as routes of the navigator, and their snack bars. */}
            <OverlayHost dialogs={navigator.dialogs}>
              {/* Holders the registration chunks' screens share across pages, once each has loaded. */}
              <BlocProviders values={sharedHolders}>
                <LazyVeyraAppModuleController
                  config={moduleConfig}
                  onSignOut={onPlatformSignOut}
                  onExit={onPlatformExit}
                >
                  <OrvikFeedOfHost />
                  <Navigator state={navigator.state} />
                </LazyVeyraAppModuleController>
              </BlocProviders>
            </OverlayHost>
          </ShellNavigatorContext.Provider>
        </Localizations>
      </BlocProvider>
    </RestartWidget>
  );
}

/** Hands the running module host to the notifications feed, which merges in its places feed. */
function OrvikFeedOfHost(): null {
  const host = useContext(VeyraModuleHostScope);
  useEffect(() => orvikFeedHost.set(host), [host]);
  return null;
}

function usePackageHolders(locator: ServiceLocator): readonly BlocBase<unknown>[] {
  const holdersOfLoaded = useCallback(
    () => locator.loadedPackages().flatMap((p) => p.sharedHolders?.(locator) ?? []),
    [locator],
  );
  const [holders, setHolders] = useState(holdersOfLoaded);
  useEffect(() => {
    // A package may have loaded between the first render and this effect.
    setHolders(holdersOfLoaded());
    return locator.onPackageLoaded(() => setHolders(holdersOfLoaded()));
  }, [locator, holdersOfLoaded]);
  return holders;
}
