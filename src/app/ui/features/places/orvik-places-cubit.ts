import { LoadingTimeType } from '../../../../core/loading-time/loading-time-type';
import type { LoadingTimeService } from '../../../../core/loading-time/loading-time-service';
import type { FeatureFlagsService } from '../../../../core/flags/feature-flags-service';
import { TvLog } from '../../../../core/log/tv-log';
import type { Change } from '../../../../core/state/change';
import { Cubit } from '../../../../core/state/cubit';
import type { VeyraResult } from '../../../../platform/sdk/veyra-result';
import type { OrvikTelemetry } from './orvik-places-cubit-telemetry';
import { AvailableModules, Loaded, NotInit, OrvikLoading, type OrvikPlacesState } from './orvik-places-state';

/** What the cubit uses of the module host (`VeyraAppModuleControllerState`). */
export interface OrvikPlacesHost {
  readonly user: { readonly value: VeyraResult<unknown> };
  init(pushToken: string | null, options?: { readonly authToken?: string | null }): void | Promise<void>;
  refreshAuth(): Promise<boolean>;
  getPlatformAvailableModules(buildingId: string): Promise<readonly { readonly path: string }[]>;
  setLocationSharing(): Promise<void>;
}

export interface OrvikPlacesDependencies {
  readonly telemetry: OrvikTelemetry;
  readonly featureFlags: Pick<
    FeatureFlagsService,
    | 'getOrvikSendAuthTokenOnInit'
    | 'getOrvikRefreshAuthAfterVeyraInit'
    | 'getOrvikGetAvailableModulesTimeout'
    | 'getOrvikGetAvailableModulesRetryCount'
  >;
  /** The device's push token, or null; never fails. */
  readonly pushToken: () => Promise<string | null>;
  /** The places platform's identity token; reports its own failures and rethrows them. */
  readonly signInOrvik: () => Promise<string | null>;
  readonly loadingTime: Pick<LoadingTimeService, 'stopTimerAndSendData'>;
  readonly selectedOfficeId: () => number | undefined;
  readonly isAndroid: () => boolean;
  /** Starts indoor-positioning location updates. */
  readonly addIpsLocationListener: () => Promise<void>;
}

export const SIGN_IN_TIMEOUT_MS = 2000;
export const MODULES_TIMEOUT_PREFIX = 'getPlatformAvailableModules timeout. RefreshAuth: ';

const TIMED_OUT = Symbol('timed out');

class TimeoutError extends Error {}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Waits for `work` at most `ms`. */
async function within<T>(work: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Starts the places platform once and publishes the module paths a building offers. One app-wide
 * instance, provided at the root.
 */
export class OrvikPlacesCubit extends Cubit<OrvikPlacesState> {
  private failures = 0;
  private starting: Promise<void> | null = null;
  private latestRequest = 0;
  /** The buildings whose modules a page has asked for since the document opened. */
  private readonly askedFor = new Set<string>();

  constructor(private readonly deps: OrvikPlacesDependencies) {
    super(new NotInit());
  }

  /** Whether a page has asked for the building's modules in this document, answered or not. */
  hasAskedFor(buildingId: string): boolean {
    return this.askedFor.has(buildingId);
  }

  /** Failed module requests over the life of the cubit. */
  get failureCount(): number {
    return this.failures;
  }

  /** Starts the platform when it has not started; ends in `Loaded`. */
  veyraInit(host: OrvikPlacesHost): Promise<void> {
    // A second start while one runs would sign in twice.
    if (this.starting) return this.starting;
    const run = this.start(host).finally(() => {
      if (this.starting === run) this.starting = null;
    });
    this.starting = run;
    return run;
  }

  private async start(host: OrvikPlacesHost): Promise<void> {
    const user = host.user.value;
    this.event('ORVIK - veyraInit', {
      'userResult.isLoading': String(user.isLoading),
      'userResult.value is null': String(!user.hasValue),
    });
    try {
      if (!user.isLoading && !user.hasValue) {
        this.put(new OrvikLoading());
        const pushToken = await this.pushToken();
        if (this.deps.featureFlags.getOrvikSendAuthTokenOnInit()) {
          const authToken = await this.signInToken();
          await host.init(pushToken, { authToken });
        } else {
          await host.init(pushToken);
        }
        if (this.deps.featureFlags.getOrvikRefreshAuthAfterVeyraInit()) {
          const refreshed = await host.refreshAuth();
          this.event('ORVIK - refreshAuth', { refreshAuth: String(refreshed) });
        }
      }
      if (this.deps.isAndroid()) {
        await this.deps.addIpsLocationListener().catch((error: unknown) => {
          TvLog.d(`addLocationListener failed: ${errorText(error)}`);
        });
      }
    } catch (error) {
      // Left in `OrvikLoading`, every later request would do nothing.
      TvLog.e(`[ORVIK] veyraInit failed: ${errorText(error)}`);
      this.put(new NotInit());
      return;
    }
    this.put(new Loaded());
  }

  private async pushToken(): Promise<string | null> {
    const token = await this.deps.pushToken().catch(() => null);
    if (token === null || token === '') {
      this.error('[ORVIK] fcmToken is null');
      return null;
    }
    this.event('ORVIK - getToken - success');
    return token;
  }

  private async signInToken(): Promise<string | null> {
    let token: string | null = null;
    try {
      const signingIn = this.deps.signInOrvik();
      const answer = await within(signingIn, SIGN_IN_TIMEOUT_MS);
      if (answer === TIMED_OUT) {
        this.error('[ORVIK] signInOrvik timeOut');
        // The web platform cannot sign in without the token: a slow link still gets there.
        token = await signingIn;
      } else token = answer;
    } catch {
      // Reported by the sign-in service; the start goes on without a token, as after a time-out.
    }
    if (token === null || token === '') {
      this.error('[ORVIK] authToken is null');
      return null;
    }
    this.event('ORVIK - signInOrvik - success');
    return token;
  }

  /** Starts the platform when needed, then publishes the modules of the building. */
  async getAvailableModules(host: OrvikPlacesHost, buildingId: string): Promise<void> {
    this.askedFor.add(buildingId);
    if (this.state.typeName === 'NotInit') await this.veyraInit(host);
    if (this.isClosed) return;
    if (this.state.typeName !== 'Loaded' && this.state.typeName !== 'AvailableModules') return;
    // Only the latest request may publish: an older answer would show another building's tiles.
    const run = ++this.latestRequest;
    try {
      this.event('ORVIK - getAvailableModules', { buildingId });
      void this.deps.loadingTime
        .stopTimerAndSendData(this.deps.selectedOfficeId() ?? 0, LoadingTimeType.orvik)
        .catch(() => {});
      const seconds = this.deps.featureFlags.getOrvikGetAvailableModulesTimeout();
      const modules = await within(host.getPlatformAvailableModules(buildingId), seconds * 1000);
      if (modules === TIMED_OUT) {
        const refreshed = await host.refreshAuth();
        throw new TimeoutError(`${MODULES_TIMEOUT_PREFIX}${String(refreshed)}`);
      }
      if (run !== this.latestRequest || this.isClosed) return;
      this.put(
        new AvailableModules(
          modules.map((m) => m.path),
          buildingId,
        ),
      );
    } catch (error) {
      if (run !== this.latestRequest || this.isClosed) return;
      this.failures += 1;
      const user = host.user.value;
      this.error(
        `[ORVIK] error: ${errorText(error)}, User is null: ${String(!user.hasValue)}, ` +
          `VeyraResult error: ${String(user.error)}, VeyraResult loading: ${String(user.isLoading)}, ` +
          `state: ${this.state.typeName}`,
      );
      if (this.failures >= this.deps.featureFlags.getOrvikGetAvailableModulesRetryCount()) return;
      this.put(new NotInit());
      void this.getAvailableModules(host, buildingId);
    }
  }

  /** Turns platform location sharing on once the modules are known. */
  async enableLocationSharing(host: OrvikPlacesHost): Promise<void> {
    this.event('ORVIK - enableLocationSharing', { state: this.state.typeName });
    if (this.state.typeName === 'AvailableModules') await host.setLocationSharing();
  }

  protected override onChange(change: Change<OrvikPlacesState>): void {
    this.event('ORVIK - orvikPlacesCubit - change', {
      currentState: change.currentState.typeName,
      nextState: change.nextState.typeName,
    });
    super.onChange(change);
  }

  // Every module answer is published, so a page waiting for it hears it even when unchanged.
  protected override isUnchangedBy(state: OrvikPlacesState): boolean {
    return state.typeName !== 'AvailableModules' && super.isUnchangedBy(state);
  }

  private put(state: OrvikPlacesState): void {
    if (!this.isClosed) this.emit(state);
  }

  private event(name: string, properties?: Record<string, string>): void {
    void this.deps.telemetry.submitEventAsTelemtry(name, properties ? { properties } : {}).catch(() => {});
  }

  private error(message: string): void {
    void this.deps.telemetry.submitErrorAsTelemetry(message, false, new Error().stack).catch(() => {});
  }
}
