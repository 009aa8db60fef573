/*
 * Checks that the create route answers malformed bodies with status 400 and a readable message in
 * the platform's error shape. Each case changes one thing in a booking that is otherwise valid, so
 * the message can only come from that change.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { startPlatformTestServer, type PlatformTestServer } from '../platform/platform-test-server';
import { TEXT_LIMITS } from '../../src/platform/core_api/models/text-limits';
import { reservationsModule } from './reservations-module';

const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';

let t: PlatformTestServer;
beforeEach(async () => {
  t = await startPlatformTestServer({ modules: [reservationsModule] });
});
afterEach(() => t.server.close());

/**
 * The valid base: the cases override or add single fields, and the last test shows that it is
 * accepted with a title of 200 characters.
 */
const booking = {
  displayName: 'Planning',
  entity: { id: 'room-zurich-hq-2-a' },
  from: '2026-03-11T09:00:00Z',
  to: '2026-03-11T09:30:00Z',
};

const DATE_TIME_REFUSAL = 'The field "from" must be a date and time, such as 2026-03-02T20:00:00Z.';

// Each row holds the case's name, the body and the expected message. Text cases go one character
// past the limit, such as 201 for the title. A field set to undefined disappears when the body is
// turned into JSON, which makes the title missing.
it.each([
  ['a title over the limit', { ...booking, displayName: 'x'.repeat(201) }, 'The title is too long.'],
  ['no title', { ...booking, displayName: undefined }, 'The title is missing.'],
  [
    "a visitor's surname over the limit",
    { ...booking, attendees: [{ familyName: 'x'.repeat(TEXT_LIMITS.visitorName + 1), visitor: true }] },
    'The surname is too long.',
  ],
  [
    "a visitor's organisation over the limit",
    {
      ...booking,
      attendees: [{ organisation: 'x'.repeat(TEXT_LIMITS.visitorOrganisation + 1), visitor: true }],
    },
    'The organisation is too long.',
  ],
  ['a malformed start', { ...booking, from: 'soon' }, DATE_TIME_REFUSAL],
  // The date-time form admits it, but no clock reads it.
  ['a leap second as the start', { ...booking, from: '2026-03-02T23:59:60Z' }, DATE_TIME_REFUSAL],
])('answers %s with a 400 a user can read, in the platform error shape', async (_, payload, message) => {
  const res = await t.server.inject({
    method: 'POST',
    url: '/platform/reservation/v2/reservation/create',
    headers: await t.signIn(LENA),
    payload,
  });
  expect(res.statusCode).toBe(400);
  // toEqual compares the whole body, so an extra field with internal details would fail the test
  // too.
  expect(res.json()).toEqual({ type: 'BadRequest', code: 400, message });
});

it('accepts a title of exactly the limit', async () => {
  const res = await t.server.inject({
    method: 'POST',
    url: '/platform/reservation/v2/reservation/create',
    headers: await t.signIn(LENA),
    payload: { ...booking, displayName: 'x'.repeat(200) },
  });
  expect(res.statusCode).toBeLessThan(300);
});
