/*
 * Compares the version check answered by a request the page sent ahead with the same check made
 * over the network. Local HTTP servers play the gateway, and the real repository, data source, API
 * and client run on top of them. A test leaves the early request in a global, calls `getStatus`,
 * and then compares outcomes or counts server hits to see where the answer came from. That global
 * and the server list are shared state, which is cleared after each test.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import type { NetworkError } from '../../../core/errors/network-error';
import type { Result } from '../../../core/result/result';
import { ApiManagementRepositoryImpl } from '../../data/repository/api-management-repository';
import { ApiManagementRemoteDataSourceImpl } from '../../data/remotedatasource/api-management-remote-data-source';
import type { Status } from '../../domain/models/status';
import { ApiManagementApi } from './api-management-api';
import { DioClient } from './dio-client';
import { EARLY_REQUEST_GLOBAL, type EarlyAnswer, type EarlyRequest } from './early-answer';
import { statusCheckPath } from './status-check';

/**
 * Used both by the simulated page and by the client's interceptor, because an early answer is not
 * taken when the keys differ.
 */
const KEY = { 'Ocp-Apim-Subscription-Key': 'k-1' };
const envelope = (publishDate: string) =>
  JSON.stringify({
    isError: false,
    error: null,
    data: {
      newVersionAvailable: true,
      currentVersionDetails: { publishDate, whatsNew: 'New', versionNumber: '2.0.0', mandatory: true },
    },
  });

const holder = globalThis as Record<string, unknown>;
const servers: http.Server[] = [];
// Removes an early request that was not taken, so it cannot answer the next test. `splice(0)`
// empties the list while handing over its servers to be closed.
afterEach(async () => {
  delete holder[EARLY_REQUEST_GLOBAL];
  await Promise.all(servers.splice(0).map((s) => new Promise((resolve) => s.close(resolve))));
});

/** A gateway that answers every request alike and counts them. */
async function gateway(status: number, body: string) {
  const hits: string[] = [];
  const server = http.createServer((request, response) => {
    hits.push(request.url ?? '');
    response.writeHead(status, { 'content-type': 'application/json' }).end(body);
  });
  servers.push(server);
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { base: `http://127.0.0.1:${(server.address() as AddressInfo).port}/gateway`, hits };
}

/** An address nothing answers at. */
async function nowhere(): Promise<string> {
  // Opens a server to get a usable port and closes it again. `pop` takes it off the list, so the
  // clean-up does not close it twice.
  const { base } = await gateway(200, '');
  await new Promise((resolve) => servers.pop()!.close(resolve));
  return base;
}

/** What the page's start script leaves: the same fetch, read the same way. */
function sentByPage(url: string, headers: Record<string, string> = KEY): EarlyRequest {
  const answer = fetch(url, { headers }).then(async (response): Promise<EarlyAnswer> => {
    // The body stays raw text, so turning it into JSON, or failing to, is left to the client.
    const body = await response.text();
    return {
      status: response.status,
      statusText: response.statusText,
      headers: Object.fromEntries(response.headers),
      body,
    };
  });
  // Keeps a failed fetch from being reported as an unhandled rejection before someone awaits it;
  // `answer` itself still rejects for whoever takes it.
  answer.catch(() => {});
  return { url, headers, answer };
}

function repository(base: string, timeout?: number) {
  // `set` returns the headers object, which is truthy, so the expression yields the request.
  const client = new DioClient().addInterceptors([
    { onRequest: async (request) => request.headers.set(KEY) && request },
  ]);
  // Has to follow `addInterceptors`, which writes the gateway time-out and would overwrite this
  // one.
  if (timeout !== undefined) client.getDio().defaults.timeout = timeout;
  return new ApiManagementRepositoryImpl(
    new ApiManagementRemoteDataSourceImpl(new ApiManagementApi(client.getDio(), base)),
  );
}

/**
 * Reduces a result to plain fields, so that two outcomes can be compared with `toEqual`.
 */
const outcome = (result: Result<Status>) => ({
  success: result.isSuccess,
  version: result.data?.currentVersionDetails.versionNumber,
  error: (result.error as NetworkError | undefined)?.kind,
});

describe('the version check the page sent ahead', () => {
  it.each([
    ['an update', 200, envelope('15/12/2026')],
    ['a server error', 503, '{}'],
    ['an unknown version', 404, '{"isError":true}'],
    ['a body that is not JSON', 200, 'down for maintenance'],
    ['a date off its pattern', 200, envelope('2026-12-15')],
  ])(
    '%s: ends as the same answer from the network does, and nothing more is sent',
    async (_c, status, body) => {
      const network = await gateway(status, body);
      const fromNetwork = outcome(await repository(network.base).getStatus('1.0.0', 'iOS'));

      // A second server with the same answer keeps the hits of the two ways apart.
      const page = await gateway(status, body);
      holder[EARLY_REQUEST_GLOBAL] = sentByPage(`${page.base}${statusCheckPath('iOS', '1.0.0')}`);
      const early = outcome(await repository(page.base).getStatus('1.0.0', 'iOS'));

      expect(early).toEqual(fromNetwork);
      // The one hit is the page's own fetch; a second would mean the client had asked the network
      // as well.
      expect(page.hits).toHaveLength(1);
    },
  );

  it('no answer at all is the connection failure the network gives', async () => {
    const base = await nowhere();
    const fromNetwork = outcome(await repository(base).getStatus('1.0.0', 'iOS'));
    holder[EARLY_REQUEST_GLOBAL] = sentByPage(`${base}${statusCheckPath('iOS', '1.0.0')}`);
    const early = outcome(await repository(base).getStatus('1.0.0', 'iOS'));
    // Names the expected error, since two equal outcomes alone could also be two successes.
    expect(fromNetwork.error).toBe('noInternetConnection');
    expect(early).toEqual(fromNetwork);
  });

  it('an answer later than the time-out is a time-out', async () => {
    const { base } = await gateway(200, envelope('15/12/2026'));
    const url = `${base}${statusCheckPath('iOS', '1.0.0')}`;
    // This answer never settles, while the server would reply at once. Ending in a time-out after
    // 5 ms therefore shows that the client waited for the early answer.
    holder[EARLY_REQUEST_GLOBAL] = { url, headers: KEY, answer: new Promise<EarlyAnswer>(() => {}) };
    expect(outcome(await repository(base, 5).getStatus('1.0.0', 'iOS')).error).toBe('requestTimeout');
  });

  it.each([
    ['another version', statusCheckPath('iOS', '0.9.0'), KEY],
    ['another key', statusCheckPath('iOS', '1.0.0'), { 'Ocp-Apim-Subscription-Key': 'other' }],
  ])('is not taken for %s, and the check goes to the network', async (_c, path, headers) => {
    const page = await gateway(200, envelope('15/12/2026'));
    // Never settles, so a check that took it by mistake could not succeed.
    const answer = new Promise<EarlyAnswer>(() => {});
    holder[EARLY_REQUEST_GLOBAL] = { url: `${page.base}${path}`, headers, answer };
    expect(outcome(await repository(page.base).getStatus('1.0.0', 'iOS')).success).toBe(true);
    expect(page.hits).toEqual([`/gateway${statusCheckPath('iOS', '1.0.0')}`]);
  });

  it('is taken once: a later check goes to the network', async () => {
    const page = await gateway(200, envelope('15/12/2026'));
    holder[EARLY_REQUEST_GLOBAL] = sentByPage(`${page.base}${statusCheckPath('iOS', '1.0.0')}`);
    const gatewayRepository = repository(page.base);
    await gatewayRepository.getStatus('1.0.0', 'iOS');
    const later = outcome(await gatewayRepository.getStatus('1.0.0', 'iOS'));
    expect(later).toEqual({ success: true, version: '2.0.0', error: undefined });
    // The first hit is the page's fetch, which answered the first check; the second is the later
    // check itself.
    expect(page.hits).toHaveLength(2);
    expect(holder[EARLY_REQUEST_GLOBAL]).toBeUndefined();
  });
});
