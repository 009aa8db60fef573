import { afterEach, describe, expect, it } from 'vitest';
import { startPlatformTestServer, type PlatformTestServer } from './platform-test-server';

let running: PlatformTestServer | null = null;
afterEach(async () => {
  await running?.server.close();
  running = null;
});

describe('the demo service requests', () => {
  // Just after midnight and in the early morning in Zurich, before any demo time of the day.
  it.each(['2027-01-02T00:30:00+01:00', '2027-01-04T06:00:00+01:00'])(
    'were all created, updated and commented before a stand-in seeded at %s',
    async (at) => {
      running = await startPlatformTestServer({ start: new Date(at) });
      // Comparing epoch milliseconds keeps time zones out of it: 00:30+01:00 on 2 January is still
      // 23:30 UTC on 1 January.
      const now = Date.parse(at);
      const rows = running.server.standIn.db.prepare(`SELECT body FROM platform_service_requests`).all() as {
        body: string;
      }[];
      expect(rows.length).toBeGreaterThan(0);
      for (const { body } of rows) {
        const request = JSON.parse(body) as {
          identifier: string;
          createdDate: string;
          modifiedDate?: string;
          comments?: { createdDate: string }[];
        };
        const dates = [
          request.createdDate,
          request.modifiedDate,
          ...(request.comments ?? []).map((c) => c.createdDate),
        ];
        // A request without modifiedDate leaves undefined in the list, which would parse to NaN
        // and fail the comparison.
        for (const date of dates.filter((d) => d !== undefined))
          expect(Date.parse(date), `${request.identifier}: ${date}`).toBeLessThanOrEqual(now);
      }
    },
  );
});
