/*
 * Drives the platform API through injected HTTP requests against a full server with an in-memory
 * database, so schemas, session checks and storage run together. `start` builds the server,
 * `identityToken` signs a token for a seeded employee, and `signIn` trades that token for the two
 * platform tokens that later requests carry as headers. The servers gather in one shared list,
 * which is emptied after each test. Time stands still unless a test advances the clock. The
 * expected identifiers, totals and orders come from the seed data, so a change to the seed shows
 * up here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createClock, type Clock } from '../clock';
import { createIdentityModule } from '../identity/identity-module';
import { DEFAULT_IDENTITY_SETTINGS, placesResource, appResource } from '../identity/identity-settings';
import { findEmployee } from '../identity/identity-store';
import { issuerFor, signAccessToken } from '../identity/identity-tokens';
import { buildServer, type StandInServer } from '../server';
import { createPlatformModule } from './platform-module';

/**
 * The object ids must match employees in the identity seed, because `identityToken` looks them up
 * there before signing.
 */
const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
const OLIVER = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d04';
const JONAS = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d02';
const ZURICH = 'building-zurich-hq';
/**
 * These eight bytes open any PNG file. They are enough on their own for the create route to take
 * the data as a PNG, so no real picture is needed.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const picture = (data: string, fileName = 'a.png') => ({ contentType: 'image/png', fileName, data });
/**
 * The create route accepts this body as it stands. The refusal tests spread one change over it, so
 * that the change alone accounts for the 400. Urgency is filled in because this building's
 * configuration makes it mandatory for the cleaning category.
 */
const CLEANING_REQUEST = {
  images: [picture(PNG_SIGNATURE.toString('base64'))],
  category: { identifier: 'cat-cleaning' },
  description: 'Crumbs everywhere',
  location: { buildingId: ZURICH, floorId: 'floor-zurich-hq-4', entityDisplayName: 'Kitchen 4' },
  extension: { customFields: [{ key: 'Urgency', value: 'High' }] },
};

/**
 * A server has to be pushed here by whoever builds it, or it stays open after its test.
 */
let servers: StandInServer[] = [];
afterEach(async () => {
  await Promise.all(servers.map((s) => s.close()));
  servers = [];
});

/**
 * The clock handed to the server is also returned, so advancing it in a test moves the server's
 * time as well. The default start is 08:00 UTC, which the create test expects to find in the
 * created date.
 */
async function start(clock: Clock = createClock(new Date('2026-03-02T08:00:00Z'))) {
  const server = await buildServer({
    database: ':memory:',
    appDir: null,
    clock,
    modules: [createIdentityModule(DEFAULT_IDENTITY_SETTINGS), createPlatformModule()],
  });
  servers.push(server);
  return { server, clock };
}

/**
 * Signs the token directly instead of going through an identity sign-in. The `resource` decides
 * the audience, and the default is the one the platform accepts. The id must belong to a seeded
 * employee, since the lookup result is used without a check for a miss.
 */
async function identityToken(
  server: StandInServer,
  objectId = LENA,
  resource = placesResource(DEFAULT_IDENTITY_SETTINGS),
) {
  const employee = findEmployee(server.standIn.db, objectId)!;
  return signAccessToken(
    server.standIn,
    employee,
    resource,
    issuerFor('http://localhost', DEFAULT_IDENTITY_SETTINGS),
  );
}

/**
 * Each call opens a session of its own, so one test can sign in several employees on the same
 * server.
 */
async function signIn(server: StandInServer, objectId = LENA) {
  const response = await server.inject({
    method: 'POST',
    url: '/platform/authentication/v1/authenticate',
    payload: {
      deviceId: 'device-1',
      applicationConfigurationId: 'QWA101',
      tokens: { externalSystemAuthToken: await identityToken(server, objectId) },
    },
  });
  // Checked here so that a failed sign-in stops the test at once, not later as a puzzling 403.
  expect(response.statusCode).toBe(200);
  // Response header names arrive in lower case, whatever case the route used to set them.
  return {
    body: response.json<Record<string, unknown>>(),
    auth: String(response.headers.veyraauth),
    background: String(response.headers.veyrabackgroundauth),
  };
}

describe('platform sign-in', () => {
  it('signs in with the places identity token and answers the user and both tokens', async () => {
    const { server } = await start();
    const { body, auth, background } = await signIn(server);
    expect(body).toMatchObject({
      result: true,
      invalidDevice: false,
      user: {
        id: LENA,
        email: 'lena.brunner@tavren.example',
        givenName: 'Lena',
        displayName: 'Lena Brunner',
      },
    });
    expect(auth).not.toBe(background);

    // The request does not say which configuration it wants. The answer is the one named at
    // sign-in, which shows that the session remembers it.
    const configuration = await server.inject({
      method: 'GET',
      url: '/platform/authentication/v1/applicationConfiguration',
      headers: { veyraAuth: auth },
    });
    expect(configuration.json()).toMatchObject({ id: 'QWA101', application: 'veyraApp' });
  });

  // The resource is wrapped in a function that runs inside the test. The first entry of the row
  // fills the %s of the title.
  it.each([['the token of another audience', () => appResource(DEFAULT_IDENTITY_SETTINGS)]])(
    'refuses %s with 401 in the platform shape',
    async (_, resource) => {
      const { server } = await start();
      // The token is properly signed for a known employee and differs from a good one in its
      // audience alone, so the audience is what gets it refused.
      const response = await server.inject({
        method: 'POST',
        url: '/platform/authentication/v1/authenticate',
        payload: {
          deviceId: 'd',
          tokens: { externalSystemAuthToken: await identityToken(server, LENA, resource()) },
        },
      });
      expect(response.statusCode).toBe(401);
      // `toEqual` pins the whole body, so an extra field in the error answer would fail here.
      expect(response.json()).toEqual({
        type: 'Unauthorized',
        code: 401,
        message: 'The access token is not valid',
      });
    },
  );

  it('answers 403 without a live sign-in, and the background token renews it', async () => {
    const { server, clock } = await start();
    const { auth, background } = await signIn(server);
    // Takes the token as a parameter, so that the same request can be repeated with a bad, a live,
    // an expired and a renewed token.
    const settings = (token: string) =>
      server.inject({
        method: 'GET',
        url: `/platform/authentication/v1/platformSettings/${ZURICH}?application=veyraApp`,
        headers: { veyraAuth: token },
      });

    // The text 'null' plays the client that sends the header without holding a token.
    expect((await settings('null')).statusCode).toBe(403);
    expect((await settings(auth)).statusCode).toBe(200);
    // Sixteen minutes is one more than the default life of the sign-in token, while the background
    // token lasts 30 days. The session now has one expired token and one that still works.
    clock.advance(16 * 60 * 1000);
    const expired = await settings(auth);
    expect(expired.statusCode).toBe(403);
    expect(expired.json()).toMatchObject({ type: 'Forbidden', code: 403 });

    const renewed = await server.inject({
      method: 'POST',
      url: '/platform/authentication/v1/refresh',
      headers: { veyraBackgroundAuth: background },
      payload: { deviceId: 'device-1' },
    });
    expect(renewed.statusCode).toBe(200);
    // The renewed token counts from the moved clock: issued at 08:16, it runs until 08:31.
    expect((await settings(String(renewed.headers.veyraauth))).statusCode).toBe(200);

    // The sign-in token does not renew itself.
    const wrongKind = await server.inject({
      method: 'POST',
      url: '/platform/authentication/v1/refresh',
      headers: { veyraBackgroundAuth: auth },
      payload: { deviceId: 'device-1' },
    });
    expect(wrongKind.statusCode).toBe(403);
  });

  it('ends the session on logout: both tokens stop working', async () => {
    const { server } = await start();
    const { auth, background } = await signIn(server);
    const logout = await server.inject({
      method: 'POST',
      url: '/platform/authentication/v1/logout',
      headers: { veyraAuth: auth },
    });
    expect(logout.statusCode).toBe(200);
    expect(logout.body).toBe('');
    // Logout carried the sign-in token alone. The background token is refused all the same,
    // because the session behind both was revoked.
    const after = await server.inject({
      method: 'POST',
      url: '/platform/authentication/v1/refresh',
      headers: { veyraBackgroundAuth: background },
      payload: { deviceId: 'device-1' },
    });
    expect(after.statusCode).toBe(403);
  });
});

describe('platform settings and service requests', () => {
  it('answers the settings of a known building and 404 for others', async () => {
    const { server } = await start();
    const { auth } = await signIn(server);
    const get = (path: string) =>
      server.inject({ method: 'GET', url: `/platform${path}`, headers: { veyraAuth: auth } });

    const known = await get(`/authentication/v1/platformSettings/${ZURICH}?application=veyraApp`);
    // `toMatchObject` still compares array lengths, so the empty object stands for a second group
    // of any content, and a third group would fail.
    expect(known.json()).toMatchObject({
      buildingId: ZURICH,
      moduleGroups: [{ configName: 'workplace' }, {}],
    });
    expect((await get('/authentication/v1/platformSettings/nowhere?application=veyraApp')).statusCode).toBe(
      404,
    );
    // Without the `application` query parameter the schema refuses the request, although the
    // building is known.
    expect((await get(`/authentication/v1/platformSettings/${ZURICH}`)).statusCode).toBe(400);
  });

  it('searches requests by building and floor, and the user own ones', async () => {
    const { server } = await start();
    const { auth } = await signIn(server);
    const post = (path: string, payload: unknown) =>
      server.inject({
        method: 'POST',
        url: `/platform${path}`,
        headers: { veyraAuth: auth },
        payload: payload as object,
      });

    const floor = await post('/service-request/v1/service-request/search', {
      buildingId: ZURICH,
      floorId: 'floor-zurich-hq-3',
    });
    // The order counts too, since `toEqual` compares the arrays position by position.
    expect(floor.json<{ items: { identifier: string }[] }>().items.map((i) => i.identifier)).toEqual([
      'sr-demo-1',
      'sr-demo-2',
    ]);
    // A null floor asks for the whole building. Leaving the key out is something else and gets a
    // 400, as the last request of this block shows.
    const building = await post('/service-request/v1/service-request/search', {
      buildingId: ZURICH,
      floorId: null,
    });
    expect(building.json()).toMatchObject({ totalResults: 6 });
    // sr-demo-3 is absent from the floor search above, so the search for own requests is not bound
    // to that floor.
    const mine = await post('/service-request/v1/my-service-request/search', { buildingId: ZURICH });
    expect(mine.json<{ items: { identifier: string }[] }>().items.map((i) => i.identifier)).toEqual([
      'sr-demo-3',
      'sr-demo-1',
    ]);
    expect(
      (await post('/service-request/v1/service-request/search', { buildingId: ZURICH })).statusCode,
    ).toBe(400);

    const oliver = await signIn(server, OLIVER);
    // The body is the same as in Lena's search, yet the hits differ: the requester is taken from
    // the session and not from the payload.
    const his = await server.inject({
      method: 'POST',
      url: '/platform/service-request/v1/my-service-request/search',
      headers: { veyraAuth: oliver.auth },
      payload: { buildingId: ZURICH },
    });
    const items = his.json<{ items: { identifier: string; images: unknown[] }[] }>().items;
    expect(items.map((i) => i.identifier)).toEqual([
      'sr-demo-oliver-1',
      'sr-demo-oliver-2',
      'sr-demo-oliver-3',
    ]);
    expect(items[0]!.images).toHaveLength(2);
  });

  it('creates a request that then shows up in the user own requests', async () => {
    const { server } = await start();
    const { auth } = await signIn(server, JONAS);
    const post = (path: string, payload: unknown) =>
      server.inject({
        method: 'POST',
        url: `/platform${path}`,
        headers: { veyraAuth: auth, veyraPreferredLocales: 'en_GB' },
        payload: payload as object,
      });

    const created = await post('/service-request/v1/service-request/create', CLEANING_REQUEST);
    expect(created.statusCode).toBe(200);
    // None of these values is sent in this form. The requester's name comes from Jonas's session,
    // the date from the fixed clock, and the category's display name from the stored category, as
    // the payload holds just its identifier.
    expect(created.json()).toMatchObject({
      displayIdentifier: 'SR-10007',
      status: 'new',
      requestedForDisplayName: 'Jonas Keller',
      category: { identifier: 'cat-cleaning', displayName: 'Cleaning' },
      createdDate: expect.stringMatching(/^2026-03-02T08:00/) as unknown,
    });
    // Jonas already has a seeded request, so finding the new one at index 0 also pins the order of
    // the list.
    const mine = await post('/service-request/v1/my-service-request/search', { buildingId: ZURICH });
    expect(mine.json<{ items: { description: string }[] }>().items[0]!.description).toBe('Crumbs everywhere');

    // An empty picture list is allowed, so the unknown category is what causes the 400.
    const unknown = await post('/service-request/v1/service-request/create', {
      images: [],
      category: { identifier: 'nope' },
    });
    expect(unknown.statusCode).toBe(400);
  });

  // Pads the signature with zeros to exactly `bytes` bytes, which must be at least 8. For
  // 2,000,000 that makes 2,666,668 Base64 characters, just within the schema's length limit, so
  // the refusal comes from the check on the decoded bytes.
  const png = (bytes: number) => Buffer.concat([PNG_SIGNATURE, Buffer.alloc(bytes - 8)]).toString('base64');
  // A row holds the title, the change to the body, the change to the headers, and a text the error
  // message must contain.
  it.each([
    ['without the preferred locales', {}, { veyraPreferredLocales: undefined }, 'veyrapreferredlocales'],
    [
      'a picture that is no JPEG or PNG',
      { images: [picture(Buffer.from('<html>').toString('base64'))] },
      {},
      'images/0',
    ],
    ['a picture of 2,000,000 bytes', { images: [picture(png(2_000_000))] }, {}, 'images/0'],
    ['a mandatory field left out', { extension: { customFields: [] } }, {}, 'Urgency'],
    [
      'a mandatory field of blanks',
      { extension: { customFields: [{ key: 'Urgency', value: '  ' }] } },
      {},
      'Urgency',
    ],
  ])('refuses a request with %s, naming it, and stores nothing', async (_, change, headers, named) => {
    const { server } = await start();
    const { auth } = await signIn(server, JONAS);
    // The JSON round trip drops keys whose value is undefined. The first row therefore sends no
    // locale header at all.
    const res = await server.inject({
      method: 'POST',
      url: '/platform/service-request/v1/service-request/create',
      headers: JSON.parse(
        JSON.stringify({ veyraAuth: auth, veyraPreferredLocales: 'en_GB', ...headers }),
      ) as Record<string, string>,
      payload: { ...CLEANING_REQUEST, ...change },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json<{ message: string }>().message).toContain(named);
    // The 400 alone would not prove that nothing was written, so his requests are counted
    // afterwards.
    const mine = await server.inject({
      method: 'POST',
      url: '/platform/service-request/v1/my-service-request/search',
      headers: { veyraAuth: auth },
      payload: { buildingId: ZURICH },
    });
    // Only his demo request.
    expect(mine.json()).toMatchObject({ totalResults: 1 });
  });

  it('keeps a picture with the type its bytes show and a plain base name', async () => {
    const { server } = await start();
    const { auth } = await signIn(server, JONAS);
    // Four opening bytes of a JPEG are enough for its type to be recognised.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0]).toString('base64');
    // A row holds the type and name as sent, then the type and name expected back. The rows cover
    // a path cut to its last part, characters such as < = ( ) > turned into underscores, and a
    // backslash path whose base name loses its leading dot.
    const sent = [
      ['image/svg+xml', '../../etc/passwd', 'image/jpeg', 'passwd'],
      ['image/png', '<img src=x onerror=alert(1)>.jpg', 'image/jpeg', '_img src_x onerror_alert_1__.jpg'],
      ['image/jpg', 'C:\\Users\\me\\.hidden photo.jpg', 'image/jpeg', 'hidden photo.jpg'],
    ];
    const create = (images: object[]) =>
      server.inject({
        method: 'POST',
        url: '/platform/service-request/v1/service-request/create',
        headers: { veyraAuth: auth, veyraPreferredLocales: 'en_GB' },
        payload: { ...CLEANING_REQUEST, images },
      });
    const res = await create(sent.map(([contentType, fileName]) => ({ contentType, fileName, data: jpeg })));
    expect(res.statusCode).toBe(200);
    const kept = res.json<{ images: { contentType: string; fileName: string }[] }>().images;
    // The comparison also shows that the pictures come back in the order they were sent.
    expect(kept.map((i) => [i.contentType, i.fileName])).toEqual(
      sent.map(([, , type, name]) => [type, name]),
    );

    // Nothing is left of this name once the path and the dots are gone, so the request is refused
    // and no name is made up. Comparing status and message as a pair shows both when the test
    // fails.
    const nameless = await create([{ contentType: 'image/jpeg', fileName: '../..', data: jpeg }]);
    expect([nameless.statusCode, nameless.json<{ message: string }>().message]).toEqual([
      400,
      'images/0: the file name has nothing a name can keep',
    ]);
  });

  it('takes a JPEG picture named as a PNG, and fails the one create a test asks to fail', async () => {
    // Built by hand because `start` does not turn on `testSupport`, which the `/__test` route
    // below needs.
    const server = await buildServer({
      database: ':memory:',
      appDir: null,
      clock: createClock(new Date('2026-03-02T08:00:00Z')),
      testSupport: true,
      modules: [createIdentityModule(DEFAULT_IDENTITY_SETTINGS), createPlatformModule()],
    });
    servers.push(server);
    const { auth } = await signIn(server, JONAS);
    // `picture` declares the data as image/png and the name ends in .png, but the bytes are a
    // JPEG. The bytes decide, so the mismatch is no reason to refuse it.
    const create = () =>
      server.inject({
        method: 'POST',
        url: '/platform/service-request/v1/service-request/create',
        headers: { veyraAuth: auth, veyraPreferredLocales: 'en_GB' },
        payload: { ...CLEANING_REQUEST, images: [picture('/9j/4AAQ', 'pin_location_image.png')] },
      });
    const failing = await server.inject({
      method: 'POST',
      url: '/__test/platform/service-request/fail-next-create',
    });
    expect(failing.statusCode).toBe(200);
    // The first create spends the armed failure. The second sends the same body and succeeds, so
    // the 500 was not caused by the payload.
    expect((await create()).statusCode).toBe(500);
    expect((await create()).statusCode).toBe(200);
  });

  it('finds categories and the additional-field configurations of a building', async () => {
    const { server } = await start();
    const { auth } = await signIn(server);
    const post = (path: string, payload: unknown) =>
      server.inject({
        method: 'POST',
        url: `/platform${path}`,
        headers: { veyraAuth: auth },
        payload: payload as object,
      });

    const categories = await post('/service-request/v1/service-request-category/search', {
      scope: { id: ZURICH },
    });
    // The three empty objects fix the number of items at four while leaving their content open.
    expect(categories.json()).toMatchObject({
      totalResults: 4,
      items: [{ identifier: 'cat-cleaning' }, {}, {}, {}],
    });
    const fields = await post('/content/v1/content-item/search', {
      entityId: ZURICH,
      contentAreas: ['service_request'],
      kind: 'configuration',
    });
    expect(fields.json<{ items: { identifier: string }[] }>().items.map((i) => i.identifier)).toEqual([
      'content-sr-facility-fields',
      'content-sr-it-instructions',
    ]);
    // Content belongs to a building, so a building without any gets an empty page and not an
    // error.
    const elsewhere = await post('/content/v1/content-item/search', {
      entityId: 'building-berlin',
      contentAreas: ['service_request'],
      kind: 'configuration',
    });
    expect(elsewhere.json()).toMatchObject({ totalResults: 0 });
  });
});
