import type { KivAnalytics } from '../../../analytics/kiv-analytics';
import { loadOnce } from '../../../native/common/load-once';
import {
  PreferenceKeys,
  type SharedPreferencesService,
} from '../../../core/preferences/shared-preferences-service';
import type { FeatureFlagsService } from '../../../core/flags/feature-flags-service';
import type { LaunchDarklyService } from '../../../core/flags/launch-darkly-service';
import { TvLog } from '../../../core/log/tv-log';
import { untilLoadedAfterFailure } from '../../../platform/core_ui/views/load-error-markup';
import type { Result } from '../../../core/result/result';
import { Cubit } from '../../../core/state/cubit';
import type { TelemetryService } from '../../../core/telemetry/telemetry-service';
import type { MsalAuthService } from '../auth/msal-mobile-auth-service';
import type { AccessToken } from '../token/access-token';
import { isAuthorityUnreachable } from '../token/authority-unreachable-error';
import { UnreadableTokenError } from '../token/unreadable-token-error';
import type {
  EmployeeEntity,
  EmployeeRepo,
  SessionGateway,
  SessionMessaging,
  SessionOffice,
  SessionSpaceFilters,
  SessionUserPreferences,
} from './session-collaborators';
import {
  ActiveSession,
  InactiveSession,
  ValidatingSession,
  type UserSessionState,
} from './user-session-state';
import { clearSessionMarker } from './start-marker';
import { sessionAccount, type SessionAccount } from './session-account';
import { LeftPushTopicsRemoval } from './left-push-topics';
import type { SessionTabs } from './session-tabs';

// The watch of the origin's other tabs loads with the first session a tab serves, not with the first
// page; one load, so that its uses run in the order they were asked for.
const loadSessionTabs = loadOnce(() => import('./session-tabs').then((m) => m.sessionTabs));
// The push set-up too: it runs once a session is active.
const loadSessionPush = loadOnce(() => import('./session-push').then((m) => m.setUpSessionPush));

/**
 * Resolves once `use` has run, or at once when the watch failed to arrive: its error view then
 * shows, and `use` runs when its "Retry" has brought it. Meanwhile the tab still uses no token but
 * its own account's.
 */
export const withSessionTabs = (use: (tabs: SessionTabs) => void): Promise<void> =>
  loadSessionTabs().then(use, () => void untilLoadedAfterFailure(loadSessionTabs).then(use));

export const SessionTexts = {
  firstRun: 'First run',
  noAccount: 'No account found. Error: ',
  sessionExpired: 'session expired (landing)',
  refreshFailed: 'error refreshing token -> go to login (landing)',
  sendFsmError: ' ❌ Send FSM error ',
} as const;

export const SessionTraces = {
  getAccount: 'UserSession - get account',
  getAccessToken: 'UserSession - get access token',
  refreshToken: 'UserSession - refresh token',
  getEmployee: 'UserSession - get employee',
  getOffice: 'UserSession - get office',
  employeeAndOffice: 'UserSession - get employee && get office',
  setFlagProperties: 'UserSession - set FF properties',
  refreshFirebase: 'UserSession - refresh FF (Firebase)',
  startLaunchDarkly: 'UserSession - Start FF (LD)',
  refreshFlags: 'UserSession - refresh FF (Firebase && LD)',
  configureNotifications: 'Configure Notifications',
} as const;

interface TokenCall<T> {
  call(): Promise<Result<T>>;
}

export interface UserSessionDependencies {
  readonly getLocalAccessToken: TokenCall<AccessToken>;
  readonly refreshToken: TokenCall<AccessToken>;
  readonly deleteAccessToken: TokenCall<void>;
  /** Whether a session's token is stored on the device, whichever tab signed it in. */
  readonly sessionStored: () => Promise<boolean>;
  readonly employeeRepo: EmployeeRepo;
  readonly gateway: SessionGateway;
  readonly preferences: Pick<
    SharedPreferencesService,
    'checkAppFirstRun' | 'deleteAllPreferences' | 'getBool' | 'readStoredBool' | 'setBool'
  >;
  readonly auth: Pick<MsalAuthService, 'getCurrentAccount' | 'signOut'>;
  readonly telemetry: Pick<
    TelemetryService,
    | 'submitEventAsTelemtry'
    | 'submitErrorAsTelemetry'
    | 'submitPerformanceTrace'
    | 'monitorPerformance'
    | 'setCrashUserSession'
  >;
  readonly analytics: Pick<
    KivAnalytics,
    | 'log_event_error'
    | 'setSelectedOffice'
    | 'setUserAppLanguage'
    | 'setUserSessionAnalytics'
    | 'setEmployeeAnalytics'
    | 'setIsContractor'
  >;
  readonly launchDarkly: Pick<
    LaunchDarklyService,
    | 'initLDUser'
    | 'setLDOffice'
    | 'setLDAppLanguage'
    | 'setIsContractor'
    | 'setLDUserInfo'
    | 'startLaunchDarkly'
  >;
  readonly featureFlags: Pick<FeatureFlagsService, 'refreshRemoteConfig' | 'refreshByBusinessUnit'>;
  readonly office: SessionOffice;
  readonly userPreferences: SessionUserPreferences;
  readonly spaceFilters: SessionSpaceFilters;
  readonly messaging: SessionMessaging;
  /** Removes what the device keeps of the signed-out user. */
  readonly clearUserData: () => Promise<void>;
  readonly isAndroid: () => boolean;
  /** Milliseconds of a monotonic clock, for the traces. */
  readonly now: () => number;
  /** The account this tab serves; the tab's own by default. */
  readonly account?: Pick<SessionAccount, 'serve' | 'owns' | 'startsSignedOut'>;
  /** Calls the listener after each request the services answered with success; returns its removal. */
  readonly servicesAnswered?: (listener: () => void) => () => void;
}

/** The app-wide holder of the signed-in employee's session. */
export class UserSessionCubit extends Cubit<UserSessionState> {
  private readonly account: Pick<SessionAccount, 'serve' | 'owns' | 'startsSignedOut'>;
  /** A sign-out that could not reach the push service left its user's topics on the token. */
  private readonly leftPushTopics: LeftPushTopicsRemoval;

  constructor(private readonly deps: UserSessionDependencies) {
    super(new ValidatingSession());
    this.account = deps.account ?? sessionAccount;
    this.leftPushTopics = new LeftPushTopicsRemoval({
      messaging: deps.messaging,
      preferences: deps.preferences,
      signedOut: async () => !(this.state instanceof ActiveSession) && !(await deps.sessionStored()),
      servicesAnswered: deps.servicesAnswered ?? (() => () => {}),
    });
  }

  private async timed<T>(name: string, run: () => Promise<T>): Promise<T> {
    const started = this.deps.now();
    try {
      return await run();
    } finally {
      void this.trace(started, name);
    }
  }

  private async trace(started: number, name: string): Promise<void> {
    try {
      await this.deps.telemetry.submitPerformanceTrace(Math.floor(this.deps.now() - started), name);
    } catch {
      // Traces never change the session.
    }
  }

  /** Runs a step whose failure must not end the session. */
  private async quietly(what: string, run: () => unknown): Promise<void> {
    try {
      await run();
    } catch (e) {
      TvLog.e(`${what}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  async checkUserSession(): Promise<void> {
    const { preferences, telemetry } = this.deps;
    if (preferences.checkAppFirstRun) {
      void telemetry.submitEventAsTelemtry(SessionTexts.firstRun).catch(() => {});
      await preferences.deleteAllPreferences();
      preferences.checkAppFirstRun = false;
      await this.deps.deleteAccessToken.call();
    }
    this.leftPushTopics.start({ now: true });

    await this.timed(SessionTraces.getAccount, async () => {
      try {
        await this.deps.auth.getCurrentAccount();
      } catch (e) {
        TvLog.d(`${SessionTexts.noAccount}${e instanceof Error ? e.message : String(e)}`);
      }
    });

    const stored = await this.timed(SessionTraces.getAccessToken, () => this.deps.getLocalAccessToken.call());
    const token = stored.data;
    // A tab that left its session does not take up the one another account signed in with since.
    const signedOut = this.account.startsSignedOut(token);
    if (signedOut || !stored.isSuccess || token === undefined) {
      this.emit(new InactiveSession());
    } else if (token.isExpired) {
      await this.refreshToken();
    } else {
      await this.setActiveSession(token);
    }
  }

  async refreshToken(): Promise<void> {
    void this.deps.analytics.log_event_error('error_message', SessionTexts.sessionExpired);
    const renewed = await this.timed(SessionTraces.refreshToken, () => this.deps.refreshToken.call());
    const token = renewed.data;
    if (renewed.isSuccess && token !== undefined) {
      await this.setActiveSession(token);
      return;
    }
    if (isAuthorityUnreachable(renewed.error)) {
      // Offline: nothing was decided, so the stored token carries the session until it can be renewed.
      const kept = (await this.deps.getLocalAccessToken.call()).data;
      if (kept) {
        await this.setActiveSession(kept);
        return;
      }
    }
    void this.deps.telemetry.submitEventAsTelemtry(SessionTexts.refreshFailed).catch(() => {});
    await this.deps.deleteAccessToken.call();
    this.emit(new InactiveSession());
  }

  /**
   * Activates the session for the token. After an interactive sign-in it subscribes no office topic:
   * the office chosen next subscribes its own, and one read before that choice would stay beside it.
   */
  async setActiveSession(token: AccessToken, { afterSignIn = false } = {}): Promise<void> {
    if (token.token === '') {
      this.emit(new InactiveSession());
      return;
    }
    this.account.serve(token);
    this.leftPushTopics.stop();
    void withSessionTabs((tabs) => tabs.serve());
    const { telemetry, analytics, launchDarkly, featureFlags } = this.deps;
    await this.quietly('setCrashUserSession', () => telemetry.setCrashUserSession(token));
    await this.quietly('initLDUser', () => launchDarkly.initLDUser(token));

    const started = this.deps.now();
    const [employeeResult] = await Promise.all([
      telemetry
        .monitorPerformance(() => this.deps.employeeRepo.getEmployee(), SessionTraces.getEmployee)
        .catch(() => undefined),
      telemetry
        .monitorPerformance(() => this.deps.office.getOffice(), SessionTraces.getOffice)
        .catch((e: unknown) => TvLog.e(`getOffice: ${String(e)}`)),
    ]);
    void this.trace(started, SessionTraces.employeeAndOffice);
    const employee = employeeResult?.isSuccess ? employeeResult.data : undefined;

    const officeId = this.deps.office.officeId ?? 0;
    const current = this.deps.userPreferences.preferences;
    this.deps.userPreferences.addLocal({ ...current, officeId });
    const language = this.deps.userPreferences.preferences.language;
    const languageTag = language.toLanguageTag();

    const flagsStarted = this.deps.now();
    await Promise.all([
      this.quietly('setSelectedOffice', () => analytics.setSelectedOffice(officeId)),
      this.quietly('setUserAppLanguage', () => analytics.setUserAppLanguage(languageTag)),
      this.quietly('setUserSessionAnalytics', () =>
        analytics.setUserSessionAnalytics(
          token.activeDirectoryObjectIdentifier,
          token.countryCode,
          token.userSubject,
          token.userSubject,
        ),
      ),
      this.quietly('employee properties', () => this.setEmployeeProperties(employee)),
    ]);
    await this.quietly('setLDOffice', () => launchDarkly.setLDOffice(officeId));
    await this.quietly('setLDAppLanguage', () => launchDarkly.setLDAppLanguage(languageTag));
    void this.trace(flagsStarted, SessionTraces.setFlagProperties);

    const refreshStarted = this.deps.now();
    await Promise.all([
      this.quietly('refreshRemoteConfig', () =>
        telemetry.monitorPerformance(() => featureFlags.refreshRemoteConfig(), SessionTraces.refreshFirebase),
      ),
      this.quietly('startLaunchDarkly', () =>
        telemetry.monitorPerformance(() => launchDarkly.startLaunchDarkly(), SessionTraces.startLaunchDarkly),
      ),
    ]);
    void this.trace(refreshStarted, SessionTraces.refreshFlags);

    await this.quietly('setInitialFilters', () => this.deps.spaceFilters.setInitialFilters());

    void this.setUpNotifications(token.countryCode, employee, afterSignIn ? null : officeId);
    this.emit(new ActiveSession());
  }

  private setEmployeeProperties(employee: EmployeeEntity | undefined): void {
    const { analytics, launchDarkly, featureFlags } = this.deps;
    if (!employee) {
      void analytics.setIsContractor(true);
      launchDarkly.setIsContractor(true);
      return;
    }
    analytics.setEmployeeAnalytics({
      businessUnit: employee.businessUnit ?? '',
      costCenter: employee.costCenter ?? '',
      isContractor: employee.isContractor ?? false,
      isManager: employee.isManager ?? false,
      personnelArea: employee.personnelArea ?? '',
      personnelSubarea: employee.personnelSubarea ?? '',
      timeManagementStatus: employee.timeManagementStatus ?? '',
    });
    launchDarkly.setLDUserInfo({
      businessUnit: employee.businessUnit ?? '',
      costCenter: employee.costCenter ?? '',
      isContractor: employee.isContractor ?? false,
      isManager: employee.isManager ?? false,
      personnelArea: employee.personnelArea ?? '',
      personnelSubarea: employee.personnelSubarea ?? '',
      timeManagementStatus: employee.timeManagementStatus ?? '0',
    });
    featureFlags.refreshByBusinessUnit(employee.businessUnit);
  }

  /**
   * Push set-up. `officeId` is null after an interactive sign-in, which subscribes no office topic and
   * sends no trace; the sign-in check does both.
   */
  private async setUpNotifications(
    countryCode: string,
    employee: EmployeeEntity | undefined,
    officeId: number | null,
  ): Promise<void> {
    const started = this.deps.now();
    await this.quietly('notifications', async () =>
      (await loadSessionPush())(
        {
          messaging: this.deps.messaging,
          office: this.deps.office,
          userPreferences: this.deps.userPreferences,
          preferences: this.deps.preferences,
          sendFSMToken: () => this.sendFSMToken(),
          quietly: (what, run) => this.quietly(what, run),
        },
        countryCode,
        employee,
        officeId,
      ),
    );
    if (officeId !== null) void this.trace(started, SessionTraces.configureNotifications);
  }

  async sendFSMToken(): Promise<void> {
    try {
      const token = this.deps.messaging.token;
      const languageTag = this.deps.userPreferences.preferences.language.toLanguageTag();
      TvLog.i(`ietfCode: ${languageTag}`);
      // Without a push token there is nothing the gateway could deliver to.
      if (token === null || token === '') return;
      const result = await this.deps.gateway.putUserFSMToken({
        mobileOS: this.deps.isAndroid() ? 'Android' : 'iOS',
        token,
        language: languageTag,
      });
      result.ifFailure((error) => TvLog.d(`${SessionTexts.sendFsmError}${String(error)}`));
    } catch (e) {
      void this.deps.telemetry.submitErrorAsTelemetry(e, false).catch(() => {});
    }
  }

  /**
   * Signs the employee out. False when the stored token could not be deleted: the session then goes
   * on, as a start would take it up again.
   */
  async signOutUser(): Promise<boolean> {
    const stored = await this.deps.getLocalAccessToken.call();
    // What another tab signed in since is not this tab's to sign out; a token the store cannot read
    // is no sign of another tab, so the sign-out ends it as its own.
    const unreadable = stored.error instanceof UnreadableTokenError;
    if (!unreadable && !this.account.owns(stored.data)) return true;
    // Without the token the call carries no bearer, and the gateway would refuse it.
    if (!unreadable) {
      try {
        await this.deps.gateway.patchUserFSMToken();
      } catch (e) {
        TvLog.e(e);
      }
    }
    this.deps.preferences.setBool(PreferenceKeys.showRegistration, true);
    this.deps.preferences.setBool(PreferenceKeys.spotifyInterstitial, true);
    // First, so that a tab closed before the end still ends the other tabs' session at their next request.
    if (!(await this.deps.deleteAccessToken.call()).isSuccess) {
      // The gateway forgot the push token with the logout; the session goes on, so it learns it again.
      void this.sendFSMToken();
      return false;
    }
    try {
      await this.deps.auth.signOut();
    } catch (e) {
      TvLog.e(e);
    }
    clearSessionMarker();
    // Once the tokens are gone, so that the other tabs' fresh documents find no session to restore.
    await withSessionTabs((tabs) => tabs.announce());
    await this.quietly('clearUserData', () => this.deps.clearUserData());
    this.emit(new InactiveSession());
    this.leftPushTopics.start({ now: false });
    return true;
  }
}
