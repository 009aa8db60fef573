/*
 * Keeps the platform's users, sessions, tokens, settings, service requests and content in SQLite.
 * Users, sessions and tokens are plain columns; the other tables hold the whole record as JSON in
 * `body` and repeat outside it only what lookups, filters and ordering need. `migratePlatform` has
 * to run before anything else here, and `seedPlatform` then fills the tables. A sign-in needs a
 * user, then a session, then a token, because `findSession` joins all three and finds nothing if
 * one is absent.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { Db, SeedContext } from '../db';
import { HOME_TIME_ZONE, resolveRelativeDates } from '../relative-dates';
import { PLATFORM_DEMO_DATA, type PlatformDemoData } from './platform-demo-data';

export type Json = Record<string, unknown>;

/**
 * The property names double as the named SQL parameters in `upsertUser`, so renaming one means
 * changing that statement too.
 */
export interface PlatformUser {
  readonly id: string;
  readonly email: string;
  readonly givenName: string;
  readonly familyName: string;
  readonly displayName: string;
}

export interface PlatformSession {
  readonly sessionId: string;
  readonly user: PlatformUser;
  readonly configurationId: string;
}

/**
 * Stored as text beside each token and compared exactly by `findSession`, so a background token
 * does not pass where an 'auth' token is asked for.
 */
export type TokenKind = 'auth' | 'background';

/**
 * Can run on every start, since existing tables are left as they are. For the same reason a column
 * added here does not reach a database that already has the table.
 */
export function migratePlatform(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS platform_users (
      id TEXT PRIMARY KEY,
      email TEXT NOT NULL,
      given_name TEXT NOT NULL,
      family_name TEXT NOT NULL,
      display_name TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS platform_sessions (
      session_id TEXT PRIMARY KEY,
      user_id TEXT NOT NULL REFERENCES platform_users (id),
      device_id TEXT NOT NULL,
      configuration_id TEXT NOT NULL,
      revoked_at INTEGER
    );
    CREATE TABLE IF NOT EXISTS platform_tokens (
      token_hash TEXT PRIMARY KEY,
      session_id TEXT NOT NULL REFERENCES platform_sessions (session_id),
      kind TEXT NOT NULL,
      expires_at INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS platform_app_configurations (
      id TEXT PRIMARY KEY,
      position INTEGER NOT NULL,
      body TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS platform_user_settings (
      user_id TEXT PRIMARY KEY,
      body TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS platform_building_settings (
      building_id TEXT PRIMARY KEY,
      body TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS platform_request_categories (
      identifier TEXT PRIMARY KEY,
      position INTEGER NOT NULL,
      body TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS platform_service_requests (
      identifier TEXT PRIMARY KEY,
      number INTEGER NOT NULL UNIQUE,
      building_id TEXT,
      floor_id TEXT,
      requester_id TEXT NOT NULL,
      created_date TEXT NOT NULL,
      body TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS platform_content_items (
      identifier TEXT PRIMARY KEY,
      position INTEGER NOT NULL,
      entity_id TEXT,
      kind TEXT,
      content_areas TEXT NOT NULL,
      body TEXT NOT NULL
    );
  `);
}

/**
 * Expects empty tables: apart from the user settings, which are upserted, the rows are plain
 * inserts, and a second run would fail on their primary keys. Array order matters, because the
 * index becomes `position`, by which configurations, categories and content items are later
 * sorted.
 */
export function seedPlatform(db: Db, ctx: SeedContext, data: PlatformDemoData = PLATFORM_DEMO_DATA): void {
  // The requests and content are Zurich HQ's, and so are their days.
  const resolved = resolveRelativeDates(data, ctx.now, HOME_TIME_ZONE);
  resolved.applicationConfigurations.forEach((c, position) =>
    db
      .prepare(`INSERT INTO platform_app_configurations (id, position, body) VALUES (?, ?, ?)`)
      .run(c.id, position, JSON.stringify(c)),
  );
  for (const [buildingId, settings] of Object.entries(resolved.buildingSettings)) {
    db.prepare(`INSERT INTO platform_building_settings (building_id, body) VALUES (?, ?)`).run(
      buildingId,
      JSON.stringify(settings),
    );
  }
  resolved.categories.forEach((c, position) =>
    db
      .prepare(`INSERT INTO platform_request_categories (identifier, position, body) VALUES (?, ?, ?)`)
      .run(c.identifier, position, JSON.stringify(c)),
  );
  for (const [userId, settings] of Object.entries(resolved.userSettings)) {
    saveUserSettings(db, userId, settings);
  }
  for (const r of resolved.serviceRequests) {
    // The requester goes into its own column and is left out of the stored body, so answers built
    // from the body do not carry it.
    const { requesterId, ...request } = r;
    insertServiceRequest(db, requesterId, request);
  }
  resolved.contentItems.forEach((item, position) =>
    db
      .prepare(
        `INSERT INTO platform_content_items (identifier, position, entity_id, kind, content_areas, body)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        item.identifier,
        position,
        item.entityId ?? null,
        item.kind ?? null,
        JSON.stringify(item.contentAreas ?? []),
        JSON.stringify(item),
      ),
  );
}

// Sign-in tokens are bearer secrets: only their hashes are kept.
const hashToken = (token: string) => createHash('sha256').update(token).digest('base64url');

/**
 * Updates the row in place when the id is already known. Sessions refer to users by id, so a
 * changed name or address also shows in sessions opened earlier.
 */
export function upsertUser(db: Db, user: PlatformUser): void {
  db.prepare(
    `INSERT INTO platform_users (id, email, given_name, family_name, display_name)
     VALUES (@id, @email, @givenName, @familyName, @displayName)
     ON CONFLICT (id) DO UPDATE SET email = excluded.email, given_name = excluded.given_name,
       family_name = excluded.family_name, display_name = excluded.display_name`,
  ).run(user);
}

/**
 * Leaves `revoked_at` NULL, which is what marks a session as live. Each call adds a row, so one
 * user and device can have several live sessions at once.
 */
export function createSession(db: Db, userId: string, deviceId: string, configurationId: string): string {
  const sessionId = randomUUID();
  db.prepare(
    `INSERT INTO platform_sessions (session_id, user_id, device_id, configuration_id) VALUES (?, ?, ?, ?)`,
  ).run(sessionId, userId, deviceId, configurationId);
  return sessionId;
}

/**
 * The returned text is the only readable copy of the token; the table gets its hash, so a lost
 * token can only be replaced by a new one. `expiresAt` must be in the same unit as the `now` given
 * to `findSession`, which `requirePlatformSession` passes in whole seconds.
 */
export function issueToken(db: Db, sessionId: string, kind: TokenKind, expiresAt: number): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare(
    `INSERT INTO platform_tokens (token_hash, session_id, kind, expires_at) VALUES (?, ?, ?, ?)`,
  ).run(hashToken(token), sessionId, kind, expiresAt);
  return token;
}

interface SessionRow {
  session_id: string;
  configuration_id: string;
  id: string;
  email: string;
  given_name: string;
  family_name: string;
  display_name: string;
}

/** The live session a token of `kind` belongs to, or nothing when it is unknown, expired or signed out. */
export function findSession(
  db: Db,
  token: string,
  kind: TokenKind,
  now: number,
): PlatformSession | undefined {
  // The expiry test is strict: a token with `expires_at` 1000 is found at 999 and no longer at
  // 1000. Hashing the presented token again gives the primary key to look up.
  const row = db
    .prepare(
      `SELECT s.session_id, s.configuration_id, u.id, u.email, u.given_name, u.family_name, u.display_name
       FROM platform_tokens t
       JOIN platform_sessions s ON s.session_id = t.session_id
       JOIN platform_users u ON u.id = s.user_id
       WHERE t.token_hash = ? AND t.kind = ? AND t.expires_at > ? AND s.revoked_at IS NULL`,
    )
    .get(hashToken(token), kind, now) as SessionRow | undefined;
  if (!row) return undefined;
  return {
    sessionId: row.session_id,
    configurationId: row.configuration_id,
    user: {
      id: row.id,
      email: row.email,
      givenName: row.given_name,
      familyName: row.family_name,
      displayName: row.display_name,
    },
  };
}

/**
 * Ends every token of the session at once, of both kinds, because `findSession` checks the session
 * row; the token rows stay. A repeated call changes nothing, so the first revocation time is kept.
 */
export function revokeSession(db: Db, sessionId: string, now: number): void {
  db.prepare(`UPDATE platform_sessions SET revoked_at = ? WHERE session_id = ? AND revoked_at IS NULL`).run(
    now,
    sessionId,
  );
}

/**
 * Each row must have been selected with its `body` column, and text that is not JSON makes the
 * whole call throw.
 */
const bodies = (rows: unknown[]) => rows.map((r) => JSON.parse((r as { body: string }).body) as Json);

/**
 * A null id means the configuration with the lowest position. An unknown id gives undefined and
 * does not fall back to that default.
 */
export function findApplicationConfiguration(db: Db, id: string | null): Json | undefined {
  const row =
    id === null
      ? db.prepare(`SELECT body FROM platform_app_configurations ORDER BY position LIMIT 1`).get()
      : db.prepare(`SELECT body FROM platform_app_configurations WHERE id = ?`).get(id);
  return row ? bodies([row])[0] : undefined;
}

export function findBuildingSettings(db: Db, buildingId: string): Json | undefined {
  const row = db.prepare(`SELECT body FROM platform_building_settings WHERE building_id = ?`).get(buildingId);
  return row ? bodies([row])[0] : undefined;
}

export function listCategories(db: Db): Json[] {
  return bodies(db.prepare(`SELECT body FROM platform_request_categories ORDER BY position`).all());
}

export function findCategory(db: Db, identifier: string): Json | undefined {
  const row = db.prepare(`SELECT body FROM platform_request_categories WHERE identifier = ?`).get(identifier);
  return row ? bodies([row])[0] : undefined;
}

/**
 * The building is compulsory, so requests stored without one never match. A floor of null means
 * any floor, just like a missing one; the optional conditions are fixed text, and their values are
 * bound as parameters.
 */
export function searchServiceRequests(
  db: Db,
  filter: { buildingId: string; floorId?: string | null; requesterId?: string },
): Json[] {
  const where = ['building_id = @buildingId'];
  if (filter.floorId !== undefined && filter.floorId !== null) where.push('floor_id = @floorId');
  if (filter.requesterId !== undefined) where.push('requester_id = @requesterId');
  // Newest first, with the higher number first on equal dates. `created_date` is compared as text,
  // so the order is chronological only while the dates share one sortable format.
  return bodies(
    db
      .prepare(
        `SELECT body FROM platform_service_requests WHERE ${where.join(' AND ')}
         ORDER BY created_date DESC, number DESC`,
      )
      .all({
        buildingId: filter.buildingId,
        floorId: filter.floorId ?? null,
        requesterId: filter.requesterId ?? null,
      }),
  );
}

/** Stores a request under a new identifier and display number; answers it as stored. */
export function insertServiceRequest(db: Db, requesterId: string, request: Json): Json {
  // The first request in an empty table gets 10000 + 1 = 10001, shown as SR-10001; after that it
  // is the highest number plus one. The UNIQUE column rejects a number that is already taken.
  const next = db
    .prepare(`SELECT COALESCE(MAX(number), 10000) + 1 AS n FROM platform_service_requests`)
    .get() as {
    n: number;
  };
  // The spread comes last, so an identifier or display identifier the request brings wins over the
  // generated one. The `number` column still takes the next number in that case.
  const stored: Json = {
    identifier: typeof request.identifier === 'string' ? request.identifier : randomUUID(),
    displayIdentifier: `SR-${next.n}`,
    ...request,
  };
  // Without a location both place columns become NULL. The request is stored all the same, but a
  // search by building does not find it.
  const location = (stored.location ?? {}) as Json;
  db.prepare(
    `INSERT INTO platform_service_requests
       (identifier, number, building_id, floor_id, requester_id, created_date, body)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    stored.identifier,
    next.n,
    typeof location.buildingId === 'string' ? location.buildingId : null,
    typeof location.floorId === 'string' ? location.floorId : null,
    requesterId,
    String(stored.createdDate ?? ''),
    JSON.stringify(stored),
  );
  return stored;
}

/**
 * A criterion left out is bound as NULL, which makes its SQL condition true for every row.
 */
export function searchContentItems(
  db: Db,
  filter: { entityId?: string; kind?: string; identifier?: string; contentAreas?: readonly string[] },
): Json[] {
  const rows = db
    .prepare(
      `SELECT body, content_areas FROM platform_content_items
       WHERE (@entityId IS NULL OR entity_id = @entityId) AND (@kind IS NULL OR kind = @kind)
         AND (@identifier IS NULL OR json_extract(body, '$.identifier') = @identifier)
       ORDER BY position`,
    )
    .all({
      entityId: filter.entityId ?? null,
      kind: filter.kind ?? null,
      identifier: filter.identifier ?? null,
    }) as {
    body: string;
    content_areas: string;
  }[];
  // Areas are matched here and not in SQL because the column holds a JSON array. One shared area
  // is enough: wanted a and b keeps an item with b and c. An empty list filters nothing, while a
  // filled one drops items that have no areas.
  const wanted = filter.contentAreas ?? [];
  return rows
    .filter((r) => {
      if (wanted.length === 0) return true;
      const areas = JSON.parse(r.content_areas) as string[];
      return wanted.some((a) => areas.includes(a));
    })
    .map((r) => JSON.parse(r.body) as Json);
}

/** The user application settings the platform keeps for a user; none before the first save. */
export function findUserSettings(db: Db, userId: string): Json | undefined {
  const row = db.prepare(`SELECT body FROM platform_user_settings WHERE user_id = ?`).get(userId);
  return row ? bodies([row])[0] : undefined;
}

/**
 * Replaces the stored settings as a whole, without merging, so a caller must pass every setting it
 * wants kept. The table does not refer to `platform_users`, so settings can be saved before the
 * user has a row.
 */
export function saveUserSettings(db: Db, userId: string, settings: Json): void {
  db.prepare(
    `INSERT INTO platform_user_settings (user_id, body) VALUES (?, ?)
     ON CONFLICT (user_id) DO UPDATE SET body = excluded.body`,
  ).run(userId, JSON.stringify(settings));
}
