/*
 * Sends many requests at once to one listening server and counts the status codes, to show that a
 * slot, a desk or a cancellation is granted exactly once. Rooms and the one-desk-per-person rule
 * are raced through the platform routes, desk bookings and cancellations through the gateway. All
 * tests share one server and its data, so each race has its own room, desk or time and must not
 * reuse another's.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bookingsModule } from './bookings';
import { ZAGREB_DESK_BOOKING } from './bookings/bookings-test-server';
import { DEFAULT_GATEWAY_SUBSCRIPTION_KEY } from './gateway';
import { startGatewayTestServer, type GatewayTestServer } from './gateway/gateway-test-server';
import { listEmployees } from './identity/identity-store';
import { createPlatformModule } from './platform';
import { platformSignIn } from './platform/platform-test-server';
import { reservationsModule } from './reservations';
import { isFree } from './reservations/reservations-rules';
import { listEntities } from './reservations/reservations-store';

// Monday 6 July 2026, 08:00 in Zagreb. Requests go over real sockets, so they interleave as the
// app's would; each race must end with exactly one winner whatever the storage underneath.
const NOW = new Date('2026-07-06T06:00:00Z');
const RACERS = 50;

let t: GatewayTestServer;
let base: string;
beforeAll(async () => {
  t = await startGatewayTestServer({
    start: NOW,
    modules: [bookingsModule, createPlatformModule(), reservationsModule],
  });
  // Port 0 lets the system pick a free one, and listen returns the full address that the requests
  // are built on.
  base = await t.server.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => t.server.close());

async function gatewayHeaders(employee: number) {
  return {
    'ocp-apim-subscription-key': DEFAULT_GATEWAY_SUBSCRIPTION_KEY,
    authorization: `Bearer ${await t.mintToken(employee)}`,
    'content-type': 'application/json',
  };
}

/**
 * Keeps only the status, which is all a race is judged by. Tests that need the body call fetch
 * themselves.
 */
const send = (method: string, path: string, headers: Record<string, string>, body?: unknown) =>
  fetch(`${base}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((r) => r.status);

/**
 * Turns [200, 422, 422] into { 200: 1, 422: 2 }. An unexpected status adds a key of its own, so
 * the exact comparisons below also catch server errors.
 */
const tally = (statuses: number[]) =>
  statuses.reduce<Record<number, number>>((n, s) => ({ ...n, [s]: (n[s] ?? 0) + 1 }), {});

const deskBooking = ZAGREB_DESK_BOOKING;

// A busy machine slows the sockets down, never the outcome.
describe(`${RACERS} simultaneous requests`, { timeout: 30_000 }, () => {
  it('book one room slot once, whoever asks', async () => {
    const employees = listEmployees(t.server.standIn.db);
    // Everyone signs in before the race starts, so the simultaneous requests are bookings and
    // nothing else.
    const headers = await Promise.all(
      employees.map(async (e) => ({
        ...(await platformSignIn(t.server, e.objectId)),
        'content-type': 'application/json',
      })),
    );
    const slot = {
      displayName: 'Sync',
      from: '2026-07-07T09:00:00Z',
      to: '2026-07-07T10:00:00Z',
      entity: { id: 'room-berlin-1-a' },
    };
    // The 50 requests go round the employees in turn, so a person may ask more than once. One must
    // win and the other 49 get 422.
    const statuses = await Promise.all(
      Array.from({ length: RACERS }, (_, i) =>
        send('POST', '/platform/reservation/v2/reservation/create', headers[i % headers.length]!, slot),
      ),
    );
    expect(tally(statuses)).toEqual({ 200: 1, 422: RACERS - 1 });
  });

  it('give one person one desk of a slot, however many desks they ask for at once', async () => {
    const marco = {
      ...(await platformSignIn(t.server, '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d06')),
      'content-type': 'application/json',
    };
    const [from, to] = ['2026-07-07T11:00:00Z', '2026-07-07T12:00:00Z'];
    // Only desks still free at that time are taken, so no request can fail because its desk was
    // booked beforehand. Each of the twelve goes to a different desk, which leaves the person as
    // the only thing they compete for.
    const desks = listEntities(t.server.standIn.db, 'building-zurich-hq')
      .filter((e) => e.typeConfig === 'Motion - desk')
      .filter((e) => isFree(t.server.standIn.db, e, Date.parse(from), Date.parse(to)))
      .slice(0, 12);
    // Fails early if the building has too few free desks; otherwise the counts of 1 and 11 below
    // would be off for the wrong reason.
    expect(desks).toHaveLength(12);
    const answers = await Promise.all(
      desks.map((desk) =>
        fetch(`${base}/platform/reservation/v2/reservation/create`, {
          method: 'POST',
          headers: marco,
          body: JSON.stringify({ displayName: 'Desk', from, to, entity: { id: desk.id } }),
        }),
      ),
    );
    expect(tally(answers.map((a) => a.status))).toEqual({ 200: 1, 422: 11 });
    const messages = await Promise.all(
      answers
        .filter((a) => a.status === 422)
        .map(async (a) => ((await a.json()) as { message: string }).message),
    );
    // Validation of any of the other desks now gives the very reason the creates were refused with.
    const validated = await fetch(`${base}/platform/reservation/v1/reservation/validate`, {
      method: 'POST',
      headers: marco,
      body: JSON.stringify({ action: 'create', reservation: { from, to, entity: { id: desks[0]!.id } } }),
    });
    // Takes the last reason listed, as validation can return several.
    const reason = ((await validated.json()) as { reasons: { message: string }[] }).reasons.at(-1)!.message;
    // Pinning the wording keeps the next check from passing on two equal but unrelated messages.
    expect(reason).toBe('This person has a booking of this kind at that time');
    // The set folds the eleven refusals into one entry, so a single different message fails the
    // test.
    expect(new Set(messages)).toEqual(new Set([reason]));
  });

  it('book one desk once between two users', async () => {
    const headers = [await gatewayHeaders(0), await gatewayHeaders(1)];
    // The two users alternate, 25 requests each, for the same desk and time. A loser may thus be
    // beaten by the other user or by an earlier request of their own.
    const statuses = await Promise.all(
      Array.from({ length: RACERS }, (_, i) =>
        send('POST', '/gateway/Private/Quillon/Spaces/v2.2.0/Bookings', headers[i % 2]!, {
          ...deskBooking,
          spaceId: 1002,
        }),
      ),
    );
    // The gateway route reports a taken desk as 409, where the platform route above uses 422.
    expect(tally(statuses)).toEqual({ 200: 1, 409: RACERS - 1 });
  });

  it('cancel one booking once', async () => {
    const headers = await gatewayHeaders(0);
    // Made and awaited before the race, on a desk and day of its own, so that there is exactly one
    // booking to cancel.
    const made = await fetch(`${base}/gateway/Private/Quillon/Spaces/v2.2.0/Bookings`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        ...deskBooking,
        spaceId: 1003,
        startDate: '2026-07-08T09:00:00.000',
        endDate: '2026-07-08T11:00:00.000',
      }),
    });
    const { data } = (await made.json()) as { data: { id: string } };
    // All requests come from the user who made the booking, so a 404 cannot be a matter of
    // ownership: it means another request cancelled first.
    const statuses = await Promise.all(
      Array.from({ length: RACERS }, () =>
        send(
          'DELETE',
          `/gateway/Private/Quillon/Spaces/v2.0.0/Bookings/${encodeURIComponent(data.id)}?officeId=1`,
          headers,
        ),
      ),
    );
    expect(tally(statuses)).toEqual({ 200: 1, 404: RACERS - 1 });
  });
});
