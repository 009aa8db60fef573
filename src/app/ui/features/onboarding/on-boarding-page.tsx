/*
 * Runs the first-run wizard. The page builds an onboarding cubit from app services, subscribes to
 * its state, and lets the state's kind pick the step layout, the dot position and the side effects
 * of entering a step. Layouts act on the cubit, whose next state redraws the page; when the wizard
 * is done, the cubit's openMainTabs callback replaces the navigation stack with the main tabs.
 * Consent documents open as dialogs above the wizard and report acceptance to the same cubit.
 */
import { Suspense, useEffect, useMemo } from 'react';
import { KivAnalytics } from '../../../../analytics/kiv-analytics';
import { BookingSpaceLocalDataSourceImp, OfficeCubit } from '../../../../bookings';
import { TvLog } from '../../../../core/log/tv-log';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import { LaunchDarklyServiceToken } from '../../../../core/flags/launch-darkly-service-token';
import { SharedPreferencesService } from '../../../../core/preferences/shared-preferences-service';
import { LocationServiceToken } from '../../../../core/device/location-service-token';
import { useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import {
  useVeyraAppModuleControllerGet,
  type VeyraAppModuleControllerState,
} from '../../../../platform/app_module';
import { NewsGroupsRepository } from '../../../data/repository/news-groups-repository';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { UserPreferencesAddLocal, UserPreferencesBloc } from '../user_preferences/user-preferences-bloc';
import { EmployeeRepoToken } from '../../../../user';
import { appMenuTileFlags } from '../menu/menu-cubit';
import { MenuCategoriesType, MenuCategoriesTypeExt } from '../menu/menu-tiles';
import { OrvikPlacesCubit } from '../places/orvik-places-cubit';
import { OnboardingCubit, type OnboardingState } from './onboarding-cubit';
import { lazyChunk } from '../../../../core/errors/lazy-chunk';
import { OnboardingInitialPageLayout } from './onboarding-initial-page-layout';
import { OnboardingChooseNewsPageLayout } from './onboarding-choose-news-page-layout';
import { OnboardingChooseOfficePageLayout } from './onboarding-choose-office-page-layout';
import { OnBoardingGDPRTermsAndConditionsPageLayout } from './on-boarding-gdpr-terms-and-conditions-page-layout';
import { OnBoardingRequestLocationLayout } from './on-boarding-request-location-layout';
import { OnboardingCustomizeDashboardPageLayout } from './onboarding-customize-dashboard-page-layout';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import { cssColor } from '../../../../design_system/brel-colors';
import { OnboardingColors } from './onboarding-colors';

/**
 * Adapts app services to the callbacks the onboarding cubit expects, which keeps the locator out
 * of the cubit's dependencies. The places cubit and the host come from the page because they are
 * read through hooks, which cannot be called here.
 */
function createOnboardingCubit(
  finish: () => void,
  places: OrvikPlacesCubit,
  host: VeyraAppModuleControllerState,
): OnboardingCubit {
  const locator = ServiceLocator.instance;
  const preferences = locator.get(UserPreferencesBloc);
  // A function, so the location service is resolved when a permission is requested and not when
  // the wizard starts.
  const location = () => locator.getAsync(LocationServiceToken);
  return new OnboardingCubit({
    flags: locator.get(FeatureFlagsServiceToken),
    launchDarkly: locator.get(LaunchDarklyServiceToken),
    businessUnit: async () => {
      const employee = await (await locator.getAsync(EmployeeRepoToken)).getEmployee();
      // A failed employee load gives undefined, the same as an employee without a business unit,
      // and does not throw.
      return employee.isSuccess ? employee.data?.businessUnit : undefined;
    },
    newsGroups: async (bu) => {
      const result = await locator.get(NewsGroupsRepository).getNewsGroups(bu);
      // A failed or empty load is not an empty choice: the user stays on the start step.
      if (result.data === undefined) throw new Error(`news groups: ${String(result.error)}`);
      return result.data;
    },
    places,
    // Reads the office at the moment of the call, so one chosen earlier in the wizard is taken
    // into account.
    hasOffice: () => locator.get(OfficeCubit).officeId !== undefined,
    tiles: (availableModules, hasOffice) =>
      MenuCategoriesTypeExt.getTiles(
        MenuCategoriesType.all,
        availableModules,
        'old',
        hasOffice,
        appMenuTileFlags(locator),
      ),
    permissions: {
      requestBluetoothPermission: async () => (await location()).requestBluetoothPermission(),
      // The location request also needs the host; the Bluetooth one takes no argument.
      requestLocationPermission: async () => (await location()).requestLocationPermission(host),
    },
    saveNews: (ids) => {
      // The choice goes to two places: shared preferences, whose write is not awaited, and the
      // preferences bloc through an event.
      void locator.get(SharedPreferencesService).setSubscribedNewsList(ids);
      preferences.add(new UserPreferencesAddLocal({ newsgroups: ids }));
    },
    saveTiles: async (keys) =>
      void (await locator.get(SharedPreferencesService).setCustomDashBoardButtons(keys)),
    finishOnboarding: () => {
      // The onboarding mark is added before settled() is called, and the result of settled() is
      // returned so the caller can wait on it.
      preferences.add(new UserPreferencesAddLocal({ onboarding: 1 }));
      return preferences.settled();
    },
    openMainTabs: finish,
  });
}

/**
 * Draws count dots and highlights the one at the zero-based index at. The row is hidden from
 * screen readers.
 */
function OnboardingDotsIndicator({ count, at }: { count: number; at: number }) {
  return (
    <div aria-hidden style={{ display: 'flex', justifyContent: 'center', gap: 6, margin: '3vh 0' }}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-dot={i === at ? 'current' : ''}
          style={{
            width: 7,
            height: 7,
            borderRadius: '50%',
            background: cssColor(i === at ? KivColors.primary : OnboardingColors.dotInactive),
          }}
        />
      ))}
    </div>
  );
}

// The consent documents' HTML view loads when a consent dialog first opens.
const OnBoardingGDPRDialogWrapper = lazyChunk(() =>
  import('./consent-dialog').then((m) => ({ default: m.OnBoardingGDPRDialogWrapper })),
);

/**
 * Maps the state's kind to its layout. It also owns openConsent, because the dialog needs the
 * navigator as well as the cubit.
 */
function OnBoardingPageMobileLayout({ state, cubit }: { state: OnboardingState; cubit: OnboardingCubit }) {
  const navigator = useShellNavigator();
  const openConsent = (kind: string) => {
    const locator = ServiceLocator.instance;
    // Read when the dialog opens, so the document belongs to the office held at that moment.
    // Without an office, -1 asks for the documents tied to none.
    const officeId = locator.get(OfficeCubit).officeId ?? -1;
    const language = locator.get(UserPreferencesBloc).preferences.language.toString();
    // The dialog can be dismissed by a tap outside it. That path, like the close button, does not
    // call acceptTerms, so the consent stays as it was.
    void navigator.showDialog({
      barrierDismissible: true,
      render: () => (
        <Suspense fallback={<KivLoader color={KivColors.primary} />}>
          <OnBoardingGDPRDialogWrapper
            kind={kind}
            officeId={officeId}
            language={language}
            onClose={() => navigator.pop()}
            onAccept={() => {
              // Records the consent first and then closes the dialog; this is the only place on
              // the page that accepts a document.
              cubit.acceptTerms(kind);
              navigator.pop();
            }}
          />
        </Suspense>
      ),
    });
  };
  switch (state.kind) {
    case 'OnboardingInitial':
      return <OnboardingInitialPageLayout blocked={state.blocked} cubit={cubit} />;
    case 'OnboardingChooseNews':
      return <OnboardingChooseNewsPageLayout state={state} cubit={cubit} />;
    case 'OnBoardingChooseOffice':
      return <OnboardingChooseOfficePageLayout onboarding={cubit} />;
    case 'OnBoardingGDPRTermsAndConditions':
      return (
        <OnBoardingGDPRTermsAndConditionsPageLayout
          privacyAccepted={state.privacyAccepted}
          termsAccepted={state.termsAccepted}
          cubit={cubit}
          openConsent={openConsent}
        />
      );
    case 'OnBoardingRequestLocation':
      return <OnBoardingRequestLocationLayout cubit={cubit} />;
    case 'OnBoardingCustomizeDashboard':
      return <OnboardingCustomizeDashboardPageLayout state={state} cubit={cubit} />;
    // No step is left to draw; the main tabs are opened through the cubit's callback.
    case 'OnboardingFinished':
      return null;
  }
}

/**
 * Dot positions as if all five steps were present; the page subtracts the skipped ones. Consent
 * and location permission share 3 because they share one dot, and the finished state keeps the
 * last one. The Record type makes a new state kind fail to compile until it gets a position.
 */
const POSITIONS: Record<OnboardingState['kind'], number> = {
  OnboardingInitial: 0,
  OnboardingChooseNews: 1,
  OnBoardingChooseOffice: 2,
  OnBoardingGDPRTermsAndConditions: 3,
  OnBoardingRequestLocation: 3,
  OnBoardingCustomizeDashboard: 4,
  OnboardingFinished: 4,
};

/** The first-run wizard; it shows as many dots as it has steps. */
export function OnBoardingPage() {
  const navigator = useShellNavigator();
  const places = useBloc(OrvikPlacesCubit);
  const host = useVeyraAppModuleControllerGet();
  // One cubit lasts as long as its inputs do. A change of navigator, places or host builds a new
  // one, which starts the wizard with fresh state.
  const cubit = useMemo(
    () =>
      createOnboardingCubit(
        () => void navigator.pushNamedAndRemoveUntil(AppRoutes.bottomNavigation, () => false),
        places,
        host,
      ),
    [navigator, places, host],
  );
  const state = useBlocState(cubit);
  // Closes the cubit on unmount, and closes the old one when the memo has produced a replacement.
  useEffect(() => () => void cubit.close(), [cubit]);
  // Depends on the kind and not on the whole state, so changes within a step, such as ticking one
  // consent, do not log the screen again or delete data a second time.
  useEffect(() => {
    const analytics = KivAnalytics.instance;
    const screen = (route: string) => {
      const info = analytics.routeToAnalytics(route);
      // Analytics is fire and forget: a rejected log call is swallowed and cannot disturb the
      // wizard.
      void analytics.log_screen(info.screenName, info.screenClass, 0).catch(() => {});
    };
    switch (state.kind) {
      case 'OnboardingInitial':
        void analytics.log_event('onboarding_start').catch(() => {});
        break;
      case 'OnboardingChooseNews':
        screen('/mainOnBoardingNewsRoute');
        break;
      case 'OnBoardingChooseOffice':
        // The office about to be chosen gets filters of its own.
        void ServiceLocator.instance
          .get(BookingSpaceLocalDataSourceImp)
          .deleteData()
          .catch((e: unknown) => TvLog.e(e));
        break;
      case 'OnBoardingCustomizeDashboard':
        screen('/mainOnBoardingDashboardRoute');
        break;
      default:
        break;
    }
  }, [state.kind]);
  const locator = ServiceLocator.instance;
  const news = locator.get(FeatureFlagsServiceToken).getCommsAndUpdatesWorkplaceNewsFlag();
  const terms = locator.get(LaunchDarklyServiceToken).getOnboardingAcceptTerms();
  const location = locator.get(LaunchDarklyServiceToken).getLocationPermissions();
  // Has one entry per dot. News depends on its flag, and the shared consent dot appears when terms
  // or location permission is switched on; start, office and tiles are fixed.
  const steps = [
    'start',
    ...(news ? ['news'] : []),
    'office',
    ...(terms || location ? ['consent'] : []),
    'tiles',
  ];
  const position = POSITIONS[state.kind];
  // Counts the missing steps before the current position. The news step is counted whenever it is
  // off, and the next line applies that from position 2 on; the consent dot is counted only from
  // position 3, since its absence does not move the office step.
  const skipped = (news ? 0 : 1) + (position >= 3 && !(terms || location) ? 1 : 0);
  // With news and consent both off there are three dots: office is 2 - 1 = 1 and tiles is 4 - 2 =
  // 2. With news off alone there are four, and tiles is 4 - 1 = 3. The clamp keeps the index
  // within the row even if the state and the flags disagree.
  const at = Math.max(0, Math.min(steps.length - 1, position - (position >= 2 ? skipped : 0)));
  return (
    <main
      style={{
        minHeight: '100%',
        overflow: 'auto',
        background: cssColor(OnboardingColors.background),
      }}
    >
      <OnboardingDotsIndicator count={steps.length} at={at} />
      <OnBoardingPageMobileLayout state={state} cubit={cubit} />
    </main>
  );
}
