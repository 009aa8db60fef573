/*
 * Checks entity searches for points of interest: the collective LocationMarker type on one floor,
 * and a reception found by its category. Each search goes through the HTTP route against the
 * module's demo data.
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

/**
 * The empty subtype and category lists are defaults that a test can override, because its payload
 * is spread after them.
 */
const search = async (payload: Record<string, unknown>) => {
  const answer = await t.server.inject({
    method: 'POST',
    url: '/platform/location-context/v2/entity/search',
    headers: await t.signIn(LENA),
    payload: { subtypeConfigNames: [], categorySets: [], ...payload },
  });
  expect(answer.statusCode).toBe(200);
  return (answer.json() as { items: { displayName: string; type: string; entityTypeConfigName: string }[] })
    .items;
};

it('answers a point-of-interest search with the kinds of one floor only, the reception on the lowest', async () => {
  const lowest = await search({ entityTypeConfigName: 'LocationMarker', floorId: 'floor-zurich-hq-2' });
  // Comparing sets ignores how many markers of a kind there are but fails on any kind too many or
  // too few.
  expect(new Set(lowest.map((e) => e.entityTypeConfigName))).toEqual(
    new Set(['Printer', 'Washroom', 'Tea point', 'Stairs/Lift', 'Hub', 'Reception']),
  );
  // The type field can be finer than the config name: this value is not among the config names
  // above.
  expect(lowest.map((e) => e.type)).toContain('Disabled washroom');
  const upper = await search({ entityTypeConfigName: 'LocationMarker', floorId: 'floor-zurich-hq-3' });
  expect(upper.map((e) => e.entityTypeConfigName)).not.toContain('Reception');
  expect(upper.every((e) => e.displayName !== 'Desk 3.01')).toBe(true);
});

it('finds the main reception desk by its category', async () => {
  const [reception, ...rest] = await search({
    entityTypeConfigName: 'Reception',
    buildingId: 'building-berlin',
    categorySets: [{ categories: [{ id: 'cat-main-reception' }] }],
  });
  // The rest must be empty, so the category has to single out exactly one reception.
  expect(rest).toEqual([]);
  expect(reception).toMatchObject({ entityTypeConfigName: 'Reception' });
});
