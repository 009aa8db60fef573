/*
 * Runs the app shell module inside a real server with an in-memory database and sends it requests
 * without opening a port. Every test gets a new server, so topics, pushes and other stored rows
 * never pass from one test to the next. Gateway requests carry a subscription key and a freshly
 * signed token, both built by one helper, while the push routes are called under /local and their
 * stored rows read back under /__test. The first and third groups check content, the second checks
 * the employee record, news groups and push.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bookingsModule } from '../bookings';
import { createClock } from '../clock';
import { DEFAULT_GATEWAY_SUBSCRIPTION_KEY } from '../gateway/gateway-settings';
import { gatewayModule } from '../gateway';
import { identityModule } from '../identity';
import { appResource } from '../identity/identity-settings';
import { identityState } from '../identity/identity-state';
import { listEmployees } from '../identity/identity-store';
import { issuerFor, signAccessToken } from '../identity/identity-tokens';
import { buildServer, type StandInServer } from '../server';
import { appShellModule } from './app-shell-module';

/**
 * Replaced before each test; the helpers below read it when they are called, so they must not run
 * while the tests are still being declared.
 */
let server: StandInServer;
beforeEach(async () => {
  // The identity module supplies the employees and tokens, and testSupport opens the /__test
  // routes that the push tests read. The fixed start of the clock keeps answers that depend on the
  // time the same in each run.
  server = await buildServer({
    database: ':memory:',
    appDir: null,
    clock: createClock(new Date('2026-03-02T08:00:00Z')),
    testSupport: true,
    modules: [identityModule, gatewayModule, bookingsModule, appShellModule],
  });
});
afterEach(() => server.close());

/**
 * Builds the headers of a signed-in employee, chosen by position in the employee list; position 0
 * is the one the record test knows as Lena.
 */
async function headers(employee = 0) {
  // A position past the end gives undefined, which the next line turns into a clear error instead
  // of a failure inside the signing.
  const person = listEmployees(server.standIn.db)[employee];
  if (!person) throw new Error('no demo employee');
  // The settings come from the running server, so the audience and issuer of the token are the
  // ones this server is set up with.
  const { settings } = identityState(server.standIn);
  const token = await signAccessToken(
    server.standIn,
    person,
    appResource(settings),
    issuerFor('http://localhost', settings),
  );
  return { 'ocp-apim-subscription-key': DEFAULT_GATEWAY_SUBSCRIPTION_KEY, authorization: `Bearer ${token}` };
}

describe('the news and content stand-in', () => {
  const NEWS = '/gateway/private/Quillon/BusinessPlatforms/v1.0.0/BusinessPlatformsNews';
  // Accepts both full paths, such as NEWS, and paths that start at /private. The prefix is added
  // to both, and a doubled /gateway/gateway is then cut back to one.
  const get = async (url: string) =>
    server.inject({
      method: 'GET',
      url: `/gateway${url}`.replace('/gateway/gateway', '/gateway'),
      headers: await headers(0),
    });

  it('answers the posts of the asked groups, newest first, within the limit', async () => {
    const res = await get(`${NEWS}?groups=1,2&lang=he&limit=30`);
    expect(res.statusCode).toBe(200);
    const posts = res.json().data as { newsGroupId: number; created_time: string; source: string }[];
    // Comparing sets ignores how many posts each group has, but fails if a group is missing or a
    // post of another group slips in.
    expect(new Set(posts.map((p) => p.newsGroupId))).toEqual(new Set([1, 2]));
    // The sort works on a copy because sort changes its array in place; without the copy the list
    // would be compared with itself and always match. Posts with equal times keep their places, as
    // the sort is stable.
    expect([...posts].sort((a, b) => b.created_time.localeCompare(a.created_time))).toEqual(posts);
    expect(posts.map((p) => p.source)).toContain('sharepoint');
    // An empty groups value is accepted and does not narrow the list to nothing, so the limit is
    // what cuts it to two.
    const all = (await get(`${NEWS}?groups=&lang=en&limit=2`)).json().data as unknown[];
    expect(all).toHaveLength(2);
    // One value below the range, one above it and one that is no number. A limit of 100 is used by
    // the tests below as a valid one.
    for (const bad of ['limit=0', 'limit=101', 'limit=x'])
      expect((await get(`${NEWS}?groups=1&lang=en&${bad}`)).statusCode).toBe(400);
  });

  it('serves the pictures of its SharePoint posts and 404 for any other name', async () => {
    const posts = (await get(`${NEWS}?groups=&lang=en&limit=100`)).json().data as {
      full_picture: string | null;
    }[];
    // Not every post has a picture, so the first one that has is taken.
    const picture = posts.find((p) => p.full_picture !== null)?.full_picture ?? '';
    const res = await get(picture);
    // This route answers JSON with the content type inside data, unlike the body picture of the
    // next test, which comes as raw bytes.
    expect(res.json().data).toMatchObject({ contentType: 'image/png' });
    const missing = await get(`${NEWS}/sharepointImage/unknown.png`);
    expect(missing.statusCode).toBe(404);
    // Even the 404 keeps the gateway's envelope, so a client can read isError in every case.
    expect(missing.json()).toMatchObject({ isError: true, data: null });
  });

  it('names its own origin in the video article, whose body picture the gateway answers as bytes', async () => {
    const posts = (await get(`${NEWS}?groups=3&lang=en&limit=100`)).json().data as {
      header: string;
      message: string;
    }[];
    const article = posts.find((p) => p.header === 'A tour of the new fifth floor')?.message ?? '';
    // With the g flag, match returns the whole matches in document order, so this checks the
    // number and the order of the embeds as well as their host.
    expect(article.match(/localhost\/embed\/[a-z-]+\?/g)).toEqual([
      'localhost/embed/fifth-floor-tour?',
      'localhost/embed/coffee-corner?',
    ]);
    // The group starts after the host, so src is a path from /gateway on, which can be injected
    // directly and which get does not prefix twice.
    const src = /<img src="http:\/\/localhost(\/gateway[^"]+)"/.exec(article)?.[1] ?? '';
    const picture = await get(src);
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG begins with one byte that is not text, followed by the letters PNG, so bytes 1 to 3
    // are compared. The raw payload is used because decoding to text could alter that first byte.
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    // The same path without key and token is refused, so the picture is only answered to a request
    // with the headers.
    expect((await server.inject({ method: 'GET', url: src })).statusCode).toBe(401);
    // Swaps only the last path segment, the file name, and keeps the rest of the route.
    expect((await get(src.replace(/[^/]+$/, 'other.png'))).statusCode).toBe(404);
  });

  it('filters office notices by type: an update and an alert everywhere, an announcement in office 3 only', async () => {
    // Reduces an answer to the types of its objects in the order they came, so the comparisons
    // below check order too.
    const types = async (url: string) =>
      ((await get(url)).json().data as { system: { type: string } }[]).map((o) => o.system.type);
    // Takes the whole query, unlike the helper of the same name further down, which it hides
    // inside this test.
    const office = (id: number, query: string) => `/private/quillon/offices/v1.0.0/${id}/kontent?${query}`;
    // Several types are asked for in one comma-separated value, while the empty screen does not
    // filter the notices away.
    expect(await types(office(3, 'screen=&type=update,announcement&language=en'))).toEqual([
      'update',
      'announcement',
    ]);
    // The announcement belongs to office 3, so office 1 answers an empty list.
    expect(await types(office(1, 'screen=&type=announcement&language=en'))).toEqual([]);
    expect(await types(office(2, 'screen=&type=alert&language=en'))).toEqual(['alert']);
    // Office -1 stands for the user's own content and carries no office notices, not even the
    // update that offices get.
    expect(await types(office(-1, 'screen=&type=update&language=en'))).toEqual([]);
    expect(await types('/private/quillon/Me/v1.0.0/kontent?screen=privacy_policy&language=en')).toEqual([
      'information',
    ]);
    // An overlong screen is a bad request, whereas a short unknown one is answered with an empty
    // list.
    expect((await get(`/private/quillon/Me/v1.0.0/kontent?screen=${'x'.repeat(101)}`)).statusCode).toBe(400);
  });
});

describe('the app shell stand-in', () => {
  it('answers the signed-in employee their own record with a default office', async () => {
    const res = await server.inject({
      method: 'GET',
      url: '/gateway/private/Quillon/Me/v1.0.0',
      headers: await headers(0),
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      isError: false,
      data: { givenName: 'Lena', businessUnit: 'Reinsurance', defaultOfficeId: 2, isManager: true },
    });
    // Sent without any headers, so there is no caller whose record could be answered.
    const anonymous = await server.inject({ method: 'GET', url: '/gateway/private/Quillon/Me/v1.0.0' });
    expect(anonymous.statusCode).toBe(401);
  });

  it('has a complete record for every demo employee', async () => {
    const people = listEmployees(server.standIn.db);
    // Without this, an empty employee list would let the loop below pass with nothing checked.
    expect(people.length).toBeGreaterThan(0);
    for (const [index, person] of people.entries()) {
      const res = await server.inject({
        method: 'GET',
        url: '/gateway/private/Quillon/Me/v1.0.0',
        headers: await headers(index),
      });
      expect(res.statusCode, `${person.givenName} ${person.familyName}`).toBe(200);
      const data = (res.json() as { data: Record<string, unknown> }).data;
      // Walks the fields that actually came back, so a new field is covered without touching the
      // test. Values such as false or 0 pass; only empty text fails.
      for (const [field, value] of Object.entries(data))
        expect(value, `${person.givenName}'s ${field}`).not.toBe('');
    }
  });

  // Undefined stands for a request without the bu parameter. The ids are compared in order, and 3
  // comes last because its entry follows 4 in the data.
  it.each([
    [undefined, [1, 2, 4]],
    ['Reinsurance', [1, 2, 4, 3]],
  ])('lists the news groups of business unit %s', async (bu, ids) => {
    const url = `/gateway/private/quillon/newsgroups/v1.0.0${bu ? `?bu=${bu}` : ''}`;
    const res = await server.inject({ method: 'GET', url, headers: await headers() });
    const groups = (res.json() as { data: { id: number }[] }).data;
    expect(groups.map((g) => g.id)).toEqual(ids);
    // Checks the renamed flags, required and default, which the data calls isRequired and
    // isDefault.
    expect(groups[0]).toMatchObject({ id: 1, required: true, default: true });
  });

  it('records topic subscriptions for tests to read, and refuses a topic that is not one', async () => {
    // Sends no headers at all: a device can change its topics without being signed in.
    const post = (path: string, topic: string) =>
      server.inject({
        method: 'POST',
        url: `/local/push/topics/${path}`,
        payload: { token: 'push-1', topic },
      });
    expect((await post('subscribe', 'country_CH')).statusCode).toBe(204);
    expect((await post('subscribe', 'lang_de')).statusCode).toBe(204);
    expect((await post('unsubscribe', 'lang_de')).statusCode).toBe(204);
    // The slash and the space break the topic pattern; the dots alone would be allowed.
    expect((await post('subscribe', '../x y')).statusCode).toBe(400);
    const topics = await server.inject({ method: 'GET', url: '/__test/app-shell/topics' });
    // Only country_CH is left: lang_de was removed again and the refused topic was never stored.
    expect(topics.json()).toEqual([{ token: 'push-1', topic: 'country_CH' }]);
  });

  it('records a sent push, delivers it once to its token, and tells the token its topics', async () => {
    const payload = {
      to: 'push-1',
      priority: 'high',
      content_available: true,
      data: { event: 'test.event', field1: '1' },
      notification: { title: 'Push', body: 'Push data+notification' },
    };
    // Leaves the header out entirely when no authorization is given, which is a different case
    // from sending a forged one.
    const send = async (body: object, authorization?: string) =>
      server.inject({
        method: 'POST',
        url: '/local/push/fcm/send',
        payload: body,
        headers: authorization === undefined ? {} : { authorization },
      });
    const signedIn = (await headers()).authorization;
    // Only a signed-in employee sends; without one nothing is stored, and a bad message says no more.
    for (const [body, authorization] of [
      [payload, undefined],
      [payload, 'Bearer forged.token.value'],
      [{ notification: { title: 'no address' } }, undefined],
    ] as const) {
      const anonymous = await send(body, authorization);
      expect([anonymous.statusCode, anonymous.json<{ code: number }>().code]).toEqual([401, 401]);
    }
    const sent = await send(payload, signedIn);
    expect(sent.json()).toMatchObject({
      success: 1,
      failure: 0,
      results: [{ message_id: expect.any(String) }],
    });
    // The same message without an address that got 401 above gets 400 here, since a signed-in
    // sender reaches the body check.
    expect((await send({ notification: { title: 'no address' } }, signedIn)).statusCode).toBe(400);

    const receive = (token: string) =>
      server.inject({ method: 'POST', url: `/local/push/messages/${token}/receive` }).then((r) => r.json());
    // Asking for another token must neither show the message nor use it up, which the next call
    // for push-1 proves.
    expect(await receive('push-2')).toEqual([]);
    expect(await receive('push-1')).toEqual([
      {
        messageId: (sent.json() as { results: { message_id: string }[] }).results[0]?.message_id,
        senderId: 'quillon-local',
        sentTime: expect.any(Number),
        data: payload.data,
        notification: payload.notification,
      },
    ]);
    // The first collection marked the message as delivered, so the second finds nothing.
    expect(await receive('push-1')).toEqual([]);
    const recorded = await server.inject({ method: 'GET', url: '/__test/app-shell/pushes' });
    // The log keeps messages after delivery. Exactly one entry also shows that none of the refused
    // sends was stored.
    expect(recorded.json()).toEqual([payload]);

    await server.inject({
      method: 'POST',
      url: '/local/push/topics/subscribe',
      payload: { token: 'push-1', topic: 'office-2' },
    });
    // The topics are part of the answer only when details is true; each one is a key with an empty
    // object as its value.
    const info = await server.inject({ method: 'GET', url: '/local/push/iid/info/push-1?details=true' });
    expect(info.json()).toMatchObject({ rel: { topics: { 'office-2': {} } } });
  });
});

/**
 * Just the parts of a content object that the tests below read. The answer is cast to it, so
 * nothing checks this shape at run time.
 */
interface Answer {
  system: { type: string };
  elements: { single_card__title?: { value: string }; single_card__description?: { value: string } };
}

/**
 * Insists on status 200, so where a test expects an empty list, that list is known to be a normal
 * answer and not an error.
 */
async function objects(path: string): Promise<Answer[]> {
  const res = await server.inject({
    method: 'GET',
    url: `/gateway/private/quillon${path}`,
    headers: await headers(0),
  });
  expect(res.statusCode).toBe(200);
  return res.json().data as Answer[];
}

/**
 * The number may also be -1, which asks the office path for the user's own content.
 */
const office = (id: number, screen: string) => `/offices/v1.0.0/${id}/kontent?screen=${screen}&language=en`;
const me = (screen: string) => `/Me/v1.0.0/kontent?screen=${screen}&language=en`;

describe('office topic content', () => {
  it.each(['building_access', 'getting_here', 'health_and_safety', 'onsite_facilities'])(
    '%s: every demo office and the user’s own get single cards with a figure, a SharePoint and a web link',
    async (screen) => {
      // Two real offices, office -1 and the Me path. Each must answer at least one card, or the
      // checks inside the inner loop would never run.
      for (const path of [office(1, screen), office(4, screen), office(-1, screen), me(screen)]) {
        const answer = await objects(path);
        expect(answer.length, path).toBeGreaterThan(0);
        for (const { elements } of answer) {
          expect(elements.single_card__title?.value).not.toBe('');
          const html = elements.single_card__description?.value ?? '';
          expect(html).toMatch(/<figure><img src="\/assets\/images\/[^"]+\.png" alt="[^"]+"/);
          expect(html).toMatch(/href="https:\/\/[^"]*sharepoint[^"]*"/);
          // The lookahead rejects an address with sharepoint anywhere before the closing quote, so
          // this needs a second link besides the one matched above.
          expect(html).toMatch(/href="https:\/\/(?![^"]*sharepoint)[^"]+"/);
        }
      }
    },
  );

  it('names the office in its own topics', async () => {
    // Office 2 is the one in Basel; the name has to appear in the text of the first card.
    const basel = await objects(office(2, 'getting_here'));
    expect(basel[0]?.elements.single_card__description?.value).toContain('main station of Basel');
  });

  it('answers an empty list for an unknown screen or office', async () => {
    // A known office with an unknown screen; the last line turns it round, with a known screen and
    // an unknown office.
    expect(await objects(office(1, 'site_map'))).toEqual([]);
    expect(await objects(me('unknown'))).toEqual([]);
    expect(await objects(office(999, 'getting_here'))).toEqual([]);
  });

  it('answers the site contacts of a demo office as cards with a picture, and none for an unknown one', async () => {
    for (const screen of ['site_contacts_onsite_facilities', 'site_contacts_health_and_safety']) {
      // Contacts carry an image element that topic cards are not read for, so the type is widened
      // here only.
      const contacts = (await objects(office(2, screen))) as (Answer & {
        elements: { single_card__image?: { value: { url: string }[] } };
      })[];
      expect(contacts.length, screen).toBeGreaterThan(0);
      for (const { elements } of contacts) {
        expect(elements.single_card__title?.value).not.toBe('');
        expect(elements.single_card__image?.value[0]?.url).toMatch(/^\/assets\/images\/.+\.svg$/);
      }
      expect(await objects(office(999, screen))).toEqual([]);
    }
  });

  it('answers the consent documents as single cards on both paths', async () => {
    for (const path of [office(2, 'terms_of_use'), me('terms_of_use'), office(-1, 'privacy_policy')]) {
      // An empty rest proves there is exactly one document, whichever path it was asked by.
      const [document, ...rest] = await objects(path);
      expect(rest).toEqual([]);
      expect(document?.elements.single_card__title?.value).toMatch(/^(Terms of Use|Privacy Policy)$/);
      expect(document?.elements.single_card__description?.value).toContain('<p>');
    }
  });
});
