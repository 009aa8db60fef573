import { Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import { KivAnalytics } from '../../../../analytics/kiv-analytics';
import { OfficesRepository } from '../../../../bookings';
import { BookingSpaceLocalDataSourceImp, OfficeCubit, OfficeStatus } from '../../../../bookings';
import { SEARCH_TEXT_MAX_LENGTH } from '../../../../core/limits/search-text-limit';
import { TvLog } from '../../../../core/log/tv-log';
import { NetworkError } from '../../../../core/errors/network-error';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { MenuTilesGrid } from '../../../../component_library/components/menu-tiles-grid';
import { assetUrl } from '../../../../component_library/icons/asset-gen-image';
import { ConnectivityChecker } from '../../../../core/device/connectivity-checker';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import { LaunchDarklyServiceToken } from '../../../../core/flags/launch-darkly-service-token';
import { SharedPreferencesService } from '../../../../core/preferences/shared-preferences-service';
import { LocationServiceToken } from '../../../../core/device/location-service-token';
import { useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { KivTitleContentExpandedTile } from '../../../../component_library/tiles/kiv-custom-expansion-tile';
import {
  useVeyraAppModuleControllerGet,
  type VeyraAppModuleControllerState,
} from '../../../../platform/app_module';
import { BrelPrimaryButton } from '../../../../design_system/buttons/brel-primary-button';
import { BrelSecondaryButton } from '../../../../design_system/buttons/brel-secondary-button';
import { SelectableNewsList } from '../news_groups/selectable-news-list';
import { NewsGroupsRepository } from '../../../data/repository/news-groups-repository';
import { AppRoutes } from '../../routes/app-routes';
import type { PageNavigator } from '../../routes/page-navigator';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { UserPreferencesAddLocal, UserPreferencesBloc } from '../user_preferences/user-preferences-bloc';
import { OnBoardingOfficesCubit } from './on-boarding-offices-cubit';
import { EmployeeRepoToken } from '../../../../user';
import { continueFromOfficeStep } from './continue-from-office-step';
import { OrvikPlacesCubitTelemetry } from '../places/orvik-places-cubit-telemetry';
import { appMenuTileFlags } from '../menu/menu-cubit';
import { MenuCategoriesType, MenuCategoriesTypeExt, type MenuTileViewModel } from '../menu/menu-tiles';
import { OfficesData } from '../places/offices-data';
import { OrvikPlacesCubit } from '../places/orvik-places-cubit';
import { OnboardingCubit, type OnboardingState } from './onboarding-cubit';
import { lazyChunk } from '../../../../core/errors/lazy-chunk';

const BLUE = '#2167AE';
const START_PICTURE = '/assets/images/onboarding/img_2.png';
const NAVY = '#23366F';
const OFFICES_ROUTE = '/mainOnBoardingOfficesRoute';
const REMOTE_WORK_ROUTE = '/onboardingRemoteWork';

function createOnboardingCubit(
  finish: () => void,
  places: OrvikPlacesCubit,
  host: VeyraAppModuleControllerState,
): OnboardingCubit {
  const locator = ServiceLocator.instance;
  const preferences = locator.get(UserPreferencesBloc);
  const location = () => locator.getAsync(LocationServiceToken);
  return new OnboardingCubit({
    flags: locator.get(FeatureFlagsServiceToken),
    launchDarkly: locator.get(LaunchDarklyServiceToken),
    businessUnit: async () => {
      const employee = await (await locator.getAsync(EmployeeRepoToken)).getEmployee();
      return employee.isSuccess ? employee.data?.businessUnit : undefined;
    },
    newsGroups: async (bu) => {
      const result = await locator.get(NewsGroupsRepository).getNewsGroups(bu);
      // A failed or empty load is not an empty choice: the user stays on the start step.
      if (result.data === undefined) throw new Error(`news groups: ${String(result.error)}`);
      return result.data;
    },
    places,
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
      requestLocationPermission: async () => (await location()).requestLocationPermission(host),
    },
    saveNews: (ids) => {
      void locator.get(SharedPreferencesService).setSubscribedNewsList(ids);
      preferences.add(new UserPreferencesAddLocal({ newsgroups: ids }));
    },
    saveTiles: async (keys) =>
      void (await locator.get(SharedPreferencesService).setCustomDashBoardButtons(keys)),
    finishOnboarding: () => {
      preferences.add(new UserPreferencesAddLocal({ onboarding: 1 }));
      return preferences.settled();
    },
    openMainTabs: finish,
  });
}

function isOffline(error: unknown): boolean {
  return error instanceof NetworkError && error.kind === 'noInternetConnection';
}

function OnboardingDotsIndicator({ count, at }: { count: number; at: number }) {
  return (
    <div aria-hidden style={{ display: 'flex', justifyContent: 'center', gap: 6, margin: '3vh 0' }}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-dot={i === at ? 'current' : ''}
          style={{ width: 7, height: 7, borderRadius: '50%', background: i === at ? BLUE : '#C4C4C4' }}
        />
      ))}
    </div>
  );
}

function OnBoardingTitleSubtitle({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle?: string;
  children?: ReactNode;
}) {
  return (
    <section aria-label={title} style={{ padding: '0 24px 24px' }}>
      <h1 style={{ textAlign: 'center', fontSize: 24, fontWeight: 300, color: BLUE }}>{title}</h1>
      {subtitle && <p style={{ textAlign: 'center', lineHeight: 1.5 }}>{subtitle}</p>}
      {children}
    </section>
  );
}

function OnboardingChooseOfficePageLayout({ onboarding }: { onboarding: OnboardingCubit }) {
  const texts = KivLocalizations.of();
  const locator = ServiceLocator.instance;
  const offices = useMemo(
    () =>
      new OnBoardingOfficesCubit({
        offices: locator.get(OfficesRepository),
        connectivity: new ConnectivityChecker(locator.get(KivAnalytics)),
        isBeta: () => locator.get(FeatureFlagsServiceToken).getBetaTestingFlag(),
      }),
    [locator],
  );
  const state = useBlocState(offices);
  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);
  const remoteOption = locator.get(LaunchDarklyServiceToken).getRemoteWorkOption();
  const decentralized = locator.get(FeatureFlagsServiceToken).getAllowDescentralizedOffice();
  const places = useBloc(OrvikPlacesCubit);
  const host = useVeyraAppModuleControllerGet();
  useEffect(() => () => void offices.close(), [offices]);

  const enabled =
    !saving &&
    (state.kind === 'OnBoardingOfficesRemoteWork' ||
      (state.kind === 'OnBoardingOfficesLoaded' && !!state.selected));
  const next = async () => {
    setSaving(true);
    const office = locator.get(OfficeCubit);
    if (state.kind === 'OnBoardingOfficesLoaded' && state.selected) {
      locator.get(UserPreferencesBloc).add(new UserPreferencesAddLocal({ officeId: state.selected.id }));
      await office.saveOffice(state.selected.id);
    } else {
      await office.setRemoteWork();
    }
    if (office.state.status === OfficeStatus.failure || office.state.isSettled)
      await continueFromOfficeStep(office.state.office, {
        loadModules: (building) => places.getAvailableModules(host, building),
        modulesLoaded: () => places.state.typeName === 'AvailableModules',
        setBaseBuilding: (building) => host.setBaseBuilding(building),
        onModulesRequested: (origin) => OrvikPlacesCubitTelemetry.onCallGetAvailableModulesOrigin(origin),
        next: () => onboarding.nextToRequestLocationPage(),
      });
  };
  const analytics = KivAnalytics.instance;
  useEffect(() => {
    const info = analytics.routeToAnalytics(OFFICES_ROUTE);
    void analytics.log_screen(info.screenName, info.screenClass, 0).catch(() => {});
  }, [analytics]);

  return (
    <OnBoardingTitleSubtitle
      title={texts.onboarding_officesPage_title1}
      subtitle={texts.onboarding_officesPage_subtitle}
    >
      <form
        role="search"
        onSubmit={(event) => {
          event.preventDefault();
          const info = analytics.routeToAnalytics(OFFICES_ROUTE);
          void analytics
            .log_onboarding_office_search(info.screenName, info.screenClass, text)
            .catch(() => {});
          void offices.searchOffices(text.trim());
        }}
      >
        <input
          type="search"
          aria-label={texts.onboarding_officesPage_searchBar_hintText}
          placeholder={texts.onboarding_officesPage_searchBar_hintText}
          maxLength={SEARCH_TEXT_MAX_LENGTH}
          value={text}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            padding: 12,
            borderRadius: 8,
            border: '1px solid #ccc',
          }}
          onChange={(event) => {
            setText(event.target.value);
            offices.onChangeOfficeSearch(event.target.value);
          }}
        />
      </form>
      <div style={{ minHeight: 120, marginTop: 16 }}>
        {state.kind === 'OnBoardingOfficesLoading' && <KivLoader color={0xff2167ae} />}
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
              setText('');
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
                    offices.setRemoteWork(event.target.checked);
                  }}
                />{' '}
                {texts.onboarding_officesPage_remoteOption}
                {decentralized ? ` ${texts.onboarding_officesPage_descentralized}` : ''}
              </label>
              <p style={{ textAlign: 'center', fontSize: 16, color: BLUE }}>
                {texts.onboarding_officesPage_remoteOption_description}
              </p>
            </>
          )}
      </div>
      <BrelSecondaryButton
        text={saving ? 'Loading...' : texts.onboarding_officesPage_nextButton}
        type={enabled ? 'enabled' : 'disabled'}
        onPressed={enabled ? () => void next() : undefined}
      />
      <p style={{ textAlign: 'center', fontSize: 14, color: BLUE }}>{texts.onboarding_officesPage_footer}</p>
    </OnBoardingTitleSubtitle>
  );
}

const LOCATION_SECTIONS = [
  ['requestLocation_section1_title', 'requestLocation_section1_content'],
  ['requestLocation_section2_title', 'requestLocation_section2_content'],
  ['requestLocation_section3_title', 'requestLocation_section3_content'],
] as const;

function OnBoardingRequestLocationLayout({ cubit }: { cubit: OnboardingCubit }) {
  const texts = KivLocalizations.of();
  const paragraph = { lineHeight: 1.5, margin: '12px 0' } as const;
  return (
    <section aria-label={texts.onboarding_requestLocation_title} style={{ padding: 20, overflowY: 'auto' }}>
      <h1 style={{ textAlign: 'center', fontSize: 24, fontWeight: 300, color: BLUE }}>
        {texts.onboarding_requestLocation_title}
      </h1>
      <p style={paragraph}>{texts.requestLocation_intro1}</p>
      <p style={paragraph}>{texts.requestLocation_intro2}</p>
      {LOCATION_SECTIONS.map(([title, content], i) => (
        <div key={title}>
          {i > 0 && <hr style={{ border: 0, borderTop: '1px solid #E0E0E0', margin: 0 }} />}
          <KivTitleContentExpandedTile
            title={texts[title]}
            tilePadding="0"
            content={<p style={{ ...paragraph, whiteSpace: 'pre-line' }}>{texts[content]}</p>}
          />
        </div>
      ))}
      <p style={paragraph}>{texts.requestLocation_final}</p>
      <BrelSecondaryButton
        text={texts.generic_understood}
        onPressed={() => void cubit.requestPermissions()}
      />
    </section>
  );
}

function showBlockAccessDialog(navigator: PageNavigator): Promise<unknown> {
  return navigator.showDialog({
    barrierDismissible: false,
    popsOnBack: false,
    render: () => <OnBoardingBlockAccessDialog close={() => navigator.pop()} />,
  });
}

function OnBoardingBlockAccessDialog({ close }: { close: () => void }) {
  const texts = KivLocalizations.of();
  const body = { fontSize: 16, color: BLUE, margin: '8px 0' } as const;
  return (
    <div
      role="dialog"
      aria-label={texts.block_access_dialog_title}
      style={{ background: 'white', padding: 20 }}
    >
      <h2 style={{ fontSize: 20, color: NAVY, textAlign: 'center' }}>{texts.block_access_dialog_title}</h2>
      <p style={body}>{texts.block_access_dialog_content1}</p>
      <p style={body}>{texts.block_access_dialog_content2}</p>
      <p style={body}>{texts.block_access_dialog_content3}</p>
      <BrelPrimaryButton text={texts.booking_space_map_close_button} onPressed={close} />
    </div>
  );
}

// The consent documents' HTML view loads when a consent dialog first opens.
const OnBoardingGDPRDialogWrapper = lazyChunk(() =>
  import('./consent-dialog').then((m) => ({ default: m.OnBoardingGDPRDialogWrapper })),
);

type StepOf<K extends OnboardingState['kind']> = Extract<OnboardingState, { kind: K }>;

function OnboardingInitialPageLayout({ blocked, cubit }: { blocked: boolean; cubit: OnboardingCubit }) {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  return (
    <OnBoardingTitleSubtitle
      title={texts.onboarding_initPage_title1}
      subtitle={texts.onboarding_initPage_subtitle}
    >
      <div style={{ height: '50dvh', padding: '0 20px', marginBottom: 16 }}>
        <img
          src={START_PICTURE}
          alt=""
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
        />
      </div>
      <BrelSecondaryButton
        text={texts.onboarding_initPage_startButton}
        type={blocked ? 'disabled' : 'enabled'}
        onPressed={
          blocked
            ? undefined
            : () => {
                cubit.start();
                if (cubit.state.kind === 'OnboardingInitial' && cubit.state.blocked)
                  void showBlockAccessDialog(navigator);
              }
        }
      />
    </OnBoardingTitleSubtitle>
  );
}

function OnboardingChooseNewsPageLayout({
  state,
  cubit,
}: {
  state: StepOf<'OnboardingChooseNews'>;
  cubit: OnboardingCubit;
}) {
  const texts = KivLocalizations.of();
  return (
    <OnBoardingTitleSubtitle
      title={texts.onboarding_newsPage_title}
      subtitle={texts.onboarding_newsPage_subtitle}
    >
      <SelectableNewsList
        news={state.news}
        label={texts.onboarding_newsPage_title}
        onToggle={(id) => cubit.changeNewsValue(id)}
      />
      <BrelSecondaryButton
        text={texts.onboarding_newsPage_nextButton}
        type={state.enabled ? 'enabled' : 'disabled'}
        onPressed={state.enabled ? () => cubit.continueFromNews() : undefined}
      />
    </OnBoardingTitleSubtitle>
  );
}

/** One consent row: unticking clears it; ticking opens the document, and only accepting it there ticks the box. */
function OnBoardingGDPRCheckBox({
  ticked,
  kind,
  leadIn,
  linkText,
  onUncheck,
  onOpen,
}: {
  ticked: boolean;
  kind: string;
  leadIn: string;
  linkText: string;
  onUncheck: (kind: string) => void;
  onOpen: (kind: string) => void;
}) {
  return (
    <label style={{ display: 'block', margin: '12px 0' }}>
      <input
        type="checkbox"
        checked={ticked}
        onChange={(event) => {
          if (!event.target.checked) {
            onUncheck(kind);
            return;
          }
          event.preventDefault();
          onOpen(kind);
        }}
      />{' '}
      {leadIn}
      {linkText}
    </label>
  );
}

function OnBoardingGDPRTermsAndConditionsPageLayout({
  privacyAccepted,
  termsAccepted,
  cubit,
  openConsent,
}: {
  privacyAccepted: boolean;
  termsAccepted: boolean;
  cubit: OnboardingCubit;
  openConsent: (kind: string) => void;
}) {
  const texts = KivLocalizations.of();
  const both = termsAccepted && privacyAccepted;
  const uncheck = (kind: string) => cubit.uncheckTerms(kind);
  return (
    <OnBoardingTitleSubtitle title={texts.onboarding_gdpr_terms_title}>
      <p style={{ fontSize: 14, fontWeight: 300, lineHeight: 1.4, color: BLUE, textAlign: 'justify' }}>
        {texts.onboarding_gdpr_terms_description_one}
      </p>
      <p style={{ fontSize: 14, fontWeight: 700, color: '#23366F', textAlign: 'left' }}>
        {texts.onboarding_gdpr_terms_description_two}
      </p>
      <OnBoardingGDPRCheckBox
        ticked={termsAccepted}
        kind="terms_of_use"
        leadIn={texts.onboarding_gdpr_terms_checkbox_one}
        linkText={texts.onboarding_gdpr_terms_checkbox_one_link}
        onUncheck={uncheck}
        onOpen={openConsent}
      />
      <OnBoardingGDPRCheckBox
        ticked={privacyAccepted}
        kind="privacy_policy"
        leadIn={texts.onboarding_gdpr_terms_checkbox_two}
        linkText={texts.onboarding_gdpr_terms_checkbox_two_link}
        onUncheck={uncheck}
        onOpen={openConsent}
      />
      <BrelSecondaryButton
        text={texts.generic_next}
        type={both ? 'enabled' : 'disabled'}
        onPressed={both ? () => void cubit.nextToChooseButtonsPage() : undefined}
      />
    </OnBoardingTitleSubtitle>
  );
}

function OnboardingCustomizeDashboardPageLayout({
  state,
  cubit,
}: {
  state: StepOf<'OnBoardingCustomizeDashboard'>;
  cubit: OnboardingCubit;
}) {
  const texts = KivLocalizations.of();
  const item = (tile: MenuTileViewModel) => ({ image: assetUrl(tile.getImage()), label: tile.label(texts) });
  const tiles = state.tiles.map(item);
  const selected = state.selected.map(item);
  return (
    <OnBoardingTitleSubtitle
      title={texts.onboarding_dashBoardPage_title1}
      subtitle={texts.onboarding_dashBoardPage_subtitle}
    >
      <p style={{ fontSize: 14, color: BLUE }}>{texts.onboarding_select_icons}</p>
      <div role="group" aria-label={texts.onboarding_select_icons}>
        <MenuTilesGrid
          tiles={tiles}
          selectedTiles={selected}
          onSelect={(index) => {
            const tile = state.tiles[index];
            if (tile) cubit.changeButtonSelected(tile);
          }}
        />
      </div>
      <div style={{ height: 48 }} />
      <BrelSecondaryButton
        text={texts.onboarding_dashBoardPage_finishButton}
        type={state.enabled ? 'enabled' : 'disabled'}
        onPressed={state.enabled ? () => void cubit.finish(state.selected) : undefined}
      />
    </OnBoardingTitleSubtitle>
  );
}

function OnBoardingPageMobileLayout({ state, cubit }: { state: OnboardingState; cubit: OnboardingCubit }) {
  const navigator = useShellNavigator();
  const openConsent = (kind: string) => {
    const locator = ServiceLocator.instance;
    const officeId = locator.get(OfficeCubit).officeId ?? -1;
    const language = locator.get(UserPreferencesBloc).preferences.language.toString();
    void navigator.showDialog({
      barrierDismissible: true,
      render: () => (
        <Suspense fallback={<KivLoader color={0xff2167ae} />}>
          <OnBoardingGDPRDialogWrapper
            kind={kind}
            officeId={officeId}
            language={language}
            onClose={() => navigator.pop()}
            onAccept={() => {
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
    case 'OnboardingFinished':
      return null;
  }
}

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
  useEffect(() => () => void cubit.close(), [cubit]);
  useEffect(() => {
    const analytics = KivAnalytics.instance;
    const screen = (route: string) => {
      const info = analytics.routeToAnalytics(route);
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
  const steps = [
    'start',
    ...(news ? ['news'] : []),
    'office',
    ...(terms || location ? ['consent'] : []),
    'tiles',
  ];
  const position = POSITIONS[state.kind];
  const skipped = (news ? 0 : 1) + (position >= 3 && !(terms || location) ? 1 : 0);
  const at = Math.max(0, Math.min(steps.length - 1, position - (position >= 2 ? skipped : 0)));
  return (
    <main style={{ minHeight: '100%', overflow: 'auto', background: '#F6F7F9' }}>
      <OnboardingDotsIndicator count={steps.length} at={at} />
      <OnBoardingPageMobileLayout state={state} cubit={cubit} />
    </main>
  );
}
