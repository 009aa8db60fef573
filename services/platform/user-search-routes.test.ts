import { afterEach, describe, expect, it } from 'vitest';
import { startPlatformTestServer, type PlatformTestServer } from './platform-test-server';

const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';

let stand: PlatformTestServer | undefined;
afterEach(async () => {
  await stand?.server.close();
  stand = undefined;
});

async function search(payload: Record<string, unknown>) {
  stand ??= await startPlatformTestServer();
  const headers = await stand.signIn(LENA);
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
    const byAddress = (await search({ filter: 'keller@' })).json() as { items: { displayName: string }[] };
    expect(byAddress.items.map((u) => u.displayName)).toEqual(['Jonas Keller']);
    expect((await search({ filter: 'nobody-here' })).json()).toMatchObject({ totalResults: 0, items: [] });
  });

  it.each([
    ['an unknown field', { filter: 'len', query: 'x' }],
    ['a source it does not know', { filter: 'len', source: 'everywhere' }],
    ['a filter that is not text', { filter: 3 }],
  ])('refuses %s with 400', async (_, payload) => {
    expect((await search(payload)).statusCode).toBe(400);
  });

  it('answers only a signed-in platform session', async () => {
    stand ??= await startPlatformTestServer();
    const res = await stand.server.inject({
      method: 'POST',
      url: '/platform/activity/v1/user/search',
      payload: { filter: 'len' },
    });
    expect(res.statusCode).toBeGreaterThanOrEqual(401);
  });
});
