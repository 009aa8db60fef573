/*
 * Walks the clean-up flow over HTTP: list the caller's upcoming bookings of an office, delete them
 * by the ids found, and list again to get an empty 204. It relies on bookings the server already
 * holds at NOW, as the tests create none, and a new server per test restores them after the
 * deletions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_GATEWAY_SUBSCRIPTION_KEY } from '../gateway';
import { startBookingsTestServer, type BookingsTestServer } from './bookings-test-server';

const NOW = new Date('2026-07-06T06:00:00Z');

let t: BookingsTestServer;
beforeEach(async () => {
  t = await startBookingsTestServer(NOW);
});
afterEach(() => t.server.close());

/**
 * `employee` selects whose token is sent. The body is returned as text because a 204 has none and
 * parsing it would throw.
 */
async function send(method: 'GET' | 'DELETE', url: string, employee = 0) {
  const res = await t.server.inject({
    method,
    url: `/gateway${url}`,
    headers: {
      'ocp-apim-subscription-key': DEFAULT_GATEWAY_SUBSCRIPTION_KEY,
      authorization: `Bearer ${await t.mintToken(employee)}`,
    },
  });
  return { status: res.statusCode, body: res.body };
}

/**
 * `officeId` may also be a string so that a non-numeric one can be sent.
 */
const list = (officeId: number | string, employee = 0, filter = 'upcoming') =>
  send('GET', `/private/quillon/offices/v2.0.0/${officeId}/Bookings?filter=${filter}`, employee);

describe('the bookings clean-up list', () => {
  it("lists only the caller's upcoming bookings of the office, and 204 once they are deleted", async () => {
    const first = await list(1);
    expect(first.status).toBe(200);
    const ids = (JSON.parse(first.body) as { data: { reservation: { id: string } }[] }).data.map(
      (b) => b.reservation.id,
    );
    expect(ids).toHaveLength(1);
    // Another employee's booking in the same office is not the caller's to clean up.
    expect((await list(1, 1)).body).not.toContain(ids[0]);

    for (const id of ids) {
      expect((await send('DELETE', `/Private/Quillon/Spaces/v2.0.0/Bookings/${id}?officeId=1`)).status).toBe(
        200,
      );
    }
    expect(await list(1)).toEqual({ status: 204, body: '' });
    // Office 2 exists but holds nothing upcoming for this caller, which is 204 and not the 404 of
    // an unknown office.
    expect((await list(2)).status).toBe(204);
  });

  // Office 99 fits the schema and fails in the handler's lookup; the other two rows are refused by
  // the schema before the handler runs.
  it.each([
    ['an unknown office', 99, 'upcoming', 404],
    ['a non-numeric office', 'x', 'upcoming', 400],
    ['another filter', 1, 'previous', 400],
  ])('refuses %s', async (_, officeId, filter, status) => {
    const res = await list(officeId, 0, filter);
    expect(res.status).toBe(status);
    expect(JSON.parse(res.body)).toMatchObject({ isError: true, data: null });
  });
});
