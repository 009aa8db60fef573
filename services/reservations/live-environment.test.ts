/*
 * Moves the test server's clock and reads one floor again, to show that occupancy and sensor
 * readings follow the time of day in the building's zone. A last test follows the photo id in a
 * room's search result to the image itself. Each test gets its own server, so a clock set in one
 * does not carry over.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { startPlatformTestServer, type PlatformTestServer } from '../platform/platform-test-server';
import { reservationsModule } from './reservations-module';

const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
type Entity = { id: string; environment?: Record<string, Record<string, unknown>>; photo?: { id: string } };

let t: PlatformTestServer;
beforeEach(async () => {
  t = await startPlatformTestServer({ modules: [reservationsModule] });
});
afterEach(() => t.server.close());

/**
 * Keyed by id for direct lookup. The empty lists do not narrow the search: rooms, desks and points
 * of interest all come back.
 */
const floorThree = async () => {
  const answer = await t.server.inject({
    method: 'POST',
    url: '/platform/location-context/v2/entity/search',
    headers: await t.signIn(LENA),
    payload: { floorId: 'floor-zurich-hq-3', subtypeConfigNames: [], categorySets: [] },
  });
  return new Map((answer.json() as { items: Entity[] }).items.map((e) => [e.id, e]));
};

it('reports occupancy and readings by the clock, in the building time zone', async () => {
  // Monday 10:00 in Zurich (UTC+1 in March).
  t.clock.set(new Date('2026-03-02T09:00:00Z'));
  // Has to be fetched anew after each change of the clock, since the map holds the answer of its
  // own moment.
  let now = await floorThree();
  const room = now.get('room-zurich-hq-3-a')!;
  expect(room.environment).toMatchObject({
    capacity: 6,
    occupancy: { status: 'occupied' },
    areaOccupancy: { band: 'medium' },
    sound: { band: 'medium' },
    temperature: { value: 22.04 },
  });
  // The two rooms differ here: this one gives a band without the footfall mark, the next one is
  // marked as footfall and gives a head count.
  expect(room.environment!.areaOccupancy!.isFootfall).toBeUndefined();
  expect(now.get('room-zurich-hq-3-b')!.environment!.areaOccupancy).toMatchObject({
    isFootfall: true,
    occupied: 4,
  });
  expect(now.get('desk-zurich-hq-3-01')!.environment!.occupancy!.status).toBe('occupied');
  // A desk without a reading says `noData`, while the printer below has no environment at all.
  expect(now.get('desk-zurich-hq-3-04')!.environment!.occupancy!.status).toBe('noData');
  expect(now.get('poi-zurich-hq-3-printer-1')!.environment).toBeUndefined();

  // 10:40, twenty minutes after the room's first block ended at 10:30.
  t.clock.set(new Date('2026-03-02T09:40:00Z'));
  now = await floorThree();
  expect(now.get('room-zurich-hq-3-a')!.environment!.occupancy!.status).toBe('recentlyOccupied');

  // 22:00 in Zurich, long after the last use, so the room is plainly vacant and no longer recently
  // occupied.
  t.clock.set(new Date('2026-03-02T21:00:00Z'));
  now = await floorThree();
  expect(now.get('room-zurich-hq-3-a')!.environment).toMatchObject({
    occupancy: { status: 'vacant' },
    areaOccupancy: { band: 'low' },
  });
});

it('serves the photo a room names', async () => {
  const room = (await floorThree()).get('room-zurich-hq-3-a')!;
  const answer = await t.server.inject({
    method: 'GET',
    url: `/platform/location-context/v1/resource/${room.photo!.id}`,
    headers: { ...(await t.signIn(LENA)), veyraVersion: '1' },
  });
  expect([answer.statusCode, answer.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  // The image is SVG text, so the room's name in it shows that the id led to this room's picture
  // and not to another.
  expect(answer.body).toContain('Room 3A');
});
