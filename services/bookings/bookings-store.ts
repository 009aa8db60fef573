/*
 * Keeps the booking data in SQLite and holds the time arithmetic that decides which interval a
 * booking occupies. Migration creates the tables and needs to run first; seeding then fills them
 * from fixtures, after the employees exist. Offices and spaces are stored as whole JSON texts,
 * while reservations, friendships, privacy, shares and meetings have real columns. Times are
 * stored as epoch milliseconds, and wall-clock values are converted in the office's zone on the
 * way in. Apart from the counter behind new reservation ids, state lives in the database.
 */
import type { Db, SeedContext } from '../db';
import { listEmployees, type Employee } from '../identity/identity-store';
import type { DemoFixture, OfficeFixture, OfficesFixture, RuleFixture, SpaceFixture } from './bookings-data';
import { addDays, instantToWall, parseLocalTime, sameDate, wallToInstant, type WallClock } from './zone-time';

/**
 * Can run on each start, since existing tables and indexes are left alone. The key of a friendship
 * is the ordered pair, so A to B and B to A would be two rows.
 */
export function migrateBookings(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS bookings_offices (id INTEGER PRIMARY KEY, json TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS bookings_spaces (
      id INTEGER PRIMARY KEY, office_id INTEGER NOT NULL, json TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS bookings_reservations (
      id TEXT PRIMARY KEY,
      employee_oid TEXT NOT NULL,
      space_id INTEGER NOT NULL,
      office_id INTEGER NOT NULL,
      start_ms INTEGER NOT NULL,
      end_ms INTEGER NOT NULL,
      all_day INTEGER NOT NULL,
      vehicle TEXT,
      created_ms INTEGER NOT NULL,
      cancelled INTEGER NOT NULL DEFAULT 0);
    CREATE INDEX IF NOT EXISTS bookings_reservations_space ON bookings_reservations (space_id, start_ms);
    CREATE TABLE IF NOT EXISTS bookings_friendships (
      applicant_oid TEXT NOT NULL, addressee_oid TEXT NOT NULL, accepted INTEGER NOT NULL,
      PRIMARY KEY (applicant_oid, addressee_oid));
    CREATE TABLE IF NOT EXISTS bookings_privacy (oid TEXT PRIMARY KEY, privacy TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS bookings_shares (
      event_id TEXT NOT NULL, recipient_oid TEXT NOT NULL, by_oid TEXT NOT NULL,
      PRIMARY KEY (event_id, recipient_oid));
    CREATE TABLE IF NOT EXISTS bookings_meetings (
      id INTEGER PRIMARY KEY, subject TEXT NOT NULL, start_ms INTEGER NOT NULL, end_ms INTEGER NOT NULL);
  `);
  // Meetings once stored a fixed "under way" flag; it is now read from the clock.
  const columns = db.prepare(`PRAGMA table_info(bookings_meetings)`).all() as { name: string }[];
  // Dropping a column that is not there is an error in SQLite, so the table is inspected first; a
  // freshly created one skips this.
  if (columns.some((c) => c.name === 'is_active'))
    db.exec(`ALTER TABLE bookings_meetings DROP COLUMN is_active`);
}

/**
 * startMs is included and endMs is not, which lets one booking begin at the instant another ends.
 */
export interface Reservation {
  readonly id: string;
  readonly employeeOid: string;
  readonly spaceId: number;
  readonly officeId: number;
  readonly startMs: number;
  readonly endMs: number;
  readonly allDay: boolean;
  readonly createdMs: number;
}

/**
 * The row as SQLite returns it, with the flag as 0 or 1. The queries also fetch the vehicle and
 * cancelled columns, which this type and toReservation leave out.
 */
interface ReservationRow {
  id: string;
  employee_oid: string;
  space_id: number;
  office_id: number;
  start_ms: number;
  end_ms: number;
  all_day: number;
  created_ms: number;
}

const toReservation = (r: ReservationRow): Reservation => ({
  id: r.id,
  employeeOid: r.employee_oid,
  spaceId: r.space_id,
  officeId: r.office_id,
  startMs: r.start_ms,
  endMs: r.end_ms,
  allDay: r.all_day === 1,
  createdMs: r.created_ms,
});

/**
 * Parses the stored JSON anew on each call, so changing a returned object does not change what is
 * stored.
 */
export function listOffices(db: Db): OfficeFixture[] {
  return (db.prepare(`SELECT json FROM bookings_offices ORDER BY id`).all() as { json: string }[]).map(
    (r) => JSON.parse(r.json) as OfficeFixture,
  );
}

export function findOffice(db: Db, id: number): OfficeFixture | undefined {
  const row = db.prepare(`SELECT json FROM bookings_offices WHERE id = ?`).get(id) as
    { json: string } | undefined;
  return row && (JSON.parse(row.json) as OfficeFixture);
}

export function listSpaces(db: Db, officeId: number): SpaceFixture[] {
  return (
    db.prepare(`SELECT json FROM bookings_spaces WHERE office_id = ? ORDER BY id`).all(officeId) as {
      json: string;
    }[]
  ).map((r) => JSON.parse(r.json) as SpaceFixture);
}

export function findSpace(db: Db, id: number): SpaceFixture | undefined {
  const row = db.prepare(`SELECT json FROM bookings_spaces WHERE id = ?`).get(id) as
    { json: string } | undefined;
  return row && (JSON.parse(row.json) as SpaceFixture);
}

/**
 * The floor id exists only inside the JSON, so this reads the spaces of all offices and filters
 * them in memory. An unknown floor gives an empty array.
 */
export function spacesOfFloor(db: Db, floorId: number): SpaceFixture[] {
  return (db.prepare(`SELECT json FROM bookings_spaces ORDER BY id`).all() as { json: string }[])
    .map((r) => JSON.parse(r.json) as SpaceFixture)
    .filter((s) => s.floorId === floorId);
}

/**
 * Checks neither overlaps nor rules; that is the caller's task. An id already in use fails on the
 * primary key.
 */
export function insertReservation(db: Db, r: Reservation, vehicle: string | null = null): void {
  db.prepare(
    `INSERT INTO bookings_reservations (id, employee_oid, space_id, office_id, start_ms, end_ms, all_day, vehicle, created_ms)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    r.id,
    r.employeeOid,
    r.spaceId,
    r.officeId,
    r.startMs,
    r.endMs,
    r.allDay ? 1 : 0,
    vehicle,
    r.createdMs,
  );
}

/**
 * A cancelled booking is treated as missing, so it can be neither cancelled again nor shared.
 */
export function findReservation(db: Db, id: string): Reservation | undefined {
  const row = db.prepare(`SELECT * FROM bookings_reservations WHERE id = ? AND cancelled = 0`).get(id) as
    ReservationRow | undefined;
  return row && toReservation(row);
}

/**
 * The row stays and is only marked; each query that reads reservations therefore has to ask for
 * cancelled = 0.
 */
export function cancelReservation(db: Db, id: string): void {
  db.prepare(`UPDATE bookings_reservations SET cancelled = 1 WHERE id = ?`).run(id);
}

/** Active bookings overlapping [fromMs, toMs), of a space or of all spaces. */
export function overlapping(db: Db, fromMs: number, toMs: number, spaceId?: number): Reservation[] {
  // The end of the range is compared with the start column and the reverse, so toMs is bound
  // first. A booking from 09:00 to 12:00 overlaps 11:00 to 13:00 but not 12:00 to 14:00. The third
  // value is bound only when its placeholder is in the text.
  const rows = db
    .prepare(
      `SELECT * FROM bookings_reservations WHERE cancelled = 0 AND start_ms < ? AND end_ms > ?
       ${spaceId === undefined ? '' : 'AND space_id = ?'} ORDER BY start_ms`,
    )
    .all(...(spaceId === undefined ? [toMs, fromMs] : [toMs, fromMs, spaceId])) as ReservationRow[];
  return rows.map(toReservation);
}

/**
 * Returns past and future bookings alike, earliest first; the id settles equal starts so the order
 * stays the same between calls.
 */
export function reservationsOf(db: Db, oid: string): Reservation[] {
  return (
    db
      .prepare(
        `SELECT * FROM bookings_reservations WHERE cancelled = 0 AND employee_oid = ? ORDER BY start_ms, id`,
      )
      .all(oid) as ReservationRow[]
  ).map(toReservation);
}

export interface Friendship {
  readonly applicantOid: string;
  readonly addresseeOid: string;
  readonly accepted: boolean;
}

/**
 * Finds rows where the person is on either side, pending ones included; callers filter on accepted
 * and work out which side is the other one.
 */
export function friendshipsOf(db: Db, oid: string): Friendship[] {
  return (
    db
      .prepare(`SELECT * FROM bookings_friendships WHERE applicant_oid = ? OR addressee_oid = ?`)
      .all(oid, oid) as { applicant_oid: string; addressee_oid: string; accepted: number }[]
  ).map((r) => ({
    applicantOid: r.applicant_oid,
    addresseeOid: r.addressee_oid,
    accepted: r.accepted === 1,
  }));
}

/**
 * Replaces a row only when the direction is the same, which is how a pending request becomes
 * accepted. The reverse direction would be a new row, so the request handler looks through
 * friendshipsOf first.
 */
export function putFriendship(db: Db, f: Friendship): void {
  db.prepare(
    `INSERT OR REPLACE INTO bookings_friendships (applicant_oid, addressee_oid, accepted) VALUES (?, ?, ?)`,
  ).run(f.applicantOid, f.addresseeOid, f.accepted ? 1 : 0);
}

/**
 * Matches the pair in both directions, so the order of a and b does not matter. Returns the number
 * of rows removed, 0 when there were none.
 */
export function deleteFriendship(db: Db, a: string, b: string): number {
  return db
    .prepare(
      `DELETE FROM bookings_friendships WHERE (applicant_oid = ? AND addressee_oid = ?) OR (applicant_oid = ? AND addressee_oid = ?)`,
    )
    .run(a, b, b, a).changes;
}

/**
 * Someone who has never chosen a setting has no row and counts as 'Manual'.
 */
export function privacyOf(db: Db, oid: string): string {
  const row = db.prepare(`SELECT privacy FROM bookings_privacy WHERE oid = ?`).get(oid) as
    { privacy: string } | undefined;
  return row?.privacy ?? 'Manual';
}

export function setPrivacy(db: Db, oid: string, privacy: string): void {
  db.prepare(`INSERT OR REPLACE INTO bookings_privacy (oid, privacy) VALUES (?, ?)`).run(oid, privacy);
}

export function sharedWith(db: Db, eventId: string): string[] {
  return (
    db.prepare(`SELECT recipient_oid FROM bookings_shares WHERE event_id = ?`).all(eventId) as {
      recipient_oid: string;
    }[]
  ).map((r) => r.recipient_oid);
}

export function addShares(db: Db, eventId: string, recipients: readonly string[], byOid: string): void {
  const insert = db.prepare(`INSERT INTO bookings_shares (event_id, recipient_oid, by_oid) VALUES (?, ?, ?)`);
  // All recipients are added or none: a pair that already exists violates the primary key and
  // rolls back the rest. The transaction call returns a function, hence the second pair of
  // brackets.
  db.transaction(() => recipients.forEach((r) => insert.run(eventId, r, byOid)))();
}

export interface Meeting {
  readonly subject: string;
  readonly startMs: number;
  readonly endMs: number;
}

/**
 * Tests the end, so a meeting under way is still included; the limit applies after sorting by
 * start.
 */
export function upcomingMeetings(db: Db, nowMs: number, limit: number): Meeting[] {
  return (
    db
      .prepare(`SELECT * FROM bookings_meetings WHERE end_ms > ? ORDER BY start_ms LIMIT ?`)
      .all(nowMs, limit) as { subject: string; start_ms: number; end_ms: number }[]
  ).map((r) => ({ subject: r.subject, startMs: r.start_ms, endMs: r.end_ms }));
}

/** Demo users are numbered by their place in the employee list, from 1. */
export interface DemoUser {
  readonly id: number;
  readonly employee: Employee;
  readonly name: string;
}

/**
 * The id is the array index plus one, so user 3 sits at index 2. It is not stored: if the order of
 * the employee list changes, the same number means another person.
 */
export function demoUsers(db: Db): DemoUser[] {
  return listEmployees(db).map((employee, i) => ({
    id: i + 1,
    employee,
    name: `${employee.givenName} ${employee.familyName}`,
  }));
}

let reservationCounter = 0;

/**
 * Two bookings in the same millisecond still differ by the counter, which is written in base 36,
 * so 35 becomes "z" and 36 becomes "10". The counter starts again with the process, and the random
 * ending helps to keep ids apart then.
 */
export function newReservationId(nowMs: number): string {
  reservationCounter = (reservationCounter + 1) % 1_000_000;
  return `AAMk-${nowMs.toString(36)}-${reservationCounter.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

type AllDayWindow = Pick<RuleFixture, 'allDayStart' | 'allDayEnd'>;

/** The rule's all-day window on a date; a window whose end equals its start runs into the next day. */
export function allDayWindow(
  date: WallClock,
  rule: AllDayWindow,
  zone: string,
): { startMs: number; endMs: number } {
  // Puts a time such as "08:30" on the given date as hour 8, minute 30; a missing part counts as
  // 0.
  const at = (hhmm: string): WallClock => {
    const [hour = 0, minute = 0] = hhmm.split(':').map(Number);
    return { ...date, hour, minute, second: 0 };
  };
  const from = at(rule.allDayStart);
  // "00:00" to "00:00" holds the whole day up to the next midnight, while "07:00" to "19:00" stays
  // on one date.
  const to = rule.allDayEnd === rule.allDayStart ? addDays(from, 1) : at(rule.allDayEnd);
  return { startMs: wallToInstant(from, zone), endMs: wallToInstant(to, zone) };
}

/**
 * The interval a booking holds, undefined when it does not fit one office day. An all-day booking
 * holds the rule's all-day window of its start's date, whatever times it was sent with. A timed
 * booking starts and ends on one date.
 */
export function bookingInterval(
  start: WallClock,
  end: WallClock,
  allDay: boolean,
  zone: string,
  rule: AllDayWindow,
): { startMs: number; endMs: number } | undefined {
  if (!allDay) return timedInterval(start, end, zone);
  // The sent end only has to lie between the start and one day later, both included. From 4 March
  // 00:00, an end of 5 March 00:00 passes and 5 March 00:01 gives undefined.
  const to = naive(end);
  if (to < naive(start) || to > naive(addDays(start, 1))) return undefined;
  return allDayWindow(start, rule, zone);
}

/**
 * Reads wall time as if it were UTC, just to get numbers that sort. The result is not a real
 * instant and must not be stored; wallToInstant makes those.
 */
const naive = (w: WallClock) => Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);

function timedInterval(start: WallClock, end: WallClock, zone: string) {
  // Compared as wall times. An end equal to the start is refused, and so is midnight at the end of
  // the day, because it already belongs to the next date.
  if (!sameDate(start, end) || naive(end) <= naive(start)) return undefined;
  return { startMs: wallToInstant(start, zone), endMs: wallToInstant(end, zone) };
}

/** The instants of an office's calendar day [00:00, 24:00) in its zone. */
export function officeDay(date: WallClock, zone: string): { startMs: number; endMs: number } {
  const midnight = { ...date, hour: 0, minute: 0, second: 0 };
  // The end is the next midnight converted on its own, not the start plus 24 hours, which would be
  // off on days when the clocks change.
  return { startMs: wallToInstant(midnight, zone), endMs: wallToInstant(addDays(midnight, 1), zone) };
}

export type RelativeBooking = DemoFixture['bookings'][number];

/**
 * Books a demo user's space on a day counted from today in the office's zone, an all-day one for the
 * rule's window; nothing when the user or the space is unknown or the rule has no all-day bookings.
 */
export function insertRelativeBooking(
  db: Db,
  users: readonly DemoUser[],
  b: RelativeBooking,
  nowMs: number,
): string | undefined {
  // Fixtures refer to people by array index from 0, not by the user number that starts at 1.
  const user = users[b.employee];
  const space = findSpace(db, b.spaceId);
  const office = space ? findOffice(db, space.officeId) : undefined;
  if (!user || !space || !office) return undefined;
  const today = instantToWall(nowMs, office.timeZone);
  // Day 0 is today in the office and 1 is tomorrow, so the demo bookings move along with the date
  // of seeding.
  const day = addDays({ ...today, hour: 0, minute: 0, second: 0 }, b.day);
  // Builds a text such as "2025-03-04T09:00" for the parser, with zeros filled in; a missing time
  // becomes midnight.
  const at = (hhmm: string | undefined) =>
    parseLocalTime(
      `${String(day.year).padStart(4, '0')}-${String(day.month).padStart(2, '0')}-${String(day.day).padStart(2, '0')}T${hhmm ?? '00:00'}`,
    )!;
  const rule = office.officeRules.find((r) => r.spaceType.id === space.spaceTypeId);
  // Also covers a missing rule, which is what permits the assertion on rule below. Timed bookings
  // need no rule here.
  if (b.allDay && !rule?.allDayFlag) return undefined;
  const interval = b.allDay
    ? allDayWindow(day, rule!, office.timeZone)
    : timedInterval(at(b.start), at(b.end), office.timeZone);
  if (!interval) return undefined;
  const id = newReservationId(nowMs);
  // Written without the overlap, lead-time and count checks that bookings made by request go
  // through, so the fixture itself has to be consistent.
  insertReservation(db, {
    id,
    employeeOid: user.employee.objectId,
    spaceId: space.id,
    officeId: office.id,
    ...interval,
    allDay: b.allDay,
    createdMs: nowMs,
  });
  return id;
}

export function seedBookings(db: Db, ctx: SeedContext): void {
  const { offices, spaces } = ctx.fixture<OfficesFixture>('bookings-offices.json');
  const demo = ctx.fixture<DemoFixture>('bookings-demo.json');
  const insertOffice = db.prepare(`INSERT OR REPLACE INTO bookings_offices (id, json) VALUES (?, ?)`);
  const insertSpace = db.prepare(
    `INSERT OR REPLACE INTO bookings_spaces (id, office_id, json) VALUES (?, ?, ?)`,
  );
  const users = demoUsers(db);
  // One transaction, so a failure on the way leaves none of the fixture data behind.
  db.transaction(() => {
    for (const office of offices) insertOffice.run(office.id, JSON.stringify(office));
    for (const space of spaces) insertSpace.run(space.id, space.officeId, JSON.stringify(space));
    const nowMs = ctx.now.getTime();
    // Has to follow the two loops above, because insertRelativeBooking reads the space and its
    // office back from the tables.
    for (const b of demo.bookings) insertRelativeBooking(db, users, b, nowMs);
    for (const f of demo.friendships) {
      const from = users[f.from];
      const to = users[f.to];
      // A friendship that points past the end of the employee list is skipped, not treated as an
      // error.
      if (from && to)
        putFriendship(db, {
          applicantOid: from.employee.objectId,
          addresseeOid: to.employee.objectId,
          accepted: f.accepted,
        });
    }
    for (const p of demo.privacy) {
      const user = users[p.employee];
      if (user) setPrivacy(db, user.employee.objectId, p.privacy);
    }
    const insertMeeting = db.prepare(
      `INSERT INTO bookings_meetings (subject, start_ms, end_ms) VALUES (?, ?, ?)`,
    );
    for (const m of demo.meetings) {
      // Meetings carry their own dates, so unlike the bookings they do not move with the day of
      // seeding.
      insertMeeting.run(m.subject, Date.parse(m.start), Date.parse(m.end));
    }
  })();
}
