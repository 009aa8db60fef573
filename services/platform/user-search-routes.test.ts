import { afterEach, describe, expect, it } from 'vitest';
import { reservationsModule } from '../reservations';
import { startPlatformTestServer, type PlatformTestServer } from './platform-test-server';

const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
const JONAS = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d02';
const OLIVER = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d04';
const MARCO = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d06';

/**
 * Started by the first search of a test and closed after it, so a moved clock or changed data does
 * not leak into the next test.
 */
let stand: PlatformTestServer | undefined;
afterEach(async () => {
  await stand?.server.close();
  stand = undefined;
});

/**
 * Signs in afresh on each call, at the clock's current time, while several calls in one test share
 * the same server and data.
 */
async function search(payload: Record<string, unknown>, as = LENA) {
  stand ??= await startPlatformTestServer({ modules: [reservationsModule] });
  const headers = await stand.signIn(as);
  return stand.server.inject({ method: 'POST', url: '/platform/activity/v1/user/search', headers, payload });
}

describe('POST /activity/v1/user/search', () => {
  it('finds the demo employees whose name or address holds the text, case ignored', async () => {
    const byName = await search({ filter: 'LEN', source: 'both' });
    expect(byName.statusCode).toBe(200);
    expect(byName.json()).toMatchObject({
      startIndex: 0,
      totalResults: 1,
      items: [{ displayName: 'Lena Brunner', email: 'lena.brunner@tavren.example', givenName: 'Lena' }],
    });
    // Display names here have a space and no @, so this text can match only the address.
    const byAddress = (await search({ filter: 'keller@' })).json() as { items: { displayName: string }[] };
    expect(byAddress.items.map((u) => u.displayName)).toEqual(['Jonas Keller']);
    expect((await search({ filter: 'nobody-here' })).json()).toMatchObject({ totalResults: 0, items: [] });
  });

  it("finds people by id, with a position only where they accepted the caller's request", async () => {
    const located = (await search({ identifiers: [LENA, MARCO], includeLocation: true }, OLIVER)).json() as {
      items: { id: string; location?: unknown }[];
    };
    // Comparing the whole array also fixes the number of people and their order, and shows that
    // Marco is found but comes without a position.
    expect(located.items).toEqual([
      expect.objectContaining({
        id: LENA,
        location: expect.objectContaining({ ipsFloorId: 'zurich-hq-3', floorDisplayName: 'Floor 3' }),
      }),
      expect.not.objectContaining({ location: expect.anything() }),
    ]);
    // Marco's request is still waiting; Jonas never asked Lena; nobody gets one without asking for it.
    for (const [payload, as] of [
      [{ identifier: MARCO, includeLocation: true }, OLIVER],
      [{ identifier: LENA, includeLocation: true }, JONAS],
      [{ identifier: LENA }, OLIVER],
    ] as const) {
      const { items } = (await search(payload, as)).json() as { items: { location?: unknown }[] };
      // Makes sure the person was found, so that the missing position below is not just an empty
      // result.
      expect(items).toHaveLength(1);
      expect(items[0]?.location).toBeUndefined();
    }
  });

  it('stops giving the position once the share has ended', async () => {
    // Starts the server, so that there is a clock to advance; without this call `stand` is
    // undefined and the next line does nothing.
    await search({ identifier: LENA });
    // Three days in milliseconds, 259,200,000, which takes the clock past the end of the share.
    // Oliver signs in only afterwards, so his session is still fresh.
    stand?.clock.advance(3 * 86_400_000);
    const { items } = (await search({ identifier: LENA, includeLocation: true }, OLIVER)).json() as {
      items: { location?: unknown }[];
    };
    expect(items[0]?.location).toBeUndefined();
  });

  // Fastify's default validator options would strip the unknown field and turn 3 into text, so
  // these rows also pin a server that does neither.
  it.each([
    ['an unknown field', { filter: 'len', query: 'x' }],
    ['a source it does not know', { filter: 'len', source: 'everywhere' }],
    ['a filter that is not text', { filter: 3 }],
  ])('refuses %s with 400', async (_, payload) => {
    expect((await search(payload)).statusCode).toBe(400);
  });

  it('answers only a signed-in platform session', async () => {
    // No reservations module is needed, since the request is refused before any search.
    stand ??= await startPlatformTestServer();
    const res = await stand.server.inject({
      method: 'POST',
      url: '/platform/activity/v1/user/search',
      payload: { filter: 'len' },
    });
    // `requirePlatformSession` refuses with 403, which lies within this bound.
    expect(res.statusCode).toBeGreaterThanOrEqual(401);
  });
});
