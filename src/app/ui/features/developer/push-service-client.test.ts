/*
 * Checks how the push client picks its endpoints, authorises its requests and reports failure,
 * without any network. Each test injects a recording fetch and, where needed, a fake key prompt,
 * token source or delay, then inspects the recorded calls. The typed server key is shared by all
 * clients in the module, so it is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { topicsOf } from '../../../notifications/push-transport';
import {
  forgetPushServerKey,
  PushServiceClient,
  pushServiceEndpoints,
  type PushServiceEndpoints,
} from './push-service-client';

/**
 * Builds a new Response per call because a body can be read only once. Status 204 needs a null
 * body, since the Response constructor throws when given text with it.
 */
function recordingFetch(status = 200, body = '{}') {
  const calls: { url: string; init: RequestInit | undefined }[] = [];
  const fetch = ((url: string, init?: RequestInit) => {
    calls.push({ url, init });
    return Promise.resolve(new Response(status === 204 ? null : body, { status }));
  }) as typeof globalThis.fetch;
  return { fetch, calls };
}

const headersOf = (init: RequestInit | undefined) => init?.headers as Record<string, string>;

// Without this, a key typed in one test would be reused in the next, and the declined-key case
// would send requests.
afterEach(() => forgetPushServerKey());

describe('pushServiceEndpoints', () => {
  it('uses the stand-in in the local build and the settings elsewhere, none when they are missing', () => {
    expect(pushServiceEndpoints('http://here')).toEqual({
      sendBase: 'http://here/local/push',
      infoBase: 'http://here/local/push',
      topicsBase: 'http://here/local/push',
      needsServerKey: false,
    });
    // One missing address is enough for null; the client then makes no calls.
    expect(pushServiceEndpoints(null, {})).toBeNull();
    expect(
      pushServiceEndpoints(null, { VITE_PUSH_SEND_URL: 'https://send', VITE_PUSH_INFO_URL: 'https://info' }),
    ).toMatchObject({ sendBase: 'https://send', topicsBase: null, needsServerKey: true });
  });
});

describe('PushServiceClient', () => {
  const firm: PushServiceEndpoints = {
    sendBase: 'https://send',
    infoBase: 'https://info',
    topicsBase: null,
    needsServerKey: true,
  };

  it('sends to the stand-in with the signed-in user’s token instead of a key', async () => {
    const { fetch, calls } = recordingFetch();
    const askServerKey = vi.fn(() => Promise.resolve('never'));
    // Handed out one per call: the first send is signed in, the second gets null.
    const tokens = ['user-token', null];
    const client = new PushServiceClient({
      endpoints: pushServiceEndpoints('http://here'),
      askServerKey,
      accessToken: () => Promise.resolve(tokens.shift() ?? null),
      fetch,
    });
    expect(await client.sendNotification({ to: 't' })).toBe(true);
    expect(calls[0]?.url).toBe('http://here/local/push/fcm/send');
    expect(headersOf(calls[0]?.init)).toEqual({
      'content-type': 'application/json',
      authorization: 'Bearer user-token',
    });
    // Signed out: sent without one, which the stand-in refuses.
    await client.sendNotification({ to: 't' });
    expect(headersOf(calls[1]?.init)).toEqual({ 'content-type': 'application/json' });
    expect(askServerKey).not.toHaveBeenCalled();
  });

  // The two calls go through different methods, yet share the one remembered key.
  it('asks for the key once, keeps it in memory only, and sends it as "key="', async () => {
    const { fetch, calls } = recordingFetch(200, '{"rel":{"topics":{"a":{},"b":{}}}}');
    const askServerKey = vi.fn(() => Promise.resolve('secret-1'));
    const client = new PushServiceClient({ endpoints: firm, askServerKey, fetch });
    expect(await client.sendNotification({ to: 't' })).toBe(true);
    expect(topicsOf(await client.getFirebaseInfo('tok/1'))).toEqual(['a', 'b']);
    expect(askServerKey).toHaveBeenCalledTimes(1);
    // The slash in the token is encoded, otherwise "tok/1" would split into two path segments.
    expect(calls[1]?.url).toBe('https://info/iid/info/tok%2F1?details=true');
    expect(calls.map((c) => headersOf(c.init).authorization)).toEqual(['key=secret-1', 'key=secret-1']);
    expect(JSON.stringify(globalThis.localStorage ?? {})).not.toContain('secret-1');
  });

  // Columns are the case name, the endpoints, the HTTP status and the prompt's answer. In the last
  // two rows the status is never used, because no request goes out.
  it.each([
    ['a refused send', firm, 401, 'k'],
    ['a declined key', firm, 200, null],
    ['no push service', null, 200, 'k'],
  ])('reports %s as not sent and calls nothing it should not', async (_, endpoints, status, key) => {
    const { fetch, calls } = recordingFetch(status);
    const client = new PushServiceClient({ endpoints, askServerKey: () => Promise.resolve(key), fetch });
    expect(await client.sendNotification({ to: 't' })).toBe(false);
    expect(await client.getFirebaseInfo('t')).toBe('');
    // Two calls are one send and one info request, both answered 401; a declined key or missing
    // endpoints stop each method before fetch.
    expect(calls.length).toBe(key === null || endpoints === null ? 0 : 2);
  });

  it('unsubscribes one topic after another, 100 ms apart', async () => {
    const { fetch, calls } = recordingFetch(204, '');
    const delays: number[] = [];
    const client = new PushServiceClient({
      endpoints: pushServiceEndpoints('http://here'),
      askServerKey: () => Promise.resolve(null),
      fetch,
      // Records the wait and resolves at once, so the test takes no real time.
      delay: (ms) => {
        delays.push(ms);
        return Promise.resolve();
      },
    });
    await client.unsubscribeTopicsList('t', ['a', 'b', 'c']);
    expect(calls.map((c) => JSON.parse(String(c.init?.body)) as unknown)).toEqual(
      ['a', 'b', 'c'].map((topic) => ({ token: 't', topic })),
    );
    // Three topics give two waits: the pause comes before every topic but the first.
    expect(delays).toEqual([100, 100]);
  });
});
