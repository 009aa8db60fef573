/*
 * Keeps push tokens in one SQLite table, keyed by employee. migrateGateway must have run before
 * the other functions, whose statements need the table. Saving replaces the employee's earlier
 * row, so a new device displaces the old one.
 */
import type { Db } from '../db';

export interface PushTokenRecord {
  readonly objectId: string;
  readonly mobileOS: string;
  readonly token: string;
  readonly language: string;
  readonly updatedAt: string;
}

export function migrateGateway(db: Db): void {
  // Both statements use IF NOT EXISTS, so running this on an existing database keeps its rows.
  db.exec(`
    CREATE TABLE IF NOT EXISTS gateway_push_tokens (
      object_id TEXT PRIMARY KEY,
      mobile_os TEXT NOT NULL,
      token TEXT NOT NULL,
      language TEXT NOT NULL,
      updated_at TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS gateway_push_tokens_token ON gateway_push_tokens (token);
  `);
}

/**
 * Registers the employee's device token. A device token belongs to one user: the device's earlier
 * user, who signed out where the logout never arrived, stops getting notifications on it.
 */
export function savePushToken(db: Db, record: PushTokenRecord): void {
  // Both statements commit together; if the insert fails, the earlier owner's row is restored.
  db.transaction(() => {
    // If A holds token T and B registers T, A's row goes. B's own row is spared for the upsert
    // below.
    db.prepare(`DELETE FROM gateway_push_tokens WHERE token = ? AND object_id <> ?`).run(
      record.token,
      record.objectId,
    );
    db.prepare(
      `INSERT INTO gateway_push_tokens (object_id, mobile_os, token, language, updated_at)
       VALUES (@objectId, @mobileOS, @token, @language, @updatedAt)
       ON CONFLICT (object_id) DO UPDATE SET
         mobile_os = excluded.mobile_os, token = excluded.token,
         language = excluded.language, updated_at = excluded.updated_at`,
    ).run(record);
  })();
}

/**
 * Column aliases give the row the record's field names; an employee without a token yields
 * undefined.
 */
export function findPushToken(db: Db, objectId: string): PushTokenRecord | undefined {
  const row = db
    .prepare(
      `SELECT object_id AS objectId, mobile_os AS mobileOS, token, language, updated_at AS updatedAt
       FROM gateway_push_tokens WHERE object_id = ?`,
    )
    .get(objectId) as PushTokenRecord | undefined;
  return row;
}

export function deletePushToken(db: Db, objectId: string): void {
  db.prepare(`DELETE FROM gateway_push_tokens WHERE object_id = ?`).run(objectId);
}
