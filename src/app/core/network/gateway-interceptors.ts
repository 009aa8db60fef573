/*
 * Builds the gateway client's interceptors and hands each one the ports it works with. The gateway
 * and the configuration come as functions, so they are looked up when a request or a repeat needs
 * them, not while the chain is being built. The refresh step takes the whole dependency object;
 * the others get just their own parts.
 */
import type { AxiosInstance } from 'axios';
import type { CertificatePinningPlugin } from '../../../native/certificate-pinning';
import { AndoCertificatePinningInterceptor } from './ando-certificate-pinning-interceptor';
import type { GatewayInterceptor } from './gateway-interceptor';
import type {
  CertificatePinningFlags,
  DeleteAccessTokenCall,
  GatewayAnalytics,
  GatewayConfiguration,
  GatewayNavigation,
  GatewayTelemetry,
  GetLocalAccessTokenCall,
  RefreshTokenCall,
} from './gateway-ports';
import { HeadersInterceptor, VERSIONS_PATH } from './headers-interceptor';
import { RefreshTokenInterceptor } from './refresh-token-interceptor';
import { ResponseInterceptor } from './response-interceptor';

export interface GatewayInterceptorDependencies {
  /**
   * Called when a failed request is repeated; by then the client has this chain.
   */
  readonly gateway: () => AxiosInstance;
  readonly configuration: () => GatewayConfiguration;
  readonly flags: () => CertificatePinningFlags;
  readonly pinning: CertificatePinningPlugin;
  readonly telemetry: GatewayTelemetry;
  readonly analytics: GatewayAnalytics;
  readonly navigation: GatewayNavigation;
  readonly getLocalAccessToken: GetLocalAccessTokenCall;
  readonly refreshToken: RefreshTokenCall;
  readonly deleteAccessToken: DeleteAccessTokenCall;
}

/** The gateway client's chain, in the order requests, answers and errors pass it. */
export function createGatewayInterceptors(deps: GatewayInterceptorDependencies): GatewayInterceptor[] {
  // The dependencies declare no `limit`, so the refresh step falls back to
  // `REFRESH_ATTEMPT_LIMIT`.
  return [
    new ResponseInterceptor(deps.telemetry, deps.analytics),
    new HeadersInterceptor(deps.configuration, deps.getLocalAccessToken, VERSIONS_PATH),
    new RefreshTokenInterceptor(deps),
    new AndoCertificatePinningInterceptor(deps.flags, deps.pinning),
  ];
}
