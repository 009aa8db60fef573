import { useEffect, useMemo, useRef } from 'react';
import { KivAnalytics } from '../../../../analytics/kiv-analytics';
import { useEventAnalytics, useScreenAnalytics } from '../../../../analytics/use-screen-analytics';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { ConfigurationService, Environment } from '../../../../core/config/configuration-service';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { officeCubitOf } from '../../../di/feature-packages';
import { FeatureFlagsService } from '../../../../core/flags/feature-flags-service';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { BrelAlert } from '../../../../design_system/alert/brel-alert';
import { BrelPrimaryButton } from '../../../../design_system/buttons/brel-primary-button';
import { AppRoutes } from '../../routes/app-routes';
import type { ShellNavigator } from '../../routes/shell-navigator';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { SettingsActionButton } from '../developer/settings-action-button';
import { BottomNavigationBarProvider } from '../bottom_navigation/bottom-navigation-bar-provider';
import {
  UserPreferencesAddLocal,
  UserPreferencesBloc,
  UserPreferencesGetLocal,
} from '../user_preferences/user-preferences-bloc';
import { WelcomeEvents, WelcomePageCubit, type WelcomePageState } from './welcome-page-cubit';

const WELCOME_BACKGROUND = '#2167AE';

function showsDeveloperButton(): boolean {
  const environment = ServiceLocator.instance.get(ConfigurationService).environment;
  return environment !== Environment.prd && environment !== Environment.uat;
}

/** Where a signed-in user goes; never leaves the page blank. */
async function navigateAfterSignIn(navigator: ShellNavigator, state: WelcomePageState): Promise<void> {
  const locator = ServiceLocator.instance;
  const preferences = locator.get(UserPreferencesBloc);
  switch (state.kind) {
    case 'NavigateToHomePage':
      // The tabs, and the page or module the app was opened at before the sign-in.
      navigator.openHome();
      return;
    case 'NavigateToOnboardingPage':
      await navigator.pushNamedAndRemoveUntil(AppRoutes.onboarding, () => false);
      return;
    case 'NavigateToHomePageWithOnlyLocalNews': {
      // Sign-in has already stored 0 for "no office" by now, so 0 counts as none chosen, like -1.
      if (state.isFirstTime && preferences.preferences.officeId <= 0) {
        const flags = locator.get(FeatureFlagsService);
        const officeId = flags.getDefaultOfficeId();
        preferences.add(
          new UserPreferencesAddLocal({
            officeId,
            newsgroups: [String(flags.getLocalNewsGroupId())],
            onboarding: 1,
          }),
        );
        await (await officeCubitOf(locator)).saveOffice(officeId);
      }
      navigator.openHome();
      return;
    }
    default:
      return;
  }
}

export const WELCOME_IMAGE = '/assets/images/welcome/welcome_image.png';

export function WelcomePage() {
  const cubit = useMemo(() => ServiceLocator.instance.get(WelcomePageCubit), []);
  const preferences = ServiceLocator.instance.get(UserPreferencesBloc);
  useScreenAnalytics(AppRoutes.welcome);
  useEventAnalytics();

  useEffect(() => {
    preferences.add(new UserPreferencesGetLocal());
    return () => void cubit.close();
  }, [cubit, preferences]);

  return <WelcomePageLayout cubit={cubit} />;
}

/** The welcome content by the cubit's state, and the dialogs and moves its states ask for. */
export function WelcomePageLayout({ cubit }: { cubit: WelcomePageCubit }) {
  const navigator = useShellNavigator();
  const texts = KivLocalizations.of();
  const state = useBlocState(cubit);
  const preferences = ServiceLocator.instance.get(UserPreferencesBloc);
  const handled = useRef<WelcomePageState | null>(null);

  useEffect(() => {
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
    void ServiceLocator.instance
      .get(KivAnalytics)
      .log_event(WelcomeEvents.start)
      .catch(() => {});
    BottomNavigationBarProvider.shared.currentIndex = 0;
    // Wait for the stored preferences, so the onboarding flag is the stored one.
    await preferences.settled();
    await cubit.loginWithMsal(preferences.preferences.onboarding === 0);
  };

  return (
    <main
      aria-label={texts.app_name}
      style={{ minHeight: '100%', background: WELCOME_BACKGROUND, color: 'white', position: 'relative' }}
    >
      {showsDeveloperButton() && (
        <div style={{ position: 'absolute', top: 8, insetInlineStart: 8, zIndex: 1 }}>
          <SettingsActionButton />
        </div>
      )}
      {state.kind === 'ShowLoading' ? (
        <div style={{ display: 'flex', minHeight: '100vh', alignItems: 'center', justifyContent: 'center' }}>
          <KivLoader color={0xffffffff} />
        </div>
      ) : state.kind === 'ShowWelcomePage' ? (
        // The developer's skip-login control is left out: nothing says what skipping sign-in may do.
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100vh' }}>
          <WelcomePageContainer onSignIn={() => void signIn()} />
          <WelcomePageImgContainer />
        </div>
      ) : null}
    </main>
  );
}

/** The title, the sign-in button and the line below it. */
export function WelcomePageContainer({ onSignIn }: { onSignIn: () => void }) {
  const texts = KivLocalizations.of();
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 24px',
        textAlign: 'center',
      }}
    >
      <h1 style={{ fontSize: 20, fontWeight: 400, margin: 0 }}>
        {texts.welcome_page_main_title}
        <br />
        <span style={{ fontFamily: 'Ogg, serif', fontSize: 40 }}>{`${texts.app_name_part1} `}</span>
        <span style={{ fontSize: 40, fontWeight: 300 }}>{texts.app_name_part2}</span>
      </h1>
      <div style={{ height: '3vh' }} />
      <BrelPrimaryButton
        text={texts.welcome_page_button_text}
        backgroundColor={0xffffffff}
        textColor={0xff2167ae}
        onPressed={onSignIn}
      />
      <div style={{ height: '3vh' }} />
      <p style={{ fontSize: 12, margin: 0 }}>{texts.welcome_page_description_text}</p>
    </div>
  );
}

/** The workplace picture, as wide as the page, at its bottom right. */
export function WelcomePageImgContainer() {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-end' }}>
      {/* Its size is given so the page does not move when it arrives; index.html preloads it. */}
      <img
        src={WELCOME_IMAGE}
        alt=""
        width={780}
        height={420}
        fetchPriority="high"
        style={{ display: 'block', width: '100%', height: 'auto' }}
      />
    </div>
  );
}
