/*
 * Checks the security headers on app pages, the video player page, a script and an unknown API
 * path. One server, built over a temporary app folder with a page and a script, serves all the
 * tests, which only read from it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONTENT_SECURITY_POLICY } from './security-headers';
import { buildServer, type StandInServer } from './server';

let server: StandInServer;
beforeAll(async () => {
  // The folder has to be filled before buildServer is called with it, so that the page and the
  // script are there to be served.
  const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillon-headers-'));
  fs.mkdirSync(path.join(appDir, 'assets'));
  fs.writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>Quillon</title>');
  fs.writeFileSync(path.join(appDir, 'assets', 'main-abc.js'), 'console.log(1)');
  server = await buildServer({ database: ':memory:', appDir, modules: [] });
});
afterAll(() => server.close());

describe('security headers', () => {
  // The first path names no file in the folder and so gets index.html as an app route; the second
  // asks for that file directly. Both must end up with the same headers.
  it.each([
    ['an app route', '/bookings/mine', 'text/html'],
    ['the page by its file name', '/index.html', 'text/html'],
  ])('%s is a UTF-8 page under the content policy that no other site may frame', async (_, url, accept) => {
    const res = await server.inject({ method: 'GET', url, headers: { accept } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
    expect(res.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(res.headers['cross-origin-opener-policy']).toBe('same-origin');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  });

  it('lets only the app frame the video player page, which shows nothing but a video id', async () => {
    const res = await server.inject({ method: 'GET', url: '/embed/coffee-corner' });
    expect(res.statusCode).toBe(200);
    // Here the player page differs from the app's pages, whose policy forbids framing altogether.
    expect(res.headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(res.headers['content-security-policy']).toContain("default-src 'none'");
    expect(res.body).toContain('Video coffee-corner');
    // The path decodes to <script>, which must be refused as an id and not be written into the
    // page.
    const bad = await server.inject({ method: 'GET', url: '/embed/%3Cscript%3E' });
    expect(bad.statusCode).toBe(400);
  });

  // One answer with a file and one with an error, since the headers have to be on both.
  it.each([
    ['a script', '/assets/main-abc.js', 200],
    ['an unknown API path', '/gateway/nothing', 404],
  ])('%s is never sniffed and leaks no full address', async (_, url, status) => {
    const res = await server.inject({ method: 'GET', url, headers: { accept: '*/*' } });
    expect(res.statusCode).toBe(status);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  });
});
