import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { MAX_BODY_DEPTH, refusedJsonBody } from './body-rules';
import {
  startBookingsTestServer,
  ZAGREB_DESK_BOOKING,
  type BookingsTestServer,
} from './bookings/bookings-test-server';
import { bookingsModule } from './bookings';
import { businessCardModule } from './business-card/business-card-module';
import { DEFAULT_GATEWAY_SUBSCRIPTION_KEY } from './gateway';
import { startGatewayTestServer } from './gateway/gateway-test-server';
import { standInModules } from './modules';
import { platformSignIn } from './platform/platform-test-server';
import { buildServer, type StandInServer } from './server';

// Monday 6 July 2026, 08:00 in Zagreb.
const NOW = new Date('2026-07-06T06:00:00Z');
const KEY = { 'ocp-apim-subscription-key': DEFAULT_GATEWAY_SUBSCRIPTION_KEY };
const JSON_TYPE = { 'content-type': 'application/json' };
/**
 * toEqual fails on additional keys, so this shape and the two below it pin the exact set of keys
 * an error may have, while the matchers leave the wording open.
 */
const gatewayError = { isError: true, data: null, error: { message: expect.any(String), stackTrace: '' } };
const platformError = { type: expect.any(String), code: expect.any(Number), message: expect.any(String) };
const identityError = { error: expect.any(String), error_description: expect.any(String) };

let t: BookingsTestServer;
let all: StandInServer;
beforeAll(async () => {
  t = await startBookingsTestServer(NOW);
  all = await buildServer({ database: ':memory:', appDir: null, modules: standInModules });
});
afterAll(async () => {
  await t.server.close();
  await all.close();
});

const desk = ZAGREB_DESK_BOOKING;

/**
 * Takes the body as text, not as an object, so a test can send JSON that `JSON.stringify` would
 * not produce. For a string payload inject sets no content type, hence JSON_TYPE in the headers.
 */
async function book(payload: string) {
  const res = await t.server.inject({
    method: 'POST',
    url: '/gateway/Private/Quillon/Spaces/v2.2.0/Bookings',
    headers: { ...KEY, ...JSON_TYPE, authorization: `Bearer ${await t.mintToken()}` },
    payload,
  });
  return { status: res.statusCode, body: res.json<{ error: { message: string } | null }>() };
}

/**
 * The innermost array is empty, so `deep(3)` is `[[[]]]`: three levels and no other value.
 */
const deep = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);

describe('JSON bodies', () => {
  // Ajv's type coercion would make valid values of the first five: null becomes false, "true" and
  // 1 become true, "1001" and [1001] become 1001. The last row adds a key, and the message for
  // that does not name it, so only the word "additional" is expected.
  it.each([
    ['allDay null', { allDay: null }, 'allDay'],
    ['allDay "true"', { allDay: 'true' }, 'allDay'],
    ['allDay 1', { allDay: 1 }, 'allDay'],
    ['spaceId "1001"', { spaceId: '1001' }, 'spaceId'],
    ['spaceId [1001]', { spaceId: [1001] }, 'spaceId'],
    ['an employeeOid of someone else', { employeeOid: '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d02' }, 'additional'],
  ])('refuse a booking with %s instead of reading it as something else', async (_, change, named) => {
    const res = await book(JSON.stringify({ ...desk, ...change }));
    expect(res.status).toBe(400);
    expect(res.body).toEqual(gatewayError);
    expect(res.body.error?.message).toContain(named);
  });

  // FORBIDDEN_TEXT matches the first four rows only. The override and the zero-width space pass
  // `refusedJsonBody`, so those two rows depend on a further check of the field.
  it.each([
    ['a NUL byte', 'AB\u0000123'],
    ['a C1 control', 'AB\u0085123'],
    ['a lone high surrogate', 'AB\ud800'],
    ['a lone low surrogate', '\udc00AB'],
    ['a right-to-left override', 'AB\u202E321'],
    ['a zero-width space', 'AB\u200B123'],
  ])('refuse a licence plate with %s, naming the field', async (_, plate) => {
    const res = await book(JSON.stringify({ ...desk, vehicleRegistration: plate }));
    expect(res.status).toBe(400);
    expect(res.body.error?.message).toContain('vehicleRegistration');
  });

  it('count a limit in characters, so twenty emoji fit a twenty-character plate and twenty-one do not', async () => {
    // One car emoji is one code point but two UTF-16 units: twenty of them have a `.length` of 40,
    // so a limit counted by `.length` would refuse the plate that must pass.
    const plate = (n: number) =>
      JSON.stringify({ ...desk, spaceId: 1002, vehicleRegistration: '🚗'.repeat(n) });
    expect((await book(plate(21))).status).toBe(400);
    expect((await book(plate(20))).status).toBe(200);
  });

  it('refuse a prototype key saying so, not as malformed JSON', async () => {
    // Written by hand because `__proto__` in an object literal sets the prototype, and
    // `JSON.stringify` would then leave the key out.
    const res = await book('{"__proto__": {"admin": true}, "spaceId": 1001}');
    expect(res.status).toBe(400);
    expect(res.body.error?.message).toContain('__proto__');
  });

  it.each([
    ['PUT', '/platform/user/v1/applicationSettings', 'preferences'],
    ['POST', '/platform/activity/v1/activity/create', 'extension'],
    ['PUT', '/platform/location-context/v2/my-location', 'location'],
    ['POST', '/platform/service-request/v1/service-request/create', 'location'],
    ['POST', '/platform/reservation/v2/reservation/create', 'onlineMeeting'],
    ['POST', '/platform/routing/v1/formToEmail/building-zurich-hq', 'customFields'],
  ] as const)('refuse a body nested 5,000 deep at %s %s with 400', async (method, url, key) => {
    // Signed in: an anonymous caller is refused before its body is looked at.
    const headers = { ...JSON_TYPE, ...(await platformSignIn(all, '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01')) };
    // The 5,000 levels take 10,000 brackets, far below even ANONYMOUS_BODY_BYTES (65,536), so it
    // is the depth and not the size that is refused.
    const res = await all.inject({ method, url, headers, payload: `{"${key}": ${deep(5000)}}` });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual(platformError);
    // A schema mismatch would answer 400 as well; the number in the message shows that the depth
    // check refused the body. It is a literal, so it must change together with MAX_BODY_DEPTH.
    expect(res.json<{ message: string }>().message).toContain('64');
  });

  it('take a body nested as deep as the limit, and no deeper', () => {
    // The outermost array has a path of length 0, so with 64 levels the innermost has length 63
    // and passes. With 65 levels it reaches 64, which the `>=` check refuses.
    expect(refusedJsonBody(JSON.parse(deep(MAX_BODY_DEPTH)))).toBeUndefined();
    expect(refusedJsonBody(JSON.parse(deep(MAX_BODY_DEPTH + 1)))).toContain(String(MAX_BODY_DEPTH));
  });
});

describe('query strings', () => {
  it.each([
    ['/gateway/private/Quillon/Me/v1.0.0/BusinessCard?x=1', 'x'],
    ['/gateway/Private/Quillon/Friendships/v1.0.0/Bookings?officeId=4', 'officeId'],
  ])('refuse a key of %s that the route does not take, naming it', async (url, key) => {
    const g = await startGatewayTestServer({ start: NOW, modules: [bookingsModule, businessCardModule] });
    // Registered before the request, so the server is closed even when an assertion below fails.
    onTestFinished(() => g.server.close());
    const res = await g.server.inject({
      url,
      headers: { ...KEY, authorization: `Bearer ${await g.mintToken()}` },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual(gatewayError);
    // This sentence needs a validation error that carries a property name, as `propertyNames:
    // false` gives. With `additionalProperties: false` the query validator would drop the key
    // silently and the request would go on.
    expect(res.json<{ error: { message: string } }>().error.message).toBe(
      `The query key "${key}" is not known.`,
    );
  });
});

describe('errors before routing', () => {
  const longId = 'x'.repeat(200);
  // `%zz` is not valid percent-encoding, so the path cannot be decoded. `/%67ateway` decodes to
  // `/gateway`, so choosing the error family by the raw start of the URL would miss that row.
  it.each([
    ['a bad escape on the gateway', '/gateway/Private/Quillon/Spaces/v1.0.0/%zz', gatewayError],
    ['an over-long id on the gateway', `/gateway/Private/Quillon/Spaces/v1.0.0/${longId}`, gatewayError],
    [
      'a bad escape under an encoded gateway prefix',
      '/%67ateway/Private/Quillon/Spaces/v1.0.0/%zz',
      gatewayError,
    ],
    ['a bad escape on the platform', '/platform/content/v1/content-item/%zz', platformError],
    ['an over-long id on the platform', `/platform/content/v1/content-item/${longId}`, platformError],
    [
      'a bad escape at the identity authority',
      '/identity/0c4e7a52-3d19-4b8e-a6f1-7e2d9c5b8a10/oauth2/v2.0/%zz/token',
      identityError,
    ],
  ])('answer %s in the family shape', async (_, url, shape) => {
    const res = await all.inject({ url, headers: KEY });
    // The exact status is left open; what these rows pin is that the error body has the shape of
    // the family the URL belongs to.
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.json()).toEqual(shape);
  });
});
