/*
 * Keeps entities, reservations, blocked periods, calendar items and device positions in SQLite
 * tables, through functions that take the database handle. The tables must exist before seeding,
 * and seeding writes entities first because reservations refer to them. A reservation is stored as
 * one JSON object, which reads return whole, beside a few columns that exist for filtering and
 * sorting. Times are epoch milliseconds, and the overlap queries treat periods as half-open, so
 * one that ends at the moment another starts does not touch it.
 */
import { randomUUID } from 'node:crypto';
import type { Db, SeedContext } from '../db';
import { findEmployee } from '../identity/identity-store';
import { HOME_TIME_ZONE } from '../relative-dates';
import { buildingTimeZone, demoEntities, type Json } from './reservations-demo-data';

export function migrateReservations(db: Db): void {
  // Every statement says IF NOT EXISTS, so running this on a database that already has the tables
  // leaves their rows alone. The index on entity and start serves the overlap search in
  // conflicting, which fixes the entity first and then bounds the start.
  db.exec(`
    CREATE TABLE IF NOT EXISTS res_entities (
      id TEXT PRIMARY KEY,
      position INTEGER NOT NULL,
      building_id TEXT NOT NULL,
      floor_id TEXT,
      type_config TEXT,
      json TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS res_reservations (
      identifier TEXT PRIMARY KEY,
      group_identifier TEXT,
      entity_id TEXT NOT NULL REFERENCES res_entities (id),
      from_ms INTEGER NOT NULL,
      to_ms INTEGER NOT NULL,
      status TEXT NOT NULL,
      reserved_by_id TEXT NOT NULL,
      reserved_for_id TEXT NOT NULL,
      json TEXT NOT NULL);
    CREATE INDEX IF NOT EXISTS res_reservations_entity ON res_reservations (entity_id, from_ms);
    CREATE TABLE IF NOT EXISTS res_type_blocks (
      type_config TEXT NOT NULL,
      from_ms INTEGER NOT NULL,
      to_ms INTEGER NOT NULL);
    CREATE TABLE IF NOT EXISTS res_calendar (
      email TEXT NOT NULL, status TEXT NOT NULL, start_ms INTEGER NOT NULL, end_ms INTEGER NOT NULL);
    CREATE TABLE IF NOT EXISTS res_user_device_locations (
      user_id TEXT NOT NULL, device_id TEXT NOT NULL, at_ms INTEGER NOT NULL, json TEXT NOT NULL,
      PRIMARY KEY (user_id, device_id));
  `);
  // Device locations were once keyed by the device alone, so another user could take one over.
  const old = db
    .prepare(`SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'res_device_locations'`)
    .get();
  // Once the old table has been dropped this lookup finds nothing, so the move happens a single
  // time per database.
  if (old !== undefined) {
    // Copy and drop share one transaction: if either fails, the old table stays with all its rows
    // and the next run tries again.
    db.transaction(() => {
      // OR IGNORE keeps a row the new table already holds for the same user and device, where a
      // plain INSERT would fail on the primary key and stop the migration.
      db.exec(`INSERT OR IGNORE INTO res_user_device_locations (user_id, device_id, at_ms, json)
               SELECT user_id, device_id, at_ms, json FROM res_device_locations`);
      db.exec(`DROP TABLE res_device_locations`);
    })();
  }
}

export interface Party {
  readonly id: string;
  readonly email: string;
  readonly displayName: string;
}

/** A reservation as the stand-in keeps it; times in epoch milliseconds. */
export interface StoredReservation {
  readonly identifier: string;
  /**
   * Null when the reservation belongs to no group.
   */
  readonly groupIdentifier: string | null;
  readonly entityId: string;
  readonly fromMs: number;
  readonly toMs: number;
  readonly status: 'reserved' | 'checkedIn' | 'checkedOut' | 'cancelled';
  /**
   * Both parties are kept as copies inside the stored JSON, so a later change to an employee's
   * name or email does not alter reservations already written.
   */
  readonly reservedBy: Party;
  readonly reservedFor: Party;
  readonly displayName: string;
  readonly description?: string;
  readonly privacy?: 'public' | 'private';
  readonly attendees: readonly Json[];
  readonly onlineMeeting?: Json;
  readonly checkInMs?: number;
  readonly checkOutMs?: number;
}

/** Statuses that hold the resource. */
/** The statuses in which a reservation holds its resource. */
export const HOLDING_STATUSES: readonly string[] = ['reserved', 'checkedIn'];
/**
 * The list as SQL text, here ('reserved', 'checkedIn'), ready to follow IN. The values are pasted
 * in without escaping, so the list may hold only fixed words without quotes.
 */
const HOLDING = `(${HOLDING_STATUSES.map((status) => `'${status}'`).join(', ')})`;

/**
 * Builds a fresh copy of the employee's id, email and full name, given name first. An id that
 * findEmployee does not know gives undefined, which callers have to handle.
 */
export function partyOf(db: Db, objectId: string): Party | undefined {
  const e = findEmployee(db, objectId);
  return e && { id: e.objectId, email: e.email, displayName: `${e.givenName} ${e.familyName}` };
}

/**
 * A reservation as the fixture writes it. Its dates are text that must pass through ctx.inZone for
 * the right building before Date.parse reads them, and people are named by id alone.
 */
interface SeedReservation {
  identifier: string;
  groupIdentifier?: string;
  entityId: string;
  displayName: string;
  description?: string;
  from: string;
  to: string;
  reservedById: string;
  reservedForId: string;
  privacy?: 'public' | 'private';
  attendees?: string[];
  status: StoredReservation['status'];
  checkInDate?: string;
  checkOutDate?: string;
}

interface SeedFixture {
  reservations: SeedReservation[];
  calendar: { email: string; status: string; startTime: string; endTime: string }[];
  deviceLocations?: { userId: string; deviceId: string; at: string; location: Json }[];
  /** Periods in which no resource of a type can be booked. */
  typeBlocks?: { typeConfig: string; from: string; to: string }[];
}

/**
 * Fills the empty tables from the demo entities and the fixture. These are plain inserts, so a
 * second run on the same database fails on the first entity's primary key. Employees have to be
 * stored beforehand, because partyOf looks them up.
 */
export function seedReservations(db: Db, ctx: SeedContext): void {
  const insertEntity = db.prepare(
    `INSERT INTO res_entities (id, position, building_id, floor_id, type_config, json) VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const entities = demoEntities();
  // The index in the demo list becomes the position column, which listEntities sorts by, so the
  // order of that list is the order callers see.
  entities.forEach((e, position) =>
    insertEntity.run(e.id, position, e.buildingId, e.floorId, e.entityTypeConfigName, JSON.stringify(e.json)),
  );
  // A reservation's demo day and hours are those of its entity's building.
  const zoneOf = (entityId: string) => {
    // Two gaps end in the home zone: an entity that is not in the demo list, and a building for
    // which no zone is known.
    const buildingId = entities.find((e) => e.id === entityId)?.buildingId;
    return (buildingId === undefined ? undefined : buildingTimeZone(buildingId)) ?? HOME_TIME_ZONE;
  };
  // The fixture is needed in both forms. Reservations are resolved one at a time from the raw
  // form, each in its building's zone, while calendar items, device positions and type blocks use
  // the form resolved in the home zone.
  const raw = ctx.rawFixture<SeedFixture>('reservations-demo.json');
  const fixture = ctx.inZone(raw, HOME_TIME_ZONE);
  for (const r of raw.reservations.map((r) => ctx.inZone(r, zoneOf(r.entityId)))) {
    // An attendee whose id matches no employee is dropped without an error; flatMap turns the
    // empty array into no entry at all.
    const attendees = (r.attendees ?? []).flatMap((id) => {
      const p = partyOf(db, id);
      return p
        ? [{ id: p.id, displayName: p.displayName, email: p.email, type: 'required', visitor: false }]
        : [];
    });
    // Both reservedById and reservedForId must name known employees: insertReservation reads the
    // id of each party and would throw on undefined. Optional fields are spread in only when the
    // fixture has them, so an absent one leaves no key behind.
    insertReservation(db, {
      identifier: r.identifier,
      groupIdentifier: r.groupIdentifier ?? null,
      entityId: r.entityId,
      fromMs: Date.parse(r.from),
      toMs: Date.parse(r.to),
      status: r.status,
      reservedBy: partyOf(db, r.reservedById)!,
      reservedFor: partyOf(db, r.reservedForId)!,
      displayName: r.displayName,
      ...(r.description === undefined ? {} : { description: r.description }),
      ...(r.privacy === undefined ? {} : { privacy: r.privacy }),
      attendees,
      ...(r.checkInDate === undefined ? {} : { checkInMs: Date.parse(r.checkInDate) }),
      ...(r.checkOutDate === undefined ? {} : { checkOutMs: Date.parse(r.checkOutDate) }),
    });
  }
  const insertItem = db.prepare(
    `INSERT INTO res_calendar (email, status, start_ms, end_ms) VALUES (?, ?, ?, ?)`,
  );
  for (const c of fixture.calendar)
    insertItem.run(c.email, c.status, Date.parse(c.startTime), Date.parse(c.endTime));
  // Going through saveDeviceLocation means two fixture entries for the same user and device end up
  // as one row, with the later entry's values.
  for (const d of fixture.deviceLocations ?? [])
    saveDeviceLocation(db, d.deviceId, d.userId, Date.parse(d.at), d.location);
  const insertBlock = db.prepare(
    `INSERT INTO res_type_blocks (type_config, from_ms, to_ms) VALUES (?, ?, ?)`,
  );
  for (const b of fixture.typeBlocks ?? [])
    insertBlock.run(b.typeConfig, Date.parse(b.from), Date.parse(b.to));
}

/** The periods in which a type cannot be booked, by start. */
export function typeBlocks(db: Db, typeConfig: string): { fromMs: number; toMs: number }[] {
  // A type without blocks gives an empty list.
  return db
    .prepare(
      `SELECT from_ms AS fromMs, to_ms AS toMs FROM res_type_blocks WHERE type_config = ? ORDER BY from_ms`,
    )
    .all(typeConfig) as { fromMs: number; toMs: number }[];
}

// Entities

export interface EntityRow {
  readonly id: string;
  readonly buildingId: string;
  readonly floorId: string | null;
  readonly typeConfig: string | null;
  readonly json: Json;
}

interface EntityDbRow {
  id: string;
  building_id: string;
  floor_id: string | null;
  type_config: string | null;
  json: string;
}

/**
 * Parses the JSON anew on every read, so callers get their own object and changing it does not
 * touch the database.
 */
const toEntity = (r: EntityDbRow): EntityRow => ({
  id: r.id,
  buildingId: r.building_id,
  floorId: r.floor_id,
  typeConfig: r.type_config,
  json: JSON.parse(r.json) as Json,
});

/**
 * Without a building the list covers all entities; a building id that matches no row gives an
 * empty list, not an error.
 */
export function listEntities(db: Db, buildingId?: string): EntityRow[] {
  const rows = (
    buildingId === undefined
      ? db.prepare(`SELECT * FROM res_entities ORDER BY position`).all()
      : db.prepare(`SELECT * FROM res_entities WHERE building_id = ? ORDER BY position`).all(buildingId)
  ) as EntityDbRow[];
  return rows.map(toEntity);
}

export function findEntity(db: Db, id: string): EntityRow | undefined {
  const row = db.prepare(`SELECT * FROM res_entities WHERE id = ?`).get(id) as EntityDbRow | undefined;
  return row && toEntity(row);
}

/**
 * Buildings are rows of the entity table as well, so finding the id is not enough: the id of a
 * desk is found too, and the type check is what turns it down.
 */
export function buildingExists(db: Db, buildingId: string): boolean {
  return findEntity(db, buildingId)?.typeConfig === 'Building';
}

// Reservations

export function insertReservation(db: Db, r: StoredReservation): void {
  // An identifier already in use makes this throw. Overlaps are not checked here, so a caller that
  // must not double-book has to ask conflicting first. The columns repeat values from r because
  // the queries cannot filter on the JSON text.
  db.prepare(
    `INSERT INTO res_reservations
       (identifier, group_identifier, entity_id, from_ms, to_ms, status, reserved_by_id, reserved_for_id, json)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    r.identifier,
    r.groupIdentifier,
    r.entityId,
    r.fromMs,
    r.toMs,
    r.status,
    r.reservedBy.id,
    r.reservedFor.id,
    JSON.stringify(r),
  );
}

/**
 * Replaces the JSON and the entity, time and status columns. The group and party columns keep what
 * the insert wrote, so r must carry the same group and parties as before or the filters and the
 * JSON would disagree. An unknown identifier updates no row and raises no error.
 */
export function saveReservation(db: Db, r: StoredReservation): void {
  db.prepare(
    `UPDATE res_reservations SET entity_id = ?, from_ms = ?, to_ms = ?, status = ?, json = ? WHERE identifier = ?`,
  ).run(r.entityId, r.fromMs, r.toMs, r.status, JSON.stringify(r), r.identifier);
}

export const newIdentifier = () => `res-${randomUUID()}`;
export const newGroupIdentifier = () => `grp-${randomUUID()}`;

const parse = (rows: { json: string }[]) => rows.map((r) => JSON.parse(r.json) as StoredReservation);

/**
 * Looks at the identifier alone, so cancelled and checked-out reservations are found as well.
 */
export function findReservation(db: Db, identifier: string): StoredReservation | undefined {
  const row = db.prepare(`SELECT json FROM res_reservations WHERE identifier = ?`).get(identifier) as
    { json: string } | undefined;
  return row && (JSON.parse(row.json) as StoredReservation);
}

/** The reservations holding the entity somewhere in [fromMs, toMs), but `except`. */
export function conflicting(
  db: Db,
  entityId: string,
  fromMs: number,
  toMs: number,
  except: string | null = null,
): StoredReservation[] {
  // Two periods overlap when each starts before the other ends, hence toMs is bound against
  // from_ms and fromMs against to_ms. With a stored period of 600 to 900, asking for 900 to 1200
  // finds nothing since 900 > 900 fails, while 899 to 1200 finds it. IS NOT matters for the
  // default: with a null except it holds for every identifier, whereas != would yield NULL and
  // drop every row.
  return parse(
    db
      .prepare(
        `SELECT json FROM res_reservations
         WHERE entity_id = ? AND status IN ${HOLDING} AND from_ms < ? AND to_ms > ? AND identifier IS NOT ?
         ORDER BY from_ms`,
      )
      .all(entityId, toMs, fromMs, except) as { json: string }[],
  );
}

export interface ReservationQuery {
  readonly fromMs?: number;
  readonly toMs?: number;
  readonly entityIds?: readonly string[];
  readonly userId?: string;
  readonly reservedForId?: string;
  readonly groupIdentifiers?: readonly string[];
  readonly includeCheckedOut?: boolean;
}

/** Live reservations matching every given condition, earliest first. */
export function queryReservations(db: Db, q: ReservationQuery): StoredReservation[] {
  // Cancelled reservations are left out either way; includeCheckedOut only adds the checked-out
  // ones to those that hold their resource.
  const where: string[] = [q.includeCheckedOut ? `status != 'cancelled'` : `status IN ${HOLDING}`];
  const args: (string | number)[] = [];
  // Pushes a condition together with its values, so the question marks in the joined text and the
  // entries of args stay in the same order. Adding to one list alone would shift every later
  // value.
  const add = (condition: string, ...values: (string | number)[]) => {
    where.push(condition);
    args.push(...values);
  };
  // Either bound may be given alone. Together they select overlap, not containment: a reservation
  // that began before fromMs but is still running then is included.
  if (q.fromMs !== undefined) add('to_ms > ?', q.fromMs);
  if (q.toMs !== undefined) add('from_ms < ?', q.toMs);
  // Matches a user in either role, so the id is bound twice. The parentheses keep the OR inside
  // this condition when the parts are joined with AND.
  if (q.userId !== undefined) add('(reserved_by_id = ? OR reserved_for_id = ?)', q.userId, q.userId);
  if (q.reservedForId !== undefined) add('reserved_for_id = ?', q.reservedForId);
  for (const [column, values] of [
    ['entity_id', q.entityIds],
    ['group_identifier', q.groupIdentifiers],
  ] as const) {
    if (values === undefined) continue;
    // An empty list can match nothing, so the answer is known without a query. It differs from
    // undefined, which sets no condition.
    if (values.length === 0) return [];
    // One question mark per value, so two entity ids give entity_id IN (?, ?). Only the column
    // name goes into the text, and it comes from the fixed pairs above.
    add(`${column} IN (${values.map(() => '?').join(', ')})`, ...values);
  }
  // The rowid settles the order of reservations that start at the same moment, so repeated queries
  // list them alike.
  return parse(
    db
      .prepare(`SELECT json FROM res_reservations WHERE ${where.join(' AND ')} ORDER BY from_ms, rowid`)
      .all(...args) as { json: string }[],
  );
}

// Calendar and device positions

export interface CalendarItem {
  readonly status: string;
  readonly startMs: number;
  readonly endMs: number;
}

/**
 * Uses the same overlap test as conflicting, so items partly inside the window come back with
 * their full times, not cut to it. The email has to match in letter case too.
 */
export function calendarOf(db: Db, email: string, fromMs: number, toMs: number): CalendarItem[] {
  return (
    db
      .prepare(
        `SELECT status, start_ms, end_ms FROM res_calendar WHERE email = ? AND start_ms < ? AND end_ms > ?
         ORDER BY start_ms`,
      )
      .all(email, toMs, fromMs) as { status: string; start_ms: number; end_ms: number }[]
  ).map((r) => ({ status: r.status, startMs: r.start_ms, endMs: r.end_ms }));
}

export function saveDeviceLocation(
  db: Db,
  deviceId: string,
  userId: string,
  atMs: number,
  location: Json,
): void {
  // Keeps one row per user and device; a repeat overwrites the time and position of that row. The
  // last call wins, even when its atMs is earlier than the stored one.
  db.prepare(
    `INSERT INTO res_user_device_locations (user_id, device_id, at_ms, json) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, device_id) DO UPDATE SET at_ms = excluded.at_ms, json = excluded.json`,
  ).run(userId, deviceId, atMs, JSON.stringify(location));
}

/** The position the user's devices reported last, whichever device it came from. */
export function lastKnownLocation(db: Db, userId: string): Json | undefined {
  // Compares the devices by the time of their report, not by the order in which rows were written.
  const row = db
    .prepare(`SELECT json FROM res_user_device_locations WHERE user_id = ? ORDER BY at_ms DESC LIMIT 1`)
    .get(userId) as { json: string } | undefined;
  return row === undefined ? undefined : (JSON.parse(row.json) as Json);
}

/**
 * Needs both ids, because one device can hold a separate position for each user who reported from
 * it.
 */
export function deviceLocation(db: Db, userId: string, deviceId: string): Json | undefined {
  const row = db
    .prepare(`SELECT json FROM res_user_device_locations WHERE user_id = ? AND device_id = ?`)
    .get(userId, deviceId) as { json: string } | undefined;
  return row === undefined ? undefined : (JSON.parse(row.json) as Json);
}
