/*
 * Settles each failed gateway call with the answer of a repeat or with an error. Every error is
 * reported to telemetry first; a 401, or a connection failure while the stored token is expired,
 * can then lead to a refresh and a repeat through the same client. If the refresh is refused or
 * the attempts are used up, the token is deleted and navigation restarts. `attempts` is shared by
 * all calls of an instance, and the queue keeps their handling from overlapping.
 */
import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';
import { loadAxios } from '../../../core/http/lazy-axios';
import { TvLog } from '../../../core/log/tv-log';
import type { Result } from '../../../core/result/result';
import {
  bearerTokenOf,
  clientErrorKind,
  requestTelemetryOptions,
  type GatewayInterceptor,
} from './gateway-interceptor';
import { isAuthorityUnreachable } from '../token/authority-unreachable-error';
import {
  type DeleteAccessTokenCall,
  type GatewayAccessToken,
  type GatewayAnalytics,
  type GatewayNavigation,
  type GatewayTelemetry,
  type GetLocalAccessTokenCall,
  type RefreshTokenCall,
} from './gateway-ports';
import { SerialQueue } from './serial-queue';

export const REFRESH_ATTEMPT_LIMIT = 8;
export const SESSION_EXPIRED = 'session expired';
export const CANNOT_REFRESH_EVENT = 'error refreshing token -> go to login (interceptor)';

export interface RefreshTokenInterceptorDependencies {
  /** The gateway client the failed request is repeated through. */
  readonly gateway: () => AxiosInstance;
  readonly getLocalAccessToken: GetLocalAccessTokenCall;
  readonly refreshToken: RefreshTokenCall;
  readonly deleteAccessToken: DeleteAccessTokenCall;
  readonly telemetry: GatewayTelemetry;
  readonly analytics: GatewayAnalytics;
  readonly navigation: GatewayNavigation;
  readonly limit?: number;
}

/**
 * Renews an expired sign-in and repeats the request once. Errors are handled one at a time, in
 * arrival order; the repeat's own error is not queued, as it would wait behind its own handling.
 */
export class RefreshTokenInterceptor implements GatewayInterceptor {
  /** Refreshes since the last repeat that succeeded. */
  attempts = 0;

  private readonly queue = new SerialQueue();
  private readonly limit: number;

  constructor(private readonly deps: RefreshTokenInterceptorDependencies) {
    this.limit = deps.limit ?? REFRESH_ATTEMPT_LIMIT;
  }

  onError(error: AxiosError): Promise<AxiosResponse> {
    // No refresh follows here, so a call is repeated at most once; the repeat's failure still
    // reaches telemetry before the caller.
    if (error.config?.gatewayRepeat) return this.report(error).then(() => Promise.reject(error));
    return this.queue.run(() => this.handle(error));
  }

  private async report(error: AxiosError): Promise<void> {
    TvLog.d(`ERROR[${clientErrorKind(error)}] => PATH: ${error.config?.url ?? ''}`);
    // A failure without an answer is reported with status 0.
    await this.deps.telemetry.submitRequestAsTelemetry(
      requestTelemetryOptions(error.config),
      error.response?.status ?? 0,
    );
    if (error.response?.status === 400) {
      await this.deps.telemetry.submitErrorAsTelemetry(error, false, error.stack ?? '');
    }
  }

  private async handle(error: AxiosError): Promise<AxiosResponse> {
    await this.report(error);
    if (error.response?.status === 401) {
      const stored = await this.storedToken();
      // Undefined when the request carried no bearer token; there is then nothing to compare and a
      // refresh follows.
      const sent = bearerTokenOf(error.config);
      // Renewed meanwhile for another request: this one only needs the new token.
      if (stored && sent !== undefined && sent !== stored.token) return this.repeat(error);
      return this.refreshAttempt(error);
    }
    // Cancelled calls, time-outs and answers with another status are thrown on unchanged; the
    // remaining failures are checked for an expired token.
    if (clientErrorKind(error) === 'other') {
      const stored = await this.storedToken();
      if (stored?.isExpired) return this.refreshAttempt(error);
    }
    throw error;
  }

  private async storedToken(): Promise<GatewayAccessToken | undefined> {
    const stored = await this.deps.getLocalAccessToken.call();
    return stored.isSuccess ? stored.data : undefined;
  }

  private async refreshAttempt(error: AxiosError): Promise<AxiosResponse> {
    await this.deps.analytics.log_event_error('error_message', SESSION_EXPIRED);
    await this.deps.telemetry.submitErrorAsTelemetry(SESSION_EXPIRED, false, '');
    // Stays undefined when the call throws, which skips both branches below and ends in the
    // sign-out.
    let refreshed: Result<GatewayAccessToken> | undefined;
    try {
      refreshed = await this.deps.refreshToken.call();
    } catch (failure) {
      TvLog.e(`The token refresh failed: ${String(failure)}`);
    }
    // With a limit of 8, eight refreshes in a row may each be followed by a failed repeat. At the
    // ninth, 8 < 8 is false and even a successful refresh leads to the sign-out.
    if (refreshed?.isSuccess && this.attempts < this.limit) {
      this.attempts += 1;
      return this.repeat(error);
    }
    if (refreshed?.isFailure && isAuthorityUnreachable(refreshed.error)) {
      // Offline is not a rejection: the token stays and the caller sees a connection failure.
      const { AxiosError } = await loadAxios();
      throw new AxiosError(
        'The identity authority cannot be reached',
        AxiosError.ERR_NETWORK,
        error.config,
        error.request,
      );
    }
    // Cleared so that the next sign-in starts with the full number of attempts.
    this.attempts = 0;
    await this._cannotRefreshGoToLogin();
    throw error;
  }

  private async repeat(error: AxiosError): Promise<AxiosResponse> {
    // Passes the whole chain again, where the headers step replaces the old token with the stored
    // one. The flag keeps a second failure out of the queue.
    const response = await this.deps.gateway().request({ ...error.config, gatewayRepeat: true });
    // Reached only when the repeat succeeded; a failed one throws above and leaves the count as it
    // is.
    this.attempts = 0;
    return response;
  }

  async _cannotRefreshGoToLogin(): Promise<void> {
    // Failures are caught and logged here, so the caller still receives the original error.
    try {
      await this.deps.telemetry.submitEventAsTelemtry(CANNOT_REFRESH_EVENT);
      await this.deps.deleteAccessToken.call();
      await this.deps.navigation.restartNavigationTo();
    } catch (failure) {
      TvLog.e(`Signing out after a failed refresh failed: ${String(failure)}`);
    }
  }
}
