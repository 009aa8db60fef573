/*
 * Drives the platform's content routes through a whole server and checks their answers with the
 * app's own models, so a change in either side's JSON shape shows up here. Each test starts its
 * own server with `start`, signs employees in with `as` and then works through the call function
 * that `as` returns. The database lives in memory and the clock stands at 08:00 UTC on 2 March
 * 2026, so expected ids, counts and times follow from the demo data and that instant. Servers
 * collect in a shared list that is closed and emptied after each test.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ActivitySearchResult } from '../../src/platform/core_api/models/activity-requests';
import { ContentItem } from '../../src/platform/core_api/models/content-item';
import { ContentResult } from '../../src/platform/core_api/models/content-result';
import { EmployeeMoveData } from '../../src/platform/core_api/models/employee-move';
import { FeedItemSearchResult } from '../../src/platform/core_api/models/feed-item';
import { departureStationsFromJson } from '../../src/platform/core_api/models/travel-departures';
import { createClock } from '../clock';
import { createIdentityModule } from '../identity/identity-module';
import { DEFAULT_IDENTITY_SETTINGS, placesResource } from '../identity/identity-settings';
import { findEmployee, listEmployees } from '../identity/identity-store';
import { issuerFor, signAccessToken } from '../identity/identity-tokens';
import { buildServer, type StandInServer } from '../server';
import { createPlatformModule } from './platform-module';
import { TEXT_LIMITS } from '../../src/platform/core_api/models/text-limits';

/**
 * These ids must be those of seeded employees: `as` looks them up in the identity store without a
 * check. The tests tie them to the addresses lena.brunner and jonas.keller, whose local parts
 * occur in the feed item ids.
 */
const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
const JONAS = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d02';
const ZURICH = 'building-zurich-hq';
/**
 * Resolved from this module's own folder, two levels up, so the picture check does not depend on
 * the directory the tests are run from.
 */
const PUBLIC_DIR = path.resolve(import.meta.dirname, '..', '..', 'public');

let servers: StandInServer[] = [];
afterEach(async () => {
  await Promise.all(servers.map((s) => s.close()));
  // Emptied so that the next test does not close the same servers a second time.
  servers = [];
});

/**
 * The fresh in-memory database means that statuses, activities and forms of one test cannot reach
 * another. Only the identity and platform modules run, without the reservations module, so no
 * building has a known zone and times of day are reckoned in UTC.
 */
async function start() {
  const server = await buildServer({
    database: ':memory:',
    appDir: null,
    testSupport: true,
    clock: createClock(new Date('2026-03-02T08:00:00Z')),
    modules: [createIdentityModule(DEFAULT_IDENTITY_SETTINGS), createPlatformModule()],
  });
  // Registered at once, so the server is closed even when the test fails later.
  servers.push(server);
  return server;
}

/** A caller signed in to the platform as `objectId`. */
async function as(server: StandInServer, objectId: string) {
  // The assertion holds only for ids in the employee store; another id would pass undefined on to
  // the token signing.
  const employee = findEmployee(server.standIn.db, objectId)!;
  const token = await signAccessToken(
    server.standIn,
    employee,
    placesResource(DEFAULT_IDENTITY_SETTINGS),
    issuerFor('http://localhost', DEFAULT_IDENTITY_SETTINGS),
  );
  // The employee's access token is traded here for a platform session, which the later calls carry
  // instead of the token.
  const signIn = await server.inject({
    method: 'POST',
    url: '/platform/authentication/v1/authenticate',
    payload: {
      deviceId: 'd1',
      applicationConfigurationId: 'QWA101',
      tokens: { externalSystemAuthToken: token },
    },
  });
  // Node gives header names in lower case, hence `veyraauth` here although the requests send
  // `veyraAuth`. A sign-in answer without the header becomes the text "undefined" and does not
  // throw at this point.
  const auth = String(signIn.headers.veyraauth);
  return (
    method: 'GET' | 'POST' | 'PUT',
    path: string,
    payload?: unknown,
    headers: Record<string, string> = {},
  ) =>
    server.inject({
      method,
      url: `/platform${path}`,
      headers: { veyraAuth: auth, ...headers },
      ...(payload === undefined ? {} : { payload: payload as object }),
    });
}

describe('platform content stand-in', () => {
  it('answers searches, items and the most relevant item in the app models', async () => {
    const call = await as(await start(), LENA);
    const events = await call('POST', '/content/v1/content-item/search', {
      contentAreas: ['event'],
      kind: 'event',
      entityId: ZURICH,
      startIndex: 0,
      itemsPerPage: 100,
    });
    const result = ContentResult.fromJson(events.json());
    // Compared as sets, so order and repeats do not matter: the building needs at least one event
    // of each of the three priorities and none with another value.
    expect(new Set(result.items.map((i) => i.eventPriority))).toEqual(new Set(['high', 'standard', 'low']));

    const one = await call('POST', '/content/v1/content-item/search', { identifier: 'news-bikes' });
    expect(ContentResult.fromJson(one.json()).items.map((i) => i.identifier)).toEqual(['news-bikes']);

    const item = await call('GET', '/content/v1/content-item/faq-wifi');
    expect(ContentItem.fromJson(item.json()).contentArea).toBe('faqs');
    // The encoded slash stays inside one path parameter, so the request reaches the item route and
    // gets that route's 404, not the one for an unmatched path.
    expect((await call('GET', '/content/v1/content-item/nothing%2Fhere')).statusCode).toBe(404);

    const relevant = await call('POST', '/content/v1/content-item/most-relevant', {
      entityId: ZURICH,
      entityContentArea: 'dashboard',
      startIndex: 0,
      itemsPerPage: 100,
    });
    // The route takes the first item by position that belongs to the building, has a published
    // date and lists the area "dashboard". A new demo item placed before this one with the same
    // traits would change the result.
    expect(ContentItem.fromJson(relevant.json()).identifier).toBe('dashboard-welcome');
    const none = await call('POST', '/content/v1/content-item/most-relevant', { entityId: 'elsewhere' });
    // No item belongs to "elsewhere". That is a normal outcome and not a 404, and the raw body is
    // compared because an empty text cannot be parsed as JSON.
    expect([none.statusCode, none.body]).toEqual([200, '']);

    const form = await call('POST', '/content/v1/content-item/search', {
      contentAreas: ['veyra_form'],
      kind: 'configuration',
      entityId: ZURICH,
    });
    // The form is expected to hold one field of each type, in this order, so the list also fixes
    // the order in which the fields are given.
    const fields = ContentResult.fromJson(form.json()).items[0]!.cacheExtension.formFields;
    expect(fields.map((f) => f.type?.name)).toEqual([
      'boolean',
      'number',
      'string',
      'date',
      'multiple_choice',
      'dropdown_list',
    ]);
  });

  it('keeps feed statuses per user and drops discarded items', async () => {
    const server = await start();
    const [lena, jonas] = [await as(server, LENA), await as(server, JONAS)];
    // Fetches the feed anew at each use, so the checks below see what the database holds and not
    // an earlier answer.
    const search = async (call: typeof lena) =>
      FeedItemSearchResult.fromJson((await call('POST', '/activity/v1/my-feed/search', {})).json()).items;
    // A user without a stored status for an item sees it as unread, so a new database must give
    // nothing else.
    expect((await search(lena)).every((i) => i.status?.name === 'unread')).toBe(true);
    const before = (await search(lena)).length;
    expect(
      (
        await lena('PUT', '/activity/v1/my-feed/status', {
          id: 'feed-lena.brunner-visit',
          status: 'discarded',
        })
      ).json(),
    ).toEqual({ id: 'feed-lena.brunner-visit', status: 'discarded' });
    expect(
      (await lena('PUT', '/activity/v1/my-feed/status', { id: 'feed-lena.brunner-request', status: 'read' }))
        .statusCode,
    ).toBe(200);
    const after = await search(lena);
    expect(after.map((i) => i.id)).not.toContain('feed-lena.brunner-visit');
    // Only the discarded item leaves the feed; the one marked read still counts.
    expect(after).toHaveLength(before - 1);
    expect(after.find((i) => i.id === 'feed-lena.brunner-request')?.status?.name).toBe('read');
    expect((await search(jonas)).every((i) => i.status?.name === 'unread')).toBe(true);
    // The count was taken from Lena's feed but is compared with Jonas's, so the demo data must
    // give both the same number of items. It shows that her discard did not shrink his feed.
    expect(await search(jonas)).toHaveLength(before);
    expect(
      (await lena('PUT', '/activity/v1/my-feed/status', { id: 'nope', status: 'read' })).statusCode,
    ).toBe(404);
    // The route compares each item's `activeDate` with this window, both ends included. The visit
    // item was discarded above, so it could not come back here even if its date lay inside.
    const window = await lena('POST', '/activity/v1/my-feed/search', {
      validUntilDateFrom: '2026-03-01T00:00:00.000Z',
      validUntilDateTo: '2026-03-02T08:00:00.000Z',
    });
    expect(FeedItemSearchResult.fromJson(window.json()).items.map((i) => i.id)).toEqual([
      'feed-lena.brunner-booking',
    ]);
  });

  it("holds only each demo employee's own items, each complete enough to draw", async () => {
    const server = await start();
    const employees = listEmployees(server.standIn.db);
    // Guards the loop below, which would pass without checking anything if no employees were
    // seeded.
    expect(employees.length).toBeGreaterThan(2);
    for (const { objectId, email } of employees) {
      const call = await as(server, objectId);
      const items = FeedItemSearchResult.fromJson(
        (await call('POST', '/activity/v1/my-feed/search', {})).json(),
      ).items;
      // Seeding puts the lower-cased local part of the address into the ids, as in
      // "feed-lena.brunner-visit". An item without an owner would appear in every feed and fail
      // this prefix for the other employees.
      const own = `feed-${email.split('@')[0]}-`;
      expect(items.length, email).toBeGreaterThan(3);
      for (const item of items) {
        // Passed as the message of the checks, so a failure names the employee and the item and
        // not just the two values.
        const where = `${email}: ${item.id}`;
        expect(item.id.startsWith(own), where).toBe(true);
        expect(item.title ?? '', where).not.toBe('');
        // Reservations and visits are checked in detail only when they carry this configuration
        // name; the same kinds under another name need just an id and a title.
        const myFeed = item.typeConfigName === 'myFeed';
        // There is no default branch, so a kind not listed here has to pass only the id and title
        // checks above.
        switch (item.typeKind.name) {
          case 'reservation':
            if (myFeed) {
              // The start must lie strictly before the end: a booking of zero length fails as well
              // as a reversed one.
              const { reservedFrom, reservedTo, entity } = item.reservation!;
              expect(reservedFrom!.isBefore(reservedTo!), where).toBe(true);
              expect(entity?.displayName, where).toBeTruthy();
            }
            break;
          case 'serviceRequest':
            expect(item.serviceRequest?.category?.displayName, where).toBeTruthy();
            break;
          case 'interaction':
            expect(item.interaction?.formTopicName, where).toBeTruthy();
            break;
          case 'locationSharing':
            // A location-sharing item of the user's own feed has no tile of its own.
            expect(myFeed, where).toBe(false);
            break;
          case 'visitorManagement':
            // The assertions on `visit`, `from` and `to` make a feed item lacking one of them fail
            // the test with a thrown error.
            if (myFeed) expect(item.visit!.from!.isBefore(item.visit!.to!), where).toBe(true);
            break;
        }
      }
    }
  });

  it("gives each employee their own feed items and refuses a change of another's", async () => {
    const server = await start();
    const [lena, jonas] = [await as(server, LENA), await as(server, JONAS)];
    const ids = async (call: typeof lena) =>
      FeedItemSearchResult.fromJson((await call('POST', '/activity/v1/my-feed/search', {})).json()).items.map(
        (i) => i.id,
      );
    expect(await ids(lena)).toContain('feed-lena.brunner-visitor');
    expect(await ids(lena)).not.toContain('feed-jonas.keller-visitor');

    // Jonas sends an id that exists but belongs to Lena. The next call uses an id that does not
    // exist at all, so that the two answers can be compared.
    const refused = await jonas('PUT', '/activity/v1/my-feed/status', {
      id: 'feed-lena.brunner-visitor',
      status: 'discarded',
    });
    const missing = await jonas('PUT', '/activity/v1/my-feed/status', {
      id: 'feed-nope',
      status: 'discarded',
    });
    // Another's item and a missing one answer alike.
    for (const answer of [refused, missing])
      expect([answer.statusCode, answer.json()]).toEqual([
        404,
        { type: 'NotFound', code: 404, message: 'No such feed item.' },
      ]);
    // The refused discard must not have been stored: an item discarded for Lena would be gone from
    // this list.
    expect(await ids(lena)).toContain('feed-lena.brunner-visitor');

    // The same item accepts a change from its owner, which shows that the refusal above was about
    // the caller and not about the item.
    const own = await lena('PUT', '/activity/v1/my-feed/status', {
      id: 'feed-lena.brunner-visitor',
      status: 'read',
    });
    expect(own.json()).toEqual({ id: 'feed-lena.brunner-visitor', status: 'read' });
  });

  it('runs a location-sharing request between two colleagues', async () => {
    const server = await start();
    const [lena, jonas] = [await as(server, LENA), await as(server, JONAS)];
    // The sender fills in a false name and address beside the real id; only the id may have an
    // effect on what is stored.
    const created = await lena('POST', '/activity/v1/activity/create', {
      activityUsers: [
        {
          userType: 'requestee',
          user: { id: JONAS, displayName: 'FORGED <b>boss</b>', email: 'boss@evil.example' },
        },
      ],
      activityType: { configName: 'locationSharing' },
    });
    const id = String(created.json<{ id: string }>().id);
    expect(created.json()).toMatchObject({ status: 'requested', typeConfigName: 'locationSharing' });
    // The requestee is who the directory says, whatever the sender wrote.
    expect(created.json<{ activityUsers: unknown[] }>().activityUsers[1]).toEqual({
      userType: 'requestee',
      user: {
        id: JONAS,
        email: 'jonas.keller@tavren.example',
        givenName: 'Jonas',
        familyName: 'Keller',
        displayName: 'Jonas Keller',
      },
    });

    // Lena takes part in the activity, so she gets a 403 and not the 404 a stranger gets, yet as
    // requestor she cannot accept her own request.
    expect(
      (await lena('PUT', '/activity/v1/activity/update', { id, status: 'accepted', activityUsers: [] }))
        .statusCode,
    ).toBe(403);
    // 23:00 UTC lies before the next midnight, which is 00:00 UTC on this server. The empty
    // `activityUsers` does not clear the people of the activity: the route takes only the status
    // and the expiry from the body.
    const accepted = await jonas('PUT', '/activity/v1/activity/update', {
      id,
      status: 'accepted',
      expiryDate: '2026-03-02T23:00:00.000Z',
      activityUsers: [],
    });
    expect(accepted.json()).toMatchObject({ status: 'accepted', expiryDate: '2026-03-02T23:00:00.000Z' });

    // The request was made at 08:00 on 2 March and is valid for 48 hours, until 08:00 on 4 March,
    // so it lies inside this window.
    const found = await jonas('POST', '/activity/v1/my-activity/search', {
      typeKind: 'location',
      typeConfigName: 'locationSharing',
      validUntilDateFrom: '2026-03-02T08:00:00.000Z',
    });
    expect(ActivitySearchResult.fromJson(found.json()).items.map((a) => a.id)).toContain(id);
    // A third employee, neither requestor nor requestee, is told that the activity does not exist.
    const stranger = await as(server, '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d03');
    expect(
      (await stranger('PUT', '/activity/v1/activity/update', { id, status: 'cancelled' })).statusCode,
    ).toBe(404);

    // Revoking ends the share at once; the request stays listed, as revoked, while it is valid.
    await jonas('PUT', '/activity/v1/activity/update', {
      id,
      status: 'cancelled',
      expiryDate: '2026-03-02T08:00:00.000Z',
    });
    // Asked from one minute after the revoking: the expiry of 08:00 is before 08:01, but the
    // validity runs until 4 March at 08:00, and one of the two is enough to stay listed.
    const later = await jonas('POST', '/activity/v1/my-activity/search', {
      typeKind: 'location',
      typeConfigName: 'locationSharing',
      validUntilDateFrom: '2026-03-02T08:01:00.000Z',
    });
    expect(ActivitySearchResult.fromJson(later.json()).items.find((a) => a.id === id)?.status?.name).toBe(
      'cancelled',
    );
  });

  it('accepts a share only until the longest end the app offers, and only of the location-sharing type', async () => {
    const server = await start();
    const [lena, jonas] = [await as(server, LENA), await as(server, JONAS)];
    // Returns the raw answer, so the same helper serves the refused type and the accepted one.
    const ask = (configName: string) =>
      lena('POST', '/activity/v1/activity/create', {
        activityUsers: [{ userType: 'requestee', user: { id: JONAS } }],
        activityType: { configName },
      });
    // The answer is a fixed sentence that does not repeat the name that was sent.
    const odd = await ask('<img src=x onerror=alert(1)>');
    expect([odd.statusCode, odd.json<{ message: string }>().message]).toEqual([
      400,
      'The activity type must be "locationSharing".',
    ]);
    const id = String((await ask('locationSharing')).json<{ id: string }>().id);
    // `change` is spread last and may lack a status or an expiry. An undefined status is dropped
    // when the body is written as JSON, so it tests an update without one.
    const update = (change: object) =>
      jonas('PUT', '/activity/v1/activity/update', { id, activityUsers: [], ...change });
    // Reads the activity back through the search, so the checks see what was kept and not what an
    // update answered.
    const stored = async () =>
      (await jonas('POST', '/activity/v1/my-activity/search', { activityId: id })).json<{
        items: { status: string; expiryDate?: string }[];
      }>().items[0];
    expect((await update({ status: 'accepted', expiryDate: '2026-03-02T20:00:00.000Z' })).statusCode).toBe(
      200,
    );
    // It is 08:00 UTC; with no building zone known, the next midnight is the latest end. The bound
    // holds whatever the update says of the status.
    for (const status of ['accepted', undefined, 'cancelled']) {
      // With a minute of grace at both ends, the accepted range runs from 07:59:00 to 00:01:00 the
      // next day. The second date is 30 seconds too late and the third a minute too early.
      for (const expiryDate of [
        '9999-12-31T00:00:00.000Z',
        '2026-03-03T00:01:30.000Z',
        '2026-03-02T07:58:00.000Z',
      ]) {
        const refused = await update({ status, expiryDate });
        // Status and date stand in both arrays, so a failure shows which of the nine combinations
        // went wrong.
        expect([status, expiryDate, refused.statusCode, refused.json<{ message: string }>().message]).toEqual(
          [
            status,
            expiryDate,
            400,
            'The expiry date must lie between now and the end of the longest sharing period.',
          ],
        );
      }
    }
    // None of the refused updates may have touched the share accepted before the loop.
    expect(await stored()).toMatchObject({ status: 'accepted', expiryDate: '2026-03-02T20:00:00.000Z' });
    // Texts of the date-time form that no clock reads: a leap second, an offset of hours alone.
    for (const status of ['accepted', undefined, 'cancelled']) {
      for (const expiryDate of ['9999-12-31T23:59:60Z', '2026-03-02T23:59:60Z', '2026-03-02T21:00:00+01']) {
        const refused = await update({ status, expiryDate });
        // The wording differs from that of the range check, which tells the two refusals apart.
        // The year 9999 would fail both, so its answer also shows that the form is checked first.
        expect([status, expiryDate, refused.statusCode, refused.json<{ message: string }>().message]).toEqual(
          [status, expiryDate, 400, 'The expiry date must be a date and time, such as 2026-03-02T20:00:00Z.'],
        );
      }
    }
    expect(await stored()).toMatchObject({ status: 'accepted', expiryDate: '2026-03-02T20:00:00.000Z' });
    // What is stored is the instant the bound was checked on.
    expect((await update({ expiryDate: '2026-03-02t22:00:00+01:00' })).statusCode).toBe(200);
    // 22:00 at an offset of one hour is 21:00 UTC, written in the one form the server stores. The
    // update named no status, so the share is still accepted.
    expect(await stored()).toMatchObject({ status: 'accepted', expiryDate: '2026-03-02T21:00:00.000Z' });
    // Thirty seconds past midnight falls within the minute of grace.
    expect((await update({ expiryDate: '2026-03-03T00:00:30.000Z' })).statusCode).toBe(200);
    // An end equal to the current time is allowed, since revoking sets the expiry to that very
    // moment.
    const revoked = await update({ status: 'cancelled', expiryDate: '2026-03-02T08:00:00.000Z' });
    expect(revoked.statusCode).toBe(200);
    expect(await stored()).toMatchObject({ status: 'cancelled', expiryDate: '2026-03-02T08:00:00.000Z' });
  });

  it('refuses a bad requestee, status or expiry, and a change by anyone but the requestee', async () => {
    const server = await start();
    const [lena, jonas] = [await as(server, LENA), await as(server, JONAS)];
    const create = (requestee: string) =>
      lena('POST', '/activity/v1/activity/create', {
        activityUsers: [{ userType: 'requestee', user: { id: requestee } }],
        activityType: { configName: 'locationSharing' },
      });
    // Nobody can ask themselves, and an unknown requestee is a bad request too, not a 404, because
    // the id stands in the body.
    expect((await create(LENA)).statusCode).toBe(400);
    expect((await create('no-such-employee')).statusCode).toBe(400);
    const id = String((await create(JONAS)).json<{ id: string }>().id);
    // "requested" and "expired" are statuses an activity can have, but not ones a caller may set.
    // Lena's change is well formed and she takes part, so it gets neither 400 nor 404; as it is
    // not an acceptance either, the answer is 422.
    const cases: [typeof lena, object, number][] = [
      [jonas, { status: 'requested' }, 400],
      [jonas, { status: 'expired' }, 400],
      [jonas, { status: 'accepted', expiryDate: 'tomorrow' }, 400],
      [lena, { status: 'cancelled', expiryDate: '2026-03-02T08:00:00.000Z' }, 422],
    ];
    for (const [caller, change, status] of cases) {
      const answer = await caller('PUT', '/activity/v1/activity/update', { id, ...change });
      // The change is compared with itself so that a failure prints which case it was.
      expect([change, answer.statusCode]).toEqual([change, status]);
      expect(answer.json()).toMatchObject({ message: expect.any(String) });
    }
    const stored = await jonas('POST', '/activity/v1/my-activity/search', { activityId: id });
    // After four refusals the activity must still be as it was created.
    expect(stored.json()).toMatchObject({ items: [{ status: 'requested' }] });
  });

  it('seeds the Zurich demo employee with requests sent to him and by him', async () => {
    const server = await start();
    const oliver = await as(server, '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d04');
    const found = await oliver('POST', '/activity/v1/my-activity/search', {
      typeKind: 'location',
      typeConfigName: 'locationSharing',
    });
    const items = ActivitySearchResult.fromJson(found.json()).items;
    // Sorted by status name, so the check does not depend on the order in which the demo
    // activities were created.
    expect(items.map((a) => a.status?.name).sort()).toEqual([
      'accepted',
      'accepted',
      'cancelled',
      'requested',
      'requested',
    ]);
  });

  it('keeps a routed form with its sender, and refuses a bad locale, building or body without keeping it', async () => {
    const server = await start();
    const call = await as(server, LENA);
    const de = { veyraPreferredLocale: 'de_CH' };
    const results = {
      clickActions: [],
      formType: 'feedback',
      generalData: 'Too warm',
      customFields: [{ name: 'rating', displayName: 'Rating Given', value: 4 }],
    };
    // Read straight from the table, because the content routes only write to it.
    const kept = () =>
      server.standIn.db.prepare(`SELECT building_id, user_id, locale, body FROM platform_form_emails`).all();
    // Each row spoils one thing: the missing locale header, the building, the click actions, the
    // form type, a custom field without a display name, and a value in an array. That last value
    // must be refused and not turned into the number 4.
    const refused: [number, string, Record<string, unknown>, Record<string, string>][] = [
      [400, ZURICH, results, {}],
      [404, 'building-nowhere', results, de],
      [400, ZURICH, { ...results, clickActions: 'none' }, de],
      [400, ZURICH, { ...results, formType: 'complaint' }, de],
      [400, ZURICH, { ...results, customFields: [{ name: 'rating', value: 4 }] }, de],
      [400, ZURICH, { ...results, customFields: [{ name: 'r', displayName: 'R', value: [4] }] }, de],
    ];
    for (const [status, building, body, headers] of refused)
      expect((await call('POST', `/routing/v1/formToEmail/${building}`, body, headers)).statusCode).toBe(
        status,
      );
    expect(kept()).toEqual([]);

    const sent = await call('POST', `/routing/v1/formToEmail/${ZURICH}`, results, de);
    expect(sent.json()).toEqual(results);
    // Building and user come from the path and the session, the locale from the header. Comparing
    // the text of the body also requires that validation neither adds, drops nor reorders fields.
    expect(kept()).toEqual([
      { building_id: ZURICH, user_id: LENA, locale: 'de_CH', body: JSON.stringify(results) },
    ]);
  });

  it("takes a written answer up to the forms' limit and refuses a longer one in words a user can read", async () => {
    const server = await start();
    const call = await as(server, LENA);
    const de = { veyraPreferredLocale: 'de_CH' };
    // Counted in characters, as the app's field counts: an emoji is one.
    for (const char of ['x', '🙂']) {
      // An emoji such as this one takes two UTF-16 units, so at the limit the string's own
      // `length` is twice the limit. A check that counted units would refuse it.
      const answer = (length: number) => ({
        clickActions: [],
        formType: 'question',
        customFields: [{ name: 'q', displayName: 'Question', value: char.repeat(length) }],
      });
      const send = (length: number) => call('POST', `/routing/v1/formToEmail/${ZURICH}`, answer(length), de);
      expect([char, (await send(TEXT_LIMITS.formAnswer)).statusCode]).toEqual([char, 200]);
      // One character more than the limit, so together with the line above the exact edge is fixed
      // for both characters.
      const refused = await send(TEXT_LIMITS.formAnswer + 1);
      expect([char, refused.statusCode]).toEqual([char, 400]);
      expect(refused.json()).toMatchObject({ message: 'The answer is too long.' });
    }
  });

  it('fails the next form send once when a test asks', async () => {
    const server = await start();
    const call = await as(server, LENA);
    // Arms a single failure through the test-only route; the first send below uses it up and the
    // second goes through.
    await server.inject({ method: 'POST', url: '/__test/platform/form-to-email/fail-next' });
    const results = { clickActions: [], formType: 'question', generalData: 'Where is the gym?' };
    const de = { veyraPreferredLocale: 'de_CH' };
    expect((await call('POST', `/routing/v1/formToEmail/${ZURICH}`, results, de)).statusCode).toBe(500);
    expect((await call('POST', `/routing/v1/formToEmail/${ZURICH}`, results, de)).statusCode).toBe(200);
  });

  it('answers the timetable runs of two hours in the asked station order, the same for the same request', async () => {
    const server = await start();
    const lena = await as(server, LENA);
    // A variable, since `ask` reads it at each call: after the clock is moved, a new session takes
    // its place and `ask` works on unchanged.
    let caller = lena;
    const ask = (at: string, locations = '8591123,8503000,unknown') =>
      caller(
        'GET',
        `/routing/v1/travel/${ZURICH}/liveDepartures?departureDateTime=${encodeURIComponent(at)}&departureLongitude=47.37&departureLatitude=8.54&locations=${locations}`,
      );
    const answer = await ask('2026-03-02T08:00:00.000Z');
    const stations = departureStationsFromJson(answer.json());
    // The answer follows the order of the request, and an id without a station is left out without
    // an error.
    expect(stations.map((s) => s.id)).toEqual(['8591123', '8503000']);
    const runs = stations.flatMap((s) => s.routes);
    const leaves = runs.map((r) => r.connections[0]!.departure!.millisecondsSinceEpoch);
    const from = Date.parse('2026-03-02T08:00:00Z');
    // The window includes its start and excludes its end, so a run at exactly 10:00 would not
    // belong to it.
    expect(leaves.every((t) => t >= from && t < from + 2 * 3_600_000)).toBe(true);
    // Bus 31 leaves at minutes 4, 24 and 44 of every hour.
    expect(runs.filter((r) => r.routeNumber === '31')).toHaveLength(6);
    // The first connection is the stop where the user boards, with a platform; the last has an
    // arrival but no departure, because the run ends there.
    for (const run of runs) {
      const [board, ...onward] = run.connections;
      expect(board!.departureStationFlag).toBe(true);
      expect(board!.platform).not.toBeNull();
      expect(onward.length === 2 || onward.length === 3).toBe(true);
      expect(onward.at(-1)!.departure).toBeNull();
      expect(onward.at(-1)!.arrival).not.toBeNull();
    }
    // A run without a forecast departure counts as zero delay, since the planned time stands in
    // for it. `leaves` was built from `runs`, so the same index fits both. Early runs give
    // negative values.
    const delays = runs.map(
      (r) =>
        (r.connections[0]!.prognosis.departure?.millisecondsSinceEpoch ?? leaves[runs.indexOf(r)]!) -
        leaves[runs.indexOf(r)]!,
    );
    expect(delays.some((d) => d > 0)).toBe(true);
    expect(runs.some((r) => r.connections[0]!.prognosis.platform !== null)).toBe(true);
    // The forecasts are derived from line and time and not drawn at random, so the whole body must
    // be the same text again.
    expect((await ask('2026-03-02T08:00:00.000Z')).body).toBe(answer.body);

    // 09:30 is later than the clock's 08:00, so the asked time counts; the first run of the
    // station's first line after it is at minute 44.
    const later = departureStationsFromJson((await ask('2026-03-02T09:30:00.000Z', '8591123')).json());
    expect(
      new Date(later[0]!.routes[0]!.connections[0]!.departure!.millisecondsSinceEpoch).toISOString(),
    ).toBe('2026-03-02T09:44:00.000Z');
    // Past the stand-in's clock, an earlier asked time gives the runs from now.
    server.standIn.clock.set(new Date('2026-03-02T08:20:00Z'));
    // Signs in again under the moved clock, so the next call does not rest on a session made 20
    // minutes earlier.
    caller = await as(server, LENA);
    // The asked 08:00 is now past, so the search starts from 08:20 and the first run is the one at
    // 08:24, not the one at 08:04.
    const movedAnswer = await ask('2026-03-02T08:00:00.000Z', '8591123');
    expect(movedAnswer.statusCode, movedAnswer.body).toBe(200);
    const moved = departureStationsFromJson(movedAnswer.json());
    expect(
      new Date(moved[0]!.routes[0]!.connections[0]!.departure!.millisecondsSinceEpoch).toISOString(),
    ).toBe('2026-03-02T08:24:00.000Z');
  });

  it('refuses live departures of an unknown building and a move record to another employee', async () => {
    const server = await start();
    const lena = await as(server, LENA);
    // The other parameters are complete and well formed, so the refusal can only concern the
    // building.
    const unknown = await lena(
      'GET',
      `/routing/v1/travel/nowhere/liveDepartures?departureDateTime=2026-03-02T08%3A00%3A00.000Z&departureLongitude=47.0&departureLatitude=8.0&locations=8591123`,
    );
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json()).toMatchObject({ message: 'No such building' });

    const move = await lena('GET', `/routing/v1/move/${ZURICH}/employee/lena.brunner%40tavren.example`);
    expect(EmployeeMoveData.fromJson(move.json()).neighbourhoods.map((n) => n.name)).toEqual([
      'North wing',
      'Library',
    ]);
    const jonas = await as(server, JONAS);
    // Jonas is refused because the address is not his own; the answer does not depend on whether a
    // record exists.
    expect(
      (await jonas('GET', `/routing/v1/move/${ZURICH}/employee/lena.brunner%40tavren.example`)).statusCode,
    ).toBe(403);
  });
});

describe('platform content demo data', () => {
  it('serves every picture of its content from the app files', async () => {
    const call = await as(await start(), LENA);
    const items = (
      (await call('POST', '/content/v1/content-item/search', { entityId: ZURICH })).json() as {
        items: { thumbnailImage?: string; content?: string }[];
      }
    ).items;
    // Collects the thumbnails and the `src` of each image tag inside the HTML content, where the
    // first capture group holds the path.
    const pictures = items.flatMap((i) => [
      ...(i.thumbnailImage ? [i.thumbnailImage] : []),
      ...[...(i.content ?? '').matchAll(/<img[^>]+src="([^"]+)"/g)].map((m) => m[1]!),
    ]);
    // Without this, a search that found no pictures would pass the check below with an empty list.
    expect(pictures.length).toBeGreaterThan(20);
    // `path.join` keeps a leading slash inside the public folder, so "/a/b.png" is looked up as
    // public/a/b.png. Listing the missing paths makes a failure name them.
    const missing = pictures.filter((p) => !existsSync(path.join(PUBLIC_DIR, p)));
    expect(missing).toEqual([]);
  });
});
