import type { RequestOptions, VeyraHttpClientOptions } from '../../core_api/http/veyra-http-client';
import { VeyraHttpClient } from '../../core_api/http/veyra-http-client';
import type { VeyraHttpResponse } from '../../core_api/http/veyra-http-response';

/**
 * The platform request client of the root scope: each request waits for the platform sign-in
 * before it takes its headers, so a page that calls early is answered as a signed-in user.
 */
export class SignedInHttpClient extends VeyraHttpClient {
  constructor(
    private readonly signedIn: () => Promise<void>,
    options: VeyraHttpClientOptions = {},
  ) {
    super(options);
  }

  override async get(
    url: string,
    options: RequestOptions & { readonly headers?: Readonly<Record<string, string>> } = {},
  ): Promise<VeyraHttpResponse> {
    await this.signedIn();
    return super.get(url, options);
  }

  override async post(
    url: string,
    body: string,
    headers: Readonly<Record<string, string>> = {},
    options: RequestOptions = {},
  ): Promise<VeyraHttpResponse> {
    await this.signedIn();
    return super.post(url, body, headers, options);
  }

  override async put(url: string, body: string, options: RequestOptions = {}): Promise<VeyraHttpResponse> {
    await this.signedIn();
    return super.put(url, body, options);
  }
}
