/*
 * Checks what the lookup of a single reservation shows to its holder, to an invited person and to
 * others. A stranger's answer is compared with what the search route gives the same viewer, and
 * hidden bookings must look as if they did not exist. The bookings come from the demo data.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { startPlatformTestServer, type PlatformTestServer } from '../platform/platform-test-server';
import { reservationsModule } from './reservations-module';

const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
const JONAS = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d02';
const OLIVER = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d04';
const MARCO = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d06';

let t: PlatformTestServer;
beforeEach(async () => {
  t = await startPlatformTestServer({ modules: [reservationsModule] });
});
afterEach(() => t.server.close());

/**
 * Gives back the status with the body, since refusals are expected results here.
 */
const byId = async (viewer: string, entityId: string, identifier: string) => {
  const res = await t.server.inject({
    method: 'GET',
    url: `/platform/reservation/v2/reservation/${entityId}/${identifier}`,
    headers: await t.signIn(viewer),
  });
  return { status: res.statusCode, body: res.json() as Record<string, unknown> };
};

/**
 * Undefined when the search does not show the booking to this viewer.
 */
const searched = async (viewer: string, entityId: string, identifier: string) => {
  const res = await t.server.inject({
    method: 'POST',
    url: '/platform/reservation/v2/reservation/search',
    headers: await t.signIn(viewer),
    payload: { entityId },
  });
  return (res.json() as { items: Record<string, unknown>[] }).items.find((r) => r.identifier === identifier);
};

it('tells others by id exactly what a search shows them, and nothing of a private booking', async () => {
  // Jonas's public meeting, Lena invited: Marco sees what his search of the room shows.
  const meeting = ['room-zurich-hq-3-a', 'res-demo-jonas-room'] as const;
  const seen = await byId(MARCO, ...meeting);
  expect(seen.status).toBe(200);
  // Comparing with the search result, and not with a fixed object, keeps the two routes in step
  // when the shown fields change.
  expect(seen.body).toEqual(await searched(MARCO, ...meeting));
  expect((await byId(LENA, ...meeting)).body).toMatchObject({ displayName: expect.any(String) });

  // Each hidden booking is asked for twice, by its holder and by someone else, so a 404 cannot
  // come from a wrong identifier.
  const cases: [string, string, string, string, number][] = [
    ['the holder of a private booking', OLIVER, 'room-zurich-hq-2-a', 'res-demo-oliver-private', 200],
    ['another person, of a private booking', MARCO, 'room-zurich-hq-2-a', 'res-demo-oliver-private', 404],
    ['the holder of a checked-out booking', OLIVER, 'desk-zurich-hq-2-02', 'res-demo-oliver-past-desk', 200],
    [
      'another person, of a checked-out booking',
      JONAS,
      'desk-zurich-hq-2-02',
      'res-demo-oliver-past-desk',
      404,
    ],
  ];
  for (const [who, viewer, entityId, identifier, status] of cases) {
    const answer = await byId(viewer, entityId, identifier);
    // The case's name is part of the comparison so that a failure in the loop tells which case it
    // was.
    expect([who, answer.status]).toEqual([who, status]);
    // The 404 body is checked whole, because a differing message would reveal that the booking
    // exists.
    if (status === 404)
      expect(answer.body).toEqual({ type: 'NotFound', code: 404, message: 'No such reservation' });
  }
});
