import type { AxiosError, AxiosInstance, AxiosResponse, CreateAxiosDefaults } from 'axios';
import { isAxiosError, loadAxios } from '../../../core/http/lazy-axios';
import { GATEWAY_TIMEOUT_MS } from '../../../native/common/gateway-timeout';
import { ValueStore } from '../../../platform/core/values/value-store';
import type { GatewayInterceptor, GatewayRequest } from './gateway-interceptor';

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

  private readonly chain: GatewayInterceptor[] = [];
  /** The requests answered with success, counted; `onAnswered`'s listeners follow it. */
  private readonly answers = new ValueStore<number>(0);
  /** The settings made before axios has loaded; the instance starts from them. */
  private readonly pendingDefaults = {
    headers: { common: {} as Record<string, string> },
  } as CreateAxiosDefaults & {
    headers: { common: Record<string, string> };
  };
  private instance: AxiosInstance | undefined;
  private creating: Promise<AxiosInstance> | undefined;
  private readonly dio: AxiosInstance = this.lazyInstance();

  /** The chain, in the order requests, answers and errors pass it. */
  get interceptors(): readonly GatewayInterceptor[] {
    return this.chain;
  }

  getDio(): AxiosInstance {
    return this.dio;
  }

  /** Calls `listener` after each request the gateway answered with success; returns its removal. */
  onAnswered(listener: () => void): () => void {
    return this.answers.subscribe(listener);
  }

  /** Applies the gateway settings and appends the interceptors to the chain. */
  addInterceptors(interceptors: readonly GatewayInterceptor[]): this {
    this.dio.defaults.timeout = GATEWAY_TIMEOUT_MS;
    this.dio.defaults.headers.common['Content-Type'] = GATEWAY_CONTENT_TYPE;
    this.chain.push(...interceptors);
    return this;
  }

  private create(): Promise<AxiosInstance> {
    this.creating ??= loadAxios().then(
      ({ default: axios }) => {
        const { headers, ...settings } = this.pendingDefaults;
        const dio = axios.create(settings);
        Object.assign(dio.defaults.headers.common, headers.common);
        dio.interceptors.request.use((request) => this.runRequestSteps(request));
        dio.interceptors.response.use(
          (response) => this.runResponseSteps(response),
          (error: unknown) => this.runErrorSteps(error),
        );
        this.instance = dio;
        return dio;
      },
      (error: unknown) => {
        this.creating = undefined;
        throw error;
      },
    );
    return this.creating;
  }

  /**
   * What `getDio` hands out: the axios instance once it exists; before that, its settings and
   * request methods, which load axios first. The REST clients only ever send requests through it.
   */
  private lazyInstance(): AxiosInstance {
    const requestMethods = new Set(['request', 'get', 'delete', 'head', 'options', 'post', 'put', 'patch']);
    // A function, so that calling the instance itself works as it does on axios'.
    const target = function gateway() {} as unknown as AxiosInstance;
    return new Proxy(target, {
      get: (_, name) => {
        const dio = this.instance;
        if (dio) {
          const value: unknown = Reflect.get(dio, name);
          return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(dio) : value;
        }
        if (name === 'defaults') return this.pendingDefaults;
        if (typeof name === 'string' && requestMethods.has(name)) {
          return async (...args: unknown[]) => {
            const created = await this.create();
            return (Reflect.get(created, name) as (...a: unknown[]) => unknown).apply(created, args);
          };
        }
        throw new Error(`DioClient: ${String(name)} is not available before the first request`);
      },
      apply: async (_, __, args: unknown[]) => {
        const created = await this.create();
        return (created as unknown as (...a: unknown[]) => unknown)(...args);
      },
    });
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
    this.answers.set(this.answers.snapshot() + 1);
    return current;
  }

  private async runErrorSteps(failure: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(failure) || rejectedRequests.has(failure)) throw failure;
    let current: AxiosError = failure;
    for (const step of [...this.chain]) {
      if (!step.onError) continue;
      try {
        return await step.onError(current);
      } catch (next) {
        if (!isAxiosError(next)) throw next;
        current = next;
      }
    }
    throw current;
  }
}
