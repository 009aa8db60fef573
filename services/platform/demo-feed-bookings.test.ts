import { afterEach, describe, expect, it } from 'vitest';
import { listEmployees } from '../identity/identity-store';
import { reservationsModule } from '../reservations/reservations-module';
import { startPlatformTestServer, type PlatformTestServer } from './platform-test-server';

let running: PlatformTestServer | null = null;
// The server sits in a shared variable so that it is closed even when an assertion throws halfway
// through the test.
afterEach(async () => {
  await running?.server.close();
  running = null;
});

interface FeedBooking {
  typeKind: string;
  title: string;
  reservation?: { identifier: string; from: string; to: string; entity: { id: string; displayName: string } };
}

describe("the demo feeds' bookings", () => {
  it('name a booking their reader holds, at its place and times', async () => {
    running = await startPlatformTestServer({ modules: [reservationsModule] });
    const { server } = running;
    // Matching the reader's object id as well as the identifier makes a booking held by someone
    // else come back as undefined.
    const held = server.standIn.db.prepare(
      `SELECT entity_id AS entityId, from_ms AS fromMs, to_ms AS toMs FROM res_reservations
       WHERE identifier = ? AND reserved_for_id = ?`,
    );
    const employees = listEmployees(server.standIn.db);
    expect(employees.length).toBeGreaterThan(1);
    for (const employee of employees) {
      const headers = await running.signIn(employee.objectId);
      const answer = await server.inject({
        method: 'POST',
        url: '/platform/activity/v1/my-feed/search',
        headers,
        payload: {},
      });
      const items = (answer.json() as { items: FeedBooking[] }).items.filter((i) => i.reservation);
      // An empty list would skip the inner loop and let the employee pass unchecked.
      expect(items.length, employee.email).toBeGreaterThan(0);
      for (const { title, reservation } of items) {
        const booking = held.get(reservation!.identifier, employee.objectId) as
          { entityId: string; fromMs: number; toMs: number } | undefined;
        expect(booking, `${employee.email}: ${title}`).toBeDefined();
        // The table keeps epoch milliseconds and the feed carries date strings, so the strings are
        // parsed first.
        expect([booking!.entityId, booking!.fromMs, booking!.toMs]).toEqual([
          reservation!.entity.id,
          Date.parse(reservation!.from),
          Date.parse(reservation!.to),
        ]);
        expect(title).toContain(reservation!.entity.displayName);
      }
    }
  });
});
