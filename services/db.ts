import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { Clock } from './clock';
import { HOME_TIME_ZONE, resolveRelativeDates } from './relative-dates';

export type Db = Database.Database;

const FIXTURES_DIR = path.join(import.meta.dirname, 'fixtures');

export interface SeedContext {
  /** When seeding happens, by the stand-in's clock. */
  readonly now: Date;
  /** A demo-data file of services/fixtures with its relative dates resolved in the head office's zone. */
  fixture<T>(name: string): T;
  /** A demo-data file of services/fixtures as it stands, its relative dates left for `inZone`. */
  rawFixture<T>(name: string): T;
  /** Demo data with its relative dates resolved in `zone`, the zone of the building it belongs to. */
  inZone<T>(value: T, zone: string): T;
}

/** Opens (and on first use creates) the database; ':memory:' for tests. */
export function openDatabase(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(`CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)`);
  return db;
}

export function seedContext(clock: Clock): SeedContext {
  const now = clock.now();
  const rawFixture = <T>(name: string): T =>
    JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, name), 'utf8')) as T;
  return {
    now,
    fixture: (name) => resolveRelativeDates(rawFixture(name), now, HOME_TIME_ZONE),
    rawFixture,
    inZone: (value, zone) => resolveRelativeDates(value, now, zone),
  };
}

export function isSeeded(db: Db): boolean {
  return db.prepare(`SELECT value FROM meta WHERE key = 'seededAt'`).get() !== undefined;
}

export function markSeeded(db: Db, at: Date): void {
  db.prepare(`INSERT OR REPLACE INTO meta (key, value) VALUES ('seededAt', ?)`).run(at.toISOString());
}
