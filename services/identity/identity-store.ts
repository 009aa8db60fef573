import { createHash, randomBytes } from 'node:crypto';
import type { Db, SeedContext } from '../db';

export interface Employee {
  readonly objectId: string;
  readonly subject: string;
  readonly givenName: string;
  readonly familyName: string;
  /** The sign-in e-mail, the tokens' "preferred_username". */
  readonly email: string;
  readonly countryCode: string;
  readonly tenantId: string;
}

export interface AuthorizationCode {
  readonly clientId: string;
  readonly redirectUri: string;
  readonly objectId: string;
  readonly scope: string;
  readonly codeChallenge: string;
  readonly nonce: string | null;
  readonly expiresAt: number;
}

export interface RefreshGrant {
  readonly clientId: string;
  readonly objectId: string;
  readonly scope: string;
  /** Every token rotated from one sign-in shares it; unset starts a new family. */
  readonly family?: string;
  /** The hash of the token this grant spent; the token issued for it becomes its successor. */
  readonly replaces?: string;
}

/**
 * How long a spent refresh token may come back because its answer was lost (the page reloaded
 * while the renewal ran): only while the token it was rotated into has never been used.
 */
export const REFRESH_REUSE_GRACE_SECONDS = 10;

export function migrateIdentity(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS identity_employees (
      object_id TEXT PRIMARY KEY,
      subject TEXT NOT NULL UNIQUE,
      given_name TEXT NOT NULL,
      family_name TEXT NOT NULL,
      email TEXT NOT NULL,
      country_code TEXT NOT NULL,
      tenant_id TEXT NOT NULL,
      position INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS identity_signing_keys (
      kid TEXT PRIMARY KEY,
      private_jwk TEXT NOT NULL,
      public_jwk TEXT NOT NULL,
      created_at TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS identity_codes (
      code_hash TEXT PRIMARY KEY,
      client_id TEXT NOT NULL,
      redirect_uri TEXT NOT NULL,
      object_id TEXT NOT NULL REFERENCES identity_employees (object_id),
      scope TEXT NOT NULL,
      code_challenge TEXT NOT NULL,
      nonce TEXT,
      expires_at INTEGER NOT NULL,
      used_at INTEGER
    );
    CREATE TABLE IF NOT EXISTS identity_refresh_tokens (
      token_hash TEXT PRIMARY KEY,
      client_id TEXT NOT NULL,
      object_id TEXT NOT NULL REFERENCES identity_employees (object_id),
      scope TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      revoked_at INTEGER
    );
  `);
  const columns = db.prepare(`PRAGMA table_info(identity_refresh_tokens)`).all() as { name: string }[];
  if (!columns.some((c) => c.name === 'family')) {
    // Tokens from before rotation families each stand alone.
    db.exec(`ALTER TABLE identity_refresh_tokens ADD COLUMN family TEXT`);
    db.exec(`UPDATE identity_refresh_tokens SET family = token_hash WHERE family IS NULL`);
  }
  if (!columns.some((c) => c.name === 'successor')) {
    db.exec(`ALTER TABLE identity_refresh_tokens ADD COLUMN successor TEXT`);
  }
}

export function seedIdentity(db: Db, ctx: SeedContext): void {
  const insert = db.prepare(`
    INSERT INTO identity_employees
      (object_id, subject, given_name, family_name, email, country_code, tenant_id, position)
    VALUES (@objectId, @subject, @givenName, @familyName, @email, @countryCode, @tenantId, @position)`);
  ctx.fixture<Employee[]>('employees.json').forEach((e, position) => insert.run({ ...e, position }));
}

interface EmployeeRow {
  object_id: string;
  subject: string;
  given_name: string;
  family_name: string;
  email: string;
  country_code: string;
  tenant_id: string;
}

const toEmployee = (r: EmployeeRow): Employee => ({
  objectId: r.object_id,
  subject: r.subject,
  givenName: r.given_name,
  familyName: r.family_name,
  email: r.email,
  countryCode: r.country_code,
  tenantId: r.tenant_id,
});

export function listEmployees(db: Db): Employee[] {
  return (db.prepare(`SELECT * FROM identity_employees ORDER BY position`).all() as EmployeeRow[]).map(
    toEmployee,
  );
}

export function findEmployee(db: Db, objectId: string): Employee | undefined {
  const row = db.prepare(`SELECT * FROM identity_employees WHERE object_id = ?`).get(objectId) as
    EmployeeRow | undefined;
  return row && toEmployee(row);
}

/** Codes and refresh tokens are bearer secrets: only their hashes are kept. */
const hashSecret = (secret: string) => createHash('sha256').update(secret).digest('base64url');
const newSecret = () => randomBytes(32).toString('base64url');

export function createCode(db: Db, code: AuthorizationCode): string {
  const secret = newSecret();
  db.prepare(
    `INSERT INTO identity_codes
       (code_hash, client_id, redirect_uri, object_id, scope, code_challenge, nonce, expires_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    hashSecret(secret),
    code.clientId,
    code.redirectUri,
    code.objectId,
    code.scope,
    code.codeChallenge,
    code.nonce,
    code.expiresAt,
  );
  return secret;
}

/** Marks the code used and answers it, or nothing when it is unknown, used or expired. */
export function redeemCode(db: Db, secret: string, now: number): AuthorizationCode | undefined {
  const hash = hashSecret(secret);
  return db.transaction(() => {
    const claimed = db
      .prepare(
        `UPDATE identity_codes SET used_at = ? WHERE code_hash = ? AND used_at IS NULL AND expires_at > ?`,
      )
      .run(now, hash, now);
    if (claimed.changes !== 1) return undefined;
    const row = db.prepare(`SELECT * FROM identity_codes WHERE code_hash = ?`).get(hash) as {
      client_id: string;
      redirect_uri: string;
      object_id: string;
      scope: string;
      code_challenge: string;
      nonce: string | null;
      expires_at: number;
    };
    return {
      clientId: row.client_id,
      redirectUri: row.redirect_uri,
      objectId: row.object_id,
      scope: row.scope,
      codeChallenge: row.code_challenge,
      nonce: row.nonce,
      expiresAt: row.expires_at,
    };
  })();
}

export function issueRefreshToken(db: Db, grant: RefreshGrant, expiresAt: number): string {
  const secret = newSecret();
  const hash = hashSecret(secret);
  db.prepare(
    `INSERT INTO identity_refresh_tokens (token_hash, client_id, object_id, scope, expires_at, family)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(hash, grant.clientId, grant.objectId, grant.scope, expiresAt, grant.family ?? hash);
  if (grant.replaces !== undefined) {
    db.prepare(`UPDATE identity_refresh_tokens SET successor = ? WHERE token_hash = ?`).run(
      hash,
      grant.replaces,
    );
  }
  return secret;
}

/**
 * Spends a live refresh token (each is good for one use) and answers its grant. A token that was
 * already spent means it leaked: every token rotated from the same sign-in is revoked with it,
 * unless it comes back within the grace time while its successor is still unused, which is an
 * answer lost on the way; the successor is then revoked in its place.
 */
export function spendRefreshToken(db: Db, secret: string, now: number): RefreshGrant | undefined {
  const hash = hashSecret(secret);
  return db.transaction(() => {
    const row = db
      .prepare(
        `SELECT client_id, object_id, scope, expires_at, revoked_at, family, successor
         FROM identity_refresh_tokens WHERE token_hash = ?`,
      )
      .get(hash) as
      | {
          client_id: string;
          object_id: string;
          scope: string;
          expires_at: number;
          revoked_at: number | null;
          family: string;
          successor: string | null;
        }
      | undefined;
    if (!row) return undefined;
    const grant = {
      clientId: row.client_id,
      objectId: row.object_id,
      scope: row.scope,
      family: row.family,
      replaces: hash,
    };
    if (row.revoked_at !== null) {
      if (row.successor !== null && now - row.revoked_at <= REFRESH_REUSE_GRACE_SECONDS) {
        const lost = db
          .prepare(
            `UPDATE identity_refresh_tokens SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL`,
          )
          .run(now, row.successor);
        if (lost.changes === 1 && row.expires_at > now) return grant;
      }
      db.prepare(
        `UPDATE identity_refresh_tokens SET revoked_at = ? WHERE family = ? AND revoked_at IS NULL`,
      ).run(now, row.family);
      return undefined;
    }
    if (row.expires_at <= now) return undefined;
    db.prepare(`UPDATE identity_refresh_tokens SET revoked_at = ? WHERE token_hash = ?`).run(now, hash);
    return grant;
  })();
}

/** Revokes the live refresh tokens of one employee, or of everyone; answers how many. */
export function revokeRefreshTokens(db: Db, now: number, objectId?: string): number {
  const sql = `UPDATE identity_refresh_tokens SET revoked_at = ? WHERE revoked_at IS NULL`;
  return objectId === undefined
    ? db.prepare(sql).run(now).changes
    : db.prepare(`${sql} AND object_id = ?`).run(now, objectId).changes;
}

export interface StoredKey {
  readonly kid: string;
  readonly privateJwk: string;
  readonly publicJwk: string;
}

export function loadSigningKey(db: Db): StoredKey | undefined {
  const row = db
    .prepare(`SELECT kid, private_jwk, public_jwk FROM identity_signing_keys ORDER BY created_at LIMIT 1`)
    .get() as { kid: string; private_jwk: string; public_jwk: string } | undefined;
  return row && { kid: row.kid, privateJwk: row.private_jwk, publicJwk: row.public_jwk };
}

/** Keeps the first key written; answers the one that is stored. */
export function saveSigningKey(db: Db, key: StoredKey, createdAt: Date): StoredKey {
  db.prepare(
    `INSERT OR IGNORE INTO identity_signing_keys (kid, private_jwk, public_jwk, created_at) VALUES (?, ?, ?, ?)`,
  ).run(key.kid, key.privateJwk, key.publicJwk, createdAt.toISOString());
  return loadSigningKey(db) ?? key;
}
