/*
 * Runs the start checks and turns their results into one landing status that the page acts on.
 * init waits for the session and version checks, then applies the app-disabled switch and picks
 * the first match: disabled, update available, or routing by session. validateUserSessionResult
 * does that last part and can also be called alone, which the page does after an optional update
 * is dismissed. Telemetry events go out along the way and are never waited for.
 */
import { TvLog } from '../../../../core/log/tv-log';
import { Cubit } from '../../../../core/state/cubit';
import type { Status } from '../../../domain/models/status';
import type { UserSessionState } from '../../../core/session/user-session-state';
import { AppManagerStatus, type AppManagerState } from './app-manager-cubit';

/**
 * Apart from validating, each value is a lead for the page to follow.
 */
export enum LandingPageStatus {
  validating = 'validating',
  goToOnboarding = 'goToOnboarding',
  goToHome = 'goToHome',
  goToLogin = 'goToLogin',
  appUpdateAvailable = 'appUpdateAvailable',
  appUpdateMandatory = 'appUpdateMandatory',
  appDisabled = 'appDisabled',
}

export class LandingPageState {
  constructor(
    readonly status: LandingPageStatus = LandingPageStatus.validating,
    readonly appVersion: Status | undefined = undefined,
  ) {}

  /**
   * The status must be given, but an omitted appVersion keeps the old one, so moving on from an
   * optional update to goToHome still carries the version data.
   */
  copyWith(status: LandingPageStatus, appVersion?: Status): LandingPageState {
    return new LandingPageState(status, appVersion ?? this.appVersion);
  }

  toString(): string {
    return `LandingPageState(status: LandingPageStatus.${this.status}, appVersion: ${String(this.appVersion)})`;
  }
}

export const LandingEvents = {
  forceUpdate: 'LandingPage - Force update pop up',
  updateAvailable: 'LandingPage - Update available pop up',
  home: 'LandingPage - Go to home screen',
  onboarding: 'LandingPage - Go to onboarding',
  login: 'LandingPage - Go to login',
  loginUnknown: 'LandingPage - Go to login (unknown)',
} as const;

export interface LandingPageDependencies {
  readonly userSession: { checkUserSession(): Promise<void>; readonly state: UserSessionState };
  readonly appManager: {
    checkAppStatus(): Promise<void>;
    checkAppDisabled(): void;
    checkIsBeta(): void;
    readonly state: AppManagerState;
  };
  /** The stored onboarding flag, once the stored preferences have been read. */
  readonly onboarding: () => number | Promise<number>;
  readonly telemetry: {
    monitorPerformance<T>(operation: () => Promise<T>, label: string): Promise<T>;
    submitEventAsTelemtry(name: string): Promise<void>;
  };
  readonly loadingTime: { cancellAllTimers(): void };
}

/** Decides where the app goes from the landing page. */
export class LandingPageCubit extends Cubit<LandingPageState> {
  constructor(private readonly deps: LandingPageDependencies) {
    super(new LandingPageState());
  }

  /**
   * Not awaited and with rejections swallowed, so a telemetry failure can't stop the routing.
   */
  private event(name: string): void {
    void this.deps.telemetry.submitEventAsTelemtry(name).catch(() => {});
  }

  async init(): Promise<void> {
    // Built new rather than copied, so a repeated init also drops version data from the previous
    // run.
    this.emit(new LandingPageState(LandingPageStatus.validating));
    const { telemetry, userSession, appManager } = this.deps;
    try {
      // Both checks start at once and each is timed inside the overall measurement. Promise.all
      // rejects as soon as one fails, without waiting for the other.
      await telemetry.monitorPerformance(
        () =>
          Promise.all([
            telemetry.monitorPerformance(() => userSession.checkUserSession(), 'UserSession'),
            telemetry.monitorPerformance(() => appManager.checkAppStatus(), 'AppManager'),
          ]),
        'Landing - UserSession && AppManager',
      );
      // Has to follow the version check: checkAppStatus ends by writing its own status, which
      // would overwrite appDisabled if the order were turned round.
      appManager.checkAppDisabled();
      appManager.checkIsBeta();
    } catch (e) {
      // A check that breaks must not leave the loader on: route by what the session says.
      TvLog.e(e);
      // The disabled switch and any version answer are skipped on this path; only the session and
      // onboarding flag decide.
      await this.validateUserSessionResult();
      return;
    }
    // Read only now, because the app manager replaces its state object during the checks above.
    const state = appManager.state;
    const data = state.versionUpdateData;
    // Tested first, so a switched-off app wins even over a mandatory update. It sends no event and
    // leaves the loading timers running.
    if (state.appManagerStatus === AppManagerStatus.appDisabled) {
      this.emit(this.state.copyWith(LandingPageStatus.appDisabled));
    } else if (
      state.appManagerStatus === AppManagerStatus.versionUpdate &&
      data !== undefined &&
      data.newVersionAvailable
    ) {
      // Mandatory matters only once a new version exists: with newVersionAvailable false and
      // mandatory true, the branch is not entered and the session decides.
      const mandatory = data.currentVersionDetails.mandatory;
      this.event(mandatory ? LandingEvents.forceUpdate : LandingEvents.updateAvailable);
      // An update pop-up interrupts the start, so the loading timers are cancelled before the page
      // is told to show it.
      this.deps.loadingTime.cancellAllTimers();
      this.emit(
        this.state.copyWith(
          mandatory ? LandingPageStatus.appUpdateMandatory : LandingPageStatus.appUpdateAvailable,
          data,
        ),
      );
    } else {
      // Reached for a failed version check too, so a start without a version answer still leads
      // somewhere.
      await this.validateUserSessionResult();
    }
  }

  async validateUserSessionResult(): Promise<void> {
    const session = this.deps.userSession.state;
    let status: LandingPageStatus;
    if (session.kind === 'active') {
      // Any number but 0 counts as done: 1 leads home, 0 to onboarding. The flag is read only for
      // an active session and may arrive later, hence the await.
      const done = (await this.deps.onboarding()) !== 0;
      status = done ? LandingPageStatus.goToHome : LandingPageStatus.goToOnboarding;
      this.event(done ? LandingEvents.home : LandingEvents.onboarding);
      // On the way home the timers keep running; for onboarding and login they are cancelled.
      if (!done) this.deps.loadingTime.cancellAllTimers();
    } else {
      status = LandingPageStatus.goToLogin;
      // Both cases go to login, and only the event tells a signed-out session from one still in
      // another state, such as validating.
      this.event(session.kind === 'inactive' ? LandingEvents.login : LandingEvents.loginUnknown);
      this.deps.loadingTime.cancellAllTimers();
    }
    // Emitted last, after the event and any timer cancellation, since subscribers may navigate as
    // soon as they see it.
    this.emit(this.state.copyWith(status));
  }
}
