/*
 * Stores flags as one row per source and key, with the value as JSON text. Writes merge into the
 * rows of a source, and reading groups all rows back into one document that has both sources even
 * when the table is empty.
 */
import type { Db } from '../db';

/** The two outside flag services the app's local build stands in for. */
export const FLAG_SOURCES = ['remoteConfig', 'launchDarkly'] as const;
export type FlagSource = (typeof FLAG_SOURCES)[number];
export type FlagValue = string | number | boolean;
export type FlagsDocument = Record<FlagSource, Record<string, FlagValue>>;

export function migrateFlags(db: Db): void {
  db.exec(`CREATE TABLE IF NOT EXISTS local_flags (
    source TEXT NOT NULL,
    key TEXT NOT NULL,
    value TEXT NOT NULL,
    PRIMARY KEY (source, key)
  )`);
}

export function readFlags(db: Db): FlagsDocument {
  const document: FlagsDocument = { remoteConfig: {}, launchDarkly: {} };
  const rows = db.prepare(`SELECT source, key, value FROM local_flags ORDER BY source, key`).all() as {
    source: string;
    key: string;
    value: string;
  }[];
  for (const row of rows) {
    // The column has no constraint on source, so a row with an unknown one is skipped; indexing
    // the document with it would fail.
    if (!(FLAG_SOURCES as readonly string[]).includes(row.source)) continue;
    document[row.source as FlagSource][row.key] = JSON.parse(row.value) as FlagValue;
  }
  return document;
}

/** Sets the given flags of one source; a null value removes the flag. */
export function setFlags(
  db: Db,
  source: FlagSource,
  flags: Readonly<Record<string, FlagValue | null>>,
): void {
  const upsert = db.prepare(
    `INSERT INTO local_flags (source, key, value) VALUES (?, ?, ?)
     ON CONFLICT (source, key) DO UPDATE SET value = excluded.value`,
  );
  const remove = db.prepare(`DELETE FROM local_flags WHERE source = ? AND key = ?`);
  // One transaction applies the whole set or nothing.
  db.transaction(() => {
    for (const [key, value] of Object.entries(flags)) {
      if (value === null) remove.run(source, key);
      else upsert.run(source, key, JSON.stringify(value));
    }
  })();
}

export function clearFlags(db: Db): void {
  db.prepare(`DELETE FROM local_flags`).run();
}
