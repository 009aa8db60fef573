/*
 * Lets tests use the real API client without a network. The clients are stacked as usual and only
 * the lowest transport is replaced, so a request is recorded in the form in which it would have
 * been sent.
 */
import { VeyraApiClient } from '../../core_api/http/veyra-api-client';
import { VeyraHttpClient } from '../../core_api/http/veyra-http-client';
import { VeyraRawHttpClient } from '../../core_api/http/veyra-raw-http-client';

export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

export type Answer = { readonly status: number; readonly body: string } | Error;

/** A platform API client over a fake transport that records what it sends and answers `answer`. */
export function fakePlatformApi(
  answer: (request: SentRequest) => Answer = () => ({ status: 200, body: '{}' }),
) {
  const sent: SentRequest[] = [];
  // Keeps only the path, so "/a?b=1" is recorded as "/a". A body has to be JSON, or parsing it
  // throws.
  const raw = new VeyraRawHttpClient((url, init) => {
    const request: SentRequest = {
      method: init.method ?? '',
      path: new URL(url).pathname,
      body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
    };
    // Recorded before the answer is worked out, so requests that fail are listed too.
    sent.push(request);
    const reply = answer(request);
    // A returned Error becomes a rejected promise, as when no response arrives; an error status
    // still resolves.
    if (reply instanceof Error) return Promise.reject(reply);
    return Promise.resolve(new Response(reply.body, { status: reply.status }));
  });
  return {
    api: new VeyraApiClient('https://platform.test', new VeyraHttpClient({ rawHttpClient: raw })),
    sent,
  };
}
