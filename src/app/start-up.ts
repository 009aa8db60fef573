import { KivAnalytics } from '../analytics/kiv-analytics';
import {
  KivLocalizations,
  loadKivLocalizations,
  loadKivStartTexts,
  resolveKivLocaleName,
} from '../component_library/l10n';
import { ConfigurationService } from '../core/config/configuration-service';
import { Locale } from '../core/locale/locale';
import { ServiceLocator } from '../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../core/flags/feature-flags-service-token';
import { reportNonFatal } from '../core/flags/non-fatal-error-reporter';
import { LoadingTimeService } from '../core/loading-time/loading-time-service';
import { TvLog } from '../core/log/tv-log';
import { BlocBase } from '../core/state/bloc-base';
import { untilLoadedAfterFailure } from '../platform/core_ui/views/load-error-markup';
import type { TelemetryService } from '../core/telemetry/telemetry-service';
import { LaunchDarklyServiceToken } from '../core/flags/launch-darkly-service-token';
import { TelemetryServiceToken } from '../core/telemetry/telemetry-service-token';
import { MsalAuthService } from './core/auth/msal-mobile-auth-service';
import { MyBlocObserver } from './core/my-bloc-observer';
import { SecureStorage } from './core/token/secure-storage';
import { andoAppDiInit } from './di/ando-app-di';
import { configureInjection } from './di/configure-injection';
import { hiveAdapters } from './di/record-adapters';
import { setOverlayStyles, setPreferredOrientations } from './di/system-chrome';
import { AppManagerCubit } from './ui/features/landing/app-manager-cubit';
import { prerenderedWelcome } from './ui/features/welcome/prerendered-welcome';
import {
  UserPreferencesBloc,
  UserPreferencesGetLocal,
  UserPreferencesStatus,
} from './ui/features/user_preferences/user-preferences-bloc';

export const StartUpTraces = {
  binding: 'SplashScreen - widgets binding',
  injection: 'SplashScreen - configure injection',
  firstGroup: 'SplashScreen - Firebase && Hive && Telemetry',
  msal: 'SplashScreen - MSAL initialisation',
  flags: 'SplashScreen - FF (Firebase) initialisation',
  azure: 'SplashScreen - Azure initialisation',
  secondGroup: 'SplashScreen - MSAL && FF (Firebase) && Azure init',
} as const;

export interface StartUpSteps {
  readonly locator: ServiceLocator;
  readonly loadingTime: LoadingTimeService;
  readonly now: () => number;
  readonly isResumed: () => boolean;
  readonly wait: (ms: number) => Promise<void>;
  /** After the last try of a start-up chunk: shows the error view until it has loaded. */
  readonly untilLoadedAfterFailure?: <T>(load: () => Promise<T>) => Promise<T>;
  readonly configureInjection: (locator: ServiceLocator) => Promise<void>;
  readonly appDiInit: (locator: ServiceLocator) => void;
  readonly initializeFirebase: () => Promise<void>;
  readonly initializeLocalStore: () => Promise<void>;
  readonly registerRecordAdapters: () => void;
  readonly loadTimeZones: () => Promise<void>;
  /** Status bar and orientation; started without waiting. */
  readonly setSystemStyles: () => void;
  /** Where uncaught errors surface. */
  readonly errorTarget: Pick<Window, 'addEventListener'>;
  /** The string table of the stored language, so that the first frame is already in it. */
  readonly loadStoredLanguage?: (locator: ServiceLocator) => Promise<void>;
  /** Loads the services whose code is not in the entry and that the first frame looks up. */
  readonly loadServices?: (locator: ServiceLocator) => Promise<unknown>;
  /** Sends what the landing checks fetch ahead of them; started without waiting. */
  readonly prefetchLandingChecks?: (locator: ServiceLocator) => void;
  /** Loads the code `run` draws with; started first, waited for only by `run`. */
  readonly loadView?: () => Promise<unknown>;
  readonly run: () => void;
}

/**
 * English stands in for every text a table lacks, so it loads beside the stored preferences. When
 * the first frame is index.html's English welcome page (a signed-out start), the texts of the start
 * are enough: the welcome page fetches the rest once "Login now" works, and later pages wait for it.
 */
export async function loadStoredLanguage(locator: ServiceLocator, welcomeFirst: boolean): Promise<void> {
  const english = new Locale('en');
  const loads: Promise<unknown>[] = [welcomeFirst ? loadKivStartTexts() : loadKivLocalizations(english)];
  const preferences = locator.get(UserPreferencesBloc);
  preferences.add(new UserPreferencesGetLocal());
  await preferences.settled();
  // A first visit's read finds the store empty and leaves English in place; the next read gets the
  // first record, in the device's language. Without it the root view would start in English and
  // switch only once that table came, which an early landing decision can outrun.
  if (preferences.state.status === UserPreferencesStatus.getLocalFailure) {
    preferences.add(new UserPreferencesGetLocal());
    await preferences.settled();
  }
  const { language } = preferences.preferences;
  if (!welcomeFirst || resolveKivLocaleName(language) !== 'en') {
    if (welcomeFirst) loads.push(loadKivLocalizations(english));
    if (KivLocalizations.delegate.isSupported(language)) loads.push(KivLocalizations.delegate.load(language));
  }
  for (const outcome of await Promise.allSettled(loads))
    if (outcome.status === 'rejected') throw outcome.reason;
}

/** The web has no object store set-up of its own to run before the app. */
const nothingToDo = async (): Promise<void> => {};

export const defaultStartUpSteps = (run: () => void): StartUpSteps => ({
  locator: ServiceLocator.instance,
  loadingTime: LoadingTimeService.shared,
  now: () => performance.now(),
  isResumed: () => typeof document === 'undefined' || document.visibilityState === 'visible',
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  untilLoadedAfterFailure,
  configureInjection: (locator) => configureInjection(locator),
  appDiInit: andoAppDiInit,
  // Its code comes with the start-up's other chunk; the SDK only once an app starts.
  initializeFirebase: async () => {
    const { FirebaseUtils } = await import('./di/start-up-modules');
    await FirebaseUtils.initializeFirebase(ConfigurationService.of());
  },
  initializeLocalStore: nothingToDo,
  // Registration chunks add their own record adapters when they load.
  registerRecordAdapters: () => hiveAdapters(),
  // Time zones come with the browser's Intl data.
  loadTimeZones: nothingToDo,
  setSystemStyles: () => {
    setOverlayStyles();
    void setPreferredOrientations();
  },
  errorTarget: window,
  loadStoredLanguage: (locator) => loadStoredLanguage(locator, prerenderedWelcome.live),
  loadServices: (locator) =>
    Promise.all([locator.getAsync(FeatureFlagsServiceToken), locator.getAsync(LaunchDarklyServiceToken)]),
  prefetchLandingChecks: (locator) => {
    SecureStorage.instance.openAhead();
    void locator.get(AppManagerCubit).prefetchStatus();
  },
  run,
});

/** Brings the app from nothing to its running root view, timing each stage. */
export async function main(steps: StartUpSteps): Promise<void> {
  const { locator, loadingTime, now } = steps;
  loadingTime.startAllTimers();
  loadingTime.startSplashTimer();
  const splashStarted = now();
  const elapsed = () => now() - splashStarted;

  while (!steps.isResumed()) await steps.wait(1000);
  const binding = elapsed();
  const { loadView } = steps;
  const viewLoaded = loadView && untilLoaded(steps, loadView);

  const registrationStarted = elapsed();
  await steps.configureInjection(locator);
  steps.appDiInit(locator);
  const registrationEnded = elapsed();

  const { loadServices } = steps;
  const servicesLoaded = loadServices && untilLoaded(steps, () => loadServices(locator));
  const telemetry = await untilLoaded(steps, () => locator.getAsync(TelemetryServiceToken));
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain static setter, not a React hook
  LoadingTimeService.useTelemetry(() => telemetry);
  const firstStarted = elapsed();
  // The route table of analytics grows with every page: it loads beside the first group rather
  // than with the first page. Without it (a failed load) screens go untracked, nothing else.
  const [routeParser] = await Promise.all([
    import('./di/start-up-modules').then(
      (m) => m.routeToAnalytics,
      () => undefined,
    ),
    // The app runs without Firebase, as it does without telemetry's answers.
    steps.initializeFirebase().catch((error: unknown) => reportNonFatal(() => telemetry, error)),
    steps.initializeLocalStore(),
    telemetry.init(),
    servicesLoaded,
  ]);
  const firstEnded = elapsed();
  // The version check's answer is then on its way while the rest of the start-up runs.
  try {
    steps.prefetchLandingChecks?.(locator);
  } catch (error) {
    // The landing then sends the check itself.
    TvLog.d(error);
  }

  const trace = (ms: number, name: string) =>
    void telemetry.submitPerformanceTrace(Math.round(ms), name).catch(() => {});
  trace(binding, StartUpTraces.binding);
  trace(registrationEnded - registrationStarted, StartUpTraces.injection);
  trace(firstEnded - firstStarted, StartUpTraces.firstGroup);

  const analytics = locator.get(KivAnalytics);
  analytics.setRouteParser = routeParser;

  steps.registerRecordAdapters();
  steps.setSystemStyles();

  const secondStarted = elapsed();
  const configuration = locator.get(ConfigurationService);
  await Promise.all([
    telemetry.monitorPerformance(() => locator.get(MsalAuthService).init(), StartUpTraces.msal),
    telemetry.monitorPerformance(
      () => locator.get(FeatureFlagsServiceToken).initializeRemoteConfig(),
      StartUpTraces.flags,
    ),
    telemetry.monitorPerformance(
      () =>
        analytics.azureInitApp(
          configuration.appName,
          configuration.analyticsAndroidSecret,
          configuration.analyticsIosSecret,
        ),
      StartUpTraces.azure,
    ),
  ]);
  trace(elapsed() - secondStarted, StartUpTraces.secondGroup);

  try {
    await steps.loadTimeZones();
  } catch (error) {
    reportNonFatal(() => telemetry, error);
  }

  BlocBase.observer = new MyBlocObserver();
  try {
    await steps.loadStoredLanguage?.(locator);
  } catch (error) {
    // Without its table the app starts in English.
    reportNonFatal(() => telemetry, error);
  }
  await viewLoaded;
  loadingTime.startRunAppTimer();
  runWithCrashReporting(telemetry, steps.run, steps.errorTarget);
}

/** The first wait before a failed start-up chunk is fetched again, and the longest. */
export const SERVICE_RETRY_FIRST_MS = 500;
export const SERVICE_RETRY_LONGEST_MS = 8000;
/** How often a start-up chunk is asked for before its error view shows. */
export const START_UP_TRIES = 4;

/**
 * The code the start-up waits for comes in chunks of its own; the app cannot run without them, so
 * a failed fetch (a dropped link) is tried again, waiting longer each time, rather than ending the
 * start-up; after the last try the error view shows, whose "Retry" loads it again. The locator
 * forgets a failed load, so each try fetches anew.
 */
async function untilLoaded<T>(
  steps: Pick<StartUpSteps, 'wait' | 'untilLoadedAfterFailure'>,
  load: () => Promise<T>,
): Promise<T> {
  let wait = SERVICE_RETRY_FIRST_MS;
  for (let tries = 1; ; tries++) {
    try {
      return await load();
    } catch (error) {
      TvLog.d(`a start-up chunk did not load (try ${tries}): ${String(error)}`);
      if (tries >= START_UP_TRIES && steps.untilLoadedAfterFailure)
        return steps.untilLoadedAfterFailure(load);
      await steps.wait(wait);
      wait = Math.min(wait * 2, SERVICE_RETRY_LONGEST_MS);
    }
  }
}

/** Every uncaught error after start-up reaches telemetry as fatal. */
export function runWithCrashReporting(
  telemetry: Pick<TelemetryService, 'submitErrorAsTelemetry'>,
  body: () => void,
  target: Pick<Window, 'addEventListener'>,
): void {
  const report = (error: unknown, stack: unknown) =>
    void telemetry.submitErrorAsTelemetry(error, true, stack ?? '').catch(() => {});
  target.addEventListener('error', (event) => {
    const e = event as ErrorEvent;
    report(e.error ?? e.message, (e.error as Error | undefined)?.stack);
  });
  target.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = (event as PromiseRejectionEvent).reason;
    report(reason, reason instanceof Error ? reason.stack : undefined);
  });
  try {
    body();
  } catch (error) {
    report(error, error instanceof Error ? error.stack : undefined);
  }
}
