/*
 * Tests the entity search when a floor is given as `resourceId`, on a fresh server for each test.
 * The answer must hold what lies on that floor, including an entity without coordinates, but not
 * the floor itself.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { startPlatformTestServer, type PlatformTestServer } from '../platform/platform-test-server';
import { reservationsModule } from './reservations-module';

const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';

let t: PlatformTestServer;
beforeEach(async () => {
  t = await startPlatformTestServer({ modules: [reservationsModule] });
});
afterEach(() => t.server.close());

const search = async (payload: Record<string, unknown>) =>
  t.server.inject({
    method: 'POST',
    url: '/platform/location-context/v2/entity/search',
    headers: await t.signIn(LENA),
    payload,
  });

it('answers a floor as resource with the entities on that floor only, the unplaced one too', async () => {
  const answer = await search({ buildingId: 'building-zurich-hq', resourceId: 'floor-zurich-hq-3' });
  expect(answer.statusCode).toBe(200);
  const items = (answer.json() as { items: { id: string; location: Record<string, unknown> }[] }).items;
  // `every` is true for an empty list, so the check on the floor ids needs this minimum to mean
  // anything.
  expect(items.length).toBeGreaterThan(10);
  expect(items.every((e) => e.location.floorId === 'floor-zurich-hq-3')).toBe(true);
  expect(items.map((e) => e.id)).not.toContain('floor-zurich-hq-3');
  expect(items.map((e) => e.id)).toEqual(
    expect.arrayContaining(['room-zurich-hq-3-a', 'asset-zurich-hq-3-a-coffee']),
  );
  // The annex has a floor, as checked above, but no position. Both keys must be absent, so a null
  // in their place would fail.
  const annex = items.find((e) => e.id === 'poi-zurich-hq-3-tea-point-annex')!;
  expect(annex.location).not.toHaveProperty('latitude');
  expect(annex.location).not.toHaveProperty('ipsFloorId');
});

it('refuses a resource id that is not text', async () => {
  // The number 3 must be refused, not turned into the text "3".
  expect((await search({ resourceId: 3 })).statusCode).toBe(400);
});
