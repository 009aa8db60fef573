import axios, { type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import type { GatewayInterceptor, GatewayRequest } from './gateway-interceptor';

export const GATEWAY_TIMEOUT_MS = 60_000;
export const GATEWAY_CONTENT_TYPE = 'application/json; charset=UTF-8';

// Failures of the request steps go straight to the caller, past the error steps.
const rejectedRequests = new WeakSet<object>();

function asObject(failure: unknown): object {
  return typeof failure === 'object' && failure !== null ? failure : new Error(String(failure));
}

/**
 * The one HTTP client of the gateway. It has no base address: each REST client gives its own
 * base URL per request. Axios runs its own request interceptors last-registered-first, so the
 * client installs one step per phase and runs its chain itself, in the order it was added.
 */
export class DioClient {
  private static shared: DioClient | undefined;

  /** The process-wide gateway client. */
  static get instance(): DioClient {
    DioClient.shared ??= new DioClient();
    return DioClient.shared;
  }

  private readonly dio: AxiosInstance;
  private readonly chain: GatewayInterceptor[] = [];

  constructor() {
    this.dio = axios.create();
    this.dio.interceptors.request.use((request) => this.runRequestSteps(request));
    this.dio.interceptors.response.use(
      (response) => this.runResponseSteps(response),
      (error: unknown) => this.runErrorSteps(error),
    );
  }

  /** The chain, in the order requests, answers and errors pass it. */
  get interceptors(): readonly GatewayInterceptor[] {
    return this.chain;
  }

  getDio(): AxiosInstance {
    return this.dio;
  }

  /** Applies the gateway settings and appends the interceptors to the chain. */
  addInterceptors(interceptors: readonly GatewayInterceptor[]): this {
    this.dio.defaults.timeout = GATEWAY_TIMEOUT_MS;
    this.dio.defaults.headers.common['Content-Type'] = GATEWAY_CONTENT_TYPE;
    this.chain.push(...interceptors);
    return this;
  }

  private async runRequestSteps(request: GatewayRequest): Promise<GatewayRequest> {
    let current = request;
    try {
      for (const step of [...this.chain]) if (step.onRequest) current = await step.onRequest(current);
    } catch (failure) {
      const rejected = asObject(failure);
      rejectedRequests.add(rejected);
      throw rejected;
    }
    return current;
  }

  private async runResponseSteps(response: AxiosResponse): Promise<AxiosResponse> {
    let current = response;
    for (const step of [...this.chain]) if (step.onResponse) current = await step.onResponse(current);
    return current;
  }

  private async runErrorSteps(failure: unknown): Promise<AxiosResponse> {
    if (!axios.isAxiosError(failure) || rejectedRequests.has(failure)) throw failure;
    let current: AxiosError = failure;
    for (const step of [...this.chain]) {
      if (!step.onError) continue;
      try {
        return await step.onError(current);
      } catch (next) {
        if (!axios.isAxiosError(next)) throw next;
        current = next;
      }
    }
    throw current;
  }
}
