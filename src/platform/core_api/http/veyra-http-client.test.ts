/*
 * Pins down how the HTTP client handles a 403, which headers it sends and what it reports per
 * call. A fake fetch answers from a list of statuses, and fake timers make the 10 and 60 second
 * limits exact. On a 403 the client is expected to refresh the sign-in once, repeat the request
 * once, and call the sign-out callbacks if that does not help. Sign-in headers live in the shared
 * `Global` instance, so they are cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../core/bloc/global';
import type { HttpCallRecord } from './http-call-record';
import { HttpTimeoutError } from './http-timeout-error';
import { VeyraHttpClient } from './veyra-http-client';
import { VeyraRawHttpClient, type FetchFunction } from './veyra-raw-http-client';

/**
 * One request as it reached fetch, after the client added its own headers.
 */
interface Sent {
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly body: string | undefined;
}

/** A fetch that answers from a queue of statuses (the last one repeats) and records what was sent. */
function fakeFetch(statuses: number[], answerHeaders: Record<string, string> = {}) {
  const sent: Sent[] = [];
  const fetchFn: FetchFunction = (url, init) => {
    // The headers are copied, so a later change to the client's object cannot alter what was
    // recorded.
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
    });
    // The last status is never removed: `[403, 403, 200]` answers 403, 403, 200, 200 and so on,
    // and a lone `[403]` refuses each request.
    const status = statuses.length > 1 ? statuses.shift()! : statuses[0]!;
    return Promise.resolve(new Response(status === 200 ? '{}' : '', { status, headers: answerHeaders }));
  };
  return { sent, fetchFn };
}

/**
 * A promise settled from outside, which lets a test hold a refresh open. The executor runs
 * synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const URL_A = 'https://platform.test/a';
const URL_B = 'https://platform.test/b';

/**
 * Null stands for a client without a refresh callback; otherwise the callback is wrapped in a spy
 * to count refreshes.
 */
function setUp(statuses: number[], refreshAuth: (() => Promise<boolean>) | null) {
  const { sent, fetchFn } = fakeFetch(statuses);
  const records: HttpCallRecord[] = [];
  const signOuts: string[] = [];
  const refresh = refreshAuth === null ? null : vi.fn(refreshAuth);
  const global = Global.instance;
  const client = new VeyraHttpClient({
    refreshAuth: refresh,
    rawHttpClient: new VeyraRawHttpClient(fetchFn),
    onCallRecord: (r) => records.push(r),
    global,
  });
  // Two callbacks show that all of them run, and in the order they were added.
  client.addSignOutCallback(() => signOuts.push('first'));
  client.addSignOutCallback(() => signOuts.push('second'));
  return { client, sent, records, signOuts, refresh };
}

beforeEach(() => {
  vi.useFakeTimers();
  // A token left by another test would be sent by this one, since the instance is shared.
  Global.instance.headers.clear();
});
afterEach(() => {
  vi.useRealTimers();
  Global.instance.headers.clear();
});

describe('VeyraHttpClient on 403', () => {
  it('shares one refresh between concurrent calls and repeats each once', async () => {
    // The first attempts of both calls use up the two 403s, and the repeats after the refresh get
    // the 200s.
    const gate = deferred<boolean>();
    const { client, sent, records, signOuts, refresh } = setUp([403, 403, 200, 200], () => gate.promise);

    const a = client.get(URL_A);
    const b = client.post(URL_B, '{}');
    // Advancing by 0 ms runs the pending promise steps, so both calls have met their 403 and wait
    // on the gate.
    await vi.advanceTimersByTimeAsync(0);
    expect(refresh).toHaveBeenCalledTimes(1);
    gate.resolve(true);

    await expect(a).resolves.toMatchObject({ statusCode: 200 });
    await expect(b).resolves.toMatchObject({ statusCode: 200 });
    expect(refresh).toHaveBeenCalledTimes(1);
    // Sorted because the order of the two repeats is not part of the rule.
    expect(sent.map((s) => `${s.method} ${s.url}`).sort()).toEqual([
      `GET ${URL_A}`,
      `GET ${URL_A}`,
      `POST ${URL_B}`,
      `POST ${URL_B}`,
    ]);
    expect(signOuts).toEqual([]);
    // One record per call, started by the first attempt.
    expect(records.map((r) => r.statusCode)).toEqual([200, 200]);
  });

  it('signs out when the refresh outlasts 10 seconds, while the refresh goes on', async () => {
    const gate = deferred<boolean>();
    const { client, sent, records, signOuts, refresh } = setUp([403], () => gate.promise);

    const call = client.get(URL_A);
    // 9,999 ms plus 1 ms lands exactly on the 10 second limit.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(signOuts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(call).resolves.toMatchObject({ statusCode: 403 });
    expect(signOuts).toEqual(['first', 'second']);
    expect(records.map((r) => r.statusCode)).toEqual([403]);
    // A timed-out refresh leads to no repeat; the caller gets the original 403.
    expect(sent).toHaveLength(1);

    // A 403 meanwhile waits for the same refresh rather than starting another.
    const later = client.get(URL_B);
    await vi.advanceTimersByTimeAsync(0);
    // The refresh is still open although the first caller gave up. Once it succeeds, the later
    // call repeats, meets the 403 that the fake keeps giving, and still starts no second refresh.
    gate.resolve(true);
    await later;
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('does not refresh again when the repeat meets a 403 too', async () => {
    // Original and repeat both get the 403: two requests, one refresh, one record.
    const { client, sent, signOuts, refresh, records } = setUp([403], () => Promise.resolve(true));

    await expect(client.get(URL_A)).resolves.toMatchObject({ statusCode: 403 });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(2);
    expect(signOuts).toEqual(['first', 'second']);
    expect(records).toHaveLength(1);
  });

  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('no network'))],
  ])('signs out at once when the refresh %s, and a later 403 starts a new refresh', async (_, outcome) => {
    // The failed refresh must not cause a repeat. If it did, the repeat would use up the second
    // 403, the next call would get 200 directly, and the refresh count would stay at 1.
    const { client, signOuts, refresh } = setUp([403, 403, 200], outcome);

    await expect(client.get(URL_A)).resolves.toMatchObject({ statusCode: 403 });
    expect(signOuts).toEqual(['first', 'second']);

    refresh!.mockImplementation(() => Promise.resolve(true));
    await expect(client.get(URL_A)).resolves.toMatchObject({ statusCode: 200 });
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('without a refresh callback signs out at once', async () => {
    // With nothing to refresh, the single 403 is final, so no repeat is sent.
    const { client, sent, signOuts } = setUp([403], null);
    await expect(client.put(URL_A, '{}')).resolves.toMatchObject({ statusCode: 403 });
    expect(sent).toHaveLength(1);
    expect(signOuts).toEqual(['first', 'second']);
  });

  it('calls a sign-out callback added twice once', async () => {
    const { client } = setUp([403], null);
    const callback = vi.fn();
    // The same function reference is registered twice; the single 403 must still call it just
    // once.
    client.addSignOutCallback(callback);
    client.addSignOutCallback(callback);
    await client.get(URL_A);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('VeyraHttpClient headers and records', () => {
  it('sends caller, standard and sign-in headers, the sign-in state winning', async () => {
    // The answer spells the token headers in other letter cases than the requests do, so the
    // client has to match them regardless of case.
    const { sent, fetchFn } = fakeFetch([200], {
      VeyraAuth: 'from-answer',
      veyrabackgroundauth: 'bg-answer',
    });
    const client = new VeyraHttpClient({ rawHttpClient: new VeyraRawHttpClient(fetchFn) });

    await client.post(URL_A, '{}', { 'Content-Type': 'text/plain', veyraPreferredLocales: 'de-CH' });
    // The exact comparison also proves that the caller's `Content-Type` is replaced and not sent
    // alongside the standard one. Tokens not yet known go out as the text 'null'.
    expect(sent[0]!.headers).toEqual({
      veyraPreferredLocales: 'de-CH',
      accept: 'application/json; charset=UTF-8',
      'content-type': 'application/json; charset=UTF-8',
      veyraAuth: 'null',
      veyraBackgroundAuth: 'null',
    });

    // The global sign-in value beats the token kept from the answer. The background token has no
    // global value, so the one from the answer is used.
    Global.instance.headers.set('veyraAuth', 'from-sign-in');
    await client.get(URL_A);
    expect(sent[1]!.headers).toMatchObject({ veyraAuth: 'from-sign-in', veyraBackgroundAuth: 'bg-answer' });

    // Each answer hands the tokens back again, so they are cleared after the last one. Clearing
    // the client leaves `Global` untouched, hence the separate call.
    client.clearAuthTokens();
    Global.instance.headers.clear();
    await client.get(URL_A);
    expect(sent[2]!.headers).toMatchObject({ veyraAuth: 'null', veyraBackgroundAuth: 'null' });
  });

  it('reports a failed send without a status and passes the failure on', async () => {
    const records: HttpCallRecord[] = [];
    const failure = new TypeError('connection refused');
    const client = new VeyraHttpClient({
      rawHttpClient: new VeyraRawHttpClient(() => Promise.reject(failure)),
      onCallRecord: (r) => records.push(r),
    });
    // The very same error object must reach the caller, not a wrapped copy.
    await expect(client.get(URL_A)).rejects.toBe(failure);
    expect(records.map((r) => r.toMap().responseStatusCode)).toEqual(['N/A']);
  });

  it('fails a request unanswered after 60 seconds as a transport failure', async () => {
    const records: HttpCallRecord[] = [];
    // This fetch settles only when its abort signal fires, so the client has to abort it. The
    // plain 'aborted' error must surface as an HttpTimeoutError.
    const hanging: FetchFunction = (_url, init) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    const client = new VeyraHttpClient({
      rawHttpClient: new VeyraRawHttpClient(hanging),
      onCallRecord: (r) => records.push(r),
    });
    const call = client.get(URL_A);
    // The expectation is attached before the clock moves; otherwise the rejection would occur with
    // no handler and count as unhandled.
    const outcome = expect(call).rejects.toBeInstanceOf(HttpTimeoutError);
    await vi.advanceTimersByTimeAsync(59_999);
    expect(records).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(records[0]!.statusCode).toBeNull();
    // The record's times follow the fake clock, so the elapsed time is exactly 60,000 ms.
    expect(records[0]!.toMap().elapsedTimeInMilliseconds).toBe('60000');
  });
});
