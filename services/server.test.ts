/*
 * Tests the server as a whole: body parsing, error shapes per path prefix, serving the app's
 * files, seeding and the test clock. Requests are injected without opening a port, mostly against
 * a server with the small probe module below and a database in memory. The started server is kept
 * in one shared variable, so the clean-up after each test can close it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { createClock } from './clock';
import type { StandInModule } from './module';
import { buildServer, type StandInServer } from './server';

// A module of the kind features add: one gateway and one platform route with body schemas.
const probe: StandInModule = {
  name: 'probe',
  migrate: (db) => db.exec('CREATE TABLE IF NOT EXISTS probe (id INTEGER PRIMARY KEY, seededAt TEXT)'),
  // Every run adds another row stamped with the seeding clock, so the number of rows tells how
  // often seeding happened and the value tells at what time.
  seed: (db, ctx) => db.prepare('INSERT INTO probe (seededAt) VALUES (?)').run(ctx.now.toISOString()),
  gateway: (app) => {
    // Echoes the parsed body, with null for none, so a test can see exactly what the parser passed
    // on. The schema allows null as well, or a null body would be refused before the handler.
    app.post(
      '/Private/Quillon/Probe',
      { schema: { body: { type: ['object', 'array', 'null'] } } },
      (req) => ({
        isError: false,
        data: req.body ?? null,
      }),
    );
    // The counterpart to the echo route: its handler ignores the body, so a 400 can only come from
    // parsing or from the schema.
    app.post(
      '/Private/Quillon/Strict',
      {
        schema: {
          body: { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } },
        },
      },
      () => ({ isError: false, data: true }),
    );
  },
  platform: (app) => {
    app.post(
      '/api/probe',
      { schema: { body: { type: 'object', required: ['name'], properties: { name: { type: 'string' } } } } },
      () => ({}),
    );
  },
};

let server: StandInServer | undefined;
// Runs after failed tests too. Resetting the variable keeps a later test that starts no server
// from closing this one again.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/**
 * Builds a fresh database in memory for each call, and serves no app files unless a folder is
 * given. It also stores the server in the shared variable, so callers need not close it.
 */
async function start(appDir: string | null = null) {
  server = await buildServer({ database: ':memory:', appDir, modules: [probe] });
  return server;
}

const json = { 'content-type': 'application/json' };

describe('stand-in server', () => {
  it('answers the health route', async () => {
    const res = await (await start()).inject({ method: 'GET', url: '/health' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: 'ok' });
  });

  // The last case sends the JSON content type with an empty payload, which is no valid JSON text;
  // it must count as no body and not as a parse error.
  it.each([
    ['a null body', 'null', null],
    ['a top-level array', '[1,2]', [1, 2]],
    ['an empty object', '{}', {}],
    ['no body despite the JSON content type', '', null],
  ])('accepts %s where the route allows it', async (_, payload, data) => {
    const res = await (
      await start()
    ).inject({ method: 'POST', url: '/gateway/Private/Quillon/Probe', headers: json, payload });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ isError: false, data });
  });

  // The three bodies fail at different stages: the first in the JSON parser, the second on the
  // type of id, the third on the required field. All must come out in the same envelope.
  it.each([
    ['malformed JSON', '{"id": '],
    ['a body that fails the schema', '{"id": "seven"}'],
    ['a missing required field', '{}'],
  ])('answers 400 in the gateway envelope for %s', async (_, payload) => {
    const res = await (
      await start()
    ).inject({ method: 'POST', url: '/gateway/Private/Quillon/Strict', headers: json, payload });
    expect(res.statusCode).toBe(400);
    // The message may be any text, but toEqual fixes the set of keys, so an extra field in the
    // envelope would fail the test.
    expect(res.json()).toEqual({
      isError: true,
      data: null,
      error: { message: expect.any(String), stackTrace: '' },
    });
  });

  it('answers 400 with the platform error object under the platform prefix', async () => {
    // The payload lacks its closing brace, so it fails in the parser before the schema can
    // complain that name is a number.
    const res = await (
      await start()
    ).inject({ method: 'POST', url: '/platform/api/probe', headers: json, payload: '{"name": 3' });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ type: 'BadRequest', code: 400, message: expect.any(String) });
  });

  it('answers 404, not 400, for a malformed body sent to an unknown gateway path', async () => {
    const res = await (
      await start()
    ).inject({ method: 'POST', url: '/gateway/Private/Quillon/Nothing', headers: json, payload: '{bad' });
    // Both faults are present in this request, and the unknown path has to win over the unreadable
    // body.
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ isError: true, data: null });
  });

  it('matches paths with their letter case', async () => {
    const s = await start();
    // Differs from the registered path only in the small p of private.
    const lower = await s.inject({
      method: 'POST',
      url: '/gateway/private/Quillon/Probe',
      headers: json,
      payload: '{}',
    });
    expect(lower.statusCode).toBe(404);
    expect(lower.json()).toMatchObject({ isError: true });
  });

  it.each([
    ['/gateway/Private/Quillon/Nothing', { isError: true }],
    ['/platform/api/nothing', { type: 'NotFound', code: 404 }],
    ['/identity/nothing', { error: 'invalid_request' }],
  ])('answers 404 in its family shape for the unknown API path %s, even to a browser', async (url, shape) => {
    // The Accept header is that of a browser opening a page, yet each prefix must keep its own
    // JSON error shape.
    const res = await (await start()).inject({ method: 'GET', url, headers: { accept: 'text/html' } });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject(shape);
  });

  describe('serving the app', () => {
    // This runs while the tests are being collected, not inside one of them, so the folder exists
    // once and is shared by the tests of this group. They only read from it.
    const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillon-app-'));
    fs.mkdirSync(path.join(appDir, 'assets'));
    fs.writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>Quillon</title>');
    fs.writeFileSync(path.join(appDir, 'assets', 'main-abc.js'), 'console.log(1)');
    fs.mkdirSync(path.join(appDir, 'assets', 'images'));
    fs.writeFileSync(path.join(appDir, 'assets', 'images', 'card.png'), 'png');

    it('answers index.html to a browser asking for an app route, and files as they are', async () => {
      const s = await start(appDir);
      // No file is called home, so the answer has to be the app's page, and the query string must
      // not get in the way.
      const deep = await s.inject({
        method: 'GET',
        url: '/home?tab=1',
        headers: { accept: 'text/html,*/*' },
      });
      expect(deep.statusCode).toBe(200);
      expect(deep.headers['content-type']).toMatch(/text\/html/);
      expect(deep.body).toContain('<title>Quillon</title>');
      const asset = await s.inject({ method: 'GET', url: '/assets/main-abc.js' });
      expect(asset.statusCode).toBe(200);
      // The script directly under assets may be cached for good, in contrast to the image in the
      // subfolder below.
      expect(asset.headers['cache-control']).toContain('immutable');
      // A file copied as it is keeps its name across builds, so the browser must ask again.
      const copied = await s.inject({ method: 'GET', url: '/assets/images/card.png' });
      expect(copied.headers['cache-control']).toBe('no-cache');
    });

    it.each([
      ['a GET accepting anything', 'GET', '*/*'],
      ['a GET without Accept', 'GET', undefined],
      ['a HEAD without Accept', 'HEAD', undefined],
    ] as const)('answers the page at the app’s own address to %s', async (_name, method, accept) => {
      // For the cases without Accept the header is left out, not sent as undefined.
      const res = await (
        await start(appDir)
      ).inject({ method, url: '/', headers: accept === undefined ? {} : { accept } });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/text\/html/);
      // An answer to HEAD carries no body, so only GET can be checked for the title.
      if (method === 'GET') expect(res.body).toContain('<title>Quillon</title>');
    });

    it('answers 404, not the page, for a missing file fetched by a script', async () => {
      // The same Accept value gets the page at the root address, so here it is the missing asset
      // path that must lead to a 404.
      const res = await (
        await start(appDir)
      ).inject({ method: 'GET', url: '/assets/gone.js', headers: { accept: '*/*' } });
      expect(res.statusCode).toBe(404);
    });
  });

  it('seeds a new database once, by its clock, and keeps the data on the next start', async () => {
    // A database in memory would vanish on close; the second start needs a file to find the first
    // one's data.
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'quillon-db-')), 'q.sqlite');
    const clock = createClock(new Date('2030-01-02T03:04:05.000Z'));
    const first = await buildServer({ database: file, appDir: null, modules: [probe], clock });
    await first.close();
    // Moves the clock on by one day. A second seeding would then show twice over: as a second row,
    // and as a date of 3 January.
    clock.advance(86_400_000);
    server = await buildServer({ database: file, appDir: null, modules: [probe], clock });
    const rows = server.standIn.db.prepare('SELECT seededAt FROM probe').all() as { seededAt: string }[];
    expect(rows).toHaveLength(1);
    // Compared to the minute only, so seconds that pass on the clock during the start do not
    // matter.
    expect(rows[0]?.seededAt).toMatch(/^2030-01-02T03:04/);
  });

  it('lets tests move its clock only when test support is on', async () => {
    server = await buildServer({ database: ':memory:', appDir: null, modules: [], testSupport: true });
    const put = await server.inject({
      method: 'PUT',
      url: '/__test/clock',
      headers: json,
      payload: { now: '2031-05-06T07:08:09.000Z' },
    });
    // Again only to the minute, which leaves room for a clock that runs on after being set.
    expect(put.json().now).toMatch(/^2031-05-06T07:08/);
    const bad = await server.inject({
      method: 'PUT',
      url: '/__test/clock',
      headers: json,
      payload: { now: 'soon' },
    });
    expect(bad.statusCode).toBe(400);
    // A demo date resolves against the moved clock, as seeding would.
    const demo = await server.inject({ method: 'GET', url: '/__test/clock?demoDate=%40day%2B1T12%3A00' });
    expect(demo.json().demoDate).toBe(new Date(2031, 4, 7, 12).toISOString());
    expect((await server.inject({ method: 'GET', url: '/__test/clock?demoDate=tomorrow' })).statusCode).toBe(
      400,
    );
    // Closed by hand because the variable is about to be reused, and the clean-up closes only the
    // server it holds at the end.
    await server.close();
    server = await buildServer({ database: ':memory:', appDir: null, modules: [] });
    // Without testSupport the route must not exist at all, hence a 404 and not a refusal.
    expect((await server.inject({ method: 'GET', url: '/__test/clock' })).statusCode).toBe(404);
  });
});
