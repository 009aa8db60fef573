/*
 * Builds the platform part of the app for one module path. `VeyraApp` fixes the locale and the
 * text delegates, then leaves it to the auth guard whether the signed-out page or the content is
 * shown. The content opens nested injector scopes: platform services outermost, week-start
 * settings inside them, and the modules' own providers innermost. Between the last two,
 * `ThemedContent` waits for the application configuration and derives the theme from it, so the
 * module router mounts only once a configuration is there.
 */
import { ThemeProvider } from '@mui/material/styles';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { Jab, useJab, useJabScope } from '../../app_core/jab';
import { factory, type Factory } from '../../app_core/jab-injector';
import { RetryableError } from '../../core/deferred/retryable-error';
import { AppLifecycleObserver } from '../../core/utils/app-lifecycle-observer';
import { AppLifecycleService } from '../../core/utils/app-lifecycle-service';
import { VeyraTheme, useVeyraTheme } from '../../core/utils/colors';
import { PlatformSettingsService } from '../../core_api/services/platform-settings-service';
import { ReservationClient } from '../../core_api/clients/reservation-client';
import { AuthenticationService } from '../../core_api/services/authentication-service';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { ErrorView } from '../../core_ui/views/error-view';
import { CoreAppLocalizations } from '../../app_core/l10n/core-app-localizations';
import { CoreLocalizations } from '../../core/l10n/core-localizations';
import { Localizations } from '../../core/l10n/localizations';
import type { LocaleLike, LocalizationsDelegate } from '../../core/l10n/localizations-delegate';
import { DeviceLocaleService } from '../../core_api/services/device-locale-service';
import { VeyraSharedPreferences } from '../../core/utils/veyra-shared-preferences';
import { ActivityService } from '../../core_api/clients/activity-service';
import { ContentService } from '../../core_api/clients/content-service';
import { UserSearchClient } from '../../core_api/clients/user-search-client';
import { VeyraApiClient } from '../../core_api/http/veyra-api-client';
import { AppShellBloc } from './app-shell-bloc';
import { ApplicationConfigurationService } from '../shared/application-configuration-service';
import { ConfigurationSettingsBloc } from '../shared/configuration-settings-bloc';
import { BuildingConfigurationBloc } from '../shared/building-configuration-bloc';
import { BuildingImageBloc } from '../shared/building-image-bloc';
import { CalendarSelectionBloc } from '../shared/calendar-selection-bloc';
import { ENTITY_SEARCH_PERIOD, EntitySearchService } from '../shared/entity-search-service';
import { IndoorLocationService } from '../shared/indoor-location-service';
import { LocationContextSource } from '../shared/location-context-source';
import { PersistentCache } from '../../core/utils/persistent-cache';
import { SelectedOptionBloc } from '../shared/selected-option-bloc';
import { TimeZoneBloc } from '../shared/time-zone-bloc';
import { UserSearchBloc } from '../shared/user-search-bloc';
import { LocationService } from '../../core_api/services/location-service';
import {
  BuildingSearchHistoryBloc,
  ColleagueSearchHistoryBloc,
  TimeZoneSearchHistoryBloc,
} from '../../core_ui/search/search-history-bloc';
import { CountryListBloc } from '../shared/country-list-bloc';
import { LegalDocumentsBloc } from '../shared/legal-documents-bloc';
import { MyColleaguesService } from '../shared/my-colleagues-service';
import { RootCallbackService } from './root-callback-service';
import { ThemeSource } from '../../core_ui/theme/theme-source';
import { VeyraAssetBundle } from './veyra-asset-bundle';
import type { VeyraAppModule } from '../module/veyra-app-module';
import { veyraMaterialTheme } from './veyra-material-theme';
import { VeyraThemeData, defaultVeyraThemeData } from '../../core_ui/theme/veyra-theme-data';
import { WeekStartSettings } from '../../core/values/week-start-settings';
import { InitializationLocalizations } from '../l10n/initialization-localizations';
import { BuildingContextService } from '../shared/building-context-service';
import { CenteredBox } from '../module/module-controller';
import { ModuleFailedPage } from '../module/module-failed-page';
import { registeredModuleName } from '../module/module-page-frame';
import { ModuleRouterHost } from '../router/module-router-host';
import { EntityTypeRegistry, type EntityType } from '../../core_ui/entities/entity-type-registry';
import { ApplicationThemeExtension } from './theme-mapping';
import { TimeZoneService } from '../shared/time-zone-service';
import { useStream } from '../../app_core/use-stream';
import { UserApplicationSettingsManager } from '../settings/user-application-settings-manager';
import { UserSettingsBloc } from '../settings/user-settings-bloc';
import { useVeyraAppConfig, useVeyraAppEnvironment } from './veyra-app-config';

/** The platform app's own blocs and services, in provider order. */
export function platformAppProviders(initialBuildingId: string | null, timeZone: string): Factory<unknown>[] {
  // Factories ask for their dependencies through `get` when they run, so an entry may use one
  // listed further down: `BuildingContextService` needs `UserSettingsBloc`, which needs
  // `ApplicationConfigurationService`, which needs only the authentication service. That chain
  // must stay one-way; a lookup back to the building context from either would close a circle.
  // Order still counts where entries share a base type, because the last one answers for it:
  // asking for the plain search history yields the colleague one.
  return [
    factory(
      BuildingContextService,
      (get) =>
        new BuildingContextService({
          locationService: get(LocationService),
          userSettingsBloc: get(UserSettingsBloc),
          platformSettingsService: get(PlatformSettingsService),
          authenticationService: get(AuthenticationService),
          reservationClient: get(ReservationClient),
          initialBuildingId,
        }),
    ),
    factory(
      EntitySearchService,
      (get) =>
        new EntitySearchService(
          get(BuildingContextService),
          get(LocationService),
          get(AppLifecycleService),
          ENTITY_SEARCH_PERIOD,
        ),
    ),
    factory(
      LocationContextSource,
      (get) => new LocationContextSource(get(IndoorLocationService), get(BuildingContextService)),
    ),
    factory(
      BuildingImageBloc,
      (get) => new BuildingImageBloc(get(PersistentCache), get(BuildingContextService), get(LocationService)),
    ),
    factory(
      BuildingConfigurationBloc,
      (get) =>
        new BuildingConfigurationBloc(get(ApplicationConfigurationService), get(BuildingContextService)),
    ),
    factory(BuildingSearchHistoryBloc, (get) => new BuildingSearchHistoryBloc(get(PersistentCache))),
    factory(CalendarSelectionBloc, (get) => {
      // The result is dropped on purpose: the lookup makes sure the building context exists before
      // the bloc does, though the bloc takes no argument.
      get(BuildingContextService);
      return new CalendarSelectionBloc();
    }),
    factory(TimeZoneBloc, (get) => new TimeZoneBloc(get(BuildingContextService), get(TimeZoneService))),
    factory(TimeZoneSearchHistoryBloc, (get) => new TimeZoneSearchHistoryBloc(get(PersistentCache))),
    factory(SelectedOptionBloc, () => new SelectedOptionBloc()),
    factory(CountryListBloc, () => new CountryListBloc(new VeyraAssetBundle())),
    factory(TimeZoneService, () => new TimeZoneService(timeZone)),
    factory(
      UserSettingsBloc,
      (get) =>
        new UserSettingsBloc(get(UserApplicationSettingsManager), get(ApplicationConfigurationService)),
    ),
    factory(LegalDocumentsBloc, (get) => {
      // Neither result is passed on. The two lookups only bring the settings manager and the
      // settings bloc into being ahead of the legal documents.
      get(UserApplicationSettingsManager);
      get(UserSettingsBloc);
      return new LegalDocumentsBloc(get(ContentService), get(DeviceLocaleService));
    }),
    factory(
      ApplicationConfigurationService,
      (get) => new ApplicationConfigurationService(get(AuthenticationService)),
    ),
    factory(
      AppShellBloc,
      (get) => new AppShellBloc(get(ApplicationConfigurationService), get(UserApplicationSettingsManager)),
    ),
    factory(UserSearchBloc, (get) => {
      // Resolved for its creation alone; the bloc below searches through the client and never
      // receives this service.
      get(MyColleaguesService);
      return new UserSearchBloc(
        get(UserSearchClient),
        get(AuthenticationService),
        get(BuildingContextService),
      );
    }),
    factory(MyColleaguesService, (get) => {
      // Looked up before the service is constructed, although it is not among the constructor's
      // arguments.
      get(VeyraSharedPreferences);
      return new MyColleaguesService(
        get(UserSearchClient),
        get(UserApplicationSettingsManager),
        get(UserSettingsBloc),
      );
    }),
    factory(UserSearchClient, (get) => new UserSearchClient(get(VeyraApiClient))),
    factory(ColleagueSearchHistoryBloc, (get) => new ColleagueSearchHistoryBloc(get(PersistentCache))),
    factory(ActivityService, (get) => new ActivityService(get(VeyraApiClient))),
    // In this scope rather than its own outer one, so that it reaches the configuration service here.
    factory(
      ConfigurationSettingsBloc,
      (get) =>
        new ConfigurationSettingsBloc(
          get(ApplicationConfigurationService),
          get(UserApplicationSettingsManager),
        ),
    ),
  ];
}

const GUARD_MISSING = 'VeyraAppAuthGuard not found in the widget tree.';

/** What the page shown while signed out can do: release the guard. */
export interface VeyraAppAuthGuardState {
  /**
   * May be called repeatedly: once released, further calls leave the state object untouched and
   * cause no new render.
   */
  on(): void;
}

/**
 * The null default stands for "no guard above", which lets the hook tell a misplaced caller from a
 * working one.
 */
const GuardContext = createContext<VeyraAppAuthGuardState | null>(null);

/**
 * For components rendered inside `VeyraAppAuthGuard`; anywhere else it throws during render
 * instead of returning null.
 */
export function useVeyraAppAuthGuard(): VeyraAppAuthGuardState {
  const guard = useContext(GuardContext);
  if (!guard) throw new Error(GUARD_MISSING);
  return guard;
}

/**
 * Shows the content while the platform reports a user and the page shown while signed out has
 * released the guard; every signed-out report takes the release back.
 */
export function VeyraAppAuthGuard(props: {
  /**
   * Has to be the same object from render to render. The subscription is keyed on it, so an
   * observable created inline would be dropped and subscribed to again after each render.
   */
  readonly authenticated: Observable<boolean>;
  /**
   * Called only when signed in and released, so nothing inside the content is created before that.
   */
  readonly builder: () => ReactNode;
  /**
   * Receives true until the first report has arrived and false from then on.
   */
  readonly unauthenticated: (firstCheck: boolean) => ReactNode;
}): ReactNode {
  // Two independent facts open the content, and they may arrive in either order. Starting from
  // signed out and unreleased, the page calls `on()` and `released` becomes true; a report of true
  // then sets `signedIn`, and the builder takes over. A later report of false clears both fields
  // at once, so the next sign-in needs a new release as well.
  const [state, setState] = useState({ firstCheck: true, signedIn: false, released: false });
  // Created once, so the context value keeps its identity while the state changes. Otherwise each
  // report would re-render the guard's consumers and rerun effects that depend on it.
  const guard = useMemo<VeyraAppAuthGuardState>(
    () => ({ on: () => setState((s) => (s.released ? s : { ...s, released: true })) }),
    [],
  );
  useEffect(() => {
    // Uses the updater form because the subscription outlives the render that made it; a captured
    // `state` would be stale and could lose a release made in the meantime.
    const subscription = props.authenticated.subscribe((signedIn) =>
      setState((s) => ({ firstCheck: false, signedIn, released: signedIn ? s.released : false })),
    );
    return () => subscription.unsubscribe();
  }, [props.authenticated]);
  return (
    <GuardContext.Provider value={guard}>
      {state.signedIn && state.released ? props.builder() : props.unauthenticated(state.firstCheck)}
    </GuardContext.Provider>
  );
}

/** The page shown while signed out: a progress indicator that releases the guard once. */
export function NavigateToDashboard(): ReactNode {
  const guard = useVeyraAppAuthGuard();
  // Runs as an effect because releasing sets state in the guard, a parent component, which must
  // not happen while this one is rendering. The guard object is stable, so the effect runs once
  // per mount.
  useEffect(() => guard.on(), [guard]);
  return (
    <CenteredBox>
      <VeyraLoadingIndicator strokeWidth={4} />
    </CenteredBox>
  );
}

/**
 * Shows one of three things: a failure page with a retry, a loading indicator, or the themed
 * module router. All hooks stand above the early returns, since React needs them to run in the
 * same order on every render.
 */
function ThemedContent(props: {
  readonly path: string;
  readonly title: string | null;
  readonly onLocationChanged?: (uri: string, stack: readonly string[]) => void;
}): ReactNode {
  const configuration = useJab(ApplicationConfigurationService);
  const config = useVeyraAppConfig();
  const current = useStream(configuration.configuration, configuration.snapshot ?? undefined);
  const scoped = useVeyraTheme();
  // The root places the UI kit's theme data; anything else falls back to its default.
  const inherited = scoped instanceof VeyraThemeData ? scoped : defaultVeyraThemeData;
  // A configured theme replaces the inherited one entirely; the inherited one serves only while
  // the configuration is absent or carries no theme. Memoising keeps the object's identity, on
  // which the Material theme below depends.
  const theme = useMemo(() => {
    const configured = current.value?.value?.theme ?? null;
    return configured === null ? inherited : ApplicationThemeExtension.themeData(configured);
  }, [current.value, inherited]);
  // Lets the long-lived services below read the current theme through a getter. Capturing `theme`
  // directly would leave them with the one from the render in which the provider list was built.
  const themeRef = useRef(theme);
  // Assigned during render, before the children render, so a child that reads the theme in the
  // same pass already gets the new one.
  themeRef.current = theme;
  // Depends on the module list alone, so a theme change does not produce a new provider list. The
  // two theme-related factories come after those of the modules.
  const moduleProviders = useMemo(
    () => [
      ...config.modules.flatMap((m) => m.providers),
      factory(RootCallbackService, () => new RootCallbackService(() => themeRef.current)),
      factory(ThemeSource, () => new ThemeSource(() => themeRef.current)),
    ],
    [config.modules],
  );
  const materialTheme = useMemo(() => veyraMaterialTheme(theme), [theme]);
  // An error counts only while there is no configuration to show. If a value is at hand, a failed
  // load leaves the running content on screen.
  if (current.hasError && !current.value?.value) {
    // Pairs the error with a function that calls `load()` on the same service, so the error view
    // can offer another attempt without rebuilding the scope.
    const retry = new RetryableError(current.error, 'ApplicationConfiguration', () => configuration.load());
    // No module started to name the header: the registered module's name, else the opener's title.
    const title = registeredModuleName(config.modules, props.path) ?? props.title;
    // The module router is not mounted on this branch, so going back has to leave the app through
    // `onExit`.
    return (
      <ModuleFailedPage title={title} onBack={config.onExit}>
        <CenteredBox>
          <ErrorView error={retry} />
        </CenteredBox>
      </ModuleFailedPage>
    );
  }
  // No error and no configuration: still loading. A stream value whose inner `value` is null lands
  // here too.
  if (!current.value?.value) {
    return (
      <CenteredBox>
        <VeyraLoadingIndicator strokeWidth={4} />
      </CenteredBox>
    );
  }
  // Both theme providers are fed from the same theme, so kit components and Material components
  // agree. The `div` uses `display: contents`, which creates no box and leaves the layout alone
  // while its text colour is still inherited.
  return (
    <VeyraTheme data={theme}>
      <ThemeProvider theme={materialTheme}>
        {/* The theme's body text, for the texts with no colour of their own. */}
        <div style={{ display: 'contents', color: theme.colors.foreground }}>
          <Jab providers={() => moduleProviders}>
            <ModuleRouterHost initialPath={props.path} onLocationChanged={props.onLocationChanged} />
          </Jab>
        </div>
      </ThemeProvider>
    </VeyraTheme>
  );
}

/**
 * Mounted beside the auth guard, not inside it, so it also runs while the user is signed out. It
 * therefore sees the scope around `VeyraApp`, which has to provide `AppLifecycleService`; the
 * platform scope opens further in.
 */
function LifecycleRelay(): ReactNode {
  const scope = useJabScope();
  return (
    <AppLifecycleObserver lookupService={() => scope?.lookup(AppLifecycleService) as AppLifecycleService} />
  );
}

/** Hands the app's point-of-interest kinds to the entity-type registry, once per platform app. */
function useEntityTypes(pointsOfInterest: readonly EntityType[]): void {
  // The state initializer serves as a run-once hook that acts during the first render, before any
  // child renders; an effect would come after the children's first pass. An empty list leaves the
  // registry as it is, and a list that changes later is not picked up.
  useState(() => {
    if (pointsOfInterest.length > 0) EntityTypeRegistry.instance.setTypes(pointsOfInterest);
    return null;
  });
}

/** The locales the platform app's texts are written for; the device's when it is one of them. */
export const SUPPORTED_LOCALES: readonly LocaleLike[] = [
  { languageCode: 'en', countryCode: 'GB' },
  { languageCode: 'en', countryCode: 'US' },
];

/** The supported locale closest to the device's: same language and country, else the first. */
export function platformLocale(service: Pick<DeviceLocaleService, 'deviceLocale'>): LocaleLike {
  // Language and country must both match. A device set to en-US gets en-US, while en-AU or de-CH
  // gets the first entry, en-GB. The non-null assertion holds as long as the list has at least one
  // entry.
  const device = service.deviceLocale;
  return (
    SUPPORTED_LOCALES.find(
      (l) => l.languageCode === device.languageCode && l.countryCode === device.countryCode,
    ) ?? SUPPORTED_LOCALES[0]!
  );
}

/** The modules' text delegates in module order, then the platform's own. */
export function platformDelegates(
  modules: readonly Pick<VeyraAppModule, 'localizationsDelegates'>[],
): LocalizationsDelegate<unknown>[] {
  return [
    ...modules.flatMap((m) => m.localizationsDelegates),
    CoreAppLocalizations.delegate as LocalizationsDelegate<unknown>,
    InitializationLocalizations.delegate as LocalizationsDelegate<unknown>,
    CoreLocalizations.delegate as LocalizationsDelegate<unknown>,
  ];
}

/** The platform app of one module view: its own services, texts, theme and module router. */
export function VeyraApp(props: {
  readonly path: string;
  /** The title the module was opened with. */
  readonly title?: string | null;
  /**
   * Used when the building context service is created, so a change after that does not reach the
   * existing service.
   */
  readonly initialBuildingId: string | null;
  readonly authenticated: Observable<boolean>;
  readonly onLocationChanged?: (uri: string, stack: readonly string[]) => void;
}): ReactNode {
  const config = useVeyraAppConfig();
  const environment = useVeyraAppEnvironment();
  useEntityTypes(config.pointsOfInterest);
  const scope = useJabScope();
  // Chosen once per mount: a device locale that changes later takes effect only when the app is
  // mounted again. The lookup uses the surrounding scope, which must provide the locale service.
  const [locale] = useState(() => platformLocale(scope?.lookup(DeviceLocaleService) as DeviceLocaleService));
  // Gives "en-GB" or "en-US" for the supported locales; the week-start settings are derived from
  // this tag, not from the raw device locale.
  const localeTag = `${locale.languageCode}-${locale.countryCode ?? ''}`;
  const delegates = useMemo(() => platformDelegates(config.modules), [config.modules]);
  // The scopes are opened inside `builder`, so the platform services do not exist until the user
  // is signed in and the guard is released. The flag is inverted on its way to the config:
  // `unauthenticatedBuilder` gets false before the first report and true afterwards.
  return (
    <Localizations locale={locale} delegates={delegates}>
      <LifecycleRelay />
      <VeyraAppAuthGuard
        authenticated={props.authenticated}
        unauthenticated={(firstCheck) => config.unauthenticatedBuilder(!firstCheck)}
        builder={() => (
          <Jab providers={() => platformAppProviders(props.initialBuildingId, environment.timeZone)}>
            <Jab providers={() => [factory(WeekStartSettings, () => WeekStartSettings.forLocale(localeTag))]}>
              <ThemedContent
                path={props.path}
                title={props.title ?? null}
                onLocationChanged={props.onLocationChanged}
              />
            </Jab>
          </Jab>
        )}
      />
    </Localizations>
  );
}
