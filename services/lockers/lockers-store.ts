/*
 * Holds the lockers in SQL tables, where a section contains banks, a bank contains groups and a
 * group contains lockers, and turns the rows into the JSON that clients get. The tables must exist
 * before seeding, and the employees must be there too, since seeded holders are taken from their
 * list. A locker is free while its holder_oid is null, and allocation and release work by changing
 * that column. The functions report a missing row through undefined or false and leave refusals
 * and ownership checks to the callers.
 */
import type { Db } from '../db';
import { listEmployees } from '../identity/identity-store';
import {
  BLOCKED_EMPLOYEE,
  EMPLOYEE_WITHOUT_ACCESS,
  LOCKER_BANKS,
  LOCKER_LOCATIONS,
  LOCKER_SECTIONS,
} from './lockers-data';

/**
 * Can be run again on an existing database. A table that is already there is left as it is, so a
 * column added to these definitions does not reach it.
 */
export function migrateLockers(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS locker_sections (
      id TEXT PRIMARY KEY, office_id INTEGER NOT NULL, name TEXT NOT NULL, position INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS locker_banks (
      id TEXT PRIMARY KEY, name TEXT NOT NULL, section_id TEXT NOT NULL REFERENCES locker_sections (id),
      offline INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS locker_groups (
      id TEXT PRIMARY KEY, name TEXT NOT NULL, bank_id TEXT NOT NULL REFERENCES locker_banks (id)
    );
    CREATE TABLE IF NOT EXISTS lockers (
      id TEXT PRIMARY KEY, name TEXT NOT NULL, group_id TEXT NOT NULL REFERENCES locker_groups (id),
      open_time INTEGER NOT NULL, blocked INTEGER NOT NULL DEFAULT 0, self_release INTEGER NOT NULL,
      holder_oid TEXT, unlocked_at INTEGER
    );
    CREATE TABLE IF NOT EXISTS locker_employees (
      oid TEXT PRIMARY KEY, blocked INTEGER NOT NULL DEFAULT 0, no_access INTEGER NOT NULL DEFAULT 0
    );
  `);
}

/**
 * Uses plain inserts with fixed primary keys, so a second run on a seeded database fails instead
 * of merging.
 */
export function seedLockers(db: Db): void {
  const employees = listEmployees(db);
  // Turns a position in the employee list into an object id. No index, or one past the end of the
  // list, gives null, and the locker is then seeded as free.
  const oidOf = (index: number | undefined) =>
    index === undefined ? null : (employees[index]?.objectId ?? null);
  const section = db.prepare(
    `INSERT INTO locker_sections (id, office_id, name, position) VALUES (?, ?, ?, ?)`,
  );
  const bank = db.prepare(`INSERT INTO locker_banks (id, name, section_id) VALUES (?, ?, ?)`);
  const group = db.prepare(`INSERT INTO locker_groups (id, name, bank_id) VALUES (?, ?, ?)`);
  const locker = db.prepare(
    `INSERT INTO lockers (id, name, group_id, open_time, blocked, self_release, holder_oid)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const employee = db.prepare(`INSERT INTO locker_employees (oid, blocked, no_access) VALUES (?, ?, ?)`);
  // One transaction, so a failing insert leaves no half-filled tables. Parents go in before the
  // rows that reference them.
  db.transaction(() => {
    // The array index becomes the position, so the order of LOCKER_SECTIONS is the order in which
    // locationJson lists the sections: the first gets 0.
    LOCKER_SECTIONS.forEach((s, i) => section.run(s.id, s.officeId, s.name, i));
    for (const b of LOCKER_BANKS) {
      bank.run(b.id, b.name, b.sectionId);
      for (const g of b.groups) {
        group.run(g.id, g.name, b.id);
        for (const l of g.lockers)
          locker.run(
            l.id,
            l.name,
            g.id,
            l.openTime,
            l.blocked ? 1 : 0,
            l.selfRelease ? 1 : 0,
            oidOf(l.holder),
          );
      }
    }
    // Only these employees get a row; employeeRules reads a missing row as no restriction. The two
    // constants must name different employees, because oid is the primary key.
    const blocked = oidOf(BLOCKED_EMPLOYEE);
    const noAccess = oidOf(EMPLOYEE_WITHOUT_ACCESS);
    if (blocked) employee.run(blocked, 1, 0);
    if (noAccess) employee.run(noAccess, 0, 1);
  })();
}

/**
 * A locker joined with its group, bank and section. The field names must match the aliases in
 * LOCKER_SELECT, since the casts below are not checked at run time. Flags are the integers 0 and
 * 1, so compare them with 1.
 */
export interface LockerRow {
  readonly id: string;
  readonly name: string;
  readonly groupId: string;
  readonly groupName: string;
  readonly bankId: string;
  readonly bankName: string;
  readonly bankOffline: number;
  readonly sectionId: string;
  readonly sectionName: string;
  readonly officeId: number;
  /**
   * Seconds the door stays open after an unlock, whereas unlockedAt is in milliseconds.
   */
  readonly openTime: number;
  readonly blocked: number;
  readonly selfRelease: number;
  /**
   * Null means the locker is free.
   */
  readonly holderOid: string | null;
  /**
   * Null until the holder first unlocks the locker, and again after a release or a new allocation.
   */
  readonly unlockedAt: number | null;
}

/**
 * The joins are inner ones: a locker whose group, bank or section row is missing is not returned
 * at all. Callers append their own WHERE clause, using the alias l.
 */
const LOCKER_SELECT = `
  SELECT l.id, l.name, g.id AS groupId, g.name AS groupName, b.id AS bankId, b.name AS bankName,
         b.offline AS bankOffline, s.id AS sectionId, s.name AS sectionName, s.office_id AS officeId,
         l.open_time AS openTime, l.blocked, l.self_release AS selfRelease, l.holder_oid AS holderOid,
         l.unlocked_at AS unlockedAt
  FROM lockers l JOIN locker_groups g ON g.id = l.group_id JOIN locker_banks b ON b.id = g.bank_id
  JOIN locker_sections s ON s.id = b.section_id`;

export function lockerById(db: Db, id: string): LockerRow | undefined {
  return db.prepare(`${LOCKER_SELECT} WHERE l.id = ?`).get(id) as LockerRow | undefined;
}

/**
 * Ids are text and sort as text, so an id ending in 10 comes before the same id ending in 2.
 */
export function lockersOf(db: Db, oid: string): LockerRow[] {
  return db.prepare(`${LOCKER_SELECT} WHERE l.holder_oid = ? ORDER BY l.id`).all(oid) as LockerRow[];
}

/**
 * Leaves out the holder and the unlock time, and turns the 0 and 1 flags into booleans. The
 * location comes from LOCKER_LOCATIONS by office id, not from a table.
 */
export function lockerJson(row: LockerRow) {
  return {
    id: row.id,
    name: row.name,
    bankId: row.bankId,
    bankName: row.bankName,
    locationId: LOCKER_LOCATIONS[row.officeId]?.id ?? '',
    locationName: LOCKER_LOCATIONS[row.officeId]?.name ?? '',
    sectionId: row.sectionId,
    sectionName: row.sectionName,
    groupId: row.groupId,
    groupName: row.groupName,
    openTime: row.openTime,
    blocked: row.blocked === 1,
    selfReleaseAllowed: row.selfRelease === 1,
  };
}

/**
 * An employee without a row gives undefined for both columns, which compares unequal to 1, so both
 * rules come out false.
 */
export function employeeRules(db: Db, oid: string): { blocked: boolean; noAccess: boolean } {
  const row = db
    .prepare(`SELECT blocked, no_access AS noAccess FROM locker_employees WHERE oid = ?`)
    .get(oid) as { blocked: number; noAccess: number } | undefined;
  return { blocked: row?.blocked === 1, noAccess: row?.noAccess === 1 };
}

/**
 * Does not check the holder or the blocked flag, and an unknown id changes nothing without an
 * error. Callers must have tested the locker first.
 */
export function setUnlocked(db: Db, id: string, at: number): void {
  db.prepare(`UPDATE lockers SET unlocked_at = ? WHERE id = ?`).run(at, id);
}

/**
 * The unlock time is cleared with the holder, or the door would still count as open. With an open
 * time of 10, a locker unlocked at 1000 ms and released at 3000 ms would read as open until 11000
 * ms.
 */
export function releaseLocker(db: Db, id: string): void {
  db.prepare(`UPDATE lockers SET holder_oid = NULL, unlocked_at = NULL WHERE id = ?`).run(id);
}

/** Gives the employee the first free locker of the group; none when the group is full. */
export function allocateInGroup(db: Db, groupId: string, oid: string): LockerRow | undefined {
  return db.transaction(() => {
    // Blocked lockers are passed over even when nobody holds them. Sorting by id makes the choice
    // repeatable, and the transaction keeps the pick and the claim together.
    const free = db
      .prepare(
        `SELECT id FROM lockers WHERE group_id = ? AND holder_oid IS NULL AND blocked = 0 ORDER BY id LIMIT 1`,
      )
      .get(groupId) as { id: string } | undefined;
    if (!free) return undefined;
    db.prepare(`UPDATE lockers SET holder_oid = ?, unlocked_at = NULL WHERE id = ?`).run(oid, free.id);
    // Read back after the update, so the returned row already carries the new holder.
    return lockerById(db, free.id);
  })();
}

export function groupOfBank(db: Db, bankId: string, groupId: string): { id: string } | undefined {
  return db.prepare(`SELECT id FROM locker_groups WHERE id = ? AND bank_id = ?`).get(groupId, bankId) as
    { id: string } | undefined;
}

/**
 * An unknown bank reads as online, so the caller has to establish that the bank exists.
 */
export function bankOffline(db: Db, bankId: string): boolean {
  const row = db.prepare(`SELECT offline FROM locker_banks WHERE id = ?`).get(bankId) as
    { offline: number } | undefined;
  return row?.offline === 1;
}

/**
 * The count covers matched rows, even when the value stays the same. True therefore means that the
 * bank exists, not that its state changed.
 */
export function setBankOffline(db: Db, bankId: string, offline: boolean): boolean {
  return (
    db.prepare(`UPDATE locker_banks SET offline = ? WHERE id = ?`).run(offline ? 1 : 0, bankId).changes > 0
  );
}

/**
 * The holder stays in place, so a blocked locker still counts towards its employee's limit.
 */
export function setLockerBlocked(db: Db, id: string, blocked: boolean): boolean {
  return db.prepare(`UPDATE lockers SET blocked = ? WHERE id = ?`).run(blocked ? 1 : 0, id).changes > 0;
}

/** The office's bookable lockers by floor: every bank group with its bank. */
export function locationJson(db: Db, officeId: number) {
  // The constant decides whether an office exists; section rows for an unlisted office are never
  // looked at.
  const location = LOCKER_LOCATIONS[officeId];
  if (!location) return undefined;
  const sections = db
    .prepare(`SELECT id, name FROM locker_sections WHERE office_id = ? ORDER BY position`)
    .all(officeId) as { id: string; name: string }[];
  // Prepared once and run for each section. It reads no locker rows, so a group is listed even
  // when it has nothing free.
  const groups = db.prepare(
    `SELECT b.id AS bankID, b.name AS bankName, g.id AS groupID, g.name AS groupName
     FROM locker_groups g JOIN locker_banks b ON b.id = g.bank_id WHERE b.section_id = ? ORDER BY b.id, g.id`,
  );
  return {
    vecosLocationId: location.id,
    name: location.name,
    sections: sections.map((s) => ({ id: s.id, name: s.name, bankGroups: groups.all(s.id) })),
  };
}
