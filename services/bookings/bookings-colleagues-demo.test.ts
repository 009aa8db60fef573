/*
 * Checks that the seeded demo data gives the demo users something to see on the colleagues pages.
 * Each test starts its own server at a fixed time and only reads from it, through in-process
 * requests signed for the chosen employee. The answers for privacy, friendships and bookings are
 * then compared with each other.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { DEFAULT_GATEWAY_SUBSCRIPTION_KEY } from '../gateway';
import { startBookingsTestServer, type BookingsTestServer } from './bookings-test-server';

const KEY = { 'ocp-apim-subscription-key': DEFAULT_GATEWAY_SUBSCRIPTION_KEY };

let t: BookingsTestServer;
beforeEach(async () => {
  t = await startBookingsTestServer(new Date('2026-07-06T06:00:00Z'));
});
afterEach(() => t.server.close());

/**
 * Returns just the data part of the answer's envelope; the status is not looked at, so callers
 * assert on the content.
 */
async function get(url: string, employee: number) {
  const authorization = `Bearer ${await t.mintToken(employee)}`;
  const res = await t.server.inject({ method: 'GET', url, headers: { ...KEY, authorization } });
  return (res.json() as { data: unknown }).data;
}

// Oliver Grant (3) opted out of colleagues; every other demo user has one to find at the office.
it.each([0, 1, 2, 4, 5])('demo user %i has an accepted colleague booked in Zagreb', async (employee) => {
  const privacy = (await get('/gateway/Private/Quillon/Users/v1.0.0/Privacy', employee)) as {
    privacy: string;
  };
  expect(privacy.privacy).not.toBe('Private');
  const bookings = (await get('/gateway/Private/Quillon/Friendships/v1.0.0/Bookings', employee)) as {
    officeId: number;
    userId: number;
  }[];
  const relations = (await get('/gateway/Private/Quillon/Friendships/v1.0.0', employee)) as {
    id: number;
    accepted: boolean;
  }[];
  // The list also holds requests not yet accepted. Its ids are those of the other users, so they
  // can be matched with a booking's userId.
  const accepted = new Set(relations.filter((r) => r.accepted).map((r) => r.id));
  // Both conditions must hold for the same booking: an accepted colleague booked only in another
  // office does not count.
  expect(bookings.some((b) => b.officeId === 1 && accepted.has(b.userId))).toBe(true);
});

// Marco Meier (5) has chosen no preference yet, so he meets the chooser; the default user keeps "Manual".
it.each([
  [5, 'Empty'],
  [0, 'Manual'],
])('demo user %i starts with the preference %s', async (employee, privacy) => {
  expect(await get('/gateway/Private/Quillon/Users/v1.0.0/Privacy', employee)).toEqual({ privacy });
});
