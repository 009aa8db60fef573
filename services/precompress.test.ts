/*
 * Starts the server on a small built app in a temporary folder and checks which encoding it
 * answers with, under which caching headers, and that the decoded bytes equal the source. The
 * second test starts twice on one folder, with a file changed in between, to show that a
 * compressed copy from the first start is not served for the new content.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from './server';

/**
 * About 3,900 bytes of repetitive text: above the 1,024-byte minimum for compressed copies, and
 * regular enough to shrink well.
 */
const SCRIPT = `export const table = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];`;

/**
 * A fresh folder per call, so no test finds compressed copies left by another. `index.html` stays
 * below the size minimum; the script and the manifest exceed it.
 */
function appFolder(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillon-zip-'));
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Quillon</title>');
  fs.writeFileSync(path.join(dir, 'assets', 'main-abc.js'), SCRIPT);
  fs.writeFileSync(path.join(dir, 'manifest.json'), JSON.stringify({ text: SCRIPT }));
  return dir;
}

function decode(encoding: string | undefined, body: Buffer): string {
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

describe('the stand-in serving the built app compressed', () => {
  let server: StandInServer | undefined;
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });
  const start = async (appDir: string) =>
    (server = await buildServer({ database: ':memory:', appDir, modules: [] }));

  it.each([
    ['br', 'br'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('answers Accept-Encoding %s with %s and keeps the year-long caching', async (accept, expected) => {
    const s = await start(appFolder());
    const res = await s.inject({
      method: 'GET',
      url: '/assets/main-abc.js',
      headers: accept === undefined ? {} : { 'accept-encoding': accept },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(expected);
    expect(res.headers['content-type']).toMatch(/javascript/);
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(decode(expected, res.rawPayload)).toBe(SCRIPT);
    // Roughly 1,300 bytes at most, so a body that is labelled as compressed but hardly smaller
    // would fail.
    if (expected !== undefined) expect(res.rawPayload.length).toBeLessThan(SCRIPT.length / 3);
  });

  it('compresses again a file the next build changed under the same name', async () => {
    const dir = appFolder();
    await start(dir);
    await server?.close();
    const file = path.join(dir, 'manifest.json');
    const changed = JSON.stringify({ text: SCRIPT, build: 2 });
    fs.writeFileSync(file, changed);
    // Moves the modification time a minute ahead. A copy counts as fresh when its time equals or
    // exceeds the source's, so a rewrite within the same clock tick could otherwise pass as
    // unchanged.
    const later = new Date(Date.now() + 60_000);
    fs.utimesSync(file, later, later);
    const res = await (
      await start(dir)
    ).inject({ method: 'GET', url: '/manifest.json', headers: { 'accept-encoding': 'br' } });
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(decode('br', res.rawPayload)).toBe(changed);
  });
});
