import type { InjectOptions } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEARCH_TEXT_MAX_LENGTH } from '../../src/core/limits/search-text-limit';
import { DEFAULT_GATEWAY_SUBSCRIPTION_KEY } from '../gateway';
import { startBookingsTestServer, type BookingsTestServer } from './bookings-test-server';
import { demoUsers, findOffice, insertReservation } from './bookings-store';

// Monday 6 July 2026, 08:00 in Zagreb.
const NOW = new Date('2026-07-06T06:00:00Z');
const KEY = { 'ocp-apim-subscription-key': DEFAULT_GATEWAY_SUBSCRIPTION_KEY };

let t: BookingsTestServer;
beforeEach(async () => {
  t = await startBookingsTestServer(NOW);
});
afterEach(() => t.server.close());

/**
 * Signs each call for the given employee; headers in the options are spread last and win over
 * these. The body is parsed as JSON, so a route that answers with something else has to be called
 * with inject directly. Typing data as never lets each caller cast it to the shape it expects.
 */
async function send(options: InjectOptions, employee = 0) {
  const headers = { ...KEY, authorization: `Bearer ${await t.mintToken(employee)}` };
  const res = await t.server.inject({ ...options, headers: { ...headers, ...options.headers } });
  return { status: res.statusCode, body: res.json() as { data: never; error: { message: string } | null } };
}

/**
 * Posts to office 1 as employee 0 unless told otherwise. The extra fields come last, so they can
 * replace a default such as allDay.
 */
const book = (
  spaceId: number,
  start: string,
  end: string,
  extra: Record<string, unknown> = {},
  employee = 0,
) =>
  send(
    {
      method: 'POST',
      url: '/gateway/Private/Quillon/Spaces/v2.2.0/Bookings',
      payload: {
        spaceId,
        startDate: start,
        endDate: end,
        allDay: false,
        officeId: 1,
        vehicleRegistration: null,
        ...extra,
      },
    },
    employee,
  );

/**
 * Lists the employee's bookings in office 1. The small letters in private/quillon matter here: the
 * same path with capitals is not found.
 */
const upcoming = async (employee = 0, filter = 'upcoming') =>
  (
    await send(
      { method: 'GET', url: `/gateway/private/quillon/offices/v2.1.0/1/Bookings?filter=${filter}` },
      employee,
    )
  ).body.data as { space: { id: number }; startDate: string; endDate: string; reservation: { id: string } }[];

describe('bookings', () => {
  it('stores a booking posted in local time as UTC and lists it until it ends', async () => {
    const res = await book(1001, '2026-07-07T09:00:00.000', '2026-07-07T11:00:00.000');
    expect(res.status).toBe(200);
    const mine = (await upcoming()).find((b) => b.space.id === 1001);
    expect([mine?.startDate, mine?.endDate]).toEqual(['2026-07-07T07:00:00Z', '2026-07-07T09:00:00Z']);

    // One second past the end at 09:00Z, which moves the booking from the upcoming list to the
    // previous one.
    t.clock.set(new Date('2026-07-07T09:00:01Z'));
    expect((await upcoming()).some((b) => b.space.id === 1001)).toBe(false);
    expect((await upcoming(0, 'previous')).some((b) => b.space.id === 1001)).toBe(true);
  });

  it('holds the whole office day for an all-day booking sent at midnight, in either form', async () => {
    // One whole day may be sent as midnight to the same midnight or as midnight to the next. Both
    // must be stored as a full day ending at the following midnight.
    const sameDay = await book(1021, '2026-07-08T00:00:00.000', '2026-07-08T00:00:00.000', { allDay: true });
    const nextDay = await book(1022, '2026-07-09T00:00:00.000', '2026-07-10T00:00:00.000', { allDay: true });
    expect([sameDay.status, nextDay.status]).toEqual([200, 200]);
    const parking = (await upcoming()).filter((b) => b.space.id > 1020 && b.space.id < 1030);
    expect(parking.map((b) => [b.startDate, b.endDate])).toEqual([
      ['2026-07-08T00:00:00Z', '2026-07-09T00:00:00Z'],
      ['2026-07-09T00:00:00Z', '2026-07-10T00:00:00Z'],
    ]);
    // Uses the other form, and another employee so that the daily limit plays no part. The
    // conflict shows that the first booking really holds the whole day.
    const taken = await book(1021, '2026-07-08T00:00:00.000', '2026-07-09T00:00:00.000', { allDay: true }, 2);
    expect([taken.status, taken.body.error?.message]).toEqual([409, 'This space is already booked.']);
  });

  it("holds an all-day booking to the rule's window and counts every booking touching the day", async () => {
    // Sent as 09:00 to 09:00 the next day, but held from 08:00 to 18:00 on 7 July only. It
    // therefore leaves 8 July free, and the next booking is accepted.
    const first = await book(1006, '2026-07-07T09:00:00', '2026-07-08T09:00:00', { allDay: true });
    const nextDay = await book(1007, '2026-07-08T08:00:00', '2026-07-08T18:00:00', { allDay: true });
    expect([first.status, nextDay.status]).toEqual([200, 200]);
    const desks = (await upcoming()).filter((b) => b.space.id === 1006 || b.space.id === 1007);
    expect(desks.map((b) => [b.space.id, b.startDate, b.endDate])).toEqual([
      [1006, '2026-07-07T06:00:00Z', '2026-07-07T16:00:00Z'],
      [1007, '2026-07-08T06:00:00Z', '2026-07-08T16:00:00Z'],
    ]);
    // Another desk on a day that already has a booking, so the count refuses it and not the space.
    const sameDay = await book(1008, '2026-07-07T08:00:00', '2026-07-07T18:00:00', { allDay: true });
    expect([sameDay.status, sameDay.body.error?.message]).toEqual([
      409,
      'The maximum number of bookings for this day has been reached.',
    ]);
    // Made as employee 1, who has booked nothing in this test; the refusal comes from the rule for
    // the room's type.
    const room = await book(1013, '2026-07-09T08:00:00', '2026-07-10T08:00:00', { allDay: true }, 1);
    expect([room.status, room.body.error?.message]).toEqual([
      409,
      'All-day bookings are not allowed for this space type.',
    ]);
  });

  it('counts a booking stored across midnight on the day it ends as well', async () => {
    const db = t.server.standIn.db;
    // Written straight to the database, because the route would cut an all-day desk down to the
    // rule's window. In Zagreb this one runs from 09:00 on 7 July to 09:00 on 8 July.
    insertReservation(db, {
      id: 'overnight',
      employeeOid: demoUsers(db)[0]!.employee.objectId,
      spaceId: 1006,
      officeId: 1,
      startMs: Date.parse('2026-07-07T07:00:00Z'),
      endMs: Date.parse('2026-07-08T07:00:00Z'),
      allDay: true,
      createdMs: NOW.getTime(),
    });
    // The stored booking starts the day before but still touches 8 July, so the limit for that day
    // is already used up.
    const res = await book(1007, '2026-07-08T08:00:00', '2026-07-08T18:00:00', { allDay: true });
    expect([res.status, res.body.error?.message]).toEqual([
      409,
      'The maximum number of bookings for this day has been reached.',
    ]);
  });

  // Each row holds a function, since the server exists only once beforeEach has run. The lead-time
  // row asks for 21 July, 15 days after NOW and so one more than the 14 allowed. The row in the
  // past ends at 07:00 in Zagreb, an hour before NOW.
  it.each([
    [
      'a second desk on the same day',
      () => book(1004, '2026-07-07T13:00:00', '2026-07-07T15:00:00'),
      'this day',
    ],
    [
      'a desk beyond the lead time',
      () => book(1004, '2026-07-21T09:00:00', '2026-07-21T11:00:00'),
      '14 days',
    ],
    [
      'a space already taken',
      () => book(1003, '2026-07-07T10:00:00', '2026-07-07T12:00:00', {}, 3),
      'already booked',
    ],
    [
      'a booking shorter than the rule allows',
      () => book(1004, '2026-07-08T09:00:00', '2026-07-08T09:15:00'),
      'too short',
    ],
    [
      'a parking place for part of a day',
      () => book(1021, '2026-07-08T09:00:00', '2026-07-08T11:00:00'),
      'all-day',
    ],
    ['a booking in the past', () => book(1004, '2026-07-06T06:00:00', '2026-07-06T07:00:00'), 'past'],
    [
      'a space that is not bookable',
      () => book(1108, '2026-07-08T09:00:00', '2026-07-08T11:00:00'),
      'cannot be booked',
    ],
  ])('refuses %s with 409', async (_, attempt, message) => {
    // Uses up employee 0's limit for 7 July, which the first row depends on. The other rows take
    // another day or another employee, so they meet their own refusal. The taken space, 1003, is
    // held by the demo data and not by this booking.
    expect((await book(1001, '2026-07-07T09:00:00', '2026-07-07T11:00:00')).status).toBe(200);
    const res = await attempt();
    expect(res.status).toBe(409);
    expect(res.body.error?.message).toContain(message);
  });

  it("refuses an office of another tenant than the employee's", async () => {
    const office = findOffice(t.server.standIn.db, 1)!;
    // Only the guid changes while the tenant's id and name stay, so the guid is what decides. The
    // next request already sees the change, without a restart.
    t.server.standIn.db
      .prepare(`UPDATE bookings_offices SET json = ? WHERE id = 1`)
      .run(JSON.stringify({ ...office, tenant: { ...office.tenant, guid: 'another-tenant' } }));
    const res = await book(1001, '2026-07-07T09:00:00', '2026-07-07T11:00:00');
    expect([res.status, res.body.error?.message]).toEqual([409, 'This office belongs to another tenant.']);
  });

  it('shows taken spaces in the availability search and cancels only the own booking', async () => {
    const search = async (query: string) =>
      (
        await send({
          method: 'GET',
          url: `/gateway/Private/Quillon/Spaces/v2.4.0/Availability?officeId=1&floorId=111&${query}`,
        })
      ).body.data as { id: number; isAvailable: boolean }[];
    // The date is URL-encoded and reads '2026-07-07 00:00:00.000Z'; the hours are passed apart
    // from it, as startTime and endTime.
    const date = 'date=2026-07-07%2000%3A00%3A00.000Z';
    const reservation = (await book(1002, '2026-07-07T09:00:00', '2026-07-07T11:00:00')).body.data as {
      id: string;
    };
    const free = (spaces: { id: number; isAvailable: boolean }[], id: number) =>
      spaces.find((s) => s.id === id)?.isAvailable;
    // 10:00 to 12:00 overlaps the booking from 09:00 to 11:00. A search from 11:00 does not, since
    // a booking's end is not part of it.
    expect(free(await search(`${date}&startTime=10:00&endTime=12:00`), 1002)).toBe(false);
    expect(free(await search(`${date}&startTime=11:00&endTime=12:00`), 1002)).toBe(true);
    // Space 1002 is booked that day and still appears: the filters choose by type and amenity, and
    // taken spaces are listed with isAvailable false.
    expect((await search(`${date}&spaceTypeId=1&deskRiser=true`)).map((s) => s.id)).toEqual([
      1002, 1004, 1006, 1008, 1010, 1012,
    ]);
    // With no hours given, a booking during the day is enough to make the space unavailable; the
    // demo data holds 1003.
    expect(free(await search(date), 1003)).toBe(false);

    const cancel = (employee: number) =>
      send(
        {
          method: 'DELETE',
          url: `/gateway/Private/Quillon/Spaces/v2.0.0/Bookings/${reservation.id}?officeId=1`,
          payload: {},
        },
        employee,
      );
    // Someone else's booking is answered as not found and stays in place, which the owner's
    // successful cancellation right after confirms.
    expect((await cancel(1)).status).toBe(404);
    expect((await cancel(0)).status).toBe(200);
    expect(free(await search(`${date}&startTime=10:00&endTime=12:00`), 1002)).toBe(true);
  });

  it("counts the office's desks free tomorrow, midnight to midnight in the office's zone", async () => {
    const overall = async () =>
      (await send({ method: 'GET', url: '/gateway/Private/Quillon/offices/v2.1.0/1/OverallAvailability' }))
        .body.data as { total: number; available: number };
    // The demo data books one desk a day from Tuesday to Thursday.
    expect(await overall()).toEqual({ total: 19, available: 18 });
    // Today's booking and the one for Wednesday must both leave tomorrow's count at 18.
    expect((await book(1001, '2026-07-06T09:00:00', '2026-07-06T11:00:00')).status).toBe(200);
    expect((await book(1002, '2026-07-08T09:00:00', '2026-07-08T11:00:00')).status).toBe(200);
    expect(await overall()).toEqual({ total: 19, available: 18 });
    // One hour is enough to take a desk out of the count for the whole day, so 18 becomes 17.
    expect((await book(1004, '2026-07-07T17:00:00', '2026-07-07T18:00:00', {}, 3)).status).toBe(200);
    expect(await overall()).toEqual({ total: 19, available: 17 });
    // 00:30 on Wednesday in Zagreb, still Tuesday in UTC: tomorrow is Thursday.
    t.clock.set(new Date('2026-07-07T22:30:00Z'));
    // Tuesday's and Wednesday's bookings no longer matter; only the demo booking on Thursday does,
    // so 19 less 1 gives 18.
    expect(await overall()).toEqual({ total: 19, available: 18 });
  });

  it.each([
    ['offices', '/gateway/Private/Quillon/Offices/v1.0.0?filter='],
    ['colleagues', '/gateway/Private/Quillon/Users/v1.0.0?filter='],
  ])('searches %s by a text of up to 100 characters, each emoji one', async (_, url) => {
    const search = async (text: string) => send({ method: 'GET', url: url + encodeURIComponent(text) });
    // An emoji takes two UTF-16 units, so 100 of them have a length of 200. They pass only if the
    // limit counts code points.
    expect((await search('🙂'.repeat(SEARCH_TEXT_MAX_LENGTH))).status).toBe(200);
    const over = await search('🙂'.repeat(SEARCH_TEXT_MAX_LENGTH + 1));
    expect([over.status, over.body.error?.message]).toEqual([400, 'The field "filter" is too long.']);
  });

  it('registers its paths with their exact letter case', async () => {
    // The upcoming helper reaches this path with small letters and succeeds; capitals give 404.
    // The casing differs from route to route, so it must be copied exactly.
    expect(
      (await send({ method: 'GET', url: '/gateway/Private/Quillon/offices/v2.1.0/1/Bookings' })).status,
    ).toBe(404);
    expect((await send({ method: 'GET', url: '/gateway/private/quillon/offices/v1.0.0/1' })).status).toBe(
      200,
    );
    expect((await send({ method: 'GET', url: '/gateway/Private/quillon/offices/v1.0.0/1' })).status).toBe(
      404,
    );
  });
});

describe('colleagues', () => {
  it('keeps privacy, finds users, answers and ends friendships and shares a booking once', async () => {
    // The default user starts with "Manual", so reading "Public" afterwards shows that the change
    // was stored.
    expect(
      (
        await send({
          method: 'PATCH',
          url: '/gateway/Private/Quillon/Users/v1.0.0/Privacy',
          payload: { privacy: 'Public' },
        })
      ).status,
    ).toBe(200);
    expect(
      (await send({ method: 'GET', url: '/gateway/Private/Quillon/Users/v1.0.0/Privacy' })).body.data,
    ).toEqual({ privacy: 'Public' });
    const found = (await send({ method: 'GET', url: '/gateway/Private/Quillon/Users/v1.0.0?filter=jonas' }))
      .body.data;
    expect(found).toEqual([{ id: 2, email: 'jonas.keller@tavren.example', name: 'Jonas Keller' }]);

    // Amélie (3) asked Lena (1); Lena accepts, then ends the friendship.
    const accept = await send({
      method: 'PATCH',
      url: '/gateway/Private/Quillon/Friendships/v1.0.0/3',
      payload: { accepted: true },
    });
    // The 3 in the path is the other user's id, not an id of the friendship, and the list below
    // uses the same numbers.
    expect(accept.status).toBe(200);
    const relations = (await send({ method: 'GET', url: '/gateway/Private/Quillon/Friendships/v1.0.0' })).body
      .data as { id: number; accepted: boolean }[];
    expect(relations.map((r) => [r.id, r.accepted])).toEqual([
      [2, true],
      [3, true],
    ]);
    expect(
      (await send({ method: 'DELETE', url: '/gateway/Private/Quillon/Friendships/v1.0.0/3', payload: {} }))
        .status,
    ).toBe(200);
    // Ending it a second time gives 404, as the first call has removed the relation.
    expect(
      (await send({ method: 'DELETE', url: '/gateway/Private/Quillon/Friendships/v1.0.0/3', payload: {} }))
        .status,
    ).toBe(404);

    // Covers colleagues' bookings in every office, so the check below picks out user 2 and expects
    // one date from each of two offices.
    const colleagueBookings = (
      await send({ method: 'GET', url: '/gateway/Private/Quillon/Friendships/v1.0.0/Bookings' })
    ).body.data as {
      userId: number;
      startDate: string;
    }[];
    // Jonas's 09:00 desk in Zagreb and 08:00 desk in Basel come in UTC, as every booking does.
    expect(colleagueBookings.filter((b) => b.userId === 2).map((b) => b.startDate)).toEqual([
      '2026-07-07T07:00:00Z',
      '2026-07-10T06:00:00Z',
    ]);

    // The booking's id from this answer is what the share request sends as eventId.
    const booking = (await book(1001, '2026-07-07T09:00:00', '2026-07-07T11:00:00')).body.data as {
      id: string;
    };
    const share = () =>
      send({
        method: 'POST',
        url: '/gateway/Private/Quillon/SharedBookings/v1.0.0',
        payload: { recipientIds: [2], eventId: booking.id },
      });
    expect((await share()).status).toBe(200);
    // The same booking for the same recipient a second time is a conflict.
    expect((await share()).status).toBe(409);
  });

  it('serves upcoming meetings, under way from their start to their end, and the floor maps', async () => {
    // Asks again on each call, so the answer follows the clock. It is undefined once the meeting
    // has left the list.
    const standUp = async () =>
      (
        (await send({ method: 'GET', url: '/gateway/private/Quillon/Events/v1.0.0/Meetings?limit=30' })).body
          .data as { value: { subject: string; isActive: boolean }[] }
      ).value.find((m) => m.subject === 'Team stand-up');
    // The demo stand-up runs 09:00 to 09:15 in Zagreb.
    expect((await standUp())?.isActive).toBe(false);
    // 07:00Z is 09:00 in Zagreb: the start belongs to the meeting. One second before the end it is
    // still active, and at 09:15 exactly it is no longer listed.
    t.clock.set(new Date('2026-07-06T07:00:00Z'));
    expect((await standUp())?.isActive).toBe(true);
    t.clock.set(new Date('2026-07-06T07:14:59Z'));
    expect((await standUp())?.isActive).toBe(true);
    t.clock.set(new Date('2026-07-06T07:15:00Z'));
    expect(await standUp()).toBeUndefined();
    // A space appears on the map twice, as a path under its own name and as an area with "AREA-"
    // before it.
    const svg = (await send({ method: 'GET', url: '/gateway/private/Quillon/Floors/v1.0.0/111/Map/Svg' }))
      .body.data as {
      paths: { id: string }[];
      areas: { id: string }[];
    };
    expect(svg.paths.map((p) => p.id)).toContain('A-12');
    expect(svg.areas.map((p) => p.id)).toContain('AREA-A-12');
    const aq = await send({
      method: 'GET',
      url: '/gateway/private/Quillon/Floors/v1.0.0/311/Map/AgilQuest?providerCode=AQ-LDN',
    });
    expect((aq.body.data as { spaces: unknown[] }).spaces).toHaveLength(10);
    // Called without key or token, as a browser loads an image, and not through send, which would
    // try to parse the picture as JSON.
    const picture = await t.server.inject({ method: 'GET', url: '/local/bookings/floor-maps/311.svg' });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  });
});
