/*
 * Runs the business-card routes on a gateway test server started anew for each test. One helper
 * signs in a demo employee by number and returns the status and parsed body of the card request.
 * The tests cover an active card, a card not activated and no card, and check that the address
 * handed out leads to a page on the same server.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_GATEWAY_SUBSCRIPTION_KEY } from '../gateway';
import { startGatewayTestServer, type GatewayTestServer } from '../gateway/gateway-test-server';
import { businessCardModule } from './business-card-module';

/**
 * Also sent without a token in the last test, so the 401 there is due to the missing sign-in and
 * not to a missing key.
 */
const KEY = { 'ocp-apim-subscription-key': DEFAULT_GATEWAY_SUBSCRIPTION_KEY };
const LENA = 0;
const JONAS = 1;
const AMELIE = 2;

let t: GatewayTestServer;
beforeEach(async () => {
  t = await startGatewayTestServer({
    start: new Date('2026-07-06T06:00:00Z'),
    modules: [businessCardModule],
  });
});
afterEach(() => t.server.close());

async function card(employee: number) {
  const res = await t.server.inject({
    method: 'GET',
    url: '/gateway/private/Quillon/Me/v1.0.0/BusinessCard',
    headers: { ...KEY, authorization: `Bearer ${await t.mintToken(employee)}` },
  });
  return { status: res.statusCode, body: res.json() as { isError?: boolean; data: { url: string } | null } };
}

describe('the business-card stand-in', () => {
  it('gives Lena the address of her card page, which it serves', async () => {
    const { status, body } = await card(LENA);
    expect(status).toBe(200);
    const url = new URL(body.data?.url ?? '');
    expect(url.pathname).toBe('/local/business-cards/lena-brunner');
    const page = await t.server.inject({ method: 'GET', url: url.pathname });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<h1>Lena Brunner</h1>');
  });

  it('answers an empty address for a card not activated, and 404 for no card', async () => {
    expect((await card(JONAS)).body.data).toEqual({ url: '' });
    expect((await card(AMELIE)).body.data).toEqual({ url: '' });
    // Seeding leaves a null slug for everyone but Lena, so this deletes Amelie's row and turns her
    // empty address into a missing card.
    t.server.standIn.db.prepare(`DELETE FROM business_cards WHERE slug IS NULL`).run();
    const none = await card(AMELIE);
    expect(none.status).toBe(404);
    expect(none.body.isError).toBe(true);
  });

  it('wants a signed-in employee and serves no page of another name', async () => {
    const res = await t.server.inject({
      method: 'GET',
      url: '/gateway/private/Quillon/Me/v1.0.0/BusinessCard',
      headers: KEY,
    });
    expect(res.statusCode).toBe(401);
    // The name fits the route's slug pattern, so this 404 comes from the table lookup.
    expect((await t.server.inject({ method: 'GET', url: '/local/business-cards/someone' })).statusCode).toBe(
      404,
    );
  });
});
