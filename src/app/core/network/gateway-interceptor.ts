import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isCancel } from '../../../core/http/lazy-axios';
import type { TelemetryRequestOptions } from '../../../core/telemetry/telemetry-service';

export type GatewayRequest = InternalAxiosRequestConfig;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one repeat of a request after its token was renewed. */
    gatewayRepeat?: boolean;
  }
}

/**
 * One step of the gateway client's chain. Requests, answers and errors pass the steps in the
 * order they were added.
 */
export interface GatewayInterceptor {
  /** Resolves with the request to send on; throwing rejects the request, which then reaches its caller. */
  onRequest?(request: GatewayRequest): Promise<GatewayRequest>;
  /** Resolves with the answer to pass on. */
  onResponse?(response: AxiosResponse): Promise<AxiosResponse>;
  /** Resolves with an answer that settles the call, or throws the error to pass on. */
  onError?(error: AxiosError): Promise<AxiosResponse>;
}

/** The client error's kind, as the logs name it. */
export type ClientErrorKind = 'cancel' | 'connectionTimeout' | 'response' | 'other';

export function clientErrorKind(error: AxiosError): ClientErrorKind {
  if (isCancel(error) || error.code === 'ERR_CANCELED') return 'cancel';
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return 'connectionTimeout';
  if (error.response) return 'response';
  return 'other';
}

/** The request as telemetry takes it; the telemetry service leaves the secret headers out. */
export function requestTelemetryOptions(request: GatewayRequest | undefined): TelemetryRequestOptions {
  return {
    baseUrl: request?.baseURL ?? '',
    path: request?.url ?? '',
    method: (request?.method ?? 'get').toUpperCase(),
    headers: request?.headers ? { ...request.headers.toJSON() } : {},
  };
}

/** The token text of the request's bearer header, if it has one. */
export function bearerTokenOf(request: GatewayRequest | undefined): string | undefined {
  const value = request?.headers?.get('Authorization');
  if (typeof value !== 'string') return undefined;
  const match = /^bearer (.*)$/i.exec(value);
  return match?.[1];
}
