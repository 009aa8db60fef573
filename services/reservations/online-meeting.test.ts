/*
 * Checks over HTTP that the server creates online meetings itself and does not take a client's
 * conference id or link. Bookings are made through the create route and changed through the update
 * route, each test on its own server.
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

type Meeting = Record<string, unknown>;

/**
 * Books the same room for the first half hour of the given hour, so calls with different hours
 * within one test do not collide.
 */
const createBooking = async (hour: number, onlineMeeting?: Meeting) => {
  const res = await t.server.inject({
    method: 'POST',
    url: '/platform/reservation/v2/reservation/create',
    headers: await t.signIn(LENA),
    payload: {
      displayName: 'Planning',
      entity: { id: 'room-zurich-hq-2-a' },
      from: `2026-03-11T${String(hour).padStart(2, '0')}:00:00Z`,
      to: `2026-03-11T${String(hour).padStart(2, '0')}:30:00Z`,
      ...(onlineMeeting === undefined ? {} : { onlineMeeting }),
    },
  });
  // Fails here if the booking was refused, before a missing meeting could be mistaken for the
  // result under test.
  expect(res.statusCode).toBeLessThan(300);
  return res.json() as { identifier: string; onlineMeeting?: Meeting };
};
const create = async (hour: number, onlineMeeting?: Meeting) =>
  (await createBooking(hour, onlineMeeting)).onlineMeeting;

it('makes its own meeting for a booking that asks for one and keeps none of the sent details', async () => {
  const made = await create(9, { enabled: true, conferenceId: 'mine', joinUrl: 'javascript:alert(1)' });
  expect(made).toMatchObject({ enabled: true, conferenceId: expect.stringMatching(/^conf-/) });
  // The pattern fixes the scheme and the /join/conf- path but leaves the host open.
  expect(String(made?.joinUrl)).toMatch(/^https:\/\/[^/]+\/join\/conf-/);
  expect(made?.conferenceId).not.toBe('mine');
  // A booking that asks for no meeting has no onlineMeeting field at all, unlike the next case,
  // where a declined one is stored as enabled: false.
  expect(await create(11)).toBeUndefined();
  expect(await create(13, { enabled: false, joinUrl: 'https://elsewhere.example' })).toEqual({
    enabled: false,
  });
});

it('keeps the meeting a booking has through its updates and makes one when an update first asks', async () => {
  const { identifier } = await createBooking(9);
  const update = async (onlineMeeting: Record<string, unknown>) => {
    const answer = await t.server.inject({
      method: 'PUT',
      url: '/platform/reservation/v2/reservation/update',
      headers: await t.signIn(LENA),
      payload: {
        identifier,
        entity: { id: 'room-zurich-hq-2-a' },
        from: '2026-03-11T09:00:00Z',
        to: '2026-03-11T09:30:00Z',
        onlineMeeting,
      },
    });
    expect(answer.statusCode).toBe(200);
    return (answer.json() as { onlineMeeting?: Record<string, unknown> }).onlineMeeting;
  };
  // The booking was made without a meeting, so this first request has to create one.
  const made = await update({ enabled: true, joinUrl: 'javascript:alert(1)' });
  expect(String(made?.joinUrl)).toMatch(/^https:\/\/[^/]+\/join\/conf-/);
  // Equality with the first answer shows that the conference id and link survive a repeated
  // request.
  expect(await update({ enabled: true, joinUrl: 'https://elsewhere.example' })).toEqual(made);
  expect(await update({ enabled: false })).toEqual({ enabled: false });
});
