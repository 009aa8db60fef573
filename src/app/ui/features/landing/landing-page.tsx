import { useEffect, useSyncExternalStore } from 'react';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { LoadingTimeService } from '../../../../core/loading-time/loading-time-service';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { clearSessionMarker, markSessionStored } from '../../../core/session/start-marker';
import { prerenderedWelcome } from '../welcome/prerendered-welcome';
import { LandingPageCubit, LandingPageStatus } from './landing-page-cubit';
import type * as LandingPopUps from './landing-pop-ups';
import { loadAgain, onBackOnline } from '../../../../platform/core_ui/views/load-recovery';
import * as KivColors from '../../../../component_library/theme/kiv-colors';

type PopUps = typeof LandingPopUps;

/**
 * The pop-ups follow a version answer that asks for one, which few starts get: their code comes
 * then. A failed fetch is tried again once the browser is back online, so the pop-up still shows.
 */
function withPopUps(show: (popUps: PopUps) => unknown): void {
  const load = () => import('./landing-pop-ups').then(show);
  load().catch(() => {
    const stop = onBackOnline(() => void loadAgain(load, false).then((loaded) => loaded && stop()));
  });
}

export const LANDING_LOADER_COLOR = KivColors.primary;

/** The first page: a loader while the session and app-status checks run, then where they lead. */
export function LandingPage() {
  const navigator = useShellNavigator();

  useEffect(() => {
    const cubit = ServiceLocator.instance.get(LandingPageCubit);
    void LoadingTimeService.shared.sendSplashTimeEvents();
    const subscription = cubit.stream.subscribe((state) => {
      // The welcome page index.html drew waits for the welcome route; any other lead replaces it.
      if (state.status !== LandingPageStatus.validating && state.status !== LandingPageStatus.goToLogin)
        prerenderedWelcome.release();
      if (state.status === LandingPageStatus.goToHome) markSessionStored();
      if (state.status === LandingPageStatus.goToLogin) clearSessionMarker();
      switch (state.status) {
        case LandingPageStatus.goToOnboarding:
          void navigator.pushNamedAndRemoveUntil(AppRoutes.onboarding, () => false);
          break;
        case LandingPageStatus.goToHome:
          navigator.openHome();
          break;
        case LandingPageStatus.goToLogin:
          void navigator.pushNamedAndRemoveUntil(AppRoutes.welcome, () => false);
          break;
        case LandingPageStatus.appUpdateAvailable:
          if (state.appVersion) {
            const { appVersion } = state;
            withPopUps((p) =>
              p.showUpdateAvailablePopUp(navigator, appVersion, () => cubit.validateUserSessionResult()),
            );
          }
          break;
        case LandingPageStatus.appUpdateMandatory:
          if (state.appVersion) {
            const { appVersion } = state;
            withPopUps((p) => p.showMandatoryUpdatePopUp(navigator, appVersion));
          }
          break;
        case LandingPageStatus.appDisabled:
          withPopUps((p) => p.showAppDisabledPopUp(navigator));
          break;
        case LandingPageStatus.validating:
          break;
      }
    });
    void cubit.init();
    return () => subscription.unsubscribe();
  }, [navigator]);

  // Under index.html's welcome page the loader would animate unseen, ahead of the checks themselves.
  const covered = useSyncExternalStore(prerenderedWelcome.subscribe, () => prerenderedWelcome.live);
  return (
    <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
      {covered ? null : <KivLoader color={LANDING_LOADER_COLOR} />}
    </div>
  );
}
