import type { Db } from '../db';

/** The SMS code of the demo: every registration is confirmed with it. */
export const DEMO_SMS_CODE = '246810';
/** The demo number the provider refuses to send a code to. */
export const REFUSED_PHONE_NUMBER = '+41790000000';
/** The demo number whose registration comes without keys. */
export const NO_KEYS_PHONE_NUMBER = '+41790000001';
/** The demo phone registered with keys for a Zurich HQ user. */
export const DEMO_DEVICE_ID = 'demo-phone-zurich-hq';
/** Its employee: Oliver Grant of Zurich HQ. */
export const DEMO_DEVICE_OWNER = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d04';
/** Wrong codes a device and its employee may send within the window before they wait it out. */
export const MAX_WRONG_CODES = 5;
/** Codes sent to a device and its employee within the window. */
export const MAX_CODE_REQUESTS = 3;
export const ATTEMPT_WINDOW_MS = 15 * 60_000;

export type AttemptKind = 'wrong-code' | 'code-sent';

export type ReaderState = 'present' | 'absent' | 'denying';

export interface DeviceRow {
  readonly deviceId: string;
  /** The employee the device is bound to, from the first code asked for until its registration is removed. */
  readonly ownerOid: string | null;
  readonly registered: boolean;
  readonly pendingCode: string | null;
  readonly bluetoothActive: boolean;
  readonly bluetoothPermission: boolean;
  readonly nextSyncError: number | null;
  readonly pendingKeyCount: number | null;
}

export interface KeyRow {
  readonly id: string;
  readonly description: string;
  readonly displayName: string;
  readonly companyName: string;
  readonly issueDate: number;
}

export function migrateMobileAccess(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS mobile_access_devices (
      device_id TEXT PRIMARY KEY,
      registered INTEGER NOT NULL DEFAULT 0,
      pending_code TEXT,
      bluetooth_active INTEGER NOT NULL DEFAULT 1,
      bluetooth_permission INTEGER NOT NULL DEFAULT 1,
      next_sync_error INTEGER
    );
    CREATE TABLE IF NOT EXISTS mobile_access_keys (
      device_id TEXT NOT NULL,
      position INTEGER NOT NULL,
      id TEXT NOT NULL,
      description TEXT NOT NULL,
      display_name TEXT NOT NULL,
      company_name TEXT NOT NULL,
      issue_date INTEGER NOT NULL,
      PRIMARY KEY (device_id, position)
    );
    CREATE TABLE IF NOT EXISTS mobile_access_reader (
      singleton INTEGER PRIMARY KEY CHECK (singleton = 1),
      state TEXT NOT NULL
    );
    INSERT OR IGNORE INTO mobile_access_reader (singleton, state) VALUES (1, 'present');
    CREATE TABLE IF NOT EXISTS mobile_access_attempts (
      device_id TEXT NOT NULL,
      owner_oid TEXT NOT NULL,
      kind TEXT NOT NULL,
      at_ms INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS mobile_access_attempts_by
      ON mobile_access_attempts (device_id, owner_oid, kind, at_ms);
  `);
  // Databases made before these were kept.
  const columns = db.prepare(`PRAGMA table_info(mobile_access_devices)`).all() as { name: string }[];
  for (const [name, definition] of [
    ['pending_key_count', 'INTEGER'],
    ['owner_oid', 'TEXT'],
  ]) {
    if (!columns.some((c) => c.name === name))
      db.exec(`ALTER TABLE mobile_access_devices ADD COLUMN ${name} ${definition}`);
  }
}

interface RawDevice {
  device_id: string;
  registered: number;
  pending_code: string | null;
  bluetooth_active: number;
  bluetooth_permission: number;
  next_sync_error: number | null;
  pending_key_count: number | null;
  owner_oid: string | null;
}

export function findDevice(db: Db, deviceId: string): DeviceRow | undefined {
  const raw = db.prepare(`SELECT * FROM mobile_access_devices WHERE device_id = ?`).get(deviceId) as
    RawDevice | undefined;
  return raw === undefined
    ? undefined
    : {
        deviceId: raw.device_id,
        ownerOid: raw.owner_oid,
        registered: raw.registered === 1,
        pendingCode: raw.pending_code,
        bluetoothActive: raw.bluetooth_active === 1,
        bluetoothPermission: raw.bluetooth_permission === 1,
        nextSyncError: raw.next_sync_error,
        pendingKeyCount: raw.pending_key_count,
      };
}

function ensureDevice(db: Db, deviceId: string): void {
  db.prepare(`INSERT OR IGNORE INTO mobile_access_devices (device_id) VALUES (?)`).run(deviceId);
}

/** The code sent to the employee's device, and how many keys its registration will bring. */
export function setPendingCode(
  db: Db,
  deviceId: string,
  owner: string,
  code: string,
  keyCount: number,
): void {
  ensureDevice(db, deviceId);
  db.prepare(
    `UPDATE mobile_access_devices SET owner_oid = ?, pending_code = ?, pending_key_count = ?
     WHERE device_id = ?`,
  ).run(owner, code, keyCount, deviceId);
}

/** Notes a wrong code or a sent code of a device and employee, forgetting those past the window. */
export function recordAttempt(
  db: Db,
  deviceId: string,
  owner: string,
  kind: AttemptKind,
  atMs: number,
): void {
  db.prepare(`DELETE FROM mobile_access_attempts WHERE at_ms <= ?`).run(atMs - ATTEMPT_WINDOW_MS);
  db.prepare(
    `INSERT INTO mobile_access_attempts (device_id, owner_oid, kind, at_ms) VALUES (?, ?, ?, ?)`,
  ).run(deviceId, owner, kind, atMs);
}

/** How many attempts of a kind the device and employee made within the window before `atMs`. */
export function recentAttempts(
  db: Db,
  deviceId: string,
  owner: string,
  kind: AttemptKind,
  atMs: number,
): number {
  const row = db
    .prepare(
      `SELECT COUNT(*) AS n FROM mobile_access_attempts
       WHERE device_id = ? AND owner_oid = ? AND kind = ? AND at_ms > ?`,
    )
    .get(deviceId, owner, kind, atMs - ATTEMPT_WINDOW_MS) as { n: number };
  return row.n;
}

/** Registers the employee's device with `keyCount` new keys issued at `issuedAt`. */
export function registerDevice(
  db: Db,
  deviceId: string,
  owner: string,
  keyCount: number,
  issuedAt: number,
): void {
  db.transaction(() => {
    ensureDevice(db, deviceId);
    db.prepare(
      `UPDATE mobile_access_devices SET owner_oid = ?, registered = 1, pending_code = NULL, pending_key_count = NULL
       WHERE device_id = ?`,
    ).run(owner, deviceId);
    db.prepare(`DELETE FROM mobile_access_keys WHERE device_id = ?`).run(deviceId);
    const insert = db.prepare(
      `INSERT INTO mobile_access_keys (device_id, position, id, description, display_name, company_name, issue_date)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    for (let i = 0; i < keyCount; i++) {
      const door = DEMO_DOORS[i % DEMO_DOORS.length]!;
      insert.run(
        deviceId,
        i,
        `${deviceId}-key-${i + 1}`,
        door,
        String(40211 + i),
        'Tavren Zurich HQ',
        issuedAt,
      );
    }
  })();
}

const DEMO_DOORS = ['Main entrance and lifts', 'Garage and bicycle room', 'Floor 3 east wing'];

export function listKeys(db: Db, deviceId: string): KeyRow[] {
  return db
    .prepare(
      `SELECT id, description, display_name AS displayName, company_name AS companyName, issue_date AS issueDate
       FROM mobile_access_keys WHERE device_id = ? ORDER BY position`,
    )
    .all(deviceId) as KeyRow[];
}

export function setBluetooth(
  db: Db,
  deviceId: string,
  facts: { readonly active?: boolean; readonly permission?: boolean },
): void {
  ensureDevice(db, deviceId);
  if (facts.active !== undefined)
    db.prepare(`UPDATE mobile_access_devices SET bluetooth_active = ? WHERE device_id = ?`).run(
      facts.active ? 1 : 0,
      deviceId,
    );
  if (facts.permission !== undefined)
    db.prepare(`UPDATE mobile_access_devices SET bluetooth_permission = ? WHERE device_id = ?`).run(
      facts.permission ? 1 : 0,
      deviceId,
    );
}

export function setNextSyncError(db: Db, deviceId: string, code: number | null): void {
  ensureDevice(db, deviceId);
  db.prepare(`UPDATE mobile_access_devices SET next_sync_error = ? WHERE device_id = ?`).run(code, deviceId);
}

/**
 * Removes the registration and its keys, as the provider does when another phone registers;
 * the device is no one's until it is registered again.
 */
export function removeRegistration(db: Db, deviceId: string): void {
  db.prepare(
    `UPDATE mobile_access_devices SET registered = 0, owner_oid = NULL, pending_code = NULL WHERE device_id = ?`,
  ).run(deviceId);
  db.prepare(`DELETE FROM mobile_access_keys WHERE device_id = ?`).run(deviceId);
}

export function readerState(db: Db): ReaderState {
  return (
    db.prepare(`SELECT state FROM mobile_access_reader WHERE singleton = 1`).get() as { state: ReaderState }
  ).state;
}

export function setReaderState(db: Db, state: ReaderState): void {
  db.prepare(`UPDATE mobile_access_reader SET state = ? WHERE singleton = 1`).run(state);
}
