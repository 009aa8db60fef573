/*
 * Runs the welcome route: it draws the page, starts the sign-in and acts on the states the cubit
 * emits. A button press calls the cubit, whose states come back through `useBlocState`; an effect
 * then opens a dialog or navigates. While the prerendered page is still live and the language
 * matches it, the route draws no page of its own but lends that one its sign-in callback. The
 * first state other than the plain welcome page releases it for good.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { useIsShown } from '../../../../platform/core/navigation';
import { KivAnalytics } from '../../../../analytics/kiv-analytics';
import { useEventAnalytics, useScreenAnalytics } from '../../../../analytics/use-screen-analytics';
import { KivLocalizations, loadKivLocalizations } from '../../../../component_library/l10n';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { ConfigurationService, Environment } from '../../../../core/config/configuration-service';
import { Locale } from '../../../../core/locale/locale';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { FeaturePackages } from '../../routes/feature-packages-port';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { BrelAlert } from '../../../../design_system/alert/brel-alert';
import { domRenderer } from '../../dom-renderer';
import { AppRoutes } from '../../routes/app-routes';
import type { PageNavigator } from '../../routes/page-navigator';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import {
  markSessionStored,
  markStoredLanguage,
  PRERENDER_LANGUAGE,
} from '../../../core/session/start-marker';
import { useLocalizationsLocale } from '../../../../platform/core/l10n/localizations';
import { SettingsActionButton } from '../developer/settings-action-button';
import { BottomNavigationBarProvider } from '../bottom_navigation/bottom-navigation-bar-provider';
import { whenIdle } from '../bottom_navigation/prefetch-tab-chunks';
import {
  UserPreferencesAddLocal,
  UserPreferencesBloc,
  UserPreferencesGetLocal,
} from '../user_preferences/user-preferences-bloc';
import { prerenderedWelcome } from './prerendered-welcome';
import { WelcomeEvents, WelcomePageCubit, type WelcomePageState } from './welcome-page-cubit';
import { WELCOME_BACKGROUND, WelcomeView } from './welcome-view';
import * as KivColors from '../../../../component_library/theme/kiv-colors';

/**
 * Shown in every environment except prd and uat, so a newly added environment shows the button
 * until it is excluded here.
 */
function showsDeveloperButton(): boolean {
  const environment = ServiceLocator.instance.get(ConfigurationService).environment;
  return environment !== Environment.prd && environment !== Environment.uat;
}

/** Where a signed-in user goes; never leaves the page blank. */
async function navigateAfterSignIn(navigator: PageNavigator, state: WelcomePageState): Promise<void> {
  const locator = ServiceLocator.instance;
  const preferences = locator.get(UserPreferencesBloc);
  // The prefix test covers the three navigation states at once, so a new one must also start with
  // `Navigate` to set the marker. `ShowLoading` and `ShowWelcomePage` skip it and end in the
  // default branch.
  if (state.kind.startsWith('Navigate')) markSessionStored();
  switch (state.kind) {
    case 'NavigateToHomePage':
      // The tabs, and the page or module the app was opened at before the sign-in.
      navigator.openHome();
      return;
    case 'NavigateToOnboardingPage':
      // The predicate accepts no earlier route as the place to stop, so the welcome page does not
      // stay underneath onboarding.
      await navigator.pushNamedAndRemoveUntil(AppRoutes.onboarding, () => false);
      return;
    case 'NavigateToHomePageWithOnlyLocalNews': {
      // Sign-in has already stored 0 for "no office" by now, so 0 counts as none chosen, like -1.
      if (state.isFirstTime && preferences.preferences.officeId <= 0) {
        // A first-time user with officeId -1 or 0 gets the default office, its local newsgroup and
        // onboarding 1. With officeId 12, or when this is not the first time, the stored choice
        // stays and only `openHome` runs.
        const flags = locator.get(FeatureFlagsServiceToken);
        const officeId = flags.getDefaultOfficeId();
        preferences.add(
          new UserPreferencesAddLocal({
            officeId,
            newsgroups: [String(flags.getLocalNewsGroupId())],
            onboarding: 1,
          }),
        );
        // The `OfficeCubit` class comes from the bookings package, which has to be loaded before
        // the locator can be asked for it.
        const { OfficeCubit } = await locator.loadPackage(FeaturePackages.get().bookings);
        // Awaited so that home opens after the office has been saved.
        await locator.get(OfficeCubit).saveOffice(officeId);
      }
      navigator.openHome();
      return;
    }
    default:
      return;
  }
}

export function WelcomePage() {
  const cubit = useMemo(() => ServiceLocator.instance.get(WelcomePageCubit), []);
  const preferences = ServiceLocator.instance.get(UserPreferencesBloc);
  useScreenAnalytics(AppRoutes.welcome);
  useEventAnalytics();

  useEffect(() => {
    preferences.add(new UserPreferencesGetLocal());
    // Signed out now: the next start draws the welcome page in this language.
    markStoredLanguage(preferences.preferences.language);
    // The page looks its cubit up once per mount and closes it when it unmounts.
    return () => void cubit.close();
  }, [cubit, preferences]);

  return <WelcomePageLayout cubit={cubit} />;
}

/** The welcome content by the cubit's state, and the dialogs and moves its states ask for. */
export function WelcomePageLayout({ cubit }: { cubit: WelcomePageCubit }) {
  const navigator = useShellNavigator();
  const texts = KivLocalizations.of();
  const state = useBlocState(cubit);
  const handled = useRef<WelcomePageState | null>(null);

  useEffect(() => {
    // The effect also runs again when the navigator or the texts change; this check keeps the same
    // state from opening its dialog or navigating twice. It compares references, and the cubit
    // emits a new object each time, so a second failure with the same code still counts as new.
    if (handled.current === state) return;
    handled.current = state;
    if (state.kind === 'ShowErrorDialog') {
      void navigator.showDialog({
        render: () => (
          <BrelAlert
            title={texts.welcome_page_errorDialog}
            message={texts.welcome_page_errorDialog_message(state.code)}
            primaryText={texts.tavren_generic_ok}
            onPrimaryPressed={() => navigator.pop()}
          />
        ),
      });
    } else if (state.kind === 'OpenAccessDeniedDialog') {
      void navigator.showDialog({
        render: () => (
          <BrelAlert
            title={texts.tavren_access_denied_dialog_title}
            message={texts.tavren_access_denied_dialog_body}
            primaryText={texts.tavren_generic_ok}
            onPrimaryPressed={() => navigator.pop()}
          />
        ),
      });
    } else {
      void navigateAfterSignIn(navigator, state);
    }
  }, [state, navigator, texts]);

  const signIn = async () => {
    // Not awaited, and a failure is swallowed, so analytics can neither delay nor stop the
    // sign-in.
    void ServiceLocator.instance
      .get(KivAnalytics)
      .log_event(WelcomeEvents.start)
      .catch(() => {});
    // The provider is shared and outlives this page, so an index left from earlier use is reset
    // before the sign-in can lead to the tabs.
    BottomNavigationBarProvider.shared.currentIndex = 0;
    await cubit.loginWithMsal();
  };

  const shown = useIsShown();
  // False while a sign-in runs and while the route is not shown.
  const signInReady = state.kind === 'ShowWelcomePage' && shown;
  // A signed-out start has only the texts of its first pages: the rest comes once "Login now" works.
  useEffect(
    () =>
      signInReady ? whenIdle(() => void loadKivLocalizations(new Locale('en')).catch(() => {})) : undefined,
    [signInReady],
  );
  // The page index.html drew is English: in another language this route draws its own.
  const english = useLocalizationsLocale()?.languageCode === PRERENDER_LANGUAGE;
  // Pressing the button emits `ShowLoading`, which turns the first argument false: the prerendered
  // page is released and this route draws the loader itself.
  const hosted = useHostedWelcome(signInReady && english, () => void signIn());
  const corner = showsDeveloperButton() && (
    <div style={{ position: 'absolute', top: 8, insetInlineStart: 8, zIndex: 1 }}>
      <SettingsActionButton />
    </div>
  );
  if (hosted) {
    // The prerendered page fills `corner` with its own element through a ref, and the portal draws
    // the button there. Until that element exists nothing is drawn.
    return prerenderedWelcome.corner && showsDeveloperButton()
      ? domRenderer().createPortal(<SettingsActionButton />, prerenderedWelcome.corner)
      : null;
  }
  if (state.kind === 'ShowWelcomePage') return <WelcomeView onSignIn={() => void signIn()} corner={corner} />;
  // The loader shows during `ShowLoading`; the other states that get here keep the plain
  // background while their dialog or navigation is handled.
  return (
    <main
      aria-label={texts.app_name}
      style={{ minHeight: '100%', background: WELCOME_BACKGROUND, color: 'white', position: 'relative' }}
    >
      {corner}
      {state.kind === 'ShowLoading' && (
        <div style={{ display: 'flex', minHeight: '100vh', alignItems: 'center', justifyContent: 'center' }}>
          <KivLoader color={KivColors.white} />
        </div>
      )}
    </main>
  );
}

/**
 * Lends the page index.html drew (still on screen) this route's sign-in while the route shows the
 * plain welcome page; true while it does. Any other state lets it go for good.
 */
function useHostedWelcome(wanted: boolean, onSignIn: () => void): boolean {
  const host = prerenderedWelcome;
  // The snapshot is a boolean, so going from waiting to attached causes no render here; only the
  // release does.
  const live = useSyncExternalStore(host.subscribe, () => host.live);
  // `onSignIn` is a new closure on each render. The host keeps one callback that reads this ref,
  // so it calls the newest closure without being attached again.
  const latest = useRef(onSignIn);
  useLayoutEffect(() => {
    latest.current = onSignIn;
  });
  // A layout effect runs before the browser paints, so the prerendered page and the route's own
  // page change over without a frame showing both. After a release `attach` does nothing and
  // returns false.
  useLayoutEffect(() => {
    if (wanted) host.attach(() => latest.current());
    else host.release();
  }, [host, wanted]);
  // Covers leaving the route while the page is still lent, which the effect above does not see
  // because `wanted` has not changed.
  useEffect(() => () => host.release(), [host]);
  // When `wanted` turns false, this is false in that same render, before the effect has released
  // the host.
  return wanted && live;
}
