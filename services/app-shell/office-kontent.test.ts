/*
 * Checks topic and consent content by sending requests through the gateway to a server with an
 * in-memory database. One server and one signed token are prepared first and shared by the tests,
 * which only read. The objects helper sends each request, checks its status and unwraps the data;
 * office and me build the two kinds of path.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bookingsModule } from '../bookings';
import { createClock } from '../clock';
import { gatewayModule } from '../gateway';
import { DEFAULT_GATEWAY_SUBSCRIPTION_KEY } from '../gateway/gateway-settings';
import { identityModule } from '../identity';
import { appResource } from '../identity/identity-settings';
import { identityState } from '../identity/identity-state';
import { listEmployees } from '../identity/identity-store';
import { issuerFor, signAccessToken } from '../identity/identity-tokens';
import { buildServer, type StandInServer } from '../server';
import { appShellModule } from './app-shell-module';

let server: StandInServer;
let auth: Record<string, string>;
beforeAll(async () => {
  // The bookings module is needed for more than its routes: topicOffice reads its office table,
  // and without that table every office would be unknown.
  server = await buildServer({
    database: ':memory:',
    appDir: null,
    clock: createClock(new Date('2026-03-02T08:00:00Z')),
    modules: [identityModule, gatewayModule, bookingsModule, appShellModule],
  });
  // Any employee will do, since these tests ask nothing about the person. The throw narrows the
  // type and stops the setup with a clear message when the list is empty.
  const person = listEmployees(server.standIn.db)[0];
  if (!person) throw new Error('no demo employee');
  const { settings } = identityState(server.standIn);
  const token = await signAccessToken(
    server.standIn,
    person,
    appResource(settings),
    issuerFor('http://localhost', settings),
  );
  auth = { 'ocp-apim-subscription-key': DEFAULT_GATEWAY_SUBSCRIPTION_KEY, authorization: `Bearer ${token}` };
});
afterAll(() => server.close());

interface Answer {
  system: { type: string };
  elements: { single_card__title?: { value: string }; single_card__description?: { value: string } };
}

/**
 * The status is checked here, so a refused request fails at once and not later as a confusing
 * error about missing data.
 */
async function objects(path: string): Promise<Answer[]> {
  const res = await server.inject({ method: 'GET', url: `/gateway/private/quillon${path}`, headers: auth });
  expect(res.statusCode).toBe(200);
  return res.json().data as Answer[];
}

const office = (id: number, screen: string) => `/offices/v1.0.0/${id}/kontent?screen=${screen}&language=en`;
const me = (screen: string) => `/Me/v1.0.0/kontent?screen=${screen}&language=en`;

describe('office topic content', () => {
  it.each(['building_access', 'getting_here', 'health_and_safety', 'onsite_facilities'])(
    '%s: every demo office and the user’s own get single cards with a figure, a SharePoint and a web link',
    async (screen) => {
      // Each screen is asked for four ways: two demo offices, id -1 on the office path, and the
      // user's own path. The path is passed to expect below so that a failure tells which one was
      // empty.
      for (const path of [office(1, screen), office(4, screen), office(-1, screen), me(screen)]) {
        const answer = await objects(path);
        expect(answer.length, path).toBeGreaterThan(0);
        for (const { elements } of answer) {
          expect(elements.single_card__title?.value).not.toBe('');
          const html = elements.single_card__description?.value ?? '';
          expect(html).toMatch(/<figure><img src="\/assets\/images\/[^"]+\.png" alt="[^"]+"/);
          expect(html).toMatch(/href="https:\/\/[^"]*sharepoint[^"]*"/);
          // The lookahead rejects an address with "sharepoint" anywhere in it, so the link that
          // satisfied the line above cannot count as the web link too.
          expect(html).toMatch(/href="https:\/\/(?![^"]*sharepoint)[^"]+"/);
        }
      }
    },
  );

  it('names the office in its own topics', async () => {
    const basel = await objects(office(2, 'getting_here'));
    // The first getting_here entry, on public transport, is the one that mentions the city.
    expect(basel[0]?.elements.single_card__description?.value).toContain('main station of Basel');
  });

  it('answers an empty list for an unknown screen or office', async () => {
    // The three cases are empty for different reasons: a screen without topics for an office, the
    // same for the user's own content, and a known screen for an id without an office.
    expect(await objects(office(1, 'site_map'))).toEqual([]);
    expect(await objects(me('unknown'))).toEqual([]);
    expect(await objects(office(999, 'getting_here'))).toEqual([]);
  });

  it('answers the consent documents as single cards on both paths', async () => {
    for (const path of [office(2, 'terms_of_use'), me('terms_of_use'), office(-1, 'privacy_policy')]) {
      // Requiring an empty rest and then matching the first title proves there is exactly one
      // card: with no card at all, the title would be undefined and fail the match.
      const [document, ...rest] = await objects(path);
      expect(rest).toEqual([]);
      expect(document?.elements.single_card__title?.value).toMatch(/^(Terms of Use|Privacy Policy)$/);
      expect(document?.elements.single_card__description?.value).toContain('<p>');
    }
  });
});
