/*
 * Registers the HTTP handlers for desk booking: gateway routes for offices, spaces, bookings and
 * colleagues, and a local route that serves floor pictures. A request passes its Fastify schema
 * first; the handler then resolves the caller or the office, reads rows through the store and
 * shapes them with the JSON helpers. Refusals are thrown as errors, not returned. The handlers
 * keep no state of their own: data lives in ctx.db and the time comes from ctx.clock. Wall-clock
 * input is turned into epoch milliseconds in the office's zone before it is compared with stored
 * bookings.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SEARCH_TEXT_MAX_LENGTH } from '../../src/core/limits/search-text-limit';
import { badRequest, conflict, notFound } from '../errors';
import { callerOf } from '../gateway';
import type { StandInContext } from '../module';
import { AMENITY_KEYS, type AmenityKey, type OfficeFixture } from './bookings-data';
import {
  bookingJson,
  friendshipBookingJson,
  officeJson,
  reservationJson,
  spaceDetailJson,
  spaceJson,
} from './bookings-json';
import {
  addShares,
  bookingInterval,
  officeDay,
  cancelReservation,
  deleteFriendship,
  demoUsers,
  findOffice,
  findReservation,
  findSpace,
  friendshipsOf,
  insertReservation,
  listOffices,
  listSpaces,
  newReservationId,
  overlapping,
  privacyOf,
  putFriendship,
  reservationsOf,
  setPrivacy,
  sharedWith,
  spacesOfFloor,
  upcomingMeetings,
  type DemoUser,
  type Reservation,
} from './bookings-store';
import { agilQuestFloorMap, floorPicture, svgFloorMap } from './floor-maps';
import { floorPictureUrl } from './bookings-json';
import {
  addDays,
  daysBetween,
  existsInZone,
  instantToWall,
  parseLocalTime,
  wallToInstant,
} from './zone-time';
import { noQuery } from '../body-validation';

/**
 * The gateway handlers here wrap their result in this shape. Those with nothing to report pass
 * null, so the data key is present either way.
 */
const envelope = (data: unknown) => ({ isError: false, data, error: null });

/**
 * Ids are positive signed 32-bit integers; 0 or 2147483648 fails the schema before a handler runs.
 */
const id = { type: 'integer', minimum: 1, maximum: 2147483647 } as const;
/**
 * The name is a required key, so it must match the placeholder in the route's path or every
 * request to that route fails validation.
 */
const idParam = (name: string) =>
  ({ type: 'object', required: [name], additionalProperties: false, properties: { [name]: id } }) as const;
const searchText = { type: 'string', maxLength: SEARCH_TEXT_MAX_LENGTH } as const;
/**
 * Two-digit 24-hour times: "08:00" and "23:59" pass, "8:00" and "24:00" do not. The availability
 * handler relies on this when it parses without a null check.
 */
const hhmm = { type: 'string', pattern: '^([01][0-9]|2[0-3]):[0-5][0-9]$' } as const;

/**
 * Only officeId and date are required; the other keys narrow the search or page it. The date may
 * carry a time part, but the handler reads just its first ten characters.
 */
function availabilityQuerySchema() {
  const props: Record<string, unknown> = {
    id,
    floorId: id,
    buildingId: id,
    officeId: id,
    wingId: id,
    sectionId: id,
    teamId: id,
    categoryId: id,
    capacity: { type: 'integer', minimum: 1, maximum: 1000 },
    spaceTypeId: id,
    bookableStatusId: { type: 'integer', minimum: 0, maximum: 100 },
    startTime: hhmm,
    endTime: hhmm,
    date: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}([ T]\\d{2}:\\d{2}:\\d{2}(\\.\\d{1,6})?Z?)?$' },
    skip: { type: 'integer', minimum: 0, maximum: 100000 },
    take: { type: 'integer', minimum: 1, maximum: 1000 },
    name: searchText,
  };
  // Each amenity becomes an optional boolean, so a new entry in AMENITY_KEYS is accepted here
  // without another edit; AvailabilityQuery follows through AmenityKey.
  for (const key of AMENITY_KEYS) props[key] = { type: 'boolean' };
  return { type: 'object', required: ['officeId', 'date'], additionalProperties: false, properties: props };
}

/**
 * The query as the handler sees it after validation. Apart from the amenities it is kept in step
 * with availabilityQuerySchema by hand, so a new filter needs a line in both.
 */
type AvailabilityQuery = Partial<Record<AmenityKey, boolean>> & {
  id?: number;
  floorId?: number;
  buildingId?: number;
  officeId: number;
  wingId?: number;
  sectionId?: number;
  teamId?: number;
  categoryId?: number;
  capacity?: number;
  spaceTypeId?: number;
  bookableStatusId?: number;
  startTime?: string;
  endTime?: string;
  date: string;
  skip?: number;
  take?: number;
  name?: string;
};

/**
 * startDate and endDate are wall-clock texts read in the office's zone, not instants; the book
 * function below parses and converts them.
 */
interface BookingBody {
  spaceId: number;
  startDate: string;
  endDate: string;
  allDay: boolean;
  officeId: number;
  vehicleRegistration?: string | null;
}

/**
 * Only the length of the two dates is limited here. Their format is checked by parseLocalTime in
 * the handler, which answers a bad request of its own.
 */
const bookingBodySchema = {
  type: 'object',
  required: ['spaceId', 'startDate', 'endDate', 'allDay', 'officeId'],
  additionalProperties: false,
  properties: {
    spaceId: id,
    startDate: { type: 'string', maxLength: 40 },
    endDate: { type: 'string', maxLength: 40 },
    allDay: { type: 'boolean' },
    officeId: id,
    // No format characters either: direction overrides and invisible ones make plates that look alike.
    vehicleRegistration: { type: ['string', 'null'], maxLength: 20, pattern: '^\\P{C}*$' },
  },
} as const;

/**
 * Throws instead of returning undefined, so handlers can use the office at once and an unknown id
 * ends the request as not found.
 */
function requireOffice(ctx: StandInContext, officeId: number): OfficeFixture {
  const office = findOffice(ctx.db, officeId);
  if (!office) throw notFound('Office not found');
  return office;
}

/**
 * Matches the object id in the caller's claims with the employee list. Someone who is signed in
 * but is not in that list gets not found, so handlers can rely on a complete user.
 */
function caller(ctx: StandInContext, request: FastifyRequest): DemoUser {
  const oid = callerOf(request).oid;
  const user = demoUsers(ctx.db).find((u) => u.employee.objectId === oid);
  if (!user) throw notFound('User not found');
  return user;
}

const attendeeOf = (user: DemoUser) => ({ name: user.name, address: user.employee.email });

export function bookingsGatewayRoutes(app: FastifyInstance, ctx: StandInContext): void {
  // A function, so that each request reads the clock anew; a value taken here would stay at the
  // moment of registration.
  const now = () => ctx.clock.now().getTime();

  app.get<{ Querystring: AvailabilityQuery }>(
    '/Private/Quillon/Spaces/v2.4.0/Availability',
    { schema: { querystring: availabilityQuerySchema() } },
    (request) => {
      const q = request.query;
      const office = requireOffice(ctx, q.officeId);
      // The pattern checks digits only, so a text such as "2025-13-01" reaches the parser, and a
      // failed parse becomes a bad request.
      const day = parseLocalTime(`${q.date.slice(0, 10)}T00:00`);
      if (!day) throw badRequest('date is not a valid date');
      // With neither time the search covers the whole office day. A single one is refused, because
      // the other end would silently fall back to midnight.
      if ((q.startTime === undefined) !== (q.endTime === undefined))
        throw badRequest('startTime and endTime go together');
      // The assertion holds because the date has already parsed above and the schema has checked
      // the time's form.
      const at = (t: string) => parseLocalTime(`${q.date.slice(0, 10)}T${t}`)!;
      const fromMs = wallToInstant(q.startTime ? at(q.startTime) : day, office.timeZone);
      let toMs = wallToInstant(q.endTime ? at(q.endTime) : addDays(day, 1), office.timeZone);
      // An end at or before the start lies on the next day ("08:00" to "08:00" is 24 hours).
      if (toMs <= fromMs) toMs = wallToInstant(addDays(q.endTime ? at(q.endTime) : day, 1), office.timeZone);
      // Intervals are half-open, so a booking that ends at 09:00 leaves its space free for a
      // search from 09:00. The set holds a space once, however many bookings it has in the window.
      const booked = new Set(overlapping(ctx.db, fromMs, toMs).map((r) => r.spaceId));
      // A name of blanks trims to the empty string, which the filter below treats like no name.
      const name = q.name?.trim().toLowerCase();
      // An absent parameter makes its own test true, so the given ones combine with AND. Capacity
      // is a minimum: 4 finds spaces for 4 and for 6. An amenity sent as false works like one left
      // out; it does not exclude spaces that have it.
      const matches = listSpaces(ctx.db, office.id).filter(
        (s) =>
          (q.id === undefined || s.id === q.id) &&
          (q.floorId === undefined || s.floorId === q.floorId) &&
          (q.buildingId === undefined || s.buildingId === q.buildingId) &&
          (q.wingId === undefined || s.wing?.id === q.wingId) &&
          (q.sectionId === undefined || s.sectionId === q.sectionId) &&
          (q.teamId === undefined || s.teamId === q.teamId) &&
          (q.categoryId === undefined || s.categoryId === q.categoryId) &&
          (q.spaceTypeId === undefined || s.spaceTypeId === q.spaceTypeId) &&
          (q.bookableStatusId === undefined || s.bookableStatusId === q.bookableStatusId) &&
          (q.capacity === undefined || s.capacity >= q.capacity) &&
          AMENITY_KEYS.every((k) => q[k] !== true || s.amenities.includes(k)) &&
          (!name || s.name.toLowerCase().includes(name)),
      );
      // Paging follows filtering and relies on listSpaces sorting by id, so pages do not shift
      // between requests. Skip 20 with take 10 gives slice(20, 30); without take the page runs to
      // the end.
      const page = matches.slice(q.skip ?? 0, q.take === undefined ? undefined : (q.skip ?? 0) + q.take);
      // Booked spaces stay in the answer and are marked as not available, so a page can hold both
      // kinds.
      return envelope(page.map((s) => spaceJson(office, s, !booked.has(s.id))));
    },
  );

  app.get<{ Params: { officeId: number }; Querystring: { filter?: 'upcoming' | 'previous' } }>(
    '/private/quillon/offices/v2.1.0/:officeId/Bookings',
    {
      schema: {
        params: idParam('officeId'),
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { filter: { type: 'string', enum: ['upcoming', 'previous'] } },
        },
      },
    },
    (request) => {
      const office = requireOffice(ctx, request.params.officeId);
      const user = caller(ctx, request);
      // A missing filter means upcoming.
      const past = request.query.filter === 'previous';
      const t = now();
      // The end decides: a booking still under way is upcoming, and one that ends exactly now is
      // already previous.
      const mine = reservationsOf(ctx.db, user.employee.objectId).filter(
        (r) => r.officeId === office.id && (past ? r.endMs <= t : r.endMs > t),
      );
      // The store sorts by start, earliest first; past bookings are turned round to show the
      // latest first. Reversing in place is fine because filter made a new array.
      if (past) mine.reverse();
      return envelope(
        mine.flatMap((r) => {
          // A booking whose space no longer exists is left out, so one stale row does not fail the
          // whole list.
          const space = findSpace(ctx.db, r.spaceId);
          return space ? [bookingJson(r, office, space, attendeeOf(user))] : [];
        }),
      );
    },
  );

  app.get<{ Querystring: { filter?: string; published?: boolean } }>(
    '/Private/Quillon/Offices/v1.0.0',
    {
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { filter: searchText, published: { type: 'boolean' } },
        },
      },
    },
    (request) => {
      // Without a filter this is the empty string, which every name includes, so all names pass.
      const filter = request.query.filter?.trim().toLowerCase() ?? '';
      // Undefined lists published and unpublished offices alike; false lists only the unpublished
      // ones.
      const published = request.query.published;
      return envelope(
        listOffices(ctx.db)
          .filter(
            (o) =>
              o.name.toLowerCase().includes(filter) && (published === undefined || o.published === published),
          )
          .map(officeJson),
      );
    },
  );

  app.get<{ Params: { officeId: number } }>(
    '/private/quillon/offices/v1.0.0/:officeId',
    { schema: { params: idParam('officeId'), querystring: noQuery } },
    (request) => envelope(officeJson(requireOffice(ctx, request.params.officeId))),
  );

  app.get<{ Params: { officeId: number }; Querystring: { teamId: number } }>(
    '/private/Quillon/Offices/v2.0.0/:officeId/buildings',
    {
      schema: {
        params: idParam('officeId'),
        querystring: {
          type: 'object',
          required: ['teamId'],
          additionalProperties: false,
          properties: { teamId: id },
        },
      },
    },
    (request) => {
      const office = requireOffice(ctx, request.params.officeId);
      // Narrowed to the team first, so a floor counts below only when this team has a space on it.
      const spaces = listSpaces(ctx.db, office.id).filter((s) => s.teamId === request.query.teamId);
      return envelope(
        office.buildings.flatMap((b) => {
          // Floors without a space of the team drop out, and so does a building left with no
          // floors. If the team sits on floor 2 of a building with three floors, the building is
          // returned with floor 2 alone.
          const floors = b.floors.filter((f) => spaces.some((s) => s.floorId === f.id));
          return floors.length === 0 ? [] : [{ id: b.id, name: b.name, floors }];
        }),
      );
    },
  );

  app.get<{ Params: { officeId: number } }>(
    '/Private/Quillon/offices/v2.1.0/:officeId/OverallAvailability',
    { schema: { params: idParam('officeId'), querystring: noQuery } },
    (request) => {
      const office = requireOffice(ctx, request.params.officeId);
      // The app shows these figures as tomorrow's: the office's next day, midnight to midnight.
      const today = instantToWall(now(), office.timeZone);
      // The time is cleared before the day is added: 31 March 15:30 becomes 1 April 00:00 on the
      // office's wall clock.
      const tomorrow = addDays({ ...today, hour: 0, minute: 0, second: 0 }, 1);
      // Both midnights are converted separately, so the window is 23 or 25 hours long when the
      // clocks change by an hour that day.
      const booked = new Set(
        overlapping(
          ctx.db,
          wallToInstant(tomorrow, office.timeZone),
          wallToInstant(addDays(tomorrow, 1), office.timeZone),
        ).map((r) => r.spaceId),
      );
      // Spaces that cannot be booked count neither in the total nor as available; status 1 is also
      // what the book function demands.
      const desks = listSpaces(ctx.db, office.id).filter(
        (s) => s.spaceTypeId === 1 && s.bookableStatusId === 1,
      );
      // A single booking at any hour of the day makes a desk unavailable here. With 40 desks and 6
      // of them booked, the answer is total 40 and available 34.
      return envelope({ total: desks.length, available: desks.filter((s) => !booked.has(s.id)).length });
    },
  );

  app.get<{ Params: { spaceId: number }; Querystring: { officeId: number } }>(
    '/Private/Quillon/Spaces/v1.0.0/:spaceId',
    {
      schema: {
        params: idParam('spaceId'),
        querystring: {
          type: 'object',
          required: ['officeId'],
          additionalProperties: false,
          properties: { officeId: id },
        },
      },
    },
    (request) => {
      const office = requireOffice(ctx, request.query.officeId);
      const space = findSpace(ctx.db, request.params.spaceId);
      // A space of another office gets the same answer as an unknown one, so the two ids in a
      // request must belong together.
      if (!space || space.officeId !== office.id) throw notFound('Space not found');
      return envelope(spaceDetailJson(office, space));
    },
  );

  // Shared by both booking routes. It refuses by throwing and writes only after the last check has
  // passed. It contains no await, so within this process no other request can run between the
  // overlap check and the insert; an asynchronous step added in between would break that.
  const book = (request: FastifyRequest<{ Body: BookingBody }>) => {
    const user = caller(ctx, request);
    const claims = callerOf(request);
    const body = request.body;
    const office = requireOffice(ctx, body.officeId);
    const space = findSpace(ctx.db, body.spaceId);
    if (!space || space.officeId !== office.id) throw notFound('Space not found');
    const start = parseLocalTime(body.startDate);
    const end = parseLocalTime(body.endDate);
    if (!start || !end) throw badRequest('startDate and endDate must be local times (yyyy-MM-ddTHH:mm:ss)');
    // The office must belong to the tenant in the caller's claims; knowing its id is not enough.
    if (office.tenant.guid !== claims.tid) throw conflict('This office belongs to another tenant.');
    if (space.bookableStatusId !== 1) throw conflict('This space cannot be booked.');
    // Rules are kept per office and space type. A type without a rule cannot be booked at all, and
    // the limits further down need the rule found here.
    const rule = office.officeRules.find((r) => r.spaceType.id === space.spaceTypeId);
    if (!rule) throw conflict('This space type cannot be booked in this office.');
    if (body.allDay && !rule.allDayFlag)
      throw conflict('All-day bookings are not allowed for this space type.');
    // When clocks jump from 02:00 to 03:00, 02:30 never occurs and has no instant to store.
    // All-day bookings skip this test because their stored times come from the rule, not from the
    // request.
    if (!body.allDay && !(existsInZone(start, office.timeZone) && existsInZone(end, office.timeZone)))
      throw badRequest("This time does not exist in the office's time zone.");
    // For an all-day booking this is the rule's window, so the checks below look at the hours that
    // will be held, not at those the client sent.
    const interval = bookingInterval(start, end, body.allDay, office.timeZone, rule);
    if (!interval) {
      throw badRequest(
        body.allDay
          ? 'An all-day booking covers one day.'
          : 'The booking must end after it starts, on the same day.',
      );
    }
    const { startMs, endMs } = interval;
    // The duration limits apply to timed bookings only, and 0 switches a limit off. With a minimum
    // of 30, 09:00 to 09:20 gives 20 minutes and is refused, while exactly 30 passes.
    if (!body.allDay) {
      if (rule.onlyAllDayBookings) throw conflict('Only all-day bookings are allowed for this space type.');
      const minutes = (endMs - startMs) / 60_000;
      if (rule.minBookingDuration > 0 && minutes < rule.minBookingDuration)
        throw conflict('The booking is too short.');
      if (rule.maxBookingDuration > 0 && minutes > rule.maxBookingDuration)
        throw conflict('The booking is too long.');
    }
    const t = now();
    // The end is compared, not the start, so at 10:00 a space can still be booked for 09:00 to
    // 17:00 today.
    if (endMs <= t) throw conflict('The booking lies in the past.');
    // The lead time is counted in calendar days of the office, hence today in its zone. With a
    // limit of 14, a start 14 days ahead passes and one 15 days ahead is refused, whatever the
    // hour.
    const today = instantToWall(t, office.timeZone);
    if (daysBetween(today, start) > rule.maxBookingLeadTime) {
      throw conflict(`Bookings can be made at most ${rule.maxBookingLeadTime} days ahead.`);
    }
    // The two limits below count the caller's bookings of this space type in all offices, not just
    // this one. Cancelled bookings are already left out by the store.
    const sameType = reservationsOf(ctx.db, user.employee.objectId).filter(
      (r) => findSpace(ctx.db, r.spaceId)?.spaceTypeId === space.spaceTypeId,
    );
    // A booking stored across midnight counts on both days it touches.
    const day = officeDay(start, office.timeZone);
    // Half-open again: a booking that ends at midnight does not count on the day that begins then.
    const onThatDay = sameType.filter((r) => r.startMs < day.endMs && r.endMs > day.startMs);
    // The new booking is not in the list yet, so reaching the limit is enough to refuse: with a
    // limit of 1, one existing booking blocks the second.
    if (onThatDay.length >= rule.maxBookingsSameDay) {
      throw conflict('The maximum number of bookings for this day has been reached.');
    }
    // Upcoming means not yet ended, so a booking under way still uses up a place.
    if (sameType.filter((r) => r.endMs > t).length >= rule.advancedBookingLimit) {
      throw conflict('The maximum number of upcoming bookings has been reached.');
    }
    // Looks at everybody's bookings of this space. One from 09:00 to 12:00 does not block 12:00 to
    // 14:00.
    if (overlapping(ctx.db, startMs, endMs, space.id).length > 0)
      throw conflict('This space is already booked.');
    // The id and the creation time use the same reading of the clock as the checks above, so they
    // cannot disagree about the moment of booking.
    const reservation: Reservation = {
      id: newReservationId(t),
      employeeOid: user.employee.objectId,
      spaceId: space.id,
      officeId: office.id,
      startMs,
      endMs,
      allDay: body.allDay,
      createdMs: t,
    };
    // The registration travels beside the reservation because Reservation has no field for it; it
    // is written to the row and does not appear in what the store reads back.
    insertReservation(ctx.db, reservation, body.vehicleRegistration ?? null);
    return reservationJson(reservation, office, space, attendeeOf(user));
  };

  app.post<{ Body: BookingBody }>(
    '/Private/Quillon/Spaces/v2.1.0/Bookings',
    { schema: { body: bookingBodySchema, querystring: noQuery } },
    (request) => {
      // This version makes the same booking and throws the same refusals, but answers null where
      // v2.2.0 returns the reservation.
      book(request);
      return envelope(null);
    },
  );

  app.post<{ Body: BookingBody }>(
    '/Private/Quillon/Spaces/v2.2.0/Bookings',
    { schema: { body: bookingBodySchema, querystring: noQuery } },
    (request) => envelope(book(request)),
  );

  app.delete<{ Params: { bookingId: string }; Querystring: { officeId: number } }>(
    '/Private/Quillon/Spaces/v2.0.0/Bookings/:bookingId',
    {
      schema: {
        params: {
          type: 'object',
          required: ['bookingId'],
          additionalProperties: false,
          properties: { bookingId: { type: 'string', minLength: 1, maxLength: 100 } },
        },
        querystring: {
          type: 'object',
          required: ['officeId'],
          additionalProperties: false,
          properties: { officeId: id },
        },
      },
    },
    (request) => {
      const user = caller(ctx, request);
      const reservation = findReservation(ctx.db, request.params.bookingId);
      // An unknown booking, someone else's and one in another office all get the same answer. One
      // that is already cancelled is not found either, so a second delete fails.
      if (
        !reservation ||
        reservation.employeeOid !== user.employee.objectId ||
        reservation.officeId !== request.query.officeId
      ) {
        throw notFound('Booking not found');
      }
      cancelReservation(ctx.db, reservation.id);
      return envelope(null);
    },
  );

  app.get<{ Params: { floorId: number } }>(
    '/private/Quillon/Floors/v1.0.0/:floorId/Map/Svg',
    { schema: { params: idParam('floorId'), querystring: noQuery } },
    (request) => {
      // The floor leads to its office through its first space; a floor with no spaces therefore
      // has no office and gets a null map.
      const spaces = spacesOfFloor(ctx.db, request.params.floorId);
      const office = spaces[0] && findOffice(ctx.db, spaces[0].officeId);
      // The other provider's offices have no map of ours.
      if (!office || office.providerId === 3) return envelope(null);
      return envelope(svgFloorMap(spaces));
    },
  );

  app.get<{ Params: { floorId: number }; Querystring: { providerCode: string } }>(
    '/private/Quillon/Floors/v1.0.0/:floorId/Map/AgilQuest',
    {
      schema: {
        params: idParam('floorId'),
        querystring: {
          type: 'object',
          required: ['providerCode'],
          additionalProperties: false,
          properties: { providerCode: { type: 'string', maxLength: 40 } },
        },
      },
    },
    (request) => {
      const spaces = spacesOfFloor(ctx.db, request.params.floorId);
      const office = spaces[0] && findOffice(ctx.db, spaces[0].officeId);
      // The counterpart of the Svg route: only offices with provider 3 get a map here, and the
      // code must match exactly. A mismatch answers null, not an error.
      if (!office || office.providerId !== 3 || office.providerCode !== request.query.providerCode) {
        return envelope(null);
      }
      return envelope(agilQuestFloorMap(spaces, floorPictureUrl(request.params.floorId)));
    },
  );

  colleagueRoutes(app, ctx);
}

/**
 * Requests name people by their demo user number while the tables use object ids, so handlers
 * translate at the edge. The friendshipId in the paths is the other person's user number, not the
 * key of a friendship row.
 */
function colleagueRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const now = () => ctx.clock.now().getTime();
  const userById = (userId: number) => demoUsers(ctx.db).find((u) => u.id === userId);

  app.get('/Private/Quillon/Users/v1.0.0/Privacy', { schema: { querystring: noQuery } }, (request) =>
    envelope({ privacy: privacyOf(ctx.db, caller(ctx, request).employee.objectId) }),
  );

  app.patch<{ Body: { privacy: string } }>(
    '/Private/Quillon/Users/v1.0.0/Privacy',
    {
      schema: {
        querystring: noQuery,
        body: {
          type: 'object',
          required: ['privacy'],
          additionalProperties: false,
          properties: { privacy: { type: 'string', enum: ['Manual', 'Public', 'Private', 'Empty'] } },
        },
      },
    },
    (request) => {
      // The setting steers other handlers: 'Private' refuses new requests and hides bookings from
      // colleagues, 'Public' accepts requests at once. The other two values leave requests
      // pending.
      setPrivacy(ctx.db, caller(ctx, request).employee.objectId, request.body.privacy);
      return envelope(null);
    },
  );

  app.get<{ Querystring: { filter: string } }>(
    '/Private/Quillon/Users/v1.0.0',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['filter'],
          additionalProperties: false,
          properties: { filter: searchText },
        },
      },
    },
    (request) => {
      const me = caller(ctx, request);
      // A blank filter finds nobody, although the empty string is part of every name; the test
      // below makes sure of that. The caller is left out as well.
      const filter = request.query.filter.trim().toLowerCase();
      return envelope(
        demoUsers(ctx.db)
          .filter((u) => u.id !== me.id && filter !== '')
          .filter(
            (u) => u.name.toLowerCase().includes(filter) || u.employee.email.toLowerCase().includes(filter),
          )
          .map((u) => ({ id: u.id, email: u.employee.email, name: u.name })),
      );
    },
  );

  app.get('/Private/Quillon/Friendships/v1.0.0', { schema: { querystring: noQuery } }, (request) => {
    const me = caller(ctx, request);
    const users = demoUsers(ctx.db);
    return envelope(
      friendshipsOf(ctx.db, me.employee.objectId).flatMap((f) => {
        // A friendship row has a direction, so the caller may be on either side; the other side is
        // the one to show.
        const isApplicant = f.applicantOid === me.employee.objectId;
        const other = users.find(
          (u) => u.employee.objectId === (isApplicant ? f.addresseeOid : f.applicantOid),
        );
        // The id returned is the other user's number, the one the PATCH and DELETE routes expect.
        // A friendship with someone no longer in the list is skipped.
        return other
          ? [
              {
                id: other.id,
                name: other.name,
                email: other.employee.email,
                isApplicant,
                accepted: f.accepted,
              },
            ]
          : [];
      }),
    );
  });

  app.get('/Private/Quillon/Friendships/v1.0.0/Bookings', { schema: { querystring: noQuery } }, (request) => {
    const me = caller(ctx, request);
    const users = demoUsers(ctx.db);
    const t = now();
    // Works from accepted friendships in both directions. Privacy is read on each request, so a
    // colleague who switches to 'Private' disappears from this list while the friendship itself
    // stays.
    const colleagues = friendshipsOf(ctx.db, me.employee.objectId)
      .filter((f) => f.accepted)
      .map((f) => (f.applicantOid === me.employee.objectId ? f.addresseeOid : f.applicantOid))
      .filter((oid) => privacyOf(ctx.db, oid) !== 'Private');
    return envelope(
      colleagues.flatMap((oid) => {
        const user = users.find((u) => u.employee.objectId === oid);
        if (!user) return [];
        return reservationsOf(ctx.db, oid)
          .filter((r) => r.endMs > t)
          .flatMap((r) => {
            // Needs both the office and the space to describe a booking; if either is gone, the
            // booking is skipped.
            const office = findOffice(ctx.db, r.officeId);
            const space = findSpace(ctx.db, r.spaceId);
            return office && space ? [friendshipBookingJson(r, office, space, user)] : [];
          });
      }),
    );
  });

  app.post<{ Body: number[] }>(
    '/Private/Quillon/Friendships/v1.0.0',
    { schema: { querystring: noQuery, body: { type: 'array', minItems: 1, maxItems: 50, items: id } } },
    (request) => {
      const me = caller(ctx, request);
      // Every id is resolved before anything is written, so one unknown number, or the caller's
      // own, refuses the whole request without leaving half of it stored. Repeated numbers
      // collapse to one.
      const invited = [...new Set(request.body)].map((userId) => {
        const user = userById(userId);
        if (!user || user.id === me.id) throw notFound(`User ${userId} not found`);
        return user;
      });
      // One private colleague refuses the request for the others too.
      if (invited.some((u) => privacyOf(ctx.db, u.employee.objectId) === 'Private')) {
        throw conflict('A colleague does not accept requests.');
      }
      // Read once before the loop. That is enough because the invited users are distinct, so no
      // pass adds a row that a later one should have seen.
      const existing = friendshipsOf(ctx.db, me.employee.objectId);
      for (const user of invited) {
        const oid = user.employee.objectId;
        // A row in either direction counts, pending or accepted. Without this test a request back
        // to someone who has already asked would add a second row for the same pair.
        if (existing.some((f) => f.applicantOid === oid || f.addresseeOid === oid)) continue;
        putFriendship(ctx.db, {
          applicantOid: me.employee.objectId,
          addresseeOid: oid,
          accepted: privacyOf(ctx.db, oid) === 'Public',
        });
      }
      return envelope(null);
    },
  );

  // The body must hold exactly one of the two keys, so a request cannot both accept and decline.
  app.patch<{ Params: { friendshipId: number }; Body: { accepted?: boolean; declined?: boolean } }>(
    '/Private/Quillon/Friendships/v1.0.0/:friendshipId',
    {
      schema: {
        params: idParam('friendshipId'),
        querystring: noQuery,
        body: {
          type: 'object',
          minProperties: 1,
          maxProperties: 1,
          additionalProperties: false,
          properties: { accepted: { type: 'boolean' }, declined: { type: 'boolean' } },
        },
      },
    },
    (request) => {
      const me = caller(ctx, request);
      const other = userById(request.params.friendshipId);
      // Only the addressee can answer, and only while the request is pending. Applicants who try
      // to accept their own request get not found.
      const pending = other
        ? friendshipsOf(ctx.db, me.employee.objectId).find(
            (f) =>
              !f.accepted &&
              f.applicantOid === other.employee.objectId &&
              f.addresseeOid === me.employee.objectId,
          )
        : undefined;
      if (!other || !pending) throw notFound('Friendship request not found');
      // Spreading the found row keeps its direction, so the write replaces that row instead of
      // adding a mirrored one. Sending accepted as false removes the request, just as declined as
      // true does.
      if (request.body.accepted === true) putFriendship(ctx.db, { ...pending, accepted: true });
      else deleteFriendship(ctx.db, me.employee.objectId, other.employee.objectId);
      return envelope(null);
    },
  );

  app.delete<{ Params: { friendshipId: number } }>(
    '/Private/Quillon/Friendships/v1.0.0/:friendshipId',
    {
      schema: {
        params: idParam('friendshipId'),
        querystring: noQuery,
        body: { type: 'object', additionalProperties: false, maxProperties: 0 },
      },
    },
    (request) => {
      const me = caller(ctx, request);
      const other = userById(request.params.friendshipId);
      // Either side may do this, and pending rows go too, so it also withdraws a request. A count
      // of 0 means there was nothing between the two users.
      if (!other || deleteFriendship(ctx.db, me.employee.objectId, other.employee.objectId) === 0) {
        throw notFound('Friendship not found');
      }
      return envelope(null);
    },
  );

  app.post<{ Body: { recipientIds: number[]; eventId: string } }>(
    '/Private/Quillon/SharedBookings/v1.0.0',
    {
      schema: {
        querystring: noQuery,
        body: {
          type: 'object',
          required: ['recipientIds', 'eventId'],
          additionalProperties: false,
          properties: {
            recipientIds: { type: 'array', minItems: 1, maxItems: 50, items: id },
            eventId: { type: 'string', minLength: 1, maxLength: 100 },
          },
        },
      },
    },
    (request) => {
      const me = caller(ctx, request);
      const booking = findReservation(ctx.db, request.body.eventId);
      // Only the owner may share a booking; for others it looks as if it did not exist.
      if (!booking || booking.employeeOid !== me.employee.objectId) throw notFound('Booking not found');
      // Duplicates must go here: a repeated recipient would break the primary key when the shares
      // are inserted.
      const recipients = [...new Set(request.body.recipientIds)].map((userId) => {
        const user = userById(userId);
        if (!user || user.id === me.id) throw notFound(`User ${userId} not found`);
        return user.employee.objectId;
      });
      const already = sharedWith(ctx.db, booking.id);
      // One recipient who already has the booking refuses the whole request, and nobody new is
      // added.
      if (recipients.some((r) => already.includes(r))) throw conflict('The booking is already shared.');
      addShares(ctx.db, booking.id, recipients, me.employee.objectId);
      return envelope(null);
    },
  );

  app.get<{ Querystring: { limit: number } }>(
    '/private/Quillon/Events/v1.0.0/Meetings',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['limit'],
          additionalProperties: false,
          properties: { limit: { type: 'integer', minimum: 1, maximum: 100 } },
        },
      },
    },
    (request) => {
      // The result is not used; the call is here because it throws not found for someone who is
      // not a demo user.
      caller(ctx, request);
      // Cuts "2025-03-04T09:00:00.000Z" to its first 19 characters and adds seven zeros:
      // "2025-03-04T09:00:00.0000000". The Z is lost, so the separate timeZone field has to say
      // UTC.
      const calendarText = (ms: number) => `${new Date(ms).toISOString().slice(0, 19)}.0000000`;
      const t = now();
      // isActive is worked out from the same instant as the selection: true from the start itself,
      // false once the end is reached.
      return envelope({
        value: upcomingMeetings(ctx.db, t, request.query.limit).map((m) => ({
          subject: m.subject,
          start: { dateTime: calendarText(m.startMs), timeZone: 'UTC' },
          end: { dateTime: calendarText(m.endMs), timeZone: 'UTC' },
          isActive: m.startMs <= t && t < m.endMs,
        })),
      });
    },
  );
}

/** The floor pictures, public so that an image element can load them. */
export function bookingsLocalRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.get<{ Params: { floorId: number } }>(
    '/bookings/floor-maps/:floorId.svg',
    { schema: { params: idParam('floorId'), querystring: noQuery } },
    (request, reply) => {
      const spaces = spacesOfFloor(ctx.db, request.params.floorId);
      // Floors have no table of their own, so one without spaces counts as unknown.
      if (spaces.length === 0) throw notFound('Floor map not found');
      // Clients may reuse the picture for 3600 seconds, so a changed floor can take an hour to
      // show.
      return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(floorPicture(spaces));
    },
  );
}
