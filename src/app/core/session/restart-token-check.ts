/*
 * Renews the stored token on resume, with up to nine tries. A missing token, a successful refresh
 * or an unreachable authority ends the check with the session left alone; only when every try is
 * refused is the token deleted and navigation restarted.
 */
import type { Result } from '../../../core/result/result';
import type { TelemetryService } from '../../../core/telemetry/telemetry-service';
import type { AccessToken } from '../token/access-token';
import { isAuthorityUnreachable } from '../token/authority-unreachable-error';

export const APP_RESUMED_EVENT = 'App resumed';
export const RESUME_REFRESH_FAILED_EVENT = 'error refreshing token -> go to login (main)';
export const RESUME_REFRESH_TRIES = 9;

export interface RestartTokenCheckDependencies {
  readonly telemetry: Pick<TelemetryService, 'submitEventAsTelemtry'>;
  readonly getLocalAccessToken: { call(): Promise<Result<AccessToken>> };
  readonly refreshToken: { call(): Promise<Result<AccessToken>> };
  readonly deleteAccessToken: { call(): Promise<Result<void>> };
  readonly navigation: { restartNavigationTo(): Promise<void> };
}

/** Renews the stored token whenever the app comes back to the foreground. */
export class RestartTokenCheck {
  private running: Promise<void> | undefined;

  constructor(private readonly deps: RestartTokenCheckDependencies) {}

  /** A resume while a check still runs joins that check. */
  onResumed(): Promise<void> {
    // The promise is stored before control returns to the caller, so a second resume finds it.
    // `finally` clears it after a failure too, so the next resume starts a new check.
    this.running ??= this.check().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async check(): Promise<void> {
    const { telemetry } = this.deps;
    // Neither awaited nor allowed to reject, so slow or failing telemetry cannot hold up the
    // renewal.
    void telemetry.submitEventAsTelemtry(APP_RESUMED_EVENT).catch(() => {});
    if (!(await this.deps.getLocalAccessToken.call()).isSuccess) return;
    for (let tries = 0; tries < RESUME_REFRESH_TRIES; tries++) {
      const result = await this.deps.refreshToken.call();
      if (result.isSuccess) return;
      // Offline: retrying cannot help, and the token stays for when the authority answers again.
      if (isAuthorityUnreachable(result.error)) return;
    }
    void telemetry.submitEventAsTelemtry(RESUME_REFRESH_FAILED_EVENT).catch(() => {});
    // The token goes first, so that navigation restarts with none stored.
    await this.deps.deleteAccessToken.call();
    await this.deps.navigation.restartNavigationTo();
  }
}
