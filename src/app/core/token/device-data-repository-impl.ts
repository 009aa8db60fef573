/*
 * Turns the token operations of the secure store and the silent sign-in into results, so that
 * callers handle failures as values. Store operations run through guarded, which reports a thrown
 * error and wraps it; refreshToken has its own catch because it must tell an unreachable authority
 * from other failures. Reading and deleting the access token first ask the session account whether
 * the stored token is this tab's, since other tabs write to the same store. A successful delete
 * then releases that account.
 */
import type { KivAnalytics } from '../../../analytics/kiv-analytics';
import { LocalError } from '../../../core/errors/local-error';
import { TvLog } from '../../../core/log/tv-log';
import { textForm } from '../../../platform/core/deferred/text-form';
import { Result } from '../../../core/result/result';
import type { TelemetryService } from '../../../core/telemetry/telemetry-service';
import { IdentityErrorCode, isIdentityChannelFailure } from '../../../native/identity';
import { sessionAccount, SessionLeftError, type SessionAccount } from '../session/session-account';
import { AccessToken } from './access-token';
import { AuthorityUnreachableError, TOKEN_NOT_REFRESHED } from './authority-unreachable-error';
import type { DeviceDataLocalDataSource } from './device-data-local-data-source-impl';
import { UnreadableTokenError } from './unreadable-token-error';

export const ACCESS_TOKEN_NULL = 'Access Token is null';

/** The tokens of the device as results; no operation throws. */
export interface DeviceDataRepository {
  getAccessToken(): Promise<Result<AccessToken>>;
  saveAccessToken(token: string): Promise<Result<void>>;
  deleteAccessToken(): Promise<Result<void>>;
  refreshToken(): Promise<Result<AccessToken>>;
  /**
   * A success holding null means that no push token is stored.
   */
  getFCMToken(): Promise<Result<string | null>>;
  saveFCMToken(token: string | null | undefined): Promise<Result<void>>;
}

/** The silent token request of the identity sign-in. */
export interface SilentTokenSource {
  getToken(): Promise<string | null | undefined>;
}

export type RepositoryTelemetry = Pick<TelemetryService, 'submitErrorAsTelemetry'>;
export type RepositoryAnalytics = Pick<KivAnalytics, 'log_token_refresh'>;

/**
 * An Error gives its name and message, as in "Error: store locked"; other thrown values go through
 * textForm.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : textForm(error);
}

export class DeviceDataRepositoryImpl implements DeviceDataRepository {
  constructor(
    private readonly localDataSource: DeviceDataLocalDataSource,
    private readonly auth: SilentTokenSource,
    private readonly telemetry: RepositoryTelemetry,
    private readonly analytics: RepositoryAnalytics,
    private readonly account: Pick<SessionAccount, 'owns' | 'release'> = sessionAccount,
  ) {}

  /**
   * Runs one operation and converts a throw into a failure built from Failure and failureText. A
   * failure that run returns itself passes through unreported. For a read rejected with
   * Error('store locked'), telemetry gets "get access token Error: store locked" and the caller
   * "Something went wrong: Error: store locked".
   */
  private async guarded<T>(
    run: () => Promise<Result<T>>,
    telemetryPrefix: string,
    failureText: (error: unknown) => string,
    typeName: string,
    Failure: new (message: string) => LocalError = LocalError,
  ): Promise<Result<T>> {
    try {
      // The await is needed: without it a rejection would leave this method past the catch.
      return await run();
    } catch (e) {
      // Not awaited, and its own rejection is dropped, so telemetry can neither delay nor change
      // the result.
      void this.telemetry.submitErrorAsTelemetry(`${telemetryPrefix}${errorText(e)}`, false).catch(() => {});
      return Result.failure<T>(new Failure(failureText(e)), typeName);
    }
  }

  getAccessToken(): Promise<Result<AccessToken>> {
    return this.guarded(
      async () => {
        const text = await this.localDataSource.getAccessToken();
        const token = text === null || text === undefined ? undefined : new AccessToken(text);
        // Asked before the check for a missing token, because a token that vanished while an
        // account is served must end the session and not just read as null.
        if (!this.account.owns(token))
          return Result.failure<AccessToken>(new SessionLeftError(), 'AccessToken');
        if (token === undefined) {
          return Result.failure<AccessToken>(new LocalError(ACCESS_TOKEN_NULL), 'AccessToken');
        }
        return Result.success(token, 'AccessToken');
      },
      'get access token ',
      (e) => `Something went wrong: ${errorText(e)}`,
      'AccessToken',
      UnreadableTokenError,
    );
  }

  saveAccessToken(token: string): Promise<Result<void>> {
    return this.guarded(
      async () => {
        await this.localDataSource.saveToken(token);
        return Result.success<void>(undefined, 'void');
      },
      'save access token ',
      () => 'The access token can not be saved',
      'void',
    );
  }

  deleteAccessToken(): Promise<Result<void>> {
    return this.guarded(
      async () => {
        // A token the store cannot read tells no account: the tab deletes it as its own.
        const stored = await this.localDataSource.getAccessToken().catch(() => null);
        // Another account's, stored by another tab: not this tab's to delete.
        if (stored !== null && !this.account.owns(new AccessToken(stored)))
          return Result.success<void>(undefined, 'void');
        // Delete first, release second: if the delete throws, the account stays served and a later
        // read is still checked against it.
        await this.localDataSource.deleteAccessToken();
        this.account.release();
        return Result.success<void>(undefined, 'void');
      },
      'delete access token ',
      () => 'The access token can not be deleted',
      'void',
    );
  }

  /**
   * Requests a token silently and stores it before returning it. A throw from the request or from
   * the save ends in the catch, so a token that could not be saved is also a failed refresh.
   */
  async refreshToken(): Promise<Result<AccessToken>> {
    try {
      const text = await this.auth.getToken();
      if (text === null || text === undefined) {
        return Result.failure<AccessToken>(new LocalError(ACCESS_TOKEN_NULL), 'AccessToken');
      }
      const token = new AccessToken(text);
      void this.analytics.log_token_refresh(
        token.expirationDate,
        token.isExpired,
        token.token,
        token.userSubject,
      );
      await this.localDataSource.saveToken(token.token);
      return Result.success(token, 'AccessToken');
    } catch (e) {
      TvLog.d(e);
      void this.telemetry
        .submitErrorAsTelemetry(textForm(new Set(['refreshToken error', errorText(e)])), true)
        .catch(() => {});
      // Only this code yields AuthorityUnreachableError, which callers detect with
      // isAuthorityUnreachable. The message is the same in both cases, so the text cannot tell
      // them apart.
      const unreachable = isIdentityChannelFailure(e) && e.code === IdentityErrorCode.authorityUnreachable;
      return Result.failure<AccessToken>(
        unreachable ? new AuthorityUnreachableError() : new LocalError(TOKEN_NOT_REFRESHED),
        'AccessToken',
      );
    }
  }

  getFCMToken(): Promise<Result<string | null>> {
    return this.guarded(
      async () => Result.success(await this.localDataSource.getFCMToken(), 'String'),
      'get FCM token ',
      () => 'Failure getting FCM Token from cache',
      'String',
    );
  }

  saveFCMToken(token: string | null | undefined): Promise<Result<void>> {
    return this.guarded(
      async () => {
        // No token means removing the key, so a later read finds null and not an outdated token.
        if (token === null || token === undefined) await this.localDataSource.deleteFCMToken();
        else await this.localDataSource.saveFCMToken(token);
        return Result.success<void>(undefined, 'void');
      },
      'save FCM token ',
      () => 'Failure saving FCM Token in cache',
      'void',
    );
  }
}
