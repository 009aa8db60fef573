import type { Result } from '../../../core/result/result';
import type { TelemetryRequestOptions } from '../../../core/telemetry/telemetry-service';

/** What the gateway client needs of a stored access token. */
export interface GatewayAccessToken {
  /** The raw token text. */
  readonly token: string;
  readonly isExpired: boolean;
}

/** The stored access token, without an expiry check. */
export interface GetLocalAccessTokenCall {
  call(): Promise<Result<GatewayAccessToken>>;
}

/**
 * Obtains and stores a new access token. A failure with an `AuthorityUnreachableError` means the
 * identity authority could not be reached; any other failure is a rejection.
 */
export interface RefreshTokenCall {
  call(): Promise<Result<GatewayAccessToken>>;
}

export interface DeleteAccessTokenCall {
  call(): Promise<Result<void>>;
}

export interface GatewayTelemetry {
  submitRequestAsTelemetry(request: TelemetryRequestOptions, statusCode: number): Promise<void>;
  submitErrorAsTelemetry(error: unknown, fatal: boolean, stackTrace?: unknown): Promise<void>;
  submitEventAsTelemtry(name: string): Promise<void>;
}

export interface GatewayAnalytics {
  log_event_error(event: string, description: string): Promise<void>;
}

export interface GatewayNavigation {
  restartNavigationTo(): Promise<void>;
}

export interface GatewayConfiguration {
  readonly ocpApimSubscriptionKey: string;
}

export interface CertificatePinningFlags {
  getCertificatePinning(): boolean;
  getCertificateFingerPrint(): string;
}
