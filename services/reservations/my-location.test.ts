/*
 * Checks over HTTP that the positions two users report for the same device are stored separately.
 * Each test gets its own server, whose clock is moved by hand between reports.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { startPlatformTestServer, type PlatformTestServer } from '../platform/platform-test-server';
import { reservationsModule } from './reservations-module';
import { deviceLocation } from './reservations-store';

const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
const JONAS = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d02';

let t: PlatformTestServer;
beforeEach(async () => {
  t = await startPlatformTestServer({ modules: [reservationsModule] });
});
afterEach(() => t.server.close());

/**
 * The body's timestamp is the same in each report, so the order of the stored rows can only come
 * from the test clock.
 */
const report = async (objectId: string, latitude: number) =>
  (
    await t.server.inject({
      method: 'PUT',
      url: '/platform/location-context/v2/my-location',
      headers: await t.signIn(objectId),
      payload: {
        deviceId: 'phone-1',
        location: { latitude, longitude: 8.5 },
        timestamp: '2026-03-02T08:00:00Z',
      },
    })
  ).statusCode;

it("keeps each user's location of a device apart, so a second user cannot take one over", async () => {
  expect(await report(LENA, 47.1)).toBe(200);
  t.clock.advance(1000);
  expect(await report(JONAS, 47.2)).toBe(200);
  t.clock.advance(1000);
  expect(await report(LENA, 47.3)).toBe(200);
  const db = t.server.standIn.db;
  const rows = db
    .prepare(`SELECT user_id FROM res_user_device_locations WHERE device_id = 'phone-1' ORDER BY at_ms`)
    .all() as {
    user_id: string;
  }[];
  const latitudes = rows.map(
    (r) => (deviceLocation(db, r.user_id, 'phone-1') as { latitude: number }).latitude,
  );
  // Three reports leave two rows: Lena's 47.3 replaced her 47.1, and being later than Jonas's 47.2
  // it sorts last.
  expect(latitudes).toEqual([47.2, 47.3]);
});
