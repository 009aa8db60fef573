import type { AxiosAdapter, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { loadAxios } from '../../../core/http/lazy-axios';

/** An answer as the page's start script read it off the network. */
export interface EarlyAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** A request the page's start script sent before the app ran: its address, headers and answer. */
export interface EarlyRequest {
  readonly url: string;
  /** As the build gave them, the time stamp left out. */
  readonly headers: Readonly<Record<string, string>>;
  /** Rejects when no answer came (offline, the host unreachable). */
  readonly answer: Promise<EarlyAnswer>;
}

/** Where the start script leaves its request. */
export const EARLY_REQUEST_GLOBAL = 'quillonEarlyStatus';

type AdapterSetting = AxiosRequestConfig['adapter'];

const absolute = (url: string) => new URL(url, globalThis.location?.href).href;

function within<T>(answer: Promise<T>, ms: number | undefined): Promise<T | typeof TIMED_OUT> {
  if (!ms) return answer;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<typeof TIMED_OUT>((resolve) => (timer = setTimeout(() => resolve(TIMED_OUT), ms)));
  return Promise.race([answer, late]).finally(() => clearTimeout(timer));
}
const TIMED_OUT = Symbol('timed out');

/**
 * The transport of the first request to the address the start script sent ahead: that request's
 * answer, read as the library reads the network's, so a status outside 2xx, no answer or one later
 * than the time-out fail exactly as they would have. The page's request is taken by the first look
 * at it; a request to another address, a repeat or one with other headers goes to the network.
 */
export function takeEarlyAnswer(url: string, network: () => AdapterSetting): AxiosAdapter | undefined {
  const holder = globalThis as Record<string, unknown>;
  const early = holder[EARLY_REQUEST_GLOBAL] as EarlyRequest | undefined;
  if (early === undefined) return undefined;
  delete holder[EARLY_REQUEST_GLOBAL];
  if (absolute(early.url) !== absolute(url)) return undefined;
  let taken = false;
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const axios = await loadAxios();
    const same = Object.entries(early.headers).every(([name, value]) => config.headers.get(name) === value);
    if (taken || !same || config.headers.has('Authorization'))
      return axios.getAdapter(network() ?? axios.default.defaults.adapter, config)(config);
    taken = true;
    const { AxiosError } = axios;
    let answer: EarlyAnswer | typeof TIMED_OUT;
    try {
      answer = await within(early.answer, config.timeout);
    } catch {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    if (answer === TIMED_OUT) {
      throw new AxiosError(
        config.timeoutErrorMessage ?? `timeout of ${config.timeout}ms exceeded`,
        config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED,
        config,
      );
    }
    const response: AxiosResponse = {
      data: answer.body,
      status: answer.status,
      statusText: answer.statusText,
      headers: { ...answer.headers },
      config,
    };
    if (config.validateStatus && !config.validateStatus(answer.status)) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        answer.status >= 400 && answer.status < 500
          ? AxiosError.ERR_BAD_REQUEST
          : AxiosError.ERR_BAD_RESPONSE,
        config,
        undefined,
        response,
      );
    }
    return response;
  };
}
