import { HttpTimeoutError } from './http-timeout-error';
import type { VeyraHttpResponse } from './veyra-http-response';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** Platform requests that take longer than this fail like a lost connection. */
export const PLATFORM_REQUEST_TIMEOUT_MILLISECONDS = 60_000;

/** The transport of platform calls: one request per call, the answer read completely. */
export class VeyraRawHttpClient {
  constructor(
    private readonly fetchFn: FetchFunction = (input, init) => globalThis.fetch(input, init),
    private readonly timeoutMilliseconds = PLATFORM_REQUEST_TIMEOUT_MILLISECONDS,
  ) {}

  get(url: string, headers: Readonly<Record<string, string>>): Promise<VeyraHttpResponse> {
    return this.send('GET', url, headers, undefined);
  }

  post(url: string, body: string, headers: Readonly<Record<string, string>>): Promise<VeyraHttpResponse> {
    return this.send('POST', url, headers, body);
  }

  put(url: string, body: string, headers: Readonly<Record<string, string>>): Promise<VeyraHttpResponse> {
    return this.send('PUT', url, headers, body);
  }

  private async send(
    method: string,
    url: string,
    headers: Readonly<Record<string, string>>,
    body: string | undefined,
  ): Promise<VeyraHttpResponse> {
    const target = new URL(url).toString();
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, this.timeoutMilliseconds);
    try {
      // fetch encodes a text body as UTF-8, the charset the request headers announce.
      const response = await this.fetchFn(target, { method, headers, body, signal: abort.signal });
      const bodyBytes = new Uint8Array(await response.arrayBuffer());
      const answerHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        answerHeaders[name.toLowerCase()] = value;
      });
      return { statusCode: response.status, headers: answerHeaders, bodyBytes };
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError(method, this.timeoutMilliseconds);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
