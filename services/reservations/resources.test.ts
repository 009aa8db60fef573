/*
 * Checks the picture route over a test server that runs only the reservations module. Each test
 * starts its own server, sends one request through the shared helper, and compares status, type
 * and drawn shapes with the demo data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startPlatformTestServer, type PlatformTestServer } from '../platform/platform-test-server';
import { demoEntities } from './reservations-demo-data';
import { reservationsModule } from './reservations-module';

const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';

let t: PlatformTestServer;
beforeEach(async () => {
  t = await startPlatformTestServer({ modules: [reservationsModule] });
});
afterEach(() => t.server.close());

/**
 * A null version and signedIn = false each leave their header out altogether, which is how the
 * refusal cases are made.
 */
const get = async (id: string, version: string | null, signedIn = true) =>
  t.server.inject({
    method: 'GET',
    url: `/platform/location-context/v1/resource/${id}`,
    headers: {
      ...(signedIn ? await t.signIn(LENA) : {}),
      ...(version === null ? {} : { veyraVersion: version }),
    },
  });

describe('GET /location-context/v1/resource/:photoId', () => {
  it('answers the plan picture of a floor, with desks and rooms where the entities are', async () => {
    const r = await get('plan-floor-zurich-hq-3', '1');
    expect([r.statusCode, r.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(r.body).toMatch(/^<svg [^>]*width="1000" height="600"/);
    // Desk 3.01 stands at (100, 150) and room 3A spans (570, 80) to (730, 240).
    expect(r.body).toContain('<rect x="75.0" y="135.0" width="50" height="30"');
    expect(r.body).toContain('points="570.0,80.0 730.0,80.0 730.0,240.0 570.0,240.0"');
    expect(r.body).toContain('Room 3A');
  });

  it('answers the building picture that Zurich HQ names as its photo', async () => {
    // Takes the photo id from the demo data, so the test fails if the entity and the stored
    // picture stop agreeing on it.
    const zurich = demoEntities().find((e) => e.id === 'building-zurich-hq')!;
    const photo = zurich.json.photo as { id: string };
    const r = await get(photo.id, '1');
    expect([r.statusCode, r.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(r.body).toMatch(/^<svg [^>]*width="956" height="400"/);
  });

  it.each([
    ['a missing version', 'plan-floor-zurich-hq-3', null, true, 400],
    ['a version that is no whole number', 'plan-floor-zurich-hq-3', '1.5', true, 400],
    ['an unknown id', 'plan-nowhere', '1', true, 404],
    ['no sign-in', 'plan-floor-zurich-hq-3', '1', false, 403],
  ])('refuses %s', async (_, id, version, signedIn, status) => {
    const r = await get(id, version, signedIn);
    expect(r.statusCode).toBe(status);
    // Only the unknown id has its body checked; the other refusals are compared by status alone.
    if (status === 404) expect(r.json()).toMatchObject({ type: 'NotFound', code: 404 });
  });
});
