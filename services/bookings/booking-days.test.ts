/*
 * Books desks over HTTP to pin how the start and end of a booking are judged. A booking must stay
 * within one office day; an all-day one is stored with the rule's window, whatever accepted times
 * were sent, while a timed one keeps its times and is held to the longest duration. Times are sent
 * without a zone and count as the office's local time, which is why a time skipped by the clock
 * change can be refused.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_GATEWAY_SUBSCRIPTION_KEY } from '../gateway';
import { startBookingsTestServer, type BookingsTestServer } from './bookings-test-server';

// Monday 6 July 2026, 08:00 in Zagreb; desks there allow one a day, 30 to 600 minutes, window 08:00-18:00.
const NOW = new Date('2026-07-06T06:00:00Z');

let t: BookingsTestServer;
// A new server for each test: several of them book desk 1001 on 7 July, which would collide with
// the limit of one desk a day if bookings were kept between tests.
beforeEach(async () => {
  t = await startBookingsTestServer(NOW);
});
afterEach(() => t.server.close());

async function book(spaceId: number, startDate: string, endDate: string, allDay: boolean) {
  const res = await t.server.inject({
    method: 'POST',
    url: '/gateway/Private/Quillon/Spaces/v2.2.0/Bookings',
    headers: {
      'ocp-apim-subscription-key': DEFAULT_GATEWAY_SUBSCRIPTION_KEY,
      authorization: `Bearer ${await t.mintToken()}`,
    },
    payload: { spaceId, startDate, endDate, allDay, officeId: 1, vehicleRegistration: null },
  });
  const body = res.json() as {
    data: { start: { dateTime: string }; end: { dateTime: string } } | null;
    error: { message: string } | null;
  };
  return { status: res.statusCode, ...body };
}

describe('a booking holds one office day', () => {
  // The overnight row lasts 9 hours, 540 minutes, which is below the 600 allowed, so its refusal
  // comes from the change of day and not from the duration.
  it.each([
    ['an all-day desk for ten years', '2026-07-07T09:00:00.000', '2036-07-07T09:00:00.000', true],
    ['an all-day desk into the next afternoon', '2026-07-07T08:00:00.000', '2026-07-08T12:00:00.000', true],
    [
      'an all-day desk from midnight for two days',
      '2026-07-07T00:00:00.000',
      '2026-07-09T00:00:00.000',
      true,
    ],
    ['an all-day desk ending before it starts', '2026-07-07T18:00:00.000', '2026-07-07T08:00:00.000', true],
    ['a timed desk over night', '2026-07-07T20:00:00.000', '2026-07-08T05:00:00.000', false],
  ])('refuses %s', async (_, start, end, allDay) => {
    const res = await book(1001, start, end, allDay);
    expect(res.status).toBe(400);
    expect(res.error?.message).toMatch(/one day|same day/);
  });

  it('lets no one hold two desks a day by stretching the first one', async () => {
    expect((await book(1001, '2026-07-07T09:00:00.000', '2036-07-07T09:00:00.000', true)).status).toBe(400);
    // Succeeds only if the refused ten-year booking left nothing behind, since that booking would
    // have covered this day too.
    expect((await book(1002, '2026-07-08T09:00:00.000', '2026-07-08T11:00:00.000', false)).status).toBe(200);
    // Another desk at a time that does not overlap, and still 409: the limit counts the person's
    // desks in a day, not clashes on one desk.
    const second = await book(1003, '2026-07-08T12:00:00.000', '2026-07-08T14:00:00.000', false);
    expect([second.status, second.error?.message]).toEqual([409, expect.stringContaining('this day')]);
  });

  // An end equal to the start is accepted here, while an end before the start is refused above.
  // The next midnight counts as the end of the same day.
  it.each([
    ['the window', '2026-07-07T08:00:00.000', '2026-07-07T18:00:00.000'],
    ['a 24-hour window', '2026-07-07T08:00:00.000', '2026-07-07T08:00:00.000'],
    ['midnight to the next midnight', '2026-07-07T00:00:00.000', '2026-07-08T00:00:00.000'],
  ])("stores an all-day desk booking sent as %s as the rule's window of its day", async (_, start, end) => {
    const res = await book(1001, start, end, true);
    expect(res.status).toBe(200);
    expect([res.data?.start.dateTime, res.data?.end.dateTime]).toEqual([
      '2026-07-07T08:00:00.0000000',
      '2026-07-07T18:00:00.0000000',
    ]);
  });

  it('holds the longest duration for a timed booking', async () => {
    // 07:00 to 17:01 is 601 minutes, one more than the 600 allowed.
    const res = await book(1001, '2026-07-07T07:00:00.000', '2026-07-07T17:01:00.000', false);
    expect([res.status, res.error?.message]).toEqual([409, 'The booking is too long.']);
  });

  it('refuses a time in the gap of the spring clock change for what it is, and keeps times around it', async () => {
    // Thursday before the night of 28 March 2027, when Zagreb's clocks go from 02:00 to 03:00.
    t.clock.set(new Date('2027-03-25T08:00:00Z'));
    // The first pair has its start in the gap and the second its end, so both fields are checked.
    for (const [start, end] of [
      ['2027-03-28T02:30:00.000', '2027-03-28T03:30:00.000'],
      ['2027-03-28T01:30:00.000', '2027-03-28T02:30:00.000'],
    ]) {
      const res = await book(1001, start!, end!, false);
      // The start is part of the comparison so that a failure shows which pair it came from.
      expect([start, res.status, res.error?.message]).toEqual([
        start,
        400,
        "This time does not exist in the office's time zone.",
      ]);
    }
    // Two hours on the wall clock but one real hour, since 02:00 to 03:00 is skipped. It also
    // shows that the refused pairs stored nothing, as they would have used up the day.
    const around = await book(1001, '2027-03-28T01:30:00.000', '2027-03-28T03:30:00.000', false);
    expect([around.status, around.data?.start.dateTime, around.data?.end.dateTime]).toEqual([
      200,
      '2027-03-28T01:30:00.0000000',
      '2027-03-28T03:30:00.0000000',
    ]);
  });
});
