/*
 * Checks at start whether the installed version has an update, whether the app is switched off and
 * whether it runs as a beta. Results are published as one immutable state, and each check changes
 * just its own fields of it. The version request can be sent ahead through prefetchStatus, and
 * checkAppStatus then picks up that answer if version and platform match. checkAppDisabled belongs
 * after checkAppStatus, because both write the same status field and the last one wins.
 */
import { TvLog } from '../../../../core/log/tv-log';
import { Cubit } from '../../../../core/state/cubit';
import type { Result } from '../../../../core/result/result';
import type { Status } from '../../../domain/models/status';
import { DEFAULT_STATUS_PLATFORM } from '../../../core/network/status-check';

/**
 * One field holds a single outcome, so a later status replaces an earlier one.
 */
export enum AppManagerStatus {
  initial = 'initial',
  versionUpdate = 'versionUpdate',
  appDisabled = 'appDisabled',
  error = 'error',
}

export class AppManagerState {
  constructor(
    readonly appManagerStatus: AppManagerStatus = AppManagerStatus.initial,
    readonly versionUpdateData: Status | undefined = undefined,
    readonly hasInternet: boolean = true,
  ) {}

  /**
   * An omitted or undefined field keeps its present value, so version data once set can't be
   * cleared through here. Since ?? only skips null and undefined, hasInternet: false does get
   * through.
   */
  copyWith(changes: {
    appManagerStatus?: AppManagerStatus;
    versionUpdateData?: Status;
    hasInternet?: boolean;
  }): AppManagerState {
    return new AppManagerState(
      changes.appManagerStatus ?? this.appManagerStatus,
      changes.versionUpdateData ?? this.versionUpdateData,
      changes.hasInternet ?? this.hasInternet,
    );
  }

  toString(): string {
    return `AppManagerState(appManagerStatus: AppManagerStatus.${this.appManagerStatus}, versionUpdateData: ${String(this.versionUpdateData)}, hasInternet: ${this.hasInternet})`;
  }
}

export interface AppManagerDependencies {
  readonly getStatus: {
    call(version: string, platform: string): Promise<Result<Status>>;
    /** Sends the check ahead; the next `call` with the same arguments takes its answer. */
    prefetch?(version: string, platform: string): void;
  };
  readonly featureFlags: { getAppAccesible(): boolean; getBetaTestingFlag(): boolean };
  readonly connectivity: { isConnected(): Promise<boolean> };
  readonly telemetry: { submitPerformanceTrace(ms: number, name: string): Promise<void> };
  readonly analytics: { setIsBeta(value: boolean): Promise<void> };
  readonly appVersion: () => Promise<string>;
  readonly isAndroid: () => boolean;
  /**
   * Optional clock in milliseconds; performance.now() serves when it is absent.
   */
  readonly now?: () => number;
}

/** The installed version's status, the app-disabled switch and the beta marker. */
export class AppManagerCubit extends Cubit<AppManagerState> {
  constructor(private readonly deps: AppManagerDependencies) {
    super(new AppManagerState());
  }

  private now(): number {
    return (this.deps.now ?? (() => performance.now()))();
  }

  /**
   * Used by both the prefetch and the real check, so their arguments agree and the early answer
   * can be matched.
   */
  private platform(): string {
    return this.deps.isAndroid() ? 'Android' : DEFAULT_STATUS_PLATFORM;
  }

  /** Sends the version check before the landing asks for it; failures surface in `checkAppStatus`. */
  async prefetchStatus(): Promise<void> {
    // A version that can't be read ends the prefetch quietly; checkAppStatus reads it again and
    // there the failure reaches the caller.
    const version = await this.deps.appVersion().catch(() => undefined);
    if (version !== undefined) this.deps.getStatus.prefetch?.(version, this.platform());
  }

  async checkAppStatus(): Promise<void> {
    let started = this.now();
    // A failing connectivity probe counts as offline. The result is only recorded in the state:
    // the version request goes out either way.
    const hasInternet = await this.deps.connectivity.isConnected().catch(() => false);
    this.emit(this.state.copyWith({ hasInternet }));
    const version = await this.deps.appVersion();
    // This trace covers the connectivity probe and the version read together: started at 100 and
    // now at 140 reports 40 ms. It is not awaited and its rejection is swallowed, so telemetry
    // can't hold up or break the check.
    void this.deps.telemetry
      .submitPerformanceTrace(this.now() - started, 'AppManager - get info')
      .catch(() => {});
    const platform = this.platform();
    // Restarted so the second trace measures the status request alone.
    started = this.now();
    // Stays undefined when the request throws, which leads to the error branch below just as a
    // failed result does.
    let result: Result<Status> | undefined;
    try {
      result = await this.deps.getStatus.call(version, platform);
    } catch (e) {
      TvLog.d(e);
    }
    void this.deps.telemetry
      .submitPerformanceTrace(this.now() - started, 'AppManager - get status')
      .catch(() => {});
    const status = result?.data;
    if (result?.isSuccess && status !== undefined) {
      // versionUpdate means that an answer arrived, not that an update exists; the reader still
      // has to look at newVersionAvailable.
      this.emit(
        this.state.copyWith({ appManagerStatus: AppManagerStatus.versionUpdate, versionUpdateData: status }),
      );
    } else {
      TvLog.e('Error fetching version');
      this.emit(this.state.copyWith({ appManagerStatus: AppManagerStatus.error }));
    }
  }

  checkAppDisabled(): void {
    if (!this.deps.featureFlags.getAppAccesible()) {
      TvLog.i('App disabled');
      // Overwrites only the status; version data and hasInternet are kept. When the app is
      // accessible nothing is emitted and the earlier outcome stands.
      this.emit(this.state.copyWith({ appManagerStatus: AppManagerStatus.appDisabled }));
    }
  }

  checkIsBeta(): void {
    void this.deps.analytics.setIsBeta(this.deps.featureFlags.getBetaTestingFlag()).catch(() => {});
  }
}
