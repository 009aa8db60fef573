/*
 * Checks that what the server has acknowledged survives a hard kill of its process. A child
 * process writes to a database file and prints one JSON line for its tokens and one per booking;
 * after the kill, a server in this process opens the same file. Bookings are then looked up in the
 * table, and the tokens are tried against the gateway, the platform and the token endpoint.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { afterEach, expect, it } from 'vitest';
import { identityState } from './identity/identity-state';
import { buildServer, type StandInServer } from './server';

const WRITER = path.join(import.meta.dirname, 'test-support', 'crash-writer.ts');
const ACKNOWLEDGED_BEFORE_KILL = 40;

interface Issued {
  accessToken: string;
  refreshToken: string;
  platform: Record<string, string>;
  subscriptionKey: string;
}

let dir: string | undefined;
let server: StandInServer | undefined;
afterEach(async () => {
  // The server has the database open, so it closes before the directory is deleted.
  await server?.close();
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
  server = dir = undefined;
});

/** Runs the writer until it acknowledged enough bookings, then kills it without warning. */
async function writeThenKill(database: string): Promise<{ issued: Issued; booked: string[] }> {
  // Node loads the TypeScript writer through tsx. Its output is piped to be read here, while its
  // errors go straight to the test's own output.
  const child = spawn(process.execPath, ['--import', 'tsx', WRITER, database], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Listening starts before any output is read, so the exit cannot slip by unnoticed.
  const exited = new Promise<NodeJS.Signals | null>((resolve) =>
    child.once('exit', (_, signal) => resolve(signal)),
  );
  let issued: Issued | undefined;
  const booked: string[] = [];
  // Stops a writer that hangs, well before the test's own limit of 90 seconds. This kill also
  // reports SIGKILL, so only the count of bookings in the test tells the two cases apart.
  const timer = setTimeout(() => child.kill('SIGKILL'), 60_000);
  for await (const line of createInterface({ input: child.stdout })) {
    const message = JSON.parse(line) as Issued | { booked: string };
    if ('booked' in message) booked.push(message.booked);
    else issued = message;
    // Reading goes on after the kill, as lines already in the pipe were acknowledged too. The list
    // can therefore grow past 40, and the exact comparison fires just once.
    if (booked.length === ACKNOWLEDGED_BEFORE_KILL) child.kill('SIGKILL');
  }
  clearTimeout(timer);
  // A writer that ended by itself would report no signal, and then nothing would have been
  // interrupted.
  expect(await exited).toBe('SIGKILL');
  if (!issued) throw new Error('The writer issued no tokens');
  return { issued, booked };
}

it(
  'keeps every acknowledged booking and every issued token through a hard kill',
  { timeout: 90_000 },
  async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillon-crash-'));
    const database = path.join(dir, 'quillon.sqlite');
    const { issued, booked } = await writeThenKill(database);
    expect(booked.length).toBeGreaterThanOrEqual(ACKNOWLEDGED_BEFORE_KILL);

    server = await buildServer({ database, appDir: null });
    const db = server.standIn.db;
    expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
    const stored = new Set(
      (db.prepare(`SELECT identifier FROM res_reservations`).all() as { identifier: string }[]).map(
        (r) => r.identifier,
      ),
    );
    // Checked in one direction only: the file may hold a booking that was saved but whose line
    // never got out before the kill.
    expect(booked.filter((id) => !stored.has(id))).toEqual([]);

    // From here on, tokens issued by the killed process are shown to the new one, which did not
    // issue them itself.
    const me = await server.inject({
      url: '/gateway/private/Quillon/Me/v1.0.0',
      headers: {
        'ocp-apim-subscription-key': issued.subscriptionKey,
        authorization: `Bearer ${issued.accessToken}`,
      },
    });
    expect(me.statusCode).toBe(200);
    const settings = await server.inject({
      url: '/platform/user/v1/applicationSettings',
      headers: issued.platform,
    });
    expect(settings.statusCode).toBe(200);
    // The tenant and client ids come from the new server, so the refresh also needs them to match
    // those the token was issued under.
    const { settings: identity } = identityState(server.standIn);
    const refreshed = await server.inject({
      method: 'POST',
      url: `/identity/${identity.tenantId}/oauth2/v2.0/token`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        client_id: identity.clientId,
        grant_type: 'refresh_token',
        refresh_token: issued.refreshToken,
      }).toString(),
    });
    expect(refreshed.statusCode).toBe(200);
  },
);
