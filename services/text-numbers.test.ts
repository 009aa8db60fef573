/*
 * Checks how out-of-range numbers in a URL are refused, by sending extreme values through a real
 * server built from three modules. One set of headers serves every request, and a helper reduces
 * each answer to its status and message. The first group covers fields that have a bound, where a
 * huge finite number and an overflowing one must read alike; the second covers a field without
 * one, where only the overflowing number is refused.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appShellModule } from './app-shell';
import { bookingsModule } from './bookings';
import { DEFAULT_GATEWAY_SUBSCRIPTION_KEY } from './gateway';
import { startGatewayTestServer, type GatewayTestServer } from './gateway/gateway-test-server';
import { listEmployees } from './identity/identity-store';
import { platformModule } from './platform';
import { platformSignIn } from './platform/platform-test-server';

let t: GatewayTestServer;
let headers: Record<string, string>;
beforeAll(async () => {
  t = await startGatewayTestServer({ modules: [bookingsModule, appShellModule, platformModule] });
  // Gateway key, bearer token and platform sign-in are merged, so the same headers pass on
  // gateway, platform and local paths alike.
  headers = {
    'ocp-apim-subscription-key': DEFAULT_GATEWAY_SUBSCRIPTION_KEY,
    authorization: `Bearer ${await t.mintToken()}`,
    ...(await platformSignIn(t.server, listEmployees(t.server.standIn.db)[0]!.objectId)),
  };
});
afterAll(() => t.server.close());

async function answer(url: string) {
  const res = await t.server.inject({ method: 'GET', url, headers });
  // Error bodies come in two shapes, with the message nested under error or at the top level; a
  // null or absent error falls through to the second.
  const body = res.json() as { error?: { message: string } | null; message?: string };
  return [res.statusCode, body.error?.message ?? body.message];
}

const departures = (latitude: string) =>
  `/platform/routing/v1/travel/building-zurich-hq/liveDepartures?departureDateTime=2026-03-02T08:00:00Z` +
  `&departureLongitude=8.5&departureLatitude=${latitude}&locations=x`;

// A text past the largest number reads as Infinity, which is refused as the field's bound refuses 1e308.
describe('a number read from a query or a path', () => {
  it.each([
    ['query', (n: string) => `/gateway/private/Quillon/Events/v1.0.0/Meetings?limit=${n}`, 'limit'],
    ['path', (n: string) => `/gateway/private/quillon/offices/v2.1.0/${n}/Bookings`, 'officeId'],
    ['public path', (n: string) => `/local/bookings/floor-maps/${n}.svg`, 'floorId'],
  ])('in a %s', async (_, url, field) => {
    const answers = [];
    // 1e308 still fits a double, whose largest value is about 1.8e308, while 1e400 overflows to
    // Infinity. Each row keeps its input, so a failed comparison shows which number it was.
    for (const n of ['1e308', '1e400', '-1e308', '-1e400']) answers.push([n, ...(await answer(url(n)))]);
    expect(answers).toEqual([
      ['1e308', 400, `The field "${field}" is too large.`],
      ['1e400', 400, `The field "${field}" is too large.`],
      ['-1e308', 400, `The field "${field}" is too small.`],
      ['-1e400', 400, `The field "${field}" is too small.`],
    ]);
  });

  it('past the largest number where the field sets no bound', async () => {
    // Finite, however absurd as a latitude, so it is accepted; only the status matters here.
    expect((await answer(departures('1e308')))[0]).toBe(200);
    expect(await answer(departures('1e400'))).toEqual([400, 'The field "departureLatitude" is too large.']);
    expect(await answer(departures('-1e400'))).toEqual([400, 'The field "departureLatitude" is too small.']);
  });
});
