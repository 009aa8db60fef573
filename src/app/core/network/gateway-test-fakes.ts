/*
 * Stands in for the gateway client's network and ports in tests, all in memory. The adapter and
 * the recording fakes note their calls in lists or a counter that a test reads afterwards, while
 * the token store holds one token shared by reads, removals and direct assignment. Nothing here
 * resets a record, so counts add up over an instance's life.
 */
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { LocalError } from '../../../core/errors/local-error';
import { Result } from '../../../core/result/result';
import type { TelemetryRequestOptions } from '../../../core/telemetry/telemetry-service';
import type {
  DeleteAccessTokenCall,
  GatewayAccessToken,
  GatewayAnalytics,
  GatewayNavigation,
  GatewayTelemetry,
  GetLocalAccessTokenCall,
} from './gateway-ports';

/** An adapter that records what would go on the wire and answers with `answer`. */
export function recordingAdapter(
  answer: (config: InternalAxiosRequestConfig) => Partial<AxiosResponse> = () => ({ data: { data: 'ok' } }),
): AxiosAdapter & { readonly sent: InternalAxiosRequestConfig[] } {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    // Recorded before the answer is made, so a request that ends in an error is listed too.
    sent.push(config);
    // `answer` is spread last and overrides the defaults: `{ status: 401 }` gives a 401 with the
    // text 'OK' and no data.
    const response = {
      status: 200,
      statusText: 'OK',
      headers: {},
      data: undefined,
      config,
      ...answer(config),
    };
    // In axios the adapter itself applies `validateStatus`; without this a 401 would resolve and
    // the error steps would not run.
    if (config.validateStatus && !config.validateStatus(response.status)) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  };
  return Object.assign(adapter, { sent });
}

export class FakeTelemetry implements GatewayTelemetry {
  readonly requests: { path: string; status: number }[] = [];
  readonly errors: unknown[] = [];
  readonly events: string[] = [];

  async submitRequestAsTelemetry(request: TelemetryRequestOptions, statusCode: number): Promise<void> {
    this.requests.push({ path: request.path, status: statusCode });
  }

  async submitErrorAsTelemetry(error: unknown): Promise<void> {
    this.errors.push(error);
  }

  async submitEventAsTelemtry(name: string): Promise<void> {
    this.events.push(name);
  }
}

export class FakeAnalytics implements GatewayAnalytics {
  readonly errors: string[] = [];

  async log_event_error(_event: string, description: string): Promise<void> {
    this.errors.push(description);
  }
}

export class FakeNavigation implements GatewayNavigation {
  restarts = 0;

  async restartNavigationTo(): Promise<void> {
    this.restarts += 1;
  }
}

/** The device's token store with the three use cases on it. */
export class FakeTokenStore {
  /**
   * Undefined means signed out; a test assigns it directly to sign in or renew.
   */
  token: string | undefined;

  constructor(private readonly isExpired: (token: string) => boolean = () => false) {}

  readonly getLocal: GetLocalAccessTokenCall = { call: () => this.read() };
  readonly delete: DeleteAccessTokenCall = { call: () => this.remove() };

  async read(): Promise<Result<GatewayAccessToken>> {
    const token = this.token;
    if (token === undefined) return Result.failure(new LocalError('Access Token is null'));
    // Expiry is worked out at each read, so a stored token can turn expired as a test moves its
    // clock.
    return Result.success({ token, isExpired: this.isExpired(token) });
  }

  async remove(): Promise<Result<void>> {
    this.token = undefined;
    return Result.success(undefined);
  }
}
