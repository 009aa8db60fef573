/*
 * Lets the user search for and pick an office, or choose remote work, and then move on. The search
 * field drives an offices cubit whose state decides between loader, error, office list and
 * remote-work checkbox. That cubit lives as long as the mounted page, while the search text
 * belongs to the onboarding cubit and survives leaving the step. The next button stores the choice
 * first and then hands over to the routine that loads the building's modules and advances the
 * wizard.
 */
import { useEffect, useMemo, useState } from 'react';
import { KivAnalytics } from '../../../../analytics/kiv-analytics';
import { OfficesRepository } from '../../../../bookings';
import { OfficeCubit, OfficeStatus } from '../../../../bookings';
import { SEARCH_TEXT_MAX_LENGTH } from '../../../../core/limits/search-text-limit';
import { NetworkError } from '../../../../core/errors/network-error';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { ConnectivityChecker } from '../../../../core/device/connectivity-checker';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import { LaunchDarklyServiceToken } from '../../../../core/flags/launch-darkly-service-token';
import { useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { useVeyraAppModuleControllerGet } from '../../../../platform/app_module';
import { BrelSecondaryButton } from '../../../../design_system/buttons/brel-secondary-button';
import { AppRoutes } from '../../routes/app-routes';
import { UserPreferencesAddLocal, UserPreferencesBloc } from '../user_preferences/user-preferences-bloc';
import { OnBoardingOfficesCubit } from './on-boarding-offices-cubit';
import { continueFromOfficeStep } from './continue-from-office-step';
import { OrvikPlacesCubitTelemetry } from '../places/orvik-places-cubit-telemetry';
import { OfficesData } from '../places/offices-data';
import { OrvikPlacesCubit } from '../places/orvik-places-cubit';
import type { OnboardingCubit } from './onboarding-cubit';
import { OnBoardingTitleSubtitle } from './on-boarding-title-subtitle';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { TextView } from '../../../../platform/core_ui/text/text-view';
import { SearchBarWidget } from '../../../../component_library/components/search-bar-widget';

/**
 * Both route names are used here only to look up the screen name and class for analytics, not to
 * navigate.
 */
const OFFICES_ROUTE = '/mainOnBoardingOfficesRoute';
const REMOTE_WORK_ROUTE = '/onboardingRemoteWork';

/**
 * Other network errors, such as a failed server response, return false and so get the general data
 * error text.
 */
function isOffline(error: unknown): boolean {
  return error instanceof NetworkError && error.kind === 'noInternetConnection';
}

export function OnboardingChooseOfficePageLayout({ onboarding }: { onboarding: OnboardingCubit }) {
  const texts = KivLocalizations.of();
  const locator = ServiceLocator.instance;
  // Memoized so that a re-render keeps the same cubit; a new one each time would throw away the
  // results and the selection.
  const offices = useMemo(
    () =>
      new OnBoardingOfficesCubit({
        offices: locator.get(OfficesRepository),
        connectivity: new ConnectivityChecker(locator.get(KivAnalytics)),
        // Passed as a function, so the flag is read when the cubit asks for it and not fixed at
        // construction.
        isBeta: () => locator.get(FeatureFlagsServiceToken).getBetaTestingFlag(),
      }),
    [locator],
  );
  const state = useBlocState(offices);
  // Borrowed from the onboarding cubit, which disposes of it; this page must not do so, or the
  // text would be unusable when the step is shown again.
  const search = onboarding.officeSearch;
  const [saving, setSaving] = useState(false);
  const remoteOption = locator.get(LaunchDarklyServiceToken).getRemoteWorkOption();
  const decentralized = locator.get(FeatureFlagsServiceToken).getAllowDescentralizedOffice();
  const places = useBloc(OrvikPlacesCubit);
  const host = useVeyraAppModuleControllerGet();
  // The effect does nothing on mount and only returns a cleanup, which closes the offices cubit
  // when the page goes away.
  useEffect(() => () => void offices.close(), [offices]);

  // A loaded list is not enough by itself: an office must be selected in it, unless remote work is
  // chosen. While saving, the button is off, so a second press can't start another save.
  const enabled =
    !saving &&
    (state.kind === 'OnBoardingOfficesRemoteWork' ||
      (state.kind === 'OnBoardingOfficesLoaded' && !!state.selected));
  // Works on the state of the render in which the button was pressed, so the choice stays the same
  // across the awaits below. With office 4 selected, it records id 4 in the local preferences and
  // then awaits saving office 4.
  const next = async () => {
    setSaving(true);
    const office = locator.get(OfficeCubit);
    if (state.kind === 'OnBoardingOfficesLoaded' && state.selected) {
      locator.get(UserPreferencesBloc).add(new UserPreferencesAddLocal({ officeId: state.selected.id }));
      await office.saveOffice(state.selected.id);
    } else {
      // Because the button is enabled in just two cases, coming here means remote work was chosen.
      await office.setRemoteWork();
    }
    // The status is read after the save has been awaited. A failed save also goes on, with
    // whatever office the cubit then holds, so a failure doesn't keep the user on this step.
    if (office.state.status === OfficeStatus.failure || office.state.isSettled)
      await continueFromOfficeStep(office.state.office, {
        loadModules: (building) => places.getAvailableModules(host, building),
        // Reads the places state at the moment of the call, so it reflects loading that has
        // happened since the press.
        modulesLoaded: () => places.state.typeName === 'AvailableModules',
        setBaseBuilding: (building) => host.setBaseBuilding(building),
        onModulesRequested: (origin) => OrvikPlacesCubitTelemetry.onCallGetAvailableModulesOrigin(origin),
        next: () => onboarding.nextToRequestLocationPage(),
      });
  };
  const analytics = KivAnalytics.instance;
  // The analytics object is a single shared instance, so this logs the screen on mount and not on
  // each re-render. A rejected log is swallowed, here and in the handlers below, so that it can't
  // surface as an unhandled rejection.
  useEffect(() => {
    const info = analytics.routeToAnalytics(OFFICES_ROUTE);
    void analytics.log_screen(info.screenName, info.screenClass, 0).catch(() => {});
  }, [analytics]);

  return (
    <OnBoardingTitleSubtitle
      title={texts.onboarding_officesPage_title1}
      subtitle={texts.onboarding_officesPage_subtitle}
    >
      <SearchBarWidget
        hintText={texts.onboarding_officesPage_searchBar_hintText}
        controller={search}
        margin={0}
        maxLength={SEARCH_TEXT_MAX_LENGTH}
        onChanged={(text) => offices.onChangeOfficeSearch(text)}
        onSubmitted={(text) => {
          const info = analytics.routeToAnalytics(OFFICES_ROUTE);
          void analytics
            .log_onboarding_office_search(info.screenName, info.screenClass, text)
            .catch(() => {});
          // The search uses the trimmed text while analytics gets the text as typed: for " Zur "
          // the log receives the spaces and the search receives "Zur".
          void offices.searchOffices(text.trim());
        }}
        onClear={() => undefined}
      />
      <div style={{ minHeight: 120, marginTop: 16 }}>
        {state.kind === 'OnBoardingOfficesLoading' && <KivLoader color={KivColors.primary} />}
        {state.kind === 'OnBoardingOfficesError' && (
          <p role="alert">
            {isOffline(state.error)
              ? texts.generic_offline_conexion
              : texts.tavren_generic_retrieve_data_error}
          </p>
        )}
        {state.kind === 'OnBoardingOfficesLoaded' && (
          <OfficesData
            offices={state.offices}
            selectedOfficeId={state.selected?.id}
            onSelect={(office) => {
              // Selections are looked up under the general onboarding route, unlike searches,
              // which use the offices route. An office without a city or country is logged with
              // empty strings for them.
              const info = analytics.routeToAnalytics(AppRoutes.onboarding);
              void analytics
                .log_onboarding_office_select(
                  info.screenName,
                  info.screenClass,
                  office.name,
                  office.city?.name ?? '',
                  office.city?.country?.name ?? '',
                )
                .catch(() => {});
              // Clears the text in the onboarding cubit's controller, so the field is also empty
              // if the user leaves this step and comes back after picking an office.
              search.text = '';
              offices.selectOffice(office);
            }}
          />
        )}
        {(state.kind === 'OnBoardingOfficesInitial' || state.kind === 'OnBoardingOfficesRemoteWork') &&
          remoteOption && (
            <>
              <label style={{ display: 'block', padding: '0 60px' }}>
                <input
                  type="checkbox"
                  checked={state.kind === 'OnBoardingOfficesRemoteWork'}
                  onChange={(event) => {
                    // Only ticking the box is logged; unticking it just updates the cubit.
                    if (event.target.checked) {
                      const info = analytics.routeToAnalytics(REMOTE_WORK_ROUTE);
                      void analytics
                        .log_event_interaction_title_with_screen_class(
                          'onboaring_full_remote',
                          '100% remote',
                          info.screenName,
                          info.screenClass,
                        )
                        .catch(() => {});
                    }
                    // The box is controlled by the cubit's state, so the tick appears only when
                    // this call leads to the remote-work state. That state also enables the next
                    // button.
                    offices.setRemoteWork(event.target.checked);
                  }}
                />{' '}
                {texts.onboarding_officesPage_remoteOption}
                {decentralized ? ` ${texts.onboarding_officesPage_descentralized}` : ''}
              </label>
              <TextView as="p" style={KivViewTextStyles.onboardingText} css={{ textAlign: 'center' }}>
                {texts.onboarding_officesPage_remoteOption_description}
              </TextView>
            </>
          )}
      </div>
      <BrelSecondaryButton
        text={saving ? 'Loading...' : texts.onboarding_officesPage_nextButton}
        type={enabled ? 'enabled' : 'disabled'}
        onPressed={enabled ? () => void next() : undefined}
      />
      <TextView as="p" style={KivViewTextStyles.onboardingHint} css={{ textAlign: 'center' }}>
        {texts.onboarding_officesPage_footer}
      </TextView>
    </OnBoardingTitleSubtitle>
  );
}
