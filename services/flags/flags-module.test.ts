/*
 * Exercises the flags document through a real server, built afresh on an in-memory database for
 * each case. The cases write through the test-support routes and read back over GET /local/flags,
 * so they cover the seed, the store and the request validation together. The variable server holds
 * the current instance, which the hook after each case closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from '../server';
import { SEEDED_LAUNCH_DARKLY, SEEDED_REMOTE_CONFIG } from './flags-module';

let server: StandInServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/**
 * With testSupport false the /__test routes are absent, which the cases about seeded flags and
 * about the missing setter rely on.
 */
async function start(testSupport = true): Promise<StandInServer> {
  server = await buildServer({ database: ':memory:', appDir: null, testSupport });
  return server;
}

const json = { 'content-type': 'application/json' };

describe('flags document', () => {
  it('holds only the seeded start flags until a test sets flags, so the app keeps its defaults', async () => {
    const res = await (await start(false)).inject({ method: 'GET', url: '/local/flags' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ remoteConfig: SEEDED_REMOTE_CONFIG, launchDarkly: SEEDED_LAUNCH_DARKLY });
  });

  it('keeps the flags a test sets, per source, and removes one set to null', async () => {
    const app = await start();
    await app.inject({
      method: 'PUT',
      url: '/__test/flags/remoteConfig',
      headers: json,
      payload: { my_offices: false, facilities_module_state: 'off', orvik_getAvailableModules_retryCount: 3 },
    });
    await app.inject({
      method: 'PUT',
      url: '/__test/flags/launchDarkly',
      headers: json,
      payload: { office_issue: true },
    });
    // The second write touches two keys: null deletes facilities_module_state and true overwrites
    // my_offices. The retry count, not mentioned here, has to survive, since a write merges into
    // the source and doesn't replace it.
    const put = await app.inject({
      method: 'PUT',
      url: '/__test/flags/remoteConfig',
      headers: json,
      payload: { facilities_module_state: null, my_offices: true },
    });
    const expected = {
      remoteConfig: {
        my_offices: true,
        orvik_getAvailableModules_retryCount: 3,
        ...SEEDED_REMOTE_CONFIG,
      },
      launchDarkly: { office_issue: true, ...SEEDED_LAUNCH_DARKLY },
    };
    expect(put.json()).toEqual(expected);
    expect((await app.inject({ method: 'GET', url: '/local/flags' })).json()).toEqual(expected);

    // Clearing takes the seeded flags too, so both sources come back as empty objects and not as
    // the seed.
    await app.inject({ method: 'DELETE', url: '/__test/flags' });
    expect((await app.inject({ method: 'GET', url: '/local/flags' })).json()).toEqual({
      remoteConfig: {},
      launchDarkly: {},
    });
  });

  // Each payload breaks one schema rule: the source enum, the scalar value types, or the object
  // body.
  it.each([
    ['an unknown source', '/__test/flags/firebase', { a: true }],
    ['a value that is an object', '/__test/flags/remoteConfig', { a: { b: 1 } }],
    ['a list', '/__test/flags/remoteConfig', [true]],
  ])('refuses %s with 400', async (_, url, payload) => {
    const res = await (
      await start()
    ).inject({ method: 'PUT', url, headers: json, payload: JSON.stringify(payload) });
    expect(res.statusCode).toBe(400);
  });

  it('offers no way to set flags without the test-support routes', async () => {
    const res = await (
      await start(false)
    ).inject({ method: 'PUT', url: '/__test/flags/remoteConfig', headers: json, payload: {} });
    expect(res.statusCode).toBe(404);
  });

  // The request accepts HTML as a browser navigation does, and must still get a JSON error.
  it('answers an unknown path under its prefix with 404, never the app page', async () => {
    const res = await (
      await start(false)
    ).inject({ method: 'GET', url: '/local/nothing', headers: { accept: 'text/html' } });
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toMatch(/json/);
  });
});
