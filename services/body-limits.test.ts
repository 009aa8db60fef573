/*
 * Checks two layers of size limits: single fields, refused with 400 and a message naming the
 * field, and whole bodies, refused with 413. Most cases inject a request into a shared test
 * server. The cases on announced bodies need a real connection, so they listen on a port, send
 * headers only, then close the server and put a new one in its place for whatever runs next.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appShellModule } from './app-shell';
import { startPlatformTestServer, type PlatformTestServer } from './platform/platform-test-server';
import { reservationsModule } from './reservations';

/**
 * The person who signs in for the requests; JONAS below is only named as the other party of an
 * activity.
 */
const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
const JONAS = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d02';
/**
 * 1,048,576. Base64 spends four characters on three bytes, which is why a picture of 4 * MB
 * characters is called 3 MB.
 */
const MB = 1024 * 1024;
/**
 * Accepts any message text; the tests that care about the wording check it separately.
 */
const platformError = { type: 'BadRequest', code: 400, message: expect.any(String) };

/**
 * Reassigned when a test has to close its server, so read it at the time of use and do not keep a
 * copy.
 */
let t: PlatformTestServer;
beforeAll(async () => {
  t = await startPlatformTestServer({ modules: [reservationsModule, appShellModule] });
});
// The arrow function reads t only when it runs, so it closes the server in use at the end and not
// the first one.
afterAll(() => t.server.close());

// "/9j/" is the Base64 of a JPEG's first bytes.
const picture = (chars: number) => ({
  contentType: 'image/jpeg',
  fileName: 'leak.jpg',
  data: '/9j/' + 'A'.repeat(Math.max(0, chars - 4)),
});
/**
 * The extra fields are spread last, so a case can add to the valid request or replace a part of
 * it.
 */
const request = (images: unknown[], extra: Record<string, unknown> = {}) => ({
  images,
  category: { identifier: 'cat-it' },
  ...extra,
});
const reservation = (extra: Record<string, unknown>) => ({
  displayName: 'Sync',
  from: '2026-03-03T09:00:00Z',
  to: '2026-03-03T10:00:00Z',
  entity: { id: 'room-1' },
  ...extra,
});
/**
 * The note makes each attendee about 1,900 characters long, so a hundred exceed 190,000 together
 * while no single one is large.
 */
const attendee = (n: number) => ({ id: `a-${n}`, email: `a${n}@example.com`, note: 'x'.repeat(1_900) });

describe('stored fields have limits', () => {
  // Each row holds a label, a path, a payload and the text the message must contain. That text
  // need not be a field of the payload: the form case sends customFields and expects "answer". The
  // fifth picture is only four characters long, so that row fails on the number of pictures and
  // not on size.
  it.each([
    [
      'a 3 MB picture',
      'service-request/v1/service-request/create',
      request([picture(4 * MB)]),
      'images/0/data',
    ],
    [
      'a fifth picture',
      'service-request/v1/service-request/create',
      request([1, 2, 3, 4, 5].map(() => picture(4))),
      'images',
    ],
    [
      'a 3 MB description',
      'service-request/v1/service-request/create',
      request([], { description: 'x'.repeat(3 * MB) }),
      'description',
    ],
    [
      'a 500 kB form',
      'routing/v1/formToEmail/building-zurich-hq',
      {
        clickActions: [],
        formType: 'feedback',
        customFields: [{ name: 'a', displayName: 'A', value: 'x'.repeat(500_000) }],
      },
      'answer',
    ],
    [
      'a 190 kB attendee list',
      'reservation/v2/reservation/create',
      reservation({ attendees: Array.from({ length: 100 }, (_, n) => attendee(n)) }),
      'attendees',
    ],
    [
      'a 500 kB activity extension',
      'activity/v1/activity/create',
      { activityUsers: [{ userType: 'requestor' }], extension: { blob: 'x'.repeat(500_000) } },
      'extension',
    ],
  ])('refuses %s with 400 naming the field', async (_, path, payload, field) => {
    const res = await t.server.inject({
      method: 'POST',
      url: `/platform/${path}`,
      headers: { ...(await t.signIn(LENA)), veyraPreferredLocales: 'en_GB' },
      payload,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual(platformError);
    expect(res.json<{ message: string }>().message).toContain(field);
  });

  // With the two quotes, 15,998 emoji make 16,000 characters and pass, while 15,999 make 16,001.
  // Each emoji takes two units in a JavaScript string, so a limit based on `length` would count
  // 31,998 for the first row and refuse it.
  it.each([
    [15_998, 200],
    [15_999, 400],
  ])('counts a free-form value in characters of JSON: %i emoji answer %i', async (emoji, status) => {
    // The value's JSON is the emoji in quotes; the bound is 16,000.
    const res = await t.server.inject({
      method: 'POST',
      url: '/platform/activity/v1/activity/create',
      headers: { ...(await t.signIn(LENA)), veyraPreferredLocales: 'en_GB' },
      payload: {
        activityUsers: [{ userType: 'requestee', user: { id: JONAS } }],
        activityType: { configName: 'locationSharing' },
        extension: { blob: '🙂'.repeat(emoji) },
      },
    });
    expect(res.statusCode).toBe(status);
    // Only the refused row has an error message to compare; it names the path down to the nested
    // key.
    if (status === 400)
      expect(res.json<{ message: string }>().message).toBe('The field "extension/blob" is too long.');
  });

  it('takes four pictures just below 2,000,000 bytes each', async () => {
    // A third of 1,999,999 rounds down to 666,666 groups of three bytes, which is 1,999,998 bytes
    // or 2,666,664 Base64 characters. Four such pictures make a body above 10 million characters,
    // so the test also shows that this route accepts a large body.
    const justBelow = Math.floor((2_000_000 - 1) / 3) * 4;
    const res = await t.server.inject({
      method: 'POST',
      url: '/platform/service-request/v1/service-request/create',
      headers: { ...(await t.signIn(LENA)), veyraPreferredLocales: 'en_GB' },
      payload: request([1, 2, 3, 4].map(() => picture(justBelow))),
    });
    expect(res.statusCode).toBe(200);
  });
});

/** Sends only the headers of a POST announcing `bytes` of JSON and resolves with the answer. */
function announce(port: number, path: string, bytes: number): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The content-length promises a body that is never written, so any answer must have been
    // decided from the headers alone.
    const req = http.request(
      {
        port,
        host: '127.0.0.1',
        method: 'POST',
        path,
        headers: { 'content-type': 'application/json', 'content-length': bytes },
      },
      (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => {
          // The request was never ended, so it is destroyed to release the connection once the
          // answer is complete. Resolving first means that an error raised by the destroy can no
          // longer reject the promise.
          resolve({ status: res.statusCode ?? 0, body });
          req.destroy();
        });
      },
    );
    req.on('error', reject);
    // Node holds the headers back until a body is written or the request ends. Neither happens
    // here, so without this call nothing would be sent and the promise would stay open.
    req.flushHeaders();
  });
}

describe('bodies are bounded before they are read', () => {
  it.each([
    ['the platform sign-in', '/platform/authentication/v1/authenticate'],
    ['a push topic subscription', '/local/push/topics/subscribe'],
  ])('refuses %s announcing 1 MB with 413 before the body is sent', async (_, path) => {
    // Port 0 lets the system pick a free port, which is read back below. Injected requests use no
    // socket and so could not show that the answer precedes the body.
    await t.server.listen({ port: 0, host: '127.0.0.1' });
    try {
      const { port } = t.server.server.address() as AddressInfo;
      expect((await announce(port, path, MB)).status).toBe(413);
    } finally {
      // A closed Fastify server cannot listen again, so a new one is started. Doing this in
      // finally keeps a failed expectation from leaving the next tests with a closed server.
      await t.server.close();
      t = await startPlatformTestServer({ modules: [reservationsModule, appShellModule] });
    }
  });

  it('refuses a signed-in body past the JSON bound with 413', async () => {
    // The 500,000-character extension in the table above gets as far as the field check and
    // answers 400; this one, at 1,100,000, is stopped by the limit on the whole body, hence 413.
    const res = await t.server.inject({
      method: 'POST',
      url: '/platform/activity/v1/activity/create',
      headers: await t.signIn(LENA),
      payload: { activityUsers: [{ userType: 'requestor' }], extension: { blob: 'x'.repeat(1_100_000) } },
    });
    expect(res.statusCode).toBe(413);
  });
});
