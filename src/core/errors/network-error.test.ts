/*
 * Checks how `NetworkError` turns failures into values, first with hand-made errors and then with
 * axios requests against a local HTTP server. A table of one value per listed kind feeds the tests
 * of messages, printing and equality, so its order and payloads are part of what they expect.
 * Before each test a new analytics stub is installed and spied on, which lets the classification
 * tests see whether an error event was reported.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios, { AxiosError, CanceledError } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { setTvLogDebugBuildForTesting, TvLog } from '../log/tv-log';
import { DecodeError } from './decode-error';
import { ErrorEvents, type ErrorEventAnalytics } from '../analytics/error-event-analytics';
import { NetworkError } from './network-error';

// The classification logs what it sees; the tests watch the calls, not the console.
beforeAll(() => setTvLogDebugBuildForTesting(false));
// The flag is set through a function, not a spy, so `restoreAllMocks` would not bring it back.
afterAll(() => setTvLogDebugBuildForTesting(true));
let errorEvents: MockInstance<ErrorEventAnalytics['log_event_error']>;
// The spy replaces the method on the same object that `install` hands out, so spying after the
// install still catches the calls. A new stub for each test starts the call count at zero.
beforeEach(() => {
  const analytics: ErrorEventAnalytics = { log_event_error: () => Promise.resolve() };
  ErrorEvents.install(() => analytics);
  errorEvents = vi.spyOn(analytics, 'log_event_error').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The printing test compares the rows in this order, and the texts "Gone away" and "Received
 * invalid status code: 418" return in later expectations. No two rows may be equal, or the
 * pairwise equality test fails.
 */
const all: [string, NetworkError][] = [
  ['requestCancelled', NetworkError.requestCancelled()],
  ['unauthorizedRequest', NetworkError.unauthorizedRequest()],
  ['notFound', NetworkError.notFound('Gone away')],
  ['requestTimeout', NetworkError.requestTimeout()],
  ['sendTimeout', NetworkError.sendTimeout()],
  ['conflict', NetworkError.conflict()],
  ['internalServerError', NetworkError.internalServerError()],
  ['serviceUnavailable', NetworkError.serviceUnavailable()],
  ['noInternetConnection', NetworkError.noInternetConnection()],
  ['formatException', NetworkError.formatException()],
  ['unableToProcess', NetworkError.unableToProcess()],
  ['defaultError', NetworkError.defaultError('Received invalid status code: 418')],
  ['unexpectedError', NetworkError.unexpectedError()],
];

describe('NetworkError.checkStatusCode', () => {
  // Three codes, 400, 401 and 403, share one kind. A code without a kind of its own, such as 418
  // or 502, ends in `defaultError` with the number in its text, and a missing code reads "null"
  // there whether it was null or undefined.
  it.each([
    [400, NetworkError.unauthorizedRequest()],
    [401, NetworkError.unauthorizedRequest()],
    [403, NetworkError.unauthorizedRequest()],
    [404, NetworkError.notFound('Not found')],
    [408, NetworkError.requestTimeout()],
    [409, NetworkError.conflict()],
    [500, NetworkError.internalServerError()],
    [503, NetworkError.serviceUnavailable()],
    [418, NetworkError.defaultError('Received invalid status code: 418')],
    [502, NetworkError.defaultError('Received invalid status code: 502')],
    [null, NetworkError.defaultError('Received invalid status code: null')],
    [undefined, NetworkError.defaultError('Received invalid status code: null')],
  ])('%s gives %s', (code, expected) => {
    expect(NetworkError.checkStatusCode(code).equals(expected)).toBe(true);
  });
});

describe('NetworkError values', () => {
  it.each([
    ['requestCancelled', 'Request Cancelled'],
    ['unauthorizedRequest', 'Unauthorized request'],
    ['notFound', 'Gone away'],
    ['requestTimeout', 'Connection request timeout'],
    ['sendTimeout', 'Send timeout in connection with API server'],
    ['conflict', 'Error due to a conflict'],
    ['internalServerError', 'Internal Server Error'],
    ['serviceUnavailable', 'Service unavailable'],
    ['noInternetConnection', 'No internet connection'],
    ['formatException', 'Unexpected error occurred'],
    ['unableToProcess', 'Unable to process the data'],
    ['defaultError', 'Received invalid status code: 418'],
    ['unexpectedError', 'Unexpected error occurred'],
  ])('the message of %s is "%s"', (kind, text) => {
    // A kind name that is not in the table makes `find` return undefined, and the index then
    // throws, so a misspelt row fails rather than passing unnoticed.
    const error = all.find(([k]) => k === kind)![1];
    // `formatException` and `unexpectedError` give the same text, so a message does not identify
    // its kind.
    expect(NetworkError.getErrorMessage(error)).toBe(text);
  });

  it('prints each kind with its name and payload', () => {
    // Only `notFound` and `defaultError` print a payload, each under its own label: `reason` and
    // `error`.
    expect(all.map(([, e]) => e.toString())).toEqual([
      'NetworkError.requestCancelled()',
      'NetworkError.unauthorizedRequest()',
      'NetworkError.notFound(reason: Gone away)',
      'NetworkError.requestTimeout()',
      'NetworkError.sendTimeout()',
      'NetworkError.conflict()',
      'NetworkError.internalServerError()',
      'NetworkError.serviceUnavailable()',
      'NetworkError.noInternetConnection()',
      'NetworkError.formatException()',
      'NetworkError.unableToProcess()',
      'NetworkError.defaultError(error: Received invalid status code: 418)',
      'NetworkError.unexpectedError()',
    ]);
  });

  it('is equal only to the same kind with the same payload', () => {
    // Compares each row with each row in both directions, 13 by 13, and expects true only where a
    // row meets itself.
    for (const [i, [, a]] of all.entries()) {
      for (const [j, [, b]] of all.entries()) expect(a.equals(b)).toBe(i === j);
    }
    // In the table a row meets the very same object, so an identity check would pass there. Here
    // two separate calls must give equal values with equal hashes. Different hashes are not
    // demanded of unequal values, since hashes may collide.
    expect(NetworkError.conflict().equals(NetworkError.conflict())).toBe(true);
    expect(NetworkError.conflict().hashCode()).toBe(NetworkError.conflict().hashCode());
    expect(NetworkError.notFound('a').equals(NetworkError.notFound('a'))).toBe(true);
    expect(NetworkError.notFound('a').hashCode()).toBe(NetworkError.notFound('a').hashCode());
    expect(NetworkError.notFound('a').equals(NetworkError.notFound('b'))).toBe(false);
    // The same text in another kind is another value.
    expect(NetworkError.notFound('x').equals(NetworkError.defaultError('x'))).toBe(false);
  });

  it('dispatches when and maybeWhen by kind, handing over the payload', () => {
    // Kinds without a handler of their own fall to `orElse`, as `sendTimeout` does below.
    const name = (e: NetworkError) =>
      e.maybeWhen({
        notFound: (r) => `nf:${r}`,
        defaultError: (t) => `de:${t}`,
        conflict: () => 'c',
        orElse: () => 'else',
      });
    expect(name(NetworkError.notFound('r'))).toBe('nf:r');
    expect(name(NetworkError.defaultError('t'))).toBe('de:t');
    expect(name(NetworkError.conflict())).toBe('c');
    expect(name(NetworkError.sendTimeout())).toBe('else');
    expect(NetworkError.notFound('r').reason).toBe('r');
    // The payload of the other kind is undefined, not a copy of the reason.
    expect(NetworkError.notFound('r').error).toBeUndefined();
  });
});

describe('NetworkError.getException', () => {
  // The axios code is the same for each status, so tests that expect different kinds prove that
  // the status in the response decides. The URL and the body are there for the log line checked
  // below.
  const withStatus = (status: number) =>
    new AxiosError(
      'Request failed',
      AxiosError.ERR_BAD_RESPONSE,
      { url: '/x' } as never,
      {},
      {
        status,
        statusText: '',
        data: { isError: true },
        headers: {},
        config: {} as never,
      },
    );

  // Axios reports a time-out as ECONNABORTED, or as ETIMEDOUT when it is set to clarify them, and
  // both must give the same kind. A `DecodeError` is told apart from other non-HTTP errors. Since
  // JavaScript can throw anything, a plain text and undefined must be accepted too.
  it.each([
    ['a cancel', new CanceledError(), NetworkError.requestCancelled()],
    [
      'a time-out',
      new AxiosError('timeout of 10ms exceeded', AxiosError.ECONNABORTED),
      NetworkError.requestTimeout(),
    ],
    ['a clarified time-out', new AxiosError('timeout', AxiosError.ETIMEDOUT), NetworkError.requestTimeout()],
    [
      'a network error',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      NetworkError.noInternetConnection(),
    ],
    ['an answer with 403', withStatus(403), NetworkError.unauthorizedRequest()],
    ['an answer with 418', withStatus(418), NetworkError.defaultError('Received invalid status code: 418')],
    ['a decoding error', new DecodeError('field "id" is missing'), NetworkError.unableToProcess()],
    ['a type error', new TypeError('x is undefined'), NetworkError.unexpectedError()],
    ['any other error', new Error('boom'), NetworkError.unexpectedError()],
    ['a thrown text', 'boom', NetworkError.unexpectedError()],
    ['nothing', undefined, NetworkError.unexpectedError()],
  ])('turns %s into %s', (_, failure, expected) => {
    // The printed form holds both kind and payload, and a mismatch shows the two texts instead of
    // only true against false.
    expect(NetworkError.getException(failure).toString()).toBe(expected.toString());
  });

  it('logs a client error with body, path and message, and reports the error event', () => {
    const e = vi.spyOn(TvLog, 'e');
    NetworkError.getException(withStatus(500));
    // Body, then path, then message: `{ isError: true }` is printed without quotes around its key,
    // followed by `/x` and the text given to the error.
    expect(e).toHaveBeenCalledWith('{isError: true} /x -- Request failed');
    expect(errorEvents).toHaveBeenCalledExactlyOnceWith('error_message', 'data could not be retrieved');
  });

  it('logs the stack of a programming error at debug level and reports no error event', () => {
    const d = vi.spyOn(TvLog, 'd');
    const failure = new DecodeError('bad');
    NetworkError.getException(failure);
    expect(d).toHaveBeenCalledWith(failure.stack);
    expect(errorEvents).not.toHaveBeenCalled();
  });

  it('gives unexpectedError when classifying a client error fails', () => {
    // Throws synchronously, in place of the resolved promise set before each test. A 404 would
    // otherwise give `notFound`, so `unexpectedError` shows that the failure is caught inside
    // `getException` and does not reach its caller.
    errorEvents.mockImplementation(() => {
      throw new Error('analytics down');
    });
    expect(NetworkError.getException(withStatus(404)).equals(NetworkError.unexpectedError())).toBe(true);
  });
});

describe('NetworkError.getException with the real HTTP client', () => {
  // Filled in `beforeAll`, because the port is known only once the server listens; the test reads
  // it when it runs.
  let base = '';
  const server = createServer((req, res) => {
    // 500 ms is far longer than the 20 ms time-out used below, and leaves the cancelled request
    // unanswered when it is aborted.
    if (req.url === '/slow') {
      setTimeout(() => res.end('late'), 500);
      return;
    }
    // The path chooses the status: `/404` loses its slash and becomes 404.
    res.statusCode = Number(req.url?.slice(1));
    res.end('{"isError":true}');
  });
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not clash.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    // `close` alone stops new connections but lets active ones finish, so the open ones are cut as
    // well.
    server.closeAllConnections();
    server.close();
  });

  const failureOf = async (run: () => Promise<unknown>): Promise<NetworkError> => {
    try {
      await run();
    } catch (failure) {
      return NetworkError.getException(failure);
    }
    // Stands outside the `try`, so an unexpected success fails the test instead of being
    // classified as a network error.
    throw new Error('the request succeeded');
  };

  it('classifies status codes, time-outs, cancels and refused connections', async () => {
    expect((await failureOf(() => axios.get(`${base}/404`))).toString()).toBe(
      'NetworkError.notFound(reason: Not found)',
    );
    expect((await failureOf(() => axios.get(`${base}/409`))).toString()).toBe('NetworkError.conflict()');
    expect((await failureOf(() => axios.get(`${base}/slow`, { timeout: 20 }))).toString()).toBe(
      'NetworkError.requestTimeout()',
    );
    const controller = new AbortController();
    // Not awaited yet, so that the abort on the next line comes while the request is still open.
    const cancelled = failureOf(() => axios.get(`${base}/slow`, { signal: controller.signal }));
    controller.abort();
    expect((await cancelled).toString()).toBe('NetworkError.requestCancelled()');

    // Listening and closing again yields a port on which nothing answers. The close is awaited
    // before the request, as the connection might otherwise still be accepted.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    expect((await failureOf(() => axios.get(`http://127.0.0.1:${port}/`))).toString()).toBe(
      'NetworkError.noInternetConnection()',
    );
  });
});
