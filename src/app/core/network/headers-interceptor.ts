import { loadAxios } from '../../../core/http/lazy-axios';
import { TvLog } from '../../../core/log/tv-log';
import { SessionLeftError } from '../session/session-account';
import type { GatewayInterceptor, GatewayRequest } from './gateway-interceptor';
import type { GatewayConfiguration, GetLocalAccessTokenCall } from './gateway-ports';

export const VERSIONS_PATH = '/Versions';

/** Puts the subscription key, the start time and the bearer token on every gateway request. */
export class HeadersInterceptor implements GatewayInterceptor {
  constructor(
    private readonly configuration: () => GatewayConfiguration,
    private readonly getLocalAccessToken: GetLocalAccessTokenCall,
    /** Requests whose path contains it go without the bearer token. */
    private readonly excludedPath: string = VERSIONS_PATH,
    private readonly now: () => number = Date.now,
  ) {}

  async onRequest(request: GatewayRequest): Promise<GatewayRequest> {
    const path = request.url ?? '';
    TvLog.i(`${request.baseURL ?? ''} ${path}`);
    const headers: Record<string, string | number> = {
      'Ocp-Apim-Subscription-Key': this.configuration().ocpApimSubscriptionKey,
      // Telemetry reads it back as the request's start.
      Timestamp: Math.trunc(this.now()),
    };
    // A repeated request still carries the token it was first sent with.
    request.headers.delete('Authorization');
    if (!path.includes(this.excludedPath)) {
      const stored = await this.getLocalAccessToken.call();
      if (stored.error instanceof SessionLeftError) {
        const { CanceledError } = await loadAxios();
        throw new CanceledError(stored.error.message, undefined, request);
      }
      const token = stored.data?.token;
      if (stored.isSuccess && token) headers['Authorization'] = `bearer ${token}`;
    }
    request.headers.set(headers);
    return request;
  }
}
