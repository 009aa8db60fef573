import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface SentRequest {
  readonly method: string;
  /** Path and query as they go on the wire. */
  readonly url: string;
  readonly body: unknown;
}

export type FakeAnswer = { readonly status?: number; readonly data?: unknown };

/**
 * An axios instance that answers from `answer` instead of the network and records what was sent.
 * A status of 400 or more fails like a real error answer.
 */
export function fakeGateway(
  answer: (request: SentRequest) => FakeAnswer = () => ({ data: { data: null } }),
): {
  readonly client: AxiosInstance;
  readonly sent: SentRequest[];
} {
  const sent: SentRequest[] = [];
  const client = axios.create({
    adapter: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      const body =
        typeof config.data === 'string' && config.data !== ''
          ? (JSON.parse(config.data) as unknown)
          : config.data;
      const request = { method: (config.method ?? 'get').toUpperCase(), url: config.url ?? '', body };
      sent.push(request);
      const { status = 200, data } = answer(request);
      const response: AxiosResponse = { status, statusText: String(status), headers: {}, data, config };
      if (status >= 400) {
        throw new AxiosError(
          `Request failed with status code ${status}`,
          AxiosError.ERR_BAD_RESPONSE,
          config,
          null,
          response,
        );
      }
      return response;
    },
  });
  return { client, sent };
}
