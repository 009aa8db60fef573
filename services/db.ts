import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { Clock } from './clock';
import { resolveRelativeDates } from './relative-dates';

export type Db = Database.Database;

const FIXTURES_DIR = path.join(import.meta.dirname, 'fixtures');

export interface SeedContext {
  /** When seeding happens, by the stand-in's clock. */
  readonly now: Date;
  /** A demo-data file of services/fixtures with its relative dates resolved. */
  fixture<T>(name: string): T;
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
  return {
    now,
    fixture<T>(name: string): T {
      const raw: unknown = JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, name), 'utf8'));
      return resolveRelativeDates(raw, now) as T;
    },
  };
}

export function isSeeded(db: Db): boolean {
  return db.prepare(`SELECT value FROM meta WHERE key = 'seededAt'`).get() !== undefined;
}

export function markSeeded(db: Db, at: Date): void {
  db.prepare(`INSERT OR REPLACE INTO meta (key, value) VALUES ('seededAt', ?)`).run(at.toISOString());
}
